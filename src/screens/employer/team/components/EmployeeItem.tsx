/*
 * Draws one hire as a pressable row with its own menu. A press on the row and a choice in the menu
 * both hand the whole item back to the parent, which decides where to go. The hourly rate is
 * worked out by a separate exported function, so the same text can be had without the row.
 */
import { View } from "react-native";

import type { HiredEmployeeRow } from "@/api/types";
import { Control } from "@/components/Control";
import { CustomMenu } from "@/components/CustomMenu";
import { PersonHeading, personRowStyles, RowFact } from "@/components/PersonRow";
import { convertExperienceArrayToDuration } from "@/utils/experience";
import { formatMoney, withPercent } from "@/utils/money";

export const ROW_MENU = ["Employee detail", "Job detail"] as const;
/**
 * Derived from the array, so a new menu entry widens this type by itself.
 */
export type RowMenuEntry = (typeof ROW_MENU)[number];

/** What the employer pays an hour for a hire: the offer with the employer's service fee. */
export function employerRate(row: HiredEmployeeRow): string {
  // A row without information passes an undefined fee on to the percentage helper.
  return `${formatMoney(withPercent(row.offer, row.information?.employer_service_fee))}/hr`;
}

type Props = {
  item: HiredEmployeeRow;
  onEmployeeClick: (item: HiredEmployeeRow) => void;
  onMenuPress: (item: HiredEmployeeRow, entry: RowMenuEntry) => void;
  /**
   * The base for the row's own ids, such as ".menu" and ".rate".
   */
  testID: string;
};

/** One hire: photo, name and job title, the employer's rate and the employee's experience. */
export function EmployeeItem({ item, onEmployeeClick, onMenuPress, testID }: Props) {
  // Without information the name and job title fall back to empty text.
  const info = item.information ?? {};
  return (
    <Control
      role="button"
      label={info.name ?? ""}
      onPress={() => onEmployeeClick(item)}
      style={personRowStyles.row}
      testID={testID}
    >
      <PersonHeading
        image={info.image}
        name={info.name ?? ""}
        jobTitle={info.job_title ?? ""}
        menu={
          <CustomMenu
            items={ROW_MENU}
            onItemClick={(entry) => onMenuPress(item, entry as RowMenuEntry)}
            testID={`${testID}.menu`}
          />
        }
      />
      <View style={personRowStyles.facts}>
        <RowFact icon="currency-usd" value={employerRate(item)} testID={`${testID}.rate`} />
        <RowFact icon="calendar" value={convertExperienceArrayToDuration(info.experience)} />
      </View>
    </Control>
  );
}
