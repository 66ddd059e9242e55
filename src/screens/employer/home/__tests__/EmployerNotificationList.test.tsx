/*
 * Tests the employer's notification list in two parts: where a tapped row leads, and how the list
 * loads, filters and marks rows as read. The list is mounted above a real tab bar with placeholder
 * screens, so the route names show whether a tap stacked a screen, closed the list or stayed put.
 * A tap on an unread row also sends a read request and lowers the unread count in the session.
 * That count comes from the first page, and later pages leave it alone.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { notifications } from "@/platform/notifications";

import { dialogs } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { shownTab } from "../../../../../test/homes";
import {
  answerNotifications,
  fakeNotification,
  placeholderTabs,
  settle,
} from "../../../../../test/notifications";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { EmployerNotificationList } from "../EmployerNotificationList";
import type { EmployerStackParamList } from "../types";

const placeholder = PlaceholderScreen as never;
/**
 * The menu button is pressed with a position, as a real touch would carry.
 */
const PRESS = { nativeEvent: { pageX: 300, pageY: 80 } };

/**
 * Opens the list from the tab bar, which stays underneath for the types that select a tab. The
 * session starts with a count of 4, a number none of the tests expects at the end, so an untouched
 * count would show.
 */
function openList() {
  const view = renderInStack<EmployerStackParamList>(
    {
      TabBar: placeholderTabs(["Home", "Employee", "Wallet", "More"]) as never,
      Notification: EmployerNotificationList as never,
      EmployerJobDetail: placeholder,
      AllLeaves: placeholder,
      EmployeeDetail: placeholder,
      DepositAmount: placeholder,
    },
    "TabBar",
  );
  act(() => {
    view.session().setUser(testEmployer);
    view.session().setNotifications({ unreadCount: 4 });
    view.navigation.navigate("Notification");
  });
  return view;
}

/**
 * Gives the first id of each read request, in the order sent. An empty array therefore means that
 * nothing was marked as read.
 */
const readRequests = (sent: { url: string; body: unknown }[]) =>
  sent
    .filter((request) => request.url.endsWith("employer/read-notifications"))
    .map((request) => new URLSearchParams(String(request.body)).get("ids[]"));

