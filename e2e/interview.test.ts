/*
 * Follows one job profile from "Start Interview" through the agreement sheet, a short recording
 * and its upload, back to a profile with no step left to do. The server state chosen at the start
 * gives a limit of five seconds, which keeps the recording brief. The screen is checked along the
 * way and the recorded upload at the end.
 */
import { expect, test } from "./fixtures";
import { jobProfilePages } from "./jobProfilePages";
import { expectNamedControls, resetServer, serverRequests } from "./support";

test("the employee records the interview with the stand-in camera, uploads it and sees every step finished", async ({
  page,
}) => {
  await resetServer(page, "employee-screening-short");
  const profiles = jobProfilePages(page);
  await profiles.open();
  await profiles.card(1).click();
  await expect(profiles.stepAction).toHaveText("Start Interview");
  await profiles.stepAction.click();
  const sheet = profiles.agreement("interviewAgreement");
  await sheet.agree.click();
  await sheet.continue.click();

  const id = (testID: string) => page.getByTestId(testID);
  await expect(id("interview.limit")).toHaveText("0:05");
  await expect(id("interview.popover")).toBeVisible();
  await id("interview.popover.hide").click();
  await expectNamedControls(page, "interview");
  await id("interview.record").click();
  await expect(id("interview.record")).toHaveText("Stop recording");
  // Stopping at 0:02 stays under the 0:05 limit, so the recording ends by the button and not by
  // running out.
  await expect(id("interview.elapsed")).toHaveText("0:02");
  await id("interview.record").click();
  await expect(id("interview.player")).toBeVisible();
  await id("interview.submit").click();
  await expect(page.getByText("Video uploaded")).toBeVisible();

  await expect(profiles.detail).toBeVisible();
  await expect(profiles.stepAction).toBeHidden();
  // Besides the hidden action button, no step may still be marked as the current one.
  await expect(
    page.locator('[data-testid="profileDetail.steps"] [aria-current="step"]'),
  ).toHaveCount(0);
  const upload = (await serverRequests(page)).find(
    (request) => request.path === "employee/interview-recording",
  );
  expect(upload?.fields).toEqual([
    ["video", "file:video.mp4"],
    ["employee_job_profile_id", "17"],
  ]);
});
