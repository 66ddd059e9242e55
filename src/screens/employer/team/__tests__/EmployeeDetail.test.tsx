/*
 * Tests the detail screen of one hire: its loading and reloading, the back key, and the Overview
 * and Details tabs. Most tests set the server's reply, call openDetail to enter the screen from a
 * placeholder beneath it, and then act on the tabs. The whole screen lives off a single record, so
 * a finished termination, a withdrawal or a pull has to end in that record being fetched again.
 * Requests are recorded by the fake server and alerts by the fake dialogs, and both are compared
 * exactly where a repeat or a stray message would matter.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { HiredEmployee } from "@/api/types";
import type { EmployerStackParamList } from "@/screens/employer/home/types";
import { Layout } from "@/theme/Layout";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { fixClock } from "../../../../../test/clock";
import { dialogs } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { spyOnBackKey } from "../../../../../test/hiring";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { fakeHire } from "../../../../../test/team";
import { EmployeeAbout } from "../EmployeeDetail/EmployeeAbout";
import { EmployeeDetail } from "../EmployeeDetail/EmployeeDetail";
import { EmployeeOverview } from "../EmployeeDetail/EmployeeOverview";

const success = (data: unknown) => ({ json: { status: "SUCCESS", data } });

/**
 * Answers any request with the same hire, whatever its address or method. Tests that also send a
 * form or a deletion set up their own replies.
 */
function serveHire(hire: HiredEmployee = fakeHire()) {
  return mockFetch(() => success(hire));
}

type Params = EmployerStackParamList["EmployeeDetail"];

/**
 * Starts on a placeholder so that the back key has a route to return to. The wait ends when the
 * header is filled in, so it rejects if the load fails.
 */
async function openDetail(params: Params = { employeeId: 208 }, hasCard = true) {
  const view = renderInStack<EmployerStackParamList>(
    { TabBar: PlaceholderScreen, EmployeeDetail, EmployeeAbout, EmployeeOverview },
    "TabBar",
  );
  act(() => {
    view.session().setUser({ ...testEmployer, employerInfo: { payment_method: hasCard } });
    view.navigation.navigate("EmployeeDetail", params);
  });
  await waitFor(() => expect(screen.queryByTestId("hire.header.placeholder")).toBeNull());
  return view;
}

/**
 * Collects the selected tab of each tab bar on screen, outer bar first. On the time log that gives
 * About and then Timesheet.
 */
