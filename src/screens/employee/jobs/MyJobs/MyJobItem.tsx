/*
 * Draws one row of the employee's job list. Two helpers turn the raw row into text, one choosing
 * the rate and the other the end date, and the rest is laid out from the row's fields. The row
 * keeps no state and reports a menu choice by handing the whole item back to its parent.
 */
import { Image, StyleSheet, View } from "react-native";

import { fileUrl } from "@/api/files";
import { readFilledRecord, readText } from "@/api/replyValues";
import type { EmployeeJobRow } from "@/api/types";
import { Decoration } from "@/components/Control";
import { CustomMenu } from "@/components/CustomMenu";
import { CustomText } from "@/components/CustomText";
import { personRowStyles, RowFact } from "@/components/PersonRow";
import { ProfilePicture } from "@/components/ProfilePicture";
import { fontSize, Layout } from "@/theme/Layout";
import { AppliedJobStatus, isCode, TerminationStatus } from "@/utils/codeTables";
import { formatDate } from "@/utils/dates";
import { toMoney } from "@/utils/money";

import { JobStatusPill } from "./JobStatusPill";

/** The hourly rate of the job: the counter-offer while one stands, else the offer. */
export function jobRate(row: EmployeeJobRow): string {
  // With an offer of 15 and a counter-offer of 17.5, a row in the counter-offer status shows 17.5;
  // in other statuses it shows 15, even if counter_offer is still filled.
  const rate = isCode(row.status, AppliedJobStatus.CounterOffer) ? row.counter_offer : row.offer;
  return `${toMoney(rate)}/hr`;
}

/** The last day once a request to end the job was accepted; otherwise the job goes on. */
export function endDateText(row: EmployeeJobRow): string {
  // The termination record may be absent, so it is read first and its status checked after. A
  // request that is still pending leaves the text at "(Currently active)", although it may already
  // carry a date.
  const request = readFilledRecord(row.employee_terminate);
  return request && isCode(request.status, TerminationStatus.Accepted)
    ? `End date: ${formatDate(request.termination_date, "DD/MM/YYYY")}`
    : "End date: (Currently active)";
}

/**
 * The testID is a prefix for the parts: "myJobs.item.5" gives "myJobs.item.5.rate",
 * "myJobs.item.5.status" and so on.
 */
type Props = {
  item: EmployeeJobRow;
  onJobDetail: (item: EmployeeJobRow) => void;
  testID: string;
};

/** One of the employee's jobs: title and employer, rate and status, joining and end dates. */
export function MyJobItem({ item, onJobDetail, testID }: Props) {
  // A job without a picture gets no source, which leaves the icon's tinted circle in its place.
  // The menu has a single entry, so the click handler needn't look at which one was chosen.
  return (
    <View style={personRowStyles.row} testID={testID}>
      <View style={styles.top}>
        <Decoration>
          <Image
            source={
              item.job_title_image ? { uri: fileUrl("icon", item.job_title_image) } : undefined
            }
            style={styles.icon}
          />
        </Decoration>
        <View style={styles.names}>
          <CustomText value={readText(item.job_title)} numberOfLines={1} textStyle={styles.title} />
          <CustomText value={item.slogan ?? ""} numberOfLines={1} textStyle={styles.slogan} />
        </View>
        <CustomMenu
          items={["Job detail"]}
          onItemClick={() => onJobDetail(item)}
          testID={`${testID}.menu`}
        />
      </View>
      <View style={styles.employer}>
        <ProfilePicture image={item.employer_image} folder="employerProfile" size={28} />
        <CustomText value={`${item.employer_name ?? ""} (Employer)`} textStyle={styles.text} />
      </View>
      <View style={styles.between}>
        <RowFact icon="currency-usd" value={jobRate(item)} testID={`${testID}.rate`} />
        <JobStatusPill status={item.status} testID={`${testID}.status`} />
      </View>
      <View style={styles.facts}>
        <RowFact
          icon="calendar"
          value={`Joining date: ${formatDate(item.joining_date, "DD/MM/YYYY")}`}
          testID={`${testID}.joining`}
        />
        <RowFact icon="calendar" value={endDateText(item)} testID={`${testID}.end`} />
      </View>
    </View>
  );
}

/**
 * The names take the free width between icon and menu, and each is cut to one line, so long titles
 * can't push the menu out of the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: "row", alignItems: "center" },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: Layout.colors.appLight },
  names: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  slogan: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
  employer: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 10 },
  text: { fontSize: fontSize(13) },
  between: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 10,
  },
  facts: { marginTop: 8, gap: 6 },
});
