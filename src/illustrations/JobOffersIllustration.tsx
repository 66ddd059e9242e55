/*
 * Draws two offer cards on the shared offer scene, with the figure in front. Each entry in the
 * table gives a card's corner, its two buttons and its texts, and one loop draws them over the
 * same three grey bars.
 */
import Svg, { G, Path, Rect } from "react-native-svg";

import { groundLinePath } from "./motifs";
import {
  cardBars,
  LOWER_CARD_Y,
  OFFER_CARD,
  OfferCard,
  OfferFigure,
  OfferSceneBack,
  type OfferText,
  OfferTexts,
  offerCanvas,
} from "./offerScene";
import { palette, type PictureProps } from "./picture";

// Offers at an hourly rate reach the employee, who counters or accepts each; the man's hand
// rests on the upper card's "Accept Offer" button.

const BUTTON_HEIGHT = 30.807;

const cards = [
  {
    corner: [OFFER_CARD.upperX, OFFER_CARD.upperY],
    buttons: { top: 116.106, counter: [132.943, 82.861], accept: [225.944, 83.924] },
    texts: [
      { text: "Counter Offer", at: [492.61, 160.691], size: 9 },
      { text: "Accept Offer", at: [589.611, 160.691], size: 9 },
      { text: "$12.00", at: [397.611, 150.782], size: 14 },
      { text: "Per Hour", at: [399.611, 163.782], size: 10 },
    ],
  },
  {
    corner: [157.667, LOWER_CARD_Y],
    buttons: { top: 115.793, counter: [131.875, 82.861], accept: [226.154, 83.924] },
    texts: [
      { text: "Counter Offer", at: [302.973, 370.782], size: 9 },
      { text: "Accept Offer", at: [400.283, 370.782], size: 9 },
      { text: "$09.00", at: [208.611, 361.782], size: 14 },
      { text: "Per Hour", at: [210.611, 374.782], size: 10 },
    ],
  },
] satisfies {
  corner: [number, number];
  /**
   * Offsets from the card's corner, with each button given as left and width. On the lower card
   * the counter button starts at 157.667 + 131.875 = 289.542.
   */
  buttons: { top: number; counter: [number, number]; accept: [number, number] };
  /**
   * Unlike the buttons, the texts are placed in absolute picture coordinates. Changing a corner
   * moves the bars and buttons but leaves the texts behind.
   */
  texts: OfferText[];
}[];

/**
 * The figure comes last so that the hand lies over the button and not under it. Cards are keyed by
 * y and buttons by colour, so the two cards need different heights and the two buttons different
 * colours.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...offerCanvas} {...props}>
    <OfferSceneBack
      floor={<Path d={groundLinePath(15, 166, 428.61, 0.878)} fill={palette.midGrey} />}
    />
    {cards.map(({ corner: [x, y], buttons, texts }) => (
      <OfferCard key={y} x={x} y={y}>
        {cardBars(
          [x, y],
          [
            [132.581, 48.776, 189.82],
            [132.58, 67.397, 304.228],
            [132.58, 88.387, 304.228],
          ],
        ).map((bar) => (
          <Path key={bar} d={bar} fill={palette.midGrey} />
        ))}
        <G>
          {(
            [
              [buttons.counter, palette.lightBlue],
              [buttons.accept, palette.green],
            ] as const
          ).map(([[left, width], colour]) => (
            <Rect
              key={colour}
              x={x + left}
              y={y + buttons.top}
              width={width}
              height={BUTTON_HEIGHT}
              rx={2}
              fill={colour}
            />
          ))}
          <OfferTexts texts={texts} />
        </G>
      </OfferCard>
    ))}
    <OfferFigure />
  </Svg>
);

export { SvgComponent as JobOffersIllustration };
