/*
 * Covers the choice of skills by category, from the pure functions that keep the picks to the
 * picker screen and the list that sums them up. Picks have two orders, and both are checked: ids
 * stay in the order they were pressed, while categories follow the order in which they were first
 * picked. The picker tests go through `openPicker`, which signs in and waits for the categories,
 * and then press chips and read the PATCH requests. The list is also tested alone, for its content
 * and its way back and onward.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployeeJobProfile, Skill, SkillCategory } from "@/api/types";
import type { AuthStackParamList } from "@/screens/auth/types";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { fakeJobProfile } from "../../../../../test/jobProfiles";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { AddSkill } from "../AddSkill";
import { JobSkillList } from "../JobSkillList";
import { NO_PICKS, preselect, skillsMap, togglePick, type SkillPicks } from "../skillPicks";

const skill = (id: number): Skill => ({ id, name: `Skill ${id}` });
/**
 * Each category offers six skills, one above the limit of five, and the ids don't overlap, so a
 * bare id tells which category it came from.
 */
const categories: SkillCategory[] = [
  { id: 1, name: "Frontend", skills: [1, 2, 3, 4, 5, 6].map(skill) },
  { id: 2, name: "Backend", skills: [11, 12, 13, 14, 15, 16].map(skill) },
];

describe("skill picks", () => {
  type Press = [category: string, id: number];
  // Columns: the presses in order, the categories expected in the map, and the ids expected in the
  // picks. In the third case Frontend is emptied when 1 is unpicked and loses its place, so
  // picking 2 puts it after Backend and leaves ids 11, 2.
  it.each<[string, Press[], string[], number[]]>([
    [
      "first picks open categories in order",
      [
        ["Backend", 11],
        ["Frontend", 1],
        ["Backend", 12],
      ],
      ["Backend", "Frontend"],
      [11, 1, 12],
    ],
    [
      "a second press unpicks",
      [
        ["Frontend", 1],
        ["Frontend", 2],
        ["Frontend", 1],
      ],
      ["Frontend"],
      [2],
    ],
    [
      "an emptied category picked again moves last",
      [
        ["Frontend", 1],
        ["Backend", 11],
        ["Frontend", 1],
        ["Frontend", 2],
      ],
      ["Backend", "Frontend"],
      [11, 2],
    ],
  ])("%s", (_, presses, keys, ids) => {
    // Each press works on the picks returned by the one before. All cases start from the shared
    // `NO_PICKS`, so `togglePick` has to return new picks and leave its argument alone.
    const picks = presses.reduce<SkillPicks>(
      (current, [category, id]) => togglePick(current, category, skill(id)).picks,
      NO_PICKS,
    );
    // The keys are compared as an ordered list. In the first case the ids stay 11, 1, 12 across
    // categories instead of being grouped as 11, 12, 1.
    expect(Object.keys(skillsMap(picks))).toEqual(keys);
    expect(picks.ids).toEqual(ids);
  });

  it("preselects held skills by value, in the offered order, leaving out what is no longer offered", () => {
    // The ids arrive as text here although the type says number, hence the cast. "12" must match
    // the offered 12, and 99 is dropped because no category offers it. Backend is held first but
    // Frontend is offered first, so the result is 3, 12.
    const held = {
      Backend: [
        { id: "12", name: "Skill 12" },
        { id: 99, name: "Gone" },
      ],
      Frontend: [{ id: "3", name: "Skill 3" }],
    } as unknown as EmployeeJobProfile["skills"];
    const picks = preselect(categories, { skills: held });
    expect(Object.keys(skillsMap(picks))).toEqual(["Frontend", "Backend"]);
    expect(picks.ids).toEqual([3, 12]);
  });
});

/**
 * `save` answers whatever isn't the category request. The result is a function to call after the
 * action, giving only the PATCH requests.
 */
function serve(save: () => { json: unknown } = () => ({ json: { status: "SUCCESS" } })) {
  const sent = mockFetch((request) =>
    request.url.includes("skillCategoriesall")
      ? { json: { status: "SUCCESS", data: categories } }
      : save(),
  );
  return () => sent.filter((request) => request.method === "PATCH");
}

const fields = ({ body }: SentRequest) => [...new URLSearchParams(body as string)];

/**
 * With `item` the picker opens as an update and starts from the profile's skills; without it, it
 * starts empty.
 */
async function openPicker(params: { job: EmployeeJobProfile; item?: EmployeeJobProfile }) {
  const view = renderInStack<AuthStackParamList>(
    { JobSkill: PlaceholderScreen, AddSkill, JobSkillList, JobPortfolio: PlaceholderScreen },
    "JobSkill",
    { job: params.job },
  );
  act(() => {
    view.session().setUser({ ...view.session().user, token: "tok", type: "Employee" });
    view.session().setEmployeeJobProfiles([params.job]);
    view.navigation.navigate("AddSkill", params);
  });
  await screen.findByTestId("addSkill.category.0");
  return view;
}

