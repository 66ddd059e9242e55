// Measures of what the page draws, in CSS pixels, for journeys that check sizes and places.
import { expect, type Locator, type Page } from "@playwright/test";

export type Box = { x: number; y: number; width: number; height: number };

/** A phone's window, the size the layouts are drawn for. */
export const PHONE = { width: 390, height: 844 } as const;

/** A small phone's window: every screen and sheet keeps its last control reachable in it. */
export const SMALL_PHONE = { width: 360, height: 640 } as const;

/** Rounding between layout and drawing stays within this. */
const TOLERANCE = 1;

/** The element's box in the page; it must be drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${locator} is drawn`).not.toBeNull();
  return box!;
}

/**
 * Where an `svg` draws its picture: its `viewBox` scaled uniformly to fit its box and centred in
 * it, as SVG does by default and with `preserveAspectRatio` "xMidYMid meet".
 */
export async function drawnPicture(svg: Locator): Promise<Box> {
  const [box, viewBox, aspect] = await Promise.all([
    boxOf(svg),
    svg.getAttribute("viewBox"),
    svg.getAttribute("preserveAspectRatio"),
  ]);
  expect(aspect ?? "xMidYMid meet", `${svg} fits its picture in its box`).toBe("xMidYMid meet");
  const [, , width = NaN, height = NaN] = (viewBox ?? "")
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  expect(width > 0 && height > 0, `${svg} has a viewBox`).toBe(true);
  const scale = Math.min(box.width / width, box.height / height);
  return centredIn(box, width * scale, height * scale);
}

/** A box of the given size, centred in `outer`. */
export function centredIn(outer: Box, width: number, height: number): Box {
  return {
    x: outer.x + (outer.width - width) / 2,
    y: outer.y + (outer.height - height) / 2,
    width,
    height,
  };
}

/** A box given as shares of the area's width and height, centred in it. */
export function shareOf(area: Box, share: { width: number; height: number }): Box {
  return centredIn(area, area.width * share.width, area.height * share.height);
}

/** The two boxes agree, to within rounding. */
export function expectSameBox(actual: Box, expected: Box, what: string) {
  for (const side of ["x", "y", "width", "height"] as const) {
    const message = `${what}: ${side} ${actual[side]}, not ${expected[side]}`;
    expect(Math.abs(actual[side] - expected[side]), message).toBeLessThan(TOLERANCE);
  }
}

/** The box starts at or below the line `y`. */
export function expectBelow(box: Box, y: number, what: string) {
  expect(box.y, `${what} starts below ${y}`).toBeGreaterThanOrEqual(y - TOLERANCE);
}

/** The box lies wholly inside `outer`. */
export function expectInside(box: Box, outer: Box, what: string) {
  expect(box.x, `${what}: left`).toBeGreaterThanOrEqual(outer.x - TOLERANCE);
  expect(box.y, `${what}: top`).toBeGreaterThanOrEqual(outer.y - TOLERANCE);
  expect(box.x + box.width, `${what}: right`).toBeLessThanOrEqual(
    outer.x + outer.width + TOLERANCE,
  );
  expect(box.y + box.height, `${what}: bottom`).toBeLessThanOrEqual(
    outer.y + outer.height + TOLERANCE,
  );
}

/**
 * How a one-line text is drawn: the element's box, the boxes of the first and the last
 * character of its text, and the width its whole text would take on one line. A text shortened
 * at its end draws its last character outside the element's box, where it is cut off.
 */
export async function textEnds(locator: Locator) {
  return locator.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent) texts.push(node as Text);
    }
    const first = texts[0];
    const last = texts[texts.length - 1];
    if (!first || !last) throw new Error("The element holds no text");
    const range = document.createRange();
    const rectOf = (node: Text, start: number, end: number) => {
      range.setStart(node, start);
      range.setEnd(node, end);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    };
    // The whole text on one line, in the element's font, measured apart from any cut.
    const probe = document.createElement("span");
    probe.style.cssText = "position:absolute;visibility:hidden;white-space:nowrap";
    probe.style.font = getComputedStyle(element).font;
    probe.textContent = element.textContent;
    document.body.appendChild(probe);
    const textWidth = probe.getBoundingClientRect().width;
    probe.remove();
    const { x, y, width, height } = element.getBoundingClientRect();
    const lastLength = last.textContent!.length;
    return {
      element: { x, y, width, height },
      first: rectOf(first, 0, 1),
      last: rectOf(last, lastLength - 1, lastLength),
      textWidth,
    };
  });
}

/** Keeps a screenshot of the shown screen, as `e2e/artifacts/screens/<journey>/<name>.png`. */
export async function keepScreen(page: Page, journey: string, name: string) {
  await page.screenshot({ path: `e2e/artifacts/screens/${journey}/${name}.png`, scale: "css" });
}
