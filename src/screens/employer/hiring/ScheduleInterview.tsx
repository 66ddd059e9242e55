/*
 * Walks the employer through two steps on one screen, choosing or creating a job and then picking
 * a time, and sends the interview request at the end. The job step's state lives in its own hook,
 * which also shares the loader with this screen; the job it hands over is stored here before the
 * time step appears. Leaving is immediate in the first step and needs a confirmation in the
 * second. A sent request refreshes the interviews through an event and opens the confirmation.
 */
import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { scheduleInterview } from "@/api";
import type { JobOfTitle } from "@/api/types";
import { LoaderRefModal, type LoaderRefHandle } from "@/components/LoaderRefModal";
import { InterviewDateField, InterviewTimeArea } from "@/components/SlotItem";
import { StepIndicator } from "@/components/StepIndicator";
import { useInterviewTime } from "@/components/useInterviewTime";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { AppEvents, emitEvent } from "@/utils/events";
import { useHardwareBack } from "@/utils/useHardwareBack";
import { useOneRequest } from "@/utils/useOneRequest";

import type { EmployerScreenProps } from "../home/types";
import { StepHeading } from "./components/StepHeading";
import { HiringStepScreen } from "./jobStep/HiringStepScreen";
import { JobSelectionStep } from "./jobStep/JobSelectionStep";
import { useJobSelectionStep } from "./jobStep/useJobSelectionStep";

/**
 * The position of a label is its stepIndex: 0 for the job, 1 for the time.
 */
const STEPS = ["Select / create job", "Set interview time"] as const;
/** How long the loader stays after an existing job is picked, before the time step shows. */
const HAND_OVER_MS = 500;

/** Asks a candidate found in the search for an interview: first the job, then a day and a time. */
export function ScheduleInterview({ navigation, route }: EmployerScreenProps<"ScheduleInterview">) {
  const { jobTitle, employeeDetails } = route.params;
  const { user } = useAppContext();
  const toast = useToast();
  // Handed to the job step's hook and also used directly by onNext. It is filled once
  // LoaderRefModal at the end of the tree has mounted, hence the optional call there.
  const loader = useRef<LoaderRefHandle>(null);
  // One run at a time across both steps: picking the job, then asking for the interview.
  const { run } = useOneRequest<"next" | "send">();
  const step = useJobSelectionStep({
    jobTitle,
    missingJobText: "Create new job or select an existing job to continue",
    loader,
  });
  // Moves only from 0 to 1; there is no way back to the job step except leaving the screen.
  const [stepIndex, setStepIndex] = useState(0);
  // Undefined during the first step and set together with the move to the second.
  const [job, setJob] = useState<JobOfTitle>();
  const time = useInterviewTime();

  // stayText labels the button that keeps the employer here: the header's back button passes "No",
  // the hardware back button "Cancel".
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
  // Memoised so that useHardwareBack gets a new handler only when confirmLeaving changes, which
  // includes a change of step; a handler from step 0 would leave step 1 without asking.
  const onBackPress = useCallback(() => confirmLeaving("Cancel"), [confirmLeaving]);
  useHardwareBack(onBackPress);

  const onNext = () =>
    run("next", async () => {
      // Without a handed job the first step simply stays, and the loader is not touched from here.
      const handed = await step.submit();
      if (!handed) return;
      if (!handed.isCreated)
        await new Promise<void>((resolve) => setTimeout(resolve, HAND_OVER_MS));
      // Hidden on both paths before the time step shows: at once for a job just created, after 500
      // ms for an existing one.
      loader.current?.setVisible(false);
      setJob(handed.job);
      setStepIndex(1);
    });

  const validateInterviewDetails = () =>
    run("send", async () => {
      // Narrows the optional state for the request below; the Finish button only appears once a
      // job is set.
      if (!job) return;
      const checked = time.checkedTime();
      // The result holds either the name of what is missing or a time. A missing slot brings a
      // toast, and nothing is sent while something is missing.
      if ("missing" in checked) {
        if (checked.missing === "slot") toast.show("Select interview time", { type: "DANGER" });
        return;
      }
      // The request is passed as a function, not as a running promise, so the hook decides when it
      // starts.
      await step.sendBehindLoader(
        () =>
          scheduleInterview(
            {
              employee_applied_job_id: 0,
              employer_job_id: job.job_id,
              employee_job_profile_id: employeeDetails.job_profile_id,
              interview_time: checked.time,
              status: 2,
            },
            user.token,
          ),
        () => {
          emitEvent(AppEvents.RefreshInterviews);
          // No requestType is given, so the confirmation falls to its interview text instead of
          // the shortlist one.
          navigation.push("InterviewRequestSent", { job });
        },
      );
    });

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
          <InterviewDateField time={time} testID="interviewStep.date" />
          <View style={styles.slotArea}>
            <InterviewTimeArea time={time} testID="slots" />
          </View>
        </View>
      )}
      <LoaderRefModal ref={loader} />
    </HiringStepScreen>
  );
}

/**
 * The minimum height keeps the area from shrinking below 120 points, whatever the time area shows.
 */
const styles = StyleSheet.create({
  slotArea: { minHeight: 120, justifyContent: "center", marginTop: 16 },
});
