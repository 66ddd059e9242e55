import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { resetServer } from "./support";

const slideKeys = { employer: 8, employee: 7 } as const;
type Role = keyof typeof slideKeys;

const keysOf = (role: Role) =>
  Array.from({ length: slideKeys[role] }, (_, index) => String(index + 1));

const roles = Object.keys(slideKeys) as Role[];

/** The gradient ids of every picture on the page. */
function gradientIds(page: Page) {
  return page
    .locator("linearGradient, radialGradient")
    .evaluateAll((nodes) => nodes.map((node) => node.id));
}

test("the gallery plays the skills animation and draws every slide picture, with unique gradient ids", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on("request", (request) => requested.push(new URL(request.url()).origin));
  await page.goto("/?dev-page=illustrations");

  const animation = page.getByTestId("gallery.skillsAnimation").locator("svg").first();
  await expect(animation).toHaveAttribute("viewBox", "0 0 390 460");
  // The player moves through frames on its own: what it draws changes over time.
  const first = await animation.innerHTML();
  await expect.poll(() => animation.innerHTML()).not.toBe(first);

  for (const role of roles) {
    for (const key of keysOf(role)) {
      const picture = page.getByTestId(`gallery.${role}.${key}`);
      await picture.scrollIntoViewIfNeeded();
      await expect(picture.locator("svg").first()).toBeVisible();
      await picture.screenshot({ path: `e2e/artifacts/screenshots/gallery-${role}-${key}.png` });
    }
  }

  // The captions and rates are drawn as texts of the pictures.
  const drawnTexts = await page.locator("svg text").allTextContents();
  for (const [text, times] of [
    ["Send Offer", 2],
    ["$5.00", 1],
    ["$6.00", 1],
    ["Per Hour", 4],
    ["Accept Offer", 2],
    ["Counter Offer", 2],
    ["$12.00", 1],
    ["$09.00", 1],
    ["Accept", 4],
    ["Reject", 4],
    ["quorvelane", 2],
  ] as const) {
    expect(drawnTexts.filter((drawn) => drawn === text)).toHaveLength(times);
  }

  const ids = await gradientIds(page);
  // Four pictures define six gradients, two of them sharing the names "a" and "b".
  expect(ids).toHaveLength(6);
  expect(new Set(ids).size).toBe(ids.length);
  // Everything the page drew came with the app: nothing was fetched from anywhere else.
  const origin = new URL(page.url()).origin;
  expect(requested.filter((from) => from !== origin)).toEqual([]);
});

for (const role of roles) {
  test(`the ${role} intro shows its own picture on every slide`, async ({ page }) => {
    await resetServer(page);
    await page.goto("/");
    await page.getByTestId(`welcome.${role}`).click();
    await page.getByTestId("welcome.register").click();

    for (const key of keysOf(role)) {
      if (key !== "1") await page.getByTestId("intro.next").click();
      const slide = page.getByTestId(`intro.slide.${key}`);
      await expect(
        page.getByTestId(`intro.picture.${key}`).locator("svg").first(),
      ).toBeInViewport();
      await slide.screenshot({ path: `e2e/artifacts/screenshots/intro-${role}-slide-${key}.png` });
    }
  });
}
