// Writes the app's small status animations (Lottie JSON) into src/assets/lottie/.
// Run with: npx tsx scripts/generate-asset-animations.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

type Vec = number[];
/**
 * `t` is a frame number and `s` the value reached there, wrapped in an array even for a single
 * number such as a trim percentage.
 */
type Keyframe = { t: number; s: Vec };

const SIZE = 120;
const FRAMES = 60;
/**
 * Handles of one symmetric curve: it leaves a keyframe slowly and arrives at the next one slowly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

const value = <T>(k: T) => ({ a: 0, k });
/**
 * The handles on a keyframe shape the move towards the next one, so the last keyframe gets none.
 * Frames must come in rising order of `t`.
 */
const animated = (frames: Keyframe[]) => ({
  a: 1,
  k: frames.map((frame, index) => (index < frames.length - 1 ? { ...frame, ...ease } : frame)),
});

/**
 * Lottie colours run from 0 to 1, so "#146EFF" (20, 110, 255) becomes about [0.078, 0.431, 1, 1].
 * The input needs the leading `#` and six digits, because the shifts pick out whole bytes.
 */
function rgba(hex: string): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

const transform = (position: Vec = [0, 0]) => ({
  ty: "tr",
  p: value(position),
  a: value([0, 0]),
  s: value([100, 100]),
  r: value(0),
  o: value(100),
});
const fill = (hex: string) => ({ ty: "fl", c: value(rgba(hex)), o: value(100), r: 1 });
/**
 * Cap and join are both 2, which is round in Lottie, so open lines such as the check marks have
 * rounded ends and corners.
 */
const stroke = (hex: string, width: number) => ({
  ty: "st",
  c: value(rgba(hex)),
  o: value(100),
  w: value(width),
  lc: 2,
  lj: 2,
});
const ellipse = (size: number) => ({ ty: "el", p: value([0, 0]), s: value([size, size]) });
/**
 * `position` is the centre of the rectangle, not a corner: 76 by 30 at [0, 20] spans y from 5 to
 * 35.
 */
const rect = (w: number, h: number, radius: number, position: Vec = [0, 0]) => ({
  ty: "rc",
  p: value(position),
  s: value([w, h]),
  r: value(radius),
});
/**
 * Zero tangents at each point keep the segments straight, and `c: false` leaves the path open, so
 * no stroke joins the last point to the first.
 */
const line = (points: Vec[]) => ({
  ty: "sh",
  ks: value({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: false,
  }),
});
/**
 * Trims the path from its end: 0 percent shows nothing until frame `from`, and the full line
 * stands from frame `to` on. It acts on the paths before it in the same group, so the callers list
 * it after the line.
 */
const drawIn = (from: number, to: number) => ({
  ty: "tm",
  s: value(0),
  e: animated([
    { t: from, s: [0] },
    { t: to, s: [100] },
  ]),
  o: value(0),
  m: 1,
});
/**
 * The transform closes the item list, where Lottie players look for it. Without a `position` the
 * group stays on the layer's origin.
 */
const group = (items: object[], position?: Vec) => ({
  ty: "gr",
  it: [...items, transform(position)],
});

/**
 * Shapes are drawn around (0, 0), and the layer's position puts that origin at the canvas centre,
 * (60, 60). Position keyframes replace the centre, so they are given in canvas coordinates and not
 * as offsets from it.
 */
