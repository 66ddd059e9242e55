import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** Routes of the employer's stack. */
export type EmployerStackParamList = {
  TabBar: undefined;
  Notification: undefined;
};

export type EmployerScreenProps<Route extends keyof EmployerStackParamList> =
  NativeStackScreenProps<EmployerStackParamList, Route>;
