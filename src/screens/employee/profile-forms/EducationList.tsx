import dayjs from "dayjs";

import type { EducationEntry } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import type { AuthScreenProps } from "@/screens/auth/types";
import { parseLocalDate } from "@/utils/localDate";

import { EmptyEntries, EntryRow, StepList } from "./StepList";
import { navigateTo } from "./wizardNavigation";
import { hasEntries } from "./wizardSteps";

/** A stored completion day as "DD/MM/yyyy"; any other text as it stands. */
export function completionDay(text: string | undefined): string {
  const day = parseLocalDate(text);
  return day ? dayjs(day).format("DD/MM/YYYY") : (text ?? "");
}

type ItemProps = {
  item: EducationEntry;
  index: number;
  onItemClick: (item: EducationEntry, index: number) => void;
};

export function EducationListItem({ item, index, onItemClick }: ItemProps) {
  return (
    <EntryRow
      icon="school"
      title={item.educational_institute?.name ?? ""}
      lines={[item.degree_title?.name ?? "", completionDay(item.completed_date)]}
      onPress={() => onItemClick(item, index)}
      testID={`educationList.item.${index}`}
    />
  );
}

export function EducationEmptyComponent() {
  return <EmptyEntries text="No data" testID="educationList.empty" />;
}

/** The wizard's education step: the signed-in employee's educations. */
export function EducationList({ navigation }: AuthScreenProps<"EducationList">) {
  const { user } = useAppContext();
  const toast = useToast();
  const { educations, languages } = user.employeeInfo;

  const onItemPress = (item: EducationEntry, index: number) =>
    navigation.navigate("AddEducation", { item, index });

  const onContinue = () => {
    if (!hasEntries(educations)) {
      toast.show("Add education to continue", { type: "DANGER" });
    } else if (hasEntries(languages)) {
      navigateTo(navigation, "LanguageList");
    } else {
      navigateTo(navigation, "EmployeeLanguage");
    }
  };

  return (
    <StepList
      title="Education"
      entries={educations}
      renderEntry={(item, index) => (
        <EducationListItem item={item} index={index} onItemClick={onItemPress} />
      )}
      empty={<EducationEmptyComponent />}
      onAdd={() => navigation.navigate("AddEducation")}
      onBack={() => navigation.pop()}
      onContinue={onContinue}
      testID="educationList"
    />
  );
}
