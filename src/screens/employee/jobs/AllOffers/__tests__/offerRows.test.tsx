/*
 * Renders an offer row for a set of statuses and compares what it shows with what the status
 * helpers return. The describe.each wrapper repeats the cases for each entry of CODE_SHAPES, and
 * the cases that call shape pass their codes through it first. The menu is checked by calling
 * getActions, while rate, expiry and accept button are read from the rendered row.
 */
import { screen } from "@testing-library/react-native";

import { fakeOffer } from "../../../../../../test/employeeOffers";
import { renderWithProviders } from "../../../../../../test/render";
import { CODE_SHAPES } from "../../../../../../test/replyShapes";
import { CandidateItem } from "../CandidateItem";
import { getActions, getColorName, getIconName, getOfferStatus } from "../offerStatus";

/**
 * Serves as the viewing user and as the author of her own counter-offer; the rows countered by 1
 * therefore belong to the other side.
 */
const ME = 11;
const SETTINGS = [{ key: "job_offer_expire_days", value: "7" }];
const EXPIRES = "Offer expires on 08-05-2024 10:00 AM";
const OPEN = ["Job detail", "Offer detail", "Reject offer"];
const SEEN = ["Job detail", "Offer detail"];

describe.each(CODE_SHAPES)("an offer row, codes %s", (_shape, shape) => {
  // Each tuple holds the case name, the fields laid over the fake offer, then the expected rate,
  // expiry text, menu and accept button.
  it.each([
    ["4", { status: 4 }, "15.00/hr (offered)", EXPIRES, OPEN, true],
    [
      "7 countered by the employer",
      { status: 7, counter_offer: "17.5", counter_offer_by: 1 },
      "17.50/hr (countered)",
      EXPIRES,
      ["Job detail", "Counter detail", "Reject offer"],
      true,
    ],
    [
      "7 countered by the employee",
      { status: 7, counter_offer: "17.5", counter_offer_by: ME },
      "17.50/hr (countered)",
      EXPIRES,
      ["Job detail", "Counter detail"],
      false,
    ],
    [
      "7 without its author",
      { status: 7, counter_offer: "17.5", counter_offer_by: null },
      "17.50/hr (countered)",
      EXPIRES,
      ["Job detail", "Counter detail", "Reject offer"],
      true,
    ],
    ["5", { status: 5 }, "15.00/hr (offered)", null, SEEN, false],
    ["6", { status: 6 }, "15.00/hr (offered)", null, SEEN, false],
    ["16", { status: 16 }, "15.00/hr (offered)", null, SEEN, false],
  ] as const)("in status %s", (_case, fields, rate, expiry, menu, canAccept) => {
    const item = fakeOffer(shape(fields));
    renderWithProviders(
      <CandidateItem
        item={item}
        userId={ME}
        settings={SETTINGS}
        onMenuItemPress={() => undefined}
        onAccept={() => undefined}
        testID="row"
      />,
    );
    expect(screen.getByTestId("row.rate")).toHaveTextContent(rate);
    // A row without an expiry yields null here, which is what the cases for 5, 6 and 16 expect.
    expect(screen.queryByTestId("row.expiry")?.props.children ?? null).toBe(expiry);
    expect(getActions(item, ME)).toEqual(menu);
    expect(screen.queryByTestId("row.accept") !== null).toBe(canAccept);
  });

  // The author is the number 11 and the user the text "11". A strict comparison without String
  // would call them different people and add "Reject offer".
  it("compares the counter's author by value", () => {
    expect(getActions(fakeOffer({ status: 7, counter_offer_by: ME }), String(ME))).toEqual([
      "Job detail",
      "Counter detail",
    ]);
  });

  // Code 42 has no entry in the look table, so it falls back to the same icon and colour as 14 but
  // is labelled "Unknown".
  it.each([
    [4, "Offer Pending", "hourglass-top", "orange"],
    [5, "Offer Accepted", "done", "green"],
    [6, "Offer Rejected", "close", "tomato"],
    [14, "Suspended", "close", "orange"],
    [15, "Interview Expired", "hourglass-top", "orange"],
    [16, "Offer Expired", "hourglass-top", "tomato"],
    [42, "Unknown", "close", "orange"],
  ])("shows status %s as %s", (code, label, icon, color) => {
    const { status } = shape({ status: code });
    expect([getOfferStatus(status), getIconName(status), getColorName(status)]).toEqual([
      label,
      icon,
      color,
    ]);
  });
});
