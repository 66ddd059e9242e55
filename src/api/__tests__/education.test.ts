import { AddEmployeeEducation, deleteEmployeeEducation, updateEmployeeEducation } from "@/api";

import {
  asDelete,
  asMultipart,
  asUrlEncoded,
  sentBy,
  TOKEN as token,
} from "../../../test/requests";

// Given out of order, to show that the server's order is kept.
const entry = {
  educational_institute_name: "City College",
  educational_institute_id: 5,
  degree_type_id: 1,
  degree_title_name: "BSc & Hons",
  degree_title_id: 3,
  degree_subject_name: "Physics",
  degree_subject_id: 9,
  completed_date: "2020-06-30",
};
const inOrder: [string, string][] = [
  ["completed_date", "2020-06-30"],
  ["degree_subject_id", "9"],
  ["degree_subject_name", "Physics"],
  ["degree_title_id", "3"],
  ["degree_title_name", "BSc & Hons"],
  ["degree_type_id", "1"],
  ["educational_institute_id", "5"],
  ["educational_institute_name", "City College"],
];

describe("education calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "AddEmployeeEducation posts the eight fields as multipart, in order",
      () => AddEmployeeEducation({ token, ...entry }),
      asMultipart("employee/employeeEducation", inOrder),
    ],
    [
      "updateEmployeeEducation repeats the path's id as the first field",
      () => updateEmployeeEducation({ id: 12, token, ...entry }),
      asUrlEncoded("PATCH", "employee/employeeEducation/12", [["id", "12"], ...inOrder]),
    ],
    [
      "deleteEmployeeEducation names the entry in the path, with no body",
      () => deleteEmployeeEducation({ id: "12/x", token }),
      asDelete("employee/employeeEducation/12%2Fx"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
