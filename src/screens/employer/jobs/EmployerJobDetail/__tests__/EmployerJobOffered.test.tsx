/*
 * Checks the Offered tab: what each offer status allows, how expiry, price and weekly terms are
 * worked out, and what accepting or rejecting sends. `serve` supplies five rows, the fee and the
 * settings that the calculations depend on, and has to run before `openOffered` mounts the tab.
 * The tests then press parts of a row by position and compare the recorded writes, dialogs and
 * routes. Rejecting is a chain of two writes, so both the order and the stop after a refusal are
 * checked.
 */
import { act, screen, waitFor } from "@testing-library/react-native";

import { AppEvents, onEvent } from "@/utils/events";

import { lastDialog, pressDialogButton } from "../../../../../../test/fakes/alert";
import type { SentRequest } from "../../../../../../test/fetch";
import { pathOf } from "../../../../../../test/hiring";
import {
  chooseInMenu,
  menuItems,
  ok,
  openJobTab,
  pressNow,
  refused,
  serveJobTab,
  writesOf,
} from "../../../../../../test/jobTabs";
import { CODE_SHAPES } from "../../../../../../test/replyShapes";

// Pins the time zone, so the expected date and time texts don't depend on the machine that runs
// the tests.
process.env.TZ = "Asia/Karachi";

const fixed = (start: string, end: string) => ({
  holiday: 0,
  is_flexible: 0,
  start_time: start,
  end_time: end,
});
/**
 * The list starts on Sunday. Its first day is both a holiday and flexible with 8 hours and must
 * still read "Holiday", so the holiday flag wins. The third runs past midnight, and the fractions
 * test minutes: 8.25 hours is 8 hours 15 minutes.
 */
const WEEK_DAYS = [
  { holiday: 1, is_flexible: 1, hours: 8 },
  { holiday: 0, is_flexible: 1, hours: 8.25 },
  fixed("22:00", "06:00"),
  fixed("09:00", "17:00"),
  { holiday: 0, is_flexible: 1, hours: 7.5 },
  fixed("09:00", "17:00"),
  { holiday: 1, is_flexible: 0 },
];

/**
 * The offer and the counter-offer differ, 10 against 12.5, so a price reveals which of them was
 * used. `extra` is spread last and can replace a default field.
 */
const offered = (id: number, status: number, extra: object = {}) => ({
  id,
  status,
  employee_job_profile_id: id + 300,
  offer: "10",
  counter_offer: "12.5",
  updated_at: "2024-03-01 10:15:00",
  joining_date: "2024-03-11",
  is_flexible: 0,
  employee_shift_timing: WEEK_DAYS,
  employee_job_profiles: {
    hourly_rate: "15",
    experience: [],
    job_title: { name: "React developer" },
    employee_information: { name: `Candidate ${id}`, image: null, gender: 1 },
  },
  job_interviews: [{ id: 900 + id, status: 3, interview_time: "2024-02-20 10:00:00" }],
  ...extra,
});
const ROWS = [offered(1, 4), offered(2, 5), offered(3, 6), offered(4, 7), offered(5, 16)];

type Answer = { json: object } | Error;

/**
 * By default an offer lives 3 days after `updated_at`: changed on 1 March, it expires on 4 March
 * at the same time of day.
 */
function serve({
  fee = 5,
  settings = [{ key: "job_offer_expire_days", value: "3" }],
  write,
  rows = ROWS,
}: {
  fee?: number;
  settings?: object[];
  write?: (request: SentRequest) => Answer;
  rows?: object[];
} = {}) {
  return serveJobTab({ counts: { offers_count: 5 }, rows: () => rows, fee, settings, write });
}

const row = (index: number) => `offered.row.${index}`;
const press = pressNow;
const writes = writesOf;

const openOffered = () => openJobTab("EmployerJobOffered", row(0));

/**
 * Filtering this list yields the buttons found in this order, so the expected lists in the table
 * must follow it too.
 */
const BUTTONS = ["Editoffer", "Hire", "Sendoffer", "Counteroffer", "Accept"];

// Repeats the whole table for each shape, with the rows passed through the shape's function before
// they are served, so the outcome must not depend on how the codes are written.
describe.each(CODE_SHAPES)("with the codes %s", (_shape, shape) => {
  // An expiry line belongs to the sent offer and the counter-offer, the two that still await an
  // answer. The sent and the expired offer can't be rejected from the menu.
  it.each([
    [0, "Offer Sent", true, ["Details"], ["Editoffer"]],
    [1, "Offer Accepted", false, ["Details", "Reject Candidate"], ["Hire"]],
    [2, "Offer Rejected", false, ["Details", "Reject Candidate"], ["Sendoffer"]],
    [3, "Counter Offer", true, ["Details", "Reject Candidate"], ["Counteroffer", "Accept"]],
    [4, "Offer Expired", false, ["Details"], []],
  ])(
    "row %i (%s) shows its expiry line, menu and buttons",
    async (index, label, hasExpiry, menu, buttons) => {
      serve({ rows: ROWS.map(shape) });
      await openOffered();
      expect(screen.getByTestId(`${row(index)}.status`)).toHaveTextContent(label);
      expect(!!screen.queryByTestId(`${row(index)}.expiry`)).toBe(hasExpiry);
      expect(await menuItems(row(index))).toEqual(menu);
      expect(BUTTONS.filter((name) => screen.queryByTestId(`${row(index)}.${name}`))).toEqual(
        buttons,
      );
    },
  );
});

