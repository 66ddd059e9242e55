// The employee's registration wizard, which the sign-in stack loads as a bundle of its own; the
// employee stack takes its education and language forms from it too.
export { AddEducation, ProfileAddEducation } from "./AddEducation";
export { AddJobExperience, ProfileAddExperience } from "./AddJobExperience";
export { AddJobPortfolio, ProfileAddPortfolio } from "./AddJobPortfolio";
export { AddJobProfile } from "./AddJobProfile";
export { AddLanguage, ProfileAddLanguage } from "./AddLanguage";
export { AddSkill, ProfileAddSkills } from "./AddSkill";
export { EducationList } from "./EducationList";
export {
  EmployeeEducation,
  EmployeeLanguage,
  JobExperience,
  JobPortfolio,
  JobSkill,
} from "./intros";
export { JobExperienceList } from "./JobExperienceList";
export { JobPortfolioList } from "./JobPortfolioList";
export { JobProfile } from "./JobProfile";
export { JobProfileList } from "./JobProfileList";
export { JobSkillList } from "./JobSkillList";
export { LanguageList } from "./LanguageList";
export { SetProfile as SetEmployeeProfile } from "./SetProfile";
