import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[760.801, 454.092]} {...props} />
);

export { SvgComponent as InterviewRequestIllustration };
