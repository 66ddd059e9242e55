import type { WalletTransaction } from "@/api/types";
import { TransactionKind, type TransactionKindName } from "@/utils/codeTables";
import { readAmount } from "@/utils/money";

const isSet = (value: unknown) => value !== null && value !== undefined;

/** What a transaction pays for, in the order the detail's split tells them apart. */
export function transactionKind(row: WalletTransaction): TransactionKindName {
  if (isSet(row.o_t_payment_id)) return TransactionKind.Bonus;
  if (isSet(row.attendance_dispute_id)) return TransactionKind.DisputeAdjustment;
  if (isSet(row.job_attendance)) return TransactionKind.ShiftPay;
  return TransactionKind.Movement;
}

export type TransactionSplit = { actualAmount: number; serviceFee: number };

/**
 * The gross amount and the fee taken from it. Shift pay and dispute rows carry the net amount,
 * so the fee is the gross (rate times hours) minus it; a bonus carries both figures. A dispute
 * row without its shift has nothing to split and gives 0 and 0.
 */
export function transactionSplit(row: WalletTransaction): TransactionSplit {
  const shift = row.job_attendance;
  const fromGross = (hours: unknown): TransactionSplit => {
    const actualAmount = readAmount(shift?.hourly_rate) * readAmount(hours as number | string);
    return { actualAmount, serviceFee: actualAmount - readAmount(row.transaction_amount) };
  };
  switch (transactionKind(row)) {
    case TransactionKind.Bonus:
      return {
        actualAmount: readAmount(row.ot_amount),
        serviceFee: readAmount(row.ot_employee_fee),
      };
    case TransactionKind.DisputeAdjustment:
      return shift ? fromGross(shift.disputed_shift_hours) : { actualAmount: 0, serviceFee: 0 };
    case TransactionKind.ShiftPay:
      return fromGross(shift?.shift_hours);
    default:
      return { actualAmount: 0, serviceFee: 0 };
  }
}

/** The hours a shift or dispute row shows: the disputed ones on a dispute, as the server wrote them. */
export function transactionHours(row: WalletTransaction): string | null {
  const shift = row.job_attendance;
  if (!isSet(shift)) return null;
  const hours = isSet(row.attendance_dispute_id) ? shift?.disputed_shift_hours : shift?.shift_hours;
  return `${readAmount(hours)} hr`;
}
