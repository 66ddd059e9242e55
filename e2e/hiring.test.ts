/*
 * Takes an employer from the job categories to a candidate, and from there either to an interview
 * request or to a shortlist. Both tests reset the server and then call `openCandidateAction`,
 * which stores the session and opens the candidate's action. The first creates a job on the way
 * and books a slot on the coming Monday; the second picks a job that already exists. At the end
 * the server's log shows which forms were sent, in which order, and that no needless ones were.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { expectNamedControls, resetServer, serverRequests, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

const DEVELOPMENT = 1;
const MOBILE_DEVELOPER = 2;

/** From the tab bar to the candidates of the mobile developers, then one candidate's action. */
async function openCandidateAction(page: Page, index: number, action: "interview" | "favorite") {
  await storeSession(page, "Employer", SEEDED.employer.token);
  await page.goto("/");
  await page.getByTestId("employerTabs.centre").click();
  await page.getByTestId("jobCategories.category").click();
  await page.getByTestId(`jobCategories.category.row.${DEVELOPMENT}`).click();
  await page.getByTestId(`jobCategories.title.${MOBILE_DEVELOPER}`).click();
  // The index is the candidate's place in the list, not an id: index 1 is later sent as profile
  // 501 and index 2 as 502.
  await page.getByTestId(`candidates.item.${index}.${action}`).click();
}

/** The short job form of the job step. */
function jobStep(page: Page) {
  return {
    async fillFlexibleJob() {
      await page.getByTestId("jobStep.label").fill("Android bug fixer");
      await page.getByTestId("jobStep.rate").fill("12.5");
      // The test id belongs to an element around the input, so the textbox inside it is looked up
      // by role.
      await page.getByTestId("jobStep.description").getByRole("textbox").fill("Fix crashes");
      await page.getByTestId("jobStep.flexible").click();
      // The category is opened first, to bring up the skill pressed next.
      await page.getByTestId("jobStep.category.0.header").click();
      await page.getByTestId("jobStep.category.0.skill.301").click();
    },
  };
}

/** The next Monday after today, as the date field takes it and as the server keeps it. */
function nextMonday(): string {
  const day = new Date();
  // Days to add, from 1 to 7 and never 0. Sunday (0) gives 8 % 7 = 1, Tuesday (2) gives 6, and
  // Monday (1) gives 0, which `|| 7` turns into a full week. setDate carries over the end of a
  // month.
  day.setDate(day.getDate() + ((8 - day.getDay()) % 7 || 7));
  const pad = (value: number) => String(value).padStart(2, "0");
  // Built from the local parts, because toISOString would give the UTC day, which can differ from
  // the local one.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function requestsTo(page: Page, paths: string[]) {
  // Filtering keeps the order of the log, so the caller can also check which request came first.
  return (await serverRequests(page)).filter((request) => paths.includes(request.path));
}

test("an employer creates a job on the spot and requests an interview at a free weekday slot", async ({
  page,
}) => {
  await resetServer(page);
  await openCandidateAction(page, 1, "interview");
  await expect(page.getByTestId("jobStep.heading")).toHaveText("Create new job");
  await jobStep(page).fillFlexibleJob();
  await expectNamedControls(page, "job step");
  await page.getByTestId("scheduleInterview.next").click();
  await expect(page.getByText("Job created successfully")).toBeVisible();

  const monday = nextMonday();
  await page.getByTestId("interviewStep.date").click();
  await page.getByTestId("interviewStep.date.picker.input").fill(monday);
  await page.getByTestId("interviewStep.date.picker.confirm").click();
  // This slot is pressed to see it refused. The request at the end must carry 10:00, the slot
  // chosen after it.
  await page.getByTestId("slots.12:00").click();
  await expect(page.getByText("Not available for interview")).toBeVisible();
  await page.getByTestId("slots.10:00").click();
  await expectNamedControls(page, "interview time step");
  await page.getByTestId("scheduleInterview.finish").click();

  await expect(page.getByTestId("requestSent.message")).toHaveText(
    "Interview request has been sent",
  );
  await page.getByTestId("requestSent.submit").click();
  await expect(page.getByTestId("jobDetail.screen")).toBeVisible();
  // The new job's Favorite tab lists the candidate once, and asks for no page beyond the first.
  await expect(page.getByTestId(/^favorite\.row\.\d+$/)).toHaveCount(1);
  const candidatePages = (await serverRequests(page)).filter(
    (sent) => sent.path.startsWith("employer/job-candidates/") && sent.query.includes("page="),
  );
  // An empty list means that no request for the job's candidates carried a page number.
  expect(candidatePages).toEqual([]);

  const [posted, scheduled] = await requestsTo(page, [
    "employer/postJob",
    "employer/schedule-interview",
  ]);
  expect(posted?.path).toBe("employer/postJob");
  // The job was created during this test, so its id is not known beforehand and any string will
  // do. The interview time joins the picked day and slot and adds the seconds.
  expect(scheduled?.fields).toEqual([
    ["employee_applied_job_id", "0"],
    ["employer_job_id", expect.any(String)],
    ["employee_job_profile_id", "501"],
    ["interview_time", `${monday} 10:00:00`],
    ["status", "2"],
  ]);
});

test("an employer shortlists a candidate for an existing job of the title", async ({ page }) => {
  // This seed provides job 107, which the employer picks below in place of creating one.
  await resetServer(page, "mobile job");
  await openCandidateAction(page, 2, "favorite");
  // Submitting with no job chosen must only bring up the alert, which has to be dismissed before
  // the form can be used again.
  await page.getByTestId("shortlist.submit").click();
  await expect(page.getByText("Create job or select an existing job to continue")).toBeVisible();
  await page.getByTestId("alert.button.OK").click();

  await page.getByTestId("jobStep.jobs").click();
  await page.getByTestId("jobStep.jobs.row.107").click();
  await page.getByTestId("shortlist.submit").click();
  await expect(page.getByTestId("requestSent.message")).toHaveText(
    "Candidate has been shortlisted",
  );
  await page.getByTestId("requestSent.back").click();
  await expect(page.getByTestId("jobDetail.screen")).toBeVisible();

  const shortlists = await requestsTo(page, ["employer/shortlist-candidate"]);
  // Exactly one entry: the first, refused press sent nothing.
  expect(shortlists.map((request) => request.fields)).toEqual([
    [
      ["employer_job_id", "107"],
      ["employee_job_profile_id", "502"],
    ],
  ]);
  // Choosing an existing job must not post a new one.
  expect(await requestsTo(page, ["employer/postJob"])).toEqual([]);
});
