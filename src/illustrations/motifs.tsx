import { Circle, G, LinearGradient, Path, Rect, Stop } from "react-native-svg";

import {
  circlePath,
  crescentPath,
  leafPath,
  num,
  pillPath,
  type Point,
  rectPath,
  ribbonPath,
} from "./geometry";
import { Definitions, palette } from "./picture";

const GROUND_LINE_HEIGHT = 1.545;

/** The light-grey ground line: a thin bar with half-round ends from `x1` to `x2`. */
export function groundLinePath(
  x1: number,
  x2: number,
  bottom: number,
  height = GROUND_LINE_HEIGHT,
): string {
  const r = height / 2;
  const top = bottom - height;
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

/** Where a motif drawn once goes in another picture: `from` moves to `to`, sizes by `scale`. */
export type Placement = {
  from: Point;
  to: Point;
  scale?: number;
  /** Mirrored left to right about `from`. */
  isMirrored?: boolean;
};

function placer({ from, to, scale = 1, isMirrored = false }: Placement) {
  const sx = isMirrored ? -scale : scale;
  return ([x, y]: Point): Point => [to[0] + (x - from[0]) * sx, to[1] + (y - from[1]) * scale];
}

type Sprig = { stem: readonly Point[]; tip: Point; width: number };

// The blue-leaf plants as the first employer picture draws them, stems rising from its ground.
const BLUE_LEAF_PLANTS = {
  large: [
    {
      stem: [
        [56, 407.6],
        [52, 370],
        [54, 330],
      ],
      tip: [125, 222],
      width: 50,
    },
    {
      stem: [
        [59, 407.6],
        [64, 390],
        [79, 375],
      ],
      tip: [166, 331],
      width: 40,
    },
  ],
  small: [
    {
      stem: [
        [650, 407.6],
        [648, 390],
        [646, 373],
      ],
      tip: [614, 312],
      width: 38,
    },
    {
      stem: [
        [618, 407.6],
        [612, 396],
        [601, 387],
      ],
      tip: [552, 366],
      width: 24,
    },
  ],
} satisfies Record<string, Sprig[]>;

const STEM_WIDTH = 2.4;

/** Where each plant's stems meet the ground, the point a placement moves. */
export const blueLeafPlantFoot = { large: [57.5, 407.6], small: [623, 407.6] } as const;

/**
 * A blue-leaf plant: pointed accent leaves, each on its own thin curved stem, each stem drawn
 * before its leaf. `sprigs` picks some of the plant's stems (all by default).
 */
export function BlueLeafPlant({
  kind,
  placement,
  sprigs = [0, 1],
}: {
  kind: keyof typeof BLUE_LEAF_PLANTS;
  placement?: Placement;
  sprigs?: readonly number[];
}) {
  const place = placement ? placer(placement) : (point: Point) => point;
  const scale = placement?.scale ?? 1;
  return sprigs.map((index) => {
    const { stem, tip, width } = BLUE_LEAF_PLANTS[kind][index]!;
    const points = stem.map(place);
    const stemPath = ribbonPath(points, STEM_WIDTH * scale);
    return [
      <Path key={stemPath} d={stemPath} fill={palette.slate} />,
      <Path
        key={index}
        d={leafPath(points[points.length - 1]!, place(tip), width * scale)}
        fill={palette.accent}
      />,
    ];
  });
}

const BADGE_RING = { outer: 40.475, inner: 38.259 };

/** A ring of a badge's size about `centre`, times `scale`: the part the badge's face fills. */
export function badgeRingPath(centre: Point, scale = 1): string {
  return (
    circlePath(centre, BADGE_RING.outer * scale) +
    circlePath(centre, BADGE_RING.inner * scale, false)
  );
}

/**
 * The clothing at the foot of a badge: from the neckline (`neckTop` below the centre) out to
 * the shoulders and down along the inside of the ring, in badge units about the centre.
 */
export function badgeShouldersPath(centre: Point, scale: number, neckTop: number): string {
  const [cx, cy] = centre;
  const at = (x: number, y: number) => `${num(cx + x * scale)} ${num(cy + y * scale)}`;
  const r = num(BADGE_RING.inner * scale);
  return [
    `M${at(-24.2, 30.5)}`,
    `C${at(-22, 22)} ${at(-16, neckTop + 1)} ${at(-8, neckTop)}`,
    `H${num(cx + 8 * scale)}`,
    `C${at(16, neckTop + 1)} ${at(22, 22)} ${at(24.2, 30.5)}`,
    `A${r} ${r} 0 0 1 ${at(-24.2, 30.5)}z`,
  ].join("");
}

type BadgeColours = { ring: string; hair: string; shoulders: string };

/**
 * The portrait badge: a ring holding a man's head and turtleneck shoulders, outer radius
 * 40.475 times `scale` about `centre`; `hasNeckAndEar` draws those too, for a badge drawn large.
 */
export function PortraitBadge({
  centre,
  scale = 1,
  colours,
  hasNeckAndEar = false,
}: {
  centre: Point;
  scale?: number;
  colours: BadgeColours;
  hasNeckAndEar?: boolean;
}) {
  const [cx, cy] = centre;
  const at = (x: number, y: number) => `${num(cx + x * scale)} ${num(cy + y * scale)}`;
  const hair = [
    `M${at(-14.5, 4.9)}`,
    `C${at(-17, -8)} ${at(-8, -17.5)} ${at(2, -17)}`,
    `C${at(9, -18)} ${at(14, -16)} ${at(14.6, -12.5)}`,
    `C${at(10, -10.5)} ${at(4, -9.5)} ${at(-2, -7.5)}`,
    `C${at(-8, -5.5)} ${at(-11, -1)} ${at(-12, 4.9)}z`,
  ].join("");
  const neck = rectPath(cx - 5.5 * scale, cy + 10 * scale, 11 * scale, 10 * scale);
  const ear = circlePath([cx + 12.9 * scale, cy + 2.5 * scale], 2.6 * scale);
  return (
    <>
      <Path d={badgeRingPath(centre, scale)} fill={colours.ring} />
      {hasNeckAndEar && <Path d={neck} fill={palette.lightSkin} />}
      {hasNeckAndEar && <Path d={ear} fill={palette.lightSkin} />}
      <Circle
        cx={cx - 0.56 * scale}
        cy={cy + 1.644 * scale}
        r={13.793 * scale}
        fill={palette.lightSkin}
      />
      <Path d={badgeShouldersPath(centre, scale, 18.8)} fill={colours.shoulders} />
      <Path d={hair} fill={colours.hair} />
    </>
  );
}

/**
 * The card frame: a pale card with corner radius 10 and a 1-unit grey border drawn inside its
 * edge, on a rectangle inset by half the border.
 */
export function CardFrame({
  x,
  y,
  width,
  height,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
}) {
  return (
    <G fill={palette.cardFace} stroke={palette.midGrey} strokeWidth={1}>
      <Rect x={x} y={y} width={width} height={height} rx={10} stroke="none" />
      <Rect x={x + 0.5} y={y + 0.5} width={width - 1} height={height - 1} rx={9.5} fill="none" />
    </G>
  );
}

/**
 * The crown of a pointed-oval tree: a half disc of `radius` about `centre` below, narrowing
 * upwards to a rounded point at `top`.
 */
export function pointedOvalCrownPath(top: number, [cx, cy]: Point, radius: number): string {
  const height = cy - top;
  const at = (x: number, y: number) => `${num(x)} ${num(y)}`;
  const shoulder = cy - 0.387 * height;
  const neck = cy - 0.795 * height;
  const r = num(radius);
  return [
    `M${at(cx - radius, cy)}`,
    `C${at(cx - radius, shoulder)} ${at(cx - 0.386 * radius, neck)} ${at(cx, top)}`,
    `C${at(cx + 0.386 * radius, neck)} ${at(cx + radius, shoulder)} ${at(cx + radius, cy)}`,
    `A${r} ${r} 0 0 1 ${at(cx - radius, cy)}z`,
  ].join("");
}

type RoundTreeShape = {
  crown: Point;
  radius: number;
  trunkTop: Point;
  trunkFoot: number;
  footWidth: number;
};

// The small and the large round tree as the employee's interview picture places them.
const ROUND_TREES = {
  small: {
    crown: [99.255, 353.931],
    radius: 22.61,
    trunkTop: [99.35, 353.93],
    trunkFoot: 418.03,
    footWidth: 2.361,
  },
  large: {
    crown: [45.585, 285.852],
    radius: 45.585,
    trunkTop: [45.77, 289.31],
    trunkFoot: 418.55,
    footWidth: 4.759,
  },
} satisfies Record<string, RoundTreeShape>;

/**
 * A round tree, moved by `offset` from its place in the employee's interview picture: an
 * accent crown shaded along its lower left under a thin pointed trunk.
 */
export function RoundTree({
  kind,
  offset: [dx, dy] = [0, 0],
}: {
  kind: keyof typeof ROUND_TREES;
  offset?: Point;
}) {
  const { crown, radius, trunkTop, trunkFoot, footWidth } = ROUND_TREES[kind];
  const centre: Point = [crown[0] + dx, crown[1] + dy];
  const [tx, ty] = [trunkTop[0] + dx, trunkTop[1] + dy];
  const foot = num(trunkFoot + dy);
  const trunk = `M${num(tx)} ${num(ty)}L${num(tx + footWidth / 2)} ${foot}H${num(tx - footWidth / 2)}z`;
  return (
    <>
      <Circle cx={centre[0]} cy={centre[1]} r={radius} fill={palette.accent} />
      <Path d={crescentPath(centre, radius, 222, 22, radius * 1.2)} opacity={0.2} />
      <Path d={trunk} fill={palette.slate} />
    </>
  );
}

/**
 * The pair of round trees with the sprout between their trunks, `drop` lower than in the
 * employee's interview picture.
 */
export function RoundTreePair({ drop = 0 }: { drop?: number }) {
  return (
    <>
      <G>
        <RoundTree kind="small" offset={[0, drop]} />
      </G>
      <G>
        <RoundTree kind="large" offset={[0, drop]} />
      </G>
      <G>
        <BlueLeafPlant
          kind="small"
          placement={{
            from: blueLeafPlantFoot.small,
            to: [59, 414.8 + drop],
            scale: 0.194,
            isMirrored: true,
          }}
        />
      </G>
    </>
  );
}

/** The green check badge: a disc of `radius` about `centre` with a white tick. */
export function CheckBadge({ centre: [cx, cy], radius }: { centre: Point; radius: number }) {
  const at = (x: number, y: number): Point => [cx + x * radius, cy + y * radius];
  const tick = ribbonPath(
    [at(-0.37, 0.02), at(-0.12, 0.27), at(-0.1, 0.28), at(0.4, -0.33)],
    0.2 * radius,
  );
  return (
    <>
      <Circle cx={cx} cy={cy} r={radius} fill={palette.green} />
      <Path d={tick} fill={palette.white} />
    </>
  );
}

// The cloud at the top right of the employee's review picture: its bumpy top, the base running
// out to the left, and two wind lines under it.
const CLOUD = {
  outline: [
    [615.7, 37.1],
    [660, 37.1],
    [655, 28],
    [663, 18],
    [677, 17],
    [685, 6],
    [703, 0.7],
    [721, 5],
    [729, 14],
    [745, 14],
    [758.3, 24],
    [753, 34],
    [743, 37.1],
  ],
  windLines: [
    [641.3, 45, 109.8],
    [631.4, 54.6, 37.7],
  ],
  thickness: 1.322,
} as const;

/** The outline cloud with its wind lines, moved and sized by `placement`. */
export function Cloud({ placement }: { placement?: Placement }) {
  const place = placement ? placer(placement) : (point: Point) => point;
  const scale = placement?.scale ?? 1;
  const thickness = CLOUD.thickness * scale;
  const outline = ribbonPath(CLOUD.outline.map(place), thickness);
  return (
    <>
      <Path d={outline} fill="#cbcbcb" />
      {CLOUD.windLines.map(([x, y, length]) => {
        const [left, top] = place([x, y]);
        const d = pillPath(left, top, length * scale, thickness);
        return <Path key={d} d={d} fill="#cbcbcb" />;
      })}
    </>
  );
}

/** Both clouds at the top of the employee's review pictures: the left one 1.092 times larger. */
export function CloudPair() {
  return (
    <G>
      <Cloud placement={{ from: [615, 0], to: [0, 2.9], scale: 1.092 }} />
      <Cloud />
    </G>
  );
}

/**
 * The grey gradient of a standing figure's soft shadow silhouette: from its feet (the bottom of
 * the filled shape's box) up to its head, fading as it rises.
 */
export function SilhouetteGradient({ id }: { id: string }) {
  return (
    <Definitions>
      <LinearGradient id={id} x1={0.5} y1={1} x2={0.5} gradientUnits="objectBoundingBox">
        <Stop offset={0} stopColor="gray" stopOpacity={0.251} />
        <Stop offset={0.54} stopColor="gray" stopOpacity={0.122} />
        <Stop offset={1} stopColor="gray" stopOpacity={0.102} />
      </LinearGradient>
    </Definitions>
  );
}
