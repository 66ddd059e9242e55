/*
 * Checks how a rating is drawn and how a tap becomes a value. Drawing is read from the colours of
 * each star's glyphs, and the value from both the callback and the accessibility label. Taps carry
 * a horizontal position, because with half stars enabled the side of the star that was hit
 * matters.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { RatingComponent } from "../RatingComponent";

const STAR = 30;
/**
 * locationX is measured from the left edge of the pressed element, so it is a position within one
 * star, not within the row.
 */
const tapAt = (locationX: number) => ({ nativeEvent: { locationX } });
const GOLD = "#f1c40f";
const GRAY = "#d3d3d3";

type Drawn = { type: unknown; props: { style?: StyleProp<TextStyle> } };

/** The colours each star is drawn in: the whole star, then a half star laid over it. */
function drawnStars() {
  // Gives one list per star, left to right. A half star yields two colours, such as gray then
  // gold, while a full or empty star yields one.
  return screen
    .getAllByRole("button")
    .map((star) =>
      star
        .findAll((node: Drawn) => node.type === "Text")
        .map((glyph: Drawn) => StyleSheet.flatten(glyph.props.style).color),
    );
}

describe("RatingComponent", () => {
  it("shows five empty stars by default", () => {
    render(<RatingComponent testID="rating" />);
    expect(drawnStars()).toEqual([[GRAY], [GRAY], [GRAY], [GRAY], [GRAY]]);
  });

  // On the third star, 30 wide, x = 7.5 falls in the left half and x = 22.5 in the right. With
  // half stars these give 2.5 and 3; without them both give 3.
  it.each([
    [false, STAR / 4, 3],
    [false, (STAR * 3) / 4, 3],
    [true, STAR / 4, 2.5],
    [true, (STAR * 3) / 4, 3],
  ])("with half stars %p a tap at x=%d on the third star rates %d", (halfStarEnable, x, value) => {
    const onRatingSelection = jest.fn();
    render(
      <RatingComponent
        totalStars={4}
        halfStarEnable={halfStarEnable}
        starSize={STAR}
        onRatingSelection={onRatingSelection}
        testID="rating"
      />,
    );
    // Star ids count from 1, so the number in the id equals the full rating of that star.
    fireEvent.press(screen.getByTestId("rating.star.3"), tapAt(x));
    expect(onRatingSelection).toHaveBeenCalledWith(value);
    expect(screen.getByLabelText(`${value} of 4`)).toBeTruthy();
  });

  it.each([
    ["readOnly", { readOnly: true }],
    ["isDisable", { isDisable: true }],
  ])("with %s ignores taps", (_, flags) => {
    const onRatingSelection = jest.fn();
    render(
      <RatingComponent
        selectedStars={2}
        onRatingSelection={onRatingSelection}
        testID="rating"
        {...flags}
      />,
    );
    // The fifth star differs from the current rating of 2, so an accepted tap would change the
    // label.
    fireEvent.press(screen.getByTestId("rating.star.5"), tapAt(20));
    expect(onRatingSelection).not.toHaveBeenCalled();
    expect(screen.getByLabelText("2 of 5")).toBeTruthy();
  });

  it("shows a value that its screen passes later", () => {
    const { rerender } = render(<RatingComponent readOnly isDisable testID="rating" />);
    // The value arrives after mounting, as when data loads late, and must be taken over although
    // the control accepts no taps. For 3.5, three stars are gold, the fourth is gray under a gold
    // half, and the fifth stays gray.
    rerender(<RatingComponent selectedStars={3.5} readOnly isDisable testID="rating" />);
    expect(drawnStars()).toEqual([[GOLD], [GOLD], [GOLD], [GRAY, GOLD], [GRAY]]);
  });
});
