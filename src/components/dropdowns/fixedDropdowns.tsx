import { StyleSheet } from "react-native";

import { Layout } from "@/theme/Layout";
import { GenderCode } from "@/utils/codeTables";

import { ChoiceDropdown, type DropdownLook, type NamedRow } from "./ChoiceDropdown";

export type Gender = { id: string; name: keyof typeof GenderCode };

/** Male, Female and Other, each with its code as a text. */
export const GENDERS: readonly Gender[] = (Object.keys(GenderCode) as Gender["name"][]).map(
  (name) => ({ id: String(GenderCode[name]), name }),
);

const EXPERIENCE_YEARS = ["1", "2", "3", "4", "5"] as const;
const HOURS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"] as const;
const MINUTES = ["0", "15", "30", "45"] as const;

/** The entry written with the same characters as the default, which may be a number. */
function entryOf<Entry extends string>(
  entries: readonly Entry[],
  value: number | string | undefined,
): Entry | undefined {
  return value === undefined ? undefined : entries.find((entry) => entry === String(value));
}

type GenderProps = DropdownLook & {
  setValue: (gender: Gender) => void;
  defaultValue?: NamedRow | null;
};

export function GenderDropdown({ defaultValue, ...props }: GenderProps) {
  const id = defaultValue?.id;
  // The id may come as a number or as a text.
  const preselected = GENDERS.find(
    (gender) => id !== undefined && id !== null && gender.id === String(id),
  );
  return (
    <ChoiceDropdown
      rows={GENDERS}
      buttonText={preselected?.name || defaultValue?.name || "Select gender"}
      preselectedKey={preselected?.id}
      {...props}
    />
  );
}

const yearText = (years: string) => `${years} year`;

type ExperienceProps = DropdownLook & {
  setValue: (years: string) => void;
  defaultValue?: number | string;
};

export function ExperienceDropdown({ defaultValue, ...props }: ExperienceProps) {
  const preselected = entryOf(EXPERIENCE_YEARS, defaultValue);
  const fallback =
    typeof defaultValue === "string" && defaultValue ? defaultValue : "Select experience";
  return (
    <ChoiceDropdown
      rows={EXPERIENCE_YEARS}
      rowText={yearText}
      buttonText={preselected ? yearText(preselected) : fallback}
      preselectedKey={preselected}
      {...props}
    />
  );
}

/** The button styles are accepted and ignored: these dropdowns keep their own look. */
type TimePartProps = DropdownLook & {
  setValue: (entry: string) => void;
  defaultValue?: number | string;
  error?: boolean;
};

function TimePartDropdown({
  entries,
  placeholder,
  setValue,
  defaultValue,
  error,
  label,
  testID,
  entryText = String,
}: TimePartProps & {
  entries: readonly string[];
  placeholder: string;
  entryText?: (entry: string) => string;
}) {
  const shown = defaultValue === undefined ? "" : String(defaultValue);
  return (
    <ChoiceDropdown
      rows={entries}
      rowText={entryText}
      buttonText={shown ? entryText(shown) : placeholder}
      preselectedKey={entryOf(entries, defaultValue)}
      setValue={setValue}
      buttonStyle={error && styles.error}
      label={label}
      testID={testID}
    />
  );
}

export function HoursDropdown(props: TimePartProps) {
  return <TimePartDropdown entries={HOURS} placeholder="Select hours" {...props} />;
}

export function MinutesIntervalDropdown(props: TimePartProps) {
  return <TimePartDropdown entries={MINUTES} placeholder="Select minutes" {...props} />;
}

const OVERTIME_HOURS = ["0", ...HOURS] as const;
const hoursText = (hours: string) => `${hours} hours`;

/** The overtime of a fixed day: "0 hours" to "12 hours", "Select hours" without a value. */
export function SelectHoursDropdown(props: TimePartProps) {
  return (
    <TimePartDropdown
      entries={OVERTIME_HOURS}
      placeholder="Select hours"
      entryText={hoursText}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ error: { borderColor: Layout.colors.danger } });

/** A nationality as shown (`name`) and as sent (`value`). */
export type Nationality = { id: string; name: string; value: string };

export const NATIONALITIES: readonly Nationality[] = [
  { id: "pakistani", name: "Pakistani", value: "pakistani" },
];

type NationalityProps = DropdownLook & { setValue: (nationality: Nationality) => void };

/** The bank account's nationality: one entry, chosen from the start. */
export function NationalityDropDown(props: NationalityProps) {
  const [only] = NATIONALITIES;
  return (
    <ChoiceDropdown
      rows={NATIONALITIES}
      buttonText={only!.name}
      preselectedKey={only!.id}
      {...props}
    />
  );
}
