/*
 * Checks how the two loading overlays are shown: LoaderRefModal through its ref handle,
 * LoadingModal through a prop.
 */
import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { LoaderRefModal, type LoaderRefHandle } from "../LoaderRefModal";
import { LoadingModal } from "../LoadingModal";

describe("loaders", () => {
  it("LoaderRefModal starts hidden and shows and hides at once through setVisible", () => {
    const loader = createRef<LoaderRefHandle>();
    render(<LoaderRefModal ref={loader} />);
    expect(screen.queryByTestId("loader")).toBeNull();

    act(() => loader.current?.setVisible(true));
    expect(screen.getByTestId("loader")).toBeTruthy();
    act(() => {
      // No time passes between this call and the check, so hiding must not wait for an animation.
      loader.current?.setVisible(false);
    });
    expect(screen.queryByTestId("loader")).toBeNull();
  });

  it("LoadingModal shows a spinner while visible", () => {
    jest.useFakeTimers();
    const view = render(<LoadingModal visible />);
    expect(screen.getByTestId("loading-modal")).toBeTruthy();
    // Unmounting comes before the real timers return, so the modal's cleanup still meets the fake
    // ones.
    view.unmount();
    jest.useRealTimers();
  });
});
