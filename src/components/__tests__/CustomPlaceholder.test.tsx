/*
 * Checks that the placeholder takes its given size, and that five seconds of fake time followed by
 * unmounting raise no error from its animation.
 */
import { act, render, screen } from "@testing-library/react-native";

import { CustomPlaceholder } from "../CustomPlaceholder";

describe("CustomPlaceholder", () => {
  it("takes the shape it is given and keeps shimmering until it is removed", () => {
    jest.useFakeTimers();
    const { unmount } = render(
      <CustomPlaceholder style={{ width: 120, height: 16, borderRadius: 4 }} testID="title" />,
    );
    expect(screen.getByTestId("title")).toHaveStyle({ width: 120, height: 16 });
    act(() => jest.advanceTimersByTime(5000));
    unmount();
    jest.useRealTimers();
  });
});
