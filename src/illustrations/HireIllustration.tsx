/*
 * Draws one still picture from path strings. The outlines are built once, when the module loads,
 * and the component holds no state: it gives them colours and an order. SVG has no depth, so what
 * comes later in the JSX covers what came before, and moving an element changes what hides what.
 * Coordinates are absolute on a 752.39 by 458.704 canvas, so shifting a figure means editing its
 * path numbers together with the loose circles in the JSX that belong to it.
 */
import Svg, { Circle, Ellipse, G, Path } from "react-native-svg";

import { circlePath, leafPath, pillPath, rectPath, ribbonPath, roundedRectPath } from "./geometry";
import { CheckBadge, groundLinePath, PortraitBadge, RoundTree } from "./motifs";
import { canvas, palette, type PictureProps } from "./picture";

// A man sits on the ground with a takeaway coffee beside a laptop that shows a ticked profile.

const skin = palette.lightSkin;
/**
 * Shared by the man's shorts, shoes and hair and by the laptop's underside, keyboard, touchpad and
 * hinge, so a change here recolours both subjects.
 */
const dark = palette.nearBlack;
const accent = palette.accent;

/** A bird in flight, 20.2 wide and 12 high, from its top left corner. */
const bird = (x: number, y: number) =>
  `M${x} ${y + 2}Q${x + 6} ${y + 1} ${x + 10.1} ${y + 8}Q${x + 14} ${y + 1} ${x + 20.2} ${y}` +
  `Q${x + 14} ${y + 5} ${x + 10.1} ${y + 12}Q${x + 6} ${y + 5} ${x} ${y + 2}Z`;

/**
 * The third bird starts at (504.3, 2), has its right wing tip at (524.5, 0) and its lowest point
 * at (514.4, 12). The strings double as React keys, so two birds must not share a corner.
 */
const birds = [bird(260.6, 33.3), bird(213.3, 156.3), bird(504.3, 0), bird(610.7, 112.9)];

/**
 * The pair stands 6 units apart at y 357.3 and spreads to x 586 and 620.8 higher up, so the leaves
 * lean away from one another.
 */
const leavesBehindMan = [
  leafPath([600, 357.3], [586, 245.7], 18),
  leafPath([606, 357.3], [620.8, 250], 16),
];
/**
 * Painted after the man but before the laptop, whose left edge covers part of the leaves' feet.
 */
const leavesBehindLaptop = [
  leafPath([230, 356.5], [210, 213.6], 20),
  leafPath([236, 356.5], [253.8, 225], 18),
];

// Drawn back to front: the folded leg behind, the hanging arm, then the cup and the arm that
// holds it.
const man = {
  farLeg:
    "M480 370C520 350 570 326.3 600 330C612 334 614 350 604 360C580 380 530 400 490 408.3C478 408 470 400 472 390Z",
  farShoe:
    "M485.7 380C470 373 440 376 428 392C420 404 428 415.8 440 415.8C460 414 480 404 485.7 395Z",
  neck: "M488 189H520C522 205 526 220 528.6 237.7H483.5C486 220 488 205 488 189Z",
  nearLeg:
    "M504.3 330C480 300 450 270 435 266.4C424 268 420 280 422 292C428 330 432 370 436 407.7H458C456 370 454 330 456 310C470 325 485 340 495 352Z",
  nearShoe:
    "M430 395.3H462C466 420 467 445 466.7 452C466 458 460 458.7 455 458.7H432C427 458 425.7 454 426 448C427 430 428 410 430 395.3Z",
  shorts:
    "M470 300C500 293 560 293 590 300C598 320 598 350 592 369.2H500C480 360 467.4 330 470 300Z",
  sweater:
    "M475 212C485 208 490 206.3 494 206.3L506 230L518 206.3C530 207 555 212 565 220C570 250 570.3 290 566 331.2H464C460.5 290 462 240 475 212Z",
  hangingSleeve: ribbonPath(
    [
      [555, 224],
      [568, 270],
      [564, 325],
      [548, 354],
    ],
    20,
  ),
  sleeveShade: "M542.6 271.3C537 290 535.1 310 537 330.4L539.5 330C539 310 540 290 542.6 271.3Z",
  hangingHand:
    "M530 353C538 355 541.7 365 540 375C538 384 530 387.9 522 386C516 383 514.9 374 518 366C521 358 524 353 530 353Z",
  hair: "M477 186.2C474 162 485 146.2 500 146.2C515 146.2 524 156 523.3 172C516 168 506 166 496 167C488 168 482 174 480 186.2Z",
  cup: "M485.2 232.1H513.2L509 268.9H489.4Z",
  lid: [roundedRectPath(482, 231, 34.5, 4.2, 1.5), roundedRectPath(487, 227.5, 24.5, 4, 1.5)],
  cupHand:
    "M482 256C492 252.4 508 252.4 514 258C514 268 506 274.3 494 274.3C484 274 479.1 266 482 256Z",
  holdingSleeve: ribbonPath(
    [
      [472, 220],
      [438, 246],
      [440, 262],
      [479, 262],
    ],
    16,
  ),
};

/**
 * The crown is not here but is the tilted ellipse in the JSX. Its rotation repeats the ellipse's
 * own cx and cy so that it turns in place; if the crown moves, both pairs of numbers must change
 * together.
 */
