/*
 * Draws a man, seen from behind, lifting an enlarged job card into the gap in a phone's list. The
 * outlines of the phone and cards are filled shapes, not strokes: an outer contour with an inner
 * one cut out of it. Path strings are built at module load, and the component paints them from
 * back to front, with the man after the cards so that his hands overlap the lower edge of the new
 * one.
 */
import Svg, { Circle, G, Path } from "react-native-svg";

import {
  circlePath,
  type Corner,
  pillPath,
  rectPath,
  ribbonPath,
  roundedFramePath,
  roundedPolygonPath,
  roundedRectPath,
} from "./geometry";
import { BlueLeafPlant, blueLeafPlantFoot, groundLinePath, pointedOvalCrownPath } from "./motifs";
import { canvas, palette, type PictureProps } from "./picture";

// A man holds a new job card up against an outlined phone that lists three job cards.

const skin = palette.lightSkin;
/**
 * Hair, trousers and shoes share this tone.
 */
const dark = palette.nearBlack;

/** The screen's outline with its notch, `inset` inwards: the notch grows as the screen shrinks. */
function screenOutline(inset: number, isClockwise = true) {
  const [left, top, right, bottom] = [295.6 + inset, 8.6 + inset, 467.4 - inset, 371.5 - inset];
  // Outer corners lose the inset while the notch's corners gain it, so the curves keep common
  // centres and the line between two outlines stays evenly wide. At 1.04 the radii go from 25.18
  // to 24.14 and from 11.2 to 12.24. The inset has to stay below 25.18, or this radius would reach
  // zero.
  const corner = 25.18 - inset;
  // The notch is cut into the screen, so shrinking the screen widens it: at 1.04 it runs from
  // 335.26 to 426.74 instead of from 336.3 to 425.7.
  const [notchLeft, notchRight, notchBottom] = [336.3 - inset, 425.7 + inset, 24.7 + inset];
  const notchCorner = 11.2 + inset;
  // Listed clockwise from the top left. The zero radii keep the two points where the notch meets
  // the top edge sharp.
  const corners: Corner[] = [
    [left, top, corner],
    [notchLeft, top, 0],
    [notchLeft, notchBottom, notchCorner],
    [notchRight, notchBottom, notchCorner],
    [notchRight, top, 0],
    [right, top, corner],
    [right, bottom, corner],
    [left, bottom, corner],
  ];
  return roundedPolygonPath(corners, isClockwise);
}

const OUTLINE = 1.04;

/**
 * The screen joins two outlines, the inner one 1.04 further in and running the other way. Under
 * SVG's default nonzero fill rule the opposite directions cancel out inside, which leaves a thin
 * ring. Without the false the whole screen would be filled.
 */
const phone = {
  body: roundedFramePath(286.5, 0, 188, 380.1, 33.54, OUTLINE),
  button: roundedRectPath(474, 90.1, 2.583, 41.6, 1),
  screen: screenOutline(0) + screenOutline(OUTLINE, false),
};

// The new job card: the listed card's layout, enlarged and picked out in blue.
const newCard = {
  face: roundedRectPath(264, 115.5, 227.8, 88, 11),
  frame: roundedFramePath(264, 115.5, 227.8, 88, 11, 1.29),
  bars: [pillPath(327.9, 145.6, 82.2, 10.354), pillPath(327.9, 163.1, 148.8, 10.354)],
  tag: pillPath(448.2, 184.1, 28.473, 10.354),
};

/**
 * The uneven tops leave room for the new card: the first listed card ends at 98.571, the new one
 * spans 115.5 to 203.5, and the second starts at 219.4. Within a card the parts hang from its top,
 * so 49.6 puts the bars at 66.343 and 76.066 and the tag at 87.768.
 */
const listedCards = [49.6, 219.4, 287.6].map((top) => ({
  top,
  frame: roundedFramePath(319.7, top, 126.8, 48.971, 6.12, 0.72),
  bars: [pillPath(355.3, top + 16.743, 45.7, 5.761), pillPath(355.3, top + 26.466, 82.8, 5.761)],
  tag: pillPath(422.2, top + 38.168, 15.844, 5.761),
}));

