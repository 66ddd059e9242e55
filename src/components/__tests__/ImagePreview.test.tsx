/*
 * Checks the full-screen viewer in its two forms: a single picture given by path, and a series
 * given as an array with a start index. Visibility belongs to the owner, which receives a request
 * through setViewImage and answers by changing show.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { ImagePreview } from "../ImagePreview";

const setViewImage = jest.fn();
/**
 * The names contain a space, so the address built from them shows the encoding: "shot 0.png" ends
 * in "shot%200.png".
 */
const shots = Array.from({ length: 12 }, (_, at) => ({ image: `shot ${at}.png` }));

const list = () => screen.getByTestId("image-preview.list");

describe("ImagePreview", () => {
  it("shows one picture by its path, without a counter", () => {
    // An index of 4 has no matching entry in a list of one; the path alone decides what is shown.
    render(<ImagePreview show setViewImage={setViewImage} path="file:///tmp/card.jpg" index={4} />);
    expect(list().props.data).toEqual(["file:///tmp/card.jpg"]);
    expect(screen.queryByTestId("image-preview.counter")).toBeNull();
  });

  it("opens a series at its index, counts from 1 and follows a swipe", () => {
    render(<ImagePreview show setViewImage={setViewImage} array={shots} index={2} />);
    expect(list().props.initialScrollIndex).toBe(2);
    expect(list().props.data[0]).toBe(
      "https://storage.quorvelane.example/employee/screenshots/shot%200.png",
    );
    expect(screen.getByTestId("image-preview.counter")).toHaveTextContent("3 / 12");

    const { width, height } = Dimensions.get("window");
    // Three window widths of offset put the zero-based page 3 in view, which the counter shows as
    // 4 of 12.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: width * 3, y: 0 },
        layoutMeasurement: { width, height },
        contentSize: { width: width * 12, height },
      },
    });
    expect(screen.getByTestId("image-preview.counter")).toHaveTextContent("4 / 12");
  });

  it("asks its owner to close, and shows nothing while hidden", () => {
    const view = render(<ImagePreview show setViewImage={setViewImage} array={shots} />);
    fireEvent.press(screen.getByTestId("image-preview.close"));
    expect(setViewImage).toHaveBeenCalledWith(false);

    // The close button only asked; the viewer disappears when its owner passes show as false.
    view.rerender(<ImagePreview show={false} setViewImage={setViewImage} array={shots} />);
    expect(screen.queryByTestId("image-preview")).toBeNull();
  });
});
