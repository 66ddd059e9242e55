import { useState, type ComponentType } from "react";

import { createTopTabNavigator } from "@/components/TopTabNavigator";

import { BasicDetails } from "./BasicDetails";
import { EmployeeAttendance } from "./EmployeeAttendance";
import { EmployeeScreenshots } from "./EmployeeScreenshots";
import type { HireTabProps, HireTabRouteProps } from "./hireTabs";
import { Review } from "./Review";
import { ShiftSetting } from "./ShiftSetting";
import { Timesheet } from "./Timesheet";
import type { HireAboutTab } from "../../home/types";

/** The sub-tabs in their order: back on any of them returns to the first. */
export const ABOUT_TABS: {
  name: HireAboutTab;
  label: string;
  screen: ComponentType<HireTabProps>;
}[] = [
  { name: "BasicDetails", label: "Details", screen: BasicDetails },
  { name: "EmployeeAttendance", label: "Attendance", screen: EmployeeAttendance },
  { name: "Timesheet", label: "Timesheet", screen: Timesheet },
  { name: "ShiftSetting", label: "Shift Setting", screen: ShiftSetting },
  { name: "Screenshots", label: "Screenshots", screen: EmployeeScreenshots },
  { name: "Review", label: "Review", screen: Review },
];

const SubTab = createTopTabNavigator<Record<HireAboutTab, undefined>>();

type AboutProps = HireTabProps & {
  /** The sub-tab shown first; "BasicDetails" when absent or unknown. */
  initialTab?: HireAboutTab;
};

/** The About tab's sideways-scrolling sub-tabs, each handed the detail's record unchanged. */
export function AboutTabbar({ initialTab, props: _props, ...inputs }: AboutProps) {
  const [initialRouteName] = useState(
    ABOUT_TABS.some((tab) => tab.name === initialTab) ? initialTab : "BasicDetails",
  );
  return (
    <SubTab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="firstRoute"
      testID="hire.about"
    >
      {ABOUT_TABS.map(({ name, label, screen: Screen }) => (
        <SubTab.Screen key={name} name={name} options={{ title: label }}>
          {(props) => <Screen props={props as HireTabRouteProps} {...inputs} />}
        </SubTab.Screen>
      ))}
    </SubTab.Navigator>
  );
}

/** The hire's About tab: the profile details and the team sub-tabs. */
export function EmployeeAbout(props: AboutProps) {
  return <AboutTabbar {...props} />;
}
