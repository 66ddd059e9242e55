/** @jest-environment node */
import { beforeEach, expect, it } from "@jest/globals";

import { SEEDED } from "../state";
import { serveForTests } from "../testClient";

const { raw } = serveForTests();

type Row = Record<string, unknown>;
/**
 * data joins two shapes, a page with rows and a total, and a bare array as the slots route
 * answers. The cast in send checks neither, so each test must read the shape its route gives.
 */
type Reply = { status: string; message: string; data: { data: Row[]; total: number } & Row[] };

async function send(method: string, path: string, fields?: Record<string, string>) {
  // Without fields the body stays undefined, so a GET goes out with none. With fields it is
  // URL-encoded text, which is why ids and statuses are passed as strings.
  const body = fields && {
    type: "application/x-www-form-urlencoded",
    data: Buffer.from(new URLSearchParams(fields).toString()),
  };
  const answer = await raw(method, `api/v2/${path}`, body, SEEDED.employee.token);
  return JSON.parse(answer.body.toString()) as Reply;
}

/** A list query as the app sends it: the codes comma-joined, then one by one. */
const listQuery = (codes: string[], extra = "") =>
  `status=${codes.join(",")}${codes.map((code) => `&status[]=${code}`).join("")}${extra}`;
/**
 * Code 3 is left out and asked for on its own below, where it finds four other interviews.
 */
const EMPLOYER_MODE = ["0", "1", "2", "6", "7", "8"];

// Several tests store answers on seeded rows, so every test needs the seed back before it counts
// or compares.
beforeEach(async () => {
  await raw("POST", "__dev/reset");
});

it("lists the employer interviews a page at a time, filtered by rate and title", async () => {
  const first = await send("GET", `employee/employee-interviews?${listQuery(EMPLOYER_MODE)}`);
  expect(first.data.total).toBe(10);
  // The statuses are compared unsorted, so this pins the order of the rows as well. All ten fit on
  // the first page, which is why page 2 is empty.
  expect(first.data.data.map((row) => row.status)).toEqual([0, 0, 1, 2, 2, 6, 7, 8, 1, 0]);
  const second = await send(
    "GET",
    `employee/employee-interviews?${listQuery(EMPLOYER_MODE, "&page=2")}`,
  );
  expect(second.data.data).toEqual([]);

  // One code gives the query status=3&status[]=3, so both forms of the filter are still sent.
  const completed = await send("GET", `employee/employee-interviews?${listQuery(["3"])}`);
  expect(completed.data.total).toBe(4);
  const rated = await send(
    "GET",
    `employee/employee-interviews?${listQuery(EMPLOYER_MODE, "&hourly_rate=20")}`,
  );
  // The rate filter is a lower bound and not an exact match. Number is needed because the rows are
  // untyped and rates can come as text, such as "18.00" in the pre-screening list.
  expect(rated.data.data.every((row) => Number(row.hourly_rate) >= 20)).toBe(true);
  const titled = await send(
    "GET",
    `employee/employee-interviews?${listQuery(EMPLOYER_MODE, "&job_title_id=5")}`,
  );
  expect(titled.data.data.map((row) => row.interview_id)).toEqual([422, 426]);
});

it("stores the employee's answers to employer interviews", async () => {
  const accepted = await send("POST", "employee/reschedule-interview", {
    job_interview_id: "420",
    interview_time: "2030-05-13 10:00:00",
    status: "1",
  });
  expect(accepted.status).toBe("SUCCESS");
  // This answer carries no interview_time. Status 7 is stored from the id and status alone.
  await send("POST", "employee/reschedule-interview", { job_interview_id: "428", status: "7" });
  await send("POST", "employee/reschedule-interview", {
    job_interview_id: "421",
    interview_time: "2030-05-14 11:00:00",
    status: "2",
  });
  // Interview 420 was accepted a moment ago, so a second answer to it must be refused. Moving this
  // call above the accept would change what it tests.
  const again = await send("POST", "employee/reschedule-interview", {
    job_interview_id: "420",
    status: "7",
  });
  expect(again.status).toBe("ERROR");

  // The list is read again so that the stored rows are checked and not just the replies. Status 1
  // on 420 also shows that the refused 7 left no trace.
  const rows = (await send("GET", `employee/employee-interviews?${listQuery(EMPLOYER_MODE)}`)).data
    .data;
  const byId = (id: number) => rows.find((row) => row.interview_id === id);
  expect(byId(420)).toMatchObject({ status: 1, interview_time: "2030-05-13 10:00:00" });
  expect(byId(428)).toMatchObject({ status: 7 });
  // A proposed time goes to reschedule_time, together with the side that proposed it, while an
  // accepted time goes to interview_time.
  expect(byId(421)).toMatchObject({
    status: 2,
    reschedule_time: "2030-05-14 11:00:00",
    reschedule_time_by_type: "employees",
  });
});

