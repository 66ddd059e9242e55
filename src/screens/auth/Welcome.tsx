/*
 * Lets the user pick a role and go on to registration or sign-in. The choice is written to
 * `user.type` in the app context rather than kept in local state, so the later screens read it
 * from there. Each `RoleCard` gets its selected state from that same value, which keeps at most
 * one card selected, and "Register" stays disabled until a role is set.
 */
import { StatusBar } from "expo-status-bar";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { UserRole } from "@/api/types";
import { Control, Decoration, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { formStyles } from "@/components/form/formStyles";
import { ScreenAnimation } from "@/components/ScreenAnimation";
import { useAppContext } from "@/context/AppContext";
import type { AnimationSource } from "@/platform/animation";
import { BundledPicture } from "@/platform/bundledPicture";
import { fontSize, Layout } from "@/theme/Layout";

import { GatedButton } from "./GatedButton";
import type { AuthScreenProps } from "./types";

/**
 * A function around `import()`, so the animation data is loaded when the source is called and not
 * when this module is evaluated. The picture below is a plain `require`, resolved at once.
 */
const findEmployee: AnimationSource = () => import("@/assets/lottie/findEmployee.json");
const findJob = require("@/assets/images/findEmployer.png");

/**
 * Sets both the width and the height of the picture box. The animation and the still image fill
 * that box, so the two cards line up whatever the size of their sources.
 */
const PICTURE_SIDE = 80;

/**
 * The card holds no state of its own: the parent passes `isSelected` in and learns of a press
 * through `onSelect`.
 */
type RoleCardProps = {
  role: UserRole;
  isSelected: boolean;
  onSelect: (role: UserRole) => void;
  picture: ReactNode;
  title: string;
  line: string;
};

/**
 * A selected card is disabled, so a second press doesn't write the same role again, and a choice
 * can be switched but not cleared. The test id comes from the role: "Employer" gives
 * "welcome.employer".
 */
function RoleCard({ role, isSelected, onSelect, picture, title, line }: RoleCardProps) {
  return (
    <Control
      role="radio"
      label={title}
      isChecked={isSelected}
      onPress={() => onSelect(role)}
      disabled={isSelected}
      style={[styles.card, isSelected && styles.selectedCard]}
      testID={`welcome.${role.toLowerCase()}`}
    >
      <Decoration style={styles.picture}>{picture}</Decoration>
      <View style={styles.cardText}>
        <CustomText value={title} textStyle={styles.cardTitle} />
        <CustomText value={line} textStyle={styles.cardLine} />
      </View>
    </Control>
  );
}

/** The first screen of the sign-in stack: the role, then registration or sign-in. */
export function Welcome({ navigation }: AuthScreenProps<"Welcome">) {
  const { user, setUser } = useAppContext();
  // An empty string means that no role has been chosen. Just the "Register" button depends on
  // this; the "Login" link works without a role.
  const hasRole = user.type !== "";
  // Spreads the present user first, because `setUser` is given a whole user and the other session
  // fields must survive the choice.
  const chooseRole = (role: UserRole) => setUser({ ...user, type: role });

  return (
    <ScrollView style={formStyles.screen} contentContainerStyle={styles.content} testID="welcome">
      <StatusBar style="dark" />
      <CustomText value="Welcome To Quorvelane" textStyle={formStyles.title} />
      <CustomText
        value="Are you looking for a new job or looking for new employees?"
        textStyle={[formStyles.subtitle, styles.subtitle]}
      />

      <View role="radiogroup" aria-label="Role">
        <RoleCard
          role="Employer"
          isSelected={user.type === "Employer"}
          onSelect={chooseRole}
          picture={
            <ScreenAnimation
              source={findEmployee}
              autoPlay
              loop
              resizeMode="contain"
              style={styles.fill}
              testID="welcome.employer.animation"
            />
          }
          title="Find Employee"
          line="Its easy to find your employees here with us."
        />
        <RoleCard
          role="Employee"
          isSelected={user.type === "Employee"}
          onSelect={chooseRole}
          picture={<BundledPicture source={findJob} resizeMode="contain" style={styles.fill} />}
          title="Find a Job"
          line="Its easy to find your dream job here with us."
        />
      </View>

      <GatedButton
        label="Register"
        onPress={() => navigation.navigate("Intro")}
        isEnabled={hasRole}
        testID="welcome.register"
      />

      <View style={formStyles.linkRow}>
        <CustomText value="Already have an account?" textStyle={formStyles.linkRowText} />
        <TextLink
          text="Login"
          textStyle={formStyles.link}
          onPress={() => navigation.navigate("Signin")}
          hitSlop={8}
          style={styles.login}
          testID="welcome.login"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets short content fill the screen so that it can be centred, while longer content
 * still scrolls. `selectedCard` comes after `card` in the style array, so its border width and
 * colour win.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "center", padding: 20 },
  subtitle: { marginBottom: 30 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    marginBottom: 16,
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Layout.colors.appDem,
    backgroundColor: Layout.colors.white,
  },
  selectedCard: { borderWidth: 2, borderColor: Layout.colors.appColor },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  fill: { width: "100%", height: "100%" },
  cardText: { flex: 1, marginLeft: 14 },
  cardTitle: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.medium },
  cardLine: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.gray },
  login: { marginLeft: 4 },
});
