import {
  addEmployeeJobPortfolio,
  deleteEmployeeJobPortfolio,
  portfolioForm,
  updateEmployeeJobPortfolio,
} from "@/api";

import { asMultipart, asUrlEncoded, sentBy, TOKEN as token } from "../../../test/requests";

const entry = {
  category: "General",
  description: "A site",
  employee_job_profile_id: 3,
  title: "Shop",
  url: "",
};
const entryParts: [string, string][] = [
  ["category", "General"],
  ["description", "A site"],
  ["employee_job_profile_id", "3"],
  ["title", "Shop"],
  ["url", ""],
];

describe("portfolio calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "addEmployeeJobPortfolio sends the built form without a file: no images[], an empty url",
      async () => addEmployeeJobPortfolio(await portfolioForm(entry), token),
      asMultipart("employee/jobPortfolio", entryParts),
    ],
    [
      "addEmployeeJobPortfolio sends the built form with a stored file, parts in order",
      async () =>
        addEmployeeJobPortfolio(await portfolioForm({ "images[]": "1700.pdf", ...entry }), token),
      asMultipart("employee/jobPortfolio", [...entryParts, ["images[]", "1700.pdf"]]),
    ],
    [
      "addEmployeeJobPortfolio sends a form the caller filled, part for part",
      () => {
        const form = new FormData();
        form.append("title", "Shop");
        form.append("url", "");
        return addEmployeeJobPortfolio(form, token);
      },
      asMultipart("employee/jobPortfolio", [
        ["title", "Shop"],
        ["url", ""],
      ]),
    ],
    [
      "updateEmployeeJobPortfolio url-encodes the record to the entry's path",
      () =>
        updateEmployeeJobPortfolio(
          { ...entry, url: "https://a.example/?q=1", "images[]": "1700.pdf" },
          11,
          token,
        ),
      asUrlEncoded("PATCH", "employee/jobPortfolio/11", [
        ["category", "General"],
        ["description", "A site"],
        ["employee_job_profile_id", "3"],
        ["title", "Shop"],
        ["url", "https://a.example/?q=1"],
        ["images[]", "1700.pdf"],
      ]),
    ],
    [
      "deleteEmployeeJobPortfolio names the entry in the body, never in the path",
      () => deleteEmployeeJobPortfolio({ id: 11, token }),
      asUrlEncoded("DELETE", "employee/jobPortfolio/0", [["ids[]", "11"]]),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
