/*
 * Tests the four recent-activity tabs inside the real tab bar, with faked replies and placeholder
 * pages behind the links. A case hands answer its rows by tab name, renders the dashboard, and
 * uses page to select a tab and search inside it. The small builders make rows with just the
 * fields the tabs read, so a status code can be traced to the text or route it produces. Replies
 * are looked up when a request is made, which lets a case change a tab's outcome between loads.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { EMPLOYEE_FIGURES } from "../../../../../test/employeeHome";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { EmployeeBottomTab } from "../EmployeeBottomTab";
import type { EmployeeStackParamList } from "../types";

/**
 * An Error in place of the rows makes that tab's request fail, and a tab left out gets an empty
 * list.
 */
type Lists = Partial<Record<string, unknown[] | Error>>;

/**
 * Used in both directions: answer finds the tab for a requested path, and the keys are the tab
 * names that page accepts.
 */
const PATHS = {
  RecentInterviews: "employee/recentInterview",
  RecentOffers: "employee/latestJobOffers",
  RecentAttendance: "employee/employeesAttendance",
  RecentLeaves: "employee/employeesLeaves",
} as const;

const interview = (status: number) => ({
  status,
  interview_time: "2026-12-03 14:05:00",
  employee_applied_job: { employer_job: { job_title: { name: "Web Developer", image: "w.png" } } },
});
const offer = (status: number | undefined, applied_job_status?: number) => ({
  status,
  applied_job_status,
  employer_applied_job: {
    employer_job: { job_title: { name: "Designer", image: "d.png" }, slogan: "Brand work" },
  },
});
/**
 * The id is derived from the status, so shifts with different statuses have different keys:
 * shift(3) has id 4 and shift(1) has id 2. The amount is text, as in "12.5".
 */
const shift = (attendance_status: number, employee_earned_amount?: string) => ({
  id: attendance_status + 1,
  datetime: "2026-12-03 09:00:00",
  attendance_status,
  employee_earned_amount,
});
const leave = (status: number) => ({
  leave_type: "Sick leave",
  job_title_image: "w.png",
  applied_date: "2026-12-01",
  status,
});

function answer(lists: Lists) {
  return mockFetch((request: SentRequest) => {
    if (request.url.endsWith("employee/dashboard")) {
      return { json: { status: "SUCCESS", data: EMPLOYEE_FIGURES } };
    }
    // Notification requests carry a query such as "?page=1", so they are matched by a part of the
    // URL and not by its end.
    if (request.url.includes("employee/notifications/")) {
      return { json: { status: "SUCCESS", unread_count: 0, data: { data: [] } } };
    }
    const tab = Object.entries(PATHS).find(([, path]) => request.url.endsWith(path))?.[0];
    // Read from lists on every request, so assigning a new value to the object after rendering
    // changes the next reply.
    const rows = tab ? lists[tab] : undefined;
    if (rows instanceof Error) return rows;
    // Paths that belong to no tab, and tabs without rows, succeed with an empty list, so that a
    // case need name only the tabs it looks at.
    return { json: rows ? { status: "SUCCESS", data: rows } : { status: "SUCCESS", data: [] } };
  });
}

async function renderDashboard() {
  const placeholder = PlaceholderScreen as never;
  const view = renderInStack<EmployeeStackParamList>(
    {
      TabBar: EmployeeBottomTab as never,
      AllInterviews: placeholder,
      AllOffers: placeholder,
      AllLeaves: placeholder,
      Attendance: placeholder,
    },
    "TabBar",
  );
  // The card proves that the dashboard's figures are there, but the tabs load separately. Cases
  // that need rows wait for them on their own.
  await screen.findByTestId("dashboard.card.Balance");
  return view;
}

/**
 * Has to press the tab first: the page is looked up without hidden elements, so it is found only
 * once its tab is selected.
 */
const page = (tab: keyof typeof PATHS) => {
  fireEvent.press(screen.getByTestId(`dashboard.tabs.tab.${tab}`));
  return within(screen.getByTestId(`dashboard.tabs.page.${tab}`));
};

