import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { AccountType } from "@/api/types";

type Editing = { item?: unknown; index?: number } | undefined;
type ForJob = { job: unknown; item?: unknown; index?: number };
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
  AddEducation: Editing;
  EducationList: undefined;
  EmployeeLanguage: undefined;
  AddLanguage: Editing;
  LanguageList: undefined;
  JobProfile: undefined;
  AddJobProfile: Editing;
  JobProfileList: undefined;
  ForgetPassword: undefined;
  JobExperience: ForJob;
  JobExperienceList: ForJob;
  AddJobExperience: ForJob;
  JobSkill: ForJob;
  AddSkill: ForJob;
  JobSkillList: ForJob;
  JobPortfolio: ForJob;
  AddJobPortfolio: ForJob;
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
