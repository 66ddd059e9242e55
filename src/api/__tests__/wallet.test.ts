/*
 * Checks the request behind each wallet call of employers and employees: transactions, settings,
 * cards, deposits, refunds, gifts, bank details and withdrawals. Every row names a call, runs it
 * through `sentBy` and compares the request it sent with a literal one built by `asGet` or
 * `asMultipart`. The arguments are often given in another order than the expected parts, so a call
 * that merely passed its argument object on would fail. Nothing is shared between rows except
 * constant input, so they can be reordered or run alone.
 */
import {
  addEmployeeBankdetails,
  cancelRefundRequest,
  employeeWithdrawFunds,
  employerDepositFunds,
  employerRefundRequest,
  getEmployeeBankDetails,
  getEmployeePayrollRules,
  getEmployeeRecentTransaction,
  getEmployeeTransaction,
  getEmployerClientSecret,
  getEmployerEstimatedFunds,
  getEmployerRecentTransaction,
  getEmployerTransaction,
  getEmployerWalletSettings,
  sendGift,
  updateEmployeeBankdetails,
  updateEmployerCard,
  updateEmployerWallet,
  updateEmployerWalletSettings,
} from "@/api";

import { asGet, asMultipart, sentBy, TOKEN } from "../../../test/requests";

/**
 * The same day at both ends, for a range of one day. It is also passed with `hasFilter: false`, to
 * show that dates present in the filter stay out of the query until the filter is switched on.
 */
const sameDay = { startDate: "2026-03-02", endDate: "2026-03-02" };

// Out of the wire's order on purpose.
const bank = {
  pob: "Lahore",
  nationality: "Pakistani",
  father_name: "Imran Khan",
  account_title: "Ayesha Khan",
  iban: "PK36SCBL0000001123456702",
  token: TOKEN,
};
/**
 * The order in which the bank details must be sent, the reverse of the order in `bank`. `token`
 * has no entry because it is not part of the form. Adding and updating share this list, so a field
 * added for one of them is expected from both.
 */
const bankEntries: [string, string][] = [
  ["iban", "PK36SCBL0000001123456702"],
  ["account_title", "Ayesha Khan"],
  ["father_name", "Imran Khan"],
  ["nationality", "Pakistani"],
  ["pob", "Lahore"],
];

