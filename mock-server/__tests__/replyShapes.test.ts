/** @jest-environment node */
import { describe, expect, it } from "@jest/globals";

import { loosen } from "../replyShapes";
import { SEEDED } from "../state";
import { serveForTests } from "../testClient";

// These cases call loosen directly on a body, without a server.
describe("a loose reply", () => {
  // Codes and flags turn into text, with true as "1" and false as "0", while ids, counts and money
  // keep their type. A null becomes an empty list where a record is expected, but a null code or
  // token stays null. Text such as SUCCESS or debit passes unchanged.
  it.each([
    ["a status code", { status: 8 }, { status: "8" }],
    ["the envelope's status", { status: "SUCCESS" }, { status: "SUCCESS" }],
    ["a kind code", { type: 0 }, { type: "0" }],
    ["a kind written as text", { type: "debit" }, { type: "debit" }],
    ["an is_ flag", { is_flexible: 1 }, { is_flexible: "1" }],
    ["a flag written as true", { is_company_exist: true }, { is_company_exist: "1" }],
    ["a flag written as false", { payment_method: false }, { payment_method: "0" }],
    ["a day off", { holiday: 1, overtime: 0 }, { holiday: "1", overtime: "0" }],
    [
      "the named codes",
      { gender: 2, active_step: 1, applied_job_status: 5, interview_status: 2, wizard: 1 },
      {
        gender: "2",
        active_step: "1",
        applied_job_status: "5",
        interview_status: "2",
        wizard: "1",
      },
    ],
    ["a code of null", { transaction_status: null }, { transaction_status: null }],
    [
      "ids, counts and money",
      { id: 7, total: 12, unread_count: 3, hourly_rate: 25, balance: "12.50", service_fee: 10 },
      { id: 7, total: 12, unread_count: 3, hourly_rate: 25, balance: "12.50", service_fee: 10 },
    ],
    ["an empty record", { settings: {} }, { settings: [] }],
    ["an empty record of any name", { skills: {} }, { skills: [] }],
    ["a missing record", { employee_terminate: null }, { employee_terminate: [] }],
    ["a missing data", { status: "SUCCESS", data: null }, { status: "SUCCESS", data: [] }],
    ["a missing value that is no record", { token: null }, { token: null }],
    [
      "the rows of a page",
      { data: { data: [{ id: 4, status: 1, employer_job: null }], total: 1 } },
      { data: { data: [{ id: 4, status: "1", employer_job: [] }], total: 1 } },
    ],
    [
      "a week of days",
      { shift_timing: [{ is_flexible: 0, hours: 8, holiday: 1 }] },
      { shift_timing: [{ is_flexible: "0", hours: 8, holiday: "1" }] },
    ],
  ])("writes %s", (_, body, expected) => {
    // toEqual tells 8 from "8" and null from [], which is exactly what these rows are about.
    expect(loosen(body)).toEqual(expected);
  });
});

describe("a mock server started with loose replies", () => {
  // This block has a server of its own, started with the loose option, so the rewriting is checked
  // on replies that come through real routes.
  const { raw } = serveForTests({ replyShapes: "loose" });

  it("answers a hire with its codes as text and no termination as []", async () => {
    const answer = await raw(
      "GET",
      "api/v2/employer/employees-list/201",
      undefined,
      SEEDED.employer.token,
    );
    const reply = JSON.parse(answer.body.toString()) as { data: Record<string, unknown> };
    expect(reply).toMatchObject({ status: "SUCCESS" });
    // The codes arrive as text even inside the week's days, where holiday is "1" but hours remains
    // the number 8. The missing termination arrives as an empty list.
    expect(reply.data).toMatchObject({
      id: 201,
      status: "9",
      is_flexible: "0",
      shift_timing: expect.arrayContaining([expect.objectContaining({ holiday: "1", hours: 8 })]),
      employee_terminate: [],
    });
  });

  it("leaves the development endpoints as they are", async () => {
    // The reset's reply is compared as a whole, so the option may neither add nor alter anything
    // in it.
    const answer = await raw("POST", "__dev/reset");
    expect(JSON.parse(answer.body.toString())).toEqual({ scenario: "default" });
  });
});
