/*
 * Renders the hire, hired and offer-sent screens in a navigation stack whose other routes are
 * placeholders, then checks texts, requests, session state and the routes left behind. The two
 * open helpers build the stack a user would have come through and return the view, which gives
 * access to the session and the routes, while rendered output is read through `screen`. Tests that
 * press Hire install their fetch answer first, because the press sends the request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import type { AppliedJob, EmployerAccount } from "@/api/types";
import { onEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployer } from "../../../../../test/render";
import type { EmployerStackParamList } from "../../home/types";
import { HiredSuccessfull } from "../HiredSuccessfull";
import { HireEmployee } from "../HireEmployee";
import { OfferSent } from "../OfferSent";

const fixedDay = { start_time: "09:00", end_time: "17:00", is_flexible: 0, holiday: 0 };
/**
 * The timing list starts at Sunday and here holds only four days: Sunday a holiday, Monday fixed,
 * Tuesday flexible with 7.5 hours, Wednesday a shift past midnight. Thursday to Saturday have no
 * entry on purpose, so that the fallback for a missing day is exercised too.
 */
const item = {
  id: 205,
  joining_date: "2031-05-19",
  is_flexible: 0,
  offer: "12.5",
  employee_shift_timing: [
    { ...fixedDay, holiday: 1 },
    fixedDay,
    { ...fixedDay, is_flexible: 1, hours: 7.5 },
    { ...fixedDay, start_time: "22:00", end_time: "06:00" },
  ],
  employee_job_profiles: {
    job_title: { name: "Mobile App Developer" },
    employee_information: { name: "Ayesha Khan", image: "ayesha.png" },
  },
} as unknown as AppliedJob;

/**
 * The two account states the page tells apart. Only the account without a card carries a hiring
 * amount, and `withCard` has a balance of 0, which differs from the dashboard's "10.00" so that a
 * test can tell which one is shown.
 */
const noCard: EmployerAccount = { payment_method: false, settings: { hiring_amount: "50.00" } };
const withCard: EmployerAccount = { payment_method: true, balance: 0 };

/**
 * Session values are set before the navigation, so the hire page already finds the account and the
 * dashboard count of 2 employees when it first renders. Passing undefined as params opens it
 * without a candidate.
 */
function openHirePage(employerInfo: EmployerAccount, params: { item: AppliedJob } | undefined) {
  const view = renderInStack<EmployerStackParamList>(
    { TabBar: PlaceholderScreen, HireEmployee, HiredSuccessfull, CardDetail: PlaceholderScreen },
    "TabBar",
  );
  act(() => {
    view.session().setUser({ ...testEmployer, employerInfo });
    view.session().setEmployerDashboard({ balance: "10.00", employees: 2, active_jobs: 4 });
    view.navigation.navigate("HireEmployee", params);
  });
  return view;
}

