import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[752.39, 458.704]} {...props} />
);

export { SvgComponent as HireIllustration };
