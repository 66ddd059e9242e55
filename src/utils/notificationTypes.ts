// The kinds of notification the server sends, in its lists and in push messages.
import type { NavigationAction, ParamListBase } from "@react-navigation/native";

import type { AppNotification } from "@/api/types";

import { openTab, type TabTarget } from "./tabTarget";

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

/** A screen of the role's stack opened above the list, or a tab of its tab bar, which closes it. */
export type NotificationTarget<Stack extends ParamListBase, Tabs extends ParamListBase> =
  | { [Route in keyof Stack & string]: { stack: Route; params: Stack[Route] } }[keyof Stack &
      string]
  | { tab: TabTarget<Tabs> };

type Navigator = {
  dispatch(action: NavigationAction): void;
  navigate(...args: never[]): void;
};

/** Opens a notification's target: a new screen above the list each time (never an older one
 * further down the stack), or the tab. */
export function openNotificationTarget<Stack extends ParamListBase, Tabs extends ParamListBase>(
  navigation: Navigator,
  target: NotificationTarget<Stack, Tabs>,
) {
  if ("tab" in target) openTab<Tabs>(navigation, ...target.tab);
  else
    (navigation.navigate as (route: string, params?: object) => void)(
      target.stack,
      target.params ?? undefined,
    );
}
