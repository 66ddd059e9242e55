import { createEmployerCompany, getEmployerCompanies, updateEmployerCompany } from "@/api";

import { asGet, asMultipart, asUrlEncoded, sentBy, TOKEN as token } from "../../../test/requests";

const company = { title: "Acme & Sons", website: "", job_industry_id: 4 };

describe("company calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "createEmployerCompany posts the company, an empty website included",
      () => createEmployerCompany({ token, ...company }),
      asMultipart("employer/companies", [
        ["title", "Acme & Sons"],
        ["website", ""],
        ["job_industry_id", "4"],
      ]),
    ],
    ["getEmployerCompanies", () => getEmployerCompanies({ token }), asGet("employer/companies")],
    [
      "updateEmployerCompany sends the id in the path and again as the first field",
      () => updateEmployerCompany({ id: 12, token, ...company, website: "https://acme.example" }),
      asUrlEncoded("PATCH", "employer/companies/12", [
        ["id", "12"],
        ["title", "Acme & Sons"],
        ["website", "https://acme.example"],
        ["job_industry_id", "4"],
      ]),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
