// Codes the server sends as whole numbers (or their decimal text), with the labels screens show
// for them.

import { readCode, readFilledRecord } from "@/api/replyValues";
import type { Code, WalletTransaction } from "@/api/types";

type CodeOf<Table> = Table[keyof Table];

/** The labels of a code table, and the label of every value it does not list. */
export type CodeLabels = { labels: Readonly<Partial<Record<number, string>>>; fallback: string };

/** What a table keeps for a code from a reply, 0 and "0" alike; undefined when it lists none. */
export function entryOfCode<Entry>(
  table: Readonly<Partial<Record<number, Entry>>>,
  value: unknown,
): Entry | undefined {
  const code = readCode(value);
  return code === undefined ? undefined : table[code];
}

/** A code's label; anything the table does not list takes the fallback. */
export function getCodeLabel(table: CodeLabels, code: unknown): string {
  return entryOfCode(table.labels, code) ?? table.fallback;
}

/** Whether a code from a reply, as a number or as its decimal text, is one of the given codes. */
export function isCode(value: unknown, ...codes: readonly number[]): boolean {
  const number = readCode(value);
  return number !== undefined && codes.includes(number);
}

/** A code table written one code a line, as its name, its number and its label: the numbers by
 * name for the code, and the labels, with the label of every other value, for the screens. */
function codeTable<const Entries extends Record<string, readonly [number, string]>>(
  entries: Entries,
  fallback: string,
): { codes: { readonly [Name in keyof Entries]: Entries[Name][0] }; labels: CodeLabels } {
  const rows = Object.entries(entries);
  return {
    codes: Object.fromEntries(rows.map(([name, [code]]) => [name, code])) as never,
    labels: {
      labels: Object.fromEntries(rows.map(([, [code, label]]) => [code, label])),
      fallback,
    },
  };
}

/** The status of one candidate on one job. */
export const { codes: AppliedJobStatus, labels: AppliedJobStatusLabels } = codeTable(
  {
    Applied: [0, "Applied"],
    Shortlisted: [1, "Shortlisted"],
    InterviewScheduled: [2, "Interview Scheduled"],
    Interviewed: [3, "Interviewed"],
    OfferSent: [4, "Offer Sent"],
    OfferAccepted: [5, "Offer Accepted"],
    OfferRejected: [6, "Offer Rejected"],
    CounterOffer: [7, "Counter Offer"],
    Hired: [8, "Hired"],
    Joined: [9, "Joined"],
    Closed: [10, "Closed"],
    Terminated: [11, "Terminated"],
    Resigned: [12, "Resigned"],
    Disabled: [13, "Disabled"],
    Suspended: [14, "Suspended"],
    InterviewExpired: [15, "Interview Expired"],
    OfferExpired: [16, "Offer Expired"],
    HiringRejected: [17, "Hiring Rejected"],
  },
  "Unknown",
);
export type AppliedJobStatusCode = CodeOf<typeof AppliedJobStatus>;

/** The wording of the employee's own offers list and job list. */
export const AppliedJobStatusEmployeeLabels = {
  offers: { labels: { ...AppliedJobStatusLabels.labels, 4: "Offer Pending" }, fallback: "Unknown" },
  jobs: {
    labels: { ...AppliedJobStatusLabels.labels, 4: "Offer Pending", 9: "Active" },
    fallback: "Pending",
  },
} as const satisfies Record<string, CodeLabels>;

export const { codes: InterviewStatus, labels: InterviewStatusLabels } = codeTable(
  {
    Pending: [0, "Pending"],
    Scheduled: [1, "Scheduled"],
    Reschedule: [2, "Reschedule"],
    Interviewed: [3, "Interviewed"],
    EmployeeNotAppeared: [4, "Employee not appeared"],
    EmployerNotAppeared: [5, "Employer not appeared"],
    Cancelled: [6, "Cancelled"],
    Rejected: [7, "Rejected"],
    Expired: [8, "Expired"],
  },
  "Pending",
);
export type InterviewStatusCode = CodeOf<typeof InterviewStatus>;

export const { codes: GenderCode, labels: GenderLabels } = codeTable(
  { Male: [0, "Male"], Female: [1, "Female"], Other: [2, "Other"] },
  "Unknown",
);
export type GenderCodeValue = CodeOf<typeof GenderCode>;

/** An employee's `is_available`. */
export const { codes: AvailabilityCode, labels: AvailabilityLabels } = codeTable(
  { NotAvailable: [0, "Not available"], Available: [1, "Available"] },
  "Unknown",
);
export type AvailabilityCodeValue = CodeOf<typeof AvailabilityCode>;

/** How the employer's wallet is topped up, as stored and sent. */
export const TopupType = ["automatic", "manual"] as const;
export type TopupTypeValue = (typeof TopupType)[number];

/** The screening verdict on a job profile, with the look of its badge; 2 and 3 both read as
 * a rejection. */
export const JobProfileStatus = {
  0: { label: "Pending", tone: "pending" },
  1: { label: "Approved", tone: "approved" },
  2: { label: "Rejected", tone: "rejected" },
  3: { label: "Rejected", tone: "rejected" },
} as const;
export type JobProfileVerdict = (typeof JobProfileStatus)[keyof typeof JobProfileStatus];

/** A job profile's verdict; any value the table does not list reads as pending. */
export function getJobProfileStatus(status: unknown): JobProfileVerdict {
  return entryOfCode<JobProfileVerdict>(JobProfileStatus, status) ?? JobProfileStatus[0];
}

export function getGender(code: unknown): string {
  return getCodeLabel(GenderLabels, code);
}

export function getInterviewStatus(code: unknown): string {
  return getCodeLabel(InterviewStatusLabels, code);
}

export function getAvailabilityStatus(code: unknown): string {
  return getCodeLabel(AvailabilityLabels, code);
}

