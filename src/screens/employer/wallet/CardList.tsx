/*
 * Shows the employer's stored card and leads on from it: one row opens CardDetail in update mode,
 * and the card itself opens DepositAmount. The screen fetches nothing and keeps no state; it reads
 * employerInfo from the app context on every render and hands it to CardFacts to draw. The
 * "Default" pill hangs on card_last_four, the same value CardFacts tests, so the pill and "No card
 * on file" cannot show together.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { MaterialCommunityIcons } from "@/components/icons";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import type { EmployerScreenProps } from "@/screens/employer/home/types";
import { fontSize, Layout } from "@/theme/Layout";

import { CardFacts } from "./CardRow";

/** The card on file, and the way to replace it. */
export function CardList({ navigation }: EmployerScreenProps<"CardList">) {
  const { employerInfo } = useAppContext().user;
  // CardFacts returns a fragment, so its badge and text block become direct children of the card
  // row and take that row's gap of 12. Its text block has flex 1, which fills the free width and
  // pushes the pill to the right edge.
  return (
    <View style={styles.screen} testID="cardList">
      <ScreenHeader placement="inline" onBack={() => navigation.pop()} testID="cardList" />
      <CustomText value="Card list" textStyle={styles.title} />
      <CustomText value="List of cards you have saved" textStyle={styles.subtitle} />

      <View style={styles.update}>
        <View style={styles.updateIcon}>
          <MaterialCommunityIcons
            name="redo"
            size={fontSize(20)}
            color={Layout.colors.white}
            aria-hidden
          />
        </View>
        <Pressable
          onPress={() => navigation.navigate("CardDetail", { isUpdate: true })}
          role="button"
          aria-label="Update card"
          style={({ pressed }) => pressed && styles.pressed}
          testID="cardList.update"
        >
          <CustomText value="Update card" textStyle={styles.updateTitle} />
          <CustomText value="Update your card details" textStyle={styles.subtitle} />
        </Pressable>
      </View>

      <Pressable
        onPress={() => navigation.navigate("DepositAmount")}
        role="button"
        aria-label="Add funds with this card"
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID="cardList.card"
      >
        <CardFacts account={employerInfo} />
        {employerInfo.card_last_four ? (
          <View style={styles.pill}>
            <CustomText value="Default" textStyle={styles.pillText} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Width, height and half as radius all come from this one value, which keeps the icon's background
 * a circle.
 */
const ICON = fontSize(40);

/**
 * The pressed style is added only during a touch; otherwise the expression gives false, which
 * React Native ignores in a style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: Layout.colors.white },
  title: { marginTop: 10, fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  subtitle: { marginTop: 2, fontSize: fontSize(13), color: Layout.colors.gray },
  update: { flexDirection: "row", alignItems: "center", gap: 12, marginTop: 24 },
  updateIcon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  updateTitle: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    marginTop: 20,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Layout.colors.lightGray,
  },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Layout.colors.successLight,
  },
  pillText: { fontSize: fontSize(11), color: Layout.colors.success },
  pressed: { opacity: 0.6 },
});
