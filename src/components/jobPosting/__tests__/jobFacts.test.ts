/*
 * Checks the strings that `jobFacts` derives, one table row per case: a title, the fields that
 * differ from a base posting, and the facts expected.
 */
import type { JobPosting } from "@/api/types";

import { jobFacts } from "../jobFacts";

/**
 * The row's fields are spread last, so they replace the defaults; an explicit `undefined` does
 * too, which is how the final row empties the rate, experience and dates.
 */
const job = (fields: Partial<JobPosting>): JobPosting => ({
  id: 1,
  hourly_rate: "18",
  required_experience: 3,
  created_at: "2024-01-31 10:00:00",
  ...fields,
});

describe("the facts of a job posting", () => {
  // Weekly hours are spread over five days: 42.5 / 5 = 8.5, written "8 hours 30 mins". The
  // flexible flag appears both as 1 and as "1", and the two January rows differ in leap year,
  // ending on 29 and 28 February.
  it.each([
    [
      "a flexible job of 40 hours",
      { is_flexible: 1, hours_per_week: 40 },
      { jobType: "Flexible", timingCaption: "Hours per Day", timing: "8 hours 0 mins" },
    ],
    [
      "a flexible job of 42.5 hours",
      { is_flexible: "1", hours_per_week: 42.5 },
      { timing: "8 hours 30 mins" },
    ],
    [
      "a fixed job without shift times",
      { is_flexible: 0, start_time: null, end_time: null },
      { jobType: "Non-Flexible", timingCaption: "Job Timing", timing: "09:00 AM - 05:00 PM" },
    ],
    [
      "a fixed job over midnight",
      { is_flexible: 0, start_time: "22:00", end_time: "06:00" },
      { timing: "10:00 PM - 06:00 AM" },
    ],
    [
      "a job created on 31 January of a leap year",
      {},
      { createdOn: "31 Jan, 2024", expiresOn: "29 Feb, 2024", experience: "3 year" },
    ],
    [
      "a job created on 31 January 2025",
      { created_at: "2025-01-31 23:30:00" },
      { createdOn: "31 Jan, 2025", expiresOn: "28 Feb, 2025" },
    ],
    ["a rate of 12.5", { hourly_rate: 12.5 }, { rate: "$12.50/hr" }],
    ["a rate of 12.345", { hourly_rate: "12.345" }, { rate: "$12.35/hr" }],
    [
      "a flexible job of 37.5 hours",
      { is_flexible: 1, hours_per_week: 37.5 },
      { timing: "7 hours 30 mins" },
    ],
    [
      "a posting that has not arrived",
      { hourly_rate: undefined, required_experience: undefined, created_at: undefined },
      { rate: "", experience: "", createdOn: "", expiresOn: "", jobType: "Non-Flexible" },
    ],
  ])("%s", (_case, fields, facts) => {
    // `toMatchObject` compares just the keys a row lists, so each row names only the facts it is
    // about.
    expect(jobFacts(job(fields))).toMatchObject(facts);
  });
});
