/*
 * Drives the employee dashboard through a rendered home with faked replies, alerts, notifications
 * and pushes. Most cases set the replies with answerEmployeeDashboard, render, wait for the
 * balance card, then trigger something and compare the screen, the session and the requests sent.
 * The replies must be in place before rendering, because the dashboard loads on creation. Calling
 * answerEmployeeDashboard again swaps the replies and returns a fresh request list, which is how
 * the reload cases leave the first load out of their counts.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { notifications } from "@/platform/notifications";
import type { PushMessage } from "@/platform/push/types";
import { AppEvents, emitEvent, onEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import {
  answerEmployeeDashboard,
  EMPLOYEE_FIGURES,
  renderEmployeeHome,
} from "../../../../../test/employeeHome";
import { dialogs } from "../../../../../test/fakes/alert";
import { notificationEvent } from "../../../../../test/fakes/notifications";
import { deliverPush } from "../../../../../test/fakes/push";
import {
  cardTexts,
  dashboardRequests,
  partialFigureReplies,
  shownTab,
} from "../../../../../test/homes";

/**
 * Narrows the shared request counter to the employee's paths. The result has the form { figures,
 * unread }, so one comparison covers both kinds of request.
 */
const counts = (sent: Parameters<typeof dashboardRequests>[1]) =>
  dashboardRequests("employee", sent);

/**
 * Waits for the balance card, which appears once the figures have arrived. A case that looks at
 * the loading state or sets the user first has to call renderEmployeeHome itself.
 */
async function renderLoaded() {
  const home = renderEmployeeHome();
  await screen.findByTestId("dashboard.card.Balance");
  return home;
}

