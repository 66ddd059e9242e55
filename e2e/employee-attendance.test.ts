/*
 * Follows two employee tasks from the dashboard to the server's request log: disputing a finished
 * shift, and the life of a leave from application to deletion. Each test resets the server, opens
 * a recent list's full page, and works through a small object of locators for that page. The
 * screen is checked after each stage, and the recorded requests show what was really sent. Rows
 * are addressed by position, so the tests lean on the order of the seeded lists and on a new leave
 * landing on top. Dates are worked out relative to today, to agree with seed data that moves with
 * the calendar.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { dialog, expectNamedControls, resetServer, serverRequests } from "./support";

/** A day `offset` days from today, as the date inputs and the server write it. */
function day(offset: number) {
  const date = new Date();
  // `setDate` rolls over month and year ends, so an offset needs no special case: on 1 March, -1
  // gives `setDate(0)`, which is the last day of February.
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, "0");
  // Months count from zero, hence the added 1. The local date parts are used because `toISOString`
  // would give the UTC day, which can differ from the local one around midnight.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Signs the seeded employee in and opens a dashboard tab's "View all". */
const RECENT_LISTS = { RecentAttendance: "recentAttendance", RecentLeaves: "recentLeaves" };

/**
 * The tab's key and its list's test id prefix differ in case, so the map links them:
 * "RecentLeaves" clicks `dashboard.tabs.tab.RecentLeaves` and then `recentLeaves.viewAll`. Reset
 * the server before calling this, as it signs in straight away.
 */
async function openFromDashboard(page: Page, tab: keyof typeof RECENT_LISTS) {
  const home = homePage(page, "Employee");
  await home.open();
  await page.getByTestId(`dashboard.tabs.tab.${tab}`).click();
  await page.getByTestId(`${RECENT_LISTS[tab]}.viewAll`).click();
}

/**
 * Row indexes start at 0, from the top of the list. The locators are looked up again at each use,
 * so after a reload the same call describes whatever row then stands at that position.
 */
function attendancePage(page: Page) {
  const row = (index: number) => `attendance.item.${index}`;
  return {
    line: (index: number, name: string) => page.getByTestId(`${row(index)}.${name}`),
    details: (index: number) => page.getByTestId(`${row(index)}.details`),
    dispute: (index: number) => page.getByTestId(`${row(index)}.dispute`),
    sheet: {
      root: page.getByTestId("createDispute"),
      description: page.getByTestId("createDispute.description"),
      submit: page.getByTestId("createDispute.submit"),
      // Takes a 24-hour "HH:MM" time. The value typed into the picker is followed by its confirm
      // button, and the three steps must stay in this order.
      async pickCheckOut(time: string) {
        await page.getByTestId("createDispute.checkOut.time").click();
        await page.getByTestId("createDispute.checkOut.time.picker.input").fill(time);
        await page.getByTestId("createDispute.checkOut.time.picker.confirm").click();
      },
    },
  };
}

function leavesPage(page: Page) {
  const row = (index: number) => `leaves.item.${index}`;
  return {
    apply: page.getByTestId("leaves.apply"),
    status: (index: number) => page.getByTestId(`${row(index)}.status`),
    from: (index: number) => page.getByTestId(`${row(index)}.from`),
    async choose(index: number, entry: string) {
      await page.getByTestId(`${row(index)}.menu`).click();
      await page.getByTestId(`${row(index)}.menu.item.${entry}`).click();
    },
    sheet: {
      // `date` is "YYYY-MM-DD", as `day` returns it. The field's name selects its own picker, so
      // both ends of the leave go through the same steps.
      async pick(name: "from" | "to", date: string) {
        await page.getByTestId(`applyLeave.${name}`).click();
        await page.getByTestId(`applyLeave.${name}.picker.input`).fill(date);
        await page.getByTestId(`applyLeave.${name}.picker.confirm`).click();
      },
      async chooseType(id: number) {
        await page.getByTestId("applyLeave.type").click();
        await page.getByTestId(`applyLeave.type.row.${id}`).click();
      },
      reason: page.getByTestId("applyLeave.reason"),
      submit: page.getByTestId("applyLeave.submit"),
    },
  };
}

