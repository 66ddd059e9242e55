/*
 * Loads the lookup lists that forms choose from and shares them through one React context, each
 * list as a slice of rows with loading and error flags. A loader marks its slice as loading, sends
 * the request, turns the reply into rows and stores the outcome, so callers read the result from
 * the context and not from the promise. Loaders and setters write through the same store function,
 * which keeps a ref and the React state in step. Lists that depend on a parent choice also drop
 * replies that a newer request has overtaken.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from "react";

import {
  getAllCountries,
  getAllDegreeSubjects,
  getAllDegreeTitles,
  getAllDegreeTypes,
  getAllEducationalInstitutes,
  getAllGiftCategories,
  getAllJobCategories,
  getAllJobIndustries,
  getAllJobTitles,
  getAllLanguages,
  getAllLeaveTypes,
  getAllTimezones,
  getCities,
  getEmployeeResignationReasons,
  getJobClosesReasons,
  getJoinSources,
  getStates,
  getTerminationReasons,
} from "@/api/lookups";
import { isSuccess } from "@/api/request";
import type {
  ApiReply,
  CountryItem,
  DropdownValueItem,
  JobTitleItem,
  LookupItem,
  PageReply,
} from "@/api/types";

/** One lookup list with the state of its last load. */
export type ListSlice<Row> = { items: Row[]; loading: boolean; error: boolean };

/**
 * The keys of this type drive the rest of the typing: ListName, the row types and the setter names
 * all derive from it.
 */
export type LookupLists = {
  joinSources: ListSlice<LookupItem>;
  countries: ListSlice<CountryItem>;
  states: ListSlice<LookupItem>;
  cities: ListSlice<LookupItem>;
  timezones: ListSlice<string>;
  jobIndustries: ListSlice<LookupItem>;
  degreeTypes: ListSlice<LookupItem>;
  degreeTitles: ListSlice<LookupItem>;
  degreeSubjects: ListSlice<LookupItem>;
  educationalInstitutes: ListSlice<LookupItem>;
  languages: ListSlice<LookupItem>;
  jobTitles: ListSlice<JobTitleItem>;
  jobCategories: ListSlice<LookupItem>;
  jobCloseReason: ListSlice<DropdownValueItem>;
  terminateReasons: ListSlice<LookupItem>;
  resignationReasons: ListSlice<LookupItem>;
  giftCategories: ListSlice<DropdownValueItem>;
  leaveTypes: ListSlice<LookupItem>;
};

type ListName = keyof LookupLists;
type Rows<K extends ListName> = LookupLists[K]["items"];
type Id = number | string;

/**
 * Builds the setter names from the list names: jobTitles gives setJobTitles, which takes a whole
 * slice and not just rows. The names made at run time in DataProvider must follow the same
 * pattern, as the cast there hides a mismatch from the compiler.
 */
export type LookupSetters = {
  [K in ListName as `set${Capitalize<K>}`]: (slice: LookupLists[K]) => void;
};

/** Each loader stores its list's outcome and never rejects. */
export type LookupLoaders = {
  getAllJoinSources: () => Promise<void>;
  getCountries: () => Promise<void>;
  getAllStates: (countryId: Id) => Promise<void>;
  getAllCities: (stateId: Id) => Promise<void>;
  getTimezones: () => Promise<void>;
  getJobIndustries: () => Promise<void>;
  getDegreeTypes: () => Promise<void>;
  getDegreeTitles: (degreeTypeId: Id) => Promise<void>;
  getDegreeSubjects: () => Promise<void>;
  getEducationalInstitutes: () => Promise<void>;
  getLanguages: () => Promise<void>;
  getJobTitles: () => Promise<void>;
  getJobCategories: (token: string) => Promise<void>;
  getCloseReasons: (token: string) => Promise<void>;
  getTerminateReasons: (token: string) => Promise<void>;
  getResignationReasons: (token: string) => Promise<void>;
  getGiftCategories: (token: string) => Promise<void>;
  getLeaveTypes: (token: string) => Promise<void>;
};

export type DataContextValue = LookupLists & LookupSetters & LookupLoaders;

/** The built-in first job category; choosing it removes the category filter. */
export const ALL_JOB_CATEGORY: LookupItem = {
  name: "All",
  id: "NULL",
  active_status: 1,
  deleted_at: null,
  created_at: null,
  updated_at: null,
};

function emptySlice<Row>(items: Row[] = []): ListSlice<Row> {
  return { items, loading: false, error: false };
}

