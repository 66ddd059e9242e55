/*
 * Shows one wallet transaction as a centred summary with a list of labelled lines below it.
 * Everything is derived from the row passed in the route, and no request is made. Shared helpers
 * supply the status, type, hours and split, and the screen leaves out the lines that do not apply
 * to the row.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { MaterialCommunityIcons } from "@/components/icons";
import {
  DetailLine,
  detailStatus,
  transactionHours,
  transactionType,
} from "@/components/walletTransactions";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { formatDate } from "@/utils/dates";
import { formatMoney } from "@/utils/money";

import { footButton, WalletScreen } from "./components/WalletScreen";
import { hasSplit, transactionSplit } from "./transactionSplit";

/** One transaction in full, with the gross amount and the fee of pay and bonuses. */
export function TransactionDetail({ navigation, route }: EmployeeScreenProps<"TransactionDetail">) {
  // The row is kept from mount, so the summary, the lines and the split describe the same
  // transaction even if the route params change.
  const [row] = useState(route.params.transactionDetail);
  // The split is computed for any row, but it reaches the screen only where hasSplit allows it
  // below.
  const [split] = useState(() => transactionSplit(row));
  const status = detailStatus(row);
  const hours = transactionHours(row);
  // The order here is the order on screen. Optional lines are spread in from an array that may be
  // empty, so a missing one leaves no blank row: there are three lines without hours and split,
  // and six with both. The casts keep the inner arrays typed as tuples. The time reads like 02:30
  // PM, while the day is in the summary, as in 5th Mar, 2024.
  const lines: [label: string, value: string, key: string][] = [
    ["Type", transactionType(row), "type"],
    ["Time", formatDate(row.transaction_date, "hh:mm A"), "time"],
    ...(hours === null ? [] : [["Hours", hours, "hours"] as [string, string, string]]),
    ...(hasSplit(row)
      ? ([
          ["Actuall amount", formatMoney(split.actualAmount), "actual"],
          ["Service fee", formatMoney(split.serviceFee), "fee"],
        ] as [string, string, string][])
      : []),
    ["Remaining balance", formatMoney(row.remaining_balance), "remaining"],
  ];

  // The large amount is transaction_amount as it stands in the row, not a figure from the split.
  // An absent or empty note renders nothing, so it adds no extra gap to the summary.
  return (
    <WalletScreen
      title="Transaction detail"
      onBack={() => navigation.goBack()}
      testID="transactionDetail"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <Decoration style={styles.iconRing}>
            <MaterialCommunityIcons name={status.icon} size={fontSize(32)} color={status.color} />
          </Decoration>
          <CustomText
            value={status.text}
            textStyle={styles.status}
            testID="transactionDetail.status"
          />
          <CustomText
            value={formatMoney(row.transaction_amount)}
            textStyle={styles.amount}
            testID="transactionDetail.amount"
          />
          {row.transaction_notes ? (
            <CustomText value={row.transaction_notes} textStyle={styles.notes} />
          ) : null}
          <CustomText
            value={formatDate(row.transaction_date, "Do MMM, YYYY")}
            textStyle={styles.notes}
            testID="transactionDetail.date"
          />
        </View>
        {lines.map(([label, value, key]) => (
          <DetailLine key={key} label={label} value={value} testID={`transactionDetail.${key}`} />
        ))}
      </ScrollView>
      <SubmitButton
        style={footButton}
        label="Go back"
        onPress={() => navigation.goBack()}
        testID="transactionDetail.goBack"
      />
    </WalletScreen>
  );
}

/**
 * The ring's radius of 32 is half its side of 64, which makes it a circle around the icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  summary: { alignItems: "center", gap: 6, paddingVertical: 20 },
  iconRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: Layout.colors.appDem,
    alignItems: "center",
    justifyContent: "center",
  },
  status: { fontSize: fontSize(20), color: Layout.colors.gray },
  amount: { fontSize: fontSize(24), fontFamily: Layout.fontFamily.bold },
  notes: { fontSize: fontSize(13), color: Layout.colors.gray },
});