/**
 * `category` is the position on screen, not the category's id: `chip(1, 16)` is in Backend, whose
 * id is 2.
 */
const chip = (category: number, id: number) =>
  screen.getByTestId(`addSkill.category.${category}.skill.${id}`);
/**
 * The checked state may sit in either prop, depending on how the rendered element passes it on, so
 * both are tried.
 */
const isPicked = (category: number, id: number) =>
  chip(category, id).props.accessibilityState?.checked ?? chip(category, id).props["aria-checked"];

describe("AddSkill", () => {
  it("holds five picks a category, sends the ids in pick order and shows the summary", async () => {
    const writes = serve();
    const view = await openPicker({ job: fakeJobProfile() });
    expect(screen.getByTestId("addSkill.heading")).toHaveTextContent("Add Skills");

    // Backend is picked first, and 16 before 11, so that pick order differs from the offered order
    // in both categories and ids.
    [16, 11].forEach((id) => fireEvent.press(chip(1, id)));
    // Five fit; the press on 6 is refused with the message and leaves the chip unpicked. The two
    // Backend picks don't count towards Frontend's limit.
    [1, 2, 3, 4, 5, 6].forEach((id) => fireEvent.press(chip(0, id)));
    expect(
      await screen.findByText("Select maximun of 5 skills in each category"),
    ).toBeOnTheScreen();
    expect(isPicked(0, 6)).toBe(false);
    // Unpicking 2 frees a place, so 6 is now accepted and goes to the end: 16, 11, 1, 3, 4, 5, 6.
    fireEvent.press(chip(0, 2));
    fireEvent.press(chip(0, 6));
    expect(isPicked(0, 6)).toBe(true);

    fireEvent.press(screen.getByTestId("addSkill.save"));
    // The second press comes before the first save has finished and must not send another request.
    fireEvent.press(screen.getByTestId("addSkill.save"));
    await screen.findByTestId("jobSkillList.category.1");
    expect(writes()).toHaveLength(1);
    expect(writes()[0]?.url).toMatch(/employee\/jobSkills\/1$/);
    expect(fields(writes()[0]!)).toEqual([
      ["employee_job_profile_id", "31"],
      ...[16, 11, 1, 3, 4, 5, 6].map((id) => ["skills[]", String(id)]),
    ]);
    // The reply has no skills in it, so the session's map comes from the picks, with Backend first
    // as it was picked first.
    expect(Object.keys(view.session().employeeJobProfiles[0]?.skills ?? {})).toEqual([
      "Backend",
      "Frontend",
    ]);
    expect(view.routeNames()).toEqual(["JobSkill", "AddSkill", "JobSkillList"]);
  });

  it("asks for a pick, and shows a refusal's texts", async () => {
    const writes = serve(() => ({
      json: { status: "FAILED", errors: { skills: ["Pick again.", "Really."] } },
    }));
    await openPicker({ job: fakeJobProfile() });
    // With nothing picked the save stops at a dialog and sends nothing.
    fireEvent.press(screen.getByTestId("addSkill.save"));
    expect(lastDialog()?.title).toBe("Select atleast one skill");
    expect(writes()).toHaveLength(0);

    fireEvent.press(chip(0, 1));
    fireEvent.press(screen.getByTestId("addSkill.save"));
    // A refusal's messages are shown one after another, each followed by a line break, including
    // the last.
    await waitFor(() => expect(lastDialog()?.title).toBe("Pick again.\nReally.\n"));
  });

  it("opens on the profile's skills to update them", async () => {
    serve();
    // The picker should select exactly what the profile holds: 12 in the second category, nothing
    // in the first.
    const job = fakeJobProfile({ skills: { Backend: [{ id: 12, name: "Skill 12" }] } });
    await openPicker({ job, item: job });
    expect(screen.getByTestId("addSkill.heading")).toHaveTextContent("Update Skills");
    expect(isPicked(1, 12)).toBe(true);
    expect(isPicked(0, 1)).toBe(false);
    expectAccessibleControls();
  });
});

describe("JobSkillList", () => {
  it("shows the skills by category; back and Continue lead on", async () => {
    // The skills come in through the `job` param, and the categories appear in the order of its
    // keys, so Backend is at position 0.
    const job = fakeJobProfile({ skills: { Backend: [skill(12)], Frontend: [skill(1)] } });
    const view = renderInStack<AuthStackParamList>(
      { JobSkill: PlaceholderScreen, JobSkillList, JobPortfolio: PlaceholderScreen },
      "JobSkill",
      { job },
    );
    act(() => view.navigation.navigate("JobSkillList", { job }));
    expect(await screen.findByTestId("jobSkillList.category.0")).toHaveTextContent(/Backend/);
    fireEvent.press(screen.getByTestId("jobSkillList.continue"));
    await waitFor(() => expect(view.routeNames().at(-1)).toBe("JobPortfolio"));
    // Returns from the portfolio step to the list, so that the list's own back button can be tried
    // next.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId("jobSkillList.back"));
    await waitFor(() => expect(view.routeNames()).toEqual(["JobSkill"]));
  });
});
