/*
 * Loads the skill categories of a job title, lets the employer toggle skills as chips and hands
 * the completed job record to the next screen. A load moves from loading to shown or failed, and
 * the view draws just the part that fits. The choice is kept apart from the loaded rows and
 * changed through the `skillChoice` helpers, so this component holds the state but not the rules.
 * Saving merges the choice into the record received from the form.
 */
import { useCallback, useEffect, useState } from "react";

import { getAllSkillCategories } from "@/api";
import { readList } from "@/api/replyValues";
import { isSuccess } from "@/api/request";
import type { Skill, SkillCategory } from "@/api/types";
import { CustomText } from "@/components/CustomText";
import { BackArrow, FormScreen, SubmitButton } from "@/components/form/formParts";
import { formStyles } from "@/components/form/formStyles";
import { ListLoading, ListRetry } from "@/components/ListParts";
import { SkillChip } from "@/components/SkillChip";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { failureMessage } from "@/utils/failures";

import type { EmployerScreenProps } from "../home/types";
import { CategoryItem } from "./components/SkillCategory";
import {
  isChosen,
  isOverLimit,
  NO_SKILLS,
  preselectedSkills,
  toggleSkill,
  type SkillChoice,
} from "./skillChoice";

/**
 * `rows` exists only in the shown state, so the categories cannot be read before a load has
 * succeeded.
 */
type Load = { state: "loading" } | { state: "failed" } | { state: "shown"; rows: SkillCategory[] };

/** The required skills of a job: the job title's categories as chips, five at most in each. */
export function AddJobRequiredSkill({
  navigation,
  route,
}: EmployerScreenProps<"AddJobRequiredSkill">) {
  const { jobTitle, req_params, isUpdate, prevSkills } = route.params;
  const { token } = useAppContext().user;
  const toast = useToast();
  const [load, setLoad] = useState<Load>({ state: "loading" });
  const [choice, setChoice] = useState<SkillChoice>(NO_SKILLS);

  // Serves both the first load and the retry button. Going back to loading first removes the
  // failed view or the old chips while the request runs.
  const getSkillsForJob = useCallback(async () => {
    setLoad({ state: "loading" });
    try {
      const reply = await getAllSkillCategories({ job_title_id: jobTitle.id ?? "", token });
      if (isSuccess(reply)) {
        const rows = readList(reply.data);
        // Sets the choice anew from the loaded rows and the job's previous skills, so an edited
        // job opens with its skills marked. A reload discards chips toggled since then.
        setChoice(preselectedSkills(rows, prevSkills ?? []));
        setLoad({ state: "shown", rows });
        return;
      }
    } catch {
      // The error view offers a retry.
    }
    // Reached by a reply that is not a success as well as by a thrown error; the success path has
    // already returned.
    setLoad({ state: "failed" });
  }, [jobTitle.id, token, prevSkills]);

  // Runs again when the job title id, the token or `prevSkills` changes. The empty fallback for
  // `prevSkills` is created inside the callback, because a new array among the dependencies would
  // restart the load on each render.
  useEffect(() => {
    // The state changes when the reply arrives, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getSkillsForJob();
  }, [getSkillsForJob]);

  const onSelectItem = (category: string, skill: Skill) => {
    // Checked before toggling, so a refused tap shows the toast and leaves the choice as it was.
    if (isOverLimit(choice, category, skill)) {
      toast.show("Select maximun of 5 skills in each category", { type: "DANGER" });
      return;
    }
    setChoice(toggleSkill(choice, category, skill));
  };

  const validateData = () => {
    // Counts ids across all categories together, so one skill in one category is enough and the
    // other categories may stay empty.
    if (choice.skillIds.length === 0) {
      alert("Select atleast one skill");
      return;
    }
    try {
      // The choice is spread in last and replaces any `skillIds` or `skills` that the incoming
      // record already had. The result is a new object, which leaves the route's own params
      // unchanged.
      const completed = { ...req_params, skillIds: choice.skillIds, skills: choice.skills };
      navigation.navigate("JobPostSkillList", {
        req_params: completed,
        ...(isUpdate ? { isUpdate: true } : {}),
      });
    } catch (error) {
      alert(failureMessage(error));
    }
  };

  return (
    <FormScreen hasDarkStatusBar>
      <BackArrow onPress={() => navigation.pop()} testID="jobSkills.back" />
      <CustomText value="Select Skills" textStyle={formStyles.title} />
      <CustomText
        value="Pick the skills that you need in your employee & our system will do the rest"
        textStyle={formStyles.subtitle}
      />
      {load.state === "loading" ? <ListLoading testID="jobSkills.loading" /> : null}
      {load.state === "failed" ? (
        <ListRetry
          message="Unable to get skills"
          onRetry={getSkillsForJob}
          testID="jobSkills.retry"
        />
      ) : null}
      {load.state === "shown" ? (
        <>
          {load.rows.map((category) => (
            <CategoryItem key={category.id ?? category.name} name={category.name}>
              {readList(category.skills).map((skill) => (
                <SkillChip
                  key={skill.id}
                  name={skill.name}
                  isSelected={isChosen(choice, category.name, skill)}
                  onPress={() => onSelectItem(category.name, skill)}
                  testID={`jobSkills.skill.${skill.id}`}
                />
              ))}
            </CategoryItem>
          ))}
          <SubmitButton label="Save" onPress={validateData} testID="jobSkills.save" />
        </>
      ) : null}
    </FormScreen>
  );
}
