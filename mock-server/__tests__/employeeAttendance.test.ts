/** @jest-environment node */
import { beforeEach, describe, expect, it } from "@jest/globals";

import { SEEDED_HIRE_ID } from "../fixtures/records";
import { SEEDED } from "../state";
import { form, multipart, serveForTests } from "../testClient";

const { raw } = serveForTests();

/**
 * The type parameter only shapes data for the compiler. Nothing checks it at run time, so a wrong
 * shape shows up in the expectations. errors maps a field's name to its messages.
 */
type Reply<T = unknown> = {
  status: string;
  message?: string;
  errors?: Record<string, string[]>;
  data: T;
};
type Page<Row> = { data: Row[]; current_page: number; total: number };
type Shift = {
  id: number;
  check_in: string;
  check_out: string | null;
  attendance_dispute: unknown[];
};
type Leave = {
  id: number;
  status: number;
  reason: string;
  leave_type: { name: string };
  employer: { name: string };
};

const token = SEEDED.employee.token;

/**
 * Every request carries the employee's token. code is the HTTP status, while reply.status is the
 * word inside the JSON body, so a refusal can be checked on either. A body that is not JSON throws
 * here, before any expectation runs.
 */
async function call<T>(method: string, path: string, body?: { type: string; data: Buffer }) {
  const answer = await raw(method, `api/v2/${path}`, body, token);
  return { code: answer.status, reply: JSON.parse(answer.body.toString()) as Reply<T> };
}

// The tests file disputes and add or delete leaves, so each one starts from a reset. Otherwise
// fixed ids such as 503 could already carry a dispute.
beforeEach(async () => {
  await raw("POST", "__dev/reset");
});

const sheet = (query = "") =>
  call<Page<Shift>>("GET", `employee/timesheet/${SEEDED_HIRE_ID}${query}`);

describe("the employee's attendance routes", () => {
  it("pages the hire's shifts by ten, newest first, between two days when asked", async () => {
    // Ten rows and then one make eleven seeded shifts. Both requests only read, so they can run
    // side by side.
    const [first, second] = await Promise.all([sheet(), sheet("?page=2")]);
    expect(first.reply.data.data).toHaveLength(10);
    expect(second.reply.data.data).toHaveLength(1);
    expect(first.reply.data.data[0]!.check_out).toBeNull();
    // The first row is still running, so a later row supplies the day. Using it as both bounds
    // shows that the range includes its end days, and that just one shift falls on that day.
    const day = first.reply.data.data[2]!.check_in.slice(0, 10);
    const filtered = await sheet(`?from_date=${day}&to_date=${day}`);
    expect(filtered.reply.data.data.map((shift) => shift.check_in.slice(0, 10))).toEqual([day]);
    expect((await call("GET", "employee/timesheet/999")).code).toBe(403);
  });

  it("files a pending dispute on a finished shift once, refusing unordered or missing fields", async () => {
    const dispute = (fields: [string, string][]) =>
      call("POST", "employee/attendanceDispute", multipart(fields));
    // Only the shift's id is sent, so the errors must name the other three fields. The keys are
    // compared as an array, which makes their order count too.
    const missing = await dispute([["job_attendance_id", "503"]]);
    expect(Object.keys(missing.reply.errors ?? {})).toEqual([
      "dispute_check_in",
      "dispute_check_out",
      "remarks",
    ]);
    // The two times must stay first in this list, because the running-shift case below takes them
    // with slice(0, 2).
    const times = (checkIn: string, checkOut: string): [string, string][] => [
      ["dispute_check_in", checkIn],
      ["dispute_check_out", checkOut],
      ["job_attendance_id", "503"],
      ["remarks", "Stayed late"],
    ];
    // The day comes from the listed shift, so the disputed times fall on the shift's own date
    // whatever the seed gives it.
    const shift = (await sheet()).reply.data.data.find((row) => row.id === 503)!;
    const day = shift.check_in.slice(0, 10);
    const unordered = await dispute(times(`${day} 18:00:00`, `${day} 09:00:00`));
    expect(unordered.reply.errors?.dispute_check_out).toBeDefined();
    // 09:00 to 18:30 spans 9.5 hours, so the expected shift_hours of "1.50" is not the length of
    // the disputed span. Note that status comes back as text and type as a number.
    const filed = await dispute(times(`${day} 09:00:00`, `${day} 18:30:00`));
    expect(filed.reply).toMatchObject({
      status: "SUCCESS",
      data: { status: "0", type: 0, shift_hours: "1.50", job_attendance_id: 503 },
    });
    // These times are complete and in order, so the refusal comes from the dispute already filed
    // on 503. This has to run after that filing.
    expect((await dispute(times(`${day} 09:00:00`, `${day} 18:00:00`))).reply.status).toBe("ERROR");
    // The fields are again complete and ordered, and only the shift differs, so the ERROR is about
    // shift 507 itself.
    const running = await call(
      "POST",
      "employee/attendanceDispute",
      multipart([
        ...times(`${day} 09:00:00`, `${day} 10:00:00`).slice(0, 2),
        ["job_attendance_id", "507"],
        ["remarks", "x"],
      ]),
    );
    expect(running.reply.status).toBe("ERROR");
  });
});

