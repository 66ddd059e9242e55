/*
 * Draws two seated people holding a sheet between them, next to a desk with a monitor. One
 * function builds the lower body and the raised arm for both, mirrored for the woman, and each
 * person adds their own upper body and hair. The component then paints back to front, and several
 * parts rely on that order to hide where they end. The logo's gradients and the mark that uses
 * them are given the same ids, which ties the fills to their definitions.
 */
import Svg, { Circle, G, Path } from "react-native-svg";

import {
  endRoundedRectPath,
  leafPath,
  pillPath,
  rectPath,
  ribbonPath,
  roundedFramePath,
  roundedRectPath,
} from "./geometry";
import { CloudPair, groundLinePath, PortraitBadge } from "./motifs";
import { canvas, palette, type PictureProps } from "./picture";
import { LogoGradients, logoGradientIds, LogoMark, ProductWord } from "./productMark";

// A man and a woman on stools hold up one profile sheet beside a desk whose monitor shows the
// product's logo mark and word.

const gradients = logoGradientIds("ProfileReviewIllustration");

/**
 * One skin tone for both people, since the stool component reads it directly and not from a prop.
 */
const skin = palette.lightSkin;
const dark = palette.nearBlack;

/**
 * The legs start at y 238, inside the table top that ends at 245.062, and have the same grey, so
 * no joint shows. The drawers read as one unit with gaps of about 7.9, and that is why only the
 * outermost corners are rounded. The knobs are keyed by their height, so no two may share one.
 */
const desk = {
  top: pillPath(75.5, 233.6, 369.4, 11.462),
  legs: [
    roundedRectPath(92.2, 238, 11.462, 149.9, 5.731),
    roundedRectPath(417.5, 238, 11.462, 149.9, 5.731),
  ],
  drawers: [
    endRoundedRectPath(119.4, 295.705, 87.29, 24.688, 3.527, "top"),
    endRoundedRectPath(119.4, 328.329, 87.29, 27.333, 3.527, "none"),
    endRoundedRectPath(119.4, 363.597, 87.29, 24.688, 3.527, "bottom"),
  ],
  knobs: [
    [163.533, 308.931],
    [163.533, 344.2],
    [163.391, 378.721],
  ],
  pen: "M103 224.8H134L140.7 229.65L134 234.5H103Z",
  penCap: rectPath(103, 224.8, 5.52, 9.7),
};

/**
 * The stems begin at y 345, just inside the vase's rim at 344.8, and the vase is painted after
 * them so that their ends are covered.
 */
const plant = {
  leaves: [leafPath([760, 340], [708.7, 253.9], 22), leafPath([764, 340], [771.3, 262], 16)],
  stems: [
    ribbonPath(
      [
        [766, 345],
        [758, 325],
        [735, 292],
      ],
      1.5,
    ),
    ribbonPath(
      [
        [768, 345],
        [769, 320],
        [770, 292],
      ],
      1.5,
    ),
  ],
  vase: "M763 344.8H774V352C780 358 782.8 368 782.8 387.4H754C754 368 757 358 763 352Z",
};

/**
 * The parts overlap and rely on being painted in this order. The stand's top lies under the chin,
 * and the frame, ending at 206.7, covers the upper part of the chin, so 12.2 units of it remain
 * visible. The screen is inset by 5.7 on each side, which forms the bezel.
 */
const monitor = {
  stand: "M240 217H254L256 228L265.7 233.9H228.9L238 228Z",
  chin: endRoundedRectPath(179.7, 198, 135.1, 20.9, 2.573, "bottom"),
  frame: endRoundedRectPath(179.6, 125.2, 135.3, 81.5, 3.106, "top"),
  screen: roundedRectPath(185.3, 130.9, 123.9, 70.1, 2.392),
};

/**
 * Two blocks of three lines: the step is about 8.4 within a block and 14.8 between them. The space
 * above is left for the portrait badge.
 */
