/** @jest-environment node */
import { request } from "node:http";
import type { AddressInfo } from "node:net";

import { afterAll, beforeAll, beforeEach, expect, it } from "@jest/globals";

import { createMockServer } from "../server";
import { SEEDED } from "../state";

const { server } = createMockServer();
let base = "";

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => send("POST", "__dev/reset"));

type Row = { transaction_id: number; transaction_status: number; type: string };
type Reply = {
  code: number;
  status?: string;
  message?: string;
  errors?: Record<string, string[]>;
  data?: Record<string, unknown> & { data?: Row[] };
};

/** A request with Node's own client, the fields url-encoded. */
function send(method: string, path: string, fields?: Record<string, string>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const body = fields ? new URLSearchParams(fields).toString() : undefined;
    const headers: Record<string, string> = { Authorization: `Bearer ${SEEDED.employee.token}` };
    if (body) headers["Content-Type"] = "application/x-www-form-urlencoded";
    const req = request(`${base}${path}`, { method, headers }, (response) => {
      let text = "";
      response.on("data", (chunk) => (text += chunk));
      response.on("end", () => resolve({ code: response.statusCode ?? 0, ...JSON.parse(text) }));
    });
    req.on("error", reject);
    req.end(body);
  });
}

const api = (method: string, path: string, fields?: Record<string, string>) =>
  send(method, `api/v2/employee/${path}`, fields);

const ACCOUNT = {
  iban: "PK36SCBL0000001123456702",
  account_title: "Ayesha Khan",
  father_name: "Imran Khan",
  nationality: "pakistani",
  pob: "Lahore",
};

it("pages the ledger by 10 newest first, filters by day, and keeps the recent list short", async () => {
  const first = await api("GET", "employee-wallet-transactions?page=1&tab=0");
  expect(first.data).toMatchObject({ current_page: 1, per_page: 10, total: 14 });
  expect(first.data?.data).toHaveLength(10);
  expect((await api("GET", "employee-wallet-transactions?page=2&tab=0")).data?.data).toHaveLength(
    4,
  );
  const recent = await api("GET", "employee-wallet-transactions");
  expect(recent.data?.data?.map((row) => row.transaction_id)).toEqual(
    first.data?.data?.slice(0, 5).map((row) => row.transaction_id),
  );
  const today = new Date().toLocaleDateString("sv");
  const filtered = await api(
    "GET",
    `employee-wallet-transactions?page=1&tab=0&from_date=${today}&to_date=${today}`,
  );
  expect(filtered.data?.data?.map((row) => row.transaction_id)).toEqual([864]);
});

it("stores a bank account once, refusing a wrong-length IBAN, and updates it", async () => {
  expect((await api("GET", "validate-bank-account")).data).toMatchObject({
    is_exist: false,
    withdrawable_balance: 195.5,
  });
  const short = await api("POST", "add-bank-account", { ...ACCOUNT, iban: "PK36SCBL00000" });
  expect(short.errors).toHaveProperty("iban");
  expect((await api("POST", "update-bank-account", ACCOUNT)).status).toBe("ERROR");
  expect((await api("POST", "add-bank-account", ACCOUNT)).status).toBe("SUCCESS");
  await api("POST", "update-bank-account", { ...ACCOUNT, account_title: "A. Khan" });
  const stored = await api("GET", "validate-bank-account");
  expect(stored.data).toMatchObject({ is_exist: true, account_title: "A. Khan", pob: "Lahore" });
  expect(stored.data).not.toHaveProperty("iban");
});

it("takes a withdrawal as a pending debit and lowers the balance and the withdrawable part", async () => {
  const withdrawal = { amount: "0150", status: "1", type: "debit" };
  expect((await api("POST", "employeeWithdrawDeposit", withdrawal)).status).toBe("ERROR");
  await api("POST", "add-bank-account", ACCOUNT);
  const tooMuch = await api("POST", "employeeWithdrawDeposit", { ...withdrawal, amount: "196" });
  expect(tooMuch.status).toBe("ERROR");
  const accepted = await api("POST", "employeeWithdrawDeposit", withdrawal);
  expect(accepted).toMatchObject({ status: "SUCCESS", data: { balance: "95.50" } });
  expect((await api("GET", "validate-bank-account")).data).toMatchObject({
    withdrawable_balance: 45.5,
  });
  const [newest] = (await api("GET", "employee-wallet-transactions")).data?.data ?? [];
  expect(newest).toMatchObject({
    transaction_amount: "150.00",
    transaction_status: 0,
    type: "debit",
  });
  expect((await api("GET", "validate-token")).data).toMatchObject({ balance: "95.50" });
});

it("answers the fee bands and the asked settings", async () => {
  expect((await api("GET", "payroll-rules")).data).toHaveLength(2);
  const settings = await api(
    "GET",
    "appSettings?keys[]=employee_min_balance&keys[]=other&type=app",
  );
  expect(settings.data).toEqual([{ key: "employee_min_balance", value: "100" }]);
});
