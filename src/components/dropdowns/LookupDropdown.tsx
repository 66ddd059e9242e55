import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { Control } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { useDataContext, type ListSlice, type LookupLists } from "@/context/DataContext";
import { fontSize, Layout } from "@/theme/Layout";
import { afterNextFrame } from "@/utils/afterNextPaint";
import { partTestId } from "@/utils/testId";

import {
  ChoiceDropdown,
  namedDefault,
  type ChoiceDropdownProps,
  type ChoiceRow,
  type NamedRow,
} from "./ChoiceDropdown";

type Id = number | string;

/** The parent choice of a dependent dropdown, as the form's field record holds it. */
export type ParentField = { value: string; id?: Id | null };

/** The lists that a widget loads when it is placed and finds them empty, with their loaders. */
const LOADERS = {
  joinSources: "getAllJoinSources",
  countries: "getCountries",
  timezones: "getTimezones",
  jobIndustries: "getJobIndustries",
  degreeTypes: "getDegreeTypes",
  degreeSubjects: "getDegreeSubjects",
  educationalInstitutes: "getEducationalInstitutes",
  languages: "getLanguages",
  jobTitles: "getJobTitles",
} as const;

type LoadedList = keyof typeof LOADERS;
type RowOf<K extends LoadedList> = LookupLists[K]["items"][number];

/**
 * A list of the lookup context with its loader, loaded once if it was empty when placed: at once,
 * or with `isLoadedAfterFrame` once the frame that places it is drawn.
 */
export function useLoadedList<K extends LoadedList>(
  list: K,
  { isLoadedAfterFrame = false } = {},
): [LookupLists[K], () => Promise<void>] {
  const data = useDataContext();
  const slice = data[list];
  const load = data[LOADERS[list]];
  const [wasEmptyAtMount] = useState(slice.items.length === 0);
  useEffect(() => {
    if (!wasEmptyAtMount) return;
    if (isLoadedAfterFrame) return afterNextFrame(() => void load());
    load();
  }, [wasEmptyAtMount, load, isLoadedAfterFrame]);
  return [slice, load];
}

type RetryProps = { isLoading: boolean; onRetry: () => void; testID?: string };

/** Stands in for a lookup list that is loading or failed to load. */
export function LookupRetryButton({ isLoading, onRetry, testID }: RetryProps) {
  const text = isLoading ? "Loading..." : "Tap here to retry";
  return (
    <Control
      role="button"
      label={text}
      onPress={onRetry}
      isBusy={isLoading}
      style={styles.retry}
      testID={testID}
    >
      <CustomText
        value={text}
        textStyle={[
          styles.retryText,
          { color: isLoading ? Layout.colors.gray : Layout.colors.danger },
        ]}
      />
    </Control>
  );
}

type LookupDropdownProps<Row extends ChoiceRow> = Omit<ChoiceDropdownProps<Row>, "rows"> & {
  slice: ListSlice<Row>;
  /** The rows offered, when not the slice's own. */
  rows?: readonly Row[];
  onRetry: () => void;
};

/** A dropdown on a lookup list: the retry button while the list loads or after it failed. */
export function LookupDropdown<Row extends ChoiceRow>({
  slice,
  rows = slice.items,
  onRetry,
  ...choice
}: LookupDropdownProps<Row>) {
  if (slice.loading || slice.error) {
    return (
      <LookupRetryButton
        isLoading={slice.loading}
        onRetry={onRetry}
        testID={partTestId(choice.testID, "retry")}
      />
    );
  }
  return <ChoiceDropdown rows={rows} {...choice} />;
}

/** What a member with a default row passes: a named default is shown and preselected. */
type NamedDefaultProps<Row extends ChoiceRow> = Omit<
  LookupDropdownProps<Row>,
  "slice" | "onRetry" | "buttonText" | "preselectedKey"
> & { placeholder: string; defaultValue?: ChoiceRow | null };

/** A dropdown on a list that is loaded when the widget is placed and finds it empty. */
export function ListDropdown<K extends LoadedList>({
  list,
  offer,
  placeholder,
  defaultValue,
  ...choice
}: Omit<NamedDefaultProps<RowOf<K>>, "rows"> & {
  list: K;
  /** The rows offered, from the list's rows; all of them when absent. */
  offer?: (rows: readonly RowOf<K>[]) => readonly RowOf<K>[];
}) {
  const [slice, load] = useLoadedList(list);
  const rows: readonly RowOf<K>[] = slice.items;
  return (
    <LookupDropdown
      slice={slice}
      rows={offer ? offer(rows) : rows}
      onRetry={load}
      {...namedDefault(defaultValue, placeholder)}
      {...choice}
    />
  );
}

/** A dropdown on the rows of the parent choice, loaded when placed and whenever the choice
 * changes; a retry asks for the rows of the parent chosen at the tap. */
export function DependentDropdown<Row extends NamedRow>({
  parent,
  load,
  placeholder,
  defaultValue,
  ...choice
}: NamedDefaultProps<Row> & {
  slice: ListSlice<Row>;
  parent?: ParentField;
  load: (parentId: Id) => unknown;
}) {
  const value = parent?.value ?? "";
  const id = parent?.id;
  useEffect(() => {
    if (value !== "" && id !== undefined && id !== null) load(id);
  }, [value, id, load]);
  return (
    <LookupDropdown
      onRetry={() => {
        if (id !== undefined && id !== null) load(id);
      }}
      {...namedDefault(defaultValue, placeholder)}
      {...choice}
    />
  );
}

const styles = StyleSheet.create({
  retry: {
    width: Layout.width - 40,
    height: 48,
    marginTop: 10,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: Layout.colors.appDem,
    backgroundColor: Layout.colors.white,
  },
  retryText: { fontFamily: Layout.fontFamily.regular, fontSize: fontSize(12), textAlign: "center" },
});
