/*
 * Checks the reading of calendar days and server date-times into local dates, and the writing of a
 * day back as text. Text that names no real day or time gives undefined instead of a shifted date.
 */
import { formatDate } from "../dates";
import { parseLocalDate, parseServerDateTime, toLocalDateText } from "../localDate";

describe("local calendar days", () => {
  it.each(["2026-02-28", "2024-02-29", "1999-12-31", "2026-01-01"])(
    "%s reads as that day's local midnight and writes back unchanged",
    (text) => {
      const date = parseLocalDate(text)!;
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
      // In a zone ahead of UTC, local midnight still belongs to the day before in UTC, so writing
      // UTC digits would lose a day.
      expect(toLocalDateText(date)).toBe(text);
    },
  );

  // A plain Date rolls 30 February over into March, so the parser has to refuse such days.
  it.each(["", "2026-02-30", "2025-02-29", "2026-13-01", "26-01-01", "2026-01-01T00:00:00Z", null])(
    "%p is no calendar day",
    (text) => {
      expect(parseLocalDate(text)).toBeUndefined();
    },
  );

  it("writes the local day of a late-evening time", () => {
    expect(toLocalDateText(new Date(2026, 5, 30, 23, 59))).toBe("2026-06-30");
  });
});

describe("server date-times", () => {
  // Without a zone the digits are taken as local time; with one they name an instant. 23:30 at
  // -05:00 is 04:30 UTC the next day, which is 09:30 in Karachi.
  it.each([
    ["2024-05-13 09:00:00", "2024-05-13 09:00"],
    ["2024-05-13T09:00:00", "2024-05-13 09:00"],
    ["2024-05-13T09:00:00.000000", "2024-05-13 09:00"],
    ["2024-05-13 09:00", "2024-05-13 09:00"],
    ["2024-05-13", "2024-05-13 00:00"],
    // Tests run in Karachi's zone, five hours ahead of UTC.
    ["2024-05-13T09:00:00Z", "2024-05-13 14:00"],
    ["2024-05-13T09:00:00.000000Z", "2024-05-13 14:00"],
    ["2024-05-13T09:00:00+02:00", "2024-05-13 12:00"],
    ["2024-05-13T23:30:00-05:00", "2024-05-14 09:30"],
  ])("%s is %s on the phone", (text, local) => {
    expect(formatDate(parseServerDateTime(text), "YYYY-MM-DD HH:mm")).toBe(local);
  });

  it.each(["", null, "13-05-2024 09:00", "2024-02-30 09:00:00", "2024-05-13 25:00:00", "soon"])(
    "%p is no date-time",
    (text) => {
      expect(parseServerDateTime(text)).toBeUndefined();
    },
  );
});