function layer(
  name: string,
  index: number,
  shapes: object[],
  scale?: Keyframe[],
  position?: Keyframe[],
) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: value(100),
      r: value(0),
      p: position ? animated(position) : value([SIZE / 2, SIZE / 2, 0]),
      a: value([0, 0, 0]),
      s: scale ? animated(scale) : value([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/**
 * Grows past full size and settles at frame 22, then holds. The success and cancel marks start
 * drawing at frame 14, when the badge is at its largest.
 */
const popIn: Keyframe[] = [
  { t: 0, s: [0, 0, 100] },
  { t: 14, s: [110, 110, 100] },
  { t: 22, s: [100, 100, 100] },
];
/**
 * Starts and ends at the same scale, so a looping player shows no jump between the last frame and
 * the first.
 */
const pulse: Keyframe[] = [
  { t: 0, s: [100, 100, 100] },
  { t: 30, s: [108, 108, 100] },
  { t: 60, s: [100, 100, 100] },
];

/**
 * At 30 frames a second, the 60 frames last two seconds.
 */
function document(name: string, layers: object[]) {
  return {
    v: "5.6.3",
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

/** A person: head above a rounded body, centred on `x`. */
const person = (x: number, hex: string) => [
  group([ellipse(16), fill(hex)], [x, -12]),
  group([rect(28, 20, 10), fill(hex)], [x, 10]),
];

/**
 * Each key becomes a file name. Lottie paints the first entry of a list on top, so the check
 * precedes its badge, and the card's stripe precedes the card; swapping them would hide the
 * smaller shape.
 */
const animations = {
  findEmployee: document("findEmployee", [
    layer(
      "magnifier",
      2,
      [
        group([ellipse(36), stroke("#146EFF", 6)]),
        group([
          line([
            [13, 13],
            [26, 26],
          ]),
          stroke("#146EFF", 8),
        ]),
      ],
      undefined,
      [
        { t: 0, s: [38, 52, 0] },
        { t: 30, s: [78, 52, 0] },
        { t: 60, s: [38, 52, 0] },
      ],
    ),
    layer("people", 1, [
      ...person(-32, "#adceea"),
      ...person(0, "#146EFF"),
      ...person(32, "#adceea"),
    ]),
  ]),
  creditCard: document("creditCard", [
    layer(
      "card",
      1,
      [
        group([rect(48, 8, 0, [0, -10]), fill("#0a3d99")]),
        group([rect(80, 52, 8), fill("#146EFF")]),
      ],
      undefined,
      [
        { t: 0, s: [60, 66, 0] },
        { t: 30, s: [60, 54, 0] },
        { t: 60, s: [60, 66, 0] },
      ],
    ),
  ]),
  success: document("success", [
    layer("check", 2, [
      group([
        line([
          [-18, 0],
          [-5, 13],
          [20, -14],
        ]),
        stroke("#ffffff", 8),
        drawIn(14, 32),
      ]),
    ]),
    layer("badge", 1, [group([ellipse(84), fill("#00D100")])], popIn),
  ]),
  emptyList: document("emptyList", [
    layer("dot", 2, [group([ellipse(14), fill("#adceea")])], undefined, [
      { t: 0, s: [60, 40, 0] },
      { t: 30, s: [60, 58, 0] },
      { t: 60, s: [60, 40, 0] },
    ]),
    layer("tray", 1, [group([rect(76, 30, 6, [0, 20]), stroke("#d3d3d3", 5)])]),
  ]),
  hired: document("hired", [
    layer("check", 2, [
      group([
        line([
          [-18, 0],
          [-5, 13],
          [20, -14],
        ]),
        stroke("#ffffff", 8),
        drawIn(10, 28),
      ]),
    ]),
    layer("badge", 1, [group([ellipse(88), fill("#146EFF")])], pulse),
  ]),
  cancel: document("cancel", [
    layer("cross", 2, [
      group([
        line([
          [-15, -15],
          [15, 15],
        ]),
        stroke("#ffffff", 8),
        drawIn(14, 26),
      ]),
      group([
        line([
          [15, -15],
          [-15, 15],
        ]),
        stroke("#ffffff", 8),
        drawIn(20, 32),
      ]),
    ]),
    layer("badge", 1, [group([ellipse(84), fill("#df4759")])], popIn),
  ]),
};

/**
 * Built from the script's own folder, so the result does not depend on where the command is run.
 */
const folder = join(__dirname, "..", "src", "assets", "lottie");
mkdirSync(folder, { recursive: true });
// Existing files of the same name are overwritten, but a file whose key has been removed from
// `animations` stays in the folder.
for (const [name, animation] of Object.entries(animations)) {
  writeFileSync(join(folder, `${name}.json`), JSON.stringify(animation) + "\n");
}
console.log(`Wrote ${Object.keys(animations).length} animations to ${folder}`);
