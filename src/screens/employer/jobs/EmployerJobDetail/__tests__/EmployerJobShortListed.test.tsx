/*
 * Covers the Favorite tab, where a candidate's interview is booked, moved, accepted, cancelled or
 * completed. The served rows pair candidate and interview states, and a table fixes which buttons,
 * menu entries and texts each pair gives. A second table runs one action per case and expects a
 * single write, followed by a refresh event and a reload of the job. `serve` must precede
 * `openFavorites`, and `pickSlot` needs an interview sheet that is already open. The closing tests
 * refuse or hold the write to see what the sheets do meanwhile.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { AppliedJob } from "@/api/types";
import { copyText } from "@/platform/clipboard";
import { AppEvents, onEvent } from "@/utils/events";

import { lastDialog, pressDialogButton } from "../../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../../test/fakes/dateTimePicker";
import type { SentRequest } from "../../../../../../test/fetch";
import { pathOf } from "../../../../../../test/hiring";
import {
  chooseInMenu,
  menuItems,
  openJobTab,
  pressNow,
  refused,
  serveJobTab,
  writesOf,
} from "../../../../../../test/jobTabs";
import { interviewMark } from "../candidateTabs/interviewMark";
import { favoriteRowParts } from "../EmployerJobShortListed";

/**
 * The id is built from the status, so a write shows which interview it meant: 400, 401 and 402
 * stand for statuses 0, 1 and 2. `extra` can replace the status without changing the id.
 */
const interview = (status: number, extra: object = {}) => ({
  id: 400 + status,
  status,
  interview_time: "2030-03-07 11:00:00",
  reschedule_time: null,
  reschedule_time_by_type: null,
  meeting_url: null,
  ...extra,
});
const candidate = (id: number, status: number, interviews: object[]) => ({
  id,
  status,
  employee_job_profile_id: id + 300,
  employee_job_profiles: {
    hourly_rate: "15",
    experience: [],
    job_title: { name: "React developer" },
    employee_information: { name: `Candidate ${id}`, image: null, gender: 0 },
  },
  job_interviews: interviews,
});

/** One row per case of the row table. */
const ROWS = [
  candidate(1, 1, []),
  candidate(2, 2, [interview(0)]),
  candidate(3, 2, [interview(1)]),
  candidate(4, 2, [interview(1, { meeting_url: "https://meet.test/4" })]),
  candidate(5, 2, [
    interview(2, { reschedule_time: "2030-03-09 14:30:00", reschedule_time_by_type: "employees" }),
  ]),
  candidate(6, 2, [interview(2, { reschedule_time_by_type: "employers" })]),
  candidate(7, 15, [interview(8)]),
];

type Answer = { json: object } | Error;

function serve(write?: (request: SentRequest) => Answer) {
  return serveJobTab({
    counts: { shortlisted_count: 7 },
    rows: () => ROWS,
    slots: [{ slot_start: "14:30", text: "02:30 PM", is_available: true }],
    write,
  });
}

const writes = writesOf;
const press = pressNow;
const row = (index: number) => `favorite.row.${index}`;

const openFavorites = () => openJobTab("EmployerJobShortlisted", row(0));

/**
 * Returns the buttons found in this fixed order, which the expected lists have to follow. The copy
 * button isn't among them and is checked on its own.
 */
const buttons = (index: number) =>
  ["complete", "accept", "interview", "reschedule"].filter((name) =>
    screen.queryByTestId(`${row(index)}.${name}`),
  );

