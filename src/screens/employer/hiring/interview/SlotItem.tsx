/*
 * Shows one interview time as a radio control and reports its start when chosen. The slot's
 * availability decides what a press does, and the parent holds the selection and passes it back as
 * `isSelected`.
 */
import { StyleSheet } from "react-native";

import type { InterviewSlot } from "@/api/types";
import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";

type Props = {
  slot: InterviewSlot;
  isSelected: boolean;
  onSelect: (slotStart: string) => void;
  testID?: string;
};

/** One interview time of a day; a taken one only says so. */
export function SlotItem({ slot, isSelected, onSelect, testID }: Props) {
  const toast = useToast();
  const isAvailable = !!slot.is_available;
  // A taken slot stays pressable so that it can explain itself in a toast; `onSelect` is not
  // called for it. Only the selected slot is disabled, so pressing it again does nothing.
  const press = () =>
    isAvailable
      ? onSelect(slot.slot_start)
      : toast.show("Not available for interview", { type: "DANGER" });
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

/**
 * `unavailable` is applied last, so its background wins over `selected` if a slot is both.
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
  text: { fontSize: fontSize(12), color: Layout.colors.appColor },
  selectedText: { color: Layout.colors.white },
});
