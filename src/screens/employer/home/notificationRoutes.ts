/*
 * Turns a notification record into a navigation target: either a stack route with its params or a
 * tab with optional params. The factories at the top build the targets that several types share,
 * and the table assigns one function to each type. `satisfies` checks each target against the
 * employer's route lists without widening the table's own type.
 */
import { AppliedJobStatus, isCode } from "@/utils/codeTables";
import type {
  NotificationModel,
  NotificationRouting,
  NotificationTarget,
} from "@/utils/notificationTypes";

import type { EmployerJobTab, EmployerStackParamList, EmployerTabParamList } from "./types";

export type EmployerNotificationTarget = NotificationTarget<
  EmployerStackParamList,
  EmployerTabParamList
>;

/**
 * Takes the tab first and returns the handler, so the table fixes the tab once and the job id is
 * read at tap time. A record without a job id gives "".
 */
const jobDetail =
  (initialTab: EmployerJobTab) =>
  (model: NotificationModel): EmployerNotificationTarget => ({
    stack: "EmployerJobDetail",
    params: { jobId: model.employer_job_id ?? "", initialTab },
  });

/**
 * Opens the hire's About tab on its Timesheet sub-tab; here the record's own `id` serves as the
 * employee id.
 */
const timesheet = (model: NotificationModel): EmployerNotificationTarget => ({
  stack: "EmployeeDetail",
  params: { employeeId: model.id ?? "", initialTab: "EmployeeAbout", subTab: "Timesheet" },
});

const depositAmount = (): EmployerNotificationTarget => ({
  stack: "DepositAmount",
  params: undefined,
});

/**
 * Returns a handler, not a target, so `Termination` below has to call the result once more to get
 * the target itself.
 */
const employees =
  (employeeStatus: "Terminated" | "Resigned") => (): EmployerNotificationTarget => ({
    tab: ["Employee", { employeeStatus }],
  });

/** What a tap on a row of the employer's list opens, by its type; other types open nothing. */
export const NotificationRoute = {
  InterviewApproved: jobDetail("EmployerJobShortlisted"),
  Interviewed: jobDetail("EmployerJobShortlisted"),
  InterviewReschedule: jobDetail("EmployerJobShortlisted"),
  CounterOffer: jobDetail("EmployerJobOffered"),
  OfferSent: jobDetail("EmployerJobOffered"),
  OfferAccepted: jobDetail("EmployerJobOffered"),
  OfferRejected: jobDetail("EmployerJobOffered"),
  EmployeeHired: jobDetail("EmployerJobHired"),
  Joined: jobDetail("EmployerJobHired"),
  EmployeeLeaveApplied: () => ({ stack: "AllLeaves", params: undefined }),
  Resign: employees("Terminated"),
  Resigned: employees("Resigned"),
  // An employee still on the job opens their detail, else the terminated staff.
  Termination: (model) =>
    isCode(model.status, AppliedJobStatus.Joined)
      ? { stack: "EmployeeDetail", params: { employeeId: model.id ?? "" } }
      : employees("Terminated")(),
  Attendance: timesheet,
  Dispute: timesheet,
  NotEnoughFunds: depositAmount,
  FundsNotification: depositAmount,
  // Names the tab without params, so it opens with no preset state.
  Refund: () => ({ tab: ["Wallet"] }),
} as const satisfies NotificationRouting<EmployerNotificationTarget>;
