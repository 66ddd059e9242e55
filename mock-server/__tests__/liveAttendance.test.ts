/** @jest-environment node */
import { beforeEach, expect, it } from "@jest/globals";

import { SEEDED } from "../state";
import { form, serveForTests } from "../testClient";

const { raw } = serveForTests();

type Reply = { status: string; data: Record<string, unknown> | null; message?: string };

/**
 * Sends as the seeded employer. Fields become a form body, and a call without them has no body at
 * all.
 */
async function employer(method: "GET" | "POST", path: string, fields?: Record<string, string>) {
  const answer = await raw(
    method,
    `api/v2/${path}`,
    fields ? form(fields) : undefined,
    SEEDED.employer.token,
  );
  return JSON.parse(answer.body.toString()) as Reply;
}

// The promise is returned so that Jest waits for the reset before it starts the test.
beforeEach(() => raw("POST", "__dev/reset"));

// A shift still running has a null check_out and attendance status 1, while a finished one has
// status 2.
it.each([
  ["a checked-in hire", 201, { applied_id: 201, attendance_status: 1, check_out: null }],
  ["a checked-out hire", 216, { applied_id: 216, attendance_status: 2 }],
])("answers the latest shift of %s", async (_, id, expected) => {
  const reply = await employer("GET", `employer/employeesAttendance?applied_id=${id}&report=0`);
  expect(reply.data).toMatchObject(expected);
});

it("answers a hire who never checked in without applied_id, and refuses a stranger", async () => {
  const reply = await employer("GET", "employer/employeesAttendance?applied_id=208&report=0");
  expect(reply.status).toBe("SUCCESS");
  // Having no shift yet is not an error: the reply succeeds and data is merely without applied_id.
  // A caller has to look for that field to tell the two cases apart.
  expect(reply.data).not.toHaveProperty("applied_id");
  expect((await employer("GET", "employer/employeesAttendance?applied_id=202")).status).toBe(
    "ERROR",
  );
});

it("switches a joined hire's check-in off and on, and bars no one else", async () => {
  const status = async (id: number, value: number) =>
    (await employer("POST", `employer/update-candidate-status/${id}`, { status: String(value) }))
      .status;
  // Hire 208 has not checked in yet, as the test above shows, and is refused the status that hire
  // 201 may take on the next line.
  expect(await status(208, 13)).toBe("ERROR");
  expect(await status(201, 13)).toBe("SUCCESS");
  // The hire is read again to show that the status was stored and not only acknowledged.
  expect((await employer("GET", "employer/employees-list/201")).data?.status).toBe(13);
  expect(await status(201, 9)).toBe("SUCCESS");
});

it("adds a missed shift to the log, charges the wallet and answers the new balance", async () => {
  const shift = {
    employee_applied_job_id: "201",
    checkin_time: "2026-01-05 09:00:00",
    checkout_time: "2026-01-05 17:00:00",
  };
  // Balances travel as text such as "1500.00", so they are turned into numbers before being
  // compared.
  const before = Number((await employer("GET", "employer/dashboard")).data?.balance);
  const reply = await employer("POST", "employer/add-shift", shift);
  expect(reply.status).toBe("SUCCESS");
  const balance = Number(reply.data?.balance);
  expect(balance).toBeLessThan(before);
  // The balance in the reply must be the one the dashboard shows afterwards, so the charge has to
  // be stored as well as answered.
  expect(Number((await employer("GET", "employer/dashboard")).data?.balance)).toBe(balance);
  const log = (await employer("GET", "employer/employee-timesheet/201?tab=1")).data as {
    total: number;
  };
  expect(log.total).toBeGreaterThan(0);

  // The check-in stays at 09:00. The three check-outs give a shift of twelve hours and one minute,
  // one of no length, and a text that is no time.
  for (const checkout_time of ["2026-01-05 21:01:00", "2026-01-05 09:00:00", "soon"])
    expect((await employer("POST", "employer/add-shift", { ...shift, checkout_time })).status).toBe(
      "ERROR",
    );
});

it("stores a sent week Sunday first and refuses one that misses a day", async () => {
  const day = (start: string) => ({
    start_time: start,
    end_time: "17:00",
    overtime: 0,
    overtime_hours: 0,
    is_flexible: 0,
    hours: 8,
    holiday: 0,
  });
  const names = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
  // Monday alone starts at 10:00, which makes its place in the stored week recognisable.
  const week = Object.fromEntries(
    names.map((name) => [name, day(name === "Monday" ? "10:00" : "09:00")]),
  );
  const send = (job_timings: object) =>
    employer("POST", "employer/update-shift-timing", {
      applied_job_id: "201",
      is_flexible: "0",
      job_timings: JSON.stringify(job_timings),
    });
  // JSON.stringify drops a key whose value is undefined, so the text sent really has six days.
  expect((await send({ ...week, Sunday: undefined })).status).toBe("ERROR");
  expect((await send(week)).status).toBe("SUCCESS");
  const hire = (await employer("GET", "employer/employees-list/201")).data as {
    shift_timing: { start_time: string }[];
    is_flexible: number;
  };
  // The week went out as an object beginning with Monday and comes back as a list beginning with
  // Sunday. Monday is therefore expected at index 1 and Sunday at index 0.
  expect(hire.shift_timing[1]?.start_time).toBe("10:00");
  expect(hire.shift_timing[0]?.start_time).toBe("09:00");
  expect(hire.is_flexible).toBe(0);
});
