/*
 * Draws a phone with a profile page at the left and a woman pointing at it from the right. The
 * shapes are path strings built at module load, and the component paints them from back to front:
 * ground, phone, page, details box, woman, plants. Borders and rings are not strokes but a grey
 * shape with a smaller white one on top, so the two sizes together set the visible width.
 */
import Svg, { Circle, G, Path } from "react-native-svg";

import { circlePath, rectPath, ribbonPath, roundedRectPath } from "./geometry";
import { BlueLeafPlant, groundLinePath, personGlyphPath, profileBars } from "./motifs";
import { canvas, palette, type PictureProps } from "./picture";

// A young woman points at a tall phone whose screen shows a profile page.

const skin = palette.lightSkin;
/**
 * Ponytail, hair and bun share this tone so that their overlapping outlines read as one head of
 * hair; the trousers and shoes merge in the same way.
 */
const dark = palette.nearBlack;

/**
 * The side button starts at x 416, one unit inside the body's right edge at 417, so no gap shows,
 * and sticks out 2.25 units. The screen strings are joined without a separator, which works
 * because each later piece begins with a command letter.
 */
const phone = {
  body: roundedRectPath(216, 0, 201, 409, 35.63) + roundedRectPath(416, 97, 3.25, 44, 1.125),
  // The screen, with the notch in its top edge through which the body shows.
  screen: [
    "M250 6.31H266.17V11.15A12.85 12.85 0 0 0 279.02 24H352.98A12.85 12.85 0 0 0 365.83 11.15",
    "V6.31H383A27 27 0 0 1 410 33.31V376A27 27 0 0 1 383 403H250A27 27 0 0 1 223 376V33.31",
    "A27 27 0 0 1 250 6.31z",
  ].join(""),
};

/**
 * The details sheet lies inside its frame by 2.6 to 3.1 units on each side, and that margin is the
 * grey border. If one rectangle is resized, the other has to follow or the border turns uneven.
 */
const page = {
  sheet: roundedRectPath(232, 41, 169, 344, 5.112),
  glyph: personGlyphPath([315.4, 110], 21.566),
  nameLines: [rectPath(276, 168.2, 75.688, 5.689), rectPath(266.2, 183.2, 95.254, 5.689)],
  detailsFrame: rectPath(249.4, 226, 134.184, 134.184),
  detailsSheet: rectPath(252.2, 228.6, 128.507, 128.507),
  details: profileBars({ origin: [278, 241] }),
};

// Drawn back to front: ponytail and the hanging arm behind the body, the raised arm before it.
const woman = {
  ponytail:
    "M497 156C506 158 512 168 513 185C514 205 516 222 512 239C508 226 503 210 502 192C501 178 500 166 494 160Z",
  hangingArm:
    ribbonPath(
      [
        [506, 206],
        [510, 243],
        [505, 278],
      ],
      7,
    ) + circlePath([505, 280], 5.5),
  backSleeve: "M500 197C507 197 512 202 514 210L514 216L503 217Z",
  ankles: rectPath(456, 386, 11, 12) + rectPath(514, 386, 11, 12),
  trousers:
    "M474 233H505C511 275 521 335 533 393L502 396C498 360 494 322 490 292C486 324 481 360 478 396L444 393C455 340 465 285 474 233Z",
  frontShoe:
    "M468 396C462 396 457 397 452 399C446 401 440 403 438 406C437 408 438 409 440 409H470C471 404 470 399 468 396Z",
  backShoe:
    "M526 396C520 396 515 397 510 399C504 401 498 403 496 406C495 408 496 409 498 409H528C529 404 528 399 526 396Z",
  neck: "M481 184L493 184L494 200L480 200Z",
  top: "M478 196C485 199 492 199 499 196C504 197 508 201 508 208L506 240L475 240L472 208C472 201 474 197 478 196Z",
  raisedArm:
    ribbonPath(
      [
        [474, 205],
        [452, 200],
        [433, 195.5],
      ],
      7,
    ) + circlePath([430, 195], 6),
  frontSleeve: "M479 196C471 197 466 202 464 209L471 214C474 211 477 209 481 209Z",
  hair: "M471.5 170C471 158 480 152.5 489 152.8C499 153 505 161 504.5 172C504 180 501 186 497 189C496 182 494 176 490 172C485 167 478 165 471.5 170Z",
  bun: circlePath([491, 155.2], 5.2),
};

/**
 * The portrait ring is what the white circle leaves of the grey one. Their centres differ by 0.6,
 * so it is about 5.3 wide at the left and 6.5 at the right. In the woman, trousers and shoes come
 * after the ankles to hide their ends, and the hair comes after the head. Her pointing hand
 * reaches x 424, just short of the phone's side button, which ends at 419.25.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(661.011, 409)} {...props}>
    <Path d={groundLinePath(0, 661, 409)} fill={palette.ground} />
    <G>
      <Path d={phone.body} fill={palette.slate} />
      <Path d={phone.screen} fill={palette.lightGrey} />
    </G>
    <G>
      <Path d={page.sheet} fill={palette.white} />
      <Circle cx={316} cy={110} r={43.748} fill={palette.lightGrey} />
      <Circle cx={315.4} cy={110} r={37.826} fill={palette.white} />
      <Path d={page.glyph} fill={palette.accent} />
      {page.nameLines.map((line) => (
        <Path key={line} d={line} fill={palette.lightGrey} />
      ))}
    </G>
    <G>
      <Path d={page.detailsFrame} fill={palette.lightGrey} />
      <Path d={page.detailsSheet} fill={palette.white} />
      {page.details.map((bar) => (
        <Path key={bar.d} d={bar.d} fill={bar.isColoured ? palette.accent : palette.lightGrey} />
      ))}
    </G>
    <G>
      <Path d={woman.ponytail} fill={dark} />
      <Path d={woman.hangingArm} fill={skin} />
      <Path d={woman.backSleeve} fill={palette.accent} />
      <Path d={woman.ankles} fill={skin} />
      <Path d={woman.trousers} fill={dark} />
      <Path d={woman.frontShoe} fill={dark} />
      <Path d={woman.backShoe} fill={dark} />
      <Path d={woman.neck} fill={skin} />
      <Path d={woman.top} fill={palette.accent} />
      <Path d={woman.raisedArm} fill={skin} />
      <Path d={woman.frontSleeve} fill={palette.accent} />
      <Circle cx={487} cy={173} r={16.109} fill={skin} />
      <Path d={woman.hair} fill={dark} />
      <Path d={woman.bun} fill={dark} />
    </G>
    <G>
      <BlueLeafPlant kind="large" />
    </G>
    <G>
      <BlueLeafPlant kind="small" />
    </G>
  </Svg>
);

export { SvgComponent as IntroduceYourselfIllustration };
