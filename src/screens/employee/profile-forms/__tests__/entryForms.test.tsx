/*
 * Drives the education and language entry forms inside a navigation stack against a faked server.
 * The tests install the server's answer first, then open a form for a signed-in user, fill and
 * submit it by pressing its controls, and read the result from the stack's route names, the
 * session user or the recorded requests. The tables keyed by form let one case run for both forms.
 * A form in wizard use ends by giving way to its list, while in profile use it closes onto the
 * screen below, shows a toast and fires a refresh event.
 */
import type { ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import dayjs from "dayjs";
import type { ComponentType } from "react";

import type { EducationEntry, LanguageEntry } from "@/api/types";
import type { SignedInUser } from "@/context/AppContext";
import { EmployeeMainStack } from "@/screens/employee/home/EmployeeMainStack";
import { AppEvents, onEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { confirmPicker, openPicker } from "../../../../../test/fakes/dateTimePicker";
import { heldReply } from "../../../../../test/fakeServer";
import type { SentRequest } from "../../../../../test/fetch";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import {
  computing,
  fakeEducation,
  fakeLanguage,
  lums,
  physics,
  serveEntryForms,
  urdu,
  wizardEmployee,
} from "../../../../../test/profileEntries";
import { renderInStack } from "../../../../../test/render";
import { AddEducation, ProfileAddEducation } from "../AddEducation";
import { AddLanguage, ProfileAddLanguage } from "../AddLanguage";

// West of UTC: a stored day read as UTC midnight would show as the day before.
process.env.TZ = "America/New_York";

/**
 * The paths in the request table are relative to this prefix; the test joins the two before
 * comparing whole URLs.
 */
const API = "https://api.quorvelane.example/api/v2/";

type Form = "education" | "language";
/**
 * The use decides which component is mounted and which ending is expected, not which request is
 * sent.
 */
type Use = "wizard" | "profile";
type Request = "create" | "update" | "delete";

/**
 * The testID is a prefix: "addEducation" plus ".save" finds the Save button. The list is the route
 * a wizard form ends on, so the profile use does not need it. Being constant, the route names keep
 * their literal types.
 */
const FORMS = {
  education: {
    route: "AddEducation",
    list: "EducationList",
    testID: "addEducation",
    wizard: AddEducation,
    profile: ProfileAddEducation,
  },
  language: {
    route: "AddLanguage",
    list: "LanguageList",
    testID: "addLanguage",
    wizard: AddLanguage,
    profile: ProfileAddLanguage,
  },
} as const;

/**
 * The same objects serve as the opened item and as the entries in the user's lists, so an expected
 * result can be written as the stored entry plus its changes. Their ids, 41 and 51, are the ones
 * seen at the end of the update and delete URLs.
 */
const storedEducation = fakeEducation();
const storedLanguage = fakeLanguage();
const STORED = { education: storedEducation, language: storedLanguage };

/** What the server answers to a create. */
const CREATED = {
  education: {
    id: 77,
    employee_id: 9,
    completed_date: "2020-06-30",
    degree_subject_id: 1,
    degree_title_id: 6,
    degree_type_id: 3,
    educational_institute_id: 2,
  },
  language: { id: 78, employee_id: 9, language_id: 2, level: "Intermediate" },
};

/**
 * The default user owns both stored entries. Tests about the local lists pass a user of their own
 * instead, so that they control what is there before the request.
 */
const employee = wizardEmployee({ educations: [storedEducation], languages: [storedLanguage] });

/**
 * Without params the form opens for a new entry; with an item it opens for editing. The returned
 * view gives access to the session and the route names, which is where the tests look for the
 * outcome.
 */
async function openForm(
  form: Form,
  use: Use,
  params?: { item: EducationEntry | LanguageEntry; index: number },
  user: SignedInUser = employee,
) {
  const { route, list, testID } = FORMS[form];
  // The list is registered in the wizard stack alone, because that is the only use which navigates
  // to it. The first screen stays below the form, so the route names show whether the form was
  // closed or replaced.
  const screens: Record<string, ComponentType<never>> = use === "wizard"
    ? { Start: PlaceholderScreen, [route]: FORMS[form].wizard, [list]: PlaceholderScreen }
    : { ProfileDetail: PlaceholderScreen, [route]: FORMS[form].profile };
  const view = renderInStack<ParamListBase>(screens, use === "wizard" ? "Start" : "ProfileDetail");
  // The user is set before navigating, so the form opens with that user's token and lists already
  // in the session.
  act(() => {
    view.session().setUser(user);
    // The route name is picked at run time, so the cast reduces navigate to a plain name and
    // optional params.
    (view.navigation.navigate as (name: string, params?: object) => void)(route, params);
  });
  // Only the heading is awaited here. Dropdowns that depend on fetched rows may appear later, so
  // tests that touch them wait for them separately.
  await screen.findByTestId(`${testID}.heading`);
  return view;
}

const byId = (testID: string) => screen.getByTestId(testID);

/**
 * Picks a row by the key in its testID, so choosing 3 in "addEducation.degreeType" presses
 * "addEducation.degreeType.row.3".
 */
async function choose(testID: string, key: string | number) {
  // Waiting matters for the dropdown alone: once it can be pressed, its rows are expected to be on
  // screen right after the press.
  fireEvent.press(await screen.findByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}.row.${key}`));
}

/**
 * The type has to come before the title, because the title dropdown is disabled until a type is
 * chosen.
 */
async function fillEducation() {
  await choose("addEducation.degreeType", 3);
  await choose("addEducation.degreeTitle", 6);
  await choose("addEducation.degreeSubject", 1);
  await choose("addEducation.institute", 2);
  fireEvent.press(byId("addEducation.completedDate"));
  // Months count from zero in this constructor, so 5 is June and the form should send
  // "2020-06-30".
  await confirmPicker("addEducation.completedDate.picker", new Date(2020, 5, 30));
}

/**
 * The language comes first, since the level is disabled without one. These keys stand for Urdu and
 * "Intermediate", which differ from the stored "English" and "Expert", so an update made with them
 * is visible.
 */
async function fillLanguage() {
  await choose("addLanguage.language", 2);
  await choose("addLanguage.proficiency", 1);
}

/** Sends the request as the user would: fill and save, edit the opened entry, or remove it. */
async function sendRequest(form: Form, request: Request) {
  const { testID } = FORMS[form];
  if (request === "create") {
    await (form === "education" ? fillEducation() : fillLanguage());
    fireEvent.press(byId(`${testID}.save`));
  } else if (request === "update") {
    // A language update changes both values, while an education update is saved just as it was
    // opened. The latter shows that the stored values survive a round trip through the form.
    if (form === "language") await fillLanguage();
    fireEvent.press(byId(`${testID}.save`));
  } else {
    fireEvent.press(byId(`${testID}.remove`));
    // Removal goes through a question. Its wording is checked here, so every test that deletes
    // through this helper checks it as well.
    expect(lastDialog()).toMatchObject({
      title: "Remove!",
      message: "Are you sure you want to continue?",
      options: { cancelable: true },
    });
    await pressDialogButton("Yes");
  }
}

/**
 * Index 0 is merely a default position. The local list tests put another entry there to show that
 * the id decides.
 */
const paramsFor = (form: Form, request: Request) =>
  request === "create" ? undefined : { item: STORED[form], index: 0 };

/** How the body was sent, and its fields in order. */
function sentForm({ body }: SentRequest) {
  // Spreading the parsed parameters gives name and value pairs in the order sent, so a changed
  // order or a repeated field would fail the comparison.
  if (typeof body === "string") return ["url-encoded", [...new URLSearchParams(body)]];
  // A delete yields a single element, which lets the expected array leave out the fields
  // altogether.
  return body === undefined ? ["no body"] : ["multipart", body];
}

/**
 * The same create reply also answers updates and deletes. An updated entry must therefore be built
 * from the form: the language update still expects the stored id 51, although the reply carries
 * 78.
 */
const accepted = (form: Form) => () => ({ json: { status: "success", data: CREATED[form] } });

/**
 * Wizard cases look for all three texts, so a toast meant for another request would be noticed
 * too.
 */
const PROFILE_TOASTS = ["Added successfully", "Updated successfully", "Deleted successfully"];

describe("the endings of each use", () => {
  // Two forms, two uses and three requests give 12 cases. The inner constant tuples keep the
  // literal types that the test's parameters need.
  const cases = (["education", "language"] as const).flatMap((form) =>
    (["wizard", "profile"] as const).flatMap((use) =>
      (["create", "update", "delete"] as const).map((request) => [form, use, request] as const),
    ),
  );

  it.each(cases)("%s, %s use, %s", async (form, use, request) => {
    serveEntryForms(accepted(form));
    const refreshed = jest.fn();
    // Subscribing before the form opens means that an event fired at any moment of the run is
    // counted.
    const off = onEvent(AppEvents.RefreshJobProfiles, refreshed);
    const view = await openForm(form, use, paramsFor(form, request));
    await sendRequest(form, request);

    if (use === "wizard") {
      // The list takes the form's place instead of lying on top of it, so going back from the list
      // leads to the start and not to a finished form.
      await waitFor(() => expect(view.routeNames()).toEqual(["Start", FORMS[form].list]));
      expect(refreshed).not.toHaveBeenCalled();
      for (const text of PROFILE_TOASTS) expect(screen.queryByText(text)).toBeNull();
    } else {
      const toast = { create: "Added", update: "Updated", delete: "Deleted" }[request];
      // The toast is the only thing awaited. By the time it shows, the form must already be closed
      // and the event fired, as the next two checks do not wait.
      expect(await screen.findByText(`${toast} successfully`)).toBeTruthy();
      expect(view.routeNames()).toEqual(["ProfileDetail"]);
      expect(refreshed).toHaveBeenCalledTimes(1);
    }
    // Unsubscribes this case's listener so that it does not hear events from the cases after it.
    off();
  });
});

// Here the forms are reached through the app's own stack instead of a hand-made one. The toast
// after the delete is what tells the profile use from the wizard use, which shows none.
it("the employee stack registers both forms in their profile use", async () => {
  serveEntryForms(accepted("language"));
  const view = renderInStack<ParamListBase>({ EmployeeStack: EmployeeMainStack }, "EmployeeStack");
  act(() => {
    view.session().setUser(employee);
    view.navigation.navigate("EmployeeStack", {
      screen: "AddLanguage",
      params: { item: storedLanguage, index: 0 },
    });
  });
  // The item passed in the nested params must reach the form, or the heading would be the one for
  // a new language.
  expect(await screen.findByTestId("addLanguage.heading")).toHaveTextContent("Edit Language");
  await sendRequest("language", "delete");
  expect(await screen.findByText("Deleted successfully")).toBeTruthy();
  // Back on the tab bar, whose "Home" tab is shown.
  expect(view.navigation.getCurrentRoute()?.name).toBe("Home");

  // No params are given this time, so the form must open for a new entry even though the previous
  // one was opened for editing.
  act(() => view.navigation.navigate("EmployeeStack", { screen: "AddEducation" }));
  expect(await screen.findByTestId("addEducation.heading")).toHaveTextContent("Add Education");
});

describe("the exact requests", () => {
  const bearer = { Authorization: "Bearer tok" };
  // The columns are form, request, method, path and fields. Values are text because form encoding
  // carries nothing else, and a level travels by its name instead of a row key. An update repeats
  // the id in its body as well as in the path.
  it.each<[Form, Request, string, string, unknown]>([
    [
      "education",
      "create",
      "POST",
      "employee/employeeEducation",
      [
        ["completed_date", "2020-06-30"],
        ["degree_subject_id", "1"],
        ["degree_subject_name", "Computer Science"],
        ["degree_title_id", "6"],
        ["degree_title_name", "BS Computer Science"],
        ["degree_type_id", "3"],
        ["educational_institute_id", "2"],
        ["educational_institute_name", "LUMS"],
      ],
    ],
    [
      // The stored day goes back unchanged, whatever the zone.
      "education",
      "update",
      "PATCH",
      "employee/employeeEducation/41",
      [
        ["id", "41"],
        ["completed_date", "2021-03-05"],
        ["degree_subject_id", "1"],
        ["degree_subject_name", "Computer Science"],
        ["degree_title_id", "6"],
        ["degree_title_name", "BS Computer Science"],
        ["degree_type_id", "3"],
        ["educational_institute_id", "2"],
        ["educational_institute_name", "LUMS"],
      ],
    ],
    ["education", "delete", "DELETE", "employee/employeeEducation/41", undefined],
    [
      "language",
      "create",
      "POST",
      "employee/employeeLanguage",
      [
        ["language_id", "2"],
        ["level", "Intermediate"],
      ],
    ],
    [
      "language",
      "update",
      "PATCH",
      "employee/employeeLanguage/51",
      [
        ["id", "51"],
        ["language_id", "2"],
        ["level", "Intermediate"],
      ],
    ],
    ["language", "delete", "DELETE", "employee/employeeLanguage/51", undefined],
  ])("%s %s: %s %s", async (form, request, method, path, fields) => {
    const sent = serveEntryForms(accepted(form));
    await openForm(form, "wizard", paramsFor(form, request));
    await sendRequest(form, request);
    // The recorder leaves out the lookups that fill the dropdowns, so a length of one means
    // exactly one write.
    await waitFor(() => expect(sent()).toHaveLength(1));
    const [only] = sent();
    // Each kind of request has its own encoding: a create is multipart, an update is url-encoded
    // and a delete has no body. Sending one in another's encoding would fail here even with the
    // right fields.
    const body = { create: "multipart", update: "url-encoded", delete: "no body" }[request];
    expect([only!.method, only!.url, ...sentForm(only!)]).toEqual(
      fields ? [method, API + path, body, fields] : [method, API + path, body],
    );
    // A partial match, so other headers may be present beside the authorization.
    expect(only!.headers).toMatchObject(bearer);
  });
});

describe("starting values", () => {
  // Reads the text a dropdown shows. The query throws when several texts match, so this works only
  // for a button with a single non-empty text.
  const buttonText = (testID: string) => within(byId(testID)).getByText(/.+/).props.children;

  it("a new education: empty dropdowns, the title disabled until a type is chosen, today", async () => {
    serveEntryForms(accepted("education"));
    await openForm("education", "wizard");
    expect(byId("addEducation.heading")).toHaveTextContent("Add Education");
    expect(await screen.findByText("Select degree title")).toBeTruthy();
    expect(byId("addEducation.degreeTitle")).toBeDisabled();
    expect(await screen.findByText("Select a subject")).toBeTruthy();
    expect(await screen.findByText("Select institute")).toBeTruthy();
    expect(within(byId("addEducation.completedDate")).getByText(dayjs().format("DD-MM-YYYY")));
    expect(byId("addEducation.save")).toHaveTextContent("Save");
    expect(screen.queryByTestId("addEducation.remove")).toBeNull();
    expectAccessibleControls();
    // Choosing a type is what makes the title usable. The check after it waits, because the titles
    // are looked up for the chosen type.
    await choose("addEducation.degreeType", 3);
    expect(await screen.findByTestId("addEducation.degreeTitle")).toBeEnabled();
  });

  it("an edited education shows its rows and its day, and loads its type's titles at once", async () => {
    const sent = serveEntryForms(accepted("education"));
    await openForm("education", "profile", { item: storedEducation, index: 0 });
    expect(byId("addEducation.heading")).toHaveTextContent("Edit Education");
    await screen.findByTestId("addEducation.degreeSubject");
    expect(
      ["degreeType", "degreeTitle", "degreeSubject", "institute"].map((name) =>
        buttonText(`addEducation.${name}`),
      ),
    ).toEqual(["Bachelors", "BS Computer Science", "Computer Science", "LUMS"]);
    // Read as UTC midnight, "2021-03-05" would be 19:00 on 4 March in New York, and the button
    // would show 04-03-2021.
    expect(within(byId("addEducation.completedDate")).getByText("05-03-2021")).toBeTruthy();
    fireEvent.press(byId("addEducation.completedDate"));
    // The picker must open on local midnight of the same day; month 2 is March.
    expect(openPicker("addEducation.completedDate.picker")?.value).toEqual(new Date(2021, 2, 5));
    expect(byId("addEducation.save")).toHaveTextContent("Edit");
    expect(byId("addEducation.remove")).toBeTruthy();
    // Opening a form writes nothing. Since lookups are not recorded here, the next check reads the
    // raw fetch calls to find the titles request for type 3, made without the user choosing a
    // type.
    expect(sent()).toEqual([]);
    expect(jest.mocked(fetch).mock.calls.map(([url]) => String(url))).toContainEqual(
      expect.stringContaining("degreeTitlesall?all=1&active_status=1&degree_type_id=3"),
    );
  });

  it("an edited education without a subject id starts with no subject", async () => {
    serveEntryForms(accepted("education"));
    // The explicit undefined overrides the default id, while the other ids stay, so the institute
    // must still show its row.
    const item = fakeEducation({ degree_subject_id: undefined });
    await openForm("education", "wizard", { item, index: 0 });
    await screen.findByTestId("addEducation.degreeSubject");
    expect(buttonText("addEducation.degreeSubject")).toBe("Select a subject");
    expect(buttonText("addEducation.institute")).toBe("LUMS");
  });

  // The last column tells whether the level is disabled, which depends on a chosen language and
  // not on the level itself. The third row shows "Expert" and is still disabled, because the entry
  // has no language id.
  it.each<[string, { item: LanguageEntry; index: number } | undefined, string[], boolean]>([
    ["a new language", undefined, ["Add Language", "Select a language", "Select level"], true],
    [
      "a stored language",
      { item: storedLanguage, index: 0 },
      ["Edit Language", "English", "Expert"],
      false,
    ],
    [
      "a row without language_id",
      { item: fakeLanguage({ language_id: undefined }), index: 0 },
      ["Edit Language", "Select a language", "Expert"],
      true,
    ],
  ])("%s", async (_, params, [heading, language, level], isLevelDisabled) => {
    serveEntryForms(accepted("language"));
    await openForm("language", "wizard", params);
    expect(byId("addLanguage.heading")).toHaveTextContent(heading!);
    await screen.findByTestId("addLanguage.language");
    expect(buttonText("addLanguage.language")).toBe(language);
    expect(buttonText("addLanguage.proficiency")).toBe(level);
    if (isLevelDisabled) expect(byId("addLanguage.proficiency")).toBeDisabled();
    else expect(byId("addLanguage.proficiency")).toBeEnabled();
    // The button and the removal depend on whether an item was opened, even when that item has no
    // language id.
    expect(byId("addLanguage.save")).toHaveTextContent(params ? "Edit" : "Save");
    expect(!!screen.queryByTestId("addLanguage.remove")).toBe(!!params);
  });
});

describe("checks and choices", () => {
  // Gives undefined when no error is shown, so one helper serves both for reading a message and
  // for checking that it has gone.
  const messageOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.props.children;

  it.each<[Form, Record<string, string>]>([
    [
      "education",
      {
        degreeType: "Please select degree type",
        degreeTitle: "Please select degree title",
        degreeSubject: "Please select degree subject",
        institute: "Please select institute name",
      },
    ],
    ["language", { language: "Please select language", proficiency: "Please select proficiency" }],
  ])("%s: Save with nothing chosen marks every dropdown and sends nothing", async (form, marks) => {
    const sent = serveEntryForms(accepted(form));
    const { testID } = FORMS[form];
    await openForm(form, "wizard");
    fireEvent.press(byId(`${testID}.save`));
    // The keys are the testID endings of the dropdowns: "degreeType" is looked up as
    // "addEducation.degreeType.error".
    for (const [name, message] of Object.entries(marks)) {
      expect(messageOf(`${testID}.${name}`)).toBe(message);
    }
    expect(sent()).toEqual([]);
    // Fills only the first dropdown and saves again, so the checks run once more with the others
    // still empty. The filled one must lose its mark.
    await choose(`${testID}.${Object.keys(marks)[0]}`, form === "education" ? 3 : 1);
    fireEvent.press(byId(`${testID}.save`));
    expect(messageOf(`${testID}.${Object.keys(marks)[0]}`)).toBeUndefined();
  });

  it("another degree type empties the title and offers its own titles", async () => {
    serveEntryForms(accepted("education"));
    await openForm("education", "wizard");
    await choose("addEducation.degreeType", 3);
    await choose("addEducation.degreeTitle", 6);
    // Choosing the type that is already set must keep the title; only a real change from 3 to 4
    // empties it.
    await choose("addEducation.degreeType", 3);
    expect(within(byId("addEducation.degreeTitle")).getByText("BS Computer Science")).toBeTruthy();
    await choose("addEducation.degreeType", 4);
    const title = await screen.findByTestId("addEducation.degreeTitle");
    expect(within(title).getByText("Select degree title")).toBeTruthy();
    fireEvent.press(await screen.findByTestId("addEducation.degreeTitle"));
    // Row 9 belongs to type 4 and row 6 to type 3, so finding the first without the second shows
    // that the rows were exchanged and not added together.
    expect(await screen.findByTestId("addEducation.degreeTitle.row.9")).toBeTruthy();
    expect(screen.queryByTestId("addEducation.degreeTitle.row.6")).toBeNull();
  });
});

describe("the local lists", () => {
  // A neighbour with id 40, placed first in the lists so that index 0 points at it and not at the
  // edited entry.
  const other = fakeEducation({ id: 40, completed_date: "2015-05-01" });
  // Runs one request in the wizard and returns the user's educations afterwards. The list passed
  // in is what the user owns before the form opens, and undefined means the user has no list at
  // all.
  const educationsAfter = async (
    request: Request,
    educations: EducationEntry[] | undefined,
    params = paramsFor("education", request),
  ) => {
    serveEntryForms(accepted("education"));
    const view = await openForm("education", "wizard", params, wizardEmployee({ educations }));
    // Without a new subject the entry would be saved unchanged, and a skipped local update could
    // go unnoticed.
    if (request === "update") await choose("addEducation.degreeSubject", 2);
    await sendRequest("education", request);
    await waitFor(() => expect(view.routeNames()).toContain("EducationList"));
    return view.session().user.employeeInfo.educations;
  };

  // The reply holds ids only. The names have to come from the rows chosen in the form, or the new
  // entry could not be shown by name.
  const createdEntry = {
    ...CREATED.education,
    degree_subject: computing,
    degree_title: { id: 6, name: "BS Computer Science" },
    degree_type: { id: 3, name: "Bachelors" },
    educational_institute: lums,
  };

  it.each([
    ["a list", [other], [other, createdEntry]],
    ["no list", undefined, [createdEntry]],
  ])("a create appends the stored entry with the chosen rows to %s", async (_, before, after) => {
    expect(await educationsAfter("create", before)).toEqual(after);
  });

  it("an update changes the entry with the edited id, not the one at the given index", async () => {
    // The form keeps the chosen rows' ids as text.
    const changed = {
      ...storedEducation,
      degree_type_id: "3",
      degree_title_id: "6",
      degree_subject_id: "2",
      degree_subject: physics,
      educational_institute_id: "2",
    };
    // Index 0 holds id 40 while the edited id is 41. Writing by index would overwrite the
    // neighbour and leave the old entry in place.
    expect(await educationsAfter("update", [other, storedEducation])).toEqual([other, changed]);
    // The index may come from the job profile's list: an entry missing here is added.
    expect(await educationsAfter("update", [other])).toEqual([other, changed]);
  });

  it("a delete leaves out the entry's id", async () => {
    // The params again say index 0, yet the entry there, id 40, stays and id 41 goes.
    expect(await educationsAfter("delete", [other, storedEducation])).toEqual([other]);
  });

  it("a language update writes the signed-in employee and the chosen language", async () => {
    serveEntryForms(accepted("language"));
    // Index 3 lies outside a list of one entry, so the update can succeed only by finding the
    // entry by its id.
    const view = await openForm("language", "profile", { item: storedLanguage, index: 3 });
    await sendRequest("language", "update");
    await waitFor(() => expect(view.routeNames()).toEqual(["ProfileDetail"]));
    expect(view.session().user.employeeInfo.languages).toEqual([
      {
        ...storedLanguage,
        employee_id: 9,
        language_id: "2",
        level: "Intermediate",
        language: { id: "2", name: "Urdu" },
      },
    ]);
  });

  it("a language create keeps the reply's entry with the chosen language's name", async () => {
    serveEntryForms(accepted("language"));
    const view = await openForm("language", "wizard", undefined, wizardEmployee());
    await sendRequest("language", "create");
    await waitFor(() => expect(view.routeNames()).toContain("LanguageList"));
    // The reply names no language, so the name comes from the chosen row. The id is a number here,
    // unlike the text an update stores.
    expect(view.session().user.employeeInfo.languages).toEqual([
      { ...CREATED.language, language: { id: 2, name: urdu.name } },
    ]);
  });

  // A refusal is an answered request whose status is not a success, while an Error stands for a
  // request that got no answer. Both must leave the form ready for another try.
  it.each<[string, () => { json: unknown } | Error, string]>([
    ["a refusal", () => ({ json: { status: "ERROR", message: "Not allowed." } }), "Not allowed."],
    ["a failed request", () => new Error("offline"), "The server could not be reached."],
  ])("%s shows its message, changes nothing and keeps the form", async (_, answer, message) => {
    serveEntryForms(answer);
    const view = await openForm("education", "wizard");
    await fillEducation();
    fireEvent.press(byId("addEducation.save"));
    await waitFor(() => expect(lastDialog()?.title).toBe(message));
    expect(view.session().user.employeeInfo.educations).toEqual([storedEducation]);
    expect(view.routeNames()).toEqual(["Start", "AddEducation"]);
    // The choices must outlive the failure, so the user can save again without filling the form
    // anew.
    expect(within(byId("addEducation.institute")).getByText("LUMS")).toBeTruthy();
    expect(byId("addEducation.save")).toBeEnabled();
  });
});

describe("one request at a time", () => {
  it.each<[Form]>([["education"], ["language"]])(
    "%s: while a removal runs Edit and Remove are disabled and a second Yes sends nothing",
    async (form) => {
      // The reply stays pending until it is released, which gives the test time to look at the
      // form while the request runs.
      const held = heldReply();
      const sent = serveEntryForms(() => held.reply as Promise<{ json: unknown }>);
      const { testID } = FORMS[form];
      const view = await openForm(form, "wizard", paramsFor(form, "delete"));
      await sendRequest(form, "delete");
      // The helper has already pressed Yes once. This second press on the same dialog must not
      // start another request.
      await pressDialogButton("Yes");
      expect(byId(`${testID}.save`)).toBeDisabled();
      expect(byId(`${testID}.remove`)).toBeDisabled();
      expect(sent()).toHaveLength(1);
      // Releasing inside an awaited act lets the work that follows the reply finish before the
      // next check. A bare success status is enough for a removal.
      await act(async () => held.release({ json: { status: "SUCCESS" } }));
      await waitFor(() => expect(view.routeNames()).toEqual(["Start", FORMS[form].list]));
      expect(sent()).toHaveLength(1);
    },
  );

  it("Edit and Remove stay disabled until the update has ended; a second tap sends nothing", async () => {
    const held = heldReply();
    const sent = serveEntryForms(() => held.reply as Promise<{ json: unknown }>);
    await openForm("education", "wizard", paramsFor("education", "update"));
    fireEvent.press(byId("addEducation.save"));
    fireEvent.press(byId("addEducation.save"));
    expect(byId("addEducation.save")).toBeDisabled();
    expect(byId("addEducation.remove")).toBeDisabled();
    // A refusal is used because a success would close the form, and then there would be no buttons
    // left to find enabled again.
    await act(async () => held.release({ json: { status: "ERROR", message: "Try later." } }));
    expect(byId("addEducation.save")).toBeEnabled();
    expect(byId("addEducation.remove")).toBeEnabled();
    expect(sent()).toHaveLength(1);
  });
});
