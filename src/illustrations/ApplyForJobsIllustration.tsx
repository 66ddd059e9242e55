import { type PictureProps } from "./picture";
import { StandInPicture } from "./StandInPicture";

const SvgComponent = (props: PictureProps) => (
  <StandInPicture canvasSize={[654.958, 413.797]} {...props} />
);

export { SvgComponent as ApplyForJobsIllustration };
