import { StyleSheet } from "react-native";

import { ChoiceDropdown, namedDefault } from "@/components/dropdowns/ChoiceDropdown";
import { fontSize, Layout } from "@/theme/Layout";

import { MENU_MODES } from "./interviewModes";
import type { InterviewListStatus } from "../../home/types";

/** The mode menu: its button names the mode shown, also one the menu does not offer. */
export function EmployeeInterviewsMenu({
  mode,
  setMode,
  isDisabled,
}: {
  mode: InterviewListStatus;
  setMode: (mode: InterviewListStatus) => void;
  isDisabled: boolean;
}) {
  return (
    <ChoiceDropdown
      rows={MENU_MODES}
      setValue={setMode}
      {...namedDefault(mode, "Select interview type")}
      isDisabled={isDisabled}
      label="Interview type"
      buttonStyle={styles.button}
      buttonTextStyle={styles.text}
      testID="interviews.menu"
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: Layout.colors.appLight,
  },
  text: { fontSize: fontSize(14), color: Layout.colors.appColor },
});
