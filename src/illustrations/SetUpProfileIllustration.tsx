import Svg, { Circle, G, Path } from "react-native-svg";

import { circlePath, num, rectPath, ribbonPath } from "./geometry";
import { personGlyphPath, profileBars } from "./motifs";
import { canvas, palette, type PictureProps } from "./picture";

// A young woman before a large disc holds the cord that winds out of a profile card.

const skin = "#9f616a";
const dark = palette.nearBlack;

// The disc touches the right and the bottom edge; the woman's waist ends on its rim.
const DISC_CENTRE = [374.625, 194.547] as const;
const DISC_RADIUS = 171.5;

function rimY(x: number) {
  return DISC_CENTRE[1] + Math.sqrt(DISC_RADIUS ** 2 - (x - DISC_CENTRE[0]) ** 2);
}

const waist = `M317 322H433V${num(rimY(433))}A${DISC_RADIUS} ${DISC_RADIUS} 0 0 1 317 ${num(rimY(317))}Z`;

const card = {
  frame: rectPath(0, 0, 148.97, 168.565),
  sheet: rectPath(2.656, 3.566, 143.398, 161.433),
  bars: profileBars({ origin: [27, 61], scale: 1.256, from: 3, to: 7 }),
  glyph: personGlyphPath([74, 30], 17.093),
};

const HAND_RADIUS = 15.4;
const ARM_WIDTH = 24;

// Drawn back to front: the bob behind the head, the arms before the body, the fringe and the
// hair over the face last.
const woman = {
  bob: "M334 150V98C334 74 354 60 382 60C410 60 430 74 430 98V143.574A6.426 6.426 0 0 1 423.574 150H340.426A6.426 6.426 0 0 1 334 143.574Z",
  headAndNeck: circlePath([372, 114], 35.03) + rectPath(358, 140, 28, 50),
  shirt:
    // The collar stands up round the neck either side of the open neckline.
    "M310 210C310 190 314 178 324 173L353 162L359 155L372 189L385 155L391 162L421 173C431 178 436 190 436 210V335C400 338 348 338 310 335Z",
  outstretchedArm:
    ribbonPath(
      [
        [305, 232],
        [303, 270],
        [290, 284],
        [213, 282],
      ],
      ARM_WIDTH,
    ) + circlePath([200.6, 282], HAND_RADIUS),
  bentArm:
    ribbonPath(
      [
        [444, 232],
        [461, 280],
        [452, 312],
        [402, 344],
      ],
      ARM_WIDTH,
    ) + circlePath([392, 348], HAND_RADIUS),
  leftSleeve: "M324 173C305 178 292 192 287 212L282 238C296 243 313 243 327 238L329 200Z",
  rightSleeve: "M421 173C440 178 454 192 460 212L466 238C452 243 435 243 421 238L419 200Z",
  fringe: "M338 111V92C338 80 352 73 372 73C392 73 406 80 406 92V104L392 111Z",
  sideHair: "M380 100C392 100 410 104 430 108V150C420 156 400 156 384 156C388 140 386 120 380 100Z",
};

// The cord leaves the card's socket, curls over the card, runs right and loops over the
// outstretched hand, its free end rising.
const cord = ribbonPath(
  [
    [75, 154],
    [80, 141],
    [98, 135],
    [117, 138],
    [124, 152],
    [121, 177],
    [111, 197],
    [122, 212],
    [150, 216],
    [191, 216],
    [219, 230],
    [220, 256],
    [202, 278],
    [181, 288],
    [166, 271],
    [176, 249],
    [199, 246],
    [216, 262],
    [231, 236],
    [251, 188],
  ],
  3,
);

const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(546.125, 366.047)} {...props}>
    <Circle cx={DISC_CENTRE[0]} cy={DISC_CENTRE[1]} r={DISC_RADIUS} fill={palette.paleGrey} />
    <Path d={waist} fill={dark} />
    <G>
      <Path d={card.frame} fill={palette.lightGrey} />
      <Path d={card.sheet} fill={palette.white} />
      <Circle cx={74.5} cy={151.2} r={8.038} fill={palette.lightGrey} />
      {card.bars.map((bar) => (
        <Path key={bar.d} d={bar.d} fill={bar.isColoured ? palette.lightBlue : palette.lightGrey} />
      ))}
    </G>
    <G>
      <Path d={woman.bob} fill={dark} />
      <Path d={woman.headAndNeck} fill={skin} />
      <Path d={woman.shirt} fill={palette.accent} />
      <Path d={woman.outstretchedArm} fill={skin} />
      <Path d={woman.bentArm} fill={skin} />
      <Path d={woman.leftSleeve} fill={palette.accent} />
      <Path d={woman.rightSleeve} fill={palette.accent} />
      <Path d={woman.fringe} fill={dark} />
      <Path d={woman.sideHair} fill={dark} />
    </G>
    <Path d={card.glyph} fill={palette.lightBlue} />
    <Path d={cord} fill={palette.slate} />
  </Svg>
);

export { SvgComponent as SetUpProfileIllustration };
