/*
 * Renders DepositSetting above a placeholder wallet and drives it through its fields, while
 * serveWallet holds a queue of answers for each address. The form needs two answers, the stored
 * settings and the bounds, and the cases follow it from that load through the judging of typed
 * values to the confirmed save. A save runs from submit to a question, and the request goes out
 * after Yes, so the cases stopped by validation check that neither a dialog nor an update request
 * came about. openSettings returns with the form on screen, whereas the refused loads set up the
 * stack themselves because their form appears only after a retry.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { BASE_URL } from "@/api/settings";
import type { EmployerStackParamList } from "@/screens/employer/home/types";

import { dialogs, lastDialog, pressDialogButton } from "../../../../../test/fakes/alert";
import { PlaceholderScreen } from "../../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../../test/render";
import { refusal, serveWallet, success, walletUser } from "../../../../../test/wallet";
import { DepositSetting } from "../DepositSetting";

/**
 * Adds a Wallet route without parameters to the employer routes, so that a placeholder can lie
 * beneath the screen under test.
 */
type WalletTabRoutes = EmployerStackParamList & { Wallet: undefined };

// The update's address holds the load's, so it is answered first.
const UPDATE = "employer/employer-wallet-settings/update";
const SETTINGS = "employer/employer-wallet-settings";
const APP = "employer/appSettings";

/**
 * The minimum is a string and the maximum a number, so the screen is loaded with both forms. The
 * change is spread last and can override a single field, as top_up_type: null does below.
 */
const stored = (change: object = {}) =>
  success({
    minimum_wallet_balance: "200.00",
    maximum_wallet_balance: 500,
    top_up_type: "automatic",
    ...change,
  });
/**
 * A bound left undefined drops its entry altogether instead of sending an empty value. bounds()
 * therefore answers with an empty list, and bounds(150, 300) with "150" as a string and 300 as a
 * number.
 */
const bounds = (min?: number, max?: number) =>
  success([
    ...(min === undefined ? [] : [{ key: "employer_min_balance", value: String(min) }]),
    ...(max === undefined ? [] : [{ key: "employer_max_balance", value: max }]),
  ]);

/**
 * Takes the queued answers per address and hands back the server, whose recorded requests the
 * cases count afterwards.
 */
async function openSettings(answers: Parameters<typeof serveWallet>[0]) {
  const server = serveWallet(answers);
  const view = renderInStack<WalletTabRoutes>(
    { Wallet: PlaceholderScreen, DepositSetting },
    "Wallet",
  );
  // The user goes into the session before the navigation, so the screen already finds it when it
  // mounts.
  act(() => {
    view.session().setUser(walletUser());
    view.navigation.navigate("DepositSetting");
  });
  // The cases look their fields up synchronously, so the loaded form has to be awaited here.
  await screen.findByTestId("depositSetting.minimum");
  return server;
}

/**
 * Gives null when no message is shown, where a getBy lookup would throw, so a case can assert the
 * absence as well.
 */
const message = (testID: string) => screen.queryByTestId(`depositSetting.${testID}.error`);

describe("the amounts' bounds", () => {
  // Both limits are inclusive: with bounds of 150 and 300, a minimum of 150 passes and 149.99 does
  // not, while 5000 passes and 5000.01 does not. The employer_max_balance entry acts as the lowest
  // value of the deposit field, hence 299 is refused and 300 accepted. Without entries the lowest
  // values are 100 and 250. A lone point or an empty text gets the message for a value that is too
  // low.
  it.each([
    ["no bound entries", "minimum", "99.99", "Enter minimun value of $100", bounds()],
    ["no bound entries", "minimum", "100", null, bounds()],
    ["no bound entries", "deposit", "249", "Enter minimun value of $250", bounds()],
    ["no bound entries", "deposit", "250", null, bounds()],
    ["150 and 300 delivered", "minimum", "149.99", "Enter minimun value of $150", bounds(150, 300)],
    ["150 and 300 delivered", "minimum", "150", null, bounds(150, 300)],
    ["150 and 300 delivered", "deposit", "299", "Enter minimun value of $300", bounds(150, 300)],
    ["150 and 300 delivered", "deposit", "300", null, bounds(150, 300)],
    ["150 and 300 delivered", "deposit", "5000", null, bounds(150, 300)],
    [
      "150 and 300 delivered",
      "minimum",
      "5000.01",
      "Enter maximum value of $5000",
      bounds(150, 300),
    ],
    ["150 and 300 delivered", "deposit", ".", "Enter minimun value of $300", bounds(150, 300)],
    ["150 and 300 delivered", "minimum", "", "Enter minimun value of $150", bounds(150, 300)],
  ])("%s: %s %p gives %p", async (_, field, text, expected, appSettings) => {
    // No submit follows the edit: the message is expected as soon as the text changes.
    await openSettings({ [SETTINGS]: [stored()], [APP]: [appSettings] });
    fireEvent.changeText(screen.getByTestId(`depositSetting.${field}`), text);
    if (expected) expect(message(field)).toHaveTextContent(expected);
    else expect(message(field)).toBeNull();
  });

  // Typing is filtered by form, but a stored value is shown as it came. From "200.125" the edit to
  // "200.1255" is dropped and the field stays unchanged, while "200.12" has two decimals and
  // replaces it.
  it("keeps a stored amount of three decimals until an edit in money form replaces it", async () => {
    const server = await openSettings({
      [SETTINGS]: [stored({ minimum_wallet_balance: "200.125" })],
      [APP]: [bounds()],
    });
    const minimum = screen.getByTestId("depositSetting.minimum");
    expect(minimum.props.value).toBe("200.125");
    // The stored 200.125 lies within the limits, so the field has no message of its own, yet
    // submitting ends in the toast and not in the question.
    fireEvent.press(screen.getByTestId("depositSetting.submit"));
    expect(await screen.findByText("Fix errors")).toBeTruthy();
    expect(message("minimum")).toBeNull();
    fireEvent.changeText(minimum, "200.1255");
    expect(minimum.props.value).toBe("200.125");
    fireEvent.changeText(minimum, "200.12");
    expect(minimum.props.value).toBe("200.12");
    expect(dialogs).toHaveLength(0);
    expect(server.to(UPDATE)).toHaveLength(0);
  });
});

