/*
 * Drives the role choice and the intro slides through a real navigation stack, and judges them by
 * the route names, the session's user and the test ids on screen. Both suites start from
 * renderWelcome, which puts Welcome and Intro beside placeholder screens. The Intro tests go
 * through openIntro, so they reach the slides the way a user does, except where no role is chosen.
 * Each expected slide comes from the shared slide lists, while its picture comes from the tables
 * in the middle, matched by slide key.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { ApplyForJobsIllustration } from "@/illustrations/ApplyForJobsIllustration";
import { EmployeePayrollIllustration } from "@/illustrations/EmployeePayrollIllustration";
import { EmployerPayrollIllustration } from "@/illustrations/EmployerPayrollIllustration";
import { GetHiredIllustration } from "@/illustrations/GetHiredIllustration";
import { HireIllustration } from "@/illustrations/HireIllustration";
import { InterviewRequestIllustration } from "@/illustrations/InterviewRequestIllustration";
import { IntroduceYourselfIllustration } from "@/illustrations/IntroduceYourselfIllustration";
import { JobOffersIllustration } from "@/illustrations/JobOffersIllustration";
import { loadSlidePictures } from "@/illustrations/loadSlidePictures";
import { PostJobIllustration } from "@/illustrations/PostJobIllustration";
import { ProfileReviewIllustration } from "@/illustrations/ProfileReviewIllustration";
import { RequestInterviewsIllustration } from "@/illustrations/RequestInterviewsIllustration";
import { SendJobOfferIllustration } from "@/illustrations/SendJobOfferIllustration";
import { SetUpProfileIllustration } from "@/illustrations/SetUpProfileIllustration";
import { ShortlistCandidatesIllustration } from "@/illustrations/ShortlistCandidatesIllustration";
import { SuggestedCandidatesIllustration } from "@/illustrations/SuggestedCandidatesIllustration";
import { employeeSlides, employerSlides } from "@/utils/introSlides";

import { PlaceholderScreen } from "../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../test/render";
import { Intro } from "../Intro";
import type { AuthStackParamList } from "../types";
import { Welcome } from "../Welcome";

/**
 * Signin and Signup are placeholders because the tests only look at which route was opened, not at
 * what it draws.
 */
function renderWelcome() {
  return renderInStack<AuthStackParamList>(
    { Welcome, Intro, Signin: PlaceholderScreen, Signup: PlaceholderScreen },
    "Welcome",
  );
}

/**
 * Queries the screen on each call, so an expectation after a press reads the card as it is drawn
 * then, not an element kept from before.
 */
const card = (role: "employer" | "employee") => screen.getByTestId(`welcome.${role}`);

/** Chooses the role on the welcome screen and opens the intro; without a role it goes there
 * directly, as Register stays disabled. */
function openIntro(role?: "employer" | "employee") {
  const view = renderWelcome();
  if (role) {
    fireEvent.press(card(role));
    fireEvent.press(screen.getByTestId("welcome.register"));
  } else {
    // This navigation bypasses fireEvent, which wraps its own updates in act, so it needs act here
    // for the intro to be drawn before the test goes on.
    act(() => view.navigation.navigate("Intro"));
  }
  return view;
}

describe("Welcome", () => {
  it("keeps Register disabled until a role is chosen; Login opens sign-in all the same", () => {
    const view = renderWelcome();
    expect(screen.getByTestId("welcome.register")).toBeDisabled();
    // Pressing the disabled button must change nothing: the stack still holds Welcome alone.
    fireEvent.press(screen.getByTestId("welcome.register"));
    expect(view.routeNames()).toEqual(["Welcome"]);

    fireEvent.press(screen.getByTestId("welcome.login"));
    expect(view.routeNames()).toEqual(["Welcome", "Signin"]);
    expect(view.session().user.type).toBe("");
  });

  it("sets the role of the pressed card in the session and draws that card selected", () => {
    const view = renderWelcome();
    // Taken before the press, so the comparison below also fails if choosing a role changes some
    // other field of the user.
    const before = view.session().user;

    fireEvent.press(card("employee"));
    expect(view.session().user).toEqual({ ...before, type: "Employee" });
    expect(card("employee")).toBeChecked();
    // The selected card is disabled, yet the other one still takes presses, as the switch to the
    // employer below shows.
    expect(card("employee")).toBeDisabled();
    expect(card("employer")).not.toBeChecked();

    fireEvent.press(card("employer"));
    expect(view.session().user.type).toBe("Employer");
    expect(card("employer")).toBeChecked();
    expect(card("employee")).not.toBeChecked();
    // Choosing or switching roles stays on this screen; only Register moves on.
    expect(view.routeNames()).toEqual(["Welcome"]);

    fireEvent.press(screen.getByTestId("welcome.register"));
    expect(view.routeNames()).toEqual(["Welcome", "Intro"]);
  });
});

