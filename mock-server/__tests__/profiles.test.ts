/** @jest-environment node */
import { beforeEach, describe, expect, it } from "@jest/globals";

import { SCENARIO_PASSWORD, scenarioEmail } from "../scenarios";
import { SEEDED } from "../state";
import { form, multipart, serveForTests, type Part } from "../testClient";

/**
 * Requests go through raw, while getState looks into the server's own state for what the replies
 * do not show, such as e-mailed codes and the number of stored files.
 */
const { getState, raw } = serveForTests();
// send is declared further down, but function declarations are hoisted, so it can be used here.
beforeEach(() => send("POST", "__dev/reset"));

type Reply = {
  status: string;
  data?: Record<string, unknown> & { names?: string[] };
  errors?: Record<string, string[]>;
};

/**
 * Takes the whole path, since these tests call addresses under api/v2 as well as the __dev ones
 * outside it.
 */
async function send(
  method: string,
  path: string,
  body?: { type: string; data: Buffer },
  token?: string,
) {
  return JSON.parse((await raw(method, path, body, token)).body.toString()) as Reply;
}

/**
 * A few bytes are enough, because the first test only compares what is served with what was sent,
 * byte for byte.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

const picture = (name = "1700.png", type = "image/png") => ({ type, name, data: PNG });

/**
 * The role is sent as a form field, apart from the token, so a test can make the two disagree.
 * Each file gets its own photo[] part, and an empty list sends no file at all.
 */
function upload(role: "employer" | "employee", kind: string, files: Part[1][], token: string) {
  const parts: Part[] = [
    ...files.map((file): Part => ["photo[]", file]),
    ["user_type", role],
    ["type", kind],
  ];
  return send("POST", "api/v2/upload", multipart(parts), token);
}

it("stores an uploaded profile picture under a name of its own, serves it, and takes it as the image", async () => {
  const { token } = SEEDED.employer;
  // The file name sent here climbs out of its folder and ends in .html. The stored name must be
  // digits plus .png, so neither the path nor the extension may come from the sent name.
  const uploaded = await upload("employer", "profile", [picture("../../evil.html")], token);
  expect(uploaded.status).toBe("SUCCESS");
  const [name] = uploaded.data!.names!;
  expect(name).toMatch(/^\d+\.png$/);

  const stored = await raw("GET", `storage/employer/profile/${name}`);
  expect([stored.status, stored.type, stored.body]).toEqual([200, "image/png", PNG]);

  // The profile takes the image by the name the upload answered. The reply carries no data, so the
  // change is looked up in the state.
  const update = await send("PATCH", "api/v2/employer/profile/1", form({ image: name! }), token);
  expect(update).toEqual({ status: "SUCCESS", message: "Profile updated successfully" });
  expect(getState().accounts.find((account) => account.id === 1)!.user.image).toBe(name);
  // A name that no upload produced is refused, so a profile cannot point to a file the server does
  // not hold.
  const unknown = await send("PATCH", "api/v2/employer/profile/1", form({ image: "x.png" }), token);
  expect(unknown.errors).toHaveProperty("image");
});

it("refuses uploads of unknown types, of kinds the role may not send and without a file", async () => {
  const { token } = SEEDED.employer;
  // The seed already contains uploads, so the test remembers their number instead of expecting
  // zero.
  const seededFiles = getState().uploads.size;
  // The second case mixes a good picture with an HTML file. The whole upload is refused, and the
  // unchanged count below shows that the good picture was not kept either.
  const refused = [
    await upload("employer", "profile", [picture("a.svg", "image/svg+xml")], token),
    await upload("employer", "profile", [picture(), picture("b.html", "text/html")], token),
    await upload("employer", "document", [picture()], token),
    await upload("employer", "profile", [], token),
  ];
  expect(refused.map((reply) => Object.keys(reply.errors ?? {}))).toEqual([
    ["photo"],
    ["photo"],
    ["type"],
    ["photo"],
  ]);
  expect(getState().uploads.size).toBe(seededFiles);
  // The employer's token with user_type employee is refused, although the picture itself would be
  // accepted.
  expect((await upload("employee", "profile", [picture()], token)).status).toBe("ERROR");
});

