import Svg from "react-native-svg";

import { IntroduceYourselfIllustration } from "./IntroduceYourselfIllustration";
import { canvas, type PictureProps } from "./picture";

/**
 * A slide's picture until its own art is drawn: the first employer slide's picture, fitted and
 * centred on the slide picture's own canvas.
 */
export function StandInPicture({
  canvasSize: [width, height],
  ...props
}: PictureProps & { canvasSize: readonly [width: number, height: number] }) {
  return (
    <Svg {...canvas(width, height)} {...props}>
      <IntroduceYourselfIllustration width={width} height={height} />
    </Svg>
  );
}