const shownTab = () =>
  screen.getAllByRole("tab", { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe("opening a hire", () => {
  it("loads the hire once and shows its header over the Overview", async () => {
    const sent = serveHire();
    await openDetail();
    expect(sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/api\/v2\/employer\/employees-list\/208$/),
    ]);
    expect(screen.getByTestId("hire.name")).toHaveTextContent("Bilal Ahmed");
    expect(screen.getByText("Graphic Designer")).toBeTruthy();
    expect(shownTab()).toEqual(["Overview"]);
    expectAccessibleControls();
  });

  it("after a failed load keeps the placeholders, offers a retry and fills in once it works", async () => {
    let reply: object = { json: { status: "ERROR", message: "Not found" } };
    // The reply is looked up at each request, so changing the variable later changes what the
    // retry receives.
    mockFetch(() => reply);
    // The header never fills in after a refusal, so the helper's wait fails. That is expected
    // here, and the test goes on with the retry.
    await openDetail().catch(() => undefined);
    await waitFor(() => expect(screen.getByTestId("hire.overview.retry")).toBeTruthy());
    expect(dialogs.map((dialog) => dialog.title)).toEqual(["Not found"]);
    expect(screen.getByTestId("hire.header.placeholder")).toBeTruthy();

    reply = success(fakeHire());
    fireEvent.press(screen.getByTestId("hire.overview.retry"));
    await waitFor(() => expect(screen.getByTestId("hire.name")).toBeTruthy());
    expect(screen.getByTestId("hire.overview.rate")).toHaveTextContent("$12.00");
  });

  it("shows only the reply of the load started last, and loads until that one ends", async () => {
    // Keeps the resolver of each load in the order they started, so the replies can be released
    // one by one.
    const pending: ((answer: object) => void)[] = [];
    mockFetch(() => new Promise((resolve) => pending.push(resolve)));
    // openDetail can't be used here: it would wait for a filled header while no reply has been
    // given yet.
    renderInStack<EmployerStackParamList>({ EmployeeDetail }, "EmployeeDetail", {
      employeeId: 208,
    });
    await waitFor(() => expect(pending).toHaveLength(1));
    act(() => {
      // Starts a second load through the tab's own callback while the first one is still pending.
      screen.UNSAFE_getByType(EmployeeOverview).props.getEmployeeDetails();
    });
    await waitFor(() => expect(pending).toHaveLength(2));

    await act(async () => pending[0]!(success(fakeHire({ offer: "99" }))));
    // Gives the outdated reply time to reach the screen if it were let through. The loading mark
    // must still be there afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId("hire.overview.loading")).toBeTruthy();
    await act(async () => pending[1]!(success(fakeHire({ offer: "30" }))));
    // The second reply's 30 plus a fee of 20% is 36.00. The outdated 99 would have read 118.80.
    await waitFor(() =>
      expect(screen.getByTestId("hire.overview.rate")).toHaveTextContent("$36.00"),
    );
  });

  it("pulling a tab reloads the whole record behind the placeholders", async () => {
    const sent = serveHire();
    await openDetail();
    // The pull gesture isn't simulated: the refresh control's props are read, and its handler is
    // called as a pull would do.
    const pull = screen.getByTestId("hire.overview").props.refreshControl.props;
    expect([pull.tintColor, pull.colors]).toEqual([
      Layout.colors.appColor,
      [Layout.colors.appColor],
    ]);
    act(() => {
      pull.onRefresh();
    });
    // A reload hides the data already shown, so the old record isn't on screen while the new one
    // is fetched.
    expect(screen.getByTestId("hire.header.placeholder")).toBeTruthy();
    expect(screen.getByTestId("hire.overview.loading")).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId("hire.name")).toBeTruthy());
    expect(sent).toHaveLength(2);
  });
});

describe("the back key", () => {
  // Each inner list names the tabs that must be selected after one press of back, and an empty
  // list means the screen has been left. From the time log the first press leads to Details in
  // both cases. Overview follows only when the employer came through it, so a hire opened directly
  // on the time log is left one press sooner.
  it.each<[string, Params, string[][]]>([
    ["opened on Overview", { employeeId: 208 }, [["Details"], ["Overview"], []]],
    [
      "opened on the time log",
      { employeeId: 208, initialTab: "EmployeeAbout", subTab: "Timesheet" },
      [["Details"], []],
    ],
  ])("%s: moves through the tabs, then leaves", async (_, params, steps) => {
    const pressBack = spyOnBackKey();
    serveHire();
    const view = await openDetail(params);
    // Without a given tab the time log is reached by pressing, which puts Overview into the path
    // that back has to retrace.
    if (!params.initialTab) {
      fireEvent.press(screen.getByTestId("hire.tab.EmployeeAbout"));
      fireEvent.press(screen.getByTestId("hire.about.tab.Timesheet"));
    }
    expect(shownTab()).toEqual(["About", "Timesheet"]);
    for (const step of steps) {
      pressBack();
      if (step.length) {
        // About stays selected while Details is shown, so the step only has to be contained in the
        // selected tabs.
        expect(shownTab()).toEqual(expect.arrayContaining(step));
        expect(view.routeNames()).toEqual(["TabBar", "EmployeeDetail"]);
      } else {
        expect(view.routeNames()).toEqual(["TabBar"]);
      }
    }
  });
});

