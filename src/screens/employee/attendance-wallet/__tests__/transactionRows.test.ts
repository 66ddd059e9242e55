/*
 * Table-driven checks of how an employee's wallet transaction is presented and broken down. The
 * first suite builds a row from the fixture defaults plus a case's own fields, passes it through a
 * code shape, and compares icon, title, amount and status in one go. The second gives unshaped
 * rows to the split and hours helpers and compares gross, fee and hours text. Cases name just the
 * fields that matter to them; the rest comes from the fixture.
 */
import { transactionHours } from "@/components/walletTransactions";
import { getTransactionStatusLabel } from "@/utils/codeTables";

import { CODE_SHAPES } from "../../../../../test/replyShapes";
import { fakeTransaction, SHIFT } from "../../../../../test/walletRows";
import {
  getTransactionAmountText,
  getTransactionIcon,
  getTransactionTitle,
} from "../transactionRows";
import { transactionSplit } from "../transactionSplit";

/**
 * Spread first in a case, so later keys add to or override it. The row cases still expect $10.00
 * for a bonus, so neither ot_amount nor ot_employee_fee is the amount drawn; the split is what
 * reads 50 and 5.
 */
const bonus = { o_t_payment_id: 7, ot_amount: "50", ot_employee_fee: "5" };
/**
 * The id alone makes a row a dispute; hours and rate have to come from job_attendance, and without
 * one the split expects zeros and no hours.
 */
const dispute = { attendance_dispute_id: 3 };

// The whole table runs once for each shape with the same expectations, so a helper that
// understands codes in just one form fails under the other.
describe.each(CODE_SHAPES)("the employee's transaction rows, codes %s", (_shape, shape) => {
  it.each([
    [
      "a bonus with an employer name",
      { ...bonus, employer_name: "Hamza Qureshi" },
      ["gift-outline", "Hamza Qureshi", "+$10.00", "credited", "Completed", "completed"],
    ],
    [
      "a bonus without an employer name",
      { ...bonus, transaction_status: null },
      ["gift-outline", "Bonus received", "+$10.00", "credited", "Bonus", "plain"],
    ],
    [
      "a completed withdrawal, which keeps its +",
      { type: "debit", transaction_notes: "Withdrawal to bank account" },
      [
        "bank-outline",
        "Withdrawal to bank account",
        "+$10.00",
        "credited",
        "Completed",
        "completed",
      ],
    ],
    [
      "a cancelled withdrawal",
      { type: "debit", transaction_status: 2, transaction_notes: "Withdrawal" },
      ["bank-outline", "Withdrawal", "-$10.00", "cancelled", "Cancelled", "cancelled"],
    ],
    [
      "a reversal",
      { type: "credit", transaction_status: 2 },
      ["wallet-outline", "Payment reversed", "+$10.00", "credited", null, null],
    ],
    [
      "a pending withdrawal",
      { type: "debit", transaction_status: 0, transaction_notes: "Withdrawal" },
      ["bank-outline", "Withdrawal", "$10.00", "pending", "Pending", "pending"],
    ],
    [
      "a debited dispute adjustment on a shift",
      { ...dispute, type: "debit", transaction_status: 3, job_attendance: SHIFT },
      ["wallet-outline", "Notes", "-$10.00", "debited", "Dispute", "plain"],
    ],
    [
      "a credited dispute adjustment",
      { ...dispute, employer_name: "Hamza Qureshi" },
      ["wallet-outline", "Hamza Qureshi", "+$10.00", "credited", "Completed", "completed"],
    ],
    [
      "shift pay",
      { job_attendance: SHIFT, employer_name: "Hamza Qureshi", transaction_amount: "72.5" },
      ["wallet-outline", "Hamza Qureshi", "+$72.50", "credited", "Completed", "completed"],
    ],
    [
      "a row without a status",
      { transaction_status: null, transaction_notes: null },
      ["wallet-outline", "", "+$10.00", "credited", null, null],
    ],
  ])("draws %s", (_case, fields, expected) => {
    // Shaping comes last, after the case's overrides, so an overridden type or transaction_status
    // goes through it as well.
    const row = shape(fakeTransaction(fields));
    const amount = getTransactionAmountText(row);
    // Can be absent: the reversal and the row without a status expect null for both label and
    // tone, while a bonus without a status still gets "Bonus".
    const status = getTransactionStatusLabel(row);
    expect([
      getTransactionIcon(row),
      getTransactionTitle(row),
      amount.text,
      amount.look,
      status?.label ?? null,
      status?.tone ?? null,
    ]).toEqual(expected);
  });
});

// The fee is the gross less what was paid: 10 × 8 = 80, paid 72, leaves 8. It may go below zero:
// 10 × 7.5 = 75, paid 77.50, gives -2.5. A dispute counts disputed_shift_hours, so 12.5 × 2 = 25
// and the shift's own 8.00 hours play no part.
describe("the transaction detail's split", () => {
  it.each([
    [
      "shift pay of 10 × 8 paid 72",
      { job_attendance: SHIFT, transaction_amount: 72 },
      { actualAmount: 80, serviceFee: 8 },
      "8 hr",
    ],
    [
      "a dispute of 12.5 × 2 paid 22.5",
      {
        ...dispute,
        transaction_amount: "22.5",
        job_attendance: { hourly_rate: "12.5", shift_hours: "8.00", disputed_shift_hours: "2" },
      },
      { actualAmount: 25, serviceFee: 2.5 },
      "2 hr",
    ],
    [
      "a bonus of 50 with a fee of 5",
      { ...bonus, transaction_amount: "45" },
      { actualAmount: 50, serviceFee: 5 },
      null,
    ],
    [
      "shift pay above its gross, a fee of -2.50",
      { job_attendance: { ...SHIFT, shift_hours: "7.5" }, transaction_amount: "77.50" },
      { actualAmount: 75, serviceFee: -2.5 },
      "7.5 hr",
    ],
    ["a dispute without its shift", dispute, { actualAmount: 0, serviceFee: 0 }, null],
    ["a withdrawal", { type: "debit" }, { actualAmount: 0, serviceFee: 0 }, null],
  ])("splits %s", (_case, fields, split, hours) => {
    const row = fakeTransaction(fields);
    // Several inputs are strings such as "22.5", but the split must hold numbers: toEqual does not
    // take "25" for 25.
    expect(transactionSplit(row)).toEqual(split);
    expect(transactionHours(row)).toBe(hours);
  });
});
