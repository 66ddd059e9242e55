import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[668.854, 435.914]} {...props} />
);

export { SvgComponent as ShortlistCandidatesIllustration };
