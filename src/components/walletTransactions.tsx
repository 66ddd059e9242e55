// What both roles' wallets draw of one transaction: the row of the lists and the detail's
// status and lines. Each role decides the row's badge, title and signed amount.
import type { ComponentProps, ReactNode } from "react";
import {
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import type { WalletTransaction } from "@/api/types";
import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { type MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";
import {
  getTransactionStatusLabel,
  isCode,
  isTransactionKind,
  TransactionKind,
  transactionShift,
  TransactionStatus,
  type TransactionStatusTone,
} from "@/utils/codeTables";
import { formatDate } from "@/utils/dates";
import { parseBalance } from "@/utils/money";

/** How a row's amount is drawn: green when credited, black when debited, grey while pending,
 * struck through when cancelled. */
export type AmountLook = "credited" | "debited" | "pending" | "cancelled";
export type AmountText = { text: string; look: AmountLook };

const ORANGE = "#FFA500";

const AMOUNT_LOOKS: Record<AmountLook, TextStyle> = {
  credited: { color: Layout.colors.success },
  debited: { color: Layout.colors.black },
  pending: { color: Layout.colors.gray },
  cancelled: { color: Layout.colors.black, textDecorationLine: "line-through" },
};

const STATUS_COLOURS: Record<TransactionStatusTone, string> = {
  pending: ORANGE,
  completed: Layout.colors.success,
  cancelled: Layout.colors.danger,
  plain: Layout.colors.black,
};

type RowProps = {
  row: WalletTransaction;
  title: string;
  amount: AmountText;
  /** The round picture or icon at the start, hidden from screen readers by its owner. */
  badge: ReactNode;
  /** What a screen reader calls the row. */
  label: string;
  onPress: () => void;
  /** Added to the row's own style. */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  titleEllipsis: "middle" | "tail";
  statusStyle: StyleProp<TextStyle>;
  testID?: string;
};

/** One transaction of a list: the badge, the title and amount, then the date and status label. */
export function TransactionRow({
  row,
  title,
  amount,
  badge,
  label,
  onPress,
  style,
  titleEllipsis,
  statusStyle,
  testID,
}: RowProps) {
  const status = getTransactionStatusLabel(row);
  return (
    <Control
      role="button"
      label={label}
      onPress={onPress}
      style={(state) => [styles.row, typeof style === "function" ? style(state) : style]}
      testID={testID}
    >
      {badge}
      <View style={styles.lines}>
        <View style={styles.line}>
          <CustomText
            value={title}
            numberOfLines={1}
            ellipsizeMode={titleEllipsis}
            textStyle={styles.title}
          />
          <CustomText value={amount.text} textStyle={[styles.amount, AMOUNT_LOOKS[amount.look]]} />
        </View>
        <View style={styles.line}>
          <CustomText value={transactionDay(row)} textStyle={styles.date} />
          {status ? (
            <CustomText
              value={status.label}
              textStyle={[statusStyle, { color: STATUS_COLOURS[status.tone] }]}
            />
          ) : null}
        </View>
      </View>
    </Control>
  );
}

/** The day a row shows under its title. */
export function transactionDay(row: WalletTransaction): string {
  return formatDate(row.transaction_date, "MMM Do, YYYY");
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];
export type DetailStatus = { text: string; icon: IconName; color: string };

/** The detail's status text and icon; a reversal (a cancelled credit) reads as completed. */
export function detailStatus(row: WalletTransaction): DetailStatus {
  if (isCode(row.transaction_status, TransactionStatus.Pending)) {
    return { text: "Pending", icon: "timer-sand", color: Layout.colors.appColor };
  }
  if (isCode(row.transaction_status, TransactionStatus.Cancelled) && row.type === "debit") {
    return { text: "Cancelled", icon: "close", color: Layout.colors.danger };
  }
  return { text: "Completed", icon: "check", color: Layout.colors.appColor };
}

/** The detail's "Type" value. */
export function transactionType(row: WalletTransaction): string {
  if (row.type === "debit") return "Debit";
  if (row.type === "credit") return "Credit";
  return "-----";
}

/** The hours a shift or dispute row shows: the disputed ones on a dispute, as the server wrote
 * them; null for a row without a shift. */
export function transactionHours(row: WalletTransaction): string | null {
  const shift = transactionShift(row);
  if (!shift) return null;
  const hours = isTransactionKind(row, TransactionKind.DisputeSettlement)
    ? shift.disputed_shift_hours
    : shift.shift_hours;
  return `${parseBalance(hours)} hr`;
}

/** One line of a transaction's detail: its label, then its value at the far end. */
export function DetailLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.detailLine}>
      <CustomText value={label} textStyle={styles.detailLabel} />
      <CustomText value={value} textStyle={styles.detailValue} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 10 },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  title: { flex: 1, fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  amount: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  date: { fontSize: fontSize(12), color: Layout.colors.gray },
  detailLine: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  detailLabel: { fontSize: fontSize(14), color: Layout.colors.gray },
  detailValue: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
});
