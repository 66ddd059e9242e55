/** @jest-environment node */
import { request } from "node:http";
import type { AddressInfo } from "node:net";

import { afterAll, beforeAll, expect, it } from "@jest/globals";

import { createMockServer } from "../server";
import { SEEDED } from "../state";

/**
 * The tests share this one server and its state, so each of them begins with a POST to
 * __dev/reset. A test that skipped it would see whatever the test before it had changed.
 */
const { server } = createMockServer();
let base = "";

beforeAll(async () => {
  // Port 0 asks the system for a free port. The real number is known only once the server listens,
  // so the base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  // The base ends in a slash, so paths handed to send start without one.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
// close reports through a callback; wrapping it in a promise makes Jest wait until the server has
// stopped.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

type Reply = {
  status?: string;
  message?: string;
  unread_count?: number;
  data?: Record<string, unknown> & { data?: { id: number }[] };
};

/** A request with Node's own client: the test set-up replaces the global fetch. */
function send(method: string, path: string, token?: string): Promise<{ code: number } & Reply> {
  return new Promise((resolve, reject) => {
    const headers = token ? { Authorization: `Bearer ${token}` } : undefined;
    const req = request(`${base}${path}`, { method, headers }, (response) => {
      let text = "";
      response.on("data", (chunk) => (text += chunk));
      // The body's fields are spread next to code. In a reply, code is therefore the HTTP status,
      // while status is the word in the JSON body, such as SUCCESS.
      response.on("end", () => resolve({ code: response.statusCode ?? 0, ...JSON.parse(text) }));
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * These two helpers differ only in the token, so a test can put the wrong role on a route, as the
 * employer does on the employee's dashboard below.
 */
const asEmployer = (path: string) => send("GET", `api/v2/${path}`, SEEDED.employer.token);
const asEmployee = (path: string) => send("GET", `api/v2/${path}`, SEEDED.employee.token);

it("answers the seeded employer's figures from the account and the seeded jobs", async () => {
  await send("POST", "__dev/reset");
  const reply = await asEmployer("employer/dashboard");
  expect(reply.status).toBe("SUCCESS");
  expect(reply.data).toEqual({ balance: "1500.00", employees: 2, active_jobs: 4 });
});

it("answers the seeded employee's balance and counts her offers and interviews", async () => {
  await send("POST", "__dev/reset");
  const reply = await asEmployee("employee/dashboard");
  expect(reply.status).toBe("SUCCESS");
  expect(reply.data).toEqual({ balance: "245.50", offers: 1, interviews: 1 });
  expect((await asEmployer("employee/dashboard")).code).toBe(401);
});

it("refuses the employee's dashboard in the dashboard-refused scenario", async () => {
  await send("POST", "__dev/reset?scenario=dashboard-refused");
  const reply = await asEmployee("employee/dashboard");
  // Only the presence of a text message is checked, so its wording may change without breaking
  // this test.
  expect(reply).toMatchObject({ status: "ERROR", message: expect.any(String) });
  await send("POST", "__dev/reset");
});

// The totals add up: 4 unread and 8 read make 12. A page holds ten, so "all" shows the four unread
// and then the first six read ones, leaving 914 and 915 for page 2.
it.each([
  ["unread", 4, [941, 940, 911, 912]],
  ["read", 8, [913, 942, 943, 944, 945, 946, 914, 915]],
  ["all", 12, [941, 940, 911, 912, 913, 942, 943, 944, 945, 946]],
])("lists the employee's %s notifications with her unread count", async (filter, total, ids) => {
  await send("POST", "__dev/reset");
  const reply = await asEmployee(`employee/notifications/${filter}?page=1`);
  // The count is 4 under every filter, so it must not be taken from the rows being listed.
  expect(reply.unread_count).toBe(4);
  expect(reply.data).toMatchObject({ current_page: 1, per_page: 10, total });
  expect(reply.data?.data?.map((row) => row.id)).toEqual(ids);
});

// The upper-case filter has to answer exactly what the lower-case one does. Its 12 rows exceed a
// page, so ten ids are expected beside a total of 12.
it.each([
  ["unread", 12, [920, 921, 904, 901, 922, 903, 902, 924, 923, 926]],
  ["read", 9, [905, 907, 929, 928, 930, 931, 932, 933, 906]],
  ["UNREAD", 12, [920, 921, 904, 901, 922, 903, 902, 924, 923, 926]],
])("lists the %s notifications newest first with the unread count", async (filter, total, ids) => {
  await send("POST", "__dev/reset");
  const reply = await asEmployer(`employer/notifications/${filter}?page=1`);
  expect(reply.unread_count).toBe(12);
  expect(reply.data).toMatchObject({ current_page: 1, per_page: 10, total });
  // toEqual also compares the order. The ids do not simply descend, so sorting by id would not
  // pass.
  expect(reply.data?.data?.map((row) => row.id)).toEqual(ids);
});

it("answers an empty page past the end and refuses an unknown filter", async () => {
  await send("POST", "__dev/reset");
  // Twelve unread and nine read rows make 21, which fill three pages of ten, so page 4 is the
  // first one past the end. It answers an empty list rather than an error.
  const past = await asEmployer("employer/notifications/all?page=4");
  expect(past.data).toMatchObject({ current_page: 4, data: [] });
  const unknown = await asEmployer("employer/notifications/starred?page=1");
  expect(unknown.code).toBe(404);
});

it("starts the no-card scenario without the employer's card, and refuses unknown scenarios", async () => {
  // The reset answers the scenario's name at the top level of the body, not inside data.
  expect(await send("POST", "__dev/reset?scenario=no-card")).toMatchObject({
    scenario: "no-card",
  });
  const session = await asEmployer("employer/validate-token");
  expect(session.data).toMatchObject({ payment_method: false, card_last_four: null });
  // The scenario takes away only what concerns the card here: the employees figure is the same 2
  // as in the default state.
  expect((await asEmployer("employer/dashboard")).data).toMatchObject({ employees: 2 });

  expect((await send("POST", "__dev/reset?scenario=nonsense")).code).toBe(400);
  // A plain reset after the refused one brings the card back, which the next check confirms.
  await send("POST", "__dev/reset");
  expect((await asEmployer("employer/validate-token")).data).toMatchObject({
    payment_method: true,
  });
});
