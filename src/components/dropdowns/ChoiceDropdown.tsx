import { useState } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { FontAwesome } from "@/components/icons";
import { SelectDropdown } from "@/components/SelectDropdown";
import { Layout } from "@/theme/Layout";

/** A lookup row as the dropdowns read it: a plain text, or a record with `id` and `name`. */
export type ChoiceRow = string | { id?: number | string | null; name?: string | null };

export type NamedRow = Exclude<ChoiceRow, string>;

/** The looks and test id that forms hand to every dropdown of the family. */
export type DropdownLook = {
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Names the field for screen readers, before the shown value. */
  label?: string;
  testID?: string;
};

/** What the button shows before a choice, and which row is preselected. */
export type DropdownDefault = {
  buttonText: string;
  preselectedKey?: string;
  /** The text is a placeholder, drawn muted so that the empty field does not look filled. */
  isPlaceholder?: boolean;
};

export function rowKey(row: ChoiceRow): string {
  return typeof row === "string" ? row : String(row.id);
}

export function rowName(row: ChoiceRow): string {
  return typeof row === "string" ? row : String(row.name ?? "");
}

/** A default row counts only when it has a name: it is then shown and preselected. */
export function namedDefault(
  defaultValue: ChoiceRow | null | undefined,
  placeholder: string,
): DropdownDefault {
  if (!defaultValue) return { buttonText: placeholder, isPlaceholder: true };
  const name = rowName(defaultValue);
  return name === ""
    ? { buttonText: placeholder, isPlaceholder: true }
    : { buttonText: name, preselectedKey: rowKey(defaultValue) };
}

/** Keeps the rows whose search text contains the query, ignoring case. */
export function matchingRows<Row>(
  rows: readonly Row[],
  query: string,
  searchText: (row: Row) => string,
): readonly Row[] {
  const wanted = query.toUpperCase();
  return wanted === ""
    ? rows
    : rows.filter((row) => searchText(row).toUpperCase().includes(wanted));
}

export function renderCaret(isOpened: boolean) {
  return (
    <FontAwesome
      name={isOpened ? "caret-up" : "caret-down"}
      size={18}
      color={Layout.colors.lightGray}
    />
  );
}

export type ChoiceDropdownProps<Row extends ChoiceRow> = DropdownLook &
  DropdownDefault & {
    rows: readonly Row[];
    setValue: (row: Row) => void;
    isDisabled?: boolean;
    /** Makes the list searchable; a row's search text is its name unless told otherwise. */
    search?: { placeholder: string; textOf?: (row: Row) => string };
    rowText?: (row: Row) => string;
  };

/** The family's dropdown: a caret, and a search that filters the rows until the list closes. */
export function ChoiceDropdown<Row extends ChoiceRow>({
  rows,
  setValue,
  buttonText,
  preselectedKey,
  isPlaceholder,
  isDisabled,
  search,
  rowText = rowName,
  buttonStyle,
  buttonTextStyle,
  label,
  testID,
}: ChoiceDropdownProps<Row>) {
  const [query, setQuery] = useState("");
  const shownRows = search ? matchingRows(rows, query, search.textOf ?? rowName) : rows;
  return (
    <SelectDropdown
      data={shownRows}
      rowKey={rowKey}
      rowText={rowText}
      defaultButtonText={buttonText}
      preselectedKey={preselectedKey}
      isPlaceholder={isPlaceholder}
      onSelect={(row) => setValue(row)}
      onClose={() => setQuery("")}
      isDisabled={isDisabled}
      search={search && { placeholder: search.placeholder, onChangeText: setQuery }}
      renderDropdownIcon={renderCaret}
      buttonStyle={buttonStyle}
      buttonTextStyle={buttonTextStyle}
      label={label}
      testID={testID}
    />
  );
}
