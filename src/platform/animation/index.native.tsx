import LottieView from "lottie-react-native";

import type { AnimationViewProps } from "./types";

export type { AnimationDocument, AnimationViewProps } from "./types";

/** Plays a Lottie document natively. */
export function AnimationView({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = "contain",
  style,
  testID,
}: AnimationViewProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
