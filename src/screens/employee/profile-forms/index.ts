// The employee's registration wizard, which the sign-in stack loads as a bundle of its own; the
// employee stack takes its education and language forms from it too.
export { AddEducation, ProfileAddEducation } from "./AddEducation";
export { AddJobProfile } from "./AddJobProfile";
export { AddLanguage, ProfileAddLanguage } from "./AddLanguage";
export { EducationList } from "./EducationList";
export {
  EmployeeEducation,
  EmployeeLanguage,
  JobExperience,
  JobPortfolio,
  JobSkill,
} from "./intros";
export { JobProfile } from "./JobProfile";
export { LanguageList } from "./LanguageList";
export { SetProfile as SetEmployeeProfile } from "./SetProfile";
