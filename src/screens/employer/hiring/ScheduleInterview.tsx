import { useCallback, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { scheduleInterview } from "@/api";
import { isSuccess } from "@/api/request";
import type { JobOfTitle } from "@/api/types";
import { Decoration, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { DatePicker } from "@/components/DatePicker";
import { Ionicons } from "@/components/icons";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { StepIndicator } from "@/components/StepIndicator";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { FieldLabel, FieldMessage } from "@/screens/auth/fieldParts";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";
import { toLocalDateText } from "@/utils/localDate";
import { useHardwareBack } from "@/utils/useHardwareBack";

import type { EmployerScreenProps } from "../home/types";
import { StepHeading } from "./components/StepHeading";
import { SlotItem } from "./interview/SlotItem";
import { useInterviewSlots } from "./interview/useInterviewSlots";
import { HiringStepScreen } from "./jobStep/HiringStepScreen";
import { JobSelectionStep } from "./jobStep/JobSelectionStep";
import { useJobSelectionStep } from "./jobStep/useJobSelectionStep";

const STEPS = ["Select / create job", "Set interview time"] as const;
/** How long the loader stays after an existing job is picked, before the time step shows. */
const HAND_OVER_MS = 500;

type InterviewDate = { value?: Date; error: boolean; message: string };

const isSunday = (date: Date) => date.getDay() === 0;

/** The interview time as the server takes it: the local day and the slot's start. */
export function interviewTime(date: Date, slotStart: string): string {
  return `${toLocalDateText(date)} ${slotStart}:00`;
}

/** Asks a candidate found in the search for an interview: first the job, then a day and a time. */
export function ScheduleInterview({ navigation, route }: EmployerScreenProps<"ScheduleInterview">) {
  const { jobTitle, employeeDetails } = route.params;
  const { user } = useAppContext();
  const toast = useToast();
  const loader = useRef<LoaderRefHandle>(null);
  const isSending = useRef(false);
  const step = useJobSelectionStep({
    jobTitle,
    missingJobText: "Create new job or select an existing job to continue",
    loader,
  });
  const [stepIndex, setStepIndex] = useState(0);
  const [job, setJob] = useState<JobOfTitle>();
  const [date, setDate] = useState<InterviewDate>({ error: false, message: "" });
  const [selectedSlot, setSelectedSlot] = useState<string>();
  const slots = useInterviewSlots();

  const confirmLeaving = useCallback(
    (stayText: string) => {
      if (stepIndex === 0) {
        navigation.goBack();
        return;
      }
      alert(
        "Cancel Interview!",
        "Are you sure you want to continue?",
        [
          { text: stayText, style: "cancel" },
          { text: "Yes", style: "destructive", onPress: () => navigation.goBack() },
        ],
        { cancelable: true },
      );
    },
    [navigation, stepIndex],
  );
  const onBackBtnPress = () => confirmLeaving("No");
  const onBackPress = useCallback(() => confirmLeaving("Cancel"), [confirmLeaving]);
  useHardwareBack(onBackPress);

  async function onNext() {
    if (isSending.current) return;
    isSending.current = true;
    try {
      const handed = await step.submit();
      if (!handed) return;
      if (!handed.isCreated)
        await new Promise<void>((resolve) => setTimeout(resolve, HAND_OVER_MS));
      loader.current?.setVisible(false);
      setJob(handed.job);
      setStepIndex(1);
    } finally {
      isSending.current = false;
    }
  }

  function onInterviewDateChange(value: Date) {
    const sunday = isSunday(value);
    setDate({ value, error: sunday, message: sunday ? "Please select working day" : "" });
    setSelectedSlot(undefined);
    void slots.getTimeSlots(toLocalDateText(value));
  }

  async function validateInterviewDetails() {
    if (isSending.current || !job) return;
    const day = date.value;
    if (!day) {
      setDate({ error: true, message: "Please select a valid date" });
      return;
    }
    if (isSunday(day)) {
      setDate({ value: day, error: true, message: "Please select working day" });
      return;
    }
    if (!selectedSlot) {
      toast.show("Select interview time", { type: "DANGER" });
      return;
    }
    isSending.current = true;
    loader.current?.setVisible(true);
    try {
      const reply = await scheduleInterview(
        {
          employee_applied_job_id: 0,
          employer_job_id: job.job_id,
          employee_job_profile_id: employeeDetails.job_profile_id,
          interview_time: interviewTime(day, selectedSlot),
          status: 2,
        },
        user.token,
      );
      loader.current?.setVisible(false);
      if (isSuccess(reply)) {
        emitEvent(AppEvents.RefreshInterviews);
        navigation.push("InterviewRequestSent", { job });
      } else {
        alert(reply.message ?? "");
      }
    } catch (error) {
      loader.current?.setVisible(false);
      alert(failureMessage(error));
    } finally {
      isSending.current = false;
    }
  }

  function renderSlots() {
    if (slots.isLoading)
      return (
        <ActivityIndicator size="large" color={Layout.colors.appColor} testID="slots.loading" />
      );
    if (slots.hasError)
      return (
        <View style={styles.slotNotice}>
          <AlertIcon />
          <CustomText value="Unable to get slots" textStyle={styles.noticeText} />
          <TextLink
            text="Tap here to retry"
            textStyle={styles.retry}
            onPress={() => date.value && slots.getTimeSlots(toLocalDateText(date.value))}
            testID="slots.retry"
          />
        </View>
      );
    if (slots.slots.length === 0)
      return (
        <View style={styles.slotNotice} testID="slots.empty">
          <AlertIcon />
          <CustomText
            value="Select date to get the available interview time slots."
            textStyle={styles.noticeText}
          />
        </View>
      );
    return (
      <View style={styles.slots}>
        {slots.slots.map((slot) => (
          <SlotItem
            key={slot.slot_start}
            slot={slot}
            isSelected={slot.slot_start === selectedSlot}
            onSelect={setSelectedSlot}
            testID={`slots.${slot.slot_start}`}
          />
        ))}
      </View>
    );
  }

  return (
    <HiringStepScreen
      step={step}
      onBack={onBackBtnPress}
      title="Request interview"
      subtitle="Please select or create new job to schadule interview"
      button={
        stepIndex === 0
          ? { label: "Next", onPress: onNext, testID: "scheduleInterview.next" }
          : {
              label: "Finish",
              onPress: validateInterviewDetails,
              testID: "scheduleInterview.finish",
            }
      }
      testID="scheduleInterview"
    >
      <StepIndicator labels={STEPS} current={stepIndex} testID="scheduleInterview.steps" />
      {stepIndex === 0 ? (
        <JobSelectionStep step={step} />
      ) : (
        <View testID="interviewStep">
          <StepHeading
            icon="calendar-clock"
            title="Schedule date and time"
            subtitle="Select date and time for the interview"
          />
          <FieldLabel label="Interview Date" />
          <DatePicker
            value={date.value}
            minDate={new Date()}
            setValue={onInterviewDateChange}
            error={date.error}
            testID="interviewStep.date"
          />
          <FieldMessage field={date} testID="interviewStep.date.error" />
          <View style={styles.slotArea}>{renderSlots()}</View>
        </View>
      )}
      <LoaderRefModal ref={loader} />
    </HiringStepScreen>
  );
}

function AlertIcon() {
  return (
    <Decoration>
      <Ionicons name="alert-circle-outline" size={fontSize(28)} color={Layout.colors.gray} />
    </Decoration>
  );
}

const styles = StyleSheet.create({
  slotArea: { minHeight: 120, justifyContent: "center", marginTop: 16 },
  slotNotice: { alignItems: "center", gap: 6 },
  noticeText: { fontSize: fontSize(13), color: Layout.colors.gray, textAlign: "center" },
  retry: { fontSize: fontSize(13), color: Layout.colors.danger },
  slots: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
});
