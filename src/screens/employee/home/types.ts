import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { BankAccount, WalletTransaction } from "@/api/types";

/** The tabs of the employee's tab bar. */
export type EmployeeTabParamList = {
  Wallet: undefined;
};

/** Routes of the employee's stack. */
export type EmployeeStackParamList = {
  TabBar: NavigatorScreenParams<EmployeeTabParamList> | undefined;
  Notification: undefined;
  TransactionHistory: undefined;
  TransactionDetail: { transactionDetail: WalletTransaction };
  AddBankDetail: undefined;
  WithdrawAmount: { bankDetails: BankAccount };
  WithdrawSuccessfull: { amount: string };
};

export type EmployeeScreenProps<Route extends keyof EmployeeStackParamList> =
  NativeStackScreenProps<EmployeeStackParamList, Route>;

/** Props of a tab's screen, which moves through the tab bar and the stack around it. */
export type EmployeeTabScreenProps<Tab extends keyof EmployeeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<EmployeeTabParamList, Tab>,
  EmployeeScreenProps<keyof EmployeeStackParamList>
>;
