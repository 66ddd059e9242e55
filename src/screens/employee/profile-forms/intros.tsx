// The five step intros of the registration wizard: each leads to its step's form while nothing
// was entered yet, otherwise to the step's list.
import { Pressable, StyleSheet } from "react-native";

import { CustomText } from "@/components/CustomText";
import { formStyles } from "@/components/form/formStyles";
import { useAppContext } from "@/context/AppContext";
import type { AnimationSource } from "@/platform/animation";
import type { AuthScreenProps } from "@/screens/auth/types";
import { Layout } from "@/theme/Layout";
import { useHardwareBack } from "@/utils/useHardwareBack";

import { isSameId } from "./jobProfileCopy";
import { StepIntro } from "./StepIntro";
import { navigateTo } from "./wizardNavigation";
import { hasEntries, hasSkills } from "./wizardSteps";

/**
 * Wrapped in a function so that the import starts only when the source is called, not when this
 * module loads.
 */
const SKILLS_ANIMATION: AnimationSource = () => import("@/illustrations/SkillsAnimation.json");

/** The texts of each intro; a job step's title ends in the job title's name. */
export const INTROS = {
  EmployeeEducation: {
    // Takes no job title; it is still a function so that introTexts can call every title the same
    // way.
    title: () => "Add Education",
    description: "Please enter all your educational details",
    buttonLabel: "Add Education",
  },
  EmployeeLanguage: {
    title: () => "Add Languages",
    description: "Please enter all the languages you know.",
    buttonLabel: "Add Language",
  },
  JobExperience: {
    title: (job: string) => `Add experience for ${job}`,
    description: "Please add all your work experience.",
    buttonLabel: "Add Experience",
  },
  JobSkill: {
    title: (job: string) => `Add skills for ${job}`,
    description: "Please add all your relevant skills related to this job.",
    buttonLabel: "Add Skills",
  },
  JobPortfolio: {
    title: (job: string) => `Add portfolio for ${job}`,
    description: "Please upload your work portfolio.",
    buttonLabel: "Add Portfolio",
  },
} as const;

type IntroRoute = keyof typeof INTROS;

/**
 * Turns an intro's entry into props for StepIntro, replacing the title function by its text.
 * "JobSkill" with "Web Developer" gives the title "Add skills for Web Developer" and the testID
 * "wizardIntro.JobSkill". An undefined job title becomes an empty string, so the word "undefined"
 * never shows in the title.
 */
function introTexts(route: IntroRoute, jobTitle = "") {
  const { title, ...texts } = INTROS[route];
  return { ...texts, title: title(jobTitle), testID: `wizardIntro.${route}` };
}

export function EmployeeEducation({ navigation }: AuthScreenProps<"EmployeeEducation">) {
  const { user } = useAppContext();
  // Uses the user of the latest render, so an education added while this intro lay under the form
  // leads to the list at the next press.
  const openStep = () =>
    hasEntries(user.employeeInfo.educations)
      ? navigateTo(navigation, "EducationList")
      : navigateTo(navigation, "AddEducation");
  return (
    <StepIntro
      {...introTexts("EmployeeEducation")}
      onContinue={openStep}
      onBack={() => navigation.pop()}
    />
  );
}

export function EmployeeLanguage({ navigation }: AuthScreenProps<"EmployeeLanguage">) {
  const { user } = useAppContext();
  // Decides from the account's languages in the session, which need no route param.
  const openStep = () =>
    hasEntries(user.employeeInfo.languages)
      ? navigateTo(navigation, "LanguageList")
      : navigateTo(navigation, "AddLanguage");
  return (
    <StepIntro
      {...introTexts("EmployeeLanguage")}
      onContinue={openStep}
      onBack={() => navigation.pop()}
    />
  );
}

export function JobExperience({ navigation, route }: AuthScreenProps<"JobExperience">) {
  const { job } = route.params;
  // Goes to the hub by name instead of popping one screen. The header's back and the hardware back
  // share it, so both end on the hub already in the stack, without a second copy of it.
  const backToHub = () => navigateTo(navigation, "JobProfile");
  useHardwareBack(backToHub);
  // Decides from the profile passed in the route params and hands that same profile on to the form
  // or list.
  const openStep = () =>
    hasEntries(job.experience)
      ? navigateTo(navigation, "JobExperienceList", { job })
      : navigateTo(navigation, "AddJobExperience", { job });
  return (
    <StepIntro
      {...introTexts("JobExperience", job.job_title?.name)}
      onContinue={openStep}
      onBack={backToHub}
    />
  );
}

export function JobSkill({ navigation, route }: AuthScreenProps<"JobSkill">) {
  // The wizard's copy holds the skills a picker saved since this intro opened.
  const { employeeJobProfiles } = useAppContext();
  // The route param is only the fallback for a profile the session does not hold. If the intro
  // opened with a profile without skills and the session's copy has since gained some, the copy
  // wins and the list opens with it.
  const job =
    employeeJobProfiles.find((profile) => isSameId(profile.id, route.params.job.id)) ??
    route.params.job;
  // Skills have their own check because they may arrive as a map or as a list, and an empty one of
  // either kind still means the form.
  const openStep = () =>
    hasSkills(job)
      ? navigateTo(navigation, "JobSkillList", { job })
      : navigateTo(navigation, "AddSkill", { job });
  return (
    <StepIntro
      {...introTexts("JobSkill", job.job_title?.name)}
      animation={SKILLS_ANIMATION}
      animationStyle={styles.skillsAnimation}
      onContinue={openStep}
      onBack={() => navigation.pop()}
    />
  );
}

export function JobPortfolio({ navigation, route }: AuthScreenProps<"JobPortfolio">) {
  const { job } = route.params;
  const openStep = () =>
    hasEntries(job.portfolio)
      ? navigateTo(navigation, "JobPortfolioList", { job })
      : navigateTo(navigation, "AddJobPortfolio", { job });
  // Leaves the step without entering anything. It uses push, which adds a new job profile list on
  // top even if the stack already holds one, and the intro stays below it.
  const skip = (
    <Pressable
      onPress={() => navigation.push("JobProfileList")}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Skip"
      testID="wizardIntro.JobPortfolio.skip"
    >
      <CustomText value="Skip" textStyle={styles.skip} />
    </Pressable>
  );
  return (
    <StepIntro
      {...introTexts("JobPortfolio", job.job_title?.name)}
      headerAction={skip}
      onContinue={openStep}
      onBack={() => navigation.pop()}
    />
  );
}

/**
 * Worked out once when the module loads and used for both sides, so the animation is square: a
 * width of 400 gives 200 by 200.
 */
const SKILLS_SIDE = Layout.width * 0.5;

const styles = StyleSheet.create({
  skip: formStyles.link,
  skillsAnimation: { width: SKILLS_SIDE, height: SKILLS_SIDE },
});
