import LottieView from "lottie-react-native";
import { useEffect, useState } from "react";
import { View } from "react-native";

import type { AnimationDocument, AnimationViewProps } from "./types";

export type { AnimationDocument, AnimationSource, AnimationViewProps } from "./types";

/** Plays a Lottie document natively, once the document has loaded; the box stays empty until then. */
export function AnimationView({
  source,
  autoPlay = false,
  loop = false,
  resizeMode = "contain",
  style,
  testID,
}: AnimationViewProps) {
  const [document, setDocument] = useState<AnimationDocument>();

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

  if (!document) return <View style={style} testID={testID} />;
  return (
    <LottieView
      source={document}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
