import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { CustomTabbar } from "@/components/CustomTabbar";
import { CustomText } from "@/components/CustomText";
import { createTopTabNavigator, type TopTabsHandle } from "@/components/TopTabNavigator";
import { fontSize, Layout } from "@/theme/Layout";

import { IndividualEmployees } from "./IndividualEmployees";
import { Team } from "./Team";
import type { EmployeeListStatus, EmployerTabScreenProps } from "../home/types";

const Tab = createTopTabNavigator<{ IndividualEmployees: undefined; Team: undefined }>();

/**
 * The staff tab: the hires one status at a time, and the teams. Opened again with a status (from
 * a notification), it shows the hires at that status; opened without one, it stays as it was.
 */
export function Employee({ route }: EmployerTabScreenProps<"Employee">) {
  const tabs = useRef<TopTabsHandle>(null);
  const [status, setStatus] = useState<EmployeeListStatus>(
    route.params?.employeeStatus ?? "Active",
  );
  const [shownParams, setShownParams] = useState(route.params);
  const [openings, setOpenings] = useState(0);
  if (route.params !== shownParams) {
    setShownParams(route.params);
    const wanted = route.params?.employeeStatus;
    if (wanted) {
      setStatus(wanted);
      setOpenings((count) => count + 1);
    }
  }
  useEffect(() => {
    if (openings > 0) tabs.current?.jumpTo("IndividualEmployees");
  }, [openings]);

  return (
    <View style={styles.screen} testID="staff.screen">
      <CustomText value="Welcome to Quorvelane" textStyle={styles.title} />
      <Tab.Navigator ref={tabs} backBehavior="firstRoute" tabBar={CustomTabbar} testID="staff">
        <Tab.Screen name="IndividualEmployees" options={{ title: "Individual" }}>
          {() => <IndividualEmployees status={status} onStatusChange={setStatus} />}
        </Tab.Screen>
        <Tab.Screen name="Team" component={Team} options={{ title: "Teams" }} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: (Layout.statusBarHeight ?? 0) + 10,
    backgroundColor: Layout.colors.white,
  },
  title: {
    paddingHorizontal: 20,
    fontSize: fontSize(20),
    fontFamily: Layout.fontFamily.bold,
  },
});
