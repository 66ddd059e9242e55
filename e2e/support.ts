import { expect, type Page } from "@playwright/test";

import { SCENARIO_PASSWORD, type SCENARIOS, scenarioEmail } from "../mock-server/scenarios";

/** Resets the mock server to a named scenario before a journey. */
export async function resetServer(page: Page, scenario = "default") {
  const response = await page.request.post(`/__dev/reset?scenario=${scenario}`);
  expect(response.ok()).toBeTruthy();
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  fields: [string, string][];
  /** The body's media type, "" without a body. */
  bodyType: string;
  /** A JSON body as sent. */
  json?: unknown;
};

/** What the request log shows for a password or a code. */
export const MASKED = "[masked]";

/** The API requests the mock server received since the last reset. */
export async function serverRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get("/__dev/requests")).json();
}

/**
 * The requests as the server received them ("GET path"), in batches: each of `starts` stands
 * alone and opens a new batch. The requests of a batch go out together, so they may arrive in any
 * order, and each batch is sorted (unit tests pin the order the app sends them in).
 */
export function inBatches(sent: string[], starts: string[]): string[][] {
  const batches: string[][] = [];
  for (const request of sent) {
    if (starts.includes(request)) batches.push([request], []);
    else if (batches.length === 0) batches.push([request]);
    else batches.at(-1)!.push(request);
  }
  return batches
    .filter((batch) => batch.length > 0)
    .map((batch) => (starts.includes(batch[0]!) ? batch : batch.sort()));
}

/** The requests the server received since the last reset, in batches as `inBatches` makes them. */
export async function requestBatches(page: Page, starts: string[]): Promise<string[][]> {
  const sent = (await serverRequests(page)).map((request) => `${request.method} ${request.path}`);
  return inBatches(sent, starts);
}

/** What the employer's dashboard asks for when it opens: its recent lists, the job titles of
 * "Post new job", the unread count and the figures, sorted as `inBatches` sorts a batch. */
export const EMPLOYER_DASHBOARD_LOADS = [
  "GET employer/latestJobs",
  "GET employer/recentInterview",
  "GET employer/jobOffersList",
  "GET employer/employeesLeaves",
  "GET jobTitlesall",
  "GET employer/notifications/unread",
  "GET employer/dashboard",
].sort();

/** The code the mock server last e-mailed to the address. */
export async function emailedCode(page: Page, email: string): Promise<string> {
  const reply = await page.request.get(`/__dev/code?email=${encodeURIComponent(email)}`);
  const { code } = (await reply.json()) as { code: string | null };
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

/** Stores a signed-in session the way sign-in leaves it, before the app loads. */
export async function storeSession(page: Page, role: "Employer" | "Employee", token: string) {
  await page.addInitScript(
    ({ role, token }) => {
      window.localStorage.setItem("screen", "Home");
      window.localStorage.setItem("userType", role);
      window.sessionStorage.setItem("token", token);
    },
    { role, token },
  );
}

/** The in-app alert dialog of the web build. */
export function dialog(page: Page) {
  const root = page.getByTestId("alert");
  return {
    root,
    button: (text: string) => page.getByTestId(`alert.button.${text}`),
  };
}

const CONTROL =
  /^\s*- (button|link|checkbox|radio|tab|switch|textbox|combobox)(?: "(.*?)")?(?: \[|:|$)/;
/** Two letters or digits at least: never a lone icon glyph. */
const READABLE = /[\p{L}\p{N}].*[\p{L}\p{N}]/u;

/** The controls of the shown screen as the browser's accessibility tree has them. */
async function controlsOf(page: Page) {
  const tree = await page.locator("body").ariaSnapshot();
  return tree.split("\n").flatMap((line) => {
    const match = CONTROL.exec(line);
    return match ? [{ role: match[1]!, name: match[2] ?? "" }] : [];
  });
}

/** Every control found by role has a readable name, and no two fields share one. */
export async function expectNamedControls(page: Page, screen: string) {
  const controls = await controlsOf(page);
  expect(controls.length, screen).toBeGreaterThan(0);
  const unnamed = controls.filter((control) => !READABLE.test(control.name));
  expect(unnamed, `${screen}: controls without a readable name`).toEqual([]);
  const fields = controls.filter((control) => control.role === "textbox").map((it) => it.name);
  expect(new Set(fields).size, `${screen}: fields sharing a name ${fields}`).toBe(fields.length);
  // The shown screen's address stays the app's own, with no route parameter in it.
  expect(new URL(page.url()).search, screen).toBe("");
}

type PagePush = { __quorvelanePush: { deliver(message: unknown): void } };
type PageNotifications = { __quorvelaneNotifications: { shown: unknown[]; press(): void } };

/** Delivers a push message to the open page, as the messaging service would in the foreground. */
export async function deliverPush(page: Page, message: unknown) {
  await page.evaluate(
    (sent) => (window as unknown as PagePush).__quorvelanePush.deliver(sent),
    message,
  );
}

/** The local notifications the page has shown. */
export async function shownNotifications(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () => (window as unknown as PageNotifications).__quorvelaneNotifications.shown,
  );
}

/** Presses the notification shown last, as the user would. */
export async function pressNotification(page: Page) {
  await page.evaluate(() =>
    (window as unknown as PageNotifications).__quorvelaneNotifications.press(),
  );
}

/** Signs in as the employee of a scenario, which the server is reset to first. */
export async function signInAs(page: Page, scenario: keyof typeof SCENARIOS) {
  await resetServer(page, encodeURIComponent(scenario));
  await page.goto("/");
  await page.getByTestId("welcome.employee").click();
  await page.getByTestId("welcome.login").click();
  await page.getByTestId("signin.email").fill(scenarioEmail(scenario));
  await page.getByTestId("signin.password").fill(SCENARIO_PASSWORD);
  await page.getByTestId("signin.submit").click();
}

/** From the education list, on through the languages to the job-profile hub. */
export async function continueToHub(page: Page) {
  const hub = page.getByTestId("jobProfileHub");
  await expect(hub.or(page.getByTestId("educationList"))).toBeVisible();
  // The lists and the language intro come or not, by what the employee already holds.
  const next = [
    "educationList.continue",
    "wizardIntro.EmployeeLanguage.continue",
    "languageList.continue",
  ].map((step) => page.getByTestId(step));
  while (!(await hub.isVisible())) {
    // Screens below the top one stay in the page, hidden.
    const shown = next.reduce((either, step) => either.or(step)).filter({ visible: true });
    await expect(hub.or(shown).first()).toBeVisible();
    if (await hub.isVisible()) break;
    await shown.first().click();
  }
  await expect(hub).toBeVisible();
}

/** The next weekday after today, as the date field takes it and the server keeps it. */
export function nextWeekday(): string {
  const day = new Date();
  do day.setDate(day.getDate() + 1);
  while (day.getDay() === 0 || day.getDay() === 6);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}
