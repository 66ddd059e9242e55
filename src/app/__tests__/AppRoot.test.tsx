import { fireEvent, render, screen } from "@testing-library/react-native";
import type * as ReactModule from "react";
import type * as ReactNative from "react-native";

import type * as AppContext from "@/context/AppContext";

import { AppRoot } from "../AppRoot";

// The start-up gate stands in for the app: a screen that asks for an update of the session that
// throws, as an update built from a reply the screen did not expect does.
jest.mock("../App", () => {
  const { createElement } = jest.requireActual<typeof ReactModule>("react");
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>("react-native");
  const { useAppContext } = jest.requireActual<typeof AppContext>("@/context/AppContext");
  return {
    screenKnownAtStart: () => "",
    App() {
      const { setUser } = useAppContext();
      const update = () =>
        setUser(() => {
          throw new TypeError("Cannot read properties of null (reading 'balance')");
        });
      return createElement(
        Pressable,
        { onPress: update, testID: "app" },
        createElement(Text, null, "App"),
      );
    },
  };
});

it("shows the error view, not a blank page, when an update of the session fails; Try again starts the app over", async () => {
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  render(<AppRoot />);
  fireEvent.press(await screen.findByTestId("app"));

  expect(screen.getByText("Something went wrong")).toBeTruthy();
  expect(screen.queryByTestId("screenError.back")).toBeNull();
  fireEvent.press(screen.getByTestId("screenError.retry"));
  expect(screen.getByTestId("app")).toBeTruthy();
});
