/*
 * Lets an employer rate a hire, add remarks and set an hourly rate, then sends all of it as one
 * review. The outer component owns visibility and the sending flag, because both decide whether
 * the sheet may close; the inner form owns what is entered. Each opening gives the form a new key,
 * so it starts afresh from the record. On success the form notifies the owner, closes the sheet
 * and asks for the record again.
 */
import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { addEmployeePerformanceReview } from "@/api";
import { isSuccess } from "@/api/request";
import type { HiredEmployee, PerformanceRatings } from "@/api/types";
import { ActionButton } from "@/components/ActionButton";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomInput } from "@/components/CustomInput";
import { CustomText } from "@/components/CustomText";
import { RatingComponent } from "@/components/RatingComponent";
import { SHEET_MAX_HEIGHT, SheetHeader } from "@/components/SheetParts";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { ToastHost, useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { formatDate } from "@/utils/dates";
import { failureMessage } from "@/utils/failures";

import { onAmountChange, RATING_AREAS, upDateCharges } from "./reviewValues";

/**
 * Passing true starts a fresh form; passing false hides the sheet directly, without the check for
 * a running send that the user's own close goes through.
 */
export type AddPerformanceReviewHandle = { setVisible: (isVisible: boolean) => void };

type Props = {
  ref?: Ref<AddPerformanceReviewHandle>;
  profileDetails?: HiredEmployee | null;
  /**
   * Called only after a successful reply, before the sheet closes.
   */
  onReviewAdded: () => void;
  /**
   * Reloads the record after a successful review; without it the review is still sent and the
   * sheet still closes.
   */
  getEmployeeDetails?: () => void;
};

/**
 * Longer text is not cut off: 350 characters pass, while 351 show the error and block the submit.
 */
const MAX_REMARKS = 350;

/**
 * Zero means not yet rated. The object is shared as the starting state, so updates must copy it,
 * as the rating handler does.
 */
const NO_RATINGS: PerformanceRatings = {
  work_quality: 0,
  productivity: 0,
  communication: 0,
  collaboration: 0,
  initiative: 0,
  punctuality: 0,
};

/**
 * Turns the offer into the field's starting text: 15.5 becomes "15.50", and an offer that is not a
 * number becomes an empty field.
 */
const offerText = (record: HiredEmployee | null | undefined) => {
  const offer = Number(record?.offer);
  // Null needs its own test because `Number(null)` is 0, which would fill the field with "0.00".
  return record?.offer !== null && record?.offer !== undefined && Number.isFinite(offer)
    ? offer.toFixed(2)
    : "";
};

/** The "Add Review" sheet: six ratings, remarks and a new hourly rate for a joined hire. */
export function AddPerformanceReview({ ref, ...props }: Props) {
  const [isVisible, setVisible] = useState(false);
  // Held here and not in the form, since the sheet's own dismissal depends on it.
  const [isSending, setSending] = useState(false);
  // Serves as the form's key. Going from 0 to 1 on the first opening, then to 2, makes React mount
  // a new form, which drops earlier ratings, remarks and messages.
  const [opening, setOpening] = useState(0);

  useImperativeHandle(ref, () => ({
    setVisible: (shown: boolean) => {
      // Counted on showing and not on hiding, so the form is not blanked while the sheet is
      // closing.
      if (shown) setOpening((count) => count + 1);
      setVisible(shown);
    },
  }));

  // A running send keeps the sheet, and with it what was entered, open.
  const requestCloseModal = () => {
    if (!isSending) setVisible(false);
  };

  // `onSent` hides the sheet directly. `requestCloseModal` would refuse at that moment, because
  // the send is still marked as running until the form's `finally` block.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={requestCloseModal}
      isDismissable={!isSending}
      isSwipeable={false}
      hideTiming={100}
      style={styles.sheet}
      testID="addReview"
    >
      <ToastHost offset={75}>
        <ReviewForm
          key={opening}
          {...props}
          isSending={isSending}
          setSending={setSending}
          onClose={requestCloseModal}
          onSent={() => setVisible(false)}
        />
      </ToastHost>
    </BottomSheet>
  );
}

