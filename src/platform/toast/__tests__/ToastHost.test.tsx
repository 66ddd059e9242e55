/*
 * Checks when a toast is drawn and how high it sits, by reading the rendered tree under fake
 * timers. `Asker` requests a toast, `Marked` fakes the measurement of a view to be kept clear, and
 * `offsetOf` reads the resulting bottom offset. The expected numbers follow from the window's
 * height, the host's default offset of 70, a toast band of 50 and a gap of 8.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { Keyboard, Pressable, StyleSheet, Text, TextInput, type View } from "react-native";

import { ToastHost, useToast, useToastClearance } from "..";

/** Marks a view of 48 at `top` (none drawn for null) to be left clear. */
function Marked({ top }: { top: number | null }) {
  const mark = useToastClearance();
  // Calls the ref callback by hand with a fake view. A height of 0 makes the host ignore the view,
  // and the returned function unmarks it on unmount or when `top` changes.
  useEffect(() => {
    const view = {
      measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, top ?? 0, 390, top === null ? 0 : 48),
    };
    return mark(view as unknown as View) ?? undefined;
  }, [mark, top]);
  return null;
}

/** The bottom offset of the layer that holds a toast. */
function offsetOf(toast: ReturnType<typeof screen.getByTestId>) {
  // Climbs to the nearest absolutely positioned ancestor; without one the answer is undefined,
  // which fails any numeric expectation.
  for (let node = toast.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === "absolute") return style.bottom;
  }
  return undefined;
}

function Asker({ message }: { message: string }) {
  const toast = useToast();
  return (
    <Pressable onPress={() => toast.show(message)}>
      <Text>Ask</Text>
    </Pressable>
  );
}

describe("ToastHost", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("draws only its children until a toast is asked for, then shows the toast", async () => {
    render(
      <ToastHost>
        <Asker message="Saved" />
      </ToastHost>,
    );
    // The single root is the pressable of `Asker`: had the host drawn a layer beside it, `toJSON`
    // would answer an array.
    expect(screen.toJSON()).toMatchObject({ type: "View", children: [{ type: "Text" }] });

    await act(async () => fireEvent.press(screen.getByText("Ask")));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId("toast")).toHaveTextContent("Saved");

    // The layers stay: a later toast takes the place of the one shown.
    fireEvent.press(screen.getByText("Ask"));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getAllByTestId("toast")).toHaveLength(1);
  });

  // The test window is 1334 high: a toast at the offset of 70 takes 1214 to 1264.
  it.each([
    ["a marked view under its place", 1230, 1334 - 1230 + 8],
    ["a marked view above its place", 1100, 70],
    ["a marked view hidden", null, 70],
  ])("rises above %s", async (_case, top, bottom) => {
    render(
      <ToastHost>
        <Marked top={top} />
        <Asker message="Saved" />
      </ToastHost>,
    );
    // The awaited act lets the promises behind the measured offset settle. For a view at 1230 to
    // 1278, the band 1214 to 1264 overlaps it, so the toast's bottom moves to 1222 and its offset
    // to 112.
    await act(async () => fireEvent.press(screen.getByText("Ask")));
    act(() => jest.advanceTimersByTime(50));
    expect(offsetOf(screen.getByTestId("toast"))).toBe(bottom);
  });

  // A field of 48 typed into just above the keyboard, which comes up to 1034.
  it.each([
    ["with the keyboard shown, above the focused field", 1034, 986, 1334 - 986 + 8],
    ["with the keyboard shown and no field focused, above the keyboard", 1034, null, 300 + 8],
    ["with no keyboard, at its place over a field above it", null, 986, 70],
    ["with no keyboard, above a focused field under its place", null, 1230, 1334 - 1230 + 8],
  ])("shows %s", async (_case, keyboardTop, fieldTop, bottom) => {
    // The first case takes two passes: the keyboard at 1034 moves the toast's bottom from 1264 to
    // 1026, where its band from 976 meets the field at 986, so it moves on to 978, an offset of
    // 356.
    jest
      .spyOn(Keyboard, "metrics")
      .mockReturnValue(
        keyboardTop === null
          ? undefined
          : { screenX: 0, screenY: keyboardTop, width: 390, height: 1334 - keyboardTop },
      );
    // The field focused, or none: React Native's types leave out the none.
    const field =
      fieldTop === null
        ? null
        : {
            measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
              done(0, fieldTop, 390, 48),
          };
    jest
      .spyOn(TextInput.State, "currentlyFocusedInput")
      .mockReturnValue(
        field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
    render(
      <ToastHost>
        <Asker message="Saved" />
      </ToastHost>,
    );
    await act(async () => fireEvent.press(screen.getByText("Ask")));
    act(() => jest.advanceTimersByTime(50));
    expect(offsetOf(screen.getByTestId("toast"))).toBe(bottom);
  });

  it("names the missing host when a toast is asked for outside one", () => {
    render(<Asker message="Lost" />);
    // Rendering outside a host succeeds, since the context's default throws only when called; the
    // press is therefore what must be wrapped.
    expect(() => fireEvent.press(screen.getByText("Ask"))).toThrow(
      "useToast must be used inside a ToastHost",
    );
  });

  // The first placement starts before `Marked` has mounted and finds nothing to clear. Marking the
  // view then starts a second one, whose result counts because it is the latest: 1240 less the gap
  // gives 1232, an offset of 102.
  it("rises over a screen that comes while it shows and marks a view under it", async () => {
    function Flow() {
      const toast = useToast();
      const [isNext, setNext] = useState(false);
      return (
        <Pressable onPress={() => (toast.show("Accepted"), setNext(true))}>
          <Text>Accept</Text>
          {isNext && <Marked top={1240} />}
        </Pressable>
      );
    }
    render(
      <ToastHost>
        <Flow />
      </ToastHost>,
    );
    await act(async () => fireEvent.press(screen.getByText("Accept")));
    act(() => jest.advanceTimersByTime(50));
    expect(offsetOf(screen.getByTestId("toast"))).toBe(1334 - 1240 + 8);
  });
});
