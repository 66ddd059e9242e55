/*
 * Draws a job search scene as one SVG: a sprig, a soft backdrop, a two-stemmed plant, a window
 * with three rows and a woman reaching towards them. The plant and figure outlines are module
 * constants built once at load, and the component places them on each render. SVG paints in
 * document order, so the order of the JSX decides what covers what. A path with no fill of its own
 * or from a group around it comes out black, and at low opacity it serves as shading.
 */
import Svg, { Circle, Ellipse, G, Path } from "react-native-svg";

import {
  circlePath,
  leafPath,
  type Point,
  rectPath,
  ribbonPath,
  roundedFramePath,
  roundedRectPath,
} from "./geometry";
import { SilhouetteGradient } from "./motifs";
import { canvas, gradientIds, palette, type PictureProps } from "./picture";

// A job seeker reaches up to the first of three openings listed in a large window.

const gradients = gradientIds("ApplyForJobsIllustration", ["a"]);

const skin = "#ffb9b9";
/**
 * The fill must stay "none": the stems are open curves, and SVG would otherwise fill the area
 * between each curve and its chord with black. No stroke width is set here, so each path that
 * spreads this gives its own.
 */
const stemStroke = { fill: "none", stroke: "#535461", strokeMiterlimit: 10 } as const;

/** Leaves set alternately along a stem: each from its base on the stem to its tip. */
const leaves = (sprigs: readonly [base: Point, tip: Point][], width: number) =>
  sprigs.map(([base, tip]) => leafPath(base, tip, width));

/**
 * The bases follow the stem upwards and alternate sides; the last one, [617.2, 28.1], is the
 * stem's own end point, so that leaf closes the tip. If the stem curve changes, the bases have to
 * be moved by hand, since nothing derives them from it.
 */
const sprig = {
  stem: "M567.4 154.6C579 112 597 68 617.2 28.1",
  leaves: leaves(
    [
      [
        [571, 140],
        [551, 126],
      ],
      [
        [576.5, 121],
        [598, 112],
      ],
      [
        [582.5, 103],
        [561, 86],
      ],
      [
        [589, 86],
        [614, 76],
      ],
      [
        [597, 68.5],
        [578, 48],
      ],
      [
        [606, 50],
        [633, 42],
      ],
      [
        [617.2, 28.1],
        [622, 0],
      ],
    ],
    10,
  ),
};

/**
 * The outline returns to its start at 0,120 and stays left of the sprig, so the two do not mix.
 * The window, painted later, covers its middle and leaves the margins showing.
 */
const backdrop =
  "M0 120C0 50 80 13 200 20C300 26 380 10 450 40C500 62 515 120 505 180C495 240 510 300 470 350C430 385 330 382 230 378C130 374 40 380 12 330C0 300 0 200 0 120Z";

/**
 * The plant's foot, at about y 382, is level with the window's bottom edge at 92.803 + 288.913 =
 * 381.716. As with the sprig, the last leaf base repeats the stem's end, here [64, 287].
 */
const plant = {
  broadLeaf: "M67 381C54 370 38 362 31 340C44 337 60 348 66 364C68 370 68 376 67 381Z",
  vein: "M66 380C58 366 46 352 34 342",
  stem: "M65 382C62 350 66 318 64 287",
  leaves: leaves(
    [
      [
        [63.8, 367],
        [45, 357],
      ],
      [
        [63.6, 353],
        [82, 343],
      ],
      [
        [64, 339],
        [44, 328],
      ],
      [
        [64.6, 325],
        [84, 314],
      ],
      [
        [64.8, 311],
        [45, 300],
      ],
      [
        [64.4, 297],
        [83, 286],
      ],
      [
        [64, 287],
        [66, 266],
      ],
    ],
    6,
  ),
};

/** The left stem of the plant with its leaves; the right one is the same, moved. */
function PlantStem() {
  // The stem goes first so that the leaves cover it where they join. Each leaf's path string is
  // its React key, so no two leaves in the list may be identical.
  return (
    <>
      <Path d={plant.stem} strokeWidth={2} {...stemStroke} />
      {plant.leaves.map((leaf) => (
        <Path key={leaf} d={leaf} fill={palette.violet} />
      ))}
    </>
  );
}

/**
 * Shared by the three rows: the first runs from 123.364 to 173.996, which leaves 23.498 before the
 * second begins at 197.494.
 */
