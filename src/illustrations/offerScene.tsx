/*
 * Draws a scene in three layers that a caller stacks inside one drawing surface: `OfferSceneBack`,
 * then the `OfferCard`s with their bars and texts, then `OfferFigure`. Later elements paint over
 * earlier ones, so that order puts the man's hand on top of a card. Most shapes are path strings
 * built once when the module loads, and the components only map them to filled paths, often using
 * the string itself as the React key. Everything is in the absolute units of `offerCanvas`; no
 * layer moves another by a group transform.
 */
import type { ReactNode } from "react";
import { Circle, Ellipse, G, Path, Rect } from "react-native-svg";

import { circlePath, leafPath, type Point, rectPath, ribbonPath } from "./geometry";
import { CardFrame, pointedOvalCrownPath } from "./motifs";
import { canvas, DrawnText, palette } from "./picture";

// The scene that the two offer pictures share: backdrop, trees, dog, plant, two offer cards and
// a man in a suit, seen from behind, who points at the upper card.

export const offerCanvas = canvas(848.61, 435.731);

/**
 * The upper card spans x 346.667 to 686.61 and y 25.585 to 217.865. The man's outstretched hand
 * ends at x 628.61, y 160.928, inside that area, and his coordinates are literals, so moving or
 * resizing the card does not take the arm along.
 */
export const OFFER_CARD = { width: 339.943, height: 192.28, upperX: 346.667, upperY: 25.585 };
/**
 * This lies 211 units below the upper card's top, which leaves a gap of 18.72 between the cards.
 * The lower card then ends at 428.865, just inside the canvas height of 435.731.
 */
export const LOWER_CARD_Y = 236.585;

/**
 * Offsets from a card's top left corner, not canvas positions: on the upper card the panel starts
 * at (375.611, 68.078). It takes up x 28.944 to 117.117 within the card, so content beside it has
 * to start further right.
 */
const PANEL = { x: 28.944, y: 42.493, width: 88.173, height: 105.17 };

/**
 * With no fill given, a path is black by default, so spreading this darkens whatever is already
 * painted below by a tenth. A shade therefore has to come after the shape it falls on.
 */
const shade = { opacity: 0.1 } as const;

/** A tiny sparkle: two short strokes from `at`. */
const sparkle = ([x, y]: Point, size: number) => [
  ribbonPath(
    [
      [x, y],
      [x + size * 0.2, y - size],
    ],
    1,
  ),
  ribbonPath(
    [
      [x + size * 0.5, y - size * 0.1],
      [x + size, y - size * 0.6],
    ],
    1,
  ),
];

/** A thin straight band: trunks and branch strokes. */
const band = (from: Point, to: Point, width: number) => ribbonPath([from, to], width);

/**
 * One closed outline that starts and ends at (71, 240). The control points on both sides of that
 * point also have x 71, so the curve passes through the seam vertically and shows no corner there.
 */
const backdrop =
  "M71 240C71 150 130 60 250 40C360 22 470 30 560 70C630 100 645 170 630 240C618 300 640 360 590 400C540 430 420 424 320 420C220 416 110 420 84 360C72 330 71 290 71 240Z";

/**
 * Branches start on the trunk's centre line and share its width: the first trunk runs from x 52.56
 * with width 0.879, so its centre is about 53, where both its branches begin. The trunks end at y
 * 429 and 428. `OfferSceneBack` keys each tree by its crown string, so two trees need different
 * crowns.
 */
const trees = [
  {
    crown: pointedOvalCrownPath(199.32, [53.437, 298.862], 53.436),
    colour: palette.accent,
    trunk: rectPath(52.56, 244, 0.879, 185),
    branches: [band([53, 280], [32, 259], 0.879), band([53, 316], [89, 281], 0.879)],
  },
  {
    crown: pointedOvalCrownPath(263.251, [140.244, 334.779], 38.424),
    colour: palette.lightGrey,
    trunk: rectPath(139.68, 295, 0.632, 133),
    branches: [band([140, 321], [125, 306], 0.632), band([140, 347], [166, 322], 0.632)],
  },
];

