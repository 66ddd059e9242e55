/** @jest-environment node */
import { beforeEach, expect, it } from "@jest/globals";

import { AT_INTERVIEW_PROFILE_ID, AT_TEST_PROFILE_ID } from "../fixtures/employeeProfiles";
import { SEEDED } from "../state";
import { multipart, serveForTests } from "../testClient";

const { raw } = serveForTests();
/**
 * Each API call in these tests is made as the seeded employee.
 */
const token = SEEDED.employee.token;

/**
 * The HTTP status is dropped, so a status read from the result is the field inside the JSON body.
 */
async function send(method: string, path: string, body?: { type: string; data: Buffer }) {
  const answer = await raw(method, `api/v2/${path}`, body, token);
  return JSON.parse(answer.body.toString());
}

/**
 * Builds the type and data pair that send passes on as a request body; multipart supplies the same
 * for the video.
 */
const json = (value: unknown) => ({
  type: "application/json",
  data: Buffer.from(JSON.stringify(value)),
});

async function reset(scenario: string) {
  await raw("POST", `__dev/reset?scenario=${scenario}`);
}

// The reset restores both profiles' steps, which the tests move forward.
beforeEach(() => reset("employee-screening"));

it("grades the answers by option text and moves the profile to the interview", async () => {
  const test = await send(
    "GET",
    `employee/screening-questions?employee_job_profile_id=${AT_TEST_PROFILE_ID}`,
  );
  expect(test.data.screening_test_duration).toBe(20);
  const [first, second] = test.data.questions as { id: number; options: string[] }[];
  // Answers travel as the option's text, not its position. Two answers are sent, earning 2 of 3
  // marks, which still passes.
  const reply = await send(
    "POST",
    "employee/screening-result",
    json({
      employee_job_profile_id: AT_TEST_PROFILE_ID,
      test_result: [
        { question_id: first!.id, answer: "<link>" },
        { question_id: second!.id, answer: "404" },
      ],
    }),
  );
  expect(reply.data).toEqual({ status: "Pass", obtained_marks: 2, total_marks: 3 });
  // Reading the profile back shows that the result was stored, not just graded in the reply.
  const profile = await send("GET", `employee/jobProfile/${AT_TEST_PROFILE_ID}`);
  expect(profile.data.active_step).toBe(2);
});

it("refuses the first result in its variant only", async () => {
  await reset("employee-screening-refusal");
  // The same body is sent twice: the first call is refused, the second is graded and fails because
  // it holds no answers. The refusal therefore comes from the scenario and not from the empty
  // list.
  const body = json({ employee_job_profile_id: AT_TEST_PROFILE_ID, test_result: [] });
  expect((await send("POST", "employee/screening-result", body)).status).toBe("ERROR");
  expect((await send("POST", "employee/screening-result", body)).data.status).toBe("Fail");
});

it("answers the interview's limit by scenario and takes the video before the profile id", async () => {
  // The limit is 240 under the scenario set before each test, and 5 under the short one at the
  // end.
  expect((await send("GET", "employee/template-questions")).data.screening_interview_duration).toBe(
    240,
  );
  const video = { type: "video/mp4", name: "video.mp4", data: Buffer.from("mp4") };
  // The parts are given as a list of pairs, which fixes their order. Here the profile id precedes
  // the video, and the upload is refused although both parts are present.
  const swapped = multipart([
    ["employee_job_profile_id", String(AT_INTERVIEW_PROFILE_ID)],
    ["video", video],
  ]);
  expect((await send("POST", "employee/interview-recording", swapped)).status).toBe("ERROR");
  const sent = multipart([
    ["video", video],
    ["employee_job_profile_id", String(AT_INTERVIEW_PROFILE_ID)],
  ]);
  expect((await send("POST", "employee/interview-recording", sent)).status).toBe("SUCCESS");
  // The refused upload comes first and the accepted one second, after which the profile stands at
  // step 3.
  expect(
    (await send("GET", `employee/jobProfile/${AT_INTERVIEW_PROFILE_ID}`)).data.active_step,
  ).toBe(3);

  await reset("employee-screening-short");
  expect((await send("GET", "employee/template-questions")).data.screening_interview_duration).toBe(
    5,
  );
});
