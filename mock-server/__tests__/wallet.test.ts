/** @jest-environment node */
import { request } from "node:http";
import type { AddressInfo } from "node:net";

import { afterAll, beforeAll, expect, it } from "@jest/globals";

import { createMockServer } from "../server";
import { SEEDED } from "../state";

const { server } = createMockServer();
let base = "";

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Reply = { status: string; message?: string; data?: Record<string, unknown> };

/** A request with Node's own client: the test set-up replaces the global fetch. */
function send(method: string, path: string, fields?: Record<string, string>): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = {
      "Content-Type": "application/x-www-form-urlencoded",
      Authorization: `Bearer ${SEEDED.employer.token}`,
    };
    const req = request(`${base}${path}`, { method, headers }, (response) => {
      let text = "";
      response.on("data", (chunk) => (text += chunk));
      response.on("end", () => resolve(JSON.parse(text)));
    });
    req.on("error", reject);
    req.end(fields ? new URLSearchParams(fields).toString() : "");
  });
}

const api = (method: string, path: string, fields?: Record<string, string>) =>
  send(method, `api/v2/${path}`, fields);

it("records a first card's payment once, and credits it to the wallet", async () => {
  await send("POST", "__dev/reset?scenario=no-card");
  const before = await api("GET", "employer/employer-wallet-transactions");
  expect(before.data).toEqual({ data: [], balance: "0.00" });

  const intent = await api("GET", "employer/employer-wallet-paymentintent");
  expect(intent.data).toMatchObject({ charge_amount: 250 });
  const id = String(intent.data?.client_secret).split("_secret_")[0];
  const payment_info = JSON.stringify({ id, status: "Succeeded", payment_method: "pm_test_visa" });
  const fields = { payment_info, address: "", postal_code: "" };

  const recorded = await api("POST", "employer/wallet-update", fields);
  expect(recorded.data).toMatchObject({ card_last_four: "4242" });
  expect((await api("POST", "employer/wallet-update", fields)).status).toBe("ERROR");

  const after = await api("GET", "employer/employer-wallet-transactions");
  expect(after.data).toMatchObject({ balance: "250.00", data: [{ transaction_amount: "250.00" }] });
});

it("takes a deposit only with a card on file, and raises the balance", async () => {
  const deposit = { amount: "50.5", status: "1", type: "credit" };
  await send("POST", "__dev/reset?scenario=no-card");
  expect((await api("POST", "employer/employerWithdrawDeposit", deposit)).status).toBe("ERROR");

  await send("POST", "__dev/reset");
  expect((await api("POST", "employer/employerWithdrawDeposit", deposit)).status).toBe("SUCCESS");
  const after = await api("GET", "employer/employer-wallet-transactions");
  expect(after.data).toMatchObject({ balance: "1550.50" });
});

it("gives the minimum deposit twice, the later entry holding", async () => {
  await send("POST", "__dev/reset");
  const settings = await api(
    "GET",
    "employer/appSettings?keys%5B%5D=employer_min_balance&type=app",
  );
  const entries = (settings.data as unknown as { key: string }[]).filter(
    (entry) => entry.key === "employer_min_balance",
  );
  expect(entries).toHaveLength(2);
});
