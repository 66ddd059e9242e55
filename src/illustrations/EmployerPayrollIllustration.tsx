/*
 * Builds a wide payroll scene from the shared phone, wallet, ground lines and arc, and places five
 * figures of its own among them. Each figure is a constant holding path strings by body part,
 * built once at load, and the component paints them from back to front. Two figures are split up
 * by that order: one has its body behind the wallet and its arm handed to the wallet as a prop,
 * and another depends on a neighbour painted later to cover its open edges. Heads are circles
 * written directly in the component, so moving a figure means changing both places.
 */
import Svg, { Circle, Ellipse, G, Path } from "react-native-svg";

import { circlePath, type Point, rectPath, ribbonPath } from "./geometry";
import { SilhouetteGradient } from "./motifs";
import { PayrollArc, PayrollGroundLines, PayrollPhone, PayrollWallet } from "./payrollScene";
import { canvas, gradientIds, palette, type PictureProps } from "./picture";

// The employer pays from the app by card; the money arrives in a wallet full of banknotes, where
// three small workers handle it while a man looks on.

const WIDTH = 846.8;
/**
 * The same entry supplies the id for the gradient definition and the fill that refers to it, so
 * the suited man's silhouette finds its gradient only while SilhouetteGradient is rendered with
 * this id.
 */
const gradients = gradientIds("EmployerPayrollIllustration", ["a"]);

/**
 * Forwards to ribbonPath, and its parameter type lets literals such as [268, 212] be read as
 * points. Lists that are mapped before they arrive here need their own "satisfies Point[][]",
 * since they would otherwise widen to number[][]. It serves for limbs up to 12 wide as well as for
 * creases of 0.8.
 */
const line = (points: Point[], width: number) => ribbonPath(points, width);

/**
 * The parts overlap so that no gap opens at the joints. The arms start at y 212, under sleeves
 * that reach to about 218, and must be painted before them; the trousers start at 260, over a
 * shirt that ends at 262. The hair is a full circle almost as large as the head, but set about 1.6
 * to the right and 1.9 higher, so only a crescent of skin stays visible at the lower left.
 */
const onlooker = {
  arms: [
    line(
      [
        [268, 212],
        [264, 240],
        [266, 268],
      ],
      8,
    ),
    line(
      [
        [330, 212],
        [332, 240],
        [330, 268],
      ],
      8,
    ),
  ],
  neck: rectPath(298, 178, 13, 10),
  shirt: "M285 190C295 185 315 185 325 190L327 262H283Z",
  sleeves: [
    "M287 189C278 190 270 196 266 206L262.5 214L277 218L285 205Z",
    "M323 189C330 190 333 198 334 206L335.5 214L322 217L323 205Z",
  ],
  trousers: "M284 260H326L322 345H308L305 290L301 345H287Z",
  ankles: [rectPath(289, 344, 10, 8), rectPath(310, 344, 10, 8)],
  shoes: [
    "M287 351H300V359H282C282 355 284 352 287 351Z",
    "M309 351H322C326 352 328 355 328 359H309Z",
  ],
  hair: circlePath([306, 166.5], 13),
};

/**
 * Painted in two stages. Everything but the sleeve and hand comes before the wallet, which can
 * then cover the lower body. The sleeve and hand go to PayrollWallet through overNotes, so the
 * wallet decides where in its own layers they appear. The sleeve starts at [629, 172], by the
 * jacket's shoulder, and the hand is centred just past the sleeve's end at [644, 196].
 */
const walletWorker = {
  face: "M594 148C595 155 599 158 603 158C607 158 609 154 609.5 148Z",
  hair: "M592.9 146C592 138 597 134 602 134C608 134 611 138 610 144C606 141 598 141 592.9 146Z",
  jacket: "M591 210C591 180 595 165 602 162H610C620 165 630 172 632 185V210Z",
  shirt: "M598 163H606L604 210H599Z",
  scarf:
    "M595 160C600 163 606 163 610 160L609 166C606 168 604 170 605 190H600C600 172 598 168 595 166Z",
  faceShade: "M603 158C607 158 609 154 609.5 148H606C606 153 605 156 603 158Z",
  scarfShade: rectPath(600, 175, 5, 15),
  sleeve: line(
    [
      [629, 172],
      [638, 186],
      [644, 196],
    ],
    8,
  ),
  hand: circlePath([645.5, 197.5], 3.5),
};