/**
 * The starting slices, and also the run-time source of the list names, since a type leaves no keys
 * behind to loop over.
 */
const initialLists: LookupLists = {
  joinSources: emptySlice(),
  countries: emptySlice(),
  states: emptySlice(),
  cities: emptySlice(),
  timezones: emptySlice(),
  jobIndustries: emptySlice(),
  degreeTypes: emptySlice(),
  degreeTitles: emptySlice(),
  degreeSubjects: emptySlice(),
  educationalInstitutes: emptySlice(),
  languages: emptySlice(),
  jobTitles: emptySlice(),
  jobCategories: emptySlice([ALL_JOB_CATEGORY]),
  jobCloseReason: emptySlice(),
  terminateReasons: emptySlice(),
  resignationReasons: emptySlice(),
  giftCategories: emptySlice(),
  leaveTypes: emptySlice(),
};

const LIST_NAMES = Object.keys(initialLists) as ListName[];

/** A row's name as the dropdowns show it: a number or flag as its text; anything else is unusable. */
function usableRow(row: unknown): unknown {
  // Plain strings are whole rows in their own right, as in the timezones list.
  if (typeof row === "string") return row;
  if (typeof row !== "object" || row === null || Array.isArray(row)) return undefined;
  const { name } = row as { name?: unknown };
  // A row without a name is kept, because some lists show another field, such as dropdown_value.
  if (name === undefined || name === null || typeof name === "string") return row;
  // Copies the row instead of changing the reply: { id: 1, name: 42 } becomes { id: 1, name: "42"
  // }.
  if (typeof name === "number" || typeof name === "boolean") return { ...row, name: String(name) };
  return undefined;
}

/**
 * The rows of a successful reply's `data`: none when it has no `data`; undefined (a failed load)
 * when it holds something other than a list. Rows that cannot be shown are skipped.
 */
function rowsOf<Rows extends unknown[]>(data: unknown): Rows | undefined {
  // No data counts as an empty list, so the load still succeeds with zero rows.
  const rows = data === undefined || data === null ? [] : data;
  if (!Array.isArray(rows)) return undefined;
  // Order is kept and bad rows drop out singly: names 42 and {} followed by null and "x" leave the
  // row named "42" and "x". One bad row therefore does not fail the whole load.
  return rows.map(usableRow).filter((row) => row !== undefined) as Rows;
}

/**
 * What varies between lists in the shared load function: the request, how its data becomes rows,
 * and what happens on failure or overlap.
 */
type LoadPlan<K extends ListName, Data> = {
  call: () => Promise<ApiReply<Data>>;
  /** The list's rows, or undefined when the reply holds none. */
  rows: (data: Data | undefined) => Rows<K> | undefined;
  /**
   * Rows to hold after a failed load; an empty list when left out.
   */
  failedRows?: Rows<K>;
  /** Lists that follow a parent choice keep only the reply of their latest load. */
  isLatestOnly?: boolean;
};

export const DataContext = createContext<DataContextValue | null>(null);

