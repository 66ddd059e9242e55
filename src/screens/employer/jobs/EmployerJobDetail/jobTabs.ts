import type { RouteProp } from "@react-navigation/native";

import type { AppSettings, EmployerSettings, JobPostingDetail } from "@/api/types";
import type { TopTabNavigationProp } from "@/components/TopTabNavigator";

import type { EmployerJobTab } from "../../home/types";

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