/**
 * The legs start at y 410, above the body's lower edge, so the body and near legs join without a
 * gap, and all four feet stand at y 428. The bone is a bar and four circles in one string, filled
 * by a single path. The circles around x 74 reach to 76.6 and overlap the bar, which begins at
 * 75.3; the other end overlaps likewise.
 */
const dog = {
  farLegs: [rectPath(121, 410, 4, 18), rectPath(146, 410, 4, 18)],
  earLining: "M117 396L119.5 385L124 395Z",
  body: "M118 402C125 398 145 398 153 400C158 402 159 408 156 413C150 416 128 416 120 413C116 410 115 405 118 402Z",
  nearLegs: [rectPath(126, 410, 4.5, 18), rectPath(151, 410, 4.5, 18)],
  head: circlePath([116.5, 398], 7.5),
  snout: "M110 397C106 396.5 103 398.5 103 401C103 403.5 106 405 110 404.5Z",
  ear: "M114 394L116 383L121 393Z",
  bone:
    rectPath(75.3, 421.2, 18.454, 4.614) +
    circlePath([74, 421.5], 2.6) +
    circlePath([74, 425.6], 2.6) +
    circlePath([95, 421.5], 2.6) +
    circlePath([95, 425.6], 2.6),
};

/**
 * Both blades grow from (603, 392), a point inside the rock's outline, so the rock must be painted
 * after them to hide their base. Each `sparkle` call yields two strings, spread here into one flat
 * list. For (573, 358) and size 5 the strokes run from (573, 358) to (574, 353) and from (575.5,
 * 357.5) to (578, 355).
 */
const plant = {
  blades: [leafPath([603, 392], [579, 352], 11), leafPath([603, 392], [626, 352], 11)],
  shades: [leafPath([601, 390], [580, 354], 3), leafPath([605, 390], [625, 354], 3)],
  sparkles: [...sparkle([573, 358], 5), ...sparkle([630, 356], 5)],
  rock: "M582 409C582 393 595 383 608 383C622 383 633 394 633 409Z",
  rimBand: "M582 405H633V409H582Z",
};

/** What lies behind the cards; `floor` comes after the dog, before the plant. */
export function OfferSceneBack({ floor }: { floor?: ReactNode }) {
  // Paint order does the layering: each crown lies under its trunk and branches, and the dog's
  // light blue far legs lie under its slate body. `floor` is placed so that it can cover the dog
  // yet stay behind the plant; left out, it draws nothing. The fragment adds no group, so the
  // caller's surface directly holds these elements.
  return (
    <>
      <Path d={backdrop} fill={palette.softBackdrop} opacity={0.38} />
      {trees.map((tree) => (
        <G key={tree.crown}>
          <Path d={tree.crown} fill={tree.colour} />
          <Path d={tree.trunk} fill={palette.slate} />
          {tree.branches.map((branch) => (
            <Path key={branch} d={branch} fill={palette.slate} />
          ))}
        </G>
      ))}
      <G>
        {dog.farLegs.map((leg) => (
          <Path key={leg} d={leg} fill={palette.lightBlue} />
        ))}
        <Circle cx={159.632} cy={404.835} r={3.831} fill={palette.lightBlue} />
        <Path d={dog.earLining} fill={palette.lightBlue} />
        <Path d={dog.body} fill={palette.slate} />
        {dog.nearLegs.map((leg) => (
          <Path key={leg} d={leg} fill={palette.slate} />
        ))}
        <Path d={dog.head} fill={palette.slate} />
        <Path d={dog.snout} fill={palette.slate} />
        <Path d={dog.ear} fill={palette.slate} />
        <Ellipse
          cx={106}
          cy={399.5}
          rx={0.898}
          ry={1.616}
          transform="rotate(-38.77 106 399.5)"
          fill={palette.lightBlue}
        />
        <Path d={dog.bone} fill={palette.midGrey} />
      </G>
      {floor}
      <G>
        {plant.blades.map((blade) => (
          <Path key={blade} d={blade} fill={palette.accent} />
        ))}
        {plant.shades.map((bladeShade) => (
          <Path key={bladeShade} d={bladeShade} {...shade} />
        ))}
        {plant.sparkles.map((stroke) => (
          <Path key={stroke} d={stroke} fill={palette.sparkle} />
        ))}
        <Path d={plant.rock} fill={palette.greyViolet} />
        <Path d={plant.rimBand} opacity={0.2} />
        <Ellipse
          cx={609.883}
          cy={408.684}
          rx={26.727}
          ry={4.519}
          fill={palette.violet}
          opacity={0.1}
        />
      </G>
    </>
  );
}

