/*
 * Runs the wizard's hub and step intros inside a navigation stack and checks where each press
 * leads, by comparing the stack's route names. The step decision is first tested alone as a plain
 * function. The hub tests then queue server answers, open the hub above the language list and
 * follow its loads, retries and exits. The intro tests hand a job profile over as a route param,
 * or change the session's user, and press the intro's buttons. Screens that serve only as
 * destinations are placeholders.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler, StyleSheet } from "react-native";

import type { EmployeeJobProfile } from "@/api/types";
import SkillsAnimation from "@/illustrations/SkillsAnimation.json";
import type { AuthStackParamList } from "@/screens/auth/types";
import { Layout } from "@/theme/Layout";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { experience, fakeJobProfile, portfolio, skills } from "../../../../../test/jobProfiles";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { EmployeeEducation, JobExperience, JobPortfolio, JobSkill } from "../intros";
import { JobProfile } from "../JobProfile";
import { nextJobProfileStep } from "../wizardSteps";

/**
 * The hub and the four intros under test are real; every other route is a placeholder, there so
 * that a navigation to it can land and show up in the route names.
 */
const screens = {
  LanguageList: PlaceholderScreen,
  JobProfile,
  AddJobProfile: PlaceholderScreen,
  JobProfileList: PlaceholderScreen,
  JobExperience,
  AddJobExperience: PlaceholderScreen,
  JobExperienceList: PlaceholderScreen,
  JobSkill,
  AddSkill: PlaceholderScreen,
  JobSkillList: PlaceholderScreen,
  JobPortfolio,
  AddJobPortfolio: PlaceholderScreen,
  JobPortfolioList: PlaceholderScreen,
  EmployeeEducation,
  AddEducation: PlaceholderScreen,
  EducationList: PlaceholderScreen,
};

/**
 * Has entries for all three job steps, so nothing is left to ask and its portfolio intro leads to
 * the list.
 */
const complete = fakeJobProfile({ experience, skills, portfolio });

describe("the hub's next step", () => {
  // Each row with a gap names the first step still open. Skills count as missing in three shapes:
  // an empty map, an empty list and undefined. The last row shows that a complete first profile is
  // enough: the bare second one does not send the user back to an intro.
  it.each<[string, string, EmployeeJobProfile[]]>([
    ["no profile", "AddJobProfile", []],
    ["no experience", "JobExperience", [fakeJobProfile({ skills, portfolio })]],
    ["skills an empty map", "JobSkill", [fakeJobProfile({ experience, skills: {} })]],
    ["skills an empty list", "JobSkill", [fakeJobProfile({ experience, skills: [] })]],
    ["skills missing", "JobSkill", [fakeJobProfile({ experience, skills: undefined })]],
    ["only the portfolio missing", "JobPortfolio", [fakeJobProfile({ experience, skills })]],
    ["portfolio present", "JobProfileList", [complete]],
    ["a bare second profile", "JobProfileList", [complete, fakeJobProfile({ id: 32 })]],
  ])("%s leads to %s", (_, route, profiles) => {
    expect(nextJobProfileStep(profiles).name).toBe(route);
  });
});

/** Serves the hub's loads from the queued answers, the last one repeated. */
function serveProfiles(...answers: (EmployeeJobProfile[] | Error | "refused")[]) {
  // An Error stands for a request that fails outright, "refused" for a reply that arrives with
  // status ERROR; the hub has to cope with both.
  return mockFetch(() => {
    // The last answer is never shifted out. With A, B, C queued, the loads get A, B, C, C and so
    // on, while a single answer serves every load.
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (answer instanceof Error) return answer;
    if (answer === "refused") return { json: { status: "ERROR", message: "No" } };
    return { json: { status: "SUCCESS", data: answer } };
  });
}

/**
 * The hub is opened on top of the language list rather than as the first route, so that leaving it
 * has a screen to return to.
 */
async function openHub() {
  const view = renderInStack<AuthStackParamList>(screens, "LanguageList");
  act(() => view.navigation.navigate("JobProfile"));
  return view;
}

