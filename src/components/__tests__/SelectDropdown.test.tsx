/*
 * Drives a dropdown through its button, rows, search field and overlay, and checks what it shows
 * and what it reports to its owner. renderControl supplies two rows, mock callbacks and default
 * props, and each test overrides what it needs. Rows are found by ids made of the control's testID
 * and the row's key, so subject.row.2 is Chemistry. The chosen row and the search text live in the
 * control, while filtering and the default text are left to the owner.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Modal, Text } from "react-native";

import { SelectDropdown, type SelectDropdownProps } from "../SelectDropdown";

type Row = { id: number; name: string };

const rows: Row[] = [
  { id: 1, name: "Physics" },
  { id: 2, name: "Chemistry" },
];

/**
 * Overrides are spread last and win over the defaults. A test that passes its own onSelect or
 * onClose must assert on that one, as the returned mock is then no longer wired in.
 */
function renderControl(props: Partial<SelectDropdownProps<Row>> = {}) {
  const handlers = { onSelect: jest.fn(), onClose: jest.fn() };
  const all: SelectDropdownProps<Row> = {
    data: rows,
    // Keys are strings although the ids are numbers, which is why a preselected row is given as
    // "2".
    rowKey: (row) => String(row.id),
    rowText: (row) => row.name,
    defaultButtonText: "Select a subject",
    onSelect: handlers.onSelect,
    onClose: handlers.onClose,
    renderDropdownIcon: (isOpened) => <Text>{isOpened ? "open" : "closed"}</Text>,
    testID: "subject",
    ...props,
  };
  const view = render(<SelectDropdown {...all} />);
  return {
    ...handlers,
    // Starts from the first props each time, so overrides do not add up: rerender({}) after a
    // changed default puts the old default back.
    rerender: (more: Partial<SelectDropdownProps<Row>>) =>
      view.rerender(<SelectDropdown {...all} {...more} />),
  };
}

describe("SelectDropdown", () => {
  it("opens the rows, reports the chosen one and shows it on the closed button", () => {
    const { onSelect, onClose } = renderControl();
    // Text content joins the label and the icon's text without a space, so one string checks both
    // the shown value and the closed state.
    expect(screen.getByTestId("subject")).toHaveTextContent("Select a subjectclosed");
    expect(screen.queryByTestId("subject.row.1")).toBeNull();

    fireEvent.press(screen.getByTestId("subject"));
    // The caret is decoration, hidden from screen readers.
    expect(screen.getByText("open", { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId("subject.row.2"));

    // The second argument is the position in data counted from 0: the row with id 2 is reported
    // with index 1.
    expect(onSelect).toHaveBeenCalledWith(rows[1], 1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("subject.row.1")).toBeNull();
    expect(screen.getByTestId("subject")).toHaveTextContent("Chemistryclosed");
  });

  it("marks the preselected row until the user chooses another", () => {
    renderControl({ preselectedKey: "2" });
    fireEvent.press(screen.getByTestId("subject"));
    expect(screen.getByTestId("subject.row.2")).toBeSelected();
    expect(screen.getByTestId("subject.row.1")).not.toBeSelected();
    fireEvent.press(screen.getByTestId("subject.row.1"));
    // Choosing a row closed the list, so it has to be opened again before its rows can be
    // inspected.
    fireEvent.press(screen.getByTestId("subject"));
    expect(screen.getByTestId("subject.row.1")).toBeSelected();
  });

  it("shows a new default in place of an earlier choice", () => {
    const { rerender } = renderControl();
    fireEvent.press(screen.getByTestId("subject"));
    fireEvent.press(screen.getByTestId("subject.row.1"));
    // A render with an unchanged default keeps the choice; only a different default text drops it.
    rerender({});
    expect(screen.getByTestId("subject")).toHaveTextContent("Physicsclosed");
    rerender({ defaultButtonText: "Select a state" });
    expect(screen.getByTestId("subject")).toHaveTextContent("Select a stateclosed");
    // The old default coming back does not bring the dropped choice back with it.
    rerender({});
    expect(screen.getByTestId("subject")).toHaveTextContent("Select a subjectclosed");
  });

  it("reports search text and clears it when the list closes", () => {
    const onChangeText = jest.fn();
    const { onClose } = renderControl({
      search: { placeholder: "Search subject", onChangeText },
    });
    fireEvent.press(screen.getByTestId("subject"));
    fireEvent.changeText(screen.getByPlaceholderText("Search subject"), "chem");
    expect(screen.getByTestId("subject.search")).toHaveDisplayValue("chem");
    expect(onChangeText).toHaveBeenCalledWith("chem");
    // The owner filters: the control still offers every row it was given.
    expect(screen.getByTestId("subject.row.1")).toBeTruthy();

    // Modal raises requestClose for the Android back button, so this covers closing without
    // choosing a row.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId("subject"));
    expect(screen.getByTestId("subject.search")).toHaveDisplayValue("");
  });

  it("closes on a tap on the overlay, and cannot be opened while disabled", () => {
    const { onClose, rerender } = renderControl();
    fireEvent.press(screen.getByTestId("subject"));
    fireEvent.press(screen.getByTestId("subject.overlay"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("subject.row.1")).toBeNull();

    // The list is already closed by the overlay tap, so a missing row after the next press means
    // the disabled button ignored it.
    rerender({ isDisabled: true });
    fireEvent.press(screen.getByTestId("subject"));
    expect(screen.queryByTestId("subject.row.1")).toBeNull();
  });
});
