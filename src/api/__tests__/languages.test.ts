import { addEmployeeLanguage, deleteEmployeeLanguage, updateEmployeeLanguage } from "@/api";

import {
  asDelete,
  asMultipart,
  asUrlEncoded,
  sentBy,
  TOKEN as token,
} from "../../../test/requests";

describe("language calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "addEmployeeLanguage posts the language and level as multipart",
      () => addEmployeeLanguage({ token, level: "Expert", language_id: 4 }),
      asMultipart("employee/employeeLanguage", [
        ["language_id", "4"],
        ["level", "Expert"],
      ]),
    ],
    [
      "updateEmployeeLanguage repeats the path's id as the first field",
      () => updateEmployeeLanguage({ id: 7, token, language_id: 4, level: "Beginner" }),
      asUrlEncoded("PATCH", "employee/employeeLanguage/7", [
        ["id", "7"],
        ["language_id", "4"],
        ["level", "Beginner"],
      ]),
    ],
    [
      "deleteEmployeeLanguage has no body",
      () => deleteEmployeeLanguage({ id: 7, token }),
      asDelete("employee/employeeLanguage/7"),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
