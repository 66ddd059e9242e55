import Ionicons from "@expo/vector-icons/Ionicons";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { openTab } from "@/utils/tabTarget";

import { answerEmployeeDashboard, renderEmployeeHome } from "../../../../../test/employeeHome";
import { shownTab } from "../../../../../test/homes";
import type { EmployeeTabParamList } from "../types";

const TABS = ["Home", "My Jobs", "Wallet", "More"] as const;
const tabButton = (name: string) => screen.getByTestId(`employeeTabs.tab.${name}`);
const glyphOf = (name: string) => within(tabButton(name)).UNSAFE_getByType(Ionicons).props.name;

async function renderLoaded() {
  const home = renderEmployeeHome();
  await screen.findByTestId("dashboard.card.Balance");
  return home;
}

describe("the employee's tab bar", () => {
  it("opens on Home, filled, with the other tabs as outlines", async () => {
    answerEmployeeDashboard();
    const home = await renderLoaded();
    expect(shownTab(home.navigation).name).toBe("Home");
    expect(tabButton("Home")).toBeSelected();
    expect(TABS.map(glyphOf)).toEqual([
      "home",
      "briefcase-outline",
      "wallet-outline",
      "settings-outline",
    ]);
  });

  it.each(TABS)(
    "from %s: pressing the tab again sends nothing; the centre button opens the job profiles and back returns to the tab",
    async (tab) => {
      const sent = answerEmployeeDashboard();
      const home = await renderLoaded();
      if (tab !== "Home") fireEvent.press(tabButton(tab));
      expect(tabButton(tab)).toBeDisabled();

      const before = sent.length;
      fireEvent.press(tabButton(tab));
      expect(sent).toHaveLength(before);
      expect(shownTab(home.navigation).name).toBe(tab);

      fireEvent.press(screen.getByTestId("employeeTabs.centre"));
      await waitFor(() => expect(home.routeNames()).toEqual(["TabBar", "JobProfileMainList"]));
      act(() => home.navigation.goBack());
      await waitFor(() => expect(home.routeNames()).toEqual(["TabBar"]));
      expect(shownTab(home.navigation).name).toBe(tab);
      expect(tabButton(tab)).toBeSelected();
    },
  );

  it.each(["My Jobs", "Wallet", "More"] as const)(
    "asking for %s from a page two deep leaves only the tab bar with that tab selected",
    async (tab) => {
      answerEmployeeDashboard();
      const home = await renderLoaded();
      act(() => home.navigation.navigate("Notification"));
      act(() => home.navigation.navigate("TransactionHistory"));
      await waitFor(() =>
        expect(home.routeNames()).toEqual(["TabBar", "Notification", "TransactionHistory"]),
      );

      act(() => openTab<EmployeeTabParamList>(home.navigation, tab));
      await waitFor(() => expect(home.routeNames()).toEqual(["TabBar"]));
      expect(shownTab(home.navigation)).toEqual({ name: tab, params: undefined });
      expect(tabButton(tab)).toBeSelected();
      expect(glyphOf(tab)).not.toMatch(/-outline$/);
    },
  );
});
