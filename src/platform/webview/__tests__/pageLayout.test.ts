/*
 * Checks the column's arithmetic on plain numbers, with nothing rendered: where boxes stand, which
 * are near the view, and how finely a canvas is drawn.
 */
import { canvasScale, layPages, pagesNear } from "../pageLayout";

describe("the PDF page column", () => {
  it("lays unknown pages out with the estimate's proportions, each under the last", () => {
    const boxes = layPages(
      [undefined, { width: 200, height: 100 }, undefined],
      { width: 100, height: 150 },
      400,
      10,
    );
    // 400 × 150 / 100 = 600, so the second box starts at 10 + 600 + 10 = 620.
    expect(boxes).toEqual([
      { top: 10, width: 400, height: 600 },
      { top: 620, width: 400, height: 200 },
      { top: 830, width: 400, height: 600 },
    ]);
  });

  it.each([
    ["before the view has a height", 0, 0, []],
    ["at the top: the view and one view below it", 0, 100, [0, 1]],
    ["in the middle: one view above, the view, one view below", 500, 100, [4, 5, 6]],
    ["past the end", 5000, 100, []],
  ])("draws the pages near the view %s", (_, offset, viewHeight, indexes) => {
    const boxes = Array.from({ length: 20 }, (_, index) => ({
      top: 100 * index,
      width: 50,
      height: 90,
    }));
    // At offset 500 the range is 400 to 700, both ends excluded: page 3 ends at 390 and page 7
    // starts at 700.
    expect([...pagesNear(boxes, offset, viewHeight)]).toEqual(indexes);
  });

  it.each([
    ["a letter page on a phone", 388, 502, 3, 3],
    ["a page past the pixel cap", 2000, 3000, 2, Math.sqrt((4 * 1024 * 1024) / (2000 * 3000))],
    ["a tall narrow page past the side limit", 388, 38_800, 2.625, 16_384 / 38_800],
  ])("draws %s at a scale the canvas can hold", (_, width, height, density, scale) => {
    const drawn = canvasScale(width, height, density);
    expect(drawn).toBeCloseTo(scale, 6);
    // The extra 1 allows for rounding when the square root is squared again.
    expect(width * height * drawn ** 2).toBeLessThanOrEqual(4 * 1024 * 1024 + 1);
    expect(Math.max(width, height) * drawn).toBeLessThanOrEqual(16_384);
  });
});
