import type { AnimationSource } from "@/platform/animation/types";

/**
 * The looping chart of skills whose percentages count up in sliding blue capsules, shown by the
 * job-skills intro. Written by scripts/generate-skills-animation.ts.
 */
export const SkillsAnimation: AnimationSource = () => import("./skillsAnimation.json");
