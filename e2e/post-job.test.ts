/*
 * Follows one job through its whole life as an employer sees it: posted, opened on its matches,
 * edited and closed. It is a single long test in which each stage builds on the one before, so the
 * stages can't be reordered. `postingPages` supplies the locators, and the form and skill screens
 * serve both the posting and the later edit. Along the way the logged POST and PATCH requests are
 * compared with what was entered.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { dialog, expectNamedControls, resetServer, serverRequests, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

/** The road of a new job: dashboard, title sheet, form, skills, list and success page. */
function postingPages(page: Page) {
  const id = (testId: string) => page.getByTestId(testId);
  return {
    postedJobs: id("dashboard.card.Posted jobs.value"),
    async openDashboard() {
      // The session is stored before the first load, so that the app starts signed in and lands on
      // the dashboard.
      await storeSession(page, "Employer", SEEDED.employer.token);
      await page.goto("/");
      await expect(id("dashboard.card.Balance")).toBeVisible();
    },
    form: {
      title: id("jobPost.title"),
      label: id("jobPost.label"),
      rate: id("jobPost.rate"),
      description: id("jobPost.description.editor"),
      continue: id("jobPost.continue"),
    },
    skill: (skillId: number) => id(`jobSkills.skill.${skillId}`),
    save: id("jobSkills.save"),
    submit: id("jobSkillList.continue"),
    matched: id("jobCreated.matched"),
    finish: id("jobCreated.finish"),
    detail: {
      slogan: id("jobDetail.slogan"),
      tab: (name: string) => id(`jobDetail.tab.${name}`),
      edit: id("jobDescription.edit"),
      close: id("jobDescription.close"),
      closed: id("jobDescription.closed"),
      back: id("jobDetail.back"),
    },
    closeSheet: {
      reason: id("closeJob.reason"),
      row: (reasonId: number) => id(`closeJob.reason.row.${reasonId}`),
      confirm: id("closeJob.confirm"),
      error: id("closeJob.error"),
    },
  };
}

test("an employer posts a job, opens it on its matches, edits it and closes it", async ({
  page,
}) => {
  await resetServer(page);
  const app = postingPages(page);
  await app.openDashboard();
  // The count before posting, compared again at the very end.
  await expect(app.postedJobs).toHaveText("4");

  await page.getByTestId("dashboard.postJob").click();
  await page.getByTestId("jobTitles.item.1").click();
  await expect(app.form.title).toHaveText("Web Developer");
  await expectNamedControls(page, "job post form");

  // A refused "Continue" keeps what was typed.
  await app.form.label.fill("Storefront developer");
  // A rate of 4 is below the $5 minimum and the description is still empty, so a single tap must
  // bring up both messages.
  await app.form.rate.fill("4");
  await app.form.continue.click();
  await expect(page.getByText("Enter minimum amount of $5")).toBeVisible();
  await expect(page.getByText("Enter description")).toBeVisible();
  await expect(app.form.label).toHaveValue("Storefront developer");

  await app.form.rate.fill("18.5");
  // An editor typed in and emptied again is empty; the time zone changes only in the profile.
  await app.form.description.click();
  // One character clears the message and deleting it brings the message back, so the editor's
  // leftover markup, if any, must not pass as a description.
  await page.keyboard.type("x");
  await expect(page.getByText("Enter description")).toBeHidden();
  await page.keyboard.press("Backspace");
  await expect(page.getByText("Enter description")).toBeVisible();
  await page.getByTestId("jobPost.timezone").click();
  await expect(page.getByText("Change from profile settings")).toBeVisible();
  await app.form.description.click();
  await page.keyboard.type("Build our shop.");
  await app.form.continue.click();

  // Five skills fill the first category, so the sixth, 106, is refused and stays unchecked. Skill
  // 201 is still accepted because the limit applies to each category separately.
  for (const skillId of [101, 102, 103, 104, 105]) await app.skill(skillId).click();
  await app.skill(106).click();
  await expect(page.getByText("Select maximun of 5 skills in each category")).toBeVisible();
  await expect(app.skill(106)).toHaveAttribute("aria-checked", "false");
  await app.skill(201).click();
  await app.save.click();
  await app.submit.click();

  await expect(page.getByText("Your job has been successfully Created.")).toBeVisible();
  const post = (await serverRequests(page)).find(
    (sent) => sent.method === "POST" && sent.path === "employer/postJob",
  );
  // The order of the fields counts too. All chosen skills travel as one JSON string, with 201
  // beside the five others and the refused 106 absent.
  expect(post?.fields).toEqual([
    ["employer_id", "1"],
    ["slogan", "Storefront developer"],
    ["hourly_rate", "18.5"],
    ["required_experience", "1"],
    ["job_description", "Build our shop."],
    ["job_title_id", "1"],
    ["skills", JSON.stringify({ skills: [101, 102, 103, 104, 105, 201] })],
    ["is_flexible", "0"],
    ["start_time", "09:00"],
    ["end_time", "17:00"],
  ]);

  // The number of matches isn't fixed in the test; it is read from the success page and must
  // reappear in the tab's label.
  const matchedText = (await app.matched.textContent()) ?? "";
  const count = /^(\d+) matched candidates found$/.exec(matchedText)?.[1];
  // If the text has another form, this stops the test here, before a label with "undefined" is
  // looked for.
  expect(count).toBeDefined();
  await app.matched.click();
  await expect(app.detail.tab("EmployerJobMatched")).toHaveText(`Matched (${count})`);
  await expect(app.detail.tab("EmployerJobMatched")).toHaveAttribute("aria-selected", "true");
  await expect(app.detail.slogan).toHaveText("Storefront developer");

  await app.detail.tab("EmployerJobDescription").click();
  await app.detail.edit.click();
  await expect(app.form.label).toHaveValue("Storefront developer");
  // The edit reuses the posting form, filled with the job's present values; the label is the one
  // thing changed.
  await app.form.label.fill("Storefront lead");
  await app.form.continue.click();
  // A skill chosen when posting must come back already checked.
  await expect(app.skill(201)).toHaveAttribute("aria-checked", "true");
  await app.save.click();
  await app.submit.click();
  await expect(page.getByText("Your job has been successfully Updated.")).toBeVisible();
  await app.finish.click();
  await expect(app.detail.slogan).toHaveText("Storefront lead");
  // Finishing returns to the tab from which the edit was started, not to the matches.
  await expect(app.detail.tab("EmployerJobDescription")).toHaveAttribute("aria-selected", "true");
  const patch = (await serverRequests(page)).find((sent) => sent.method === "PATCH");
  // The title is sent when a job is posted, but must be left out of an edit.
  expect(patch?.fields.map(([name]) => name)).not.toContain("job_title_id");

  await app.detail.close.click();
  // Confirming without a reason is refused and leaves the sheet open, so the reason can be picked
  // and confirmed again.
  await app.closeSheet.confirm.click();
  await expect(app.closeSheet.error).toHaveText("Select closing reason");
  await app.closeSheet.reason.click();
  await app.closeSheet.row(3).click();
  await app.closeSheet.confirm.click();
  await expect(app.detail.closed).toHaveText("Job Closed");
  // Once closed, the job no longer offers its edit button.
  await expect(app.detail.edit).toBeHidden();

  await app.detail.back.click();
  // One job was added and the same job closed, so the dashboard shows 4 again, as at the start.
  await expect(app.postedJobs).toHaveText("4");
  await expect(dialog(page).root).toBeHidden();
});
