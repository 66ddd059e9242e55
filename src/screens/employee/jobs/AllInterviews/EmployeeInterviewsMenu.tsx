import { MENU_MODES } from "./interviewModes";
import type { InterviewListStatus } from "../../home/types";
import { KindMenu } from "../components/KindMenu";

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
    <KindMenu
      kinds={MENU_MODES}
      value={mode}
      onChange={setMode}
      placeholder="Select interview type"
      label="Interview type"
      isDisabled={isDisabled}
      testID="interviews.menu"
    />
  );
}