describe("the Overview", () => {
  // An offer of 10 with a fee of 20% gives 12.00. A flexible job shows hours per day, a fifth of
  // the weekly figure: 40 becomes 8 hours 0 mins. A fixed job without times falls back to 09:00 AM
  // - 05:00 PM.
  it.each<[string, Partial<HiredEmployee>, { rate: string; timing: string }]>([
    [
      "a fee on the offer",
      { offer: 10, employer_service_fee: 20 },
      { rate: "$12.00", timing: "10:00 AM - 06:30 PM" },
    ],
    [
      "a flexible job of 40 hours",
      { offer: null, employer_job: { is_flexible: 1, hours_per_week: 40 } },
      { rate: "$0.00", timing: "8 hours 0 mins" },
    ],
    [
      "a job without times",
      { employer_job: { is_flexible: 0 } },
      { rate: "$12.00", timing: "09:00 AM - 05:00 PM" },
    ],
  ])("%s", async (_, overrides, expected) => {
    serveHire(fakeHire(overrides));
    await openDetail();
    expect(screen.getByTestId("hire.overview.rate")).toHaveTextContent(expected.rate);
    expect(screen.getByTestId("hire.overview.timing")).toHaveTextContent(expected.timing);
  });

  // Both null and undefined have to count as missing. The experience line is only checked for its
  // ending, which may be singular or plural.
  it("shows missing figures as 0", async () => {
    serveHire(fakeHire({ hours_worked: null, weekly_earning: undefined, total_earning: null }));
    await openDetail();
    expect(screen.getByText("0.00")).toBeTruthy();
    expect(screen.getByTestId("hire.overview.paid")).toHaveTextContent("$0.00");
    expect(screen.getByTestId("hire.overview.experience")).toHaveTextContent(/Years?$/);
  });

  // A code outside 0 to 2 reads "Unknown" instead of leaving the line blank. The date 2027-01-15
  // from the server is shown day first, as 15-01-2027.
  it.each([
    [0, "Pending"],
    [1, "Accepted"],
    [2, "Rejected"],
    [5, "Unknown"],
  ])("a request in status %i reads %s, with its last day", async (status, label) => {
    serveHire(fakeHire({ employee_terminate: { id: 9, status, termination_date: "2027-01-15" } }));
    await openDetail();
    expect(screen.getByTestId("hire.overview.requestStatus")).toHaveTextContent(
      new RegExp(`${label}$`),
    );
    expect(screen.getByText("15-01-2027")).toBeTruthy();
  });

  it("shows no request rows without a request", async () => {
    serveHire();
    await openDetail();
    expect(screen.queryByTestId("hire.overview.request")).toBeNull();
  });
});

