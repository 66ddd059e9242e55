/*
 * Handles the account data users edit themselves: an employer's companies, both roles' profiles,
 * file uploads and an employee's identity documents. Uploads come first in the flow: the upload
 * route stores files under a folder and a generated name, and profile images and documents are
 * then accepted if that name is found in the same store. Handlers collect or throw their errors
 * before writing, so a refused request leaves the account or company as it was. Changes to an
 * account replace its `user` or `account` object with a merged copy.
 */
import { requireAccount } from "../auth";
import { cities, countries, jobIndustries, states } from "../fixtures/lookups";
import { accepted, field, fields, ok, Refusal, refuse, requireFields, type Context } from "../http";
import { route } from "../router";
import { companyFlag } from "../scenarios";
import type { Account, CompanyRecord, MockState, Role } from "../state";

type Ctx = Context<MockState>;
type Errors = Record<string, string[]>;

function refuseWith(errors: Errors): never {
  throw new Refusal(refuse("The given data was invalid.", { errors }));
}

/**
 * The path must name the signed-in account itself; another id is refused with 403, whether or not
 * such an account exists.
 */
function requireOwnId(account: Account, id: string | undefined) {
  if (String(account.id) !== id) {
    throw new Refusal(refuse("This action is unauthorized.", { status: 403 }));
  }
}

// Companies

function companyView(company: CompanyRecord) {
  const industry = jobIndustries.find((row) => row.id === company.job_industry_id);
  // The owner's id is taken out here so that it does not reach the reply; an industry id with no
  // matching row shows as null.
  const { employer_id: _owner, ...fieldsShown } = company;
  return {
    ...fieldsShown,
    job_industry: industry ? { id: industry.id, name: industry.name } : null,
  };
}

/** The company fields of a create or update; refuses an unknown industry or a bad website. */
function companyFields(ctx: Ctx) {
  const { title = "", job_industry_id = "" } = requireFields(ctx, ["title", "job_industry_id"]);
  // The website is optional: a missing one becomes "" and skips the format check below.
  const website = field(ctx, "website")?.trim() ?? "";
  const errors: Errors = {};
  const industry = jobIndustries.find((row) => String(row.id) === job_industry_id);
  if (!industry) errors.job_industry_id = ["The selected job industry is invalid."];
  // The scheme may be left out, but there must be a dot with text on both sides and no slash or
  // space before it, so a bare word is refused.
  if (website && !/^(https?:\/\/)?[^\s/]+\.[^\s]+$/i.test(website)) {
    errors.website = ["The website format is invalid."];
  }
  if (Object.keys(errors).length) refuseWith(errors);
  // `industry!` holds because a missing industry has added an error and ended the request above.
  return { title, website, job_industry_id: industry!.id };
}

const createCompany = route("POST", "employer/companies", (ctx) => {
  const account = requireAccount(ctx, "employer");
  // companyFields throws on bad input while this object is built, so the push and the account flag
  // below are reached with valid fields alone.
  const company = { id: ctx.state.nextId(), employer_id: account.id, ...companyFields(ctx) };
  ctx.state.companies.push(company);
  // companyFlag picks the form of the flag from the state, so the value is not written here
  // directly.
  account.account = { ...account.account, is_company_exist: companyFlag(ctx.state, true) };
  return accepted("Company created successfully");
});

const listCompanies = route("GET", "employer/companies", (ctx) => {
  const account = requireAccount(ctx, "employer");
  const own = ctx.state.companies.filter((company) => company.employer_id === account.id);
  return ok(own.map(companyView));
});

