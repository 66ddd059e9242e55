/*
 * Plays an employer moving candidates through a job's tabs: Matched, Favorite, Interviewed and
 * Offered, plus the filters of the job list. A test resets the server, opens Posted jobs from the
 * dashboard and works through the locators of `jobsPages`; the booking helpers ask the server for
 * a free slot, so no test depends on a fixed hour. After the screen checks, the recorded requests
 * are compared field by field, in the order they were sent. Candidate, interview and job numbers
 * come from the seeded data, so changing that data means changing the expectations here.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, expectNamedControls, nextWeekday, resetServer, serverRequests } from "./support";
import { SEEDED } from "../mock-server/state";

/** Job 106 ("Weekend e-mail support") has one shortlisted candidate and five matched ones who are
 * not on it yet. */
const JOB = 106;
/** Job profiles of the support title for employees 2 and 4. */
const FIRST = 18;
const SECOND = 24;

/** The job list and a job's detail, by their stable test ids. */
function jobsPages(page: Page) {
  const id = (testID: string) => page.getByTestId(testID);
  return {
    list: {
      title: id("jobs.title"),
      status: id("jobs.status"),
      statusRow: (name: string) => id(`jobs.status.row.${name}`),
      filter: id("jobsFilter.open"),
      experience: id("jobsFilter.experience"),
      experienceRow: (years: string) => id(`jobsFilter.experience.row.${years}`),
      apply: id("jobsFilter.apply"),
      chips: id("jobsFilter.chips"),
      item: (jobId: number) => id(`jobs.item.${jobId}`),
    },
    detail: {
      slogan: id("jobDetail.slogan"),
      tab: (name: string) => id(`jobDetail.tab.${name}`),
      matchedTitle: id("matched.title"),
      menu: (profileId: number) => id(`matched.row.${profileId}.menu`),
      // An entry's id is built on the id of its row's menu, so the menu has to be opened for that
      // same profile first.
      menuItem: (profileId: number, entry: string) =>
        id(`matched.row.${profileId}.menu.item.${entry}`),
      schedule: (profileId: number) => id(`matched.row.${profileId}.schedule`),
    },
    sheet: {
      root: id("interviewSheet"),
      date: id("interviewSheet.date"),
      dateInput: id("interviewSheet.date.picker.input"),
      dateConfirm: id("interviewSheet.date.picker.confirm"),
      slot: (start: string) => id(`interviewSheet.slots.${start}`),
      submit: id("interviewSheet.submit"),
    },
  };
}

/** The first slot of the day that the server offers as free. */
async function freeSlot(page: Page, day: string): Promise<string> {
  // Asks the API directly with the seeded employer's token, without going through the page. The
  // day needs at least one free slot: with none, `find` gives undefined and reading `slot_start`
  // throws.
  const reply = await page.request.get(`/api/v2/interview-slots/?date=${day}`, {
    headers: { Authorization: `Bearer ${SEEDED.employer.token}` },
  });
  const { data } = (await reply.json()) as {
    data: { slot_start: string; is_available: boolean }[];
  };
  return data.find((slot) => slot.is_available)!.slot_start;
}

/** A server time ("YYYY-MM-DD HH:mm:ss") as an interview row shows it: "29 Dec", "09:00 AM". */
function shownTime(time: string): [string, string] {
  // With the space turned into "T", the text is an ISO time without a zone and is read as local
  // time of the test process. "2030-01-07 09:00:00" becomes "07 Jan" and "09:00 AM", which matches
  // the row if the browser shows the same wall-clock time.
  const at = new Date(time.replace(" ", "T"));
  return [
    at.toLocaleString("en-GB", { day: "2-digit", month: "short" }),
    at.toLocaleString("en-US", { hour: "2-digit", minute: "2-digit" }),
  ];
}

async function openPostedJobs(page: Page) {
  const home = homePage(page, "Employer");
  await home.open();
  await home.card("Posted jobs").click();
}

/** From Posted jobs to one tab of an active job. */
async function openJobTab(page: Page, jobId: number, tab: string) {
  const { list, detail } = jobsPages(page);
  await openPostedJobs(page);
  await list.item(jobId).click();
  await detail.tab(tab).click();
}

/**
 * Expects the interview sheet to be open already and returns once it has closed. The result has
 * the form of the `interview_time` field, so day "2030-01-07" and slot "09:00" give "2030-01-07
 * 09:00:00", and callers can compare it with the request as it stands.
 */
async function bookFirstFreeSlot(page: Page) {
  const { sheet } = jobsPages(page);
  const day = nextWeekday();
  await sheet.date.click();
  await sheet.dateInput.fill(day);
  await sheet.dateConfirm.click();
  const slot = await freeSlot(page, day);
  await sheet.slot(slot).click();
  await sheet.submit.click();
  await expect(sheet.root).toBeHidden();
  return `${day} ${slot}:00`;
}

