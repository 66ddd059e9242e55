/*
 * Takes an employee through the education and language steps of the job-profile wizard: add an
 * entry, edit it, add a language and arrive at the hub. Two page objects serve both steps, because
 * the forms and the lists name their parts alike and differ in the prefix. The screens are checked
 * along the way, and at the end the writes the server received are compared in order, field by
 * field.
 */
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { expectNamedControls, resetServer, serverRequests } from "./support";
import { SCENARIO_PASSWORD, scenarioEmail } from "../mock-server/scenarios";

const SCENARIO = "at education";

/** The education or language form, by what the employee touches. */
function entryForm(page: Page, form: "addEducation" | "addLanguage") {
  const field = (name: string) => page.getByTestId(`${form}.${name}`);
  return {
    field,
    heading: field("heading"),
    async choose(dropdown: string, row: number) {
      await field(dropdown).click();
      await field(`${dropdown}.row.${row}`).click();
    },
    // The day goes in as year-month-day and counts only after the picker's own confirm button.
    async pickDate(name: string, day: string) {
      await field(name).click();
      await field(`${name}.picker.input`).fill(day);
      await field(`${name}.picker.confirm`).click();
    },
  };
}

/** The shown one of a step's lists (an edit leaves another beneath): its rows and buttons. */
function stepList(page: Page, list: "educationList" | "languageList") {
  const root = page.getByTestId(list).filter({ visible: true });
  const part = (name: string) => root.getByTestId(`${list}.${name}`);
  return { row: (index: number) => part(`item.${index}`), part };
}

async function signInAtEducation(page: Page) {
  // The scenario's name contains a space, so it is encoded to `at%20education` before it is handed
  // over. The sign-in address is derived from the same name, which keeps the account and the
  // server's state together.
  await resetServer(page, encodeURIComponent(SCENARIO));
  await page.goto("/");
  await page.getByTestId("welcome.employee").click();
  await page.getByTestId("welcome.login").click();
  await page.getByTestId("signin.email").fill(scenarioEmail(SCENARIO));
  await page.getByTestId("signin.password").fill(SCENARIO_PASSWORD);
  await page.getByTestId("signin.submit").click();
}

test("from the education intro the employee adds and edits an education, adds a language and reaches the job-profile hub", async ({
  page,
}) => {
  await signInAtEducation(page);
  await page.getByTestId("wizardIntro.EmployeeEducation.continue").click();

  const education = entryForm(page, "addEducation");
  await expect(education.heading).toHaveText("Add Education");
  // Saving the empty form must show an error and send nothing; the list of writes at the end has
  // no entry for this click.
  await education.field("save").click();
  await expect(education.field("degreeType.error")).toHaveText("Please select degree type");
  await expectNamedControls(page, "AddEducation");
  await education.choose("degreeType", 3);
  await education.choose("degreeTitle", 6);
  await education.choose("degreeSubject", 1);
  await education.choose("institute", 2);
  await education.pickDate("completedDate", "2021-03-05");
  await education.field("save").click();

  const educations = stepList(page, "educationList");
  await expect(educations.row(0)).toContainText("Lahore University of Management Sciences");
  // One date takes three forms: picked and sent as 2021-03-05, listed as 05/03/2021, and shown in
  // the edit form as 05-03-2021, day first in both displays.
  await expect(educations.row(0)).toContainText("05/03/2021");
  await expectNamedControls(page, "EducationList");
  await educations.row(0).click();
  await expect(education.heading).toHaveText("Edit Education");
  await expect(education.field("completedDate")).toContainText("05-03-2021");
  await education.choose("degreeSubject", 2);
  await education.field("save").click();
  // Only the subject was changed, so the row must still carry the degree title.
  await expect(educations.row(0)).toContainText("BS Computer Science");
  await educations.part("continue").click();

  await page.getByTestId("wizardIntro.EmployeeLanguage.continue").click();
  const language = entryForm(page, "addLanguage");
  await expect(language.heading).toHaveText("Add Language");
  // The proficiency stays locked until a language is chosen, which fixes the order of the next two
  // choices.
  await expect(language.field("proficiency")).toBeDisabled();
  await language.choose("language", 2);
  await language.choose("proficiency", 1);
  await language.field("save").click();

  const languages = stepList(page, "languageList");
  await expect(languages.row(0)).toContainText("Urdu");
  await expect(languages.row(0)).toContainText("Intermediate");
  await languages.part("continue").click();
  await expect(page.getByTestId("jobProfileHub")).toBeVisible();

  // Reads are left out, so only what the two forms saved remains.
  const sent = (await serverRequests(page)).filter(
    (request) => request.method !== "GET" && /employee(Education|Language)/.test(request.path),
  );
  const educationFields: [string, string][] = [
    ["completed_date", "2021-03-05"],
    ["degree_subject_id", "1"],
    ["degree_subject_name", "Computer Science"],
    ["degree_title_id", "6"],
    ["degree_title_name", "BS Computer Science"],
    ["degree_type_id", "3"],
    ["educational_institute_id", "2"],
    ["educational_institute_name", "Lahore University of Management Sciences"],
  ];
  const [created, updated, language_] = sent;
  expect(sent.map((request) => request.method)).toEqual(["POST", "PATCH", "POST"]);
  expect(created!.fields).toEqual(educationFields);
  // The test doesn't know the new entry's id beforehand and takes it from the last part of the
  // path. The comparison of fields then checks that the body repeats the same id.
  const id = updated!.path.split("/").pop();
  expect(updated!.path).toBe(`employee/employeeEducation/${id}`);
  const edited: Record<string, string> = {
    degree_subject_id: "2",
    degree_subject_name: "Software Engineering",
  };
  // An edit resends the whole entry, not just the change. `edited` replaces the subject's id and
  // name, so `degree_subject_id` goes from 1 to 2, and the other fields fall back to the values
  // first created.
  expect(updated!.fields).toEqual([
    ["id", id],
    ...educationFields.map(([key, value]) => [key, edited[key!] ?? value]),
  ]);
  expect([language_!.path, language_!.fields]).toEqual([
    "employee/employeeLanguage",
    [
      ["language_id", "2"],
      ["level", "Intermediate"],
    ],
  ]);
});
