// The kinds of notification the server sends, in its lists and in push messages.
import type { AppNotification } from "@/api/types";

export const NotificationType = {
  JobApplied: "JobApplied",
  Shortlisted: "Shortlisted",
  InterviewApproved: "InterviewApproved",
  InterviewScheduled: "InterviewScheduled",
  Interviewed: "Interviewed",
  InterviewReschedule: "InterviewReschedule",
  CounterOffer: "CounterOffer",
  OfferSent: "OfferSent",
  OfferAccepted: "OfferAccepted",
  OfferRejected: "OfferRejected",
  EmployeeHired: "EmployeeHired",
  Joined: "Joined",
  EmployeeLeaveApplied: "EmployeeLeaveApplied",
  Resign: "Resign",
  Resigned: "Resigned",
  Termination: "Termination",
  JobProfileReview: "JobProfileReview",
  RefundRequest: "RefundRequest",
  Refund: "Refund",
  Attendance: "Attendance",
  Dispute: "Dispute",
  NotEnoughFunds: "NotEnoughFunds",
  FundsNotification: "FundsNotification",
  ShiftAdded: "ShiftAdded",
  ShiftSetting: "ShiftSetting",
  DisableCheckIn: "DisableCheckIn",
  EnableCheckIn: "EnableCheckIn",
  PostJob: "PostJob",
  Prescreening: "Prescreening",
} as const;

export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

/** The record a notification is about; empty where the row carries none. */
export type NotificationModel = NonNullable<AppNotification["data"]["current_model"]>;

/** A role's routing: for each type that opens a screen, what it opens for the row's record. */
export type NotificationRouting<Target> = Partial<
  Record<NotificationTypeValue, (model: NotificationModel) => Target>
>;

/** What a row of the role's list opens; undefined for a type that opens nothing. */
export function notificationTarget<Target>(
  routing: NotificationRouting<Target>,
  row: AppNotification,
): Target | undefined {
  const type = row.data.notification_type;
  const routeOf =
    type && Object.hasOwn(routing, type) ? routing[type as NotificationTypeValue] : undefined;
  return routeOf?.(row.data.current_model ?? {});
}
