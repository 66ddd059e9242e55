/*
 * Paints an office scene in layers: backdrop, desk, computer, seated man, and then the screen's
 * contents. Outlines are constants computed once at load, including the bars of mock text, which
 * are laid out from row data by a running x position. The logo's gradient ids are created once and
 * passed both to the definitions and to the mark, which must agree. The bars, logo and word have
 * to follow the screen, or it would hide them.
 */
import Svg, { Circle, Ellipse, G, Path } from "react-native-svg";

import { ellipsePath, rectPath, ribbonPath, roundedRectPath } from "./geometry";
import { CloudPair } from "./motifs";
import { canvas, palette, type PictureProps } from "./picture";
import { LogoGradients, logoGradientIds, LogoMark, ProductWord } from "./productMark";

// A man half-sits on the corner of a desk beside a computer that shows the product's logo mark
// and word over lines of blue text.

const gradients = logoGradientIds("GetHiredIllustration");

const skin = palette.lightSkin;
const dark = palette.nearBlack;
/**
 * Spread onto a path in place of a fill, so the path darkens what lies beneath it with SVG's
 * default black.
 */
const shade = { opacity: 0.1 } as const;

const backdrop =
  "M150 250C140 190 180 160 205 120C228 75 236 50 300 46C350 43 390 56 430 48C490 38 540 40 590 64C640 88 690 100 695.3 160C696 220 665 240 680 295C694 350 650 397.9 585 397.9H255C200 397.9 160 370 152 330C148 300 156 280 150 250Z";

/**
 * A drawer handle that narrows downwards: 33.3 wide at the top, 31 - 2.3 = 28.7 at the bottom and
 * 5.2 tall. The point x, y is its top left corner, so handle(245.4, 265.6) spans x 245.4 to 278.7.
 */
const handle = (x: number, y: number) => `M${x} ${y}H${x + 33.3}L${x + 31} ${y + 5.2}H${x + 2.3}Z`;

/**
 * The band's upper edge repeats the top's front edge, from 213.6,234.5 to 611.4,237.5, so the two
 * meet without a gap. The pedestals and their shades are paired by index: both lists need the same
 * order and length, or a shade lands on the wrong pedestal or is missing.
 */
const desk = {
  top: "M250.6 215.288H578.8L611.4 237.5L213.6 234.5Z",
  band: "M213.6 234.5L611.4 237.5V244.1H213.6Z",
  pedestals: [
    "M223.2 239.7H317.8V352.9L299.25 383.1H223.2Z",
    "M494.5 242.6H589.2V386.1H513.05L494.5 355.87Z",
  ],
  pedestalShades: [
    "M298.1 239.7H317.8V352.9L298.1 383.1Z",
    "M494.5 242.6H514.2V386.1L494.5 355.87Z",
  ],
  handles: [
    ...[265.6, 287, 317.3, 347.6].map((y) => handle(245.4, y)),
    ...[268.5, 290, 320.3, 350.6].map((y) => handle(533.7, y)),
  ],
};

/**
 * The body joins case, neck and foot into one path with a single fill. They share the centre line
 * x 479.25 and overlap slightly: the case ends at y 199 and the neck starts at 198. The screen is
 * centred there too. The keyboard's edge is its lowest strip, as 229.4 + 1.9 and 222.6 + 8.7 both
 * give 231.3.
 */
const computer = {
  body:
    roundedRectPath(398.9, 87, 160.7, 112, 5.65) +
    rectPath(472, 198, 14.5, 16) +
    ellipsePath([479.25, 216], 22, 3.3),
  screen: rectPath(404.32, 93.022, 149.864, 83.848),
  keyboard: roundedRectPath(371.6, 222.6, 102, 8.7, 1.5),
  keyboardEdge: rectPath(371.6, 229.4, 102, 1.9),
  mouse: "M484.3 231.1C484.3 224 490 221 498.6 221C507 221 512.9 224 512.9 231.1Z",
  mouseTop: "M487 229C488 224 492 222 498.6 222C506 222 511.5 224 512.4 230.5L490 230.5Z",
};

const BAR_HEIGHT = 4.294;
const BAR_GAP = 6.3;
/**
 * The lengths are in drawing order from left to right. The first row starts further in, at
 * 442.963, to the right of the logo mark above it. Even the widest rows end at 536.532, inside the
 * screen's right edge at 554.184.
 */
const textRows: [top: number, left: number, lengths: number[]][] = [
  [121.115, 442.963, [17.836, 42.607, 6.275, 6.275]],
  [130.693, 420.503, [6.275, 6.275, 42.607, 17.836, 17.836]],
  [139.941, 420.503, [6.275, 17.836, 17.836, 42.607, 6.275]],
  [148.859, 420.503, [17.836, 42.607, 6.275, 6.275]],
];
/**
 * Turns the rows into one flat list of 18 bar paths. In the first row the bars start at 442.963,
 * then 442.963 + 17.836 + 6.3 = 467.099, then 516.006 and 528.581.
 */
const textBars = textRows.flatMap(([top, left, lengths]) => {
  // Declared inside the callback, so that each row begins again at its own left edge.
  let x = left;
  return lengths.map((length) => {
    const bar = rectPath(x, top, length, BAR_HEIGHT);
    // Must come after the bar is built; otherwise the row's first bar would already be shifted by
    // its own length and a gap.
    x += length + BAR_GAP;
    return bar;
  });
});

