import {
  createEmployeeJobProfile,
  deleteEmployeeJobProfile,
  getAllEmployeeJobProfiles,
  getJobProfileDetail,
  updateEmployeeJobProfile,
} from "@/api";

import { asGet, asMultipart, asUrlEncoded, sentBy, TOKEN as token } from "../../../test/requests";

describe("job-profile calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "createEmployeeJobProfile posts multipart",
      () =>
        createEmployeeJobProfile({ token, job_title_id: 2, hourly_rate: "12.50", employee_id: 8 }),
      asMultipart("employee/jobProfile", [
        ["employee_id", "8"],
        ["hourly_rate", "12.50"],
        ["job_title_id", "2"],
      ]),
    ],
    [
      "updateEmployeeJobProfile sends the record, id last, to the profile's path",
      () =>
        updateEmployeeJobProfile(
          { id: 3, employee_id: 8, hourly_rate: 15, job_title_id: 2 },
          token,
        ),
      asUrlEncoded("PATCH", "employee/jobProfile/3", [
        ["job_title_id", "2"],
        ["hourly_rate", "15"],
        ["employee_id", "8"],
        ["id", "3"],
      ]),
    ],
    [
      "deleteEmployeeJobProfile names the profiles in one joined ids[], never in the path",
      () => deleteEmployeeJobProfile({ ids: [3, 4], token }),
      asUrlEncoded("DELETE", "employee/jobProfile/0", [["ids[]", "3,4"]]),
    ],
    [
      "getAllEmployeeJobProfiles takes the token itself",
      () => getAllEmployeeJobProfiles(token),
      asGet("employee/jobProfile"),
    ],
    [
      "getJobProfileDetail",
      () => getJobProfileDetail({ id: 3, token }),
      asGet("employee/jobProfile/3"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