const sheet = {
  face: rectPath(436.338, 63.873, 119.376, 142.538),
  border: roundedFramePath(436.338, 63.873, 119.376, 142.538, 0, 2.107),
  lines: [132.898, 141.311, 149.725, 164.533, 172.947, 181.36].map((top) =>
    rectPath(454.273, top, 83.506, 3.227),
  ),
};

/**
 * The seated body both people share, the man's as drawn and the woman's mirrored about the
 * line between their stools: stool, ankles, shoes, trouser legs and the arm raised to the sheet.
 */
function seatedBody(isMirrored: boolean) {
  // Reflects x about 483.94, the line between the stools: the man's seat, from 558 to 635.6,
  // becomes 409.881 to 332.281 for the woman. Each x below has to pass through this function or
  // through p, or that part would stay on the man's side.
  const m = (x: number) => (isMirrored ? 967.881 - x : x);
  const p = (x: number, y: number) => `${m(x)} ${y}`;
  // The toe is at x and the heel 21 units along. Mirroring therefore turns the shoe round as well
  // as moving it, so both people's toes point towards the sheet.
  const shoe = (x: number) =>
    `M${p(x + 21, 382.8)}V396.8H${m(x)}C${p(x, 390)} ${p(x + 6, 385)} ${p(x + 14, 383.5)}Z`;
  // A reflection reverses the direction of arcs, so the seat's sweep flag has to flip with it. The
  // seat is 23.8 high and the radius is 11.9, so each end is an exact half circle, and the wrong
  // flag would bend it inwards. The other curves are defined by points alone and need no such
  // switch.
  return {
    seat: `M${p(558, 298)}H${m(635.6)}A11.9 11.9 0 0 ${isMirrored ? 0 : 1} ${p(635.6, 321.8)}H${m(558)}A11.9 11.9 0 0 ${isMirrored ? 0 : 1} ${p(558, 298)}Z`,
    post: `M${p(590.405, 321.362)}H${m(601.867)}V395.426H${m(590.405)}Z`,
    plate: `M${p(557.8, 395.7)}C${p(560, 388)} ${p(575, 384)} ${p(596.6, 384)}C${p(618, 384)} ${p(633, 388)} ${p(635.4, 395.7)}Z`,
    ankles: [548, 560].map((x) => `M${p(x, 368)}H${m(x + 9)}V385H${m(x)}Z`),
    shoes: [shoe(536), shoe(556.9)],
    trousers: `M${p(632.1, 269.2)}L${p(631, 302)}C${p(620, 312)} ${p(590, 312)} ${p(562, 312)}L${p(572, 374)}H${m(546)}L${p(528.9, 300)}C${p(528.9, 285)} ${p(540, 276)} ${p(560, 274)}Z`,
    arm: ribbonPath(
      (
        [
          [600, 214],
          [590, 240],
          [560, 232],
          [533, 197],
        ] as const
      ).map(([x, y]) => [m(x), y] as const),
      9,
    ),
    sleeve: `M${p(596, 204)}C${p(606, 206)} ${p(607, 222)} ${p(603, 232)}L${p(586, 230)}C${p(585, 218)} ${p(588, 208)} ${p(596, 204)}Z`,
  };
}

const man = {
  ...seatedBody(false),
  farArm: ribbonPath(
    [
      [626, 224],
      [590, 212],
      [553, 183],
    ],
    9,
  ),
  shirt:
    "M592 204C605 197 628 197 636 206C641 225 640.6 255 638 276.6H584C582 250 584 222 592 204Z",
  hair: "M600 160C604 146 616 141.4 628 141.4C640 142 647.4 152 646 168C645 180 641 186 637 189.6C636 180 634 172 628 168C620 163 610 163 600 165Z",
};

const woman = {
  ...seatedBody(true),
  farSleeve: "M345.5 198C336 200 330 208 327.4 220L340 227.2C345 218 352 210 358.2 206Z",
  top: "M345 204C352 198 372 196 384 202C392 222 392.3 255 390 284H340C337.2 255 338 225 345 204Z",
  hair: "M335 160C338 146 350 138.2 362 138.2C376 138.2 386 148 387.2 162C380 154 372 152 362 154C352 160 348 175 349 192C350 228 334 246 286.7 248.2C300 230 312 205 318 185C322 170 328 162 335 160Z",
};