test("an employer shortlists a matched candidate, then books another at a weekday slot", async ({
  page,
}) => {
  await resetServer(page);
  const { list, detail, sheet } = jobsPages(page);
  await openPostedJobs(page);
  await list.item(JOB).click();
  await expect(detail.slogan).toHaveText("Weekend e-mail support");
  await expect(detail.tab("EmployerJobShortlisted")).toHaveText("Favorite (1)");
  await detail.tab("EmployerJobMatched").click();
  // The six are the one candidate already shortlisted and the five who are not.
  await expect(detail.matchedTitle).toHaveText("Matched (6)");
  await expectNamedControls(page, "matched candidates");

  await detail.menu(FIRST).click();
  await detail.menuItem(FIRST, "Favorite").click();
  // Marking a favourite moves the employer to the Favorite tab by itself, which is why Matched has
  // to be clicked again before the second candidate.
  await expect(detail.tab("EmployerJobShortlisted")).toHaveAttribute("aria-selected", "true");
  await expect(detail.tab("EmployerJobShortlisted")).toHaveText("Favorite (2)");

  await detail.tab("EmployerJobMatched").click();
  await detail.schedule(SECOND).click();
  await expect(page.getByTestId("interviewSheet.title")).toHaveText("Schedule Interview");
  const day = nextWeekday();
  await sheet.date.click();
  await sheet.dateInput.fill(day);
  await sheet.dateConfirm.click();
  // Choosing 12:00 brings a message and leaves the sheet open, so a free slot can still be picked
  // in the same sheet.
  await sheet.slot("12:00").click();
  await expect(page.getByText("Not available for interview")).toBeVisible();
  const slot = await freeSlot(page, day);
  await sheet.slot(slot).click();
  await expectNamedControls(page, "interview sheet");
  await sheet.submit.click();
  await expect(sheet.root).toBeHidden();
  await expect(detail.tab("EmployerJobShortlisted")).toHaveAttribute("aria-selected", "true");
  // One seeded favourite, one added from the menu and one added by the booking make three; no
  // separate shortlisting was clicked for the last.
  await expect(detail.tab("EmployerJobShortlisted")).toHaveText("Favorite (3)");

  const requests = await serverRequests(page);
  const shortlist = requests.find((request) => request.path === "employer/shortlist-candidate");
  const booking = requests.find((request) => request.path === "employer/schedule-interview");
  expect(shortlist?.fields).toEqual([
    ["employer_job_id", String(JOB)],
    ["employee_job_profile_id", String(FIRST)],
  ]);
  // The booking carries both the job and the profile, and its time is the chosen day and slot with
  // ":00" for the seconds.
  expect(booking?.fields).toEqual([
    ["employee_applied_job_id", "0"],
    ["employer_job_id", String(JOB)],
    ["employee_job_profile_id", String(SECOND)],
    ["interview_time", `${day} ${slot}:00`],
    ["status", "2"],
  ]);
});

test("an employer lists the closed jobs, narrows them by experience and opens one", async ({
  page,
}) => {
  await resetServer(page);
  const { list, detail } = jobsPages(page);
  await openPostedJobs(page);
  await expect(list.title).toHaveText("Active Jobs (4)");
  await list.status.click();
  await list.statusRow("Closed").click();
  await expect(list.title).toHaveText("Closed Jobs (1)");

  await list.filter.click();
  await list.experience.click();
  await list.experienceRow("1").click();
  await expectNamedControls(page, "job filter");
  await list.apply.click();
  await expect(list.chips).toContainText("Exp: 1 year");
  // The count is 1 with and without the filter, so the screen alone can't show that the filter
  // reached the server; the query strings below do.
  await expect(list.title).toHaveText("Closed Jobs (1)");

  await list.item(105).click();
  await expect(detail.slogan).toHaveText("Social media banners");
  const queries = (await serverRequests(page))
    .filter((request) => request.path === "employer/postJob" && request.method === "GET")
    .map((request) => request.query);
  // The order follows the clicks: the active list on opening, the closed list, then the closed
  // list with the filter added to it. "%2C" is an encoded comma, so the first asks for statuses
  // "0,1". The path is matched exactly, so a call for a single job under a longer path would not
  // count.
  expect(queries).toEqual([
    "status=0%2C1&is_closed=0",
    "is_closed=1",
    "is_closed=1&required_experience=1",
  ]);
});

