import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[661.011, 406.573]} {...props} />
);

export { SvgComponent as PostJobIllustration };
