/*
 * Connects the shared `StepList` to the languages in the signed-in user's `employeeInfo`. Rows and
 * the add button lead to the same form, and "Continue" is held back until there is an entry. The
 * list keeps no copy, so a change to the user in the context redraws it.
 */
import type { LanguageEntry } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { useToast } from "@/platform/toast";
import type { AuthScreenProps } from "@/screens/auth/types";

import { EmptyEntries, EntryRow, StepList } from "./StepList";
import { navigateTo } from "./wizardNavigation";
import { hasEntries } from "./wizardSteps";

type ItemProps = {
  item: LanguageEntry;
  index: number;
  onItemClick: (item: LanguageEntry, index: number) => void;
};

/**
 * Hands its entry and position back on a press, so the list can pass one handler to all rows. A
 * missing name or level is replaced before it reaches `EntryRow`, which expects strings.
 */
export function LanguageListItem({ item, index, onItemClick }: ItemProps) {
  return (
    <EntryRow
      icon="translate"
      title={item.language?.name ?? ""}
      lines={[item.level ?? ""]}
      onPress={() => onItemClick(item, index)}
      testID={`languageList.item.${index}`}
    />
  );
}

export function LanguageEmptyComponent() {
  return <EmptyEntries text="No Languages" testID="languageList.empty" />;
}

/** The wizard's language step: the signed-in employee's languages. */
export function LanguageList({ navigation }: AuthScreenProps<"LanguageList">) {
  const { user } = useAppContext();
  const toast = useToast();
  const { languages } = user.employeeInfo;

  // The form receives the entry together with its position; the add button opens it without
  // params.
  const onItemPress = (item: LanguageEntry, index: number) =>
    navigation.navigate("AddLanguage", { item, index });

  const onContinue = () => {
    // The check accepts the context value as it is, and a failure shows a toast without leaving
    // the step.
    if (hasEntries(languages)) navigateTo(navigation, "JobProfile");
    else toast.show("Add language to continue", { type: "DANGER" });
  };

  return (
    <StepList
      title="Languages"
      entries={languages}
      renderEntry={(item, index) => (
        <LanguageListItem item={item} index={index} onItemClick={onItemPress} />
      )}
      empty={<LanguageEmptyComponent />}
      onAdd={() => navigation.navigate("AddLanguage")}
      onBack={() => navigation.pop()}
      onContinue={onContinue}
      testID="languageList"
    />
  );
}
