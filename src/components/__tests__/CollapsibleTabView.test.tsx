/*
 * Tests a tab view with a collapsing header: which pages are mounted, hidden or drawn, and where
 * the scroll settles after a drag. The snapping tests first give the header a height, then end a
 * drag at a chosen offset and read the result from a spy on `scrollTo`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView, Text } from "react-native";

import { CollapsibleTabView, useIsPageDrawn } from "../CollapsibleTabView";

const tabs = [
  { name: "First", label: "First (1)", content: <Text>first page</Text> },
  { name: "Second", label: "Second (0)", content: <Text>second page</Text> },
];

function renderView() {
  // The spy replaces the real scroll, so a snap shows up only as a recorded call.
  const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo").mockImplementation(() => {});
  render(<CollapsibleTabView header={<Text>header</Text>} tabs={tabs} testID="view" />);
  // The test renderer does no layout, so the header's height of 200 is reported by hand; the snap
  // points are worked out from it.
  fireEvent(screen.getByTestId("view.header"), "layout", {
    nativeEvent: { layout: { height: 200, width: 300, x: 0, y: 0 } },
  });
  return scrollTo;
}

/**
 * The drag ends with no velocity, leaving the offset alone to decide the snap.
 */
const release = (y: number) =>
  fireEvent(screen.getByTestId("view"), "scrollEndDrag", {
    nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: 0 } },
  });

// The spy sits on the shared prototype. Left in place, its recorded calls would carry over and
// break the tests that expect none.
afterEach(() => jest.restoreAllMocks());

describe("CollapsibleTabView", () => {
  it("keeps every tab mounted and shows the selected one", () => {
    renderView();
    expect(screen.getByText("first page")).toBeTruthy();
    // The unselected page is mounted but hidden, and queries skip hidden elements unless told
    // otherwise.
    expect(screen.getByText("second page", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId("view.tab.First")).toBeSelected();
    fireEvent.press(screen.getByTestId("view.tab.Second"));
    expect(screen.getByTestId("view.tab.Second")).toBeSelected();
    expect(screen.getByTestId("view.page.First", { includeHiddenElements: true })).toHaveStyle({
      display: "none",
    });
    expect(screen.queryByText("first page")).toBeNull();
  });

  it("tells a page's content that its page is drawn from the page's first showing on", () => {
    function Probe({ name }: { name: string }) {
      return <Text>{`${name} ${useIsPageDrawn() ? "drawn" : "waiting"}`}</Text>;
    }
    const probed = ["First", "Second"].map((name) => ({
      name,
      label: name,
      content: <Probe name={name} />,
    }));
    render(<CollapsibleTabView header={null} tabs={probed} testID="view" />);
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText("First drawn")).toBeTruthy();
    expect(screen.getByText("Second waiting", hidden)).toBeTruthy();
    // Second is shown once and then left: it must stay drawn after it is hidden again.
    fireEvent.press(screen.getByTestId("view.tab.Second"));
    fireEvent.press(screen.getByTestId("view.tab.First"));
    expect(screen.getByText("Second drawn", hidden)).toBeTruthy();
  });

  // The dividing line is half the header: of 200, 99 falls back to 0 and 100 goes on to 200.
  it.each([
    [60, 0],
    [99, 0],
    [100, 200],
    [150, 200],
  ])("released at %p of a 200-high header, snaps to %p", (offset, snapped) => {
    const scrollTo = renderView();
    release(offset);
    expect(scrollTo).toHaveBeenCalledWith({ y: snapped, animated: true });
  });

  // 0 is fully open, 200 just closed, and 400 well into the page, where a snap would pull the
  // reader back.
  it.each([0, 200, 400])(
    "released at %p, where the header is fully open or closed, stays",
    (offset) => {
      const scrollTo = renderView();
      release(offset);
      expect(scrollTo).not.toHaveBeenCalled();
    },
  );
});
