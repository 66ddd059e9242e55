import type { RouteProp } from "@react-navigation/native";

import type { AppSettings, EmployerSettings, JobPostingDetail } from "@/api/types";
import type { TopTabNavigationProp } from "@/components/TopTabNavigator";

import type { EmployerJobTab, EmployerScreenProps } from "../../home/types";

export type JobDetailTabParamList = { [Tab in EmployerJobTab]: undefined };

/** What the job detail hands to each of its tabs. */
export type JobTabProps = {
  /** The tab's own navigation and route. */
  props: {
    navigation: TopTabNavigationProp<JobDetailTabParamList>;
    route: RouteProp<JobDetailTabParamList>;
  };
  /** Absent until the first load succeeds. */
  jobDetail?: JobPostingDetail;
  appSetting: AppSettings;
  employerSetting?: EmployerSettings;
  loading: boolean;
  getEmployerJobDetail: () => void;
};

/** The stack that holds the job detail, reached from a tab's own navigation. */
export function jobStack(props: JobTabProps["props"]) {
  return props.navigation.getParent() as
    EmployerScreenProps<"EmployerJobDetail">["navigation"] | undefined;
}
