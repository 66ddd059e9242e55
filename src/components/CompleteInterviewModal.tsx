/*
 * Collects a star rating and optional remarks for one interview and hands them to the opener's
 * callback. The opener drives the sheet through its ref: it sets the interview id, shows the
 * sheet, then turns loading on and off around its own request. Saving neither closes the sheet nor
 * sets loading, so both stay with the opener. Once the sheet is hidden, the id and everything
 * entered are reset, so the id has to be set again for each opening.
 */
import { useImperativeHandle, useState, type Ref } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { BottomSheet } from "./BottomSheet";
import { Control } from "./Control";
import { CustomInput } from "./CustomInput";
import { CustomText } from "./CustomText";
import { formStyles } from "./form/formStyles";
import { RatingComponent } from "./RatingComponent";
import { SheetHeader } from "./SheetParts";

type Id = number | string;

/** The rating of one interview; `remarks` is null when nothing was ever typed. */
export type InterviewRating = { interviewId: Id; ratings: number; remarks: string | null };

/**
 * The functions here are the plain state setters, so `setVisible(false)` hides the sheet even
 * while loading; only the user's own ways of closing are held back.
 */
export type CompleteInterviewHandle = {
  setInterviewId: (id: Id) => void;
  setVisible: (isShown: boolean) => void;
  setLoading: (isBusy: boolean) => void;
};

const START_STARS = 3;

/** The sheet in which a finished interview is rated; the opener sends the completion. It cannot
 * be closed while that request runs, and opens with three stars and no remarks again. */
export function CompleteInterviewModal({
  ref,
  completeInterview,
  testID = "completeInterview",
}: {
  ref?: Ref<CompleteInterviewHandle>;
  completeInterview: (rating: InterviewRating) => void;
  testID?: string;
}) {
  const [isVisible, setVisible] = useState(false);
  const [interviewId, setInterviewId] = useState<Id>();
  // Saving without touching the stars sends 3, because this starts at the same value that the
  // stars are drawn with.
  const [ratings, setRatings] = useState(START_STARS);
  const [remarks, setRemarks] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(false);
  // The stars and the field are placed anew at each opening.
  const [opening, setOpening] = useState(0);

  // State setters keep their identity between renders, so the handle can be built once with an
  // empty dependency list.
  useImperativeHandle(ref, () => ({ setInterviewId, setVisible, setLoading }), []);

  const close = () => {
    if (!isLoading) setVisible(false);
  };
  // Runs on hiding, not on the close request, so the fields do not visibly reset while the sheet
  // is still leaving. The stars are given a constant start value rather than `ratings`; the raised
  // count changes the body's key, which remounts them and so brings them back in line with the
  // reset state.
  const hidden = () => {
    setInterviewId(undefined);
    setLoading(false);
    setRemarks(null);
    setRatings(START_STARS);
    setOpening((count) => count + 1);
  };
  // Comparing with `undefined` rather than testing for truth lets an id of 0 be saved. With no id
  // set, pressing Save does nothing.
  const save = () => {
    if (!isLoading && interviewId !== undefined)
      completeInterview({ interviewId, ratings, remarks });
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      onHidden={hidden}
      isDismissable={!isLoading}
      isSwipeable={false}
      testID={testID}
    >
      <SheetHeader title="Rate candidate interview" onClose={close} testID={testID} />
      <View key={opening} style={styles.body}>
        <RatingComponent
          totalStars={5}
          selectedStars={START_STARS}
          onRatingSelection={setRatings}
          testID={`${testID}.rating`}
        />
        <CustomText value="Remarks (optional)" textStyle={styles.label} />
        <CustomInput
          label="Remarks (optional)"
          isMultiLine
          passedValue={remarks ?? ""}
          onChangeInput={setRemarks}
          placeholder="Add remarks"
          placeholderColor={Layout.colors.gray}
          inputStyle={[formStyles.textArea, styles.remarks]}
          testID={`${testID}.remarks`}
        />
      </View>
      <View style={styles.actions}>
        <Control
          role="button"
          label="Cancel"
          onPress={close}
          style={[styles.button, styles.cancel]}
          testID={`${testID}.cancel`}
        >
          <CustomText value="Cancel" textStyle={styles.cancelText} />
        </Control>
        <Control
          role="button"
          label="Save"
          onPress={save}
          isBusy={isLoading}
          style={[styles.button, styles.save]}
          testID={`${testID}.save`}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={Layout.colors.white} />
          ) : (
            <CustomText value="Save" textStyle={styles.saveText} />
          )}
        </Control>
      </View>
    </BottomSheet>
  );
}

/**
 * The undefined height overrides one set by the shared text area style, which comes earlier in the
 * style array, so the remarks box starts at 90 and is free to grow.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, gap: 8 },
  label: { marginTop: 12, fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  remarks: { height: undefined, minHeight: 90 },
  actions: { flexDirection: "row", gap: 12, paddingHorizontal: 20, paddingTop: 16 },
  button: { flex: 1, height: 46, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  cancel: { backgroundColor: Layout.colors.appLight },
  save: { backgroundColor: Layout.colors.appColor },
  cancelText: { color: Layout.colors.appColor },
  saveText: { color: Layout.colors.white },
});
