/** @jest-environment node */
import { request } from "node:http";
import type { AddressInfo } from "node:net";

import { afterAll, beforeAll, beforeEach, expect, it } from "@jest/globals";

import { createMockServer } from "../server";
import { SEEDED } from "../state";

/**
 * One server serves the whole file, so state carries over between tests unless it is reset.
 */
const { server } = createMockServer();
let base = "";

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The number is
  // known only once the server listens, which is why base is filled in afterwards.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
// Returns the promise, so Jest waits for the reset before the test starts. It also undoes the
// password change and sign-out made by the tests below.
beforeEach(() => send("POST", "__dev/reset"));
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Reply = { status: string; data?: Record<string, unknown>; errors?: Record<string, string[]> };

/** A request with Node's own client: the test set-up replaces the global fetch. */
function send(method: string, path: string, body = "", token?: string): Promise<unknown> {
  // Resolves for an error status as well: callers judge the reply's own status field, and only a
  // failed connection rejects.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = {
      "Content-Type": "application/x-www-form-urlencoded",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    };
    const req = request(`${base}${path}`, { method, headers }, (response) => {
      let text = "";
      response.on("data", (chunk) => (text += chunk));
      response.on("end", () => resolve(JSON.parse(text)));
    });
    req.on("error", reject);
    req.end(body);
  });
}

function post(path: string, fields: Record<string, string>, token?: string) {
  return send(
    "POST",
    `api/v2/${path}`,
    new URLSearchParams(fields).toString(),
    token,
  ) as Promise<Reply>;
}

/**
 * Reads the code through the mock server's development route, standing in for the mailbox. The
 * address is encoded because a raw "+" in a query would be read as a space.
 */
async function mailedCode(email: string) {
  const reply = (await send("GET", `__dev/code?email=${encodeURIComponent(email)}`)) as {
    code: string;
  };
  return reply.code;
}

const employee = {
  first_name: "Sara",
  last_name: "Malik",
  email: "sara@example.com",
  password: "Secret#123",
  password_confirmation: "Secret#123",
  country_id: "167",
  source_id: "2",
  coupon_code: "",
};

it("registers an employee who can then sign in, and refuses the same e-mail twice", async () => {
  const registered = await post("employee/register", employee);
  expect(registered.status).toBe("SUCCESS");
  expect(registered.data).toMatchObject({
    accessToken: expect.any(String),
    user: { email: "sara@example.com", country_id: 167 },
    settings: { service_fee: 10 },
  });

  // Both faults are reported in one answer: the address is taken by the first registration, and
  // the password is too weak.
  const again = await post("employee/register", { ...employee, password: "weak" });
  expect(Object.keys(again.errors ?? {})).toEqual(["email", "password"]);

  // The first password still works, so the refused second attempt changed nothing.
  const signIn = await post("employee/login", { email: employee.email, password: "Secret#123" });
  expect(signIn.status).toBe("SUCCESS");
});

it("resets a forgotten password with the e-mailed code, which then stops working", async () => {
  const { email } = SEEDED.employee;
  const who = { email, type: "employees" };
  // The array's awaits run one after the other, so the attempts come back as 1 and then 2.
  const sent = [await post("email-reset-code", who), await post("email-reset-code", who)];
  expect(sent.map((reply) => reply.data?.attempts)).toEqual([1, 2]);
  const code = await mailedCode(email);
  expect(code).toMatch(/^\d{6}$/);

  // Checking the code does not use it up: the same code is accepted again by the actual reset
  // below.
  expect((await post("reset-password-show", { ...who, code })).status).toBe("SUCCESS");
  const change = { password: "Fresh#456", password_confirmation: "Fresh#456", logged_out: "false" };
  expect((await post("reset-password", { ...change, ...who, code })).status).toBe("SUCCESS");
  // Exactly the same request as before. Only the spent code can make it fail.
  expect((await post("reset-password", { ...change, ...who, code })).errors).toHaveProperty("code");

  expect((await post("employee/login", { email, password: "Fresh#456" })).status).toBe("SUCCESS");
});

it("signs out by dropping the session token", async () => {
  const { token } = SEEDED.employee;
  const device = { mac_address: "device-1", login_type: "1" };
  expect((await post("employee/logout", device, token)).status).toBe("SUCCESS");
  // The token itself is gone after the first call, so the second is refused although nothing else
  // differs.
  expect((await post("employee/logout", device, token)).status).toBe("ERROR");
});

it("masks passwords and codes in the request log", async () => {
  await post("employer/login", { email: SEEDED.employer.email, password: "Wrong#1", code: "123" });
  const log = (await send("GET", "__dev/requests")) as { fields: [string, string][] }[];
  // The last entry is the login, so reading the log does not add itself ahead of it. A failed
  // login is logged too, with the address readable and the secrets masked.
  expect(log.at(-1)?.fields).toEqual([
    ["email", SEEDED.employer.email],
    ["password", "[masked]"],
    ["code", "[masked]"],
  ]);
});

it("allows cross-origin calls from its own origin only", async () => {
  const origin = await new Promise<string | undefined>((resolve, reject) => {
    const req = request(`${base}__dev/requests`, { method: "OPTIONS" }, (response) => {
      resolve(response.headers["access-control-allow-origin"] as string | undefined);
      // Drains the unread body. Node holds the connection until the response is consumed, and
      // closing the server at the end waits for open connections.
      response.resume();
    });
    req.on("error", reject);
    req.end();
  });
  // An origin has no trailing slash while base does, hence the added one. A missing header would
  // give "undefined/" and fail.
  expect(`${origin}/`).toBe(base);
});
