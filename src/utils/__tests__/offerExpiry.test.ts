/*
 * Checks the expiry line under an offer: the offer's time plus the number of days found in the
 * settings.
 */
import { offerExpiryText } from "../offerExpiry";

describe("an offer's expiry", () => {
  it.each([
    ["seven days", [{ key: "job_offer_expire_days", value: "7" }], "08-05-2024 10:00 AM"],
    [
      "the last of two entries",
      [
        { key: "job_offer_expire_days", value: 2 },
        { key: "job_offer_expire_days", value: "3" },
      ],
      "04-05-2024 10:00 AM",
    ],
    ["no setting", [], "01-05-2024 10:00 AM"],
    ["no settings list", null, "01-05-2024 10:00 AM"],
  ])("with %s", (_case, settings, shown) => {
    // From 1 May, 7 days lead to 8 May, and the later entry "3" wins over 2, giving 4 May. Without
    // a setting 0 days are added.
    expect(offerExpiryText("2024-05-01 10:00:00", settings)).toBe(`Offer expires on ${shown}`);
  });

  it("says nothing for an offer without a time", () => {
    expect(offerExpiryText(null, [{ key: "job_offer_expire_days", value: "7" }])).toBe("");
  });
});
