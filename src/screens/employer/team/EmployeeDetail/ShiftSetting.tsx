/*
 * Lets an employer edit a hire's week and send it in one request. The hire's record is reduced to
 * a seed of days plus a flexible flag, and the seed feeds one schedule object that the editor rows
 * and the day sheets share. Pressing the button validates that schedule, asks for confirmation and
 * then sends it. After a successful reply the host is asked for a fresh record, and the arrival of
 * a new record replaces the seed.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { updateEmpoyeeShift } from "@/api";
import { isFlagSet } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { HiredEmployee } from "@/api/types";
import { ActionButton } from "@/components/ActionButton";
import { CustomSwitch } from "@/components/CustomSwitch";
import { CustomText } from "@/components/CustomText";
import {
  type ServerWeek,
  useDaySheets,
  useWeekSchedule,
  WeekDaySheets,
  WeekScheduleEditor,
} from "@/components/weekSchedule";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";

import { HireTabScroll, type HireTabProps, useRecordLoad } from "./hireTabs";

/**
 * The saved state of one record. The switch's current position is held apart from it, so
 * `isFlexible` here can differ from what is on screen.
 */
type Seed = { days: ServerWeek; isFlexible: boolean };

/** Each seed holds a new day array, so that the editor drops unsent edits even when the record
 * has no week. */
const seedOf = (record: HiredEmployee | null | undefined): Seed => ({
  days: [...(record?.shift_timing ?? [])],
  isFlexible: isFlagSet(record?.is_flexible),
});

/** The hire's weekly schedule, fixed or flexible, edited day by day and sent as a whole. */
export function ShiftSetting(inputs: HireTabProps) {
  const { profileDetails, getEmployeeDetails } = inputs;
  const { token } = useAppContext().user;
  const toast = useToast();
  const [seed, setSeed] = useState(() => seedOf(profileDetails));
  // Starts at the saved flag and then follows the switch. It picks both the schedule's mode and
  // the flag that is sent.
  const [isFlexible, setFlexible] = useState(seed.isFlexible);
  const [isBusy, setBusy] = useState(false);
  // Runs in an effect for each new record object that has an id, the first one included. A
  // reloaded record with the same id therefore also resets the days and the switch.
  useRecordLoad(profileDetails, () => {
    const next = seedOf(profileDetails);
    setSeed(next);
    setFlexible(next.isFlexible);
  });
  const schedule = useWeekSchedule(seed.days, { mode: isFlexible ? "flexible" : "fixed" });
  // The day sheets stay open through a reload, while the host's spinner hides the rows.
  const sheets = useDaySheets();

  // The flag sent is the one from the render whose button press opened the prompt.
  const requestScheduleUpdate = async (record: HiredEmployee) => {
    setBusy(true);
    try {
      const reply = await updateEmpoyeeShift({
        token,
        applied_job_id: record.id,
        is_flexible: isFlexible ? 1 : 0,
        job_timings: schedule.jobTimings(),
      });
      if (isSuccess(reply)) {
        // Optional because the tab can be opened without a host; the list event and the toast
        // follow either way.
        getEmployeeDetails?.();
        emitEvent(AppEvents.RefreshEmployeeList);
        toast.show("Successful", { type: "SUCCESS" });
      } else {
        // A reply that reports no success leaves the seed alone, so the edits stay on screen for
        // another try.
        alert(reply.message ?? "");
      }
    } catch (failure) {
      alert(failureMessage(failure));
    } finally {
      // Runs after success, refusal and a thrown error alike, so the button cannot stay busy.
      setBusy(false);
    }
  };

  // Checks before prompting, so an invalid week never reaches the confirmation; nothing is sent
  // until "Yes" is pressed.
  const validateData = (record: HiredEmployee) => {
    if (!schedule.validate()) {
      toast.show("Fix errors", { type: "DANGER" });
      return;
    }
    alert(
      "Update schedule!",
      "Are you sure you want to continue?",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Yes", onPress: () => void requestScheduleUpdate(record) },
      ],
      { cancelable: true },
    );
  };

  // The content function runs only with a loaded record, which is why `validateData` can take one
  // that is not null.
  return (
    <>
      <HireTabScroll testID="shiftSetting" {...inputs}>
        {(record) => (
          <>
            <View style={styles.flexibleRow}>
              <CustomText value="Flexible time" textStyle={styles.flexibleLabel} />
              <CustomSwitch
                label="Flexible time"
                value={isFlexible}
                onChange={setFlexible}
                testID="shiftSetting.flexible"
              />
            </View>
            <CustomText value="Employee shift schedule" textStyle={styles.heading} />
            <WeekScheduleEditor schedule={schedule} sheets={sheets} testID="shiftSetting.week" />
            <View style={styles.update}>
              <ActionButton
                label="Update shift"
                look="filled"
                onPress={() => validateData(record)}
                isBusy={isBusy}
                testID="shiftSetting.update"
              />
            </View>
          </>
        )}
      </HireTabScroll>
      <WeekDaySheets schedule={schedule} sheets={sheets} testID="shiftSetting.week" />
    </>
  );
}

const styles = StyleSheet.create({
  flexibleRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: 14,
  },
  flexibleLabel: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  heading: { marginBottom: 10, fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  update: { marginTop: 20 },
});
