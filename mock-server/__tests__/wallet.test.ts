/** @jest-environment node */
import { request } from "node:http";
import type { AddressInfo } from "node:net";

import { afterAll, beforeAll, beforeEach, describe, expect, it } from "@jest/globals";

import { createMockServer } from "../server";
import { SEEDED } from "../state";

/**
 * One server serves the whole file and keeps its state between tests, so each test must begin with
 * a reset, or sit in the describe block that does it.
 */
const { server } = createMockServer();
/**
 * Filled in once the server listens, because the port is unknown until then. It ends in a slash,
 * so paths are written without a leading one.
 */
let base = "";

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
// Resolves when the server has closed, so Jest does not finish with a listening socket left open.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A ledger entry, reduced to the fields the tests read through the type; other fields are checked
 * by toMatchObject.
 */
type Row = {
  transaction_id: number;
  transaction_status: number;
  type: string;
  transaction_date: string;
};
/**
 * The JSON body common to the replies. The inner data is typed as ledger rows, so replies of
 * another shape, such as the settings list, need a cast.
 */
type Reply = {
  status: string;
  message?: string;
  errors?: Record<string, string[]>;
  data?: Record<string, unknown> & { data?: Row[] };
};

/** A request with Node's own client: the test set-up replaces the global fetch. */
function send(
  method: string,
  path: string,
  fields?: Record<string, string>,
  token: string = SEEDED.employer.token,
): Promise<Reply> {
  // Resolves whatever the HTTP status is; success or refusal is read from the status in the body.
  return new Promise((resolve, reject) => {
    const headers = {
      "Content-Type": "application/x-www-form-urlencoded",
      Authorization: `Bearer ${token}`,
    };
    const req = request(`${base}${path}`, { method, headers }, (response) => {
      let text = "";
      response.on("data", (chunk) => (text += chunk));
      response.on("end", () => resolve(JSON.parse(text)));
    });
    req.on("error", reject);
    // Ending the request sends it. Calls without fields, such as the GETs, end with an empty body.
    req.end(fields ? new URLSearchParams(fields).toString() : "");
  });
}

const api = (method: string, path: string, fields?: Record<string, string>) =>
  send(method, `api/v2/${path}`, fields);

it("records a first card's payment once, and credits it to the wallet", async () => {
  await send("POST", "__dev/reset?scenario=no-card");
  const before = await api("GET", "employer/employer-wallet-transactions");
  // Starts from an empty ledger, so the single row found at the end must come from this payment.
  expect(before.data).toEqual({ data: [], balance: "0.00" });

  const intent = await api("GET", "employer/employer-wallet-paymentintent");
  expect(intent.data).toMatchObject({ charge_amount: 250 });
  // The client secret is the intent's id followed by _secret_ and more, so "pi_1_secret_x" yields
  // "pi_1".
  const id = String(intent.data?.client_secret).split("_secret_")[0];
  // The payment's details travel as JSON text inside one form field.
  const payment_info = JSON.stringify({ id, status: "Succeeded", payment_method: "pm_test_visa" });
  const fields = { payment_info, address: "", postal_code: "" };

  const recorded = await api("POST", "employer/wallet-update", fields);
  expect(recorded.data).toMatchObject({ card_last_four: "4242" });
  // Sending the same intent again is refused. The balance below is therefore 250.00 with a single
  // row, not 500.00 with two.
  expect((await api("POST", "employer/wallet-update", fields)).status).toBe("ERROR");

  const after = await api("GET", "employer/employer-wallet-transactions");
  expect(after.data).toMatchObject({ balance: "250.00", data: [{ transaction_amount: "250.00" }] });
});

it("takes a deposit only with a card on file, and raises the balance", async () => {
  const deposit = { amount: "50.5", status: "1", type: "credit" };
  await send("POST", "__dev/reset?scenario=no-card");
  // The same deposit is refused without a card and accepted after the default reset, so the card
  // alone makes the difference.
  expect((await api("POST", "employer/employerWithdrawDeposit", deposit)).status).toBe("ERROR");

  await send("POST", "__dev/reset");
  expect((await api("POST", "employer/employerWithdrawDeposit", deposit)).status).toBe("SUCCESS");
  const after = await api("GET", "employer/employer-wallet-transactions");
  // 1500.00 plus 50.5 gives 1550.50: amounts are answered as text with two decimals.
  expect(after.data).toMatchObject({ balance: "1550.50" });
});

it("gives the minimum deposit twice, the later entry holding", async () => {
  await send("POST", "__dev/reset");
  // %5B%5D is the escaped [] that marks keys as a list.
  const settings = await api(
    "GET",
    "employer/appSettings?keys%5B%5D=employer_min_balance&type=app",
  );
  // The payload is an array here although Reply types it as an object, hence the double cast.
  const entries = (settings.data as unknown as { key: string }[]).filter(
    (entry) => entry.key === "employer_min_balance",
  );
  expect(entries).toHaveLength(2);
});

/**
 * The local day as YYYY-MM-DD, the form that both the date filters and the start of
 * transaction_date use.
 */
const today = () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

