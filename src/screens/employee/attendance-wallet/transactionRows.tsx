// How one of the employee's wallet transactions is drawn as a row: icon, title and signed amount,
// each from an ordered table whose first matching line wins.
import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";

import type { WalletTransaction } from "@/api/types";
import { Decoration } from "@/components/Control";
import { MaterialCommunityIcons } from "@/components/icons";
import { ListEmpty } from "@/components/ListParts";
import {
  TransactionRow,
  transactionDay,
  type AmountLook,
  type AmountText,
} from "@/components/walletTransactions";
import { fontSize, Layout } from "@/theme/Layout";
import {
  getTransactionStatusLabel,
  isCode,
  isTransactionKind,
  TransactionKind,
  TransactionStatus,
} from "@/utils/codeTables";
import { formatMoney } from "@/utils/money";

type Row = WalletTransaction;
/**
 * The result is a function as well as the test, so it runs for the matching line alone and may
 * rely on what its own test has proved, as the employer title does with its `!`.
 */
type Rule<Result> = [test: (row: Row) => boolean, result: (row: Row) => Result];

/** The first result whose test holds; the last rule of each table holds always. */
function firstMatch<Result>(rules: readonly Rule<Result>[], row: Row): Result {
  // The fallback is there for the type checker: a table that ends in `always` makes `find`
  // succeed. An empty table would get past the `!` and throw on the next line.
  const rule = rules.find(([test]) => test(row)) ?? rules[rules.length - 1]!;
  return rule[1](row);
}

/**
 * Zero, false and an empty string count as set, so a row whose status code is 0 does have a
 * status.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;
const always = () => true;

const isShift = (row: Row) => isTransactionKind(row, TransactionKind.ShiftPay);
const isBonus = (row: Row) => isTransactionKind(row, TransactionKind.Bonus);
const isDispute = (row: Row) => isTransactionKind(row, TransactionKind.DisputeSettlement);
const hasStatus = (row: Row) => isSet(row.transaction_status);
/**
 * The match is exact: a row whose type is missing or spelt otherwise is neither a debit nor a
 * credit and falls past the rules that ask for one.
 */
const isDebit = (row: Row) => row.type === "debit";
const isCredit = (row: Row) => row.type === "credit";
/**
 * Gives back a test rather than a boolean, so that `statusIs(...)` can stand in a table as it is.
 */
const statusIs = (status: number) => (row: Row) => isCode(row.transaction_status, status);
const isCancelledDebit = (row: Row) => statusIs(TransactionStatus.Cancelled)(row) && isDebit(row);

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * Shift and bonus come before the debit line, so those kinds keep their own icon whatever their
 * status. A debit of another kind gets the bank icon once it has a status, and the wallet without
 * one.
 */
const ICONS: readonly Rule<IconName>[] = [
  [isShift, () => "wallet-outline"],
  [isBonus, () => "gift-outline"],
  [(row) => hasStatus(row) && isDebit(row), () => "bank-outline"],
  [always, () => "wallet-outline"],
];

export function getTransactionIcon(row: Row): IconName {
  return firstMatch(ICONS, row);
}

/**
 * A non-empty employer name outranks the kind, so a bonus that carries one shows the name and not
 * "Bonus received". An empty name falls through to the later lines, and missing notes become an
 * empty title.
 */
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

/**
 * Order decides where lines overlap. A shift row with a pending status stops at the shift line and
 * reads "+" and credited, so the pending look is left to rows that are neither shift pay, bonus
 * nor a dispute with a known type. Moving the status lines up would change those rows.
 */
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

type ItemProps = { item: Row; onTransactionClick: (row: Row) => void; testID?: string };

/** One transaction: the icon's badge, the title and amount, then the date and status label. */
export function TransactionItem({ item, onTransactionClick, testID }: ItemProps) {
  const title = getTransactionTitle(item);
  const amount = getTransactionAmountText(item);
  // The status may be missing, hence the `?.` in the joined label. `filter(Boolean)` also drops an
  // empty title, so a row with neither reads as amount and day without stray commas.
  const status = getTransactionStatusLabel(item);
  return (
    <TransactionRow
      row={item}
      title={title}
      amount={amount}
      badge={
        <Decoration style={styles.badge}>
          <MaterialCommunityIcons
            name={getTransactionIcon(item)}
            size={fontSize(22)}
            color={Layout.colors.appColor}
          />
        </Decoration>
      }
      label={[title, amount.text, transactionDay(item), status?.label].filter(Boolean).join(", ")}
      onPress={() => onTransactionClick(item)}
      titleEllipsis="middle"
      statusStyle={styles.status}
      testID={testID}
    />
  );
}

/** The wallet lists' empty view. */
export function TransactionEmptyComponent() {
  return <ListEmpty text="No transaction available" testID="transactions.empty" />;
}

const styles = StyleSheet.create({
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appLight,
  },
  status: { fontSize: fontSize(12), fontFamily: Layout.fontFamily.medium },
});
