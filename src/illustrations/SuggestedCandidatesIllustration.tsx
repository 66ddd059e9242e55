/*
 * Builds three rows from one list of top edges, which gives both the sheets with their bars and
 * the centres of the portraits. The two outer rows use the shared badge, while the middle one uses
 * a portrait drawn here relative to its centre, so that the same drawing can appear again in the
 * man's hand. The man is painted after that second portrait, which lets his fingers overlap its
 * edge.
 */
import Svg, { Circle, Ellipse, G, Path } from "react-native-svg";

import { circlePath, num, type Point, rectPath, ribbonPath, roundedRectPath } from "./geometry";
import {
  badgeRingPath,
  badgeShouldersPath,
  BlueLeafPlant,
  blueLeafPlantFoot,
  groundLinePath,
  PortraitBadge,
} from "./motifs";
import { canvas, palette, type PictureProps } from "./picture";

// A browser window lists three candidates; the employer beside it holds the portrait of the one
// in the middle row.

const skin = palette.lightSkin;
const dark = palette.nearBlack;

/**
 * Sheets, bars and portraits all follow these values, so changing one moves its whole row. The
 * steps differ (126.072, then 116.328), which is why the tops are listed and not computed. Code
 * below relies on there being three.
 */
const ROW_TOPS = [35.444, 161.516, 277.844];
const RING_X = 173.903;
/**
 * Centres come out at y 92.945, 219.017 and 335.345. The `Point` return type keeps each a pair and
 * not a plain number array.
 */
const ringCentres = ROW_TOPS.map((top): Point => [RING_X, top + 57.501]);
const middleRing = ringCentres[1]!;

/**
 * Bars step down by 26.255 from 24.943 below the row's top: in the first row they start at y
 * 60.387, 86.642 and 112.897. The last ends 87.955 below the top, well inside the sheet's 112.748.
 */
const rows = ROW_TOPS.map((top) => ({
  sheet: rectPath(81.347, top, 435.402, 112.748),
  bars: [235.64, 84.017, 167.377].map((length, index) =>
    rectPath(228.376, top + 24.943 + index * 26.255, length, 10.502),
  ),
}));

const manAvatar = { ring: palette.slate, hair: dark, shoulders: palette.slate };

/** The woman of the middle row: hair behind the face, fringe and straps before it. */
function WomanAvatar({ centre }: { centre: Point }) {
  const [cx, cy] = centre;
  // Turns an offset from the portrait's centre into an absolute path point. Shapes here must go
  // through the centre, or the copy in the hand would lose them.
  const at = (x: number, y: number) => `${num(cx + x)} ${num(cy + y)}`;
  // Runs along the brow from left to right with a notch 3.2 high in the middle, then closes over
  // the crown. `H` takes only an x, so those values skip `at`.
  const fringe = [
    `M${at(-11.4, -2)}H${num(cx - 1.6)}L${at(0, -5.2)}L${at(1.6, -2)}H${num(cx + 11.4)}`,
    `C${at(11, -10)} ${at(6, -14)} ${at(0, -14)}C${at(-6, -14)} ${at(-11, -10)} ${at(-11.4, -2)}z`,
  ].join("");
  // Order matters: the ears reach about 0.9 beyond the face, which hides their inner halves, and
  // the ring comes last to cover the rim of the white disc.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={38.259} fill={palette.white} />
      <Path d={circlePath([cx + 13.5, cy + 9.5], 6.066)} fill={dark} />
      <Circle cx={cx} cy={cy - 3} r={17.819} fill={dark} />
      <Ellipse cx={cx - 11.5} cy={cy + 2} rx={0.906} ry={1.661} fill={palette.darkSkin} />
      <Ellipse cx={cx + 11.5} cy={cy + 2} rx={0.906} ry={1.661} fill={palette.darkSkin} />
      <Circle cx={cx} cy={cy + 1} r={11.476} fill={palette.darkSkin} />
      <Path d={fringe} fill={dark} />
      <Path d={badgeShouldersPath(centre, 1, 15.5)} fill={palette.violet} />
      <Path d={rectPath(cx - 15.5, cy + 18, 2.6, 14)} fill={dark} />
      <Path d={rectPath(cx + 12.9, cy + 18, 2.6, 14)} fill={dark} />
      <Path d={badgeRingPath(centre)} fill={palette.slate} />
    </G>
  );
}