const ROW_HEIGHT = 50.632;

/**
 * The right value is an x coordinate, not a width: the first row is 565.676 - 162.904 = 402.772
 * wide. The bar value is a length, measured from the fixed x 245.771, so the first row's bars end
 * at 516.458. The y value also serves as the React key and must differ between rows. The const
 * assertion keeps disc a pair, as briefcase requires; without it the type would widen to number[].
 */
const rows = [
  {
    x: 162.904,
    y: 123.364,
    right: 565.676,
    disc: [197.47, 148.18],
    colour: palette.accent,
    bar: 270.687,
    barTop: 140.713,
  },
  {
    x: 159.432,
    y: 197.494,
    right: 562.204,
    disc: [197.289, 223.698],
    colour: palette.midGrey,
    bar: 270.687,
    barTop: 216.15,
  },
  {
    x: 162.904,
    y: 273.625,
    right: 558.704,
    disc: [197.289, 299.36],
    colour: palette.midGrey,
    bar: 263.714,
    barTop: 291.812,
  },
] as const;

/**
 * Lays out the icon around the centre of its disc, so moving a disc in rows moves its icon too.
 * The parts reach at most 8 units sideways and 7 up or down, well inside the disc's radius of
 * 19.289.
 */
function briefcase([cx, cy]: readonly [number, number]) {
  // The handle ends at cy - 2.5 and so overlaps the flap, which starts at cy - 4. The flap ends at
  // cy + 1 and the body starts at cy + 1.6, so a 0.6 strip of the disc's colour parts them.
  return {
    handle: roundedFramePath(cx - 3.5, cy - 7, 7, 4.5, 1.4, 1.3),
    flap: roundedRectPath(cx - 8, cy - 4, 16, 5, 1.2),
    body: roundedRectPath(cx - 8, cy + 1.6, 16, 5, 1.2),
  };
}

// Turned to the list, both arms raised; drawn back to front over her soft shadow.
const woman = {
  farArm: ribbonPath(
    [
      [618, 186],
      [594, 168],
      [570, 146],
    ],
    10,
  ),
  rearAnkle: rectPath(605, 372, 9, 16),
  frontAnkle: rectPath(586, 381, 9, 15),
  rearSneaker: "M607 386C611 387 619 390 623 394V400H603C602 395 604 389 607 386Z",
  frontSneaker: "M592 394C597 395 602 397 604 401V408H584C583 403 586 397 592 394Z",
  farLeg: "M600 255H629L622 318L616 376H603L602 318Z",
  nearLeg: "M582 251H622L610 320L596 386H583L586 320C580 300 579 275 582 251Z",
  hem: "M582 251H622V258C610 262 595 265 582 262Z",
  faceAndNeck: "M597 152C599 162 603 170 608 172L610 190H626L622 170C626 162 628 156 626 151Z",
  hands: circlePath([556, 148], 4.5) + circlePath([561, 147.5], 4),
  top:
    "M598 186C606 182 626 182 632 188C637 200 636 230 634 264H584C586 240 590 210 598 186Z" +
    ribbonPath(
      [
        [602, 194],
        [584, 172],
        [562, 151],
      ],
      10,
    ),
  fold: "M600 218.5L632 219V221.1L600 220.5Z",
  hair: "M596 138C598 128 610 124 620 127C632 130 640 140 640 156C642 175 636 190 640 205C644 220 636 232 628 234C630 215 626 195 624 175C622 160 616 150 606 146C600 144 596 142 596 138Z",
};

/**
 * Used both in the silhouette and for the drawn head, which keeps the two centred together. The
 * radius 13.979 is written out in both places, so a new size has to be entered twice.
 */
const HEAD: [number, number] = [607.487, 150.247];

/** Her shadow grows from her middle by this much, so that it shows as a soft rim around her. */
const SILHOUETTE_SPREAD = "translate(598 266) scale(1.03 1.01) translate(-598 -266)";

/** Her shadow: her own outline as one shape. */
const silhouette = [
  woman.farArm,
  woman.rearAnkle,
  woman.frontAnkle,
  woman.rearSneaker,
  woman.frontSneaker,
  woman.farLeg,
  woman.nearLeg,
  circlePath(HEAD, 13.979),
  woman.faceAndNeck,
  woman.hands,
  woman.top,
  woman.hair,
].join(" ");

