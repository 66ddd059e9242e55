// Lookup rows of the location dropdowns, and the paths their lists are served under.
export const pakistan = { id: 167, name: "Pakistan", iso2: "PK", country_code: "92" };
export const india = { id: 101, name: "India", iso2: "IN", country_code: "91" };
export const punjab = { id: 11, name: "Punjab" };
export const lahore = { id: 111, name: "Lahore" };

/** The country, state and city lists by a part of their path, with the given time zones. */
export function locationLookups(timezones: string[]): [string, unknown][] {
  return [
    ["all-countries/all", [pakistan, india]],
    ["states?", [punjab]],
    ["cities?", [lahore]],
    ["timezones", timezones],
  ];
}
