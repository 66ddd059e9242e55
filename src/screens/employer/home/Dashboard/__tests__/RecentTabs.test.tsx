/*
 * Mounts the employer's tab bar in a small navigation stack and checks the four recent-activity
 * lists: their rows, counts, badges, routes and reloads. The answer helper serves replies from an
 * object that a test may alter between requests, so one mounted screen can go from success to
 * failure and back. Rows are reached through the page helper, which selects a tab first. The
 * closing table checks the leave text directly, without a screen.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { AppEvents, emitEvent } from "@/utils/events";
import { leaveLine } from "@/utils/leaveDays";

import { SEEDED_FIGURES } from "../../../../../../test/employerHome";
import { mockFetch, type SentRequest } from "../../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../../test/render";
import { EmployerBottomTab } from "../../EmployerBottomTab";
import type { EmployerStackParamList } from "../../types";

/**
 * Each key is also the path piece after "employer/" that answer looks for, so renaming a key
 * breaks the matching. An Error makes that request fail.
 */
type Lists = {
  latestJobs?: unknown[] | Error;
  recentInterview?: unknown[] | Error;
  jobOffersList?: unknown[] | Error;
  employeesLeaves?: unknown[] | Error;
};

const job = (id: number) => ({ id, job_title: { name: `Job ${id}`, icon: "a.png" }, slogan: "s" });
/**
 * The job id is 100 plus the interview id, and offers use 300 plus theirs. Opening a job with the
 * row's own id by mistake would therefore show up: interview 1 must open job 101.
 */
const interview = (id: number, status?: number) => ({
  id,
  status,
  interview_time: "2026-12-03 14:05:00",
  job_title: { id: 100 + id, job_title: { name: `Title ${id}`, image: "i.png" } },
});
const offer = (id: number, applied_job_status: number) => ({
  id,
  name: `Candidate ${id}`,
  image: null,
  job_title: "Designer",
  applied_job_status,
  employer_job_id: 300 + id,
});
/**
 * Dates run from the 3rd to the 5th, which counts as 3 days because both ends are included.
 */
const leave = (id: number, status: number) => ({
  id,
  status,
  employee: { name: `Employee ${id}`, image: null },
  leave_type: { id: 1, name: "Sick" },
  leave_date: "2026-12-03",
  end_date: "2026-12-05",
  applied_date: "2026-12-01 09:00:00",
});

/** Answers the dashboard and the four lists from `lists`, which a test may change. */
function answer(lists: Lists) {
  return mockFetch((request: SentRequest) => {
    if (request.url.endsWith("employer/dashboard")) {
      return { json: { status: "SUCCESS", data: SEEDED_FIGURES } };
    }
    if (request.url.includes("employer/notifications/")) {
      return { json: { status: "SUCCESS", unread_count: 0, data: { data: [] } } };
    }
    // Looked up at request time, so a changed entry in lists takes effect on the next reload.
    const name = Object.keys(lists).find((key) => request.url.includes(`employer/${key}`));
    const rows = name ? lists[name as keyof Lists] : undefined;
    // Given back as a value for the fake fetch to turn into a failed request.
    if (rows instanceof Error) return rows;
    // A list that a test leaves out gets a reply without a status, which the tab treats as a
    // failure and answers with its retry block.
    if (!rows) return { json: {} };
    // Offers arrive as a page with the rows one level deeper; the other three lists are plain
    // arrays.
    const data = name === "jobOffersList" ? { data: rows, current_page: 1 } : rows;
    return { json: { status: "SUCCESS", data } };
  });
}

const placeholder = PlaceholderScreen as never;

async function renderDashboard() {
  // The real tab bar sits beside placeholder screens, so a press can change the route without
  // loading the target screen.
  const view = renderInStack<EmployerStackParamList>(
    {
      TabBar: EmployerBottomTab as never,
      EmployerJobDetail: placeholder,
      EmployerAllJobs: placeholder,
      EmployerAllInterviews: placeholder,
      AllLeaves: placeholder,
    },
    "TabBar",
  );
  await screen.findByTestId("dashboard.card.Balance");
  return view;
}

const label = (tab: string) => screen.getByTestId(`dashboard.tabs.tab.${tab}`);
/** Selects the tab; only the selected tab's page is shown. */
const page = (tab: string) => {
  // The press has to come first, since the lookup below finds the page of the selected tab.
  fireEvent.press(label(tab));
  return within(screen.getByTestId(`dashboard.tabs.page.${tab}`));
};

