import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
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

const gradient = (
  <Svg width="100%" height="100%">
    <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
      <Stop offset="0" stopColor={light} />
      <Stop offset="0.5" stopColor={dark} />
      <Stop offset="1" stopColor={light} />
    </LinearGradient>
    <Rect width="100%" height="100%" fill="url(#shimmer)" />
  </Svg>
);

/** The gradient, swept across the block and past it by an animated value, over and over. */
function AnimatedSweep() {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {gradient}
    </Animated.View>
  );
}

// The browser has no native driver: there the same sweep is a CSS animation, which runs without
// the page's script and needs no measuring of the block.
function CssSweep() {
  return <View style={[StyleSheet.absoluteFill, styles.cssSweep]}>{gradient}</View>;
}

const Sweep = Platform.OS === "web" ? CssSweep : AnimatedSweep;

/** A block that shimmers in place of content that is still loading. */
export function CustomPlaceholder({ style, testID }: Props) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Sweep />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: light, overflow: "hidden" },
  // Keyframes are compiled to a style sheet rule only from here, not from an inline style.
  cssSweep: {
    animationKeyframes: [
      { "0%": { transform: "translateX(-100%)" }, "100%": { transform: "translateX(100%)" } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as ViewStyle,
});
