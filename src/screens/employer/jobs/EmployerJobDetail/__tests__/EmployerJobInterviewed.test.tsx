/*
 * Renders the Interviewed and Hired tabs of a job against a fake server and checks what a row
 * shows, what its menu holds and which writes its buttons cause. A test first calls `serve`, which
 * installs the replies and hands back the list of sent requests, and then `openJobTab`, so the
 * tab's first load already meets those replies. Rows are addressed by their position in the served
 * list, not by candidate id. After an action the tests read the writes out of the sent list, in
 * order, and check the dialog, the refresh event or the route that follows.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { AppEvents, onEvent } from "@/utils/events";

import { lastDialog } from "../../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../../test/fakes/dateTimePicker";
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

/**
 * The profile id is offset by 300, so an assertion can tell it from the candidate id: candidate 13
 * opens profile 313. Without `interview` the list of interviews is empty rather than holding
 * undefined.
 */
const candidate = (id: number, status: number, interview?: object) => ({
  id,
  status,
  employee_job_profile_id: id + 300,
  employee_job_profiles: {
    hourly_rate: "15",
    experience: [],
    job_title: { name: "React developer" },
    employee_information: { name: `Candidate ${id}`, image: null, gender: 7 },
  },
  job_interviews: interview ? [interview] : [],
});
/**
 * Rows 1 and 2 share candidate status 17 but differ in interview status, 7 against 3. That pair
 * shows that the "Rejected" label and the missing reject entry follow the interview, not the
 * candidate. Remarks are given once as text, once empty and twice left out.
 */
const INTERVIEWED = [
  candidate(1, 3, { id: 501, status: 3, ratings: 4, remarks: "Sharp" }),
  candidate(2, 17, { id: 502, status: 7, ratings: 2, remarks: "" }),
  candidate(3, 17, { id: 503, status: 3, ratings: null }),
  candidate(4, 9, { id: 504, status: 3 }),
];
const HIRED = [candidate(11, 8), candidate(12, 11), candidate(13, 13)];

type Answer = { json: object } | Error;

function serve(write?: (request: SentRequest) => Answer) {
  return serveJobTab({
    counts: { interviewed_count: 4, hired_count: 3 },
    // The Hired tab asks with tab=6, as the last test asserts in full. Other row requests get the
    // interviewed list.
    rows: (request) => (request.url.includes("tab=6") ? HIRED : INTERVIEWED),
    slots: [{ slot_start: "10:00", text: "10:00 AM", is_available: true }],
    write,
  });
}

const writes = writesOf;
const press = pressNow;

const row = (index: number) => `interviewed.row.${index}`;

// The columns are row index, expected button, menu, interview label and remarks. A null in the
// last column means that the remarks element must be absent, which covers an empty string as well
// as a missing field.
it.each([
  [0, "sendOffer", ["Details", "Reject Candidate"], "Interviewed", "Sharp"],
  [1, "reschedule", ["Details"], "Rejected", null],
  [2, "reschedule", ["Details", "Reject Candidate"], "Interviewed", null],
  [3, "action", ["Details", "Reject Candidate"], "Interviewed", null],
])(
  "row %i offers %s, its menu, its interview status and remarks",
  async (index, button, menu, status, remarks) => {
    serve();
    await openJobTab("EmployerJobInterviewed", row(0));
    expect(screen.getByTestId(`${row(index)}.${button}`)).toBeTruthy();
    expect(await menuItems(row(index))).toEqual(menu);
    expect(screen.getByTestId(`${row(index)}.interviewStatus`)).toHaveTextContent(status);
    // The query form returns null where a get would throw, so one lookup serves both outcomes.
    const remarksText = screen.queryByTestId(`${row(index)}.remarks`);
    if (remarks) expect(remarksText).toHaveTextContent(remarks);
    else expect(remarksText).toBeNull();
  },
);

it("sends an offer through the offer editor, and answers Action with its alert", async () => {
  serve();
  const view = await openJobTab("EmployerJobInterviewed", row(0));
  // Action comes first because its alert leaves the tab in place, while sending an offer navigates
  // away from it.
  await press(`${row(3)}.action`);
  expect(lastDialog()?.title).toBe("Action error");
  await press(`${row(0)}.sendOffer`);
  // The match is partial, so other route parameters are free to change. This file passes no fee,
  // so the 10 comes from `serveJobTab`.
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "OfferDetail",
    params: {
      employeeJobProfile: { id: 1 },
      isJobDetailScreen: true,
      employerSetting: { service_fee: 10 },
    },
  });
});

