import { mkdirSync, readdirSync, rmSync } from "node:fs";
import path from "node:path";

import { expect, type Locator, type Page } from "@playwright/test";

import { PHONE, SMALL_PHONE } from "./layout";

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
 * `<walk>-<NNN>-<name>.png`, numbered in the order the screens were opened, and measures what
 * every screen and sheet must hold (`expectSoundScreen`). On a small phone a screen whose last
 * control lies below the window is kept scrolled to it too, as `<walk>-<NNN>-<name>-end.png`.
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
      // A preview is kept once its document is drawn.
      await expectDocumentShown(page, name);
      count += 1;
      const file = `${walk}-${String(count).padStart(3, "0")}-${name}`;
      await page.screenshot({ path: path.join(TOUR_DIR, `${file}.png`), animations: "disabled" });
      await expectSoundScreen(page, name, async () => {
        await page.screenshot({
          path: path.join(TOUR_DIR, `${file}-end.png`),
          animations: "disabled",
        });
      });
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

/**
 * Each field or menu is at least a one-line field high. Sizes scale with the window's height, so
 * a smaller phone's least height is smaller in proportion.
 */
export async function expectFieldHeights(fields: Locator[], screen: string) {
  for (const field of fields) {
    const box = await boxOf(field, screen);
    const height = field.page().viewportSize()?.height ?? PHONE.height;
    const least = (FIELD_MIN_HEIGHT * Math.min(height, PHONE.height)) / PHONE.height;
    expect(box.height, `${screen}: ${field} is ${box.height} px high`).toBeGreaterThanOrEqual(
      least,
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

/** The tour goes on past a faulty screen, so that one run names every fault. */
const soft = expect.configure({ soft: true });

/**
 * What every screen and sheet holds besides a shown document (`expectDocumentShown`): placeholders
 * drawn apart from typed text and, on a small phone, a last control that scrolling brings into
 * view. `atEnd` runs while the screen is scrolled to its last control, when it had to be.
 */
export async function expectSoundScreen(page: Page, name: string, atEnd?: () => Promise<void>) {
  await expectPlaceholdersApart(page, name);
  const viewport = page.viewportSize();
  if (viewport && viewport.height <= SMALL_PHONE.height) {
    await expectLastControlReachable(page, name, atEnd);
  }
}

/** Each shown field's placeholder is drawn in another colour than the text typed into it. */
async function expectPlaceholdersApart(page: Page, name: string) {
  const alike = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>("input[placeholder], textarea[placeholder]")]
      .filter((field) => field.placeholder !== "" && field.checkVisibility())
      .filter((field) => {
        const placeholder = getComputedStyle(field, "::placeholder").color;
        return placeholder === getComputedStyle(field).color;
      })
      .map((field) => field.dataset.testid ?? field.placeholder),
  );
  soft(alike, `${name}: placeholders drawn in the typed text's colour`).toEqual([]);
}

/** The preview sheet's testID, and what stands for a shown document inside it. */
const PREVIEW = "document-preview";

/**
 * A shown document preview draws its document: a picture that has loaded, a page drawn on a
 * canvas (some pixel not white), or a link that downloads the file.
 */
export async function expectDocumentShown(page: Page, name: string) {
  const preview = page.getByTestId(PREVIEW);
  if (!(await preview.isVisible())) return;
  await soft
    .poll(
      () =>
        preview.evaluate((sheet) => {
          const isShown = (element: Element) => element.checkVisibility();
          const pictures = [...sheet.querySelectorAll("img")].filter(
            (img) => isShown(img) && img.complete && img.naturalWidth > 0,
          );
          const pages = [...sheet.querySelectorAll("canvas")].filter((canvas) => {
            if (!isShown(canvas) || canvas.width === 0 || canvas.height === 0) return false;
            const pixels = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height);
            if (!pixels) return false;
            for (let at = 0; at < pixels.data.length; at += 4) {
              const [red, green, blue, alpha] = pixels.data.slice(at, at + 4);
              if (alpha! > 0 && (red! < 250 || green! < 250 || blue! < 250)) return true;
            }
            return false;
          });
          const downloads = [...sheet.querySelectorAll("a[href][download]")].filter(isShown);
          return pictures.length + pages.length + downloads.length > 0;
        }),
      { message: `${name}: the preview shows its document`, timeout: 10_000 },
    )
    .toBe(true);
}

