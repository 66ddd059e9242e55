/*
 * Lays two offer cards between the scene's back and the figure, which comes last so that it can
 * overlap them. Both cards run through the same markup: badge, bars and button are placed by
 * offsets from the card's corner, while the texts bring their own positions.
 */
import Svg, { G, Path, Rect } from "react-native-svg";

import { groundLinePath, PortraitBadge } from "./motifs";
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

// The employer sends offers at an hourly rate to chosen candidates; the man points at the upper
// card's "Send Offer" button.

const BADGE_SCALE = 26.246 / 40.475;
const badgeColours = { ring: palette.accent, hair: palette.accent, shoulders: palette.accent };

/**
 * Text positions are not offsets from `corner`, so moving a card means shifting its three texts by
 * the same amount. The lower button, for example, starts at x 170.667 + 138.333 = 309, and its
 * label at 348 has to stay inside it. `satisfies` checks each corner as a pair, which lets the
 * component destructure it.
 */
const cards = [
  {
    corner: [OFFER_CARD.upperX, OFFER_CARD.upperY],
    texts: [
      { text: "Send Offer", at: [524, 160.73], size: 10 },
      { text: "$5.00", at: [398.611, 149.782], size: 16 },
      { text: "Per Hour", at: [399.611, 163.782], size: 10 },
    ],
  },
  {
    corner: [170.667, LOWER_CARD_Y],
    texts: [
      { text: "Send Offer", at: [348, 371.73], size: 10 },
      { text: "$6.00", at: [222.611, 361.782], size: 16 },
      { text: "Per Hour", at: [223.611, 374.782], size: 10 },
    ],
  },
] satisfies { corner: [number, number]; texts: OfferText[] }[];

/**
 * Each card's `y` is its React key, so no two cards may share a top edge.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...offerCanvas} {...props}>
    <Path d={groundLinePath(53, 805, 428.731)} fill={palette.ground} />
    <OfferSceneBack />
    {cards.map(({ corner: [x, y], texts }) => (
      <OfferCard key={y} x={x} y={y}>
        <G>
          <PortraitBadge
            centre={[x + 155.08, y + 69.9]}
            scale={BADGE_SCALE}
            colours={badgeColours}
          />
        </G>
        {cardBars(
          [x, y],
          [
            [190.666, 44.11, 247.905],
            [190.185, 66.397, 304.713],
            [190.185, 88.116, 304.713],
          ],
        ).map((bar) => (
          <Path key={bar} d={bar} fill={palette.midGrey} />
        ))}
        <Rect
          x={x + 138.333}
          y={y + 116.146}
          width={125.924}
          height={30.807}
          rx={2}
          fill={palette.green}
        />
        <OfferTexts texts={texts} />
      </OfferCard>
    ))}
    <OfferFigure />
  </Svg>
);

export { SvgComponent as SendJobOfferIllustration };
