import {
  employeeReadAllNotifications,
  employeeReadNotification,
  employerReadAllNotifications,
  employerReadNotification,
  getEmployeeNotifications,
  getEmployerNotifications,
} from "@/api";

import { asGet, asUrlEncoded, sentBy, TOKEN as token } from "../../../test/requests";

describe("notification calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "the status goes lower-cased into the path, and page 1 is still sent",
      () => getEmployerNotifications({ token, page: 1, status: "Unread" }),
      asGet("employer/notifications/unread?page=1"),
    ],
    [
      "getEmployeeNotifications",
      () => getEmployeeNotifications({ token, page: 3, status: "all" }),
      asGet("employee/notifications/all?page=3"),
    ],
    [
      "marking one read sends exactly one ids[]",
      () => employerReadNotification({ token, ids: ["9c1f"] }),
      asUrlEncoded("POST", "employer/read-notifications", [["ids[]", "9c1f"]]),
    ],
    [
      "several ids travel as one joined ids[]",
      () => employeeReadNotification({ token, ids: ["a", "b"] }),
      asUrlEncoded("POST", "employee/read-notifications", [["ids[]", "a,b"]]),
    ],
    [
      "employerReadAllNotifications",
      () => employerReadAllNotifications({ token }),
      asGet("employer/read-all"),
    ],
    [
      "employeeReadAllNotifications",
      () => employeeReadAllNotifications({ token }),
      asGet("employee/read-all"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
