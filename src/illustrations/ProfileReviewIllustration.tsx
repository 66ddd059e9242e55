import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[833.022, 396.821]} {...props} />
);

export { SvgComponent as ProfileReviewIllustration };
