import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { AppliedJob, WalletTransaction } from "@/api/types";

/** Routes of the employer's stack. */
export type EmployerStackParamList = {
  TabBar: undefined;
  Notification: undefined;
  Wallet: undefined;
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
  SendGift: undefined;
  /** Reached again by name alone, it keeps the candidate it was opened with. */
  HireEmployee: { item: AppliedJob } | undefined;
};

export type EmployerScreenProps<Route extends keyof EmployerStackParamList> =
  NativeStackScreenProps<EmployerStackParamList, Route>;
