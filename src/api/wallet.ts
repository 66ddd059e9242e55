/*
 * Turns each wallet action of an employer or an employee into one HTTP request and hands back the
 * typed reply. Readers send a GET with the token, while most changes pass through `postForm`,
 * which sends a multipart body. Where both roles share an action, one private helper builds the
 * path from the role and the exported functions only fix that role. No state is kept and no error
 * is caught here, so a failed request reaches the caller.
 */
import { request, segment, type Fields } from "./request";
import type {
  BankAccount,
  CardFacts,
  EstimatedFunds,
  ListFilter,
  PaymentIntentSecret,
  PayrollRule,
  RecentTransactions,
  TransactionPage,
  WalletBalance,
  WalletSettings,
} from "./types";

type Role = "employer" | "employee";

/** The transaction history: the first page is 1, and the dates are sent as given. */
function transactionHistory(
  role: Role,
  { page }: { page: number },
  filter: ListFilter,
  token: string,
) {
  // Without an active filter neither date key is sent, even if the filter object still holds
  // dates.
  const dates: Fields = filter.hasFilter
    ? { from_date: filter.startDate, to_date: filter.endDate }
    : {};
  // The role appears twice in the path: "employee" gives `employee/employee-wallet-transactions`.
  return request<TransactionPage>("GET", `${role}/${role}-wallet-transactions`, {
    token,
    query: { page, tab: 0, ...dates },
  });
}

/**
 * Keeps the token apart from `fields`, so it goes to `request` as its own option and not as a form
 * field. `T` stays `unknown` unless a caller names the reply it reads.
 */
function postForm<T = unknown>(path: string, fields: Fields, token: string) {
  return request<T>("POST", path, { token, body: { form: "multipart", fields } });
}

/** A deposit (status 1, "credit") or a withdrawal (status 1, "debit"). */
type FundsFields = {
  token: string;
  amount: number | string;
  status: 1;
  type: "credit" | "debit";
};

/**
 * The role picks the path and `type` the direction: "employer" with "credit" posts to
 * `employer/employerWithdrawDeposit`.
 */
function moveFunds(role: Role, { token, amount, status, type }: FundsFields) {
  return postForm(`${role}/${role}WithdrawDeposit`, { amount, status, type }, token);
}

/**
 * Uses the same path as the history but sends no `page` or `tab`; the reply type differs
 * accordingly.
 */
export function getEmployerRecentTransaction({ token }: { token: string }) {
  return request<RecentTransactions>("GET", "employer/employer-wallet-transactions", { token });
}

export function getEmployerTransaction(query: { page: number }, filter: ListFilter, token: string) {
  return transactionHistory("employer", query, filter, token);
}

export function getEmployerClientSecret({ token }: { token: string }) {
  return request<PaymentIntentSecret>("GET", "employer/employer-wallet-paymentintent", { token });
}

/** Records the first card payment: the confirmed payment intent and the billing address. */
export function updateEmployerWallet(
  {
    payment_info,
    address,
    postal_code,
  }: { payment_info: object; address: string; postal_code: string },
  token: string,
) {
  // A form field carries text, so the payment object is serialized to JSON first.
  return postForm<CardFacts>(
    "employer/wallet-update",
    { payment_info: JSON.stringify(payment_info), address, postal_code },
    token,
  );
}

/** Replaces the card by a payment method that the payment SDK created. */
export function updateEmployerCard(paymentMethodId: string, token: string) {
  return postForm("employer/update-card", { token_id: paymentMethodId }, token);
}

export function getEmployerWalletSettings({ token }: { token: string }) {
  return request<WalletSettings>("GET", "employer/employer-wallet-settings", { token });
}

export function updateEmployerWalletSettings({
  token,
  min_balance,
  top_up_type,
  deposit_amount,
}: {
  token: string;
  min_balance: number | string;
  top_up_type: number | string;
  deposit_amount: number | string;
}) {
  // These settings travel as a GET, so the values go in the query. The caller's `deposit_amount`
  // is sent under the name `max_balance`.
  return request("GET", "employer/employer-wallet-settings/update", {
    token,
    query: { min_balance, top_up_type, max_balance: deposit_amount },
  });
}

export function getEmployerEstimatedFunds({ token }: { token: string }) {
  return request<EstimatedFunds>("GET", "employer/estimated-funds", { token });
}

/**
 * The intersection narrows `type` to "credit", so passing a debit here does not compile.
 */
export function employerDepositFunds(deposit: FundsFields & { type: "credit" }) {
  return moveFunds("employer", deposit);
}

export function employerRefundRequest({
  token,
  refund_balance,
}: {
  token: string;
  refund_balance: number | string;
}) {
  return postForm("employer/refundRequest", { refund_balance }, token);
}

/** `id` is the pending refund's `transaction_id`. */
export function cancelRefundRequest({ id, token }: { id: number | string; token: string }) {
  // The id becomes part of the path, so it goes through `segment` first. The reply is typed as the
  // balance.
  return request<WalletBalance>("GET", `employer/cancelRefund/${segment(id)}`, { token });
}

/** Sends a bonus to an employee. */
export function sendGift({
  token,
  amount,
  employee_id,
  transaction_category_id,
}: {
  token: string;
  amount: number | string;
  employee_id: number | string;
  transaction_category_id: number | string;
}) {
  return postForm<WalletBalance>(
    "employer/send-funds",
    { amount, employee_id, transaction_category_id },
    token,
  );
}

export function getEmployeeRecentTransaction({ token }: { token: string }) {
  return request<RecentTransactions>("GET", "employee/employee-wallet-transactions", { token });
}

export function getEmployeeTransaction(query: { page: number }, filter: ListFilter, token: string) {
  return transactionHistory("employee", query, filter, token);
}

export function getEmployeeBankDetails({ token }: { token: string }) {
  return request<BankAccount>("GET", "employee/validate-bank-account", { token });
}

export type BankAccountFields = {
  token: string;
  iban: string;
  account_title: string;
  father_name: string;
  nationality: string;
  /** Place of birth. */
  pob: string;
};

/**
 * Adding and updating differ only in the path. All five fields are required both times; since
 * `BankAccount` has no IBAN, an update needs it supplied again.
 */
function saveBankAccount(
  path: string,
  { token, iban, account_title, father_name, nationality, pob }: BankAccountFields,
) {
  return postForm(path, { iban, account_title, father_name, nationality, pob }, token);
}

export function addEmployeeBankdetails(account: BankAccountFields) {
  return saveBankAccount("employee/add-bank-account", account);
}

export function updateEmployeeBankdetails(account: BankAccountFields) {
  return saveBankAccount("employee/update-bank-account", account);
}

export function getEmployeePayrollRules({ token }: { token: string }) {
  return request<PayrollRule[]>("GET", "employee/payroll-rules", { token });
}

/**
 * The counterpart of the employer's deposit: the type admits only "debit", and the path becomes
 * `employee/employeeWithdrawDeposit`.
 */
export function employeeWithdrawFunds(withdrawal: FundsFields & { type: "debit" }) {
  return moveFunds("employee", withdrawal);
}
