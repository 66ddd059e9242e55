/*
 * Shows the terms of one offer from the route parameters and the signed-in employee's service fee;
 * it sends no request itself. The `isCountered` flag picks the amount, and that one amount feeds
 * both the hourly rate row and, through `getFinalAmount`, the "You receive" row. Absent joining
 * dates, fees and net amounts become "-" in the rows, so an offer without its applied job still
 * renders. The week is looked up day by day by weekday index.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { isFlagSet } from "@/api/replyValues";
import { WEEK } from "@/api/schedule";
import type { EmployeeOfferRow } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { fontSize, Layout } from "@/theme/Layout";
import { formatDate } from "@/utils/dates";
import { parseLocalDate } from "@/utils/localDate";
import { formatMoney, readNumber } from "@/utils/money";
import { getDayTime, WeekdayIndex } from "@/utils/shifts";

import type { EmployeeScreenProps } from "../home/types";
import { JobHeaderCard } from "./components/JobHeaderCard";

/** What the employee keeps of a rate after the service fee; none without a fee. */
export function getFinalAmount(
  rate: number | string | null | undefined,
  fee: number | string | null | undefined,
): number | undefined {
  // A null fee is turned into undefined before parsing. A fee that does not read as a number ends
  // the calculation with undefined, which the page shows as "-" instead of an amount.
  const percent = readNumber(fee ?? undefined);
  if (Number.isNaN(percent)) return undefined;
  // A missing or unreadable rate counts as 0, so the result is then 0 and not NaN.
  const amount = readNumber(rate ?? undefined) || 0;
  // The fee is a percentage of the rate: 20 with a fee of 10 gives 20 - 200 / 100 = 18. Nothing is
  // rounded here, so 15 with 7.5 gives 13.875 and the rounding is left to the formatting.
  return amount - (amount * percent) / 100;
}

/**
 * The `testID` sits on the value alone, so a test reads "$20.00" without the label. The divider is
 * drawn under a row unless `isLast` is set.
 */
function InfoRow({
  label,
  value,
  isLast = false,
  testID,
}: {
  label: string;
  value: string;
  isLast?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.infoRow, !isLast && styles.divider]}>
      <CustomText value={label} textStyle={styles.label} />
      <CustomText value={value} textStyle={styles.value} testID={testID} />
    </View>
  );
}

/** The terms of one offer, or of the counter-offer on it, read-only. */
export function OfferInfo({ route }: EmployeeScreenProps<"OfferInfo">) {
  // Leaving `isCountered` out of the parameters shows the original offer.
  const { offerDetail, isCountered = false } = route.params;
  const { user } = useAppContext();
  const applied: EmployeeOfferRow["employee_applied_job"] = offerDetail.employee_applied_job;
  const title = applied?.employee_job_profiles?.job_title;
  // There is no fallback between the two amounts: a countered view reads `counter_offer` even when
  // it is empty.
  const rate = isCountered ? offerDetail.counter_offer : offerDetail.offer;
  // The fee belongs to the employee's own settings, not to the offer, so it is the same for
  // whichever offer is opened.
  const fee = user.employeeInfo.settings?.service_fee;
  // Worked out once, when the page opens.
  const [net] = useState(() => getFinalAmount(rate, fee));
  const joining = parseLocalDate(applied?.joining_date);
  const week = applied?.employee_shift_timing;
  // A numeric fee of 0 still counts as a fee and shows as "0%"; a plain truthiness check would
  // turn it into "-".
  const hasFee = fee !== undefined && fee !== null && fee !== "";

  // Day rows follow the order of `WEEK`, while `WeekdayIndex` finds each day's place in the
  // offer's array, so display order and array order may differ. With no week at all, `getDayTime`
  // receives undefined for each day.
  return (
    <View style={styles.screen} testID="offerInfo">
      <ScreenHeader testID="offerInfo" />
      <ScrollView contentContainerStyle={styles.content}>
        <JobHeaderCard
          image={title?.image}
          name={title?.name}
          slogan={applied?.employer_job?.slogan}
          testID="offerInfo"
        />
        <CustomText
          value={isCountered ? "Counter offer details" : "Offer Details"}
          textStyle={styles.heading}
          testID="offerInfo.heading"
        />
        <InfoRow label="Hourly rate" value={formatMoney(rate)} testID="offerInfo.rate" />
        <InfoRow
          label="Joining date"
          value={joining ? formatDate(joining, "DD/MM/YYYY") : "-"}
          testID="offerInfo.joining"
        />
        <InfoRow
          label="Job timing"
          value={isFlagSet(applied?.is_flexible) ? "Flexible" : "Fixed"}
          testID="offerInfo.timing"
        />
        <InfoRow label="Service fee" value={hasFee ? `${fee}%` : "-"} testID="offerInfo.fee" />
        <InfoRow
          label="You receive"
          value={net === undefined ? "-" : formatMoney(net)}
          isLast
          testID="offerInfo.net"
        />
        <CustomText value="Working days & timings" textStyle={styles.heading} />
        {WEEK.map((day) => (
          <View key={day} style={styles.dayRow} testID={`offerInfo.day.${day}`}>
            <CustomText value={day} textStyle={styles.label} />
            <CustomText value={getDayTime(week?.[WeekdayIndex[day]])} textStyle={styles.value} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `label` and `value` are shared by the term rows and the day rows, so a change to either shows in
 * both lists.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { padding: 20, paddingBottom: 40 },
  heading: {
    marginTop: 10,
    marginBottom: 8,
    fontSize: fontSize(16),
    fontFamily: Layout.fontFamily.bold,
  },
  infoRow: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 12 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  dayRow: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 8 },
  label: { fontSize: fontSize(13), color: Layout.colors.gray },
  value: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
});
