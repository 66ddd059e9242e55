// How the employer's wallet lists draw one transaction.
import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import { Pressable, StyleSheet, View, type TextStyle } from "react-native";

import type { WalletTransaction } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { AnimationView } from "@/platform/animation";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import {
  getTransactionStatusLabel,
  isTransactionKind,
  TransactionKind,
  TransactionStatus,
  type TransactionStatusTone,
} from "@/utils/codeTables";
import { formatMoney } from "@/utils/money";

import { EmployeePhoto } from "./WalletParts";

dayjs.extend(advancedFormat);

const ORANGE = "#FFA500";
const { ShiftPay, Bonus, DisputeSettlement } = TransactionKind;

type AmountTone = "normal" | "credit" | "pending" | "struck";

/** The amount with its sign, and how it is drawn; the first rule that holds decides. */
export function transactionAmount(row: WalletTransaction): { text: string; tone: AmountTone } {
  const amount = formatMoney(row.transaction_amount);
  const paidOut = { text: `-${amount}`, tone: "normal" as const };
  const isPaidOut = [ShiftPay, Bonus, DisputeSettlement].some((kind) =>
    isTransactionKind(row, kind),
  );
  if (isPaidOut) return paidOut;
  const status = row.transaction_status;
  if (status === TransactionStatus.Pending) return { text: amount, tone: "pending" };
  if (status === TransactionStatus.Cancelled && row.type === "debit") {
    return { text: amount, tone: "struck" };
  }
  return { text: `+${amount}`, tone: "credit" };
}

export function getTransactionTitle(row: WalletTransaction): string {
  if (row.job_attendance != null && row.job_attendance.employee_name) {
    return row.job_attendance.employee_name;
  }
  if (isTransactionKind(row, Bonus)) return row.employee_name ?? "";
  if (row.transaction_status != null && row.type === "debit") return "Refund";
  if (row.transaction_status != null && row.type === "credit") return "Payment reversed";
  return row.transaction_notes ?? "";
}

const amountStyles: Record<AmountTone, TextStyle> = {
  normal: { color: Layout.colors.black },
  credit: { color: Layout.colors.success },
  pending: { color: Layout.colors.gray },
  struck: { color: Layout.colors.black, textDecorationLine: "line-through" },
};

export function getTransactionAmountText(row: WalletTransaction) {
  const { text, tone } = transactionAmount(row);
  return <CustomText value={text} textStyle={[styles.amount, amountStyles[tone]]} />;
}

const statusColours: Record<TransactionStatusTone, string> = {
  pending: ORANGE,
  completed: Layout.colors.success,
  cancelled: Layout.colors.danger,
  plain: Layout.colors.black,
};

export function getTransactionStatus(row: WalletTransaction) {
  const status = getTransactionStatusLabel(row);
  if (!status) return null;
  return (
    <CustomText
      value={status.label}
      textStyle={[styles.status, { color: statusColours[status.tone] }]}
    />
  );
}

export function getTransactionIcon(row: WalletTransaction) {
  if (row.job_attendance != null) {
    return <EmployeePhoto name={row.job_attendance.employee_image} style={styles.photo} />;
  }
  if (isTransactionKind(row, Bonus)) {
    return <EmployeePhoto name={row.employee_image} style={styles.photo} />;
  }
  const isRefund = row.transaction_status != null && row.type === "debit";
  return (
    <MaterialCommunityIcons
      name={isRefund ? "bank-outline" : "wallet-outline"}
      size={fontSize(20)}
      color={Layout.colors.white}
      aria-hidden
    />
  );
}

export function TransactionItem({
  item,
  onTransactionClick,
}: {
  item: WalletTransaction;
  onTransactionClick: (item: WalletTransaction) => void;
}) {
  const title = getTransactionTitle(item);
  return (
    <Pressable
      onPress={() => onTransactionClick(item)}
      role="button"
      aria-label={`${title} ${transactionAmount(item).text}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`transaction.${item.transaction_id}`}
    >
      <View style={styles.badge}>{getTransactionIcon(item)}</View>
      <View style={styles.lines}>
        <View style={styles.line}>
          <CustomText
            value={title}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.title}
          />
          {getTransactionAmountText(item)}
        </View>
        <View style={styles.line}>
          <CustomText
            value={dayjs(item.transaction_date).format("MMM Do, YYYY")}
            textStyle={styles.date}
          />
          {getTransactionStatus(item)}
        </View>
      </View>
    </Pressable>
  );
}

export function TransactionEmptyComponent() {
  return (
    <View style={styles.empty} testID="transactions.empty">
      <AnimationView
        source={LocalAssets.lottie.emptyList}
        autoPlay
        loop={false}
        style={styles.emptyAnimation}
      />
      <CustomText value="No transaction available" textStyle={styles.emptyText} />
    </View>
  );
}

const BADGE = fontSize(40);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10, paddingHorizontal: 20 },
  pressed: { opacity: 0.8 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  photo: { width: BADGE, height: BADGE },
  lines: { flex: 1, marginLeft: 12, gap: 4 },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  title: { flex: 1, fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  amount: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  date: { fontSize: fontSize(12), color: Layout.colors.gray },
  status: { fontSize: fontSize(11) },
  empty: { alignItems: "center", paddingVertical: 20 },
  emptyAnimation: { width: Layout.width * 0.6, height: Layout.width * 0.6 },
  emptyText: {
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.gray,
  },
});
