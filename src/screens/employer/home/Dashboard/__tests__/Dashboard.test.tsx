/*
 * Runs the employer home against canned server replies and checks what the dashboard draws,
 * stores, requests and opens. A test first sets the replies with answerDashboard, since loading
 * begins on mount, then renders and waits for the Balance card. The list of sent requests that
 * answerDashboard returns is used to count reloads, while the session gives access to the stored
 * user and figures. The second group delivers push messages and notification events to the mounted
 * screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { notifications } from "@/platform/notifications";
import { AppEvents, emitEvent, onEvent } from "@/utils/events";

import {
  answerDashboard,
  renderEmployerHome,
  SEEDED_FIGURES,
  shownTab,
} from "../../../../../../test/employerHome";
import { dialogs } from "../../../../../../test/fakes/alert";
import { notificationEvent } from "../../../../../../test/fakes/notifications";
import { deliverPush } from "../../../../../../test/fakes/push";
import { cardTexts, partialFigureReplies } from "../../../../../../test/homes";

/**
 * Matches the first page of the unread list, the request that a push message repeats.
 */
const unreadRequests = (sent: { url: string }[]) =>
  sent.filter((request) => request.url.includes("employer/notifications/unread?page=1"));
/**
 * Compares the end of the address, so longer paths below the dashboard address are not counted.
 */
const figureRequests = (sent: { url: string }[]) =>
  sent.filter((request) => request.url.endsWith("employer/dashboard"));

/**
 * The Balance card stands for a finished figures load. Tests that count requests or change the
 * session start from this point.
 */
async function renderLoaded() {
  const home = renderEmployerHome();
  await screen.findByTestId("dashboard.card.Balance");
  return home;
}

