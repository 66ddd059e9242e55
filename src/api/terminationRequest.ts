import { request } from "./request";

type Id = number | string;

/** The record both a termination by the employer and an employee's resignation send. */
export type TerminationRequestFields = {
  employee_applied_job_id: Id;
  remarks: string;
  status: number | string;
  /** "YYYY-MM-DD" */
  termination_date: string;
  type: string;
};

/** Posts a termination request to the role's path, its fields in the server's order. */
export function sendTerminationRequest(
  path: string,
  {
    token,
    employee_applied_job_id,
    remarks,
    status,
    termination_date,
    type,
  }: TerminationRequestFields & { token: string },
) {
  return request("POST", path, {
    token,
    body: {
      form: "multipart",
      fields: { employee_applied_job_id, remarks, status, termination_date, type },
    },
  });
}
