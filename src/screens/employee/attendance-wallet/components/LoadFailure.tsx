/*
 * Renders a failed load as one large button, so a tap anywhere in the area calls onRetry. It keeps
 * no state; the parent decides when to show it and when to take it away.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { StyleSheet } from "react-native";

import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";

/**
 * Without text, or with an empty one, both the line and its part of the label are left out.
 */
type Props = { text?: string; onRetry: () => void; testID: string };

/** Stands in for what failed to load: an alert icon, what failed, and "Tap here to retry". */
export function LoadFailure({ text, onRetry, testID }: Props) {
  // The label joins both lines, since the whole area is a single control.
  return (
    <Control
      role="button"
      label={text ? `${text}. Tap here to retry` : "Tap here to retry"}
      onPress={onRetry}
      style={styles.area}
      testID={testID}
    >
      <Decoration>
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={fontSize(44)}
          color={Layout.colors.gray}
        />
      </Decoration>
      {text ? <CustomText value={text} textStyle={styles.text} /> : null}
      <CustomText value="Tap here to retry" textStyle={styles.retry} />
    </Control>
  );
}

/**
 * flex: 1 lets the tappable area fill the space its parent gives it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: "center", justifyContent: "center", gap: 6, padding: 20 },
  text: { fontSize: fontSize(14), color: Layout.colors.gray },
  retry: {
    fontSize: fontSize(14),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.danger,
  },
});
