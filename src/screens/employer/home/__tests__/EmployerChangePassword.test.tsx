/*
 * Exercises the password form: the rule list that follows the typed text, the checks that stop a
 * submit, and the replies to a request that does go out. Helpers type into fields by name, press
 * submit and read back the rules on screen. A check that fails locally must leave the list of sent
 * requests empty, while a server refusal shows up as a dialog and leaves the form filled in.
 * Success pops the screen and keeps the session token.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { lastDialog } from "../../../../../test/fakes/alert";
import { mockFetch } from "../../../../../test/fetch";
import { openAsEmployer } from "../../../../../test/render";
import { EmployerChangePassword } from "../EmployerChangePassword";

/**
 * Succeeds by default, so tests about local checks need no reply of their own. The session user is
 * set after mounting because id and email are part of the request.
 */
function openForm(answer: () => { json: unknown } = () => ({ json: { status: "SUCCESS" } })) {
  const sent = mockFetch(answer);
  const view = openAsEmployer(
    { ChangePassword: EmployerChangePassword } as never,
    "ChangePassword",
  );
  act(() =>
    view.session().setUser((user) => ({ ...user, info: { id: 1, email: "boss@quorvelane.test" } })),
  );
  return { view, sent };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`changePassword.${field}`), text);
const submit = () => act(async () => fireEvent.press(screen.getByTestId("changePassword.submit")));
/**
 * Returns the texts of the rules still failing, in screen order. When the list is not rendered the
 * result is an empty array, so "no rules fail" can be compared like any other case.
 */
const rules = () =>
  screen.queryByTestId("changePassword.rules")
    ? within(screen.getByTestId("changePassword.rules"))
        .queryAllByText(/^(Atleast|Contains)/)
        .map((node) => node.props.children)
    : [];

describe("the password change", () => {
  // Each text isolates a part of the rules: "abcdefgh" has the 8 characters but no capital or
  // digit, "abcdefgH1" meets everything, and "aB1" has the right mix but only 3 characters.
  it.each([
    ["abcdefgh", ["Contains atleast 1 lower and upper case letter", "Contains atleast 1 number"]],
    ["abcdefgH1", []],
    ["aB1", ["Atleast 8 charcters or more"]],
  ])("lists the rules %p fails", (text, failing) => {
    openForm();
    type("password", text);
    expect(rules()).toEqual(failing);
  });

  // In the shown column, rules is a count of failing rules, while the other keys name a field
  // whose error text is checked. The untouched form types nothing, and its empty password fails
  // all 3 rules.
  it.each([
    ["an untouched form", {}, { rules: 3, confirmation: "Please confirm your password" }],
    [
      "an old password equal to the new",
      { old: "Secret#2026", password: "Secret#2026", confirmation: "Secret#2026" },
      { password: "Old and new passwords are same" },
    ],
    [
      "a different confirmation",
      { old: "Secret#2026", password: "Secret#2026", confirmation: "Other#2026" },
      { confirmation: "Passwords didn't matched" },
    ],
  ])("refuses %s and sends nothing", async (_, typed, shown) => {
    const { sent } = openForm();
    Object.entries(typed).forEach(([field, text]) => type(field, text));
    await submit();
    expect(sent).toEqual([]);
    if ("rules" in shown) expect(rules()).toHaveLength(shown.rules);
    for (const [field, message] of Object.entries(shown)) {
      if (field !== "rules")
        expect(screen.getByTestId(`changePassword.${field}.error`)).toHaveTextContent(
          message as string,
        );
    }
  });

  it("marks an emptied old password yet sends it empty for the server to judge", async () => {
    const { sent } = openForm(() => ({
      json: { status: "ERROR", message: "Old password is wrong" },
    }));
    // Typing and then clearing is what brings up the error, without any submit. Unlike the
    // failures above, this one does not hold the request back.
    type("old", "S");
    type("old", "");
    expect(screen.getByTestId("changePassword.old.error")).toHaveTextContent(
      "Enter your old password",
    );
    type("password", "Newer#2026");
    type("confirmation", "Newer#2026");
    await submit();
    // Only old_password matters here: the empty string has to be sent as a field, not left out.
    expect(Object.fromEntries(sent[0]!.body as [string, string][])).toMatchObject({
      old_password: "",
    });
    expect(lastDialog()?.title).toBe("Old password is wrong");
  });

  it("sends the change, pops and keeps the session; a refusal keeps the typed values", async () => {
    const { view, sent } = openForm(() => ({
      json: { status: "ERROR", message: "Old password is wrong" },
    }));
    type("old", "Secret#2026");
    type("password", "Newer#2026");
    type("confirmation", "Newer#2026");
    await submit();
    expect(Object.fromEntries(sent[0]!.body as [string, string][])).toEqual({
      id: "1",
      password: "Newer#2026",
      password_confirmation: "Newer#2026",
      old_password: "Secret#2026",
      email: "boss@quorvelane.test",
      type: "employers",
    });
    expect(lastDialog()?.title).toBe("Old password is wrong");
    // The refused values must survive, because the second submit below types nothing again.
    expect(screen.getByTestId("changePassword.old").props.value).toBe("Secret#2026");

    // Replaces the refusing fake for the second submit; sent still belongs to the first one.
    mockFetch(() => ({ json: { status: "SUCCESS" } }));
    await submit();
    expect(view.routeNames()).toEqual(["Start"]);
    expect(await screen.findByText("Successfully updated")).toBeTruthy();
    // A changed password does not sign the employer out, so the token is the same as before.
    expect(view.session().user.token).toBe("tok");
  });
});
