import type { AnimationItem } from "lottie-web";
import { useEffect, useRef } from "react";
import { View } from "react-native";

import { afterNextPaint } from "@/utils/afterNextPaint";
import { loadBundle } from "@/utils/loadBundle";

import type { AnimationViewProps } from "./types";

export type { AnimationDocument, AnimationSource, AnimationViewProps } from "./types";

const aspect = { contain: "xMidYMid meet", cover: "xMidYMid slice" } as const;

const loadPlayer = loadBundle(() => import("lottie-web/build/player/lottie_light"));

/**
 * Plays a Lottie document in the page, drawn as SVG. The player and the document arrive after the
 * screen is drawn, each a bundle of the app's own: the box stays empty until then, and stays so if
 * they cannot be fetched.
 */
export function AnimationView({
  source,
  autoPlay = false,
  loop = false,
  isPaused = false,
  resizeMode = "contain",
  style,
  testID,
}: AnimationViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const player = useRef<AnimationItem>(undefined);
  const shouldPlay = autoPlay && !isPaused;
  const isPlaying = useRef(shouldPlay);

  useEffect(() => {
    isPlaying.current = shouldPlay;
    if (shouldPlay) player.current?.play();
    else player.current?.pause();
  }, [shouldPlay]);

  useEffect(() => {
    let animation: AnimationItem | undefined;
    let isShown = true;
    const play = () =>
      Promise.all([loadPlayer(), source()]).then(
        ([{ default: lottie }, { default: document }]) => {
          if (!isShown || !container.current) return;
          animation = lottie.loadAnimation({
            container: container.current,
            renderer: "svg",
            autoplay: isPlaying.current,
            loop,
            // The player completes the document in place; the app's copy stays as it is.
            animationData: structuredClone(document),
            rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
          });
          player.current = animation;
        },
        () => {},
      );
    // Asked for once the screen is painted, so that they never hold it up.
    const cancel = afterNextPaint(play);
    return () => {
      isShown = false;
      cancel();
      animation?.destroy();
      player.current = undefined;
    };
  }, [source, loop, resizeMode]);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={{ width: "100%", height: "100%" }} />
    </View>
  );
}
