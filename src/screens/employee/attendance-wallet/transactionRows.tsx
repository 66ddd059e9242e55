// How one of the employee's wallet transactions is drawn as a row: icon, title and signed amount,
// each from an ordered table whose first matching line wins, and the status label both roles share.
import type { ComponentProps } from "react";
import { StyleSheet, View, type TextStyle } from "react-native";

import type { WalletTransaction } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { ListEmpty } from "@/components/ListParts";
import { fontSize, Layout } from "@/theme/Layout";
import {
  getTransactionStatusLabel,
  isTransactionKind,
  TransactionKind,
  TransactionStatus,
  type TransactionStatusTone,
} from "@/utils/codeTables";
import { formatDate } from "@/utils/dates";
import { formatMoney } from "@/utils/money";

type Row = WalletTransaction;
type Rule<Result> = [test: (row: Row) => boolean, result: (row: Row) => Result];

/** The first result whose test holds; the last rule of each table holds always. */
function firstMatch<Result>(rules: readonly Rule<Result>[], row: Row): Result {
  const rule = rules.find(([test]) => test(row)) ?? rules[rules.length - 1]!;
  return rule[1](row);
}

const isSet = (value: unknown) => value !== null && value !== undefined;
const always = () => true;

const isShift = (row: Row) => isTransactionKind(row, TransactionKind.ShiftPay);
const isBonus = (row: Row) => isTransactionKind(row, TransactionKind.Bonus);
const isDispute = (row: Row) => isTransactionKind(row, TransactionKind.DisputeSettlement);
const hasStatus = (row: Row) => isSet(row.transaction_status);
const isDebit = (row: Row) => row.type === "debit";
const isCredit = (row: Row) => row.type === "credit";
const statusIs = (status: number) => (row: Row) => row.transaction_status === status;
const isCancelledDebit = (row: Row) => statusIs(TransactionStatus.Cancelled)(row) && isDebit(row);

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

const ICONS: readonly Rule<IconName>[] = [
  [isShift, () => "wallet-outline"],
  [isBonus, () => "gift-outline"],
  [(row) => hasStatus(row) && isDebit(row), () => "bank-outline"],
  [always, () => "wallet-outline"],
];

export function getTransactionIcon(row: Row): IconName {
  return firstMatch(ICONS, row);
}

const TITLES: readonly Rule<string>[] = [
  [
    (row) => typeof row.employer_name === "string" && row.employer_name !== "",
    (row) => row.employer_name!,
  ],
  [isBonus, () => "Bonus received"],
  [(row) => hasStatus(row) && isDebit(row), (row) => row.transaction_notes ?? ""],
  [(row) => hasStatus(row) && isCredit(row), () => "Payment reversed"],
  [always, (row) => row.transaction_notes ?? ""],
];

export function getTransactionTitle(row: Row): string {
  return firstMatch(TITLES, row);
}

export type AmountLook = "credited" | "debited" | "pending" | "cancelled";
export type AmountText = { text: string; look: AmountLook };

const SIGNS: readonly Rule<{ sign: string; look: AmountLook }>[] = [
  [(row) => isDispute(row) && isCredit(row), () => ({ sign: "+", look: "credited" })],
  [(row) => isDispute(row) && isDebit(row), () => ({ sign: "-", look: "debited" })],
  [isShift, () => ({ sign: "+", look: "credited" })],
  [isBonus, () => ({ sign: "+", look: "credited" })],
  [statusIs(TransactionStatus.Pending), () => ({ sign: "", look: "pending" })],
  // A completed withdrawal keeps the "+": the status alone decides.
  [statusIs(TransactionStatus.Completed), () => ({ sign: "+", look: "credited" })],
  [
    (row) => statusIs(TransactionStatus.Cancelled)(row) && isCredit(row),
    () => ({ sign: "+", look: "credited" }),
  ],
  [isCancelledDebit, () => ({ sign: "-", look: "cancelled" })],
  [always, () => ({ sign: "+", look: "credited" })],
];

export function getTransactionAmountText(row: Row): AmountText {
  const { sign, look } = firstMatch(SIGNS, row);
  return { text: `${sign}${formatMoney(row.transaction_amount)}`, look };
}

const ORANGE = "#FFA500";

const AMOUNT_LOOKS: Record<AmountLook, TextStyle> = {
  credited: { color: Layout.colors.success },
  debited: { color: Layout.colors.black },
  pending: { color: Layout.colors.gray },
  cancelled: { color: Layout.colors.black, textDecorationLine: "line-through" },
};

const STATUS_TONES: Record<TransactionStatusTone, TextStyle> = {
  pending: { color: ORANGE },
  completed: { color: Layout.colors.success },
  cancelled: { color: Layout.colors.danger },
  plain: { color: Layout.colors.black },
};

type ItemProps = { item: Row; onTransactionClick: (row: Row) => void; testID?: string };

/** One transaction: the icon's badge, the title and amount, then the date and status label. */
export function TransactionItem({ item, onTransactionClick, testID }: ItemProps) {
  const title = getTransactionTitle(item);
  const amount = getTransactionAmountText(item);
  const status = getTransactionStatusLabel(item);
  const date = formatDate(item.transaction_date, "MMM Do, YYYY");
  return (
    <Control
      role="button"
      label={[title, amount.text, date, status?.label].filter(Boolean).join(", ")}
      onPress={() => onTransactionClick(item)}
      style={styles.row}
      testID={testID}
    >
      <Decoration style={styles.badge}>
        <MaterialCommunityIcons
          name={getTransactionIcon(item)}
          size={fontSize(22)}
          color={Layout.colors.appColor}
        />
      </Decoration>
      <View style={styles.lines}>
        <View style={styles.line}>
          <CustomText
            value={title}
            numberOfLines={1}
            ellipsizeMode="middle"
            textStyle={styles.title}
          />
          <CustomText value={amount.text} textStyle={[styles.amount, AMOUNT_LOOKS[amount.look]]} />
        </View>
        <View style={styles.line}>
          <CustomText value={date} textStyle={styles.date} />
          {status ? (
            <CustomText
              value={status.label}
              textStyle={[styles.status, STATUS_TONES[status.tone]]}
            />
          ) : null}
        </View>
      </View>
    </Control>
  );
}

/** The wallet lists' empty view. */
export function TransactionEmptyComponent() {
  return <ListEmpty text="No transaction available" testID="transactions.empty" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 10 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appLight,
  },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  title: { flex: 1, fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  amount: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  date: { fontSize: fontSize(12), color: Layout.colors.gray },
  status: { fontSize: fontSize(12), fontFamily: Layout.fontFamily.medium },
});
