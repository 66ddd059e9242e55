import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from "react-native";
import Svg, { LinearGradient, Rect, Stop } from "react-native-svg";

import { Layout } from "@/theme/Layout";

const { light, dark } = Layout.placeholderColor;
const SWEEP_MS = 1200;

type Props = {
  /** Size and shape of the block. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A block that shimmers in place of content that is still loading. */
export function CustomPlaceholder({ style, testID }: Props) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The browser has no native driver and warns when asked for one.
        useNativeDriver: Platform.OS !== "web",
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <Animated.View
      style={[styles.block, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={light} />
            <Stop offset="0.5" stopColor={dark} />
            <Stop offset="1" stopColor={light} />
          </LinearGradient>
          <Rect width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: light, overflow: "hidden" },
});
