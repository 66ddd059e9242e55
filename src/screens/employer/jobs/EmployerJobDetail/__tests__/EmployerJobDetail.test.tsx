/*
 * Tests the job detail screen through its rendered controls, with fetch replaced by canned
 * replies. answer installs those replies and returns the list of requests sent since, openDetail
 * brings the screen up on top of a placeholder, and openSheet goes on to the sheet for closing a
 * job. Calling answer again in the middle of a test swaps the replies and starts a new list, which
 * is how reloads are given other data than the first load. The tests cover loading and retrying,
 * the tab labels, and closing with its refusals and repeated presses.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { emitEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../../test/accessibility";
import { dialogs, pressDialogButton } from "../../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../../test/render";
import { EmployerJobDetail } from "../EmployerJobDetail";

/**
 * Open for applications, as is_closed is 0; tests spread this object and change one field to
 * recognise a reload.
 */
const DETAILS = {
  id: 77,
  slogan: "Night support",
  job_title: { id: 7, name: "Support agent", image: "support.png" },
  hourly_rate: "12",
  required_experience: "2",
  job_description: "<p>Chats</p>",
  skills: [{ skill: { id: 1, name: "Live chat", category_skill_id: 8 } }],
  is_flexible: 1,
  hours_per_week: 40,
  is_closed: 0,
  created_at: "2025-03-10 10:00:00",
};

const success = (data: unknown) => ({ json: { status: "SUCCESS", data } });
/**
 * A refusal arrives as a normal reply whose body says ERROR, unlike a request that fails outright.
 */
const refused = { json: { status: "ERROR", message: "No" } };

/**
 * An Error in place of a reply makes the request itself fail, as the offline case does.
 */
type Answer = { json: object } | Error;
type Answers = { job?: Answer; app?: Answer; employer?: Answer; close?: Answer };

/**
 * Sets the replies for a test; what is left out succeeds. The default job carries suggested_count
 * and offers_count but no count of hired candidates, which the tab label test relies on.
 */
function answer({
  job = success({ details: DETAILS, suggested_count: 3, offers_count: 1 }),
  app = success([{ key: "job_offer_expire_days", value: 7 }]),
  employer = success({ service_fee: 10 }),
  close = success(null),
}: Answers = {}) {
  // The checks run in order and the job is what remains: the reasons are matched by URL, closing
  // by its PATCH method, the settings by their type, and a request that fits none of these gets
  // the job reply.
  return mockFetch((request: SentRequest) => {
    if (request.url.includes("closed-reasons")) {
      return success([{ id: 4, dropdown_value: "Budget has changed" }]);
    }
    if (request.method === "PATCH") return close;
    if (request.url.includes("type=employer")) return employer;
    if (request.url.includes("type=app")) return app;
    return job;
  });
}

/**
 * Cuts a URL down to what the tests compare: the part up to "v2/" goes, and so do parameters
 * before type. "v2/employer/appSettings?a=1&type=app" becomes "employer/appSettings?type=app".
 */
