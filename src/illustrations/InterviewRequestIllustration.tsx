/*
 * Draws a two by two grid of request cards over a pale blob and a pair of trees. A table holds the
 * measurements that differ between cards, and one loop turns each entry into a frame, bars, an
 * icon square and two buttons. The numbers in the table are absolute picture coordinates, not
 * offsets from the card, so moving a card means changing its whole entry. Nothing here responds to
 * touch: the buttons are drawn shapes with text.
 */
import Svg, { G, Path, Rect } from "react-native-svg";

import { circlePath, pillPath, type Point, roundedRectPath } from "./geometry";
import { CardFrame, RoundTreePair } from "./motifs";
import { canvas, DrawnText, palette, type PictureProps } from "./picture";

// Interview requests arrive as four cards, each waiting for "Reject" or "Accept".

const SQUARE_HEIGHT = 94.709;
/**
 * Common to the eight buttons, as the height above is to the four squares, which is why the table
 * gives just a position and a width for them.
 */
const BUTTON_HEIGHT = 27.743;
const reject = "#fc443e";

/**
 * The label has its own absolute point and does not follow the button. On the first card "Reject"
 * is placed 23.788 right of the button's left edge and 16.61 below its top, so the two must be
 * moved together.
 */
type Button = { x: number; y: number; width: number; label: Point };

// The cards in drawing order: top left, bottom left, top right, bottom right.
const cards: {
  frame: [x: number, y: number, width: number, height: number];
  square: [x: number, y: number, width: number];
  pill: Point;
  /**
   * Both long bars share the left edge; their tops lie 18.9 apart on each card.
   */
  bars: [x: number, firstTop: number, secondTop: number];
  icon: Point;
  reject: Button;
  accept: Button;
}[] = [
  {
    frame: [104.357, 43.369, 307.085, 173.154],
    square: [130.187, 81.635, 80.359],
    pill: [224.42, 87.29],
    bars: [224.37, 104.06, 122.96],
    icon: [151.95, 110.79],
    reject: { x: 223.939, y: 147.644, width: 75.576, label: [247.727, 164.254] },
    accept: { x: 308.844, y: 147.644, width: 74.619, label: [332.844, 163.254] },
  },
  {
    frame: [104.357, 244.266, 307.085, 174.111],
    square: [130.187, 283.489, 80.359],
    pill: [224.42, 288.75],
    bars: [224.37, 305.52, 324.42],
    icon: [151.95, 312.24],
    reject: { x: 223.939, y: 349.498, width: 75.576, label: [249.769, 366.87] },
    accept: { x: 309.081, y: 349.498, width: 74.619, label: [332.041, 366.87] },
  },
  {
    frame: [439.185, 43.369, 306.129, 173.154],
    square: [465.015, 81.635, 79.402],
    pill: [558.63, 87.29],
    bars: [558.58, 104.06, 122.96],
    icon: [486.17, 110.79],
    reject: { x: 558.767, y: 147.644, width: 74.619, label: [583.64, 165.015] },
    accept: { x: 642.952, y: 148.092, width: 75.576, label: [665.912, 165.092] },
  },
  {
    frame: [439.185, 244.266, 306.129, 174.111],
    square: [465.015, 283.489, 79.402],
    pill: [558.63, 288.75],
    bars: [558.58, 305.52, 324.42],
    icon: [486.17, 312.24],
    reject: { x: 558.767, y: 349.498, width: 74.619, label: [583.64, 366.87] },
    accept: { x: 642.952, y: 349.498, width: 75.576, label: [665.912, 365.108] },
  },
];

/**
 * The interview icon from its top left corner: two people seated at a tall desk under a speech
 * bubble with two text lines cut out of it.
 */
