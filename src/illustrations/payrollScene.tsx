import type { ReactNode } from "react";
import { Circle, Ellipse, Path } from "react-native-svg";

import { type Corner, pillPath, rectPath, roundedPolygonPath, roundedRectPath } from "./geometry";
import { groundLinePath } from "./motifs";
import { palette } from "./picture";

// What the two payroll pictures share, drawn where the employer's picture has it: the phone with
// its payment form and bank card, the ground lines, and the wallet with its two banknotes. The
// employee's picture moves them by `transform`.

type Moved = { transform?: string };

const notchedScreen: Corner[] = [
  [8.036, 8.499, 22.363],
  [43.763, 8.499, 0],
  [43.763, 23.137, 10.625],
  [126.237, 23.137, 10.625],
  [126.237, 8.499, 0],
  [162.909, 8.499, 22.363],
  [162.909, 336.66, 22.363],
  [8.036, 336.66, 22.363],
];

const phone = {
  body:
    roundedRectPath(0, 0, 169.511, 343.746, 29.946) +
    roundedRectPath(168.6, 81.686, 2.8, 36.83, 0.9),
  screen: roundedPolygonPath(notchedScreen),
  formBars: [
    roundedRectPath(29, 56, 112, 13, 5.8),
    roundedRectPath(29, 82, 112, 13, 5.8),
    roundedRectPath(29, 107, 112, 13, 5.8),
    roundedRectPath(98.6, 133, 39.6, 13, 5.8),
  ],
  dots: [
    [37.256, 113.918],
    [48.359, 113.918],
    [59.461, 113.918],
    [70.564, 113.918],
    [106.768, 139.504],
    [117.869, 139.504],
    [128.973, 139.504],
  ],
  // The card's openings turn against it, so the white screen shows through them.
  card:
    roundedRectPath(17.408, 183.284, 134.794, 76.077, 10.143) +
    "M24 201C35 201 41 197 41 190C30 190 24 194 24 201Z" +
    roundedRectPath(24, 231, 31.657, 11.233, 5.617, false) +
    roundedRectPath(115.5, 225.9, 27.572, 21.444, 6.1, false),
  chipPills: [118.17, 129.545].map((x) =>
    [229.82, 234.405, 239.088].map((top) => pillPath(x, top, 9.475, 3.316)).join(""),
  ),
};

/** The phone with its payment form and bank card. */
export function PayrollPhone({ transform }: Moved) {
  return (
    <>
      <Path d={phone.body} fill={palette.slate} transform={transform} />
      <Path d={phone.screen} fill={palette.white} transform={transform} />
      {phone.formBars.map((bar) => (
        <Path key={bar} d={bar} fill={palette.slate} transform={transform} />
      ))}
      {phone.dots.map(([cx, cy]) => (
        <Circle
          key={`${cx}`}
          cx={cx}
          cy={cy}
          r={3.379}
          fill={palette.white}
          transform={transform}
        />
      ))}
      <Path d={phone.card} fill={palette.accent} transform={transform} />
      {phone.chipPills.map((column) => (
        <Path key={column} d={column} fill={palette.slate} transform={transform} />
      ))}
    </>
  );
}

const GROUND_HEIGHT = 1.067;

/** The two dark ground lines: under the figures at the left, under the wallet at the right. */
export function PayrollGroundLines({ transform, right }: Moved & { right: number }) {
  return (
    <>
      <Path
        d={groundLinePath(199.028, 403.33, 359.526, GROUND_HEIGHT)}
        fill={palette.slate}
        transform={transform}
      />
      <Path
        d={rectPath(474.209, 356.805, right - 474.209, GROUND_HEIGHT)}
        fill={palette.slate}
        transform={transform}
      />
    </>
  );
}

const note = "#8dd070";

const wallet = {
  back: roundedPolygonPath([
    [498, 202, 12.24],
    [697, 202, 12.24],
    [697, 222, 0],
    [498, 222, 0],
  ]),
  rearNote: "M559 197C563 230 568 262 572 292L794 267C789 234 785 202 780 170Z",
  rearFace: "M566 202C570 232 574 260 578 284L786 261C782 232 778 204 774 178Z",
  frontNote:
    "M538 212C555 238 560 270 579 299C650 270 710 240 783 206C765 180 758 146 740 119C670 150 610 185 538 212Z",
  frontFace:
    "M549 214C563 238 569 265 584 289C652 262 707 235 771 205C756 182 749 152 736 129C668 159 611 191 549 214Z",
  front: roundedPolygonPath([
    [498.359, 212, 0],
    [701.648, 214, 10.59],
    [701.648, 357.536, 10.59],
    [498.359, 357.536, 10.59],
  ]),
  tab: "M701.648 268.711H663.6A19.584 19.584 0 0 0 663.6 307.884H701.648Z",
};

/**
 * The wallet with its two banknotes fanned out of it, and their shades; `overNotes` is drawn
 * over the notes, before the wallet's front.
 */
export function PayrollWallet({ transform, overNotes }: Moved & { overNotes?: ReactNode }) {
  return (
    <>
      <Path d={wallet.back} fill="#252533" transform={transform} />
      <Path d={wallet.rearNote} fill={note} transform={transform} />
      <Path d={wallet.rearNote} opacity={0.1} transform={transform} />
      <Path d={wallet.rearFace} fill={note} transform={transform} />
      <Path
        d={wallet.frontNote}
        opacity={0.2}
        transform={`${transform ?? ""} translate(1.031 4.416)`.trim()}
      />
      <Path d={wallet.frontNote} fill={note} transform={transform} />
      <Path d={wallet.frontNote} opacity={0.1} transform={transform} />
      <Path d={wallet.frontFace} fill={note} transform={transform} />
      <Ellipse
        cx={652.18}
        cy={213.005}
        rx={13.39}
        ry={28.719}
        transform={`${transform ?? ""} rotate(-24.97 652.18 213.005)`.trim()}
        opacity={0.1}
      />
      {overNotes}
      <Path
        d={wallet.front}
        opacity={0.1}
        transform={`${transform ?? ""} translate(0 -1.556)`.trim()}
      />
      <Path d={wallet.front} fill={palette.nearBlack} transform={transform} />
      <Path
        d={wallet.tab}
        opacity={0.1}
        transform={`${transform ?? ""} translate(-0.5 1)`.trim()}
      />
      <Path d={wallet.tab} fill={palette.slate} transform={transform} />
      <Circle cx={665.486} cy={289.341} r={7.636} opacity={0.1} transform={transform} />
      <Circle cx={666.003} cy={288.304} r={7.636} fill={palette.nearBlack} transform={transform} />
    </>
  );
}

/** The dashed arc with its start dot and arrowhead, all in the arc's grey. */
export function PayrollArc({
  dot: [cx, cy, r],
  arc,
  arrowhead,
}: {
  dot: [number, number, number];
  arc: string;
  arrowhead: string;
}) {
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill="#707070" />
      <Path
        d={arc}
        fill="none"
        stroke="#707070"
        strokeWidth={3}
        strokeDasharray={10}
        strokeLinecap="round"
      />
      <Path d={arrowhead} fill="#707070" />
    </>
  );
}