// Rows 4 and 5 both have interview status 2 and differ in who proposed the new time: accept
// appears for a proposal by "employees", not for one by "employers". Row 2 has no meeting link and
// says so, while rows that aren't scheduled show no meeting line at all. The expired row can't be
// cancelled.
it.each([
  [0, [], ["interview"], ["Details"], null, null],
  [1, [], ["reschedule"], ["Details", "Cancel Interview"], "Pending", null],
  [
    2,
    [],
    ["complete", "reschedule"],
    ["Details", "Cancel Interview"],
    "Scheduled",
    "No meeting url",
  ],
  [
    3,
    ["copy"],
    ["complete", "reschedule"],
    ["Details", "Cancel Interview"],
    "Scheduled",
    "https://meet.test/4",
  ],
  [4, [], ["accept", "reschedule"], ["Details", "Cancel Interview"], "Reschedule", null],
  [5, [], ["reschedule"], ["Details", "Cancel Interview"], "Reschedule", null],
  [6, [], ["reschedule"], ["Details"], "Expired", null],
])(
  "row %i shows its buttons, menu, interview status and meeting line",
  async (index, copy, shown, menu, status, meeting) => {
    serve();
    await openFavorites();
    expect(buttons(index)).toEqual(shown);
    expect(await menuItems(row(index))).toEqual(menu);
    const statusText = screen.queryByTestId(`${row(index)}.interviewStatus`);
    if (status) expect(statusText).toHaveTextContent(status);
    else expect(statusText).toBeNull();
    const meetingText = screen.queryByTestId(`${row(index)}.meeting`);
    if (meeting) expect(meetingText).toHaveTextContent(meeting);
    else expect(meetingText).toBeNull();
    // The copy column matters just as empty or not.
    expect(!!screen.queryByTestId(`${row(index)}.copyLink`)).toBe(copy.length > 0);
  },
);

it.each([
  ["numbers", 2, 1],
  ["texts", "2", "1"],
])("reads statuses the server sends as %s alike", (_, rowStatus, interviewStatus) => {
  // Calls the row logic directly, without rendering. The statuses given to the helpers are
  // replaced by the case's own values, and the double cast is needed because text statuses don't
  // fit the declared type.
  const parts = favoriteRowParts({
    ...candidate(1, 0, [interview(0, { status: interviewStatus })]),
    status: rowStatus,
  } as unknown as AppliedJob);
  expect([parts.isScheduled, parts.canCancel]).toEqual([true, true]);
  expect(interviewMark(interviewStatus).icon).toBe("checkmark-circle");
});

it("shows the proposed time of an interview, and copies a meeting link", async () => {
  serve();
  await openFavorites();
  // The interview was set for 7 March at 11:00 and the proposal is 9 March at 14:30, so these
  // texts show that the proposed time takes the place of the booked one. Searching within the
  // block keeps other rows from matching.
  expect(within(screen.getByTestId(`${row(4)}.interviewBlock`)).getByText("09 Mar")).toBeTruthy();
  expect(within(screen.getByTestId(`${row(4)}.interviewBlock`)).getByText("02:30 PM")).toBeTruthy();
  await press(`${row(3)}.copyLink`);
  expect(copyText).toHaveBeenCalledWith("https://meet.test/4");
  expect(await screen.findByText("Link copied")).toBeTruthy();
});

/**
 * Fills in the open sheet and submits it, so callers must not submit again. The date is 8 March
 * because months count from zero, and with the slot it gives "2030-03-08 14:30:00".
 */
async function pickSlot() {
  await press("interviewSheet.date");
  await confirmPicker("interviewSheet.date.picker", new Date(2030, 2, 8));
  await press("interviewSheet.slots.14:30");
  await press("interviewSheet.submit");
}

