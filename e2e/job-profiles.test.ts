import { expect, test } from "@playwright/test";

import { jobProfilePages } from "./jobProfilePages";
import { expectNamedControls, resetServer, serverRequests } from "./support";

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

  await profiles.idTile(1).click();
  await expect(profiles.viewerCounter).toHaveText("2 / 2");
  await profiles.closeViewer.click();
  await expect(profiles.viewerCounter).toBeHidden();

  const sheet = profiles.agreement("assessmentAgreement");
  await profiles.stepAction.click();
  await expect(sheet.continue).toBeDisabled();
  await sheet.agree.click();
  await sheet.continue.click();
  await expect(page.getByTestId("placeholder.Quiz")).toBeVisible();

  const asked = (await serverRequests(page)).map((request) => `${request.method} ${request.path}`);
  expect(asked).toEqual(
    expect.arrayContaining(["GET employee/jobProfile", "GET employee/jobProfile/16"]),
  );
});