it("replaces only the identity-card side that is sent again", async () => {
  const { token } = SEEDED.employee;
  const uploaded = await upload("employee", "document", [picture("b.jpg", "image/jpeg")], token);
  const [back] = uploaded.data!.names!;
  const documents = (sides: string[]) =>
    send(
      "POST",
      "api/v2/employee/employeeDocument",
      multipart(sides.map((side): Part => ["documents[]", side])),
      token,
    );

  // Only the back is sent. The seeded front must remain, and the reply lists both sides.
  const saved = await documents([JSON.stringify({ name: back, type: "cnic_back" })]);
  expect(saved.data).toEqual([
    { name: "cnic-front.png", type: "cnic_front" },
    { name: back, type: "cnic_back" },
  ]);
  // Three ways to fail: text that is not JSON, a file name that was never uploaded, and a type
  // that is neither side of the card. All of them are reported under documents.
  const refused = [
    await documents(["{not json"]),
    await documents([JSON.stringify({ name: "never-uploaded.jpg", type: "cnic_front" })]),
    await documents([JSON.stringify({ name: back, type: "passport" })]),
  ];
  expect(refused.map((reply) => Object.keys(reply.errors ?? {}))).toEqual([
    ["documents"],
    ["documents"],
    ["documents"],
  ]);
});

it("refuses the first documents call of its scenario, and takes the same call again", async () => {
  // The scenario name contains a comma and spaces, so it is percent-encoded in the query.
  await send("POST", "__dev/reset?scenario=employee-profiles%2C%20documents%20refused%20once");
  const { token } = SEEDED.employee;
  const uploaded = await upload("employee", "document", [picture("b.png")], token);
  const [back] = uploaded.data!.names!;
  // The body is built once and sent twice, so the second success can only come from the refusal
  // having been used up and not from a different request.
  const sides = multipart([["documents[]", JSON.stringify({ name: back, type: "cnic_back" })]]);
  const replies = [
    await send("POST", "api/v2/employee/employeeDocument", sides, token),
    await send("POST", "api/v2/employee/employeeDocument", sides, token),
  ];
  expect(replies.map((reply) => reply.status)).toEqual(["ERROR", "SUCCESS"]);
});

it("creates, lists and updates only the employer's own company", async () => {
  const { token } = SEEDED.employer;
  // An empty website is accepted, while the bad address further down is refused.
  const company = { title: "Acme", website: "", job_industry_id: "2" };
  const created = await send("POST", "api/v2/employer/companies", form(company), token);
  expect(created).toEqual({ status: "SUCCESS", message: "Company created successfully" });

  const listed = await send("GET", "api/v2/employer/companies", undefined, token);
  // toMatchObject requires arrays of equal length, so a company of another employer in the list
  // would fail this check.
  expect(listed.data).toMatchObject([
    { title: "Qureshi Traders" },
    { title: "Acme", job_industry: { id: 2 } },
  ]);

  const change = { ...company, id: "1", website: "https://qureshi.example/new" };
  expect((await send("PATCH", "api/v2/employer/companies/1", form(change), token)).status).toBe(
    "SUCCESS",
  );
  // The path says company 1 and the body says 2. The mismatch is reported under id instead of one
  // of them winning.
  const mismatch = await send(
    "PATCH",
    "api/v2/employer/companies/1",
    form({ ...change, id: "2" }),
    token,
  );
  expect(mismatch.errors).toHaveProperty("id");
  // Path and body now agree on company 2, so the refusal no longer comes from a mismatch but from
  // the company not being this employer's.
  const foreign = await send(
    "PATCH",
    "api/v2/employer/companies/2",
    form({ ...change, id: "2" }),
    token,
  );
  expect(foreign.status).toBe("ERROR");
  // Two fields are wrong at once, an industry that does not exist and a website with a javascript
  // scheme, and both have to be named in this order.
  const bad = await send(
    "POST",
    "api/v2/employer/companies",
    form({ ...company, job_industry_id: "99", website: "javascript:x" }),
    token,
  );
  expect(Object.keys(bad.errors ?? {})).toEqual(["job_industry_id", "website"]);
});

it("switches two-factor sign-in with the e-mailed code and refuses a wrong one", async () => {
  const { email, token } = SEEDED.employee;
  await send("POST", "api/v2/email-reset-code", form({ email, type: "employees" }));
  // The code is kept under the e-mail address it was requested for. The test reads it from the
  // state, where a user would take it from the message.
  const code = getState().codes.get(email)!;
  const confirm = (sent: string) =>
    send(
      "PATCH",
      "api/v2/employee/profile/2",
      form({ code: sent, validate_email: email, validate: "true" }),
      token,
    );

  // A fixed wrong code could by chance be the real one, so 000001 is used if the real code happens
  // to be 000000.
  const wrong = code === "000000" ? "000001" : "000000";
  expect((await confirm(wrong)).errors).toHaveProperty("code");
  const switched = await confirm(code);
  expect(switched.data).toMatchObject({ attempts: 1 });
  expect(getState().accounts.find((account) => account.id === 2)!.user.is_2fa_enabled).toBe(1);
  // The employee's own id is 2, so a change sent to profile 1 with this token is refused.
  expect(
    (await send("PATCH", "api/v2/employee/profile/1", form({ wizard: "1" }), token)).status,
  ).toBe("ERROR");
});

