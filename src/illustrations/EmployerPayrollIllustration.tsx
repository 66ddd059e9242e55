import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[846.8, 359.526]} {...props} />
);

export { SvgComponent as EmployerPayrollIllustration };
