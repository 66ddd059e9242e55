import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[647.771, 344.526]} {...props} />
);

export { SvgComponent as EmployeePayrollIllustration };
