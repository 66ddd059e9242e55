import { getDashboardDetails, getEmployeeDashboardDetails } from "@/api";

import { asGet, sentBy, TOKEN as token } from "../../../test/requests";

describe("dashboard calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    ["getDashboardDetails", () => getDashboardDetails({ token }), asGet("employer/dashboard")],
    [
      "getEmployeeDashboardDetails",
      () => getEmployeeDashboardDetails({ token }),
      asGet("employee/dashboard"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
