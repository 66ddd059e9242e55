/*
 * Takes the employee through her interview list: accepting a pending interview, narrowing the list
 * by hourly rate and opening the job behind a row. The page object gives the locators, while a
 * small query over the server's log picks out the requests for one path. Acceptance and filtering
 * are checked twice, on screen and in what was sent. The order matters, since the filter check
 * reads the latest list request and so must follow the filtered load.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, expectNamedControls, resetServer, serverRequests } from "./support";

/** The employee's interview list. */
function interviewsPage(page: Page) {
  // A row's parts share its id as a prefix, so row 0 has its accept button at
  // `interviews.item.0.accept`. Nothing is looked up until a locator is used.
  const row = (index: number) => {
    const id = `interviews.item.${index}`;
    return {
      root: page.getByTestId(id),
      status: page.getByTestId(`${id}.status`),
      accept: page.getByTestId(`${id}.accept`),
      reschedule: page.getByTestId(`${id}.reschedule`),
      menu: page.getByTestId(`${id}.menu`),
      menuItem: (entry: string) => page.getByTestId(`${id}.menu.item.${entry}`),
    };
  };
  return {
    root: page.getByTestId("interviews"),
    title: page.getByTestId("interviews.header.title"),
    loading: page.getByTestId("interviews.loading"),
    row,
    filterButton: page.getByTestId("jobFilter.open"),
    rate: page.getByTestId("jobFilter.rate"),
    apply: page.getByTestId("jobFilter.sheet.apply"),
    chips: page.getByTestId("jobFilter.chips"),
  };
}

/**
 * The log's order is kept, so callers can take the first entry or the last one for a path.
 */
const answersTo = async (page: Page, path: string) =>
  (await serverRequests(page)).filter((request) => request.path === path);

test("the employee accepts a pending interview, filters by rate and reads a job posting", async ({
  page,
}) => {
  await resetServer(page);
  const home = homePage(page, "Employee");
  await home.open();
  await home.card("Interviews").click();

  const interviews = interviewsPage(page);
  await expect(interviews.title).toHaveText("Employer Interview (10)");
  const pending = interviews.row(0);
  await expect(pending.status).toHaveText("Pending");
  await expectNamedControls(page, "AllInterviews");

  await pending.accept.click();
  const confirm = dialog(page);
  await expect(confirm.root).toContainText("Accept Interview!");
  await confirm.button("Yes").click();
  await expect(page.getByText("Accepted successfully")).toBeVisible();
  await expect(interviews.row(0).status).toHaveText("Scheduled");
  const [accepted] = await answersTo(page, "employee/reschedule-interview");
  // The interview's date may vary, so only its shape is checked, while the time must be 16:30:00.
  // If no request was sent, `accepted` is undefined and the comparison fails.
  expect(accepted?.fields).toEqual([
    ["job_interview_id", "411"],
    ["interview_time", expect.stringMatching(/^\d{4}-\d{2}-\d{2} 16:30:00$/)],
    ["status", "1"],
  ]);

  await interviews.filterButton.click();
  await interviews.rate.fill("20");
  await interviews.apply.click();
  await expect(interviews.chips).toContainText("Hourly rate: $20");
  await expect(interviews.loading).toBeHidden();
  const lists = await answersTo(page, "employee/employee-interviews");
  // The list was already fetched without a filter, so only the last request can carry the rate.
  // Reading that one parameter leaves the rest of the query free to change.
  expect(new URLSearchParams(lists[lists.length - 1]!.query).get("hourly_rate")).toBe("20");

  await interviews.row(0).menu.click();
  await interviews.row(0).menuItem("Job detail").click();
  await expect(page.getByTestId("jobPosting.title")).toHaveText("Mobile App Developer");
  await expect(page.getByTestId("jobPosting.slogan")).toHaveText("Flutter app for a clinic chain");
  await expect(page.getByTestId("jobPosting.expires")).not.toBeEmpty();
  await expectNamedControls(page, "EmployerJobDetail");
  await page.getByTestId("jobPosting.back").click();
  await expect(interviews.root).toBeVisible();
});
