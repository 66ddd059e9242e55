/*
 * Tests the job experience form, the list it leads to and the two helpers that check and format
 * its days. A faked server answers location lookups by path and passes the remaining requests to
 * the answer a test supplies. Results are read from the writes sent, the route names and the job
 * profiles held in the session, which the form has to keep in step with the server. How the form
 * closes depends on whether a list already lies below it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { EmployeeJobProfile, ExperienceEntry } from "@/api/types";
import type { AuthStackParamList } from "@/screens/auth/types";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { lookupReply } from "../../../../../test/dropdowns";
import { lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { confirmPicker } from "../../../../../test/fakes/dateTimePicker";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { fakeJobProfile } from "../../../../../test/jobProfiles";
import { lahore, locationLookups, pakistan, punjab } from "../../../../../test/locations";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { AddJobExperience } from "../AddJobExperience";
import { endDateMessage, experiencePeriod } from "../experienceForm";
import { JobExperienceList } from "../JobExperienceList";

/**
 * With a time but no zone, the text is read as local midnight; the bare date would be read as UTC
 * and could fall on the day before.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

describe("experience checks and periods", () => {
  // Equal days and reversed days have different messages, and an empty string means valid. The
  // last row repeats the reversed days of the second with the job still held, which makes the end
  // day irrelevant.
  it.each([
    ["2021-03-05", "2021-03-05", false, "Start and end dates are same"],
    ["2021-03-06", "2021-03-05", false, "Start/end dates are invalid"],
    ["2021-03-05", "2021-03-06", false, ""],
    ["2021-03-06", "2021-03-05", true, ""],
  ])("%p to %p (still there: %p) gives %p", (start, end, isCurrent, message) => {
    expect(endDateMessage(day(start), day(end), isCurrent)).toBe(message);
  });

  // An end that is undefined and one that is an empty string both read as "Present". March is
  // shortened to "Mar", while July is written in full.
  it.each([
    ["2019-03-05", "2021-07-20", "Mar, 2019 - July, 2021"],
    ["2022-01-10", undefined, "Jan, 2022 - Present"],
    ["2022-01-10", "", "Jan, 2022 - Present"],
  ])("%p to %p reads %p", (start_date, end_date, period) => {
    expect(experiencePeriod({ start_date, end_date })).toBe(period);
  });
});

/**
 * Belongs to job profile 31, the id that the saved fields expect. Its end day matters for the
 * update test, which has to make it disappear.
 */
const stored: ExperienceEntry = {
  id: 5,
  employee_job_profile_id: 31,
  company_name: "Acme",
  description: "Built shops",
  start_date: "2021-03-05",
  end_date: "2022-06-30",
  country_id: pakistan.id,
  state_id: punjab.id,
  city_id: lahore.id,
  country: pakistan,
  state: punjab,
  city: lahore,
};

type Answer = { json: unknown } | Error;

/**
 * Returns a function, not a list, because the requests are recorded only after this call. Reads
 * are filtered out, so tests count writes alone.
 */
function serve(answer: (request: SentRequest) => Answer = () => ({ json: { status: "SUCCESS" } })) {
  const lookups = locationLookups([]);
  const sent = mockFetch((request) => {
    // Lookups are matched before the test's answer is asked, so an answer that refuses or fails
    // does not stop the location dropdowns from filling. Other reads, such as the reload of the
    // profiles, do reach it.
    const lookup = lookups.find(([path]) => request.url.includes(path));
    return lookup ? lookupReply(lookup[1]) : answer(request);
  });
  return () => sent.filter((request) => request.method !== "GET");
}

/**
 * Parses a url-encoded body into ordered pairs; in this form both the create and the update are
 * sent that way.
 */
const fields = ({ body }: SentRequest) => [...new URLSearchParams(body as string)];

/** Opens the form over `below`, with the profile also in the wizard's copy (its id as text). */
async function openForm(job: EmployeeJobProfile, item?: ExperienceEntry, below = "JobExperience") {
  const view = renderInStack<AuthStackParamList>(
    {
      JobExperience: PlaceholderScreen,
      JobProfile: PlaceholderScreen,
      JobExperienceList,
      AddJobExperience,
    },
    "JobExperience",
    { job },
  );
  act(() => {
    view.session().setUser({ ...view.session().user, token: "tok", type: "Employee" });
    // The route's job has the number 31 while this copy has the text "31". A save must still find
    // the profile, or the session checks in the tests below would see no change.
    view.session().setEmployeeJobProfiles([{ ...job, id: String(job.id) as unknown as number }]);
    // Puts a list under the form when asked, which changes the ending: the form then closes onto
    // that list instead of opening a new one.
    if (below === "JobExperienceList") view.navigation.navigate("JobExperienceList", { job });
    view.navigation.navigate("AddJobExperience", { job, item });
  });
  await screen.findByTestId("addJobExperience.save");
  return view;
}

