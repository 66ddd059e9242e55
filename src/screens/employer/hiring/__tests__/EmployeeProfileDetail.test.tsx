/*
 * Checks the profile screen of one candidate against a fake server: which address it asks, what it
 * derives from a full and from an almost empty profile, and how it handles a missing id, failures,
 * documents and links. Two fixtures supply the extremes, and single tests override just the part
 * they look at. Each test opens the screen through one helper that returns the recorded addresses.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import dayjs from "dayjs";
import { Linking } from "react-native";

import type { EmployeeJobProfile } from "@/api/types";

import { dialogs, lastDialog } from "../../../../../test/fakes/alert";
import { fakeServer, refusal, success, type FakeAnswer } from "../../../../../test/fakeServer";
import { openAsEmployer } from "../../../../../test/render";
import type { EmployerStackParamList } from "../../home/types";
import { EmployeeProfileDetail } from "../EmployeeProfileDetail";

/**
 * Dates counted back from today keep an open-ended job at the same length whenever the tests run.
 */
const yearsAgo = (years: number) => dayjs().subtract(years, "year").format("YYYY-MM-DD");

/**
 * The second job has no end date and must read "Present". The Bachelor degree is the last
 * education and the one expected as the headline degree. The rate is a number here, while the bare
 * profile has it as text.
 */
const full: EmployeeJobProfile = {
  id: 500,
  hourly_rate: 12.5,
  job_title: { name: "Mobile App Developer" },
  experience: [
    { id: 1, company_name: "Appistan", start_date: "2021-03-01", end_date: "2023-01-31" },
    { id: 2, company_name: "Freelance", start_date: yearsAgo(2), end_date: null },
  ],
  skills: { Mobile: [{ id: 31, name: "Kotlin" }], Services: [{ id: 40, name: "Firebase" }] },
  portfolio: [
    {
      id: 7,
      title: "Grocery app",
      url: "",
      description: "",
      images: [{ image: "case study.pdf" }],
    },
  ],
  employee_information: {
    name: "Ali Raza",
    gender: 1,
    country: { id: 167, name: "Pakistan" },
    educations: [
      { id: 1, degree_type: { id: 2, name: "Intermediate" }, completed_date: "2015-05-31" },
      {
        id: 2,
        degree_type: { id: 3, name: "Bachelor" },
        degree_title: { id: 6, name: "BS Computer Science" },
        educational_institute: { id: 4, name: "FAST" },
        completed_date: "2019-06-30",
      },
    ],
    languages: [{ id: 1, language: { id: 1, name: "English" }, level: "Expert" }],
  },
};

/**
 * Every list is empty, and skills is an empty array where the full profile has an object of
 * groups, so the screen must cope with both shapes. The rate "7" is expected as "$7.00".
 */
const bare: EmployeeJobProfile = {
  id: 501,
  hourly_rate: "7",
  experience: [],
  skills: [],
  portfolio: [],
  employee_information: { name: "Zara Khan", gender: 3, educations: [], languages: [] },
};

async function openProfile(answer: () => FakeAnswer, employeeJobProfileId?: number) {
  // The answer is called anew for each request, so a test can change the outcome between the first
  // load and a retry.
  const asked = fakeServer(() => answer());
  const view = openAsEmployer<EmployerStackParamList>(
    { EmployeeProfileDetail },
    "EmployeeProfileDetail",
    { employeeJobProfileId },
  );
  return { view, asked };
}

