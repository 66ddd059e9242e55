/*
 * Drives the e-mail change form through its two steps: a request for a code, then a second request
 * that confirms with the code typed in the sheet. Both requests carry the same fields and differ
 * only in the code, so the fake server tells them apart by that field. The session is read along
 * the way, because the stored address may change only after the second request succeeds. Refusals,
 * an empty form and a double tap cover the paths where that must not happen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch, type SentRequest } from "../../../../../test/fetch";
import { openAsEmployer } from "../../../../../test/render";
import { EmployerChangeEmail } from "../EmployerChangeEmail";

const EMAIL = "boss@quorvelane.test";
const codeSent = { json: { status: "SUCCESS", data: { last_attempt_at: null, attempts: 1 } } };

/**
 * Opens the form with a signed-in employer whose id and current address are set after mounting,
 * since both go into the request. The answer may return a promise, which lets a test hold the
 * reply back.
 */
function openForm(
  answer: (request: SentRequest) => { json: unknown } | Promise<{ json: unknown }>,
) {
  const sent = mockFetch(answer);
  const view = openAsEmployer({ ChangeEmail: EmployerChangeEmail } as never, "ChangeEmail");
  act(() => view.session().setUser((user) => ({ ...user, info: { id: 1, email: EMAIL } })));
  return { view, sent };
}

/**
 * Turns the form body, a list of name and value pairs, into an object, so comparisons ignore field
 * order. A repeated name would keep only its last value.
 */
const fieldsOf = (request: SentRequest | undefined) =>
  Object.fromEntries(request?.body as [string, string][]);
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId("changeEmail.email"), email);
  fireEvent.changeText(screen.getByTestId("changeEmail.password"), password);
};
/**
 * The async act also lets the promises started by the press settle before the next assertion.
 */
const reset = () => act(async () => fireEvent.press(screen.getByTestId("changeEmail.submit")));

async function verify(code: string) {
  fireEvent.changeText(await screen.findByTestId("changeEmail.code.code"), code);
  await act(async () => fireEvent.press(screen.getByTestId("changeEmail.code.verify")));
}

describe("the e-mail change", () => {
  it("shows both messages for an empty form and sends nothing", async () => {
    const { sent } = openForm(() => codeSent);
    await reset();
    expect(sent).toEqual([]);
    expect(screen.getByText("Enter new email")).toBeTruthy();
    expect(screen.getByText("Enter your password")).toBeTruthy();
  });

  it("asks for a code, then confirms with it and writes the new address only then", async () => {
    // The first request sends the string "false" as its code, so it gets the code reply; any other
    // code counts as the confirmation.
    const { view, sent } = openForm((request) =>
      fieldsOf(request).code === "false" ? codeSent : { json: { status: "SUCCESS" } },
    );
    fill("user@localhost", "Secret#2026");
    await reset();
    const request = {
      id: "1",
      password: "Secret#2026",
      new_email: "user@localhost",
      email: EMAIL,
      type: "employers",
    };
    expect(fieldsOf(sent[0])).toEqual({ ...request, code: "false" });
    // A sent code proves nothing yet, so the session must still hold the old address here.
    expect(view.session().user.info?.email).toBe(EMAIL);

    await verify("123456");
    expect(fieldsOf(sent[1])).toEqual({ ...request, code: "123456" });
    expect(view.session().user.info?.email).toBe("user@localhost");
    expect(view.routeNames()).toEqual(["Start"]);
  });

  // The three rows fix which text wins. With errors.code only that message is shown and the email
  // error is dropped; with other field errors each ends in a newline, hence "Taken\n", and the
  // message "Refused" is ignored; with no errors the message itself is shown.
  it.each([
    [
      "with errors.code",
      { code: ["The code is invalid."], email: ["x"] },
      undefined,
      "The code is invalid.",
    ],
    ["without errors.code", { new_email: ["Taken"] }, "Refused", "Taken\n"],
    ["without errors", undefined, "Refused", "Refused"],
  ])("shows a refused confirmation %s and keeps the sheet", async (_, errors, message, shown) => {
    const { view } = openForm((request) =>
      fieldsOf(request).code === "false"
        ? codeSent
        : { json: { status: "ERROR", message, errors } },
    );
    fill("new@quorvelane.test", "Secret#2026");
    await reset();
    await verify("654321");
    expect(lastDialog()?.title).toBe(shown);
    expect(screen.getByTestId("changeEmail.code.code")).toBeTruthy();
    expect(view.session().user.info?.email).toBe(EMAIL);
  });

  it("sends one request for a double tap on Reset", async () => {
    // Starts as a no-op and is replaced by the promise's resolve once the request is made, so the
    // test decides when the reply arrives.
    let answer: (value: { json: unknown }) => void = () => {};
    const { sent } = openForm(() => new Promise((resolve) => (answer = resolve)));
    fill("new@quorvelane.test", "Secret#2026");
    // Both presses share one act and the reply is still pending, so the second tap lands while the
    // first request is in flight.
    await act(async () => {
      fireEvent.press(screen.getByTestId("changeEmail.submit"));
      fireEvent.press(screen.getByTestId("changeEmail.submit"));
    });
    await act(async () => answer(codeSent));
    expect(sent).toHaveLength(1);
  });
});
