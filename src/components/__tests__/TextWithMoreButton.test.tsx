/*
 * Checks that a text folds at three lines and gets a toggle only when it is longer than that. The
 * test renderer computes no layout, so after rendering each test calls layOut to report heights
 * for the visible copy and for the hidden measuring copy.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { TextWithMoreButton } from "../TextWithMoreButton";

const LINE = 20;

/** Lays the text out as the platform would: the visible copy at its line limit, the
 * measuring copy at the text's full height. */
function layOut(lines: number) {
  const visible = screen.getByTestId("about.text");
  // With 7 lines and a limit of 3 the visible copy reports 60 and the measuring copy 140. Once
  // unfolded there is no limit, so both report 140.
  const shownLines = Math.min(lines, visible.props.numberOfLines ?? lines);
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } });
  fireEvent(visible, "layout", layout(shownLines * LINE));
  fireEvent(
    screen.getByTestId("about.measure", { includeHiddenElements: true }),
    "layout",
    layout(lines * LINE),
  );
}

function renderText() {
  render(
    <TextWithMoreButton
      value="About the job"
      numberOfLines={3}
      ellipsizeMode="tail"
      testID="about"
    />,
  );
}

describe("TextWithMoreButton", () => {
  // Three lines is the boundary: both copies are 60 high, nothing is cut off and no toggle
  // appears.
  it.each([1, 3])("shows no toggle for a text of %i line(s)", (lines) => {
    renderText();
    layOut(lines);
    expect(screen.queryByTestId("about.toggle")).toBeNull();
    expect(screen.getByTestId("about.text").props.numberOfLines).toBe(3);
  });

  it("folds a longer text and unfolds it on See more, folding again on See less", () => {
    renderText();
    layOut(7);
    expect(screen.getByText("See more")).toBeTruthy();

    fireEvent.press(screen.getByTestId("about.toggle"));
    expect(screen.getByTestId("about.text").props.numberOfLines).toBeUndefined();
    // Both heights are now equal, yet the toggle has to stay, or the text could not be folded
    // again.
    layOut(7);
    expect(screen.getByText("See less")).toBeTruthy();

    fireEvent.press(screen.getByTestId("about.toggle"));
    expect(screen.getByTestId("about.text").props.numberOfLines).toBe(3);
    expect(screen.getByText("See more")).toBeTruthy();
  });

  it("keeps its measuring copy out of what screen readers and queries see", () => {
    renderText();
    expect(screen.getAllByText("About the job")).toHaveLength(1);
  });
});
