/*
 * Draws the employer's home screen and links its three sources of change: the figures load, the
 * recent-activity lists and navigation. useDashboard is given the fetch and store functions;
 * loaded figures go into the app context, and the header reads them back from there. Each recent
 * tab reports its row count upwards for its label and hands back a refresh handle, which a pull on
 * that tab uses. A press on "Post new job" opens the title sheet, and the chosen title travels on
 * to the job posting route.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getDashboardDetails, getEmployerNotifications } from "@/api";
import type { EmployerDashboardFigures } from "@/api/types";
import { AddFundsBanner, useNeedsFunds } from "@/components/AddFundsBanner";
import { CollapsibleTabView } from "@/components/CollapsibleTabView";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { FigureCards } from "@/components/dashboard/FigureCards";
import { GreetingRow } from "@/components/dashboard/GreetingRow";
import type { RecentTabHandle } from "@/components/dashboard/RecentList";
import { useDashboard } from "@/components/dashboard/useDashboard";
import { Ionicons } from "@/components/icons";
import { useAppContext } from "@/context/AppContext";
import { Layout } from "@/theme/Layout";
import { toMoney } from "@/utils/money";
import { openTab, type TabTarget } from "@/utils/tabTarget";

import { JobTitleModal } from "../../jobs/components/JobTitleModal";
import { employerFigures } from "../employerFigures";
import type { EmployerTabParamList, EmployerTabScreenProps } from "../types";
import { RECENT_TAB_SCREENS, RECENT_TABS, type RecentTabName } from "./components/RecentTabs";

/** The push types whose messages refresh the money figures. */
const REFRESH_TYPES = ["Refund"] as const;

/**
 * Labels start from these zeros, such as "Active Jobs (0)", until a list reports its count.
 * Updates copy the object, so this shared constant keeps its values.
 */
const NO_COUNTS: Record<RecentTabName, number> = {
  RecentJobs: 0,
  RecentInterviews: 0,
  RecentOffers: 0,
  RecentLeaves: 0,
};

/** The employer's home tab: greeting, bell, figures and the recent-activity tabs. */
export function Dashboard({ navigation }: EmployerTabScreenProps<"Home">) {
  const { user, setUser, notifications, employerDashboard, setEmployerDashboard } = useAppContext();
  const [tabCounts, setTabCounts] = useState(NO_COUNTS);
  const [isTitleSheetShown, setIsTitleSheetShown] = useState(false);
  // Kept in a ref because storing a handle must not cause a render. An entry is missing or null
  // while its tab is not mounted.
  const tabHandles = useRef<Partial<Record<RecentTabName, RecentTabHandle | null>>>({});

  // Takes the tab name and its parameters as one tuple, so the compiler checks that they belong
  // together.
  const selectTab = (...target: TabTarget<EmployerTabParamList>) =>
    openTab<EmployerTabParamList>(navigation, ...target);

  const { isLoading, hasError, loadFigures, refreshDashboard } = useDashboard({
    getFigures: getDashboardDetails,
    // Stores one reply in two places: the figures as received, and the balance again on the
    // employer's own record, where it is kept as money text. A balance of 12.5 gives "12.50"
    // there.
    storeFigures: (figures: EmployerDashboardFigures) => {
      setEmployerDashboard(figures);
      // The updater form builds on the newest user, so a change made while the request was under
      // way is not overwritten. Both spreads are needed to keep the other user and employerInfo
      // fields.
      setUser((current) => ({
        ...current,
        employerInfo: { ...current.employerInfo, balance: toMoney(figures.balance) },
      }));
    },
    getNotifications: getEmployerNotifications,
    refreshTypes: REFRESH_TYPES,
    // Handed to the hook for opening the list from a pressed or launching notification; the bell
    // below goes to the same route.
    openNotifications: () => navigation.navigate("Notification"),
  });

  const needsFunds = useNeedsFunds();

  const header = (
    <View style={styles.header}>
      <GreetingRow
        info={user.info}
        pictureFolder="employerProfile"
        bell={{
          unreadCount: notifications.unreadCount,
          onPress: () => navigation.navigate("Notification"),
        }}
        onPicturePress={() => selectTab("More")}
      />
      {needsFunds ? (
        <AddFundsBanner
          onPress={() => navigation.navigate("CardDetail")}
          testID="dashboard.fundsBanner"
        />
      ) : null}
      <FigureCards
        figures={employerFigures(employerDashboard, navigation)}
        isLoading={isLoading}
        hasError={hasError}
        onRetry={loadFigures}
      />
      <Control
        role="button"
        label="Post new job"
        onPress={() => setIsTitleSheetShown(true)}
        style={styles.postJob}
        testID="dashboard.postJob"
      >
        <Decoration>
          <Ionicons name="add" size={20} color={Layout.colors.white} />
        </Decoration>
        <CustomText value="Post new job" textStyle={styles.postJobText} />
      </Control>
    </View>
  );

  // The key order of RECENT_TABS is the order of the tabs. The cast is needed because Object.keys
  // returns plain strings.
  const tabs = (Object.keys(RECENT_TABS) as RecentTabName[]).map((name) => {
    // The capital letter matters: JSX would treat a lower-case name as a built-in element.
    const RecentTab = RECENT_TAB_SCREENS[name];
    return {
      name,
      label: `${RECENT_TABS[name]} (${tabCounts[name]})`,
      content: (
        <RecentTab
          ref={(handle) => {
            // This callback is new on each render, so React calls it with null and then with the
            // handle again. Read the handle at the time of use instead of keeping a copy.
            tabHandles.current[name] = handle;
          }}
          navigation={navigation}
          setTabCounter={(count) => setTabCounts((counts) => ({ ...counts, [name]: count }))}
          onRefreshDashboard={refreshDashboard}
        />
      ),
      // Reloads this tab's own list. Without a mounted handle the optional call does nothing and
      // returns undefined.
      onRefresh: () => tabHandles.current[name]?.refresh(),
    };
  });

  return (
    <View style={styles.screen} testID="dashboard">
      <CollapsibleTabView header={header} tabs={tabs} testID="dashboard.tabs" />
      <JobTitleModal
        visible={isTitleSheetShown}
        setVisible={setIsTitleSheetShown}
        onTitleSelection={(jobTitle) => navigation.navigate("EmployerJobPostDetail", { jobTitle })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  header: { padding: 16, gap: 14, backgroundColor: Layout.colors.white },
  postJob: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Layout.colors.appColor,
  },
  postJobText: { color: Layout.colors.white, fontFamily: Layout.fontFamily.medium },
});
