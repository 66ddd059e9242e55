/*
 * Composes the shared payroll phone, ground lines, wallet and arc into a narrower scene and adds a
 * shield of its own. The shared pieces are shifted into place by two translations, while the arc
 * and shield are given directly in this picture's coordinates. The shield comes last, so it lies
 * over the rest.
 */
import Svg, { G, Path } from "react-native-svg";

import { rectPath } from "./geometry";
import { PayrollArc, PayrollGroundLines, PayrollPhone, PayrollWallet } from "./payrollScene";
import { canvas, palette, type PictureProps } from "./picture";

// The employee's pay travels from the app into the wallet, and arrives safely: a green shield.

const WIDTH = 647.771;
const PHONE_MOVE = "translate(15.971 0)";
/**
 * The ground lines get the same shift as the wallet, so their right end is passed as 647.771 +
 * 199.028 = 846.799, which lands back on the canvas edge at 647.771. Change the shift and that sum
 * together.
 */
const WALLET_MOVE = "translate(-199.028 -15)";

/**
 * Painted in the order listed. The face sits about 3 units inside the band, which leaves a border;
 * the shade darkens only the left half, up to x 295.573, and the check mark follows it so that it
 * stays pure white.
 */
const shield = {
  band: "M295.55 137.1L338 146Q342.6 147 342.6 152C342.6 190 325 220 295.55 236.8C266 220 248.5 190 248.5 152Q248.5 147 253 146Z",
  face: "M295.55 140.2L335 148.8Q339.5 149.8 339.5 154C339.5 189 322.5 217.5 295.55 233.7C268.6 217.5 251.7 189 251.7 154Q251.7 149.8 256 148.8Z",
  shade: "M295.573 146.714V225.434C275 212 259.6 188 259.6 158Z",
  check: "M281.7 184L288 178L293.7 187.6L313.6 166.2L319.9 172.5L293.7 199.9Z",
};

const SvgComponent = (props: PictureProps) => (
  <Svg {...canvas(WIDTH, 344.526)} {...props}>
    <G>
      <PayrollPhone transform={PHONE_MOVE} />
      <Path d={rectPath(203.436, 151.383, 14.936, 14.936)} fill={palette.lightGrey} />
      <PayrollGroundLines transform={WALLET_MOVE} right={WIDTH + 199.028} />
      <PayrollWallet transform={WALLET_MOVE} />
      <PayrollArc
        dot={[198.23, 73.649, 2.561]}
        arc="M198.231 73.478C198.231 73.478 286.44 -0.594 368.575 95.406"
        arrowhead="M371.58 97.72L369.97 89.79Q369.75 88.71 368.91 89.42L362.99 94.50Q362.15 95.21 363.18 95.59L370.77 98.42Q371.80 98.80 371.58 97.72Z"
      />
      <G>
        <Path d={shield.band} fill={palette.slate} />
        <Path d={shield.face} fill={palette.green} />
        <Path d={shield.shade} opacity={0.1} />
        <Path d={shield.check} fill={palette.white} />
      </G>
    </G>
  </Svg>
);

export { SvgComponent as EmployeePayrollIllustration };