describe("the employee dashboard's header", () => {
  // The rows sit on both sides of the limits: 0 draws no badge, 99 is still written out, and 100
  // is the first count shown as "99+".
  it.each([
    [0, null],
    [7, "7"],
    [99, "99"],
    [100, "99+"],
  ])("shows an unread count of %p as the badge %p", async (unread, badge) => {
    answerEmployeeDashboard({ unread });
    const home = await renderLoaded();
    // The unread count has its own request, so the loaded balance card does not prove it has
    // arrived. For 0 the missing badge would otherwise pass too early.
    await waitFor(() => expect(home.session().notifications.unreadCount).toBe(unread));
    if (badge === null) expect(screen.queryByTestId("dashboard.bell.badge")).toBeNull();
    else expect(screen.getByTestId("dashboard.bell.badge")).toHaveTextContent(badge);
  });

  it("greets the employee, shows her figures and keeps the balance as two-decimal text", async () => {
    answerEmployeeDashboard({ figures: { balance: 12.5, offers: 3, interviews: 0 } });
    const home = renderEmployeeHome();
    // The user is set before the figures arrive, with a balance of "1.00" that the load must
    // replace. applied_job_id is there to show that the rest of employeeInfo survives the update.
    act(() =>
      home.session().setUser((user) => ({
        ...user,
        info: { name: "Ayesha Khan", email: "ayesha@example.test" },
        employeeInfo: { applied_job_id: 4, balance: "1.00" },
      })),
    );
    expect(screen.getByTestId("dashboard.cards.loading")).toBeTruthy();
    expect(await screen.findByTestId("dashboard.card.Balance.value")).toHaveTextContent("$12.50");
    expect(screen.getByTestId("dashboard.card.Job offers.value")).toHaveTextContent("3");
    expect(screen.getByTestId("dashboard.card.Interviews.value")).toHaveTextContent("0");
    expect(screen.getByTestId("dashboard.greeting")).toHaveTextContent("Hi, Ayesha Khan!");
    // The same balance is held in two forms: as the text "12.50" on the user and as the number
    // 12.5 in the dashboard figures.
    expect(home.session().user.employeeInfo).toEqual({ applied_job_id: 4, balance: "12.50" });
    expect(home.session().employeeDashboard).toEqual({ balance: 12.5, offers: 3, interviews: 0 });
    expectAccessibleControls();
  });

  it.each(partialFigureReplies(["offers", "interviews"]))(
    "draws a successful reply with %s as its figures, a missing one as nothing",
    async (_, data, values) => {
      // The cast lets deliberately incomplete data past the type of the figures.
      answerEmployeeDashboard({ figures: { status: "SUCCESS", data } as never });
      const home = await renderLoaded();
      expect(cardTexts(["Balance", "Job offers", "Interviews"])).toEqual(values);
      expect(dialogs).toEqual([]);
      // The expected card text starts with a dollar sign and the stored balance does not, so
      // slice(1) turns a "$12.50" into "12.50".
      expect(home.session().user.employeeInfo.balance).toBe(values[0]!.slice(1));
    },
  );

  // A target is either a tab or a stack route. Tabs switch inside TabBar and leave the stack at
  // one entry, while routes are pushed above it.
  it.each([
    ["the bell", { route: "Notification" }, "dashboard.bell"],
    ["the picture", { tab: "More" }, "dashboard.avatar"],
    ["the balance card", { tab: "Wallet" }, "dashboard.card.Balance"],
    ["the job offers card", { route: "AllOffers" }, "dashboard.card.Job offers"],
    ["the interviews card", { route: "AllInterviews" }, "dashboard.card.Interviews"],
  ])("%s opens %j", async (_control, target, testID) => {
    answerEmployeeDashboard();
    const home = await renderLoaded();
    fireEvent.press(screen.getByTestId(testID));
    if ("tab" in target) {
      await waitFor(() => expect(shownTab(home.navigation).name).toBe(target.tab));
      expect(home.routeNames()).toEqual(["TabBar"]);
    } else {
      await waitFor(() => expect(home.routeNames()).toEqual(["TabBar", target.route]));
      // The cards open the full lists, so no filter may be passed along as a param.
      expect(home.navigation.getCurrentRoute()?.params).toBeUndefined();
    }
  });

  // A refusal shows the server's own message, while a thrown network error is replaced by a fixed
  // text. Both must leave the same state behind.
  it.each([
    [
      "a refused load",
      { status: "ERROR", message: "Dashboard unavailable" },
      "Dashboard unavailable",
    ],
    [
      "a failed request",
      new TypeError("Network request failed"),
      "The server could not be reached.",
    ],
  ])(
    "%s alerts its text and puts the retry block over the kept figures",
    async (_case, failure, text) => {
      // The first load has to succeed, or there would be no earlier figures for the failing reload
      // to keep.
      answerEmployeeDashboard();
      const home = await renderLoaded();
      answerEmployeeDashboard({ figures: failure });
      act(() => emitEvent(AppEvents.RefreshRecentTransaction));
      expect(await screen.findByTestId("dashboard.retry")).toBeTruthy();
      expect(dialogs.map((dialog) => dialog.title)).toEqual([text]);
      // The cards leave the screen, yet the session still holds the figures and the balance of the
      // last good load.
      expect(screen.queryByTestId("dashboard.card.Balance")).toBeNull();
      expect(home.session().employeeDashboard).toEqual(EMPLOYEE_FIGURES);
      expect(home.session().user.employeeInfo.balance).toBe("245.50");

      // The new balance of 7 tells a real reload from the kept 245.50, and the new list counts
      // just what the retry sends.
      const sent = answerEmployeeDashboard({ figures: { ...EMPLOYEE_FIGURES, balance: 7 } });
      fireEvent.press(screen.getByTestId("dashboard.retry"));
      // The block stays while the retry runs.
      expect(screen.getByTestId("dashboard.retry")).toBeTruthy();
      expect(await screen.findByTestId("dashboard.card.Balance.value")).toHaveTextContent("$7.00");
      // The retry fetches the figures alone and leaves the unread count as it was.
      expect(counts(sent)).toEqual({ figures: 1, unread: 0 });
    },
  );
});

