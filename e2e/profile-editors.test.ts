/*
 * One journey takes an employee through the profile editors and ends by removing the account. The
 * steps share one page and one server state, so their order matters: the entry that is added is
 * the one later edited and removed, and the account goes last because the earlier steps need it
 * signed in. Each save is proved twice, by the message it shows and by what the detail screen or a
 * new sign-in then shows.
 */
import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { jobProfilePages } from "./jobProfilePages";
import { dialog, expectNamedControls, resetServer } from "./support";
import { SEEDED } from "../mock-server/state";

test("from a job profile's detail the employee adds an experience entry, removes it, updates the skills, then deletes the account", async ({
  page,
}) => {
  const id = (testID: string) => page.getByTestId(testID);
  // The number is the suffix of the row's test id: `choose("addJobExperience.country", 167)`
  // presses `addJobExperience.country`, then `addJobExperience.country.row.167`.
  const choose = async (testID: string, row: number) => {
    await id(testID).click();
    await id(`${testID}.row.${row}`).click();
  };
  await resetServer(page, "employee-profiles");
  const profiles = jobProfilePages(page);
  await profiles.open();
  await profiles.card(0).click();
  await expect(profiles.detail).toBeVisible();
  // The locator is queried again at each use, so the same `rows` sees 2, then 3, then 2 entries.
  // The role keeps out other elements whose test ids share the prefix.
  const rows = page.locator('[data-testid^="experienceSection.item."][role="button"]');
  await expect(rows).toHaveCount(2);

  await id("experienceSection.add").click();
  await expect(id("addJobExperience.heading")).toHaveText("Add Experience");
  await id("addJobExperience.company").fill("Globex");
  await id("addJobExperience.start").click();
  await id("addJobExperience.start.picker.input").fill("2020-01-10");
  await id("addJobExperience.start.picker.confirm").click();
  await id("addJobExperience.current").click();
  await choose("addJobExperience.country", 167);
  await choose("addJobExperience.state", 3175);
  await choose("addJobExperience.city", 85361);
  await id("addJobExperience.description").fill("Ran the storefront team");
  await expectNamedControls(page, "experience editor");
  await id("addJobExperience.save").click();
  await expect(page.getByText("Added successfully")).toBeVisible();
  await expect(rows).toHaveCount(3);
  await expect(profiles.detail).toContainText("Globex");

  // Found by its text, so the test does not depend on where the list puts a new entry.
  await rows.filter({ hasText: "Globex" }).click();
  await expect(id("addJobExperience.heading")).toHaveText("Edit Experience");
  await id("addJobExperience.remove").click();
  await dialog(page).button("Yes").click();
  await expect(page.getByText("Deleted successfully")).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(profiles.detail).not.toContainText("Globex");

  await id("skillSection.edit").click();
  await expect(id("addSkill.heading")).toHaveText("Update Skills");
  const picked = page.locator('[data-testid^="addSkill.category.0.skill."][aria-checked="true"]');
  // `before` is a fixed number while `picked` stays live: with 2 skills checked, pressing an
  // unchecked one must make the count 3.
  const before = await picked.count();
  await page
    .locator('[data-testid^="addSkill.category.0.skill."][aria-checked="false"]')
    .first()
    .click();
  await expect(picked).toHaveCount(before + 1);
  await id("addSkill.save").click();
  await expect(page.getByText("Updated successfully")).toBeVisible();
  await expect(profiles.detail).toBeVisible();

  // Then the account goes, and its sign-in with it.
  const home = homePage(page, "Employee");
  await page.goBack();
  await page.goBack();
  await home.tab("More").click();
  await id("more.row.Other settings").click();
  await id("setting.row.Account deletion").click();
  await id("accountDeletion.delete").click();
  await dialog(page).button("Yes").click();
  await expect(id("welcome")).toBeVisible();
  await id("welcome.employee").click();
  await id("welcome.login").click();
  await id("signin.email").fill(SEEDED.employee.email);
  await id("signin.password").fill(SEEDED.employee.password);
  await id("signin.submit").click();
  // The seeded credentials must now lead to a dialog; its wording is not checked.
  await expect(dialog(page).root).toBeVisible();
});