/**
 * This figure has no torso path. The arm starts at [770, 262] and the leg near [770, 290], where
 * nearWorker's shirt, painted much later, covers their ends; moving either figure alone would
 * expose them. The arm, leg and shoe are each painted twice, in colour and then in black at 0.05,
 * which sets them slightly darker than the near figure.
 */
const farWorker = {
  arm: line(
    [
      [770, 262],
      [760, 285],
      [750, 303],
    ],
    6,
  ),
  leg: "M770 290L790 300L786 340H778L780 305L766 300Z",
  shoe: "M776 340H790V346H772C772 343 774 341 776 340Z",
  neck: rectPath(757, 256, 7, 8),
  hair: "M752 247C752 240 758 237 763 238C768 240 770 245 768 250C764 246 758 245 752 247Z",
};

/**
 * Side wall of the disc on which the suited man stands. Its top corners are the ends of the
 * ellipse drawn later: 743.153 - 26.255 = 716.898 and 743.153 + 26.255 = 769.408, both at y
 * 308.727. The two must move together. The extra coat of black at 0.2 makes the wall darker than
 * the top, which has the same fill.
 */
const discRim =
  "M716.9 308.727V312.5C716.9 315 728 316.927 743.15 316.927C758 316.927 769.4 315 769.4 312.5V308.727Z";

/**
 * Painted after the suited man, so it lies in front of him. The shirt follows the leg and hides
 * its upper end, while the arm follows the sleeve and lies on top of it. The hand, at [746.5,
 * 309.5], rests on the disc's top face, so it depends on the disc's position too.
 */
const nearWorker = {
  shirt: "M766 258C776 252 792 254 800 262C806 275 806 292 800 305H772C766 290 764 272 766 258Z",
  sleeve: "M770 262C764 264 760 270 760 276L770 280Z",
  arm: line(
    [
      [765, 275],
      [758, 292],
      [749, 307],
    ],
    6,
  ),
  hand: circlePath([746.5, 309.5], 3.4),
  leg: "M775 302L806 305L812 350L802 352L798 318L772 312Z",
  shoe: "M800 349H814V356.8H795C795 352 797 350 800 349Z",
};

// Seen from behind on the disc, both arms raised to the front note's top corner.
const suitedMan = {
  silhouette:
    "M684 156L696 139L703 150L721 174C729 171 744 171 751 175L748 139L758 140L766 176L762 230L757 310L760 313H722L718 252L713 313H689L700 240L701 190Z",
  shoes: ["M714 303V311H700C700 307 706 304 714 303Z", "M736 303C744 304 750 307 750 311H736Z"],
  trousers: "M711 234H752L748 304H736L732 256L726 304H712Z",
  jacket:
    "M718 172C728 168 746 168 754 172L760 178L756 238H708L712 180Z" +
    line(
      [
        [716, 182],
        [702, 168],
        [694, 157],
      ],
      12,
    ) +
    line(
      [
        [754, 180],
        [757, 168],
        [754, 158],
      ],
      10,
    ),
  pocketFlap: rectPath(711, 219, 12, 4),
  cuffs: ["M689 151L698 156.5L695 161L686.5 155.5Z", rectPath(749.5, 153.5, 9.5, 5)],
  neck: rectPath(731, 158, 10, 14),
  hands: [circlePath([690, 146], 6), circlePath([752.5, 147], 5)],
  // Seen from behind: the hair covers the back of the head down to the nape.
  hair: "M727.9 152.5C727.9 147.5 731.6 143.8 736.2 143.8C740.8 143.8 744.5 147.5 744.5 152.5C744.5 155.5 743 157.8 741 159C738 160 734.4 160 731.4 159C729.4 157.8 727.9 155.5 727.9 152.5Z",
  leftButtons: [0, 1, 2, 3].map((i): Point => [
    691.747 + (i * 2.135) / 3,
    156.042 + (i * 3.244) / 3,
  ]),
  rightButtons: [
    [759.32, 159.226],
    [759.392, 160.252],
    [759.453, 161.275],
  ] as Point[],
};

