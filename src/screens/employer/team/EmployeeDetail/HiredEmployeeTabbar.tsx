import { useState } from "react";

import { CustomTabbar } from "@/components/CustomTabbar";
import { createTopTabNavigator } from "@/components/TopTabNavigator";

import { EmployeeAbout } from "./EmployeeAbout";
import { EmployeeOverview } from "./EmployeeOverview";
import type { HireTabInputs, HireTabRouteProps } from "./hireTabs";
import type { EmployerStackParamList } from "../../home/types";

type DetailParams = EmployerStackParamList["EmployeeDetail"];

const Tab = createTopTabNavigator<{ EmployeeOverview: undefined; EmployeeAbout: undefined }>();

type Props = HireTabInputs & Pick<DetailParams, "initialTab" | "subTab">;

/** Overview and About; back on the tab the detail did not open on returns to the one it did. */
export function HiredEmployeeTabbar({ initialTab, subTab, ...inputs }: Props) {
  const [initialRouteName] = useState(initialTab ?? "EmployeeOverview");
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="initialRoute"
      tabBar={CustomTabbar}
      testID="hire"
    >
      <Tab.Screen name="EmployeeOverview" options={{ title: "Overview" }}>
        {(props) => <EmployeeOverview props={props as HireTabRouteProps} {...inputs} />}
      </Tab.Screen>
      <Tab.Screen name="EmployeeAbout" options={{ title: "About" }}>
        {(props) => (
          <EmployeeAbout props={props as HireTabRouteProps} {...inputs} initialTab={subTab} />
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}