/**
 * The last control of the open sheet (else of the shown screen, its tab bar aside) is brought into
 * the window by scrolling what scrolls around it, and is then wholly shown and not covered.
 */
async function expectLastControlReachable(page: Page, name: string, atEnd?: () => Promise<void>) {
  const reach = () =>
    page.evaluate(() => {
      const CONTROLS =
        '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], ' +
        '[role="switch"], a[href], button, input, textarea, select';
      const sheets = [...document.querySelectorAll('[aria-modal="true"]')].filter((sheet) =>
        sheet.checkVisibility(),
      );
      const root = sheets.at(-1) ?? document.body;
      // A press-outside layer (a backdrop, out of the keyboard's order) only closes what it lies
      // under: it is no control of the screen's, and does not hide what it covers.
      const isDismissLayer = (element: Element | null) =>
        element?.getAttribute("tabindex") === "-1" && element.role === "button";
      const controls = [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
        (control) =>
          control.checkVisibility({ visibilityProperty: true }) &&
          control.getBoundingClientRect().height > 0 &&
          !control.closest('[aria-hidden="true"], [role="tablist"]') &&
          !isDismissLayer(control) &&
          // The tab bar's raised centre button stands over every screen of the role.
          !/Tabs\.centre$/.test(control.dataset.testid ?? ""),
      );
      const last = controls.at(-1);
      if (!last) return { what: "", isReached: true, hasScrolled: false };
      const what = last.dataset.testid ?? last.getAttribute("aria-label") ?? last.textContent ?? "";
      // Scroll each scrolling area around the control, innermost first, as far as it brings the
      // control into its view; areas that only clip are left alone.
      const scrolled: [HTMLElement, number][] = [];
      for (let area = last.parentElement; area; area = area.parentElement) {
        const { overflowY } = getComputedStyle(area);
        if (!/auto|scroll/.test(overflowY) || area.scrollHeight <= area.clientHeight) continue;
        const box = last.getBoundingClientRect();
        const view = area.getBoundingClientRect();
        const below = box.bottom - Math.min(view.bottom, window.innerHeight);
        if (below > 0) {
          scrolled.push([area, area.scrollTop]);
          area.scrollTop += below;
        }
      }
      const box = last.getBoundingClientRect();
      let isInside = box.top >= -1 && box.bottom <= window.innerHeight + 1;
      for (let area = last.parentElement; area && isInside; area = area.parentElement) {
        if (getComputedStyle(area).overflowY === "visible") continue;
        const view = area.getBoundingClientRect();
        isInside = box.top >= view.top - 1 && box.bottom <= view.bottom + 1;
      }
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      const isUncovered =
        !!hit && (last.contains(hit) || hit.contains(last) || isDismissLayer(hit));
      const held = window as ScrolledWindow;
      held.tourScrolled = [...(held.tourScrolled ?? []), ...scrolled];
      return {
        what,
        isReached: isInside && isUncovered,
        hasScrolled: held.tourScrolled.length > 0,
      };
    });
  // A toast may stand over the control for a moment.
  let reached = await reach();
  await soft
    .poll(async () => (reached = await reach()).isReached, {
      message: `${name}: its last control, ${reached.what}, can be reached`,
      timeout: 4_000,
    })
    .toBe(true);
  if (reached.hasScrolled) await atEnd?.();
  await page.evaluate(() => {
    const held = window as ScrolledWindow;
    for (const [area, top] of held.tourScrolled ?? []) area.scrollTop = top;
    delete held.tourScrolled;
  });
}

/** The areas that the reachability check scrolled, with where they stood before. */
type ScrolledWindow = Window & { tourScrolled?: [HTMLElement, number][] };