// The suited man's shades: black, faded at 0.1 one by one, or at 0.05.
const suitShades = [
  rectPath(700, 309, 14, 2),
  rectPath(736, 309, 14, 2),
  rectPath(690, 155, 8, 2),
  rectPath(749, 158, 8, 2),
  rectPath(732, 166, 8, 5),
  rectPath(689, 153, 6, 2),
  rectPath(750, 153.5, 6, 2),
  rectPath(708, 234, 48, 4),
  ...(
    [
      [
        [720, 185],
        [722, 215],
      ],
      [
        [748, 185],
        [746, 215],
      ],
      [
        [734, 178],
        [735, 200],
      ],
      [
        [712, 200],
        [716, 222],
      ],
      [
        [754, 198],
        [751, 222],
      ],
      [
        [706, 168],
        [711, 176],
      ],
      [
        [753, 166],
        [756, 174],
      ],
    ] satisfies Point[][]
  ).map((points) => line(points, 1.6)),
  line(
    [
      [733, 175],
      [733, 236],
    ],
    1.2,
  ),
  line(
    [
      [744, 176],
      [744, 236],
    ],
    1.2,
  ),
  "M720 171C728 168 744 168 752 171L750 175C742 173 730 173 722 175Z",
  rectPath(711, 223, 12, 2),
  ...(
    [
      [
        [720, 240],
        [722, 300],
      ],
      [
        [742, 240],
        [741, 300],
      ],
      [
        [730, 250],
        [731, 262],
      ],
    ] satisfies Point[][]
  ).map((points) => line(points, 1.5)),
];

/**
 * Both strands lie within the hair, which spans y 143.8 to about 160, and have to be painted after
 * it to show. They get their 0.1 from the group around them, not one by one.
 */
const hairShades = [
  line(
    [
      [730, 147],
      [738, 146],
    ],
    1,
  ),
  line(
    [
      [731, 149.5],
      [742, 149],
    ],
    1,
  ),
];

/**
 * Painted between the trousers and the jacket. The jacket ends at y 238 and the creases start at
 * 242 or lower, so they stay visible. The two single creases run down one trouser leg each and are
 * faded separately; the eleven short ones share one faded group, where an overlap would not turn
 * darker.
 */
const fineCreases = {
  single: [
    line(
      [
        [716, 270],
        [718, 296],
      ],
      1.2,
    ),
    line(
      [
        [744, 270],
        [745, 296],
      ],
      1.2,
    ),
  ],
  group: Array.from({ length: 11 }, (_, i) => {
    // Runs from 713 to 713 + 10 * 3.5 = 748, which keeps the creases inside the trousers, about
    // 711 to 752 wide at this height.
    const x = 713 + i * 3.5;
    // The remainder staggers the starts in a repeating 242, 246, 250, so the creases do not form a
    // straight band. For i = 5, x is 730.5 and the crease runs from [730.5, 250] to [731.5, 260].
    return line(
      [
        [x, 242 + (i % 3) * 4],
        [x + 1, 252 + (i % 3) * 4],
      ],
      0.8,
    );
  }),
};

/**
 * Sets opacity alone, so the path keeps SVG's default black fill. Shapes faded one by one add up
 * where they cross: the 0.1 band along the jacket's hem and the 0.1 line down its back together
 * darken by 1 - 0.9 * 0.9 = 0.19.
 */
const shade = (value: number) => ({ opacity: value }) as const;

