/*
 * Draws the scene as one fixed list of SVG shapes. Path strings are built once when the module
 * loads and grouped by object, and the component only gives them colours and an order. That order
 * is the depth: a later shape covers an earlier one, and many parts overlap on purpose so that
 * their joins are hidden. Coordinates are absolute on the 657.824 by 448.618 canvas, so moving an
 * object means changing each number in its group.
 */
import Svg, { Circle, G, Path } from "react-native-svg";

import {
  circlePath,
  endRoundedRectPath,
  leafPath,
  pillPath,
  rectPath,
  ribbonPath,
  roundedFramePath,
  roundedRectPath,
} from "./geometry";
import { canvas, palette, type PictureProps } from "./picture";

// An employer on a stool at her desk holds up a sheet while a candidate shows on her laptop.

const skin = palette.darkSkin;
const dark = palette.nearBlack;
const sky = "#00b0ff";

/**
 * The legs start at y 276, inside the top, which spans 270.38 to 283.38. As all three parts share
 * one fill, the overlap leaves no seam.
 */
const desk = [
  pillPath(209.24, 270.38, 419, 13),
  roundedRectPath(227.24, 276, 13.1, 169.38, 6.5),
  roundedRectPath(596.24, 276, 13, 169.38, 6.5),
];

/**
 * The screen leaves a border of about 6.9 inside the lid on each side. The candidate's top ends at
 * y 266.87, on the screen's lower edge, and the base, drawn later from y 264.11, covers that join.
 */
const laptop = {
  lid: roundedRectPath(308.87, 188.11, 140.95, 85.68, 8.99),
  screen: roundedRectPath(315.79, 195.03, 127.12, 71.85, 2.07),
  throat: "M364.96 242.04H389.83L377.4 266.15Z",
  hair: "M361.56 226.57C360 208 368 198.3 381 198.3C394 198.3 400.5 208 399.45 222C396 214 390 210 380 211C372 212 366 218 361.56 226.57Z",
  top: "M348.48 266.87C350 250 358 243 366 241.2L377.4 258L390 241.2C400 243 414 250 416.52 266.87Z",
  base: pillPath(303.41, 264.11, 151.87, 9.68),
  // Eleven keys with rounded shoulders standing on the base's top edge.
  keys: Array.from({ length: 11 }, (_, index) => {
    // The pitch is the key width 6.91 plus a gap of 4.145, or 11.055. The last key (index 10) thus
    // runs from x 431.17 to 438.08, still within the base, which ends at 455.28.
    const x = 320.62 + index * (6.91 + 4.145);
    return `M${x} 264.11C${x + 0.4} 262.73 ${x + 6.51} 262.73 ${x + 6.91} 264.11Z`;
  }).join(""),
};

/** A book lying flat with its spine to the left, its top left corner at (`x`, `y`). */
function book(x: number, y: number) {
  // Pages, lines and cover all end at this edge, give or take 0.01, which makes a book 86.39 wide.
  const right = x + 86.39;
  // Thickness of the cover. Its inner arc radius is the outer one less this band, 14.504 - 2.117 =
  // 12.387, so a new thickness needs a new inner radius too.
  const band = 2.117;
  return {
    pages: `M${x + 14.5} ${y + 0.74}H${right}V${y + 28.26}H${x + 14.5}A13.76 13.76 0 0 1 ${x + 14.5} ${y + 0.74}Z`,
    lines: [6.8, 11.88, 16.96, 22.04]
      .map((top) => rectPath(x + 11.9, y + top, 74.5, 0.423))
      .join(""),
    cover: [
      `M${right} ${y}H${x + 14.5}A14.504 14.504 0 0 0 ${x + 14.5} ${y + 29}H${right}V${y + 29 - band}`,
      `H${x + 14.5}A12.387 12.387 0 0 1 ${x + 14.5} ${y + band}H${right}Z`,
    ].join(""),
  };
}

/**
 * The second book's top is 29, one book height, above the first's: 240.79 - 29 = 211.79. The lower
 * book ends at y 269.79, just above the desk top at 270.38.
 */
const books = [
  { ...book(201.43, 240.79), colour: sky },
  { ...book(188.43, 211.79), colour: palette.slate },
];
/**
 * Its bottom, 310.79 + 29 = 339.79, reaches about 1 below the top drawer's upper edge, so it has
 * to be drawn after the drawers.
 */
const shelfBook = book(257.43, 310.79);

/**
 * Only the outer corners of the stack are rounded. Gaps of about 9 part the drawers, and the
 * knobs' heights are listed separately in the component, so a moved drawer needs its knob moved as
 * well.
 */