const updateCompany = route("PATCH", "employer/companies/:id", (ctx) => {
  const account = requireAccount(ctx, "employer");
  const company = ctx.state.companies.find(
    (candidate) => String(candidate.id) === ctx.params.id && candidate.employer_id === account.id,
  );
  if (!company) throw new Refusal(refuse("Company not found.", { status: 404 }));
  // The body has to repeat the id of the path; a missing one is refused too.
  if (field(ctx, "id") !== ctx.params.id) refuseWith({ id: ["The id does not match."] });
  // All three company fields are replaced, so an update sent without a website clears the stored
  // one.
  Object.assign(company, companyFields(ctx));
  return accepted("Company updated successfully");
});

// Profiles

const DATE = /^\d{4}-\d{2}-\d{2}$/;

const PERSON_FIELDS = [
  "name",
  "first_name",
  "last_name",
  "phone",
  "country_id",
  "state_id",
  "city_id",
  "timezone",
  "image",
];

/** Fields each role's profile update takes; `CHECKS` holds the check of a value where it has one. */
const PROFILE_FIELDS: Record<Role, string[]> = {
  employer: PERSON_FIELDS,
  employee: [
    ...PERSON_FIELDS,
    "address",
    "cnic",
    "cnic_expired_date",
    "dob",
    "gender",
    "is_available",
    "wizard",
  ],
};

/**
 * Each check gets the value as the text that was sent and returns a message, or undefined when it
 * passes. A key with no entry here, such as `name`, is taken as it comes.
 */
const CHECKS: Record<string, (value: string, ctx: Ctx, role: Role) => string | undefined> = {
  country_id: (value) =>
    countries.some((row) => String(row.id) === value)
      ? undefined
      : "The selected country is invalid.",
  state_id: (value) =>
    states.some((row) => String(row.id) === value) ? undefined : "The selected state is invalid.",
  city_id: (value) =>
    cities.some((row) => String(row.id) === value) ? undefined : "The selected city is invalid.",
  phone: (value) => (/^\d{8,15}$/.test(value) ? undefined : "The phone must be a valid number."),
  cnic: (value) => (/^\d{13}$/.test(value) ? undefined : "The cnic must be 13 digits."),
  dob: (value) => (DATE.test(value) ? undefined : "The dob is not a valid date."),
  cnic_expired_date: (value) =>
    DATE.test(value) ? undefined : "The cnic expired date is not a valid date.",
  gender: (value) => (["0", "1", "2"].includes(value) ? undefined : "The gender is invalid."),
  is_available: (value) =>
    ["0", "1"].includes(value) ? undefined : "The availability is invalid.",
  wizard: (value) => (value === "1" ? undefined : "The wizard is invalid."),
  // The key must match the one the upload route stores under, so an image uploaded as an employer
  // is not found for an employee.
  image: (value, ctx, role) =>
    ctx.state.uploads.has(`${role}/profile/${value}`) ? undefined : "The image was not uploaded.",
};

/**
 * Fields to store as numbers. updateProfile later finds the country, state and city rows with a
 * strict comparison against their ids, which would fail if these stayed text.
 */
const NUMERIC = new Set(["country_id", "state_id", "city_id", "gender", "is_available", "wizard"]);

/** Switches two-factor sign-in once the code e-mailed to the account's address is confirmed. */
function switchTwoFactor(ctx: Ctx, account: Account) {
  const { code, validate_email = "" } = requireFields(ctx, ["code", "validate_email"]);
  // Codes and send counts are looked up under the lower-cased address, so the case typed by the
  // user does not matter.
  const email = validate_email.toLowerCase();
  if (email !== account.email) refuseWith({ validate_email: ["The email does not match."] });
  if (!code || ctx.state.codes.get(email) !== code) {
    refuseWith({ code: ["The code is invalid or has expired."] });
  }
  // Removing the code makes it work once; without this the same code could switch the setting back
  // again.
  ctx.state.codes.delete(email);
  // There is no wanted value in the request: the setting flips, from 1 to 0, and from 0 or unset
  // to 1.
  account.user = { ...account.user, is_2fa_enabled: account.user.is_2fa_enabled ? 0 : 1 };
  const sends = ctx.state.codeSends.get(email) ?? { attempts: 0, last_attempt_at: null };
  return ok(sends, "Verification successful");
}

