/** @jest-environment node */
import { beforeEach, expect, it } from "@jest/globals";

import { SEEDED } from "../state";
import { form, serveForTests } from "../testClient";

const { raw } = serveForTests();

/**
 * Lists just the fields these tests read; the rows carry more.
 */
type Page = { data: { id: number; information: { name: string } }[]; total: number };

/**
 * Takes the full path, api/v2 included, and reads as the seeded employer. The status returned is
 * the one in the JSON body.
 */
async function employer(path: string) {
  const answer = await raw("GET", path, undefined, SEEDED.employer.token);
  return JSON.parse(answer.body.toString()) as { status: string; data: unknown };
}

/**
 * The name is escaped because "large staff" contains a space.
 */
const reset = (scenario?: string) =>
  raw("POST", `__dev/reset${scenario ? `?scenario=${encodeURIComponent(scenario)}` : ""}`);

// The arrow function keeps Jest from passing its done callback to reset as the scenario.
beforeEach(() => reset());

// %2C is a comma, so status=8%2C9 asks for both statuses at once. The name filter ignores case:
// "bilal" finds hire 208, Bilal Ahmed.
it.each([
  ["the active staff", "status=8%2C9", [201, 208]],
  ["the terminated", "status=11", [214]],
  ["the resigned", "status=12", [215]],
  ["a name, as typed", "status=8%2C9&name=bilal", [208]],
  ["a job title", "status=8%2C9&job_title_id=1", [201]],
])("lists %s", async (_, query, ids) => {
  const page = (await employer(`api/v2/employer/employees-list?${query}`)).data as Page;
  // sort() compares numbers as text, which gives the right order here because all the ids have
  // three digits.
  expect(page.data.map((row) => row.id).sort()).toEqual(ids);
});

it("holds more than a page of active hires in the large staff", async () => {
  await reset("large staff");
  const page = (await employer("api/v2/employer/employees-list?status=8%2C9&page=2")).data as Page;
  expect(page.total).toBeGreaterThan(10);
  // A page holds 10, so page 2 has the rest. This equation holds only while the total stays
  // between 11 and 20.
  expect(page.data.length).toBe(page.total - 10);
  const ended = (await employer("api/v2/employer/employees-list?status=11")).data as Page;
  expect(ended.total).toBe(1);
});

it("answers a hire with its job post, its whole profile and its pay", async () => {
  const reply = await employer("api/v2/employer/employees-list/208");
  expect(reply.status).toBe("SUCCESS");
  // toMatchObject allows extra keys but not extra array items, so the hire must have exactly two
  // experiences, one ended and one still running, and one education and one language.
  expect(reply.data).toMatchObject({
    id: 208,
    status: 8,
    employer_job: { job_title: { name: expect.any(String) }, is_flexible: 1 },
    job_profile: {
      experience: [{ end_date: expect.any(String) }, { end_date: null }],
      portfolio: [
        { url: expect.stringMatching(/^https:/), images: [{ image: expect.any(String) }] },
      ],
      employee_information: {
        name: "Bilal Ahmed",
        educations: [expect.anything()],
        languages: [expect.anything()],
      },
    },
    employee_terminate: { status: 0 },
    total_earning: expect.any(String),
  });
  // Hire 216 differs from 208 in its termination status, 2 against 0.
  expect((await employer("api/v2/employer/employees-list/216")).data).toMatchObject({
    employee_terminate: { status: 2 },
  });
  expect((await employer("api/v2/employer/employees-list/202")).status).toBe("ERROR");
});

it("pages a hire's shifts, newest first, and files a dispute on a finished one", async () => {
  const first = (await employer("api/v2/employer/employee-timesheet/201?tab=1")).data as {
    data: { id: number; check_out: string | null }[];
    total: number;
  };
  // A full first page, whose first row is the newest shift and still open, as its null check_out
  // shows.
  expect(first.data).toHaveLength(10);
  expect(first.data[0]).toMatchObject({ id: 507, check_out: null });
  const second = (await employer("api/v2/employer/employee-timesheet/201?page=2&tab=1")).data as {
    data: unknown[];
  };
  // As with the staff list, the second page takes whatever is left after the first 10.
  expect(second.data).toHaveLength(first.total - 10);

  // Files a dispute from form fields and returns the whole reply, so that refusals can be checked
  // by field.
  const file = async (fields: Record<string, string>) =>
    JSON.parse(
      (
        await raw("POST", "api/v2/employer/attendanceDispute", form(fields), SEEDED.employer.token)
      ).body.toString(),
    ) as { status: string; errors?: Record<string, string[]> };
  const claim = {
    job_attendance_id: "503",
    dispute_check_in: "2026-01-05 09:00:00",
    dispute_check_out: "2026-01-05 18:00:00",
    remarks: "Stayed for the release",
  };
  // A check-out at 08:00 lies before the check-in at 09:00, so the error is put on
  // dispute_check_out. This call must come before the valid one, since a shift with a dispute on
  // it refuses another.
  expect(await file({ ...claim, dispute_check_out: "2026-01-05 08:00:00" })).toMatchObject({
    status: "ERROR",
    errors: { dispute_check_out: [expect.any(String)] },
  });
  expect((await file(claim)).status).toBe("SUCCESS");
  // The identical claim is refused the second time: one dispute per shift.
  expect((await file(claim)).status).toBe("ERROR");
  const after = (await employer("api/v2/employer/employee-timesheet/201?tab=1")).data as {
    data: { id: number; attendance_dispute: { status: string }[] }[];
  };
  // Exactly one dispute is on the shift, so neither refused call left a row behind. Its status is
  // the text "0", not a number.
  expect(after.data.find((shift) => shift.id === 503)?.attendance_dispute).toEqual([
    expect.objectContaining({ status: "0" }),
  ]);
});