/**
 * Paints the part of the shared body that lies behind the upper clothes. The arm and sleeve are
 * left to the caller, because they must come after the shirt and head. Trousers go last so that
 * their hem at y 374 covers the tops of the ankles, which start at 368.
 */
function Stool({ body }: { body: ReturnType<typeof seatedBody> }) {
  return (
    <>
      <Path d={body.seat} fill={palette.slate} />
      <Path d={body.post} fill={palette.slate} />
      <Path d={body.plate} fill={palette.slate} />
      {body.ankles.map((ankle) => (
        <Path key={ankle} d={ankle} fill={skin} />
      ))}
      {body.shoes.map((shoe) => (
        <Path key={shoe} d={shoe} fill={dark} />
      ))}
      <Path d={body.trousers} fill={dark} />
    </>
  );
}

/**
 * The man's far arm is painted early so that the sheet hides its hand, which ends at x 553 behind
 * a sheet reaching 555.714, and the shirt hides the shoulder. The near arms come after the sheet
 * and so appear to hold it from the front. For the same reason the woman's far sleeve precedes her
 * top, while her near sleeve follows the arm.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(833.022, 396.821)} {...props}>
    <LogoGradients ids={gradients} />
    <CloudPair />
    <Path d={man.farArm} fill={skin} />
    <Path d={desk.top} fill={palette.paleGrey} />
    {[...desk.legs, ...desk.drawers].map((part) => (
      <Path key={part} d={part} fill={palette.paleGrey} />
    ))}
    {desk.knobs.map(([cx, cy]) => (
      <Circle key={cy} cx={cx} cy={cy} r={2.645} fill={palette.white} />
    ))}
    <Path d={desk.pen} fill={palette.slate} />
    <Path d={desk.penCap} fill={palette.violet} />
    {plant.leaves.map((leaf) => (
      <Path key={leaf} d={leaf} fill={palette.lightGrey} />
    ))}
    {[...plant.stems, plant.vase].map((part) => (
      <Path key={part} d={part} fill={palette.veryLightGrey} />
    ))}
    <Path d={groundLinePath(18.3, 833.022, 389.2, 1.764)} fill={palette.midGrey} />
    <Path d={monitor.stand} fill={palette.lightGrey} />
    <Path d={monitor.chin} fill={palette.midGrey} />
    <Path d={monitor.frame} fill={palette.slate} />
    <Path d={monitor.screen} fill={palette.white} />
    <G>
      <Path d={sheet.face} fill={palette.white} />
      <Path d={sheet.border} fill={palette.paleGrey} />
      {sheet.lines.map((line) => (
        <Path key={line} d={line} fill="#f1f1f1" />
      ))}
    </G>
    <G>
      <Stool body={man} />
      <Path d={man.shirt} fill={palette.accent} />
      <Circle cx={621.07} cy={169.732} r={21.656} fill={skin} />
      <Path d={man.arm} fill={skin} />
      <Path d={man.sleeve} fill={palette.accent} />
      <Path d={man.hair} fill={dark} />
    </G>
    <G>
      <Stool body={woman} />
      <Path d={woman.farSleeve} fill={palette.violet} />
      <Path d={woman.top} fill={palette.accent} />
      <Circle cx={356.648} cy={168.188} r={21.656} fill={skin} />
      <Path d={woman.arm} fill={skin} />
      <Path d={woman.sleeve} fill={palette.violet} />
      <Path d={woman.hair} fill={dark} />
    </G>
    <G>
      <PortraitBadge
        centre={[496.1, 98.1]}
        scale={23.753 / 40.475}
        colours={{ ring: palette.accent, hair: palette.accent, shoulders: palette.accent }}
      />
    </G>
    <LogoMark origin={[210, 163.5]} ids={gradients} />
    <ProductWord at={[283.727, 171.09]} size={11} spanX={-49.887} />
  </Svg>
);

export { SvgComponent as ProfileReviewIllustration };
