import { useState, type ComponentType } from "react";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import { createTopTabNavigator } from "@/components/TopTabNavigator";

import { BasicDetails } from "./BasicDetails";
import { EmployeeAttendance } from "./EmployeeAttendance";
import { HireTabState, type HireTabProps, type HireTabRouteProps } from "./hireTabs";
import { Review } from "./Review";
import { ShiftSetting } from "./ShiftSetting";
import { Timesheet } from "./Timesheet";
import type { HireAboutTab } from "../../home/types";

/** A sub-tab that later screens fill in; it follows the load states like the others. */
function SubTabPlaceholder({ props: _props, ...inputs }: HireTabProps) {
  return (
    <HireTabState testID="hire.subTab" {...inputs}>
      {() => <PlaceholderScreen />}
    </HireTabState>
  );
}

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
  { name: "Screenshots", label: "Screenshots", screen: SubTabPlaceholder },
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