function interviewIcon([x, y]: Point) {
  const at = (dx: number, dy: number) => `${x + dx} ${y + dy}`;
  // The two text lines must stay in the same path string as the bubble. Their final false makes
  // them holes; as separate paths they would be painted white on white and disappear.
  const bubble =
    roundedRectPath(x + 9, y, 19, 12.5, 2) +
    `M${at(16, 12.4)}L${at(18.5, 16)}L${at(21, 12.4)}Z` +
    roundedRectPath(x + 12, y + 3.4, 13, 1.7, 0.8, false) +
    roundedRectPath(x + 12, y + 7.2, 6.5, 1.7, 0.8, false);
  // One outline serves both people. With -1 an offset dx becomes 36.9 - dx, a reflection about
  // 18.45, close to the middle of the desk: the knee at 13 moves to 23.9. Heights do not change.
  const seated = (mirror: 1 | -1) => {
    const px = (dx: number) => (mirror === 1 ? x + dx : x + 36.9 - dx);
    const path = [
      [1.5, 24.5],
      [8.5, 24.5],
      [9, 30],
      [13, 30],
      [13, 36.9],
      [10.8, 36.9],
      [10.8, 32.4],
      [2.5, 32.4],
    ];
    // The rows are inferred as number[] rather than as pairs, so the assertions tell the type
    // checker that both entries exist. Each row above has exactly two.
    return `M${path.map(([dx, dy]) => `${px(dx!)} ${y + dy!}`).join("L")}Z`;
  };
  // The shapes carry no colour and take white from the group that wraps them. Their strings serve
  // as React keys there, so no two may be identical.
  return [
    bubble,
    circlePath([x + 5, y + 19.5], 3.975),
    seated(1),
    roundedRectPath(x + 15, y + 22, 7, 14.9, 0.6),
    circlePath([x + 31.9, y + 19.5], 3.975),
    seated(-1),
  ];
}

function RequestButton({
  button,
  colour,
  label,
}: {
  button: Button;
  colour: string;
  label: string;
}) {
  return (
    <G>
      <Rect
        x={button.x}
        y={button.y}
        width={button.width}
        height={BUTTON_HEIGHT}
        rx={2}
        fill={colour}
      />
      <DrawnText x={button.label[0]} y={button.label[1]} size={9} isBold fill={palette.white}>
        {label}
      </DrawnText>
    </G>
  );
}

/**
 * Painted at 0.38 opacity between the trees and the cards, so the trees show through it while the
 * cards cover it.
 */
const blob =
  "M60 300C40 240 90 200 120 150C150 90 160 30 240 12C300 0 360 20 420 10C500 -7.22 560 -3.22 620 30C690 64 760 80 760.79 150C761 230 720 260 740 330C760 400 700 454.09 620 454.09H220C150 454.09 90 420 75 380C68 350 70 330 60 300Z";

const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(760.801, 454.092)} {...props}>
    <G>
      <RoundTreePair />
    </G>
    <Path d={blob} fill={palette.softBackdrop} opacity={0.38} />
    <G>
      {cards.map((card) => {
        const [x, y, width, height] = card.frame;
        const [squareX, squareY, squareWidth] = card.square;
        const [barsX, firstTop, secondTop] = card.bars;
        // The key needs both coordinates, because cards in a column share x and cards in a row
        // share y.
        return (
          <G key={`${x} ${y}`}>
            <CardFrame x={x} y={y} width={width} height={height} />
            <G>
              <Path
                d={pillPath(card.pill[0], card.pill[1], 51.546, 6.269)}
                fill={palette.midGrey}
              />
              {[firstTop, secondTop].map((top) => (
                <Path key={top} d={pillPath(barsX, top, 154.572, 6.268)} fill={palette.midGrey} />
              ))}
            </G>
            <Rect
              x={squareX}
              y={squareY}
              width={squareWidth}
              height={SQUARE_HEIGHT}
              rx={2}
              fill={palette.accent}
            />
            <G fill={palette.white}>
              {interviewIcon(card.icon).map((shape) => (
                <Path key={shape} d={shape} />
              ))}
            </G>
            <RequestButton button={card.reject} colour={reject} label="Reject" />
            <RequestButton button={card.accept} colour={palette.green} label="Accept" />
          </G>
        );
      })}
    </G>
    <Path d="M19.864 418.032H121.864" fill="none" stroke={palette.midGrey} strokeWidth={1} />
  </Svg>
);

export { SvgComponent as InterviewRequestIllustration };
