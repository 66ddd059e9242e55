/*
 * Checks how periods of work are added up in days and turned into a short label. The same periods
 * are given as a list of records and as text, where a comma parts start from end and a colon parts
 * the periods. Both forms must agree.
 */
import dayjs from "dayjs";

import {
  convertExperienceArrayToDuration,
  convertExperienceStringToDuration,
  monthNames,
} from "../experience";

// Dates are local midnights, so a period may gain or lose a daylight-saving hour; every case
// lies well over an hour from a band's edge, which keeps them true in any time zone.
const START = "2021-01-04";
const daysLater = (days: number) => dayjs(START).add(days, "day").format("YYYY-MM-DD");

describe("readable experience", () => {
  // The rows sit in pairs around the bands' edges. Months turn near the half month, so 45 days
  // read one month and 46 two. From about half a year the label jumps to "1 Year", and years turn
  // near the half year: 547 days read "1 Year", 548 "2+ Years".
  it.each([
    [14, "Fresh"],
    [16, "1 Month"],
    [45, "1 Month"],
    [46, "2 Months"],
    [76, "2 Months"],
    [77, "3 Months"],
    [181, "6 Months"],
    [183, "1 Year"],
    [547, "1 Year"],
    [548, "2+ Years"],
    [913, "2+ Years"],
    [914, "3+ Years"],
    [1279, "4+ Years"],
    [1643, "4+ Years"],
    [1644, "5+ Years"],
    [4000, "5+ Years"],
  ])("one period of %i days reads %s, from a list and from a text", (days, label) => {
    const end = daysLater(days);
    expect(convertExperienceArrayToDuration([{ start_date: START, end_date: end }])).toBe(label);
    expect(convertExperienceStringToDuration(`${START},${end}`)).toBe(label);
  });

  it("adds up the periods", () => {
    const entries = [
      { start_date: START, end_date: daysLater(100) },
      { start_date: daysLater(200), end_date: daysLater(300) },
    ];
    // 100 + 100 = 200 days, which is past the half year that one period alone does not reach.
    expect(convertExperienceArrayToDuration(entries)).toBe("1 Year");
    expect(
      convertExperienceStringToDuration(
        `${START},${daysLater(100)}:${daysLater(200)},${daysLater(300)}`,
      ),
    ).toBe("1 Year");
  });

  it("subtracts a period that ends before it starts", () => {
    // 60 - 60 = 0 days. If the reversed period were skipped, the 60 days left would read "2
    // Months".
    const entries = [
      { start_date: START, end_date: daysLater(60) },
      { start_date: daysLater(60), end_date: START },
    ];
    expect(convertExperienceArrayToDuration(entries)).toBe("Fresh");
    // A total below zero, here -100 days, also reads "Fresh".
    expect(convertExperienceStringToDuration(`${daysLater(100)},${START}`)).toBe("Fresh");
  });

  it.each([undefined, null, [] as const])("reads %p experience records as Fresh", (entries) => {
    expect(convertExperienceArrayToDuration(entries)).toBe("Fresh");
  });

  // A start date alone is not an open period in the text form; that needs the word current_date,
  // as tested below.
  it.each([undefined, null, "", "garbage", "2021-01-04", "2021-01-04,someday"])(
    "reads the text %p as no experience",
    (text) => {
      expect(convertExperienceStringToDuration(text)).toBe("Fresh");
    },
  );

  it("skips an unreadable period and counts the others", () => {
    // An unreadable date must not enter the sum, where it would turn the whole total into NaN.
    expect(convertExperienceStringToDuration(`x,y:${START},${daysLater(548)}`)).toBe("2+ Years");
    expect(
      convertExperienceArrayToDuration([
        { start_date: "", end_date: daysLater(10) },
        { start_date: START, end_date: daysLater(548) },
      ]),
    ).toBe("2+ Years");
  });

  describe("an open end", () => {
    beforeEach(() => {
      // Months count from 0, so this is noon on 15 June 2024, local time. A fixed clock keeps the
      // length of an open period the same on every run.
      jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it("runs until the current date and time", () => {
      // 44.5 days ago reads one month; 46.5 days ago, two.
      expect(convertExperienceArrayToDuration([{ start_date: "2024-05-02" }])).toBe("1 Month");
      // A null end date means the same as a missing one.
      expect(convertExperienceArrayToDuration([{ start_date: "2024-04-30", end_date: null }])).toBe(
        "2 Months",
      );
      expect(convertExperienceStringToDuration("2024-05-02,current_date")).toBe("1 Month");
      expect(convertExperienceStringToDuration("2024-04-30,current_date")).toBe("2 Months");
    });
  });
});

it("labels months with June and July in full", () => {
  // The two four-letter names are the exceptions; September stays at three letters.
  expect(monthNames).toHaveLength(12);
  expect([monthNames[0], monthNames[5], monthNames[6], monthNames[8]]).toEqual([
    "Jan",
    "June",
    "July",
    "Sep",
  ]);
});