const tree = {
  trunk: "M120 168L123.3 168.5L92 389.9H87.1Z",
  branches: [
    ribbonPath(
      [
        [111, 224],
        [122, 186],
      ],
      2,
    ),
    ribbonPath(
      [
        [108, 244],
        [72, 229.5],
      ],
      2,
    ),
  ],
  mound: "M87.2 393.9C95 388.9 145 388.9 153.6 393.9Z",
};

/**
 * The body joins the lid and the sloping base in one path. The lid ends at y 352.6 and the base
 * starts at 350, and that overlap stays filled only while both outlines run in the same direction.
 * Their edges meet because 237.3 + 152.9 gives the base's top right corner, 390.2.
 */
const laptop = {
  underside: "M214.1 389H414.1V392C414.1 394 412 395 410 395H218C216 395 214.1 394 214.1 392Z",
  body: roundedRectPath(237.3, 255.6, 152.9, 97, 6) + "M237.3 350H390.2L414.1 389.1H214.1Z",
  screen: rectPath(242.5, 261.2, 143.1, 83.5),
  keyboard: "M244 355.1H384L390.2 372.8H237.8Z",
  camera: circlePath([313.515, 258.218], 1.664),
  touchpad: roundedRectPath(295.9, 375.8, 36.2, 8.8, 1.5),
  hinge: rectPath(237.3, 348.2, 152.4, 1.5),
  lines: [
    pillPath(311.8, 292.1, 26.5, 3.226),
    pillPath(311.8, 302.4, 52.6, 3.226),
    pillPath(311.8, 312.5, 52.6, 3.226),
  ],
};

/**
 * About 0.485. The profile review picture divides by the same 40.475 but with 23.753 on top, so
 * its badge comes out larger.
 */
const BADGE_SCALE = 19.613 / 40.475;

/**
 * Caller props are spread after the canvas defaults and so override them. The sleeve shade and the
 * first copy of the hanging hand have no fill, which SVG paints black; at 0.2 opacity they act as
 * shadows. That hand copy sits 2.487 lower, so just a thin strip shows below the skin-coloured
 * one. The tick badge follows the portrait badge to stay on top of it.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(752.39, 458.704)} {...props}>
    <G>
      <Path d={groundLinePath(0, 752.39, 395.8)} fill={palette.ground} />
    </G>
    <G>
      <Circle cx={38.632} cy={151.66} r={38.242} fill={accent} />
      {leavesBehindMan.map((leaf) => (
        <Path key={leaf} d={leaf} fill={palette.lightGrey} />
      ))}
      <Path d={man.farLeg} fill={skin} />
      <Path d={man.farShoe} fill={dark} />
      <Circle cx={497.179} cy={179.045} r={20.123} fill={skin} />
      <Path d={man.neck} fill={skin} />
      <Path d={man.nearLeg} fill={skin} />
      <Path d={man.nearShoe} fill={dark} />
      <Path d={man.shorts} fill={dark} />
      <Path d={man.sweater} fill={accent} />
      <Path d={man.hangingSleeve} fill={accent} />
      <Path d={man.sleeveShade} opacity={0.2} />
      <Path d={man.hangingHand} opacity={0.2} transform="translate(0 2.487)" />
      <Path d={man.hangingHand} fill={skin} />
      <Path d={man.hair} fill={dark} />
      <Path d={man.cup} fill={palette.lightGrey} />
      {man.lid.map((part) => (
        <Path key={part} d={part} fill={palette.slate} />
      ))}
      <Circle cx={498.602} cy={249.652} r={5.978} fill={palette.white} />
      <Path d={man.cupHand} fill={skin} />
      <Path d={man.holdingSleeve} fill={accent} />
      {leavesBehindLaptop.map((leaf) => (
        <Path key={leaf} d={leaf} fill={palette.lightGrey} />
      ))}
      {birds.map((outline) => (
        <Path key={outline} d={outline} fill={palette.slate} />
      ))}
      <Ellipse
        cx={96.491}
        cy={191.457}
        rx={56.872}
        ry={116.043}
        transform="rotate(-10.221 96.491 191.457)"
        fill={palette.lightGrey}
      />
      <Path d={tree.trunk} fill={palette.slate} />
      {tree.branches.map((branch) => (
        <Path key={branch} d={branch} fill={palette.slate} />
      ))}
      <Path d={tree.mound} fill={palette.lightGrey} />
      <Path d={laptop.underside} fill={dark} />
      <Path d={laptop.body} fill={palette.slate} />
      <Path d={laptop.screen} fill={palette.white} />
      <Path d={laptop.keyboard} fill={dark} />
      <Path d={laptop.camera} fill={palette.white} />
      <Path d={laptop.touchpad} fill={dark} />
      <Path d={laptop.hinge} fill={dark} />
      <PortraitBadge
        centre={[280.4, 302.8]}
        scale={BADGE_SCALE}
        colours={{ ring: accent, hair: accent, shoulders: accent }}
      />
      {laptop.lines.map((line) => (
        <Path key={line} d={line} fill={palette.midGrey} />
      ))}
      <CheckBadge centre={[297.32, 286.975]} radius={9.885} />
      <RoundTree kind="small" offset={[572.547, -24.258]} />
    </G>
  </Svg>
);

export { SvgComponent as HireIllustration };
