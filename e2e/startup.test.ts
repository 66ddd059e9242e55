/*
 * Checks what the app does from page load until its first usable screen: with no session, with a
 * valid, refused or unverifiable one, and with the network or a script bundle failing. Sessions
 * are placed in browser storage and faults are injected by intercepting requests, so the
 * interception has to be in place before the load it should affect and lifted before a retry.
 * Other tests watch how the page loads: which scripts and fonts are requested, whether the content
 * security policy holds, and whether the welcome animation pauses. Browser-side observers and
 * listeners are installed before navigation for the same reason.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import {
  dialog,
  EMPLOYER_DASHBOARD_LOADS,
  requestBatches,
  resetServer,
  serverRequests,
  storeSession,
} from "./support";

/** The paths of the scripts the page asks for from now on, as they are asked for. */
function scriptRequests(page: Page): string[] {
  // The caller gets this same array, and it keeps growing as requests go out. Call the function
  // before `goto`, or the first scripts are missed.
  const scripts: string[] = [];
  page.on("request", (request) => {
    // Keeps the path alone, so patterns need not allow for an origin or a query string.
    if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test("a first start shows the sign-in stack's first screen, drawn by the first render", async ({
  page,
}) => {
  // With no session stored, nothing is awaited: the loading screen never enters the page.
  await page.addInitScript(() => {
    // Watches from before the app's own scripts run, so a loading screen that is added and soon
    // removed is still noticed. The mark is left on the root element, where it outlasts the
    // screen.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-screen"]'))
        document.documentElement.dataset.loadingShown = "yes";
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await expect(page.getByTestId("welcome")).toBeVisible();
  // `dataset.loadingShown` appears in the markup as `data-loading-shown`; null means the mark was
  // never set.
  expect(await page.locator("html").getAttribute("data-loading-shown")).toBeNull();
  expect(await serverRequests(page)).toEqual([]);
});

test("the employee card's picture is drawn with the card, in its square", async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const card = document.querySelector('[data-testid="welcome.employee"]');
      if (!card) return;
      // Records whether the picture exists the first time the card is seen, then stops observing,
      // so a picture added later cannot turn "false" into "true".
      document.documentElement.dataset.pictureWithCard = String(!!card.querySelector("img[src]"));
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  const picture = page.getByTestId("welcome.employee").locator("img");
  // Waits until the browser has finished with the image, as its natural width reads 0 until then.
  await expect(picture).toHaveJSProperty("complete", true);
  expect(await page.locator("html").getAttribute("data-picture-with-card")).toBe("true");
  // The file is 256 pixels wide and is drawn in an 80-pixel square, so it still covers a display
  // with three device pixels per CSS pixel (240).
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256);
  expect(await picture.boundingBox()).toMatchObject({ width: 80, height: 80 });
});

test("a stored employer session opens the employer stack", async ({ page }) => {
  await storeSession(page, "Employer", "seed-employer-token");
  await page.goto("/");
  await expect(page.getByTestId("dashboard")).toBeVisible();
  const check = "GET employer/validate-token";
  // The token check has to stand alone before the dashboard loads, and polling gives the last of
  // those loads time to arrive.
  await expect
    .poll(() => requestBatches(page, [check]))
    .toEqual([[check], EMPLOYER_DASHBOARD_LOADS]);
});

for (const scenario of ["default", "expired-token"]) {
  test(`a refused stored session shows the sign-in stack (${scenario})`, async ({ page }) => {
    // Replaces the default reset made before each test, so the same stored token is refused under
    // both scenarios.
    await resetServer(page, scenario);
    await storeSession(page, "Employee", "expired-token");
    await page.goto("/");
    await expect(page.getByTestId("welcome")).toBeVisible();
  });
}

/** The stored session as the page holds it now. */
function storedKeys(page: Page) {
  // The screen and user type live in local storage, the token in session storage. A key that is
  // not set reads as null.
  return page.evaluate(() => ({
    screen: localStorage.getItem("screen"),
    userType: localStorage.getItem("userType"),
    token: sessionStorage.getItem("token"),
  }));
}

const signedIn = { screen: "Home", userType: "Employer", token: "seed-employer-token" };

for (const [status, message] of [
  [503, "Service Unavailable"],
  [429, "Too Many Attempts."],
] as const) {
  test(`a stored session outlives a token check answered ${status}`, async ({ page }) => {
    // A page of the app must be open before its storage can be written. The session is set once
    // here, not through `storeSession`, whose script would write it again on each reload and hide
    // a session the app had cleared.
    await page.goto("/");
    await page.evaluate(({ screen, userType, token }) => {
      localStorage.setItem("screen", screen);
      localStorage.setItem("userType", userType);
      sessionStorage.setItem("token", token);
    }, signedIn);
    await page.route("**/api/v2/employer/validate-token", (route) =>
      route.fulfill({ status, contentType: "application/json", body: JSON.stringify({ message }) }),
    );
    await page.reload();
    await expect(page.getByTestId("welcome")).toBeVisible();
    // The welcome screen is shown, yet all three values are unchanged: a busy or unavailable
    // server is no verdict on the token.
    expect(await storedKeys(page)).toEqual(signedIn);

    await page.unroute("**/api/v2/employer/validate-token");
    // With the real server answering again, the same stored session opens the dashboard without a
    // new sign-in.
    await page.reload();
    await expect(page.getByTestId("dashboard")).toBeVisible();
  });
}

test("a token refused with an HTML page signs out on the device", async ({ page }) => {
  await storeSession(page, "Employer", "seed-employer-token");
  // The 401 status alone must decide, since an HTML body offers no JSON message to read.
  await page.route("**/api/v2/employer/validate-token", (route) =>
    route.fulfill({ status: 401, contentType: "text/html", body: "<h1>Unauthorized</h1>" }),
  );
  await page.goto("/");
  await expect(page.getByTestId("welcome")).toBeVisible();
  // Signing out removes the user type and the token but sets the screen to "Auth". Polled, because
  // the welcome screen may show before storage is updated.
  await expect
    .poll(() => storedKeys(page))
    .toEqual({ screen: "Auth", userType: null, token: null });
});

test('without the server, "No internet!" appears and "Try again" recovers', async ({ page }) => {
  await storeSession(page, "Employer", "seed-employer-token");
  // Every API request fails as it would on a disconnected device, while the page and its scripts
  // still load.
  await page.route("**/api/v2/**", (route) => route.abort("internetdisconnected"));
  await page.goto("/");
  const alert = dialog(page);
  await expect(alert.root).toContainText("No internet!");
  await expect(alert.root).toContainText("Please check your internet connection and try again.");
  // The loading screen stays behind the alert, and the session is neither accepted nor refused.
  await expect(page.getByTestId("loading-screen")).toBeVisible();

  await page.unroute("**/api/v2/**");
  // Pressed only after the route is lifted, so the repeated token check reaches the server.
  await alert.button("Try again").click();
  await expect(page.getByTestId("dashboard")).toBeVisible();
  await expect(alert.root).toBeHidden();
});

test('a validation that never answers shows "Try again" after the deadline', async ({ page }) => {
  await storeSession(page, "Employer", "seed-employer-token");
  // The build's deadline is 5 s; the stalled request is never answered.
  await page.route("**/api/v2/employer/validate-token", () => undefined);
  await page.goto("/");
  const alert = dialog(page);
  // The wait is longer than the 5-second deadline, so the alert has time to appear after it.
  await expect(alert.root).toContainText("No internet!", { timeout: 15_000 });
  await expect(page.getByTestId("loading-screen")).toBeVisible();

  await page.unroute("**/api/v2/employer/validate-token");
  await alert.button("Try again").click();
  await expect(page.getByTestId("dashboard")).toBeVisible();
});

test("the page runs under its content security policy without a violation", async ({ page }) => {
  const violations: string[] = [];
  // Attached before navigation, so violations reported during the first load are collected as
  // well.
  page.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) violations.push(message.text());
  });
  const response = await page.goto("/");
  const html = (await response?.text()) ?? "";
  // Reads the HTML as served, not the live page. `[^"]*` keeps the match inside the one `content`
  // attribute.
  expect(html).toMatch(/http-equiv="Content-Security-Policy" content="[^"]*script-src 'self'/);
  await page.getByTestId("welcome.employer").click();
  await page.getByTestId("welcome.login").click();
  await expect(page.getByTestId("signin.email")).toBeVisible();
  // Must come before the deliberate violation below, which may add a console message of its own.
  expect(violations).toEqual([]);

  // A form may be sent to the page's own origin only.
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The listener is added before the form is submitted, as the event could otherwise fire
        // unheard and leave the promise pending.
        document.addEventListener(
          "securitypolicyviolation",
          (event) => resolve(event.effectiveDirective),
          { once: true },
        );
        const form = document.createElement("form");
        form.method = "post";
        form.action = "https://elsewhere.example/";
        document.body.append(form);
        // The policy blocks the submission, so the page does not navigate and the evaluation can
        // return the directive's name.
        form.submit();
      }),
  );
  expect(refused).toBe("form-action");
});

