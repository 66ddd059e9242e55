import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[657.824, 448.618]} {...props} />
);

export { SvgComponent as RequestInterviewsIllustration };
