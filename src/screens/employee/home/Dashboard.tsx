/*
 * Builds the employee's home tab from a header of figures and a set of recent-activity lists.
 * Loaded figures go into the app context, and the header reads them from there, so the screen
 * hands it just the loading and error flags. Refreshing runs both ways: the tab view refreshes a
 * list through the handle that list registered, and a list can ask for the dashboard's own refresh
 * through a callback.
 */
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

import { getEmployeeDashboardDetails, getEmployeeNotifications } from "@/api";
import type { EmployeeDashboardFigures } from "@/api/types";
import { CollapsibleTabView } from "@/components/CollapsibleTabView";
import type { RecentTabHandle } from "@/components/dashboard/RecentList";
import { useDashboard } from "@/components/dashboard/useDashboard";
import { useAppContext } from "@/context/AppContext";
import { Layout } from "@/theme/Layout";
import { toMoney } from "@/utils/money";
import { openTab } from "@/utils/tabTarget";

import { EmployeeDashboardHeader, type HeaderItem } from "./Header";
import { RECENT_TAB_SCREENS, RECENT_TABS, type RecentTabName } from "./RecentTabs";
import type { EmployeeTabParamList, EmployeeTabScreenProps } from "./types";

/** The push types whose messages refresh the money figures. */
const REFRESH_TYPES = ["Refund", "FundsNotification"] as const;

/** The employee's home tab: greeting, bell, figures and the recent-activity tabs. */
export function EmployeeDashboardScreen({ navigation }: EmployeeTabScreenProps<"Home">) {
  const { setUser, setEmployeeDashboard } = useAppContext();
  // Kept in a ref because registering a handle must not cause another render.
  const tabHandles = useRef<Partial<Record<RecentTabName, RecentTabHandle | null>>>({});

  const { isLoading, hasError, loadFigures, refreshDashboard } = useDashboard({
    getFigures: getEmployeeDashboardDetails,
    storeFigures: (figures: EmployeeDashboardFigures) => {
      setEmployeeDashboard(figures);
      // The balance is held in the user record too, so both copies are written together. The
      // updater form and the spreads keep the user's other fields as they are at that moment.
      setUser((current) => ({
        ...current,
        employeeInfo: { ...current.employeeInfo, balance: toMoney(figures.balance) },
      }));
    },
    getNotifications: getEmployeeNotifications,
    refreshTypes: REFRESH_TYPES,
    openNotifications: () => navigation.navigate("Notification"),
  });

  // "More" and "Wallet" are sibling tabs and go through `openTab`; the other destinations are
  // stack routes, which `navigate` passes up to the parent navigator.
  const onHeaderItemPress = (item: HeaderItem) => {
    switch (item) {
      case "bell":
        return navigation.navigate("Notification");
      case "picture":
        return openTab<EmployeeTabParamList>(navigation, "More");
      case "balance":
        return openTab<EmployeeTabParamList>(navigation, "Wallet");
      case "offers":
        return navigation.navigate("AllOffers");
      case "interviews":
        return navigation.navigate("AllInterviews");
      case "retry":
        return loadFigures();
    }
  };

  // The key order of RECENT_TABS sets the order of the tabs.
  const tabs = (Object.keys(RECENT_TABS) as RecentTabName[]).map((name) => {
    const RecentTab = RECENT_TAB_SCREENS[name];
    return {
      name,
      label: RECENT_TABS[name],
      content: (
        <RecentTab
          ref={(handle) => {
            tabHandles.current[name] = handle;
          }}
          navigation={navigation}
          onRefreshDashboard={refreshDashboard}
        />
      ),
      // The handle is looked up at the time of the call, so a list that is not mounted is skipped.
      onRefresh: () => tabHandles.current[name]?.refresh(),
    };
  });

  return (
    <View style={styles.screen} testID="dashboard">
      <CollapsibleTabView
        header={
          <EmployeeDashboardHeader
            loading={isLoading}
            error={hasError}
            onHeaderItemPress={onHeaderItemPress}
          />
        }
        tabs={tabs}
        testID="dashboard.tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
});
