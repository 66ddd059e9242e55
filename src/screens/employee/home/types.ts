import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { EducationEntry, EmployeeJobProfile, LanguageEntry } from "@/api/types";

/** Routes of the employee's stack. */
export type EmployeeStackParamList = {
  TabBar: undefined;
  Notification: undefined;
  /** No parameters to add a job profile; the profile to change its rate. */
  AddJobProfile: { item?: EmployeeJobProfile } | undefined;
  /** No parameters to add an entry; the row and its place in the job profile's list to edit it. */
  AddEducation: { item?: EducationEntry; index?: number } | undefined;
  AddLanguage: { item?: LanguageEntry; index?: number } | undefined;
};

export type EmployeeScreenProps<Route extends keyof EmployeeStackParamList> =
  NativeStackScreenProps<EmployeeStackParamList, Route>;
