/*
 * Checks the employer stack as a whole: how many routes it registers, where it starts, and that
 * one route can be pushed by name. The dashboard is answered in both tests because the tab bar is
 * the first screen and loads it on mount.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from "@react-navigation/native";
import { act, screen, waitFor } from "@testing-library/react-native";

import { answerDashboard } from "../../../../../test/employerHome";
import { expectStackRoutes } from "../../../../../test/homes";
import { renderWithProviders } from "../../../../../test/render";
import { EmployerMainStack } from "../EmployerMainStack";

// The count is exact, so adding or removing a route means changing 47 here too.
it("registers the 47 employer routes and starts on the tab bar", async () => {
  answerDashboard();
  await expectStackRoutes(EmployerMainStack, 47);
});

it("opens the live attendance by its route name with its empty look, asking nothing", async () => {
  const sent = answerDashboard();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <EmployerMainStack />
    </NavigationContainer>,
  );
  await screen.findByTestId("dashboard.card.Balance");
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
  // The dashboard's own requests are counted first, so the final check measures only what the
  // pushed screen adds, which must be nothing.
  const before = sent.length;
  act(() => navigation.dispatch(StackActions.push("EmployeeAttendance")));
  expect(await screen.findByTestId("attendance.status")).toHaveTextContent("Checked-in");
  expect(screen.queryByTestId("attendance.clock")).toBeNull();
  expect(sent).toHaveLength(before);
});
