import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, type View } from "react-native";

import { ToastHost, useToast, useToastClearance } from "..";

/** Marks a view of 48 at `top` (none drawn for null) to be left clear. */
function Marked({ top }: { top: number | null }) {
  const mark = useToastClearance();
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
  afterEach(() => jest.useRealTimers());

  it("draws only its children until a toast is asked for, then shows the toast", async () => {
    render(
      <ToastHost>
        <Asker message="Saved" />
      </ToastHost>,
    );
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
    await act(async () => fireEvent.press(screen.getByText("Ask")));
    act(() => jest.advanceTimersByTime(50));
    expect(offsetOf(screen.getByTestId("toast"))).toBe(bottom);
  });

  it("names the missing host when a toast is asked for outside one", () => {
    render(<Asker message="Lost" />);
    expect(() => fireEvent.press(screen.getByText("Ask"))).toThrow(
      "useToast must be used inside a ToastHost",
    );
  });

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
