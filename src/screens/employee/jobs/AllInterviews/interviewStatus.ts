// What a row of the employee's interview lists shows and offers, by its status.
import type { EmployeeInterviewRow, PrescreeningInterview } from "@/api/types";
import { entryOfCode, getInterviewStatus, InterviewStatus, isCode } from "@/utils/codeTables";

import type { RowButtons, StatusColor, StatusIcon } from "../components/JobRowParts";

export const JOB_DETAIL = "Job detail";
export const REJECT_INTERVIEW = "Reject interview";

export function getIconName(status: unknown): StatusIcon {
  if (isCode(status, InterviewStatus.Scheduled, InterviewStatus.Interviewed)) return "done";
  if (isCode(status, InterviewStatus.Cancelled, InterviewStatus.Rejected)) return "close";
  return "hourglass-top";
}

export function getColorName(status: unknown): StatusColor {
  const icon = getIconName(status);
  return icon === "done" ? "green" : icon === "close" ? "tomato" : "orange";
}

/** The employer's own proposals and first requests wait for the employee's answer. */
function isOpenToAnswer({ status, reschedule_time_by_type }: EmployeeInterviewRow): boolean {
  return (
    isCode(status, InterviewStatus.Pending) ||
    (isCode(status, InterviewStatus.Reschedule) && reschedule_time_by_type === "employers")
  );
}

/** The entries of an employer interview's menu. */
export function getActions(row: EmployeeInterviewRow): string[] {
  return isOpenToAnswer(row) ? [JOB_DETAIL, REJECT_INTERVIEW] : [JOB_DETAIL];
}

const RESCHEDULABLE = [InterviewStatus.Pending, InterviewStatus.Scheduled, InterviewStatus.Reschedule];

export function employerRowButtons(row: EmployeeInterviewRow): RowButtons {
  return { canAccept: isOpenToAnswer(row), canReschedule: isCode(row.status, ...RESCHEDULABLE) };
}

/** Only a scheduled interview shows its meeting. */
export const hasEmployerMeetingRow = (row: EmployeeInterviewRow) =>
  isCode(row.status, InterviewStatus.Scheduled);

export const employerRowStatus = (row: EmployeeInterviewRow) => ({
  label: getInterviewStatus(row.status),
  icon: getIconName(row.status),
  color: getColorName(row.status),
});

type PrescreeningLook = RowButtons & {
  label: string;
  icon: StatusIcon;
  color: StatusColor;
  hasMeetingRow: boolean;
  /** Who proposed the `reschedule_time` the note names. */
  proposedBy?: "You" | "Admin";
};

const WAITING = { icon: "hourglass-top", color: "orange" } as const;

/**
 * A pre-screening call by its status. 2 is a new time the employee proposed and 4 one the
 * screening side proposed; the employee accepts with 3.
 */
export const PrescreeningStatus = {
  0: { label: "Pending", ...WAITING, hasMeetingRow: false, canAccept: true, canReschedule: true },
  1: {
    label: "Interviewed",
    icon: "done",
    color: "green",
    hasMeetingRow: true,
    canAccept: false,
    canReschedule: false,
  },
  2: {
    label: "Rescheduled",
    ...WAITING,
    hasMeetingRow: true,
    proposedBy: "You",
    canAccept: false,
    canReschedule: true,
  },
  3: {
    label: "Rescheduled",
    ...WAITING,
    hasMeetingRow: true,
    canAccept: false,
    canReschedule: true,
  },
  4: {
    label: "Rescheduled",
    ...WAITING,
    hasMeetingRow: true,
    proposedBy: "Admin",
    canAccept: true,
    canReschedule: true,
  },
} as const satisfies Record<number, PrescreeningLook>;

const UNKNOWN_PRESCREENING: PrescreeningLook = {
  label: "Pending",
  ...WAITING,
  hasMeetingRow: false,
  canAccept: false,
  canReschedule: false,
};

export function prescreeningLook(status: unknown): PrescreeningLook {
  return entryOfCode<PrescreeningLook>(PrescreeningStatus, status) ?? UNKNOWN_PRESCREENING;
}

export const getPrescreeningStatus = (status: unknown) => prescreeningLook(status).label;
export const getPrescreeningIcon = (status: unknown) => prescreeningLook(status).icon;
export const getPrescreeningColor = (status: unknown) => prescreeningLook(status).color;

/** Who a pre-screening row's note says proposed its new time; none without a proposal. */
export function rescheduleNoteBy(row: PrescreeningInterview): "You" | "Admin" | undefined {
  return row.reschedule_time ? prescreeningLook(row.status).proposedBy : undefined;
}
