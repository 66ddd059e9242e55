/*
 * Shows the terms of the employee's job and lets her resign or withdraw a resignation. The route's
 * row fills the card at once, while terms and resignation state come from a detail loaded by the
 * row's id. Resigning goes through the sheet and withdrawing through a confirming dialog. After
 * either succeeds, the screen emits the MyJobs event and loads the detail again, so the button
 * follows the server's record and not a local guess.
 */
import { useRef, useState } from "react";
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from "react-native";

import { employeeRequestResign, getEmployeeMyJobDetail, withdrawResignationRequest } from "@/api";
import { fileUrl } from "@/api/files";
import { readFilledRecord, readText } from "@/api/replyValues";
import { WEEK } from "@/api/schedule";
import type { AppliedJob } from "@/api/types";
import { Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { BackArrow } from "@/components/form/formParts";
import { ListLoading, ListRetry, reloadControl } from "@/components/ListParts";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { OtherRow } from "@/components/profileEntries";
import { ResignationModal, type EndOfJobRequest } from "@/components/ReasonSheet";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { sendWhileBusy } from "@/utils/busyRequest";
import { emitEvent, AppEvents } from "@/utils/events";
import { toLocalDateText } from "@/utils/localDate";
import { formatMoney, withPercent } from "@/utils/money";
import type { RequestSheet } from "@/utils/sheetRequest";
import { getDayTime, WeekdayIndex } from "@/utils/shifts";
import { useLoadOnMount } from "@/utils/useLoadOnMount";
import { useScreenLoad } from "@/utils/useScreenLoad";

import { ResignationButton } from "./ResignationButton";

/**
 * The setting may come as a number, as text or not at all, so it goes through hasFee before it is
 * used.
 */
type ServiceFee = number | string | null | undefined;

/** What the employee keeps of the offer after the service fee; none without a fee. */
export function getFinalAmount(offer: AppliedJob["offer"], fee: ServiceFee): number | null {
  // The fee is negated so that withPercent takes it off: a fee of "10" is passed as -10. Null
  // means there is no fee to apply, which the terms show as "-".
  return hasFee(fee) ? withPercent(offer, -Number(fee)) : null;
}

/**
 * A fee of 0 counts as a fee and is shown as "0%"; a plain truthiness test would turn it into "-".
 */
function hasFee(fee: ServiceFee): fee is number | string {
  return fee !== undefined && fee !== null && fee !== "";
}

/** The failure of the job's load, whatever the server said: try again, or leave the screen. */
function showErrorDialogue(onTryAgain: () => void, onCancel: () => void) {
  alert("Error alert", "An error has occurred, please try again later.", [
    { text: "Try Again", onPress: onTryAgain },
    { text: "Cancel", style: "cancel", onPress: onCancel },
  ]);
}

/** The employee's current job as the server holds it now, from which she can resign. */
export function MyJobDetail({ navigation, route }: EmployeeScreenProps<"MyJobDetail">) {
  const { item } = route.params;
  const { user } = useAppContext();
  const toast = useToast();
  // Null until a load succeeds, and also when a successful reply carries no data; renderContent
  // then offers a retry.
  const [detail, setDetail] = useState<AppliedJob | null>(null);
  // The sheet is driven through this handle: the header button opens it, and onRequestTermination
  // sets its busy state and closes it.
  const sheet = useRef<RequestSheet>(null);
  const loader = useRef<LoaderRefHandle>(null);
  // From the dialog's "Withdraw" until the withdrawal ends, so a second tap sends nothing.
  const isWithdrawing = useRef(false);
  const serviceFee = user.employeeInfo.settings?.service_fee;

  // The three arguments are the request, what to do with its data and what to do on failure. The
  // failure callback ignores the error itself and hands the hook's retry to the dialog, so "Try
  // Again" goes through the same load.
  const {
    isLoading,
    hasFailed: hasError,
    load: getJobDetail,
  } = useScreenLoad(
    () => getEmployeeMyJobDetail({ token: user.token, id: item.id }),
    (data) => setDetail(data ?? null),
    (_, retry) => showErrorDialogue(retry, () => navigation.goBack()),
  );

  useLoadOnMount(getJobDetail);

  function onRequestTermination({ date, remarks }: EndOfJobRequest) {
    const resignation = sheet.current;
    // Without a loaded detail there is no applied-job id to send, so nothing is requested and the
    // sheet stays as it is.
    if (!resignation || !detail) return;
    // The sheet's own setLoading shows the progress, and the last callback holds what follows a
    // successful request. The promise is returned to the caller.
    return sendWhileBusy(
      resignation.setLoading,
      () =>
        employeeRequestResign({
          token: user.token,
          employee_applied_job_id: detail.id,
          remarks,
          termination_date: toLocalDateText(date),
          status: 11,
          type: "terminated",
        }),
      () => {
        // MyJobs listens for this event and loads its first page again, so a mounted list picks up
        // the change.
        emitEvent(AppEvents.MyJobs);
        toast.show("Request submitted successfully", { type: "SUCCESS" });
        // Not awaited: the sheet closes without waiting for the reload, which brings the new
        // request and with it the changed button.
        getJobDetail();
        resignation.setVisible(false);
      },
    );
  }

  // Worked out from detail on each render, so a reload is enough to update the button and there is
  // no second state to keep in step.
  const request = readFilledRecord(detail?.employee_terminate);

  function askToWithdraw() {
    // Taken before the dialog opens, so the withdrawal concerns the request she was asked about
    // even if detail is reloaded meanwhile.
    const id = request?.id;
    if (id === undefined) return;
    alert(
      "Withraw resignation!",
      "Are you sure you want to continue?",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Withdraw", onPress: () => withdraw(id) },
      ],
      { cancelable: true },
    );
  }

  function withdraw(id: number) {
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // a quick second tap through.
    if (isWithdrawing.current) return;
    isWithdrawing.current = true;
    return sendWhileBusy(
      (isBusy) => loader.current?.setVisible(isBusy),
      () => withdrawResignationRequest({ token: user.token, id }),
      () => {
        loader.current?.setVisible(false);
        toast.show("Withdraw successfully", { type: "SUCCESS" });
        emitEvent(AppEvents.MyJobs);
        getJobDetail();
      },
    ).finally(() => {
      // Runs after success and failure alike; if the flag were cleared on success alone, one
      // failed withdrawal would block later ones until the screen is mounted again.
      isWithdrawing.current = false;
    });
  }

  // Null has two causes, no detail yet or no service fee, but the terms are drawn with a detail
  // present, so there it stands for a missing fee.
  const finalAmount = detail ? getFinalAmount(detail.offer, serviceFee) : null;
  const days = detail?.employee_shift_timing;

  // WEEK fixes the order of the days and WeekdayIndex finds each one's entry in the timings. When
  // the job has no timings, getDayTime receives undefined for every day.
  function renderTerms(job: AppliedJob) {
    return (
      <View testID="myJob.terms">
        <CustomText value="Offer Details" textStyle={styles.heading} />
        <OtherRow label="Hourly rate" value={formatMoney(job.offer)} testID="myJob.rate" />
        <OtherRow
          label="Service fee"
          value={hasFee(serviceFee) ? `${serviceFee}%` : "-"}
          testID="myJob.fee"
        />
        <OtherRow
          label="You receive"
          value={finalAmount === null ? "-" : formatMoney(finalAmount)}
          testID="myJob.receive"
        />
        <CustomText value="Working days & timings" textStyle={styles.heading} />
        {WEEK.map((day) => (
          <OtherRow
            key={day}
            label={day}
            value={getDayTime(days?.[WeekdayIndex[day]])}
            testID={`myJob.day.${day}`}
          />
        ))}
      </View>
    );
  }

  // The order of the checks matters. Loading comes first, so a reload hides the earlier terms;
  // failure comes next, so a detail kept from an earlier load isn't shown as current after a
  // failed one.
  function renderContent() {
    if (isLoading) return <ListLoading testID="myJob.loading" />;
    if (hasError || !detail) {
      return (
        <ListRetry isDanger text="Some error occured" onRetry={getJobDetail} testID="myJob.retry" />
      );
    }
    return renderTerms(detail);
  }

  // Title, slogan and picture come from the route's row and need no reply, though a spinner covers
  // the picture's place while loading. The resignation button waits for a loaded detail, because
  // before that the screen can't tell whether a request exists.
  return (
    <View style={styles.screen} testID="myJob">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={reloadControl(getJobDetail)}
      >
        <View style={styles.header}>
          <BackArrow onPress={() => navigation.goBack()} style={styles.back} testID="myJob.back" />
          {!isLoading && !hasError && detail ? (
            <ResignationButton
              request={request}
              onApply={() => sheet.current?.setVisible(true)}
              onWithdraw={askToWithdraw}
            />
          ) : null}
        </View>
        <View style={styles.card}>
          <View style={styles.iconFrame}>
            {isLoading ? (
              <ActivityIndicator color={Layout.colors.appColor} />
            ) : (
              <Decoration>
                <Image
                  source={
                    item.job_title_image
                      ? { uri: fileUrl("icon", item.job_title_image) }
                      : undefined
                  }
                  style={styles.icon}
                />
              </Decoration>
            )}
          </View>
          <CustomText value={readText(item.job_title)} textStyle={styles.title} />
          <CustomText value={item.slogan ?? ""} textStyle={styles.slogan} />
        </View>
        {renderContent()}
      </ScrollView>
      <ResignationModal ref={sheet} requestTermination={onRequestTermination} />
      <LoaderRefModal ref={loader} />
    </View>
  );
}

/**
 * The icon frame's radius of 36 is half its 72 points, which with the hidden overflow clips the
 * square picture to a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: {
    flexGrow: 1,
    paddingTop: (Layout.statusBarHeight ?? 0) + 10,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  // Centred in the row, which takes the resignation button's height.
  back: { alignSelf: "center", paddingVertical: 0 },
  card: { alignItems: "center", marginVertical: 16 },
  iconFrame: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    backgroundColor: Layout.colors.appLight,
  },
  icon: { width: 72, height: 72 },
  title: { marginTop: 10, fontSize: fontSize(17), fontFamily: Layout.fontFamily.bold },
  slogan: { marginTop: 2, fontSize: fontSize(13), color: Layout.colors.gray },
  heading: {
    marginTop: 16,
    marginBottom: 4,
    fontSize: fontSize(16),
    fontFamily: Layout.fontFamily.bold,
  },
});
