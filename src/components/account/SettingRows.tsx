/*
 * Lists settings entries as full-width buttons, each calling the handler that came with its row;
 * it keeps no state, and an empty list draws just the padded container.
 */
import { StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control, Decoration } from "../Control";
import { CustomText } from "../CustomText";
import { Ionicons } from "../icons";

/** The rows of an account-settings screen: a text in the app colour and a chevron each. */
export function SettingRows({ rows }: { rows: readonly { text: string; onPress: () => void }[] }) {
  // The text is key, label and test ID at once, so it has to be unique among the rows. The chevron
  // sits in `Decoration`, apart from the label that the button carries.
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <Control
          key={row.text}
          role="button"
          label={row.text}
          onPress={row.onPress}
          style={styles.row}
          testID={`setting.row.${row.text}`}
        >
          <CustomText value={row.text} textStyle={styles.text} />
          <Decoration>
            <Ionicons name="chevron-forward" size={fontSize(18)} color={Layout.colors.appColor} />
          </Decoration>
        </Control>
      ))}
    </View>
  );
}

/**
 * `space-between` holds the text at the left edge and the chevron at the right, whatever the
 * text's length.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, marginTop: 10 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  text: { fontSize: fontSize(14), color: Layout.colors.appColor },
});
