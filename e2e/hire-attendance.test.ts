/*
 * Checks what an employer can do with one seeded hire's working time: watch the running clock, bar
 * and allow check-in, add a past shift and change the weekly schedule. The employer's session and
 * a reset server are prepared before each test, and `openSubTab` then leads to the sub-tab under
 * test. The clock test takes its start time from the server and replaces the page's clock before
 * the app is opened. The other two run in real time and compare the submitted forms with the
 * server's log.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { expectNamedControls, resetServer, serverRequests, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

/**
 * The same id serves as the staff row, the query's applied_id and the applied-job field of both
 * forms.
 */
const HIRE = 201;

/** Opens the seeded hire's detail on one About sub-tab. */
async function openSubTab(page: Page, tab: "EmployeeAttendance" | "ShiftSetting") {
  await page.goto("/");
  await page.getByRole("tab", { name: "Employee", exact: true }).click();
  await page.getByTestId(`staff.item.${HIRE}`).click();
  await page.getByTestId("hire.tab.EmployeeAbout").click();
  await page.getByTestId(`hire.about.tab.${tab}`).click();
}

/** The live attendance view, its check-in sheet and its add-shift sheet. */
function attendancePage(page: Page) {
  const box = (index: number) => page.getByTestId(`attendance.clock.${index}`);
  return {
    view: page.getByTestId("attendance"),
    // A function and not a value, so that `expect.poll` can read the boxes again on each try. They
    // stand for hours, minutes and seconds.
    clock: async () => [
      await box(0).innerText(),
      await box(1).innerText(),
      await box(2).innerText(),
    ],
    checkIn: page.getByTestId("attendance.checkIn"),
    confirm: page.getByTestId("checkInStatus.confirm"),
    addShift: page.getByTestId("attendance.addShift"),
    async pick(field: "checkIn" | "checkOut", date: string, time: string) {
      const part = (name: string) => page.getByTestId(`addShift.${field}.${name}`);
      await part("date").click();
      await part("date.picker.input").fill(date);
      await part("date.picker.confirm").click();
      await part("time").click();
      await part("time.picker.input").fill(time);
      await part("time.picker.confirm").click();
    },
    submit: page.getByTestId("addShift.submit"),
  };
}

/** The seeded hire's running shift, read from the server as the app reads it. */
async function runningCheckIn(page: Page): Promise<string> {
  // This request is made outside the page's own scripts, so the session stored for the app does
  // not apply and the token is sent by hand.
  const reply = await page.request.get(
    `/api/v2/employer/employeesAttendance?applied_id=${HIRE}&report=0`,
    { headers: { Authorization: `Bearer ${SEEDED.employer.token}` } },
  );
  return ((await reply.json()) as { data: { check_in: string } }).data.check_in;
}

test.beforeEach(async ({ page }) => {
  await storeSession(page, "Employer", SEEDED.employer.token);
  await resetServer(page);
});

test("the employer watches a checked-in hire's clock run, bars check-in and allows it again", async ({
  page,
}) => {
  // The server's text has a space between date and time and no zone. With T and Z it is read as
  // UTC: "2026-03-09 09:00:00" becomes "2026-03-09T09:00:00Z". Without the Z it would be taken as
  // local time and the clock would be off by the zone's offset.
  const checkIn = Date.parse(`${(await runningCheckIn(page)).replace(" ", "T")}Z`);
  // Must come before the page is opened, so that the app's timers start on the replaced clock.
  // Starting one minute after check-in leaves four minutes of page time for loading, as `pauseAt`
  // can only move forward.
  await page.clock.install({ time: checkIn + 60_000 });
  const attendance = attendancePage(page);
  await openSubTab(page, "EmployeeAttendance");
  await expect(attendance.view).toBeVisible();
  await expectNamedControls(page, "live attendance");

  await page.clock.pauseAt(checkIn + 5 * 60_000);
  // Time stands still exactly five minutes after check-in, so the boxes settle on 00, 05, 00.
  // Running one more second must move only the last box.
  await expect.poll(attendance.clock).toEqual(["00", "05", "00"]);
  await page.clock.runFor(1000);
  await expect.poll(attendance.clock).toEqual(["00", "05", "01"]);
  // The sheets slide on the page's timers.
  await page.clock.resume();

  // The button names what a press will do, so "Disable Checkin" means that check-in is allowed at
  // present.
  await expect(attendance.checkIn).toHaveText("Disable Checkin");
  await attendance.checkIn.click();
  await attendance.confirm.click();
  await expect(page.getByText("Disable successful")).toBeVisible();
  await expect(attendance.checkIn).toHaveText("Enable Checkin");
  await attendance.checkIn.click();
  await attendance.confirm.click();
  await expect(attendance.checkIn).toHaveText("Disable Checkin");
});

