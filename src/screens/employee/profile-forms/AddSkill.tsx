import { useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { addEmployeeJobSkill, getAllSkillCategories } from "@/api";
import { isSuccess } from "@/api/request";
import type { EmployeeJobProfile, Skill, SkillCategory } from "@/api/types";
import { CategoryTitle } from "@/components/CategoryTitle";
import { CustomText } from "@/components/CustomText";
import { BackArrow, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { SkillChip, SkillChipRow } from "@/components/SkillChip";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { Layout } from "@/theme/Layout";
import { failureMessage } from "@/utils/failures";
import { errorLines } from "@/utils/replies";
import { useOneRequest } from "@/utils/useOneRequest";

import {
  profileStepForm,
  type StepFormProps,
  useJobProfilePatch,
  wizardStepForm,
} from "./entryParts";
import { isSameId } from "./jobProfileCopy";
import {
  MAX_SKILLS_PER_CATEGORY,
  NO_PICKS,
  preselect,
  skillsMap,
  togglePick,
  type SkillPicks,
} from "./skillPicks";
import { stepScreen } from "./stepListParts";

type CategoryProps = {
  category: SkillCategory;
  picked: readonly Skill[];
  onSelectItem: (skill: Skill) => void;
  testID: string;
};

/** A category's name and its skills as chips that toggle. */
export function CategoryItem({ category, picked, onSelectItem, testID }: CategoryProps) {
  return (
    <View style={skillBlockStyles.block} testID={testID}>
      <CategoryTitle name={category.name} />
      <SkillChipRow>
        {(category.skills ?? []).map((skill) => (
          <SkillChip
            key={skill.id}
            name={skill.name}
            isSelected={picked.some((entry) => isSameId(entry.id, skill.id))}
            onPress={() => onSelectItem(skill)}
            testID={`${testID}.skill.${skill.id}`}
          />
        ))}
      </SkillChipRow>
    </View>
  );
}

/** Picks a job profile's skills from its job title's categories, at most five in each. */
export function SkillPicker({ job, item, onDone, onBack }: StepFormProps<EmployeeJobProfile>) {
  const { user } = useAppContext();
  const request = useOneRequest<"save">();
  const isSaving = request.busy === "save";
  const finish = useJobProfilePatch(job, onDone);
  const toast = useToast();
  const [categories, setCategories] = useState<SkillCategory[] | undefined>();
  const [picks, setPicks] = useState<SkillPicks>(NO_PICKS);
  const isUpdating = item?.id !== undefined && item.id !== null && String(item.id) !== "";
  const { token } = user;
  const jobTitleId = job.job_title_id ?? "";

  useEffect(() => {
    let isMounted = true;
    void (async () => {
      try {
        const reply = await getAllSkillCategories({ job_title_id: jobTitleId, token });
        if (!isMounted) return;
        if (!isSuccess(reply)) {
          alert(reply.message ?? "");
          return;
        }
        const offered = reply.data ?? [];
        setCategories(offered);
        setPicks(preselect(offered, item));
      } catch (error) {
        if (isMounted) alert(failureMessage(error));
      }
    })();
    return () => {
      isMounted = false;
    };
    // The categories load once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectItem = (category: string, skill: Skill) => {
    const held = picks.categories.find((entry) => entry.name === category)?.skills ?? [];
    const isHeld = held.some((entry) => isSameId(entry.id, skill.id));
    if (!isHeld && held.length >= MAX_SKILLS_PER_CATEGORY) {
      toast.show("Select maximun of 5 skills in each category", { type: "DANGER" });
      return;
    }
    setPicks(togglePick(picks, category, skill).picks);
  };

  const save = async () => {
    if (picks.ids.length === 0) {
      alert("Select atleast one skill");
      return;
    }
    await request.run("save", async () => {
      const reply = await addEmployeeJobSkill(
        { skills: picks.ids, employee_job_profile_id: job.id },
        token,
      );
      if (isSuccess(reply)) {
        const skills = skillsMap(picks);
        finish((profile) => ({ ...profile, skills }));
      } else {
        alert(errorLines(reply));
      }
    });
  };

  return (
    <View style={stepScreen.page}>
      <BackArrow onPress={onBack} testID="addSkill.back" />
      <CustomText
        value={isUpdating ? "Update Skills" : "Add Skills"}
        textStyle={formStyles.title}
        testID="addSkill.heading"
      />
      <CustomText
        value="Please select all your skills related to this job."
        textStyle={formStyles.subtitle}
      />
      <ScrollView contentContainerStyle={styles.area}>
        {categories === undefined ? (
          <ActivityIndicator
            size="large"
            color={Layout.colors.appColor}
            style={styles.spinner}
            testID="addSkill.loading"
          />
        ) : (
          categories.map((category, index) => (
            <CategoryItem
              key={category.id ?? category.name}
              category={category}
              picked={picks.categories.find((entry) => entry.name === category.name)?.skills ?? []}
              onSelectItem={(skill) => onSelectItem(category.name, skill)}
              testID={`addSkill.category.${index}`}
            />
          ))
        )}
      </ScrollView>
      <SubmitButton
        label="Save"
        onPress={() => void save()}
        isBusy={isSaving}
        style={styles.save}
        testID="addSkill.save"
      />
    </View>
  );
}

/** The wizard's use of the form. */
export const AddSkill = wizardStepForm(SkillPicker, "JobSkillList");

/** The job-profile detail's use: the profile's stored skills start picked. */
export const ProfileAddSkills = profileStepForm(SkillPicker, "update", ({ job }) => job);

export const skillBlockStyles = StyleSheet.create({
  block: { paddingVertical: 12 },
});

const styles = StyleSheet.create({
  area: { flexGrow: 1, paddingVertical: 12 },
  spinner: { marginTop: 60 },
  save: { marginTop: 12 },
});
