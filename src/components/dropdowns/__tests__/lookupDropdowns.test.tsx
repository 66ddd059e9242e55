/*
 * Checks the dropdowns whose rows come from the lookup context, along with the proficiency picker,
 * which these tests use without a mocked reply. The shared path is a load at mount, a loading
 * button, then either the list or a retry button, and the number of recorded requests proves when
 * a load happened. Later groups cover rows that depend on a parent choice, job titles hidden by
 * existing profiles, and how a default is shown and marked.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Pressable } from "react-native";

import type { EmployeeJobProfile } from "@/api/types";
import { useAppContext } from "@/context/AppContext";

import {
  BusinessCategoryDropDown,
  DegreeSubjectsDropDown,
  DegreeTitlesDropDown,
  DegreeTypesDropDown,
  JobTitlesDropDown,
  JoinSourcesDropDown,
  ProficiencyDropDown,
} from "..";
import { lookupReply, markedRows, renderInData, shownRows } from "../../../../test/dropdowns";
import { mockFetch } from "../../../../test/fetch";

/**
 * Given as the mock's answer, an Error makes the request fail instead of returning a reply.
 */
const offline = new Error("Network request failed");

/**
 * Two names contain "sci" and only one contains "phy", so a filter that matched too much or too
 * little would show.
 */
const subjects = [
  { id: 1, name: "Computer Science" },
  { id: 2, name: "Physics" },
  { id: 3, name: "Political Science" },
];

