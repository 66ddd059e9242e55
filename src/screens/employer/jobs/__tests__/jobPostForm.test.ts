/*
 * Checks the job post form's steps without rendering anything: a form is prefilled from the
 * defaults or a saved job, validated, and turned into request parameters. Weekly hours need the
 * most care, since the form holds hours and minutes of one day while the job holds a week of five
 * such days.
 */
import type { JobPosting } from "@/api/types";

import {
  checkShiftTimes,
  initialJobPostForm,
  jobPostParams,
  validateJobPost,
  type JobPostForm,
} from "../jobPostForm";

const ids = { employerId: 1, jobTitleId: 3 };

/**
 * A default form that passes validation unless the changes break it. They are spread last and
 * replace whole fields, so a changed field brings its value, error and message.
 */
function filled(changes: Partial<JobPostForm> = {}): JobPostForm {
  const form = initialJobPostForm();
  return {
    ...form,
    label: { ...form.label, value: "Night support" },
    rate: { ...form.rate, value: "12.5" },
    description: { ...form.description, value: "<p>Answer chats.</p>" },
    ...changes,
  };
}

const job = (fields: Partial<JobPosting>): JobPosting => ({ id: 7, ...fields });

describe("the job post form", () => {
  it("starts a new job with the defaults", () => {
    const form = initialJobPostForm();
    expect(form).toMatchObject({
      experience: "1",
      isFlexible: false,
      hours: "8",
      minutes: "0",
      startTime: { value: "09:00" },
      endTime: { value: "17:00" },
    });
  });

  // A week counts five days: 41.25 / 5 = 8.25, so 8 hours and 0.25 × 60 = 15 minutes. Zero or
  // absent hours fall back to 8 h 0, and the flag counts as set both as 1 and as "1".
  it.each([
    ["41.25 hours a week", { is_flexible: 1, hours_per_week: 41.25 }, true, "8", "15"],
    ["0 hours a week", { is_flexible: 1, hours_per_week: 0 }, true, "8", "0"],
    ["no hours", { is_flexible: "1" }, true, "8", "0"],
    ["a fixed shift", { is_flexible: 0, hours_per_week: 40 }, false, "8", "0"],
  ])("prefills %s", (_case, fields, isFlexible, hours, minutes) => {
    expect(initialJobPostForm(job(fields))).toMatchObject({ isFlexible, hours, minutes });
  });

  it("prefills the job's shift, or the day defaults when it has none", () => {
    // Stored seconds are cut, so "22:00:00" prefills as "22:00".
    const shift = initialJobPostForm(job({ start_time: "22:00:00", end_time: "06:00" }));
    expect([shift.startTime.value, shift.endTime.value]).toEqual(["22:00", "06:00"]);
    // An end time without a start is not kept: 18:00 gives way to 17:00, so both times come from
    // the same default shift.
    const none = initialJobPostForm(job({ start_time: null, end_time: "18:00" }));
    expect([none.startTime.value, none.endTime.value]).toEqual(["09:00", "17:00"]);
  });

  // The way back multiplies by five: 8.5 × 5 = 42.5 and 12.75 × 5 = 63.75. The night shift shows
  // that an end earlier than the start is valid.
  it.each([
    ["8 h 30", { isFlexible: true, hours: "8", minutes: "30" }, { hours_per_week: 42.5 }],
    ["12 h 45", { isFlexible: true, hours: "12", minutes: "45" }, { hours_per_week: 63.75 }],
    [
      "22:00 to 06:00",
      {
        startTime: { value: "22:00", error: false, message: "" },
        endTime: { value: "06:00", error: false, message: "" },
      },
      { start_time: "22:00", end_time: "06:00", is_flexible: false },
    ],
  ])("hands on %s", (_case, changes, expected) => {
    const form = filled(changes);
    expect(validateJobPost(form).isValid).toBe(true);
    expect(jobPostParams(form, ids)).toMatchObject(expected);
  });

  it("sends an untouched prefill of 41.25 hours back as 41.25, with the job's id", () => {
    const edited = initialJobPostForm(
      job({
        slogan: "x",
        hourly_rate: 20,
        job_description: "<p>d</p>",
        is_flexible: 1,
        hours_per_week: 41.25,
      }),
    );
    // An extra key with a value would fail here, so no shift times go along with flexible hours.
    // The numeric rate 20 leaves as the string "20".
    expect(jobPostParams(edited, { ...ids, jobId: 7 })).toEqual({
      employer_id: 1,
      slogan: "x",
      hourly_rate: "20",
      required_experience: "1",
      job_description: "<p>d</p>",
      job_title_id: 3,
      is_flexible: true,
      hours_per_week: 41.25,
      id: 7,
    });
  });

  it("refuses equal shift times on both fields, unless the hours are flexible", () => {
    const same = { value: "09:00", error: false, message: "" };
    const form = filled({ startTime: same, endTime: same });
    const checked = validateJobPost(form);
    expect(checked.isValid).toBe(false);
    expect(checked.form.startTime.message).toBe("Start and end time cannot be same");
    expect(checked.form.endTime.message).toBe("Start and end time cannot be same");
    expect(validateJobPost({ ...form, isFlexible: true }).isValid).toBe(true);
    expect(checkShiftTimes("09:00", "17:00").map((field) => field.error)).toEqual([false, false]);
  });

  it("marks every failing field at once and keeps the values", () => {
    // The rate "." is not empty but holds no number, so it gets the message about a valid amount.
    const form = filled({
      label: { value: "", error: false, message: "" },
      rate: { value: ".", error: false, message: "" },
      description: { value: "", error: false, message: "" },
    });
    const { form: checked, isValid } = validateJobPost(form);
    expect(isValid).toBe(false);
    expect([checked.label, checked.rate, checked.description]).toEqual([
      { value: "", error: true, message: "Enter job title" },
      { value: ".", error: true, message: "Enter a valid amount" },
      { value: "", error: true, message: "Enter description" },
    ]);
  });
});
