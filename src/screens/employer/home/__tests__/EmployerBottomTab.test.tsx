/*
 * Mounts the employer home over faked dashboard replies and checks its tab bar from two sides. One
 * table runs the centre button from every tab, through a helper that receives both the rendered
 * home and the sent requests. The other stacks two routes above the tabs and then names a tab with
 * openTab. Both wait for the Balance card first, so no navigation starts before the dashboard has
 * rendered.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { openTab, type TabTarget } from "@/utils/tabTarget";

import { answerDashboard, renderEmployerHome, shownTab } from "../../../../../test/employerHome";
import { expectCentreButtonFrom } from "../../../../../test/homes";
import type { EmployerTabParamList } from "../types";

const tabButton = (name: string) => screen.getByTestId(`employerTabs.tab.${name}`);

describe("the employer's tab bar", () => {
  it.each(["Home", "Employee", "Wallet", "More"])(
    "from %s: the centre button opens the job categories and back returns to the tab",
    async (tab) => {
      const sent = answerDashboard();
      const home = renderEmployerHome();
      await screen.findByTestId("dashboard.card.Balance");
      await expectCentreButtonFrom(home, sent, {
        tabBar: "employerTabs",
        tab,
        centreRoute: "JobCategories",
      });
    },
  );

  it.each<TabTarget<EmployerTabParamList>>([
    ["Wallet", undefined],
    ["Employee", { employeeStatus: "Terminated" }],
  ])(
    "naming %s from a stacked route leaves only the tab bar, with params %j",
    async (...target) => {
      // The row stays one tuple so that tab and params keep their pairing in the TabTarget type
      // when spread into openTab.
      const [tab, params] = target;
      answerDashboard();
      const home = renderEmployerHome();
      await screen.findByTestId("dashboard.card.Balance");
      // Two routes are stacked, not one, so a plain back step would leave Notification behind and
      // fail.
      act(() => home.navigation.navigate("Notification"));
      act(() => home.navigation.navigate("CardDetail"));
      await waitFor(() =>
        expect(home.routeNames()).toEqual(["TabBar", "Notification", "CardDetail"]),
      );

      act(() => openTab<EmployerTabParamList>(home.navigation, ...target));
      await waitFor(() => expect(home.routeNames()).toEqual(["TabBar"]));
      expect(shownTab(home.navigation)).toEqual({ name: tab, params });
      expect(tabButton(tab)).toBeSelected();
    },
  );
});
