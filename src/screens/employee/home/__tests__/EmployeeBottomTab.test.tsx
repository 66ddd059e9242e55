/*
 * Checks the employee's tab bar inside the whole home: its first tab, its icons, the centre
 * button, and openTab called from deeper pages. Cases wait for the dashboard's balance card before
 * they act, so the first load is finished.
 */
import { act, screen, waitFor, within } from "@testing-library/react-native";

import { Ionicons } from "@/components/icons";
import { openTab } from "@/utils/tabTarget";

import { answerEmployeeDashboard, renderEmployeeHome } from "../../../../../test/employeeHome";
import { expectCentreButtonFrom, shownTab } from "../../../../../test/homes";
import type { EmployeeTabParamList } from "../types";

const TABS = ["Home", "My Jobs", "Wallet", "More"] as const;
const tabButton = (name: string) => screen.getByTestId(`employeeTabs.tab.${name}`);
/**
 * UNSAFE_getByType throws unless it finds exactly one match, so this also requires a single
 * Ionicons in each button.
 */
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
    // The selected tab has the plain glyph and the others the "-outline" variant, compared in the
    // order of TABS.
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
      await expectCentreButtonFrom(home, sent, {
        tabBar: "employeeTabs",
        tab,
        centreRoute: "JobProfileMainList",
      });
    },
  );

  it.each(["My Jobs", "Wallet", "More"] as const)(
    "asking for %s from a page two deep leaves only the tab bar with that tab selected",
    async (tab) => {
      answerEmployeeDashboard();
      const home = await renderLoaded();
      // Two pages are stacked above the tab bar first, so that openTab has something to clear
      // away.
      act(() => home.navigation.navigate("Notification"));
      act(() => home.navigation.navigate("TransactionHistory"));
      await waitFor(() =>
        expect(home.routeNames()).toEqual(["TabBar", "Notification", "TransactionHistory"]),
      );

      act(() => openTab<EmployeeTabParamList>(home.navigation, tab));
      await waitFor(() => expect(home.routeNames()).toEqual(["TabBar"]));
      expect(shownTab(home.navigation)).toEqual({ name: tab, params: undefined });
      expect(tabButton(tab)).toBeSelected();
      // A filled glyph shows that the icon follows the new tab as well as the selected state.
      expect(glyphOf(tab)).not.toMatch(/-outline$/);
    },
  );
});
