/*
 * Pins the employee stack at 35 routes and checks that none of them takes the name of one of the
 * four tabs.
 */
import { answerEmployeeDashboard } from "../../../../../test/employeeHome";
import { expectStackRoutes } from "../../../../../test/homes";
import { EmployeeMainStack } from "../EmployeeMainStack";

it("registers the 35 employee routes, none named like a tab", async () => {
  answerEmployeeDashboard();
  const names = await expectStackRoutes(EmployeeMainStack, 35);
  expect(names.filter((name) => ["Home", "My Jobs", "Wallet", "More"].includes(name))).toEqual([]);
});