it("pages the history by 10 and keeps to the dates sent", async () => {
  await send("POST", "__dev/reset");
  // Promise.all keeps the replies in the order of the pages asked for, so the lengths can be
  // compared by position.
  const pages = await Promise.all(
    [1, 2, 3].map((page) => api("GET", `employer/employer-wallet-transactions?page=${page}&tab=0`)),
  );
  expect(pages.map((reply) => (reply.data?.data as unknown[]).length)).toEqual([10, 10, 7]);
  // 27 rows make pages of 10, 10 and 7. The balance comes with the page and is that of the whole
  // wallet, not a sum of the rows shown.
  expect(pages[2]!.data).toMatchObject({ current_page: 3, total: 27, balance: "1500.00" });

  const day = today();
  // The same day at both ends still finds rows, so the range includes both of its limits.
  const todays = await api(
    "GET",
    `employer/employer-wallet-transactions?page=1&tab=0&from_date=${day}&to_date=${day}`,
  );
  const dates = (todays.data?.data as { transaction_date: string }[]).map(
    (row) => row.transaction_date,
  );
  // Needed before the next check, because every() is true for an empty list.
  expect(dates.length).toBeGreaterThan(0);
  expect(dates.every((date) => date.startsWith(day))).toBe(true);
});

it("holds a refund request's amount until it is withdrawn, once", async () => {
  await send("POST", "__dev/reset");
  // Refused although the balance is 1500.00, so the refundable amount is smaller than the balance.
  expect((await api("POST", "employer/refundRequest", { refund_balance: "1180.01" })).status).toBe(
    "ERROR",
  );
  expect((await api("POST", "employer/refundRequest", { refund_balance: "30" })).status).toBe(
    "SUCCESS",
  );
  const history = await api("GET", "employer/employer-wallet-transactions?page=1&tab=0");
  // The ledger is newest first, so the request just made is the first row.
  const [latest] = history.data?.data as { transaction_id: number; transaction_status: number }[];
  expect(latest).toMatchObject({
    transaction_status: 0,
    transaction_amount: "30.00",
    type: "debit",
  });
  // The 30 leaves the balance while the request is still pending: 1500.00 becomes 1470.00.
  expect(history.data).toMatchObject({ balance: "1470.00" });

  // Withdrawing the request is a GET that changes state, and it puts the 30 back.
  const cancelled = await api("GET", `employer/cancelRefund/${latest!.transaction_id}`);
  expect(cancelled.data).toEqual({ balance: "1500.00" });
  // A second withdrawal of the same request is refused, so the amount cannot be credited twice.
  expect((await api("GET", `employer/cancelRefund/${latest!.transaction_id}`)).status).toBe(
    "ERROR",
  );
});

it("lists the hires at the statuses asked for, and charges a bonus with its fee", async () => {
  await send("POST", "__dev/reset?scenario=full%20team");
  const staff = await api("GET", "employer/employees-list?status=8%2C9");
  // 18 hires over pages of 10 leave 8 for the second page.
  expect(staff.data).toMatchObject({ current_page: 1, total: 18 });
  const second = await api("GET", "employer/employees-list?status=8%2C9&page=2");
  expect((second.data?.data as unknown[]).length).toBe(8);

  await send("POST", "__dev/reset");
  const fields = { amount: "10", employee_id: "2", transaction_category_id: "1" };
  // 1500.00 less the bonus of 10 and a fee of 1 leaves 1489.00.
  expect((await api("POST", "employer/send-funds", fields)).data).toEqual({ balance: "1489.00" });
  // The same funds sent to an employee id that is not among the hires are refused.
  const stranger = { ...fields, employee_id: "999" };
  expect((await api("POST", "employer/send-funds", stranger)).status).toBe("ERROR");
});

