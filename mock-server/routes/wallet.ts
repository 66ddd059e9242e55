// Both roles' wallets: the employer's card, deposits, refunds, bonuses and ledger; the employee's
// transactions, payout bank account, fee bands and withdrawals.
import { randomBytes } from "node:crypto";

import { requireAccount } from "../auth";
import { NO_KIND_MARKERS, type TransactionRecord } from "../fixtures/records";
import { field, ok, pageOf, Refusal, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import type { Account, MockState } from "../state";
import { staffOf } from "./team";

type Ctx = Context<MockState>;

const RECENT_ROWS = 10;
const MAX_DEPOSIT = 5000;
const EMPLOYEE_RECENT_ROWS = 5;
const IBAN_LENGTH = { min: 14, max: 24 };
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A missing value counts as 0, and rounding absorbs the error of the multiplication: 19.99 * 100
 * falls just short of 1999 and is rounded to it. Text that is not a number gives NaN, so amounts
 * from a request need a check before they are booked.
 */
const cents = (value: unknown) => Math.round(Number(value ?? 0) * 100);
/**
 * The way back from `cents`: 1999 becomes "19.99". It takes cents, unlike the function of the same
 * name in the team routes, which takes a plain amount.
 */
const money = (amountInCents: number) => (amountInCents / 100).toFixed(2);

function employerOf(ctx: Ctx): Account {
  return requireAccount(ctx, "employer");
}

/** The account's movements, newest first. */
function rowsOf(state: MockState, account: Account): TransactionRecord[] {
  // Sorts a new array, not the stored one. The dates go down to the second only, so rows of the
  // same second are ordered by id, the higher first.
  return state.records.transactions
    .filter((row) => row.user_id === account.id)
    .sort(
      (a, b) =>
        b.transaction_date.localeCompare(a.transaction_date) || b.transaction_id - a.transaction_id,
    );
}

/** The local wall-clock time, as the seeded records write their dates. */
function now(): string {
  const date = new Date();
  const pad = (value: number) => String(value).padStart(2, "0");
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Adds a completed movement to the account's wallet and answers the new balance. */
function credit(state: MockState, account: Account, amountInCents: number, notes: string) {
  // The sum is taken in cents and written as text both to the account and to the row's
  // `remaining_balance`, so the two agree. The amount is booked as given; callers check it first.
  const balance = cents(account.account.balance) + amountInCents;
  account.account.balance = money(balance);
  state.records.transactions.push({
    user_id: account.id,
    transaction_id: state.nextId(),
    transaction_amount: money(amountInCents),
    transaction_status: 1,
    type: "credit",
    transaction_date: now(),
    transaction_notes: notes,
    remaining_balance: money(balance),
    ...NO_KIND_MARKERS,
  });
  return account.account.balance;
}

/** Without a page: the latest rows. With one: that page of the history, within the dates sent
 * ("YYYY-MM-DD", both included). */
const walletTransactions = route("GET", "employer/employer-wallet-transactions", (ctx) => {
  const account = employerOf(ctx);
  const balance = account.account.balance;
  const page = ctx.query.get("page");
  // Only a missing `page` gives the short list; an empty one becomes 0 below and is refused.
  if (page === null) {
    return ok({ data: rowsOf(ctx.state, account).slice(0, RECENT_ROWS), balance });
  }
  const number = Number(page);
  if (!Number.isInteger(number) || number < 1) return refuse("The page is invalid.");
  const from = ctx.query.get("from_date");
  const to = ctx.query.get("to_date");
  const rows = rowsOf(ctx.state, account).filter((row) => {
    // The time is cut off so that the last day counts in full: with `to_date` 2024-03-05, a row of
    // 23:10 on that day is still included.
    const day = row.transaction_date.slice(0, 10);
    return (!from || day >= from) && (!to || day <= to);
  });
  return ok({ ...pageOf(rows, number), balance });
});

/** What the employer may take back: the balance that no hire has reserved. */
function refundable(account: Account): number {
  // A balance of "300.00" with "120.50" reserved leaves 17950 cents. Without a reserved balance
  // the whole amount is free.
  return cents(account.account.balance) - cents(account.account.reserved_balance);
}

/** A refund request holds its amount until the server pays it out or the employer withdraws it. */
const refundRequest = route("POST", "employer/refundRequest", (ctx) => {
  const account = employerOf(ctx);
  const { refund_balance = "" } = requireFields(ctx, ["refund_balance"]);
  const amount = cents(refund_balance);
  // The limit is in cents, so 100 is one dollar. NaN passes any plain comparison as false, hence
  // the separate test that the amount is finite.
  if (!Number.isFinite(amount) || amount < 100) return refuse("Enter minimum amount of $1");
  if (amount > refundable(account)) return refuse("The amount is more than you can refund.");
  const balance = cents(account.account.balance) - amount;
  // The amount leaves the balance now, so a second request cannot count on the same money.
  account.account.balance = money(balance);
  // Status 0 marks the row as pending, which is what `cancelRefund` looks for.
  ctx.state.records.transactions.push({
    user_id: account.id,
    transaction_id: ctx.state.nextId(),
    transaction_amount: money(amount),
    transaction_status: 0,
    type: "debit",
    transaction_date: now(),
    transaction_notes: "Refund request",
    remaining_balance: money(balance),
    ...NO_KIND_MARKERS,
  });
  return ok(null, "Request successful");
});

const cancelRefund = route("GET", "employer/cancelRefund/:id", (ctx) => {
  const account = employerOf(ctx);
  // The owner is part of the search, so another account's transaction is answered as not found.
  const row = ctx.state.records.transactions.find(
    (candidate) =>
      candidate.user_id === account.id && String(candidate.transaction_id) === ctx.params.id,
  );
  if (!row) return refuse("Transaction not found.", { status: 404 });
  // Both tests are needed: a completed debit such as a bonus has status 1 and must not be paid
  // back through this route.
  if (row.transaction_status !== 0 || row.type !== "debit") {
    return refuse("Only a pending refund request can be withdrawn.");
  }
  // Leaving status 0 is what makes the refund single: a second call stops at the test above and
  // the amount is not added again.
  row.transaction_status = 2;
  account.account.balance = money(cents(account.account.balance) + cents(row.transaction_amount));
  return ok({ balance: account.account.balance }, "Refund request cancelled");
});

/** A bonus: the amount plus the employer's fee leaves the wallet at once. */
const sendFunds = route("POST", "employer/send-funds", (ctx) => {
  const account = employerOf(ctx);
  const fields = requireFields(ctx, ["amount", "employee_id", "transaction_category_id"]);
  const amount = cents(fields.amount);
  // `staffOf` lists the most recently updated hire first, so for an employee hired more than once
  // that hire sets the fee.
  const hire = staffOf(ctx.state, account).find(
    (row) => String(row.information.employee_id) === fields.employee_id,
  );
  if (!hire) return refuse("This employee is not on your staff.");
  if (!Number.isFinite(amount) || amount < 100) return refuse("You can send minimum amount of $1");
  // For a bonus of 25.00 with a fee of 10, the amount is 2500 cents and the fee 250, so 27.50
  // leaves the wallet.
  const fee = Math.round((amount * Number(hire.information.employer_service_fee)) / 100);
  const balance = cents(account.account.balance) - amount - fee;
  // Tested after the fee is taken off, so a wallet that covers just the bonus is refused. Exactly
  // 0 left is allowed.
  if (balance < 0) return refuse("Your wallet balance is too low for this bonus.");
  account.account.balance = money(balance);
  // The row's total includes the fee, while `ot_amount` holds the bonus alone. The markers come
  // first so that the bonus fields after them win over any of the same name.
  ctx.state.records.transactions.push({
    ...NO_KIND_MARKERS,
    user_id: account.id,
    transaction_id: ctx.state.nextId(),
    transaction_amount: money(amount + fee),
    transaction_status: 1,
    type: "debit",
    transaction_date: now(),
    transaction_notes: "Bonus",
    remaining_balance: money(balance),
    o_t_payment_id: ctx.state.nextId(),
    ot_amount: money(amount),
    ot_employee_fee: money(fee),
    ot_employer_fee: money(fee),
    employee_name: hire.information.name,
    employee_image: hire.information.image,
  });
  return ok({ balance: account.account.balance }, "Bonus sent successfully");
});

const paymentIntent = route("GET", "employer/employer-wallet-paymentintent", (ctx) => {
  const account = employerOf(ctx);
  // This route is for the first card; once one is on file, `updateCard` replaces it.
  if (account.account.payment_method) return refuse("A card is already on file.");
  const settings = (account.account.settings ?? {}) as { hiring_amount?: number };
  // A plain amount, not cents; it is turned into cents when `walletUpdate` books it.
  const amount = Number(settings.hiring_amount ?? 100);
  const id = `pi_${randomBytes(12).toString("hex")}`;
  // Kept so that `walletUpdate` can check whose payment it is, take the amount from here and book
  // it just once.
  ctx.state.paymentIntents.set(id, { account_id: account.id, amount, isRecorded: false });
  return ok({
    client_secret: `${id}_secret_${randomBytes(12).toString("hex")}`,
    charge_amount: amount,
  });
});

/**
 * The fields are typed as unknown because the object is parsed from text the client sends;
 * `walletUpdate` checks the type of each before using it.
 */
type PaymentInfo = {
  id?: unknown;
  status?: unknown;
  payment_method?: unknown;
  paymentMethod?: {
    Card?: { brand?: string; last4?: string; expMonth?: number; expYear?: number };
  };
};

function paymentInfoOf(ctx: Ctx): PaymentInfo {
  try {
    // A missing field becomes empty text, which `JSON.parse` rejects, so it ends in the same
    // refusal as malformed text.
    const info = JSON.parse(field(ctx, "payment_info") ?? "") as unknown;
    // The first test is for null, which parses without error and also has the type "object".
    if (info && typeof info === "object") return info as PaymentInfo;
  } catch {
    // Answered below as a refusal.
  }
  throw new Refusal(refuse("The payment info is invalid."));
}

/** Records the first card's payment: the card goes on file and the charge into the wallet. */
const walletUpdate = route("POST", "employer/wallet-update", (ctx) => {
  const account = employerOf(ctx);
  const info = paymentInfoOf(ctx);
  // An id that is not text skips the lookup and is refused as unknown, like an intent of another
  // account.
  const intent = typeof info.id === "string" ? ctx.state.paymentIntents.get(info.id) : undefined;
  if (!intent || intent.account_id !== account.id) return refuse("Unknown payment intent.");
  if (intent.isRecorded) return refuse("This payment was already recorded.");
  // Comes before the intent is marked, so a payment that was not confirmed can be sent again once
  // it is.
  if (info.status !== "Succeeded" || typeof info.payment_method !== "string") {
    return refuse("The payment was not confirmed.");
  }
  // Set before the money is booked, so sending the same payment again stops at the test above.
  intent.isRecorded = true;
  // Card details that were not sent fall back to fixed values, so the account ends up with all
  // four facts.
  const card = info.paymentMethod?.Card ?? {};
  const facts = {
    card_brand: card.brand ?? "visa",
    card_last_four: card.last4 ?? "4242",
    expiry_month: card.expMonth ?? 12,
    expiry_year: card.expYear ?? 2030,
  };
  // `payment_method` is the switch between the card routes: once true, `paymentIntent` refuses and
  // `depositFunds` is open.
  Object.assign(account.account, facts, { payment_method: true });
  // The amount comes from the stored intent, not from the payment info, so the client's message
  // has no say in it.
  credit(ctx.state, account, cents(intent.amount), "Card deposit");
  return ok(facts, "Card added successfully");
});

const updateCard = route("POST", "employer/update-card", (ctx) => {
  const account = employerOf(ctx);
  const { token_id } = requireFields(ctx, ["token_id"]);
  // "pm_test_visa_1234_x" splits so that the brand is "visa" and the last four "1234". Any other
  // form of token leaves the stored brand and digits as they are.
  const parts = token_id!.split("_");
  // The web build's test payment methods name their card: pm_test_<brand>_<last four>_<id>.
  if (parts[0] === "pm" && parts[1] === "test" && parts[2] && parts[3]) {
    Object.assign(account.account, { card_brand: parts[2], card_last_four: parts[3] });
  }
  account.account.payment_method = true;
  return ok(null, "Card updated successfully");
});

const estimatedFunds = route("GET", "employer/estimated-funds", (ctx) => {
  const account = employerOf(ctx);
  const employees = [
    {
      employee_avatar: null,
      employee_name: "Ayesha Khan",
      job_title: "Web Developer",
      hourly_rate: "18.00",
      remaining_hours: "64.00",
    },
    {
      employee_avatar: null,
      employee_name: "Bilal Ahmed",
      job_title: "Graphic Designer",
      hourly_rate: "15.00",
      remaining_hours: "40.50",
    },
  ].map((employee) => ({
    ...employee,
    cost: money(Math.round(cents(employee.hourly_rate) * Number(employee.remaining_hours))),
  }));
  // The costs are added in cents: 18.00 for 64 hours is 1152.00 and 15.00 for 40.5 hours is
  // 607.50, so the total is 1759.50.
  const total = employees.reduce((sum, employee) => sum + cents(employee.cost), 0);
  return ok({ current_balance: account.account.balance, total_cost: money(total), employees });
});

const depositFunds = route("POST", "employer/employerWithdrawDeposit", (ctx) => {
  const account = employerOf(ctx);
  const { amount = "", status, type } = requireFields(ctx, ["amount", "status", "type"]);
  const value = Number(amount);
  // The form values are text, so the status is compared with "1" and not with the number.
  if (status !== "1" || type !== "credit") return refuse("Only deposits are accepted here.");
  if (!account.account.payment_method) return refuse("Add a card before adding funds.");
  // The value is a plain amount here, and the upper limit itself is allowed; it becomes cents only
  // when it is credited.
  if (!Number.isFinite(value) || value <= 0 || value > MAX_DEPOSIT) {
    return refuse("The amount is invalid.", { errors: { amount: ["The amount is invalid."] } });
  }
  credit(ctx.state, account, cents(value), "Card deposit");
  return ok(null, "Amount added successfully");
});

const TOPUP_TYPES = ["automatic", "manual"];

/** The employer's top-up settings as stored, the seeded ones until a save. */
function walletSettingsOf(account: Account) {
  // The defaults are stored on the account at the first call, and the stored object itself is
  // returned. `updateWalletSettings` relies on that: its changes reach the account without being
  // written back.
  account.account.wallet_settings ??= {
    minimum_wallet_balance: "200.00",
    maximum_wallet_balance: "500.00",
    top_up_type: "automatic",
  };
  return account.account.wallet_settings as Record<string, string>;
}

const walletSettings = route("GET", "employer/employer-wallet-settings", (ctx) =>
  ok(walletSettingsOf(employerOf(ctx))),
);

/** A GET that stores the settings of its query; the deposit amount comes as `max_balance`. */
const updateWalletSettings = route("GET", "employer/employer-wallet-settings/update", (ctx) => {
  const settings = walletSettingsOf(employerOf(ctx));
  // A missing parameter becomes empty text, which fails the tests below, so the three settings
  // have to be sent together.
  const [minimum, type, deposit] = ["min_balance", "top_up_type", "max_balance"].map(
    (key) => ctx.query.get(key) ?? "",
  );
  // Digits with at most two decimals: "200" and "200.5" pass, while "-5", "1e3" and empty text do
  // not.
  const isAmount = (text: string) => /^\d+(\.\d{1,2})?$/.test(text) && Number(text) <= MAX_DEPOSIT;
  if (!isAmount(minimum!) || !isAmount(deposit!) || !TOPUP_TYPES.includes(type!)) {
    return refuse("The settings are invalid.");
  }
  // Written only after all three values pass, so a refusal leaves the old settings whole. The
  // amounts are stored as typed, without padding to two decimals.
  Object.assign(settings, {
    minimum_wallet_balance: minimum,
    maximum_wallet_balance: deposit,
    top_up_type: type,
  });
  return ok(null, "Settings saved");
});

/**
 * Returns both records because the money is kept in two places: the balance on the account and the
 * part that can be withdrawn on the wallet.
 */
function employeeWalletOf(ctx: Ctx) {
  const account = requireAccount(ctx, "employee");
  const wallet = ctx.state.records.employeeWallets.find((entry) => entry.user_id === account.id);
  if (!wallet) throw new Refusal(refuse("No wallet for this account.", { status: 404 }));
  return { account, wallet };
}

/**
 * Takes the owner's id out of the row and replies with the rest; the stored row keeps it.
 */
const asReply = ({ user_id: _owner, ...row }: TransactionRecord) => row;

/** Without `page` the few newest rows; with it a page of 10, between `from_date` and `to_date`. */
const employeeTransactions = route("GET", "employee/employee-wallet-transactions", (ctx) => {
  const { account } = employeeWalletOf(ctx);
  const own = rowsOf(ctx.state, account);
  const pageText = ctx.query.get("page");
  if (pageText === null) return ok({ data: own.slice(0, EMPLOYEE_RECENT_ROWS).map(asReply) });
  const from = ctx.query.get("from_date");
  const to = ctx.query.get("to_date");
  // An empty date is refused here, whereas the employer's route takes it as no limit.
  for (const day of [from, to]) {
    if (day !== null && !DAY.test(day)) return refuse("Dates are written YYYY-MM-DD.");
  }
  const shown = own.filter((row) => {
    const day = row.transaction_date.slice(0, 10);
    return (from === null || day >= from) && (to === null || day <= to);
  });
  // Lenient where the employer's route refuses: "abc", "0" and "-3" all give the first page, and
  // "2x" gives the second.
  const page = Math.max(1, Number.parseInt(pageText, 10) || 1);
  return ok(pageOf(shown.map(asReply), page));
});

const bankAccount = route("GET", "employee/validate-bank-account", (ctx) => {
  const { wallet } = employeeWalletOf(ctx);
  const stored = wallet.bank_account;
  // The reply says whether an account is stored and repeats some of its details, but not the iban.
  // Without one, the details are null and the balance is still sent.
  return ok({
    is_exist: stored !== null,
    withdrawable_balance: Number(wallet.withdrawable_balance),
    account_title: stored?.account_title ?? null,
    father_name: stored?.father_name ?? null,
    pob: stored?.pob ?? null,
  });
});

/**
 * Builds the handler for either route: the checks of the fields are shared, and `mode` decides
 * whether an account must be absent or present.
 */
function saveBankAccount(mode: "add" | "update") {
  return (ctx: Ctx) => {
    const { wallet } = employeeWalletOf(ctx);
    const values = requireFields(ctx, [
      "iban",
      "account_title",
      "father_name",
      "nationality",
      "pob",
    ]);
    const iban = field(ctx, "iban")!;
    // Checks the length alone, with both limits allowed.
    if (iban.length < IBAN_LENGTH.min || iban.length > IBAN_LENGTH.max) {
      return refuse("The given data was invalid.", {
        errors: {
          iban: [`The iban must be between ${IBAN_LENGTH.min} and ${IBAN_LENGTH.max} characters.`],
        },
      });
    }
    // The two tests keep the routes apart: adding never overwrites a stored account, and updating
    // never creates one.
    if (mode === "add" && wallet.bank_account) return refuse("A bank account is already stored.");
    if (mode === "update" && !wallet.bank_account) return refuse("No bank account is stored yet.");
    // Replaces the whole record, which is why an update needs all five fields and not just the
    // changed ones.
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

const payrollRules = route("GET", "employee/payroll-rules", (ctx) => {
  requireAccount(ctx, "employee");
  return ok(ctx.state.records.payrollRules);
});

/** Records a withdrawal as a pending debit and takes it off the balance at once. */
const withdraw = route("POST", "employee/employeeWithdrawDeposit", (ctx) => {
  const { account, wallet } = employeeWalletOf(ctx);
  const values = requireFields(ctx, ["amount", "status", "type"]);
  if (values.type !== "debit" || values.status !== "1") return refuse("Unknown wallet movement.");
  // Digits only, so "12.50" and "-5" fail the pattern; "0" passes it and is stopped by the second
  // test.
  if (!/^\d+$/.test(values.amount!) || Number(values.amount) <= 0) {
    return refuse("The given data was invalid.", { errors: { amount: ["Enter a whole amount."] } });
  }
  if (!wallet.bank_account) return refuse("Add a bank account before withdrawing.");
  const amountInCents = cents(values.amount);
  // Measured against the withdrawable balance, which is kept apart from the account's balance.
  // Taking out exactly all of it is allowed.
  if (amountInCents > cents(wallet.withdrawable_balance)) {
    return refuse("The amount is more than you can withdraw.");
  }
  // Both balances fall by the same amount: with 120.00 withdrawable and a balance of 150.00, a
  // withdrawal of 50 leaves 70.00 and 100.00. Changing one alone would put the wallet and the
  // account out of step.
  wallet.withdrawable_balance = money(cents(wallet.withdrawable_balance) - amountInCents);
  const balance = cents(account.account.balance) - amountInCents;
  account.account.balance = money(balance);
  // The row records the account's balance as what remains, not the withdrawable part.
  ctx.state.records.transactions.push({
    user_id: account.id,
    transaction_id: ctx.state.nextId(),
    transaction_amount: money(amountInCents),
    transaction_status: 0,
    type: "debit",
    transaction_date: now(),
    transaction_notes: "Withdrawal to bank account",
    remaining_balance: money(balance),
    ...NO_KIND_MARKERS,
  });
  return ok({ balance: account.account.balance }, "Withdrawal requested.");
});

/** Both roles' wallets; the settings have routes of their own. */
export const walletRoutes = [
  walletTransactions,
  refundRequest,
  cancelRefund,
  sendFunds,
  paymentIntent,
  walletUpdate,
  updateCard,
  estimatedFunds,
  depositFunds,
  walletSettings,
  updateWalletSettings,
  employeeTransactions,
  bankAccount,
  route("POST", "employee/add-bank-account", saveBankAccount("add")),
  route("POST", "employee/update-bank-account", saveBankAccount("update")),
  payrollRules,
  withdraw,
];
