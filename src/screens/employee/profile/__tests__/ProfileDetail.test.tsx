/*
 * Covers the profile detail screen: how stored values are worded, which next step it offers, where
 * its buttons lead, and how it recovers from a failed load. Most tests go through openDetail,
 * which serves one profile, opens the screen with job profile id 31 and waits for the content;
 * they vary the profile by overriding fields of the fixture. The editors, the quiz and the
 * interview are placeholders, so navigation is judged by the route name and params that current
 * returns. The load failure test sets up its own server, because openDetail would wait for content
 * that does not come.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { EmployeeJobProfile } from "@/api/types";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";
import { AppEvents, emitEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import { lastDialog } from "../../../../../test/fakes/alert";
import { fakeServer, refusal, success } from "../../../../../test/fakeServer";
import { fakeProfileDetail } from "../../../../../test/jobProfiles";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { openAsEmployee } from "../../../../../test/render";
import { ProfileDetail } from "../ProfileDetail/ProfileDetail";
import { getGradientColors } from "../ProfileDetail/ProgressBar";

const EDITORS = [
  "AddJobProfile",
  "AddExperience",
  "AddSkills",
  "AddEducation",
  "AddLanguage",
  "AddPortfolio",
  "AddCnic",
  "Quiz",
  "InterviewRecording",
] as const;

/**
 * The handler gives the same profile to every request. The recorded URLs are returned next to the
 * view as asked, so a test can check what was loaded.
 */