/** The state of a termination or resignation request. */
export const { codes: TerminationStatus, labels: TerminationStatusLabels } = codeTable(
  { Pending: [0, "Pending"], Accepted: [1, "Accepted"], Rejected: [2, "Rejected"] },
  "Unknown",
);
export type TerminationStatusCode = CodeOf<typeof TerminationStatus>;

export function getRequestStatus(code: unknown): string {
  return getCodeLabel(TerminationStatusLabels, code);
}

/** A wallet transaction's `transaction_status`. */
export const TransactionStatus = { Pending: 0, Completed: 1, Cancelled: 2 } as const;
export type TransactionStatusCode = CodeOf<typeof TransactionStatus>;

/** What a wallet transaction is, told apart by its kind markers in this order; any other row by
 * its `type` alone. */
export const TransactionKind = {
  ShiftPay: "job_attendance",
  Bonus: "o_t_payment_id",
  DisputeSettlement: "attendance_dispute_id",
} as const;

/** Whether a row is of a kind, by its marker: an id, or a record that holds a field. */
export function isTransactionKind(
  row: Partial<Record<CodeOf<typeof TransactionKind>, unknown>>,
  kind: CodeOf<typeof TransactionKind>,
): boolean {
  const marker = row[kind];
  if (typeof marker === "object" && marker !== null) return readFilledRecord(marker) !== undefined;
  return marker != null;
}

/** The shift of a shift pay or dispute row; none where the server wrote no record. */
export function transactionShift(row: Pick<WalletTransaction, "job_attendance">) {
  return readFilledRecord(row.job_attendance);
}

/** How a status label is drawn: pending orange, completed green, cancelled red, else plain. */
export type TransactionStatusTone = "pending" | "completed" | "cancelled" | "plain";

type StatusFacts = {
  transaction_status?: Code | null;
  type?: string;
  o_t_payment_id?: number | null;
  attendance_dispute_id?: number | null;
};

/** The label under a transaction row's date, for both roles' lists; null when it has none. */
export function getTransactionStatusLabel(
  row: StatusFacts,
): { label: string; tone: TransactionStatusTone } | null {
  const status = readCode(row.transaction_status);
  if (status === TransactionStatus.Pending) return { label: "Pending", tone: "pending" };
  if (status === TransactionStatus.Completed) return { label: "Completed", tone: "completed" };
  if (status === TransactionStatus.Cancelled && row.type === "debit") {
    return { label: "Cancelled", tone: "cancelled" };
  }
  if (isTransactionKind(row, TransactionKind.Bonus)) return { label: "Bonus", tone: "plain" };
  if (isTransactionKind(row, TransactionKind.DisputeSettlement)) {
    return { label: "Dispute", tone: "plain" };
  }
  return null;
}

/** A dispute's `status`. */
export const { codes: DisputeStatus, labels: DisputeStatusLabels } = codeTable(
  { Pending: [0, "Pending"], Resolved: [1, "Resolved"] },
  "Unknown",
);

export function getDisputStatus(status: unknown): string {
  return getCodeLabel(DisputeStatusLabels, status);
}

/** Where one worked shift stands: not started, the employee on shift, or ended. */
export const AttendanceStatus = { Pending: 0, CheckedIn: 1, CheckedOut: 2 } as const;
export type AttendanceStatusCode = CodeOf<typeof AttendanceStatus>;

/** The job list's status menu, in menu order, with what each entry asks the server for: the job
 * status codes (sent comma-joined) and whether the jobs are closed. */
export const JobPostingStatus = {
  All: {},
  Active: { status: [0, 1], is_closed: 0 },
  Rejected: { status: [2], is_closed: 0 },
  Closed: { status: [], is_closed: 1 },
} as const satisfies Record<string, { status?: readonly number[]; is_closed?: number }>;

export type JobPostingStatusName = keyof typeof JobPostingStatus;

export const JOB_POSTING_STATUSES = Object.keys(JobPostingStatus) as JobPostingStatusName[];

/** The query of a status entry; any other text counts as "Active". */
export function getStatusParams(name: string): { status?: readonly number[]; is_closed?: number } {
  return name in JobPostingStatus
    ? JobPostingStatus[name as JobPostingStatusName]
    : JobPostingStatus.Active;
}

/** The all-interviews menu, in menu order, with the interview statuses each entry asks for (sent
 * comma-joined). */
export const InterviewListStatus = {
  All: [0, 1, 2, 3, 4, 5, 6, 7, 8],
  Pending: [0, 2],
  Scheduled: [1],
  Completed: [3, 7],
} as const satisfies Record<string, readonly InterviewStatusCode[]>;

export type InterviewListStatusName = keyof typeof InterviewListStatus;

export const INTERVIEW_LIST_STATUSES = Object.keys(
  InterviewListStatus,
) as InterviewListStatusName[];

/** What each candidate tab of a job asks the server for: its tab number and its statuses. */
export const CandidateTab = {
  EmployerJobShortlisted: { tab: "3", status: ["1", "2", "15"] },
  EmployerJobInterviewed: { tab: "4", status: ["3", "17"] },
  EmployerJobOffered: { tab: "5", status: ["4", "5", "6", "7", "16"] },
  EmployerJobHired: { tab: "6", status: ["8", "9", "11", "12", "13"] },
} as const;

/** The interview statuses the employer sends to change an existing interview. */
export const InterviewAction = {
  Accept: 1,
  Propose: 2,
  Complete: 3,
  Cancel: 6,
  Reject: 7,
} as const;

/** The candidate statuses the employer sends. */
export const CandidateStatusChange = {
  BackToInterview: 2,
  AcceptCounterOffer: 5,
  Hire: 8,
  Reject: 17,
} as const;
