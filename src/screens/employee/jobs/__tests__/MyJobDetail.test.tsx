/*
 * Drives the employee's current job screen through loading, failure, resigning and withdrawing a
 * resignation. `openJob` fakes the network, opens the screen with a list row, sets the service fee
 * on the session and waits for loading to end. Tests that change the job keep it in a variable
 * read at each request, so the reload after a POST or DELETE sees what that request changed.
 * `sent` collects the requests for checks on their number, address and body.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { AppliedJob, EmployeeJobRow, TerminationRequest } from "@/api/types";
import { onEvent, AppEvents } from "@/utils/events";

import { fixClock } from "../../../../../test/clock";
import { dialogs, pressDialogButton } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { openAsEmployee, testEmployee } from "../../../../../test/render";
import { MyJobDetail } from "../MyJobDetail/MyJobDetail";

/**
 * The list row handed to the screen carries no rate or week, so those have to come from the loaded
 * detail.
 */
const item: EmployeeJobRow = { id: 201, job_title: "Graphic Designer", slogan: "Brand work" };

/**
 * The week starts with Sunday: the first entry is the holiday, and the six after it are 09:00 to
 * 17:00 days.
 */
const detail = (overrides: Partial<AppliedJob> = {}): AppliedJob => ({
  id: 201,
  offer: "20",
  employee_shift_timing: [
    { holiday: 1 },
    ...Array(6).fill({ start_time: "09:00", end_time: "17:00" }),
  ],
  employee_terminate: null,
  ...overrides,
});

const success = (data: unknown) => ({ json: { status: "SUCCESS", data } });
/**
 * The table further down pairs the statuses with meanings: 0 pending, 1 accepted, 2 rejected. The
 * id 77 differs from the job's 201, so a test can tell which of them ends up in an address.
 */
const termination = (status: number): TerminationRequest => ({
  id: 77,
  status,
  termination_date: "2027-02-01",
});

/**
 * `answer` may return a promise, which lets a test hold a reply back. A `serviceFee` of null
 * leaves the setting out altogether; omitting the argument means 10.
 */
async function openJob(
  answer: (request: SentRequest) => object | Promise<object>,
  serviceFee: number | null = 10,
) {
  const sent = mockFetch(answer);
  const view = openAsEmployee({ MyJobDetail }, "MyJobDetail", { item });
  act(() =>
    view.session().setUser({
      ...testEmployee,
      employeeInfo: { settings: serviceFee === null ? {} : { service_fee: serviceFee } },
    }),
  );
  await waitFor(() => expect(screen.queryByTestId("myJob.loading")).toBeNull());
  return { sent, view };
}

// Restores real timers after each test, so that a fixed clock cannot carry over into the next one.
afterEach(() => jest.useRealTimers());

