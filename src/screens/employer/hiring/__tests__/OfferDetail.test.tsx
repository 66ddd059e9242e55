/*
 * Tests the offer editor from its field rules up to the sent request. The opener supplies a
 * fixed-hours job, a 10 percent fee and a candidate whose rate, start date and shifts fill the
 * form, and each test overrides just the part it is about. Small helpers read a text by its test
 * id, type a rate and press Send. The later tests follow the form through its checks, one request,
 * the events and the move to the next screen, or through a failure that must leave the form as it
 * was.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";

import type { AppliedJob, EmployerSettings, JobPostingDetail } from "@/api/types";
import { onEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { lastDialog } from "../../../../../test/fakes/alert";
import { heldReply } from "../../../../../test/fakeServer";
import { mockFetch } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployer } from "../../../../../test/render";
import { officeDay, WORK_WEEK } from "../../../../../test/schedules";
import type { EmployerStackParamList } from "../../home/types";
import { OfferDetail } from "../OfferDetail";

const fee10: EmployerSettings = { service_fee: 10 };
const fixedJob = { details: { is_flexible: 0 } } as JobPostingDetail;

function openEditor(
  candidate: Partial<AppliedJob> = {},
  params: Partial<EmployerStackParamList["OfferDetail"]> = {},
) {
  // `params` is spread last, so a test can replace any default, even with undefined, as the case
  // without a fee does.
  return openAsEmployer<EmployerStackParamList>(
    { OfferDetail, OfferSent: PlaceholderScreen },
    "OfferDetail",
    {
      jobDetail: fixedJob,
      employerSetting: fee10,
      employeeJobProfile: { id: 204, ...candidate } as AppliedJob,
      isJobDetailScreen: true,
      ...params,
    },
  );
}

/**
 * Gives null when the element is absent, so comparing with null means that no such text is shown
 * at all.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
const typeRate = (rate: string) => fireEvent.changeText(screen.getByTestId("offer.rate"), rate);
const send = () => act(async () => fireEvent.press(screen.getByTestId("offer.send")));

describe("the rate", () => {
  // Both limits are allowed: 5 and 100 pass, 4.99 and 100.01 do not. "5." counts as 5, so a user
  // who is halfway through typing decimals sees no error, while a lone "." is no number.
  it.each([
    ["100", null],
    ["5", null],
    ["5.", null],
    ["100.01", "Enter maximun amount of $100"],
    ["4.99", "Enter minimum amount of $5"],
    [".", "Enter a valid amount"],
    ["", "Enter hourly rate"],
  ])("%p gives %p", async (rate, message) => {
    // Starting from a filled rate makes the empty case a field that was cleared.
    openEditor({ offer: "12" });
    await screen.findByTestId("offer.rate");
    typeRate(rate);
    expect(text("offer.rate.error")).toBe(message);
  });

  it("does not take a third decimal", async () => {
    openEditor();
    await screen.findByTestId("offer.rate");
    typeRate("12.34");
    // The longer text is dropped whole and the field keeps the last accepted value; it is neither
    // cut nor rounded.
    typeRate("12.345");
    expect(screen.getByTestId("offer.rate").props.value).toBe("12.34");
  });

  // The fee is a percentage and may come as text. For 15 at "7.5" the charge is 1.125, shown as
  // $1.13, and the total is 16.125, shown as $16.13. Without employer settings both amounts stay
  // at $0, even though a rate is typed.
  it.each([
    [fee10, "20", "$2.00", "$22.00"],
    [undefined, "20", "$0", "$0"],
    [{ service_fee: "7.5" }, "15", "$1.13", "$16.13"],
  ])(
    "with the fee %p a rate of %p costs %p more, %p in all",
    async (setting, rate, charge, total) => {
      openEditor({}, { employerSetting: setting });
      await screen.findByTestId("offer.rate");
      typeRate(rate);
      expect(text("offer.serviceCharge")).toBe(charge);
      expect(text("offer.total")).toBe(total);
    },
  );
});

it("starts tomorrow with the candidate's rate and every day off when there is no offer yet", async () => {
  openEditor({ offer: "12.00" });
  await screen.findByTestId("offer.startDate");
  // The expected date is worked out when the test runs, because the default start moves with the
  // current day.
  expect(screen.getByText(dayjs().add(1, "day").format("DD-MM-YYYY"))).toBeTruthy();
  expect(screen.getByTestId("offer.rate").props.value).toBe("12.00");
  expect(text("offer.week.total.error")).toBe("Select min of 10 hours per week");
  // Ten percent of the candidate's 12.00 is 1.20, so the charge is filled in before anything is
  // typed.
  expect(text("offer.serviceCharge")).toBe("$1.20");
  expectAccessibleControls();
});

it("tests every field on Send and sends nothing while one fails", async () => {
  const sent = mockFetch();
  // A Sunday start shows nothing until "Send offer".
  openEditor({ joining_date: "2031-05-18" });
  await screen.findByText("18-05-2031");
  expect(text("offer.startDate.error")).toBeNull();
  await send();
  // All three errors appear from one press, so the checks do not stop at the first failing field.
  expect(text("offer.startDate.error")).toBe("Please select working day");
  expect(text("offer.rate.error")).toBe("Enter hourly rate");
  expect(text("offer.week.total.error")).toBe("Select min of 10 hours per week");
  expect(screen.queryByText("Fix errors")).toBeNull();
  expect(sent).toEqual([]);
  expect(screen.getByTestId("offer.send")).toBeEnabled();
});

it("marks a working day too long to send", async () => {
  const sent = mockFetch();
  // The shift spans twelve hours from 08:00 to 20:00 and has an overtime hour on top, which takes
  // it past the daily maximum of 12.
  const long = {
    ...officeDay(0),
    start_time: "08:00",
    end_time: "20:00",
    overtime: 1,
    overtime_hours: 1,
  };
  // The shift list starts with Sunday but the rows on screen start with Monday, so the long day at
  // index 1 of this list is row 0 below.
  openEditor({
    offer: "20",
    joining_date: "2031-05-19",
    employee_shift_timing: [officeDay(1), long, ...WORK_WEEK.slice(2)],
  });
  await screen.findByTestId("offer.week.day.0");
  expect(text("offer.week.day.0.error")).toBeNull();
  await send();
  expect(text("offer.week.day.0.error")).toBe("Select maximum of 12 hours per day");
  expect(sent).toEqual([]);
});

it("sends the whole offer once for two taps, raises the events and replaces itself", async () => {
  const held = heldReply();
  // The reply stays pending until `release`, so both taps happen before the first request has
  // ended.
  const sent = mockFetch(() => held.reply.then((json) => ({ json })));
  const events: string[] = [];
  const stops = ["RefreshInterviews", "RefreshJobDetail", "RefreshOffers"].map((name) =>
    onEvent(name as never, () => events.push(name)),
  );
  const view = openEditor({
    offer: "20",
    joining_date: "2031-05-19",
    employee_shift_timing: WORK_WEEK,
  });
  await screen.findByTestId("offer.send");
  // Five working days make up the 40 hours, which is above the weekly minimum of 10.
  expect(text("offer.week.total")).toBe("40.00");
  fireEvent.press(screen.getByTestId("offer.send"));
  fireEvent.press(screen.getByTestId("offer.send"));
  expect(screen.getByTestId("offer.send")).toBeDisabled();
  await act(async () => held.release({ status: "success", message: "Offer sent" }));

  expect(sent).toHaveLength(1);
  expect(sent[0]?.url).toMatch(/employer\/send-offer\/204$/);

  // The week goes out as one JSON text, compared as a string, so the order of its keys counts too:
  // Monday to Sunday, although the incoming list begins with Sunday. The date keeps its year-first
  // form, unlike the day-first one on screen.
  expect(sent[0]?.body).toEqual([
    [
      "job_timings",
      JSON.stringify({
        Monday: officeDay(0),
        Tuesday: officeDay(0),
        Wednesday: officeDay(0),
        Thursday: officeDay(0),
        Friday: officeDay(0),
        Saturday: officeDay(1),
        Sunday: officeDay(1),
      }),
    ],
    ["joining_date", "2031-05-19"],
    ["offer", "20"],
  ]);
  expect(events).toEqual(["RefreshInterviews", "RefreshJobDetail", "RefreshOffers"]);
  expect(await screen.findByText("Successful")).toBeTruthy();
  // The sent screen takes the editor's place in the stack, so going back cannot return to an offer
  // that is already out.
  await waitFor(() => expect(view.routeNames()).toEqual(["Start", "OfferSent"]));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ isJobDetailScreen: true });
  stops.forEach((stop) => stop());
});

it.each([
  ["a refusal", { json: { status: "ERROR", message: "Offer already sent" } }, "Offer already sent"],
  [
    "a lost connection",
    new TypeError("Network request failed"),
    "The server could not be reached.",
  ],
])("alerts on %s and keeps every value", async (_name, answer, message) => {
  mockFetch(() => answer);
  const view = openEditor({
    offer: "20",
    joining_date: "2031-05-19",
    employee_shift_timing: WORK_WEEK,
  });
  await screen.findByTestId("offer.send");
  // Typed over the candidate's 20, so that finding 25 after the failure proves the user's value
  // was kept and the form was not filled again from the candidate.
  typeRate("25");
  await send();
  expect(lastDialog()?.title).toBe(message);
  expect(screen.getByTestId("offer.rate").props.value).toBe("25");
  expect(screen.getByTestId("offer.send")).toBeEnabled();
  expect(view.routeNames()).toEqual(["Start", "OfferDetail"]);
});

it("edits a flexible week in the job's mode", async () => {
  // The 7.5 hours come from the `hours` field and are shown in two ways: in words on the day and
  // as 7.50 in the total. The other six days are off and add nothing.
  const flexible = { ...officeDay(0), is_flexible: 1, hours: 7.5 };
  openEditor(
    {
      offer: "20",
      employee_shift_timing: [
        officeDay(1),
        flexible,
        officeDay(1),
        officeDay(1),
        officeDay(1),
        officeDay(1),
        officeDay(1),
      ],
    },
    { jobDetail: { details: { is_flexible: 1 } } as JobPostingDetail },
  );
  expect(await screen.findByText("7 hours 30 mins")).toBeTruthy();
  expect(text("offer.week.total")).toBe("7.50");
});