const paths = (sent: SentRequest[]) =>
  sent.map((request) => request.url.replace(/^.*v2\//, "").replace(/\?.*type=/, "?type="));

/**
 * Starts from the placeholder so that the screen has a route to go back to, then waits until the
 * loading indicator is gone.
 */
async function openDetail(params: EmployerStackParamList["EmployerJobDetail"] = { jobId: 77 }) {
  const view = renderInStack<EmployerStackParamList>(
    { TabBar: PlaceholderScreen, EmployerJobDetail },
    "TabBar",
  );
  act(() => view.navigation.navigate("EmployerJobDetail", params));
  await waitFor(() => expect(screen.queryByTestId("jobDescription.loading")).toBeNull());
  return view;
}

describe("loading the job detail", () => {
  // Each case names the replies, the requests expected in order, and whether the job is shown. A
  // refused job still lets both settings requests go out, while a failed job request stops after
  // the first. One refused settings reply is enough to keep the job hidden.
  it.each([
    [
      "all succeed",
      {},
      [
        "employer/postJob/77",
        "employer/appSettings?type=app",
        "employer/appSettings?type=employer",
      ],
      true,
    ],
    [
      "the job is refused",
      { job: refused },
      [
        "employer/postJob/77",
        "employer/appSettings?type=app",
        "employer/appSettings?type=employer",
      ],
      false,
    ],
    ["the job request fails", { job: new TypeError("offline") }, ["employer/postJob/77"], false],
    [
      "a settings reply fails",
      { employer: refused },
      [
        "employer/postJob/77",
        "employer/appSettings?type=app",
        "employer/appSettings?type=employer",
      ],
      false,
    ],
  ])("when %s", async (_case, answers, requests, isShown) => {
    const sent = answer(answers);
    await openDetail();
    expect(paths(sent)).toEqual(requests);
    if (isShown) {
      expect(screen.getByTestId("jobDetail.slogan")).toHaveTextContent("Night support");
      expect(dialogs).toHaveLength(0);
    } else {
      // The same general message is expected for a refusal and for a failed request; the refusal's
      // own "No" is not shown here.
      expect(dialogs.at(-1)).toMatchObject({
        title: "Error alert",
        message: "An error has occurred, please try again later.",
      });
      // Nothing was ever loaded: no facts and no buttons.
      expect(screen.queryByTestId("jobDescription.edit")).toBeNull();
      expect(screen.queryByText("Job description")).toBeNull();
    }
  });

  it("keeps the shown job after a failed reload, and retries with Try Again", async () => {
    const sent = answer();
    const view = await openDetail();
    // Just the app settings are refused, so the reload fails although the job reply itself is
    // good.
    answer({ app: refused });
    act(() => emitEvent("RefreshJobDetail"));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(screen.getByTestId("jobDetail.slogan")).toHaveTextContent("Night support");
    // Still the three requests of the first load, since the reload was recorded in the list of the
    // second answer.
    expect(sent).toHaveLength(3);

    // The new slogan proves that "Try Again" loaded the job afresh and did not merely close the
    // dialog.
    answer({ job: success({ details: { ...DETAILS, slogan: "Day support" } }) });
    await pressDialogButton("Try Again");
    await waitFor(() =>
      expect(screen.getByTestId("jobDetail.slogan")).toHaveTextContent("Day support"),
    );
    answer({ job: refused });
    act(() => emitEvent("RefreshJobDetail"));
    await waitFor(() => expect(dialogs).toHaveLength(2));
    // Cancelling leaves the screen even though a job was on display, so the placeholder is the one
    // route left.
    await pressDialogButton("Cancel");
    await waitFor(() => expect(view.routeNames()).toEqual(["TabBar"]));
  });

  it("labels the tabs with the counts, absent ones as 0, and opens on the asked tab", async () => {
    answer();
    // Asks for a tab other than the description, so that the description's absence shows it was
    // not created in passing.
    await openDetail({ jobId: 77, initialTab: "EmployerJobHired" });
    const tab = (name: string) => screen.getByTestId(`jobDetail.tab.${name}`);
    expect(tab("EmployerJobMatched")).toHaveTextContent("Matched (3)");
    expect(tab("EmployerJobOffered")).toHaveTextContent("Offered (1)");
    expect(tab("EmployerJobHired")).toHaveTextContent("Hired (0)");
    expect(tab("EmployerJobHired")).toBeSelected();
    // Tabs are created on their first visit.
    expect(screen.getByTestId("hired")).toBeTruthy();
    expect(screen.queryByTestId("jobDescription")).toBeNull();
    fireEvent.press(tab("EmployerJobDescription"));
    expect(await screen.findByTestId("jobDescription")).toBeTruthy();
    expectAccessibleControls();
  });
});

describe("closing the job", () => {
  // Opens the sheet and its list of reasons but picks none. The count of active jobs is set to 4
  // so that a test can tell a lowered count, 3, from an untouched one.
  async function openSheet(answers?: Answers) {
    const sent = answer(answers);
    const view = await openDetail();
    act(() => view.session().setEmployerDashboard({ balance: 0, employees: 0, active_jobs: 4 }));
    fireEvent.press(screen.getByTestId("jobDescription.close"));
    fireEvent.press(await screen.findByTestId("closeJob.reason"));
    return { sent, view };
  }

  it("asks for a reason, then closes the job, lowers the count and reloads", async () => {
    const { view } = await openSheet();
    // Confirming without a reason shows the error in the sheet; picking one afterwards clears it.
    fireEvent.press(screen.getByTestId("closeJob.confirm"));
    expect(screen.getByTestId("closeJob.error")).toHaveTextContent("Select closing reason");
    fireEvent.press(await screen.findByTestId("closeJob.reason.row.4"));
    expect(screen.queryByTestId("closeJob.error")).toBeNull();

    // Swapped before confirming, so that both the PATCH and the reload after it land in this list,
    // and the reloaded job comes back closed.
    const reload = answer({ job: success({ details: { ...DETAILS, is_closed: 1 } }) });
    fireEvent.press(screen.getByTestId("closeJob.confirm"));
    expect(await screen.findByTestId("jobDescription.closed")).toHaveTextContent("Job Closed");
    const patch = reload.find((request) => request.method === "PATCH");
    // The body is form-encoded, and the 4 is the id of the reason picked from the list.
    expect(patch?.body).toBe("is_closed=1&job_closed_reason_id=4");
    expect(view.session().employerDashboard.active_jobs).toBe(3);
    expect(screen.getByText("Closed successfully")).toBeTruthy();
  });

  it("keeps the sheet and the reason after a refusal", async () => {
    const { view } = await openSheet({ close: refused });
    fireEvent.press(await screen.findByTestId("closeJob.reason.row.4"));
    fireEvent.press(screen.getByTestId("closeJob.confirm"));
    // The server's "No" is shown here behind the "Error: " prefix, in contrast to the general
    // message after a failed load.
    await waitFor(() => expect(dialogs.at(-1)?.title).toBe("Error: No"));
    expect(screen.getByTestId("closeJob.reason")).toHaveAccessibleName("Budget has changed");
    // The button must be usable again, so the employer can retry with the same reason.
    expect(screen.getByTestId("closeJob.confirm")).toBeEnabled();
    expect(view.session().employerDashboard.active_jobs).toBe(4);
  });

  it("cannot be left or pressed again while closing, and starts afresh at the next showing", async () => {
    await openSheet();
    fireEvent.press(await screen.findByTestId("closeJob.reason.row.4"));
    // Does nothing until the request is made; the promise below then puts its own resolver here,
    // and the test decides when the reply arrives.
    let reply: (text: string) => void = () => {};
    const patches = jest.fn(
      () =>
        new Promise(
          (resolve) => (reply = (text) => resolve({ status: 200, text: async () => text })),
        ),
    );
    // Replaced after the screen and the reasons have loaded, so the calls counted are those made
    // from confirming on.
    global.fetch = patches as unknown as typeof fetch;
    fireEvent.press(screen.getByTestId("closeJob.confirm"));
    // The second press comes while the first request is pending and must not send another.
    fireEvent.press(screen.getByTestId("closeJob.confirm"));
    // Tries the three ways out of the sheet; the confirm button found afterwards shows that it
    // stayed open.
    for (const dismiss of ["closeJob.cancel", "closeJob.close", "bottom-sheet.backdrop"]) {
      fireEvent.press(screen.getByTestId(dismiss));
    }
    expect(screen.getByTestId("closeJob.confirm")).toBeDisabled();
    expect(patches).toHaveBeenCalledTimes(1);

    // Ends the request with a refusal, inside act so that the updates it causes are applied before
    // the checks.
    await act(async () => reply(JSON.stringify({ status: "ERROR", message: "Try later" })));
    expect(dialogs.at(-1)?.title).toBe("Error: Try later");
    // With the request over, the same button that was ignored before closes the sheet.
    fireEvent.press(screen.getByTestId("closeJob.cancel"));
    fireEvent.press(screen.getByTestId("jobDescription.close"));
    // Shown again, the sheet has dropped the earlier reason, and confirming asks for one as it did
    // the first time.
    expect(await screen.findByTestId("closeJob.reason")).toHaveAccessibleName("Select reason");
    fireEvent.press(screen.getByTestId("closeJob.confirm"));
    expect(screen.getByTestId("closeJob.error")).toHaveTextContent("Select closing reason");
  });
});