/**
 * Holds the entries of a single opening. The record can change while the form is open, but that
 * does not overwrite what has been typed.
 */
function ReviewForm({
  profileDetails,
  onReviewAdded,
  getEmployeeDetails,
  isSending,
  setSending,
  onClose,
  onSent,
}: Omit<Props, "ref"> & {
  isSending: boolean;
  setSending: (isSending: boolean) => void;
  onClose: () => void;
  onSent: () => void;
}) {
  const { token } = useAppContext().user;
  const toast = useToast();
  const [ratings, setRatings] = useState(NO_RATINGS);
  const [remarks, setRemarks] = useState("");
  // The value and its message are kept together so that one update replaces both. The initializer
  // runs once per mount, so a record that arrives later does not refill the field.
  const [rate, setRate] = useState(() => ({ value: offerText(profileDetails), message: "" }));
  // Blocks a second press at once. The `isSending` state changes only with the next render, so two
  // quick presses could both see it as false.
  const isSendingNow = useRef(false);
  // Recomputed from the typed text on each render, so the fee and total shown follow the field
  // without state of their own.
  const charges = upDateCharges(rate.value, profileDetails?.employer_service_fee);
  // One area left at 0 is enough to make this false, which shows the hint and stops the submit.
  const isRated = RATING_AREAS.every(([area]) => ratings[area] >= 1);
  const hasLongRemarks = remarks.length > MAX_REMARKS;

  // When the check returns nothing, the keystroke is dropped and the field keeps its previous
  // value and message.
  const changeRate = (text: string) => {
    const next = onAmountChange(text, profileDetails?.offer);
    if (next) setRate(next);
  };

  // Checks everything first, then sends. A failed check leaves the sheet open with the entries
  // intact, and no request is made.
  async function submitReview() {
    if (isSendingNow.current || !profileDetails) return;
    // The starting rate never went through `changeRate`, so it is checked here for the first time
    // if the user left it alone. An empty result from the check counts as an invalid amount.
    const checked = onAmountChange(rate.value, profileDetails.offer) ?? {
      value: rate.value,
      message: "Enter a valid amount",
    };
    // Stored before the test below, so that the message appears beside the field when the submit
    // is stopped.
    setRate(checked);
    // The remarks and rating messages are already on screen from the render, so the toast only
    // points to them.
    if (checked.message !== "" || hasLongRemarks || !isRated) {
      toast.show("Fix above errors", { type: "DANGER" });
      return;
    }
    // Set before the first `await`; any later and a second press could get through.
    isSendingNow.current = true;
    setSending(true);
    try {
      // The ratings are spread into the request as top-level fields, one for each skill area.
      // Missing profile details are sent as empty strings.
      const reply = await addEmployeePerformanceReview({
        ...ratings,
        employee_id: profileDetails.job_profile?.employee_id ?? "",
        employee_applied_job_id: profileDetails.id,
        review_period: profileDetails.review_period ?? "",
        increased_hourly_rate: rate.value,
        remarks,
        token,
      });
      // The reload comes last, after the owner has been told and the sheet has been asked to
      // close.
      if (isSuccess(reply)) {
        onReviewAdded();
        onSent();
        getEmployeeDetails?.();
      } else {
        // A refused review keeps the sheet open, so the employer can correct the entries and
        // submit again.
        alert(reply.message ?? "");
      }
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      // Both guards are released together whatever the outcome; a ref left true would make each
      // later submit in this form return silently.
      isSendingNow.current = false;
      setSending(false);
    }
  }

  // Draws one read-only line above the ratings; the value is held to a single line so that a long
  // job title cannot wrap.
  const fact = (label: string, value: string) => (
    <View style={styles.fact}>
      <CustomText value={label} textStyle={styles.label} />
      <CustomText value={value} numberOfLines={1} textStyle={styles.value} />
    </View>
  );

  // The header and the scrolling body are the capped sheet's own children, so the body shrinks
  // to the room under the header and scrolls there.
  return (
    <>
      <SheetHeader title="Add Review" onClose={onClose} testID="addReview" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {fact("Job title / Department", profileDetails?.employer_job?.job_title?.name ?? "")}
        {fact("Review Period", profileDetails?.review_period ?? "")}
        {fact("Review date", formatDate(new Date(), "DD-MM-YYYY"))}
        <CustomText value="Ratings by skill area" textStyle={styles.heading} />
        {RATING_AREAS.map(([area, label]) => (
          <View key={area} style={styles.ratingRow}>
            <CustomText value={label} textStyle={styles.ratingLabel} />
            <RatingComponent
              selectedStars={ratings[area]}
              onRatingSelection={(value) => setRatings((held) => ({ ...held, [area]: value }))}
              testID={`addReview.rating.${area}`}
            />
            <CustomText value={`(${ratings[area]})`} textStyle={styles.value} />
          </View>
        ))}
        {!isRated && (
          <CustomText
            value="Provide ratings for all categories"
            textStyle={styles.danger}
            testID="addReview.ratingsMessage"
          />
        )}
        <CustomText value="Additional notes (optional)" textStyle={styles.heading} />
        <CustomInput
          label="Additional notes"
          passedValue={remarks}
          onChangeInput={setRemarks}
          placeholder="Add remarks"
          isMultiLine
          error={
            hasLongRemarks
              ? { id: "addReview.remarks.error", message: "Remarks are too long" }
              : undefined
          }
          inputStyle={[styles.input, styles.remarks, hasLongRemarks && styles.inputError]}
          testID="addReview.remarks"
        />
        <CustomText
          value={`Characters count ${remarks.length}/${MAX_REMARKS}`}
          textStyle={hasLongRemarks ? styles.danger : styles.muted}
          testID="addReview.count"
        />
        <CustomText value="Increase hourly rate (optional)" textStyle={styles.heading} />
        <View style={styles.rateRow}>
          <View style={styles.rateField}>
            <CustomInput
              label="Increase hourly rate"
              type="number"
              passedValue={rate.value}
              onChangeInput={changeRate}
              placeholder="$0.0"
              error={
                rate.message ? { id: "addReview.rate.error", message: rate.message } : undefined
              }
              inputStyle={[styles.input, styles.rate, rate.message !== "" && styles.inputError]}
              testID="addReview.rate"
            />
          </View>
          <CustomText value="USD" textStyle={styles.value} />
        </View>
        {rate.message !== "" && (
          <CustomText
            value={rate.message}
            textStyle={styles.danger}
            testID="addReview.rate.message"
          />
        )}
        <View style={styles.charges}>
          <CustomText value={`Fees: $${charges.fee}`} testID="addReview.fee" />
          <CustomText value={`Total: $${charges.total}`} testID="addReview.total" />
        </View>
        <ActionButton
          label="Submit"
          look="filled"
          onPress={submitReview}
          isBusy={isSending}
          testID="addReview.submit"
        />
      </ScrollView>
    </>
  );
}

/**
 * `inputError` must come after `input` in the fields' style arrays, because the later border
 * colour wins.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: SHEET_MAX_HEIGHT, paddingBottom: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 12, gap: 8 },
  fact: { flexDirection: "row", justifyContent: "space-between", gap: 12 },
  label: { fontSize: fontSize(13), color: Layout.colors.gray },
  value: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  heading: { marginTop: 8, fontSize: fontSize(14), fontFamily: Layout.fontFamily.bold },
  ratingRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  ratingLabel: { flex: 1, fontSize: fontSize(13) },
  danger: { fontSize: fontSize(12), color: Layout.colors.danger },
  muted: { fontSize: fontSize(12), color: Layout.colors.gray },
  input: {
    paddingHorizontal: 12,
    fontSize: fontSize(14),
    borderWidth: 1,
    borderColor: Layout.colors.lightGray,
    borderRadius: 6,
  },
  remarks: { minHeight: 100, paddingVertical: 10, textAlignVertical: "top" },
  rate: { height: 48 },
  inputError: { borderColor: Layout.colors.danger },
  rateRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  rateField: { flex: 1 },
  charges: { flexDirection: "row", justifyContent: "space-between", marginVertical: 8 },
});
