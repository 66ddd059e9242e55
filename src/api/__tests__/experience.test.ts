import { addEmployeeJobExperience, deleteJobExperience, updateEmployeeJobExperience } from "@/api";

import { asDelete, asUrlEncoded, sentBy, TOKEN as token } from "../../../test/requests";

const past = {
  employee_job_profile_id: 3,
  company_name: "Acme",
  description: "Built things",
  start_date: "2019-01-01",
  country_id: 1,
  state_id: 2,
  city_id: 3,
  end_date: "2021-12-31",
};
const fields: [string, string][] = [
  ["employee_job_profile_id", "3"],
  ["company_name", "Acme"],
  ["description", "Built things"],
  ["start_date", "2019-01-01"],
  ["country_id", "1"],
  ["state_id", "2"],
  ["city_id", "3"],
];

describe("experience calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "addEmployeeJobExperience url-encodes a past job with its end date last",
      () => addEmployeeJobExperience(past, token),
      asUrlEncoded("POST", "employee/jobExperience", [...fields, ["end_date", "2021-12-31"]]),
    ],
    [
      "addEmployeeJobExperience sends no end_date key for a current job",
      () => addEmployeeJobExperience({ ...past, end_date: undefined }, token),
      asUrlEncoded("POST", "employee/jobExperience", fields),
    ],
    [
      "updateEmployeeJobExperience leads with the id and drops an empty end date",
      () => updateEmployeeJobExperience({ ...past, id: 21, end_date: "" }, token),
      asUrlEncoded("PATCH", "employee/jobExperience/21", [["id", "21"], ...fields]),
    ],
    [
      "deleteJobExperience has no body",
      () => deleteJobExperience({ id: 21, token }),
      asDelete("employee/jobExperience/21"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
