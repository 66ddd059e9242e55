import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[758.967, 423.331]} {...props} />
);

export { SvgComponent as GetHiredIllustration };
