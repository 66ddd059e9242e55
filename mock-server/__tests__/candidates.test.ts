/** @jest-environment node */
import { expect, it } from "@jest/globals";

import { CANDIDATE_COUNT, PORTFOLIO_FILE, SEARCHED_TITLE_ID } from "../fixtures/candidates";
import { SEEDED } from "../state";
import { serveForTests } from "../testClient";

/**
 * No reset between tests is needed here, as they only read.
 */
const { raw } = serveForTests();
/** A GET as the seeded employer. */
const get = (path: string) => raw("GET", path, undefined, SEEDED.employer.token);

type Row = { job_profile_id: number; hourly_rate: string; experience: string };

/**
 * Unwraps the data field of the JSON answer and does not check the status, so an error answer
 * shows up in the caller's own expectations.
 */
async function data<T>(path: string): Promise<T> {
  return (JSON.parse((await get(`api/v2/${path}`)).body.toString()) as { data: T }).data;
}

/**
 * The query is appended to an existing parameter, so it must be empty or start with "&".
 */
const search = (query: string) =>
  data<{ data: Row[]; total: number }>(
    `employer/find-employees/?job_title_id=${SEARCHED_TITLE_ID}${query}`,
  );

it("pages the searched title's candidates by ten", async () => {
  const pages = await Promise.all(["", "&page=2", "&page=3"].map(search));
  // No page parameter means the first page. The three pages hold 10 + 10 + 3 = 23 rows, and total
  // counts them all rather than one page.
  expect(pages.map((page) => page.data.length)).toEqual([10, 10, 3]);
  expect(pages[0]!.total).toBe(CANDIDATE_COUNT);
});

it("narrows by every criterion sent, any of a criterion's values", async () => {
  // %5B%5D is an encoded "[]", the form for a criterion that can take several values. A row must
  // satisfy both the rate range and the experience here.
  const filtered = await search("&rate_range%5B%5D=10-20&experience_years%5B%5D=5");
  expect(filtered.data.map((row) => row.job_profile_id)).toEqual([500, 521]);
  // An id that no candidate has must empty the list, not be ignored.
  const bySkill = await search("&skill_ids%5B%5D=999");
  expect(bySkill.data).toEqual([]);
});

it("gives skills ids that are unique across categories", async () => {
  const skills = await data<{ id: number }[]>(`job_skills?job_title_id=${SEARCHED_TITLE_ID}`);
  // Guards the uniqueness check below, which an empty or very short list would pass too easily.
  expect(skills.length).toBeGreaterThan(4);
  expect(new Set(skills.map((skill) => skill.id)).size).toBe(skills.length);
});

it("answers the whole profile, whose portfolio file is stored", async () => {
  const profile = await data<{
    employee_information: { educations: unknown[]; languages: unknown[] };
    skills: Record<string, unknown[]>;
    portfolio: { url: string; images: { image: string }[] }[];
  }>("employer/employee-job-profile/500");
  expect(profile.employee_information.educations).toHaveLength(1);
  expect(profile.employee_information.languages).toHaveLength(1);
  expect(Object.keys(profile.skills)).toHaveLength(2);
  // The profile gives just a file name, and the storage folder is added here. Fetching it proves
  // that the name leads to a stored file.
  const file = await get(`storage/employee/portfolio/${profile.portfolio[0]!.images[0]!.image}`);
  expect(file.status).toBe(200);
  expect(file.type).toBe("application/pdf");
  expect(PORTFOLIO_FILE.endsWith(profile.portfolio[0]!.images[0]!.image)).toBe(true);
});
