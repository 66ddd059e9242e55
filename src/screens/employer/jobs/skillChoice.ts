// The skills chosen in the job's skill picker.
import { readList } from "@/api/replyValues";
import type { JobPostingSkill, Skill, SkillCategory } from "@/api/types";

import type { ChosenSkills } from "../home/types";

export const MAX_SKILLS_A_CATEGORY = 5;

export type SkillChoice = {
  /** Category name to its chosen skills, in the order of choosing. */
  skills: ChosenSkills;
  /** Every chosen skill's id once, in the order of choosing. */
  skillIds: number[];
};

export const NO_SKILLS: SkillChoice = { skills: {}, skillIds: [] };

export function isChosen(choice: SkillChoice, category: string, skill: Skill): boolean {
  return choice.skills[category]?.some((row) => row.id === skill.id) ?? false;
}

/** Whether a tap may add the skill: a category holds at most five chosen skills. */
export function isOverLimit(choice: SkillChoice, category: string, skill: Skill): boolean {
  return (
    !isChosen(choice, category, skill) &&
    (choice.skills[category]?.length ?? 0) >= MAX_SKILLS_A_CATEGORY
  );
}

/** Chooses the skill, or drops it when it is chosen already; no limit is applied here. */
export function toggleSkill(choice: SkillChoice, category: string, skill: Skill): SkillChoice {
  const rows = choice.skills[category] ?? [];
  if (isChosen(choice, category, skill)) {
    const { [category]: _dropped, ...others } = choice.skills;
    const kept = rows.filter((row) => row.id !== skill.id);
    return {
      skills: kept.length ? { ...choice.skills, [category]: kept } : others,
      skillIds: choice.skillIds.filter((id) => id !== skill.id),
    };
  }
  return {
    skills: { ...choice.skills, [category]: [...rows, skill] },
    skillIds: choice.skillIds.includes(skill.id) ? choice.skillIds : [...choice.skillIds, skill.id],
  };
}

/** The saved skills of an edited job that the categories still offer, chosen without a limit. */
export function preselectedSkills(
  categories: readonly SkillCategory[],
  saved: readonly JobPostingSkill[],
): SkillChoice {
  return categories.reduce((choice, category) => {
    const savedIds = new Set(
      saved
        .filter((entry) => entry.skill.category_skill_id === category.id)
        .map((entry) => entry.skill.id),
    );
    return readList(category.skills)
      .filter((skill) => savedIds.has(skill.id))
      .reduce((chosen, skill) => toggleSkill(chosen, category.name, skill), choice);
  }, NO_SKILLS);
}
