/*
 * Shows one leave request from the row passed in the route, without a request to the server. Most
 * of it comes from a table of label, text and key, each entry drawn as a Line. Status and reason
 * follow outside the table, because one needs a badge and the other a heading with free text below
 * it.
 */
import { useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { ShowLeaveStatus } from "@/components/StatusBadge";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { formatDate } from "@/utils/dates";

import { footButton, WalletScreen } from "./components/WalletScreen";
import { getNoOfDays } from "./leaveActions";

/**
 * This is the same day-first form as in the leave list, for example 31-12-2024, so a date reads
 * alike on both screens.
 */
const shownDate = (text: string | null | undefined) => formatDate(text, "DD-MM-YYYY");

/**
 * The value comes in as children, so plain text and the status badge share the same label, spacing
 * and divider.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <CustomText value={label} textStyle={styles.label} />
      {children}
    </View>
  );
}

/** One leave request as the list loaded it. */
export function LeaveDetail({ navigation, route }: EmployeeScreenProps<"LeaveDetail">) {
  const { item } = route.params;
  // Worked out once, at mount. The result can be undefined, which the table shows as empty text;
  // because the test is against undefined, a count of 0 would still appear as 0.
  const [days] = useState(() => getNoOfDays(item));
  // The optional fourth element doubles as a switch. Only the employer has it, so that name is
  // kept to one line and cut in the middle, while the other values may wrap. Missing names become
  // empty text, so their rows stay in place.
  const values: [string, string, string, "middle"?][] = [
    ["Employer", item.employer?.name ?? "", "employer", "middle"],
    ["Leave type", item.leave_type?.name ?? "", "type"],
    ["Days", days === undefined ? "" : String(days), "days"],
    ["Start date", shownDate(item.leave_date), "start"],
    ["End date", shownDate(item.end_date), "end"],
    ["Applied date", shownDate(item.created_at), "applied"],
  ];
  return (
    <WalletScreen title="Leave Detail" onBack={() => navigation.goBack()} testID="leaveDetail">
      <ScrollView contentContainerStyle={styles.content}>
        {values.map(([label, value, key, ellipsis]) => (
          <Line key={key} label={label}>
            <CustomText
              value={value}
              numberOfLines={ellipsis ? 1 : undefined}
              ellipsizeMode={ellipsis}
              textStyle={styles.value}
              testID={`leaveDetail.${key}`}
            />
          </Line>
        ))}
        <Line label="Status">
          <ShowLeaveStatus status={item.status} testID="leaveDetail.status" />
        </Line>
        <CustomText value="Reason" textStyle={styles.heading} />
        <CustomText
          value={item.reason ?? ""}
          textStyle={styles.reason}
          testID="leaveDetail.reason"
        />
      </ScrollView>
      <SubmitButton
        style={footButton}
        label="Go back"
        onPress={() => navigation.goBack()}
        testID="leaveDetail.goBack"
      />
    </WalletScreen>
  );
}

/**
 * flexShrink on the value makes a long text give way to the label instead of pushing the row past
 * the edge.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  line: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.appLight,
  },
  label: { fontSize: fontSize(13), color: Layout.colors.gray },
  value: {
    flexShrink: 1,
    textAlign: "right",
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
  },
  heading: { marginTop: 16, fontSize: fontSize(15), fontFamily: Layout.fontFamily.bold },
  reason: { marginTop: 6, fontSize: fontSize(13), color: Layout.colors.black },
});