describe("the employee's leave routes", () => {
  // Leaves count their pages from 0, unlike the timesheet above, whose second page is page=2.
  const list = (page: number) =>
    call<Page<Leave>>("GET", `employee/leave-list/${SEEDED_HIRE_ID}?page=${page}`);
  // The overrides are spread last, so a key given there replaces the default instead of being sent
  // twice.
  const fields = (overrides: Record<string, string> = {}) =>
    Object.entries({
      leave_type_id: "2",
      reason: "Family visit",
      leave_date: "2030-01-10 09:00:00",
      end_date: "2030-01-11 09:00:00",
      employee_applied_job_id: String(SEEDED_HIRE_ID),
      ...overrides,
    });

  it("lists the hire's leaves from page 0 with their type and employer", async () => {
    const { reply } = await list(0);
    expect(reply.data.current_page).toBe(0);
    // sort() without a comparer orders numbers as text, which matches numeric order here because
    // every id has three digits.
    expect(reply.data.data.map((leave) => leave.id).sort()).toEqual([701, 702, 703, 704]);
    expect(reply.data.data[0]!.employer.name).not.toBe("");
    expect((await list(1)).reply.data.data).toEqual([]);
  });

  it("applies, edits and deletes a pending leave, refusing missing fields and settled leaves", async () => {
    // The field is sent but empty, and it still counts as missing. Being the only error, it also
    // shows the other defaults pass.
    const refused = await call("POST", "employee/apply-leave", multipart(fields({ reason: "" })));
    expect(refused.reply.errors).toEqual({ reason: ["The reason field is required."] });
    const applied = await call<Leave>("POST", "employee/apply-leave", multipart(fields()));
    expect(applied.reply.data).toMatchObject({ status: 0, leave_type: { name: "Casual" } });
    const id = applied.reply.data.id;

    // status is appended by hand because fields() does not hold it. The id is the one the server
    // gave the new leave, so the edit and the later delete touch no seeded row.
    const edited = await call<Leave>(
      "PATCH",
      `employee/apply-leave/${id}`,
      form([...fields({ reason: "Longer visit", leave_type_id: "3" }), ["status", "0"]]),
    );
    expect(edited.reply.data).toMatchObject({ reason: "Longer visit", status: 0 });
    // The fields are the same complete set that was accepted above, so the ERROR comes from the
    // state of leave 703.
    const approved = await call("PATCH", "employee/apply-leave/703", form(fields()));
    expect(approved.reply.status).toBe("ERROR");

    expect((await call("DELETE", `employee/leave-list/${id}`)).reply.status).toBe("SUCCESS");
    expect((await list(0)).reply.data.data.map((leave) => leave.id)).not.toContain(id);
    expect((await call("DELETE", "employee/leave-list/702")).reply.status).toBe("ERROR");
  });
});
