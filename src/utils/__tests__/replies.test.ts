/*
 * Expects a refusal's own message or, without one, its listed error followed by a line break.
 */
import { refusalText } from "@/utils/replies";

describe("refusalText", () => {
  it.each([
    [{ message: "Unauthorised" }, "Unauthorised"],
    [{ message: "Unauthorised", errors: {} }, "Unauthorised"],
    [{ errors: { code: ["Expired"] } }, "Expired\n"],
  ])("of %j is %j", (reply, text) => {
    expect(refusalText(reply)).toBe(text);
  });
});