/**
 * Gives null when the element is absent, so an expected text fails as a plain mismatch instead of
 * a thrown query error.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

it("asks for a card before hiring, and follows the wallet once it has one", async () => {
  const view = openHirePage(noCard, { item });
  expect(await screen.findByText("Ayesha Khan")).toBeTruthy();
  expect(screen.getByText("Joining date: 19/05/2031")).toBeTruthy();
  expect(text("hireEmployee.hiringAmount")).toBe(
    "An amount of $50 will be deducted upon adding a card for first-time hiring.",
  );
  expect(screen.getByText("Please add your card to continue hiring")).toBeTruthy();
  expect(screen.getByTestId("hireEmployee.hire")).toBeDisabled();

  fireEvent.press(screen.getByTestId("hireEmployee.addCard"));
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "CardDetail",
    params: { isHiring: true },
  });
  // The hire page stays mounted under CardDetail, so it has to pick up the new account from the
  // session without being opened again. The updater form keeps the user's other fields.
  act(() => {
    view.session().setUser((user) => ({ ...user, employerInfo: withCard }));
    view.navigation.goBack();
  });
  expect(text("hireEmployee.balance")).toBe("$0.00");
  expect(screen.queryByText("Please add your card to continue hiring")).toBeNull();
  expect(screen.getByTestId("hireEmployee.hire")).toBeEnabled();
});

it("shows the offer's details and each day's text on demand", async () => {
  openHirePage(withCard, { item });
  fireEvent.press(await screen.findByTestId("hireEmployee.details"));
  expect(screen.getByText("Hide detail")).toBeTruthy();
  expect(screen.getByText("Fixed")).toBeTruthy();
  expect(screen.getByText("$12.50")).toBeTruthy();
  // Monday is the list's second entry and Sunday its first. Tuesday's 7.5 hours read as "7 hours
  // 30 minutes" although it also has start and end times, Wednesday's 22:00 to 06:00 stays in that
  // order, and Saturday, which has no entry, shows 09:00 to 17:00.
  expect(
    ["Monday", "Tuesday", "Wednesday", "Saturday", "Sunday"].map((day) =>
      text(`hireEmployee.day.${day}`),
    ),
  ).toEqual([
    "09:00 AM - 05:00 PM",
    "7 hours 30 minutes",
    "10:00 PM - 06:00 AM",
    "09:00 AM - 05:00 PM",
    "Holiday",
  ]);
  // Checked while the details are open, so that the controls of the expanded page are covered.
  expectAccessibleControls();
  fireEvent.press(screen.getByTestId("hireEmployee.details"));
  expect(screen.queryByTestId("hireEmployee.detailBlock")).toBeNull();
});

// The flag can be text or a number. The "0" row matters most: a non-empty string is truthy in
// JavaScript, so a bare truth test would show it as "Flexible".
it.each([
  ["0", "Fixed"],
  ["1", "Flexible"],
  [1, "Flexible"],
])("reads the job timing %p as %s", async (isFlexible, shown) => {
  openHirePage(withCard, { item: { ...item, is_flexible: isFlexible } as AppliedJob });
  fireEvent.press(await screen.findByTestId("hireEmployee.details"));
  expect(screen.getByText(shown)).toBeTruthy();
});

it("hires, counts the new employee and leads on to the employee list", async () => {
  const sent = mockFetch(() => ({ json: { status: "SUCCESS", message: "Hired" } }));
  const events: string[] = [];
  // The listeners are registered before the page opens, and both push into one array, so the later
  // comparison also checks the order of the events.
  const stops = ["RefreshJobDetail", "RefreshEmployeeList"].map((name) =>
    onEvent(name as never, () => events.push(name)),
  );
  const view = openHirePage(withCard, { item });
  // The async act lets the mocked reply and the state updates after it settle before anything is
  // asserted.
  await act(async () => fireEvent.press(await screen.findByTestId("hireEmployee.hire")));

  expect(sent.map((request) => [request.url.split("v2/")[1], request.body])).toEqual([
    ["employer/update-candidate-status/205", [["status", "8"]]],
  ]);
  expect(view.session().employerDashboard.employees).toBe(3);
  expect(events).toEqual(["RefreshJobDetail", "RefreshEmployeeList"]);
  // HireEmployee is gone from the stack, so going back from the confirmation cannot reach the hire
  // form for a candidate already hired.
  await waitFor(() => expect(view.routeNames()).toEqual(["TabBar", "HiredSuccessfull"]));
  expect(screen.getByText("You have successfully hired an employee")).toBeTruthy();
  fireEvent.press(screen.getByTestId("hired.submit"));
  expect(view.routeNames()).toEqual(["TabBar"]);
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: "Employee" });
  stops.forEach((stop) => stop());
});

it.each([
  ["a refusal", { json: { status: "ERROR", message: "Offer expired" } }, "Error: Offer expired"],
  [
    "a lost connection",
    new TypeError("Network request failed"),
    "The server could not be reached.",
  ],
])("stays on %s with Hire enabled again", async (_name, answer, message) => {
  mockFetch(() => answer);
  const view = openHirePage(withCard, { item });
  await act(async () => fireEvent.press(await screen.findByTestId("hireEmployee.hire")));
  expect(lastDialog()?.title).toBe(message);
  // The count stays at the 2 set by `openHirePage`: a failed hire must not raise it.
  expect(view.session().employerDashboard.employees).toBe(2);
  expect(screen.getByTestId("hireEmployee.hire")).toBeEnabled();
});

it("shows only its back arrow without a candidate", async () => {
  const view = openHirePage(withCard, undefined);
  fireEvent.press(await screen.findByTestId("hireEmployee.back"));
  expect(screen.queryByTestId("hireEmployee.hire")).toBeNull();
  expect(view.routeNames()).toEqual(["TabBar"]);
});

describe("the confirmations", () => {
  const hardwareBack = () => {
    // Takes the handler registered last, since React Native asks the newest back handler first. A
    // result of true means the press was handled and the system's default is skipped; with no
    // handler registered the expectation fails.
    const onBack = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
    expect(onBack?.()).toBe(true);
  };
  beforeEach(() => {
    jest.spyOn(BackHandler, "addEventListener");
  });

  function openOfferSent(isJobDetailScreen?: boolean) {
    const view = renderInStack<EmployerStackParamList>(
      {
        TabBar: PlaceholderScreen,
        EmployerJobDetail: PlaceholderScreen,
        EmployerAllInterviews: PlaceholderScreen,
        OfferSent,
      },
      "TabBar",
    );
    act(() => {
      view.navigation.navigate("EmployerJobDetail", { jobId: 101 });
      // With the flag, OfferSent lies directly on the job detail; without it, the interview list
      // lies between them, which gives leaving a different screen to land on.
      if (!isJobDetailScreen) view.navigation.navigate("EmployerAllInterviews");
      view.navigation.navigate("OfferSent", { isJobDetailScreen });
    });
    return view;
  }

  it.each([
    ["Finish", () => fireEvent.press(screen.getByTestId("offerSent.submit"))],
    ["the arrow", () => fireEvent.press(screen.getByTestId("offerSent.back"))],
    ["the hardware back button", hardwareBack],
  ])("%s returns to the job's Offered tab, or to the screen below", async (_name, leave) => {
    const fromJob = openOfferSent(true);
    expect(await screen.findByText("Offer has been sent")).toBeTruthy();
    act(leave);
    expect(fromJob.routeNames()).toEqual(["TabBar", "EmployerJobDetail"]);
    // The tab name is added to the params the job detail already had, so `jobId` must survive the
    // return.
    expect(fromJob.navigation.getCurrentRoute()?.params).toEqual({
      jobId: 101,
      screen: "EmployerJobOffered",
    });
    // Removes the first tree, so that only the second one's screen and back handler are live
    // below.
    fromJob.unmount();

    const fromList = openOfferSent();
    await screen.findByText("Offer has been sent");
    act(leave);
    expect(fromList.routeNames()).toEqual(["TabBar", "EmployerJobDetail", "EmployerAllInterviews"]);
  });

  it("leads to the employee list on the hardware back button after a hire", async () => {
    const view = renderInStack<EmployerStackParamList>(
      { TabBar: PlaceholderScreen, HiredSuccessfull },
      "TabBar",
    );
    act(() => view.navigation.navigate("HiredSuccessfull"));
    expect(await screen.findByText("Congratulation!")).toBeTruthy();
    act(hardwareBack);
    expect(view.routeNames()).toEqual(["TabBar"]);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: "Employee" });
  });
});
