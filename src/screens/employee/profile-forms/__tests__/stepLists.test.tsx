/*
 * Tests the education and language lists of the profile wizard: what a row shows, what pressing it
 * opens, and where Continue leads. Both lists take their entries from the signed-in user in the
 * session, so each case builds a user and hands it to `openList`. The other wizard screens are
 * placeholders, and the outcome is read from the navigation stack.
 */
import type { ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import type { SignedInUser } from "@/context/AppContext";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { fakeEducation, fakeLanguage, wizardEmployee } from "../../../../../test/profileEntries";
import { renderInStack } from "../../../../../test/render";
import { EducationList } from "../EducationList";
import { LanguageList } from "../LanguageList";

// West of UTC: a stored day read as UTC midnight would show as the day before.
process.env.TZ = "America/New_York";

const education = fakeEducation();
const language = fakeLanguage();

/**
 * The routes that the lists may lead to. `openList` registers each one as a placeholder.
 */
const ROUTES = ["AddEducation", "EmployeeLanguage", "AddLanguage", "LanguageList", "JobProfile"];

/**
 * The user must be in the session when the list opens, so both are set in one `act`, after the
 * render that makes the session reachable.
 */
function openList(list: "EducationList" | "LanguageList", user: SignedInUser) {
  const screens = Object.fromEntries(ROUTES.map((route) => [route, PlaceholderScreen]));
  const view = renderInStack<ParamListBase>(
    { Start: PlaceholderScreen, ...screens, EducationList, LanguageList },
    "Start",
  );
  act(() => {
    view.session().setUser(user);
    view.navigation.navigate(list);
  });
  return view;
}

/**
 * Gives the name and the params together, so one comparison shows both which screen opened and
 * which entry it was given.
 */
const currentRoute = (view: ReturnType<typeof openList>) => {
  const route = view.navigation.getCurrentRoute();
  return [route?.name, route?.params];
};

describe("EducationList", () => {
  it("shows each education with its day, and opens it or a new one", async () => {
    // The other education takes position 0, so the row under test is at 1 and a fixed index of 0
    // would be noticed.
    const other = fakeEducation({ id: 40, educational_institute: { id: 5, name: "NUST" } });
    const view = openList("EducationList", wizardEmployee({ educations: [other, education] }));
    const row = await screen.findByTestId("educationList.item.1");
    expect(within(row).getByText("LUMS")).toBeTruthy();
    expect(within(row).getByText("BS Computer Science")).toBeTruthy();
    expect(within(row).getByText("05/03/2021")).toBeTruthy();
    expect(screen.getByTestId("educationList.title")).toHaveTextContent("Education");
    expectAccessibleControls();

    fireEvent.press(row);
    expect(currentRoute(view)).toEqual(["AddEducation", { item: education, index: 1 }]);
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId("educationList.add"));
    // No params at all is what tells the form to start a new entry instead of editing one.
    expect(currentRoute(view)).toEqual(["AddEducation", undefined]);
  });

  // The third column is the next route, and undefined means that Continue is refused. With an
  // education, the next step depends on the languages: the form for a first language if there are
  // none, otherwise their list. The first user has a language, yet is stopped because the
  // education is missing.
  it.each<[string, SignedInUser, string | undefined]>([
    ["no education", wizardEmployee({ languages: [language] }), undefined],
    [
      "an education and no language",
      wizardEmployee({ educations: [education] }),
      "EmployeeLanguage",
    ],
    [
      "an education and a language",
      wizardEmployee({ educations: [education], languages: [language] }),
      "LanguageList",
    ],
  ])("Continue with %s", async (_, user, next) => {
    const view = openList("EducationList", user);
    fireEvent.press(await screen.findByTestId("educationList.continue"));
    if (next) {
      expect(view.routeNames()).toEqual(["Start", "EducationList", next]);
    } else {
      // A refusal shows a message and leaves the stack as it was.
      expect(await screen.findByText("Add education to continue")).toBeTruthy();
      expect(screen.getByText("No data")).toBeTruthy();
      expect(view.routeNames()).toEqual(["Start", "EducationList"]);
    }
  });
});

describe("LanguageList", () => {
  it("shows each language with its level, and opens it", async () => {
    const view = openList("LanguageList", wizardEmployee({ languages: [language] }));
    const row = await screen.findByTestId("languageList.item.0");
    expect(within(row).getByText("English")).toBeTruthy();
    expect(within(row).getByText("Expert")).toBeTruthy();
    fireEvent.press(row);
    // The form receives the whole entry and its position in the list.
    expect(currentRoute(view)).toEqual(["AddLanguage", { item: language, index: 0 }]);
  });

  // Here only the languages count: the second user has no education and still goes on to
  // `JobProfile`.
  it.each<[string, SignedInUser, string | undefined]>([
    ["no language", wizardEmployee({ educations: [education] }), undefined],
    ["a language", wizardEmployee({ languages: [language] }), "JobProfile"],
  ])("Continue with %s", async (_, user, next) => {
    const view = openList("LanguageList", user);
    fireEvent.press(await screen.findByTestId("languageList.continue"));
    if (next) {
      expect(view.routeNames()).toEqual(["Start", "LanguageList", next]);
    } else {
      expect(await screen.findByText("Add language to continue")).toBeTruthy();
      expect(screen.getByText("No Languages")).toBeTruthy();
      expect(view.routeNames()).toEqual(["Start", "LanguageList"]);
    }
  });
});
