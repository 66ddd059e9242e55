/*
 * Mounts small screens in a stack, in bottom tabs and in top tabs, makes one of them throw while
 * rendering and checks what the user can still do. The module-level isBroken flag decides at each
 * render whether Fragile throws, so a test sets it first and then causes the render by navigating
 * or retrying. Counter holds a press count; finding it again later shows that the failure next
 * door did not remount it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { PlaceholderScreen } from "../../../test/PlaceholderScreen";
import { renderInStack } from "../../../test/render";
import { createScreenTabs } from "../CurvedTabBar";
import { createTopTabNavigator } from "../TopTabNavigator";

/**
 * Read while Fragile renders, not passed as a prop, so changing it alters nothing on screen until
 * something renders Fragile again.
 */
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

const BottomTab = createScreenTabs();
const TopTab = createTopTabNavigator();

function BottomTabs() {
  return (
    <BottomTab.Navigator screenOptions={{ headerShown: false }}>
      <BottomTab.Screen name="Counter" component={Counter} />
      <BottomTab.Screen name="Fragile" component={Fragile} />
    </BottomTab.Navigator>
  );
}

function TopTabs() {
  return (
    <TopTab.Navigator testID="tabs">
      <TopTab.Screen name="Counter" component={Counter} />
      <TopTab.Screen name="Fragile" component={Fragile} />
    </TopTab.Navigator>
  );
}

beforeEach(() => {
  isBroken = true;
  // React reports errors caught by a boundary through console.error; the throws here are intended,
  // so their output is muted.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Both outlive a test, so they are removed here, where the cleanup also runs after a failed
  // assertion.
  delete process.env.EXPO_PUBLIC_MOCK_SERVER;
  delete (globalThis as { __quorvelaneCaughtError?: unknown }).__quorvelaneCaughtError;
});

describe("a screen that fails to render", () => {
  it("shows its own error view; Try again mounts it anew and the stack keeps its state", () => {
    const view = renderInStack({ Counter, Fragile }, "Counter");
    fireEvent.press(screen.getByTestId("counter"));
    act(() => view.navigation.navigate("Fragile"));

    expect(screen.getByText("Something went wrong")).toBeTruthy();
    // Has to precede the press: the retry renders Fragile at once, and a flag still true would
    // only bring the error view back.
    isBroken = false;
    fireEvent.press(screen.getByTestId("screenError.retry"));
    expect(screen.getByText("Fragile works")).toBeTruthy();

    isBroken = true;
    // The new param makes the focused Fragile render again, and this time it throws.
    act(() => view.navigation.navigate("Fragile", { again: 1 }));
    fireEvent.press(screen.getByTestId("screenError.back"));
    expect(view.routeNames()).toEqual(["Counter"]);
    expect(screen.getByText("Pressed 1")).toBeTruthy();
  });

  it("offers no way back from the first screen of the app's stack, only Try again", () => {
    renderInStack({ Fragile }, "Fragile");
    expect(screen.getByTestId("screenError.retry")).toBeTruthy();
    expect(screen.queryByTestId("screenError.back")).toBeNull();
  });

  it.each([
    ["bottom tabs", BottomTabs],
    ["top tabs", TopTabs],
  ])("in %s fails in its tab's place: the other tabs keep working", (_kind, Tabs) => {
    // Start lies beneath Tabs, so the stack does have somewhere to go back to. The missing back
    // button below is therefore due to the tab, not to an empty stack.
    const view = renderInStack({ Start: PlaceholderScreen, Tabs }, "Start");
    act(() => view.navigation.navigate("Tabs", { screen: "Counter" }));
    fireEvent.press(screen.getByTestId("counter"));
    act(() => view.navigation.navigate("Tabs", { screen: "Fragile" }));

    // The tab bar (and the header of the screen that holds it) is the way on.
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.queryByTestId("screenError.back")).toBeNull();
    act(() => view.navigation.navigate("Tabs", { screen: "Counter" }));
    expect(screen.getByText("Pressed 1")).toBeTruthy();

    isBroken = false;
    act(() => view.navigation.navigate("Tabs", { screen: "Fragile" }));
    fireEvent.press(screen.getByTestId("screenError.retry"));
    expect(screen.getByText("Fragile works")).toBeTruthy();
    expect(view.routeNames()).toEqual(["Start", "Tabs"]);
  });

  it("is handed to the page's hook in builds for the mock server, with where it was raised", () => {
    const hook = jest.fn();
    Object.assign(globalThis, { __quorvelaneCaughtError: hook });
    renderInStack({ Fragile }, "Fragile");
    expect(hook).not.toHaveBeenCalled();

    // Set long after the imports, so the call expected below needs the variable to be read when
    // the error is caught. The first render had the hook but no variable and reported nothing.
    process.env.EXPO_PUBLIC_MOCK_SERVER = "1";
    renderInStack({ Fragile }, "Fragile");
    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledWith(
      "Error: A row without a name",
      expect.stringContaining("Fragile"),
    );
  });
});
