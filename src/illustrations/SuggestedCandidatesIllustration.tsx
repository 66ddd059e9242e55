import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[668.181, 417]} {...props} />
);

export { SvgComponent as SuggestedCandidatesIllustration };
