import type { NativeStackScreenProps } from "@react-navigation/native-stack";

type Editing = { item?: unknown; index?: number } | undefined;
type ForJob = { job: unknown; item?: unknown; index?: number };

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
  VerifyOtp: undefined;
  ForgotPasswordOtp: undefined;
  ResetPassword: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;
