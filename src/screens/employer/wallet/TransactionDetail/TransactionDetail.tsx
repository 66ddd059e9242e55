/*
 * Shows one wallet transaction from the route: its status, amount, date, type and, where they
 * apply, the hours and the split between pay and service fee. The row is held in state because
 * withdrawing a pending refund request changes its status and date on the spot. That path runs
 * from the button to the sheet and on to the cancel request; on success the local row is updated,
 * the new balance is passed on, the transaction list is told to reload and the sheet closes.
 */
import dayjs from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import { StatusBar } from "expo-status-bar";
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { cancelRefundRequest } from "@/api";
import { isSuccess } from "@/api/request";
import type { WalletTransaction } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { MaterialCommunityIcons } from "@/components/icons";
import { ScreenHeader } from "@/components/ScreenHeader";
import {
  DetailLine,
  detailStatus,
  transactionHours,
  transactionType,
} from "@/components/walletTransactions";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { isCode, transactionShift, TransactionStatus } from "@/utils/codeTables";
import { AppEvents, emitEvent } from "@/utils/events";
import { formatMoney, parseBalance } from "@/utils/money";
import type { RequestSheet } from "@/utils/sheetRequest";
import { useOneRequest } from "@/utils/useOneRequest";

import { useBalanceWriters } from "../balance";
import { failureText } from "../replies";
import { WidthdrawRequestModal } from "./components/WidthdrawRequestModal";

// The "Do" token of the date line needs this plugin. dayjs installs a plugin once, so extending it
// in another module as well changes nothing.
dayjs.extend(advancedFormat);

/** The pay itself and the service fee of shift pay, a dispute adjustment or a bonus. */
export function calculateRequiredAmounts(row: WalletTransaction) {
  const amount = parseBalance(row.transaction_amount);
  const attendance = transactionShift(row);
  // Here the row brings its own fee and the pay is what remains: an amount of 52.5 with a fee of
  // 2.5 gives 50 and 2.5.
  if (row.o_t_payment_id != null) {
    const fee = parseBalance(row.ot_employer_fee);
    return { actualAmount: amount - fee, serviceFee: fee };
  }
  // A row with neither a payment id nor a shift has nothing to split, so both parts are 0.
  if (!attendance) return { actualAmount: 0, serviceFee: 0 };
  // A dispute id makes the disputed hours replace the shift's own; != null treats undefined like
  // null.
  const hours =
    row.attendance_dispute_id != null ? attendance.disputed_shift_hours : attendance.shift_hours;
  // Shift pay is worked out the other way round, with the fee as the remainder: 20 an hour for 5
  // hours is 100, and an amount of 110 leaves 10.
  const actualAmount = parseBalance(attendance.hourly_rate) * parseBalance(hours);
  return { actualAmount, serviceFee: amount - actualAmount };
}