describe("JobProfile hub", () => {
  it.each([
    [
      "no profile",
      [],
      "Lets's build a job profile",
      "Add Job Profile",
      ["LanguageList", "JobProfile", "AddJobProfile"],
    ],
    [
      "one profile",
      [fakeJobProfile()],
      "Complete your job profile",
      "Complete Job Profile",
      ["LanguageList", "JobProfile", "JobExperience"],
    ],
  ])(
    "with %s shows its title and button and leads on",
    async (_, profiles, title, button, stack) => {
      serveProfiles(profiles);
      const view = await openHub();
      expect(await screen.findByTestId("jobProfileHub.title")).toHaveTextContent(title);
      expect(screen.getByTestId("jobProfileHub.continue")).toHaveTextContent(button);
      // The loaded profiles must also reach the session, since other wizard screens read them
      // there.
      expect(view.session().employeeJobProfiles).toEqual(profiles);
      fireEvent.press(screen.getByTestId("jobProfileHub.continue"));
      expect(view.routeNames()).toEqual(stack);
    },
  );

  it("loads on every focus; both backs from the experience intro return to it, nothing duplicated", async () => {
    const sent = serveProfiles([fakeJobProfile()]);
    // The spy has to be in place before the screens mount, or the intro's back handler would be
    // registered unseen.
    const addListener = jest.spyOn(BackHandler, "addEventListener");
    const view = await openHub();
    // The continue button is awaited because the hub shows it only after its load has been
    // answered, on each return as well.
    const toExperience = async () => {
      fireEvent.press(await screen.findByTestId("jobProfileHub.continue"));
      await screen.findByTestId("wizardIntro.JobExperience");
    };
    await toExperience();
    expect(sent).toHaveLength(1);

    // Read while the intro is on top, so the latest registration is taken as the intro's handler.
    const onBack = addListener.mock.calls.at(-1)?.[1];
    let isHandled: boolean | null | undefined;
    act(() => {
      isHandled = onBack?.();
    });
    // Returning true tells React Native that the press was handled, which keeps its default back
    // action from running too.
    expect(isHandled).toBe(true);
    await screen.findByTestId("jobProfileHub.title");
    expect(view.routeNames()).toEqual(["LanguageList", "JobProfile"]);

    await toExperience();
    fireEvent.press(screen.getByTestId("wizardIntro.JobExperience.back"));
    await screen.findByTestId("jobProfileHub.title");
    expect(view.routeNames()).toEqual(["LanguageList", "JobProfile"]);
    // One load for the first opening and one for each of the two returns.
    expect(sent).toHaveLength(3);
  });

  it("keeps loading behind the failure alert; Try Again loads again", async () => {
    const sent = serveProfiles(new Error("Network request failed"), "refused", [complete]);
    await openHub();
    // Lets the pending reply and the state updates it causes settle before the dialog is read.
    await act(async () => undefined);
    expect(lastDialog()).toMatchObject({
      title: "Alert",
      message: "An error has occurred, please try again later.",
    });
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    await pressDialogButton("Try Again");
    // The first retry meets the refusal, which raises a second dialog; the next retry gets the
    // profile.
    expect(dialogs).toHaveLength(2);
    await pressDialogButton("Try Again");
    expect(await screen.findByTestId("jobProfileHub.title")).toHaveTextContent(
      "Complete your job profile",
    );
    expect(sent).toHaveLength(3);
  });

  it("Cancel in the failure alert returns to the language list", async () => {
    serveProfiles("refused");
    const view = await openHub();
    await act(async () => undefined);
    await pressDialogButton("Cancel");
    expect(view.routeNames()).toEqual(["LanguageList"]);
  });
});

describe("step intros", () => {
  it("the skills intro loops the skills animation in a square of half the window's width", async () => {
    const view = renderInStack<AuthStackParamList>(screens, "LanguageList");
    act(() => view.navigation.navigate("JobSkill", { job: fakeJobProfile() }));
    const player = await screen.findByTestId("wizardIntro.JobSkill.animation");
    // The source is a function returning an import promise, so it has to be called and awaited to
    // compare the JSON.
    await expect(player.props.source()).resolves.toMatchObject({ default: SkillsAnimation });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: "contain" });
    const side = Layout.width * 0.5;
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: side, height: side });
  });

  it("lead to the form while nothing was entered, else to the list", async () => {
    const view = renderInStack<AuthStackParamList>(screens, "LanguageList");
    act(() => view.navigation.navigate("JobSkill", { job: fakeJobProfile() }));
    expect(await screen.findByTestId("wizardIntro.JobSkill.title")).toHaveTextContent(
      "Add skills for Web Developer",
    );
    fireEvent.press(screen.getByTestId("wizardIntro.JobSkill.continue"));
    expect(view.routeNames()).toEqual(["LanguageList", "JobSkill", "AddSkill"]);

    // This profile already has a portfolio, so the intro opens the list instead of the form.
    act(() => view.navigation.navigate("JobPortfolio", { job: complete }));
    fireEvent.press(await screen.findByTestId("wizardIntro.JobPortfolio.continue"));
    expect(view.routeNames()).toEqual([
      "LanguageList",
      "JobSkill",
      "AddSkill",
      "JobPortfolio",
      "JobPortfolioList",
    ]);

    // Removes the list just opened, which uncovers the same portfolio intro for the skip press.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByTestId("wizardIntro.JobPortfolio.skip"));
    expect(view.routeNames().at(-1)).toBe("JobProfileList");
  });

  it("the education intro reads the account's educations at the press", async () => {
    const view = renderInStack<AuthStackParamList>(screens, "EmployeeEducation");
    fireEvent.press(await screen.findByTestId("wizardIntro.EmployeeEducation.continue"));
    expect(view.routeNames()).toEqual(["EmployeeEducation", "AddEducation"]);
    // The intro stays mounted under the form, so changing the user here shows that its choice
    // follows the current account and not the one it opened with.
    act(() => {
      view.navigation.goBack();
      view.session().setUser({
        ...view.session().user,
        employeeInfo: { educations: [{ id: 1 }] },
      });
    });
    fireEvent.press(await screen.findByTestId("wizardIntro.EmployeeEducation.continue"));
    expect(view.routeNames()).toEqual(["EmployeeEducation", "EducationList"]);
  });
});
