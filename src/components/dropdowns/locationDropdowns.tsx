/*
 * Pickers for country, state, city and time zone. Countries and time zones are looked up by list
 * name, while states and cities depend on a parent choice: their slice and loader come from the
 * data context and go, with the parent, to the shared dependent dropdown. Caller props are spread
 * last and so win over the values set here.
 */
import type { CountryItem, LookupItem } from "@/api/types";
import { useDataContext } from "@/context/DataContext";

import type { DropdownLook, NamedRow } from "./ChoiceDropdown";
import { DependentDropdown, ListDropdown, type ParentField } from "./LookupDropdown";

/** The countries offered where only enabled countries may be chosen. */
export const ENABLED_COUNTRIES: readonly string[] = ["Pakistan"];

type LocationProps<Row> = DropdownLook & {
  setValue: (row: Row) => void;
  defaultValue?: NamedRow | null;
  isDisabled?: boolean;
};

/**
 * Compares the exact name, case included, so a differently spelled country drops out and the
 * result may be empty.
 */
function enabledOnly(countries: readonly CountryItem[]) {
  return countries.filter((country) => ENABLED_COUNTRIES.includes(country.name));
}

/** A query may run across the joined fields, e.g. the end of a name and the start of the code. */
function countrySearchText(country: CountryItem): string {
  // Name "Pakistan", iso2 "PK" and code "92" give "Pakistan PK 92". A null or missing code becomes
  // an empty text, so "null" never turns up in a search.
  return `${country.name} ${country.iso2 ?? ""} ${country.country_code ?? ""}`;
}

export function CountriesDropDown({
  showEnabledCountries,
  ...props
}: LocationProps<CountryItem> & { showEnabledCountries?: boolean }) {
  return (
    <ListDropdown
      list="countries"
      offer={showEnabledCountries ? enabledOnly : undefined}
      placeholder="Select a country"
      search={{ placeholder: "Search country", textOf: countrySearchText }}
      {...props}
    />
  );
}

/** The states of the chosen country. */
export function StatesDropDown({
  country,
  ...props
}: LocationProps<LookupItem> & { country?: ParentField }) {
  const { states, getAllStates } = useDataContext();
  return (
    <DependentDropdown
      slice={states}
      parent={country}
      load={getAllStates}
      placeholder="Select a state"
      search={{ placeholder: "Search state" }}
      {...props}
    />
  );
}

/** The cities of the chosen state. */
export function CitiesDropDown({
  state,
  ...props
}: LocationProps<LookupItem> & { state?: ParentField }) {
  const { cities, getAllCities } = useDataContext();
  return (
    <DependentDropdown
      slice={cities}
      parent={state}
      load={getAllCities}
      placeholder="Select a city"
      search={{ placeholder: "Search city" }}
      {...props}
    />
  );
}

type TimezoneProps = DropdownLook & {
  setValue: (zone: string) => void;
  defaultValue?: string;
  isDisable?: boolean;
};

/**
 * The prop is called `isDisable` here and is taken out of the spread, to be handed on as
 * `isDisabled`.
 */
export function TimezoneDropDown({ isDisable, ...props }: TimezoneProps) {
  return (
    <ListDropdown
      list="timezones"
      placeholder="Select your timezone"
      search={{ placeholder: "Search timezone" }}
      isDisabled={isDisable}
      {...props}
    />
  );
}