it("prices the offer or the counter-offer with the fee, and shows the terms day by day", async () => {
  serve({ fee: 10 });
  await openOffered();
  expect(screen.getByTestId(`${row(0)}.expiry`)).toHaveTextContent(
    "Offer expires on 04-03-2024 10:15 AM",
  );
  await press(`${row(3)}.toggle`);
  expect(screen.getByText("Counter offer details")).toBeTruthy();
  // The row has a counter-offer, so its 12.5 is the base, and the 10 percent fee makes it 13.75.
  expect(screen.getByTestId(`${row(3)}.price`)).toHaveTextContent("$13.75");
  expect(screen.getByTestId(`${row(3)}.toggle`)).toHaveTextContent("Hide detail");
  // Reads the raw children, so each day must match its text in full rather than in part.
  expect(
    ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday"].map(
      (day) => screen.getByTestId(`${row(3)}.day.${day}`).props.children,
    ),
  ).toEqual([
    "Holiday",
    "8 hours 15 minutes",
    "10:00 PM - 06:00 AM",
    "09:00 AM - 05:00 PM",
    "7 hours 30 minutes",
  ]);
  await press(`${row(4)}.toggle`);
  expect(screen.getByTestId(`${row(4)}.detail`)).toHaveTextContent(
    /Offer Details.*11\/03\/2024.*Fixed/,
  );
});

// Without the setting no days are added, so the expiry equals `updated_at`. The price here uses
// the plain offer: 10 plus 5 percent is 10.50.
it("prices $10.50 at a fee of 5, and without a lifetime the offer expires at its last change", async () => {
  serve({ settings: [] });
  await openOffered();
  expect(screen.getByTestId(`${row(0)}.expiry`)).toHaveTextContent(
    "Offer expires on 01-03-2024 10:15 AM",
  );
  await press(`${row(0)}.toggle`);
  expect(screen.getByTestId(`${row(0)}.price`)).toHaveTextContent("$10.50");
});

it("opens the profile from the row's upper part only, and shows no profile facts", async () => {
  serve();
  const view = await openOffered();
  expect(screen.getByTestId(row(3))).not.toHaveTextContent(/\/hr|Fresh/);
  await press(`${row(3)}.toggle`);
  // The route is checked after each press, so a part that wrongly opens the profile is caught at
  // that part.
  for (const inert of [`${row(3)}.detail`, `${row(3)}.price`, `${row(3)}.actions`]) {
    await press(inert);
    expect(view.navigation.getCurrentRoute()?.name).toBe("EmployerJobOffered");
  }
  await press(`${row(3)}.expiry`);
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "EmployeeProfileDetail",
    params: { employeeJobProfileId: 304 },
  });
});

it("accepts a counter-offer at the countered rate and stays on the tab", async () => {
  const sent = serve();
  const view = await openOffered();
  await press(`${row(3)}.Accept`);
  expect(lastDialog()).toMatchObject({
    title: "Accept Offer!",
    message: "Are you sure you want to continue?",
  });
  await pressDialogButton("Cancel");
  // Cancelling the dialog must send nothing, which is why the writes are checked before accepting
  // again.
  expect(writes(sent)).toEqual([]);
  await press(`${row(3)}.Accept`);
  await pressDialogButton("Yes");
  await waitFor(() => expect(writes(sent)).toHaveLength(1));
  // The rate sent is the countered 12.5, without the fee and not the original 10.
  expect(writes(sent)[0]).toEqual([
    "employer/update-candidate-status/4",
    [
      ["offer", "12.5"],
      ["status", "5"],
    ],
  ]);
  expect(await screen.findByText("Accepted Successful")).toBeTruthy();
  expect(view.navigation.getCurrentRoute()?.name).toBe("EmployerJobOffered");
});

// The interview is closed first here, so refusing it leaves one write. Refusing just the status
// lets the interview through and leaves two. In both cases the tab stays where it is.
it.each([
  ["a refused interview close", () => refused("Interview locked"), 1, "Error: Interview locked"],
  [
    "a refused status change",
    (request: SentRequest) => (pathOf(request).includes("status") ? refused("Nope") : ok(null)),
    2,
    "Error: Nope",
  ],
])("%s stops the reject with its message", async (_, write, requests, text) => {
  const sent = serve({ write });
  const view = await openOffered();
  await chooseInMenu(row(1), "Reject Candidate");
  await waitFor(() => expect(lastDialog()?.title).toBe(text));
  expect(writes(sent)).toHaveLength(requests);
  expect(view.navigation.getCurrentRoute()?.name).toBe("EmployerJobOffered");
});

it("rejects by closing the interview, then the candidate, and follows to Interviewed", async () => {
  const sent = serve();
  // Both listeners push into one array, so it records the order of the events as well as their
  // number.
  const events: string[] = [];
  const offs = [AppEvents.RefreshOffers, AppEvents.RefreshInterviews].map((event) =>
    onEvent(event, () => events.push(event)),
  );
  const view = await openOffered();
  await chooseInMenu(row(2), "Reject Candidate");
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()?.name).toBe("EmployerJobInterviewed"),
  );
  expect(writes(sent).map(([path]) => path)).toEqual([
    "employer/reschedule-interview",
    "employer/update-candidate-status/3",
  ]);
  // An exact match: each event fires once, offers before interviews.
  expect(events).toEqual(["RefreshOffers", "RefreshInterviews"]);
  offs.forEach((off) => off());
});

it("opens the offer editor and the hire confirmation with the row", async () => {
  serve();
  const view = await openOffered();
  await press(`${row(0)}.Editoffer`);
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "OfferDetail",
    params: {
      employeeJobProfile: { id: 1 },
      isJobDetailScreen: true,
      employerSetting: { service_fee: 5 },
    },
  });
  // Returns to the tab, since the offer editor covers the row needed next.
  act(() => view.navigation.goBack());
  await press(`${row(1)}.Hire`);
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "HireConfirmation",
    params: { item: { id: 2 } },
  });
});
