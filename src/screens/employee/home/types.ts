import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { EmployeeJobProfile } from "@/api/types";

/** Routes of the employee's stack. */
export type EmployeeStackParamList = {
  TabBar: undefined;
  Notification: undefined;
  /** No parameters to add a job profile; the profile to change its rate. */
  AddJobProfile: { item?: EmployeeJobProfile } | undefined;
};

export type EmployeeScreenProps<Route extends keyof EmployeeStackParamList> =
  NativeStackScreenProps<EmployeeStackParamList, Route>;
