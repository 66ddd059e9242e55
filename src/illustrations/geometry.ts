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

/**
 * A rectangle with corners of `radius`. `isClockwise` false turns it the other way, which cuts
 * it out of a clockwise shape of the same path: a frame or an outline ring.
 */
export function roundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  isClockwise = true,
): string {
  const right = x + width;
  const bottom = y + height;
  return roundedPolygonPath(
    [
      [x, y, radius],
      [right, y, radius],
      [right, bottom, radius],
      [x, bottom, radius],
    ],
    isClockwise,
  );
}

/** A bar with half-round ends. */
export function pillPath(x: number, y: number, width: number, height: number): string {
  return roundedRectPath(x, y, width, height, height / 2);
}

/**
 * An outline of even `thickness` drawn inside the edge of a rounded rectangle: the rectangle
 * with its inset cut out.
 */
export function roundedFramePath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  thickness: number,
): string {
  const inset = (by: number) =>
    [x + by, y + by, width - 2 * by, height - 2 * by, Math.max(radius - by, 0)] as const;
  return roundedRectPath(...inset(0)) + roundedRectPath(...inset(thickness), false);
}

/** A corner of an outline: where two straight edges meet, rounded with `radius`. */
export type Corner = readonly [x: number, y: number, radius: number];

/**
 * The closed outline through `corners`, each rounded with its own radius (0 for a sharp one).
 * Traced as given, or backwards when `isClockwise` is false, to cut it out of another outline.
 */
export function roundedPolygonPath(corners: readonly Corner[], isClockwise = true): string {
  const list = isClockwise ? corners : [...corners].reverse();
  const count = list.length;
  const parts = list.map((corner, i) => {
    const previous = list[(i + count - 1) % count]!;
    const next = list[(i + 1) % count]!;
    const [cx, cy, radius] = corner;
    const into = unitVector([previous[0], previous[1]], [cx, cy]);
    const out = unitVector([cx, cy], [next[0], next[1]]);
    const start: Point = [cx - into[0] * radius, cy - into[1] * radius];
    const end: Point = [cx + out[0] * radius, cy + out[1] * radius];
    // y grows downwards, so a turn with a positive cross product turns clockwise on screen.
    const sweep = into[0] * out[1] - into[1] * out[0] > 0 ? 1 : 0;
    const arc = radius > 0 ? `A${num(radius)} ${num(radius)} 0 0 ${sweep} ${at(end)}` : "";
    return `${i === 0 ? "M" : "L"}${at(start)}${arc}`;
  });
  return `${parts.join("")}z`;
}

function unitVector(from: Point, to: Point): Point {
  const [dx, dy] = sub(to, from);
  const length = Math.hypot(dx, dy) || 1;
  return [dx / length, dy / length];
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

export function ellipsePath([cx, cy]: Point, rx: number, ry: number): string {
  const radii = `${num(rx)} ${num(ry)}`;
  return `M${at([cx - rx, cy])}A${radii} 0 1 1 ${at([cx + rx, cy])}A${radii} 0 1 1 ${at([cx - rx, cy])}z`;
}

/**
 * A crescent along the rim of a disc: the rim from `fromAngle` down to `toAngle` (degrees,
 * clockwise on screen from the right), closed by a flatter arc of `innerRadius` inside the disc.
 */
export function crescentPath(
  [cx, cy]: Point,
  radius: number,
  fromAngle: number,
  toAngle: number,
  innerRadius: number,
): string {
  const onRim = (angle: number): Point => {
    const radians = (angle * Math.PI) / 180;
    return [cx + radius * Math.cos(radians), cy + radius * Math.sin(radians)];
  };
  const isLarge = fromAngle - toAngle > 180 ? 1 : 0;
  return [
    `M${at(onRim(fromAngle))}`,
    `A${num(radius)} ${num(radius)} 0 ${isLarge} 0 ${at(onRim(toAngle))}`,
    `A${num(innerRadius)} ${num(innerRadius)} 0 0 1 ${at(onRim(fromAngle))}z`,
  ].join("");
}

/** A rectangle with only its top corners, or only its bottom ones, rounded with `radius`. */
export function endRoundedRectPath(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  rounded: "top" | "bottom" | "none",
): string {
  const top = rounded === "top" ? radius : 0;
  const bottom = rounded === "bottom" ? radius : 0;
  return roundedPolygonPath([
    [x, y, top],
    [x + width, y, top],
    [x + width, y + height, bottom],
    [x, y + height, bottom],
  ]);
}