describe("EmployeeProfileDetail", () => {
  it.each([
    [
      "a whole profile",
      full,
      ["$12.50", "Bachelor", "4+ Years", "Mar, 2021 - Jan, 2023", "Present", "30/06/2019"],
      [
        "Mobile",
        "(Max 5 allowed)",
        "Kotlin",
        "Firebase",
        "English",
        "Expert",
        "Female",
        "Pakistan",
      ],
    ],
    [
      "an empty profile",
      bare,
      ["$7.00", "Unknown", "Fresh", "Experience not added", "Skills not added"],
      ["Education not added", "Language not added", "Portfolio not added"],
    ],
  ])("shows %s with its derived values and texts", async (_, profile, head, rest) => {
    const { asked } = await openProfile(() => success(profile), profile.id);
    await screen.findByTestId("profile.content");
    // Comparing the whole list also proves that the profile was asked exactly once.
    expect(asked).toEqual([
      `https://api.quorvelane.example/api/v2/employer/employee-job-profile/${profile.id}`,
    ]);
    for (const text of [...head, ...rest]) {
      // The signs $, +, ( and ) have a meaning in patterns and are escaped, so "4+ Years" is
      // sought literally. The first of several matches is enough, as a text may appear more than
      // once.
      expect(screen.getAllByText(new RegExp(`${text.replace(/[()$+]/g, "\\$&")}`))[0]).toBeTruthy();
    }
  });

  it("shows Unknown for gender 3, and no link and no document for an empty entry", async () => {
    const profile = { ...bare, portfolio: [{ id: 1, title: "Notes", url: "", images: [] }] };
    await openProfile(() => success(profile), 501);
    // The last education and the gender.
    expect(await screen.findAllByText("Unknown")).toHaveLength(2);
    expect(screen.queryByTestId("profile.portfolio.0.link")).toBeNull();
    expect(screen.queryByText("View document")).toBeNull();
  });

  // The id is left out of the route parameters, so there is no profile to ask for.
  it("sends nothing without a job-profile id and keeps the spinner", async () => {
    const { asked } = await openProfile(() => success(full));
    // Gives effects and pending promises a turn; without it the empty list could merely mean that
    // a request had not started yet.
    await act(async () => undefined);
    expect(asked).toEqual([]);
    expect(screen.getByTestId("profile.loading")).toBeTruthy();
  });

  it.each([
    ["a refusal", () => refusal("Profile not found."), "Profile not found."],
    [
      "a failed request",
      () => new Error("Network request failed"),
      "The server could not be reached.",
    ],
  ])("shows %s in an alert, then a retry that loads again", async (_, failure, text) => {
    // Held in a variable that the arrow below reads late, so that the retry meets a working
    // server.
    let answer: () => FakeAnswer = failure;
    await openProfile(() => answer(), 500);
    const retry = await screen.findByTestId("profile.retry");
    // A refusal shows the server's own text, while a failed request shows a general one in place
    // of the error's message.
    expect(lastDialog()?.title).toBe(text);
    answer = () => success(full);
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText("Ali Raza")).toBeTruthy();
  });

  it("previews the first portfolio file from the storage's portfolio folder", async () => {
    await openProfile(() => success(full), 500);
    fireEvent.press(await screen.findByTestId("profile.portfolio.0.document"));
    const page = await screen.findByTestId("document-preview.document");
    // Searches the preview's props as text, so the test does not depend on which prop carries the
    // address. The space in "case study.pdf" must arrive as %20.
    expect(JSON.stringify(page.props)).toContain(
      "https://storage.quorvelane.example/employee/portfolio/case%20study.pdf",
    );
  });

  it.each([
    ["https://a.co", "https://a.co"],
    ["a.co", "https://a.co"],
    ["HTTP://A.CO", "HTTP://A.CO"],
    ["javascript:alert(1)//a.co", null],
    ["file:///x.pdf", null],
  ])("the portfolio address %p opens %p", async (url, opened) => {
    const profile = { ...full, portfolio: [{ id: 7, title: "Site", url, images: [] }] };
    await openProfile(() => success(profile), 500);
    await screen.findByTestId("profile.content");
    await act(async () => fireEvent.press(screen.getByTestId("profile.portfolio.0.link")));
    if (opened === null) {
      // A refused address never reaches Linking, and the alert repeats it as it was entered.
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(dialogs.map((dialog) => dialog.title)).toEqual([`Not a web page address: ${url}`]);
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    }
  });
});
