// The registration wizard's screens, which the sign-in stack registers.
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