/** One wallet transaction; a pending refund request can be withdrawn from here. */
export function TransactionDetail({ navigation, route }: EmployerScreenProps<"TransactionDetail">) {
  const { user } = useAppContext();
  const { writeReceivedBalance } = useBalanceWriters();
  const [transaction, setTransaction] = useState(route.params.transactionDetail);
  // The initializer runs on the first render only. A withdrawal changes just the status and the
  // date, which calculateRequiredAmounts doesn't read itself, so the split need not follow the
  // state.
  const [split] = useState(() => calculateRequiredAmounts(route.params.transactionDetail));
  const sheet = useRef<RequestSheet>(null);
  // An error becomes an alert, while the busy flag goes to the sheet's own loading state. The
  // optional call covers the time when no sheet is mounted.
  const { run } = useOneRequest<"withdraw">(
    (error) => alert("Alert", failureText(error)),
    (isBusy) => sheet.current?.setLoading(isBusy),
  );

  // This flag picks the button's label and action and also mounts the sheet, so once the status is
  // cancelled, "Cancel request" turns into "Go back".
  const canWithdraw = isCode(transaction.transaction_status, TransactionStatus.Pending);
  // The pay and fee lines need a shift or a payment id, and an id of 0 counts as none here.
  const hasSplit =
    transactionShift(transaction) !== undefined ||
    (transaction.o_t_payment_id != null && transaction.o_t_payment_id !== 0);

  const withdrawRefundRequest = () =>
    run("withdraw", async () => {
      const reply = await cancelRefundRequest({
        id: transaction.transaction_id,
        token: user.token,
      });
      if (isSuccess(reply)) {
        // The route params still hold the old status, so the change is made in the local row. The
        // new date comes from the device's clock, written as text that dayjs parses again below.
        setTransaction((shown) => ({
          ...shown,
          transaction_status: TransactionStatus.Cancelled,
          transaction_date: dayjs().format("YYYY-MM-DD HH:mm:ss"),
        }));
        writeReceivedBalance(reply.data?.balance);
        emitEvent(AppEvents.RefreshRecentTransaction);
        // The cancelled status unmounts the sheet, so the ref may already be empty at this point.
        sheet.current?.setVisible(false);
      } else {
        // This branch leaves the row pending and doesn't hide the sheet, so the withdrawal can be
        // tried again.
        alert("Alert", `Error: ${reply.message ?? ""}`);
      }
    });

  const status = detailStatus(transaction);
  // null means there are no hours to show, and the line is then left out; an empty string would
  // still draw it.
  const hours = transactionHours(transaction);
  const date = dayjs(transaction.transaction_date);

  // The amount loses its sign through Math.abs, so -25 and 25 look the same in the summary.
  return (
    <View style={styles.screen} testID="transactionDetail">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader
          placement="inline"
          onBack={() => navigation.pop()}
          testID="transactionDetail"
        />
        <CustomText value="Transaction detail" textStyle={styles.title} />
        <View style={styles.summary}>
          <View style={[styles.icon, { borderColor: status.color }]}>
            <MaterialCommunityIcons
              name={status.icon}
              size={fontSize(30)}
              color={status.color}
              aria-hidden
            />
          </View>
          <CustomText
            value={status.text}
            textStyle={styles.status}
            testID="transactionDetail.status"
          />
          <CustomText
            value={formatMoney(Math.abs(parseBalance(transaction.transaction_amount)))}
            textStyle={styles.amount}
            testID="transactionDetail.amount"
          />
          {transaction.transaction_notes ? (
            <CustomText value={transaction.transaction_notes} textStyle={styles.notes} />
          ) : null}
          <CustomText
            value={date.format("Do MMM, YYYY")}
            textStyle={styles.notes}
            testID="transactionDetail.date"
          />
        </View>
        <DetailLine
          label="Type"
          value={transactionType(transaction)}
          testID="transactionDetail.type"
        />
        <DetailLine label="Time" value={date.format("hh:mm A")} testID="transactionDetail.time" />
        {hours === null ? null : (
          <DetailLine label="Hours" value={hours} testID="transactionDetail.hours" />
        )}
        {hasSplit ? (
          <>
            <DetailLine
              label="Actuall amount"
              value={formatMoney(split.actualAmount)}
              testID="transactionDetail.actualAmount"
            />
            <DetailLine
              label="Service fee"
              value={formatMoney(split.serviceFee)}
              testID="transactionDetail.serviceFee"
            />
          </>
        ) : null}
        <DetailLine
          label="Remaining balance"
          value={formatMoney(transaction.remaining_balance)}
          testID="transactionDetail.remaining"
        />
        <SubmitButton
          label={canWithdraw ? "Cancel request" : "Go back"}
          onPress={() => (canWithdraw ? sheet.current?.setVisible(true) : navigation.pop())}
          testID="transactionDetail.submit"
        />
      </ScrollView>
      {canWithdraw ? (
        <WidthdrawRequestModal
          ref={sheet}
          cancelRefundRequest={() => void withdrawRefundRequest()}
        />
      ) : null}
    </View>
  );
}

/**
 * Both sides use this size and the radius is half of it, which makes the bordered box around the
 * status icon a circle.
 */
const ICON = fontSize(64);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  title: { marginTop: 10, fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  summary: { alignItems: "center", gap: 6, paddingVertical: 20 },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  status: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  amount: { fontSize: fontSize(28), fontFamily: Layout.fontFamily.bold },
  notes: { fontSize: fontSize(13), color: Layout.colors.gray, textAlign: "center" },
});
