/** @jest-environment node */
import { beforeEach, expect, it } from "@jest/globals";

import { AT_INTERVIEW_PROFILE_ID, AT_TEST_PROFILE_ID } from "../fixtures/employeeProfiles";
import { SEEDED } from "../state";
import { serveForTests } from "../testClient";

const { raw } = serveForTests();
const token = SEEDED.employee.token;

/**
 * json is a function so that parsing happens only when asked for. The last test fetches pictures
 * through this helper, and parsing those at once would throw.
 */
async function get(path: string) {
  const answer = await raw("GET", path, undefined, token);
  return { ...answer, json: () => JSON.parse(answer.body.toString()) };
}

// The scenario parameter picks the records these tests expect, so a plain reset would not be a
// sure replacement.
beforeEach(async () => {
  await raw("POST", "__dev/reset?scenario=employee-profiles");
});

it("lists the employee's two profiles with a lower-case success", async () => {
  const reply = (await get("api/v2/employee/jobProfile")).json();
  // The list answers "success" while the single profile below answers "SUCCESS". toBe is
  // case-sensitive, so the two spellings must stay apart.
  expect(reply.status).toBe("success");
  expect(
    reply.data.map((row: { id: number; active_step: number }) => [row.id, row.active_step]),
  ).toEqual([
    [AT_TEST_PROFILE_ID, 1],
    [AT_INTERVIEW_PROFILE_ID, 2],
  ]);
});

it("answers one profile in full, with her identity card, educations and languages", async () => {
  const reply = (await get(`api/v2/employee/jobProfile/${AT_TEST_PROFILE_ID}`)).json();
  expect(reply.status).toBe("SUCCESS");
  const { screening_test, experience, portfolio, skills, employee_information } = reply.data;
  expect(screening_test).toBeNull();
  expect(experience.some((entry: { end_date: unknown }) => entry.end_date === null)).toBe(true);
  // The editor opens each entry with its place chosen.
  for (const entry of experience) {
    expect(entry).toMatchObject({
      country_id: 167,
      state_id: 3175,
      city_id: 85361,
      country: { id: 167 },
      state: { id: 3175, name: "Punjab" },
      city: { id: 85361, name: "Lahore" },
    });
  }
  expect(Object.keys(skills).length).toBeGreaterThan(0);
  expect(portfolio[0].url).toMatch(/^https:/);
  // toMatchObject wants arrays of equal length and order, so there must be exactly two documents,
  // the front before the back.
  expect(employee_information).toMatchObject({
    cnic: "3520212345671",
    cnic_expired_date: "2030-05-31",
    documents: [{ type: "cnic_front" }, { type: "cnic_back" }],
  });
  expect(employee_information.educations).toHaveLength(1);
  expect(employee_information.languages).toHaveLength(2);

  expect((await get("api/v2/employee/jobProfile/18")).status).toBe(404);
});

it("stores the pictures the profiles show", async () => {
  const reply = (await get(`api/v2/employee/jobProfile/${AT_TEST_PROFILE_ID}`)).json();
  const { job_title, portfolio, employee_information } = reply.data;
  // The names are taken from the reply and the folders are added here, so a renamed picture or a
  // wrong folder shows up as a failed fetch.
  const files = [
    `icons/${job_title.image}`,
    `employee/portfolio/${portfolio[0].images[0].image}`,
    ...employee_information.documents.map(
      ({ name }: { name: string }) => `employee/document/${name}`,
    ),
  ];
  // The file's name sits beside the status on both sides, so a failure says which picture is
  // absent.
  for (const file of files)
    expect([file, (await get(`storage/${file}`)).status]).toEqual([file, 200]);
});
