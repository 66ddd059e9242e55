import { LinearGradient, Path, Stop } from "react-native-svg";

import { num, type Point } from "./geometry";
import { Definitions, DrawnText, gradientIds, palette } from "./picture";

// The product's logo mark and word, as the two employee pictures with a monitor draw them.

type LogoIds = ReturnType<typeof logoGradientIds>;

/** The ids of one picture's two logo gradients, kept apart from every other picture's. */
export function logoGradientIds(picture: string) {
  return gradientIds(picture, ["a", "b"]);
}

const GRADIENT_AXIS = { x1: 0.137, y1: 0.616, x2: 0.878, y2: 0.36 } as const;

const STOPS_A: [offset: number, colour?: string][] = [
  [0],
  [0.022, "#000910"],
  [0.081, "#002036"],
  [0.147, "#003458"],
  [0.219, "#004474"],
  [0.299, "#00528b"],
  [0.39, "#005d9d"],
  [0.501, "#0064a9"],
  [0.65, "#0068b0"],
  [1, "#006ab3"],
];

const STOPS_B: [offset: number, colour?: string][] = [
  [0, "#006ab3"],
  [0.683, "#005e9e"],
  [0.828, "#004c82"],
  [1, "#002239"],
];

/** The two gradients of the logo mark's small pieces: into its blue, and out of it. */
export function LogoGradients({ ids }: { ids: LogoIds }) {
  return (
    <Definitions>
      {(
        [
          [ids.a.id, STOPS_A],
          [ids.b.id, STOPS_B],
        ] as const
      ).map(([id, stops]) => (
        <LinearGradient key={id} id={id} {...GRADIENT_AXIS} gradientUnits="objectBoundingBox">
          {stops.map(([offset, colour]) => (
            <Stop key={offset} offset={offset} stopColor={colour} />
          ))}
        </LinearGradient>
      ))}
    </Definitions>
  );
}

/**
 * The logo mark, about 17.3 by 11.4 times `scale`, from its top left corner: an open blue oval
 * with two small pieces filled by the gradients.
 */
export function LogoMark({
  origin: [x, y],
  scale = 1,
  ids,
}: {
  origin: Point;
  scale?: number;
  ids: LogoIds;
}) {
  const at = (dx: number, dy: number) => `${num(x + dx * scale)} ${num(y + dy * scale)}`;
  const mark = [
    `M${at(0, 5.7)}C${at(0, 2)} ${at(3.5, 0)} ${at(8.6, 0)}C${at(13.8, 0)} ${at(17.3, 2.5)} ${at(17.3, 5.7)}`,
    `C${at(17.3, 9)} ${at(13.8, 11.4)} ${at(8.6, 11.4)}V${num(y + 8.6 * scale)}`,
    `C${at(11.8, 8.6)} ${at(14, 7.4)} ${at(14, 5.7)}C${at(14, 4)} ${at(11.8, 2.8)} ${at(8.6, 2.8)}`,
    `C${at(5.5, 2.8)} ${at(3.3, 4)} ${at(3, 5.7)}Z`,
  ].join("");
  const into = `M${at(0, 5.7)}H${num(x + 3 * scale)}V${num(y + 10.8 * scale)}C${at(1.3, 9.8)} ${at(0, 8)} ${at(0, 5.7)}Z`;
  const outOf = `M${at(17.3, 5.1)}C${at(17.3, 8)} ${at(15.8, 10.2)} ${at(13.6, 11.4)}V${num(y + 7.6 * scale)}C${at(13.9, 7)} ${at(14, 6.4)} ${at(14, 5.7)}Z`;
  return (
    <>
      <Path d={mark} fill={palette.accent} />
      <Path d={into} fill={ids.a.fill} />
      <Path d={outOf} fill={ids.b.fill} />
    </>
  );
}

/** The product word, black (no fill), anchored where its line ends, its span set back. */
export function ProductWord({
  at: [x, y],
  size,
  spanX,
}: {
  at: Point;
  size: number;
  spanX: number;
}) {
  return (
    <DrawnText x={x} y={y} size={size} spanX={spanX}>
      quorvelane
    </DrawnText>
  );
}