test("on Favorite an employer requests a first interview and rates a scheduled one", async ({
  page,
}) => {
  await resetServer(page);
  const { detail } = jobsPages(page);
  await openJobTab(page, 101, "EmployerJobShortlisted");
  await expect(page.getByTestId("favorite.title")).toHaveText("Favorite (2)");
  await page.getByTestId("favorite.row.0.interview").click();
  const time = await bookFirstFreeSlot(page);
  // After the booking the same row offers a new time in place of a first interview.
  await expect(page.getByTestId("favorite.row.0.reschedule")).toBeVisible();

  // Job 101 supplied a candidate without an interview; job 106 has one already scheduled, so the
  // test returns to the list and opens that job for the rating.
  await page.getByTestId("jobDetail.back").click();
  await jobsPages(page).list.item(JOB).click();
  await detail.tab("EmployerJobShortlisted").click();
  await expect(page.getByTestId("favorite.row.0.meeting")).toHaveText(
    "https://meet.quorvelane.test/interview-418",
  );
  await page.getByTestId("favorite.row.0.complete").click();
  await page.getByTestId("completeInterview.rating.star.4").click();
  await page.getByTestId("completeInterview.remarks").fill("Calm and clear");
  await expectNamedControls(page, "complete interview");
  await page.getByTestId("completeInterview.save").click();
  await expect(detail.tab("EmployerJobInterviewed")).toHaveAttribute("aria-selected", "true");
  await expect(detail.tab("EmployerJobInterviewed")).toHaveText("Interviewed (1)");

  const requests = await serverRequests(page);
  expect(
    requests.find((request) => request.path === "employer/schedule-interview")?.fields,
  ).toEqual([
    ["employee_applied_job_id", "0"],
    ["employer_job_id", "101"],
    ["employee_job_profile_id", "22"],
    ["interview_time", time],
    ["status", "2"],
  ]);
  // Completing an interview goes through the reschedule path too, told apart by status 3 and by
  // carrying a rating and remarks in place of a time. Interview 418 is the one named in the
  // meeting text checked above.
  expect(
    requests.find((request) => request.path === "employer/reschedule-interview")?.fields,
  ).toEqual([
    ["job_interview_id", "418"],
    ["ratings", "4"],
    ["remarks", "Calm and clear"],
    ["status", "3"],
  ]);
});

test("on Offered an employer accepts a counter-offer and may then hire", async ({ page }) => {
  await resetServer(page);
  await openJobTab(page, 102, "EmployerJobOffered");
  await expect(page.getByTestId("offered.row.0.status")).toHaveText("Counter Offer");
  await page.getByTestId("offered.row.0.Accept").click();
  await expect(dialog(page).root).toContainText("Accept Offer!");
  // The offer is accepted only after this confirmation, and the Hire button is looked for after
  // it.
  await dialog(page).button("Yes").click();
  await expect(page.getByText("Accepted Successful")).toBeVisible();
  await expect(page.getByTestId("offered.row.0.Hire")).toBeVisible();
  await expect(page.getByTestId("offered.row.0.status")).toHaveText("Offer Accepted");

  const accepted = (await serverRequests(page)).find(
    (request) => request.path === "employer/update-candidate-status/207",
  );
  expect(accepted?.fields).toEqual([
    ["offer", "16.00"],
    ["status", "5"],
  ]);
});

