import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** Routes of the employee's stack. */
export type EmployeeStackParamList = {
  TabBar: undefined;
  Notification: undefined;
};

export type EmployeeScreenProps<Route extends keyof EmployeeStackParamList> =
  NativeStackScreenProps<EmployeeStackParamList, Route>;