async function openDetail(profile: EmployeeJobProfile = fakeProfileDetail()) {
  const asked = fakeServer(() => success(profile));
  const view = openAsEmployee<EmployeeStackParamList>(
    {
      ProfileDetail,
      ...Object.fromEntries(EDITORS.map((name) => [name, PlaceholderScreen])),
    } as never,
    "ProfileDetail",
    { jobProfileId: 31 },
  );
  await screen.findByTestId("profileDetail.content");
  return { ...view, asked };
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Name and params come back as one pair, with undefined for a route opened without params, so a
 * single comparison checks both.
 */
const current = (view: Awaited<ReturnType<typeof openDetail>>) => {
  const route = view.navigation.getCurrentRoute();
  return [route?.name, route?.params];
};

describe("ProfileDetail", () => {
  // Numbers and numeric strings are both written with two decimals, so 7.5 becomes $7.50.
  it.each([
    [25, "$25.00/hr"],
    ["25", "$25.00/hr"],
    [7.5, "$7.50/hr"],
  ])("shows the rate %p as %p", async (hourly_rate, shown) => {
    const view = await openDetail(fakeProfileDetail({ hourly_rate }));
    expect(text("profileDetail.rate")).toHaveTextContent(shown);
    expect(view.asked).toEqual(["https://api.quorvelane.example/api/v2/employee/jobProfile/31"]);
  });

  // The rows sit on either side of the borders. 30.4 rounds to 30 and keeps one colour at both
  // ends; 30.5 rounds to 31 and changes the second colour, which changes again between 60 and 61.
  it.each([
    [30.4, "30%", ["#df4759", "#df4759"]],
    [30.5, "31%", ["#df4759", "#FF9800"]],
    [60.4, "60%", ["#df4759", "#FF9800"]],
    [61, "61%", ["#df4759", "#146EFF"]],
    [100, "100%", ["#df4759", "#146EFF"]],
  ])("scores %p as %p with the colours %p", async (completion_rate, score, colours) => {
    await openDetail(fakeProfileDetail({ completion_rate }));
    expect(text("profileDetail.score")).toHaveTextContent(score);
    // parseInt drops the percent sign, so the colours are checked for the rounded score: 30.5 is
    // tested as 31.
    expect(getGradientColors(parseInt(score, 10))).toEqual(colours);
    expect(text("profileDetail.progress.fill")).toHaveStyle({ width: score as `${number}%` });
  });

  // Any test value other than null turns "Start test" into "Start again", even an empty array,
  // since that is truthy. Step 0 shows a note in place of a button, and step 3 shows neither.
  it.each([
    [0, null, "note", 0],
    [1, null, "Start test", 0],
    [1, { obtained_marks: 2 }, "Start again", 0],
    [1, [], "Start again", 1],
    [2, null, "Start Interview", 4],
    [3, null, null, 1],
  ])(
    "at step %p with the test %p offers %p (status %p)",
    async (active_step, screening_test, action, status) => {
      await openDetail(fakeProfileDetail({ active_step, screening_test, status }));
      if (action === "note") {
        expect(text("profileDetail.stepNote")).toHaveTextContent("Please complete your profile");
      } else if (action) {
        expect(text("profileDetail.stepAction")).toHaveTextContent(action);
      } else {
        expect(screen.queryByTestId("profileDetail.stepAction")).toBeNull();
        expect(screen.queryByTestId("profileDetail.stepNote")).toBeNull();
      }
      // The step counts from zero but is announced from one: active_step 1 reads "Step 2 of 3",
      // and 3 means every step is done.
      expect(screen.getByTestId("profileDetail.steps").props["aria-label"]).toBe(
        active_step < 3 ? `Step ${active_step + 1} of 3` : "All 3 steps done",
      );
      // The review note depends on status 0 and not on the step: step 1 appears in the table both
      // with it and without it.
      const isUnderReview = screen.queryByTestId("profileDetail.reviewNote");
      if (status === 0)
        expect(isUnderReview).toHaveTextContent("NOTE: Your profile is under review.");
      else expect(isUnderReview).toBeNull();
    },
  );

  // An end date that is undefined or null means the job is still held. Months are written as the
  // expected texts show, with March cut to "Mar" but June in full.
  it.each([
    [{ end_date: "2022-06-30" }, "Mar, 2021 - June, 2022"],
    [{ end_date: undefined }, "Mar, 2021 - Present"],
    [{ end_date: null }, "Mar, 2021 - Present"],
    [{ end_date: "" }, "Mar, 2021 - Present"],
  ])("writes the period of %p as %p", async (end, period) => {
    const base = fakeProfileDetail();
    await openDetail({ ...base, experience: [{ ...base.experience![0]!, ...end }] });
    expect(within(text("experienceSection.item.0")).getByText(period)).toBeOnTheScreen();
  });

  it("shows the identity card, education and language as stored, and each section's editor", async () => {
    const view = await openDetail();
    expect(text("cnicSection.number")).toHaveTextContent("ID number: 3520212345671");
    expect(text("cnicSection.expiry")).toHaveTextContent("Expiry date: 31-05-2030");
    expect(text("cnicSection.address")).toHaveTextContent(
      "Address: 41 Garden Town\nLahore, Punjab\nPakistan",
    );
    expect(within(text("educationSection.item.0")).getByText("15/07/2021")).toBeOnTheScreen();
    expectAccessibleControls();

    // A second copy of the fixture is enough here, because the route params are compared by value
    // and not by identity.
    const profile = fakeProfileDetail();
    // Each entry pairs the id to press with the route it must open. The education and language
    // editors get an item and its index but no job, and their add buttons pass no params; the
    // other editors receive the job profile.
    const presses: [string, unknown[]][] = [
      ["profileDetail.editRate", ["AddJobProfile", { item: profile }]],
      ["cnicSection.edit", ["AddCnic", { job: profile }]],
      ["experienceSection.add", ["AddExperience", { job: profile }]],
      [
        "experienceSection.item.0",
        ["AddExperience", { job: profile, item: profile.experience![0] }],
      ],
      ["skillSection.edit", ["AddSkills", { job: profile }]],
      ["educationSection.add", ["AddEducation", undefined]],
      [
        "educationSection.item.0",
        ["AddEducation", { item: profile.employee_information!.educations![0], index: 0 }],
      ],
      ["languageSection.add", ["AddLanguage", undefined]],
      [
        "languageSection.item.0",
        ["AddLanguage", { item: profile.employee_information!.languages![0], index: 0 }],
      ],
      ["portfolioSection.add", ["AddPortfolio", { job: profile }]],
      [
        "portfolioSection.item.0",
        ["AddPortfolio", { job: profile, item: profile.portfolio![0], index: 0 }],
      ],
    ];
    for (const [testID, target] of presses) {
      fireEvent.press(text(testID));
      // The test id is put on both sides so that a failure in this loop names the button
      // concerned.
      await waitFor(() => expect([testID, ...current(view)]).toEqual([testID, ...target]));
      // The next press needs the detail screen in front again, hence the way back and the wait
      // before the loop goes on.
      act(() => view.navigation.goBack());
      await screen.findByTestId("profileDetail.content");
    }
  });

  // Skills come as an object keyed by category, but an empty object, an empty array and undefined
  // must each lead to the empty text without breaking the screen.
  it.each([
    [{}, 0],
    [[], 0],
    [undefined, 0],
    [{ Frontend: [{ id: 1, name: "React" }], Backend: [{ id: 2, name: "Node" }] }, 2],
  ])("shows the skills %p in %p blocks, in key order", async (skills, blocks) => {
    await openDetail(fakeProfileDetail({ skills: skills as EmployeeJobProfile["skills"] }));
    const shown = screen.queryAllByTestId(/^skillSection\.category\.\d$/);
    expect(shown).toHaveLength(blocks);
    if (blocks === 0) expect(screen.getByText("Skills not added")).toBeOnTheScreen();
    else
      expect(shown.map((block) => within(block).getAllByText(/\w+/)[0]?.props.children)).toEqual([
        "Frontend",
        "Backend",
      ]);
  });

  // The sections are emptied in different ways: experience is an empty list, portfolio is
  // undefined, and the employee information lacks its education and language lists.
  it("shows the empty texts of a bare profile", async () => {
    await openDetail(
      fakeProfileDetail({
        experience: [],
        portfolio: undefined,
        employee_information: { cnic: "1" },
      }),
    );
    for (const empty of [
      "No details added",
      "Experience not added",
      "Education not added",
      "Language not added",
      "Portfolio not added",
    ]) {
      expect(screen.getByText(empty)).toBeOnTheScreen();
    }
  });

  it("opens the right identity picture in the viewer and the portfolio file in the preview", async () => {
    await openDetail();
    fireEvent.press(text("cnicSection.tile.1"));
    // Tiles count from zero while the viewer counts from one, so tile 1 opens as "2 / 2".
    expect(await screen.findByTestId("cnicSection.viewer.counter")).toHaveTextContent("2 / 2");

    fireEvent.press(text("portfolioSection.entry.0.document"));
    const preview = await screen.findByTestId("document-preview.document");
    // Falls back to searching the props as text when there is no url prop. The space in the file
    // name must arrive encoded as %20.
    expect(preview.props.url ?? JSON.stringify(preview.props)).toContain(
      "employee/portfolio/shop%20case.pdf",
    );
  });

  it.each([
    ["https://a.b", "https://a.b"],
    ["HTTPS://a.b", "HTTPS://a.b"],
    ["a.b", "https://a.b"],
    ["javascript:alert(1)", null],
    ["intent://x", null],
  ])("opens the portfolio link %p as %p", async (url, opened) => {
    const base = fakeProfileDetail();
    await openDetail({ ...base, portfolio: [{ ...base.portfolio![0]!, url }] });
    fireEvent.press(text("portfolioSection.entry.0.link"));
    await waitFor(() =>
      opened
        ? expect(Linking.openURL).toHaveBeenCalledWith(opened)
        : expect(lastDialog()?.title).toMatch(/Not a web page address/),
    );
    if (!opened) expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ["Start test", 1, "assessmentAgreement", "Quiz"],
    ["Start Interview", 2, "interviewAgreement", "InterviewRecording"],
  ])("%p leads through its honor code to its screen", async (_, active_step, sheet, route) => {
    const profile = fakeProfileDetail({ active_step });
    const view = await openDetail(profile);
    // A function and not a stored element, so each check looks at the button as currently
    // rendered.
    const continueButton = () => text(`${sheet}.continue`);
    fireEvent.press(text("profileDetail.stepAction"));
    expect(continueButton()).toBeDisabled();

    fireEvent.press(text(`${sheet}.agree`));
    expect(continueButton()).toBeEnabled();
    fireEvent.press(text(`${sheet}.cancel`));
    fireEvent.press(text("profileDetail.stepAction"));
    // Cancelling clears the agreement: the sheet opens unticked the second time, and pressing the
    // disabled button leaves the user on the detail screen.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(current(view)[0]).toBe("ProfileDetail");

    fireEvent.press(text(`${sheet}.agree`));
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(current(view)).toEqual([route, { jobProfileId: 31, jobTitle: profile.job_title }]),
    );
  });

  it("alerts a refused load, then offers a retry that loads again; a refresh reloads", async () => {
    // The first load is refused and the first retry fails outright; once these two are used up,
    // further requests succeed. A refusal shows the server's own message, a failed request a fixed
    // one.
    const answers: unknown[] = [refusal("Job profile not found."), new Error("offline")];
    const asked = fakeServer(() => answers.shift() ?? success(fakeProfileDetail()));
    openAsEmployee<EmployeeStackParamList>({ ProfileDetail } as never, "ProfileDetail", {
      jobProfileId: 31,
    });
    await screen.findByTestId("profileDetail.retry");
    expect(lastDialog()?.title).toBe("Job profile not found.");

    fireEvent.press(text("profileDetail.retry"));
    await waitFor(() => expect(lastDialog()?.title).toBe("The server could not be reached."));
    fireEvent.press(await screen.findByTestId("profileDetail.retry"));
    await screen.findByTestId("profileDetail.content");

    act(() => emitEvent(AppEvents.RefreshJobProfiles));
    await screen.findByTestId("profileDetail.content");
    // Four requests: the refused load, the failed retry, the successful retry and the refresh.
    expect(asked).toHaveLength(4);
  });
});