it("pages the staff's leaves by status and name, and decides one", async () => {
  // Takes the query with its question mark, or an empty string for the unfiltered first page, and
  // returns the ids in the order answered.
  const ids = async (query: string) =>
    ((await employer(`api/v2/employer/employee-leaves${query}`)).data as Page).data.map(
      (row) => row.id,
    );
  // 10 and then 2 rows, so the seed holds 12 leaves.
  expect(await ids("")).toHaveLength(10);
  expect(await ids("?page=2")).toHaveLength(2);
  expect((await ids("?status=0")).sort()).toEqual([701, 705, 709, 712]);
  expect((await ids("?status=0&name=bilal")).sort()).toEqual([709, 712]);
  // The path carries the leave's id and then the decision. This GET changes state: leave 701 drops
  // out of the status 0 list, leaving three of the four.
  expect((await employer("api/v2/employer/employee-leaves/701/1")).status).toBe("SUCCESS");
  expect((await ids("?status=0")).sort()).toEqual([705, 709, 712]);
  // No leave has the id 799, so there is nothing to decide.
  expect((await employer("api/v2/employer/employee-leaves/799/1")).status).toBe("ERROR");
});

it("answers a hire's screenshots by day in pages, and by range as folders of days", async () => {
  // Builds the date from local parts, because toISOString would give the UTC day, which can differ
  // near midnight. setDate rolls over month ends: two days before 1 May is 29 April.
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, "0");
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };
  const owner = "employee_applied_job_id=201&employee_id=2&tab=3";
  type DayPage = {
    data: { image: string }[];
    current_page: number;
    per_page: number;
    total: number;
  };

  // Page 0 is answered as page 1, which the current_page below confirms. The day's 13 pictures
  // split into 10 and 3.
  const first = (await employer(`api/v2/employer/monitoring-data/${day(-2)}?${owner}&page=0`))
    .data as DayPage;
  const second = (await employer(`api/v2/employer/monitoring-data/${day(-2)}?${owner}&page=2`))
    .data as DayPage;
  expect([first.data.length, first.current_page, second.data.length, first.total]).toEqual([
    10, 1, 3, 13,
  ]);
  // The list gives a bare file name; the picture is fetched from the storage path, here without a
  // token.
  const picture = await raw("GET", `storage/employee/screenshots/${first.data[0]!.image}`);
  expect([picture.status, picture.type]).toEqual([200, "image/png"]);

  // The two days are joined by a slash, which has to be escaped inside the query.
  const timeframe = encodeURIComponent(`${day(-7)}/${day(0)}`);
  const range = (
    await employer(`api/v2/employer/monitoring-data?${owner}&page=0&timeframe=${timeframe}`)
  ).data as Record<string, unknown>;
  // The order of the keys is checked too: days run newest first, between current_page and
  // per_page. Days -3, -4, -6 and -7 lie in the range but get no key.
  expect(Object.keys(range)).toEqual([
    "current_page",
    day(0),
    day(-1),
    day(-2),
    day(-5),
    "per_page",
    "total",
  ]);
  // Each day's entry is a page of its own, and its total agrees with the 13 of the single-day
  // call.
  expect((range[day(-2)] as DayPage).total).toBe(13);

  // 30 February does not exist, and the range is refused instead of being moved to a day in March.
  const refused = await employer(
    `api/v2/employer/monitoring-data?${owner}&timeframe=2026-02-30%2F2026-03-01`,
  );
  expect(refused.status).toBe("ERROR");
  // The day is valid here, so it is the unknown application id that causes the refusal.
  expect(
    (await employer(`api/v2/employer/monitoring-data/${day(0)}?employee_applied_job_id=999`))
      .status,
  ).toBe("ERROR");
});
