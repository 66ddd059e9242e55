// The skills picked in a skill picker: each category's picks in the order its first pick came,
// and the picked ids in the order picked, as the save sends them.
import type { EmployeeJobProfile, Skill, SkillCategory } from "@/api/types";

import { isSameId } from "./jobProfileCopy";

export const MAX_SKILLS_PER_CATEGORY = 5;

export type SkillPicks = {
  /** A category appears once it holds a pick, and leaves when its last pick goes. */
  categories: { name: string; skills: Skill[] }[];
  ids: Skill["id"][];
};

export const NO_PICKS: SkillPicks = { categories: [], ids: [] };

/** The picks after a press on `skill` of `category`, and whether the skill is now picked. */
export function togglePick(
  picks: SkillPicks,
  category: string,
  skill: Skill,
): { picks: SkillPicks; isPicked: boolean } {
  const held = picks.categories.find((entry) => entry.name === category);
  if (!held) {
    return {
      picks: {
        categories: [...picks.categories, { name: category, skills: [skill] }],
        ids: [...picks.ids, skill.id],
      },
      isPicked: true,
    };
  }
  if (!held.skills.some((picked) => isSameId(picked.id, skill.id))) {
    return {
      picks: {
        categories: picks.categories.map((entry) =>
          entry === held ? { ...entry, skills: [...entry.skills, skill] } : entry,
        ),
        ids: [...picks.ids, skill.id],
      },
      isPicked: true,
    };
  }
  const left = held.skills.filter((picked) => !isSameId(picked.id, skill.id));
  return {
    picks: {
      categories: picks.categories.flatMap((entry) =>
        entry === held ? (left.length > 0 ? [{ ...entry, skills: left }] : []) : [entry],
      ),
      ids: picks.ids.filter((id) => !isSameId(id, skill.id)),
    },
    isPicked: false,
  };
}

/** The skills of one category in a profile's skills map; none for a missing key or map. */
export function skillsIn(profile: Pick<EmployeeJobProfile, "skills"> | undefined, name: string) {
  const skills = profile?.skills;
  if (!skills || Array.isArray(skills)) return [];
  return skills[name] ?? [];
}

/**
 * The picks a picker opens with: each offered skill that the profile holds under the same
 * category name, category by category and chip by chip, without the limit.
 */
export function preselect(
  categories: readonly SkillCategory[],
  profile: Pick<EmployeeJobProfile, "skills"> | undefined,
): SkillPicks {
  let picks = NO_PICKS;
  for (const category of categories) {
    const held = skillsIn(profile, category.name);
    for (const skill of category.skills ?? []) {
      if (held.some((entry) => isSameId(entry.id, skill.id))) {
        picks = togglePick(picks, category.name, skill).picks;
      }
    }
  }
  return picks;
}

/** The skills map of the picks, in their categories' order. */
export function skillsMap(picks: SkillPicks): Record<string, Skill[]> {
  return Object.fromEntries(picks.categories.map((entry) => [entry.name, entry.skills]));
}

/** The skills map's categories in key order, for a read-only view. */
export function skillCategories(profile: Pick<EmployeeJobProfile, "skills">) {
  const skills = profile.skills;
  if (!skills || Array.isArray(skills)) return [];
  return Object.entries(skills).filter(([, list]) => list.length > 0);
}