// Seen from behind, both arms raised to the new card. Drawn back to front.
const man = {
  arms: [
    ribbonPath(
      [
        [347, 238],
        [337, 222],
        [340, 203],
      ],
      8,
    ),
    ribbonPath(
      [
        [399, 238],
        [407, 222],
        [400, 203],
      ],
      8,
    ),
  ],
  hands: [circlePath([339.5, 198.8], 5.6), circlePath([400.5, 198.8], 5.6)],
  neck: rectPath(364, 224, 13, 12),
  ankles: rectPath(348, 388, 9, 10) + rectPath(372, 388, 9, 10),
  shoes: [
    "M345 397H363V405H342C342 401 343 398 345 397Z",
    "M370 397H385C387 398 388 401 388 405H367V397Z",
  ],
  trousers: "M349 286H397L389 392H369L372 322H368L362 392H342Z",
  shirt:
    "M352 234C362 230 384 230 394 234C398 236 400 240 400 246L397 296H349L346 246C346 240 348 236 352 234Z",
  sleeves: [
    "M352 234C346 235 341 233 339 229L346 228L361 236L356 247C350 246 346 242 345 238Z",
    "M394 234C400 235 399 232 401 229L393 228L379 236L384 247C390 246 394 242 399 238Z",
  ],
  hair: circlePath([368.6, 215.2], 13.4),
};

/**
 * The trunk ends at 214.9 + 191.673 = 406.573, the bottom of the canvas. Both branches start at x
 * 135, the trunk's middle line.
 */
const tree = {
  crown: pointedOvalCrownPath(168.8, [133.343, 271.932], 55.343),
  trunk: rectPath(133.8, 214.9, 2.4, 191.673),
  branches: [
    ribbonPath(
      [
        [135, 272],
        [116, 256],
        [98, 234],
      ],
      1.5,
    ),
    ribbonPath(
      [
        [135, 291],
        [154, 273],
        [171, 253],
      ],
      1.5,
    ),
  ],
};

/**
 * Each listed card yields an array and not a wrapping group, so every shape in it needs its own
 * key. The man's hair circle is slightly larger than his head and shifted to the left, which
 * leaves about one unit of skin visible at the right edge.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(661.011, 406.573)} {...props}>
    <BlueLeafPlant
      kind="large"
      placement={{ from: blueLeafPlantFoot.large, to: [176.5, 405.03], scale: 0.4316 }}
    />
    <Path d={groundLinePath(0, 661.011, 406.573)} fill={palette.ground} />
    <BlueLeafPlant kind="small" placement={{ from: blueLeafPlantFoot.small, to: [600, 405.173] }} />
    <Path d={phone.body} fill={palette.slate} />
    <Path d={phone.button} fill={palette.slate} />
    <Path d={phone.screen} fill={palette.midGrey} />
    <G>
      <Path d={newCard.face} fill={palette.white} />
      <Path d={newCard.frame} fill={palette.slate} />
      <Circle cx={298.491} cy={159.512} r={19.414} fill={palette.accent} />
      {newCard.bars.map((bar) => (
        <Path key={bar} d={bar} fill={palette.accent} />
      ))}
      <Path d={newCard.tag} fill={palette.midGrey} />
    </G>
    {listedCards.map((card) => [
      <Path key={card.frame} d={card.frame} fill={palette.midGrey} />,
      <Circle
        key={card.top}
        cx={338.919}
        cy={card.top + 24.499}
        r={10.803}
        fill={palette.lightGrey}
      />,
      ...card.bars.map((bar) => <Path key={bar} d={bar} fill={palette.lightGrey} />),
      <Path key={card.tag} d={card.tag} fill={palette.midGrey} />,
    ])}
    <G>
      {man.arms.map((arm) => (
        <Path key={arm} d={arm} fill={skin} />
      ))}
      {man.hands.map((hand) => (
        <Path key={hand} d={hand} fill={skin} />
      ))}
      <Path d={man.neck} fill={skin} />
      <Path d={man.ankles} fill={skin} />
      {man.shoes.map((shoe) => (
        <Path key={shoe} d={shoe} fill={dark} />
      ))}
      <Path d={man.trousers} fill={dark} />
      <Path d={man.shirt} fill={palette.accent} />
      {man.sleeves.map((sleeve) => (
        <Path key={sleeve} d={sleeve} fill={palette.accent} />
      ))}
      <Circle cx={370.3} cy={215.544} r={12.792} fill={skin} />
      <Path d={man.hair} fill={dark} />
    </G>
    <Path d={tree.crown} fill={palette.paleGrey} />
    <Path d={tree.trunk} fill={palette.slate} />
    {tree.branches.map((branch) => (
      <Path key={branch} d={branch} fill={palette.slate} />
    ))}
  </Svg>
);

export { SvgComponent as PostJobIllustration };
