// How the employer's wallet lists draw one transaction.
import { StyleSheet, View } from "react-native";

import { readCode } from "@/api/replyValues";
import type { WalletTransaction } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { TransactionRow, type AmountText } from "@/components/walletTransactions";
import { AnimationView } from "@/platform/animation";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import {
  isTransactionKind,
  TransactionKind,
  transactionShift,
  TransactionStatus,
} from "@/utils/codeTables";
import { formatMoney } from "@/utils/money";

import { EmployeePhoto } from "./WalletParts";

/**
 * The kinds that pay money out to an employee. Bonus is also tested alone below, for the title and
 * the picture.
 */
const { ShiftPay, Bonus, DisputeSettlement } = TransactionKind;

/** The amount with its sign, and how it is drawn; the first rule that holds decides. */
export function transactionAmount(row: WalletTransaction): AmountText {
  // Formatted without a plus; the branches below decide whether a sign goes in front.
  const amount = formatMoney(row.transaction_amount);
  const isPaidOut = [ShiftPay, Bonus, DisputeSettlement].some((kind) =>
    isTransactionKind(row, kind),
  );
  // The kind is tested before the status, so a bonus that is still pending is drawn with a minus
  // and as debited, not as pending.
  if (isPaidOut) return { text: `-${amount}`, look: "debited" };
  const status = readCode(row.transaction_status);
  if (status === TransactionStatus.Pending) return { text: amount, look: "pending" };
  // Both conditions must hold. A cancelled row of another type falls through to the plus sign.
  if (status === TransactionStatus.Cancelled && row.type === "debit") {
    return { text: amount, look: "cancelled" };
  }
  return { text: `+${amount}`, look: "credited" };
}

/**
 * Picks the title by the first rule that matches. A shift without an employee name drops through
 * to the later rules, whereas a bonus without one ends here with an empty title and does not reach
 * the notes.
 */
export function getTransactionTitle(row: WalletTransaction): string {
  const shift = transactionShift(row);
  if (shift?.employee_name) return shift.employee_name;
  if (isTransactionKind(row, Bonus)) return row.employee_name ?? "";
  // The loose comparison skips null and undefined but lets a status of 0 through, which a plain
  // truth test would drop.
  if (row.transaction_status != null && row.type === "debit") return "Refund";
  if (row.transaction_status != null && row.type === "credit") return "Payment reversed";
  return row.transaction_notes ?? "";
}

/**
 * Chooses the picture in the same order as the title, with one difference: a shift takes the photo
 * branch even when its employee name is missing. EmployeePhoto falls back to the default picture
 * when there is no image name.
 */
export function getTransactionIcon(row: WalletTransaction) {
  const shift = transactionShift(row);
  if (shift) return <EmployeePhoto name={shift.employee_image} style={styles.photo} />;
  if (isTransactionKind(row, Bonus)) {
    return <EmployeePhoto name={row.employee_image} style={styles.photo} />;
  }
  // The same test that gives the title "Refund", so the bank icon goes with that title.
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
  // Worked out once because both go into the visible row and into its spoken label, which must
  // agree.
  const title = getTransactionTitle(item);
  const amount = transactionAmount(item);
  return (
    <TransactionRow
      row={item}
      title={title}
      amount={amount}
      badge={<View style={styles.badge}>{getTransactionIcon(item)}</View>}
      label={`${title} ${amount.text}`}
      onPress={() => onTransactionClick(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      titleEllipsis="tail"
      statusStyle={styles.status}
      testID={`transaction.${item.transaction_id}`}
    />
  );
}

/**
 * The animation plays once and then rests, as loop is off.
 */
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

/**
 * The badge and the photo share this size. Half of it as the radius makes a circle, and the
 * badge's hidden overflow trims the square photo to it.
 */
const BADGE = fontSize(40);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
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
  status: { fontSize: fontSize(11) },
  empty: { alignItems: "center", paddingVertical: 20 },
  emptyAnimation: { width: Layout.width * 0.6, height: Layout.width * 0.6 },
  emptyText: {
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.gray,
  },
});
