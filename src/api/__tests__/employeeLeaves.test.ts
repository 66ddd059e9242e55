import {
  employeeApplyLeave,
  employeeDeleteLeave,
  employeeUpdateLeave,
  getEmployeeAllLeaves,
  getEmployeeRecentLeaves,
} from "@/api";

import {
  asDelete,
  asGet,
  asMultipart,
  asUrlEncoded,
  sentBy,
  TOKEN as token,
} from "../../../test/requests";

const leave = {
  end_date: "2026-03-03 00:00:00",
  leave_date: "2026-03-02 00:00:00",
  reason: "Family",
  leave_type_id: 2,
  employee_applied_job_id: 31,
};

describe("employee leave calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "the first page is asked for with page=0",
      () => getEmployeeAllLeaves({ page: 0 }, 31, token),
      asGet("employee/leave-list/31?page=0"),
    ],
    [
      "employeeApplyLeave posts multipart in the server's order",
      () => employeeApplyLeave({ token, ...leave }),
      asMultipart("employee/apply-leave", [
        ["leave_type_id", "2"],
        ["reason", "Family"],
        ["leave_date", "2026-03-02 00:00:00"],
        ["end_date", "2026-03-03 00:00:00"],
        ["employee_applied_job_id", "31"],
      ]),
    ],
    [
      "employeeUpdateLeave sends the id in the path and not in the body",
      () => employeeUpdateLeave({ token, id: 8, status: 0, ...leave }),
      asUrlEncoded("PATCH", "employee/apply-leave/8", [
        ["leave_type_id", "2"],
        ["reason", "Family"],
        ["leave_date", "2026-03-02 00:00:00"],
        ["end_date", "2026-03-03 00:00:00"],
        ["employee_applied_job_id", "31"],
        ["status", "0"],
      ]),
    ],
    [
      "employeeDeleteLeave",
      () => employeeDeleteLeave({ token, id: 8 }),
      asDelete("employee/leave-list/8"),
    ],
    [
      "getEmployeeRecentLeaves sends only the token",
      () => getEmployeeRecentLeaves({ token, id: 31 }),
      asGet("employee/employeesLeaves"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
