/*
 * Pins down how a setting is looked up in a list of entries: a later entry beats an earlier one,
 * and a missing list, key or number gives the key's own default.
 */
import { readAppSetting } from "../appSettings";

describe("readAppSetting", () => {
  it.each([
    [
      "the later of two entries",
      [
        { key: "employer_min_balance", value: "50" },
        { key: "employer_min_balance", value: 20 },
      ],
      20,
    ],
    ["a missing key's default", [{ key: "employer_max_balance", value: "400" }], 100],
    [
      "the default for a value that is not a number",
      [{ key: "employer_min_balance", value: "abc" }],
      100,
    ],
    ["the default for no list at all", undefined, 100],
  ])("answers %s", (_, settings, expected) => {
    // The key is the same in every row, so the row holding just employer_max_balance must answer
    // 100, not that entry's 400.
    expect(readAppSetting(settings, "employer_min_balance")).toBe(expected);
  });

  it("knows each key's default", () => {
    expect(readAppSetting([], "employer_max_balance")).toBe(250);
    expect(readAppSetting([], "employee_min_balance")).toBe(100);
    expect(readAppSetting([], "job_offer_expire_days")).toBe(0);
  });
});
