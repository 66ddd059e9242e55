/*
 * Names the controls of the job-profile screens in one place, so that tests don't repeat test ids.
 * Locators are looked up when used, so the object can be built before any screen is open.
 */
import { expect, type Page } from "@playwright/test";

import { homePage } from "./homePage";

/** The job-profile list and one profile's detail. */
export function jobProfilePages(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  return {
    list: id("jobProfiles"),
    cards: page.locator('[data-testid^="jobProfiles.card."][role="button"]'),
    card: (index: number) => id(`jobProfiles.card.${index}`),
    slots: id("jobProfiles.slots"),
    detail: id("profileDetail.content"),
    stepAction: id("profileDetail.stepAction"),
    reviewNote: id("profileDetail.reviewNote"),
    // The name is a prefix: "skill" finds "skillSection".
    section: (name: string) => id(`${name}Section`),
    idTile: (index: number) => id(`cnicSection.tile.${index}`),
    viewerCounter: id("cnicSection.viewer.counter"),
    closeViewer: id("cnicSection.viewer.close"),
    agreement: (sheet: "assessmentAgreement" | "interviewAgreement") => ({
      agree: id(`${sheet}.agree`),
      continue: id(`${sheet}.continue`),
    }),
    /** Opens the list from the tab bar's centre button as the seeded employee. */
    async open() {
      // Call it as a method of the returned object, because the last step reads `this.list`.
      const home = homePage(page, "Employee");
      await home.open();
      await home.centre.click();
      await expect(this.list).toBeVisible();
    },
  };
}
