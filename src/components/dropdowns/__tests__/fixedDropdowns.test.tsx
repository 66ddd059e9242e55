/*
 * Checks the dropdowns whose rows are built in, so they render without a data context or a mocked
 * request. Each test passes a default, reads the button text, opens the list by pressing the
 * button, and compares the marked rows or the value handed to setValue. The tables concentrate on
 * how number and text defaults are matched and on what is shown when nothing matches.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import { Layout } from "@/theme/Layout";

import {
  ExperienceDropdown,
  GenderDropdown,
  HoursDropdown,
  MinutesIntervalDropdown,
  SelectHoursDropdown,
} from "..";
import { markedRows } from "../../../../test/dropdowns";

/** Fails unless the button shows exactly this text. */
function expectButtonText(testID: string, text: string) {
  // The search stays inside the button, so a row elsewhere with the same text does not count.
  // getByText itself throws when nothing matches.
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();
}

describe("fixed-choice dropdowns", () => {
  // An id of 0 is a real choice and must not be treated as absent: it marks the row with key 0 and
  // supplies the missing name. An id outside the list still shows the name it came with but marks
  // nothing.
  it.each([
    ["a numeric id without a name", { id: 0 }, "Male", ["gender.row.0"]],
    ["an unknown id with a name", { id: 9, name: "Unknown" }, "Unknown", []],
    ["no default", undefined, "Select gender", []],
  ])("GenderDropdown with %s", (_, defaultValue, text, marked) => {
    render(<GenderDropdown setValue={jest.fn()} defaultValue={defaultValue} testID="gender" />);
    expectButtonText("gender", text);
    fireEvent.press(screen.getByTestId("gender"));
    expect(markedRows()).toEqual(marked);
  });

  // The entry carries its id as text, "2", although a default may give the id as a number.
  it("GenderDropdown hands on the chosen entry", () => {
    const setValue = jest.fn();
    render(<GenderDropdown setValue={setValue} testID="gender" />);
    fireEvent.press(screen.getByTestId("gender"));
    fireEvent.press(screen.getByText("Other"));
    expect(setValue).toHaveBeenCalledWith({ id: "2", name: "Other" });
    expectButtonText("gender", "Other");
  });

  // Number 3 finds the entry "3". Outside the list the type decides: the text "7" is shown as it
  // stands, while the number 7 falls back to the placeholder.
  it.each([
    ["1", "1 year"],
    [3, "3 year"],
    ["7", "7"],
    [7, "Select experience"],
    [undefined, "Select experience"],
  ])("ExperienceDropdown with default %p shows %p", (defaultValue, text) => {
    render(<ExperienceDropdown setValue={jest.fn()} defaultValue={defaultValue} testID="exp" />);
    expectButtonText("exp", text);
  });

  // The value handed on is the bare text "3", neither the label "3 year" nor a row object.
  it("ExperienceDropdown offers years and hands on the entry itself", () => {
    const setValue = jest.fn();
    render(<ExperienceDropdown setValue={setValue} testID="exp" />);
    fireEvent.press(screen.getByTestId("exp"));
    expect(screen.getAllByRole("option").map((row) => row.props.testID)).toEqual(
      ["1", "2", "3", "4", "5"].map((years) => `exp.row.${years}`),
    );
    fireEvent.press(screen.getByText("3 year"));
    expect(setValue).toHaveBeenCalledWith("3");
  });

  it.each([
    [HoursDropdown, 8, "8", "Select hours"],
    [MinutesIntervalDropdown, "0", "0", "Select minutes"],
    [MinutesIntervalDropdown, 45, "45", "Select minutes"],
  ])(
    "%p with default %p shows %p and preselects it",
    (Dropdown, defaultValue, text, placeholder) => {
      const { rerender } = render(
        <Dropdown setValue={jest.fn()} defaultValue={defaultValue} testID="time" />,
      );
      expectButtonText("time", text);
      fireEvent.press(screen.getByTestId("time"));
      expect(markedRows()).toEqual([`time.row.${text}`]);
      // Closing through the overlay chooses nothing, so the text after the rerender depends on the
      // removed default alone.
      fireEvent.press(screen.getByTestId("time.overlay"));
      rerender(<Dropdown setValue={jest.fn()} testID="time" />);
      expectButtonText("time", placeholder);
    },
  );

  // Zero and empty text are told apart: 0 shows "0 hours" and marks its row, while "" counts as no
  // default.
  it.each([
    [0, "0 hours", "time.row.0"],
    ["5", "5 hours", "time.row.5"],
    ["", "Select hours", undefined],
    [undefined, "Select hours", undefined],
  ])("SelectHoursDropdown with default %p shows %p", (defaultValue, text, marked) => {
    const setValue = jest.fn();
    render(<SelectHoursDropdown setValue={setValue} defaultValue={defaultValue} testID="time" />);
    expectButtonText("time", text);
    fireEvent.press(screen.getByTestId("time"));
    expect(markedRows()).toEqual(marked ? [marked] : []);
    // The second row reads "1 hours": the label has the same ending for each number.
    expect(screen.getAllByRole("option")[1]).toHaveTextContent("1 hours");
    fireEvent.press(screen.getByTestId("time.row.0"));
    expect(setValue).toHaveBeenCalledWith("0");
  });

  it("HoursDropdown keeps its own look: a danger border on error, whatever style is passed", () => {
    const style = { borderColor: "purple", height: 90 };
    const { rerender } = render(
      <HoursDropdown setValue={jest.fn()} buttonStyle={style} testID="hours" />,
    );
    expect(screen.getByTestId("hours")).toHaveStyle({ borderColor: Layout.colors.lightGray });
    expect(screen.getByTestId("hours")).not.toHaveStyle({ height: 90 });
    rerender(<HoursDropdown setValue={jest.fn()} buttonStyle={style} error testID="hours" />);
    expect(screen.getByTestId("hours")).toHaveStyle({ borderColor: Layout.colors.danger });
  });
});
