// The honor codes the employee agrees to before the timed test and the recorded interview.
import { type Ref, useImperativeHandle, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { ActionButton } from "@/components/ActionButton";
import { BottomSheet } from "@/components/BottomSheet";
import { CheckBox } from "@/components/CheckBox";
import { CustomText } from "@/components/CustomText";
import { CloseIcon, GrabBar } from "@/components/SheetParts";
import { fontSize, Layout } from "@/theme/Layout";

/** What the owner may do with a sheet. */
export type AgreementSheetHandle = { setVisible: (isVisible: boolean) => void };

/**
 * Props of the two exported sheets. Each passes `ref` on to AgreementSheet, which attaches the
 * handle to it.
 */
type SheetProps = {
  ref?: Ref<AgreementSheetHandle>;
  /** "Continue" was pressed; the owner hides the sheet. */
  onStartAssesment: () => void;
  /**
   * Optional because each exported sheet has its own default, which keeps the ids of the two apart
   * while both are mounted on one screen.
   */
  testID?: string;
};

/**
 * Used twice: as the checkbox's accessible label and as the visible text beside it, so the two
 * cannot drift apart.
 */
const AGREED_LABEL = "I agreed to the terms & conditions.";

/** Paragraphs, each on its own line, the last followed by an empty one. */
function termsText(opening: string, points: string[], closing: string): string {
  // Points are numbered from 1 by their position, so inserting one renumbers the rest. Opening
  // "A", points "b" and "c" and closing "D" give "A\n1) b\n2) c\nD\n\n": each paragraph brings its
  // own line break and the final concat adds the empty line.
  return [opening, ...points.map((point, index) => `${index + 1}) ${point}`), closing]
    .map((paragraph) => `${paragraph}\n`)
    .join("")
    .concat("\n");
}

/**
 * Stops in mid-sentence on purpose of its use: each text below appends a space, the deciding party
 * and the full stop.
 */
const CLOSING =
  "I confirm that I have read and understood this honor code, and I accept that breaking it " +
  "may lead to disqualification and to further consequences decided by";

/**
 * Built once when the module loads. The 30 minutes and 30 questions are plain wording that no code
 * here reads, so a change to the test's limits has to be repeated in this text.
 */
const ASSESSMENT_TERMS = termsText(
  "By starting this assessment I accept the honor code below.",
  [
    "The assessment gives a total of 30 minutes for its 30 questions.",
    "Each question can be attempted once.",
    "Questions are answered strictly in order, each one before the next.",
    "My answers are my own work, given without help from anyone else.",
    "I use no books, notes, internet or other devices during the assessment.",
    "I act honestly: any attempt to cheat leads to disqualification.",
    "I keep the questions confidential, during the assessment and after it.",
    "I follow every instruction, including the time limit, the question format and how to submit.",
    "I am responsible for a reliable connection and working equipment; technical trouble earns no extra time.",
    "If I feel I did not do my best, I may try again and submit again, and then submit my best work.",
  ],
  `${CLOSING} the assessment administrators.`,
);

/**
 * As above, the 5 questions of 4 minutes each are only wording and do not set the recorder's
 * limits.
 */
const INTERVIEW_TERMS = termsText(
  "By starting this video interview I accept the honor code below.",
  [
    "The interview has 5 screening questions, with 4 minutes to answer each one.",
    "A stable internet connection matters for the whole interview.",
    "My camera stays on throughout, and I sit in a quiet place with little background noise.",
    "My answers are my own and truly represent my qualifications.",
    "I keep everything shared in the interview confidential.",
    "I conduct myself professionally in dress, posture and manner of speaking.",
    "If I feel I did not do my best, I may try again and submit again, and then submit my best work.",
  ],
  `${CLOSING} the interviewers or the organisation.`,
);

/**
 * The sheet behind both honor codes, which differ only in subtitle, terms and testID. The
 * intersection makes `testID` required here, because the ids of the inner controls are built from
 * it.
 */
function AgreementSheet({
  ref,
  subtitle,
  terms,
  onStartAssesment,
  testID,
}: SheetProps & { subtitle: string; terms: string; testID: string }) {
  // Visibility belongs to the sheet, not to its owner. The owner changes it through the handle,
  // and is not told when the employee closes the sheet.
  const [isVisible, setIsVisible] = useState(false);
  // A copy of the checkbox's state, reported through `setChecked`. It decides whether Continue can
  // be pressed.
  const [isAgreed, setIsAgreed] = useState(false);
  // A new checkbox for every showing: each one starts unticked.
  const [showing, setShowing] = useState(0);

  // The handle uses nothing but state setters, and the counter is raised by an updater function,
  // so a handle taken from an earlier render works just as well.
  useImperativeHandle(ref, () => ({
    setVisible: (isShown: boolean) => {
      // Every opening starts without consent. The flag and the checkbox have to be reset together:
      // clearing the flag alone would leave a ticked box beside a disabled Continue, as the box is
      // given no checked value from here.
      if (isShown) {
        setIsAgreed(false);
        // The counter is the checkbox's `key`. Going from 1 to 2, for instance, makes React
        // discard the old box and mount a fresh one.
        setShowing((count) => count + 1);
      }
      // Hiding leaves the flag alone; `onHidden` clears it once the sheet reports that it is gone.
      setIsVisible(isShown);
    },
  }));

  // Shared by the close icon, Cancel and the sheet's own close request, so all three count as
  // declining and none calls `onStartAssesment`.
  const hide = () => setIsVisible(false);
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={hide}
      onHidden={() => setIsAgreed(false)}
      isSwipeable={false}
      hideTiming={10}
      style={styles.sheet}
      testID={testID}
    >
      <GrabBar />
      <View style={styles.header}>
        <View style={styles.headings}>
          <CustomText value="Honor Code" textStyle={styles.title} />
          <CustomText value={subtitle} textStyle={styles.subtitle} />
        </View>
        <CloseIcon onPress={hide} testID={`${testID}.close`} />
      </View>
      <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
        <CustomText value={terms} textStyle={styles.termsText} testID={`${testID}.terms`} />
      </ScrollView>
      <View style={styles.agreement}>
        <CheckBox
          key={showing}
          label={AGREED_LABEL}
          setChecked={setIsAgreed}
          testID={`${testID}.agree`}
        />
        <CustomText value={AGREED_LABEL} textStyle={styles.agreementText} />
      </View>
      <View style={styles.buttons}>
        <ActionButton
          label="Cancel"
          look="filled"
          color={Layout.colors.gray}
          onPress={hide}
          testID={`${testID}.cancel`}
        />
        <ActionButton
          label="Continue"
          look="filled"
          isDisabled={!isAgreed}
          onPress={onStartAssesment}
          testID={`${testID}.continue`}
        />
      </View>
    </BottomSheet>
  );
}

