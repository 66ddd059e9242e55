/*
 * Covers the read-only offer page, the counter-offer form and the page shown after sending.
 * `openWithFee` puts the tested screen above a blank one in a real stack, so leaving and replacing
 * screens can be read from the route names. `openCounter` adds a faked server reply and a chosen
 * week, and `sentTimings` decodes the week that was posted. The form tests look at what reaches
 * the server as well as at what is shown.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { WEEK } from "@/api/schedule";
import type { DaySchedule, EmployeeOfferRow } from "@/api/types";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";
import { AppEvents, onEvent } from "@/utils/events";

import { fakeOffer } from "../../../../../test/employeeOffers";
import { lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack, testEmployee } from "../../../../../test/render";
import { officeDay } from "../../../../../test/schedules";
import { OfferDetail } from "../OfferDetail";
import { OfferInfo } from "../OfferInfo";
import { OfferSent } from "../OfferSent";

/**
 * Passing undefined would bring in the default fee of 10, so the absence of a fee needs a value of
 * its own.
 */
const NO_FEE = Symbol("no fee");

/** Opens `route` above a blank screen, signed in as the employee with the given service fee. */
function openWithFee<Route extends "OfferInfo" | "OfferDetail">(
  route: Route,
  params: EmployeeStackParamList[Route],
  fee: number | string | typeof NO_FEE = 10,
) {
  const view = renderInStack<EmployeeStackParamList>(
    {
      Notification: PlaceholderScreen as never,
      OfferInfo: OfferInfo as never,
      OfferDetail: OfferDetail as never,
      OfferSent: OfferSent as never,
    },
    "Notification",
  );
  // The fee is set before navigating because `OfferInfo` works out the net amount once, on
  // opening; a fee that came later would not change it.
  act(() => {
    view.session().setUser({
      ...testEmployee,
      employeeInfo: fee === NO_FEE ? {} : { settings: { service_fee: fee } },
    });
    (view.navigation.navigate as (name: string, params: object) => void)(route, params);
  });
  return view;
}

const flexibleDay = (hours: number, holiday = 0): DaySchedule => ({
  ...officeDay(holiday),
  is_flexible: 1,
  hours,
});
/** Sunday first, as the server sends weeks. */
const sundayFirst = (monToSat: DaySchedule[], sunday: DaySchedule) => [sunday, ...monToSat];

// The net amounts follow from rate and fee: 20 less 10% is 18.00, and 15 less 7.5% is 13.875,
// shown as $13.88. Without a fee both the fee and the net amount read "-", while the rate is still
// shown.
describe("the offer view", () => {
  it.each([
    [
      "a counter of 20 with a fee of 10",
      { status: 7, counter_offer: "20" },
      true,
      10,
      "$20.00",
      "10%",
      "$18.00",
    ],
    ["15.00 with a fee of 7.5", {}, false, 7.5, "$15.00", "7.5%", "$13.88"],
    ["an offer without a fee", {}, false, NO_FEE, "$15.00", "-", "-"],
  ] as const)("shows %s", (_case, fields, isCountered, fee, rate, feeText, net) => {
    openWithFee("OfferInfo", { offerDetail: fakeOffer(fields), isCountered }, fee);
    expect(screen.getByTestId("offerInfo.heading")).toHaveTextContent(
      isCountered ? "Counter offer details" : "Offer Details",
    );
    expect(screen.getByTestId("offerInfo.rate")).toHaveTextContent(rate);
    expect(screen.getByTestId("offerInfo.fee")).toHaveTextContent(feeText);
    expect(screen.getByTestId("offerInfo.net")).toHaveTextContent(net);
    expect(screen.getByTestId("offerInfo.joining")).toHaveTextContent("13/05/2030");
    expect(screen.getByTestId("offerInfo.timing")).toHaveTextContent("Fixed");
  });

  it("reads a week without entries as seven days of 09:00 AM - 05:00 PM", () => {
    openWithFee("OfferInfo", { offerDetail: fakeOffer(), isCountered: false });
    for (const day of WEEK) {
      expect(screen.getByTestId(`offerInfo.day.${day}`)).toHaveTextContent(
        `${day}09:00 AM - 05:00 PM`,
      );
    }
  });
});

type Sent = { url: string; body: unknown };

