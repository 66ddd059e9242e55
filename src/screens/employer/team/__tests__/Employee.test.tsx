/*
 * Exercises the staff list as the employer sees it, inside the real bottom tab bar, with the
 * server replaced by canned replies. A test first sets those replies with serve, then mounts the
 * tab bar with openStaff, and waits on loaded before it touches the screen. Presses and navigation
 * go through the rendered controls, and the outcome is read from the screen, the current route,
 * the recorded alerts or the query strings that listRequests takes from the sent requests. The log
 * of sent requests grows through a whole test, so the expected lists include the first load as
 * well as what the test triggered.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { HiredEmployeeRow } from "@/api/types";
import { EmployerBottomTab } from "@/screens/employer/home/EmployerBottomTab";
import type { EmployeeListStatus, EmployerStackParamList } from "@/screens/employer/home/types";
import { AppEvents, emitEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { dialogs } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { choose, spyOnBackKey } from "../../../../../test/hiring";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployer } from "../../../../../test/render";
import { fakeStaffRow } from "../../../../../test/team";

/**
 * Numbers the rows upwards from the given start, so rows(3) holds rows 1, 2 and 3. The count
 * decides whether the list takes a page for a full one.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => fakeStaffRow(from + index));

/**
 * An array is wrapped as a successful page, while another object goes back as it is. That second
 * form lets a test supply a refusal or a promise that stays pending.
 */
type Pages = (request: SentRequest) => HiredEmployeeRow[] | object;

/** The dashboard, the job titles and the staff pages. */
function serve(pages: Pages = () => rows(3), employees = 2) {
  return mockFetch((request) => {
    if (request.url.includes("employer/dashboard")) {
      return { json: { status: "SUCCESS", data: { balance: "0", employees, active_jobs: 1 } } };
    }
    if (request.url.includes("jobTitlesall")) {
      return { json: { status: "SUCCESS", data: [{ id: 3, name: "Graphic Designer" }] } };
    }
    // Requests that the branches above and below don't know get an empty reply, so only calls for
    // the staff list reach the pages callback.
    if (!request.url.includes("employees-list")) return { json: {} };
    const page = pages(request);
    if (!Array.isArray(page)) return page;
    // The page number is echoed from the query: "page=2" gives 2, and a request without one, as
    // the first load is, counts as page 1.
    return {
      json: {
        status: "SUCCESS",
        data: { data: page, current_page: Number(/page=(\d+)/.exec(request.url)?.[1] ?? 1) },
      },
    };
  });
}

/**
 * Keeps just the query, in the order sent: "…employees-list?status=8%2C9" becomes "status=8%2C9",
 * where %2C is an encoded comma. Dashboard and job title requests are dropped, so they can't upset
 * the exact comparisons below.
 */
const listRequests = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.url.includes("employees-list"))
    .map((request) => request.url.replace(/^.*employees-list\??/, ""));

/**
 * Mounts the stack on its tab bar and then moves to the staff tab, passing on a status if there is
 * one. The screens a row or the banner leads to are placeholders, because the tests only check
 * which route was reached and with what params.
 */
function openStaff(params?: { employeeStatus?: EmployeeListStatus }, hasCard = true) {
  const placeholder = PlaceholderScreen as never;
  const view = renderInStack<EmployerStackParamList>(
    {
      TabBar: EmployerBottomTab as never,
      EmployeeDetail: placeholder,
      EmployerJobDetail: placeholder,
      CardDetail: placeholder,
    },
    "TabBar",
  );
  // The employer is put into the session in a step of its own, so the payment method is already
  // known when the staff tab is opened.
  act(() => {
    view.session().setUser({ ...testEmployer, employerInfo: { payment_method: hasCard } });
  });
  act(() => view.navigation.navigate("TabBar", { screen: "Employee", params }));
  return view;
}

/**
 * Passes at once if the loading mark is not on screen, so it belongs after the step that starts a
 * load.
 */
const loaded = () => waitFor(() => expect(screen.queryByTestId("staff.loading")).toBeNull());