describe("what reloads the employee dashboard", () => {
  /** Pulls the tab's list, which reloads the dashboard before the tab. */
  const pull = (name: string) => {
    fireEvent.press(screen.getByTestId(`dashboard.tabs.tab.${name}`));
    // The refresh handler is called directly on the scroll view's refreshControl prop, which
    // stands in for the pull gesture. The tab is pressed first so that its list is the one being
    // pulled.
    screen.getByTestId("dashboard.tabs").props.refreshControl.props.onRefresh();
  };

  it("mounts all four recent-activity tabs under their labels", async () => {
    answerEmployeeDashboard();
    await renderLoaded();
    const tabs = [
      ["RecentInterviews", "Interviews"],
      ["RecentOffers", "Job Offers"],
      ["RecentAttendance", "Attendance"],
      ["RecentLeaves", "Leaves"],
    ];
    for (const [name, label] of tabs) {
      // Turns a tab name into its list's test ID: "RecentOffers" loses "Recent" and becomes
      // "recentOffers".
      const list = `recent${name!.slice("Recent".length)}`;
      // Pages of tabs that are not selected are hidden from accessibility queries, so both lookups
      // must ask for hidden elements to prove that all four are mounted.
      expect(
        within(
          screen.getByTestId(`dashboard.tabs.page.${name}`, { includeHiddenElements: true }),
        ).getByTestId(list, { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(screen.getByTestId(`dashboard.tabs.tab.${name}`)).toHaveAccessibleName(label);
    }
  });

  it("loads the recent tabs, then the unread count and the figures on creation", async () => {
    const sent = answerEmployeeDashboard();
    await renderLoaded();
    // Compares the whole sequence, so a changed order, an extra request or a missing one fails.
    // The pattern cuts everything up to and including "v2/".
    expect(sent.map((request) => request.url.replace(/^.*v2\//, ""))).toEqual([
      "employee/recentInterview",
      "employee/latestJobOffers",
      "employee/employeesAttendance",
      "employee/employeesLeaves",
      "employee/notifications/unread?page=1",
      "employee/dashboard",
    ]);
  });

  // The retry block exists only after a failed load, so this makes one fail and waits until the
  // block is there to be pressed.
  const failedLoad = async () => {
    answerEmployeeDashboard({ figures: { status: "ERROR", message: "Down" } });
    act(() => emitEvent(AppEvents.RefreshRecentTransaction));
    await screen.findByTestId("dashboard.retry");
  };

  // Columns: the trigger, the unread requests it should cause, an optional step to run beforehand,
  // and the trigger itself. Only the pull also recounts the unread messages.
  it.each<[string, number, (() => Promise<void>) | null, () => void]>([
    ["RefreshRecentTransaction", 0, null, () => emitEvent(AppEvents.RefreshRecentTransaction)],
    ["a pull on a tab", 1, null, () => pull("RecentLeaves")],
    [
      "the retry block",
      0,
      failedLoad,
      () => fireEvent.press(screen.getByTestId("dashboard.retry")),
    ],
  ])(
    "%s reloads the figures, and the unread count %p time(s)",
    async (_trigger, unread, prepare, run) => {
      answerEmployeeDashboard();
      await renderLoaded();
      await prepare?.();
      // Comes after the preparation, so it puts successful replies back after failedLoad and keeps
      // that failed request out of the count.
      const sent = answerEmployeeDashboard();
      act(() => run());
      expect(await screen.findByTestId("dashboard.card.Balance")).toBeTruthy();
      await waitFor(() => expect(counts(sent)).toEqual({ figures: 1, unread }));
    },
  );

  // Covers both ways of losing focus: switching to another tab, and having a page pushed above the
  // tab bar and then closed.
  it("a regained focus reloads nothing", async () => {
    answerEmployeeDashboard();
    const home = await renderLoaded();
    const sent = answerEmployeeDashboard();
    fireEvent.press(screen.getByTestId("employeeTabs.tab.Wallet"));
    fireEvent.press(screen.getByTestId("employeeTabs.tab.Home"));
    act(() => home.navigation.navigate("AllOffers"));
    act(() => home.navigation.goBack());
    await waitFor(() => expect(home.routeNames()).toEqual(["TabBar"]));
    expect(counts(sent)).toEqual({ figures: 0, unread: 0 });
  });
});

describe("push messages while the employee dashboard is shown", () => {
  // The texts are derived from the type, so a notice can be matched to its push. extra adds or
  // overrides top-level fields, such as notification.
  const message = (type: string, extra: Partial<PushMessage> = {}): PushMessage => ({
    data: { notification_type: type, title: `${type} title`, body: `${type} body` },
    ...extra,
  });

  // FundsNotification and Refund raise the refresh event and OfferSent does not. The last row has
  // a notification title "Own", but the notice must still show the title from data.
  it.each([
    ["FundsNotification", true, message("FundsNotification")],
    ["Refund", true, message("Refund")],
    ["OfferSent", false, message("OfferSent")],
    [
      "one with a notification title",
      false,
      message("OfferAccepted", { notification: { title: "Own" } }),
    ],
  ])(
    "%s: raises the refresh: %p; recounts and shows the notice",
    async (_case, refreshes, push) => {
      const sent = answerEmployeeDashboard({ unread: 3 });
      await renderLoaded();
      const refreshed = jest.fn();
      const off = onEvent(AppEvents.RefreshRecentTransaction, refreshed);
      // The list already holds the first load's requests, so the later check works with
      // differences from this point.
      const before = counts(sent);

      await act(async () => deliverPush(push));
      // Unsubscribes ahead of the assertions, so a failing one cannot leave the listener behind
      // for the next case.
      off();
      expect(refreshed).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      // Each push adds one unread request. The figures are fetched again only for the types that
      // raise the refresh.
      expect(counts(sent)).toEqual({
        figures: before.figures + (refreshes ? 1 : 0),
        unread: before.unread + 1,
      });
      expect(notifications.createChannel).toHaveBeenCalledWith({
        id: "quorvelaneDefault",
        name: "Default Channel",
      });
      expect(notifications.display).toHaveBeenCalledWith({
        channelId: "quorvelaneDefault",
        title: push.data?.title,
        body: push.data?.body,
        showTimestamp: true,
      });
    },
  );

  it("a failing display shows nothing, and the recount still goes out", async () => {
    const sent = answerEmployeeDashboard();
    await renderLoaded();
    // Rejects one call, so the failure belongs to the next push and does not carry over to later
    // ones.
    jest.mocked(notifications.display).mockRejectedValueOnce(new Error("denied"));
    const before = counts(sent).unread;
    await act(async () => deliverPush(message("OfferSent")));
    expect(counts(sent).unread).toBe(before + 1);
    expect(dialogs).toHaveLength(0);
  });

  // AllOffers is opened first to show that a press adds the notification list above the current
  // page, and that a dismissal leaves the stack alone.
  it.each([
    ["press", ["TabBar", "AllOffers", "Notification"]],
    ["dismissed", ["TabBar", "AllOffers"]],
  ] as const)("a %s of a notice over another page leaves %j", async (type, routes) => {
    answerEmployeeDashboard();
    const home = await renderLoaded();
    act(() => home.navigation.navigate("AllOffers"));
    act(() => notificationEvent(type));
    await waitFor(() => expect(home.routeNames()).toEqual(routes));
  });

  it("opens the notification list once when a notification launched the app", async () => {
    jest.mocked(notifications.getLaunchNotification).mockResolvedValueOnce({ id: "launch" });
    answerEmployeeDashboard();
    // renderLoaded is not used here, because the notification list opens above the dashboard. The
    // card is awaited after going back.
    const home = renderEmployeeHome();
    await waitFor(() => expect(home.routeNames()).toEqual(["TabBar", "Notification"]));
    act(() => home.navigation.goBack());
    await screen.findByTestId("dashboard.card.Balance");
    expect(home.routeNames()).toEqual(["TabBar"]);
    // Returning to the dashboard must not ask for the launch notification again, or the list would
    // be reopened.
    expect(notifications.getLaunchNotification).toHaveBeenCalledTimes(1);
  });
});
