/*
 * Drives the bank account form inside the rendered employee stack, with prepared server answers,
 * and checks what is sent, shown and stored. openForm sets the answers, mounts the screen and
 * waits for its loading view to go; the helpers below it then type, submit, read messages and pick
 * the saves out of all requests sent. The cases cover adding, updating, a refused or failed save,
 * and a load that fails at first.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Layout } from "@/theme/Layout";
import { AppEvents, onEvent } from "@/utils/events";

import { expectAccessibleControls } from "../../../../../test/accessibility";
import {
  ACCOUNT,
  answerWallet,
  NO_ACCOUNT,
  pathOf,
  recentRows,
  renderEmployeeWallet,
  type WalletAnswers,
} from "../../../../../test/employeeWallet";
import { lastDialog } from "../../../../../test/fakes/alert";
import type { SentRequest } from "../../../../../test/fetch";
import { refusal, success } from "../../../../../test/wallet";

/**
 * These paths serve twice: as keys for the prepared answers and as the values pathOf is compared
 * with.
 */
const BANK = "employee/validate-bank-account";
const ADD = "employee/add-bank-account";
const UPDATE = "employee/update-bank-account";
const IBAN = "PK36SCBL0000001123456702";

async function openForm(answers: WalletAnswers, isFromWallet = true) {
  // The empty transaction list is only a default: answers is spread after it, so a case can
  // replace it.
  const sent = answerWallet({
    "employee/employee-wallet-transactions": recentRows([]),
    ...answers,
  });
  const stack = await renderEmployeeWallet("AddBankDetail", undefined, { isFromWallet });
  await waitFor(() => expect(screen.queryByTestId("bankDetail.loading")).toBeNull());
  return { ...stack, sent };
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`bankDetail.${name}`), text);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId("bankDetail.submit")));
/**
 * Gives null when there is no error element, so a field without a message can stand as null in an
 * expected list.
 */
const messageOf = (name: string) =>
  screen.queryByTestId(`bankDetail.${name}.error`)?.props.children ?? null;
/**
 * Keeps both save paths, so a case that should update would also notice a wrongly sent add.
 */
const saves = (sent: SentRequest[]) =>
  sent.filter((request) => [ADD, UPDATE].includes(pathOf(request)));

describe("the bank account form", () => {
  it("adds the account with the profile's details, then updates the session and closes", async () => {
    const heard = jest.fn();
    // Listens for the event that makes the wallet reload. stop at the end keeps this listener from
    // hearing later tests.
    const stop = onEvent(AppEvents.RefreshRecentTransaction, heard);
    const stack = await openForm({ [BANK]: success(NO_ACCOUNT), [ADD]: success(null) });
    expect(screen.getByTestId("bankDetail.title")).toHaveTextContent("Add bank detail");
    expect(screen.getByTestId("bankDetail.father_name").props.value).toBe("Imran Khan");
    expectAccessibleControls();

    // Submitted before anything is typed: the two empty fields get messages, the father's name
    // filled in from the profile gets none, and no save goes out.
    await submit();
    expect([messageOf("iban"), messageOf("account_title"), messageOf("father_name")]).toEqual([
      "Enter IBAN number",
      "Enter account title",
      null,
    ]);
    expect(saves(stack.sent)).toEqual([]);

    type("iban", "pk36 scbl 0000 0011 2345");
    type("account_title", "Ayesha Khan");
    await submit();
    // The IBAN is expected exactly as typed, with its spaces and lower case. Arrays are compared
    // in order, so the order of the form fields counts as well.
    expect(saves(stack.sent).map((request) => request.body)).toEqual([
      [
        ["iban", "pk36 scbl 0000 0011 2345"],
        ["account_title", "Ayesha Khan"],
        ["father_name", "Imran Khan"],
        ["nationality", "pakistani"],
        ["pob", "Lahore"],
      ],
    ]);
    // The form's route is gone from the stack, which shows that it closed itself after the save.
    await waitFor(() => expect(stack.routeNames()).toEqual(["Notification", "TabBar"]));
    expect(screen.getByText("Added successfully")).toBeTruthy();
    expect(heard).toHaveBeenCalled();
    expect(stack.session().user.info).toMatchObject({
      name: "Ayesha Khan",
      father_name: "Imran Khan",
      pob: "Lahore",
      nationality: "pakistani",
    });
    stop();
  });

  it("in update mode fills in the stored details, marks an empty one and asks for the IBAN again", async () => {
    const stack = await openForm({
      [BANK]: success({ ...ACCOUNT, father_name: "" }),
      [UPDATE]: success(null),
    });
    expect(screen.getByTestId("bankDetail.title")).toHaveTextContent("Update bank detail");
    // The stored empty name is marked as soon as the form is filled in, before any submit.
    expect(messageOf("father_name")).toBe("Enter father name");
    expect(screen.getByTestId("bankDetail.account_title").props.value).toBe("Ayesha Khan");
    type("father_name", "Imran Khan");
    await submit();
    expect(messageOf("iban")).toBe("Enter IBAN number");
    type("iban", IBAN);
    await submit();
    // Two submits but one save: the first was stopped by the missing IBAN.
    expect(saves(stack.sent).map(pathOf)).toEqual([UPDATE]);
    expect(screen.getByText("Updated successfully")).toBeTruthy();
  });

  // Three kinds of answer: a refusal with messages per field, each put on a line that ends in a
  // line break; a refusal with only a general message; and a request that throws, which gets a
  // text of the form's own.
  it.each([
    [
      refusal("Invalid", { iban: ["The iban is invalid."], pob: ["The pob is too long."] }),
      "The iban is invalid.\nThe pob is too long.\n",
    ],
    [refusal("Try again later"), "Try again later"],
    [new Error("offline"), "Error: unable to add bank details, try again later."],
  ])("keeps the form after a refused or failed save and alerts %#", async (answer, message) => {
    const stack = await openForm({ [BANK]: success(NO_ACCOUNT), [ADD]: answer });
    type("iban", IBAN);
    type("account_title", "Ayesha Khan");
    await submit();
    expect(lastDialog()?.title).toBe(message);
    // The form is still on top, keeps what was typed and can be submitted again.
    expect(stack.routeNames()).toEqual(["Notification", "TabBar", "AddBankDetail"]);
    expect(screen.getByTestId("bankDetail.iban").props.value).toBe(IBAN);
    expect(screen.getByTestId("bankDetail.submit").props.accessibilityState?.disabled).toBe(false);
  });

  it("offers the retry after a failed load", async () => {
    // Counts the loads: the first is refused and later ones succeed, so the title can appear only
    // after the retry.
    let calls = 0;
    await openForm(
      { [BANK]: () => (++calls === 1 ? refusal("Down") : success(NO_ACCOUNT)) },
      false,
    );
    expect(lastDialog()?.title).toBe("Down");
    expect(screen.getByText("Unable to get bank details")).toBeTruthy();
    expect(screen.getByText("Tap here to retry")).toHaveStyle({ color: Layout.colors.danger });
    await act(async () => fireEvent.press(screen.getByTestId("bankDetail.retry")));
    expect(await screen.findByTestId("bankDetail.title")).toHaveTextContent("Add bank detail");
  });
});