describe("the employee's recent tabs", () => {
  // Seven interviews are sent and items 0 to 4 are drawn, so item 5 must be absent. Their statuses
  // follow the reply's order, which puts status 2, "Countered", at item 2.
  it("show five of seven rows in the reply's order, each with its badge and lines", async () => {
    answer({
      RecentInterviews: [0, 1, 2, 3, 4, 5, 9].map(interview),
      RecentOffers: [offer(5), offer(2, 4)],
      RecentAttendance: [shift(3), shift(1, "12.5")],
      RecentLeaves: [leave(4)],
    });
    await renderDashboard();
    const interviews = page("RecentInterviews");
    // Waiting for the last visible row means that the check for item 5 cannot pass merely because
    // nothing has loaded.
    await interviews.findByTestId("recentInterviews.item.4");
    expect(interviews.queryByTestId("recentInterviews.item.5")).toBeNull();
    expect(
      within(interviews.getByTestId("recentInterviews.item.2")).getByText("Countered"),
    ).toBeTruthy();
    expect(
      within(interviews.getByTestId("recentInterviews.item.0")).getByText("03-12-2026 02:05 PM"),
    ).toBeTruthy();

    const offers = page("RecentOffers");
    const accepted = within(offers.getByTestId("recentOffers.item.0"));
    // Status 5 without an applied_job_status gives the badge "Accepted" and no footnote starting
    // with "Offer ".
    expect(accepted.getByText("Accepted")).toBeTruthy();
    expect(accepted.queryByText(/^Offer /)).toBeNull();
    // Here the two fields differ: status 2 gives the badge "Offer sent", and the
    // applied_job_status of 4 must not bring up "Pending".
    const sent = within(offers.getByTestId("recentOffers.item.1"));
    expect(sent.getByText("Offer sent")).toBeTruthy();
    expect(sent.queryByText("Pending")).toBeNull();

    const attendance = page("RecentAttendance");
    expect(
      within(attendance.getByTestId("recentAttendance.item.0")).getByText("Unknoun"),
    ).toBeTruthy();
    // shift(3) was built without an amount, which counts as 0. shift(1) has "12.5", which is
    // padded to two decimals.
    expect(
      within(attendance.getByTestId("recentAttendance.item.0")).getByText("Earned: $0.00"),
    ).toBeTruthy();
    expect(
      within(attendance.getByTestId("recentAttendance.item.1")).getByText("Earned: $12.50"),
    ).toBeTruthy();

    // Status 4 falls back to "N/A", and the applied date is shown without a time.
    const leaves = within(page("RecentLeaves").getByTestId("recentLeaves.item.0"));
    expect(leaves.getByText("N/A")).toBeTruthy();
    expect(leaves.getByText("Applied: 01-12-2026")).toBeTruthy();
  });

  it("draw the default picture over an offer's icon until the icon has loaded", async () => {
    answer({ RecentInterviews: [interview(1)], RecentOffers: [offer(2)] });
    await renderDashboard();
    await screen.findByTestId("recentInterviews.item.0");
    // The interviews page may be hidden when it is inspected, and parts of a picture may be too,
    // so the lookups include hidden elements.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId("recentInterviews.item.0.picture.icon", hidden)).toBeTruthy();
    // Interviews do not ask for the default picture while loading, so their icon has no overlay
    // even before its load event.
    expect(screen.queryByTestId("recentInterviews.item.0.picture.loading", hidden)).toBeNull();
    const offers = page("RecentOffers");
    const icon = await offers.findByTestId("recentOffers.item.0.picture.icon", hidden);
    expect(offers.getByTestId("recentOffers.item.0.picture.loading", hidden)).toBeTruthy();
    // No image is fetched in the test, so the load event is fired by hand to take the overlay
    // away.
    fireEvent(icon, "load");
    expect(offers.queryByTestId("recentOffers.item.0.picture.loading", hidden)).toBeNull();
  });

  // Covers rows and "view all" links. An interview with status 3 asks for "Completed" and one with
  // status 4 passes nothing. A shift row is expected to stay on TabBar.
  it.each([
    [
      "RecentInterviews",
      "recentInterviews.item.0",
      "AllInterviews",
      { interviewStatus: "Completed" },
    ],
    ["RecentInterviews", "recentInterviews.item.1", "AllInterviews", undefined],
    ["RecentInterviews", "recentInterviews.viewAll", "AllInterviews", undefined],
    ["RecentOffers", "recentOffers.item.0", "AllOffers", undefined],
    ["RecentAttendance", "recentAttendance.item.0", "TabBar", undefined],
    ["RecentAttendance", "recentAttendance.viewAll", "Attendance", undefined],
    ["RecentLeaves", "recentLeaves.item.0", "AllLeaves", undefined],
    ["RecentLeaves", "recentLeaves.viewAll", "AllLeaves", undefined],
  ] as const)("in %s, %s opens %s", async (tab, testID, route, params) => {
    answer({
      RecentInterviews: [interview(3), interview(4)],
      RecentOffers: [offer(4, 4)],
      RecentAttendance: [shift(1)],
      RecentLeaves: [leave(0)],
    });
    const view = await renderDashboard();
    // Waits for the second interview, since one of the cases presses it.
    await screen.findByTestId("recentInterviews.item.1");
    fireEvent.press(page(tab).getByTestId(testID));
    expect(view.routeNames().at(-1)).toBe(route);
    // For TabBar the current route is the tab selected inside it, so its params would say nothing
    // about the press.
    if (route !== "TabBar") expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it("hide the rows behind the retry after a failed reload; a pull reloads that tab and the dashboard only", async () => {
    // Kept in a variable because the same object is changed below to make the next load fail.
    const lists: Lists = { RecentLeaves: [leave(1)] };
    const sent = answer(lists);
    await renderDashboard();
    expect(await page("RecentLeaves").findByTestId("recentLeaves.item.0")).toBeTruthy();

    lists.RecentLeaves = new Error("offline");
    // The mock goes on adding to one list, so the length at this point separates the pull's
    // requests from those of the first load.
    const atPull = sent.length;
    // Calls the refresh handler directly in place of a gesture. The async act lets the requests
    // and the state changes they cause finish.
    await act(async () =>
      screen.getByTestId("dashboard.tabs").props.refreshControl.props.onRefresh(),
    );
    // Sorted because the set of requests matters here, not their order. The other three tabs must
    // not appear in it.
    expect(
      sent
        .slice(atPull)
        .map((request) => request.url.replace(/^.*v2\//, ""))
        .sort(),
    ).toEqual([
      "employee/dashboard",
      "employee/employeesLeaves",
      "employee/notifications/unread?page=1",
    ]);
    expect(screen.getByTestId("recentLeaves.retry")).toHaveTextContent(
      /Unable to get recent leaves.*Tap here to retry/,
    );
    // The old leave must not stay visible beside the error, whereas the "view all" link remains
    // usable.
    expect(screen.queryByTestId("recentLeaves.item.0")).toBeNull();
    expect(screen.getByTestId("recentLeaves.viewAll")).toBeTruthy();
  });
});