/** The honor code of the timed test. */
export function AssesmentAgreementModal({ testID = "assessmentAgreement", ...props }: SheetProps) {
  // The fixed values follow the spread so that they win over anything of the same name in `props`,
  // which carries the ref and the callback.
  return (
    <AgreementSheet
      {...props}
      subtitle="Instructions to fill the assessment (Technical Assessment)"
      terms={ASSESSMENT_TERMS}
      testID={testID}
    />
  );
}

/** The honor code of the recorded interview. */
export function InterviewAgreementModal({ testID = "interviewAgreement", ...props }: SheetProps) {
  // Same wiring as the assessment sheet. The callback is also named `onStartAssesment` here,
  // although the owner uses it to start the interview.
  return (
    <AgreementSheet
      {...props}
      subtitle="Instructions to fill out the assessment (Video Interview)"
      terms={INTERVIEW_TERMS}
      testID={testID}
    />
  );
}

/**
 * The sheet may take the screen's height less the status bar and 16: with 800 and 24 that is 760,
 * and an unknown status bar height counts as 0. When the terms do not fit, `flexShrink` lets their
 * scroll area give way, so the checkbox and the buttons stay in view.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Layout.height - (Layout.statusBarHeight ?? 0) - 16,
    paddingHorizontal: 20,
  },
  header: { flexDirection: "row", alignItems: "flex-start", marginTop: 12, gap: 12 },
  headings: { flex: 1 },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  subtitle: { marginTop: 2, fontSize: fontSize(12), color: Layout.colors.gray },
  terms: { flexShrink: 1, marginTop: 12, borderRadius: 10, backgroundColor: Layout.colors.shade },
  termsContent: { padding: 14 },
  termsText: { fontSize: fontSize(13), lineHeight: fontSize(19), textAlign: "justify" },
  agreement: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 12 },
  agreementText: { flex: 1, fontSize: fontSize(13) },
  buttons: { flexDirection: "row", gap: 12, marginTop: 14 },
});