describe("the staff list's requests", () => {
  // Each case gives the action to take after the first load and the complete list of queries
  // expected by the end. The Active case does nothing, as that is the status the tab opens with.
  it.each<[string, () => Promise<void> | void, string[]]>([
    ["Active", () => undefined, ["status=8%2C9"]],
    ["Terminated", () => choose("staff.status", "Terminated"), ["status=8%2C9", "status=11"]],
    ["Resigned", () => choose("staff.status", "Resigned"), ["status=8%2C9", "status=12"]],
    [
      "a name only, spaces as typed",
      async () => {
        // Form encoding writes a space as a plus sign, so " Bil " has to arrive as "+Bil+". A
        // trimmed name would show up here as "Bil".
        fireEvent.press(screen.getByTestId("staff.filter.open"));
        fireEvent.changeText(screen.getByTestId("staff.filter.name"), " Bil ");
        fireEvent.press(screen.getByTestId("staff.filter.apply"));
      },
      ["status=8%2C9", "status=8%2C9&name=+Bil+"],
    ],
    [
      "a job title only",
      async () => {
        fireEvent.press(screen.getByTestId("staff.filter.open"));
        // The titles come from a request of their own, so the control has to be waited for before
        // a choice is made.
        await waitFor(() => expect(screen.getByTestId("staff.filter.jobTitle")).toBeTruthy());
        // The choice is the id of the one title that serve offers, which is why the query ends in
        // job_title_id=3.
        choose("staff.filter.jobTitle", "3");
        fireEvent.press(screen.getByTestId("staff.filter.apply"));
      },
      ["status=8%2C9", "status=8%2C9&job_title_id=3"],
    ],
  ])("%s", async (_, act_, expected) => {
    const sent = serve();
    openStaff();
    await loaded();
    await act_();
    await loaded();
    expect(listRequests(sent)).toEqual(expected);
  });

  it("asks for page 2 after a full first page, and ends on a short one", async () => {
    // Ten rows make a full page, so the list expects more and shows its spinner. The empty second
    // page is short, which ends the list.
    const sent = serve((request) => (request.url.includes("page=2") ? [] : rows(10)));
    openStaff();
    await loaded();
    expect(screen.getByTestId("staff.footer.spinner")).toBeTruthy();
    // Scrolling isn't simulated: the list's own handler is called, and the async act lets the
    // reply be processed before the requests are compared.
    await act(async () => screen.getByTestId("staff.list").props.onEndReached());
    expect(listRequests(sent)).toEqual(["status=8%2C9", "status=8%2C9&page=2"]);
    expect(screen.getByTestId("staff.footer.end")).toHaveTextContent("No more employees");
  });

  // Nine rows are one short of a full page, so the end mark appears without a second request. With
  // none at all the empty look takes its place.
  it.each([
    [9, "staff.footer.end"],
    [0, "staff.empty"],
  ])("a first page of %i rows shows %s at once", async (count, shown) => {
    serve(() => rows(count));
    openStaff();
    await loaded();
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (count === 0) expect(screen.getByText("No records found")).toBeTruthy();
  });

  it("alerts a refused first page and offers a retry, with the filter disabled", async () => {
    serve(() => ({ json: { status: "ERROR", message: "Not now" } }));
    openStaff();
    // Waits for the retry control itself, since that is what shows the refusal has been handled.
    await waitFor(() => expect(screen.getByTestId("staff.retry")).toBeTruthy());
    expect(dialogs.map((dialog) => dialog.title)).toEqual(["Not now"]);
    expect(screen.getByTestId("staff.filter.open")).toBeDisabled();
  });

  it("disables the menu and the filter while a first page loads", async () => {
    // A promise that never settles keeps the first page loading for the rest of the test.
    serve(() => new Promise(() => undefined));
    openStaff();
    await waitFor(() => expect(screen.getByTestId("staff.loading")).toBeTruthy());
    expect(screen.getByTestId("staff.filter.open")).toBeDisabled();
    expect(screen.getByTestId("staff.status")).toBeDisabled();
  });
});

describe("a row", () => {
  // The rate is the offer plus the fee as a percentage: 20 with 10% gives 22.00. An offer may be a
  // number, a numeric string or null, and null is shown as 0.00.
  it.each<[string, Partial<HiredEmployeeRow>, string]>([
    ["20 with a fee of 10", { offer: 20 }, "$22.00/hr"],
    [
      "15.5 with no fee",
      {
        offer: "15.5",
        information: { name: "A", employer_service_fee: 0 },
      },
      "$15.50/hr",
    ],
    ["no offer", { offer: null }, "$0.00/hr"],
  ])("rates %s", async (_, overrides, rate) => {
    serve(() => [fakeStaffRow(1, overrides)]);
    openStaff();
    await loaded();
    expect(screen.getByTestId("staff.item.1.rate")).toHaveTextContent(rate);
  });

  it("opens the hire, or its job from the menu", async () => {
    serve(() => [fakeStaffRow(7)]);
    const view = openStaff();
    await loaded();
    expectAccessibleControls();
    fireEvent.press(screen.getByTestId("staff.item.7"));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: "EmployeeDetail",
      params: { employeeId: 7 },
    });
    // The list has to be in front again before the row's menu can be tried.
    act(() => view.navigation.goBack());
    // The press carries a position on the page, which a plain simulated press would not have.
    fireEvent.press(screen.getByTestId("staff.item.7.menu"), {
      nativeEvent: { pageX: 300, pageY: 100 },
    });
    fireEvent.press(screen.getByTestId("staff.item.7.menu.item.Job detail"));
    // The job's id, 102, differs from the hire's id, 7, so passing the wrong one of the two would
    // fail here.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: "EmployerJobDetail",
      params: { jobId: 102 },
    });
  });
});

