/*
 * Shows a text cut to a line limit and offers a toggle when the cut hides something. The text is
 * laid out twice, once as shown and once invisibly without a limit, and the two reported heights
 * are compared. Both copies need the same text and style, or the comparison means nothing.
 */
import { useState } from "react";
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { Control } from "./Control";
import { baseText } from "./CustomText";

type Props = {
  value: string;
  /** The line limit while folded. */
  numberOfLines: number;
  ellipsizeMode?: TextProps["ellipsizeMode"];
  textStyle?: StyleProp<TextStyle>;
  buttonTxtStyle?: StyleProp<TextStyle>;
  /** Accepted and ignored. */
  onClick?: () => void;
  /** Accepted and ignored. */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** A text folded after a number of lines, with a "See more" / "See less" toggle. */
export function TextWithMoreButton({
  value,
  numberOfLines,
  ellipsizeMode,
  textStyle,
  buttonTxtStyle,
  testID,
}: Props) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Both heights start at 0, so no toggle shows before the first layout. With 40 folded and 100
  // full, 100 > 41 shows it; 40.5 against 40 does not, so a fraction of a point cannot bring it
  // up.
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  // Heights rather than line counts: the browser reports no text lines.
  const hasMore = fullHeight > foldedHeight + 1;

  return (
    <View>
      <View style={styles.clip}>
        <Text
          style={[styles.text, textStyle]}
          numberOfLines={isExpanded ? undefined : numberOfLines}
          ellipsizeMode={ellipsizeMode}
          onLayout={(event) => {
            // Recorded only while folded: the expanded text is as tall as the hidden copy, and
            // storing that height would make `hasMore` false and take away "See less".
            if (!isExpanded) setFoldedHeight(heightOf(event));
          }}
          testID={partTestId(testID, "text")}
        >
          {value}
        </Text>
        {/* An unlimited copy, never seen, that measures the whole text. */}
        <View style={styles.measure} aria-hidden>
          <Text
            style={[styles.text, textStyle]}
            onLayout={(event) => setFullHeight(heightOf(event))}
            testID={partTestId(testID, "measure")}
          >
            {value}
          </Text>
        </View>
      </View>
      {hasMore && (
        <Control
          role="button"
          label={isExpanded ? "See less" : "See more"}
          aria-expanded={isExpanded}
          onPress={() => setIsExpanded(!isExpanded)}
          hitSlop={8}
          testID={partTestId(testID, "toggle")}
        >
          <Text style={[styles.toggle, buttonTxtStyle]}>
            {isExpanded ? "See less" : "See more"}
          </Text>
        </Control>
      )}
    </View>
  );
}

/**
 * `measure` is absolute, so the hidden copy adds no height, and pinned left and right, so it wraps
 * at the width of the visible text. `clip` cuts off the part that reaches below the folded text.
 */
const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  text: baseText,
  measure: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
    pointerEvents: "none",
  },
  toggle: {
    fontFamily: Layout.fontFamily.medium,
    fontSize: fontSize(12),
    color: Layout.colors.appColor,
  },
});
