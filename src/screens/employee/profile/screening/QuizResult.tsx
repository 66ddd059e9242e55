/*
 * Shows the grade and marks of a finished quiz. Everything comes from the `item` in the route
 * params; nothing is requested or stored here. One test on the status picks both the animation and
 * the result text, so the two can't disagree. The button pops a single screen, so where the user
 * lands depends on what lies beneath this one in the stack.
 */
import { StyleSheet, View } from "react-native";

import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { ScreenHeader } from "@/components/ScreenHeader";
import { AnimationView } from "@/platform/animation";
import type { EmployeeScreenProps } from "@/screens/employee/home/types";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";

/** The grade of a finished test; going back lands on the job profile. */
export function QuizResult({ navigation, route }: EmployeeScreenProps<"QuizResult">) {
  const { item } = route.params;
  // The server writes a fail exactly so; any other text is a pass.
  const isFail = item.status === "Fail";
  // Marks fall back to a dash only when null or undefined: 0 of 10 reads "You score 0/10", while a
  // missing obtained mark reads "You score -/10".
  return (
    <View style={styles.screen} testID="quizResult">
      <ScreenHeader testID="quizResult" />
      <View style={styles.content}>
        <AnimationView
          source={isFail ? LocalAssets.lottie.cancel : LocalAssets.lottie.success}
          autoPlay
          loop={false}
          style={styles.animation}
          testID="quizResult.animation"
        />
        <CustomText value="Quiz completed successfully!" textStyle={styles.title} />
        <CustomText
          value={`Result: ${isFail ? "Fail" : "Success"}`}
          textStyle={styles.text}
          testID="quizResult.result"
        />
        <CustomText
          value={`You score ${item.obtained_marks ?? "-"}/${item.total_marks ?? "-"}`}
          textStyle={styles.text}
          testID="quizResult.score"
        />
      </View>
      <SubmitButton
        label="Go to profile"
        onPress={() => navigation.pop()}
        style={styles.button}
        testID="quizResult.done"
      />
    </View>
  );
}

/**
 * A missing bottom bar height counts as 0, which leaves the button a margin of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { flex: 1, alignItems: "center", justifyContent: "center", gap: 10, padding: 20 },
  animation: { width: Layout.width / 2, height: Layout.width / 2 },
  title: { fontSize: fontSize(20), fontFamily: Layout.fontFamily.bold, textAlign: "center" },
  text: { fontSize: fontSize(15), color: Layout.colors.gray },
  button: { marginHorizontal: 20, marginBottom: (Layout.bottomBarHeight ?? 0) + 16 },
});
