import type { WalletTransaction } from "@/api/types";
import { isTransactionKind, TransactionKind, transactionShift } from "@/utils/codeTables";
import { parseBalance } from "@/utils/money";

const { ShiftPay, Bonus, DisputeSettlement } = TransactionKind;

export type TransactionSplit = { actualAmount: number; serviceFee: number };

/**
 * The gross amount and the fee taken from it. Shift pay and dispute rows carry the net amount,
 * so the fee is the gross (rate times hours) minus it; a bonus carries both figures. A dispute
 * row without its shift has nothing to split and gives 0 and 0.
 */
export function transactionSplit(row: WalletTransaction): TransactionSplit {
  const shift = transactionShift(row);
  const fromGross = (hours: unknown): TransactionSplit => {
    const actualAmount = parseBalance(shift?.hourly_rate) * parseBalance(hours as number | string);
    return { actualAmount, serviceFee: actualAmount - parseBalance(row.transaction_amount) };
  };
  if (isTransactionKind(row, Bonus)) {
    return {
      actualAmount: parseBalance(row.ot_amount),
      serviceFee: parseBalance(row.ot_employee_fee),
    };
  }
  if (isTransactionKind(row, DisputeSettlement)) {
    return shift ? fromGross(shift.disputed_shift_hours) : { actualAmount: 0, serviceFee: 0 };
  }
  if (isTransactionKind(row, ShiftPay)) return fromGross(shift?.shift_hours);
  return { actualAmount: 0, serviceFee: 0 };
}

/** Whether the detail shows the gross amount and the fee: pay for a shift and bonuses do. */
export function hasSplit(row: WalletTransaction): boolean {
  return isTransactionKind(row, ShiftPay) || isTransactionKind(row, Bonus);
}