test("the employee disputes a finished shift and finds the pending dispute in its details", async ({
  page,
}) => {
  await resetServer(page);
  await openFromDashboard(page, "RecentAttendance");
  const sheet = attendancePage(page);
  // The running shift comes first, then yesterday's, which has no dispute.
  await expect(sheet.line(0, "checkOut")).toHaveText("N/A");
  // A count of zero also holds while nothing has rendered, so this check comes after the "N/A"
  // text, which proves that row 0 is there.
  await expect(sheet.dispute(0)).toHaveCount(0);
  await expect(sheet.dispute(1)).toBeVisible();
  await expectNamedControls(page, "attendance sheet");

  await sheet.dispute(1).click();
  await expect(sheet.sheet.root).toBeVisible();
  await sheet.sheet.pickCheckOut("18:30");
  // From the 09:00 check-in to 18:30 is nine and a half hours, shown with two decimals as 9.50.
  await expect(page.getByTestId("createDispute.total")).toHaveText("Total hours: 9.50");
  await sheet.sheet.description.fill("Stayed for the release");
  await expectNamedControls(page, "create dispute");
  await sheet.sheet.submit.click();

  await expect(sheet.sheet.root).toHaveCount(0);
  await expect(sheet.line(1, "disputeStatus")).toHaveText("Pending");
  await expect(sheet.dispute(1)).toHaveCount(0);
  // Row 1 is yesterday's shift, so both disputed times carry that date. The check-in was left as
  // the form offered it, and only the check-out was picked.
  const yesterday = day(-1);
  const filed = (await serverRequests(page)).filter(
    (request) => request.path === "employee/attendanceDispute",
  );
  // Matching against an array also fixes its length, so a second dispute request would fail here.
  // The order of the fields counts as well.
  expect(filed).toMatchObject([
    {
      method: "POST",
      bodyType: "multipart/form-data",
      fields: [
        ["dispute_check_in", `${yesterday} 09:00:00`],
        ["dispute_check_out", `${yesterday} 18:30:00`],
        ["job_attendance_id", "506"],
        ["remarks", "Stayed for the release"],
      ],
    },
  ]);

  await sheet.details(1).click();
  await expect(page.getByText("Dispute details")).toBeVisible();
  await expect(page.getByTestId("attendanceDetail.disputeStatus")).toHaveText("Pending");
  // The dispute hours are the difference, not the new total: 9.50 claimed less the 8.00 recorded
  // makes 1.50. The recorded hours themselves stay at 8.00 while the dispute is pending.
  await expect(page.getByTestId("attendanceDetail.disputeHours")).toHaveText("1.50");
  await expect(page.getByTestId("attendanceDetail.hours")).toHaveText("8.00");
  await expectNamedControls(page, "attendance detail");
  await page.getByTestId("attendanceDetail.goBack").click();
  await expect(sheet.line(1, "disputeStatus")).toBeVisible();
});

test("the employee applies for a leave, sees it pending, edits it and deletes it", async ({
  page,
}) => {
  await resetServer(page);
  await openFromDashboard(page, "RecentLeaves");
  const leaves = leavesPage(page);
  await expect(page.getByText("Leaves (4)")).toBeVisible();
  await expectNamedControls(page, "leave list");

  const [start, end] = [day(20), day(21)];
  await leaves.apply.click();
  await leaves.sheet.pick("from", start);
  await leaves.sheet.pick("to", end);
  await leaves.sheet.chooseType(2);
  await leaves.sheet.reason.fill("Family visit");
  await expectNamedControls(page, "apply leave");
  await leaves.sheet.submit.click();
  await expect(page.getByText("Applied successfully")).toBeVisible();
  await expect(page.getByText("Leaves (5)")).toBeVisible();
  // The new leave is expected at the top, and the edit, detail and delete steps below all address
  // it as row 0.
  await expect(leaves.status(0)).toHaveText("Pending");

  await leaves.choose(0, "Edit leave");
  // Waiting for the old reason shows that the form has been filled from the leave before the next
  // line replaces the text.
  await expect(leaves.sheet.reason).toHaveValue("Family visit");
  await leaves.sheet.reason.fill("Family visit, two days");
  await leaves.sheet.submit.click();
  await expect(page.getByText("Updated successfully")).toBeVisible();

  await leaves.choose(0, "Leave detail");
  // Both end days count, so a leave from day 20 to day 21 lasts 2 days.
  await expect(page.getByTestId("leaveDetail.days")).toHaveText("2");
  await expect(page.getByTestId("leaveDetail.reason")).toHaveText("Family visit, two days");
  await expect(page.getByTestId("leaveDetail.status")).toHaveText("Pending");
  await page.getByTestId("leaveDetail.goBack").click();

  await leaves.choose(0, "Delete leave");
  await expect(dialog(page).root).toContainText("Delete leave!");
  await dialog(page).button("Delete").click();
  await expect(page.getByText("Deleted successfully")).toBeVisible();
  await expect(page.getByText("Leaves (4)")).toBeVisible();

  const sent = await serverRequests(page);
  const applied = sent.find((request) => request.path === "employee/apply-leave")!;
  expect(applied).toMatchObject({ method: "POST", bodyType: "multipart/form-data" });
  expect(applied.fields.map(([key]) => key)).toEqual([
    "leave_type_id",
    "reason",
    "leave_date",
    "end_date",
    "employee_applied_job_id",
  ]);
  // Index 2 is `leave_date` in the order just checked. The day must be the one picked, while any
  // time of day in the right shape is accepted.
  expect(applied.fields[2]![1]).toMatch(new RegExp(`^${start} \\d{2}:\\d{2}:\\d{2}$`));
  const edited = sent.find((request) => request.method === "PATCH")!;
  expect(edited.path).toMatch(/^employee\/apply-leave\/\d+$/);
  expect(edited).toMatchObject({ bodyType: "application/x-www-form-urlencoded" });
  expect(edited.fields).toContainEqual(["status", "0"]);
  expect(edited.fields).toContainEqual(["reason", "Family visit, two days"]);
  // The id comes from the edit's own path, so a path ending in `/12` requires the deletion to go
  // to `employee/leave-list/12`. This ties both requests to the same leave without fixing the id
  // in the test.
  const id = edited.path.split("/").pop();
  expect(sent.filter((request) => request.method === "DELETE")).toMatchObject([
    { path: `employee/leave-list/${id}`, fields: [] },
  ]);
});
