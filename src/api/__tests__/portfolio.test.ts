import {
  addEmployeeJobPortfolio,
  deleteEmployeeJobPortfolio,
  updateEmployeeJobPortfolio,
  uploadPortfolioDocument,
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
      "addEmployeeJobPortfolio without a file sends no images[] but an empty url",
      () => addEmployeeJobPortfolio(entry, token),
      asMultipart("employee/jobPortfolio", entryParts),
    ],
    [
      "addEmployeeJobPortfolio with a stored file",
      () => addEmployeeJobPortfolio({ "images[]": "1700.pdf", ...entry }, token),
      asMultipart("employee/jobPortfolio", [...entryParts, ["images[]", "1700.pdf"]]),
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

  describe("uploadPortfolioDocument", () => {
    const NodeFormData = global.FormData;

    // Node's FormData turns a React Native file record into text; this one keeps the parts.
    class PartsFormData {
      parts: [string, unknown][] = [];
      append(key: string, value: unknown) {
        this.parts.push([key, value]);
      }
      forEach(visit: (value: unknown, key: string) => void) {
        this.parts.forEach(([key, value]) => visit(value, key));
      }
    }

    beforeEach(() => {
      global.FormData = PartsFormData as unknown as typeof FormData;
    });
    afterEach(() => {
      global.FormData = NodeFormData;
    });

    it("posts the file part, the role and the kind, in that order, leaving the boundary to fetch", async () => {
      const document = { uri: "file:///tmp/cv.v2.pdf", type: "application/pdf", name: "1700.pdf" };
      const request = await sentBy(() =>
        uploadPortfolioDocument({ token, document, user_type: "employee" }),
      );
      expect(request).toEqual({
        ...asMultipart("upload", []),
        body: [
          ["photo[]", document],
          ["user_type", "employee"],
          ["type", "portfolio"],
        ],
      });
    });
  });
});
