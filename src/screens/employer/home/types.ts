import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { CandidateSearchRow, JobTitleItem } from "@/api/types";

/** What shortlisting and interview requests from the candidate search are given. */
export type CandidateActionParams = { jobTitle: JobTitleItem; employeeDetails: CandidateSearchRow };

/** Routes of the employer's stack. */
export type EmployerStackParamList = {
  TabBar: undefined;
  Notification: undefined;
  JobCategories: undefined;
  CandidateList: { jobTitle: JobTitleItem };
  EmployeeProfileDetail: { employeeJobProfileId?: number | string };
  ShortlistCandidate: CandidateActionParams;
  ScheduleInterview: CandidateActionParams;
};

export type EmployerScreenProps<Route extends keyof EmployerStackParamList> =
  NativeStackScreenProps<EmployerStackParamList, Route>;
