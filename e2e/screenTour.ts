import { mkdirSync, readdirSync, rmSync } from "node:fs";
import path from "node:path";

import { expect, type Locator, type Page } from "@playwright/test";

/** Where the tour keeps its screenshots, for a person to page through in order. */
export const TOUR_DIR = path.join(__dirname, "artifacts", "screens", "tour");

/** The smallest height of a one-line field or menu: the sheets' and forms' boxes are 44 to 50. */
export const FIELD_MIN_HEIGHT = 40;

/** A chip row taller than this has wrapped or swollen. */
const CHIP_ROW_MAX_HEIGHT = 60;

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * A walk through a role's screens: each `shoot` keeps the viewport as
 * `<walk>-<NNN>-<name>.png`, numbered in the order the screens were opened.
 */
export function screenTour(page: Page, walk: string) {
  mkdirSync(TOUR_DIR, { recursive: true });
  const earlier = new RegExp(`^${walk}-\\d{3}-`);
  for (const file of readdirSync(TOUR_DIR)) {
    if (earlier.test(file)) rmSync(path.join(TOUR_DIR, file));
  }
  let count = 0;
  return {
    /** Keeps the screen once `shown` is in view and has stopped moving (a sheet sliding in). */
    async shoot(name: string, shown: Locator) {
      await expect(shown, name).toBeVisible();
      await settled(shown);
      count += 1;
      const file = `${walk}-${String(count).padStart(3, "0")}-${name}.png`;
      await page.screenshot({ path: path.join(TOUR_DIR, file), animations: "disabled" });
    },
  };
}

/** Waits until two reads of the element's box in a row agree. */
async function settled(locator: Locator) {
  let last = "";
  await expect(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const isSame = box === last;
    last = box;
    expect(isSame).toBe(true);
  }).toPass({ intervals: [50, 50, 100, 100, 200] });
}

/** The element's box on the page; it must be shown. */
async function boxOf(locator: Locator, what: string): Promise<Box> {
  await expect(locator, what).toBeVisible();
  const box = await locator.boundingBox();
  expect(box, what).not.toBeNull();
  return box!;
}

/** Each field or menu is at least a one-line field high. */
export async function expectFieldHeights(fields: Locator[], screen: string) {
  for (const field of fields) {
    const box = await boxOf(field, screen);
    expect(box.height, `${screen}: ${field} is ${box.height} px high`).toBeGreaterThanOrEqual(
      FIELD_MIN_HEIGHT,
    );
  }
}

/** The applied criteria stand in one row under the header, the list right below. */
export async function expectChipsInOneRow(chips: Locator, screen: string) {
  const box = await boxOf(chips, screen);
  expect(box.height, `${screen}: the chip row is ${box.height} px high`).toBeLessThanOrEqual(
    CHIP_ROW_MAX_HEIGHT,
  );
}

/**
 * Scrolled to its end, the list leaves its last line (`end`) and none of its controls under the
 * tab bar or its raised centre button.
 */
export async function expectEndClearOfTabBar(
  page: Page,
  list: Locator,
  end: Locator,
  tabBar: string,
) {
  const bars = [
    await boxOf(page.getByTestId(tabBar), tabBar),
    await boxOf(page.getByTestId(`${tabBar}.centre`), tabBar),
  ];
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(end).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await settled(end);
  const covered: string[] = [];
  const controls = await list.locator('[role="button"], [role="link"], [role="tab"]').all();
  for (const shown of [...controls, end]) {
    const box = await shown.boundingBox();
    if (box && box.height > 0 && bars.some((bar) => overlaps(box, bar))) {
      covered.push((await shown.getAttribute("aria-label")) ?? (await shown.innerText()));
    }
  }
  expect(covered, "under the tab bar").toEqual([]);
}

/** A label inside its container is whole: its right edge stays within the container's. */
export async function expectWithin(inner: Locator, outer: Locator, what: string) {
  const a = await boxOf(inner, what);
  const b = await boxOf(outer, what);
  expect(a.x, what).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width, what).toBeLessThanOrEqual(b.x + b.width + 0.5);
}

/** A text stands on one line, whole: not wrapped and not cut. */
export async function expectOneLine(text: Locator, what: string) {
  await expect(text, what).toBeVisible();
  const { height, lineHeight, isCut } = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      height: element.getBoundingClientRect().height,
      lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2,
      isCut: element.scrollWidth > element.clientWidth + 1,
    };
  });
  expect(height, `${what}: ${height} px high`).toBeLessThan(lineHeight * 1.5);
  expect(isCut, `${what} is cut`).toBe(false);
}
