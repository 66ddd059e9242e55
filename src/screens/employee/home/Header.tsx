/*
 * Draws the top of the employee's dashboard: the greeting with bell and picture, then three figure
 * cards. The values come from the app context, while the loading and error flags come from the
 * parent that runs the load. Presses leave through one callback that names the control, so this
 * component holds no navigation of its own.
 */
import { StyleSheet, View } from "react-native";

import { readText } from "@/api/replyValues";
import { FigureCards } from "@/components/dashboard/FigureCards";
import { GreetingRow } from "@/components/dashboard/GreetingRow";
import { MaterialCommunityIcons } from "@/components/icons";
import { useAppContext } from "@/context/AppContext";
import { Layout } from "@/theme/Layout";
import { formatMoney } from "@/utils/money";

/** The controls of the header, each handled by the dashboard. */
export type HeaderItem = "bell" | "picture" | "balance" | "offers" | "interviews" | "retry";

type Props = {
  loading: boolean;
  error: boolean;
  /**
   * A new control needs a new name in `HeaderItem` and a matching case in the dashboard's switch,
   * which has no default branch.
   */
  onHeaderItemPress: (item: HeaderItem) => void;
};

/** The employee dashboard's header: greeting, bell, picture and the three figures. */
export function EmployeeDashboardHeader({ loading, error, onHeaderItemPress }: Props) {
  // Reading the context here means that newly stored figures or a changed unread count redraw the
  // header without new props.
  const { user, notifications, employeeDashboard } = useAppContext();
  // The name union admits just the three glyphs used below, so a misspelt one fails the type
  // check.
  const icon = (name: "currency-usd" | "briefcase-outline" | "account-voice", size: number) => (
    <MaterialCommunityIcons name={name} size={size} color={Layout.colors.appColor} />
  );
  return (
    <View style={styles.header}>
      <GreetingRow
        info={user.info}
        pictureFolder="employeeProfile"
        bell={{ unreadCount: notifications.unreadCount, onPress: () => onHeaderItemPress("bell") }}
        onPicturePress={() => onHeaderItemPress("picture")}
      />
      <FigureCards
        figures={[
          {
            icon: icon("currency-usd", 28),
            value: formatMoney(employeeDashboard.balance),
            title: "Balance",
            onPress: () => onHeaderItemPress("balance"),
          },
          {
            icon: icon("briefcase-outline", 22),
            value: readText(employeeDashboard.offers),
            title: "Job offers",
            onPress: () => onHeaderItemPress("offers"),
          },
          {
            icon: icon("account-voice", 22),
            value: readText(employeeDashboard.interviews),
            title: "Interviews",
            onPress: () => onHeaderItemPress("interviews"),
          },
        ]}
        isLoading={loading}
        hasError={error}
        onRetry={() => onHeaderItemPress("retry")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 14, backgroundColor: Layout.colors.white },
});
