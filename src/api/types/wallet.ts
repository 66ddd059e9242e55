// Both roles' wallets: transactions, card and deposit settings, bank account and fee rules.

import type { Code, Flag } from "./codes";
import type { EmptyRecord, PageReply } from "./envelope";

/** The shift a shift pay or dispute row pays for. */
export type TransactionShift = {
  employee_name?: string;
  employee_image?: string | null;
  hourly_rate?: number | string;
  shift_hours?: number | string;
  disputed_shift_hours?: number | string | null;
};

/** One wallet movement; the same record for both roles. The kind markers are null where they do
 * not apply. */
export type WalletTransaction = {
  transaction_id: number;
  transaction_amount: number | string;
  /** 0 pending, 1 completed, 2 (a debit) cancelled. */
  transaction_status: Code | null;
  type: "debit" | "credit" | string;
  transaction_date: string;
  transaction_notes?: string | null;
  remaining_balance?: number | string | null;
  /** Set on a bonus. */
  o_t_payment_id?: number | null;
  ot_amount?: number | string | null;
  ot_employee_fee?: number | string | null;
  ot_employer_fee?: number | string | null;
  /** Set on a dispute adjustment. */
  attendance_dispute_id?: number | null;
  /** Set on shift pay and dispute rows. */
  job_attendance?: TransactionShift | EmptyRecord | null;
  /** The employer's bonus rows. */
  employee_name?: string | null;
  employee_image?: string | null;
  /** The employee's rows. */
  employer_name?: string | null;
};

/** A balance as the server answers it: text with two decimals, or a number. */
export type WalletBalance = { balance: number | string };

/** The recent transactions; the employer's reply adds the balance. */
export type RecentTransactions = { data: WalletTransaction[]; balance?: number | string };

/** A page of the transaction history. */
export type TransactionPage = PageReply<WalletTransaction> & {
  balance?: number | string;
  credits?: number | string;
};

/** A payment intent the server created for the first card payment. */
export type PaymentIntentSecret = {
  client_secret?: string | null;
  /** What the payment puts into the wallet. */
  charge_amount?: number | string;
};

/** The card on file. */
export type CardFacts = {
  card_brand?: string | null;
  card_last_four?: string | null;
  expiry_month?: number | string | null;
  expiry_year?: number | string | null;
};

/** The automatic top-up settings; each may be absent. */
export type WalletSettings = {
  minimum_wallet_balance?: number | string | null;
  maximum_wallet_balance?: number | string | null;
  top_up_type?: number | string | null;
};

/** One hired employee of the suggested top-up. */
export type EstimatedEmployeeCost = {
  employee_avatar?: string | null;
  employee_name?: string;
  job_title?: string;
  hourly_rate?: number | string;
  remaining_hours?: number | string;
  cost?: number | string;
};

/** What the hired staff will cost for the rest of the month, against the balance. */
export type EstimatedFunds = {
  current_balance?: number | string;
  total_cost?: number | string;
  employees?: EstimatedEmployeeCost[];
};

/** The employee's payout account. The IBAN is never read back. */
export type BankAccount = {
  is_exist?: Flag;
  withdrawable_balance?: number | string | null;
  account_title?: string | null;
  father_name?: string | null;
  pob?: string | null;
};

/** A withdrawal fee band; amounts are inclusive. */
export type PayrollRule = {
  min_amount: number | string;
  max_amount: number | string;
  fee: number | string;
};
