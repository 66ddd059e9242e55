/*
 * A reply is rigged so that a screen throws while drawing, and the error view must then let the
 * user go back or try again. The test's route puts a mark into the reply, and a patched
 * `JSON.parse` in the page turns the marked field into one that throws when read. `pageFaults`
 * collects what the page reports, and each expected fault is taken from it. The second test checks
 * that collector against React's development wording.
 */
import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import { resetServer } from "./support";

const MARK = "__throwsWhenRead";

/**
 * Lets a reply make a screen throw while it draws: in a record that names one of its fields
 * under `__throwsWhenRead`, reading that field throws. Readers of replies cannot guard against
 * this, so it stands for any fault a screen may have.
 */
function throwWhereMarked(mark: string) {
  // The original is kept because the replacement below calls it; calling `JSON.parse` there would
  // recurse without end.
  const parse = JSON.parse;
  const arm = (value: unknown) => {
    if (typeof value !== "object" || value === null) return;
    // Children come first: once this record has its throwing getter, `Object.values` on it would
    // throw here.
    Object.values(value).forEach(arm);
    if (!(mark in value)) return;
    const record = value as Record<string, unknown>;
    const field = String(record[mark]);
    delete record[mark];
    // With `{ message: "Hi", __throwsWhenRead: "message" }`, the mark is gone and reading
    // `message` throws "message cannot be read".
    Object.defineProperty(record, field, {
      enumerable: true,
      get: () => {
        throw new TypeError(`${field} cannot be read`);
      },
    });
  };
  JSON.parse = (text: string, reviver?: Parameters<typeof parse>[1]) => {
    const value: unknown = parse(text, reviver);
    // Text without the mark skips the walk through its values.
    if (text.includes(mark)) arm(value);
    return value;
  };
}

test("a screen that throws while it draws shows its error view over a working app: back and Try again lead on", async ({
  page,
  pageFaults,
}) => {
  await resetServer(page);
  // The function is sent to the page as source and cannot see this module's constants, so the mark
  // goes along as an argument. It must be registered before the app loads.
  await page.addInitScript(throwWhereMarked, MARK);
  let isBroken = true;
  const isList = (url: URL) => url.pathname.endsWith("/employee/notifications/unread");
  await page.route(isList, async (route) => {
    const reply = await (await route.fetch()).json();
    if (isBroken) reply.data.data[0].data[MARK] = "message";
    await route.fulfill({ json: reply });
  });
  const home = homePage(page, "Employee");
  await home.open();

  const failed = page.getByTestId("screenError");
  await home.bell.click();
  await expect(failed).toContainText("Something went wrong");
  await expect
    .poll(() => pageFaults.take())
    .toEqual([
      expect.stringContaining("caught by an error boundary: TypeError: message cannot be read"),
    ]);
  await page.getByTestId("screenError.back").click();
  await expect(home.cardValue("Balance")).toHaveText("$245.50");
  await expect(home.tab("Home")).toHaveAttribute("aria-selected", "true");

  await home.bell.click();
  await expect(failed).toBeVisible();
  // One fault, not two: the first visit's was already taken.
  await expect.poll(() => pageFaults.take()).toHaveLength(1);
  // Cleared before the retry, whose new request then gets a sound reply; the records parsed
  // earlier would still throw.
  isBroken = false;
  await page.getByTestId("screenError.retry").click();
  await expect(page.getByTestId("notifications")).toBeVisible();
  await expect(failed).toHaveCount(0);
  await page.goBack();
  await expect(home.cardValue("Balance")).toHaveText("$245.50");
});

test("the journeys' fixture counts what a development build of React writes for a caught error", async ({
  page,
  pageFaults,
}) => {
  await page.goto("/");
  await page.evaluate(() => {
    // React's own words, as its development build writes them when a boundary catches an error.
    console.error(
      "%o\n\n%s\n\n%s\n",
      new TypeError("Cannot read properties of null (reading 'balance')"),
      "The above error occurred in the <Header> component.",
      "React will try to recreate this component tree from scratch using the error boundary you provided, ErrorBoundary.",
    );
    console.error("A message of some library");
  });
  await expect
    .poll(() => pageFaults.take())
    .toEqual([expect.stringContaining("The above error occurred in the <Header> component")]);
});