describe("the employee's wallet", () => {
  // Runs before each test of this block only; the tests outside it do their own reset.
  beforeEach(() => send("POST", "__dev/reset"));

  // Adds the employee's path prefix and token, since send acts as the employer by default.
  const employee = (method: string, path: string, fields?: Record<string, string>) =>
    send(method, `api/v2/employee/${path}`, fields, SEEDED.employee.token);

  // A complete, acceptable account; its IBAN has 24 characters. Tests override single fields to
  // make a variant.
  const ACCOUNT = {
    iban: "PK36SCBL0000001123456702",
    account_title: "Ayesha Khan",
    father_name: "Imran Khan",
    nationality: "pakistani",
    pob: "Lahore",
  };

  it("pages the ledger by 10 newest first, filters by day, and keeps the recent list short", async () => {
    const first = await employee("GET", "employee-wallet-transactions?page=1&tab=0");
    expect(first.data).toMatchObject({ current_page: 1, per_page: 10, total: 18 });
    expect(first.data?.data).toHaveLength(10);
    expect(
      (await employee("GET", "employee-wallet-transactions?page=2&tab=0")).data?.data,
    ).toHaveLength(8);
    // Leaving out page and tab asks for the recent list, which must be exactly the first 5 rows of
    // the full ledger's first page.
    const recent = await employee("GET", "employee-wallet-transactions");
    expect(recent.data?.data?.map((row) => row.transaction_id)).toEqual(
      first.data?.data?.slice(0, 5).map((row) => row.transaction_id),
    );
    // The Swedish locale writes dates as YYYY-MM-DD in local time, which is the form the filter
    // takes.
    const today = new Date().toLocaleDateString("sv");
    const filtered = await employee(
      "GET",
      `employee-wallet-transactions?page=1&tab=0&from_date=${today}&to_date=${today}`,
    );
    expect(filtered.data?.data?.map((row) => row.transaction_id)).toEqual([864]);
  });

  it("stores a bank account once, refusing a wrong-length IBAN, and updates it", async () => {
    // Before an account is stored the reply already gives the withdrawable amount, here as a
    // number and not as text.
    expect((await employee("GET", "validate-bank-account")).data).toMatchObject({
      is_exist: false,
      withdrawable_balance: 195.5,
    });
    // This IBAN has 13 characters instead of 24, and the error is filed under the field's name.
    const short = await employee("POST", "add-bank-account", { ...ACCOUNT, iban: "PK36SCBL00000" });
    expect(short.errors).toHaveProperty("iban");
    // An update needs an account to exist. Its refusal also shows that the failed add above stored
    // nothing.
    expect((await employee("POST", "update-bank-account", ACCOUNT)).status).toBe("ERROR");
    expect((await employee("POST", "add-bank-account", ACCOUNT)).status).toBe("SUCCESS");
    await employee("POST", "update-bank-account", { ...ACCOUNT, account_title: "A. Khan" });
    const stored = await employee("GET", "validate-bank-account");
    expect(stored.data).toMatchObject({ is_exist: true, account_title: "A. Khan", pob: "Lahore" });
    // The stored details come back without the IBAN, so a client cannot show it from this reply.
    expect(stored.data).not.toHaveProperty("iban");
  });

  it("takes a withdrawal as a pending debit and lowers the balance and the withdrawable part", async () => {
    // The leading zero is deliberate input: "0150" has to be read as 150, as the row's 150.00
    // confirms.
    const withdrawal = { amount: "0150", status: "1", type: "debit" };
    // The amount is within the limit, so the refusal is due to the missing bank account.
    expect((await employee("POST", "employeeWithdrawDeposit", withdrawal)).status).toBe("ERROR");
    await employee("POST", "add-bank-account", ACCOUNT);
    // 196 is just above the withdrawable 195.5, though below the balance of 245.50.
    const tooMuch = await employee("POST", "employeeWithdrawDeposit", {
      ...withdrawal,
      amount: "196",
    });
    expect(tooMuch.status).toBe("ERROR");
    const accepted = await employee("POST", "employeeWithdrawDeposit", withdrawal);
    // 245.50 less 150 leaves 95.50, and the withdrawable part falls by the same 150, from 195.5 to
    // 45.5.
    expect(accepted).toMatchObject({ status: "SUCCESS", data: { balance: "95.50" } });
    expect((await employee("GET", "validate-bank-account")).data).toMatchObject({
      withdrawable_balance: 45.5,
    });
    // The fallback to an empty list turns missing data into a failed expectation on the row
    // instead of a destructuring error.
    const [newest] = (await employee("GET", "employee-wallet-transactions")).data?.data ?? [];
    expect(newest).toMatchObject({
      transaction_amount: "150.00",
      transaction_status: 0,
      type: "debit",
    });
    // The token check reports the balance as well and has to agree with the wallet.
    expect((await employee("GET", "validate-token")).data).toMatchObject({ balance: "95.50" });
  });

  it("answers the fee bands and the asked settings", async () => {
    expect((await employee("GET", "payroll-rules")).data).toHaveLength(2);
    // Two keys are asked for but one entry returns: a key without a setting is left out and does
    // not fail the call.
    const settings = await employee(
      "GET",
      "appSettings?keys[]=employee_min_balance&keys[]=other&type=app",
    );
    expect(settings.data).toEqual([{ key: "employee_min_balance", value: "100" }]);
  });
});

it("stores the top-up settings that a GET of the update carries, and answers them", async () => {
  await send("POST", "__dev/reset");
  const update = "employer/employer-wallet-settings/update";
  // Both calls send the same amounts, so the refusal here is due to top_up_type=weekly.
  expect(
    (await api("GET", `${update}?min_balance=150.5&top_up_type=weekly&max_balance=300`)).status,
  ).toBe("ERROR");
  // The values travel in the query of a GET, which nevertheless changes the stored settings.
  const saved = await api("GET", `${update}?min_balance=150.5&top_up_type=manual&max_balance=300`);
  expect(saved).toMatchObject({ status: "SUCCESS", message: "Settings saved" });
  // The names differ between the two calls: min_balance is answered as minimum_wallet_balance. The
  // amounts return as the text that was sent, "150.5" and not "150.50".
  expect((await api("GET", "employer/employer-wallet-settings")).data).toEqual({
    minimum_wallet_balance: "150.5",
    maximum_wallet_balance: "300",
    top_up_type: "manual",
  });
});
