// The employee's registration wizard, which the sign-in stack loads as a bundle of its own.
export { AddJobExperience } from "./AddJobExperience";
export { AddJobPortfolio } from "./AddJobPortfolio";
export { AddJobProfile } from "./AddJobProfile";
export { AddSkill } from "./AddSkill";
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
export { SetProfile as SetEmployeeProfile } from "./SetProfile";
