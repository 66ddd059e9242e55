import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { terminateEmployee, withdrawTerminationRequest } from "@/api";
import { isFlagSet, readCode, readFilledRecord } from "@/api/replyValues";
import type { HiredEmployee, TerminationRequest } from "@/api/types";
import { ActionButton } from "@/components/ActionButton";
import { CustomText } from "@/components/CustomText";
import { OtherRow } from "@/components/profileEntries";
import { TerminationRequestModal, type EndOfJobRequest } from "@/components/ReasonSheet";
import { useAppContext } from "@/context/AppContext";
import { fontSize, Layout } from "@/theme/Layout";
import { sendWhileBusy } from "@/utils/busyRequest";
import { getRequestStatus, TerminationStatus } from "@/utils/codeTables";
import { formatDate } from "@/utils/dates";
import { convertExperienceArrayToDuration } from "@/utils/experience";
import { toLocalDateText } from "@/utils/localDate";
import { formatMoney, toMoney, withPercent } from "@/utils/money";
import type { RequestSheet } from "@/utils/sheetRequest";
import { flexibleDayText, jobHoursText } from "@/utils/shifts";

import { HireTabScroll, type HireTabProps } from "./hireTabs";
import { WithdrawTerminationModal } from "./WithdrawTerminationModal";

/** What the employer pays an hour: the offer with the employer's service fee. */
export function calculateHourlyRate(record: HiredEmployee): number {
  return withPercent(record.offer, record.employer_service_fee);
}

/** The job's day: its fixed hours, or a fifth of a flexible job's weekly hours. */
export function jobTiming(job: HiredEmployee["employer_job"]): string {
  return isFlagSet(job?.is_flexible)
    ? flexibleDayText(job?.hours_per_week)
    : jobHoursText(job?.start_time, job?.end_time);
}

const hasId = (record: HiredEmployee | null | undefined): record is HiredEmployee =>
  record?.id !== undefined && record.id !== null && String(record.id) !== "";

/** The hire at a glance: price, timing, experience, pay, this week's hours and any request to
 * end the employment. */