// Each case holds the action, the one write it must cause and the tab it leads to. The actions are
// functions because they can run only after the tab is open.
it.each([
  [
    "a first interview",
    async () => {
      await press(`${row(0)}.interview`);
      await pickSlot();
    },
    [
      "employer/schedule-interview",
      [
        ["employee_applied_job_id", "0"],
        ["employer_job_id", "101"],
        ["employee_job_profile_id", "301"],
        ["interview_time", "2030-03-08 14:30:00"],
        ["status", "2"],
      ],
    ],
    null,
  ],
  [
    "a new time",
    async () => {
      await press(`${row(1)}.reschedule`);
      await pickSlot();
    },
    [
      "employer/reschedule-interview",
      [
        ["job_interview_id", "400"],
        ["interview_time", "2030-03-08 14:30:00"],
        ["status", "2"],
      ],
    ],
    null,
  ],
  [
    "accepting the proposed time",
    async () => {
      // Accepting sends the proposed `reschedule_time` as `interview_time`, with status 1, and
      // asks for confirmation first.
      await press(`${row(4)}.accept`);
      expect(lastDialog()).toMatchObject({
        title: "Accept Interview!",
        message: "Are you sure you want to continue?",
      });
      await pressDialogButton("Yes");
    },
    [
      "employer/reschedule-interview",
      [
        ["job_interview_id", "402"],
        ["interview_time", "2030-03-09 14:30:00"],
        ["status", "1"],
      ],
    ],
    null,
  ],
  [
    "cancelling",
    async () => {
      // A cancellation carries status 6 and no time.
      await chooseInMenu(row(1), "Cancel Interview");
      expect(lastDialog()?.title).toBe("Cancel Interview!");
      await pressDialogButton("Yes");
    },
    [
      "employer/reschedule-interview",
      [
        ["job_interview_id", "400"],
        ["status", "6"],
      ],
    ],
    null,
  ],
  [
    "completing untouched",
    async () => {
      await press(`${row(2)}.complete`);
      // Saved without touching the sheet, the rating is 3 and the remarks field is left out rather
      // than sent empty.
      await press("completeInterview.save");
    },
    [
      "employer/reschedule-interview",
      [
        ["job_interview_id", "401"],
        ["ratings", "3"],
        ["status", "3"],
      ],
    ],
    "EmployerJobInterviewed",
  ],
])(
  "%s sends its request, then refreshes the interviews and the job",
  async (_, act_, request, tab) => {
    const sent = serve();
    const refreshed = jest.fn();
    const off = onEvent(AppEvents.RefreshInterviews, refreshed);
    const view = await openFavorites();
    await act_();
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves that the action sent one write and no more.
    expect(writes(sent)).toEqual([request]);
    // The second load of the job may come after the event, so it is awaited separately.
    await waitFor(() =>
      expect(sent.filter((entry) => pathOf(entry) === "employer/postJob/101")).toHaveLength(2),
    );
    // Cases with null leave the route unchecked.
    if (tab) expect(view.navigation.getCurrentRoute()?.name).toBe(tab);
    off();
  },
);

// The two alerts differ: a refused first booking shows the server's text alone, while a refused
// move puts "Error: " in front.
it.each([
  ["a first interview", `${row(0)}.interview`, "Slot taken"],
  ["a new time", `${row(1)}.reschedule`, "Error: Slot taken"],
])(
  "a refused %s shows its alert, keeps the sheet open and reloads nothing",
  async (_, button, text) => {
    const sent = serve(() => refused("Slot taken"));
    await openFavorites();
    await press(button);
    await pickSlot();
    expect(lastDialog()?.title).toBe(text);
    expect(screen.getByTestId("interviewSheet.submit")).not.toBeDisabled();
    // The single load is the one from opening the tab.
    expect(sent.filter((entry) => pathOf(entry) === "employer/postJob/101")).toHaveLength(1);
  },
);

it("rates with stars and remarks, holds the sheet while saving and sends once", async () => {
  // Does nothing until the write is made; the reply's promise then puts its own resolver here,
  // which lets the test decide when the answer arrives.
  let release: (answer: Answer) => void = () => undefined;
  const sent = serve(() => new Promise<Answer>((resolve) => (release = resolve)) as never);
  await openFavorites();
  await press(`${row(2)}.complete`);
  await act(async () =>
    fireEvent.changeText(screen.getByTestId("completeInterview.remarks"), "Sharp"),
  );
  await press("completeInterview.save");
  // With the first save still open, neither a second save nor a cancel may have an effect. The
  // save button is still on screen and disabled, and one write was sent.
  await press("completeInterview.save");
  await press("completeInterview.cancel");
  expect(screen.getByTestId("completeInterview.save")).toBeDisabled();
  expect(writes(sent)).toEqual([
    [
      "employer/reschedule-interview",
      [
        ["job_interview_id", "401"],
        ["ratings", "3"],
        ["remarks", "Sharp"],
        ["status", "3"],
      ],
    ],
  ]);
  // After the refusal the button works again, so the rating can be sent once more from the same
  // sheet.
  await act(async () => release(refused("Too late")));
  expect(lastDialog()?.title).toBe("Too late");
  expect(screen.getByTestId("completeInterview.save")).not.toBeDisabled();
});