const drawers = [
  endRoundedRectPath(254.34, 338.78, 99, 28, 4, "top"),
  endRoundedRectPath(254.34, 375.79, 99, 31, 4, "none"),
  endRoundedRectPath(254.34, 415.78, 99, 28, 4, "bottom"),
];

/**
 * The `at` pairs are inferred as plain number arrays, hence the `!` on x and y; each entry must
 * hold two numbers.
 */
const board = {
  frame: roundedFramePath(249.15, 0, 112.41, 139.29, 5.5, 1.224),
  notes: [
    { at: [267.67, 42.04], colour: palette.midGrey },
    { at: [311.04, 29.83], colour: sky },
    { at: [302.49, 79.31], colour: "#ff6584" },
  ].map(({ at: [x, y], colour }) => ({ d: roundedRectPath(x!, y!, 27.82, 31.84, 2.75), colour })),
};

const pen = {
  body: "M463.52 267.28L470 261.78H506.35V272.78H470Z",
  cap: rectPath(498.34, 261.78, 8, 11),
};

/** One leg on the stool: shin, shoe and trouser leg, moved by (`dx`, `dy`) from the first. */
function leg(shinDx: number, trouserDx: number, trouserDy: number) {
  // Shifts a trouser point given for the first leg. The `H` command takes an x alone, so that one
  // adds `trouserDx` by hand.
  const t = (x: number, y: number) => `${x + trouserDx} ${y + trouserDy}`;
  // Shin and shoe move sideways only, which keeps both soles at y 448.62, the bottom of the
  // canvas. The trouser hem at 419.68 covers the shin's top at 404.94, and the shoe covers its
  // lower end.
  return {
    shin: rectPath(500.3 + shinDx, 404.94, 18.1, 31.8),
    shoe: `M${521.52 + shinDx} 432.73V448.62H${481.99 + shinDx}C${481.99 + shinDx} 441 ${490 + shinDx} 435 ${500 + shinDx} 433.5Z`,
    trouser: `M${t(587, 303.91)}L${t(490, 318)}C${t(478, 320)} ${t(473.91, 328)} ${t(476, 336)}L${t(500, 419.68)}H${518.4 + trouserDx}L${t(498, 340)}L${t(578, 338)}C${t(587, 330)} ${t(587, 315)} ${t(587, 303.91)}Z`,
  };
}

/**
 * Turns about the shared centre of rim and sheet: 482.1 + 44 / 2 = 504.1 and 191.2 + 55 / 2 =
 * 218.7. If either rectangle moves, this centre must follow, or the sheet swings away from the
 * hand.
 */
const SHEET_TILT = "rotate(-28 504.1 218.7)";

/**
 * The sheet is drawn over the far hand and under the near one, so it looks gripped between them.
 * Each bar's tilt turns about that bar's own centre, for example 488.8 + 21 / 2 = 499.3, and must
 * change along with its position.
 */
const woman = {
  farArm: ribbonPath(
    [
      [580, 240],
      [545, 251],
      [507, 212],
    ],
    10,
  ),
  farHand: circlePath([503.5, 207.5], 5.8),
  seat: pillPath(493.38, 336.53, 115, 27),
  post: rectPath(543.66, 363.04, 13, 84),
  base: "M506.66 447.38C510 438 530 434.04 550.66 434.04C571 434.04 591 438 594.66 447.38Z",
  legs: [leg(0, 0, 0), leg(6, 7, 3)],
  sheetRim: roundedRectPath(482.1, 191.2, 44, 55, 2),
  sheet: roundedRectPath(485.1, 194.2, 38, 49, 1),
  bars: [
    { d: pillPath(488.8, 208.25, 21, 6.5), tilt: "rotate(-24 499.3 211.5)" },
    { d: pillPath(495.8, 221.25, 21, 6.5), tilt: "rotate(-24 506.3 224.5)" },
  ],
  top: "M548 232C560 224 585 222 596 232C602 245 601 290 600.55 322.44H540C538 290 538 250 548 232Z",
  neck: rectPath(568, 206, 16, 24),
  ear: circlePath([588, 196], 4),
  nearArm: ribbonPath(
    [
      [556, 240],
      [541, 271],
      [484, 241],
    ],
    10,
  ),
  nearHand: circlePath([479.8, 237.5], 5.6),
  sleeve: "M560 230.2C570 232 574.11 245 572 255L552 267.69C545 262 542.38 250 546 240Z",
  hair: "M556 175C558 160 572 157.1 585 157.1C600 157.1 608 168 610 180C620 205 640 230 657.82 260C650 275 630 281.78 610 278C600 250 600 220 596 200C592 190 582 184 570 184C562 184 556 182 556 175Z",
};

