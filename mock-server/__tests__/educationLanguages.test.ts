/** @jest-environment node */
import { beforeEach, expect, it } from "@jest/globals";

import { SEEDED } from "../state";
import { serveForTests } from "../testClient";

/**
 * The server's state can be read directly, so the tests compare what was answered with what was
 * stored.
 */
const { getState, raw } = serveForTests();
beforeEach(() => raw("POST", "__dev/reset"));

type Reply = { status: string; message?: string; data?: Record<string, unknown> | null };

/**
 * Without fields no body is sent, as the deletes need. The HTTP code is merged into the parsed
 * reply, so that one object carries both.
 */
async function send(method: string, path: string, fields?: Record<string, string>, token?: string) {
  const body = fields && {
    type: "application/x-www-form-urlencoded",
    data: Buffer.from(new URLSearchParams(fields).toString()),
  };
  const answer = await raw(method, `api/v2/${path}`, body, token);
  return { code: answer.status, ...(JSON.parse(answer.body.toString()) as Reply) };
}

const { token } = SEEDED.employee;
/**
 * A function, not a constant, so each call looks the account up in the current state instead of
 * holding on to an object from before a reset or change.
 */
const employeeAccount = () => getState().accounts.find((account) => account.id === 2)!.account;

/**
 * Values are strings because they travel as form fields. The answers turn the ids into numbers:
 * "3" is sent and 3 comes back.
 */
const education = {
  completed_date: "2021-03-05",
  degree_subject_id: "1",
  degree_subject_name: "Computer Science",
  degree_title_id: "6",
  degree_title_name: "BS Computer Science",
  degree_type_id: "3",
  educational_institute_id: "2",
  educational_institute_name: "LUMS",
};

it("keeps the employee's educations: create, update and delete, each checked", async () => {
  const created = await send("POST", "employee/employeeEducation", education, token);
  expect(created).toMatchObject({
    status: "SUCCESS",
    data: {
      employee_id: 2,
      completed_date: "2021-03-05",
      degree_type_id: 3,
      degree_title: { id: 6, name: "BS Computer Science" },
    },
  });
  const id = String(created.data!.id);
  // The stored record equals the answered one, and it is the only one, so the employee starts
  // without educations.
  expect(employeeAccount().educations).toEqual([created.data]);

  // A title of another degree type, or an id that differs from the path's, is refused.
  const refused = [
    await send(
      "PATCH",
      `employee/employeeEducation/${id}`,
      { id, ...education, degree_title_id: "9" },
      token,
    ),
    await send("PATCH", `employee/employeeEducation/${id}`, { id: "1", ...education }, token),
  ];
  // Codes and messages are compared together. Title 9 is refused here because the education still
  // names degree type 3.
  expect(refused.map((reply) => [reply.code, reply.message])).toEqual([
    [422, "The given data was invalid."],
    [422, "The given data was invalid."],
  ]);

  // The same title 9 passes once the type changes to 4 with it: the two are checked as a pair.
  const changes = { id, ...education, degree_type_id: "4", degree_title_id: "9" };
  const updated = await send("PATCH", `employee/employeeEducation/${id}`, changes, token);
  expect(updated.data).toMatchObject({ id: Number(id), degree_title_id: 9, degree_type_id: 4 });
  // Still a single record, so the update replaced it, and the refused attempts left nothing
  // behind.
  expect(employeeAccount().educations).toEqual([updated.data]);

  expect((await send("DELETE", `employee/employeeEducation/${id}`, undefined, token)).status).toBe(
    "SUCCESS",
  );
  expect(employeeAccount().educations).toEqual([]);
  // A repeated delete answers 404 instead of succeeding silently.
  const again = await send("DELETE", `employee/employeeEducation/${id}`, undefined, token);
  expect([again.code, again.message]).toEqual([404, "Education not found."]);
});

it("keeps the employee's languages by level name, and only the employee's own", async () => {
  const created = await send(
    "POST",
    "employee/employeeLanguage",
    { language_id: "2", level: "Intermediate" },
    token,
  );
  expect(created.data).toMatchObject({ language_id: 2, language: { id: 2, name: "Urdu" } });
  const id = String(created.data!.id);

  // Levels are sent by name, such as "Expert". A number is refused even though the language id is
  // valid.
  const badLevel = { id, language_id: "2", level: "1" };
  expect((await send("PATCH", `employee/employeeLanguage/${id}`, badLevel, token)).code).toBe(422);
  const updated = await send(
    "PATCH",
    `employee/employeeLanguage/${id}`,
    { id, language_id: "1", level: "Expert" },
    token,
  );
  expect(updated.data).toMatchObject({ language: { name: "English" }, level: "Expert" });
  // Exactly one language, the updated one, so the refused level neither changed it nor added
  // another.
  expect(employeeAccount().languages).toEqual([updated.data]);

  // A valid token of the wrong kind of account: the employer is signed in but may not use the
  // employee's routes.
  const employer = await send(
    "DELETE",
    `employee/employeeLanguage/${id}`,
    undefined,
    SEEDED.employer.token,
  );
  expect(employer.code).toBe(401);
  // The refusal must come before the deletion, so the record is still there.
  expect(employeeAccount().languages).toHaveLength(1);
});
