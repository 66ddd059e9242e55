/*
 * Asks the employer for a closing reason in a bottom sheet and passes the chosen item to the
 * parent's callback; no request is sent from here. The sheet is driven through the ref, with its
 * visibility and busy state coming from useRequestSheet. Confirming without a usable reason only
 * marks the field, and picking one removes the mark.
 */
import { useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import type { DropdownValueItem } from "@/api/types";
import { ActionButton } from "@/components/ActionButton";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomText } from "@/components/CustomText";
import { formStyles } from "@/components/form/formStyles";
import { CloseIcon, GrabBar } from "@/components/SheetParts";
import { useRequestSheet } from "@/components/useRequestSheet";
import { fontSize, Layout } from "@/theme/Layout";
import type { RequestSheet } from "@/utils/sheetRequest";

import { CloseReasonDropdown } from "./CloseReasonDropdown";

/**
 * `item` is absent until a reason is picked; `error` decides whether the message shows and whether
 * the dropdown gets the error style.
 */
type ReasonField = { item?: DropdownValueItem; error: boolean; message: string };

const NO_REASON: ReasonField = { error: false, message: "" };

type Props = {
  ref?: Ref<RequestSheet>;
  closeEmployerJob: (reason: DropdownValueItem) => void;
};

/** The sheet in which the employer closes a job with a reason; it cannot be left while busy. */
export function JobCloseModal({ ref, closeEmployerJob }: Props) {
  const [reason, setReason] = useState(NO_REASON);
  // Counts the showings, so that each creates the dropdown anew (it then asks for the reasons
  // again if the list is still empty).
  const [showing, setShowing] = useState(0);
  // Every showing starts without a reason, however the last one ended.
  const { isVisible, isBusy, hide } = useRequestSheet(ref, () => {
    // The count serves as the dropdown's key: going from 1 to 2 drops the old instance together
    // with its check made at creation.
    setShowing((count) => count + 1);
    setReason(NO_REASON);
  });

  const close = () => {
    // Tests the text and not just the item, so a picked reason whose dropdown_value is null or
    // empty is refused like no pick at all.
    if (!reason.item?.dropdown_value) {
      setReason({ ...reason, error: true, message: "Select closing reason" });
      return;
    }
    // Neither hides the sheet nor clears the reason, so while the sheet stays open the same choice
    // can be confirmed again.
    closeEmployerJob(reason.item);
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={hide}
      isDismissable={!isBusy}
      hideTiming={100}
      style={styles.sheet}
      testID="closeJob"
    >
      <GrabBar />
      <View style={styles.header}>
        <CustomText value="Close Job" textStyle={styles.title} />
        <CloseIcon onPress={hide} testID="closeJob.close" />
      </View>
      <CustomText value="Select reason" textStyle={formStyles.label} />
      <CloseReasonDropdown
        key={showing}
        setValue={(item) => setReason({ item, error: false, message: "" })}
        buttonStyle={[styles.reason, reason.error && formStyles.fieldError]}
      />
      {reason.error ? (
        <CustomText value={reason.message} textStyle={formStyles.error} testID="closeJob.error" />
      ) : null}
      <View style={styles.buttons}>
        <ActionButton
          label="Cancel"
          look="outlined"
          color={Layout.colors.gray}
          onPress={hide}
          testID="closeJob.cancel"
        />
        <ActionButton
          label="Close"
          look="filled"
          color={Layout.colors.danger}
          onPress={close}
          isBusy={isBusy}
          testID="closeJob.confirm"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The height limit follows the screen: at a Layout.height of 800 the sheet grows to 720 at most.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: Layout.height * 0.9, paddingHorizontal: 20 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 16,
  },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  reason: { width: "100%" },
  buttons: { flexDirection: "row", gap: 12, marginTop: 24 },
});