/**
 * The stems start below the vase's mouth at y 370.69, and the vase is drawn last, in the same
 * colour, so they merge with it. The veins stop just short of the leaves' end points.
 */
const plant = {
  leaves: [leafPath([100, 313.18], [42, 208.01], 42), leafPath([84, 352], [0, 318], 30)],
  veins: [
    ribbonPath(
      [
        [99, 311],
        [70, 260],
        [46, 214],
      ],
      1.2,
    ),
    ribbonPath(
      [
        [82, 350],
        [40, 334],
        [4, 319],
      ],
      1.2,
    ),
  ],
  stems: [
    ribbonPath(
      [
        [106, 372.65],
        [104, 330],
        [92, 300],
        [78, 272],
      ],
      2,
    ),
    ribbonPath(
      [
        [110, 382],
        [90, 360],
        [62, 342],
        [51, 334],
      ],
      2,
    ),
  ],
  vase: "M97.8 370.69H115.25V385C130 400 132.7 425 132.7 447.01H81.09C81.09 425 84 400 97.8 385Z",
};

/**
 * Caller props come after the canvas props and so win where names clash. Path strings double as
 * React keys, which works as long as no two siblings in a list have the same outline.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(657.824, 448.618)} {...props}>
    <G>
      {desk.map((part) => (
        <Path key={part} d={part} fill={palette.midGrey} />
      ))}
      <Path d={laptop.lid} fill={palette.slate} />
      <Path d={laptop.screen} fill={palette.white} />
      <Path d={laptop.throat} fill={dark} />
      <Circle cx={380.07} cy={222.67} r={13.887} fill={palette.lightSkin} />
      <Path d={laptop.hair} fill={dark} />
      <Path d={laptop.top} fill={sky} />
      <Path d={laptop.base} fill={palette.slate} />
      <Path d={laptop.keys} fill={palette.slate} />
      {books.map(({ pages, lines, cover, colour }) => [
        <Path key={pages} d={pages} fill={palette.veryLightGrey} />,
        <Path key={lines} d={lines} fill={palette.midGrey} />,
        <Path key={cover} d={cover} fill={colour} />,
      ])}
      {drawers.map((part) => (
        <Path key={part} d={part} fill={palette.midGrey} />
      ))}
      {[353.79, 393.79, 432.94].map((cy) => (
        <Circle key={cy} cx={303.35} cy={cy} r={3} fill={palette.white} />
      ))}
      <Path d={shelfBook.pages} fill={palette.veryLightGrey} />
      <Path d={shelfBook.lines} fill={palette.midGrey} />
      <Path d={shelfBook.cover} fill={palette.slate} />
      <Path d={board.frame} fill={palette.lightGrey} />
      {board.notes.map((note) => (
        <Path key={note.d} d={note.d} fill={note.colour} />
      ))}
      <Path d={pen.body} fill={palette.slate} />
      <Path d={pen.cap} fill={sky} />
      <Path d={woman.farArm} fill={skin} />
      <Path d={woman.farHand} fill={skin} />
      <Path d={woman.seat} fill={palette.slate} />
      <Path d={woman.post} fill={palette.slate} />
      <Path d={woman.base} fill={palette.slate} />
      {woman.legs.map(({ shin, shoe, trouser }) => [
        <Path key={shin} d={shin} fill={skin} />,
        <Path key={shoe} d={shoe} fill={dark} />,
        <Path key={trouser} d={trouser} fill={dark} />,
      ])}
      <Path d={woman.sheetRim} transform={SHEET_TILT} fill={palette.midGrey} />
      <Path d={woman.sheet} transform={SHEET_TILT} fill={palette.white} />
      {woman.bars.map((bar) => (
        <Path key={bar.d} d={bar.d} transform={bar.tilt} fill={palette.midGrey} />
      ))}
      <Path d={woman.neck} fill={skin} />
      <Path d={woman.top} fill={palette.accent} />
      <Circle cx={578.44} cy={191.07} r={24.561} fill={skin} />
      <Path d={woman.ear} fill={skin} />
      <Path d={woman.nearArm} fill={skin} />
      <Path d={woman.nearHand} fill={skin} />
      <Path d={woman.sleeve} fill={palette.accent} />
      <Path d={woman.hair} fill={dark} />
      {plant.leaves.map((leaf) => (
        <Path key={leaf} d={leaf} fill={palette.lightGrey} />
      ))}
      {[...plant.veins, ...plant.stems].map((part) => (
        <Path key={part} d={part} fill={palette.veryLightGrey} />
      ))}
      <Path d={plant.vase} fill={palette.veryLightGrey} />
    </G>
  </Svg>
);

export { SvgComponent as RequestInterviewsIllustration };