describe("routing a tapped notification", () => {
  const READ = "2026-12-27 10:00:00";
  // Each row gives type, model, route and params. For the job types employer_job_id becomes jobId
  // and the type picks the tab, so InterviewApproved and Interviewed share one. Attendance and
  // Termination turn id into employeeId, and Termination here carries its status as the string
  // "9".
  it.each([
    [
      "InterviewApproved",
      { employer_job_id: 101 },
      "EmployerJobDetail",
      { jobId: 101, initialTab: "EmployerJobShortlisted" },
    ],
    [
      "Interviewed",
      { employer_job_id: 101 },
      "EmployerJobDetail",
      { jobId: 101, initialTab: "EmployerJobShortlisted" },
    ],
    [
      "OfferRejected",
      { employer_job_id: 102 },
      "EmployerJobDetail",
      { jobId: 102, initialTab: "EmployerJobOffered" },
    ],
    [
      "Joined",
      { employer_job_id: 103 },
      "EmployerJobDetail",
      { jobId: 103, initialTab: "EmployerJobHired" },
    ],
    ["EmployeeLeaveApplied", { id: 701 }, "AllLeaves", undefined],
    [
      "Attendance",
      { id: 201 },
      "EmployeeDetail",
      { employeeId: 201, initialTab: "EmployeeAbout", subTab: "Timesheet" },
    ],
    ["Termination", { id: 201, status: "9" }, "EmployeeDetail", { employeeId: 201 }],
    ["NotEnoughFunds", {}, "DepositAmount", undefined],
  ])("%s opens %s above the list", async (type, model, route, params) => {
    // Two rows with the same type and model, differing only in the read time, so the second half
    // can show that reading and routing are independent.
    const rows = [fakeNotification(1, type, model), fakeNotification(2, type, model, READ)];
    const sent = answerNotifications("employer", { rows });
    const view = openList();
    fireEvent.press(await screen.findByTestId("notifications.item.1"));

    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
    expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
    // The list has to stay under the opened screen, because the test goes back to it below.
    expect(view.routeNames()).toEqual(["TabBar", "Notification", route]);
    await settle();
    expect(readRequests(sent)).toEqual(["1"]);
    expect(view.session().notifications.unreadCount).toBe(0);

    // A read row sends nothing and still opens its screen.
    act(() => view.navigation.goBack());
    // The list opens on unread rows only, so row 2 appears after switching the filter to read
    // ones.
    fireEvent.press(await screen.findByTestId("notifications.menu"), PRESS);
    fireEvent.press(screen.getByTestId("notifications.menu.item.Read only"));
    fireEvent.press(await screen.findByTestId("notifications.item.2"));
    await settle();
    // Still only the request for row 1, sent before the filter was changed.
    expect(readRequests(sent)).toEqual(["1"]);
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  });

  // These types lead to a tab, so nothing is stacked. Termination depends on its status: 9 above
  // opened the detail of employee 201, while 11 selects the Employee tab filtered to Terminated
  // and drops the id.
  it.each([
    ["Resign", {}, "Employee", { employeeStatus: "Terminated" }],
    ["Resigned", {}, "Employee", { employeeStatus: "Resigned" }],
    ["Termination", { id: 201, status: 11 }, "Employee", { employeeStatus: "Terminated" }],
    ["Refund", {}, "Wallet", undefined],
  ])("%s selects the tab %s and closes the list", async (type, model, tab, params) => {
    const sent = answerNotifications("employer", { rows: [fakeNotification(1, type, model)] });
    const view = openList();
    fireEvent.press(await screen.findByTestId("notifications.item.1"));
    await settle();

    expect(view.routeNames()).toEqual(["TabBar"]);
    expect(shownTab(view.navigation)).toEqual({ name: tab, params });
    expect(readRequests(sent)).toEqual(["1"]);
    // Lowered from the count at the tap; no reload follows once the list has closed.
    expect(view.session().notifications.unreadCount).toBe(0);
    // The slash matters: list loads contain "notifications/", while the read request ends in
    // "read-notifications" and is not counted. The single match is the first load.
    expect(sent.filter((request) => request.url.includes("notifications/"))).toHaveLength(1);
  });

  // Types with no screen of their own, including one the app does not know, must still be marked
  // as read. The only row then leaves the unread filter, which gives the empty look.
  it.each([["JobApplied"], ["ShiftAdded"], ["SomethingNew"]])(
    "an unread %s is marked read, opens nothing and leaves the unread list",
    async (type) => {
      const sent = answerNotifications("employer", { rows: [fakeNotification(1, type)] });
      const view = openList();
      fireEvent.press(await screen.findByTestId("notifications.item.1"));
      await settle();

      expect(view.routeNames()).toEqual(["TabBar", "Notification"]);
      expect(readRequests(sent)).toEqual(["1"]);
      expect(await screen.findByTestId("notifications.empty")).toBeTruthy();
      expect(view.session().notifications.unreadCount).toBe(0);
    },
  );
});

