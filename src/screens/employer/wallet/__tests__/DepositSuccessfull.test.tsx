/*
 * Checks where the success screen leads once a deposit is done, and what it shows. openSuccess
 * builds the stack a real deposit would leave behind, and the same two cases then run for each way
 * out in exits. While hiring, the way back ends at the hire screen with its parameters intact;
 * otherwise it ends at the tab bar with the wallet selected, and in both cases the deposit form is
 * gone from the stack.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import type { EmployerStackParamList } from "@/screens/employer/home/types";

import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { DepositSuccessfull } from "../DepositSuccessfull";

const hire = { item: { id: 42 } };

/** Opens the success screen over a deposit started from the wallet or from the hire screen. */
function openSuccess(isHiring: boolean) {
  const view = renderInStack<EmployerStackParamList>(
    {
      TabBar: PlaceholderScreen,
      HireEmployee: PlaceholderScreen,
      DepositAmount: PlaceholderScreen,
      DepositSuccessfull,
    },
    "TabBar",
  );
  act(() => {
    if (isHiring) view.navigation.navigate("HireEmployee", hire);
    view.navigation.navigate("DepositAmount", { isHiring });
    // The amount keeps the trailing point of a typed text; the screen has to show "150." as
    // $150.00.
    view.navigation.navigate("DepositSuccessfull", { amount: "150.", isHiring });
  });
  return view;
}

/**
 * Each way out is a function, so its lookup runs only when a case calls it, after the screen is
 * rendered.
 */
const exits: [string, () => void][] = [
  ["Done", () => fireEvent.press(screen.getByTestId("depositSuccess.submit"))],
  ["the header arrow", () => fireEvent.press(screen.getByTestId("depositSuccess.back"))],
  [
    "the hardware back button",
    () => {
      // The latest registered handler is the one React Native asks first. Its true marks the press
      // as handled, which keeps the default back step from running as well.
      const onBack = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
      expect(onBack?.()).toBe(true);
    },
  ],
];

// The spy has to be in place before the render, or the handler registered by the screen would not
// be recorded.
beforeEach(() => {
  jest.spyOn(BackHandler, "addEventListener");
});

describe.each(exits)("%s", (_, leave) => {
  it("leads back to the same hire screen, with its candidate, after a deposit while hiring", () => {
    const view = openSuccess(true);
    expect(screen.getByTestId("depositSuccess.amount")).toHaveTextContent("$150.00");
    act(leave);
    expect(view.routeNames()).toEqual(["TabBar", "HireEmployee"]);
    expect(view.navigation.getCurrentRoute()?.params).toEqual(hire);
  });

  it("leads to the wallet, never back to the deposit form, after any other deposit", () => {
    const view = openSuccess(false);
    act(leave);
    expect(view.routeNames()).toEqual(["TabBar"]);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ screen: "Wallet" });
  });
});

it("shows a bonus's own message and the day it is shown", () => {
  // Months count from zero, so 11 is December. The clock is fixed before the render because the
  // screen shows the current day.
  jest.useFakeTimers({ now: new Date(2026, 11, 22, 9) });
  renderInStack<EmployerStackParamList>({ DepositSuccessfull }, "DepositSuccessfull", {
    amount: 12.5,
    transactionMessage: "Bonus sent successfully",
  });
  expect(screen.getByText("$12.50")).toBeTruthy();
  expect(screen.getByText("Bonus sent successfully")).toBeTruthy();
  expect(screen.getByText("22nd Dec, 2026")).toBeTruthy();
  jest.useRealTimers();
});