/** A drawn caption or amount: white, bold, anchored at the start of its baseline. */
export type OfferText = { text: string; at: Point; size: number };

export function OfferTexts({ texts }: { texts: readonly OfferText[] }) {
  // The array is returned without a wrapper, so each entry needs its own key. Only the text and x
  // form it, not y, so entries of one list must differ in at least one of those two. Positions go
  // to `DrawnText` unchanged, as canvas units rather than offsets from a card.
  return texts.map(({ text, at: [x, y], size }) => (
    <DrawnText key={`${text}${x}`} x={x} y={y} size={size} isBold fill={palette.white}>
      {text}
    </DrawnText>
  ));
}

/**
 * The outline fits a box 32 wide and 31 high whose top left corner is (`x`, `y`), with the nose at
 * the top right corner. `OfferCard` calls it at offset (55, 67), so on the upper card the nose is
 * at (433.667, 92.585), well within the panel.
 */
const plane = (x: number, y: number) =>
  `M${x + 32} ${y}L${x} ${y + 14}L${x + 10} ${y + 18}L${x + 12} ${y + 31}L${x + 17} ${y + 22}L${x + 26} ${y + 27}Z`;

/**
 * An offer card with its top left corner at (`x`, `y`): the frame, the accent panel with the
 * send icon, and what the picture puts on it.
 */
