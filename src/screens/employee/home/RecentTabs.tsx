// The employee dashboard's recent-activity tabs: one family over the table of what differs.
import {
  getEmployeeRecentAttendance,
  getEmployeeRecentInterviews,
  getEmployeeRecentLeaves,
  getEmployeeRecentOffers,
} from "@/api";
import type {
  AttendanceEntry,
  EmployeeRecentInterview,
  EmployeeRecentLeave,
  EmployeeRecentOffer,
} from "@/api/types";
import {
  recentTab,
  RecentRow,
  type RecentTabProps as FamilyProps,
} from "@/components/dashboard/RecentList";
import {
  GetOfferMessage,
  ShowAttendanceStatus,
  ShowInterviewStatus,
  ShowLeaveStatus,
  ShowOfferStatus,
} from "@/components/StatusBadge";
import { InterviewStatus, isCode } from "@/utils/codeTables";
import { formatDate } from "@/utils/dates";
import { AppEvents } from "@/utils/events";
import { formatMoney } from "@/utils/money";

import type { EmployeeTabScreenProps } from "./types";

/** The dashboard's recent-activity tabs, in order, with their labels. */
export const RECENT_TABS = {
  RecentInterviews: "Interviews",
  RecentOffers: "Job Offers",
  RecentAttendance: "Attendance",
  RecentLeaves: "Leaves",
} as const;

/**
 * Taken from the keys of the label table, so a tab added there makes the check on
 * RECENT_TAB_SCREENS fail to compile until it has a screen too.
 */
export type RecentTabName = keyof typeof RECENT_TABS;

/**
 * Rows and "view all" links need nothing but navigate. Picking it from the Home tab's own props
 * keeps route names and their params checked by the compiler.
 */
type Navigation = Pick<EmployeeTabScreenProps<"Home">["navigation"], "navigate">;

export type RecentTabProps = FamilyProps<Navigation>;

/**
 * Twelve-hour clock, day first: "2026-12-03 14:05:00" is shown as "03-12-2026 02:05 PM".
 * Interviews and attendance use it, while leaves show a date alone.
 */
const DATE_TIME = "DD-MM-YYYY hh:mm A";

/**
 * A row's press depends on its status: the Interviewed code opens AllInterviews on its "Completed"
 * section, and other codes open the page without params.
 */
export const RecentInterviews = recentTab({
  load: getEmployeeRecentInterviews,
  // The reply's data already is the row list, so it passes through unchanged, undefined included.
  // The annotation here also gives renderRow its row type.
  rowsOf: (data: EmployeeRecentInterview[] | undefined) => data,
  event: AppEvents.RefreshInterviews,
  // The position serves as key and as test ID, so a row's identity follows its place in the reply.
  renderRow: (interview, index, navigation: Navigation) => {
    // Any link of this chain may be absent. The row is still drawn then, with an empty title and
    // no icon name.
    const title = interview.employee_applied_job?.employer_job?.job_title;
    return (
      <RecentRow
        key={index}
        picture={{ kind: "icon", name: title?.image }}
        title={title?.name ?? ""}
        subtitle={formatDate(interview.interview_time, DATE_TIME)}
        badge={<ShowInterviewStatus status={interview.status} />}
        onPress={() =>
          isCode(interview.status, InterviewStatus.Interviewed)
            ? navigation.navigate("AllInterviews", { interviewStatus: "Completed" })
            : navigation.navigate("AllInterviews")
        }
        testID={`recentInterviews.item.${index}`}
      />
    );
  },
  emptyText: "No interviews available",
  errorText: "Unable to get latest interviews",
  viewAll: (navigation) => navigation.navigate("AllInterviews"),
  testID: "recentInterviews",
});

export const RecentOffers = recentTab({
  load: getEmployeeRecentOffers,
  rowsOf: (data: EmployeeRecentOffer[] | undefined) => data,
  event: AppEvents.RefreshOffers,
  // Badge and footnote read different fields: the badge shows the offer's own status, the footnote
  // a message chosen from applied_job_status.
  renderRow: (offer, index, navigation: Navigation) => {
    // Title, icon and slogan all hang off this one optional job, so an offer without it still
    // gives a row that can be pressed.
    const job = offer.employer_applied_job?.employer_job;
    return (
      <RecentRow
        key={index}
        picture={{ kind: "icon", name: job?.job_title?.image, isDefaultWhileLoading: true }}
        title={job?.job_title?.name ?? ""}
        subtitle={job?.slogan}
        badge={<ShowOfferStatus status={offer.status} />}
        footnote={GetOfferMessage(offer.applied_job_status)}
        onPress={() => navigation.navigate("AllOffers")}
        testID={`recentOffers.item.${index}`}
      />
    );
  },
  emptyText: "No offers available",
  errorText: "Unable to get offer list",
  viewAll: (navigation) => navigation.navigate("AllOffers"),
  testID: "recentOffers",
});

export const RecentAttendance = recentTab({
  load: getEmployeeRecentAttendance,
  rowsOf: (data: AttendanceEntry[] | undefined) => data,
  event: AppEvents.RefreshAttendance,
  // Without an onPress a press on a shift opens nothing. The key prefers the shift's id and falls
  // back to its position, and a missing amount reads "Earned: $0.00".
  renderRow: (shift: AttendanceEntry, index) => (
    <RecentRow
      key={shift.id ?? index}
      picture={{ kind: "clock" }}
      title={formatDate(shift.datetime, DATE_TIME)}
      subtitle={`Earned: ${formatMoney(shift.employee_earned_amount ?? 0)}`}
      badge={<ShowAttendanceStatus status={shift.attendance_status} />}
      testID={`recentAttendance.item.${index}`}
    />
  ),
  emptyText: "No attendance available",
  errorText: "Unable to get attendance",
  // Navigation is annotated here because renderRow above leaves that parameter out, whereas the
  // other tabs name the type there.
  viewAll: (navigation: Navigation) => navigation.navigate("Attendance"),
  testID: "recentAttendance",
});

export const RecentLeaves = recentTab({
  load: getEmployeeRecentLeaves,
  rowsOf: (data: EmployeeRecentLeave[] | undefined) => data,
  event: AppEvents.RefreshLeaves,
  // The icon name sits directly on the leave, with no job to walk through, and a missing leave
  // type gives an empty title.
  renderRow: (leave, index, navigation: Navigation) => (
    <RecentRow
      key={index}
      picture={{ kind: "icon", name: leave.job_title_image }}
      title={leave.leave_type ?? ""}
      subtitle={`Applied: ${formatDate(leave.applied_date, "DD-MM-YYYY")}`}
      badge={<ShowLeaveStatus status={leave.status} />}
      onPress={() => navigation.navigate("AllLeaves")}
      testID={`recentLeaves.item.${index}`}
    />
  ),
  emptyText: "No leaves available",
  errorText: "Unable to get recent leaves",
  viewAll: (navigation) => navigation.navigate("AllLeaves"),
  testID: "recentLeaves",
});

/** The tabs' screens, by tab name. */
export const RECENT_TAB_SCREENS = {
  RecentInterviews,
  RecentOffers,
  RecentAttendance,
  RecentLeaves,
} as const satisfies Record<RecentTabName, (props: RecentTabProps) => unknown>;
