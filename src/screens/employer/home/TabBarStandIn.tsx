/*
 * Draws the placeholder screen with a round button over it that navigates to JobCategories. It
 * takes the props of the "TabBar" route.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Pressable, StyleSheet, View } from "react-native";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";
import { Layout } from "@/theme/Layout";

import type { EmployerScreenProps } from "./types";

/** Holds the tab bar's place until it is built: the placeholder with the centre button. */
export function TabBarStandIn({ navigation }: EmployerScreenProps<"TabBar">) {
  // The button follows the placeholder in the tree, so it is painted on top of it and receives the
  // press.
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      <Pressable
        onPress={() => navigation.navigate("JobCategories")}
        style={styles.centre}
        accessibilityRole="button"
        accessibilityLabel="Find candidates"
        testID="tabBar.findCandidates"
      >
        <MaterialIcons name="person-search" size={28} color={Layout.colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute positioning keeps the button out of the layout, so it takes no room from the
 * placeholder. The radius of 30 is half the 60 side, which makes a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: {
    position: "absolute",
    bottom: 24,
    alignSelf: "center",
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
});
