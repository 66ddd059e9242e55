// Where a person lives and works, as the set-up forms ask it: country, state and city (a new
// parent empties the choices below it) and the time zone.
import { useState } from "react";

import type { CountryItem, LookupItem } from "@/api/types";
import {
  CitiesDropDown,
  CountriesDropDown,
  StatesDropDown,
  TimezoneDropDown,
} from "@/components/dropdowns";
import { newField, type DropdownFieldRecord, type FieldRecord } from "@/utils/fields";

import { LabelledField } from "./fieldParts";
import { formStyles } from "./formStyles";

export type Choice<Row> = DropdownFieldRecord<Row, string>;

export const emptyChoice = <Row,>(): Choice<Row> => ({ ...newField(), id: "", item: undefined });

/** A dropdown's field after a row was chosen: its name, its id as text, the row. */
export function chosen<Row extends { id: number | string; name: string }>(row: Row): Choice<Row> {
  return { value: row.name, id: String(row.id), item: row, error: false, message: "" };
}

/** The choice marked with `message` while nothing is chosen, cleared once it is. */
export function required<Row>(field: Choice<Row>, message: string): Choice<Row> {
  return { ...field, error: !field.value, message: field.value ? "" : message };
}

/** A stored row as a chosen field; a missing row, or one without a name, as an empty one. */
function storedChoice<Row extends LookupItem>(row: Row | string | null | undefined): Choice<Row> {
  return row && typeof row === "object" && row.name ? chosen(row) : emptyChoice<Row>();
}

type StoredPlace = {
  country?: CountryItem | LookupItem | null;
  state?: LookupItem | string | null;
  city?: LookupItem | string | null;
};

/** The starting choices of a stored place. */
export function storedPlace({ country, state, city }: StoredPlace): StartingPlace {
  return {
    // A job profile's country row comes without its codes; the dropdown shows it by name.
    country: storedChoice(country as CountryItem | null | undefined),
    state: storedChoice(state),
    city: storedChoice(city),
  };
}

export type StartingPlace = {
  country?: Choice<CountryItem>;
  state?: Choice<LookupItem>;
  city?: Choice<LookupItem>;
};

/**
 * The three choices with their setters, and the check that "Continue" runs on them; they start
 * empty unless a stored place is given.
 */
export function useLocation(start: StartingPlace = {}) {
  const [country, setCountry] = useState(() => start.country ?? emptyChoice<CountryItem>());
  const [state, setState] = useState(() => start.state ?? emptyChoice<LookupItem>());
  const [city, setCity] = useState(() => start.city ?? emptyChoice<LookupItem>());

  // Any choice of a parent, the same one again included, empties the choices below it.
  const chooseCountry = (row: CountryItem) => {
    setCountry(chosen(row));
    setState(emptyChoice());
    setCity(emptyChoice());
  };

  const chooseState = (row: LookupItem) => {
    setState(chosen(row));
    setCity(emptyChoice());
  };

  /** Marks each empty choice; answers whether all three are chosen. */
  const check = (): boolean => {
    setCountry((field) => required(field, "Please select country"));
    setState((field) => required(field, "Please select state/province"));
    setCity((field) => required(field, "Please select city"));
    return !!country.value && !!state.value && !!city.value;
  };

  return {
    country,
    state,
    city,
    chooseCountry,
    chooseState,
    chooseCity: (row: LookupItem) => setCity(chosen(row)),
    check,
  };
}

export type Location = ReturnType<typeof useLocation>;

/** The three dropdowns, labelled; each is named `<testID>.country`, `.state` and `.city`. */
export function LocationFields({
  location,
  isCityAlwaysEnabled = false,
  testID,
}: {
  location: Location;
  /** The city stays open without a state (its list is then empty); it waits for one otherwise. */
  isCityAlwaysEnabled?: boolean;
  testID: string;
}) {
  const { country, state, city } = location;
  return (
    <>
      <LabelledField label="Country" field={country} testID={`${testID}.country`}>
        <CountriesDropDown
          showEnabledCountries={false}
          setValue={location.chooseCountry}
          defaultValue={country.item}
          buttonStyle={country.error && formStyles.fieldError}
          testID={`${testID}.country`}
        />
      </LabelledField>

      {/* Keyed by the parent, so that a dropdown drops its choice when the parent changes. */}
      <LabelledField label="State / Province" field={state} testID={`${testID}.state`}>
        <StatesDropDown
          key={`states.${country.id}`}
          country={country}
          setValue={location.chooseState}
          defaultValue={state.item}
          isDisabled={!country.value}
          buttonStyle={state.error && formStyles.fieldError}
          testID={`${testID}.state`}
        />
      </LabelledField>

      <LabelledField label="City" field={city} testID={`${testID}.city`}>
        <CitiesDropDown
          key={`cities.${state.id}`}
          state={state}
          setValue={location.chooseCity}
          defaultValue={city.item}
          isDisabled={!isCityAlwaysEnabled && !state.value}
          buttonStyle={city.error && formStyles.fieldError}
          testID={`${testID}.city`}
        />
      </LabelledField>
    </>
  );
}

type TimezoneProps = { field: FieldRecord; onChange: (zone: string) => void; testID: string };

/** The labelled time-zone dropdown; it shows the field's zone. */
export function TimezoneField({ field, onChange, testID }: TimezoneProps) {
  return (
    <LabelledField label="Timezone" field={field} testID={testID}>
      <TimezoneDropDown
        setValue={onChange}
        defaultValue={field.value}
        buttonStyle={field.error && formStyles.fieldError}
        testID={testID}
      />
    </LabelledField>
  );
}