export function OfferCard({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  // The group has no transform; the corner is added to each coordinate instead. `children` are
  // therefore not shifted with the card and must already be in canvas units, as `cardBars` returns
  // them. They come last, so they paint over the panel and the icon.
  return (
    <G>
      <CardFrame x={x} y={y} width={OFFER_CARD.width} height={OFFER_CARD.height} />
      <Rect
        x={x + PANEL.x}
        y={y + PANEL.y}
        width={PANEL.width}
        height={PANEL.height}
        rx={2}
        fill={palette.accent}
      />
      <Path d={plane(x + 55, y + 67)} fill={palette.white} />
      {children}
    </G>
  );
}

/** The card's grey text bars, with half-round ends, from the card's top left corner. */
export function cardBars(
  [x, y]: Point,
  bars: readonly [left: number, top: number, right: number][],
): string[] {
  // The rounded ends extend half a height beyond the centre line, so the line is inset by 3.4805
  // at both ends to keep the bar within `left` and `right`. Both are offsets from the card's left
  // edge; `right` is not a width. For the upper card, [130, 50, 200] gives a line from x 480.1475
  // to 543.1865 at y 79.0655, and a bar from 476.667 to 546.667. A bar should be longer than its
  // height, or the line's ends swap sides.
  const BAR_HEIGHT = 6.961;
  return bars.map(([left, top, right]) =>
    ribbonPath(
      [
        [x + left + BAR_HEIGHT / 2, y + top + BAR_HEIGHT / 2],
        [x + right - BAR_HEIGHT / 2, y + top + BAR_HEIGHT / 2],
      ],
      BAR_HEIGHT,
    ),
  );
}

/**
 * Also fills the hair, so a new suit colour changes the head as well.
 */
const suit = "#464a5f";
const skin = "#be6f72";

/**
 * Creases are thin filled outlines, not strokes, so they take `shade` like any other shape.
 * Vertical jacket seams pass 1.6 and hair strands 1.2 in place of the default width.
 */
const fold = (points: Point[], width = 2.2) => ribbonPath(points, width);

// Seen from behind; the pointing arm reaches to the upper card, the other hand on the hip.
const man = {
  hair: "M712 96C710 76 722 63 738 63C754 63 762 76 761 94C760 104 756 110 752 113C744 116 726 116 718 112C714 108 712 102 712 96Z",
  strands: [
    fold(
      [
        [722, 72],
        [730, 68],
        [740, 67],
      ],
      1.2,
    ),
    fold(
      [
        [716, 86],
        [724, 76],
        [736, 72],
      ],
      1.2,
    ),
    fold(
      [
        [744, 70],
        [752, 76],
        [756, 88],
      ],
      1.2,
    ),
    fold(
      [
        [730, 82],
        [744, 80],
        [754, 94],
      ],
      1.2,
    ),
    fold(
      [
        [720, 100],
        [730, 92],
        [746, 92],
      ],
      1.2,
    ),
  ],
  hairline: "M718 108C728 113 744 113 752 109L752 113C744 116 726 116 718 112Z",
  ear: circlePath([711, 98], 4.5),
  cheek: "M712 103C713 109 716 113 720 115L716 115C713 112 711 108 712 103Z",
  neck: rectPath(724, 110, 24, 20),
  shirtCollar: "M720 124C728 120 744 120 752 124L754 132H718Z",
  jacket:
    "M700 132C712 126 760 126 772 132C784 138 790 150 790 168L786 231C760 234 714 234 690 231L686 168C686 150 690 138 700 132Z",
  jacketCollar: "M718 130C728 128 744 128 754 130L756 138C744 135 728 135 716 138Z",
  collarShade: "M716 138C728 135 744 135 756 138L756 142C744 139 728 139 716 142Z",
  hemShade: "M690 226C714 229 760 229 786 226L786 231C760 234 714 234 690 231Z",
  vent: fold(
    [
      [738, 200],
      [738, 232],
    ],
    1.6,
  ),
  jacketFolds: [
    fold(
      [
        [738, 142],
        [737, 200],
      ],
      1.6,
    ),
    fold([
      [700, 150],
      [706, 180],
      [702, 205],
    ]),
    fold([
      [776, 150],
      [770, 180],
      [774, 205],
    ]),
    fold([
      [712, 218],
      [738, 224],
      [764, 218],
    ]),
    fold([
      [716, 226],
      [738, 232],
      [760, 226],
    ]),
    fold(
      [
        [722, 160],
        [726, 190],
      ],
      1.6,
    ),
    fold(
      [
        [754, 160],
        [750, 190],
      ],
      1.6,
    ),
  ],
  pointingSleeve: ribbonPath(
    [
      [700, 146],
      [676, 152],
      [651, 156],
    ],
    22,
  ),
  pointingPatch:
    "M664 146C671 143 680 144 684 149C686 156 680 162 672 163C665 163 660 158 661 152Z",
  pointingCuffShade: rectPath(649, 146, 4, 21),
  pointingHand: "M650 150C645 150 641 152 638 156L628.61 160.928L638 163C642 166 646 166 650 165Z",
  pointingFinger: ribbonPath(
    [
      [640, 159],
      [629.5, 160.9],
    ],
    3,
  ),
  sleeveFolds: [
    fold([
      [692, 145],
      [684, 158],
    ]),
    fold([
      [662, 152],
      [658, 162],
    ]),
    fold([
      [782.5, 158],
      [795, 173.5],
    ]),
    fold([
      [806, 198],
      [798, 210],
    ]),
  ],
  hipSleeve: ribbonPath(
    [
      [780, 142],
      [805, 172],
      [812, 194],
      [796, 222],
    ],
    22,
  ),
  hipPatch: "M804 180C811 178 819 182 820 189C820 196 814 200 807 199C801 197 798 190 800 184Z",
  patchShades: [
    "M661 155C664 160 668 163 672 163C665 163 660 158 661 152Z",
    "M800 190C802 195 806 199 811 199C805 199 800 196 800 184Z",
  ],
  cuff: "M786 214L800 226L794 232L780 220Z",
  cuffShade: "M780 220L794 232L792 234L778 222Z",
  hipHand: "M782 222C786 218 792 222 794 228C794 234 788 238 782 236C778 233 778 226 782 222Z",
  legs: ["M694 228H738L730 396H712L708 300Z", "M738 228H784C786 270 790 330 796 396H778L752 300Z"],
  trouserFolds: [
    fold([
      [712, 250],
      [716, 300],
      [720, 390],
    ]),
    fold([
      [730, 300],
      [724, 340],
    ]),
    fold([
      [712, 330],
      [722, 340],
    ]),
    fold([
      [762, 250],
      [760, 300],
      [786, 390],
    ]),
    fold([
      [768, 300],
      [778, 340],
    ]),
    fold([
      [770, 360],
      [790, 356],
    ]),
  ],
  shoes: [
    "M712 394H730V408H696C696 401 703 396 712 394Z",
    "M778 394H796C805 396 812 401 812 408H778Z",
  ],
  shoeShades: [rectPath(696, 405, 34, 3), rectPath(778, 405, 34, 3)],
};

/** The man, drawn after the cards, and the sparkles at the right edge. */
export function OfferFigure() {
  // Each part hides the joins of the one before: the jacket's hem reaches y 234 and covers the
  // trouser tops at 228, and the hair covers the upper neck. The arms come last, above the jacket.
  // The strands share one group opacity instead of taking `shade` each, so they blend as a single
  // layer and do not darken twice where they cross.
  return (
    <>
      <G>
        <Ellipse
          cx={737.541}
          cy={399.178}
          rx={47.868}
          ry={14.025}
          fill={palette.violet}
          opacity={0.1}
        />
        <G>
          {man.legs.map((leg) => (
            <Path key={leg} d={leg} fill={palette.greyViolet} />
          ))}
          {man.trouserFolds.map((trouserFold) => (
            <Path key={trouserFold} d={trouserFold} {...shade} />
          ))}
          {man.shoes.map((shoe) => (
            <Path key={shoe} d={shoe} fill={palette.accent} />
          ))}
          {man.shoeShades.map((shoeShade) => (
            <Path key={shoeShade} d={shoeShade} {...shade} />
          ))}
          <Circle cx={715.101} cy={235.516} r={0.998} fill={palette.violet} />
          <Circle cx={762.73} cy={236.579} r={0.998} fill={palette.violet} />
        </G>
        <G>
          <Path d={man.jacket} fill={suit} />
          <Path d={man.vent} {...shade} />
          {man.jacketFolds.map((jacketFold) => (
            <Path key={jacketFold} d={jacketFold} {...shade} />
          ))}
          <Path d={man.hemShade} {...shade} />
        </G>
        <G>
          <Path d={man.neck} fill={skin} />
          <Path d={man.shirtCollar} fill={palette.violet} />
          <Path d={man.jacketCollar} fill={suit} />
          <Path d={man.collarShade} {...shade} />
          <Path d={man.ear} fill={skin} />
          <Path d={man.cheek} fill={skin} />
          <Path d={man.hair} fill={suit} />
          <G opacity={0.1}>
            {man.strands.map((strand) => (
              <Path key={strand} d={strand} />
            ))}
          </G>
          <Path d={man.hairline} {...shade} />
        </G>
        <G>
          <Path d={man.hipSleeve} fill={suit} />
          <Path d={man.hipPatch} fill={palette.accent} />
          <Path d={man.cuff} fill={palette.violet} />
          <Path d={man.cuffShade} {...shade} />
          <Path d={man.hipHand} fill={skin} />
          <Path d={man.pointingSleeve} fill={suit} />
          <Path d={man.pointingPatch} fill={palette.accent} />
          {man.patchShades.map((patchShade) => (
            <Path key={patchShade} d={patchShade} {...shade} />
          ))}
          {man.sleeveFolds.map((sleeveFold) => (
            <Path key={sleeveFold} d={sleeveFold} {...shade} />
          ))}
          <Path d={man.pointingCuffShade} {...shade} />
          {[152.5, 156, 159.5].map((cy) => (
            <Ellipse key={cy} cx={651} cy={cy} rx={0.597} ry={0.998} fill={palette.violet} />
          ))}
          <Path d={man.pointingHand} fill={skin} />
          <Path d={man.pointingFinger} fill={skin} />
        </G>
      </G>
      {sparkle([845, 353], 4).map((stroke) => (
        <Path key={stroke} d={stroke} fill={palette.sparkle} />
      ))}
    </>
  );
}
