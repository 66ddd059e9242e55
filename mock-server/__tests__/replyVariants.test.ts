/** @jest-environment node */
import { beforeEach, describe, expect, it } from "@jest/globals";

import { SEEDED } from "../state";
import { form, serveForTests } from "../testClient";

/**
 * getState reads the server's own state, so a test can check what was stored and not just what was
 * answered.
 */
const { getState, raw } = serveForTests();
// Returning the promise makes Jest wait for the reset, so a scenario picked by one test is gone
// before the next one sends anything.
beforeEach(() => raw("POST", "__dev/reset"));

/**
 * Without fields no body is sent at all. The body comes back as unknown, so each test casts it to
 * the part it reads, and a reply that is not JSON fails in the parse.
 */
async function send(method: string, path: string, fields?: Record<string, string>, token?: string) {
  const answer = await raw(method, `api/v2/${path}`, fields && form(fields), token);
  return { status: answer.status, body: JSON.parse(answer.body.toString()) as unknown };
}

/**
 * The scenario name goes into the query unescaped, so it has to be safe in a URL, as the
 * hyphenated names here are.
 */
const reset = (scenario: string) => raw("POST", `__dev/reset?scenario=${scenario}`);
/**
 * The seeded employers share one password, which is why the two-factor login below needs just
 * another email.
 */
const credentials = (email: string) => ({ email, password: SEEDED.employer.password });

describe("the first set-up's calls", () => {
  it("answer status and message only", async () => {
    const { token } = SEEDED.employer;
    const location = { country_id: "167", state_id: "3175", city_id: "85361", timezone: "UTC" };
    const company = { title: "Acme", website: "", job_industry_id: "2" };
    // toEqual compares the whole body, so a reply that also carried data would fail here.
    expect((await send("PATCH", "employer/profile/1", location, token)).body).toEqual({
      status: "SUCCESS",
      message: "Profile updated successfully",
    });
    expect((await send("POST", "employer/companies", company, token)).body).toEqual({
      status: "SUCCESS",
      message: "Company created successfully",
    });
  });
});

describe("scenarios of what a real server may send", () => {
  it('writes is_company_exist as "1" and "0"', async () => {
    await reset("company-flag-text");
    const login = await send("POST", "employer/login", credentials(SEEDED.employer.email));
    // The quotes matter: the number 1 would not match the text "1".
    expect(login.body).toMatchObject({ data: { card_details: { is_company_exist: "1" } } });

    const employer = {
      first_name: "Omar",
      last_name: "Siddiqui",
      email: "omar@example.com",
      password: "Secret#123",
      password_confirmation: "Secret#123",
      source_id: "2",
      phone: "923001112233",
    };
    // Registering already hands out an access token, so the new account can create its company
    // without a login.
    const registered = await send("POST", "employer/register", employer);
    const { accessToken } = (registered.body as { data: { accessToken: string } }).data;
    // A function rather than a stored row, so that the lookup after the company call sees the
    // state of that moment.
    const account = () => getState().accounts.find((row) => row.email === employer.email)!;
    expect(account().account.is_company_exist).toBe("0");
    const company = { title: "Acme", website: "", job_industry_id: "2" };
    await send("POST", "employer/companies", company, accessToken);
    // The same account goes from "0" to "1" once its company exists, so the flag stays text when
    // it is rewritten as well.
    expect(account().account.is_company_exist).toBe("1");
  });

  it("writes the accounts' settings as [] and answers the join sources without data", async () => {
    await reset("empty-records");
    const login = await send("POST", "employer/login", credentials(SEEDED.employer.email));
    expect(login.body).toMatchObject({ data: { card_details: { settings: [] } } });
    // The exact comparison proves that data is absent, not merely empty.
    expect((await send("GET", "joinSourcesall")).body).toEqual({
      status: "SUCCESS",
      message: "Success",
    });
  });

  it("answers the employer's job rows as job records", async () => {
    await reset("job-records");
    const list = await send("GET", "employer/postJob", undefined, SEEDED.employer.token);
    // The outer data is the reply's payload, a page; the inner data holds that page's rows.
    const rows = (list.body as { data: { data: Record<string, unknown>[] } }).data.data;
    expect(rows[0]).toMatchObject({
      id: expect.any(Number),
      job_title: { name: expect.any(String) },
    });
    // toMatchObject ignores extra keys, so the absence of job_id needs its own check.
    expect(rows[0]).not.toHaveProperty("job_id");
  });

  it("gives a first two-factor login a token of null beside its user", async () => {
    await reset("two-factor-token");
    const login = await send("POST", "employer/login", credentials(SEEDED.twoFactorEmployer.email));
    // The token must be present with the value null; a reply that left the key out would fail.
    expect(login.body).toEqual({
      status: "SUCCESS",
      message: "Verification code required",
      data: { token: null, user: expect.objectContaining({ is_2fa_enabled: 1 }) },
    });
  });

  it("answers an unknown token 401 with a message and no status", async () => {
    await reset("expired-token");
    expect(await send("GET", "employer/validate-token", undefined, "gone")).toEqual({
      status: 401,
      body: { message: "Unauthenticated." },
    });
    // The same token under the default scenario gets a body with a status, which ties the bare 401
    // to its own scenario.
    await reset("default");
    expect((await send("GET", "employer/validate-token", undefined, "gone")).body).toMatchObject({
      status: "ERROR",
    });
  });
});