describe("the notification list", () => {
  // Builds unread rows with ids from 1 to count. The type is one that opens no screen.
  const many = (count: number) =>
    Array.from({ length: count }, (_, index) => fakeNotification(index + 1, "JobApplied"));

  it("opens on the unread rows and consumes the launch notification", async () => {
    const sent = answerNotifications("employer", { rows: many(3) });
    const view = openList();
    await screen.findByTestId("notifications.item.3");
    // Opening sends exactly one request, for the first page of the unread filter.
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/employer\/notifications\/unread\?page=1$/),
    ]);
    expect(notifications.getLaunchNotification).toHaveBeenCalled();
    // The first page replaces the starting count of 4 with the 3 rows that are unread.
    expect(view.session().notifications.unreadCount).toBe(3);
  });

  // A full page has 10 rows, so 9 already mark the end and no second page is offered.
  it("ends a page of 9 rows with 'No more data'", async () => {
    answerNotifications("employer", { rows: many(9) });
    openList();
    expect(await screen.findByTestId("notifications.footer.end")).toHaveTextContent("No more data");
  });

  // With 12 rows, page 1 holds 10 and page 2 the remaining 2. The spinner in the footer shows that
  // more is expected.
  it("asks for page 2 after 10 rows; a failed page keeps its rows and offers a retry", async () => {
    const rows = many(12);
    let failsPage2 = true;
    const sent = answerNotifications("employer", {
      rows,
      // Fails page 2 for as long as the flag is set. Returning undefined leaves the reply to the
      // default paging over rows.
      page: (_, page) => (page === 2 && failsPage2 ? new Error("offline") : undefined),
    });
    const view = openList();
    await screen.findByTestId("notifications.footer.spinner");
    await act(async () => {
      // No real scrolling takes place here, so the end of the list is reported by calling the
      // handler directly.
      screen.getByTestId("notifications.list").props.onEndReached();
    });
    expect(await screen.findByTestId("notifications.footer.retry")).toBeTruthy();
    expect(screen.getByTestId("notifications.item.10")).toBeTruthy();
    // Unlike a failed first page, a failed later page raises no dialog; the retry in the footer is
    // the only sign.
    expect(dialogs).toEqual([]);

    // The flag is read at each request, so clearing it before the press lets the retry succeed.
    failsPage2 = false;
    fireEvent.press(screen.getByTestId("notifications.footer.retry"));
    expect(await screen.findByTestId("notifications.footer.end")).toBeTruthy();
    // The 10 rows kept from page 1 plus the 2 from the retry, with no row doubled or lost.
    expect(screen.getByTestId("notifications.list").props.data).toHaveLength(12);
    // Only first pages set the count.
    expect(sent.filter((request) => request.url.includes("page=2"))).toHaveLength(2);
    expect(view.session().notifications.unreadCount).toBe(12);
  });

  // With no rows to keep, a failed first page shows the server's message and puts a retry block in
  // the list's place.
  it("alerts a failed first page and shows the retry block", async () => {
    mockFetch(() => ({ json: { status: "ERROR", message: "Token expired" } }));
    openList();
    expect(await screen.findByTestId("notifications.retry")).toBeTruthy();
    expect(dialogs.map((dialog) => dialog.title)).toEqual(["Token expired"]);
  });

  // "Unread only" is already in force on opening, so choosing it sends nothing. "All list" is a
  // real change and sends the second request, again from page 1.
  it("loads once when the filter in force is chosen again", async () => {
    const sent = answerNotifications("employer", { rows: many(2) });
    openList();
    await screen.findByTestId("notifications.item.1");
    fireEvent.press(screen.getByTestId("notifications.menu"), PRESS);
    fireEvent.press(screen.getByTestId("notifications.menu.item.Unread only"));
    fireEvent.press(screen.getByTestId("notifications.menu"), PRESS);
    fireEvent.press(screen.getByTestId("notifications.menu.item.All list"));
    await screen.findByTestId("notifications.item.1");
    expect(sent.map((request) => request.url.split("notifications/")[1])).toEqual([
      "unread?page=1",
      "all?page=1",
    ]);
  });

  it("marks all read under 'unread': empty list, toast, count 0", async () => {
    const sent = answerNotifications("employer", { rows: many(3) });
    const view = openList();
    await screen.findByTestId("notifications.item.1");
    fireEvent.press(screen.getByTestId("notifications.menu"), PRESS);
    fireEvent.press(screen.getByTestId("notifications.menu.item.Mark as read all"));

    expect(await screen.findByText("Read all successful")).toBeTruthy();
    expect(await screen.findByTestId("notifications.empty")).toHaveTextContent("No data available");
    // An empty list shows its own text, so the "No more data" footer must not appear along with
    // it.
    expect(screen.queryByTestId("notifications.footer.end")).toBeNull();
    expect(view.session().notifications.unreadCount).toBe(0);
    expect(sent.filter((request) => request.url.endsWith("employer/read-all"))).toHaveLength(1);
    // The loader may still be up when the toast and the empty text appear, so its removal is
    // waited for.
    await waitFor(() => expect(screen.queryByTestId("notifications.loader")).toBeNull());
  });
});
