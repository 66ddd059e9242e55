// The employee's wallet: transactions (recent and paged), the payout bank account, the fee bands
// and withdrawals.
import { requireAccount } from "../auth";
import { dateTimeText, NO_TRANSACTION_MARKERS, type TransactionRecord } from "../fixtures/records";
import { field, ok, Refusal, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

const PAGE_SIZE = 10;
const RECENT_COUNT = 5;
const IBAN_LENGTH = { min: 14, max: 24 };
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const money = (value: number) => value.toFixed(2);

function walletOf(ctx: Context<MockState>) {
  const account = requireAccount(ctx, "employee");
  const wallet = ctx.state.records.employeeWallets.find((entry) => entry.user_id === account.id);
  if (!wallet) throw new Refusal(refuse("No wallet for this account.", { status: 404 }));
  return { account, wallet };
}

const newestFirst = (a: TransactionRecord, b: TransactionRecord) =>
  b.transaction_date.localeCompare(a.transaction_date) || b.transaction_id - a.transaction_id;

const asReply = ({ user_id: _owner, ...row }: TransactionRecord) => row;

/** Without `page` the few newest rows; with it a page of 10, between `from_date` and `to_date`. */
function transactions(ctx: Context<MockState>) {
  const { account } = walletOf(ctx);
  const own = ctx.state.records.transactions
    .filter((row) => row.user_id === account.id)
    .sort(newestFirst);
  const pageText = ctx.query.get("page");
  if (pageText === null) return ok({ data: own.slice(0, RECENT_COUNT).map(asReply) });
  const from = ctx.query.get("from_date");
  const to = ctx.query.get("to_date");
  for (const day of [from, to]) {
    if (day !== null && !DAY.test(day)) return refuse("Dates are written YYYY-MM-DD.");
  }
  const shown = own.filter((row) => {
    const day = row.transaction_date.slice(0, 10);
    return (from === null || day >= from) && (to === null || day <= to);
  });
  const page = Math.max(1, Number.parseInt(pageText, 10) || 1);
  return ok({
    data: shown.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(asReply),
    current_page: page,
    per_page: PAGE_SIZE,
    total: shown.length,
  });
}

function bankAccount(ctx: Context<MockState>) {
  const { wallet } = walletOf(ctx);
  const stored = wallet.bank_account;
  return ok({
    is_exist: stored !== null,
    withdrawable_balance: Number(wallet.withdrawable_balance),
    account_title: stored?.account_title ?? null,
    father_name: stored?.father_name ?? null,
    pob: stored?.pob ?? null,
  });
}

function saveBankAccount(mode: "add" | "update") {
  return (ctx: Context<MockState>) => {
    const { wallet } = walletOf(ctx);
    const values = requireFields(ctx, [
      "iban",
      "account_title",
      "father_name",
      "nationality",
      "pob",
    ]);
    const iban = field(ctx, "iban")!;
    if (iban.length < IBAN_LENGTH.min || iban.length > IBAN_LENGTH.max) {
      return refuse("The given data was invalid.", {
        errors: {
          iban: [`The iban must be between ${IBAN_LENGTH.min} and ${IBAN_LENGTH.max} characters.`],
        },
      });
    }
    if (mode === "add" && wallet.bank_account) return refuse("A bank account is already stored.");
    if (mode === "update" && !wallet.bank_account) return refuse("No bank account is stored yet.");
    wallet.bank_account = {
      iban,
      account_title: values.account_title!,
      father_name: values.father_name!,
      nationality: values.nationality!,
      pob: values.pob!,
    };
    return ok(null, mode === "add" ? "Bank account added." : "Bank account updated.");
  };
}

function payrollRules(ctx: Context<MockState>) {
  requireAccount(ctx, "employee");
  return ok(ctx.state.records.payrollRules);
}

/** Records a withdrawal as a pending debit and takes it off the balance at once. */
function withdraw(ctx: Context<MockState>) {
  const { account, wallet } = walletOf(ctx);
  const values = requireFields(ctx, ["amount", "status", "type"]);
  if (values.type !== "debit" || values.status !== "1") return refuse("Unknown wallet movement.");
  if (!/^\d+$/.test(values.amount!) || Number(values.amount) <= 0) {
    return refuse("The given data was invalid.", { errors: { amount: ["Enter a whole amount."] } });
  }
  if (!wallet.bank_account) return refuse("Add a bank account before withdrawing.");
  const amount = Number(values.amount);
  if (amount > Number(wallet.withdrawable_balance)) {
    return refuse("The amount is more than you can withdraw.");
  }
  const balance = Number(account.account.balance ?? 0) - amount;
  account.account.balance = money(balance);
  wallet.withdrawable_balance = money(Number(wallet.withdrawable_balance) - amount);
  ctx.state.records.transactions.push({
    user_id: account.id,
    transaction_id: ctx.state.nextId(),
    transaction_amount: money(amount),
    transaction_status: 0,
    type: "debit",
    transaction_date: dateTimeText(new Date()),
    transaction_notes: "Withdrawal to bank account",
    remaining_balance: money(balance),
    ...NO_TRANSACTION_MARKERS,
  });
  return ok({ balance: money(balance) }, "Withdrawal requested.");
}

export const walletRoutes = [
  route("GET", "employee/employee-wallet-transactions", transactions),
  route("GET", "employee/validate-bank-account", bankAccount),
  route("POST", "employee/add-bank-account", saveBankAccount("add")),
  route("POST", "employee/update-bank-account", saveBankAccount("update")),
  route("GET", "employee/payroll-rules", payrollRules),
  route("POST", "employee/employeeWithdrawDeposit", withdraw),
];