function updateProfile(role: Role) {
  return route("PATCH", `${role}/profile/:id`, (ctx) => {
    const account = requireAccount(ctx, role);
    requireOwnId(account, ctx.params.id);
    // This form of the request confirms a code and returns at once, so profile fields sent along
    // with it are not applied.
    if (field(ctx, "validate") === "true") return switchTwoFactor(ctx, account);

    const changes: Record<string, unknown> = {};
    const errors: Errors = {};
    // Walks the role's own list rather than the sent fields, so anything not on it is ignored: a
    // `cnic` sent by an employer has no effect.
    for (const key of PROFILE_FIELDS[role]) {
      const value = field(ctx, key);
      // An absent field means "leave as is"; an empty string counts as sent and goes through its
      // check.
      if (value === undefined) continue;
      const problem = CHECKS[key]?.(value, ctx, role);
      if (problem) errors[key] = [problem];
      else changes[key] = NUMERIC.has(key) ? Number(value) : value;
    }
    // Unlike the company update, the id may be left out here, but one that is sent has to agree
    // with the path.
    if (field(ctx, "id") !== undefined && field(ctx, "id") !== ctx.params.id) {
      errors.id = ["The id does not match."];
    }
    // Reached when no listed field was sent; a request that already has an error keeps that
    // message alone.
    if (!Object.keys(changes).length && !Object.keys(errors).length) {
      errors.fields = ["Nothing to update."];
    }
    // One bad field refuses the whole update, so the valid ones in `changes` are not saved either.
    if (Object.keys(errors).length) refuseWith(errors);

    // The profile keeps the full row beside each id. A row is looked up just for an id that
    // changed, so an update of the city alone leaves country and state as they were.
    const located = {
      ...(changes.country_id !== undefined && {
        country: countries.find((row) => row.id === changes.country_id),
      }),
      ...(changes.state_id !== undefined && {
        state: states.find((row) => row.id === changes.state_id),
      }),
      ...(changes.city_id !== undefined && {
        city: cities.find((row) => row.id === changes.city_id),
      }),
    };
    account.user = { ...account.user, ...changes, ...located };
    return accepted("Profile updated successfully");
  });
}

// Uploads

/** The file types the server stores, with the extension it stores each under. */
const STORED_TYPES = new Map([
  ["image/jpeg", "jpg"],
  ["image/png", "png"],
  ["application/pdf", "pdf"],
  ["application/msword", "doc"],
  ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", "docx"],
  ["application/vnd.ms-powerpoint", "ppt"],
  ["application/vnd.openxmlformats-officedocument.presentationml.presentation", "pptx"],
]);

/** The storage folder of each kind of upload, for the roles that may send it. */
function uploadFolder(kind: string | undefined, role: Role): string | undefined {
  // Both roles may send a profile picture; documents and portfolio files are for employees.
  // Undefined, for an unknown kind or the wrong role, makes the upload route refuse.
  if (kind === "profile") return `${role}/profile/`;
  if (role !== "employee") return undefined;
  if (kind === "document") return "employee/document/";
  if (kind === "portfolio") return "employee/portfolio/";
  return undefined;
}

