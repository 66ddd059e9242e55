import { expect, test } from "@playwright/test";

test("the skills animation plays and both first slides draw, with unique gradient ids", async ({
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

  for (const role of ["employer", "employee"]) {
    const picture = page.getByTestId(`gallery.${role}.1`);
    await expect(picture.locator("svg").first()).toBeVisible();
    await picture.screenshot({ path: `e2e/artifacts/screenshots/first-slide-${role}.png` });
  }

  const ids = await page
    .locator("linearGradient, radialGradient")
    .evaluateAll((nodes) => nodes.map((node) => node.id));
  expect(new Set(ids).size).toBe(ids.length);
  // Everything the page drew came with the app: nothing was fetched from anywhere else.
  const origin = new URL(page.url()).origin;
  expect(requested.filter((from) => from !== origin)).toEqual([]);
});
