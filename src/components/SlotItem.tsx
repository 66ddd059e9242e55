// The interview day field and the day's time slots, as the interview sheet and the interview
// request screen draw them.
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { isFlagSet } from "@/api/replyValues";
import type { InterviewSlot } from "@/api/types";
import { Ionicons } from "@/components/icons";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";

import { Control, Decoration, TextLink } from "./Control";
import { CustomText } from "./CustomText";
import { DatePicker } from "./DatePicker";
import type { InterviewTime } from "./useInterviewTime";

type Props = {
  slot: InterviewSlot;
  isSelected: boolean;
  /**
   * Gets the slot's `slot_start`, the same value that `InterviewTimeArea` compares with
   * `time.selectedSlot` to mark the chosen slot.
   */
  onSelect: (slotStart: string) => void;
  testID?: string;
};

/** One interview time of a day; a taken one only says so. */
export function SlotItem({ slot, isSelected, onSelect, testID }: Props) {
  const toast = useToast();
  // One reading of the flag drives both the press and the faded look, so the two cannot disagree.
  const isAvailable = isFlagSet(slot.is_available);
  // A taken slot still takes presses, so that the press can answer with a toast. `onSelect` is not
  // called then, which leaves the current choice as it was.
  const press = () =>
    isAvailable
      ? onSelect(slot.slot_start)
      : toast.show("Not available for interview", { type: "DANGER" });
  // `disabled` follows the selection, not the availability: the chosen slot cannot be pressed
  // again, while a taken one stays enabled for its toast.
  return (
    <Control
      role="radio"
      label={slot.text}
      isChecked={isSelected}
      disabled={isSelected}
      onPress={press}
      style={[styles.slot, isSelected && styles.selected, !isAvailable && styles.unavailable]}
      testID={testID}
    >
      <CustomText value={slot.text} textStyle={[styles.text, isSelected && styles.selectedText]} />
    </Control>
  );
}

/** "Interview Date" over the date field, from today on, with the field's message under it. */
export function InterviewDateField({ time, testID }: { time: InterviewTime; testID: string }) {
  // With the testID "day" the message gets "day.error" as both its native id and its test id, so
  // two fields on one screen need different testIDs.
  const errorId = `${testID}.error`;
  // `time.day.error` both marks the picker and decides whether the message is mounted, so a
  // message without an error stays hidden. The minimum date is made anew on each render, so a
  // screen left open past midnight moves on at its next render.
  return (
    <>
      <CustomText value="Interview Date" textStyle={styles.label} />
      <DatePicker
        value={time.day.value}
        minDate={new Date()}
        setValue={time.onInterviewDateChange}
        error={time.day.error}
        testID={testID}
      />
      {time.day.error ? (
        <CustomText
          value={time.day.message}
          textStyle={styles.error}
          nativeID={errorId}
          testID={errorId}
        />
      ) : null}
    </>
  );
}

/**
 * The time area: a spinner while the slots load, a retry after a failed load, a hint while there
 * is no slot (no day yet, or none offered), else the day's slots in the server's order.
 */
export function InterviewTimeArea({ time, testID }: { time: InterviewTime; testID: string }) {
  // The order of the checks matters: loading comes first, so a spinner replaces an earlier error
  // or old slots while `isLoading` is set.
  const { slots } = time;
  if (slots.isLoading)
    return (
      <ActivityIndicator
        size="large"
        color={Layout.colors.appColor}
        testID={`${testID}.loading`}
      />
    );
  // Tested before the length, because a failed load that left no slots would otherwise show the
  // date hint and offer no retry.
  if (slots.hasError)
    return (
      <View style={styles.notice}>
        <AlertIcon />
        <CustomText value="Unable to get slots" textStyle={styles.noticeText} />
        <TextLink
          text="Tap here to retry"
          textStyle={styles.retry}
          onPress={time.retry}
          testID={`${testID}.retry`}
        />
      </View>
    );
  if (slots.slots.length === 0)
    return (
      <View style={styles.notice} testID={`${testID}.empty`}>
        <AlertIcon />
        <CustomText
          value="Select date to get the available interview time slots."
          textStyle={styles.noticeText}
        />
      </View>
    );
  // `slot_start` is the React key, the mark of selection and the end of the test id, so it must be
  // unique within the day: two slots sharing it would both show as selected. Taken slots are
  // listed too.
  return (
    <View style={styles.slots} role="radiogroup">
      {slots.slots.map((slot) => (
        <SlotItem
          key={slot.slot_start}
          slot={slot}
          isSelected={slot.slot_start === time.selectedSlot}
          onSelect={time.setSelectedSlot}
          testID={`${testID}.${slot.slot_start}`}
        />
      ))}
    </View>
  );
}

function AlertIcon() {
  return (
    <Decoration>
      <Ionicons name="alert-circle-outline" size={fontSize(28)} color={Layout.colors.gray} />
    </Decoration>
  );
}

/**
 * `selected` and `unavailable` both set the background, so their order in `SlotItem`'s style array
 * decides: a slot that is both gets the grey one, with its label still white.
 */
const styles = StyleSheet.create({
  slot: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    margin: 4,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  selected: { backgroundColor: Layout.colors.appColor },
  unavailable: { backgroundColor: Layout.colors.lightGray, opacity: 0.4 },
  text: { fontSize: fontSize(12), color: Layout.colors.black },
  selectedText: { color: Layout.colors.white },
  label: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
  },
  error: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.danger },
  notice: { alignItems: "center", gap: 6 },
  noticeText: { fontSize: fontSize(13), color: Layout.colors.gray, textAlign: "center" },
  retry: { fontSize: fontSize(13), color: Layout.colors.danger },
  slots: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
});
