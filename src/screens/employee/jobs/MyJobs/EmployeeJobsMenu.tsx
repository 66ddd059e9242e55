import { StyleSheet } from "react-native";

import { ChoiceDropdown } from "@/components/dropdowns/ChoiceDropdown";

export const JOB_MENU = ["All", "Recent"] as const;
export type JobMenuChoice = (typeof JOB_MENU)[number];

/** The query value of a menu choice. */
export function getStatusParam(choice: string): "all" | "recent" {
  return choice === "Recent" ? "recent" : "all";
}

type Props = {
  value: JobMenuChoice;
  setValue: (choice: JobMenuChoice) => void;
  isDisabled: boolean;
};

/** Which of the employee's jobs the list shows: all of them or the recent ones. */
export function EmployeeJobsMenu({ value, setValue, isDisabled }: Props) {
  return (
    <ChoiceDropdown
      rows={JOB_MENU}
      buttonText={value}
      preselectedKey={value}
      setValue={setValue}
      isDisabled={isDisabled}
      buttonStyle={styles.button}
      label="Jobs shown"
      testID="myJobs.menu"
    />
  );
}

const styles = StyleSheet.create({ button: { flex: 1 } });
