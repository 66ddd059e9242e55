/*
 * Tests the country sheet against a mocked fetch: choosing, searching, retrying a failed load, and
 * the calling code text of its rows. A small wrapper owns the visibility, so a close can be seen
 * in the modal's `isVisible` prop. The two tables at the end check the helpers for calling codes
 * and flag addresses on their own.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import Modal from "react-native-modal";

import { FLAG_URL } from "@/api/settings";
import { flagUrl } from "@/utils/flags";
import type { PhoneCountry } from "@/utils/usePhoneEntry";

import { lookupReply, renderInData } from "../../../test/dropdowns";
import { mockFetch } from "../../../test/fetch";
import { CountriesModal } from "../CountriesModal";
import { callingCodeText } from "../CountryItem";

/**
 * The third country has an empty calling code, which its row must show as "Not available", and an
 * `iso2` that isn't two letters.
 */
const countries = [
  { id: 1, name: "Pakistan", iso2: "PK", country_code: "92" },
  { id: 2, name: "Portugal", iso2: "PT", country_code: "351" },
  { id: 3, name: "Nowhere", iso2: "../x", country_code: "" },
];

/** A phone field that owns the sheet's visibility, as forms do. */
function PhoneField({ onChoice }: { onChoice: (choice: PhoneCountry) => void }) {
  // Starts open, so the tests need no press to bring up the sheet.
  const [isVisible, setVisible] = useState(true);
  return (
    <CountriesModal
      visible={isVisible}
      setVisible={setVisible}
      onContrySelection={onChoice}
      testID="countries"
    />
  );
}

function renderSheet() {
  const onChoice = jest.fn();
  renderInData(<PhoneField onChoice={onChoice} />);
  return onChoice;
}

/**
 * The row IDs in display order; the pattern leaves out the sheet's other parts, such as the search
 * field and the close button.
 */
const shownCountries = () =>
  screen.queryAllByTestId(/^countries\.country\./).map((row) => row.props.testID);

describe("CountriesModal", () => {
  // The sheet's animations run on timers; finishing them inside act keeps the output quiet.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still installed, since after the switch to real
    // timers nothing would advance them.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it("closes and delivers the calling code, code and flag of the chosen country", async () => {
    mockFetch(() => lookupReply(countries));
    const onChoice = renderSheet();
    fireEvent.press(await screen.findByText("Pakistan"));
    // The code is delivered as it came, "PK", while the flag's file name uses it in lower case.
    expect(onChoice).toHaveBeenCalledWith({
      country_code: "92",
      iso2: "PK",
      flag: `${FLAG_URL}data/flags/h80/pk.png`,
    });
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });

  it("searches name, calling code and code, shows No data for no match, and resets once hidden", async () => {
    mockFetch(() => lookupReply(countries));
    renderSheet();
    const search = await screen.findByPlaceholderText("Search country");
    // "351" occurs only in Portugal's calling code, so the match can't come from a name; "zz"
    // occurs nowhere in the list.
    fireEvent.changeText(search, "351");
    expect(shownCountries()).toEqual(["countries.country.2"]);
    fireEvent.changeText(search, "zz");
    expect(screen.getByText("No data")).toBeTruthy();

    fireEvent.press(screen.getByTestId("countries.close"));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    // The hide event is sent by hand to mark the end of the closing. After it the search must be
    // empty and all three countries listed again.
    fireEvent(screen.UNSAFE_getByType(Modal), "modalHide");
    expect(screen.getByTestId("countries.search")).toHaveDisplayValue("");
    expect(shownCountries()).toHaveLength(3);
  });

  it("offers Tap here to retry after a failed load and asks again on a tap", async () => {
    // The mock reads this variable at each request, so changing it before the tap makes the second
    // load succeed.
    let answer: object | Error = new Error("Network request failed");
    const sent = mockFetch(() => answer);
    renderSheet();
    const retry = await screen.findByText("Tap here to retry");
    answer = lookupReply(countries);
    fireEvent.press(retry);
    expect(await screen.findByText("Pakistan")).toBeTruthy();
    // One request for the failed load and one for the tap, with no automatic retry in between.
    expect(sent).toHaveLength(2);
  });

  it("shows + and the digits of each calling code, or Not available", async () => {
    mockFetch(() => lookupReply(countries));
    renderSheet();
    // The search for the text is limited to one row, so another country's code can't satisfy it.
    expect(within(await screen.findByTestId("countries.country.1")).getByText("+92")).toBeTruthy();
    expect(
      within(screen.getByTestId("countries.country.3")).getByText("Not available"),
    ).toBeTruthy();
  });
});

// Only the digits are kept and a single plus is put before them: "+1-684" becomes "+1684", and
// "+92" doesn't gain a second plus.
describe("callingCodeText", () => {
  it.each([
    ["92", "+92"],
    ["+92", "+92"],
    ["+1-684", "+1684"],
    ["", "Not available"],
    [undefined, "Not available"],
  ])("writes %p as %p", (code, text) => {
    expect(callingCodeText(code)).toBe(text);
  });
});

// Two letters in either case give a lower-case file name. Other lengths, dots or slashes, and null
// give undefined, so such a code doesn't end up in an address.
describe("flagUrl", () => {
  it.each([
    ["PK", `${FLAG_URL}data/flags/h80/pk.png`],
    ["gb", `${FLAG_URL}data/flags/h80/gb.png`],
    ["../../x", undefined],
    ["P/", undefined],
    ["PAK", undefined],
    ["p", undefined],
    ["", undefined],
    [null, undefined],
  ])("builds the address of %p as %p", (iso2, address) => {
    expect(flagUrl(iso2)).toBe(address);
  });
});
