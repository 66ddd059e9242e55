import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { renderInStack } from "../../../test/render";

let isBroken = true;

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

function Fragile() {
  if (isBroken) throw new Error("A row without a name");
  return <Text>Fragile works</Text>;
}

describe("a screen that fails to render", () => {
  beforeEach(() => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("shows its own error view; Try again mounts it anew and the stack keeps its state", () => {
    const view = renderInStack({ Counter, Fragile }, "Counter");
    fireEvent.press(screen.getByTestId("counter"));
    act(() => view.navigation.navigate("Fragile"));

    expect(screen.getByText("Something went wrong")).toBeTruthy();
    isBroken = false;
    fireEvent.press(screen.getByTestId("screenError.retry"));
    expect(screen.getByText("Fragile works")).toBeTruthy();

    isBroken = true;
    act(() => view.navigation.navigate("Fragile", { again: 1 }));
    fireEvent.press(screen.getByTestId("screenError.back"));
    expect(view.routeNames()).toEqual(["Counter"]);
    expect(screen.getByText("Pressed 1")).toBeTruthy();
  });
});
