/*
 * Tests the page that asks for a password recovery code, in a real navigation stack with a fake
 * `fetch` and fake alerts. `openForgetPassword` sets the session role and opens the page,
 * `requestCode` types an address and submits it, and the tests then compare the requests sent, the
 * routes on the stack and the dialogs shown.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { dialogs, lastDialog } from "../../../../test/fakes/alert";
import { mockFetch } from "../../../../test/fetch";
import { PlaceholderScreen } from "../../../../test/PlaceholderScreen";
import { renderInStack } from "../../../../test/render";
import { BASE } from "../../../../test/requests";
import { ForgetPassword } from "../ForgetPassword";

const SENT = { status: "SUCCESS", message: "Code sent successfully", data: { attempts: 1 } };

/** The recovery's first page, opened from the sign-in screen with the session role `role`. */
async function openForgetPassword(role: "" | "Employer" | "Employee" = "") {
  // "Signin" is the starting route, so the page under test has a screen beneath it to go back to.
  // The placeholders stand in for its neighbours, whose own behaviour plays no part here.
  const stack = renderInStack(
    { Signin: PlaceholderScreen, ForgetPassword, ForgotPasswordOtp: PlaceholderScreen },
    "Signin",
  );
  // The role is set before the navigation, so the page finds it in the session when it opens.
  await act(async () => {
    stack.session().setUser({ ...stack.session().user, type: role });
    stack.navigation.navigate("ForgetPassword");
  });
  return stack;
}

async function requestCode(email: string) {
  fireEvent.changeText(screen.getByTestId("forgetPassword.email"), email);
  // The async `act` lets the promises started by the press settle before the test goes on to its
  // checks.
  await act(async () => fireEvent.press(screen.getByTestId("forgetPassword.submit")));
}

describe("ForgetPassword", () => {
  // The third row covers a user who has not chosen a role: the empty type is sent as "employers".
  it.each([
    ["Employee", "employees"],
    ["Employer", "employers"],
    ["", "employers"],
  ] as const)(
    "with the role %j sends the address as typed and type %s, then opens the code page",
    async (role, type) => {
      const sent = mockFetch(() => ({ json: SENT }));
      const stack = await openForgetPassword(role);
      await requestCode("Ali.Raza@Example.com");

      // Comparing the whole list also proves that exactly one request went out. The mixed-case
      // address shows that it is not lowered on the way.
      expect(sent).toEqual([
        {
          method: "POST",
          url: `${BASE}email-reset-code`,
          headers: {},
          body: [
            ["email", "Ali.Raza@Example.com"],
            ["type", type],
          ],
        },
      ]);
      expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword", "ForgotPasswordOtp"]);
      expect(stack.navigation.getCurrentRoute()?.params).toEqual({
        email: "Ali.Raza@Example.com",
        type,
      });
      expect(await screen.findByText("Code sent successfully")).toBeTruthy();
    },
  );

  it.each([
    ["", "Please enter your email"],
    ["ali.raza@", "Provide your valid email"],
  ])("refuses %j with %j and sends nothing; typing clears the message", async (typed, message) => {
    const sent = mockFetch(() => ({ json: SENT }));
    await openForgetPassword();
    await requestCode(typed);

    expect(screen.getByTestId("forgetPassword.email.error")).toHaveTextContent(message);
    expect(sent).toHaveLength(0);
    // "a" is no valid address either, so the message disappears because of the typing itself and
    // not because the new text passes a check.
    fireEvent.changeText(screen.getByTestId("forgetPassword.email"), "a");
    expect(screen.queryByTestId("forgetPassword.email.error")).toBeNull();
  });

  it.each([
    [
      "a refusal",
      { json: { status: "ERROR", message: "The given data was invalid." } },
      "The given data was invalid.",
    ],
    ["a lost connection", new Error("Network request failed"), "The server could not be reached."],
  ])("shows %s in a plain alert and stays, ready for another try", async (_, answer, message) => {
    const sent = mockFetch(() => answer);
    const stack = await openForgetPassword();
    await requestCode("ali.raza@example.com");

    expect(dialogs).toEqual([expect.objectContaining({ title: message })]);
    // No `buttons` means that the alert was opened with its title alone and offers no choice.
    expect(lastDialog()?.buttons).toBeUndefined();
    expect(stack.routeNames()).toEqual(["Signin", "ForgetPassword"]);
    // The second press must reach `fetch` again, which shows that a failure releases the guard
    // against parallel requests.
    await act(async () => fireEvent.press(screen.getByTestId("forgetPassword.submit")));
    expect(sent).toHaveLength(2);
  });

  it("sends one request for a double tap", async () => {
    const sent = mockFetch(() => ({ json: SENT }));
    await openForgetPassword();
    fireEvent.changeText(screen.getByTestId("forgetPassword.email"), "ali.raza@example.com");
    // Both presses happen in one callback with no `await` between them, so the second arrives
    // before the first request can finish.
    await act(async () => {
      fireEvent.press(screen.getByTestId("forgetPassword.submit"));
      fireEvent.press(screen.getByTestId("forgetPassword.submit"));
    });
    expect(sent).toHaveLength(1);
  });

  it("goes back to the sign-in screen without asking", async () => {
    const stack = await openForgetPassword();
    await act(async () => fireEvent.press(screen.getByTestId("forgetPassword.back")));
    expect(stack.routeNames()).toEqual(["Signin"]);
    expect(dialogs).toHaveLength(0);
  });
});
