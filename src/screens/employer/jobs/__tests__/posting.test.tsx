/*
 * Walks the later steps of posting a job: the skill picker, the list of chosen skills and the
 * closing screen, mounted in one navigation stack. Route params carry the job's terms and skills
 * from screen to screen, while the session holds the dashboard's count of active jobs. Replies
 * have to be set before the picker opens, because it loads its categories then. What was sent is
 * read back from the array that answer returns.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { JobPostingSkill } from "@/api/types";
import type { EmployerStackParamList, JobPostParams } from "@/screens/employer/home/types";
import { onEvent } from "@/utils/events";

import { dialogs } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { AddJobRequiredSkill } from "../AddJobRequiredSkill";
import { EmployerJobCreated } from "../EmployerJobCreated";
import { JobPostSkillList } from "../JobPostSkillList";

const skill = (id: number, name = `Skill ${id}`) => ({ id, name });

/**
 * Front end holds seven skills, two over the limit of five, so a sixth can be refused; Back end
 * shows that the limit counts per category.
 */
const CATEGORIES = [
  { id: 1, name: "Front end", skills: [1, 2, 3, 4, 5, 6, 7].map((id) => skill(id)) },
  { id: 2, name: "Back end", skills: [11, 12].map((id) => skill(id)) },
];

const TERMS: JobPostParams = {
  employer_id: 1,
  slogan: "Night support",
  hourly_rate: "12.5",
  required_experience: "2",
  job_description: "<p>Chats</p>",
  job_title_id: 3,
  is_flexible: true,
  hours_per_week: 42.5,
};

/**
 * An object is the JSON of the reply; an Error as post makes the request itself fail.
 */
type Answers = { post?: object | Error; patch?: object };

/** Answers the categories, and the job's create or update with `answers`. */
function answer({
  post = { status: "SUCCESS", data: { id: 77, suggested_count: 0 } },
  patch = { status: "SUCCESS" },
}: Answers = {}) {
  return mockFetch((request: SentRequest) => {
    // The categories are told by their address; the job's create and update are then told apart by
    // method alone.
    if (request.url.includes("skillCategoriesall")) {
      return { json: { status: "SUCCESS", data: CATEGORIES } };
    }
    if (request.method === "POST") return post instanceof Error ? post : { json: post };
    if (request.method === "PATCH") return { json: patch };
    return { json: {} };
  });
}

const SCREENS = {
  TabBar: PlaceholderScreen,
  AddJobRequiredSkill,
  JobPostSkillList,
  EmployerJobCreated,
  EmployerJobDetail: PlaceholderScreen,
} as const;

/**
 * Opens the picker over the tab bar with four active jobs, so that a later count of 5 means one
 * job added and 4 means none. It resolves once the save button is there, and the tests then reach
 * for the chips without a further wait.
 */
async function openPicker(params: Partial<EmployerStackParamList["AddJobRequiredSkill"]> = {}) {
  const view = renderInStack<EmployerStackParamList>(SCREENS, "TabBar");
  // act applies the session change and the navigation before the search for the picker begins.
  act(() => {
    view.session().setEmployerDashboard({ balance: 0, employees: 0, active_jobs: 4 });
    view.navigation.navigate("AddJobRequiredSkill", {
      jobTitle: { id: 3, name: "Support agent" },
      req_params: TERMS,
      ...params,
    });
  });
  await screen.findByTestId("jobSkills.save");
  return view;
}

/**
 * Looks the chip up anew on each call, so a check after a tap sees the current state.
 */
const chip = (id: number) => screen.getByTestId(`jobSkills.skill.${id}`);
/**
 * Presses in the order given, which matters because the chosen ids keep that order.
 */
const tap = (...ids: number[]) => ids.forEach((id) => fireEvent.press(chip(id)));

/**
 * Decodes the form-encoded body into name and value pairs, in sending order. With no request the
 * body reads as the text "undefined", so a comparison fails instead of throwing.
 */
const bodyOf = (request: SentRequest | undefined) => [
  ...new URLSearchParams(String(request?.body)),
];