test("the first screen draws in its own fonts, asked for beside the JavaScript, and a chosen role's stack loads ahead", async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await page.goto("/");
  await expect(page.getByText("Welcome To Quorvelane")).toBeVisible();
  // Drawn at once in the app's face: no fallback font that would then give way.
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => `${face.family.replace(/"/g, "")} ${face.status}`),
  );
  expect(faces).toEqual(
    expect.arrayContaining(["Roboto-Regular loaded", "Roboto-Medium loaded", "Roboto-Bold loaded"]),
  );
  // An initiator of "link" shows that a link element in the page fetched the font; a font first
  // found through a style rule would be reported differently. The file name is cut at its first
  // dot, which drops a hash and the extension.
  const fonts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.endsWith(".ttf") && entry.name.includes("/roboto/"))
      .map((entry) => ({
        file: new URL(entry.name).pathname.split("/").pop()?.split(".")[0],
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  // Sorted because the fonts may finish in any order. The exact list also shows that each file was
  // fetched once.
  expect(fonts.sort((a, b) => a.file!.localeCompare(b.file!))).toEqual([
    { file: "Roboto_400Regular", by: "link" },
    { file: "Roboto_500Medium", by: "link" },
    { file: "Roboto_700Bold", by: "link" },
  ]);
  // Neither a main stack nor the sign-in screens may be requested while just the welcome screen is
  // shown.
  expect(scripts.filter((path) => /MainStack|signInScreens/.test(path))).toEqual([]);

  // Waiting starts before the click, since the request could go out before a later wait began. The
  // hexadecimal part of the name is left open because it varies with the bundle.
  const stack = page.waitForRequest(/\/EmployerMainStack-[0-9a-f]+\.js$/);
  await page.getByTestId("welcome.employer").click();
  await stack;
});

test("a stack whose bundle cannot be fetched offers a retry that loads it", async ({ page }) => {
  await storeSession(page, "Employer", "seed-employer-token");
  // Fails just this bundle, so the session check succeeds and the error belongs to loading the
  // screen.
  await page.route(/\/EmployerMainStack-[0-9a-f]+\.js$/, (route) => route.abort("failed"));
  await page.goto("/");
  const retry = page.getByTestId("lazy-screen.retry");
  await expect(retry).toHaveText("Tap here to retry");

  await page.unroute(/\/EmployerMainStack-[0-9a-f]+\.js$/);
  // The retry must request the bundle again within the same page; nothing here reloads it.
  await retry.click();
  await expect(page.getByTestId("dashboard")).toBeVisible();
});

test("the first screen runs none of the shared code, which comes with the first screen that needs it", async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await page.goto("/");
  // The animation's player and document load without the shared code.
  await expect(page.getByTestId("welcome.employer.animation").locator("svg")).toBeVisible();
  // Looks at the script elements in the document, not at the requests, so a file that was merely
  // fetched ahead does not count as run.
  const ran = () => page.evaluate(() => [...document.scripts].map((s) => new URL(s.src).pathname));
  expect((await ran()).filter((path) => path.includes("/__common-"))).toEqual([]);

  await page.getByTestId("welcome.login").click();
  await expect(page.getByTestId("signin.email")).toBeVisible();
  // Checks the requests seen since the start: opening sign-in brings both its own bundle and the
  // shared one.
  expect(scripts).toEqual(
    expect.arrayContaining([
      expect.stringContaining("/signInScreens-"),
      expect.stringContaining("/__common-"),
    ]),
  );
});

test("the welcome animation waits while the sign-in screen covers it", async ({ page }) => {
  await page.goto("/");
  const drawing = page.getByTestId("welcome.employer.animation").locator("svg");
  await expect(drawing).toBeVisible();
  // Compares the drawing's markup 400 ms apart: any difference means that the animation advanced.
  const frames = async () => {
    const first = await drawing.innerHTML();
    await page.waitForTimeout(400);
    return first === (await drawing.innerHTML()) ? "still" : "moving";
  };
  expect(await frames()).toBe("moving");

  await page.getByTestId("welcome.login").click();
  await expect(page.getByTestId("signin.email")).toBeVisible();
  // The covered welcome screen is still in the page, so its markup can be read, but it must not
  // change.
  expect(await frames()).toBe("still");

  await page.getByTestId("signin.back").click();
  await expect(page.getByTestId("welcome")).toBeVisible();
  // Going back has to start the animation again, so the pause is not a permanent stop.
  expect(await frames()).toBe("moving");
});
