/*
 * Takes an employer through the hired staff in a browser and checks both what the screen shows and
 * which requests reached the mock server. Three page-object functions hold the test ids, so the
 * tests read as user steps: the staff list leads to a hire's detail, and that to the time log. A
 * session is stored before each test; the test then resets the server to its scenario and only
 * after that opens the app. The server's request log, read back, proves the paging, the filtering
 * and the filed dispute.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { expectNamedControls, resetServer, serverRequests, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

/** The employer's Employee tab: the hired staff by status. */
function staffPage(page: Page) {
  const list = page.getByTestId("staff.list");
  return {
    async open() {
      await page.goto("/");
      await page.getByRole("tab", { name: "Employee", exact: true }).click();
      await expect(list).toBeVisible();
    },
    list,
    row: (id: number) => page.getByTestId(`staff.item.${id}`),
    end: page.getByTestId("staff.footer.end"),
    // Repeats the hover and the wheel until the footer shows, because more rows load as the list
    // scrolls and one turn of 4000 pixels may stop at the end of the first page. The half-second
    // limit on the inner check keeps each try short; a longer one would hold up the next scroll.
    async scrollToEnd() {
      await expect(async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        await expect(page.getByTestId("staff.footer.end")).toBeVisible({ timeout: 500 });
      }).toPass();
    },
    async chooseStatus(status: string) {
      await page.getByTestId("staff.status").click();
      await page.getByTestId(`staff.status.row.${status}`).click();
    },
    async filterByName(name: string) {
      await page.getByTestId("staff.filter.open").click();
      await page.getByTestId("staff.filter.name").fill(name);
      await page.getByTestId("staff.filter.apply").click();
    },
    nameChip: page.getByTestId("staff.chip"),
    clearAll: page.getByTestId("staff.clear"),
    banner: page.getByTestId("staff.fundsBanner"),
  };
}

/** One hire's detail. */
function hirePage(page: Page) {
  return {
    name: page.getByTestId("hire.name"),
    tab: (name: "EmployeeOverview" | "EmployeeAbout") => page.getByTestId(`hire.tab.${name}`),
    rate: page.getByTestId("hire.overview.rate"),
    timing: page.getByTestId("hire.overview.timing"),
    requestStatus: page.getByTestId("hire.overview.requestStatus"),
    details: page.getByTestId("hire.details"),
    email: page.getByTestId("hire.details.email"),
    phone: page.getByTestId("hire.details.phone"),
    document: page.getByTestId("hire.details.portfolio.0.document"),
    preview: page.getByTestId("document-preview.document"),
  };
}

/** The hire's time log and the dispute sheet. */
function timeLogPage(page: Page) {
  // Takes a position in the list counted from 0, not a shift's id: `row(5)` is the sixth entry,
  // and `row(1)` is the one whose dispute is filed with attendance id 506.
  const row = (index: number) => ({
    hours: page.getByTestId(`timesheet.item.${index}.hours`),
    earning: page.getByTestId(`timesheet.item.${index}.earning`),
    status: page.getByTestId(`timesheet.item.${index}.disputeStatus`),
    dispute: page.getByTestId(`timesheet.item.${index}.dispute`),
    details: page.getByTestId(`timesheet.item.${index}.details`),
  });
  return {
    async open() {
      await page.getByTestId("hire.tab.EmployeeAbout").click();
      await page.getByTestId("hire.about.tab.Timesheet").click();
      await expect(page.getByTestId("timesheet.list")).toBeVisible();
    },
    row,
    description: page.getByTestId("createDispute.description"),
    submit: page.getByTestId("createDispute.submit"),
  };
}

/**
 * Gives the raw query strings in the order of the server's log. The log is read once, without
 * retrying, so a test must first wait for something on screen that follows the request.
 */
const listQueries = async (page: Page) =>
  (await serverRequests(page))
    .filter((request) => request.path.endsWith("employer/employees-list"))
    .map((request) => request.query);

test.beforeEach(async ({ page }) => {
  await storeSession(page, "Employer", SEEDED.employer.token);
});

test("the employer pages through the active staff, switches to the terminated and filters them by name", async ({
  page,
}) => {
  await resetServer(page, "large%20staff");
  const staff = staffPage(page);
  await staff.open();
  await expectNamedControls(page, "staff list");

  await staff.scrollToEnd();
  await expect(staff.end).toHaveText("No more employees");
  // The first request carries no page number; scrolling adds `page=2`. `%2C` is an encoded comma,
  // so the active staff are asked for as statuses 8 and 9 together. The exact list also shows that
  // no third page was asked for.
  expect(await listQueries(page)).toEqual(["status=8%2C9", "status=8%2C9&page=2"]);

  await staff.chooseStatus("Terminated");
  await expect(staff.row(214)).toBeVisible();
  await expect(staff.row(201)).toBeHidden();

  await staff.filterByName("bil");
  await expect(staff.nameChip).toHaveText("Name: bil");
  await expect(staff.row(214)).toBeVisible();
  await staff.clearAll.click();
  await expect(staff.nameChip).toBeHidden();
  // The first two entries are the active list's pages, checked above. The rest are the switch, the
  // filter and the clearing, which keeps status 11 and drops the name alone.
  expect((await listQueries(page)).slice(2)).toEqual([
    "status=11",
    "status=11&name=bil",
    "status=11",
  ]);
});

