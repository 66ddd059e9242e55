import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[848.61, 435.731]} {...props} />
);

export { SvgComponent as SendJobOfferIllustration };