export function DataProvider({ children }: { children: ReactNode }) {
  const [lists, setLists] = useState(initialLists);
  // The slices as last stored, read by loaders without waiting for a redraw.
  const current = useRef(initialLists);
  // The number of the last load started for each list. A ref suits it because changing it needs no
  // redraw.
  const latestLoad = useRef<Partial<Record<ListName, number>>>({});

  // Built once, so loaders and setters keep their identity and can be effect dependencies without
  // causing repeat loads. For that reason they must read the lists through the ref: the lists
  // state captured here would stay at its first value.
  const actions = useMemo(() => {
    // Updates the ref first and then hands the same object to React. Two stores before a redraw,
    // such as states and cities both starting to load, build on each other instead of the second
    // undoing the first.
    function store<K extends ListName>(name: K, slice: LookupLists[K]) {
      current.current = { ...current.current, [name]: slice };
      setLists(current.current);
    }

    async function load<K extends ListName, Data>(name: K, plan: LoadPlan<K, Data>) {
      // Numbers this load: the first for a list gets 1, the next 2. The number is taken before the
      // request starts, so an earlier load can tell on its return that it was overtaken.
      const ticket = (latestLoad.current[name] ?? 0) + 1;
      latestLoad.current[name] = ticket;
      // The old rows and the old error flag stay while the request runs, so a dropdown does not
      // empty during a reload.
      store(name, { ...current.current[name], loading: true });
      const failed = { items: plan.failedRows ?? [], loading: false, error: true };
      let slice;
      // The request and the reading of its reply both sit inside the try, so a throw from either
      // becomes a failed slice and the loader's promise does not reject.
      try {
        const reply = await plan.call();
        const items = isSuccess(reply) ? plan.rows(reply.data) : undefined;
        // An empty array is truthy, so a success with no rows is stored as one; only undefined,
        // from a refusal or data of the wrong shape, leads to the failed slice.
        slice = items ? { items, loading: false, error: false } : failed;
      } catch {
        slice = failed;
      }
      // An overtaken load stores nothing, not even its failure, and leaves the loading flag to the
      // newer one. With country 167 as load 1 and 229 as load 2, the reply for 167 ends here.
      if (plan.isLatestOnly && latestLoad.current[name] !== ticket) return;
      store(name, slice as LookupLists[K]);
    }

    function plainList<K extends ListName>(
      name: K,
      call: () => Promise<ApiReply<Rows<K>>>,
      isLatestOnly = false,
    ) {
      return load(name, { call, rows: rowsOf, isLatestOnly });
    }

    // One setter per list, made from the key: degreeTypes becomes setDegreeTypes. The index on
    // name[0] is sound because no list name is empty.
    const setters = Object.fromEntries(
      LIST_NAMES.map((name) => [
        `set${name[0]!.toUpperCase()}${name.slice(1)}`,
        (slice: LookupLists[typeof name]) => store(name, slice),
      ]),
    ) as LookupSetters;

    const loaders: LookupLoaders = {
      getAllJoinSources: () => plainList("joinSources", getJoinSources),
      getCountries: () => plainList("countries", getAllCountries),
      getAllStates: (countryId) => plainList("states", () => getStates(countryId), true),
      getAllCities: (stateId) => plainList("cities", () => getCities(stateId), true),
      getTimezones: () => plainList("timezones", getAllTimezones),
      getJobIndustries: () => plainList("jobIndustries", getAllJobIndustries),
      getDegreeTypes: () => plainList("degreeTypes", getAllDegreeTypes),
      getDegreeTitles: (degreeTypeId) =>
        plainList("degreeTitles", () => getAllDegreeTitles(degreeTypeId), true),
      getDegreeSubjects: () => plainList("degreeSubjects", getAllDegreeSubjects),
      getEducationalInstitutes: () =>
        plainList("educationalInstitutes", getAllEducationalInstitutes),
      getLanguages: () => plainList("languages", getAllLanguages),
      getJobTitles: () => plainList("jobTitles", getAllJobTitles),
      getJobCategories: (token) => {
        // Taken before the load starts; the fetched rows are appended to these, which keeps the
        // built-in All row first.
        const held = current.current.jobCategories.items;
        return load("jobCategories", {
          call: () => getAllJobCategories(token),
          rows: (data) => {
            const rows = rowsOf<LookupItem[]>(data);
            // An undefined result passes through unchanged, so load treats it as a failure and
            // falls back to the All row alone.
            return rows && [...held, ...rows];
          },
          failedRows: [ALL_JOB_CATEGORY],
        });
      },
      getCloseReasons: (token) => plainList("jobCloseReason", () => getJobClosesReasons(token)),
      getTerminateReasons: (token) =>
        plainList("terminateReasons", () => getTerminationReasons(token)),
      getResignationReasons: (token) =>
        plainList("resignationReasons", () => getEmployeeResignationReasons(token)),
      getGiftCategories: (token) =>
        load("giftCategories", {
          call: () => getAllGiftCategories(token),
          // This reply is a page, so its rows sit one level deeper, in the page's own data. Rows
          // without a dropdown_value have no text to show and are left out; a page without rows
          // gives an empty list, not an error.
          rows: (page: PageReply<DropdownValueItem> | undefined) =>
            rowsOf<DropdownValueItem[]>(page?.data)?.filter(
              (row) => row.dropdown_value !== null && row.dropdown_value !== undefined,
            ),
        }),
      getLeaveTypes: (token) => plainList("leaveTypes", () => getAllLeaveTypes(token)),
    };

    return { ...setters, ...loaders };
  }, []);

  // Changes whenever a slice does, so every consumer of the context redraws on each store.
  const value = useMemo(() => ({ ...lists, ...actions }), [lists, actions]);

  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useDataContext(): DataContextValue {
  const value = useContext(DataContext);
  if (!value) throw new Error("useDataContext must be used inside DataProvider");
  return value;
}
