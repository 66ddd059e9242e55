/*
 * Turns an employee notification's type into the place a tap on it opens. Each table entry is a
 * function without arguments that builds a target, either a stack route with its params or a tab.
 * `satisfies` checks the entries against the employee's real routes and still keeps the table's
 * exact keys.
 */
import type { NotificationRouting, NotificationTarget } from "@/utils/notificationTypes";

import type { EmployeeStackParamList, EmployeeTabParamList, InterviewListStatus } from "./types";

export type EmployeeNotificationTarget = NotificationTarget<
  EmployeeStackParamList,
  EmployeeTabParamList
>;

/**
 * Returns a function rather than a target: interviews("Completed") gives, when called, the
 * AllInterviews route starting on the completed list.
 */
const interviews = (interviewStatus: InterviewListStatus) => (): EmployeeNotificationTarget => ({
  stack: "AllInterviews",
  params: { interviewStatus },
});

/**
 * The accepted names are routes that can open without params, so AllOffers starts on its default
 * list.
 */
const route =
  (stack: "AllOffers" | "AllLeaves" | "Attendance" | "TransactionHistory") =>
  (): EmployeeNotificationTarget => ({ stack, params: undefined });

const myJobs = (): EmployeeNotificationTarget => ({ tab: ["My Jobs"] });

/** What a tap on a row of the employee's list opens, by its type; other types open nothing. */
export const NotificationRoute = {
  InterviewApproved: interviews("Employer Interview"),
  InterviewScheduled: interviews("Employer Interview"),
  InterviewReschedule: interviews("Employer Interview"),
  Interviewed: interviews("Completed"),
  Prescreening: interviews("Pre-screening"),
  CounterOffer: route("AllOffers"),
  OfferSent: route("AllOffers"),
  OfferAccepted: route("AllOffers"),
  OfferRejected: route("AllOffers"),
  EmployeeHired: myJobs,
  Joined: myJobs,
  Resign: myJobs,
  Resigned: myJobs,
  Termination: myJobs,
  ShiftSetting: myJobs,
  DisableCheckIn: myJobs,
  EnableCheckIn: myJobs,
  EmployeeLeaveApplied: route("AllLeaves"),
  Attendance: route("Attendance"),
  Dispute: route("Attendance"),
  ShiftAdded: route("Attendance"),
  FundsNotification: route("TransactionHistory"),
} as const satisfies NotificationRouting<EmployeeNotificationTarget>;
