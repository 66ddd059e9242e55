import type { AnimationDocument } from "@/platform/animation/types";

import document from "./skillsAnimation.json";

/**
 * The looping chart of skills whose percentages count up in sliding blue capsules, shown by the
 * job-skills intro. Written by scripts/generate-skills-animation.ts.
 */
export const SkillsAnimation: AnimationDocument = document;
