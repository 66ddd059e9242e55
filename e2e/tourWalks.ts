/*
 * Drives the app through its screens as an employer and as an employee, taking pictures at the
 * stops and measuring field heights, chip rows and alignment on the way. `tourWalks` declares the
 * tests for one window size; each builds a `walker`, mostly through `startWalk`, whose helpers
 * press a control, wait for a landmark and take the picture. A walk is one long chain in which a
 * step starts from the screen the last one left open. A sheet or screen therefore has to be closed
 * before a control beneath it can be pressed, and moving a step can break those after it.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import {
  expectChipsInOneRow,
  expectEndClearOfTabBar,
  expectFieldHeights,
  expectOneLine,
  screenTour,
} from "./screenTour";
import { nextWeekday, resetServer, signInAs, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

// Every screen and sheet of both roles once, kept as pictures in order under
// e2e/artifacts/screens/tour/, measuring on the way what a picture would only show. The walks run
// at a common phone's size and at a small phone's, each from a journey file of its own.

export const HIRE = 201;

/** Opens what `control` opens, and keeps it once `shown` is in view. */
export function walker(page: Page, walk: string) {
  const tour = screenTour(page, walk);
  const id = (testID: string) => page.getByTestId(testID);
  // `control` and `shown` are test ids, and `name` is the picture's. The wait on `shown` is what
  // lets a caller go on to the next step without a pause of its own.
  const open = async (control: string, shown: string, name: string) => {
    await id(control).click();
    await tour.shoot(name, id(shown));
  };
  /** Scrolls a tab's list to `end`, checks it is clear of the tab bar and pictures it. */
  const listEnd = async (list: string, end: string, tabBar: string, name: string) => {
    // The picture comes second because the helper is what scrolls `end` into view.
    await expectEndClearOfTabBar(page, id(list), id(end), tabBar);
    await tour.shoot(name, id(end));
  };
  return {
    id,
    shoot: tour.shoot,
    open,
    listEnd,
    /** Pictures each of the dashboard's tabs, then the last one scrolled to `end`. */
    async dashboardTabs(tabs: string[], end: string, tabBar: string) {
      // The last tab in `tabs` stays selected, so `end` has to belong to it: the employer's list
      // finishes with RecentJobs and passes `recentJobs.viewAll`, the employee's with RecentOffers
      // and passes `recentOffers.viewAll`.
      for (const tab of tabs) {
        await open(`dashboard.tabs.tab.${tab}`, `dashboard.tabs.page.${tab}`, `dashboard-${tab}`);
      }
      await listEnd("dashboard.tabs", end, tabBar, "dashboard-end");
    },
    /** Picks a dropdown's row. */
    async choose(dropdown: string, row: number) {
      // Rows are found by number under the dropdown's own test id: `choose("addLanguage.language",
      // 2)` presses `addLanguage.language` and then `addLanguage.language.row.2`.
      await id(dropdown).click();
      await id(`${dropdown}.row.${row}`).click();
    },
    // Finds the tab by its accessible name, not by a test id. Without `exact`, Playwright accepts
    // a part of a name in any case, so a short name such as "More" could match a second tab and
    // the press would fail.
    async tab(name: string, shown: string, picture: string) {
      await page.getByRole("tab", { name, exact: true }).click();
      await tour.shoot(picture, id(shown));
    },
    /** Closes a sheet or screen the way a user does: the control, else the screen's back arrow. */
    async close(control?: string) {
      // More than one back arrow can match while several screens are in the page. `:visible` drops
      // the hidden ones and `last` takes the one latest in the document, which is taken to be the
      // top screen's.
      if (control) await id(control).click();
      else await page.locator('[data-testid$=".back"]:visible').last().click();
    },
    /** Closes the open sheet as a press outside it or the hardware back would. */
    async dismiss() {
      // Nothing is waited for here, so the next step's own press or picture has to allow for the
      // sheet's closing.
      await page.keyboard.press("Escape");
    },
  };
}

