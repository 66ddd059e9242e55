/** @jest-environment node */
import { expect, it } from "@jest/globals";

import { SEEDED } from "../state";
import { form, serveForTests } from "../testClient";

const { raw } = serveForTests();

/**
 * Every field is optional because the routes answer differently. unread_count, for one, sits
 * beside data and not inside it.
 */
type Reply = {
  status?: string;
  unread_count?: number;
  data?: unknown;
};

/**
 * The employer's token is used unless another is passed. The body's fields are spread after code,
 * so a body with its own code field would hide the HTTP status.
 */
async function call(method: string, path: string, body?: ReturnType<typeof form>, token?: string) {
  const answer = await raw(method, `api/v2/${path}`, body, token ?? SEEDED.employer.token);
  return { code: answer.status, ...(JSON.parse(answer.body.toString()) as Reply) };
}

/**
 * The count comes from the reply, while the ids are those of the first page only.
 */
const unreadIds = async () => {
  const reply = await call("GET", "employer/notifications/unread?page=1");
  return {
    count: reply.unread_count,
    ids: (reply.data as { data: { id: number }[] }).data.map((row) => row.id),
  };
};

it("marks the comma-joined ids read, only the account's own, then all of them", async () => {
  await raw("POST", "__dev/reset");
  // The ids travel as one ids[] field with commas, not as a repeated field. 911 is not the
  // employer's, yet the call still succeeds, so the employee's own count below has to show that it
  // was left alone.
  expect(
    await call("POST", "employer/read-notifications", form({ "ids[]": "920,921,911" })),
  ).toMatchObject({ status: "SUCCESS" });
  const after = await unreadIds();
  expect(after.count).toBe(10);
  expect(after.ids).not.toContain(920);
  // The employee's notification stays unread.
  const employees = await call(
    "GET",
    "employee/notifications/unread?page=1",
    undefined,
    SEEDED.employee.token,
  );
  expect(employees.unread_count).toBe(4);

  // A form without ids is refused with 422 and is not taken to mean all. Marking everything has
  // its own route, called next.
  expect((await call("POST", "employer/read-notifications", form({}))).code).toBe(422);
  expect(await call("GET", "employer/read-all")).toMatchObject({ status: "SUCCESS" });
  expect(await unreadIds()).toEqual({ count: 0, ids: [] });
});

it("answers the recent lists from the seeded jobs, interviews, offers and leaves", async () => {
  await raw("POST", "__dev/reset");
  const jobs = (await call("GET", "employer/latestJobs")).data as { job_title: { icon: string } }[];
  // The tab's count is the dashboard's count of active jobs.
  const figures = (await call("GET", "employer/dashboard")).data as { active_jobs: number };
  expect(jobs).toHaveLength(figures.active_jobs);
  // toEqual allows no further keys, so a job title here holds exactly id, name and icon.
  expect(jobs[0]!.job_title).toEqual({
    id: expect.any(Number),
    name: expect.any(String),
    icon: expect.any(String),
  });
  for (const { job_title } of jobs) {
    // raw is used because the answer is a picture, and call would fail trying to parse it as JSON.
    expect((await raw("GET", `storage/icons/${job_title.icon}`)).status).toBe(200);
  }

  const interviews = (await call("GET", "employer/recentInterview")).data as {
    job_title: { id: number; job_title: { name: string } };
  }[];
  expect(interviews.length).toBeGreaterThan(5);
  expect(interviews[0]!.job_title).toMatchObject({
    id: expect.any(Number),
    job_title: { name: expect.any(String) },
  });

  const offers = (await call("GET", "employer/jobOffersList?status=all")).data as {
    data: { applied_job_status: number }[];
  };
  // The comparer makes the sort numeric, so 16 comes last. Without it the order would be 16, 4, 5,
  // 6, 7.
  expect(offers.data.map((row) => row.applied_job_status).sort((a, b) => a - b)).toEqual([
    4, 5, 6, 7, 16,
  ]);

  const leaves = (await call("GET", "employer/employeesLeaves")).data as {
    employee: { name: string };
    status: number;
  }[];
  // Sets drop order and repeats, so this asks that each of the four statuses occurs at least once
  // and that no other does.
  expect(new Set(leaves.map((row) => row.status))).toEqual(new Set([0, 1, 2, 3]));
  expect(leaves[0]!.employee.name).toEqual(expect.any(String));

  // The employee's token is valid, but on an employer route it answers 401.
  expect((await call("GET", "employer/latestJobs", undefined, SEEDED.employee.token)).code).toBe(
    401,
  );
});