/**
 * The caller's props are spread after the canvas values and win where names clash. The window must
 * follow the plant, because the moved stem's leaves reach past x 87.881 and are partly hidden by
 * it. The silhouette must come before the woman's own parts, or it would cover her. Her hair is
 * first drawn in faint black, 0.694 to the left, so a thin shadow shows beside the real hair. The
 * bands on her front ankle repeat its x of 586 and width of 9, so they must move with it.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(654.958, 413.797)} {...props}>
    <SilhouetteGradient id={gradients.a.id} />
    <G opacity={0.2}>
      <Path d={sprig.stem} strokeWidth={2} {...stemStroke} />
      {sprig.leaves.map((leaf) => (
        <Path key={leaf} d={leaf} fill={palette.violet} />
      ))}
    </G>
    <Path d={backdrop} fill={palette.softBackdrop} opacity={0.38} />
    <G>
      <Path d={plant.broadLeaf} fill={palette.violet} />
      <Path d={plant.vein} strokeWidth={1} {...stemStroke} />
      <G>
        <PlantStem />
        <G>
          {plant.leaves.map((leaf) => (
            <Path key={leaf} d={leaf} opacity={0.25} />
          ))}
        </G>
      </G>
      <G transform="translate(20.23 0.57)">
        <PlantStem />
      </G>
    </G>
    <Ellipse
      cx={599.308}
      cy={397.493}
      rx={55.651}
      ry={16.305}
      fill={palette.violet}
      opacity={0.1}
    />
    <G>
      <G fill={palette.accent}>
        <Path d={rectPath(87.881, 68.352, 503.558, 24.45)} />
        {[99.272, 114.293, 129.321].map((x) => (
          <Circle key={x} cx={x} cy={80.577} r={5.638} fill={palette.white} />
        ))}
      </G>
      <Path d={rectPath(87.881, 92.803, 503.558, 288.913)} fill={palette.cardFace} />
    </G>
    <G>
      {rows.map((row) => {
        // Worked out from the row's disc on each render; the three paths come back separate but
        // share the white fill of the group around them.
        const icon = briefcase(row.disc);
        return (
          <G key={row.y}>
            <Path d={rectPath(row.x, row.y, row.right - row.x, ROW_HEIGHT)} fill={palette.white} />
            <Circle cx={row.disc[0]} cy={row.disc[1]} r={19.289} fill={row.colour} />
            <G fill={palette.white}>
              <Path d={icon.handle} />
              <Path d={icon.flap} />
              <Path d={icon.body} />
            </G>
            {[row.barTop, row.barTop + 10.903].map((top) => (
              <Path key={top} d={rectPath(245.771, top, row.bar, 4.193)} fill={row.colour} />
            ))}
          </G>
        );
      })}
    </G>
    <G>
      <Path d={silhouette} fill={gradients.a.fill} transform={SILHOUETTE_SPREAD} />
      <Path d={woman.farArm} fill={palette.accent} />
      <Path
        d={woman.farArm}
        fill={palette.accent}
        opacity={0.05}
        transform="translate(3.472 3.472)"
      />
      <Path d={woman.rearAnkle} fill={skin} />
      <Path d={woman.rearAnkle} opacity={0.05} />
      <Path d={woman.frontAnkle} fill={skin} />
      <Path d={rectPath(586, 381, 9, 5)} opacity={0.1} />
      <Path d={rectPath(586, 387, 9, 9)} opacity={0.1} />
      <Path d={woman.rearSneaker} fill="#e4e2f3" />
      <Path d={woman.rearSneaker} opacity={0.05} />
      <Path d={woman.frontSneaker} fill="#e4e2f3" />
      <Path d={woman.farLeg} fill="#4c4c78" />
      <Path d={woman.farLeg} opacity={0.05} />
      <Path d={woman.nearLeg} fill="#4c4c78" />
      <Path d={woman.hem} opacity={0.1} />
      <Circle cx={HEAD[0]} cy={HEAD[1]} r={13.979} fill={skin} />
      <Path d={woman.faceAndNeck} fill={skin} />
      <Path d={woman.hands} fill={skin} />
      <Path d={woman.top} fill={palette.accent} />
      <Path d={woman.fold} opacity={0.05} />
      <Path d={woman.hair} opacity={0.1} transform="translate(-0.694 0)" />
      <Path d={woman.hair} fill="#b36362" />
    </G>
  </Svg>
);

export { SvgComponent as ApplyForJobsIllustration };