/** The counter form on an offer with `week`; the server answers the counter with `reply`. */
function openCounter(
  week: DaySchedule[],
  { isFlexible = false, reply = { status: "SUCCESS" } as unknown } = {},
) {
  const sent = mockFetch(() => ({ json: reply })) as Sent[];
  const row: EmployeeOfferRow = fakeOffer({}, week);
  // Builds a new applied job instead of writing into the one from `fakeOffer`, so an object that
  // might be shared stays untouched.
  row.employee_applied_job = { ...row.employee_applied_job!, is_flexible: isFlexible ? 1 : 0 };
  const view = openWithFee("OfferDetail", { jobDetail: row });
  return { sent, view };
}

/**
 * The asynchronous `act` waits for the work that the press sets off, so a test can look at the
 * requests straight afterwards.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId("counter.send")));
/**
 * The form body is a list of key and value pairs, in which the week travels as JSON text keyed by
 * day name. It reads the first request, so it needs one to have been sent.
 */
const sentTimings = (sent: Sent[]) => {
  const entries = sent[0]!.body as [string, string][];
  return JSON.parse(entries.find(([key]) => key === "job_timings")![1]) as Record<
    string,
    DaySchedule
  >;
};

describe("the counter-offer form", () => {
  const OFF = officeDay(1);
  // The cases sit on both sides of the weekly limits, which are inclusive: 09:00 to 18:45 is 9.75
  // hours and is held back, while 08:00 to 18:00 is 10 and goes out. Six days of 12 plus a Sunday
  // of 8 make 80 and pass; a Sunday of 8.25 makes 80.25 and does not.
  it.each([
    [
      "9.75 hours",
      [officeDay(0, { start_time: "09:00", end_time: "18:45" }), OFF, OFF, OFF, OFF, OFF],
      false,
      false,
    ],
    [
      "10 hours",
      [officeDay(0, { start_time: "08:00", end_time: "18:00" }), OFF, OFF, OFF, OFF, OFF],
      false,
      true,
    ],
    ["80 hours", [12, 12, 12, 12, 12, 12].map((hours) => flexibleDay(hours)), true, true],
    ["80.25 hours", [12, 12, 12, 12, 12, 12].map((hours) => flexibleDay(hours)), true, false],
  ])("a week of %s is %s", async (_case, monToSat, isFlexible, isSent) => {
    // Sunday is chosen by the case's name, so renaming one of the two 80-hour cases would silently
    // change the week under test.
    const sunday =
      _case === "80 hours" ? flexibleDay(8) : _case === "80.25 hours" ? flexibleDay(8.25) : OFF;
    const { sent } = openCounter(sundayFirst(monToSat, sunday), { isFlexible });
    await send();
    expect(sent).toHaveLength(isSent ? 1 : 0);
    // The error must appear exactly when nothing was sent, never together with a request.
    expect(screen.queryByTestId("counter.week.total.error") === null).toBe(isSent);
  });

  it("sends a fixed 4-hour day with 8 hours, an off day with its times, and the rate as typed", async () => {
    const week = sundayFirst(
      [
        officeDay(0, { start_time: "09:00", end_time: "13:00" }),
        officeDay(0),
        officeDay(0),
        officeDay(0),
        officeDay(0),
        OFF,
      ],
      OFF,
    );
    const { sent } = openCounter(week);
    // With the default fee of 10, a typed rate of 20 gives a charge of 2.00 and leaves 18.00.
    await act(async () => fireEvent.changeText(screen.getByTestId("counter.rate"), "20"));
    expect(screen.getByTestId("counter.serviceCharge")).toHaveTextContent("$2.00");
    expect(screen.getByTestId("counter.total")).toHaveTextContent("$18.00");
    await send();
    expect(sent[0]!.url).toMatch(/employee\/jobOffers\/207\/7$/);
    const entries = sent[0]!.body as [string, string][];
    expect(entries.map(([key]) => key)).toEqual(["job_timings", "joining_date", "counter_offer"]);
    // The rate goes out as the text "20", not in the "$20.00" style used for display.
    expect(entries.slice(1)).toEqual([
      ["joining_date", "2030-05-13"],
      ["counter_offer", "20"],
    ]);
    const timings = sentTimings(sent);
    // `hours` is 8 although 09:00 to 13:00 spans four; on a fixed day the start and end times
    // carry the real length.
    expect(timings.Monday).toEqual({
      start_time: "09:00",
      end_time: "13:00",
      overtime: 0,
      overtime_hours: 0,
      is_flexible: 0,
      hours: 8,
      holiday: 0,
    });
    // A day off is sent in full, marked by `holiday` alone, so its times are not lost.
    expect(timings.Sunday).toMatchObject({ start_time: "09:00", end_time: "17:00", holiday: 1 });
  });

  it("sends a flexible 7.5-hour day with its hours", async () => {
    // Monday's 7.5 hours and four days of 8 make 39.5, well inside the weekly limits. Saturday and
    // Sunday are holidays.
    const { sent } = openCounter(
      sundayFirst(
        [7.5, 8, 8, 8, 8].map((hours) => flexibleDay(hours)).concat(flexibleDay(8, 1)),
        flexibleDay(8, 1),
      ),
      { isFlexible: true },
    );
    await send();
    expect(sentTimings(sent).Monday).toMatchObject({ is_flexible: 1, hours: 7.5, holiday: 0 });
  });

  it("marks a 1.5-hour day switched on, yet sends it; a double tap sends once, then events, then the sent page", async () => {
    // Monday starts as a day off with times only 1.5 hours apart, so switching it on is what
    // exposes the short day. The other five days keep the week's total within its limits.
    const week = sundayFirst(
      [
        officeDay(1, { start_time: "09:00", end_time: "10:30" }),
        ...[0, 0, 0, 0, 0].map(() => officeDay(0)),
      ],
      OFF,
    );
    const order: string[] = [];
    const { sent, view } = openCounter(week);
    // Each event is noted with the route that is current when it is raised, which lets the test
    // check order and moment together.
    const stops = [
      AppEvents.RefreshInterviews,
      AppEvents.RefreshJobDetail,
      AppEvents.RefreshOffers,
    ].map((event) =>
      onEvent(event, () => order.push(`${event} on ${view.navigation.getCurrentRoute()?.name}`)),
    );
    // Day 0 in the form is Monday, as the sent week confirms below, even though the array passed
    // in begins with Sunday.
    await act(async () =>
      fireEvent(screen.getByTestId("counter.week.day.0.switch"), "valueChange", true),
    );
    expect(screen.getByTestId("counter.week.day.0.error")).toHaveTextContent(
      "Select min of 2 hours per day",
    );
    // Both presses happen inside one `act`, before the first request can finish, so the form
    // itself has to drop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId("counter.send"));
      fireEvent.press(screen.getByTestId("counter.send"));
    });
    // `OfferDetail` is gone from the stack: the sent page took its place, and going back cannot
    // reopen the answered form.
    await waitFor(() => expect(view.routeNames()).toEqual(["Notification", "OfferSent"]));
    expect(sent).toHaveLength(1);
    expect(sentTimings(sent).Monday).toMatchObject({ end_time: "10:30", holiday: 0 });
    // All three events name `OfferDetail` as the current route, so they are raised before the sent
    // page opens.
    expect(order).toEqual([
      "RefreshInterviews on OfferDetail",
      "RefreshJobDetail on OfferDetail",
      "RefreshOffers on OfferDetail",
    ]);
    expect(screen.getByText("Successful")).toBeTruthy();
    stops.forEach((stop) => stop());

    // The sent page's button goes back one step, and with the form replaced that step leads to
    // `Notification`.
    await act(async () => fireEvent.press(screen.getByTestId("offerSent.submit")));
    expect(view.routeNames()).toEqual(["Notification"]);
  });

  it("keeps the form after a refusal, with its message", async () => {
    // Five office days and two days off form a week the form accepts, so the refusal can only come
    // from the server's reply.
    const { sent, view } = openCounter(
      sundayFirst([0, 0, 0, 0, 0].map(() => officeDay(0)).concat(OFF), OFF),
      {
        reply: { status: "ERROR", message: "Offer already answered" },
      },
    );
    await send();
    expect(sent).toHaveLength(1);
    expect(lastDialog()?.title).toBe("Offer already answered");
    // After a refusal the form stays on top, and the employee can change the offer and send it
    // again.
    expect(view.routeNames()).toEqual(["Notification", "OfferDetail"]);
  });
});
