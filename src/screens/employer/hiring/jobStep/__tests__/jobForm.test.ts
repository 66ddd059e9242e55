/*
 * Checks the job form's rules as plain functions, with no screen rendered: rate limits and
 * messages, weekly hours, and which time fields the sent record carries.
 */
import { newField } from "@/utils/fields";

import { enterHourlyRate, hoursPerWeek, jobRecord, newJobForm, NO_SKILLS } from "../jobForm";

describe("the hourly rate", () => {
  // Both limits belong to the range: 5 and 100 pass, 4.99 and 100.01 do not. A text refused with a
  // message is still kept as the value.
  it.each([
    ["5", ""],
    ["100", ""],
    ["4.99", "Enter minimum amount of $5"],
    ["100.01", "Enter maximun amount of $100"],
    [".", "Enter a valid amount"],
    ["", "Enter hourly rate"],
  ])("%p gives %p", (text, message) => {
    expect(enterHourlyRate(newField(), text)).toEqual({
      value: text,
      error: message !== "",
      message,
    });
  });

  it("refuses a third decimal, keeping what it held", () => {
    const held = enterHourlyRate(newField(), "12.34");
    expect(enterHourlyRate(held, "12.345")).toBe(held);
  });
});

// First row: 8 h 30 min is 8.5 hours, and five such days make 42.5.
it.each([
  ["8", "30", 42.5],
  ["12", "45", 63.75],
  ["1", "0", 5],
])("a flexible day of %s h %s min is %p hours a week", (hours, minutes, weekly) => {
  expect(hoursPerWeek(hours, minutes)).toBe(weekly);
});

it("sends a fixed job's shift times and no weekly hours", () => {
  const form = newJobForm();
  const record = jobRecord(form, { skills: {}, skillIds: [4] }, 1, 2);
  expect(record).toMatchObject({ is_flexible: false, start_time: "09:00", end_time: "17:00" });
  expect(record).not.toHaveProperty("hours_per_week");
  expect(jobRecord({ ...form, isFlexible: true }, NO_SKILLS, 1, 2)).not.toHaveProperty(
    "start_time",
  );
});
