/*
 * Draws one card layout three times and dresses each head differently, then adds the badge, the
 * woman and the plants. The layout is built once around its own top left corner, and
 * `CandidateCard` moves it into place, so head pieces passed as children use card coordinates too.
 * Everything else sits directly on the canvas. The order of the elements makes the fan: the front
 * card follows the two back cards and overlaps both.
 */
import type { ReactNode } from "react";
import Svg, { Circle, Ellipse, G, Path } from "react-native-svg";

import {
  circlePath,
  ellipsePath,
  leafPath,
  pillPath,
  rectPath,
  ribbonPath,
  roundedFramePath,
  roundedRectPath,
} from "./geometry";
import { CheckBadge, groundLinePath, RoundTreePair } from "./motifs";
import { canvas, palette, type PictureProps } from "./picture";

// Three candidate cards lie fanned out; the employer ticks the front one with a check badge.

const skin = palette.darkSkin;
const dark = palette.nearBlack;

/**
 * Face and frame both take their size from here, so they stay aligned. The bars do not: they end
 * near x 180.4, which leaves about 23.5 on the right to match their left margin of 23.54, and a
 * new width would upset that.
 */
const CARD = { width: 203.972, height: 270.575, radius: 8.85 };
/**
 * Lies 2.5 above the centre of the disc at (59, 65.5). The pair type is spelled out because a bare
 * array literal would widen to `number[]`.
 */
const HEAD: [number, number] = [59, 63];

// The layout of a card, from its top left corner.
const card = {
  face: roundedRectPath(0, 0, CARD.width, CARD.height, CARD.radius),
  frame: roundedFramePath(0, 0, CARD.width, CARD.height, CARD.radius, 1.04),
  disc: circlePath([59, 65.5], 34.6),
  ring: circlePath([59, 65.5], 35.5) + circlePath([59, 65.5], 33.66, false),
  head: circlePath(HEAD, 16.833),
  eyes: [rectPath(50.5, 60, 3.388, 0.629), rectPath(61.5, 60, 3.388, 0.629)],
  nose: ribbonPath(
    [
      [58, 61.5],
      [56.2, 67.5],
      [59.5, 68.4],
    ],
    0.7,
  ),
  collar: "M48 95.5C52 91.5 66 91.5 70 95.5L66.5 98.8C62 96 56 96 51.5 98.8Z",
  headerBars: [pillPath(102.18, 57.34, 61.05, 8.34), pillPath(102.18, 71.41, 78.25, 8.34)],
  bodyBars: [125.39, 171.81, 218.23].flatMap((top) => [
    pillPath(23.54, top, 139.62, 8.34),
    pillPath(23.54, top + 14.08, 156.82, 8.34),
  ]),
};

/**
 * The only colours that differ between cards; face, disc, ring and head are the same on each.
 */
type CardColours = { frame: string; headerBars: string; bodyBars: string };

/** One candidate card at (`x`, `y`); `children` dress its head, drawn over it. */
function CandidateCard({
  x,
  y,
  colours,
  children,
}: {
  x: number;
  y: number;
  colours: CardColours;
  /**
   * Painted last and inside the moved group, so these shapes are written in card coordinates,
   * around a head centred on (59, 63).
   */
  children: ReactNode;
}) {
  // The translation carries the whole layout: at (226.549, 108.751) the head's centre lands on
  // (285.549, 171.751). The ring follows the disc because it hides the disc's edge: radius 34.6
  // falls between the ring's 33.66 and 35.5.
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d={card.face} fill={palette.white} />
      <Path d={card.frame} fill={colours.frame} />
      <Path d={card.disc} fill={palette.white} />
      <Path d={card.ring} fill={palette.midGrey} />
      <Path d={card.head} fill={palette.accent} />
      {card.eyes.map((eye) => (
        <Path key={eye} d={eye} fill={dark} />
      ))}
      <Path d={card.nose} fill={dark} />
      <Path d={card.collar} fill={dark} />
      {card.headerBars.map((bar) => (
        <Path key={bar} d={bar} fill={colours.headerBars} />
      ))}
      {card.bodyBars.map((bar) => (
        <Path key={bar} d={bar} fill={colours.bodyBars} />
      ))}
      {children}
    </G>
  );
}