describe("the skill picker", () => {
  it("refuses a sixth skill of a category until one is dropped", async () => {
    answer();
    await openPicker();
    tap(1, 2, 3, 4, 5, 6);
    expect(chip(6)).not.toBeChecked();
    expect(await screen.findByText("Select maximun of 5 skills in each category")).toBeTruthy();
    // A full Front end does not block a choice in Back end.
    tap(11);
    expect(chip(11)).toBeChecked();
    // Dropping 2 leaves four skills in the category, so 6 now fits as the fifth.
    tap(2, 6);
    expect(chip(2)).not.toBeChecked();
    expect(chip(6)).toBeChecked();
  });

  it("asks for a skill before moving on, and shows the list in the order chosen", async () => {
    answer();
    const view = await openPicker();
    fireEvent.press(screen.getByTestId("jobSkills.save"));
    expect(dialogs.at(-1)?.title).toBe("Select atleast one skill");
    tap(12, 3, 1);
    fireEvent.press(screen.getByTestId("jobSkills.save"));
    await screen.findByText("Selected Skills");
    const list = view.navigation.getCurrentRoute()?.params as { req_params: JobPostParams };
    // The ids keep the order of the taps. The categories follow their first chosen skill: 12
    // belongs to Back end, which therefore comes before Front end although it is offered second.
    expect(list.req_params.skillIds).toEqual([12, 3, 1]);
    expect(Object.keys(list.req_params.skills ?? {})).toEqual(["Back end", "Front end"]);

    // "Edit" finds the picker as it was left; a dropped skill is no longer sent.
    fireEvent.press(screen.getByTestId("jobSkillList.edit"));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe("AddJobRequiredSkill"));
    expect(chip(3)).toBeChecked();
    tap(3);
    fireEvent.press(screen.getByTestId("jobSkills.save"));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe("JobPostSkillList"));
    const again = view.navigation.getCurrentRoute()?.params as { req_params: JobPostParams };
    // Taking 3 out of 12, 3, 1 leaves 12, 1, so the order also survives the way back through the
    // picker.
    expect(again.req_params.skillIds).toEqual([12, 1]);
  });

  // A successful reply with null in it counts as an empty list and not as a failed load, so no
  // retry is offered.
  it.each<[string, unknown, number[]]>([
    ["data null", null, []],
    [
      "a category whose skills are null",
      [{ id: 1, name: "Front end", skills: null }, CATEGORIES[1]],
      [11, 12],
    ],
  ])("shows a successful list with %s as what it holds", async (_, data, chips) => {
    mockFetch(() => ({ json: { status: "SUCCESS", data } }));
    // Neither case offers skill 1, so a saved skill must not bring a chip of its own.
    const saved = [{ skill: { id: 1, name: "Skill 1", category_skill_id: 1 } }];
    await openPicker({ prevSkills: saved, isUpdate: true });
    expect(screen.queryByTestId("jobSkills.retry")).toBeNull();
    const shown = screen.queryAllByTestId(/^jobSkills\.skill\./);
    expect(shown.map((entry) => entry.props.testID)).toEqual(
      chips.map((id) => `jobSkills.skill.${id}`),
    );
  });

  it("preselects every saved skill still offered, beyond the limit, and updates without the title", async () => {
    // Six saved skills exceed the limit of five, and 99 belongs to no category. The six stay
    // chosen, while 99 is missing from the request as well.
    const saved: JobPostingSkill[] = [1, 2, 3, 4, 5, 6, 99].map((id) => ({
      skill: { id, name: `Skill ${id}`, category_skill_id: 1 },
    }));
    const sent = answer();
    const events: string[] = [];
    const stop = [
      onEvent("RefreshJobDetail", () => events.push("detail")),
      onEvent("RefreshJobs", () => events.push("jobs")),
    ];
    // The id among the terms goes into the address of the PATCH and stays out of its body.
    const view = await openPicker({
      prevSkills: saved,
      isUpdate: true,
      req_params: { ...TERMS, id: 77 },
    });
    [1, 2, 3, 4, 5, 6].forEach((id) => expect(chip(id)).toBeChecked());
    // The limit refuses a new choice here but does not trim the six that were saved.
    tap(7);
    expect(chip(7)).not.toBeChecked();

    fireEvent.press(screen.getByTestId("jobSkills.save"));
    fireEvent.press(await screen.findByTestId("jobSkillList.continue"));
    await screen.findByText("Your job has been successfully Updated.");
    const patch = sent.find((request) => request.method === "PATCH");
    expect(patch?.url).toMatch(/employer\/postJob\/77$/);
    // Comparing the pairs fixes their order too. The flag true is sent as "1", the skills travel
    // as one JSON string, and job_title_id is left out.
    expect(bodyOf(patch)).toEqual([
      ["employer_id", "1"],
      ["slogan", "Night support"],
      ["hourly_rate", "12.5"],
      ["required_experience", "2"],
      ["job_description", "<p>Chats</p>"],
      ["skills", JSON.stringify({ skills: [1, 2, 3, 4, 5, 6] })],
      ["is_flexible", "1"],
      ["hours_per_week", "42.5"],
    ]);
    // An update announces the detail first and then the lists, and the active count stays at 4.
    expect(events).toEqual(["detail", "jobs"]);
    expect(view.session().employerDashboard.active_jobs).toBe(4);
    stop.forEach((unsubscribe) => unsubscribe());
  });
});

