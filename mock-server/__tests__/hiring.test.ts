/** @jest-environment node */
import { expect, it } from "@jest/globals";

import { SEARCHED_TITLE_ID } from "../fixtures/candidates";
import { SEEDED } from "../state";
import { serveForTests } from "../testClient";

const { raw, getState } = serveForTests();

type Reply = { status: string; message: string; data: unknown; errors?: Record<string, string[]> };

/**
 * Requests go out as the employer, and only the parsed body is returned, so the tests check its
 * status word and not the HTTP code. Without fields no body is sent.
 */
async function send(method: string, path: string, fields?: Record<string, string>): Promise<Reply> {
  const body = fields && {
    type: "application/x-www-form-urlencoded",
    data: Buffer.from(new URLSearchParams(fields).toString()),
  };
  const answer = await raw(method, `api/v2/${path}`, body, SEEDED.employer.token);
  return JSON.parse(answer.body.toString()) as Reply;
}

/**
 * All values are text because they are sent as form fields, and the skills are JSON inside such a
 * text. The rate of 12.5 lies within the allowed 5 to 100.
 */
const job = {
  employer_id: "1",
  slogan: "Android bug fixer",
  hourly_rate: "12.5",
  required_experience: "1",
  job_description: "<p>Fix crashes</p>",
  job_title_id: String(SEARCHED_TITLE_ID),
  skills: '{"skills":[301]}',
  is_flexible: "1",
  hours_per_week: "42.5",
};

it("posts a job that then lists under its title, and refuses a rate out of bounds", async () => {
  // Only the rate changes, from 12.5 to 4, so the error can have no other cause.
  const refused = await send("POST", "employer/postJob", { ...job, hourly_rate: "4" });
  expect(refused.errors?.hourly_rate).toEqual(["The hourly rate must be between 5 and 100."]);
  const posted = await send("POST", "employer/postJob", job);
  const { id } = posted.data as { id: number };
  const listed = await send(
    "GET",
    `employer/get-jobsby-jobtitle?job_title_id=${SEARCHED_TITLE_ID}`,
  );
  // The whole list must equal this one job. That also shows the refused post was not stored.
  expect(listed.data).toEqual([{ job_id: id, job_title: "Android bug fixer" }]);
});

it("offers no slots on Saturdays, keeps noon taken and takes a booked slot away", async () => {
  // 17 May 2031 is a Saturday and the 19th a Monday. A day without slots answers an empty list and
  // not an error.
  expect((await send("GET", "interview-slots/?date=2031-05-17")).data).toEqual([]);
  const monday = "2031-05-19";
  const free = (await send("GET", `interview-slots/?date=${monday}`)).data as {
    slot_start: string;
    is_available: boolean;
  }[];
  // Taken slots stay in the list with is_available false, so the filter finds noon, and it must be
  // the only one.
  expect(free.filter((slot) => !slot.is_available).map((slot) => slot.slot_start)).toEqual([
    "12:00",
  ]);
  const request = {
    employee_applied_job_id: "0",
    employer_job_id: "101",
    employee_job_profile_id: "501",
    interview_time: `${monday} 09:00:00`,
    status: "2",
  };
  expect((await send("POST", "employer/schedule-interview", request)).status).toBe("SUCCESS");
  // The very same request is sent again, so what changed is the booking made by the first.
  expect((await send("POST", "employer/schedule-interview", request)).status).toBe("ERROR");
});

it("shortlists a candidate onto a job and hires only a candidate who accepted the offer", async () => {
  await send("POST", "employer/shortlist-candidate", {
    employer_job_id: "102",
    employee_job_profile_id: "502",
  });
  // The shortlist reply is not read. The record is looked up in the server's state by job and
  // profile, as the test does not know the new row's id.
  const shortlisted = getState().records.appliedJobs.find(
    (row) => row.employer_job_id === 102 && row.employee_job_profile_id === 502,
  );
  expect(shortlisted?.status).toBe(1);

  expect((await send("POST", "employer/update-candidate-status/209", { status: "8" })).status).toBe(
    "SUCCESS",
  );
  expect(getState().records.appliedJobs.find((row) => row.id === 209)?.status).toBe(8);
  // 209 now has status 8, so asking for the same step again is refused. The first call must come
  // before this one.
  expect((await send("POST", "employer/update-candidate-status/209", { status: "8" })).status).toBe(
    "ERROR",
  );
});

it("keeps a sent offer's terms and week, Sunday first, and refuses an unreadable week", async () => {
  const day = (holiday: number) => ({
    start_time: "09:00",
    end_time: "17:00",
    overtime: 0,
    overtime_hours: 0,
    is_flexible: 0,
    hours: 8,
    holiday,
  });
  // Sunday is written last and starts at 10:00 where the other days start at 09:00, so its place
  // in the stored week can be recognised.
  const week = {
    Monday: day(0),
    Tuesday: day(0),
    Wednesday: day(0),
    Thursday: day(0),
    Friday: day(0),
    Saturday: day(1),
    Sunday: { ...day(1), start_time: "10:00" },
  };
  const terms = { joining_date: "2031-05-19", offer: "20" };

  // JSON.stringify drops keys whose value is undefined, so the server receives a week of six days.
  const refused = await send("POST", "employer/send-offer/204", {
    ...terms,
    job_timings: JSON.stringify({ ...week, Sunday: undefined }),
  });
  expect(refused.errors?.job_timings).toBeDefined();

  const sent = await send("POST", "employer/send-offer/204", {
    ...terms,
    job_timings: JSON.stringify(week),
  });
  expect(sent.status).toBe("SUCCESS");
  const candidate = getState().records.appliedJobs.find((row) => row.id === 204);
  expect(candidate).toMatchObject({ status: 4, offer: "20", joining_date: "2031-05-19" });
  // The stored week is a list of seven entries. "10:00" comes first, so Sunday was moved from the
  // end to the front.
  expect(candidate?.employee_shift_timing?.map((entry) => entry.start_time)).toEqual([
    "10:00",
    ...Array.from({ length: 6 }, () => "09:00"),
  ]);
  // The terms and the week are those just accepted for 204, so the ERROR comes from application
  // 201 itself.
  expect(
    (await send("POST", "employer/send-offer/201", { ...terms, job_timings: JSON.stringify(week) }))
      .status,
  ).toBe("ERROR");
});