// Seen from behind, turned to the window; drawn back to front, the reaching arm last.
const man = {
  farSleeve: ribbonPath(
    [
      [632, 184],
      [643, 212],
      [645, 244],
    ],
    16,
  ),
  farHand: roundedRectPath(638.3, 240, 14.2, 37.4, 7.1),
  ankles: [rectPath(580, 386, 11, 19), rectPath(620, 386, 11, 19)],
  shoes: [
    "M591.4 404.3V415.9H562.7C562.7 410.5 567 406 575 405.2Z",
    "M635 404.3V415.9H606.3C606.3 410.5 610.6 406 618.6 405.2Z",
  ],
  trousers: "M576 263.3H636.3L634.6 389.3H616L606 302L599 389.3H574.4Z",
  jacket:
    "M579 173C592 168.6 614 168.6 627 173C636 177 641 185 641 196L639 279.4H571L569 196C569 185 571 177 579 173Z",
  neck: rectPath(594, 160, 15, 16),
  hair: "M585.5 151C583.5 135 594 126.7 605 126.7C616 126.7 621.5 136 620.8 148C620.2 158 616.5 164 612 166.5C610 158 603.5 152.5 594 151.5Z",
  nearSleeve: ribbonPath(
    [
      [578, 184],
      [565, 215],
      [561, 243],
    ],
    17,
  ),
  nearHand:
    "M566 238.8C574 240.5 576.5 251 572.5 261.5C569 269.5 557 272.5 548.5 266.5C543.5 262.5 544.4 256 549.5 255C553.5 254.2 556.5 256.5 558.5 252C560.5 246 561 238.5 566 238.8Z",
};

/**
 * The held portrait is the middle centre moved by a fixed offset, to about (518.35, 287.19), so
 * changing the middle row's top also shifts it away from the hand, whose position is fixed.
 * Jacket, trousers and shoes each overlap the part drawn before them, which hides the joins at
 * waist and ankles.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(668.181, 417)} {...props}>
    <Path d={groundLinePath(3, 663.872, 417)} fill={palette.ground} />
    <BlueLeafPlant
      kind="small"
      sprigs={[0]}
      placement={{ from: blueLeafPlantFoot.small, to: [31, 416.2], isMirrored: true }}
    />
    <G>
      <Path d={rectPath(67.76, 0.262, 461.813, 404.049)} fill={palette.lightGrey} />
      <Path d={rectPath(67.563, 0, 461.813, 19.62)} fill={palette.accent} />
      {[85.755, 98.106, 110.425].map((x) => (
        <Circle key={x} cx={x} cy={9.759} r={3.245} fill={palette.white} />
      ))}
      {rows.map((row) => [
        <Path key={row.sheet} d={row.sheet} fill={palette.white} />,
        ...row.bars.map((bar) => <Path key={bar} d={bar} fill={palette.lightGrey} />),
      ])}
      <Path d={badgeRingPath(middleRing)} fill={palette.slate} />
    </G>
    <G>
      <PortraitBadge centre={ringCentres[0]!} colours={manAvatar} hasNeckAndEar />
    </G>
    <WomanAvatar centre={middleRing} />
    <G>
      <PortraitBadge centre={ringCentres[2]!} colours={manAvatar} hasNeckAndEar />
    </G>
    {/* The picked candidate: the middle row's portrait once more, in the employer's hand. */}
    <WomanAvatar centre={[middleRing[0] + 344.447, middleRing[1] + 68.177]} />
    <G>
      <Path d={man.farSleeve} fill={palette.slate} />
      <Path d={man.farHand} fill={skin} />
      {man.ankles.map((ankle) => (
        <Path key={ankle} d={ankle} fill={skin} />
      ))}
      {man.shoes.map((shoe) => (
        <Path key={shoe} d={shoe} fill={dark} />
      ))}
      <Path d={man.trousers} fill={dark} />
      <Path d={man.jacket} fill={palette.slate} />
      <Path d={man.neck} fill={skin} />
      <Circle cx={602.365} cy={148.856} r={17.845} fill={skin} />
      <Path d={man.hair} fill={dark} />
      <Path d={man.nearSleeve} fill={palette.slate} />
      <Path d={man.nearHand} fill={skin} />
    </G>
    <Path d={groundLinePath(512, 668.181, 417, 1.453)} fill={palette.midGrey} />
  </Svg>
);

export { SvgComponent as SuggestedCandidatesIllustration };
