import { request } from "./request";
import type {
  InterviewQuestions,
  ScreeningAnswer,
  ScreeningQuestions,
  ScreeningResult,
} from "./types";

type Id = number | string;

type ForProfile = { token: string; employee_job_profile_id: Id };

export function getPrescreeningQuestions({ token, employee_job_profile_id }: ForProfile) {
  return request<ScreeningQuestions>("GET", "employee/screening-questions", {
    token,
    query: { employee_job_profile_id },
  });
}

/** The answers in question order, as the one JSON body of the app. */
export function screeningResult({
  token,
  employee_job_profile_id,
  test_result,
}: ForProfile & { test_result: readonly ScreeningAnswer[] }) {
  return request<ScreeningResult>("POST", "employee/screening-result", {
    token,
    body: { form: "json", value: { employee_job_profile_id, test_result } },
  });
}

/** The questions of the recorded interview. */
export function getPrescreeningInterviewQuestions({ token, employee_job_profile_id }: ForProfile) {
  return request<InterviewQuestions>("GET", "employee/template-questions", {
    token,
    query: { employee_job_profile_id },
  });
}
