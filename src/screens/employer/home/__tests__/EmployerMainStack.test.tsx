import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from "@react-navigation/native";
import { act, screen, waitFor } from "@testing-library/react-native";

import { answerDashboard } from "../../../../../test/employerHome";
import { renderWithProviders } from "../../../../../test/render";
import { EmployerMainStack } from "../EmployerMainStack";
import type { EmployerStackParamList } from "../types";

/** Routes whose screens are built; they need their params and are opened by their own tests. */
const BUILT_ROUTES = new Set([
  "TabBar",
  "EmployerJobPostDetail",
  "AddJobRequiredSkill",
  "JobPostSkillList",
  "EmployerJobCreated",
  "EmployerJobDetail",
]);

it("registers the 47 employer routes, starts on the tab bar and opens any of them by name", async () => {
  answerDashboard();
  const navigation = createNavigationContainerRef<EmployerStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <EmployerMainStack />
    </NavigationContainer>,
  );
  await screen.findByTestId("dashboard.card.Balance");
  const state = navigation.getRootState();
  if (!state) throw new Error("The stack has not rendered");
  expect(state.routeNames).toHaveLength(47);
  expect(state.routes.map((route) => route.name)).toEqual(["TabBar"]);

  const opened = state.routeNames.filter((name) => !BUILT_ROUTES.has(name));
  for (const name of opened) {
    // Pushed, so that the stack's "Home" is opened rather than the tab of that name.
    act(() => navigation.dispatch(StackActions.push(name)));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
    expect(screen.getByTestId(`placeholder.${name}`)).toBeTruthy();
  }
});
