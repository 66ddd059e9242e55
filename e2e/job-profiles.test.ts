/*
 * Drives the employee's job profiles in a real browser: reading a profile, taking its test and
 * sending a refused result again. Each test resets the server to a named state, then moves through
 * the screens with the locators of `jobProfilePages`. The two quiz tests share `startTest` and
 * `answer`, so they differ in the server's state and the answers given. All three finish on the
 * server's request log, which shows what the app sent and not just what it drew.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { jobProfilePages } from "./jobProfilePages";
import { dialog, expectNamedControls, resetServer, serverRequests } from "./support";

test("the employee opens a job profile from the centre button, reads its sections and starts the test behind the honor code", async ({
  page,
}) => {
  await resetServer(page, "employee-profiles");
  const profiles = jobProfilePages(page);
  await profiles.open();
  await expect(profiles.cards).toHaveCount(2);
  await expect(profiles.slots).toHaveText("(1 slot available)");
  await expectNamedControls(page, "job profiles");

  await profiles.card(0).click();
  await expect(profiles.detail).toBeVisible();
  await expect(profiles.stepAction).toHaveText("Start test");
  await expect(profiles.reviewNote).toHaveText("NOTE: Your profile is under review.");
  await expect(page.getByTestId("profileDetail.score")).toHaveText("61%");
  for (const name of ["cnic", "experience", "skill", "education", "language", "portfolio"]) {
    await expect(profiles.section(name)).toBeVisible();
  }
  await expect(page.getByTestId("cnicSection.expiry")).toHaveText("Expiry date: 31-05-2030");
  await expect(page.getByText("Mar, 2021 - June, 2022")).toBeVisible();
  await expect(page.getByText("July, 2022 - Present")).toBeVisible();
  await expectNamedControls(page, "job profile detail");

  // Tiles count from 0, so tile 1 is the second picture and the viewer opens at "2 / 2".
  await profiles.idTile(1).click();
  await expect(profiles.viewerCounter).toHaveText("2 / 2");
  await profiles.closeViewer.click();
  await expect(profiles.viewerCounter).toBeHidden();

  const sheet = profiles.agreement("assessmentAgreement");
  await profiles.stepAction.click();
  // The sheet holds the test back: Continue stays disabled until the agree control is clicked.
  await expect(sheet.continue).toBeDisabled();
  await sheet.agree.click();
  await sheet.continue.click();
  await expect(page.getByTestId("quiz.question")).toBeVisible();

  // The "?" is added even when the query is empty, which is why the list request reads "GET
  // employee/jobProfile?".
  const asked = (await serverRequests(page)).map(
    (request) => `${request.method} ${request.path}?${request.query}`,
  );
  // Further requests and their order don't matter here; these three must be among them.
  expect(asked).toEqual(
    expect.arrayContaining([
      "GET employee/jobProfile?",
      "GET employee/jobProfile/16?",
      "GET employee/screening-questions?employee_job_profile_id=16",
    ]),
  );
});

/** Opens the test of the profile at step 1 through its honor code. */
async function startTest(page: Page) {
  // The page object is returned so that a test can look at the profile again after the quiz.
  const profiles = jobProfilePages(page);
  await profiles.open();
  await profiles.card(0).click();
  await profiles.stepAction.click();
  const sheet = profiles.agreement("assessmentAgreement");
  await sheet.agree.click();
  await sheet.continue.click();
  await expect(page.getByTestId("quiz.question")).toBeVisible();
  return profiles;
}

/** Answers the shown question with the option `text` and moves on. */
async function answer(page: Page, text: string) {
  // Names match by substring unless `exact` is set, so an option that merely contains `text` could
  // be hit as well.
  await page.getByRole("radio", { name: text, exact: true }).click();
  await page.getByTestId("quiz.next").click();
}

test("the employee takes the short test, sees her grade and goes back to the profile at its interview step", async ({
  page,
}) => {
  await resetServer(page, "employee-screening");
  const profiles = await startTest(page);
  // Allows up to two seconds to pass between the start of the question and this check.
  await expect(page.getByTestId("quiz.countdown")).toHaveText(/^0:(20|19|18)$/);
  await expectNamedControls(page, "test");
  await answer(page, "<link>");
  await answer(page, "404");
  // On the last question the same button reads "Submit", so `answer` also sends the result.
  await expect(page.getByTestId("quiz.next")).toHaveText("Submit");
  // With the same first two answers, the refusal test below picks another third option and scores
  // 3/3; this one leads to 2/3.
  await answer(page, "Java Serial Object Net");

  await expect(page.getByTestId("quizResult.result")).toHaveText("Result: Success");
  await expect(page.getByTestId("quizResult.score")).toHaveText("You score 2/3");
  await page.getByTestId("quizResult.done").click();
  await expect(profiles.stepAction).toHaveText("Start Interview");

  const sent = (await serverRequests(page)).filter(
    (request) => request.path === "employee/screening-result",
  );
  expect(sent.map((request) => request.json)).toEqual([
    {
      employee_job_profile_id: 16,
      test_result: [
        { question_id: 1, answer: "<link>" },
        { question_id: 2, answer: "404" },
        { question_id: 3, answer: "Java Serial Object Net" },
      ],
    },
  ]);
});

test("a refused result offers Submit again, which sends the same answers", async ({ page }) => {
  await resetServer(page, "employee-screening-refusal");
  await startTest(page);
  await answer(page, "<link>");
  await answer(page, "404");
  await answer(page, "JavaScript Object Notation");
  await expect(dialog(page).root).toContainText("An error has occured, please try again");
  await dialog(page).button("Submit again").click();
  await expect(page.getByTestId("quizResult.score")).toHaveText("You score 3/3");
  const sent = (await serverRequests(page)).filter(
    (request) => request.path === "employee/screening-result",
  );
  // The count comes first because two absent entries would both be undefined and compare as equal.
  expect(sent).toHaveLength(2);
  expect(sent[1]?.json).toEqual(sent[0]?.json);
});
