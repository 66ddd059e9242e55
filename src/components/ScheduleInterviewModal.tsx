import { useImperativeHandle, useRef, useState, type Ref } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { alert } from "@/platform/alert";
import { ToastHost, useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";

import { BottomSheet } from "./BottomSheet";
import { Control } from "./Control";
import { CustomText } from "./CustomText";
import { GrabBar, SheetHeader } from "./SheetParts";
import { InterviewDateField, InterviewTimeArea } from "./SlotItem";
import { useInterviewTime, type SlotSource } from "./useInterviewTime";

type Id = number | string;

export type InterviewSheetMode = "Schedule" | "Reschedule";

/** A first interview with a candidate's job profile. */
export type ScheduledInterview = { employeeJobProfileId: Id; interviewTime: string };

/** A new time for an interview; `id` is the opener's row. */
export type RescheduledInterview = { interviewId: Id; id: Id; interviewTime: string };

/** What the opener sets before it shows the sheet, and the busy state around its request. */
export type ScheduleInterviewHandle = {
  setShowInterviewModal: (isShown: boolean) => void;
  setScheduleLoading: (isBusy: boolean) => void;
  setJobProfileID: (id: Id) => void;
  setInterviewId: (id: Id) => void;
  setType: (mode: InterviewSheetMode) => void;
  setItem: (item: { id: Id }) => void;
};

type Props = {
  ref?: Ref<ScheduleInterviewHandle>;
  scheduleInterview?: (interview: ScheduledInterview) => void;
  rescheduleInterview?: (interview: RescheduledInterview) => void;
  /** Where the day's slots come from; the employer's interview slots by default. */
  getSlots?: SlotSource;
  testID?: string;
};

type Target = { mode?: InterviewSheetMode; jobProfileId?: Id; interviewId?: Id };

/**
 * The sheet in which an interview day and a free slot are chosen and handed to the opener, which
 * sends the request, sets the busy state around it and hides the sheet once it succeeds. It can
 * be closed at any time, also while busy, and opens empty again.
 */
export function ScheduleInterviewModal({
  ref,
  scheduleInterview,
  rescheduleInterview,
  getSlots,
  testID = "interviewSheet",
}: Props) {
  const [isVisible, setVisible] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const [target, setTarget] = useState<Target>({});
  const item = useRef<{ id: Id }>(undefined);
  // Each opening draws the day and the slots anew.
  const [opening, setOpening] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      setShowInterviewModal: setVisible,
      setScheduleLoading: setBusy,
      setJobProfileID: (jobProfileId) => setTarget((shown) => ({ ...shown, jobProfileId })),
      setInterviewId: (interviewId) => setTarget((shown) => ({ ...shown, interviewId })),
      setType: (mode) => setTarget((shown) => ({ ...shown, mode })),
      setItem: (row) => {
        item.current = row;
      },
    }),
    [],
  );

  const close = () => {
    setVisible(false);
    setBusy(false);
  };
  const hidden = () => {
    setTarget({});
    setBusy(false);
    setOpening((count) => count + 1);
  };

  function submit(interviewTime: string) {
    const { mode, jobProfileId, interviewId } = target;
    if (mode === "Schedule" && jobProfileId !== undefined && scheduleInterview) {
      scheduleInterview({ employeeJobProfileId: jobProfileId, interviewTime });
    } else if (mode === "Reschedule" && interviewId !== undefined && rescheduleInterview) {
      rescheduleInterview({ interviewId, id: item.current?.id ?? "", interviewTime });
    } else {
      alert("Error: please try again later.");
    }
  }

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      onHidden={hidden}
      isSwipeable={false}
      style={styles.sheet}
      testID={testID}
    >
      <ToastHost offset={75}>
        <GrabBar />
        <SheetHeader title={`${target.mode ?? ""} Interview`} onClose={close} testID={testID} />
        <SheetBody
          key={opening}
          isBusy={isBusy}
          getSlots={getSlots}
          onSubmit={submit}
          testID={testID}
        />
      </ToastHost>
    </BottomSheet>
  );
}

/** The day, the slots and the button; placed anew at each opening, so each starts empty. */
function SheetBody({
  isBusy,
  getSlots,
  onSubmit,
  testID,
}: {
  isBusy: boolean;
  getSlots?: SlotSource;
  onSubmit: (interviewTime: string) => void;
  testID: string;
}) {
  const time = useInterviewTime(getSlots);
  const toast = useToast();

  function submitRequest() {
    const checked = time.checkedTime();
    if ("time" in checked) onSubmit(checked.time);
    else if (checked.missing === "slot") toast.show("Select interview time", { type: "DANGER" });
  }

  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <InterviewDateField time={time} testID={`${testID}.date`} />
        <CustomText value="Interview Time" textStyle={styles.label} />
        <View style={styles.timeArea}>
          <InterviewTimeArea time={time} testID={`${testID}.slots`} />
        </View>
      </ScrollView>
      <Control
        role="button"
        label="Schedule"
        onPress={submitRequest}
        isBusy={isBusy}
        style={styles.button}
        testID={`${testID}.submit`}
      >
        {isBusy ? (
          <ActivityIndicator size="small" color={Layout.colors.white} />
        ) : (
          <CustomText value="Schedule" textStyle={styles.buttonText} />
        )}
      </Control>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { height: Layout.height - (Layout.statusBarHeight ?? 0) },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  label: {
    marginTop: 18,
    marginBottom: 6,
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
  },
  timeArea: { minHeight: 140, justifyContent: "center" },
  button: {
    marginHorizontal: 20,
    height: 48,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  buttonText: { color: Layout.colors.white, fontFamily: Layout.fontFamily.medium },
});
