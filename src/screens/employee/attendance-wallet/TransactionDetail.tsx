import { useState, type ComponentProps } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { WalletTransaction } from "@/api/types";
import { Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { MaterialCommunityIcons } from "@/components/icons";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { TransactionStatus } from "@/utils/codeTables";
import { formatDate } from "@/utils/dates";
import { formatMoney } from "@/utils/money";

import { footButton, WalletScreen } from "./components/WalletScreen";
import { hasSplit, transactionHours, transactionSplit } from "./transactionSplit";

type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];
type Status = { text: string; icon: IconName; color: string };

const COMPLETED: Status = { text: "Completed", icon: "check", color: Layout.colors.appColor };

/** The status text and icon; a reversal (a cancelled credit) reads as completed. */
export function detailStatus(row: WalletTransaction): Status {
  if (row.transaction_status === TransactionStatus.Pending) {
    return { text: "Pending", icon: "timer-sand", color: Layout.colors.appColor };
  }
  if (row.transaction_status === TransactionStatus.Cancelled && row.type === "debit") {
    return { text: "Cancelled", icon: "close", color: Layout.colors.danger };
  }
  return COMPLETED;
}

const TYPES: Record<string, string> = { debit: "Debit", credit: "Credit" };

/** One transaction in full, with the gross amount and the fee of pay and bonuses. */
export function TransactionDetail({ navigation, route }: EmployeeScreenProps<"TransactionDetail">) {
  const [row] = useState(route.params.transactionDetail);
  const [split] = useState(() => transactionSplit(row));
  const status = detailStatus(row);
  const hours = transactionHours(row);
  const lines: [label: string, value: string, key: string][] = [
    ["Type", TYPES[row.type] ?? "-----", "type"],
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
          <View key={key} style={styles.line}>
            <CustomText value={label} textStyle={styles.label} />
            <CustomText
              value={value}
              textStyle={styles.value}
              testID={`transactionDetail.${key}`}
            />
          </View>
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
  line: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  label: { fontSize: fontSize(14), color: Layout.colors.gray },
  value: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
});
