import Ionicons from "@expo/vector-icons/Ionicons";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getDashboardDetails, getEmployerNotifications } from "@/api";
import { isSuccess } from "@/api/request";
import { useForegroundPush } from "@/app/foregroundPush";
import { CollapsibleTabView } from "@/components/CollapsibleTabView";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { toMoney } from "@/utils/money";
import { openTab, type TabTarget } from "@/utils/tabTarget";
import { useAppEvent } from "@/utils/useAppEvent";

import { JobTitleModal } from "../../jobs/components/JobTitleModal";
import type { EmployerTabParamList, EmployerTabScreenProps } from "../types";
import { FigureCards } from "./components/FigureCards";
import { NotificationBell } from "./components/NotificationBell";
import { ProfilePicture } from "./components/ProfilePicture";
import { RECENT_TABS, RecentActivityTab, type RecentTabName } from "./components/RecentActivityTab";

/** The push types whose messages refresh the money figures. */
const REFRESH_TYPES = ["Refund"] as const;

const NO_COUNTS: Record<RecentTabName, number> = {
  RecentJobs: 0,
  RecentInterviews: 0,
  RecentOffers: 0,
  RecentLeaves: 0,
};

/** The employer's home tab: greeting, bell, figures and the recent-activity tabs. */
export function Dashboard({ navigation }: EmployerTabScreenProps<"Home">) {
  const {
    user,
    setUser,
    notifications,
    setNotifications,
    employerDashboard,
    setEmployerDashboard,
  } = useAppContext();
  const { token } = user;
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [tabCounts, setTabCounts] = useState(NO_COUNTS);
  const [isTitleSheetShown, setIsTitleSheetShown] = useState(false);

  const selectTab = (...target: TabTarget<EmployerTabParamList>) =>
    openTab<EmployerTabParamList>(navigation, ...target);

  /** Asks for the figures; `isLoading` is already set. */
  const fetchFigures = useCallback(async () => {
    try {
      const reply = await getDashboardDetails({ token });
      if (isSuccess(reply) && reply.data) {
        const figures = reply.data;
        setEmployerDashboard(figures);
        setHasError(false);
        setIsLoading(false);
        setUser((current) => ({
          ...current,
          employerInfo: { ...current.employerInfo, balance: toMoney(figures.balance) },
        }));
        return;
      }
      alert(reply.message ?? "");
    } catch (error) {
      alert(failureMessage(error));
    }
    setHasError(true);
    setIsLoading(false);
  }, [token, setEmployerDashboard, setUser]);

  const loadFigures = () => {
    setIsLoading(true);
    fetchFigures();
  };

  const loadUnreadCount = async () => {
    try {
      const reply = await getEmployerNotifications({ token, page: 1, status: "unread" });
      if (!isSuccess(reply)) return;
      setNotifications((current) => ({
        ...current,
        unreadCount: reply.unread_count ?? current.unreadCount,
      }));
    } catch {
      // The badge keeps the last count.
    }
  };

  const refreshDashboard = () => {
    loadFigures();
    loadUnreadCount();
  };

  useForegroundPush({
    refreshTypes: REFRESH_TYPES,
    loadUnreadCount,
    openNotifications: () => navigation.navigate("Notification"),
  });
  // The token stays the same while the stack is shown, so this loads once, on mount.
  useEffect(() => {
    // The state changes when the reply arrives, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    fetchFigures();
  }, [fetchFigures]);
  useAppEvent(AppEvents.RefreshRecentTransaction, loadFigures);

  const hasCard = Boolean(user.employerInfo.payment_method);
  const showsFundsBanner = !hasCard && Number(employerDashboard.employees) > 0;

  const header = (
    <View style={styles.header}>
      <View style={styles.topRow}>
        <View style={styles.greeting}>
          <CustomText
            value={`Hi, ${user.info?.name ?? ""}!`}
            numberOfLines={1}
            ellipsizeMode="middle"
            textStyle={styles.name}
            testID="dashboard.greeting"
          />
          <CustomText value={user.info?.email ?? ""} textStyle={styles.email} />
        </View>
        <NotificationBell
          count={notifications.unreadCount}
          onPress={() => navigation.navigate("Notification")}
        />
        <ProfilePicture image={user.info?.image} onPress={() => selectTab("More")} />
      </View>
      {showsFundsBanner ? (
        <View style={styles.banner} testID="dashboard.fundsBanner">
          <Ionicons name="information-circle-outline" size={20} color={Layout.colors.danger} />
          <Text style={styles.bannerText}>
            Please add funds to your wallet so that your employees can start work.
            <Text
              onPress={() => navigation.navigate("CardDetail")}
              style={styles.link}
              accessibilityRole="link"
              testID="dashboard.addFunds"
            >
              {" Add funds"}
            </Text>
          </Text>
        </View>
      ) : null}
      <FigureCards
        figures={employerDashboard}
        isLoading={isLoading}
        hasError={hasError}
        onRetry={loadFigures}
        openWallet={() => selectTab("Wallet")}
        openEmployees={() => selectTab("Employee")}
        openJobs={() => navigation.navigate("EmployerAllJobs")}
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

  const tabs = (Object.keys(RECENT_TABS) as RecentTabName[]).map((name) => ({
    name,
    label: `${RECENT_TABS[name]} (${tabCounts[name]})`,
    content: (
      <RecentActivityTab
        name={name}
        setTabCounter={(count) => setTabCounts((counts) => ({ ...counts, [name]: count }))}
        onRefreshDashboard={refreshDashboard}
      />
    ),
  }));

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
  topRow: { flexDirection: "row", alignItems: "center", gap: 14 },
  greeting: { flex: 1 },
  name: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  email: { fontSize: fontSize(12), color: Layout.colors.gray },
  banner: {
    flexDirection: "row",
    gap: 8,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Layout.colors.dangerLight,
  },
  bannerText: {
    flex: 1,
    fontSize: fontSize(12),
    fontFamily: Layout.fontFamily.regular,
    color: Layout.colors.black,
  },
  link: { color: Layout.colors.appColor, fontFamily: Layout.fontFamily.medium },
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