describe("job profiles", () => {
  // The scenario's employees sign in with a password to get a token, whereas the seeded accounts
  // have theirs in SEEDED.
  const signIn = async (email: string) => {
    const reply = await send(
      "POST",
      "api/v2/employee/login",
      form({ email, password: SCENARIO_PASSWORD }),
    );
    return String(reply.data!.token);
  };
  // This route answers a list, while Reply describes data as a record, hence the cast by way of
  // unknown.
  const profilesOf = async (token: string) =>
    (await send("GET", "api/v2/employee/jobProfile", undefined, token)).data as unknown as {
      id: number;
      employee_id: number;
      job_title_id: number;
      hourly_rate: string;
    }[];
  const create = (fields: Record<string, string>, token: string) =>
    send("POST", "api/v2/employee/jobProfile", multipart(Object.entries(fields) as Part[]), token);

  it("lists, creates and updates the token's own profiles, whatever employee_id says", async () => {
    await send("POST", "__dev/reset?scenario=new%20employee");
    const token = await signIn(scenarioEmail("new employee"));
    expect(await profilesOf(token)).toEqual([]);

    // The body claims employee 2, but the profile must belong to 901, the employee whose token was
    // sent. The rate "25" comes back with two decimals as "25.00".
    const created = await create({ employee_id: "2", hourly_rate: "25", job_title_id: "2" }, token);
    expect(created.status).toBe("SUCCESS");
    const [profile] = await profilesOf(token);
    expect(profile).toMatchObject({ employee_id: 901, job_title_id: 2, hourly_rate: "25.00" });
    // The seeded employee still has exactly three profiles, so the new one was not added to the id
    // named in the body.
    expect((await profilesOf(SEEDED.employee.token)).map((row) => row.employee_id)).toEqual([
      2, 2, 2,
    ]);

    const update = (fields: Record<string, string>) =>
      send("PATCH", `api/v2/employee/jobProfile/${profile!.id}`, form(fields), token);
    // The title is sent unchanged here, which is allowed. Only a different title, as in the next
    // call, is refused under job_title_id.
    const changed = { job_title_id: "2", hourly_rate: "30.5", employee_id: "901" };
    expect((await update(changed)).data).toMatchObject({ hourly_rate: "30.50" });
    expect((await update({ ...changed, job_title_id: "3" })).errors).toHaveProperty("job_title_id");
    // The same valid change is sent with another employee's token and must fail.
    const others = await send(
      "PATCH",
      `api/v2/employee/jobProfile/${profile!.id}`,
      form(changed),
      SEEDED.employee.token,
    );
    expect(others.status).toBe("ERROR");
  });

  it("refuses a held title, a fourth profile and a rate outside 5 to 100", async () => {
    const { token } = SEEDED.employee;
    // This employee already has three profiles, one of them for title 1, so both rules break and
    // both keys are expected. Title 2 below is not held, which leaves only the limit of three.
    const held = await create({ employee_id: "2", hourly_rate: "20", job_title_id: "1" }, token);
    expect(Object.keys(held.errors ?? {})).toEqual(["job_title_id", "job_profile"]);
    const fourth = await create({ employee_id: "2", hourly_rate: "20", job_title_id: "2" }, token);
    expect(Object.keys(fourth.errors ?? {})).toEqual(["job_profile"]);

    await send("POST", "__dev/reset?scenario=new%20employee");
    // The newcomer has no profile yet, so neither a held title nor the limit can get in the way,
    // and only the rate is left to refuse.
    const newcomer = await signIn(scenarioEmail("new employee"));
    // The first two rates lie one hundredth outside the range of 5 to 100, and the last is no
    // number.
    for (const rate of ["4.99", "100.01", "abc"]) {
      const reply = await create({ hourly_rate: rate, job_title_id: "2" }, newcomer);
      expect(reply.errors).toHaveProperty("hourly_rate");
    }
  });
});

it("signs the scenario employees in at their wizard step", async () => {
  await send("POST", "__dev/reset?scenario=at%20education");
  const reply = await send(
    "POST",
    "api/v2/employee/login",
    form({ email: scenarioEmail("at education"), password: SCENARIO_PASSWORD }),
  );
  // In the expected object an empty educations list matches only an empty one, so the employee
  // must have both card sides but no education yet.
  expect(reply.data).toMatchObject({
    user: { wizard: 0 },
    employee_info: { educations: [], document: [{ type: "cnic_front" }, { type: "cnic_back" }] },
  });
});