const id = (name: string) => screen.getByTestId(`addJobExperience.${name}`);
const messageOf = (name: string) =>
  screen.queryByTestId(`addJobExperience.${name}.error`)?.props.children;

/**
 * Both the dropdown and its row are awaited, since the places come from lookups.
 */
async function choose(name: string, key: number) {
  fireEvent.press(await screen.findByTestId(`addJobExperience.${name}`));
  fireEvent.press(await screen.findByTestId(`addJobExperience.${name}.row.${key}`));
}

/**
 * Fills everything except the end day. An untouched form has equal start and end days, which is an
 * error, so the start is moved back to 2022-01-10. Country, state and city are chosen from the
 * widest to the narrowest.
 */
async function fillNew() {
  fireEvent.changeText(id("company"), "Globex");
  fireEvent.changeText(id("description"), "Ran the team");
  fireEvent.press(id("start"));
  await confirmPicker("addJobExperience.start.picker", day("2022-01-10"));
  await choose("country", pakistan.id);
  await choose("state", punjab.id);
  await choose("city", lahore.id);
}

describe("AddJobExperience", () => {
  it("marks every empty field and equal days at once, and sends nothing", async () => {
    const writes = serve();
    await openForm(fakeJobProfile());
    expect(id("heading")).toHaveTextContent("Add Experience");
    fireEvent.press(id("save"));
    // Only this message is awaited. The others are read at once, so all the marks have to appear
    // together and not one per press.
    await waitFor(() => expect(messageOf("end")).toBe("Start and end dates are same"));
    expect(messageOf("company")).toBe("Enter company name");
    expect(messageOf("description")).toBe("Enter description");
    expect(messageOf("country")).toBe("Please select country");
    expect(messageOf("state")).toBe("Please select state/province");
    expect(messageOf("city")).toBe("Please select city");
    expect(writes()).toHaveLength(0);
  });

  it("creates a current job without an end date and opens a list above the form", async () => {
    // The reply gives nothing but the id, so the rest of the stored entry has to come from the
    // form.
    const writes = serve(() => ({ json: { status: "success", data: { id: 77 } } }));
    const view = await openForm(fakeJobProfile());
    await fillNew();
    fireEvent.press(id("current"));
    fireEvent.press(id("save"));

    await screen.findByTestId("jobExperienceList.row.0");
    const [create] = writes();
    expect(create?.method).toBe("POST");
    expect(create?.url).toMatch(/employee\/jobExperience$/);
    expect(fields(create!)).toEqual([
      ["employee_job_profile_id", "31"],
      ["company_name", "Globex"],
      ["description", "Ran the team"],
      ["start_date", "2022-01-10"],
      ["country_id", String(pakistan.id)],
      ["state_id", String(punjab.id)],
      ["city_id", String(lahore.id)],
    ]);
    expect(screen.getByTestId("jobExperienceList.row.0.period")).toHaveTextContent(
      "Jan, 2022 - Present",
    );
    // With no list below, the new list lies on top and the form stays in the stack.
    expect(view.routeNames()).toEqual(["JobExperience", "AddJobExperience", "JobExperienceList"]);
    const [profile] = view.session().employeeJobProfiles;
    expect(profile?.experience).toEqual([
      expect.objectContaining({ id: 77, company_name: "Globex", start_date: "2022-01-10" }),
    ]);
    // The key itself must be absent; an end day set to undefined would fail this check.
    expect(profile?.experience?.[0]).not.toHaveProperty("end_date");
  });

  // Without an id in the reply the entry cannot be added locally, so the form reads the profiles
  // again. Either way the create was accepted, and the form must move on to the list.
  it.each([
    ["the stored profiles", true],
    ["nothing, as the reload fails", false],
  ])("a create accepted without an id closes the form and shows %s", async (_name, isLoaded) => {
    const job = fakeJobProfile();
    const storedJob = { ...job, experience: [{ ...stored, id: 78, company_name: "Globex" }] };
    const writes = serve((request) => {
      if (request.method === "POST") return { json: { status: "SUCCESS", message: "Added" } };
      return isLoaded ? { json: { status: "SUCCESS", data: [storedJob] } } : new Error("offline");
    });
    const view = await openForm(job);
    await fillNew();
    fireEvent.press(id("save"));

    await screen.findByTestId(isLoaded ? "jobExperienceList.row.0" : "jobExperienceList.empty");
    // A failed reload must neither repeat the create, which would store the job twice, nor raise a
    // dialog about a save that succeeded.
    expect(writes()).toHaveLength(1);
    expect(lastDialog()).toBeUndefined();
    expect(view.session().employeeJobProfiles[0]?.experience ?? []).toEqual(
      isLoaded ? storedJob.experience : [],
    );
  });

  it("sends an unchanged start day back as it was, and a ticked update drops the end locally", async () => {
    const writes = serve();
    const view = await openForm(
      fakeJobProfile({ experience: [stored] }),
      stored,
      "JobExperienceList",
    );
    expect(id("heading")).toHaveTextContent("Edit Experience");
    fireEvent.press(id("current"));
    fireEvent.press(id("save"));

    // The list was already below, so the form closes and no second list is added.
    await waitFor(() => expect(view.routeNames()).toEqual(["JobExperience", "JobExperienceList"]));
    const [update] = writes();
    expect(update?.method).toBe("PATCH");
    expect(update?.url).toMatch(/employee\/jobExperience\/5$/);
    expect(fields(update!)).toEqual([
      ["id", "5"],
      ["employee_job_profile_id", "31"],
      ["company_name", "Acme"],
      ["description", "Built shops"],
      ["start_date", "2021-03-05"],
      ["country_id", String(pakistan.id)],
      ["state_id", String(punjab.id)],
      ["city_id", String(lahore.id)],
    ]);
    // The stored entry ended on 2022-06-30. Ticking the current job must remove that day from the
    // session too, or the list would go on showing a finished period.
    const [entry] = view.session().employeeJobProfiles[0]?.experience ?? [];
    expect(entry).not.toHaveProperty("end_date");
    expect(screen.getByTestId("jobExperienceList.row.0.period")).toHaveTextContent(
      "Mar, 2021 - Present",
    );
  });

  it("shows every refusal text on a line of its own and keeps the form", async () => {
    serve(() => ({
      json: {
        status: "FAILED",
        errors: { company_name: ["Too long.", "Odd."], city_id: ["Gone."] },
      },
    }));
    const view = await openForm(fakeJobProfile({ experience: [stored] }), stored);
    expectAccessibleControls();
    fireEvent.press(id("save"));
    // The texts follow the order of the fields and, within a field, the order of its messages.
    // Each one ends with a line break, including the last.
    await waitFor(() => expect(lastDialog()?.title).toBe("Too long.\nOdd.\nGone.\n"));
    expect(view.routeNames().at(-1)).toBe("AddJobExperience");
  });

  // The columns are the reply, the expected alert and the number of entries left. A refused
  // removal keeps the entry in the session, so the count stays 1; an accepted one brings it to 0.
  it.each([
    [{ status: "FAILED", message: "No." }, "Unable to delete, try agian later", 1],
    [{ status: "SUCCESS" }, undefined, 0],
  ])("removes after the question: %p", async (reply, alertText, left) => {
    const writes = serve(() => ({ json: reply }));
    const view = await openForm(
      fakeJobProfile({ experience: [stored] }),
      stored,
      "JobExperienceList",
    );
    fireEvent.press(id("remove"));
    expect(lastDialog()?.title).toBe("Remove!");
    await act(() => pressDialogButton("Yes"));

    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]?.method).toBe("DELETE");
    if (alertText) await waitFor(() => expect(lastDialog()?.title).toBe(alertText));
    else await screen.findByTestId("jobExperienceList.empty");
    expect(view.session().employeeJobProfiles[0]?.experience).toHaveLength(left);
  });
});