// The second case refuses just the path that contains "status" and would accept the interview
// write. A count of 1 therefore proves that a refused status stops the interview write from being
// sent.
it.each([
  ["goes through", () => ok(null), 2, null],
  [
    "is refused at the status",
    (request: SentRequest) => (pathOf(request).includes("status") ? refused("Locked") : ok(null)),
    1,
    "Locked",
  ],
])("a reject that %s sends the status, then the interview", async (_, write, count, alertText) => {
  const sent = serve(write);
  const refreshed = jest.fn();
  const off = onEvent(AppEvents.RefreshInterviews, refreshed);
  await openJobTab("EmployerJobInterviewed", row(0));
  await chooseInMenu(row(0), "Reject Candidate");
  await waitFor(() => expect(writes(sent)).toHaveLength(count));
  // Both cases share one expected list. Cutting it to `count` leaves the status write alone in the
  // refused case, which also fixes the order of the two.
  expect(writes(sent)).toEqual(
    [
      ["employer/update-candidate-status/1", [["status", "17"]]],
      [
        "employer/reschedule-interview",
        [
          ["job_interview_id", "501"],
          ["status", "7"],
        ],
      ],
    ].slice(0, count),
  );
  if (alertText) expect(lastDialog()?.title).toBe(alertText);
  else await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
  // Unsubscribes, so the listener doesn't outlive this test.
  off();
});

it("interviews a rejected candidate again, then shows the Favorite tab", async () => {
  // The reply function reads this flag at each write, so flipping it turns the same server from
  // refusing to accepting without opening the tab again.
  let refuse = true;
  const sent = serve(() => (refuse ? refused("Slot gone") : ok(null)));
  const view = await openJobTab("EmployerJobInterviewed", row(0));
  await press(`${row(1)}.reschedule`);
  expect(screen.getByTestId("interviewSheet.title")).toHaveTextContent("Reschedule Interview");
  await press("interviewSheet.date");
  // Months count from zero, so this is 8 March 2030. Joined with the 10:00 slot it becomes the
  // "2030-03-08 10:00:00" expected below.
  await confirmPicker("interviewSheet.date.picker", new Date(2030, 2, 8));
  await press("interviewSheet.slots.10:00");
  await press("interviewSheet.submit");
  expect(lastDialog()?.title).toBe("Error: Slot gone");
  // One write means that the refused interview kept the candidate's status from being sent.
  expect(writes(sent)).toHaveLength(1);

  refuse = false;
  // Submitted again without choosing a day or slot, so the sheet must have kept both after the
  // refusal.
  await press("interviewSheet.submit");
  await waitFor(() =>
    expect(view.navigation.getCurrentRoute()?.name).toBe("EmployerJobShortlisted"),
  );
  // Drops the refused first attempt. Here the interview goes before the candidate status, the
  // reverse of the order used by a reject on this tab.
  expect(writes(sent).slice(1)).toEqual([
    [
      "employer/reschedule-interview",
      [
        ["job_interview_id", "502"],
        ["interview_time", "2030-03-08 10:00:00"],
        ["status", "2"],
      ],
    ],
    ["employer/update-candidate-status/2", [["status", "2"]]],
  ]);
});

it("lists the hired in every later status alike, each with Details only", async () => {
  const sent = serve();
  const view = await openJobTab("EmployerJobHired", "hired.row.0");
  expect(screen.getByTestId("hired.title")).toHaveTextContent("Hired (3)");
  expect(screen.getAllByTestId(/^hired\.row\.\d+$/)).toHaveLength(3);
  expect(screen.getAllByText("Unknown")).toHaveLength(3);
  expect(await menuItems("hired.row.1")).toEqual(["Details"]);
  // The encoded %5B%5D is [], so the tab asks for its five statuses in one request by repeating
  // the `status[]` key.
  const query = sent.find((request) => pathOf(request) === "employer/job-candidates/101")!.url;
  expect(new URL(query).search).toBe(
    "?tab=6&status%5B%5D=8&status%5B%5D=9&status%5B%5D=11&status%5B%5D=12&status%5B%5D=13",
  );
  await press("hired.row.2");
  expect(view.navigation.getCurrentRoute()).toMatchObject({
    name: "EmployeeProfileDetail",
    params: { employeeJobProfileId: 313 },
  });
});
