/** A page's size, in the document's own units (a PDF's points). */
export type PageSize = { width: number; height: number };

/** Where a page stands in the scrolled column, and its shown size, in CSS pixels. */
export type PageBox = { top: number; width: number; height: number };

// A canvas past these bounds is drawn at a lower resolution: past its side limit a browser draws
// nothing on it, and phones' browsers hold little canvas memory (iOS's whole cap is 4096²).
const MAX_CANVAS_PIXELS = 4 * 1024 * 1024;
const MAX_CANVAS_SIDE = 16_384;

/**
 * The pages' boxes, one under the other at `width`, `gap` apart and `gap` from the top. A page
 * whose size is not known yet takes the estimate's proportions.
 */
export function layPages(
  sizes: readonly (PageSize | undefined)[],
  estimate: PageSize,
  width: number,
  gap: number,
): PageBox[] {
  let top = gap;
  return sizes.map((size = estimate) => {
    const box = { top, width, height: Math.floor((width * size.height) / size.width) };
    top += box.height + gap;
    return box;
  });
}

/**
 * The indexes of the pages that lie in the view or within one view's height of it: those are
 * drawn, and the others hold no canvas.
 */
export function pagesNear(boxes: readonly PageBox[], offset: number, viewHeight: number) {
  const near = new Set<number>();
  if (viewHeight <= 0) return near;
  const from = offset - viewHeight;
  const to = offset + 2 * viewHeight;
  boxes.forEach((box, index) => {
    if (box.top < to && box.top + box.height > from) near.add(index);
  });
  return near;
}

/**
 * Canvas pixels per CSS pixel for a page shown at `width` × `height`: the screen's density, or
 * less where the canvas would pass the pixel or side limit.
 */
export function canvasScale(width: number, height: number, density: number): number {
  return Math.min(
    density,
    Math.sqrt(MAX_CANVAS_PIXELS / (width * height)),
    MAX_CANVAS_SIDE / width,
    MAX_CANVAS_SIDE / height,
  );
}