describe("JobExperienceList", () => {
  it("asks for an entry before going on, and leads back to the hub", async () => {
    serve();
    const view = renderInStack<AuthStackParamList>(
      { JobProfile: PlaceholderScreen, JobExperienceList, JobSkill: PlaceholderScreen },
      "JobProfile",
    );
    act(() => view.navigation.navigate("JobExperienceList", { job: fakeJobProfile() }));
    fireEvent.press(await screen.findByTestId("jobExperienceList.continue"));
    expect(await screen.findByText("Add experience to continue")).toBeOnTheScreen();
    expect(screen.getByTestId("jobExperienceList.empty")).toHaveTextContent("No data");

    // Navigating to the list that is already showing gives it a new job instead of adding a second
    // list, as the route names below confirm.
    act(() =>
      view.navigation.navigate("JobExperienceList", {
        job: fakeJobProfile({ experience: [stored] }),
      }),
    );
    fireEvent.press(screen.getByTestId("jobExperienceList.continue"));
    await waitFor(() =>
      expect(view.routeNames()).toEqual(["JobProfile", "JobExperienceList", "JobSkill"]),
    );
    // Returns from the skill screen to the list first, so that the list's own back button is what
    // leads to the hub.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId("jobExperienceList.back"));
    await waitFor(() => expect(view.routeNames()).toEqual(["JobProfile"]));
  });
});
