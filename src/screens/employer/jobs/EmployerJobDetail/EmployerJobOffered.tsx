/*
 * Shows the offers made on a job, with the status, terms and next steps of each. A row's status
 * picks a RowLook from OFFER_ROWS, and that one entry decides the icon, the expiry line, the
 * reject entry in the menu and the buttons. Button labels are looked up in BUTTON_ACTIONS, which
 * leads to the handlers of rowNavigation or, for "Accept", to a confirmation and then a request.
 * Accepting and rejecting both run through send with a shared loader, and on success emit refresh
 * events and reload the job detail. OfferedRow draws the row and keeps its own open or closed
 * state.
 */
import dayjs from "dayjs";
import { useMemo, useRef, useState, type ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

import { acceptCounterOffer, rescheduleInterview, updateCandidateStatus } from "@/api";
import { isFlagSet } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import { WEEK } from "@/api/schedule";
import type { ApiReply, AppliedJob, AppSettings } from "@/api/types";
import { TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { Ionicons } from "@/components/icons";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import {
  CandidateItem,
  type CandidateAction,
} from "@/screens/employer/hiring/components/CandidateItem";
import { fontSize, Layout } from "@/theme/Layout";
import {
  AppliedJobStatus,
  AppliedJobStatusLabels,
  CandidateStatusChange,
  CandidateTab,
  entryOfCode,
  getCodeLabel,
  InterviewAction,
  isCode,
} from "@/utils/codeTables";
import { AppEvents, emitEvent } from "@/utils/events";
import { currentInterview } from "@/utils/interviews";
import { formatMoney } from "@/utils/money";
import { offerExpiryText } from "@/utils/offerExpiry";
import { getDayTime, WeekdayIndex } from "@/utils/shifts";

import { appliedJobCard } from "./candidateTabs/appliedJobCard";
import { CandidateTabFrame } from "./candidateTabs/CandidateTabFrame";
import { rowNavigation } from "./candidateTabs/rowNavigation";
import { useJobCandidates } from "./candidateTabs/useCandidateList";
import { useRowRequest } from "./candidateTabs/useRowRequest";
import type { JobTabProps } from "./jobTabs";

const TAB = CandidateTab.EmployerJobOffered;

/**
 * The icon's type is taken from the props of Ionicons, so a name the icon set lacks fails the type
 * check.
 */
type Mark = { icon: ComponentProps<typeof Ionicons>["name"]; color: string };
/**
 * What one status allows in a row. The button labels are a closed union because they serve as keys
 * of BUTTON_ACTIONS: a new label needs an entry there as well, or the lookup no longer
 * type-checks.
 */
type RowLook = {
  mark: Mark;
  /**
   * Whether the line with the offer's expiry is drawn under the status.
   */
  hasExpiry: boolean;
  /**
   * Whether the menu adds "Reject Candidate" after "Details".
   */
  canReject: boolean;
  /**
   * Drawn in this order; an empty list leaves the row without buttons.
   */
  buttons: readonly ("Edit offer" | "Hire" | "Send offer" | "Counter offer" | "Accept")[];
};

/**
 * Shared by the two statuses that still await an answer, the sent offer and the counter offer.
 */
const WAITING: Mark = { icon: "hourglass-outline", color: "orange" };

/** What each offer status shows and offers. */
export const OFFER_ROWS: Record<number, RowLook> = {
  [AppliedJobStatus.OfferSent]: {
    mark: WAITING,
    hasExpiry: true,
    canReject: false,
    buttons: ["Edit offer"],
  },
  [AppliedJobStatus.OfferAccepted]: {
    mark: { icon: "checkmark-circle", color: "green" },
    hasExpiry: false,
    canReject: true,
    buttons: ["Hire"],
  },
  [AppliedJobStatus.OfferRejected]: {
    mark: { icon: "close-circle", color: "tomato" },
    hasExpiry: false,
    canReject: true,
    buttons: ["Send offer"],
  },
  [AppliedJobStatus.CounterOffer]: {
    mark: WAITING,
    hasExpiry: true,
    canReject: true,
    buttons: ["Counter offer", "Accept"],
  },
  [AppliedJobStatus.OfferExpired]: {
    mark: { icon: "hourglass-outline", color: "tomato" },
    hasExpiry: false,
    canReject: false,
    buttons: [],
  },
};

/**
 * The look for a status that has no entry: no buttons, no rejecting and no expiry, so an unknown
 * status offers no step that changes the offer. The assertion holds because the entry is written
 * out in the table above.
 */
const OTHER_ROW: RowLook = OFFER_ROWS[AppliedJobStatus.OfferExpired]!;

/**
 * In React Native's virtualized lists windowSize counts viewport lengths, so 50 keeps about 24.5
 * screens of rows on either side of the visible one. Clipped rows are detached from the native
 * view tree.
 */
const OFFERED_BATCHES = {
  maxToRenderPerBatch: 20,
  updateCellsBatchingPeriod: 50,
  windowSize: 50,
  removeClippedSubviews: true,
};

/** The hourly price to the employer: the offered (or countered) rate with the service fee. */
export function getHourlyRate(rate: unknown, serviceFee: unknown): number {
  // Missing or non-numeric input counts as 0, so the result is not NaN for such values. The fee is
  // a percentage: a rate of "20" with a fee of 10 gives 20 + (20 * 10) / 100 = 22, and without a
  // fee the rate comes back unchanged.
  const r = Number(rate) || 0;
  const fee = Number(serviceFee) || 0;
  return r + (r * fee) / 100;
}

/** The job's offers: where each stands, its terms, and the employer's next step. */
export function EmployerJobOffered({
  props,
  jobDetail,
  appSetting,
  employerSetting,
  loading,
  getEmployerJobDetail,
}: JobTabProps) {
  const { token } = useAppContext().user;
  const toast = useToast();
  const loader = useRef<LoaderRefHandle>(null);
  const send = useRowRequest();
  const candidates = useJobCandidates(TAB, { jobDetail, props });
  // Reads the ref at call time, because the loader is not mounted yet when this function is first
  // created.
  const loaderBusy = (isBusy: boolean) => loader.current?.setVisible(isBusy);
  const { goToEmployeeDetail, onSendOffer, onHireCandidate, onMenuItemPress } = rowNavigation({
    props,
    jobDetail,
    employerSetting,
  });

  // Takes the candidate's own figure, counter_offer, and not the original offer. It is reached
  // through the confirmation in showAcceptOfferAlert.
  const onAcceptOffer = (row: AppliedJob) =>
    send(
      () => acceptCounterOffer({ id: row.id, offer: row.counter_offer ?? "", status: "5", token }),
      {
        prefix: "",
        busy: loaderBusy,
        onSuccess: () => {
          // The event tells listeners elsewhere that offers changed, while the call after it
          // reloads this job, from which the tab's title takes its count.
          emitEvent(AppEvents.RefreshOffers);
          getEmployerJobDetail();
          toast.show("Accepted Successful", { type: "SUCCESS" });
        },
      },
    );

  // Nothing is sent until "Yes" is pressed; "Cancel" has no handler and just closes the dialog.
  const showAcceptOfferAlert = (row: AppliedJob) =>
    alert(
      "Accept Offer!",
      "Are you sure you want to continue?",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Yes", onPress: () => void onAcceptOffer(row) },
      ],
      { cancelable: true },
    );

  /** Closes the interview first; the candidate is rejected only once that has gone through. */
  const rejectCandidate = (row: AppliedJob) => {
    const interview = currentInterview(row);
    return send(
      async (): Promise<ApiReply<unknown>> => {
        // A candidate without a current interview skips this step and goes straight to the status
        // change.
        if (interview) {
          const closed = await rescheduleInterview(
            { job_interview_id: interview.id, status: InterviewAction.Reject },
            token,
          );
          // Handing back the refused reply ends the sequence before the candidate's status is
          // touched, and send receives this reply as the outcome, so the interview's own message
          // is the one to report. A thrown error leaves the function at the same point.
          if (!isSuccess(closed)) return closed;
        }
        return updateCandidateStatus({ id: row.id, status: CandidateStatusChange.Reject, token });
      },
      {
        prefix: "Error: ",
        busy: loaderBusy,
        // Runs after both steps have gone through. Two events are emitted because a rejection
        // alters the offer and may also have closed an interview.
        onSuccess: () => {
          props.navigation.jumpTo("EmployerJobInterviewed");
          emitEvent(AppEvents.RefreshOffers);
          emitEvent(AppEvents.RefreshInterviews);
          getEmployerJobDetail();
        },
      },
    );
  };

  // Three labels share onSendOffer; they differ in wording to suit the state of the offer, not in
  // what they call.
  const BUTTON_ACTIONS = {
    "Edit offer": onSendOffer,
    "Send offer": onSendOffer,
    "Counter offer": onSendOffer,
    Accept: showAcceptOfferAlert,
    Hire: onHireCandidate,
  } as const;

  return (
    <>
      <CandidateTabFrame
        title={`Offered (${jobDetail?.offers_count ?? 0})`}
        loading={loading}
        candidates={candidates}
        renderItem={({ item, index }) => {
          // An unlisted status falls back to OTHER_ROW, so look is defined for the rest of the
          // row.
          const look = entryOfCode(OFFER_ROWS, item.status) ?? OTHER_ROW;
          const testID = `offered.row.${index}`;
          return (
            <OfferedRow
              row={item}
              look={look}
              appSetting={appSetting}
              serviceFee={employerSetting?.service_fee}
              onOpenProfile={() => goToEmployeeDetail(item)}
              menu={{
                items: look.canReject ? ["Details", "Reject Candidate"] : ["Details"],
                // rejectCandidate is passed along with the entry and the row, as the rejecting
                // steps belong to this tab while the menu handling is shared.
                onItemClick: (entry) => onMenuItemPress(entry, item, rejectCandidate),
              }}
              actions={look.buttons.map((label): CandidateAction => ({
                label,
                // The label doubles as the key of the handler. For the testID its space is
                // dropped: "Counter offer" in row 0 becomes "offered.row.0.Counteroffer".
                onPress: () => BUTTON_ACTIONS[label](item),
                testID: `${testID}.${label.replace(" ", "")}`,
              }))}
              testID={testID}
            />
          );
        }}
        onRefresh={getEmployerJobDetail}
        batches={OFFERED_BATCHES}
        testID="offered"
      />
      <LoaderRefModal ref={loader} />
    </>
  );
}

/** An offer's row: its status with the detail toggle and its expiry open the profile; the terms
 * shown on request and the buttons open nothing. */
function OfferedRow({
  row,
  look,
  appSetting,
  serviceFee,
  onOpenProfile,
  menu,
  actions,
  testID,
}: {
  row: AppliedJob;
  look: RowLook;
  appSetting: AppSettings;
  /**
   * Left as unknown because getHourlyRate converts it and copes with a missing value.
   */
  serviceFee: unknown;
  testID: string;
} & Pick<ComponentProps<typeof CandidateItem>, "onOpenProfile" | "menu" | "actions">) {
  // Kept in the row, so opening one offer's details leaves the others as they are.
  const [isShown, setShown] = useState(false);
  const isCounter = isCode(row.status, AppliedJobStatus.CounterOffer);
  // While a counter offer stands, the price shown is based on the candidate's figure, and
  // otherwise on the employer's offer.
  const rate = isCounter ? row.counter_offer : row.offer;
  // The fee is included here, so a countered rate of 20 with a fee of 10 is formatted from 22, not
  // from 20.
  const price = useMemo(() => formatMoney(getHourlyRate(rate, serviceFee)), [rate, serviceFee]);
  // May be missing; the optional access below then hands getDayTime undefined for the days of
  // WEEK.
  const days = row.employee_shift_timing;
  return (
    <CandidateItem
      candidate={appliedJobCard(row)}
      onOpenProfile={onOpenProfile}
      menu={menu}
      actions={actions}
      hasNoFacts
      isLowerInert
      lower={
        isShown ? (
          <View style={styles.detail} testID={`${testID}.detail`}>
            <CustomText
              value={isCounter ? "Counter offer details" : "Offer Details"}
              textStyle={styles.heading}
            />
            <Term
              label="Joining date"
              value={row.joining_date ? dayjs(row.joining_date).format("DD/MM/YYYY") : ""}
            />
            <Term label="Job timing" value={isFlagSet(row.is_flexible) ? "Flexible" : "Fixed"} />
            <Term label="Hourly rate" value={price} testID={`${testID}.price`} />
            <CustomText value="Timings" textStyle={styles.heading} />
            {WEEK.map((day) => (
              <Term
                key={day}
                label={day}
                value={getDayTime(days?.[WeekdayIndex[day]])}
                testID={`${testID}.day.${day}`}
              />
            ))}
          </View>
        ) : null
      }
      testID={testID}
    >
      <View style={styles.statusLine}>
        <Ionicons name={look.mark.icon} size={fontSize(16)} color={look.mark.color} />
        <CustomText
          value={getCodeLabel(AppliedJobStatusLabels, row.status)}
          textStyle={[styles.status, { color: look.mark.color }]}
          testID={`${testID}.status`}
        />
        <TextLink
          text={isShown ? "Hide detail" : "Show detail"}
          onPress={() => setShown((shown) => !shown)}
          textStyle={styles.toggle}
          testID={`${testID}.toggle`}
        />
      </View>
      {look.hasExpiry ? (
        <CustomText
          value={offerExpiryText(row.updated_at, appSetting)}
          textStyle={styles.expiry}
          testID={`${testID}.expiry`}
        />
      ) : null}
    </CandidateItem>
  );
}

/**
 * One line of the details, label on the left and value on the right. The testID sits on the value,
 * so a test can read it without the label.
 */
function Term({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.term}>
      <CustomText value={label} textStyle={styles.termLabel} />
      <CustomText value={value} textStyle={styles.termValue} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  statusLine: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 10 },
  status: { flex: 1, fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  toggle: { fontSize: fontSize(12), color: Layout.colors.appColor },
  expiry: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.gray },
  detail: {
    marginTop: 10,
    padding: 12,
    gap: 6,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  heading: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.bold },
  term: { flexDirection: "row", justifyContent: "space-between" },
  termLabel: { fontSize: fontSize(12), color: Layout.colors.gray },
  termValue: { fontSize: fontSize(12) },
});
