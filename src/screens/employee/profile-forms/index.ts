// The employee's registration wizard, which the sign-in stack loads as a bundle of its own.
export { AddJobProfile } from "./AddJobProfile";
export {
  EmployeeEducation,
  EmployeeLanguage,
  JobExperience,
  JobPortfolio,
  JobSkill,
} from "./intros";
export { JobProfile } from "./JobProfile";
export { SetProfile as SetEmployeeProfile } from "./SetProfile";
