import {
  employeeRequestResign,
  getEmployeeJobs,
  getEmployeeMyJobDetail,
  getEmployerJobDetailsForEmployee,
  withdrawResignationRequest,
} from "@/api";

import { asDelete, asGet, asMultipart, sentBy, TOKEN as token } from "../../../test/requests";

const designer = { id: 4, name: "Designer" };

describe("employee job calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "the first page of all jobs sends no page",
      () => getEmployeeJobs({ jobs: "all" }, { hasFilter: false }, token),
      asGet("employee/employee-jobs?jobs=all"),
    ],
    [
      "filled criteria without hasFilter send nothing",
      () =>
        getEmployeeJobs(
          { jobs: "recent", page: 2 },
          { hasFilter: false, jobTitle: designer, hourlyRate: "10-20" },
          token,
        ),
      asGet("employee/employee-jobs?jobs=recent&page=2"),
    ],
    [
      "an applied filter adds the title's id and the rate after the page",
      () =>
        getEmployeeJobs(
          { page: 2, jobs: "all" },
          { hasFilter: true, jobTitle: designer, hourlyRate: "10-20" },
          token,
        ),
      asGet("employee/employee-jobs?jobs=all&page=2&job_title_id=4&hourly_rate=10-20"),
    ],
    [
      "getEmployeeMyJobDetail",
      () => getEmployeeMyJobDetail({ token, id: 31 }),
      asGet("employee/my-job-detail/31"),
    ],
    [
      "employeeRequestResign posts the five fields as multipart, in order",
      () =>
        employeeRequestResign({
          token,
          type: "terminated",
          termination_date: "2026-02-01",
          status: 11,
          remarks: "Moving on",
          employee_applied_job_id: 31,
        }),
      asMultipart("employee/resignation", [
        ["employee_applied_job_id", "31"],
        ["remarks", "Moving on"],
        ["status", "11"],
        ["termination_date", "2026-02-01"],
        ["type", "terminated"],
      ]),
    ],
    [
      "withdrawResignationRequest",
      () => withdrawResignationRequest({ token, id: 5 }),
      asDelete("employee/resignation/5"),
    ],
    [
      "getEmployerJobDetailsForEmployee",
      () => getEmployerJobDetailsForEmployee({ token, id: 77 }),
      asGet("employee/job-detail/77"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
