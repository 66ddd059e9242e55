/*
 * Presents the skills of the job in the route params, grouped by category, between the skill step
 * and the portfolio step. `skillCategories` turns the job into pairs of a category name and its
 * skills, and each pair becomes a block of chips. The name is also the block's React key, so names
 * must not repeat within a job.
 */
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { CategoryTitle } from "@/components/CategoryTitle";
import { SkillChip, SkillChipRow } from "@/components/SkillChip";
import type { AuthScreenProps } from "@/screens/auth/types";
import { Layout } from "@/theme/Layout";
import { useHardwareBack } from "@/utils/useHardwareBack";

import { skillBlockStyles } from "./AddSkill";
import { skillCategories } from "./skillPicks";
import { StepListFrame } from "./stepListParts";
import { navigateTo } from "./wizardNavigation";

/** The job profile's skills by category, read-only; "Edit" opens the picker over them. */
export function JobSkillList({ navigation, route }: AuthScreenProps<"JobSkillList">) {
  const { job } = route.params;

  // Returns to the skill step with the same job, from the header arrow as well as from the
  // hardware button.
  const onBackPress = useCallback(
    () => navigateTo(navigation, "JobSkill", { job }),
    [navigation, job],
  );
  useHardwareBack(onBackPress);

  return (
    <StepListFrame
      title="Selected Skills"
      onBack={onBackPress}
      action={{
        kind: "edit",
        label: "Edit",
        // The job goes along twice: as `job`, the profile being worked on, and as `item`, the
        // source of the skills already chosen.
        onPress: () => navigation.push("AddSkill", { job, item: job }),
      }}
      button={{ label: "Continue", onPress: () => navigateTo(navigation, "JobPortfolio", { job }) }}
      testID="jobSkillList"
    >
      {skillCategories(job).map(([name, skills], index) => (
        <View
          key={name}
          style={[skillBlockStyles.block, styles.line]}
          testID={`jobSkillList.category.${index}`}
        >
          <CategoryTitle name={name} />
          <SkillChipRow>
            {skills.map((skill) => (
              <SkillChip key={skill.id} name={skill.name} isSelected />
            ))}
          </SkillChipRow>
        </View>
      ))}
    </StepListFrame>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Layout.colors.gray },
});
