import lottie from "lottie-web/build/player/lottie_light";
import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { AnimationViewProps } from "./types";

export type { AnimationDocument, AnimationViewProps } from "./types";

const aspect = { contain: "xMidYMid meet", cover: "xMidYMid slice" } as const;

/**
 * Plays a Lottie document in the page, drawn as SVG by the player bundled with the app: nothing
 * is fetched.
 */
export function AnimationView({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = "contain",
  style,
  testID,
}: AnimationViewProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      renderer: "svg",
      autoplay: autoPlay,
      loop,
      // The player completes the document in place; the app's copy stays as it is.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop, resizeMode]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={{ width: "100%", height: "100%" }} />
    </View>
  );
}
