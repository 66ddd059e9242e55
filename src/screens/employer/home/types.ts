import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { JobFields } from "@/api/employerJobs";
import type {
  AppliedJob,
  AttendanceEntry,
  CandidateSearchRow,
  Company,
  EmployerSettings,
  HiredEmployee,
  HiredEmployeeRow,
  JobOfTitle,
  JobPosting,
  JobPostingDetail,
  JobPostingSkill,
  JobTitleItem,
  JobTitleRef,
  ScreenshotFolder,
  Skill,
  WalletTransaction,
} from "@/api/types";

/** The statuses the hired-employee list can start with. */
export type EmployeeListStatus = "Active" | "Terminated" | "Resigned";

/** The tabs of the employer's tab bar. */
export type EmployerTabParamList = {
  Home: undefined;
  Employee: { employeeStatus?: EmployeeListStatus } | undefined;
  Wallet: undefined;
  More: undefined;
};

/** The chosen skills by category name, each category in the order it was first chosen. */
export type ChosenSkills = Record<string, Skill[]>;

/** The job-post record that the form hands on and the skill screens complete. */
export type JobPostParams = Omit<JobFields, "skillIds"> & {
  skillIds?: JobFields["skillIds"];
  skills?: ChosenSkills;
  id?: number;
  suggested_count?: number;
};

/** The tabs of one job's detail, by route name. */
export type EmployerJobTab =
  | "EmployerJobDescription"
  | "EmployerJobMatched"
  | "EmployerJobShortlisted"
  | "EmployerJobInterviewed"
  | "EmployerJobOffered"
  | "EmployerJobHired";

/** The sub-tabs of a hire's About tab, by route name. */
export type HireAboutTab =
  "BasicDetails" | "EmployeeAttendance" | "Timesheet" | "ShiftSetting" | "Screenshots" | "Review";

/** What shortlisting and interview requests from the candidate search are given. */
export type CandidateActionParams = { jobTitle: JobTitleItem; employeeDetails: CandidateSearchRow };

/** Routes of the employer's stack. */
export type EmployerStackParamList = {
  TabBar: NavigatorScreenParams<EmployerTabParamList> | undefined;
  EmployerJobPostDetail: { jobTitle: JobTitleRef; isUpdate?: boolean; jobDetail?: JobPosting };
  AddJobRequiredSkill: {
    jobTitle: JobTitleRef;
    req_params: JobPostParams;
    isUpdate?: boolean;
    prevSkills?: JobPostingSkill[];
  };
  JobPostSkillList: { req_params: JobPostParams; isUpdate?: boolean };
  EmployerJobCreated: { job?: JobPostParams; isUpdate?: boolean };
  Home: undefined;
  EmployerAllJobs: undefined;
  EmployerJobDetail: {
    jobId: number | string;
    initialTab?: EmployerJobTab;
    /** Set by a screen above the detail that returns to one of its tabs. */
    screen?: EmployerJobTab;
  };
  OfferDetail: {
    /** Only the job's timing mode is read. */
    jobDetail?: { details: Pick<JobPostingDetail["details"], "is_flexible"> };
    employerSetting?: EmployerSettings;
    employeeJobProfile: AppliedJob;
    isJobDetailScreen?: boolean;
  };
  EmployeeProfileDetail: { employeeJobProfileId?: number | string };
  TransactionHistory: undefined;
  TransactionDetail: { transactionDetail: WalletTransaction };
  DepositAmount: { isHiring?: boolean } | undefined;
  DepositSetting: undefined;
  DepositSuccessfull: {
    amount: number | string | undefined;
    isHiring?: boolean;
    transactionMessage?: string;
  };
  CardDetail: { isUpdate?: boolean; isHiring?: boolean } | undefined;
  AddCard: undefined;
  CardList: undefined;
  RefundRequest: undefined;
  OfferSent: { isJobDetailScreen?: boolean } | undefined;
  /** Reached again by name alone, it keeps the candidate it was opened with. */
  HireEmployee: { item: AppliedJob } | undefined;
  HiredSuccessfull: undefined;
  EmployeeDetail: {
    employeeId: number | string;
    initialTab?: "EmployeeOverview" | "EmployeeAbout";
    subTab?: HireAboutTab;
  };
  /** The detail's tabs, also registered on their own; opened so, they have nothing to show. */
  EmployeeAbout: undefined;
  EmployeeOverview: undefined;
  EmployeeAttendance: { employeeDetails?: HiredEmployee } | undefined;
  DisputeDetail: { item: AttendanceEntry };
  /** One day of a range, which came with its first page. */
  ScreenshotImages: { item: ScreenshotFolder; profileDetails?: HiredEmployee };
  PersonalProfile: undefined;
  CompanyProfile: { item?: Company } | undefined;
  UpdatePersonalProfile: undefined;
  UpdateCompanyProfile: { companyDetails: Company };
  EmployerAllInterviews: undefined;
  EmployerAllOffers: undefined;
  SendGift: undefined;
  GiftDetail: { info: NonNullable<HiredEmployeeRow["information"]> };
  Notification: undefined;
  EmployerSetting: undefined;
  ChangeEmail: undefined;
  ChangePassword: undefined;
  AllLeaves: undefined;
  JobCategories: undefined;
  CandidateList: { jobTitle: JobTitleItem };
  ScheduleInterview: CandidateActionParams;
  InterviewRequestSent: { job: JobOfTitle; requestType?: string };
  ShortlistCandidate: CandidateActionParams;
  HireConfirmation: { item: AppliedJob; jobDetail?: JobPostingDetail };
};

export type EmployerScreenProps<Route extends keyof EmployerStackParamList> =
  NativeStackScreenProps<EmployerStackParamList, Route>;

/** Props of a tab's screen, which moves through the tab bar and the stack around it. */
export type EmployerTabScreenProps<Tab extends keyof EmployerTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<EmployerTabParamList, Tab>,
  EmployerScreenProps<keyof EmployerStackParamList>
>;
