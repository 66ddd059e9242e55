import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type {
  AccountType,
  EducationEntry,
  EmployeeJobProfile,
  ExperienceEntry,
  LanguageEntry,
  PortfolioEntry,
} from "@/api/types";

/** No parameters for a new entry; the row and its place in its list to edit one. */
type Editing<Item> = { item?: Item; index?: number } | undefined;
/** The job profile that a job-profile step works on, and the row it edits. */
type ForJob<Item = never> = { job: EmployeeJobProfile; item?: Item; index?: number };
type Recovery = { email: string; type: AccountType };

/** Routes of the sign-in stack, which also holds the employee's registration wizard. */
export type AuthStackParamList = {
  Welcome: undefined;
  Signin: undefined;
  Signup: undefined;
  Intro: undefined;
  SetEmployerProfile: undefined;
  SetEmployeeProfile: undefined;
  EmployeeEducation: undefined;
  AddEducation: Editing<EducationEntry>;
  EducationList: undefined;
  EmployeeLanguage: undefined;
  AddLanguage: Editing<LanguageEntry>;
  LanguageList: undefined;
  /** A `job` handed back by the experience list is ignored. */
  JobProfile: { job?: EmployeeJobProfile } | undefined;
  AddJobProfile: Editing<EmployeeJobProfile>;
  JobProfileList: undefined;
  ForgetPassword: undefined;
  JobExperience: ForJob;
  JobExperienceList: ForJob;
  AddJobExperience: ForJob<ExperienceEntry>;
  JobSkill: ForJob;
  /** `item` is the job itself, to change its skills. */
  AddSkill: ForJob<EmployeeJobProfile>;
  JobSkillList: ForJob;
  JobPortfolio: ForJob;
  AddJobPortfolio: ForJob<PortfolioEntry>;
  JobPortfolioList: ForJob;
  /** The address as typed at sign-in; the password stays in memory (`pendingSignIn`). */
  VerifyOtp: { email: string };
  /** The address as typed on "ForgetPassword" and the role that the recovery is for. */
  ForgotPasswordOtp: Recovery;
  /** The verified code stays in memory (`recoveryCode`). */
  ResetPassword: Recovery;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;