/**
 * Pairs a slide's key with the component it must draw. The key completes the test id
 * "intro.picture.<key>", so a slide that is renumbered or reordered needs the same change here.
 */
const employerPictures: [string, ComponentType][] = [
  ["1", IntroduceYourselfIllustration],
  ["2", PostJobIllustration],
  ["3", SuggestedCandidatesIllustration],
  ["4", ShortlistCandidatesIllustration],
  ["5", RequestInterviewsIllustration],
  ["6", SendJobOfferIllustration],
  ["7", EmployerPayrollIllustration],
  ["8", HireIllustration],
];

const employeePictures: [string, ComponentType][] = [
  ["1", SetUpProfileIllustration],
  ["2", ProfileReviewIllustration],
  ["3", ApplyForJobsIllustration],
  ["4", InterviewRequestIllustration],
  ["5", JobOffersIllustration],
  ["6", GetHiredIllustration],
  ["7", EmployeePayrollIllustration],
];

describe("Intro", () => {
  // The intro waits for its pictures' bundle the first time; each test draws it at once.
  beforeAll(() => loadSlidePictures());

  // The first entry of a row only fills the test's name. The third row passes no role and expects
  // the employer's slides, which makes them the fallback of the intro.
  it.each([
    ["the employer", "employer", employerSlides, employerPictures],
    ["the employee", "employee", employeeSlides, employeePictures],
    ["no chosen", undefined, employerSlides, employerPictures],
  ] as const)("draws the slides of %s role with their pictures", (_, role, slides, pictures) => {
    openIntro(role);
    // Compares the count too, since the loops below would not notice an extra slide.
    expect(screen.getAllByTestId(/^intro\.slide\./)).toHaveLength(slides.length);
    for (const [key, picture] of pictures) {
      // The picture area only decorates: screen readers skip it.
      const area = screen.getByTestId(`intro.picture.${key}`, { includeHiddenElements: true });
      expect(area).toHaveProp("aria-hidden", true);
      // Throws unless exactly one element of this component type lies in the area, so a wrong or
      // doubled picture fails here.
      const drawn = within(area).UNSAFE_getByType(picture);
      expect(drawn.props).toEqual({ width: "80%", height: "70%" });
    }
    for (const slide of slides) {
      const page = within(screen.getByTestId(`intro.slide.${slide.key}`));
      expect(page.getByText(slide.title)).toBeTruthy();
      expect(page.getByText(slide.description)).toBeTruthy();
    }
  });

  it("Skip replaces the intro with registration, so back skips it", () => {
    const view = openIntro("employee");
    fireEvent.press(screen.getByTestId("intro.skip"));
    // Signup stands in the place of Intro instead of above it, so going back from registration
    // leads to Welcome.
    expect(view.routeNames()).toEqual(["Welcome", "Signup"]);
  });

  it("pages with the arrows and offers Finish on the last slide, which opens registration", () => {
    const view = openIntro("employee");
    // Gives the index of the selected dot, or -1 when none is selected. The query includes hidden
    // elements so that it finds dots which screen readers skip.
    const currentDot = () =>
      screen
        .getAllByTestId(/^intro\.dot\./, { includeHiddenElements: true })
        .findIndex((dot) => dot.props["aria-selected"]);
    expect(screen.queryByTestId("intro.prev")).toBeNull();
    expect(currentDot()).toBe(0);

    fireEvent.press(screen.getByTestId("intro.next"));
    expect(currentDot()).toBe(1);
    fireEvent.press(screen.getByTestId("intro.prev"));
    expect(currentDot()).toBe(0);

    // Starts at dot 0 and presses Next once less than there are slides: with 7 slides, page runs
    // from 1 to 6 and the last press lands on dot 6. Finish must be absent before each press.
    for (let page = 1; page < employeeSlides.length; page += 1) {
      expect(screen.queryByTestId("intro.finish")).toBeNull();
      fireEvent.press(screen.getByTestId("intro.next"));
    }
    expect(currentDot()).toBe(employeeSlides.length - 1);
    expect(screen.queryByTestId("intro.next")).toBeNull();
    fireEvent.press(screen.getByTestId("intro.finish"));
    expect(view.routeNames()).toEqual(["Welcome", "Signup"]);
  });
});
