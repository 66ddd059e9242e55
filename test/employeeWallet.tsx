import { act } from "@testing-library/react-native";

import type { BankAccount, WalletTransaction } from "@/api/types";
import {
  AddBankDetail,
  AllLeaves,
  Attendance,
  AttendanceDetail,
  LeaveDetail,
  TransactionDetail,
  TransactionHistory,
  WithdrawAmount,
  WithdrawSuccessfull,
} from "@/screens/employee/attendance-wallet";
import { EmployeeBottomTab } from "@/screens/employee/home/EmployeeBottomTab";
import type { EmployeeStackParamList } from "@/screens/employee/home/types";

import { mockFetch, type SentRequest } from "./fetch";
import { PlaceholderScreen } from "./PlaceholderScreen";
import { renderInStack } from "./render";
import { BASE, TOKEN } from "./requests";
import { success } from "./wallet";

type Answer = { json: unknown } | { status: number; text: string } | Error;
/** An answer by path below BASE (without the query); a function sees the whole request. */
export type WalletAnswers = Record<
  string,
  Answer | ((request: SentRequest) => Answer | Promise<Answer>)
>;

export const pathOf = (request: SentRequest) => request.url.slice(BASE.length).split("?")[0]!;
export const addressOf = (request: SentRequest) => request.url.slice(BASE.length);

/** A reply held back until the test settles it. */
export function heldReply() {
  let settle: (answer: Answer) => void = () => {};
  const reply = new Promise<Answer>((resolve) => (settle = resolve));
  return { reply, settle };
}

/** Answers the wallet's requests by path; anything else gets an empty success. */
export function answerWallet(answers: WalletAnswers) {
  return mockFetch((request) => {
    const answer = answers[pathOf(request)];
    if (typeof answer === "function") return answer(request);
    return answer ?? success(null);
  });
}

export const NO_ACCOUNT: BankAccount = { is_exist: false, withdrawable_balance: 0 };
export const ACCOUNT: BankAccount = {
  is_exist: true,
  withdrawable_balance: "195.50",
  account_title: "Ayesha Khan",
  father_name: "Imran Khan",
  pob: "Lahore",
};

export const recentRows = (rows: WalletTransaction[]) => success({ data: rows });

type Opening = {
  /** The session's balance; null leaves the session without one. */
  balance?: number | string | null;
  /** Opens the route from the Wallet tab, as the app does, rather than straight away. */
  isFromWallet?: boolean;
  /** The current hire's applied job; none when absent. */
  appliedJobId?: number | string;
};

/**
 * The employee's stack with the wallet's routes, signed in; the stack starts on a placeholder
 * and then opens `route`, so that the screen's first requests carry the token.
 */
export async function renderEmployeeWallet<Route extends keyof EmployeeStackParamList>(
  route: Route,
  params?: EmployeeStackParamList[Route],
  { balance = "245.50", isFromWallet = false, appliedJobId }: Opening = {},
) {
  const stack = renderInStack<EmployeeStackParamList>(
    {
      Notification: PlaceholderScreen as never,
      TabBar: EmployeeBottomTab as never,
      TransactionHistory: TransactionHistory as never,
      TransactionDetail: TransactionDetail as never,
      AddBankDetail: AddBankDetail as never,
      WithdrawAmount: WithdrawAmount as never,
      WithdrawSuccessfull: WithdrawSuccessfull as never,
      Attendance: Attendance as never,
      AttendanceDetail: AttendanceDetail as never,
      AllLeaves: AllLeaves as never,
      LeaveDetail: LeaveDetail as never,
    },
    "Notification",
  );
  await act(async () =>
    stack.session().setUser((user) => ({
      ...user,
      token: TOKEN,
      type: "Employee",
      info: { name: "Ayesha Khan", father_name: "Imran Khan", pob: "Lahore" },
      employeeInfo: {
        ...(balance === null ? {} : { balance }),
        ...(appliedJobId === undefined ? {} : { applied_job_id: appliedJobId as number }),
      },
    })),
  );
  const open = stack.navigation.navigate as (name: string, params?: object) => void;
  // The tab bar opens on its Wallet tab, so that the dashboard never loads.
  const onWallet = { screen: "Wallet" };
  if (isFromWallet) await act(async () => open("TabBar", onWallet));
  await act(async () => open(route, route === "TabBar" ? (params ?? onWallet) : params));
  return stack;
}