describe("the dashboard's figures", () => {
  // The badge shows exact numbers up to 99; 100 becomes "99+", and zero draws no badge at all.
  it.each([
    [0, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
  ])("shows an unread count of %p as the badge %p", async (unread, badge) => {
    answerDashboard({ unread });
    await renderLoaded();
    if (badge === null) {
      await waitFor(() => expect(screen.queryByTestId("dashboard.bell.badge")).toBeNull());
    } else {
      expect(await screen.findByTestId("dashboard.bell.badge")).toHaveTextContent(badge);
    }
  });

  // The banner needs both conditions: no card and at least one employee. No card with 0 employees
  // hides it, and a card with 5 employees hides it too.
  it.each([
    [false, 0, false],
    [false, 1, true],
    [true, 5, false],
  ])(
    "with a card %p and %p employees shows the add-funds banner: %p",
    async (card, staff, shown) => {
      answerDashboard({ figures: { ...SEEDED_FIGURES, employees: staff } });
      const home = await renderLoaded();
      // Set after the load because storing the figures also writes to employerInfo. This replaces
      // the whole employerInfo object, leaving payment_method as its one field.
      act(() =>
        home.session().setUser((user) => ({ ...user, employerInfo: { payment_method: card } })),
      );
      expect(screen.queryByTestId("dashboard.fundsBanner") !== null).toBe(shown);
      if (!shown) return;
      fireEvent.press(screen.getByTestId("dashboard.fundsBanner"));
      await waitFor(() => expect(home.routeNames()).toEqual(["TabBar", "CardDetail"]));
    },
  );

  // The balance may arrive as text or as a number. For 13.875 the card shows "$13.88" and the user
  // record keeps "13.88", rounded to two decimals but without the sign.
  it.each([
    ["12.5", "$12.50", "12.50"],
    [0, "$0.00", "0.00"],
    [13.875, "$13.88", "13.88"],
  ])(
    "shows a balance of %p as %p and keeps %p as the employer's balance",
    async (balance, shown, kept) => {
      answerDashboard({ figures: { ...SEEDED_FIGURES, balance } });
      const home = await renderLoaded();
      expect(screen.getByTestId("dashboard.card.Balance.value")).toHaveTextContent(shown);
      expect(home.session().user.employerInfo.balance).toBe(kept);
      // The stored figures keep the balance as it was received, so rounding affects the card and
      // the user record but not the context copy.
      expect(home.session().employerDashboard).toEqual({ ...SEEDED_FIGURES, balance });
    },
  );

  // Two cards switch to a tab inside TabBar, while "Posted jobs" pushes a route on top of it. The
  // shape of the target decides which check runs.
  it.each([
    ["Balance", { tab: "Wallet" }],
    ["Employees", { tab: "Employee" }],
    ["Posted jobs", { route: "EmployerAllJobs" }],
  ])("the %s card opens %j", async (card, target) => {
    answerDashboard();
    const home = await renderLoaded();
    fireEvent.press(screen.getByTestId(`dashboard.card.${card}`));
    if ("tab" in target) {
      await waitFor(() => expect(shownTab(home.navigation).name).toBe(target.tab));
    } else {
      await waitFor(() => expect(home.routeNames()).toEqual(["TabBar", target.route]));
    }
  });

  it("the avatar selects More and the bell opens the notification list", async () => {
    answerDashboard();
    const home = await renderLoaded();
    fireEvent.press(screen.getByTestId("dashboard.avatar"));
    await waitFor(() => expect(shownTab(home.navigation).name).toBe("More"));
    // The avatar press has moved to More, so Home is selected again before its bell is pressed.
    fireEvent.press(screen.getByTestId("employerTabs.tab.Home"));
    fireEvent.press(screen.getByTestId("dashboard.bell"));
    await waitFor(() => expect(home.routeNames()).toEqual(["TabBar", "Notification"]));
  });

  it.each(partialFigureReplies(["employees", "active_jobs"]))(
    "draws a successful reply with %s as its figures, a missing one as nothing",
    async (_, data, values) => {
      // The cast lets an incomplete reply through, which the figures type would reject.
      answerDashboard({ figures: { status: "SUCCESS", data } as never });
      const home = await renderLoaded();
      expect(cardTexts(["Balance", "Employees", "Posted jobs"])).toEqual(values);
      expect(dialogs).toEqual([]);
      // The first value is the Balance card's text. Cutting its first character removes the
      // currency sign, so "$12.50" would be compared as "12.50".
      expect(home.session().user.employerInfo.balance).toBe(values[0]!.slice(1));
    },
  );

  // Covers a reply that reports an error and a request that fails outright. The first shows the
  // server's own message, the second a general text in place of the raw error.
  it.each([
    ["a refused load", { status: "ERROR", message: "Server busy" }, "Server busy"],
    [
      "a failed request",
      new TypeError("Network request failed"),
      "The server could not be reached.",
    ],
  ])("%s alerts and puts the retry block over the old figures", async (_case, failure, text) => {
    answerDashboard();
    const home = await renderLoaded();
    // Replaces the replies after a good first load, so the failure hits a reload. The new list of
    // sent requests leaves out the first load, hence the count of one below.
    const sent = answerDashboard({ figures: failure as never });
    // Puts known figures in the context so the later check can prove that a failed load leaves
    // them alone, even though the cards are hidden.
    act(() => home.session().setEmployerDashboard(SEEDED_FIGURES));
    act(() => emitEvent(AppEvents.RefreshRecentTransaction));
    expect(await screen.findByTestId("dashboard.retry")).toBeTruthy();
    expect(dialogs.map((dialog) => dialog.title)).toEqual([text]);
    expect(screen.queryByTestId("dashboard.card.Balance")).toBeNull();
    expect(home.session().employerDashboard).toEqual(SEEDED_FIGURES);
    expect(figureRequests(sent)).toHaveLength(1);

    answerDashboard({ figures: { ...SEEDED_FIGURES, balance: 7 } });
    fireEvent.press(screen.getByTestId("dashboard.retry"));
    // Checked straight after the press, before the reply arrives: the retry block must stay in
    // place until the load succeeds.
    expect(screen.getByTestId("dashboard.retry")).toBeTruthy();
    expect(await screen.findByTestId("dashboard.card.Balance.value")).toHaveTextContent("$7.00");
  });

  it("loads the recent tabs, the job titles and the unread count before the figures on mount, and a failed count changes nothing", async () => {
    const sent = answerDashboard({ unread: new TypeError("offline") });
    const home = await renderLoaded();
    // Strips everything up to "v2/" so the test does not depend on the server address. The
    // comparison is exact and ordered, so one more request on mount, or a different order, fails
    // it.
    expect(sent.map((request) => request.url.replace(/^.*v2\//, ""))).toEqual([
      "employer/latestJobs",
      "employer/recentInterview",
      "employer/jobOffersList?status=all",
      "employer/employeesLeaves",
      "jobTitlesall?all=1&active_status=1",
      "employer/notifications/unread?page=1",
      "employer/dashboard",
    ]);
    // The failed count leaves the initial zero and raises no dialog, unlike a failed figures load.
    expect(home.session().notifications.unreadCount).toBe(0);
    expect(dialogs).toHaveLength(0);
  });
});

describe("push messages while the dashboard is shown", () => {
  const refund = { data: { notification_type: "Refund", title: "Refund", body: "$20 back" } };

  // The flag says whether the message type refreshes the money figures. A type outside the refresh
  // list still reloads the unread count and is still displayed.
  it.each([
    ["a refund", refund, true],
    [
      "another type",
      { data: { notification_type: "OfferSent", title: "Offer", body: "New" } },
      false,
    ],
    [
      "one with its own notification title",
      {
        notification: { title: "Own" },
        data: { notification_type: "Hired", title: "Hired", body: "Yes" },
      },
      false,
    ],
  ])(
    "%s: raises the refresh %p, reloads the unread count and shows it",
    async (_case, message, refreshes) => {
      const sent = answerDashboard({ unread: 3 });
      await renderLoaded();
      // Listens for the app-wide event as well as counting requests, because other screens may
      // depend on the event itself.
      const refreshed = jest.fn();
      const off = onEvent(AppEvents.RefreshRecentTransaction, refreshed);
      // Counts taken after mounting keep the first load out of the sums: a refund must add one
      // figures request, another type none.
      const unreadBefore = unreadRequests(sent).length;
      const figuresBefore = figureRequests(sent).length;

      // The async act lets the promises started by the message settle before the checks run.
      await act(async () => deliverPush(message));
      off();
      expect(refreshed).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      expect(figureRequests(sent)).toHaveLength(figuresBefore + (refreshes ? 1 : 0));
      expect(unreadRequests(sent)).toHaveLength(unreadBefore + 1);
      expect(notifications.createChannel).toHaveBeenCalledWith({
        id: "quorvelaneDefault",
        name: "Default Channel",
      });
      // The text comes from the data part. In the third case the message's own title is "Own", yet
      // "Hired" must be displayed.
      expect(notifications.display).toHaveBeenCalledWith({
        channelId: "quorvelaneDefault",
        title: message.data.title,
        body: message.data.body,
        showTimestamp: true,
      });
    },
  );

  it("a failing display is ignored, and the count and the refresh still happen", async () => {
    const sent = answerDashboard({ unread: 2 });
    await renderLoaded();
    // Rejects one display call, as when permission is denied. The requests below show that the
    // rest of the handling does not hang on it.
    jest.mocked(notifications.display).mockRejectedValueOnce(new Error("denied"));
    const before = unreadRequests(sent).length;
    await act(async () => deliverPush(refund));
    expect(unreadRequests(sent)).toHaveLength(before + 1);
    // One request from the mount and one from the refund make two.
    expect(figureRequests(sent)).toHaveLength(2);
    expect(dialogs).toHaveLength(0);
  });

  // A press adds the notification list to the stack; dismissing a notification leaves the routes
  // as they were.
  it.each([
    ["press", ["TabBar", "Notification"]],
    ["dismissed", ["TabBar"]],
  ] as const)("a %s of a notification leaves the routes %j", async (type, routes) => {
    answerDashboard();
    const home = await renderLoaded();
    act(() => notificationEvent(type));
    await waitFor(() => expect(home.routeNames()).toEqual(routes));
  });

  it("opens the notification list when a notification launched the app", async () => {
    // Must be prepared before rendering, because the launch notification is asked for as the home
    // starts.
    jest.mocked(notifications.getLaunchNotification).mockResolvedValueOnce({ id: "launch" });
    answerDashboard();
    const home = renderEmployerHome();
    await waitFor(() => expect(home.routeNames()).toEqual(["TabBar", "Notification"]));
  });
});
