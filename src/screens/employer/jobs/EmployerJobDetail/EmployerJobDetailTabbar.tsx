/*
 * Builds the tabs of a job from two tables: TABS gives order, label and count field, and
 * TAB_SCREENS gives the component. Everything the parent passes, apart from the initial tab, goes
 * on unchanged to each screen together with that tab's navigation props.
 */
import { useState } from "react";

import { createTopTabNavigator } from "@/components/TopTabNavigator";

import { EmployerJobDescription } from "./EmployerJobDescription";
import { EmployerJobHired } from "./EmployerJobHired";
import { EmployerJobInterviewed } from "./EmployerJobInterviewed";
import { EmployerJobMatched } from "./EmployerJobMatched";
import { EmployerJobOffered } from "./EmployerJobOffered";
import { EmployerJobShortListed } from "./EmployerJobShortListed";
import type { JobDetailTabParamList, JobTabProps } from "./jobTabs";
import type { EmployerJobTab } from "../../home/types";

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tab = createTopTabNavigator<JobDetailTabParamList>();

type CountKey =
  "suggested_count" | "shortlisted_count" | "interviewed_count" | "offers_count" | "hired_count";

/**
 * The array order is the order on screen. A tab without a count field shows its plain label.
 */
const TABS: { name: EmployerJobTab; label: string; count?: CountKey }[] = [
  { name: "EmployerJobDescription", label: "Description" },
  { name: "EmployerJobMatched", label: "Matched", count: "suggested_count" },
  { name: "EmployerJobShortlisted", label: "Favorite", count: "shortlisted_count" },
  { name: "EmployerJobInterviewed", label: "Interviewed", count: "interviewed_count" },
  { name: "EmployerJobOffered", label: "Offered", count: "offers_count" },
  { name: "EmployerJobHired", label: "Hired", count: "hired_count" },
];

/**
 * Typed as a full Record, so a tab name added to EmployerJobTab does not compile until it has a
 * screen here.
 */
const TAB_SCREENS: Record<EmployerJobTab, (props: JobTabProps) => React.ReactNode> = {
  EmployerJobDescription,
  EmployerJobMatched,
  EmployerJobShortlisted: EmployerJobShortListed,
  EmployerJobInterviewed,
  EmployerJobOffered,
  EmployerJobHired,
};

type Props = Omit<JobTabProps, "props"> & { initialTab?: EmployerJobTab };

/** The six tabs of a job, labelled with the sizes of its candidate stages. */
export function EmployerJobDetailTabbar({ initialTab, ...shared }: Props) {
  // Kept in state so that the first value stays for the life of the component, even if the prop
  // changes later.
  const [initialRouteName] = useState(initialTab ?? "EmployerJobDescription");
  return (
    <Tab.Navigator initialRouteName={initialRouteName} testID="jobDetail">
      {TABS.map(({ name, label, count }) => {
        const TabScreen = TAB_SCREENS[name];
        // With a shortlisted_count of 3 this gives "Favorite (3)"; before the job has loaded it
        // gives "Favorite (0)".
        const title = count ? `${label} (${shared.jobDetail?.[count] ?? 0})` : label;
        return (
          <Tab.Screen key={name} name={name} options={{ title }}>
            {(props) => <TabScreen props={props as JobTabProps["props"]} {...shared} />}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}