// Perched on the desk's front corner, one leg down to the floor, the other bent over the edge.
const man = {
  neck: "M238 60H262L270.1 107.4H226.5Z",
  shirt: "M215 88C230 81 262 81 275 88C280.8 120 280 170 278 214H208C205.6 170 206 120 215 88Z",
  jeans:
    "M210 190H275C300 188 330 200 337.4 215L336 290H320L318 228C300 232 280 234 262 234L232 361.2H205L202.9 230C203 210 205 195 210 190Z",
  jacket: [
    "M200 85C215 74 228 72.1 238 80L236 229H196C194 180 196 120 200 85Z",
    "M290 85C275 74 262 72.1 252 80L254 229H294C296 180 294 120 290 85Z",
  ],
  sleeves: [
    ribbonPath(
      [
        [203, 92],
        [193, 128],
        [197, 163],
      ],
      20,
    ),
    ribbonPath(
      [
        [287, 92],
        [298, 128],
        [292, 163],
      ],
      20,
    ),
  ],
  forearms: [
    ribbonPath(
      [
        [197, 163],
        [205, 200],
        [222, 228],
      ],
      12,
    ),
    ribbonPath(
      [
        [291, 163],
        [283, 200],
        [266, 228],
      ],
      12,
    ),
  ],
  ankles: [rectPath(213.2, 356.1, 17.3, 38), rectPath(319.5, 283, 17.9, 33.1)],
  shoes: [roundedRectPath(202.8, 387, 31.4, 29.2, 6), roundedRectPath(319, 303.1, 33.5, 24.1, 6)],
  hair: "M226 44C222.7 28 232 14.8 250 14.8C266 14.8 279.1 24 276 48C272 38 262 34 250 34C240 34 232 40 229 54.5Z",
};

/**
 * Its flat base at y 376.7 is hidden by the ellipse painted after it, whose top is at 381.34 -
 * 6.48 = 374.86, so the tuft seems to grow out of the mound.
 */
const tuft =
  "M691 376.7C689 366 696 360 703 362C704 354 716 351 720 360C728 358 732 368 730.3 376.7Z";

/**
 * The man follows the desk so that he covers its front corner. The faint ellipse at his feet is
 * painted after him and therefore also tints the lower part of his shoe. Each pedestal is returned
 * with its shade as a small array, so its keys, a path and an index, need to be unique only within
 * that pair.
 */
const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(758.967, 423.331)} {...props}>
    <LogoGradients ids={gradients} />
    <Path d={backdrop} fill={palette.softBackdrop} opacity={0.38} />
    <G>
      <Path d={desk.top} fill={palette.lightGrey} />
      <Path d={desk.band} fill={palette.lightGrey} />
      <Path d={desk.band} {...shade} />
      {desk.pedestals.map((pedestal, index) => [
        <Path key={pedestal} d={pedestal} fill={palette.lightGrey} />,
        <Path key={index} d={desk.pedestalShades[index]} {...shade} />,
      ])}
      {desk.handles.map((part) => (
        <Path key={part} d={part} fill={palette.slate} />
      ))}
    </G>
    <G>
      <Path d={computer.body} fill={palette.slate} />
      <Path d={computer.screen} fill={palette.veryLightGrey} />
      <Circle cx={479.253} cy={90.366} r={0.949} fill={palette.veryLightGrey} />
      <Circle cx={479.252} cy={191.287} r={3.604} fill={palette.veryLightGrey} />
    </G>
    <Path d={computer.keyboard} fill={palette.slate} />
    <Path d={computer.keyboardEdge} {...shade} />
    <Path d={computer.mouse} fill={palette.slate} />
    <Path d={computer.mouseTop} {...shade} />
    <Ellipse cx={504.177} cy={225.244} rx={2.466} ry={0.759} fill={palette.veryLightGrey} />
    <G>
      <Path d={man.neck} fill={skin} />
      <Path d={man.shirt} fill={palette.greyViolet} />
      <Path d={man.jeans} fill={palette.accent} />
      {[...man.jacket, ...man.sleeves].map((part) => (
        <Path key={part} d={part} fill={dark} />
      ))}
      {[...man.forearms, ...man.ankles].map((part) => (
        <Path key={part} d={part} fill={skin} />
      ))}
      {man.shoes.map((shoe) => (
        <Path key={shoe} d={shoe} fill={dark} />
      ))}
      <Circle cx={249.786} cy={50.424} r={20.702} fill={skin} />
      <Path d={man.hair} fill={dark} />
    </G>
    <G>
      {textBars.map((bar) => (
        <Path key={bar} d={bar} fill={palette.accent} />
      ))}
    </G>
    <Ellipse
      cx={223.952}
      cy={409.307}
      rx={47.868}
      ry={14.025}
      fill={palette.violet}
      opacity={0.1}
    />
    <LogoMark origin={[411, 99.5]} scale={0.495} ids={gradients} />
    <ProductWord at={[450.304, 103.82]} size={6} spanX={-27.211} />
    <G>
      <Path d={tuft} fill={palette.lightBlue} />
      <Ellipse cx={710.646} cy={381.34} rx={38.34} ry={6.48} fill={palette.accent} />
    </G>
    <CloudPair />
  </Svg>
);

export { SvgComponent as GetHiredIllustration };
