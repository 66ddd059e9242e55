import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, screen, waitFor } from "@testing-library/react-native";

import { answerDashboard } from "../../../../../test/employerHome";
import { renderWithProviders } from "../../../../../test/render";
import { EmployerMainStack } from "../EmployerMainStack";
import type { EmployerStackParamList } from "../types";

// Screens with tests of their own, which need their params and replies.
const BUILT = new Set([
  "TabBar",
  "JobCategories",
  "CandidateList",
  "EmployeeProfileDetail",
  "DepositAmount",
  "DepositSuccessfull",
  "CardDetail",
  "AddCard",
  "CardList",
  "ScheduleInterview",
  "InterviewRequestSent",
  "ShortlistCandidate",
  "HireConfirmation",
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

  const opened = state.routeNames.filter((name) => !BUILT.has(name));
  for (const name of opened) {
    act(() => (navigation.navigate as (route: string) => void)(name));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
    expect(screen.getByTestId(`placeholder.${name}`)).toBeTruthy();
  }
});
