// Writes the skills animation (src/illustrations/SkillsAnimation.json), a Lottie document: a
// column of skills, each a grey name and a blue capsule that slides right while its white
// percentage counts up. The document holds the Roboto Slab outlines of every character it
// draws, from which the web and Android players draw the texts without the font; the iOS player
// draws them in the font of that name, which the app must register at start.
//
// Run with: npx tsx scripts/generate-skills-animation.ts

import { writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

import { type Font, type Glyph, loadSync } from "opentype.js";
import prettier from "prettier";

const OUTPUT = path.join(__dirname, "../src/illustrations/SkillsAnimation.json");
const FONT_FILE = createRequire(__filename).resolve(
  "@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf",
);

const LAST_FRAME = 89;
const FRAMES = LAST_FRAME + 1;
const ROW_DELAY = 3; // frames between the starts of two rows
const FADE_FRAMES = 30;
const SLIDE_FRAMES = 50;
const SLIDE_FROM = 90;
const SLIDE_TO = 306.8;
const LABEL_X = 71;

const FONT = {
  fName: "RobotoSlab-Regular",
  fFamily: "Roboto Slab",
  fStyle: "Regular",
  ascent: 76.171875,
};
const TEXT_SIZE = 12;

type Row = { label: string; percent: number; labelLayer?: string; counterLayer?: string };

const ROWS: Row[] = [
  { label: "Auto CAD", percent: 95, labelLayer: "Auto CAD 2", counterLayer: "cad 95" },
  { label: "3DS MAX", percent: 85, labelLayer: "3DS MAX", counterLayer: "max 86" },
  { label: "Drafting", percent: 80 },
  { label: "3D Modelling", percent: 75 },
  { label: "Rendering", percent: 70 },
  { label: "Lighting", percent: 65 },
  { label: "Texturing", percent: 60 },
  { label: "Detailing", percent: 55 },
  { label: "Sketching", percent: 50 },
  { label: "Site Layout", percent: 45 },
];

// Baselines of the labels and centres of the capsules: the first row stands 36 and 36.5 units
// above the second; the rows after it follow at one spacing, keeping the second row's fit.
function rowPositions(row: number) {
  if (row === 0) return { labelY: 69.25, counterY: 65 };
  return { labelY: 105.25 + 36.25 * (row - 1), counterY: 101.5 + 36.25 * (row - 1) };
}

const round = (value: number, digits = 3) => Number(value.toFixed(digits));

/** The timing curve between two keyframes: a cubic Bézier from (0, 0) to (1, 1). */
function bezierEasing(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, u: number) =>
    3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u ** 2 * b + u ** 3;
  return (x: number) => {
    let low = 0;
    let high = 1;
    for (let i = 0; i < 60; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const SLIDE_OUT = { x: [0.007], y: [0.216] };
const SLIDE_IN = { x: [0.307], y: [0.946] };
// The slide's easing before its handles were rounded to three decimals; the first row's
// capsule, baked to one keyframe a frame, is sampled from it.
const slideEasing = bezierEasing(0.006658, 0.215572, 0.306811, 0.946175);

const LINEAR_OUT = { x: [0.167], y: [0.167] };
const LINEAR_IN = { x: [0.833], y: [0.833] };

const LABEL_COLOUR = [0.427, 0.427, 0.427];
const COUNTER_COLOUR = [1, 1, 1];

function textDocument(text: string, isCounter: boolean) {
  return {
    s: TEXT_SIZE,
    f: FONT.fName,
    t: text,
    j: isCounter ? 2 : 0,
    tr: 0,
    lh: 14.4,
    ls: 0,
    fc: isCounter ? COUNTER_COLOUR : LABEL_COLOUR,
  };
}

/** The counter's text at `frame`: linear in time, rounded half up, then held at the end. */
function counterText(start: number, percent: number, frame: number) {
  if (frame >= start + SLIDE_FRAMES) return `${percent}%`;
  return `${Math.floor(percent * ((frame - start) / SLIDE_FRAMES) + 0.5)}%`;
}

function transform({
  opacity,
  position,
  anchor,
}: {
  opacity: object;
  position: object;
  anchor: number[];
}) {
  return {
    o: { ...opacity, ix: 11 },
    r: { a: 0, k: 0, ix: 10 },
    p: position,
    a: { a: 0, k: anchor, ix: 1 },
    s: { a: 0, k: [100, 100, 100], ix: 6 },
  };
}

const OPAQUE = { a: 0, k: 100 };

function slidingPosition(x: object, y: number) {
  return { s: true, x: { ...x, ix: 3 }, y: { a: 0, k: y, ix: 4 } };
}

function easedSlide(start: number) {
  return {
    a: 1,
    k: [
      { i: SLIDE_IN, o: SLIDE_OUT, t: start, s: [SLIDE_FROM] },
      { t: start + SLIDE_FRAMES, s: [SLIDE_TO] },
    ],
  };
}

const INFLUENCE = 1 / 6; // each handle reaches a sixth of the way to the next frame

/**
 * The slide baked to one keyframe a frame. The handles carry each frame's speed against the mean
 * speed of the frame after it (a frame that does not move carries its speed as it is), so that
 * the curve stays smooth between whole frames.
 */
function bakedSlide(start: number) {
  const value = (frame: number) =>
    frame >= start + SLIDE_FRAMES
      ? SLIDE_TO
      : round(SLIDE_FROM + (SLIDE_TO - SLIDE_FROM) * slideEasing((frame - start) / SLIDE_FRAMES));
  const frames = Array.from({ length: FRAMES - start }, (_, i) => start + i);
  const speed = (frame: number) => {
    if (frame === start) return value(frame + 1) - value(frame);
    if (frame === LAST_FRAME) return value(frame) - value(frame - 1);
    return (value(frame + 1) - value(frame - 1)) / 2;
  };
  return {
    a: 1,
    k: frames.map((frame) => {
      if (frame === LAST_FRAME) return { t: frame, s: [value(frame)] };
      const change = value(frame + 1) - value(frame);
      const relative = (v: number) => (change === 0 ? v : v / change);
      return {
        i: { x: [0.833], y: [round(1 - INFLUENCE * relative(speed(frame + 1)))] },
        o: { x: [0.167], y: [round(INFLUENCE * relative(speed(frame)))] },
        t: frame,
        s: [value(frame)],
      };
    }),
  };
}

function layerTiming(start: number) {
  return { ip: start, op: FRAMES, st: start, bm: 0 };
}

function textLayer(index: number, name: string, ks: object, keyframes: object[], start: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 5,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    t: {
      d: { k: keyframes },
      p: {},
      m: { g: 1, a: { a: 0, k: [0, 0], ix: 2 } },
      a: [],
    },
    ...layerTiming(start),
  };
}

const CAPSULE_HANDLE = 3.353;

// A horizontal capsule 38.99 wide and 12.144 high, centred on (0, 0.001): straight top and
// bottom edges, each end two quarter arcs.
const capsulePath = {
  i: [
    [CAPSULE_HANDLE, 0],
    [CAPSULE_HANDLE, 0],
    [0, CAPSULE_HANDLE],
    [-CAPSULE_HANDLE, 0],
    [-CAPSULE_HANDLE, 0],
    [0, -3.354],
  ],
  o: [
    [-CAPSULE_HANDLE, 0],
    [-CAPSULE_HANDLE, 0],
    [0, -3.354],
    [CAPSULE_HANDLE, 0],
    [CAPSULE_HANDLE, 0],
    [0, CAPSULE_HANDLE],
  ],
  v: [
    [13.425, 6.072],
    [-13.425, 6.072],
    [-19.495, 0.001],
    [-13.425, -6.072],
    [13.425, -6.072],
    [19.495, 0.001],
  ],
  c: true,
};

const CAPSULE_CENTRE = [19.745, 6.322];

function capsuleShapes() {
  return [
    {
      ty: "gr",
      it: [
        { ind: 0, ty: "sh", ix: 1, ks: { a: 0, k: capsulePath, ix: 2 }, nm: "Path 1", hd: false },
        {
          ty: "fl",
          c: {
            a: 0,
            k: [0.023529411764705882, 0.403921568627451, 0.9215686274509803, 1],
            ix: 4,
          },
          o: { a: 0, k: 100, ix: 5 },
          r: 1,
          bm: 0,
          nm: "Fill 1",
          hd: false,
        },
        {
          ty: "tr",
          p: { a: 0, k: CAPSULE_CENTRE, ix: 2 },
          a: { a: 0, k: [0, 0], ix: 1 },
          s: { a: 0, k: [100, 100], ix: 3 },
          r: { a: 0, k: 0, ix: 6 },
          o: { a: 0, k: 100, ix: 7 },
          sk: { a: 0, k: 0, ix: 4 },
          sa: { a: 0, k: 0, ix: 5 },
          nm: "Transform",
        },
      ],
      nm: "Group 1",
      np: 2,
      cix: 2,
      bm: 0,
      ix: 1,
      hd: false,
    },
  ];
}

function rowLayers(row: Row, rowIndex: number) {
  const start = rowIndex * ROW_DELAY;
  const { labelY, counterY } = rowPositions(rowIndex);
  const counterName = row.counterLayer ?? `${row.label.toLowerCase()} ${row.percent}`;
  const firstIndex = rowIndex * 3 + 1;

  const label = textLayer(
    firstIndex,
    row.labelLayer ?? row.label,
    transform({
      opacity: {
        a: 1,
        k: [
          { i: LINEAR_IN, o: LINEAR_OUT, t: start, s: [0] },
          { t: start + FADE_FRAMES, s: [100] },
        ],
      },
      position: { a: 0, k: [LABEL_X, labelY, 0], ix: 2 },
      anchor: [0, 0, 0],
    }),
    [{ s: textDocument(row.label, false), t: 0 }],
    start,
  );

  const counterFrames = Array.from({ length: FRAMES - start }, (_, i) => start + i);
  const counter = textLayer(
    firstIndex + 1,
    counterName,
    transform({
      opacity: OPAQUE,
      position: slidingPosition(easedSlide(start), counterY),
      anchor: [0, -4.5, 0],
    }),
    counterFrames.map((frame) => ({
      s: textDocument(counterText(start, row.percent, frame), true),
      t: frame,
    })),
    start,
  );

  const capsule = {
    ddd: 0,
    ind: firstIndex + 2,
    ty: 4,
    nm: counterName,
    sr: 1,
    ks: transform({
      opacity: OPAQUE,
      position: slidingPosition(rowIndex === 0 ? bakedSlide(start) : easedSlide(start), counterY),
      anchor: [...CAPSULE_CENTRE, 0],
    }),
    ao: 0,
    shapes: capsuleShapes(),
    ...layerTiming(start),
  };

  return [label, counter, capsule];
}

type Contour = { i: number[][]; o: number[][]; v: number[][]; c: true };

/** A glyph's outline, at a text size of 100, as Lottie paths (cubic segments, y downwards). */
function glyphContours(glyph: Glyph): Contour[] {
  const contours: Contour[] = [];
  let current: { i: number[][]; o: number[][]; v: number[][] } | undefined;
  let last: number[] = [0, 0];
  for (const command of glyph.getPath(0, 0, 100).commands) {
    if (command.type === "M") {
      current = { i: [[0, 0]], o: [[0, 0]], v: [[command.x, command.y]] };
    } else if (current && command.type === "Z") {
      const first = current.v[0]!;
      const end = current.v[current.v.length - 1]!;
      if (current.v.length > 1 && first[0] === end[0] && first[1] === end[1]) {
        current.i[0] = current.i.pop()!;
        current.o.pop();
        current.v.pop();
      }
      contours.push({ ...current, c: true });
      current = undefined;
      continue;
    } else if (current && command.type !== "Z") {
      const to = [command.x, command.y];
      let outHandle = [0, 0];
      let inHandle = [0, 0];
      if (command.type === "Q") {
        outHandle = [(2 / 3) * (command.x1 - last[0]!), (2 / 3) * (command.y1 - last[1]!)];
        inHandle = [(2 / 3) * (command.x1 - to[0]!), (2 / 3) * (command.y1 - to[1]!)];
      } else if (command.type === "C") {
        outHandle = [command.x1 - last[0]!, command.y1 - last[1]!];
        inHandle = [command.x2 - to[0]!, command.y2 - to[1]!];
      }
      current.o[current.o.length - 1] = outHandle;
      current.v.push(to);
      current.i.push(inHandle);
      current.o.push([0, 0]);
    }
    if (command.type !== "Z") last = [command.x, command.y];
  }
  const tidy = (points: number[][]) => points.map(([x, y]) => [round(x!, 2), round(y!, 2)]);
  return contours.map((contour) => ({
    i: tidy(contour.i),
    o: tidy(contour.o),
    v: tidy(contour.v),
    c: true,
  }));
}

function glyphs(font: Font, text: string) {
  const characters = [...new Set(text)].sort();
  return characters.map((character) => {
    const glyph = font.charToGlyph(character);
    const contours = glyphContours(glyph);
    const shapes = contours.map((contour, index) => ({
      ind: index,
      ty: "sh",
      ix: index + 1,
      ks: { a: 0, k: contour, ix: 2 },
      nm: character,
      hd: false,
    }));
    return {
      ch: character,
      size: TEXT_SIZE,
      style: FONT.fStyle,
      w: round(((glyph.advanceWidth ?? 0) * 100) / font.unitsPerEm, 2),
      data:
        shapes.length === 0
          ? {}
          : {
              shapes: [
                {
                  ty: "gr",
                  it: shapes,
                  nm: character,
                  np: shapes.length,
                  cix: 2,
                  bm: 0,
                  ix: 1,
                  hd: false,
                },
              ],
            },
      fFamily: FONT.fFamily,
    };
  });
}

async function main() {
  const font = loadSync(FONT_FILE);
  const drawnText = ROWS.map((row) => row.label).join("") + "0123456789%";
  const document = {
    v: "5.6.3",
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: 390,
    h: 460,
    nm: "All Skills Final Animated",
    ddd: 0,
    assets: [],
    fonts: { list: [FONT] },
    layers: ROWS.flatMap(rowLayers),
    markers: [],
    chars: glyphs(font, drawnText),
  };
  const options = await prettier.resolveConfig(OUTPUT);
  const text = await prettier.format(JSON.stringify(document), {
    ...options,
    filepath: OUTPUT,
  });
  writeFileSync(OUTPUT, text);
  console.log(`Wrote ${path.relative(process.cwd(), OUTPUT)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
