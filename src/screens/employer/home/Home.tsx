/*
 * Loads the employer's dashboard figures into the app context and shows them under a greeting,
 * above tabs of recent jobs and interviews. fetchDetails makes the request: the mount effect calls
 * it directly, while the refresh event, the cards' retry and the lists' refresh go through
 * getDetails. The figures are shared through the context; the loading flag, the error flag and the
 * tab counts stay local. The two lists report their counts upward, and these end up in the tab
 * labels.
 */
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getDashboardDetails } from "@/api";
import { isSuccess } from "@/api/request";
import { CollapsibleTabView } from "@/components/CollapsibleTabView";
import { Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { FigureCards } from "@/components/dashboard/FigureCards";
import { GreetingRow } from "@/components/dashboard/GreetingRow";
import { readFigures } from "@/components/dashboard/useDashboard";
import { Ionicons } from "@/components/icons";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { openTab } from "@/utils/tabTarget";
import { useAppEvent } from "@/utils/useAppEvent";

import { RecentInterviews, RecentJobs } from "./Dashboard/components/RecentTabs";
import { employerFigures } from "./employerFigures";
import type { EmployerScreenProps, EmployerTabParamList } from "./types";

/** The legacy employer home (stack route "Home"): greeting, figures and two recent lists. */
export function Home({ navigation }: EmployerScreenProps<"Home">) {
  const { user, employerDashboard, setEmployerDashboard } = useAppContext();
  // Starts true so the first render already counts as loading; fetchDetails only ever sets it to
  // false.
  const [isLoading, setLoading] = useState(true);
  const [hasError, setError] = useState(false);
  // Both counts share one object, so the lists' setters use the updater form and replace just
  // their own key. If jobs reports 3 and interviews then reports 2, the result is { jobs: 3,
  // interviews: 2 }; spreading a captured `counts` could bring back an old value.
  const [counts, setCounts] = useState({ jobs: 0, interviews: 0 });

  // A refused reply and a thrown error both end in an alert and the error flag, and figures
  // already in the context stay as they were. An exception from readFigures lands in the same
  // catch.
  const fetchDetails = useCallback(async () => {
    try {
      const reply = await getDashboardDetails({ token: user.token });
      if (isSuccess(reply)) {
        setEmployerDashboard(readFigures(reply.data));
        // The error flag is cleared here and nowhere else, so during a retry isLoading and
        // hasError are both true until the reply arrives.
        setError(false);
      } else {
        alert(reply.message ?? "");
        setError(true);
      }
    } catch (error) {
      alert(failureMessage(error));
      setError(true);
    } finally {
      // Runs after success, refusal and exception alike, so the cards can't be left loading.
      setLoading(false);
    }
  }, [user.token, setEmployerDashboard]);

  // Used for the loads after the first: isLoading is false by then and has to be raised again
  // before the request starts.
  const getDetails = () => {
    setLoading(true);
    void fetchDetails();
  };

  useEffect(() => {
    // The state changes when the reply arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchDetails();
    // Loads once on mount; later loads come from the event and the retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppEvent(AppEvents.RefreshRecentTransaction, getDetails);

  // This screen is a stack route beside TabBar and has no tabs of its own, so the target tab's
  // name goes to openTab together with the stack's navigation.
  const selectTab = (tab: "Wallet" | "Employee" | "More") =>
    openTab<EmployerTabParamList>(navigation, tab);

  // The cards' figures are worked out from the context at each render, so a newly stored reply
  // shows without any local copy.
  const header = (
    <View style={styles.header}>
      <GreetingRow
        info={user.info}
        pictureFolder="employerProfile"
        onPicturePress={() => selectTab("More")}
      />
      <View style={styles.search}>
        <CustomText value="Quick search" textStyle={styles.searchText} />
        <Decoration>
          <Ionicons name="search" size={fontSize(18)} color={Layout.colors.gray} />
        </Decoration>
      </View>
      <FigureCards
        figures={employerFigures(employerDashboard, navigation)}
        isLoading={isLoading}
        hasError={hasError}
        onRetry={getDetails}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="home">
      <CollapsibleTabView
        header={header}
        tabs={[
          {
            name: "RecentJobs",
            label: `Active Jobs (${counts.jobs})`,
            content: (
              <RecentJobs
                navigation={navigation}
                setTabCounter={(jobs) => setCounts((current) => ({ ...current, jobs }))}
                onRefreshDashboard={getDetails}
              />
            ),
          },
          {
            name: "RecentInterviews",
            label: `Interviews (${counts.interviews})`,
            content: (
              <RecentInterviews
                navigation={navigation}
                setTabCounter={(interviews) => setCounts((current) => ({ ...current, interviews }))}
                onRefreshDashboard={getDetails}
              />
            ),
          },
          {
            name: "RecentEmployeeActivity",
            label: "Employees activity (0)",
            content: (
              <View style={styles.activity}>
                <CustomText value="Recent Employee Activity" textStyle={styles.activityTitle} />
              </View>
            ),
          },
        ]}
        testID="home.tabs"
      />
    </View>
  );
}

/**
 * The activity pane's minimum height follows the screen: a Layout.height of 780 gives 780 / 1.3 =
 * 600.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  header: { padding: 16, gap: 14, backgroundColor: Layout.colors.white },
  search: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 12,
    borderRadius: 10,
    backgroundColor: Layout.colors.shade,
  },
  searchText: { color: Layout.colors.gray },
  activity: { minHeight: Layout.height / 1.3, padding: 20, backgroundColor: Layout.colors.white },
  activityTitle: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium },
});
