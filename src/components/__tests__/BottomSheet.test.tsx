/*
 * Checks that a press on the backdrop reaches `onClose` when the sheet is dismissable and is
 * ignored when it isn't.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { BottomSheet } from "../BottomSheet";

describe("BottomSheet", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("a backdrop press with isDismissable %s asks to close %i times", (isDismissable, calls) => {
    const onClose = jest.fn();
    render(
      <BottomSheet isVisible onClose={onClose} isDismissable={isDismissable} testID="sheet">
        <Text>Pick a photo</Text>
      </BottomSheet>,
    );
    expect(screen.getByText("Pick a photo")).toBeTruthy();
    // The backdrop is found under its own fixed ID, not one built from the sheet's `testID`.
    fireEvent.press(screen.getByTestId("bottom-sheet.backdrop"));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });
});
