/*
 * Runs the editors for skills, experience and portfolio as they are opened from the profile
 * screen, rather than as steps of the sign-up flow. `CASES` describes each save or removal as
 * data: which editor to open, what to press, and which toast and request must follow. One shared
 * test body plays each case through `serve` and `open`, then checks that the editor closed and
 * that the profiles were asked to refresh once. Separate tables check the link and end-date
 * messages directly.
 */
import type { ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { ExperienceEntry, PortfolioEntry, Skill } from "@/api/types";
import { AppEvents, onEvent } from "@/utils/events";

import { lookupReply } from "../../../../../test/dropdowns";
import { lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { keepFormParts } from "../../../../../test/fakes/formData";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { fakeJobProfile } from "../../../../../test/jobProfiles";
import { lahore, locationLookups, pakistan, punjab } from "../../../../../test/locations";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { ProfileAddExperience } from "../AddJobExperience";
import { ProfileAddPortfolio } from "../AddJobPortfolio";
import { ProfileAddSkills } from "../AddSkill";
import { endDateMessage } from "../experienceForm";
import { linkMessage } from "../portfolioEntry";

// East of UTC: a morning's time is still the day before in UTC.
process.env.TZ = "Asia/Karachi";

describe("checks of the editors", () => {
  // An empty message means that the link is accepted. An empty link passes, and `a.co` needs no
  // scheme, but `localhost` and loose words are refused.
  it.each([
    ["", ""],
    ["a.co", ""],
    ["https://a.co/work", ""],
    ["localhost", "Invalid link"],
    ["just words", "Invalid link"],
    // Saved as typed: only opening it is limited to web pages.
    ["ftp://a.co", ""],
    ["javascript:x//a.co", ""],
  ])("the link %p gets %p", (link, message) => expect(linkMessage(link)).toBe(message));

  // Days are compared by the local calendar, not by UTC or elapsed time. In Karachi, five hours
  // ahead, 02:00 on 5 March is 21:00 on 4 March in UTC, so a UTC comparison would miss that the
  // first pair shares a day. The last pair is three hours apart and falls on one UTC day, yet is
  // valid because local midnight lies between. Month index 2 is March.
  it.each([
    [new Date(2021, 2, 5, 2), new Date(2021, 2, 5, 23), "Start and end dates are same"],
    [new Date(2021, 2, 6, 1), new Date(2021, 2, 5, 23), "Start/end dates are invalid"],
    [new Date(2021, 2, 5, 23), new Date(2021, 2, 6, 2), ""],
  ])("a start at %p and an end at %p get %p", (start, end, message) =>
    expect(endDateMessage(start, end, false)).toBe(message),
  );
});

const skill = (id: number): Skill => ({ id, name: `Skill ${id}` });
/**
 * Seven skills, one more than the profile holds, so that a case can try to add another.
 */
const frontend = { id: 1, name: "Frontend", skills: [1, 2, 3, 4, 5, 6, 7].map(skill) };

// Stored under another profile id than the one opened, as an entry moved between profiles would be.
const experience: ExperienceEntry = {
  id: 5,
  employee_job_profile_id: 44,
  company_name: "Acme",
  description: "Built shops",
  start_date: "2021-03-05",
  country_id: pakistan.id,
  state_id: punjab.id,
  city_id: lahore.id,
  country: pakistan,
  state: punjab,
  city: lahore,
};

const portfolio: PortfolioEntry = {
  id: 7,
  employee_job_profile_id: 31,
  title: "Shop",
  url: "",
  description: "An online shop",
  images: [],
};

/**
 * Six skills in one category is above the five that the picker allows, as a profile stored earlier
 * may have.
 */
const job = fakeJobProfile({
  skills: { Frontend: [1, 2, 3, 4, 5, 6].map(skill) },
  experience: [experience],
  portfolio: [portfolio],
});

/**
 * Answers the category list, then the location lookups matched by path, then anything else as a
 * successful save with id 90. The returned function filters the recorded requests on each call, so
 * it must be called after the action. Lookups are GETs and drop out, leaving just the writes.
 */
function serve() {
  const lookups = locationLookups([]);
  const sent = mockFetch((request) => {
    if (request.url.includes("skillCategoriesall"))
      return { json: { status: "SUCCESS", data: [frontend] } };
    const lookup = lookups.find(([path]) => request.url.includes(path));
    return lookup ? lookupReply(lookup[1]) : { json: { status: "success", data: { id: 90 } } };
  });
  return () => sent.filter((request) => request.method !== "GET");
}

/**
 * Turns either kind of body into ordered name and value pairs, so a case can list its expected
 * fields in one form.
 */
const fields = ({ body }: SentRequest) =>
  typeof body === "string" ? [...new URLSearchParams(body)] : (body as [string, unknown][]);

/**
 * `ready` is the test id of a control in the opened editor. Waiting for it keeps a case from
 * pressing before the editor has loaded its data.
 */
async function open(route: string, params: object, ready: string) {
  const view = renderInStack<ParamListBase>(
    {
      ProfileDetail: PlaceholderScreen,
      AddSkills: ProfileAddSkills,
      AddExperience: ProfileAddExperience,
      AddPortfolio: ProfileAddPortfolio,
    },
    "ProfileDetail",
  );
  act(() => {
    view.session().setUser({ ...view.session().user, token: "tok", type: "Employee" });
    view.navigation.navigate(route, params);
  });
  await screen.findByTestId(ready);
  return view;
}

/**
 * Needs the question to be on screen already, so the remove button has to be pressed first.
 */
async function confirmRemoval() {
  expect(lastDialog()).toMatchObject({ title: "Remove!" });
  await pressDialogButton("Yes");
}

/**
 * `sent` holds the method, a pattern for the address and the exact fields in order; an empty list
 * on a DELETE means no body at all.
 */
type Case = {
  route: string;
  params: object;
  ready: string;
  act: () => void | Promise<void>;
  toast: string;
  sent: [method: string, path: RegExp, fields: unknown[]];
};

const CASES: Record<string, Case> = {
  "six stored skills of one category are all sent": {
    route: "AddSkills",
    params: { job },
    ready: "addSkill.category.0",
    // The press on skill 7 must not add it, as the category is already over the limit. The six
    // held skills aren't cut down to five either: ids 1 to 6 all go out.
    act: () => {
      expect(screen.getByTestId("addSkill.heading")).toHaveTextContent("Update Skills");
      fireEvent.press(screen.getByTestId("addSkill.category.0.skill.7"));
      fireEvent.press(screen.getByTestId("addSkill.save"));
    },
    toast: "Updated successfully",
    sent: [
      "PATCH",
      /employee\/jobSkills\/1$/,
      [["employee_job_profile_id", "31"], ...[1, 2, 3, 4, 5, 6].map((id) => ["skills[]", `${id}`])],
    ],
  },
  "an edited experience keeps its own profile id and is confirmed as added": {
    route: "AddExperience",
    params: { job, item: experience },
    ready: "addJobExperience.save",
    // Saved without a change, the entry must send back what it held: its own profile id 44, not
    // the open profile's 31, and the stored start day without a shift by time zone.
    act: () => fireEvent.press(screen.getByTestId("addJobExperience.save")),
    toast: "Added successfully",
    sent: [
      "PATCH",
      /employee\/jobExperience\/5$/,
      [
        ["id", "5"],
        ["employee_job_profile_id", "44"],
        ["company_name", "Acme"],
        ["description", "Built shops"],
        ["start_date", "2021-03-05"],
        ["country_id", `${pakistan.id}`],
        ["state_id", `${punjab.id}`],
        ["city_id", `${lahore.id}`],
      ],
    ],
  },
  "a removed experience": {
    route: "AddExperience",
    params: { job, item: experience },
    ready: "addJobExperience.remove",
    // An experience is named by its id in the path, so the request carries no fields.
    act: async () => {
      fireEvent.press(screen.getByTestId("addJobExperience.remove"));
      await confirmRemoval();
    },
    toast: "Deleted successfully",
    sent: ["DELETE", /employee\/jobExperience\/5$/, []],
  },
  "a new portfolio entry of a title and a description is confirmed as updated": {
    route: "AddPortfolio",
    params: { job },
    ready: "addJobPortfolio.save",
    // The link is left untouched and still goes out as an empty `url`. No file is picked, so there
    // is no upload and no `images[]`.
    act: () => {
      fireEvent.changeText(screen.getByTestId("addJobPortfolio.title"), "Blog");
      fireEvent.changeText(screen.getByTestId("addJobPortfolio.description"), "Posts");
      fireEvent.press(screen.getByTestId("addJobPortfolio.save"));
    },
    toast: "Updated successfully",
    sent: [
      "POST",
      /employee\/jobPortfolio$/,
      [
        ["category", "General"],
        ["description", "Posts"],
        ["employee_job_profile_id", "31"],
        ["title", "Blog"],
        ["url", ""],
      ],
    ],
  },
  "a portfolio entry deleted after the question": {
    route: "AddPortfolio",
    params: { job, item: portfolio, index: 0 },
    ready: "addJobPortfolio.remove",
    // Unlike an experience, a portfolio entry is named in the body: the path ends in 0 and `ids[]`
    // holds 7.
    act: async () => {
      fireEvent.press(screen.getByTestId("addJobPortfolio.remove"));
      await confirmRemoval();
    },
    toast: "Deleted successfully",
    sent: ["DELETE", /employee\/jobPortfolio\/0$/, [["ids[]", "7"]]],
  },
};

describe("the job-profile editors", () => {
  keepFormParts();

  it.each(Object.entries(CASES))(
    "%s",
    async (_, { route, params, ready, act: run, toast, sent }) => {
      const writes = serve();
      const refreshed = jest.fn();
      // Subscribed before the editor opens, so a refresh sent at any point up to the end of the
      // case is counted.
      const off = onEvent(AppEvents.RefreshJobProfiles, refreshed);
      const view = await open(route, params, ready);
      await run();

      expect(await screen.findByText(toast)).toBeTruthy();
      // The editor must have left the stack by itself, returning to the screen it was opened from.
      expect(view.routeNames()).toEqual(["ProfileDetail"]);
      expect(refreshed).toHaveBeenCalledTimes(1);
      const [method, path, body] = sent;
      expect(writes()).toHaveLength(1);
      expect(writes()[0]).toMatchObject({ method, url: expect.stringMatching(path) });
      // A request without a body makes `fields` return undefined, which would not equal an empty
      // list, so this case is checked on the body itself.
      if (method === "DELETE" && body.length === 0) expect(writes()[0]?.body).toBeUndefined();
      else expect(fields(writes()[0]!)).toEqual(body);
      off();
    },
  );

  // Cancel must leave the editor open on the same entry and send no write.
  it("a portfolio entry stays when its removal is cancelled", async () => {
    const writes = serve();
    const view = await open("AddPortfolio", { job, item: portfolio }, "addJobPortfolio.remove");
    fireEvent.press(screen.getByTestId("addJobPortfolio.remove"));
    await pressDialogButton("Cancel");
    await waitFor(() => expect(view.routeNames()).toEqual(["ProfileDetail", "AddPortfolio"]));
    expect(writes()).toHaveLength(0);
  });
});