export const TOKENS = { Employer: SEEDED.employer.token, Employee: SEEDED.employee.token };

/** Starts a walk: the server reset to its scenario, the role signed in on its home screen. */
export async function startWalk(
  page: Page,
  walk: string,
  role: keyof typeof TOKENS,
  scenario?: string,
) {
  // The server is reset and the session stored before the first load, so the app finds both when
  // it starts. Leaving out `scenario` passes undefined on and leaves the choice to `resetServer`.
  await resetServer(page, scenario);
  await storeSession(page, role, TOKENS[role]);
  await page.goto("/");
  return walker(page, walk);
}

/** Declares the tour's walks at the window's size; their pictures' names start with `prefix`. */
export function tourWalks(viewport: { width: number; height: number }, prefix = "") {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    // Playwright sets no limit on a single action by default. With ten seconds, a missing control
    // fails at its own step rather than using up the whole test's time.
    test.use({ viewport, actionTimeout: 10_000 });

    test("the employer's screens and sheets", async ({ page }) => {
      test.setTimeout(120_000);
      const walk = await startWalk(page, `${prefix}employer`, "Employer");

      await walk.shoot("dashboard", walk.id("dashboard.card.Balance"));
      await walk.dashboardTabs(
        ["RecentInterviews", "RecentOffers", "RecentLeaves", "RecentJobs"],
        "recentJobs.viewAll",
        "employerTabs",
      );

      // The team: the staff list, its menu and filter, then one hire.
      await walk.tab("Employee", "staff.list", "staff");
      await expectFieldHeights([walk.id("staff.status")], "staff list");
      await walk.listEnd("staff.list", "staff.footer.end", "employerTabs", "staff-end");
      await walk.open("staff.status", "staff.status.row.Active", "staff-status-menu");
      await walk.id("staff.status.row.Active").click();
      await walk.open("staff.filter.open", "staff.filter.name", "staff-filter");
      await expectFieldHeights(
        [walk.id("staff.filter.name"), walk.id("staff.filter.jobTitle")],
        "staff filter",
      );
      // A filter has to be in force for the chips to exist, as the picture and the one-row check
      // below need them.
      await walk.id("staff.filter.name").fill("Ayesha");
      await walk.id("staff.filter.apply").click();
      await walk.shoot("staff-filtered", walk.id("staff.chip"));
      await expectChipsInOneRow(walk.id("staff"), "staff list");
      await walk.id("staff.clear").click();

      await walk.open(`staff.item.${HIRE}`, "hire.overview", "hire-overview");
      await walk.open("hire.overview.terminate", "termination.submit", "hire-termination");
      // Cancelled, not submitted: the steps below go on with this hire, and the gift screens later
      // pick out the same id.
      await walk.close("termination.cancel");
      await walk.open("hire.tab.EmployeeAbout", "hire.details", "hire-details");
      await walk.open("hire.about.tab.Timesheet", "timesheet.list", "hire-timesheet");
      // Index 5 is the sixth shift, the one whose dispute is already resolved in the seeded data,
      // so it has a dispute to open.
      await walk.open("timesheet.item.5.details", "disputeDetail.goBack", "hire-dispute-detail");
      await walk.close("disputeDetail.goBack");
      await walk.open("hire.about.tab.Screenshots", "screenshots.filter", "hire-screenshots");
      await walk.open("screenshots.filter", "screenshotFilter.apply", "hire-screenshots-filter");
      await walk.id("screenshotFilter.choice.Week").click();
      await walk.id("screenshotFilter.apply").click();
      await walk.open("screenshots.folder.2", "screenshotImages.date", "hire-screenshot-day");
      // No control is named, so this presses the day screen's back arrow and returns to the hire,
      // whose tabs the next step needs.
      await walk.close();
      await walk.open("hire.about.tab.ShiftSetting", "shiftSetting.update", "hire-shift-setting");
      await walk.open(
        "hire.about.tab.EmployeeAttendance",
        "attendance.addShift",
        "hire-attendance",
      );
      await walk.open("attendance.addShift", "addShift.submit", "hire-add-shift");
      await walk.close("addShift.cancel");
      await walk.open("hire.about.tab.Review", "hire.reviews.add", "hire-reviews");
      await walk.open("hire.reviews.add", "addReview.submit", "hire-add-review");
      await expectFieldHeights([walk.id("addReview.rate")], "add review");
      await walk.close("addReview.close");
      await walk.close("hire.back");

      // All leaves, from the dashboard's leaves tab.
      await walk.tab("Home", "dashboard", "dashboard-again");
      await walk.id("dashboard.tabs.tab.RecentLeaves").click();
      await walk.open("recentLeaves.viewAll", "staffLeaves.title", "leaves");
      await expectFieldHeights([walk.id("staffLeaves.status")], "all leaves");
      await walk.open("staffLeaves.item.701.toggle", "staffLeaves.item.701.days", "leaves-detail");
      await walk.open("staffLeaves.filter.open", "staffLeaves.filter.name", "leaves-filter");
      await expectFieldHeights([walk.id("staffLeaves.filter.name")], "leaves filter");
      await walk.dismiss();
      await walk.close();

      // Jobs, interviews and offers.
      await walk.id("dashboard.tabs.tab.RecentJobs").click();
      await walk.open("recentJobs.viewAll", "jobs", "jobs");
      await walk.close();
      await walk.open("recentJobs.item.101", "jobDetail.slogan", "job-detail");
      for (const tab of [
        "EmployerJobDescription",
        "EmployerJobMatched",
        "EmployerJobShortlisted",
        "EmployerJobInterviewed",
        "EmployerJobOffered",
        "EmployerJobHired",
      ]) {
        await walk.open(`jobDetail.tab.${tab}`, `jobDetail.tab.${tab}`, `job-${tab}`);
      }
      await walk.close("jobDetail.back");
      await walk.id("dashboard.tabs.tab.RecentInterviews").click();
      await walk.open("recentInterviews.viewAll", "interviews", "interviews");
      await walk.open("interviewsFilter.open", "interviewsFilter.name", "interviews-filter");
      await expectFieldHeights([walk.id("interviewsFilter.name")], "interviews filter");
      await walk.dismiss();
      await walk.close();

      // The wallet.
      await walk.tab("Wallet", "wallet.balance", "wallet");
      await walk.open("wallet.viewAll", "history.list", "wallet-history");
      await walk.open("historyFilter.open", "historyFilter.sheet.from", "wallet-history-filter");
      await walk.dismiss();
      // Takes whichever transaction stands first, so the walk depends on no transaction's id.
      // `open` wants a test id, so this button, found by its role, is pressed and pictured in two
      // steps.
      await walk.id("history.list").getByRole("button").first().click();
      await walk.shoot("wallet-transaction", walk.id("transactionDetail.status"));
      await walk.close("transactionDetail.back");
      await walk.close("history.back");
      await walk.open("wallet.add", "deposit.amount", "wallet-deposit");
      await walk.open("deposit.updateCard", "cardList.update", "wallet-cards");
      // The first press leaves the cards for the deposit screen, and the second leaves that for
      // the wallet, where the settings are opened.
      await walk.close();
      await walk.close();
      await walk.open("wallet.settings", "depositSetting.submit", "wallet-deposit-settings");
      await expectFieldHeights(
        ["minimum", "deposit", "type"].map((field) => walk.id(`depositSetting.${field}`)),
        "deposit settings",
      );
      await walk.close();
      await walk.open("wallet.refund", "refund.amount", "wallet-refund");
      await walk.close();
      await walk.open("wallet.sendMoney", `sendGift.employee.${HIRE}`, "wallet-send-gift");
      await walk.open(`sendGift.employee.${HIRE}`, "giftDetail.submit", "wallet-gift");
      await expectFieldHeights(
        [walk.id("giftDetail.amount"), walk.id("giftDetail.purpose")],
        "gift detail",
      );
      await walk.close();
      await walk.close();

      // More: the account's pages.
      await walk.tab("More", "more", "more");
      await walk.listEnd("more", "more.logout", "employerTabs", "more-end");
      for (const [row, shown, name] of [
        ["Personal profile", "personalProfile", "personal-profile"],
        ["Company profile", "companyProfile", "company-profile"],
        ["Other", "setting", "settings"],
      ] as const) {
        // `exact` matters for "Other", which would otherwise match any button with those letters
        // in its name.
        await page.getByRole("button", { name: row, exact: true }).click();
        await walk.shoot(name, walk.id(shown));
        // Settings stays open because the password and e-mail buttons pressed below are on it;
        // `setting.back` closes it at the end.
        if (name !== "settings") await walk.close();
      }
      await page.getByRole("button", { name: "Change password" }).click();
      await walk.shoot("change-password", walk.id("changePassword.submit"));
      await walk.close();
      await page.getByRole("button", { name: "Change email" }).click();
      await walk.shoot("change-email", walk.id("changeEmail.email"));
      await walk.close();
      await walk.close("setting.back");

      // Candidate search from the centre button.
      await walk.open("employerTabs.centre", "jobCategories.category", "job-categories");
      await walk.id("jobCategories.category").click();
      await walk.id("jobCategories.category.row.1").click();
      await walk.open("jobCategories.title.2", "candidates.item.0", "candidates");
      await walk.open("filter.open", "filter.apply", "candidates-filter");
      await walk.id("filter.experience").click();
      await walk.shoot("candidates-filter-experience", walk.id("filter.experience.row.5"));
      // The choice takes three presses: the row, the dropdown's confirm and the sheet's apply.
      // Only then are the chips and their clear button there to be pictured.
      await walk.id("filter.experience.row.5").click();
      await walk.id("filter.experience.confirm").click();
      await walk.id("filter.apply").click();
      await walk.shoot("candidates-filtered", walk.id("candidates.clear"));
      await expectChipsInOneRow(walk.id("candidates"), "candidate list");
      await walk.open("candidates.item.0", "profile.content", "candidate-profile");
      // Three screens are stacked here and closed from the top: the profile, the candidates and
      // the job categories. The tab bar is then within reach for Home.
      await walk.close();
      await walk.close();
      await walk.close();
      await page.getByRole("tab", { name: "Home", exact: true }).click();
      await walk.open("dashboard.bell", "notifications", "notifications");
    });

    test("the employer posts a job, sends an offer and hires", async ({ page }) => {
      test.setTimeout(90_000);
      const walk = await startWalk(page, `${prefix}employer-hiring`, "Employer");

      await walk.open("dashboard.postJob", "jobTitles.item.1", "post-job-titles");
      await walk.open("jobTitles.item.1", "jobPost.continue", "post-job");
      await expectFieldHeights([walk.id("jobPost.label")], "job post");
      await walk.id("jobPost.label").fill("Storefront developer");
      await walk.id("jobPost.rate").fill("18.5");
      // The description is an editor, not filled like the plain fields above: a press gives it the
      // focus, and the text is typed through the keyboard.
      await walk.id("jobPost.description.editor").click();
      await page.keyboard.type("Build our shop.");
      await walk.open("jobPost.continue", "jobSkills.skill.101", "post-job-skills");
      await walk.id("jobSkills.skill.101").click();
      await walk.open("jobSkills.save", "jobSkillList.continue", "post-job-skill-list");
      await walk.open("jobSkillList.continue", "jobCreated.matched", "job-created");
      // Loading the app afresh goes straight to the dashboard from the end of the posting steps.
      // The server isn't reset, and jobs 101 and 102 below are found by id, so the job just posted
      // doesn't shift them.
      await page.goto("/");

      await walk.id("dashboard.tabs.tab.RecentJobs").click();
      await walk.id("recentJobs.item.101").click();
      await walk.id("jobDetail.tab.EmployerJobInterviewed").click();
      await walk.open("interviewed.row.0.sendOffer", "offer.send", "offer");
      await expectFieldHeights([walk.id("offer.startDate"), walk.id("offer.rate")], "offer");
      await walk.id("offer.startDate").click();
      // The date is worked out at run time, as a fixed one would some day lie in the past.
      await walk.id("offer.startDate.picker.input").fill(nextWeekday());
      await walk.id("offer.startDate.picker.confirm").click();
      await walk.id("offer.rate").fill("20");
      await walk.open("offer.week.day.0.open", "offer.week.sheet.save", "offer-day");
      await walk.open("offer.week.sheet.copy", "offer.week.sheet.copySheet.save", "offer-day-copy");
      // Here `close` presses a save button: saving the copy closes the upper sheet, and saving the
      // day closes the one beneath, in that order.
      await walk.close("offer.week.sheet.copySheet.save");
      await walk.close("offer.week.sheet.save");
      // Monday alone is under the week's least hours.
      await walk.id("offer.week.day.1.switch").click();
      await walk.open("offer.send", "offerSent.submit", "offer-sent");
      await walk.close("offerSent.submit");
      await walk.close("jobDetail.back");

      // Job 102's counter-offer, accepted, lets the employer hire.
      await walk.id("recentJobs.item.102").click();
      await walk.id("jobDetail.tab.EmployerJobOffered").click();
      // Accepting asks for a confirmation, and Hire is pressed on the same row only after it, so
      // the order of these three presses is fixed.
      await walk.id("offered.row.0.Accept").click();
      await walk.id("alert.button.Yes").click();
      await walk.open("offered.row.0.Hire", "hireConfirmation.sure", "hire-confirmation");
      await walk.open("hireConfirmation.sure", "hired", "hired");
    });

    test("the employee's screens and sheets", async ({ page }) => {
      test.setTimeout(120_000);
      // The leaves tab fails once, to show its retry block.
      await page.route("**/api/v2/employee/employeesLeaves", (route) => route.abort(), {
        times: 1,
      });
      // The route has to be in place before this, since the app is loaded here and its first
      // leaves request is the one to be aborted. `times: 1` lets the retry through.
      const walk = await startWalk(page, `${prefix}employee`, "Employee");

      await walk.shoot("dashboard", walk.id("dashboard.card.Balance"));
      await walk.open(
        "dashboard.tabs.tab.RecentLeaves",
        "recentLeaves.retry",
        "dashboard-leaves-failed",
      );
      await expect(walk.id("recentLeaves.viewAll")).toBeInViewport();
      await walk.id("recentLeaves.retry").click();
      // RecentLeaves is visited a second time, after the retry, so the tab is pictured in both its
      // failed and its loaded state.
      await walk.dashboardTabs(
        ["RecentAttendance", "RecentLeaves", "RecentInterviews", "RecentOffers"],
        "recentOffers.viewAll",
        "employeeTabs",
      );
      await walk.open("dashboard.bell", "notifications", "notifications");
      await walk.close();

      // Offers and interviews, each with the job filter in force.
      // Each list also opens one row's detail from the row's menu.
      for (const [card, list, row, entry, detail] of [
        [
          "Job offers",
          "offers",
          "Checkout redesign for a shoe shop",
          "Counter detail",
          "offerInfo",
        ],
        ["Interviews", "interviews", "Mobile App Developer", "Job detail", "jobPosting"],
      ] as const) {
        // The card's title is part of its test id, as in `dashboard.card.Job offers`. `list`
        // serves as the landmark, as the picture's name and as the start of the rows' ids.
        await walk.open(`dashboard.card.${card}`, list, list);
        // `all()` takes the rates present at that moment and doesn't wait, so the list has to be
        // on screen first.
        for (const fact of await walk.id(list).locator('[data-testid$=".rate"]').all()) {
          await expectOneLine(fact, `${list} row's rate`);
        }
        // The pattern is anchored at both ends, so `offers.item.3` matches but
        // `offers.item.3.menu` doesn't. The row is then chosen by its title and the menu found
        // inside it; if two rows carry the title, `first` takes the upper one.
        await page
          .getByTestId(new RegExp(`^${list}\\.item\\.\\d+$`))
          .filter({ hasText: row })
          .getByTestId(/\.menu$/)
          .first()
          .click();
        await page.getByRole("menuitem", { name: entry }).click();
        await walk.shoot(`${list}-detail`, walk.id(`${detail}.back`));
        await walk.close();
        await walk.open("jobFilter.open", "jobFilter.rate", `${list}-filter`);
        await walk.id("jobFilter.rate").fill("10");
        await walk.id("jobFilter.sheet.apply").click();
        await walk.shoot(`${list}-filtered`, walk.id("jobFilter.chips"));
        await expectChipsInOneRow(walk.id("jobFilter.chips"), list);
        // The filter stays on, as this list isn't used again in the walk. Closing returns to the
        // dashboard, where the loop presses the next card.
        await walk.close();
      }

      await walk.tab("My Jobs", "myJobs.item.201", "my-jobs");
      await walk.open("jobFilter.open", "jobFilter.rate", "my-jobs-filter");
      await walk.id("jobFilter.rate").fill("10");
      await walk.id("jobFilter.sheet.apply").click();
      await walk.shoot("my-jobs-filtered", walk.id("jobFilter.chips"));
      await expectChipsInOneRow(walk.id("jobFilter.chips"), "my jobs");
      await walk.id("jobFilter.chips.clear").click();
      await walk.id("myJobs.item.201.menu").click();
      await walk.open("myJobs.item.201.menu.item.Job detail", "myJob.resignation", "my-job");
      await walk.open("myJob.resignation", "resignation.submit", "my-job-resignation");
      await walk.close("resignation.cancel");
      await walk.close();

      // Attendance and leaves from the dashboard's lists.
      await walk.tab("Home", "dashboard", "dashboard-again");
      await walk.id("dashboard.tabs.tab.RecentAttendance").click();
      await walk.open("recentAttendance.viewAll", "attendance.item.0.details", "attendance");
      await walk.open(
        "attendance.filter.open",
        "attendance.filter.sheet.from",
        "attendance-filter",
      );
      await walk.dismiss();
      await walk.open("attendance.item.1.details", "attendanceDetail.goBack", "attendance-detail");
      await walk.close("attendanceDetail.goBack");
      await walk.close();
      await walk.id("dashboard.tabs.tab.RecentLeaves").click();
      await walk.open("recentLeaves.viewAll", "leaves.apply", "leaves");
      await walk.open("leaves.apply", "applyLeave.submit", "leaves-apply");
      await expectFieldHeights([walk.id("applyLeave.type")], "apply leave");
      await walk.dismiss();
      await walk.id("leaves.item.0.menu").click();
      await walk.open("leaves.item.0.menu.item.Leave detail", "leaveDetail.goBack", "leave-detail");
      await walk.close("leaveDetail.goBack");
      await walk.close();

      // The wallet.
      await walk.tab("Wallet", "wallet.balance", "wallet");
      await walk.open("wallet.viewAll", "transactionHistory", "wallet-history");
      await walk.close();
      await walk.open("wallet.bankAction", "bankDetail.title", "wallet-bank-detail");
      // Withdrawing needs a bank account: the one added here is used by nothing after.
      for (const [field, value] of [
        ["iban", "PK36SCBL0000001123456702"],
        ["account_title", "Ayesha Khan"],
        ["father_name", "Imran Khan"],
        ["pob", "Lahore"],
      ]) {
        // The pairs are inferred as arrays of strings, not as tuples, so under strict index checks
        // `value` may be undefined to the compiler; the assertion settles that for `fill`.
        await walk.id(`bankDetail.${field}`).fill(value!);
      }
      await walk.id("bankDetail.submit").click();
      await walk.open("wallet.withdraw", "withdraw.submit", "wallet-withdraw");
      await expectFieldHeights([walk.id("withdraw.amount")], "withdrawal");
      await walk.close();

      // More: settings and the account's pages.
      await walk.tab("More", "more", "more");
      await walk.listEnd("more", "more.logout", "employeeTabs", "more-end");
      await walk.open("more.row.Other settings", "setting", "settings");
      await page.getByRole("button", { name: "Change email" }).click();
      await walk.shoot("change-email", walk.id("changeEmail.email"));
      await walk.id("changeEmail.email").fill("ayesha.new@quorvelane.test");
      await walk.id("changeEmail.password").fill(SEEDED.employee.password);
      await walk.id("changeEmail.submit").click();
      await walk.shoot("change-email-code", page.getByText("Verification code sent successfully"));
      // With a code already sent, leaving the sheet raises a question, so Escape is followed by
      // its "yes" button. No code is entered, so the change of address is not completed.
      await walk.dismiss();
      await walk.id("alert.button.yes").click();
      await walk.close();
      await page.getByRole("button", { name: "Change password" }).click();
      await walk.shoot("change-password", walk.id("changePassword.submit"));
      await walk.close();
    });

    test("the employee's job profiles, their editors and the video interview", async ({ page }) => {
      test.setTimeout(90_000);
      const walk = await startWalk(
        page,
        `${prefix}employee-profiles`,
        "Employee",
        "employee-profiles",
      );

      await walk.open("employeeTabs.centre", "jobProfiles.card.0", "job-profiles");
      await walk.open("jobProfiles.card.0", "profileDetail.content", "profile");
      await walk.id("skillSection").scrollIntoViewIfNeeded();
      await walk.shoot("profile-skills", walk.id("skillSection"));

      await walk.id("experienceSection.item.0").click();
      await walk.shoot("experience-edit", walk.id("addJobExperience.company"));
      // The entry opens with its place chosen.
      for (const field of ["country", "state", "city"]) {
        // `not.toContainText` keeps retrying, so a field may show its "Select" placeholder at
        // first, as long as the stored place replaces it in time.
        await expect(walk.id(`addJobExperience.${field}`)).not.toContainText("Select");
      }
      await walk.close();
      // The stored portfolio file, a PDF, previewed from the entry and from its editor.
      await walk.open(
        "portfolioSection.entry.0.document",
        "document-preview",
        "portfolio-document",
      );
      await walk.close("document-preview.close");
      await walk.open("portfolioSection.item.0", "addJobPortfolio.preview", "portfolio-edit");
      await walk.open("addJobPortfolio.preview", "document-preview", "portfolio-edit-document");
      await walk.close("document-preview.close");
      await walk.close();
      await walk.open("portfolioSection.add", "addJobPortfolio.pick", "portfolio-add");
      // The file's name is text inside a box, so `..` steps up to the parent element, whose height
      // can be compared with the title field's.
      await expectFieldHeights(
        [walk.id("addJobPortfolio.title"), walk.id("addJobPortfolio.fileName").locator("..")],
        "portfolio",
      );
      await walk.close();
      await walk.open("skillSection.edit", "addSkill.back", "skills-edit");
      await walk.close();
      await walk.open(
        "profileDetail.stepAction",
        "assessmentAgreement.agree",
        "assessment-agreement",
      );
      await walk.id("assessmentAgreement.agree").click();
      await walk.open("assessmentAgreement.continue", "quiz.question", "quiz");

      // Changes the scenario in the middle of the walk. The stored session is kept and only the
      // server starts over; loading the app again then leaves the quiz and fetches the data of the
      // new scenario.
      await resetServer(page, "employee-screening-short");
      await page.goto("/");
      await walk.open("employeeTabs.centre", "jobProfiles.card.1", "job-profiles-screening");
      await walk.open("jobProfiles.card.1", "profileDetail.stepAction", "profile-interview-step");
      // The same step button as before leads to the interview this time, because the profile on
      // card 1 stands at another step.
      await walk.open(
        "profileDetail.stepAction",
        "interviewAgreement.agree",
        "interview-agreement",
      );
      await walk.id("interviewAgreement.agree").click();
      await walk.open("interviewAgreement.continue", "interview.record", "interview");
      // The parent of the elapsed time is measured, as that is the box around the text.
      // `boundingBox` gives null for an element that isn't visible, so the wait in `open` above
      // has to come first.
      const timer = await walk.id("interview.elapsed").locator("..").boundingBox();
      const reset = await walk.id("interview.reset").boundingBox();
      // The timer box stands level with "Reset" and "Submit".
      expect(Math.abs(timer!.y - reset!.y)).toBeLessThan(2);
      // Heights may differ by less than two pixels, so 40 against 41.5 passes and 40 against 42
      // fails; this leaves room for rounding.
      expect(Math.abs(timer!.height - reset!.height)).toBeLessThan(2);
    });

    test("the employee's registration wizard", async ({ page }) => {
      test.setTimeout(90_000);
      // Built without `startWalk`, since `signInAs` below brings in a named account instead of a
      // stored token for one of the two seeded roles.
      const walk = walker(page, `${prefix}employee-wizard`);
      await signInAs(page, "new employee");
      await walk.shoot("personal-information", walk.id("setEmployeeProfile.continue"));
      await expectFieldHeights(
        ["cnic", "dob", "gender", "address", "country", "phone"].map((field) =>
          walk.id(`setEmployeeProfile.${field}`),
        ),
        "personal information",
      );

      // Clears what the browser keeps of the first account, so that the second sign-in doesn't
      // start from its session. The script runs in the open page, so it reaches the app's own
      // storage, and it has to come before that sign-in.
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
      await signInAs(page, "at education");
      await walk.shoot("education-intro", walk.id("wizardIntro.EmployeeEducation.continue"));
      await walk.open(
        "wizardIntro.EmployeeEducation.continue",
        "addEducation.save",
        "add-education",
      );
      await expectFieldHeights(
        ["degreeType", "degreeTitle", "degreeSubject", "institute", "completedDate"].map((field) =>
          walk.id(`addEducation.${field}`),
        ),
        "add education",
      );
      // `as const` keeps each pair a tuple, so `field` is text and `row` a number; otherwise both
      // would be typed as either, and `choose` would not accept `row`. The first turn presses
      // `addEducation.degreeType.row.3`.
      for (const [field, row] of [
        ["degreeType", 3],
        ["degreeTitle", 6],
        ["degreeSubject", 1],
        ["institute", 2],
      ] as const) {
        await walk.choose(`addEducation.${field}`, row);
      }
      await walk.id("addEducation.completedDate").click();
      await walk.id("addEducation.completedDate.picker.input").fill("2021-03-05");
      await walk.id("addEducation.completedDate.picker.confirm").click();
      await walk.open("addEducation.save", "educationList.continue", "education-list");
      // From here on the wizard only moves forward: each `continue` or `save` opens the next step,
      // so no screen is closed.
      await walk.open(
        "educationList.continue",
        "wizardIntro.EmployeeLanguage.continue",
        "language-intro",
      );
      await walk.open("wizardIntro.EmployeeLanguage.continue", "addLanguage.save", "add-language");
      await expectFieldHeights([walk.id("addLanguage.language")], "add language");
      await walk.choose("addLanguage.language", 2);
      await walk.choose("addLanguage.proficiency", 1);
      await walk.open("addLanguage.save", "languageList.continue", "language-list");
      await walk.open("languageList.continue", "jobProfileHub", "job-profile-hub");
    });
  });
}