export function EmployeeOverview(inputs: HireTabProps) {
  const { profileDetails, getEmployeeDetails } = inputs;
  const { user } = useAppContext();
  const terminationSheet = useRef<RequestSheet>(null);
  const withdrawalSheet = useRef<RequestSheet>(null);
  // A record without an id keeps the price of the last one that had one.
  const [price, setPrice] = useState(() =>
    hasId(profileDetails) ? calculateHourlyRate(profileDetails) : 0,
  );
  const [pricedRecord, setPricedRecord] = useState(profileDetails);
  if (profileDetails !== pricedRecord) {
    setPricedRecord(profileDetails);
    if (hasId(profileDetails)) setPrice(calculateHourlyRate(profileDetails));
  }

  function terminateRequest({ date, remarks }: EndOfJobRequest) {
    const sheet = terminationSheet.current;
    if (!sheet || !profileDetails) return;
    return sendWhileBusy(
      sheet.setLoading,
      () =>
        terminateEmployee({
          token: user.token,
          employee_applied_job_id: profileDetails.id,
          remarks,
          status: 11,
          termination_date: toLocalDateText(date),
          type: "terminated",
        }),
      () => {
        getEmployeeDetails?.();
        sheet.setVisible(false);
      },
    );
  }

  function cancelTerminationRequest() {
    const sheet = withdrawalSheet.current;
    const id = readFilledRecord(profileDetails?.employee_terminate)?.id;
    if (!sheet || id === undefined) return;
    return sendWhileBusy(
      sheet.setLoading,
      () => withdrawTerminationRequest({ token: user.token, id }),
      () => {
        sheet.setVisible(false);
        getEmployeeDetails?.();
      },
    );
  }

  return (
    <>
      <HireTabScroll testID="hire.overview" {...inputs}>
        {(record) => {
          const request = readFilledRecord(record.employee_terminate);
          return (
            <>
              <View style={styles.figures}>
                <Figure
                  label="Hourly rate"
                  value={formatMoney(price)}
                  testID="hire.overview.rate"
                />
                <View style={styles.rule} />
                <Figure
                  label="Job Timing"
                  value={jobTiming(record.employer_job)}
                  testID="hire.overview.timing"
                />
                <View style={styles.rule} />
                <Figure
                  label="Experience"
                  value={convertExperienceArrayToDuration(record.job_profile?.experience)}
                  testID="hire.overview.experience"
                />
              </View>
              <CustomText value="Payment overview" textStyle={styles.heading} />
              <CustomText value="Total payment sent" textStyle={styles.totalCaption} />
              <CustomText
                value={formatMoney(record.total_earning)}
                textStyle={styles.total}
                testID="hire.overview.paid"
              />
              <View style={styles.divider} />
              <CustomText value="Others" textStyle={styles.heading} />
              <OtherRow label="Weekly hours worked" value={toMoney(record.hours_worked)} />
              <OtherRow label="Weekly hours scheduled" value={toMoney(record.hours_scheduled)} />
              <OtherRow label="Weekly earnings" value={formatMoney(record.weekly_earning)} />
              <OtherRow label="Total earnings" value={formatMoney(record.total_earning)} />
              {request ? (
                <View testID="hire.overview.request">
                  <View style={styles.divider} />
                  <OtherRow
                    label="Termination status"
                    value={getRequestStatus(request.status)}
                    testID="hire.overview.requestStatus"
                  />
                  <OtherRow
                    label="Request date"
                    value={formatDate(request.termination_date, "DD-MM-YYYY")}
                  />
                </View>
              ) : null}
              <TerminationControl
                request={request}
                onRequest={() => terminationSheet.current?.setVisible(true)}
                onWithdraw={() => withdrawalSheet.current?.setVisible(true)}
              />
            </>
          );
        }}
      </HireTabScroll>
      <TerminationRequestModal ref={terminationSheet} terminateRequest={terminateRequest} />
      <WithdrawTerminationModal
        ref={withdrawalSheet}
        cancelTerminationRequest={cancelTerminationRequest}
      />
    </>
  );
}

/** "Request termination" without a request, its withdrawal while it is undecided, else none. */
function TerminationControl({
  request,
  onRequest,
  onWithdraw,
}: {
  request: Partial<TerminationRequest> | undefined;
  onRequest: () => void;
  onWithdraw: () => void;
}) {
  if (!request) {
    return (
      <View style={styles.control}>
        <ActionButton
          label="Request termination"
          look="filled"
          color={Layout.colors.danger}
          onPress={onRequest}
          testID="hire.overview.terminate"
        />
      </View>
    );
  }
  const code = readCode(request.status);
  if (code === undefined || code >= TerminationStatus.Accepted) return null;
  return (
    <View style={styles.control}>
      <ActionButton
        label="Withdraw termination request"
        look="filled"
        onPress={onWithdraw}
        testID="hire.overview.withdraw"
      />
    </View>
  );
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <CustomText value={label} textStyle={styles.caption} />
      <CustomText value={value} textStyle={styles.figureValue} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  figures: {
    flexDirection: "row",
    marginBottom: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  figure: { flex: 1, alignItems: "center", gap: 4, paddingHorizontal: 6 },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: Layout.colors.lightGray },
  caption: { fontSize: fontSize(12), color: Layout.colors.gray, textAlign: "center" },
  figureValue: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
    textAlign: "center",
  },
  heading: { marginBottom: 4, fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  totalCaption: { fontSize: fontSize(12), color: Layout.colors.gray },
  total: {
    marginTop: 4,
    fontSize: fontSize(26),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.appColor,
  },
  control: { flexDirection: "row", marginTop: 24 },
  divider: {
    height: 1,
    marginVertical: 16,
    backgroundColor: Layout.colors.appLight,
  },
});
