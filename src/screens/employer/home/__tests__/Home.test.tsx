/*
 * Renders the employer's home screen against a faked server and checks how dashboard replies reach
 * the cards and the session. The dashboard URL gets the reply under test, while other requests get
 * an empty list, which gives the tabs their zero counts.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { AppEvents, emitEvent } from "@/utils/events";

import { dialogs } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { openAsEmployer } from "../../../../../test/render";
import { Home } from "../Home";

const figures = { balance: 12.5, employees: 3, active_jobs: 2 };

it("shows the figures, writes only the dashboard's record and reloads on its event", async () => {
  // The handler reads this variable on each request, so reassigning it later changes what the
  // reload receives.
  let answer: unknown = { status: "SUCCESS", data: figures };
  const sent = mockFetch((request) =>
    request.url.endsWith("employer/dashboard")
      ? { json: answer }
      : { json: { status: "SUCCESS", data: [] } },
  );
  const view = openAsEmployer({ Home } as never, "Home");
  expect(await screen.findByTestId("dashboard.card.Balance.value")).toHaveTextContent("$12.50");
  expect(view.session().employerDashboard).toEqual(figures);
  // The balance belongs in `employerDashboard` alone; the user's own record must not gain a copy.
  expect(view.session().user.employerInfo.balance).toBeUndefined();
  expect(screen.getByTestId("home.tabs.tab.RecentEmployeeActivity")).toHaveTextContent(
    "Employees activity (0)",
  );
  expect(screen.getByTestId("home.tabs.tab.RecentJobs")).toHaveTextContent("Active Jobs (0)");

  answer = { status: "ERROR", message: "Down" };
  await act(async () => emitEvent(AppEvents.RefreshRecentTransaction));
  await waitFor(() => expect(screen.getByTestId("dashboard.retry")).toBeTruthy());
  expect(dialogs.map((dialog) => dialog.title)).toEqual(["Down"]);
  // A failed reload shows the retry view but keeps the last good figures in the session.
  expect(view.session().employerDashboard).toEqual(figures);
  // Two requests in all: one on opening and one for the event.
  expect(sent.filter((request) => request.url.endsWith("employer/dashboard"))).toHaveLength(2);
});

// Each of these shapes lacks the figures and ends as `{}` in the session, so the balance reads
// "$0.00" and the employee count is an empty string, with no dialog.
it.each([null, [], {}])(
  "draws a successful reply with data %j as missing figures",
  async (data) => {
    mockFetch((request) =>
      request.url.endsWith("employer/dashboard")
        ? { json: { status: "SUCCESS", data } }
        : { json: { status: "SUCCESS", data: [] } },
    );
    const view = openAsEmployer({ Home } as never, "Home");
    expect(await screen.findByTestId("dashboard.card.Balance.value")).toHaveTextContent("$0.00");
    expect(screen.getByTestId("dashboard.card.Employees.value").props.children).toBe("");
    expect(dialogs).toEqual([]);
    expect(view.session().employerDashboard).toEqual({});
  },
);
