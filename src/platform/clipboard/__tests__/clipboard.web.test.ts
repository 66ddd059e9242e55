/** @jest-environment jsdom */
import { copyText } from "../index.web";

// Removes the fake clipboard after each test, so the next one takes the selection path unless it
// defines its own.
afterEach(() => {
  Object.defineProperty(navigator, "clipboard", { value: undefined, configurable: true });
});

it("writes through the browser's clipboard where the page has one", async () => {
  const writeText = jest.fn(async () => undefined);
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  await copyText("https://meet.example/404");
  expect(writeText).toHaveBeenCalledWith("https://meet.example/404");
});

it("copies a selection of its own elsewhere, leaves nothing behind, and fails when refused", async () => {
  const execCommand = jest.fn(() => true);
  // jsdom has no `execCommand`, so the test defines one that reports success.
  Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
  await copyText("https://meet.example/405");
  expect(execCommand).toHaveBeenCalledWith("copy");
  expect(document.querySelectorAll("textarea")).toHaveLength(0);

  // A false result makes `copySelection` throw after its textarea is in the page; the count below
  // proves that the `finally` block still removes it.
  execCommand.mockReturnValue(false);
  await expect(copyText("x")).rejects.toThrow("The text could not be copied.");
  expect(document.querySelectorAll("textarea")).toHaveLength(0);
});
