/*
 * Walks a new employee through the wizard for a first job profile: title and rate, experience,
 * skills, portfolio, and the finish that leads to the dashboard. A section's saved entry is
 * checked in its list before Continue opens the next one, so the steps can't be reordered. At the
 * end the recorded writes are compared in sequence and then looked up by position.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { continueToHub, resetServer, serverRequests, signInAs } from "./support";

const PDF = Buffer.from("%PDF-1.4\n%quorvelane\n");

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/**
 * Opens a picker and takes a row whose id extends the picker's own. `row` is whatever ends that
 * id, such as 1 for the title or 167 for the country.
 */
async function choose(page: Page, testID: string, row: number | string) {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}.row.${row}`).click();
}

test("a new employee builds a job profile with experience, skills and a portfolio, then finishes into the employee home", async ({
  page,
}) => {
  const id = (testID: string) => page.getByTestId(testID);
  await signInAs(page, "at hub");
  await continueToHub(page);

  await id("jobProfileHub.continue").click();
  await choose(page, "addJobProfile.title", 1);
  await id("addJobProfile.rate").fill("25");
  await id("addJobProfile.save").click();
  await expect(id("jobProfileHub.title")).toHaveText("Complete your job profile");
  await id("jobProfileHub.continue").click();

  await id("wizardIntro.JobExperience.continue").click();
  await id("addJobExperience.company").fill("Globex");
  await id("addJobExperience.start").click();
  await id("addJobExperience.start.picker.input").fill("2022-01-10");
  await id("addJobExperience.start.picker.confirm").click();
  // Marking the job as current stands in for an end date: the list shows "Present", and the
  // request must have no `end_date` at all.
  await id("addJobExperience.current").click();
  await choose(page, "addJobExperience.country", 167);
  await choose(page, "addJobExperience.state", 3175);
  await choose(page, "addJobExperience.city", 85361);
  await id("addJobExperience.description").fill("Ran the storefront team");
  await id("addJobExperience.save").click();
  await expect(id("jobExperienceList.row.0.period")).toHaveText("Jan, 2022 - Present");
  await id("jobExperienceList.continue").click();

  await id("wizardIntro.JobSkill.continue").click();
  await id("addSkill.category.0.skill.101").click();
  await id("addSkill.category.1.skill.201").click();
  await id("addSkill.save").click();
  await expect(id("jobSkillList.category.1")).toBeVisible();
  await id("jobSkillList.continue").click();

  await id("wizardIntro.JobPortfolio.continue").click();
  await id("addJobPortfolio.title").fill("Storefront");
  await id("addJobPortfolio.link").fill("shop.io");
  // The wait begins before the click that opens the chooser, so the event can't slip by.
  const chooser = page.waitForEvent("filechooser");
  await id("addJobPortfolio.pick").click();
  await (
    await chooser
  ).setFiles({ name: "case-study.pdf", mimeType: "application/pdf", buffer: PDF });
  await expect(id("addJobPortfolio.fileName")).toHaveText("case-study.pdf");
  await id("addJobPortfolio.description").fill("A shop with a live order tracker");
  await id("addJobPortfolio.save").click();
  await expect(id("jobPortfolioList.row.0.document")).toBeVisible();
  await id("jobPortfolioList.continue").click();

  await expect(id("jobProfileList.card.0.rate")).toHaveText("$25.00/hr");
  await id("jobProfileList.continue").click();
  const home = id("dashboard");
  await expect(home).toBeVisible();
  // The reload shows that the finished wizard is remembered and the employee isn't sent back into
  // it.
  await page.reload();
  await expect(home).toBeVisible();

  // Reads and the sign-in are left out, so index 0 is the first wizard save. The lookups below
  // rely on these positions.
  const sent = (await serverRequests(page)).filter(
    (request) => request.method !== "GET" && !request.path.endsWith("/login"),
  );
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    "POST employee/jobProfile",
    "POST employee/jobExperience",
    "PATCH employee/jobSkills/1",
    "POST upload",
    "POST employee/jobPortfolio",
    expect.stringMatching(/^PATCH employee\/profile\/\d+$/),
  ]);
  const fields = (index: number) => sent[index]!.fields;
  expect(fields(1).map(([key]) => key)).not.toContain("end_date");
  // The two skills from different categories go out in one call, as a repeated `skills[]` key.
  expect(fields(2)).toEqual([
    ["employee_job_profile_id", expect.any(String)],
    ["skills[]", "101"],
    ["skills[]", "201"],
  ]);
  expect(fields(4)).toContainEqual(["url", "shop.io"]);
  // The stored file's name isn't fixed here, so just its ending is checked.
  expect(fields(4).find(([key]) => key === "images[]")?.[1]).toMatch(/\.pdf$/);
  expect(fields(5)).toEqual([["wizard", "1"]]);
});
