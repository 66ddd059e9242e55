/*
 * Checks the country, state, city and timezone dropdowns inside the data context, with fetch
 * replaced by a mock that records what was sent. The mock is set before rendering because a mount
 * can already send a request. Tests then wait for the button that replaces the loading one, open
 * the list and compare the row ids. The recorded query parameters show which parent's rows were
 * asked for and how often.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { CitiesDropDown, CountriesDropDown, StatesDropDown, TimezoneDropDown } from "..";
import { lookupReply, renderInData, shownRows } from "../../../../test/dropdowns";
import { mockFetch, type SentRequest } from "../../../../test/fetch";

/**
 * The rows are picked so that each search text used below fits one country: "92" occurs only in
 * Pakistan's calling code and "tu" only in Portugal's name.
 */
const countries = [
  { id: 1, name: "Pakistan", iso2: "PK", country_code: "92" },
  { id: 2, name: "Portugal", iso2: "PT", country_code: "351" },
  { id: 3, name: "Japan", iso2: "JP", country_code: "81" },
];

/**
 * Gives null when the request has no such parameter.
 */
function query(request: SentRequest, key: string) {
  return new URL(request.url).searchParams.get(key);
}

describe("CountriesDropDown", () => {
  // The first two checks run before the reply is awaited, so they see the button in its loading
  // state.
  it("shows Loading... while the empty list loads, then the dropdown", async () => {
    const sent = mockFetch(() => lookupReply(countries));
    renderInData(<CountriesDropDown setValue={jest.fn()} testID="country" />);
    expect(screen.getByTestId("country.retry")).toHaveTextContent("Loading...");
    expect(screen.getByTestId("country.retry")).toBeDisabled();
    expect(await screen.findByText("Select a country")).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  // The last text, "tan p", matches only across fields: the end of "Pakistan", a space and the
  // start of "PK". The fields must therefore be searched as one joined text, in this order.
  it.each([["pk"], ["Pk"], ["92"], ["tan p"]])(
    "finds Pakistan by %p across name, code and calling code",
    async (text) => {
      mockFetch(() => lookupReply(countries));
      renderInData(<CountriesDropDown setValue={jest.fn()} testID="country" />);
      fireEvent.press(await screen.findByTestId("country"));
      fireEvent.changeText(screen.getByPlaceholderText("Search country"), text);
      expect(shownRows("country")).toEqual(["1"]);
    },
  );

  // When enabled countries are asked for and Pakistan is not in the reply, the list is empty and
  // does not fall back to all rows.
  it.each([
    ["all countries", undefined, countries, ["1", "2", "3"]],
    ["only Pakistan when enabled countries are asked for", true, countries, ["1"]],
    ["nothing when the list lacks Pakistan", true, countries.slice(1), []],
  ])("offers %s", async (_, showEnabledCountries, rows, offered) => {
    mockFetch(() => lookupReply(rows));
    renderInData(
      <CountriesDropDown
        setValue={jest.fn()}
        showEnabledCountries={showEnabledCountries}
        testID="country"
      />,
    );
    fireEvent.press(await screen.findByTestId("country"));
    expect(shownRows("country")).toEqual(offered);
    // A search keeps to the offered rows.
    fireEvent.changeText(screen.getByPlaceholderText("Search country"), "tu");
    // "tu" fits Portugal alone. With only Pakistan offered the expected result is empty, which
    // would fail if the search went through the full list.
    expect(shownRows("country")).toEqual(offered.filter((id) => id === "2"));
  });

  it("shows the default's name, or the placeholder when the name is empty", async () => {
    mockFetch(() => lookupReply(countries));
    const { rerender } = renderInData(
      <CountriesDropDown setValue={jest.fn()} defaultValue={countries[2]} testID="country" />,
    );
    expect(await screen.findByText("Japan")).toBeTruthy();
    rerender(
      <CountriesDropDown setValue={jest.fn()} defaultValue={{ name: "" }} testID="country" />,
    );
    expect(screen.getByText("Select a country")).toBeTruthy();
  });
});

describe("StatesDropDown and CitiesDropDown", () => {
  // Keyed by the country_id text of the request. Both countries have two states, so a change that
  // was noticed only by the number of rows would go undetected in the dropdown and fail here.
  const states: Record<string, { id: number; name: string }[]> = {
    "1": [
      { id: 11, name: "Punjab" },
      { id: 12, name: "Sindh" },
    ],
    "2": [
      { id: 21, name: "Lisbon" },
      { id: 22, name: "Porto" },
    ],
  };

  // An empty country value keeps the effect of DependentDropdown from loading. Each later rerender
  // changes the value and the id, which sends one request per country: "1", then "2".
  it("loads the states of each newly chosen country, and none without a country", async () => {
    const sent = mockFetch((request) => lookupReply(states[query(request, "country_id")!]));
    const form = (country: { value: string; id?: number }) => (
      <StatesDropDown setValue={jest.fn()} country={country} testID="state" />
    );
    const { rerender } = renderInData(form({ value: "" }));
    expect(sent).toHaveLength(0);

    rerender(form({ value: "Pakistan", id: 1 }));
    fireEvent.press(await screen.findByText("Select a state"));
    expect(shownRows("state")).toEqual(["11", "12"]);
    fireEvent.press(screen.getByTestId("state.overlay"));

    // As many states as before, and still the new country's.
    rerender(form({ value: "Portugal", id: 2 }));
    fireEvent.press(await screen.findByText("Select a state"));
    expect(shownRows("state")).toEqual(["21", "22"]);
    // Neither "Lisbon" nor "Porto" contains "pt", so the country's code does not bring up its
    // states.
    fireEvent.changeText(screen.getByPlaceholderText("Search state"), "PT");
    expect(shownRows("state")).toEqual([]);
    expect(sent.map((request) => query(request, "country_id"))).toEqual(["1", "2"]);
  });

  it("retries the cities of the state chosen at the tap", async () => {
    // The mock reads this variable at each request, so assigning it later changes the reply to the
    // retry without a new mock.
    let answer: object | Error = new Error("Network request failed");
    const sent = mockFetch(() => answer);
    renderInData(
      <CitiesDropDown setValue={jest.fn()} state={{ value: "Punjab", id: 11 }} testID="city" />,
    );
    const retry = await screen.findByText("Tap here to retry");
    answer = lookupReply([{ id: 111, name: "Lahore" }]);
    fireEvent.press(retry);
    expect(await screen.findByText("Select a city")).toBeTruthy();
    // Two requests in all: the first from the effect at mount, the second from the tap, both for
    // state 11.
    expect(sent.map((request) => query(request, "state_id"))).toEqual(["11", "11"]);
  });
});

describe("TimezoneDropDown", () => {
  // Zones are plain texts, not rows with an id, so the default and the value handed on are texts
  // too. An empty default counts as none.
  it.each([
    ["Asia/Karachi", "Asia/Karachi"],
    ["", "Select your timezone"],
    [undefined, "Select your timezone"],
  ])("with default %p shows %p and hands on the chosen zone text", async (zone, text) => {
    mockFetch(() => lookupReply(["Asia/Karachi", "Europe/Lisbon"]));
    const setValue = jest.fn();
    renderInData(<TimezoneDropDown setValue={setValue} defaultValue={zone} testID="zone" />);
    fireEvent.press(await screen.findByText(text));
    fireEvent.changeText(screen.getByPlaceholderText("Search timezone"), "lis");
    fireEvent.press(screen.getByText("Europe/Lisbon"));
    expect(setValue).toHaveBeenCalledWith("Europe/Lisbon");
  });
});