/**
 * The disc's top has to come after the far worker and before the suited man, whose shoes stand on
 * it. His cuffs and hands follow the jacket so that they show at the sleeve ends, and the shades
 * come after all the surfaces they darken. Lists use path strings or a button's cy as React keys,
 * so entries within a list must differ.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(WIDTH, 359.526)} {...props}>
    <SilhouetteGradient id={gradients.a.id} />
    <G>
      <PayrollPhone />
      <Path d={rectPath(206.434, 204.301, 14.936, 14.936)} fill={palette.lightGrey} />
      {onlooker.arms.map((arm) => (
        <Path key={arm} d={arm} fill={palette.lightSkin} />
      ))}
      <Path d={onlooker.neck} fill={palette.lightSkin} />
      <Path d={onlooker.shirt} fill={palette.midGrey} />
      {onlooker.sleeves.map((sleeve) => (
        <Path key={sleeve} d={sleeve} fill={palette.midGrey} />
      ))}
      <Path d={onlooker.trousers} fill={palette.nearBlack} />
      {onlooker.ankles.map((ankle) => (
        <Path key={ankle} d={ankle} fill={palette.lightSkin} />
      ))}
      {onlooker.shoes.map((shoe) => (
        <Path key={shoe} d={shoe} fill={palette.nearBlack} />
      ))}
      <Circle cx={304.361} cy={168.431} r={13.101} fill={palette.lightSkin} />
      <Path d={onlooker.hair} fill={palette.nearBlack} />
      <PayrollGroundLines right={WIDTH} />
      <Path d={discRim} fill="#504f60" />
      <Path d={discRim} {...shade(0.2)} />
      <Circle cx={601.253} cy={146.234} r={8.396} fill="#a1616a" />
      <Path d={walletWorker.face} fill="#a1616a" />
      <Path d={walletWorker.faceShade} {...shade(0.1)} />
      <Path d={walletWorker.hair} fill="#464353" />
      <Path d={walletWorker.jacket} fill="#464353" />
      <Path d={walletWorker.shirt} fill="#514e7f" />
      <Path d={walletWorker.scarf} fill={palette.violet} />
      <Path d={walletWorker.scarfShade} {...shade(0.1)} />
      <PayrollWallet
        overNotes={
          <>
            <Path d={walletWorker.sleeve} fill="#464353" />
            <Path d={walletWorker.hand} fill="#a1616a" />
          </>
        }
      />
      <Path d={farWorker.arm} fill="#fbbebe" />
      <Path d={farWorker.arm} {...shade(0.05)} />
      <Path d={farWorker.leg} fill="#464353" />
      <Path d={farWorker.leg} {...shade(0.05)} />
      <Path d={farWorker.shoe} fill={palette.slate} />
      <Path d={farWorker.shoe} {...shade(0.05)} />
      <Path d={farWorker.neck} fill="#fbbebe" />
      <Circle cx={760.104} cy={249.884} r={8.616} fill="#fbbebe" />
      <Path d={farWorker.hair} fill="#464353" />
      <Ellipse cx={743.153} cy={308.727} rx={26.255} ry={3.795} fill="#504f60" />
      <Path d={suitedMan.silhouette} fill={gradients.a.fill} />
      {suitedMan.shoes.map((shoe) => (
        <Path key={shoe} d={shoe} fill="#2d293d" />
      ))}
      <Path d={suitedMan.trousers} fill="#464353" />
      {fineCreases.single.map((crease) => (
        <Path key={crease} d={crease} {...shade(0.05)} />
      ))}
      <G opacity={0.05}>
        {fineCreases.group.map((crease) => (
          <Path key={crease} d={crease} />
        ))}
      </G>
      <Path d={suitedMan.jacket} fill={palette.slate} />
      <Path d={suitedMan.pocketFlap} fill={palette.slate} />
      {suitedMan.cuffs.map((cuff) => (
        <Path key={cuff} d={cuff} fill={palette.violet} />
      ))}
      {suitedMan.leftButtons.map(([cx, cy]) => (
        <Circle key={cy} cx={cx} cy={cy} r={0.554} fill="#575988" />
      ))}
      {suitedMan.rightButtons.map(([cx, cy]) => (
        <Circle key={cy} cx={cx} cy={cy} r={0.451} fill="#575988" />
      ))}
      <Path d={suitedMan.neck} fill="#ffcdd3" />
      <Circle cx={736.214} cy={152.523} r={8.261} fill="#ffcdd3" />
      {suitedMan.hands.map((hand) => (
        <Path key={hand} d={hand} fill="#ffcdd3" />
      ))}
      <Path d={suitedMan.hair} fill="#2d293d" />
      {suitShades.map((suitShade) => (
        <Path key={suitShade} d={suitShade} {...shade(0.1)} />
      ))}
      <G opacity={0.1}>
        {hairShades.map((hairShade) => (
          <Path key={hairShade} d={hairShade} />
        ))}
      </G>
      <Path d={nearWorker.leg} fill="#464353" />
      <Path d={nearWorker.shoe} fill={palette.slate} />
      <Path d={nearWorker.shirt} fill={palette.violet} />
      <Path d={nearWorker.sleeve} fill={palette.violet} />
      <Path d={nearWorker.arm} fill="#fbbebe" />
      <Path d={nearWorker.hand} fill="#fbbebe" />
      <PayrollArc
        dot={[188.297, 118.953, 4.801]}
        arc="M188.298 118.631C188.298 118.631 378.626 2.131 541.64 130.154"
        arrowhead="M547.30 135.25L544.95 128.75Q544.65 127.90 544.10 128.61L540.50 133.19Q539.95 133.90 540.81 134.15L546.74 135.85Q547.60 136.10 547.30 135.25Z"
      />
    </G>
  </Svg>
);

export { SvgComponent as EmployerPayrollIllustration };