describe("ending the hire from the Overview", () => {
  // Puts the real timers back after each test, so a clock set for one doesn't carry over to the
  // next.
  afterEach(() => jest.useRealTimers());

  // Takes a status of any type, because the table also needs the text "0" and no status at all.
  const dated = (status: unknown) => ({ id: 9, status, termination_date: "2027-01-15" });

  // An empty array or object counts as no request, so the hire can still be ended. A pending
  // request may come as 0 or "0" and can be withdrawn. A rejected one, or one without a status,
  // offers neither control.
  it.each<[string, unknown, string[]]>([
    ["no request", null, ["hire.overview.terminate"]],
    ["no request written as []", [], ["hire.overview.terminate"]],
    ["no request written as {}", {}, ["hire.overview.terminate"]],
    ["a pending request", dated(0), ["hire.overview.withdraw"]],
    ['a pending request at "0"', dated("0"), ["hire.overview.withdraw"]],
    ["a rejected request", dated(2), []],
    ["a request without a status", dated(undefined), []],
  ])("with %s shows only its control", async (_, request, buttons) => {
    // The cast is needed because an empty array or object doesn't fit the declared type of the
    // field.
    serveHire(fakeHire({ employee_terminate: request as HiredEmployee["employee_terminate"] }));
    await openDetail();
    const shown = ["hire.overview.terminate", "hire.overview.withdraw"].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(buttons);
    // The request's rows show exactly where no new request is offered.
    expect(screen.queryByTestId("hire.overview.request") === null).toBe(
      buttons.includes("hire.overview.terminate"),
    );
  });

  it("sends the termination form with today's date, then reloads the hire", async () => {
    // Half an hour before midnight on the last day of a month: a date taken in UTC would already
    // be 1 February in zones behind it. The form must send the local day.
    fixClock(new Date(2027, 0, 31, 23, 30));
    const sent = mockFetch((request) => {
      if (request.url.includes("terminatereasonall")) {
        return success([{ id: 4, name: "Missed shifts" }]);
      }
      return success(request.method === "POST" ? null : fakeHire());
    });
    await openDetail();
    fireEvent.press(screen.getByTestId("hire.overview.terminate"));
    fireEvent.press(await screen.findByTestId("termination.reason"));
    fireEvent.press(await screen.findByTestId("termination.reason.row.4"));
    fireEvent.press(screen.getByTestId("termination.submit"));
    // Counts the loads of hire 208: the opening one and the one after the form. The form's own
    // address ends differently, so it isn't included.
    await waitFor(() => expect(sent.filter((r) => r.url.endsWith("/208"))).toHaveLength(2));
    const post = sent.find((request) => request.method === "POST");
    expect(post?.url).toMatch(/api\/v2\/employer\/employeeTerminate$/);
    // The chosen reason travels as its text, "Missed shifts", and not as its id 4.
    expect(post?.body).toEqual([
      ["employee_applied_job_id", "208"],
      ["remarks", "Missed shifts"],
      ["status", "11"],
      ["termination_date", "2027-01-31"],
      ["type", "terminated"],
    ]);
    expect(dialogs).toEqual([]);
  });

  it("withdraws a pending request once however often Continue is pressed", async () => {
    const pending = fakeHire({
      employee_terminate: { id: 9, status: 0, termination_date: "2027-01-15" },
    });
    let hire = pending;
    const sent = mockFetch((request) => {
      // The deletion also swaps the stored hire for one without a request, so the reload that
      // follows can bring the Terminate control back.
      if (request.method === "DELETE") hire = fakeHire();
      return success(request.method === "DELETE" ? null : hire);
    });
    await openDetail();
    fireEvent.press(screen.getByTestId("hire.overview.withdraw"));
    // Both presses come before the reply, so the second has to be ignored while the first is under
    // way.
    fireEvent.press(screen.getByTestId("withdrawTermination.continue"));
    fireEvent.press(screen.getByTestId("withdrawTermination.continue"));
    expect(await screen.findByTestId("hire.overview.terminate")).toBeTruthy();
    const deletes = sent.filter((request) => request.method === "DELETE");
    // The address ends in 9, the id of the request, and not in 208, the id of the hire.
    expect(deletes.map((request) => request.url)).toEqual([
      expect.stringMatching(/api\/v2\/employer\/employeeTerminate\/9$/),
    ]);
  });

  it("keeps the sheet open with an alert when the server refuses", async () => {
    mockFetch((request) =>
      request.method === "DELETE"
        ? { json: { status: "ERROR", message: "Already decided" } }
        : success(fakeHire({ employee_terminate: { id: 9, status: 0, termination_date: "" } })),
    );
    await openDetail();
    fireEvent.press(screen.getByTestId("hire.overview.withdraw"));
    fireEvent.press(screen.getByTestId("withdrawTermination.continue"));
    await waitFor(() => expect(dialogs.map((dialog) => dialog.title)).toEqual(["Already decided"]));
    // Continue has to work again after the refusal, or the employer could not try once more
    // without closing the sheet.
    expect(screen.getByTestId("withdrawTermination.continue")).toBeEnabled();
  });
});

