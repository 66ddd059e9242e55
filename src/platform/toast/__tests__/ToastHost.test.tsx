import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { ToastHost, useToast } from "..";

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

    // The layers stay: a later toast shows in the next frame.
    fireEvent.press(screen.getByText("Ask"));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getAllByTestId("toast")).toHaveLength(2);
  });

  it("names the missing host when a toast is asked for outside one", () => {
    render(<Asker message="Lost" />);
    expect(() => fireEvent.press(screen.getByText("Ask"))).toThrow(
      "useToast must be used inside a ToastHost",
    );
  });
});
