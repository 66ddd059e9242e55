import {
  getPrescreeningInterviewQuestions,
  getPrescreeningQuestions,
  screeningResult,
} from "@/api";

import { asGet, BASE, sentBy, TOKEN as token } from "../../../test/requests";

/** The one JSON request: its body is the exact text sent. */
const asJson = (address: string, body: string) => ({
  method: "POST",
  url: BASE + address,
  headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
  body,
});

describe("pre-screening calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "getPrescreeningQuestions sends the profile as its only query key",
      () => getPrescreeningQuestions({ token, employee_job_profile_id: 3 }),
      asGet("employee/screening-questions?employee_job_profile_id=3"),
    ],
    [
      "getPrescreeningInterviewQuestions likewise",
      () => getPrescreeningInterviewQuestions({ token, employee_job_profile_id: 3 }),
      asGet("employee/template-questions?employee_job_profile_id=3"),
    ],
    [
      "screeningResult posts the answers as JSON, in question order",
      () =>
        screeningResult({
          token,
          employee_job_profile_id: 3,
          test_result: [
            { question_id: 2, answer: 'A "quoted" option' },
            { question_id: 1, answer: "B" },
          ],
        }),
      asJson(
        "employee/screening-result",
        '{"employee_job_profile_id":3,"test_result":' +
          '[{"question_id":2,"answer":"A \\"quoted\\" option"},{"question_id":1,"answer":"B"}]}',
      ),
    ],
    [
      "an empty answer list is sent as an empty JSON list",
      () => screeningResult({ token, employee_job_profile_id: 3, test_result: [] }),
      asJson("employee/screening-result", '{"employee_job_profile_id":3,"test_result":[]}'),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
