import { circlePath, num, type Point, rectPath } from "./geometry";

const GROUND_LINE_HEIGHT = 1.545;

/** The light-grey ground line: a thin bar with half-round ends from `x1` to `x2`. */
export function groundLinePath(x1: number, x2: number, bottom: number): string {
  const r = GROUND_LINE_HEIGHT / 2;
  const top = bottom - GROUND_LINE_HEIGHT;
  const arc = (x: number, y: number) => `A${num(r)} ${num(r)} 0 0 1 ${num(x)} ${num(y)}`;
  return `M${num(x1 + r)} ${num(top)}H${num(x2 - r)}${arc(x2 - r, bottom)}H${num(x1 + r)}${arc(x1 + r, top)}z`;
}

/**
 * The person glyph of a profile: a disc of `radius` with the head and the shoulders cut out, so
 * that what lies beneath shows through.
 */
export function personGlyphPath([cx, cy]: Point, radius: number): string {
  const head = circlePath([cx, cy - 0.25 * radius], 0.3 * radius, false);
  // The shoulders: the part of an inner circle (0.8 of the radius) under a dome (0.5 of the
  // radius, centred 0.62 of the radius below the centre), traced against the disc's direction.
  const inner = 0.8 * radius;
  const domeRadius = 0.5 * radius;
  const domeDrop = 0.62 * radius;
  const meetY = (inner ** 2 - domeRadius ** 2 + domeDrop ** 2) / (2 * domeDrop);
  const meetX = Math.sqrt(inner ** 2 - meetY ** 2);
  const y = num(cy + meetY);
  const shoulders = [
    `M${num(cx - meetX)} ${y}`,
    `A${num(inner)} ${num(inner)} 0 0 0 ${num(cx + meetX)} ${y}`,
    `A${num(domeRadius)} ${num(domeRadius)} 0 1 0 ${num(cx - meetX)} ${y}z`,
  ].join("");
  return circlePath([cx, cy], radius) + head + shoulders;
}

// The details of a profile page, top to bottom: length, drop from the first bar's top, indent,
// and whether the bar is drawn in the colour of the profile rather than in grey. Bars are 3.76
// high.
const PROFILE_BARS = [
  { length: 50.023, drop: 0, indent: 0, isColoured: false },
  { length: 77.246, drop: 11, indent: 0, isColoured: true },
  { length: 62.954, drop: 21, indent: 1, isColoured: false },
  { length: 36.752, drop: 33, indent: 0, isColoured: false },
  { length: 55.468, drop: 44, indent: 0, isColoured: true },
  { length: 50.023, drop: 55, indent: 0, isColoured: false },
  { length: 77.246, drop: 66, indent: 0, isColoured: true },
  { length: 62.954, drop: 77, indent: 1, isColoured: false },
  { length: 36.752, drop: 89, indent: 0, isColoured: false },
  { length: 55.468, drop: 100, indent: 0, isColoured: false },
] as const;

const PROFILE_BAR_HEIGHT = 3.76;

/**
 * Bars `from` to `to` (counting from 0) of a profile page's details, the first of them with its
 * top left at `origin`, all measures multiplied by `scale`.
 */
export function profileBars({
  origin: [x, y],
  scale = 1,
  from = 0,
  to = PROFILE_BARS.length - 1,
}: {
  origin: Point;
  scale?: number;
  from?: number;
  to?: number;
}) {
  const first = PROFILE_BARS[from]!;
  return PROFILE_BARS.slice(from, to + 1).map((bar) => ({
    d: rectPath(
      x + (bar.indent - first.indent) * scale,
      y + (bar.drop - first.drop) * scale,
      bar.length * scale,
      PROFILE_BAR_HEIGHT * scale,
    ),
    isColoured: bar.isColoured,
  }));
}
