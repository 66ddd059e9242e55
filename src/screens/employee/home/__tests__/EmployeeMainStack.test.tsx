import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, screen, waitFor } from "@testing-library/react-native";

import { answerEmployeeDashboard } from "../../../../../test/employeeHome";
import { renderWithProviders } from "../../../../../test/render";
import { EmployeeMainStack } from "../EmployeeMainStack";
import type { EmployeeStackParamList } from "../types";

it("registers the 35 employee routes, none named like a tab, and opens any of them by name", async () => {
  answerEmployeeDashboard();
  const navigation = createNavigationContainerRef<EmployeeStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <EmployeeMainStack />
    </NavigationContainer>,
  );
  await screen.findByTestId("dashboard.card.Balance");
  const state = navigation.getRootState();
  if (!state) throw new Error("The stack has not rendered");
  expect(state.routeNames).toHaveLength(35);
  expect(state.routeNames).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/^(Home|My Jobs|Wallet|More)$/)]),
  );
  expect(state.routes.map((route) => route.name)).toEqual(["TabBar"]);

  const opened = state.routeNames.filter((name) => name !== "TabBar");
  for (const name of opened) {
    act(() => (navigation.navigate as (route: string) => void)(name));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
    expect(screen.getByTestId(`placeholder.${name}`)).toBeTruthy();
  }
});
