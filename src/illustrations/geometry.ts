// Path data for the pictures' shapes, written in canvas units. Outlines that several pictures
// share are built here from their measures, so that each picture places them anew.

export type Point = readonly [x: number, y: number];

/** A number as path data takes it: at most three decimals, no trailing zeros. */
export function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function at([x, y]: Point): string {
  return `${num(x)} ${num(y)}`;
}

export function rectPath(x: number, y: number, width: number, height: number): string {
  return `M${at([x, y])}h${num(width)}v${num(height)}h${num(-width)}z`;
}

export function roundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): string {
  const r = num(radius);
  const arc = (to: Point) => `A${r} ${r} 0 0 1 ${at(to)}`;
  const right = x + width;
  const bottom = y + height;
  return [
    `M${at([x + radius, y])}H${num(right - radius)}`,
    `${arc([right, y + radius])}V${num(bottom - radius)}`,
    `${arc([right - radius, bottom])}H${num(x + radius)}`,
    `${arc([x, bottom - radius])}V${num(y + radius)}`,
    `${arc([x + radius, y])}z`,
  ].join("");
}

/**
 * A full circle as a path. `isClockwise` false turns it the other way, which cuts it out of a
 * clockwise shape of the same path under the default (non-zero) fill rule.
 */
export function circlePath([cx, cy]: Point, radius: number, isClockwise = true): string {
  const r = num(radius);
  const sweep = isClockwise ? 1 : 0;
  const half = (x: number) => `A${r} ${r} 0 1 ${sweep} ${at([x, cy])}`;
  return `M${at([cx - radius, cy])}${half(cx + radius)}${half(cx - radius)}z`;
}

type Cubic = readonly [Point, Point, Point, Point];

function add([ax, ay]: Point, [bx, by]: Point, scale = 1): Point {
  return [ax + bx * scale, ay + by * scale];
}

function sub([ax, ay]: Point, [bx, by]: Point): Point {
  return [ax - bx, ay - by];
}

function unitNormal(from: Point, to: Point): Point {
  const [dx, dy] = sub(to, from);
  const length = Math.hypot(dx, dy) || 1;
  return [-dy / length, dx / length];
}

/** The smooth curve (Catmull-Rom, as cubic segments) through the given points. */
function smoothCurve(points: readonly Point[]): Cubic[] {
  const cubics: Cubic[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const p0 = points[Math.max(i - 1, 0)]!;
    const p1 = points[i]!;
    const p2 = points[i + 1]!;
    const p3 = points[Math.min(i + 2, points.length - 1)]!;
    cubics.push([p1, add(p1, sub(p2, p0), 1 / 6), add(p2, sub(p3, p1), -1 / 6), p2]);
  }
  return cubics;
}

function offsetCubic([p0, c1, c2, p3]: Cubic, distance: number): Cubic {
  const start = unitNormal(p0, c1[0] === p0[0] && c1[1] === p0[1] ? c2 : c1);
  const end = unitNormal(c2[0] === p3[0] && c2[1] === p3[1] ? c1 : c2, p3);
  return [
    add(p0, start, distance),
    add(c1, start, distance),
    add(c2, end, distance),
    add(p3, end, distance),
  ];
}

function curveTo([, c1, c2, p3]: Cubic): string {
  return `C${at(c1)} ${at(c2)} ${at(p3)}`;
}

/**
 * A band of even width along the smooth curve through `points`, with round ends: stems, cords
 * and limbs.
 */
export function ribbonPath(points: readonly Point[], width: number): string {
  const half = width / 2;
  const curve = smoothCurve(points);
  // Out along one side and back along the other, turning clockwise like every other outline.
  const out = curve.map((cubic) => offsetCubic(cubic, -half));
  const back = curve
    .map((cubic) => offsetCubic(cubic, half))
    .reverse()
    .map(([p0, c1, c2, p3]): Cubic => [p3, c2, c1, p0]);
  const cap = (to: Point) => `A${num(half)} ${num(half)} 0 0 1 ${at(to)}`;
  return [
    `M${at(out[0]![0])}`,
    ...out.map(curveTo),
    cap(back[0]![0]),
    ...back.map(curveTo),
    `${cap(out[0]![0])}z`,
  ].join("");
}

/** A pointed leaf from `base` to `tip`, about `width` across, one side fuller than the other. */
export function leafPath(base: Point, tip: Point, width: number): string {
  const axis = sub(tip, base);
  const normal = unitNormal(base, tip);
  // Leaf outline in its own frame: u along the axis (0 at the base, 1 at the tip), v across it.
  const local = (u: number, v: number): Point => add(add(base, axis, u), normal, v * width);
  return [
    `M${at(base)}`,
    `C${at(local(0.18, -0.62))} ${at(local(0.62, -0.52))} ${at(tip)}`,
    `C${at(local(0.66, 0.34))} ${at(local(0.22, 0.42))} ${at(base)}z`,
  ].join("");
}