describe("lookup dropdowns", () => {
  it("asks once, shows Loading..., then waits for a tap on Tap here to retry", async () => {
    let answer: object | Error = offline;
    const sent = mockFetch(() => answer);
    renderInData(<DegreeSubjectsDropDown setValue={jest.fn()} testID="subject" />);

    expect(screen.getByTestId("subject.retry")).toHaveTextContent("Loading...");
    expect(screen.getByTestId("subject.retry")).toBeDisabled();
    expect(await screen.findByText("Tap here to retry")).toBeTruthy();
    // The flag taken at mount stays true after a failure, so the effect would ask again if the
    // loader changed its identity. One request shows that it does not.
    expect(sent).toHaveLength(1);

    answer = lookupReply(subjects);
    fireEvent.press(screen.getByText("Tap here to retry"));
    // Read straight after the tap, without waiting: the list must be marked as loading before the
    // reply arrives.
    expect(screen.getByText("Loading...")).toBeTruthy();
    expect(await screen.findByText("Select a subject")).toBeTruthy();
    expect(sent).toHaveLength(2);
  });

  // A success without rows is an empty list, not an error, so the normal dropdown appears. Only a
  // refusal or a failed request leads to the retry button.
  it.each([
    ["a success without data", { json: { status: "SUCCESS" } }, "Select a subject"],
    ["a success with data null", { json: { status: "SUCCESS", data: null } }, "Select a subject"],
    ["a refusal", { json: { status: "ERROR", message: "No" } }, "Tap here to retry"],
    ["a failed request", offline, "Tap here to retry"],
  ])("after %s shows %s", async (_name, answer, shown) => {
    mockFetch(() => answer);
    renderInData(<DegreeSubjectsDropDown setValue={jest.fn()} testID="subject" />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it("offers lists loaded earlier at once, without a request", async () => {
    const sent = mockFetch(() => lookupReply(subjects));
    const form = <DegreeSubjectsDropDown setValue={jest.fn()} testID="subject" />;
    const { rerender } = renderInData(form);
    expect(await screen.findByText("Select a subject")).toBeTruthy();
    // Removes the dropdown but leaves the context in place. On the second mount the list already
    // holds 3 rows, so no load starts and the text is there without waiting.
    rerender(<></>);
    rerender(form);
    expect(screen.getByText("Select a subject")).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it("filters by name ignoring case, anywhere in it, and starts unfiltered at each opening", async () => {
    mockFetch(() => lookupReply(subjects));
    renderInData(<DegreeSubjectsDropDown setValue={jest.fn()} testID="subject" />);
    fireEvent.press(await screen.findByTestId("subject"));
    const search = screen.getByPlaceholderText("Search degree subject");

    fireEvent.changeText(search, "sCi");
    expect(shownRows("subject")).toEqual(["1", "3"]);
    fireEvent.changeText(search, "");
    expect(shownRows("subject")).toEqual(["1", "2", "3"]);

    // The list is closed with "PHY" still typed. Seeing all three rows on reopening proves that
    // the search text was dropped.
    fireEvent.changeText(search, "PHY");
    expect(shownRows("subject")).toEqual(["2"]);
    fireEvent.press(screen.getByTestId("subject.overlay"));
    fireEvent.press(screen.getByTestId("subject"));
    expect(shownRows("subject")).toEqual(["1", "2", "3"]);
  });

  // The name decides whether a default counts: id 2 exists in the list, yet with an empty name the
  // button shows the placeholder and no row is marked.
  it.each([
    ["a named row", { id: 2, name: "Physics" }, "Physics", "2"],
    ["a row with an empty name", { id: 2, name: "" }, "Select a subject", undefined],
    ["no row", undefined, "Select a subject", undefined],
  ])("with %s as default: button text and preselection", async (_, defaultValue, text, marked) => {
    mockFetch(() => lookupReply(subjects));
    renderInData(
      <DegreeSubjectsDropDown setValue={jest.fn()} defaultValue={defaultValue} testID="subject" />,
    );
    fireEvent.press(await screen.findByText(text));
    expect(markedRows()).toEqual(marked ? [`subject.row.${marked}`] : []);
  });

  // The extra fields matter: the comparison is deep, so a row cut down to id and name would fail.
  it("hands the whole chosen row on", async () => {
    const row = { id: 4, name: "Software", active_status: 1, created_at: "2024-01-02" };
    mockFetch(() => lookupReply([row]));
    const setValue = jest.fn();
    renderInData(<BusinessCategoryDropDown setValue={setValue} testID="category" />);
    fireEvent.press(await screen.findByText("Select business category"));
    fireEvent.press(screen.getByTestId("category.row.4"));
    expect(setValue).toHaveBeenCalledWith(row);
    expect(within(screen.getByTestId("category")).getByText("Software")).toBeTruthy();
  });

  // Both buttons show the same text, so each is looked up inside its own testID; a search of the
  // whole screen would find two.
  it("shows the default texts of the source and degree-type dropdowns", async () => {
    mockFetch(() => lookupReply(subjects));
    renderInData(
      <>
        <JoinSourcesDropDown setValue={jest.fn()} testID="source" />
        <DegreeTypesDropDown setValue={jest.fn()} testID="type" />
      </>,
    );
    expect(within(await screen.findByTestId("source")).getByText("Select a source")).toBeTruthy();
    fireEvent.press(await screen.findByTestId("type"));
    expect(within(screen.getByTestId("type")).getByText("Select a source")).toBeTruthy();
    expect(screen.getByPlaceholderText("Search source")).toBeTruthy();
  });

  // Each new degree type sends one request, and an empty value sends none. Type 3 has no titles,
  // which must still give a dropdown that opens on an empty list instead of the retry button.
  it("loads the titles of each newly chosen degree type, and none without a type", async () => {
    const titles: Record<string, { id: number; name: string }[]> = {
      "1": [{ id: 11, name: "BSc" }],
      "2": [{ id: 21, name: "MSc" }],
      "3": [],
    };
    const sent = mockFetch((request) =>
      lookupReply(titles[new URL(request.url).searchParams.get("degree_type_id")!]),
    );
    const form = (degreeType: { value: string; id?: number }) => (
      <DegreeTitlesDropDown setValue={jest.fn()} degreeType={degreeType} testID="title" />
    );
    const { rerender } = renderInData(form({ value: "" }));
    expect(sent).toHaveLength(0);

    rerender(form({ value: "Bachelor", id: 1 }));
    fireEvent.press(await screen.findByText("Select degree title"));
    expect(shownRows("title")).toEqual(["11"]);
    fireEvent.press(screen.getByTestId("title.overlay"));

    rerender(form({ value: "Master", id: 2 }));
    fireEvent.press(await screen.findByText("Select degree title"));
    expect(shownRows("title")).toEqual(["21"]);
    fireEvent.press(screen.getByTestId("title.overlay"));

    // The same type in a new object must not load again: the effect compares value and id, not the
    // object. The final list of requests would otherwise hold "2" twice.
    rerender(form({ value: "Master", id: 2 }));
    rerender(form({ value: "Diploma", id: 3 }));
    fireEvent.press(await screen.findByText("Select degree title"));
    expect(shownRows("title")).toEqual([]);
    expect(sent.map((request) => new URL(request.url).searchParams.get("degree_type_id"))).toEqual([
      "1",
      "2",
      "3",
    ]);
  });

  describe("JobTitlesDropDown", () => {
    const titles = [
      { id: 3, name: "Designer" },
      { id: 5, name: "Developer" },
      { id: 7, name: "Writer" },
    ];

    // Gives the test a way to set the profiles, since the setter can only be reached by a
    // component inside the app context.
    function ProfilesButton({ profiles }: { profiles: EmployeeJobProfile[] }) {
      const { setEmployeeJobProfiles } = useAppContext();
      return <Pressable onPress={() => setEmployeeJobProfiles(profiles)} testID="profiles" />;
    }

    // Profiles for 3 and 7 leave only 5. With 3 and the text "7", the number 7 is not found in the
    // set of taken ids, so title 7 stays on offer. No profiles hide nothing.
    it.each([
      ["an employee with profiles for 3 and 7", [3, 7], ["5"]],
      ["an employee whose profile holds the text 7", [3, "7"], ["5", "7"]],
      ["an employer", [], ["3", "5", "7"]],
    ])("offers %s only the titles without a profile", async (_, profileTitles, offered) => {
      mockFetch(() => lookupReply(titles));
      // A text id stands for a reply that sent one: only the same value of the same type hides.
      const profiles = profileTitles.map((id, index) => ({ id: index, job_title_id: id }));
      renderInData(
        <>
          <ProfilesButton profiles={profiles as EmployeeJobProfile[]} />
          <JobTitlesDropDown setValue={jest.fn()} testID="job" />
        </>,
      );
      // The profiles are set while the titles are still loading. This works because the taken ids
      // are worked out again at each render.
      fireEvent.press(screen.getByTestId("profiles"));
      fireEvent.press(await screen.findByText("Select job title"));
      expect(shownRows("job")).toEqual(offered);
    });

    // The button takes its text from the default row. Pressing it while disabled must leave no
    // rows on screen.
    it("shows the title of an existing profile and cannot be opened", async () => {
      mockFetch(() => lookupReply(titles));
      renderInData(
        <JobTitlesDropDown setValue={jest.fn()} defaultValue={titles[0]} isDisable testID="job" />,
      );
      fireEvent.press(await screen.findByText("Designer"));
      expect(shownRows("job")).toEqual([]);
    });
  });

  describe("ProficiencyDropDown", () => {
    // The default is a level name, matched with its exact case: "Expert" marks row 2, while
    // "expert" is shown on the button but marks nothing.
    it.each([
      ["Expert", "Expert", "2"],
      ["", "Select level", undefined],
      ["expert", "expert", undefined],
    ])("with default %p shows %p and preselects %p", (defaultValue, text, marked) => {
      renderInData(
        <ProficiencyDropDown setValue={jest.fn()} defaultValue={defaultValue} testID="level" />,
      );
      fireEvent.press(screen.getByText(text));
      expect(markedRows()).toEqual(marked ? [`level.row.${marked}`] : []);
    });

    // Button text and marked row part ways here: after the default changes to "Beginner" the
    // button follows, but row 2, found for "Expert" at mount, stays selected.
    it("keeps the row found at mount when the default changes, and cannot open while disabled", () => {
      const setValue = jest.fn();
      const { rerender } = renderInData(
        <ProficiencyDropDown setValue={setValue} defaultValue="Expert" testID="level" />,
      );
      rerender(<ProficiencyDropDown setValue={setValue} defaultValue="Beginner" testID="level" />);
      fireEvent.press(screen.getByText("Beginner"));
      expect(screen.getByTestId("level.row.2")).toBeSelected();
      fireEvent.press(screen.getByTestId("level.row.1"));
      expect(setValue).toHaveBeenCalledWith({ id: "1", name: "Intermediate" });

      rerender(<ProficiencyDropDown setValue={setValue} isDisabled testID="level" />);
      fireEvent.press(screen.getByTestId("level"));
      expect(screen.queryAllByRole("option")).toHaveLength(0);
    });
  });
});
