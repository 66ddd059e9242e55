import { answerEmployeeDashboard } from "../../../../../test/employeeHome";
import { expectEveryRouteOpens } from "../../../../../test/homes";
import { EmployeeMainStack } from "../EmployeeMainStack";

it("registers the 35 employee routes, none named like a tab, and opens any of them by name", async () => {
  answerEmployeeDashboard();
  const built = new Set([
    "AddJobProfile",
    "JobProfileMainList",
    "ProfileDetail",
    "Notification",
    "AddEducation",
    "AddLanguage",
    "TransactionHistory",
    "TransactionDetail",
    "AddBankDetail",
    "WithdrawAmount",
    "WithdrawSuccessfull",
    "PersonalDetail",
    "UpdatePersonalDetail",
    "AddCnic",
    "Attendance",
    "AttendanceDetail",
    "AllLeaves",
    "LeaveDetail",
  ]);
  const names = await expectEveryRouteOpens(EmployeeMainStack, 35, built);
  expect(names.filter((name) => ["Home", "My Jobs", "Wallet", "More"].includes(name))).toEqual([]);
});
