import type { WalletTransaction } from "@/api/types";

/** A wallet transaction with none of the kind markers set; `fields` replace what they name. */
export function fakeTransaction(fields: Partial<WalletTransaction> = {}): WalletTransaction {
  return {
    transaction_id: 1,
    transaction_amount: "10.00",
    transaction_status: 1,
    type: "credit",
    transaction_date: "2024-03-05 14:30:00",
    transaction_notes: "Notes",
    remaining_balance: "100.00",
    o_t_payment_id: null,
    ot_amount: null,
    ot_employee_fee: null,
    attendance_dispute_id: null,
    job_attendance: null,
    employer_name: null,
    ...fields,
  };
}

export const SHIFT = { hourly_rate: "10", shift_hours: "8", disputed_shift_hours: null };
