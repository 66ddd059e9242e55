import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { Wallet } from "@/screens/employee/attendance-wallet";

import type { EmployeeTabParamList } from "./types";

const Tab = createBottomTabNavigator<EmployeeTabParamList>();

/** The employee's tabs. */
export function EmployeeBottomTab() {
  return (
    <Tab.Navigator initialRouteName="Wallet" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Wallet" component={Wallet} />
    </Tab.Navigator>
  );
}