const upload = route("POST", "upload", async (ctx) => {
  // Read before sign-in is checked, because it decides which role requireAccount asks for.
  const userType = field(ctx, "user_type");
  if (userType !== "employer" && userType !== "employee") {
    refuseWith({ user_type: ["The selected user type is invalid."] });
  }
  requireAccount(ctx, userType);
  const folder = uploadFolder(field(ctx, "type"), userType);
  if (!folder) refuseWith({ type: ["The selected type is invalid."] });

  const files = fields(ctx, "photo[]");
  if (!files.length) refuseWith({ photo: ["The photo field is required."] });
  // Every file is checked in this first pass and stored in the second, so a bad third file does
  // not leave the first two behind.
  const stored: { file: File; extension: string }[] = [];
  for (const file of files) {
    // A part sent as plain text has no file type and is refused like an unsupported one. The
    // extension comes from the declared type, not from the sent file name.
    const extension = typeof file === "string" ? undefined : STORED_TYPES.get(file.type);
    if (typeof file === "string" || !extension) {
      const kinds = [...new Set(STORED_TYPES.values())].join(", ");
      refuseWith({ photo: [`The photo must be a file of type: ${kinds}.`] });
    }
    stored.push({ file, extension });
  }

  const names: string[] = [];
  for (const { file, extension } of stored) {
    // The server names stored files itself; the sent name is not used.
    const name = `${Date.now()}${ctx.state.nextId()}.${extension}`;
    const data = Buffer.from(await file.arrayBuffer());
    // The store is keyed by folder and name, while the reply lists bare names in the order sent.
    // Later requests send the bare name and the checks put the folder in front again.
    ctx.state.uploads.set(folder + name, { type: file.type, data });
    names.push(name);
  }
  return ok({ names }, "Uploaded successfully");
});

const SIDES = ["cnic_front", "cnic_back"];

/**
 * Reads one entry of the form {"name": "...", "type": "cnic_front"}, sent as JSON text, and
 * returns just those two properties.
 */
function readDocument(ctx: Ctx, value: unknown): { name: string; type: string } {
  let parsed: unknown;
  try {
    parsed = typeof value === "string" ? JSON.parse(value) : undefined;
  } catch {
    parsed = undefined;
  }
  // JSON null and text that failed to parse both become an empty object here, so they reach the
  // refusal below instead of breaking the destructuring.
  const { name, type } = (parsed ?? {}) as { name?: unknown; type?: unknown };
  if (typeof name !== "string" || typeof type !== "string" || !SIDES.includes(type)) {
    refuseWith({ documents: ["Each document must name a stored file and a side."] });
  }
  // Looks in the employee document folder alone, so a file uploaded as a profile picture or
  // portfolio item does not count.
  if (!ctx.state.uploads.has(`employee/document/${name}`)) {
    refuseWith({ documents: [`The document ${name} was not uploaded.`] });
  }
  return { name, type };
}

/**
 * Serves as the route's path and as its key in `refuseOnce`; the two must stay the same for the
 * one-time failure to hit this route.
 */
const DOCUMENTS_PATH = "employee/employeeDocument";

const saveDocuments = route("POST", DOCUMENTS_PATH, (ctx) => {
  const account = requireAccount(ctx, "employee");
  // delete reports whether the entry was there and removes it in the same step, so the first
  // request fails and a retry goes through.
  if (ctx.state.refuseOnce.delete(DOCUMENTS_PATH)) {
    return refuse("The documents could not be saved, please try again.");
  }
  // Every sent document is read and checked before anything is merged, and one bad entry refuses
  // them all.
  const sent = fields(ctx, "documents[]").map((value) => readDocument(ctx, value));
  if (!sent.length) refuseWith({ documents: ["The documents field is required."] });
  const kept = (account.account.document as { name: string; type: string }[] | null) ?? [];
  // Rebuilds the list with at most one entry per side, front before back. A sent document replaces
  // the kept one of its side: with both sides kept and a new back sent, the result is the old
  // front and the new back. A side found in neither list is left out, and of two sent for the same
  // side the first counts.
  const document = SIDES.flatMap((side) => {
    const entry = sent.find((doc) => doc.type === side) ?? kept.find((doc) => doc.type === side);
    return entry ? [entry] : [];
  });
  account.account = { ...account.account, document };
  return ok(document, "Documents saved successfully");
});

export const profileRoutes = [
  createCompany,
  listCompanies,
  updateCompany,
  updateProfile("employer"),
  updateProfile("employee"),
  upload,
  saveDocuments,
];
