import { StyleSheet } from "react-native";

import { Layout } from "@/theme/Layout";
import {
  AvailabilityCode,
  type AvailabilityCodeValue,
  GenderCode,
  TopupType,
  type TopupTypeValue,
} from "@/utils/codeTables";
import { capitalizeText } from "@/utils/text";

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

/** A row of a fixed code table: the code and its label. */
type CodeRow = { id: number | string; name: string };

type CodeProps<Row extends CodeRow> = DropdownLook & {
  setValue: (row: Row) => void;
  defaultValue?: NamedRow | null;
};

/** The row whose code equals the default's id, the number or its text, is shown as chosen; with
 * none the button shows the default's name, else the placeholder. */
function CodeDropdown<Row extends CodeRow>({
  rows,
  placeholder,
  defaultValue,
  ...props
}: CodeProps<Row> & { rows: readonly Row[]; placeholder: string }) {
  const id = defaultValue?.id;
  const preselected = rows.find(
    (row) => id !== undefined && id !== null && String(row.id) === String(id),
  );
  return (
    <ChoiceDropdown
      rows={rows}
      buttonText={preselected?.name || defaultValue?.name || placeholder}
      preselectedKey={preselected && String(preselected.id)}
      isPlaceholder={!preselected?.name && !defaultValue?.name}
      {...props}
    />
  );
}

export function GenderDropdown(props: CodeProps<Gender>) {
  return <CodeDropdown rows={GENDERS} placeholder="Select gender" {...props} />;
}

export type Availability = { id: AvailabilityCodeValue; name: string };

export const AVAILABILITIES: readonly Availability[] = [
  { id: AvailabilityCode.NotAvailable, name: "Not available" },
  { id: AvailabilityCode.Available, name: "Available" },
];

export function AvailabilityDropdown(props: CodeProps<Availability>) {
  return <CodeDropdown rows={AVAILABILITIES} placeholder="Select availability" {...props} />;
}

type TopupProps = DropdownLook & {
  setValue: (type: TopupTypeValue) => void;
  defaultValue?: string | null;
};

/** Automatic or manual top-ups: shown capitalised, handed on lower-case as stored. */
export function TopupTypesDropDown({ defaultValue, ...props }: TopupProps) {
  return (
    <ChoiceDropdown
      rows={TopupType}
      rowText={capitalizeText}
      buttonText={defaultValue ? capitalizeText(defaultValue) : "Select type"}
      preselectedKey={defaultValue || undefined}
      isPlaceholder={!defaultValue}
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
      isPlaceholder={!preselected && !defaultValue}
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
      isPlaceholder={!shown}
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
