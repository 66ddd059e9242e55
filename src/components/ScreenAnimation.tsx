import { useIsFocused } from "@react-navigation/native";

import { AnimationView, type AnimationViewProps } from "@/platform/animation";

/**
 * A screen's animation. A stack keeps a screen under the ones it opens, so the animation holds its
 * frame while another screen covers its own, and goes on when its screen is shown again.
 */
export function ScreenAnimation(props: Omit<AnimationViewProps, "isPaused">) {
  const isFocused = useIsFocused();
  return <AnimationView {...props} isPaused={!isFocused} />;
}