/**
 * Shared by both back cards. Pale bars keep them quieter than the front card, whose frame is
 * darker and whose header bars are accented.
 */
const backCard = {
  frame: palette.midGrey,
  headerBars: palette.lightGrey,
  bodyBars: palette.lightGrey,
};
const frontCard = { frame: palette.slate, headerBars: palette.accent, bodyBars: palette.midGrey };

/**
 * Sits over the left eye, which starts at (50.5, 60). Two cards use it; the one with the cap goes
 * without.
 */
const eyebrow = ribbonPath(
  [
    [49.5, 56.5],
    [52, 55],
    [55, 56.5],
  ],
  0.8,
);

/**
 * Pieces in card coordinates, fitted to a head of radius 16.833 that spans x 42.2 to 75.8. The cap
 * ends at y 58.5, just clear of the eyes at 60. The ear cups are centred on y 64, where the
 * headset band ends, so drawing them after the band hides its ends; the cord starts inside the
 * left cup.
 */
const heads = {
  cap: "M76 57.5C76 49 69 44.2 60 44.2C51 44.2 44 49 43.5 55H33.5C32.3 55 32.3 58.5 33.5 58.5H76Z",
  hairLoop: ribbonPath(
    [
      [43, 64],
      [42, 50],
      [52, 44],
      [64, 45],
      [58, 51],
      [50, 48],
    ],
    1.2,
  ),
  headsetBand: ribbonPath(
    [
      [42.5, 64],
      [45, 49],
      [59, 43.5],
      [73, 49],
      [75.5, 64],
    ],
    2.4,
  ),
  earCups: [roundedRectPath(39, 58, 6, 12, 2.5), roundedRectPath(73, 58, 6, 12, 2.5)],
  cord: ribbonPath(
    [
      [42, 69],
      [38, 75],
      [42, 78],
      [40, 82],
      [44, 85],
      [48, 83],
    ],
    0.9,
  ),
};

// In profile, facing the badge; drawn back to front, the reaching arm last.
const woman = {
  ponytail:
    "M541 84C552 64 574 58 590 66C606 74 619 96 617 118C613 104 600 90 586 86C572 83 560 88 548 96Z",
  trousers: "M508 245H560L604 416H584L536 302L542 416H521Z",
  shoes: [
    "M543 413.7V434.8H520.8C520.8 428 526 420 535 417.5Z",
    "M604.5 413.7V434.8H582.3C582.3 428 587.5 420 596.5 417.5Z",
  ],
  neck: rectPath(524, 116, 15, 20),
  top: "M514 134C526 129 544 129 556 134C562 137 564 145 563 160L560 250H507L506 160C505 145 508 137 514 134Z",
  bentArm: ribbonPath(
    [
      [556, 146],
      [585, 186],
      [562, 226],
    ],
    11,
  ),
  hipHand: circlePath([558, 228], 7),
  farSleeve: "M550 133C560 131 569 137 572 149L558 158C554 150 550 143 550 133Z",
  ear: circlePath([540, 103], 3.6),
  hair: "M511 100C510 84 521 78 532 78C545 78 553 87 552 100C549 96 544 94 540 98C534 92 522 91 511 100Z",
  nearSleeve: "M516 133C506 133 500 139 499 148L513 154C515 147 517 140 516 133Z",
  nearArm: ribbonPath(
    [
      [510, 146],
      [486, 142],
      [461, 140],
    ],
    10,
  ),
  fist: circlePath([454.5, 139.5], 9.5),
};

/**
 * Shadow, pot, rim and opening share the centre line x 480.45, for example 464.4 + 32.1 / 2. The
 * leaves start at about rim height, so pot and rim must be drawn after them to cover their feet.
 */
