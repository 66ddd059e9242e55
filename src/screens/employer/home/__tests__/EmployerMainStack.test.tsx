import { answerDashboard } from "../../../../../test/employerHome";
import { expectEveryRouteOpens } from "../../../../../test/homes";
import { EmployerMainStack } from "../EmployerMainStack";

it("registers the 47 employer routes, starts on the tab bar and opens any of them by name", async () => {
  answerDashboard();
  await expectEveryRouteOpens(EmployerMainStack, 47);
});