describe("creating the job", () => {
  // Chooses one skill of each category and stops at the list, before anything is posted. posts is
  // a function because sent grows with each request, so it has to be called after the press.
  async function openList(answers?: Answers) {
    const sent = answer(answers);
    const view = await openPicker();
    tap(2, 11);
    fireEvent.press(screen.getByTestId("jobSkills.save"));
    await screen.findByTestId("jobSkillList.continue");
    return { sent, view, posts: () => sent.filter((request) => request.method === "POST") };
  }

  it("sends one request for a double tap, counts the job and opens its matched candidates", async () => {
    const { view, posts } = await openList({
      post: { status: "SUCCESS", data: { id: 77, suggested_count: 0 } },
    });
    const heard: string[] = [];
    const stop = onEvent("RefreshJobs", () => heard.push("jobs"));
    // The second press follows without waiting for a reply, so it falls into the running request
    // and must not send another.
    fireEvent.press(screen.getByTestId("jobSkillList.continue"));
    fireEvent.press(screen.getByTestId("jobSkillList.continue"));
    // While the request runs, leaving the list does nothing.
    fireEvent.press(screen.getByTestId("jobSkillList.back"));
    fireEvent.press(screen.getByTestId("jobSkillList.edit"));
    await screen.findByText("0 matched candidates found");
    expect(posts()).toHaveLength(1);
    expect(bodyOf(posts()[0])).toContainEqual(["job_title_id", "3"]);
    expect(bodyOf(posts()[0])).toContainEqual(["skills", JSON.stringify({ skills: [2, 11] })]);
    // The count of 4 set by openPicker grows by the one job created.
    expect(view.session().employerDashboard.active_jobs).toBe(5);
    expect(heard).toEqual(["jobs"]);
    stop();

    fireEvent.press(screen.getByTestId("jobCreated.matched"));
    // The picker and the list have left the stack, so going back from the detail leads to the tab
    // bar and not to a job already posted.
    await waitFor(() => expect(view.routeNames()).toEqual(["TabBar", "EmployerJobDetail"]));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      jobId: 77,
      initialTab: "EmployerJobMatched",
    });
  });

  it("a job accepted without its id leads to the tab bar, whose lists show it", async () => {
    // Without an id there is no detail to open, yet the job was accepted: the count still goes
    // from 4 to 5 and no dialog appears.
    const { view } = await openList({
      post: { status: "SUCCESS", message: "Job posted", data: { suggested_count: 3 } },
    });
    fireEvent.press(screen.getByTestId("jobSkillList.continue"));
    await screen.findByText("3 matched candidates found");
    expect(view.session().employerDashboard.active_jobs).toBe(5);
    fireEvent.press(screen.getByTestId("jobCreated.matched"));
    await waitFor(() => expect(view.routeNames()).toEqual(["TabBar"]));
    expect(dialogs).toEqual([]);
  });

  // The errors win over the reply's message, so "Invalid" is not shown. Every error line ends with
  // a line break, the last one included.
  it.each([
    [
      "each message of the reply's errors on its own line",
      {
        status: "ERROR",
        message: "Invalid",
        errors: { slogan: ["Too long"], hourly_rate: ["Too low", "Not a number"] },
      },
      "Too long\nToo low\nNot a number\n",
    ],
    ["the reply's message", { status: "ERROR", message: "Not allowed" }, "Not allowed"],
    [
      "the failure's own message",
      new TypeError("Network request failed"),
      "The server could not be reached.",
    ],
  ])("shows %s for a refusal and stays ready for another try", async (_case, post, text) => {
    const { view, posts } = await openList({ post });
    fireEvent.press(screen.getByTestId("jobSkillList.continue"));
    await waitFor(() => expect(dialogs.at(-1)?.title).toBe(text));
    expect(view.routeNames().at(-1)).toBe("JobPostSkillList");
    expect(view.session().employerDashboard.active_jobs).toBe(4);
    expect(screen.getByTestId("jobSkillList.continue")).toBeEnabled();
    // Still one request after the failure: another try needs another press.
    expect(posts()).toHaveLength(1);
  });
});

it("after an update, Finish and back return to the detail that opened the form, on its description", async () => {
  answer();
  const view = renderInStack<EmployerStackParamList>(
    { ...SCREENS, EmployerJobPostDetail: PlaceholderScreen },
    "TabBar",
  );
  // Lays the detail, the form and the closing screen on the stack directly, without passing
  // through the picker.
  act(() => {
    view.navigation.navigate("EmployerJobDetail", { jobId: 77 });
    view.navigation.navigate("EmployerJobPostDetail", {
      jobTitle: { id: 3, name: "Support agent" },
      isUpdate: true,
    });
    view.navigation.navigate("EmployerJobCreated", { isUpdate: true });
  });
  await screen.findByText("Your job has been successfully Updated.");
  expect(screen.queryByTestId("jobCreated.matched")).toBeNull();
  fireEvent.press(screen.getByTestId("jobCreated.finish"));
  await waitFor(() => expect(view.routeNames()).toEqual(["TabBar", "EmployerJobDetail"]));
  // The closing screen was given no job id, so 77 comes from the detail already in the stack; the
  // return adds the tab to its params.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    jobId: 77,
    screen: "EmployerJobDescription",
  });
});