it("lists the employer's interviews flat by status, title and a part of the name", async () => {
  await raw("POST", "__dev/reset");
  type Row = { interview_id: number; interview_status: number; name: string; job_title: string };
  const rows = async (query: string) =>
    ((await call("GET", `employer/all-interviews?${query}`)).data as { data: Row[] }).data;

  // One objectContaining inside the array means exactly one row may match, though that row may
  // hold more fields than those named.
  const scheduled = await rows("interview_status=1");
  expect(scheduled).toEqual([
    expect.objectContaining({
      interview_id: 418,
      interview_status: 1,
      applied_job_status: 2,
      name: "Hira Baig",
      meeting_url: "https://meet.quorvelane.test/interview-418",
    }),
  ]);
  // %2C is an encoded comma, so the filter reads 3,7 and accepts either status.
  const completed = await rows("interview_status=3%2C7");
  expect(new Set(completed.map((row) => row.interview_status))).toEqual(new Set([3, 7]));
  expect(await rows("interview_status=0%2C1%2C2%2C3%2C4%2C5%2C6%2C7%2C8&page=2")).not.toEqual([]);

  // The upper-case part HIRA finds "Hira Baig", so the name filter ignores case and matches a part
  // of the name.
  const byName = await rows("interview_status=3%2C7&name=HIRA");
  expect(byName.map((row) => row.name)).toEqual(["Hira Baig", "Hira Baig"]);
  // Decoded, the name is "Hira & Sana". The encoded ampersand has to stay inside the name. Read as
  // a separator, it would leave "Hira" and find rows.
  expect(await rows("interview_status=3%2C7&name=Hira%20%26%20Sana")).toEqual([]);
  // Job 106, the scheduled interview's, is of title 7.
  expect(await rows("interview_status=1&job_title_id=7")).toHaveLength(1);
  expect(await rows("interview_status=1&job_title_id=3")).toEqual([]);
});

it("answers the employee's recent lists from her applications", async () => {
  await raw("POST", "__dev/reset");
  const asEmployee = (path: string) => call("GET", path, undefined, SEEDED.employee.token);
  const interviews = (await asEmployee("employee/recentInterview")).data as {
    employee_applied_job: { employer_job: { job_title: { name: string } } };
  }[];
  expect(interviews.length).toBeGreaterThan(0);
  expect(interviews[0]!.employee_applied_job.employer_job.job_title.name).toEqual(
    expect.any(String),
  );
  const offers = (await asEmployee("employee/latestJobOffers")).data as { status: number }[];
  // The statuses are compared unsorted, so the order of the offers is part of the check.
  expect(offers.map((row) => row.status)).toEqual([7, 4, 4, 7, 5, 6, 16]);
  const shifts = (await asEmployee("employee/employeesAttendance")).data as unknown[];
  expect(shifts.length).toBeGreaterThan(0);
  const leaves = (await asEmployee("employee/employeesLeaves")).data as { status: number }[];
  expect(new Set(leaves.map((row) => row.status))).toEqual(new Set([0, 1, 2, 3]));
});

it("refuses a signed-in password or e-mail change that names another account's address", async () => {
  await raw("POST", "__dev/reset");
  const change = (path: string, fields: Record<string, string>) => call("POST", path, form(fields));
  // Both password calls share these fields and differ only in the email, so the 422 can only come
  // from the address.
  const password = {
    id: "1",
    password: "Newer#2026",
    password_confirmation: "Newer#2026",
    old_password: SEEDED.employer.password,
    type: "employers",
  };
  expect(
    await change("reset-password", { ...password, email: SEEDED.employee.email }),
  ).toMatchObject({
    code: 422,
  });
  expect(
    await change("employer/email-update", {
      id: "1",
      password: SEEDED.employer.password,
      new_email: "boss@quorvelane.test",
      code: "false",
      email: SEEDED.employee.email,
      type: "employers",
    }),
  ).toMatchObject({ code: 422 });
  // This call goes last because it really changes the password, and the e-mail change above still
  // sends the seeded one.
  expect(
    await change("reset-password", { ...password, email: SEEDED.employer.email }),
  ).toMatchObject({
    status: "SUCCESS",
  });
});