describe("the Details sub-tab", () => {
  // Opens About directly, which starts on its Details sub-tab. The card is the first argument
  // because it is what the contact lines depend on.
  async function openDetails(hasCard = true, hire = fakeHire()) {
    serveHire(hire);
    await openDetail({ employeeId: 208, initialTab: "EmployeeAbout" }, hasCard);
  }

  // An experience that is still running ends in "Present" where a finished one has its last month.
  it("shows the profile's periods, and e-mail and phone only with a card on file", async () => {
    await openDetails();
    expect(screen.getByText("Mar, 2019 - June, 2021")).toBeTruthy();
    expect(screen.getByText("Aug, 2022 - Present")).toBeTruthy();
    expect(screen.getByText("20-11-2026")).toBeTruthy();
    expect(screen.getByTestId("hire.details.email")).toHaveTextContent(/bilal\.ahmed@/);
    expect(screen.getByTestId("hire.details.phone")).toHaveTextContent(/923011112222/);
  });

  it("keeps an experience's lines to one each and notes the skill limit in grey", async () => {
    await openDetails();
    // The header names the job title too: the experience rows come last.
    const oneLine = (text: string) => screen.getAllByText(text).at(-1)?.props.numberOfLines;
    // Each text is paired with its line limit, so a failure tells which one lost it.
    expect(
      ["Graphic Designer", "Mar, 2019 - June, 2021", "Pakistan"].map((text) => [
        text,
        oneLine(text),
      ]),
    ).toEqual([
      ["Graphic Designer", 1],
      ["Mar, 2019 - June, 2021", 1],
      ["Pakistan", 1],
    ]);
    expect(screen.getByText("Branding")).toBeTruthy();
    expect(screen.getByText("(Max 5 allowed)")).toHaveStyle({ color: Layout.colors.gray });
  });

  it("leaves e-mail and phone out without a card", async () => {
    await openDetails(false);
    expect(screen.queryByTestId("hire.details.email")).toBeNull();
    expect(screen.queryByText("Phone")).toBeNull();
    // The gender line is the counter-check: the profile did render, and only the contact lines
    // were left out.
    expect(screen.getByText("Gender")).toBeTruthy();
  });

  it("lists what is not added", async () => {
    const hire = fakeHire();
    // A profile reduced to its id and an empty set of details, so each section has to cope with a
    // list that isn't there.
    hire.job_profile = { id: 25, employee_information: {} };
    await openDetails(true, hire);
    for (const text of ["Experience", "Skills", "Education", "Portfolio"]) {
      expect(screen.getByText(`${text} not added`)).toBeTruthy();
    }
    expect(screen.getByText("Language not added")).toBeTruthy();
    expect(screen.getByText("Unknown")).toBeTruthy();
  });

  it.each([
    ["https://portfolio.example/case", "https://portfolio.example/case"],
    ["portfolio.example/case", "https://portfolio.example/case"],
    ["tel:+923001234567", null],
    ["JavaScript:alert(1)", null],
  ])("opens the link %s only as a web page", async (url, opened) => {
    // The spy stands in for the platform's opener, so nothing leaves the test and the exact
    // address can be compared.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const hire = fakeHire();
    hire.job_profile!.portfolio![0]!.url = url;
    await openDetails(true, hire);
    // The async act lets the press handler finish its promise before the opener and the alerts are
    // looked at.
    await act(async () => fireEvent.press(screen.getByTestId("hire.details.portfolio.0.link")));
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(dialogs).toEqual([]);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(dialogs.map((dialog) => dialog.title)).toEqual([`Not a web page address: ${url}`]);
    }
  });

  // The space in the stored name has to become %20, or the address of the file would not be valid.
  it("previews the stored file, its name encoded under the portfolio folder", async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId("hire.details.portfolio.0.document"));
    await waitFor(() =>
      expect(screen.getByTestId("document-preview.document").props.source).toEqual({
        uri: expect.stringMatching(/employee\/portfolio\/case%20study\.pdf$/),
      }),
    );
  });
});

// As a plain route the tab gets neither a hire nor a reload callback. Pressing the retry must then
// do nothing: no error and no request.
it("opened as a bare stack route, a tab shows its retry with nothing to reload", () => {
  const sent = mockFetch();
  renderInStack<EmployerStackParamList>({ EmployeeOverview }, "EmployeeOverview");
  fireEvent.press(screen.getByTestId("hire.overview.retry"));
  expect(sent).toEqual([]);
});