describe("the current job", () => {
  it("shows the rate, the fee, what the employee receives and the week", async () => {
    // The counter-offer of 30 is there to be ignored: the rate must remain the offer's 20, and a
    // fee of 10% then leaves 20 - 2 = 18.
    await openJob(() => success(detail({ counter_offer: "30" })));
    // The patterns are tied to the end of the text because these elements hold their label as well
    // as the value.
    expect(screen.getByTestId("myJob.rate")).toHaveTextContent(/\$20\.00$/);
    expect(screen.getByTestId("myJob.fee")).toHaveTextContent(/10%$/);
    expect(screen.getByTestId("myJob.receive")).toHaveTextContent(/\$18\.00$/);
    expect(screen.getByTestId("myJob.day.Sunday")).toHaveTextContent(/Holiday$/);
    expect(screen.getByTestId("myJob.day.Monday")).toHaveTextContent(/09:00 AM - 05:00 PM$/);
  });

  it('shows "-" for the fee and the net rate without a fee', async () => {
    await openJob(() => success(detail()), null);
    expect(screen.getByTestId("myJob.fee")).toHaveTextContent(/-$/);
    expect(screen.getByTestId("myJob.receive")).toHaveTextContent(/-$/);
  });

  it('after a failure offers "Try Again" and "Cancel", which leaves the screen', async () => {
    // The server's message "Hidden" must not surface; the screen and the dialog both use their own
    // wording.
    let answer: object = { json: { status: "ERROR", message: "Hidden" } };
    const { view } = await openJob(() => answer);
    expect(screen.getByTestId("myJob.retry")).toHaveTextContent(/Some error occured$/);
    expect(screen.queryByTestId("myJob.resignation")).toBeNull();
    expect(dialogs.map(({ title, message }) => [title, message])).toEqual([
      ["Error alert", "An error has occurred, please try again later."],
    ]);
    // The reply is still the failure here, so the retry has to raise a second dialog.
    await pressDialogButton("Try Again");
    await waitFor(() => expect(dialogs).toHaveLength(2));
    // From now on a reload would succeed. Leaving the screen therefore shows that Cancel goes back
    // and does not load again.
    answer = success(detail());
    await pressDialogButton("Cancel");
    await waitFor(() => expect(view.routeNames()).toEqual(["Start"]));
  });

  // An absent request may arrive as null, [] or {}, and all three must leave the button ready to
  // apply. A rejected request allows a new one, while an accepted one disables the button. The
  // last two forms do not fit the declared type, hence the cast below.
  it.each<[string, AppliedJob["employee_terminate"] | object, string, boolean]>([
    ["no request", null, "Apply resignation", true],
    ["no request written as []", [], "Apply resignation", true],
    ["no request written as {}", {}, "Apply resignation", true],
    ["a pending request", termination(0), "Withdraw resign request", true],
    ["an accepted request", termination(1), "Resigned", false],
    ["a rejected request", termination(2), "Apply resignation", true],
  ])("with %s the button follows it", async (_, terminate, label, isEnabled) => {
    await openJob(() => success(detail({ employee_terminate: terminate as never })));
    const button = screen.getByTestId("myJob.resignation");
    expect(button).toHaveAccessibleName(label);
    if (isEnabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});

describe("resigning", () => {
  it("sends one request with tomorrow's date, then raises MyJobs, toasts and reloads", async () => {
    // Months count from 0, so this is 31 January 2027 at 23:30 local time. Tomorrow is 1 February,
    // which makes the expected date cross a month boundary.
    fixClock(new Date(2027, 0, 31, 23, 30));
    let job = detail();
    let release: () => void = () => {};
    // One handler serves three requests: the list of reasons, the resignation itself, and the job
    // for anything else.
    const { sent } = await openJob((request) => {
      if (request.url.includes("resignreasonall")) return success([{ id: 4, name: "Relocation" }]);
      if (request.method === "POST") {
        job = detail({ employee_terminate: termination(0) });
        // The reply waits until `release` is called, which keeps the request in flight while
        // submit is pressed again.
        return new Promise((resolve) => (release = () => resolve(success(null))));
      }
      return success(job);
    });
    const heard = jest.fn();
    const stop = onEvent(AppEvents.MyJobs, heard);

    fireEvent.press(screen.getByTestId("myJob.resignation"));
    fireEvent.press(await screen.findByTestId("resignation.reason"));
    // Picks the row keyed null, not "Relocation" with its id 4; the body checked below accordingly
    // holds remarks but no reason id.
    fireEvent.press(await screen.findByTestId("resignation.reason.row.null"));
    fireEvent.changeText(screen.getByTestId("resignation.remarks"), "Moving abroad");
    // Two presses come back to back and a third follows once the POST is out. All three fall
    // before the reply, and just one request may result.
    fireEvent.press(screen.getByTestId("resignation.submit"));
    fireEvent.press(screen.getByTestId("resignation.submit"));
    await waitFor(() => expect(sent.filter((r) => r.method === "POST")).toHaveLength(1));
    fireEvent.press(screen.getByTestId("resignation.submit"));
    await act(async () => release());

    expect(await screen.findByText("Request submitted successfully")).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId("myJob.resignation")).toHaveAccessibleName(
        "Withdraw resign request",
      ),
    );
    const posts = sent.filter((request) => request.method === "POST");
    expect(posts).toHaveLength(1);
    expect(posts[0]?.url).toMatch(/api\/v2\/employee\/resignation$/);
    // Strict equality on the whole list means that an extra, missing or reordered field fails the
    // test.
    expect(posts[0]?.body).toEqual([
      ["employee_applied_job_id", "201"],
      ["remarks", "Moving abroad"],
      ["status", "11"],
      ["termination_date", "2027-02-01"],
      ["type", "terminated"],
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    // Removes the listener so that it does not outlive this test.
    stop();
  });

  it("withdraws a pending resignation once after the dialog, under the loader", async () => {
    let job = detail({ employee_terminate: termination(0) });
    const { sent } = await openJob((request) => {
      // The pending request disappears when the DELETE arrives, so the job loaded afterwards has
      // none and the button returns to "Apply resignation".
      if (request.method === "DELETE") job = detail();
      return success(request.method === "DELETE" ? null : job);
    });
    fireEvent.press(screen.getByTestId("myJob.resignation"));
    expect(dialogs.at(-1)).toMatchObject({
      title: "Withraw resignation!",
      message: "Are you sure you want to continue?",
    });
    await pressDialogButton("Withdraw", 2);
    expect(await screen.findByText("Withdraw successfully")).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId("myJob.resignation")).toHaveAccessibleName("Apply resignation"),
    );
    // The list must hold exactly one DELETE, and its address ends in the resignation's id 77 and
    // not the job's 201.
    expect(sent.filter((r) => r.method === "DELETE").map((r) => r.url)).toEqual([
      expect.stringMatching(/api\/v2\/employee\/resignation\/77$/),
    ]);
  });
});
