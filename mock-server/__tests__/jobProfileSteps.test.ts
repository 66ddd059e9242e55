/** @jest-environment node */
import { beforeEach, describe, expect, it } from "@jest/globals";

import { SCENARIO_PASSWORD, scenarioEmail } from "../scenarios";
import { SEEDED } from "../state";
import { form, multipart, serveForTests, type Part } from "../testClient";

const { raw } = serveForTests();

type Reply = {
  status: string;
  data?: unknown;
  errors?: Record<string, string[]>;
};

async function send(
  method: string,
  path: string,
  body?: { type: string; data: Buffer },
  token?: string,
) {
  // The HTTP status is dropped here, so these tests tell a refusal by the body's status or errors.
  return JSON.parse((await raw(method, `api/v2/${path}`, body, token)).body.toString()) as Reply;
}

/**
 * Only the fields the tests read are typed. The skills are keyed by category name, and end_date is
 * null for a job without an end.
 */
type Profile = {
  id: number;
  experience: { id: number; end_date: string | null; city: { name: string } }[];
  skills: Record<string, { id: number }[]>;
  portfolio: { id: number; images: { image: string }[] }[];
};

/**
 * Both values are filled again before each test, because the reset discards the profile created
 * for the previous one.
 */
let token = "";
let profileId = 0;
/**
 * Asks the server for the profile again on each call, so the tests check what was stored and not
 * merely what a write answered.
 */
const profile = async () =>
  ((await send("GET", "employee/jobProfile", undefined, token)).data as Profile[])[0]!;

// The order matters: the reset sets up the scenario's account, the login yields its token, and
// only with that token can the profile be created whose id the steps below refer to.
beforeEach(async () => {
  await raw("POST", "__dev/reset?scenario=at%20hub");
  const login = await send(
    "POST",
    "employee/login",
    form({ email: scenarioEmail("at hub"), password: SCENARIO_PASSWORD }),
  );
  token = String((login.data as { token: string }).token);
  const created = await send(
    "POST",
    "employee/jobProfile",
    form({ hourly_rate: "25", job_title_id: "1" }),
    token,
  );
  profileId = (created.data as { id: number }).id;
});

/**
 * The extra fields are spread last, so they add to or override the valid defaults. Without an
 * extra end_date the field is not sent at all, which the update test relies on.
 */
const experience = (extra: Record<string, string> = {}) =>
  form({
    employee_job_profile_id: String(profileId),
    company_name: "Globex",
    description: "Ran the team",
    start_date: "2022-01-10",
    country_id: "167",
    state_id: "3175",
    city_id: "85361",
    ...extra,
  });

describe("job profile steps", () => {
  it("adds, updates and removes experience, refusing by field and for others' profiles", async () => {
    // Only the profile id is sent, so the reply has to name all the missing fields at once instead
    // of stopping at the first.
    const refused = await send(
      "POST",
      "employee/jobExperience",
      form({ employee_job_profile_id: String(profileId) }),
      token,
    );
    expect(Object.keys(refused.errors ?? {})).toEqual(
      expect.arrayContaining([
        "company_name",
        "description",
        "start_date",
        "country_id",
        "state_id",
        "city_id",
      ]),
    );
    // The body is complete and valid here, and only the token belongs to someone else. That pins
    // the refusal on the ownership of the profile, reported under employee_job_profile_id.
    const foreign = await send(
      "POST",
      "employee/jobExperience",
      experience(),
      SEEDED.employee.token,
    );
    expect(foreign.errors).toHaveProperty("employee_job_profile_id");

    const created = await send(
      "POST",
      "employee/jobExperience",
      experience({ end_date: "2023-02-01" }),
      token,
    );
    const { id } = created.data as { id: number };
    // This update leaves out the end date given at creation, and the entry is then expected with
    // null. An update thus replaces the whole entry, and an omitted end date clears the old one.
    await send("PATCH", `employee/jobExperience/${id}`, experience({ id: String(id) }), token);
    expect((await profile()).experience).toEqual([
      expect.objectContaining({
        id,
        end_date: null,
        city: expect.objectContaining({ name: "Lahore" }),
      }),
    ]);
    // Another employee's token must not delete the entry, even with the right id in the path.
    expect(
      (await send("DELETE", `employee/jobExperience/${id}`, undefined, SEEDED.employee.token))
        .status,
    ).toBe("ERROR");
    await send("DELETE", `employee/jobExperience/${id}`, undefined, token);
    expect((await profile()).experience).toEqual([]);
  });

  it("offers the title's categories and replaces the skill set", async () => {
    const offered = (
      await send("GET", "skillCategoriesall?active_status=1&job_title_id=1", undefined, token)
    ).data as { name: string; skills: { id: number }[] }[];
    // Exactly two categories have to offer more than five skills. The test below takes its picks
    // from the first two categories in the list.
    expect(offered.filter((category) => category.skills.length > 5)).toHaveLength(2);
    const [front, back] = offered;
    // The fields are given as pairs because skills[] occurs once per id; an object could hold that
    // key only once.
    const pick = (ids: number[]) =>
      send(
        "PATCH",
        "employee/jobSkills/1",
        form([
          ["employee_job_profile_id", String(profileId)],
          ...ids.map((id): [string, string] => ["skills[]", String(id)]),
        ]),
        token,
      );
    await pick([back!.skills[0]!.id, front!.skills[0]!.id]);
    // The second call sends a single skill. The profile must then hold that one alone, and the
    // other category's key must be gone rather than left with an empty list.
    await pick([back!.skills[1]!.id]);
    expect((await profile()).skills).toEqual({
      [back!.name]: [expect.objectContaining({ id: back!.skills[1]!.id })],
    });
    // An id that no skill has is refused under skills, without the brackets of the form field.
    expect((await pick([99999])).errors).toHaveProperty("skills");
  });

  it("creates, updates and deletes portfolio entries by the body's ids", async () => {
    const pdf = { type: "application/pdf", name: "x.pdf", data: Buffer.from("%PDF-1.4") };
    const upload = await send(
      "POST",
      "upload",
      multipart([
        ["photo[]", pdf],
        ["user_type", "employee"],
        ["type", "portfolio"],
      ]),
      token,
    );
    // The upload comes first because a portfolio entry refers to its image by the stored name and
    // does not carry the file itself.
    const [name] = (upload.data as { names: string[] }).names;
    const parts: Part[] = [
      ["category", "General"],
      ["description", "A shop"],
      ["employee_job_profile_id", String(profileId)],
      ["title", "Shop"],
      ["url", "shop.io"],
      ["images[]", name!],
    ];
    const created = await send("POST", "employee/jobPortfolio", multipart(parts), token);
    const { id } = created.data as { id: number };
    // The same parts are sent again as a plain form. Turning them into an object loses nothing
    // only because images[] occurs once; with two images the later would overwrite the earlier.
    const kept = form(Object.fromEntries(parts.map(([key, value]) => [key, String(value)])));
    await send("PATCH", `employee/jobPortfolio/${id}`, kept, token);
    // The image name was sent at creation and again in the update, yet the entry must list it
    // once, so the update may not append to the images.
    expect((await profile()).portfolio).toEqual([
      expect.objectContaining({ id, images: [expect.objectContaining({ image: name })] }),
    ]);

    // The path carries 0, which is not the entry's id. The entry to delete is named by ids[] in
    // the body.
    await send("DELETE", "employee/jobPortfolio/0", form({ "ids[]": String(id) }), token);
    expect((await profile()).portfolio).toEqual([]);
  });
});