describe("opening the tab with a status", () => {
  it("shows Individual at that status from Teams, and nothing changes for the same status or none", async () => {
    const pressBack = spyOnBackKey();
    const sent = serve();
    const view = openStaff();
    await loaded();
    fireEvent.press(screen.getByTestId("staff.tab.Team"));
    expect(screen.getByText("Coming soon")).toBeTruthy();
    // The back key on Teams returns to the individual list instead of leaving the tab.
    pressBack();
    expect(screen.queryByText("Coming soon")).toBeNull();
    // Goes to Teams once more, so that the status in the next navigation has to bring the
    // individual list back.
    fireEvent.press(screen.getByTestId("staff.tab.Team"));

    act(() =>
      view.navigation.navigate("TabBar", {
        screen: "Employee",
        params: { employeeStatus: "Resigned" },
      }),
    );
    await loaded();
    expect(within(screen.getByTestId("staff.status")).getByText("Resigned")).toBeTruthy();
    expect(screen.getByTestId("staff.tab.IndividualEmployees")).toBeSelected();

    // The same status again, and then no status, must both leave the list alone. The final
    // comparison proves it: two requests in all, one for the first load and one for Resigned.
    act(() =>
      view.navigation.navigate("TabBar", {
        screen: "Employee",
        params: { employeeStatus: "Resigned" },
      }),
    );
    act(() => view.navigation.navigate("TabBar", { screen: "Employee" }));
    await loaded();
    expect(listRequests(sent)).toEqual(["status=8%2C9", "status=12"]);
  });

  // The single expected query shows that no Active list is fetched first and then replaced.
  it("opens at the status it is first given", async () => {
    const sent = serve();
    openStaff({ employeeStatus: "Terminated" });
    await loaded();
    expect(listRequests(sent)).toEqual(["status=11"]);
  });
});

describe("the filter", () => {
  it("asks for a name or a title, shows its chips, and clears them all", async () => {
    const sent = serve();
    openStaff();
    await loaded();
    fireEvent.press(screen.getByTestId("staff.filter.open"));
    // Applying with both fields empty only raises the alert. The sheet stays open, so the name can
    // be typed straight afterwards.
    fireEvent.press(screen.getByTestId("staff.filter.apply"));
    expect(dialogs.at(-1)).toMatchObject({
      title: "No filter selected!",
      message: "Enter employee name or select job title to apply filter.",
    });
    fireEvent.changeText(screen.getByTestId("staff.filter.name"), "Sana");
    fireEvent.press(screen.getByTestId("staff.filter.apply"));
    await loaded();
    expect(screen.getByTestId("staff.chip")).toHaveTextContent("Name: Sana");
    expect(screen.getAllByTestId("staff.chip")).toHaveLength(1);

    choose("staff.status", "Terminated");
    await loaded();
    expect(screen.getByTestId("staff.chip")).toBeTruthy();
    // The event repeats the current query, status and name included, which explains the two equal
    // entries in the list below.
    act(() => emitEvent(AppEvents.RefreshEmployeeList));
    await loaded();

    fireEvent.press(screen.getByTestId("staff.clear"));
    await loaded();
    expect(screen.queryByTestId("staff.chip")).toBeNull();
    // In order: the first load, the name, the new status, the event and the clearing. Clearing
    // drops the name but keeps status 11.
    expect(listRequests(sent)).toEqual([
      "status=8%2C9",
      "status=8%2C9&name=Sana",
      "status=11&name=Sana",
      "status=11&name=Sana",
      "status=11",
    ]);
    // The sheet's own field must be emptied too, or the cleared name would come back on the next
    // apply.
    fireEvent.press(screen.getByTestId("staff.filter.open"));
    expect(screen.getByTestId("staff.filter.name").props.value).toBe("");
  });
});

describe("the add-funds banner", () => {
  // The banner needs both conditions: no card on file and at least one hire.
  it.each([
    [false, 2, true],
    [true, 2, false],
    [false, 0, false],
  ])("with a card %p and %i hires shows %p", async (hasCard, employees, isShown) => {
    // The number of hires comes from the dashboard reply. The list itself holds three rows in each
    // case, so it can't be what decides.
    serve(undefined, employees);
    const view = openStaff(undefined, hasCard);
    await loaded();
    // The dashboard's figures arrive with the tab bar's first tab.
    await waitFor(() => expect(screen.queryByTestId("staff.fundsBanner") !== null).toBe(isShown));
    if (isShown) {
      fireEvent.press(screen.getByTestId("staff.fundsBanner"));
      expect(view.navigation.getCurrentRoute()?.name).toBe("CardDetail");
    }
  });
});