// The amounts travel as the typed text, so "150.5" is not padded to "150.50" on its way into the
// query.
it("saves the texts as typed, after the question, on the GET's query", async () => {
  const server = await openSettings({
    [UPDATE]: [success(null, "Settings saved")],
    [SETTINGS]: [stored()],
    [APP]: [bounds()],
  });
  expect(within(screen.getByTestId("depositSetting.type")).getByText("Automatic")).toBeTruthy();
  fireEvent.changeText(screen.getByTestId("depositSetting.minimum"), "150.5");
  fireEvent.changeText(screen.getByTestId("depositSetting.deposit"), "300");
  fireEvent.press(screen.getByTestId("depositSetting.type"));
  fireEvent.press(screen.getByTestId("depositSetting.type.row.manual"));
  fireEvent.press(screen.getByTestId("depositSetting.submit"));
  expect(lastDialog()).toMatchObject({
    title: "Save setting!",
    message: "Are you sure you want to continue?",
  });
  await pressDialogButton("Yes");
  expect(await screen.findByText("Settings saved")).toBeTruthy();
  // Comparing the whole address pins the order of the parameters as well as their values.
  expect(server.to(UPDATE).map(({ method, url }) => [method, url])).toEqual([
    ["GET", `${BASE_URL}${UPDATE}?min_balance=150.5&top_up_type=manual&max_balance=300`],
  ]);
  expect(screen.getByTestId("depositSetting.minimum").props.value).toBe("150.5");
});

// The message for the type comes with the submit and goes when a row is pressed, without a second
// submit.
it("asks for a type when none is stored, and drops the message once one is chosen", async () => {
  const server = await openSettings({
    [SETTINGS]: [stored({ top_up_type: null })],
    [APP]: [bounds()],
  });
  expect(within(screen.getByTestId("depositSetting.type")).getByText("Select type")).toBeTruthy();
  fireEvent.press(screen.getByTestId("depositSetting.submit"));
  expect(message("type")).toHaveTextContent("Select topup type");
  expect(await screen.findByText("Fix errors")).toBeTruthy();
  expect(dialogs).toHaveLength(0);
  fireEvent.press(screen.getByTestId("depositSetting.type"));
  fireEvent.press(screen.getByTestId("depositSetting.type.row.automatic"));
  expect(message("type")).toBeNull();
  expect(server.to(UPDATE)).toHaveLength(0);
});

it("keeps the values after a refused save, and saves them again", async () => {
  // The answers of an address are used in order: the first save is refused, the second accepted.
  const server = await openSettings({
    [UPDATE]: [refusal("Try again later."), success()],
    [SETTINGS]: [stored()],
    [APP]: [bounds()],
  });
  fireEvent.changeText(screen.getByTestId("depositSetting.deposit"), "320");
  fireEvent.press(screen.getByTestId("depositSetting.submit"));
  await pressDialogButton("Yes");
  await waitFor(() => expect(lastDialog()?.message).toBe("Try again later."));
  expect(screen.getByTestId("depositSetting.deposit").props.value).toBe("320");
  // The button is disabled while a save is running, and a press on a disabled button does nothing,
  // so the second attempt has to wait for it.
  await waitFor(() => expect(screen.getByTestId("depositSetting.submit")).not.toBeDisabled());
  fireEvent.press(screen.getByTestId("depositSetting.submit"));
  await pressDialogButton("Yes");
  expect(await screen.findByText("Settings saved")).toBeTruthy();
  expect(server.to(UPDATE)).toHaveLength(2);
});

describe("a refused load", () => {
  // One refused answer out of the two is enough to fail the load. If both are refused, their
  // messages share one alert with a line break between them, and a failure that carries no message
  // gets the general sentence.
  it.each([
    ["one message", refusal("No settings yet."), bounds(), "No settings yet."],
    [
      "two messages, each on its line",
      refusal("No settings yet."),
      refusal("Try later."),
      "No settings yet.\nTry later.",
    ],
    [
      "no message",
      { json: { status: "ERROR" } },
      bounds(),
      "An error has occurred, please try again later.",
    ],
  ])("alerts %s and offers a retry", async (_, settings, appSettings, text) => {
    // Each address has a second, good answer in its queue, so a retry can ask for both again and
    // reach the form.
    serveWallet({ [SETTINGS]: [settings, stored()], [APP]: [appSettings, bounds()] });
    const view = renderInStack<WalletTabRoutes>(
      { Wallet: PlaceholderScreen, DepositSetting },
      "Wallet",
    );
    act(() => {
      view.session().setUser(walletUser());
      view.navigation.navigate("DepositSetting");
    });
    fireEvent.press(await screen.findByTestId("depositSetting.retry"));
    expect(dialogs[0]).toMatchObject({ title: "Alert", message: text });
    expect(await screen.findByTestId("depositSetting.minimum")).toBeTruthy();
  });
});
