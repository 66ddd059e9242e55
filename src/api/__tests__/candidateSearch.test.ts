import {
  addEmployeeToFavorite,
  findEmployees,
  getEmployerJobsByJobTitleId,
  getFavoriteEmployees,
  removeEmployeeFromFavorite,
} from "@/api";

import { asGet, asMultipart, sentBy, TOKEN } from "../../../test/requests";

const lists = {
  degrees: [3, 4],
  hourlyRates: ["5-10", "20-25"],
  experiences: [2],
  skills: [14, 2],
};

describe("candidate search and favourite calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "findEmployees, first page: an unapplied filter sends no lists",
      () => findEmployees({ job_title_id: 3 }, { hasFilter: false, ...lists }, TOKEN),
      asGet("employer/find-employees/?job_title_id=3"),
    ],
    [
      "findEmployees, filtered later page: each list's key repeated per item, in order",
      () => findEmployees({ job_title_id: 3, page: 2 }, { hasFilter: true, ...lists }, TOKEN),
      asGet(
        "employer/find-employees/?job_title_id=3&page=2" +
          "&degree_type_ids%5B%5D=3&degree_type_ids%5B%5D=4" +
          "&rate_range%5B%5D=5-10&rate_range%5B%5D=20-25" +
          "&experience_years%5B%5D=2&skill_ids%5B%5D=14&skill_ids%5B%5D=2",
      ),
    ],
    [
      "findEmployees: empty lists and single-value criteria add nothing",
      () =>
        findEmployees(
          { job_title_id: 3, page: 2 },
          {
            hasFilter: true,
            degrees: [],
            skills: [],
            degree: { id: 6, name: "BS Computer Science" },
            hourlyRate: "15",
            experience: "2",
          },
          TOKEN,
        ),
      asGet("employer/find-employees/?job_title_id=3&page=2"),
    ],
    [
      "getFavoriteEmployees takes the token alone",
      () => getFavoriteEmployees(TOKEN),
      asGet("employer/favorite-candidates-ids"),
    ],
    [
      "addEmployeeToFavorite",
      () => addEmployeeToFavorite({ employee_job_profile_id: 44, token: TOKEN }),
      asMultipart("employer/add-to-favorites", [["employee_job_profile_id", "44"]]),
    ],
    [
      "removeEmployeeFromFavorite",
      () => removeEmployeeFromFavorite({ id: 44, token: TOKEN }),
      asGet("employer/remove-favorite-candidate/44"),
    ],
    [
      "getEmployerJobsByJobTitleId",
      () => getEmployerJobsByJobTitleId({ job_title_id: 3, token: TOKEN }),
      asGet("employer/get-jobsby-jobtitle?job_title_id=3"),
    ],
    [
      "getEmployerJobsByJobTitleId: an id cannot add query entries of its own",
      () => getEmployerJobsByJobTitleId({ job_title_id: "3&page=9", token: TOKEN }),
      asGet("employer/get-jobsby-jobtitle?job_title_id=3%26page%3D9"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
