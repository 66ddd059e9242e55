import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type {
  AttendanceEntry,
  BankAccount,
  EducationEntry,
  EmployeeJobProfile,
  EmployeeJobRow,
  EmployeeOfferRow,
  ExperienceEntry,
  JobTitleRef,
  LanguageEntry,
  LeaveRequest,
  PortfolioEntry,
  ScreeningResult,
  WalletTransaction,
} from "@/api/types";

/** The tabs of the employee's tab bar; none takes params. */
export type EmployeeTabParamList = {
  Home: undefined;
  "My Jobs": undefined;
  Wallet: undefined;
  More: undefined;
};

/** The lists the interviews screen can start with ("Employer Interview" when absent). */
export type InterviewListStatus = "Employer Interview" | "Completed" | "Pre-screening" | "Screened";

/** The offers the offers screen can start with ("All" when absent). */
export type OfferListStatus = "All" | "Pending";

/** A job profile's test or video interview. */
type ScreeningParams = { jobProfileId: number | string; jobTitle: JobTitleRef };

/** Routes of the employee's stack. */
export type EmployeeStackParamList = {
  TabBar: NavigatorScreenParams<EmployeeTabParamList> | undefined;
  Notification: undefined;
  AllInterviews: { interviewStatus?: InterviewListStatus } | undefined;
  EmployerJobDetail: { jobId: number | string };
  AllOffers: { offerStatus?: OfferListStatus } | undefined;
  OfferInfo: { offerDetail: EmployeeOfferRow; isCountered?: boolean };
  OfferDetail: { jobDetail: EmployeeOfferRow };
  OfferSent: undefined;
  MyJobDetail: { item: EmployeeJobRow };
  Attendance: undefined;
  AttendanceDetail: { item: AttendanceEntry };
  TransactionHistory: undefined;
  AddBankDetail: undefined;
  TransactionDetail: { transactionDetail: WalletTransaction };
  WithdrawAmount: { bankDetails: BankAccount };
  WithdrawSuccessfull: { amount: number | string };
  AllLeaves: undefined;
  LeaveDetail: { item: LeaveRequest };
  JobProfileMainList: undefined;
  ProfileDetail: { jobProfileId: number | string };
  ChangeEmail: undefined;
  ChangePassword: undefined;
  OtherSetting: undefined;
  PersonalDetail: undefined;
  UpdatePersonalDetail: undefined;
  /** No parameters to add an entry; the row and its place in the job profile's list to edit it. */
  AddLanguage: { item?: LanguageEntry; index?: number } | undefined;
  AddEducation: { item?: EducationEntry; index?: number } | undefined;
  AddSkills: { job: EmployeeJobProfile };
  AddExperience: { job: EmployeeJobProfile; item?: ExperienceEntry };
  AddPortfolio: { job: EmployeeJobProfile; item?: PortfolioEntry; index?: number };
  AddJobProfile: { item?: EmployeeJobProfile } | undefined;
  AddCnic: { job: EmployeeJobProfile };
  Quiz: ScreeningParams;
  QuizResult: { item: ScreeningResult };
  InterviewRecording: ScreeningParams;
};

export type EmployeeScreenProps<Route extends keyof EmployeeStackParamList> =
  NativeStackScreenProps<EmployeeStackParamList, Route>;

/** Props of a tab's screen, which moves through the tab bar and the stack around it. */
export type EmployeeTabScreenProps<Tab extends keyof EmployeeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<EmployeeTabParamList, Tab>,
  EmployeeScreenProps<keyof EmployeeStackParamList>
>;
