import LottieView from "lottie-react-native";
import { type ComponentRef, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import type { AnimationDocument, AnimationViewProps } from "./types";

export type { AnimationDocument, AnimationSource, AnimationViewProps } from "./types";

/** Plays a Lottie document natively, once the document has loaded; the box stays empty until then. */
export function AnimationView({
  source,
  autoPlay = false,
  loop = false,
  isPaused = false,
  resizeMode = "contain",
  style,
  testID,
}: AnimationViewProps) {
  const [document, setDocument] = useState<AnimationDocument>();
  const player = useRef<ComponentRef<typeof LottieView>>(null);
  const shouldPlay = autoPlay && !isPaused;

  useEffect(() => {
    let isShown = true;
    source().then(
      (loaded) => isShown && setDocument(loaded.default),
      () => {},
    );
    return () => {
      isShown = false;
    };
  }, [source]);

  // Autoplay starts the animation; a pause holds it at its frame and a resume goes on from there.
  useEffect(() => {
    if (shouldPlay) player.current?.resume();
    else player.current?.pause();
  }, [shouldPlay]);

  if (!document) return <View style={style} testID={testID} />;
  return (
    <LottieView
      ref={player}
      source={document}
      autoPlay={shouldPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
