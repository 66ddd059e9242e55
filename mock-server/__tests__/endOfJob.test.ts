/** @jest-environment node */
import { beforeEach, expect, it } from "@jest/globals";

import { SEEDED } from "../state";
import { multipart, serveForTests } from "../testClient";

const { raw } = serveForTests();

type Reply = {
  status: string;
  message: string;
  data: Record<string, unknown> & { data?: unknown };
};

/**
 * The token has no default because both sides act in these tests. Only the body is returned, so
 * refusals are read from its status word and not from the HTTP code.
 */
async function call(method: string, path: string, token: string, body?: Parameters<typeof raw>[2]) {
  const answer = await raw(method, `api/v2/${path}`, body, token);
  return JSON.parse(answer.body.toString()) as Reply;
}

const employer = SEEDED.employer.token;
const employee = SEEDED.employee.token;

/**
 * Both sides send this same form. The route and the token decide whose request it is.
 */
const requestForm = (id: number, remarks = "Found another job") =>
  multipart([
    ["employee_applied_job_id", String(id)],
    ["remarks", remarks],
    ["status", "11"],
    ["termination_date", "2030-01-15"],
    ["type", "terminated"],
  ]);

// The arrow function returns the promise, so Jest waits for the reset before it starts the test.
beforeEach(() => raw("POST", "__dev/reset"));

it("shows the employee's resignation to the employer, and the employer's withdrawal to her", async () => {
  expect((await call("POST", "employee/resignation", employee, requestForm(201))).status).toBe(
    "SUCCESS",
  );
  const hire = await call("GET", "employer/employees-list/201", employer);
  // The request has its own id, apart from hire 201, and the withdrawal below needs that one in
  // its path.
  const request = hire.data.employee_terminate as { id: number; status: number };
  expect(request).toMatchObject({ status: 0, termination_date: "2030-01-15" });

  // One open request blocks another, even from the other side. This must run before the
  // withdrawal, while the resignation is still open.
  expect(
    (await call("POST", "employer/employeeTerminate", employer, requestForm(201))).status,
  ).toBe("ERROR");
  expect((await call("DELETE", `employer/employeeTerminate/${request.id}`, employer)).status).toBe(
    "SUCCESS",
  );
  const job = await call("GET", "employee/my-job-detail/201", employee);
  // The key must be present and null. toMatchObject would fail if employee_terminate were absent.
  expect(job.data).toMatchObject({ id: 201, employee_terminate: null });
});

it("refuses a request on another's hire and the withdrawal of a decided one", async () => {
  // The form is the one accepted for 201, so only the hire's id explains the ERROR.
  expect((await call("POST", "employee/resignation", employee, requestForm(208))).status).toBe(
    "ERROR",
  );
  // 214's termination was accepted.
  expect((await call("DELETE", "employer/employeeTerminate/352", employer)).status).toBe("ERROR");
});

it("lists the employee's jobs, all or recent, with the request on each", async () => {
  const all = await call("GET", "employee/employee-jobs?jobs=all", employee);
  type Row = { id: number; employer_name: string; joining_date: string | null };
  const rows = all.data.data as Row[];
  // arrayContaining asks only that these three ids occur, so other jobs may be listed too.
  expect(rows.map((row) => row.id)).toEqual(expect.arrayContaining([201, 207, 219]));
  // Every row names its employer and its joining day, other employers' jobs and closed ones too.
  for (const row of rows) {
    // The id stands on both sides to name the failing row. /\S/ refuses a blank employer name, and
    // the date pattern refuses the null that the type allows.
    expect([row.id, row.employer_name, row.joining_date]).toEqual([
      row.id,
      expect.stringMatching(/\S/),
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    ]);
  }
  const recent = await call("GET", "employee/employee-jobs?jobs=recent", employee);
  // 201 is among all the jobs but must be absent here, which shows that the parameter really
  // narrows the list.
  expect((recent.data.data as { id: number }[]).map((row) => row.id)).not.toContain(201);
});