const potPlant = {
  shadow: ellipsePath([480.45, 425.4], 16.75, 9.7),
  pot: "M464.4 400H496.5L492.5 425C492 427.5 490 429 487.5 429H473.4C471 429 469 427.5 468.4 425Z",
  rim: pillPath(464.4, 396.8, 32.1, 5),
  opening: ellipsePath([480.45, 399.3], 13.5, 1.9),
  upright: leafPath([471, 397], [470, 328.9], 30),
  right: leafPath([480, 400.3], [515, 353.3], 18),
  left: leafPath([480.8, 400.5], [444, 361.6], 18),
};

/**
 * Called during rendering, unlike the paths above, which are built once. Callers keep both ends
 * inside the leaf: the upright leaf reaches y 328.9 but its midrib stops at 336.
 */
const midrib = (from: [number, number], to: [number, number]) => ribbonPath([from, to], 1);

/**
 * Badge and fist come after the front card. The fist's centre is about 34.5 from the badge's, less
 * than their radii together (30.145 + 9.5), so it overlaps the rim and seems to hold it. The
 * leaves get three shades from one accent colour: a second copy without a fill paints black at 0.2
 * over the upright one, a white copy lightens the right one, and the left stays plain.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(668.854, 435.914)} {...props}>
    <Path d={groundLinePath(7.9, 668.854, 435.914)} fill={palette.ground} />
    <CandidateCard x={96.464} y={63.482} colours={backCard}>
      <Path d={heads.cap} fill={dark} />
      <Ellipse cx={60} cy={44} rx={1.415} ry={2.674} transform="rotate(-73.27 60 44)" fill={dark} />
    </CandidateCard>
    <CandidateCard x={338.943} y={0} colours={backCard}>
      <Path d={heads.hairLoop} fill={dark} />
      <Path d={eyebrow} fill={dark} />
    </CandidateCard>
    <CandidateCard x={226.549} y={108.751} colours={frontCard}>
      <Path d={heads.headsetBand} fill={palette.slate} />
      {heads.earCups.map((cup) => (
        <Path key={cup} d={cup} fill={palette.slate} />
      ))}
      <Path d={heads.cord} fill={dark} />
      <Path d={eyebrow} fill={dark} />
    </CandidateCard>
    <G>
      <CheckBadge centre={[427.801, 117.662]} radius={30.145} />
    </G>
    <G>
      <Path d={woman.ponytail} fill={dark} />
      <Path d={woman.trousers} fill={dark} />
      {woman.shoes.map((shoe) => (
        <Path key={shoe} d={shoe} fill={dark} />
      ))}
      <Path d={woman.neck} fill={skin} />
      <Path d={woman.top} fill={dark} />
      <Path d={woman.bentArm} fill={skin} />
      <Path d={woman.hipHand} fill={skin} />
      <Path d={woman.farSleeve} fill={palette.violet} />
      <Circle cx={532} cy={102} r={19} fill={skin} />
      <Path d={woman.ear} fill={skin} />
      <Path d={woman.hair} fill={dark} />
      <Path d={woman.nearSleeve} fill={palette.violet} />
      <Path d={woman.nearArm} fill={skin} />
      <Path d={woman.fist} fill={skin} />
    </G>
    <G>
      <Path d={potPlant.shadow} fill="#e0e0e0" />
      <G>
        <Path d={potPlant.upright} fill={palette.accent} />
        <Path d={potPlant.upright} opacity={0.2} />
        <Path d={midrib([471, 396], [470, 336])} fill={palette.white} />
        <Path d={potPlant.right} fill={palette.accent} />
        <Path d={potPlant.right} fill={palette.white} opacity={0.2} />
        <Path d={midrib([481, 399], [511, 358])} fill={palette.white} />
        <Path d={potPlant.left} fill={palette.accent} />
        <Path d={midrib([479.5, 399.5], [448, 366])} fill={palette.white} />
      </G>
      <Path d={potPlant.pot} fill={palette.softBackdrop} />
      <Path d={potPlant.rim} fill="#ebebeb" />
      <Path d={potPlant.opening} fill="#e0e0e0" />
      <G opacity={0.15}>
        <Path d={potPlant.opening} />
      </G>
    </G>
    <RoundTreePair drop={15.818} />
  </Svg>
);

export { SvgComponent as ShortlistCandidatesIllustration };
