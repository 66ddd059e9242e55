/*
 * Covers how a job ends, from both sides, and the rate filter on the employee's job list. In the
 * first test the employee resigns, then the same page is given the employer's session, who
 * withdraws that request and files a termination instead. `myJobs`, `hireOverview` and
 * `reasonSheet` drive the screens, while `formOf` returns what the server received. The server is
 * reset once at the start of a test and not between the two roles, because the employer has to
 * find the employee's request.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { expectNamedControls, resetServer, serverRequests, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

/**
 * Gives the local calendar day `offset` days from now, as the server receives it or as the screens
 * show it. setDate carries over month ends: on 31 January an offset of 1 sets day 32, which is 1
 * February and reads 01-02 in the day-first pattern.
 */
const dayText = (offset: number, pattern: "YYYY-MM-DD" | "DD-MM-YYYY") => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const [yyyy, mm, dd] = [
    String(day.getFullYear()),
    String(day.getMonth() + 1).padStart(2, "0"),
    String(day.getDate()).padStart(2, "0"),
  ];
  return pattern === "YYYY-MM-DD" ? `${yyyy}-${mm}-${dd}` : `${dd}-${mm}-${yyyy}`;
};

/** The reason sheet, for the termination or the resignation. */
function reasonSheet(page: Page, id: "termination" | "resignation") {
  return {
    async choose(reason: string) {
      await page.getByTestId(`${id}.reason`).click();
      // A name given as a string matches any option that contains it, ignoring case, so it must be
      // distinctive enough to fit one option.
      await page.getByRole("option", { name: reason }).click();
    },
    remarks: page.getByTestId(`${id}.remarks`),
    submit: page.getByTestId(`${id}.submit`),
  };
}

/** The employee's My Jobs tab, its filter and the current job's detail. */
function myJobs(page: Page) {
  const item = (id: number) => page.getByTestId(`myJobs.item.${id}`);
  return {
    item,
    async open() {
      await page.goto("/");
      await page.getByRole("tab", { name: "My Jobs", exact: true }).click();
    },
    async openJob(id: number) {
      // `this` is the returned object, so `openJob` has to be called on it, as in
      // `jobs.openJob(201)`, and not pulled out into a variable.
      await this.open();
      await expect(item(id)).toBeVisible();
      await page.getByTestId(`myJobs.item.${id}.menu`).click();
      await page.getByTestId(`myJobs.item.${id}.menu.item.Job detail`).click();
      await expect(page.getByTestId("myJob.terms")).toBeVisible();
    },
    resignation: page.getByTestId("myJob.resignation"),
    async filterByRate(rate: string) {
      await page.getByTestId("jobFilter.open").click();
      await page.getByTestId("jobFilter.rate").fill(rate);
      await page.getByTestId("jobFilter.sheet.apply").click();
    },
    chips: page.getByTestId("jobFilter.chips"),
    clearFilter: page.getByTestId("jobFilter.chips.clear"),
  };
}

/** The Overview of one hire. */
function hireOverview(page: Page) {
  return {
    async open(id: number) {
      // Loading the start page anew makes the app pick up the session stored just before.
      await page.goto("/");
      await page.getByRole("tab", { name: "Employee", exact: true }).click();
      await page.getByTestId(`staff.item.${id}`).click();
      await expect(page.getByTestId("hire.overview")).toBeVisible();
    },
    status: page.getByTestId("hire.overview.requestStatus"),
    request: page.getByTestId("hire.overview.request"),
    terminate: page.getByTestId("hire.overview.terminate"),
    withdraw: page.getByTestId("hire.overview.withdraw"),
    continue: page.getByTestId("withdrawTermination.continue"),
  };
}

/**
 * Returns one list of fields per logged request, so a form sent twice shows up as a second entry.
 */
const formOf = async (page: Page, path: string) =>
  (await serverRequests(page)).filter((request) => request.path === path).map((r) => r.fields);

test("the employee resigns from her job, and the employer sees, withdraws and replaces the request", async ({
  page,
}) => {
  await resetServer(page);
  await storeSession(page, "Employee", SEEDED.employee.token);
  const jobs = myJobs(page);
  await jobs.openJob(201);
  await expect(jobs.resignation).toHaveText("Apply resignation");
  await jobs.resignation.click();
  // A resignation is dated tomorrow and the termination below today. The sheet shows the day
  // first, while the request carries the year first.
  await expect(page.getByTestId("resignation.date")).toContainText(dayText(1, "DD-MM-YYYY"));
  await expectNamedControls(page, "resignation sheet");
  const resignation = reasonSheet(page, "resignation");
  await resignation.choose("Others");
  await resignation.remarks.fill("Moving abroad");
  await resignation.submit.click();
  await expect(page.getByText("Request submitted successfully")).toBeVisible();
  await expect(jobs.resignation).toHaveText("Withdraw resign request");
  expect(await formOf(page, "employee/resignation")).toEqual([
    [
      ["employee_applied_job_id", "201"],
      ["remarks", "Moving abroad"],
      ["status", "11"],
      ["termination_date", dayText(1, "YYYY-MM-DD")],
      ["type", "terminated"],
    ],
  ]);

  // Changes roles in the same browser page. Job 201 carries the same id on both sides: the
  // employee's item in My Jobs is the employer's staff item.
  await storeSession(page, "Employer", SEEDED.employer.token);
  const hire = hireOverview(page);
  await hire.open(201);
  await expect(hire.status).toContainText("Pending");
  await hire.withdraw.click();
  await hire.continue.click();
  // Once the resignation is withdrawn, the employer can terminate again and the request is gone,
  // which leaves room for a new one.
  await expect(hire.terminate).toBeVisible();
  await expect(hire.request).toBeHidden();

  await hire.terminate.click();
  const termination = reasonSheet(page, "termination");
  // No remarks are filled in here, so a reason alone must be enough to submit.
  await termination.choose("Missed shifts without notice");
  await termination.submit.click();
  await expect(hire.status).toContainText("Pending");
  await expect(hire.request).toContainText(dayText(0, "DD-MM-YYYY"));
  await expect(hire.withdraw).toBeVisible();
  const [terminated] = await formOf(page, "employer/employeeTerminate");
  expect(terminated).toContainEqual(["termination_date", dayText(0, "YYYY-MM-DD")]);
});

test("the employee narrows her jobs to a rate, then clears the filter", async ({ page }) => {
  await resetServer(page);
  await storeSession(page, "Employee", SEEDED.employee.token);
  const jobs = myJobs(page);
  await jobs.open();
  // Item 247 is the witness for the filter: it is listed at first, hidden at rate 15 and listed
  // again after clearing, while 201 stays.
  await expect(jobs.item(247)).toBeVisible();
  await jobs.filterByRate("15");
  await expect(jobs.chips).toContainText("Hourly rate: $15");
  await expect(jobs.item(201)).toBeVisible();
  await expect(jobs.item(247)).toBeHidden();
  await jobs.clearFilter.click();
  await expect(jobs.item(247)).toBeVisible();
  await expect(jobs.chips).toBeHidden();

  const queries = (await serverRequests(page))
    .filter((request) => request.path === "employee/employee-jobs")
    .map((request) => request.query);
  // The server does the filtering, so every change is one new request. Clearing leaves hourly_rate
  // out instead of sending it empty.
  expect(queries).toEqual(["jobs=all", "jobs=all&hourly_rate=15", "jobs=all"]);
});
