import { parseLocalDate, toLocalDateText } from "../localDate";

describe("local calendar days", () => {
  it.each(["2026-02-28", "2024-02-29", "1999-12-31", "2026-01-01"])(
    "%s reads as that day's local midnight and writes back unchanged",
    (text) => {
      const date = parseLocalDate(text)!;
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
      expect(toLocalDateText(date)).toBe(text);
    },
  );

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
