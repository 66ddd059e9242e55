/*
 * Checks what pressing a notification does in the employee's list, by type and by whether it was
 * read. openList mounts the list above placeholder pages, so the tests see where a press leads
 * without loading those screens. Each case answers with a single row, presses it, and compares the
 * resulting routes and the read requests sent. The replies must be set before openList, since the
 * list fetches when it opens.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { shownTab } from "../../../../../test/homes";
import {
  answerNotifications,
  fakeNotification,
  placeholderTabs,
  settle,
} from "../../../../../test/notifications";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { EmployeeNotificationList } from "../EmployeeNotificationList";
import type { EmployeeStackParamList } from "../types";

const placeholder = PlaceholderScreen as never;

function openList() {
  const view = renderInStack<EmployeeStackParamList>(
    {
      TabBar: placeholderTabs(["Home", "My Jobs", "Wallet", "More"]) as never,
      Notification: EmployeeNotificationList as never,
      AllInterviews: placeholder,
      AllOffers: placeholder,
      AllLeaves: placeholder,
      Attendance: placeholder,
      TransactionHistory: placeholder,
    },
    "TabBar",
  );
  // TabBar stays below the list, which the types that select a tab and close the list depend on.
  act(() => {
    view.session().setUser({ ...testEmployer, type: "Employee" });
    view.navigation.navigate("Notification");
  });
  return view;
}

const READ = "2026-12-27 10:00:00";

// Three types share AllInterviews and differ in the section they ask for. The other types open
// their page without params.
it.each([
  ["InterviewScheduled", "AllInterviews", { interviewStatus: "Employer Interview" }],
  ["Interviewed", "AllInterviews", { interviewStatus: "Completed" }],
  ["Prescreening", "AllInterviews", { interviewStatus: "Pre-screening" }],
  ["CounterOffer", "AllOffers", undefined],
  ["EmployeeLeaveApplied", "AllLeaves", undefined],
  ["ShiftAdded", "Attendance", undefined],
  ["FundsNotification", "TransactionHistory", undefined],
])("an unread %s is marked read and opens %s above the list", async (type, route, params) => {
  const sent = answerNotifications("employee", { rows: [fakeNotification(1, type)] });
  const view = openList();
  fireEvent.press(await screen.findByTestId("notifications.item.1"));
  // The route is checked before settle, so the page has to open without waiting for the read
  // request.
  expect(view.routeNames()).toEqual(["TabBar", "Notification", route]);
  expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
  await settle();
  // Exactly one request is expected, so marking the row twice would fail as well.
  expect(
    sent.filter((request) => request.url.endsWith("employee/read-notifications")),
  ).toHaveLength(1);
});

it("marks a row whose read_at is an empty text as read", async () => {
  const sent = answerNotifications("employee", {
    rows: [fakeNotification(1, "CounterOffer", {}, "")],
  });
  openList();
  // The press carries page coordinates, as a real touch would, for the menu that opens from it.
  fireEvent.press(await screen.findByTestId("notifications.menu"), {
    nativeEvent: { pageX: 300, pageY: 80 },
  });
  fireEvent.press(screen.getByTestId("notifications.menu.item.All list"));
  fireEvent.press(await screen.findByTestId("notifications.item.1"));
  await settle();
  expect(sent.filter((request) => request.url.endsWith("read-notifications"))).toHaveLength(1);
});

// These types lead to a tab instead of a page. The list must therefore leave the stack, or it
// would go on covering the selected tab.
it.each([["Termination"], ["EnableCheckIn"], ["Joined"]])(
  "%s selects My Jobs and closes the list",
  async (type) => {
    answerNotifications("employee", { rows: [fakeNotification(1, type)] });
    const view = openList();
    fireEvent.press(await screen.findByTestId("notifications.item.1"));
    await settle();
    expect(view.routeNames()).toEqual(["TabBar"]);
    expect(shownTab(view.navigation).name).toBe("My Jobs");
  },
);

it.each([["Shortlisted"], ["Refund"], ["Unheard"]])(
  "a read %s sends nothing and stays on the list",
  async (type) => {
    // READ fills read_at, so the row counts as read already. The types are ones that have no page
    // to open.
    const sent = answerNotifications("employee", { rows: [fakeNotification(1, type, {}, READ)] });
    const view = openList();
    // The row is looked up after switching to "All list", because it is a read one.
    fireEvent.press(await screen.findByTestId("notifications.menu"), {
      nativeEvent: { pageX: 300, pageY: 80 },
    });
    fireEvent.press(screen.getByTestId("notifications.menu.item.All list"));
    fireEvent.press(await screen.findByTestId("notifications.item.1"));
    await settle();
    expect(view.routeNames()).toEqual(["TabBar", "Notification"]);
    // Matches the path anywhere in the URL, which is broader than the endsWith used above and so
    // rules out more forms of the request.
    expect(sent.filter((request) => request.url.includes("read-notifications"))).toEqual([]);
  },
);
