import { expect, type Page } from "@playwright/test";

import { storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

/** A role's dashboard under its tab bar, and the placeholders of the pages it opens. */
export function homePage(page: Page, role: "Employer" | "Employee") {
  const tabBar = role === "Employer" ? "employerTabs" : "employeeTabs";
  const card = (title: string) => page.getByTestId(`dashboard.card.${title}`);
  return {
    root: page.getByTestId("dashboard"),
    greeting: page.getByTestId("dashboard.greeting"),
    bell: page.getByTestId("dashboard.bell"),
    badge: page.getByTestId("dashboard.bell.badge"),
    avatar: page.getByTestId("dashboard.avatar"),
    retry: page.getByTestId("dashboard.retry"),
    card,
    cardValue: (title: string) => page.getByTestId(`dashboard.card.${title}.value`),
    tab: (name: string) => page.getByTestId(`${tabBar}.tab.${name}`),
    centre: page.getByTestId(`${tabBar}.centre`),
    /** Opens the app with the seeded account of the role signed in. */
    async open() {
      const seeded = role === "Employer" ? SEEDED.employer : SEEDED.employee;
      await storeSession(page, role, seeded.token);
      await page.goto("/");
      await expect(card("Balance")).toBeVisible();
    },
  };
}