test("an added shift charges the wallet and the dashboard shows the server's balance", async ({
  page,
}) => {
  const attendance = attendancePage(page);
  await openSubTab(page, "EmployeeAttendance");
  await attendance.addShift.click();
  // One day is 86,400,000 ms; the first ten characters of the ISO text are the UTC date.
  const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
  // The end is picked before the start, and the total is read when both are set: 17:00 less 09:00
  // gives 8.00.
  await attendance.pick("checkOut", yesterday, "17:00");
  await attendance.pick("checkIn", yesterday, "09:00");
  await expect(page.getByTestId("addShift.total")).toHaveText("Total hours: 8.00");
  await attendance.submit.click();
  await expect(page.getByText("Shift added successful")).toBeVisible();

  const sent = (await serverRequests(page)).find((request) =>
    request.path.endsWith("employer/add-shift"),
  );
  // The pickers change the hour and minute; the seconds stay those of the sheet's reset.
  expect(Object.fromEntries(sent?.fields ?? [])).toEqual({
    checkin_time: expect.stringMatching(new RegExp(`^${yesterday} 09:00:\\d{2}$`)),
    checkout_time: expect.stringMatching(new RegExp(`^${yesterday} 17:00:\\d{2}$`)),
    employee_applied_job_id: String(HIRE),
  });
  // Eight hours at $18.00 and the 10 % fee.
  await page.getByTestId("hire.back").click();
  await page.getByRole("tab", { name: "Home", exact: true }).click();
  // 8 × $18.00 is $144.00 and the fee $14.40, together $158.40. Taken from the seeded $1500.00,
  // that leaves $1341.60.
  await expect(page.getByTestId("dashboard.card.Balance.value")).toHaveText("$1341.60");
});

test("a changed Monday sent by Update shift reaches the server and shows after the reload", async ({
  page,
}) => {
  await openSubTab(page, "ShiftSetting");
  await expect(page.getByTestId("shiftSetting")).toBeVisible();
  await expectNamedControls(page, "shift setting");
  await page.getByTestId("shiftSetting.week.day.0.open").click();
  await page.getByTestId("shiftSetting.week.sheet.end").click();
  await page.getByTestId("shiftSetting.week.sheet.end.picker.input").fill("15:00");
  await page.getByTestId("shiftSetting.week.sheet.end.picker.confirm").click();
  // Save closes the edit of the day; the schedule is sent by Update shift after Yes is pressed.
  await page.getByTestId("shiftSetting.week.sheet.save").click();
  await page.getByTestId("shiftSetting.update").click();
  await page.getByTestId("alert.button.Yes").click();
  await expect(page.getByText("Successful", { exact: true })).toBeVisible();

  const sent = (await serverRequests(page)).find((request) =>
    request.path.endsWith("employer/update-shift-timing"),
  );
  // With no request logged this gives an empty object, so the test fails on a readable comparison.
  const fields = Object.fromEntries(sent?.fields ?? []);
  expect(fields).toMatchObject({ applied_job_id: String(HIRE), is_flexible: "0" });
  // The whole week travels as JSON in one form field, keyed by day name; day 0 on the screen is
  // Monday.
  expect(JSON.parse(fields.job_timings!).Monday).toMatchObject({ end_time: "15:00", holiday: 0 });
  await expect(page.getByTestId("shiftSetting.week.day.0.detail")).toContainText("03:00 PM");
});