it("lists the pre-screening calls and stores their accepts and new times", async () => {
  const listed = await send("GET", `employee/prescreening?${listQuery(["0", "2", "3", "4"])}`);
  expect(listed.data.data.map((row) => [row.id, row.status])).toEqual([
    [601, 0],
    [602, 2],
    [603, 3],
    [604, 4],
  ]);
  expect(listed.data.data[0]).toMatchObject({ job_title: "Web Developer", hourly_rate: "18.00" });

  // The 09:00 slot is looked up before 601 asks for it, so the check after the change has
  // something to compare with.
  const slots = await send("GET", "prescreening-slots/?date=2030-05-13");
  expect(slots.data.map((slot) => slot.slot_start)).toContain("09:00");

  expect(
    (
      await send("PATCH", "employee/prescreening/604", {
        id: "604",
        interview_time: "2030-05-13 14:00:00",
        status: "3",
      })
    ).status,
  ).toBe("SUCCESS");
  expect(
    (
      await send("PATCH", "employee/prescreening/601", {
        id: "601",
        reschedule_time: "2030-05-13 09:00:00",
        status: "2",
      })
    ).status,
  ).toBe("SUCCESS");
  const screened = await send("GET", `employee/prescreening?${listQuery(["0", "2", "3", "4"])}`);
  // Only 601 gains the new time. 604 was accepted through interview_time, so its reschedule_time
  // stays null, and 602 and 603 keep their seeded status.
  expect(screened.data.data.map((row) => [row.id, row.status, row.reschedule_time])).toEqual([
    [601, 2, "2030-05-13 09:00:00"],
    [602, 2, expect.any(String)],
    [603, 3, null],
    [604, 3, null],
  ]);
  // A time that is only proposed already takes the slot. The slot stays in the list with
  // is_available false and is not removed.
  const taken = await send("GET", "prescreening-slots/?date=2030-05-13");
  expect(taken.data.find((slot) => slot.slot_start === "09:00")).toMatchObject({
    is_available: false,
  });
});

it("answers a job posting by its id", async () => {
  const posting = await send("GET", "employee/job-detail/151");
  expect(posting.data).toMatchObject({ id: 151, is_flexible: 1, hours_per_week: 37.5 });
  expect((await send("GET", "employee/job-detail/999")).status).toBe("ERROR");
});

it("lists all offers or the open ones, and takes the employee's answers", async () => {
  const all = await send("GET", "employee/jobOffersList?status=all");
  // The default sort compares numbers as text, so 16 comes before 4. A numeric comparer would need
  // a different expected array.
  expect(all.data.data.map((row) => row.status).sort()).toEqual([16, 4, 4, 5, 6, 7, 7]);
  const open = await send("GET", "employee/jobOffersList");
  // Leaving out the status parameter narrows the seven offers to these four, and their order is
  // checked too.
  expect(open.data.data.map((row) => row.employee_applied_job_id)).toEqual([244, 246, 207, 245]);

  // The last part of the path is the answer, and it becomes the offer's status: 5 on 244 and 6 on
  // 245, as the reread below shows.
  expect((await send("POST", "employee/jobOffers/244/5")).status).toBe("SUCCESS");
  expect((await send("POST", "employee/jobOffers/245/6")).status).toBe("SUCCESS");
  // Her own counter waits for the employer.
  expect((await send("POST", "employee/jobOffers/207/5")).status).toBe("ERROR");
  // This builds one entry for each weekday, with only Sunday marked as a holiday. The week is sent
  // as JSON text because the form carries plain strings.
  const week = Object.fromEntries(
    ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"].map((day) => [
      day,
      { start_time: "09:00", end_time: "17:00", hours: 8, holiday: day === "Sunday" ? 1 : 0 },
    ]),
  );
  const countered = await send("POST", "employee/jobOffers/246/7", {
    job_timings: JSON.stringify(week),
    joining_date: "2030-05-13",
    counter_offer: "23",
  });
  expect(countered.status).toBe("SUCCESS");
  const after = await send("GET", "employee/jobOffersList?status=all");
  const byId = (id: number) => after.data.data.find((row) => row.employee_applied_job_id === id);
  expect([byId(244)?.status, byId(245)?.status]).toEqual([5, 6]);
  // The counter goes in as "23" and comes back as "23.00", text with two decimals.
  expect(byId(246)).toMatchObject({ status: 7, counter_offer: "23.00", counter_offer_by: 2 });
});
