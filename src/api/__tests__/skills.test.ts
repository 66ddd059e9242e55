/*
 * Checks the requests behind the skill calls: two reads that put the job title into the query, and
 * one PATCH with a url-encoded body. Each row runs a call through `sentBy` and compares the
 * request it sent with a literal one.
 */
import { addEmployeeJobSkill, getAllSkillCategories, getDropdownSkillList } from "@/api";

import { asGet, asUrlEncoded, sentBy, TOKEN as token } from "../../../test/requests";

describe("skill calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "getAllSkillCategories asks for the active categories of the title",
      () => getAllSkillCategories({ job_title_id: 6, token }),
      asGet("skillCategoriesall?active_status=1&job_title_id=6"),
    ],
    [
      "getDropdownSkillList",
      () => getDropdownSkillList({ job_title_id: 6, token }),
      asGet("job_skills?job_title_id=6"),
    ],
    [
      "addEmployeeJobSkill sends one skills[] per id, in order, to the fixed path",
      () => addEmployeeJobSkill({ employee_job_profile_id: 3, skills: [9, 2, 5] }, token),
      asUrlEncoded("PATCH", "employee/jobSkills/1", [
        ["employee_job_profile_id", "3"],
        ["skills[]", "9"],
        ["skills[]", "2"],
        ["skills[]", "5"],
      ]),
    ],
  ])("%s", async (_name, call, expected) => {
    // The comparison is exact, so the order of the repeated `skills[]` pairs, 9, 2, 5, matters.
    expect(await sentBy(call)).toEqual(expected);
  });
});