/**
 * Twelve jobs and ten offers both exceed the five visible rows, but they are counted differently:
 * the label shows 12 for jobs and 5 for offers.
 */
const ALL: Lists = {
  latestJobs: Array.from({ length: 12 }, (_, index) => job(index + 1)),
  recentInterview: [],
  jobOffersList: Array.from({ length: 10 }, (_, index) => offer(index + 1, 4)),
  employeesLeaves: [leave(1, 0), leave(2, 3)],
};

describe("the dashboard's recent tabs", () => {
  it("show five rows at most, count the reply's rows and offer 'View all' except on offers", async () => {
    answer(ALL);
    await renderDashboard();
    expect(await screen.findByTestId("recentJobs.item.5")).toBeTruthy();
    expect(screen.queryByTestId("recentJobs.item.6")).toBeNull();
    expect(label("RecentJobs")).toHaveTextContent("Active Jobs (12)");
    expect(page("RecentOffers").getAllByTestId(/^recentOffers\.item\./)).toHaveLength(5);
    // The offers tab is configured with a maximum count of 5, so ten received rows still give
    // "Offers (5)".
    expect(label("RecentOffers")).toHaveTextContent("Offers (5)");
    expect(page("RecentInterviews").getByTestId("recentInterviews.empty")).toHaveTextContent(
      "No interviews available",
    );
    expect(label("RecentInterviews")).toHaveTextContent("Interviews (0)");
    expect(label("RecentLeaves")).toHaveTextContent("Leaves (2)");
    expect(screen.getByTestId("recentInterviews.viewAll")).toBeTruthy();
    expect(screen.queryByTestId("recentOffers.viewAll")).toBeNull();
  });

  // Interview and offer rows are identified by position, job and leave rows by id. That is why the
  // first two end in 0 and the others in 7.
  it.each([
    [
      "an interview",
      "recentInterviews.item.0",
      "EmployerJobDetail",
      { jobId: 101, initialTab: "EmployerJobShortlisted" },
    ],
    [
      "an offer without badge",
      "recentOffers.item.0",
      "EmployerJobDetail",
      { jobId: 301, initialTab: "EmployerJobOffered" },
    ],
    ["a job", "recentJobs.item.7", "EmployerJobDetail", { jobId: 7 }],
    ["a leave", "recentLeaves.item.7", "AllLeaves", undefined],
    ["the jobs' 'View all'", "recentJobs.viewAll", "EmployerAllJobs", undefined],
    ["the leaves' 'View all'", "recentLeaves.viewAll", "AllLeaves", undefined],
  ])("%s opens its route", async (_, testID, route, params) => {
    // Finds the tab from the test id's first part: "recentJobs.item.7" gives "recentJobs", which
    // maps to "RecentJobs".
    const tab = {
      recentJobs: "RecentJobs",
      recentInterviews: "RecentInterviews",
      recentOffers: "RecentOffers",
      recentLeaves: "RecentLeaves",
    }[testID.split(".")[0]!]!;
    answer({
      latestJobs: [job(7)],
      recentInterview: [interview(1, 2)],
      jobOffersList: [offer(1, 8)],
      employeesLeaves: [leave(7, 1)],
    });
    const view = await renderDashboard();
    await screen.findByTestId("recentJobs.item.7");
    fireEvent.press(page(tab).getByTestId(testID));
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
    expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  // Covers known and unknown states: interview status 9 has no label of its own and falls back to
  // "Pending", while offer status 8 draws no badge.
  it("draw each row's badge and lines", async () => {
    answer({
      recentInterview: [interview(1, 2), interview(2, 9)],
      jobOffersList: [offer(1, 7), offer(2, 8)],
      employeesLeaves: [leave(1, 2)],
    });
    await renderDashboard();
    // No jobs are given here, so the jobs tab ends in its retry block. Waiting for it shows that
    // the first loads have come back.
    await screen.findByTestId("recentJobs.retry");
    const first = within(await page("RecentInterviews").findByTestId("recentInterviews.item.0"));
    expect(first.getByText("Countered")).toBeTruthy();
    // The afternoon time proves the 12-hour format: 14:05 is drawn as 02:05 PM.
    expect(first.getByText("03-12-2026 02:05 PM")).toBeTruthy();
    expect(within(screen.getByTestId("recentInterviews.item.1")).getByText("Pending")).toBeTruthy();
    const offers = page("RecentOffers");
    expect(
      within(offers.getByTestId("recentOffers.item.0")).getByText("Offer countered"),
    ).toBeTruthy();
    expect(
      within(offers.getByTestId("recentOffers.item.1")).queryByText(/Offer|Pending/),
    ).toBeNull();
    const leaveRow = within(await page("RecentLeaves").findByTestId("recentLeaves.item.1"));
    expect(leaveRow.getByText("Rejected")).toBeTruthy();
    expect(leaveRow.getByText("Tue Dec 1st, 2026 09:00 / 3 days")).toBeTruthy();
  });

  it("keep the count after a failed reload, and a retry brings the rows back", async () => {
    // A copy, because the test replaces an entry and ALL is shared with other tests.
    const lists = { ...ALL };
    answer(lists);
    await renderDashboard();
    await screen.findByTestId("recentJobs.item.1");
    expect(page("RecentLeaves").getByTestId("recentLeaves.item.2")).toBeTruthy();

    // Changes the object that answer still reads, so the next leaves request fails while the other
    // lists keep working.
    lists.employeesLeaves = new Error("offline");
    await act(async () => emitEvent(AppEvents.RefreshLeaves));
    expect(page("RecentLeaves").getByTestId("recentLeaves.retry")).toHaveTextContent(
      /Unable to get recent leaves.*Tap here to retry/,
    );
    expect(screen.queryByTestId("recentLeaves.item.2")).toBeNull();
    // The failed reload hides the rows but keeps the last count of 2; the retry below brings one
    // row and the label drops to 1.
    expect(label("RecentLeaves")).toHaveTextContent("Leaves (2)");

    lists.employeesLeaves = [leave(3, 1)];
    fireEvent.press(screen.getByTestId("recentLeaves.retry"));
    expect(await screen.findByTestId("recentLeaves.item.3")).toBeTruthy();
    expect(label("RecentLeaves")).toHaveTextContent("Leaves (1)");
  });

  it("reload one list on its event, and a pull reloads the dashboard and the shown tab only", async () => {
    const sent = answer(ALL);
    await renderDashboard();
    await screen.findByTestId("recentJobs.item.1");
    const count = (path: string) => sent.filter((request) => request.url.includes(path)).length;
    const before = sent.length;

    await act(async () => emitEvent(AppEvents.RefreshOffers));
    // Looks at requests sent after the event alone, which proves that no other list and no figures
    // were reloaded.
    expect(sent.slice(before).map((request) => request.url)).toEqual([
      expect.stringContaining("employer/jobOffersList?status=all"),
    ]);

    fireEvent.press(label("RecentLeaves"));
    // Takes the pull handler from the refresh control after the tab change, so it belongs to the
    // leaves tab.
    const pull = screen.getByTestId("dashboard.tabs").props.refreshControl.props.onRefresh;
    const atPull = sent.length;
    await act(async () => pull());
    // Sorted, because the order in which a pull sends its three requests is not part of the rule.
    expect(
      sent
        .slice(atPull)
        .map((request) => request.url.replace(/^.*v2\//, ""))
        .sort(),
    ).toEqual([
      "employer/dashboard",
      "employer/employeesLeaves",
      "employer/notifications/unread?page=1",
    ]);
    // The one jobs request dates from the mount: neither the offers event nor the pull on leaves
    // repeated it.
    expect(count("employer/latestJobs")).toBe(1);
  });
});

// Whole dates count both ends, so the 3rd to the 5th is 3 days. From 18:00 to 09:00 the next
// morning is 15 hours and still gives "1 day". A null or empty end date gives "Unknown days".
it.each([
  [{ leave_date: "2026-12-03", end_date: "2026-12-03" }, "1 day"],
  [{ leave_date: "2026-12-03", end_date: "2026-12-05" }, "3 days"],
  [{ leave_date: "2026-12-03 18:00:00", end_date: "2026-12-04 09:00:00" }, "1 day"],
  [{ leave_date: "2026-12-03", end_date: null }, "Unknown days"],
  [{ leave_date: "2026-12-03", end_date: "" }, "Unknown days"],
])("a leave %p lasts %s", (dates, days) => {
  expect(leaveLine({ applied_date: "2026-12-22 18:30:00", ...dates })).toBe(
    `Tue Dec 22nd, 2026 18:30 / ${days}`,
  );
});
