import { StyleSheet, View } from "react-native";

import { Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

/** Teams of hires are yet to come. */
export function Team() {
  return (
    <View style={styles.screen} testID="staff.teams">
      <Decoration>
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={fontSize(48)}
          color={Layout.colors.appColor}
        />
      </Decoration>
      <CustomText value="Coming soon" textStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
    backgroundColor: Layout.colors.white,
  },
  text: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium, color: Layout.colors.gray },
});
