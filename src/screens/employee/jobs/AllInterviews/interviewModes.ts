import { getEmployeeInterviews, getEmployeeScreeningInterviews } from "@/api";

import type { InterviewListStatus } from "../../home/types";

/** The interviews each mode lists: which list, and the status codes sent as texts. */
export const INTERVIEW_MODES = {
  "Employer Interview": { isPrescreening: false, status: ["0", "1", "2", "6", "7", "8"] },
  Completed: { isPrescreening: false, status: ["3"] },
  "Pre-screening": { isPrescreening: true, status: ["0", "2", "3", "4"] },
  Screened: { isPrescreening: true, status: ["1"] },
} as const satisfies Record<
  InterviewListStatus,
  { isPrescreening: boolean; status: readonly string[] }
>;

/** The modes the menu offers; the pre-screening ones are reached only from outside. */
export const MENU_MODES: readonly InterviewListStatus[] = ["Employer Interview", "Completed"];

export const listFunctionOf = (mode: InterviewListStatus) =>
  INTERVIEW_MODES[mode].isPrescreening ? getEmployeeScreeningInterviews : getEmployeeInterviews;