test("from Interviewed an employer sends an offer for a weekday week and lands on Offered", async ({
  page,
}) => {
  await resetServer(page);
  const { detail } = jobsPages(page);
  const id = (testID: string) => page.getByTestId(testID);
  await openJobTab(page, 101, "EmployerJobInterviewed");
  await id("interviewed.row.0.sendOffer").click();

  await id("offer.startDate").click();
  await id("offer.startDate.picker.input").fill(nextWeekday());
  await id("offer.startDate.picker.confirm").click();
  await id("offer.rate").fill("20");
  // Monday's hours are opened and copied from inside its own sheet, so four more days needn't be
  // filled in one by one.
  await id("offer.week.day.0.open").click();
  await id("offer.week.sheet.copy").click();
  for (const day of ["Tuesday", "Wednesday", "Thursday", "Friday"]) {
    await id(`offer.week.sheet.copySheet.day.${day}`).click();
  }
  await id("offer.week.sheet.copySheet.save").click();
  // The copy sheet has to be gone before the sheet beneath it is saved, and that one gone before
  // the switches are clicked.
  await expect(id("offer.week.sheet.copySheet")).toBeHidden();
  await id("offer.week.sheet.save").click();
  await expect(id("offer.week.sheet")).toBeHidden();
  // Saving Monday switched it on; the copies are switched on by hand.
  for (const index of [1, 2, 3, 4]) await id(`offer.week.day.${index}.switch`).click();
  // Five days with the same hours make 40.00, so a day counts 8.00. A copied day left switched off
  // would lower the total.
  await expect(id("offer.week.total")).toHaveText("40.00");
  await id("offer.send").click();

  await id("offerSent.submit").click();
  await expect(detail.tab("EmployerJobOffered")).toHaveAttribute("aria-selected", "true");
  await expect(detail.tab("EmployerJobOffered")).toHaveText("Offered (2)");
  // Rows count from 0, so the new offer is the second row, in line with "Offered (2)".
  await expect(id("offered.row.1")).toBeVisible();

  const offer = (await serverRequests(page)).find(
    (request) => request.path === "employer/send-offer/204",
  );
  // The timings travel as JSON text in one field. If the offer or the field is absent, "{}" lets
  // the checks below fail on the day names and not on parsing.
  const timings = JSON.parse(
    offer?.fields.find(([key]) => key === "job_timings")?.[1] ?? "{}",
  ) as Record<string, { holiday?: number | string }>;
  // String keys like these keep the order they have in the JSON, so this checks the order of the
  // days as well as their presence.
  expect(Object.keys(timings)).toEqual([
    "Monday",
    "Tuesday",
    "Wednesday",
    "Thursday",
    "Friday",
    "Saturday",
    "Sunday",
  ]);
  // The flag may arrive as a number or a string, hence `String`. The five days switched on have
  // "0"; Saturday and Sunday, never touched, have "1".
  expect(Object.values(timings).map((day) => String(day.holiday))).toEqual([
    "0",
    "0",
    "0",
    "0",
    "0",
    "1",
    "1",
  ]);
  expect(offer?.fields.find(([key]) => key === "offer")?.[1]).toBe("20");
});

test("on Interviewed an employer rejects a candidate, then interviews him again from Favorite", async ({
  page,
}) => {
  await resetServer(page);
  const { detail } = jobsPages(page);
  // Usman Tariq (candidate 204) is the job's one interviewed candidate, on interview 402.
  const row = (testID: string) => page.getByTestId(`interviewed.row.0${testID}`);
  await openJobTab(page, 101, "EmployerJobInterviewed");
  await expect(page.getByTestId("interviewed.title")).toHaveText("Interviewed (1)");
  await expect(row("")).toContainText("Usman Tariq");
  await expect(row(".interviewStatus")).toHaveText("Interviewed");

  await row(".menu").click();
  await row(".menu.item.Reject Candidate").click();
  await expect(row(".interviewStatus")).toHaveText("Rejected");
  await expect(row(".sendOffer")).toBeHidden();
  // The menu is opened again to see that a rejected candidate keeps Details but can't be rejected
  // twice.
  await row(".menu").click();
  await expect(row(".menu.item.Details")).toBeVisible();
  await expect(row(".menu.item.Reject Candidate")).toBeHidden();
  // Clicking the backdrop closes the menu without choosing an entry, which clears the way to the
  // reschedule button.
  await row(".menu.backdrop").click();

  await row(".reschedule").click();
  await expect(page.getByTestId("interviewSheet.title")).toHaveText("Reschedule Interview");
  const time = await bookFirstFreeSlot(page);
  await expect(detail.tab("EmployerJobShortlisted")).toHaveAttribute("aria-selected", "true");
  await expect(detail.tab("EmployerJobShortlisted")).toHaveText("Favorite (3)");
  await expect(detail.tab("EmployerJobInterviewed")).toHaveText("Interviewed (0)");
  // He joins the two candidates already on Favorite, with the new slot waiting for his answer.
  const favorite = (testID: string) => page.getByTestId(`favorite.row.2${testID}`);
  await expect(favorite("")).toContainText("Usman Tariq");
  await expect(favorite(".interviewStatus")).toHaveText("Reschedule");
  // The date and the hour are looked for separately, so the check doesn't depend on the text
  // between them.
  for (const part of shownTime(time)) await expect(favorite(".interviewBlock")).toContainText(part);

  const moves = (await serverRequests(page))
    .filter((request) => request.method === "POST")
    .map((request) => [request.path, request.fields]);
  // Each of the two actions sends a pair of calls, in opposite order. Rejecting sets candidate 204
  // to 17 and then interview 402 to 7; the new slot updates the interview first, with its time,
  // and then sets the candidate to 2. The whole list is compared, so an extra or repeated POST
  // would fail the test.
  expect(moves).toEqual([
    ["employer/update-candidate-status/204", [["status", "17"]]],
    [
      "employer/reschedule-interview",
      [
        ["job_interview_id", "402"],
        ["status", "7"],
      ],
    ],
    [
      "employer/reschedule-interview",
      [
        ["job_interview_id", "402"],
        ["interview_time", time],
        ["status", "2"],
      ],
    ],
    ["employer/update-candidate-status/204", [["status", "2"]]],
  ]);
});