test("the employer reads a hire's Overview and details, goes back through the tabs and previews the document", async ({
  page,
}) => {
  await resetServer(page);
  const staff = staffPage(page);
  const hire = hirePage(page);
  await staff.open();
  await staff.row(208).click();

  await expect(hire.name).toHaveText("Bilal Ahmed");
  await expect(hire.rate).toHaveText("$15.40");
  await expect(hire.timing).toHaveText("6 hours 0 mins");
  await expect(hire.requestStatus).toContainText("Pending");
  await expectNamedControls(page, "hire overview");

  await hire.tab("EmployeeAbout").click();
  await expect(hire.details).toBeVisible();
  await expect(hire.email).toContainText("bilal.ahmed@quorvelane.test");
  await expect(hire.phone).toContainText("923011112222");
  // Pressing a tab adds a history entry, so the first step back returns to Overview and only the
  // second one leaves the hire for the list.
  await page.goBack();
  await expect(hire.tab("EmployeeOverview")).toHaveAttribute("aria-selected", "true");
  await page.goBack();
  await expect(staff.row(208)).toBeVisible();

  await staff.row(208).click();
  await hire.tab("EmployeeAbout").click();
  await hire.document.click();
  // The stored portfolio file is a one-page PDF, drawn in the preview.
  await expect(hire.preview.getByRole("img", { name: "Page 1 of 1" })).toBeVisible();
  await page.getByTestId("document-preview.close").click();
  await expect(hire.preview).toBeHidden();
});

test("without a card the staff tab asks for funds and a hire's details leave out e-mail and phone", async ({
  page,
}) => {
  await resetServer(page, "no-card");
  const staff = staffPage(page);
  const hire = hirePage(page);
  await staff.open();
  await expect(staff.banner).toBeVisible();
  await staff.row(208).click();
  await hire.tab("EmployeeAbout").click();
  await expect(hire.details).toBeVisible();
  await expect(page.getByText("Hired date")).toBeVisible();
  // `toBeHidden` also passes for an element that isn't there yet, so the details and "Hired date"
  // are awaited first.
  await expect(hire.email).toBeHidden();
  await expect(hire.phone).toBeHidden();
});

test("the employer reads a hire's time log, disputes a finished shift and opens the dispute", async ({
  page,
}) => {
  await resetServer(page);
  const staff = staffPage(page);
  const log = timeLogPage(page);
  await staff.open();
  await staff.row(201).click();
  await log.open();
  await expectNamedControls(page, "time log");

  // The newest shift runs; the sixth had an hour added by a resolved dispute at $18.00 + 10 %.
  await expect(log.row(5).hours).toHaveText("9.00");
  // Nine hours at $19.80, which is $18.00 plus $1.80: 9 × 19.80 = 178.20.
  await expect(log.row(5).earning).toHaveText("$178.20");
  await expect(log.row(5).status).toHaveText("Resolved");

  await log.row(1).dispute.click();
  await log.description.fill("Stayed for the release");
  await log.submit.click();
  await expect(log.row(1).details).toBeVisible();
  const filing = (await serverRequests(page)).find((request) =>
    request.path.endsWith("employer/attendanceDispute"),
  );
  // With no matching request this becomes an empty object, and the next check fails with a
  // readable difference instead of a thrown type error.
  const fields = Object.fromEntries(filing?.fields ?? []);
  expect(fields).toMatchObject({ job_attendance_id: "506", remarks: "Stayed for the release" });
  // The test fills in the description alone, so the times sent are those the form already held,
  // 09:00 to 17:00. The date is matched by its shape only.
  expect(fields.dispute_check_in).toMatch(/^\d{4}-\d{2}-\d{2} 09:00:00$/);
  expect(fields.dispute_check_out).toMatch(/^\d{4}-\d{2}-\d{2} 17:00:00$/);

  await log.row(1).details.click();
  await expect(page.getByTestId("disputeDetail.disputeStatus")).toHaveText("Pending");
  await page.getByTestId("disputeDetail.goBack").click();
  await expect(log.row(1).details).toBeVisible();
});
