/*
 * Tests two ways of asking where a photo comes from: ImageUploadModal, which has its own button,
 * and UploadImage, which is opened through a ref handle. A test opens the sheet, lets its
 * animation run out with settle, taps a tile or closes the sheet, and reads which source callback
 * was called. The two callbacks are shared by the whole suite, and timers advance only when a test
 * or the cleanup moves them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { Layout } from "@/theme/Layout";

import { ImageUploadModal } from "../ImageUploadModal";
import { UploadImage, type UploadImageHandle } from "../UploadImage";

/** Runs the sheet's animations and timers to their end. */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });

const openCamera = jest.fn();
const openGallery = jest.fn();

describe("photo-source sheets", () => {
  // The sheets animate; their frames and the picker delay run on fake timers inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Leftover timers run while they are still fake and inside act, so their state updates land
    // before the clock is swapped. Timers that they start in turn are not run, which rules out an
    // endless loop.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // This also puts back Layout.isAndroid, so the platform of one case does not leak into the
    // next.
    jest.restoreAllMocks();
  });

  it.each([
    [false, "Upload"],
    [true, "Change"],
  ])("ImageUploadModal with hasImage %p reads %s and opens its sheet", (hasImage, label) => {
    render(
      <ImageUploadModal openCamera={openCamera} openGallery={openGallery} hasImage={hasImage} />,
    );
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText("Upload Image")).toBeTruthy();
    expect(screen.getByText("Camera")).toBeTruthy();
    expect(screen.getByText("Gallery")).toBeTruthy();
  });

  it("ImageUploadModal while disabled shows a spinner and ignores presses", () => {
    render(<ImageUploadModal openCamera={openCamera} openGallery={openGallery} isdisable />);
    expect(screen.queryByText("Upload")).toBeNull();
    // The label is gone while disabled, so the press has to find the button by its test ID.
    fireEvent.press(screen.getByTestId("image-upload"));
    expect(screen.queryByText("Upload Image")).toBeNull();
  });

  // The last column is the wait between the tap and the callback. With 0 the callback must come
  // from the press itself, since no timer is advanced before the check.
  it.each([
    ["Android", true, 0],
    ["iOS", false, 300],
  ])(
    "on %s (isAndroid %p) a tile hides the sheet and reports after %i ms",
    async (_, isAndroid, delay) => {
      // Set before rendering, so a component that reads the flag while it renders sees the
      // platform of this case.
      jest.replaceProperty(Layout, "isAndroid", isAndroid);
      render(
        <ImageUploadModal
          openCamera={openCamera}
          openGallery={openGallery}
          type="FrontSideImage"
        />,
      );
      fireEvent.press(screen.getByText("Upload"));
      await settle();
      fireEvent.press(screen.getByText("Gallery"));
      if (delay) {
        // Stops one millisecond short: at 299 ms nothing may be reported, and at 300 ms the
        // callback is due.
        act(() => jest.advanceTimersByTime(delay - 1));
        expect(openGallery).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
      }
      expect(openGallery).toHaveBeenCalledTimes(1);
      // The type prop comes back with the call, so one handler can serve several photos.
      expect(openGallery).toHaveBeenCalledWith("FrontSideImage");
      expect(openCamera).not.toHaveBeenCalled();
      // The sheet may stay in the tree until its closing animation ends, so the check for its
      // absence has to wait.
      await settle();
      expect(screen.queryByText("Upload Image")).toBeNull();
    },
  );

  // Dismissing the sheet is not a choice of source, so neither callback may run, whichever way it
  // is closed.
  it.each(["image-upload.sheet.close", "bottom-sheet.backdrop"])(
    "closing with %s reports nothing",
    async (testID) => {
      render(<ImageUploadModal openCamera={openCamera} openGallery={openGallery} />);
      fireEvent.press(screen.getByText("Upload"));
      await settle();
      await settle();
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(screen.queryByText("Upload Image")).toBeNull();
      expect(openCamera).not.toHaveBeenCalled();
      expect(openGallery).not.toHaveBeenCalled();
    },
  );

  it("UploadImage opens and hides only through setShow, and hands back its type", async () => {
    const sheet = createRef<UploadImageHandle>();
    render(
      <UploadImage
        ref={sheet}
        openCamera={openCamera}
        openGallery={openGallery}
        type="BackSideImage"
      />,
    );
    expect(screen.queryByText("Upload Image")).toBeNull();

    act(() => sheet.current?.setShow(true));
    await settle();
    expect(screen.getByText("Upload Image")).toBeTruthy();
    act(() => sheet.current?.setShow(false));
    await settle();
    expect(screen.queryByText("Upload Image")).toBeNull();
    expect(openCamera).not.toHaveBeenCalled();

    // Opening again after a hide shows that the handle can be used repeatedly.
    act(() => sheet.current?.setShow(true));
    await settle();
    fireEvent.press(screen.getByText("Camera"));
    await settle();
    expect(openCamera).toHaveBeenCalledWith("BackSideImage");
  });
});