describe("wallet calls", () => {
  // Some rows hold wire rules that are easy to break. The settings update and the refund
  // cancellation are GETs, although they change something. `deposit_amount: 250` must leave as
  // `max_balance=250`, after `min_balance` and `top_up_type`. Filtered transactions keep an empty
  // date as `from_date=`, unlike `filteredQuery`, which drops empty values. The full transaction
  // lists add `tab=0` after the page, while the recent ones use the same path with no query at
  // all. `payment_info` is one part holding JSON text, and amounts such as "150.25" stay the text
  // they were given as.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "getEmployerRecentTransaction sends no query",
      () => getEmployerRecentTransaction({ token: TOKEN }),
      asGet("employer/employer-wallet-transactions"),
    ],
    [
      "getEmployerTransaction, first page 1 without a filter: page and tab alone",
      () => getEmployerTransaction({ page: 1 }, { hasFilter: false, ...sameDay }, TOKEN),
      asGet("employer/employer-wallet-transactions?page=1&tab=0"),
    ],
    [
      "getEmployerTransaction with one day as the range: both dates",
      () => getEmployerTransaction({ page: 1 }, { hasFilter: true, ...sameDay }, TOKEN),
      asGet(
        "employer/employer-wallet-transactions?page=1&tab=0&from_date=2026-03-02&to_date=2026-03-02",
      ),
    ],
    [
      "getEmployerTransaction drops nothing: an empty date is sent as it is",
      () =>
        getEmployerTransaction(
          { page: 3 },
          { hasFilter: true, startDate: "", endDate: "2026-03-02" },
          TOKEN,
        ),
      asGet("employer/employer-wallet-transactions?page=3&tab=0&from_date=&to_date=2026-03-02"),
    ],
    [
      "getEmployerClientSecret",
      () => getEmployerClientSecret({ token: TOKEN }),
      asGet("employer/employer-wallet-paymentintent"),
    ],
    [
      "updateEmployerWallet: the payment intent as compact JSON text",
      () =>
        updateEmployerWallet(
          {
            payment_info: { id: "pi_1", status: "Succeeded", payment_method: "pm_1" },
            address: "12 Mall Road",
            postal_code: "54000",
          },
          TOKEN,
        ),
      asMultipart("employer/wallet-update", [
        ["payment_info", '{"id":"pi_1","status":"Succeeded","payment_method":"pm_1"}'],
        ["address", "12 Mall Road"],
        ["postal_code", "54000"],
      ]),
    ],
    [
      "updateEmployerCard sends the payment method's id alone",
      () => updateEmployerCard("pm_9", TOKEN),
      asMultipart("employer/update-card", [["token_id", "pm_9"]]),
    ],
    [
      "getEmployerWalletSettings",
      () => getEmployerWalletSettings({ token: TOKEN }),
      asGet("employer/employer-wallet-settings"),
    ],
    [
      "updateEmployerWalletSettings: a GET whose deposit amount travels as max_balance",
      () =>
        updateEmployerWalletSettings({
          deposit_amount: 250,
          top_up_type: 1,
          min_balance: 100,
          token: TOKEN,
        }),
      asGet(
        "employer/employer-wallet-settings/update?min_balance=100&top_up_type=1&max_balance=250",
      ),
    ],
    [
      "getEmployerEstimatedFunds",
      () => getEmployerEstimatedFunds({ token: TOKEN }),
      asGet("employer/estimated-funds"),
    ],
    [
      "employerDepositFunds",
      () => employerDepositFunds({ type: "credit", status: 1, amount: "150.25", token: TOKEN }),
      asMultipart("employer/employerWithdrawDeposit", [
        ["amount", "150.25"],
        ["status", "1"],
        ["type", "credit"],
      ]),
    ],
    [
      "employerRefundRequest",
      () => employerRefundRequest({ refund_balance: "80", token: TOKEN }),
      asMultipart("employer/refundRequest", [["refund_balance", "80"]]),
    ],
    [
      "cancelRefundRequest: a GET ending in the transaction id",
      () => cancelRefundRequest({ id: 77, token: TOKEN }),
      asGet("employer/cancelRefund/77"),
    ],
    [
      "sendGift",
      () => sendGift({ transaction_category_id: 1, employee_id: 2, amount: "25", token: TOKEN }),
      asMultipart("employer/send-funds", [
        ["amount", "25"],
        ["employee_id", "2"],
        ["transaction_category_id", "1"],
      ]),
    ],
    [
      "getEmployeeRecentTransaction sends no query",
      () => getEmployeeRecentTransaction({ token: TOKEN }),
      asGet("employee/employee-wallet-transactions"),
    ],
    [
      "getEmployeeTransaction, first page 1",
      () => getEmployeeTransaction({ page: 1 }, { hasFilter: false }, TOKEN),
      asGet("employee/employee-wallet-transactions?page=1&tab=0"),
    ],
    [
      "getEmployeeTransaction with a range",
      () =>
        getEmployeeTransaction(
          { page: 2 },
          { hasFilter: true, startDate: "2026-02-01", endDate: "2026-02-28" },
          TOKEN,
        ),
      asGet(
        "employee/employee-wallet-transactions?page=2&tab=0&from_date=2026-02-01&to_date=2026-02-28",
      ),
    ],
    [
      "getEmployeeBankDetails",
      () => getEmployeeBankDetails({ token: TOKEN }),
      asGet("employee/validate-bank-account"),
    ],
    [
      "addEmployeeBankdetails",
      () => addEmployeeBankdetails(bank),
      asMultipart("employee/add-bank-account", bankEntries),
    ],
    [
      "updateEmployeeBankdetails: the same parts at its own path",
      () => updateEmployeeBankdetails(bank),
      asMultipart("employee/update-bank-account", bankEntries),
    ],
    [
      "getEmployeePayrollRules",
      () => getEmployeePayrollRules({ token: TOKEN }),
      asGet("employee/payroll-rules"),
    ],
    [
      "employeeWithdrawFunds",
      () => employeeWithdrawFunds({ type: "debit", status: 1, amount: "120", token: TOKEN }),
      asMultipart("employee/employeeWithdrawDeposit", [
        ["amount", "120"],
        ["status", "1"],
        ["type", "debit"],
      ]),
    ],
  ])("%s", async (_name, call, expected) => {
    // `toEqual` covers the whole request, including method, path and the order of parts, so
    // swapping two form fields in a call is enough to fail its row. That is intended: the literals
    // above are the record of the wire format, and a deliberate change to a call needs its row
    // changed too.
    expect(await sentBy(call)).toEqual(expected);
  });
});
