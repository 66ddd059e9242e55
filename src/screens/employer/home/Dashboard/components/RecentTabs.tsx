// The employer dashboard's recent-activity tabs: one family over the table of what differs.
import { getLatestJobs, getOfferList, getRecentInterviews, getRecentLeaves } from "@/api";
import { readText } from "@/api/replyValues";
import type { JobPosting, LeaveRequest, OfferListRow, RecentInterview } from "@/api/types";
import {
  recentTab,
  RecentRow,
  type RecentTabProps as FamilyProps,
} from "@/components/dashboard/RecentList";
import {
  badgeOf,
  InterviewStatusDashboardLabels,
  OfferStatus,
  ShowLeaveStatus,
  StatusBadge,
} from "@/components/StatusBadge";
import { formatDate } from "@/utils/dates";
import { AppEvents } from "@/utils/events";
import { leaveLine } from "@/utils/leaveDays";

import type { EmployerTabScreenProps } from "../../types";

/**
 * The keys name the tabs throughout the dashboard and their order is the order on screen; the
 * values are the label texts, to which the count is added.
 */
export const RECENT_TABS = {
  RecentJobs: "Active Jobs",
  RecentInterviews: "Interviews",
  RecentOffers: "Offers",
  RecentLeaves: "Leaves",
} as const;

export type RecentTabName = keyof typeof RECENT_TABS;

/**
 * Rows need nothing but navigate, so the tabs accept any object that offers it with the right
 * route types.
 */
type Navigation = Pick<EmployerTabScreenProps<"Home">["navigation"], "navigate">;

export type RecentTabProps = FamilyProps<Navigation>;

/**
 * Built by recentTab from a loader, a row picker, a reload event and a row renderer. The loading,
 * counting and retry behaviour is shared, so a change there reaches all four tabs.
 */
export const RecentJobs = recentTab({
  load: getLatestJobs,
  // The reply's data is already the row array. It may be undefined, and that is passed on for the
  // shared code to handle.
  rowsOf: (data: JobPosting[] | undefined) => data,
  event: AppEvents.RefreshJobs,
  renderRow: (job, _, navigation: Navigation) => (
    <RecentRow
      key={job.id}
      picture={{ kind: "icon", name: job.job_title?.icon }}
      title={readText(job.job_title)}
      subtitle={job.slogan}
      onPress={() => navigation.navigate("EmployerJobDetail", { jobId: job.id })}
      testID={`recentJobs.item.${job.id}`}
    />
  ),
  emptyText: "No jobs available",
  errorText: "Unable to get recent jobs",
  viewAll: (navigation) => navigation.navigate("EmployerAllJobs"),
  testID: "recentJobs",
});

export const RecentInterviews = recentTab({
  load: getRecentInterviews,
  rowsOf: (data: RecentInterview[] | undefined) => data,
  event: AppEvents.RefreshInterviews,
  // A missing id falls back to the position for the key. The test id uses the position in either
  // case, so the first row is recentInterviews.item.0.
  renderRow: (interview, index, navigation: Navigation) => (
    <RecentRow
      key={interview.id ?? index}
      picture={{ kind: "icon", name: interview.job_title?.job_title?.image }}
      title={interview.job_title?.job_title?.name ?? ""}
      subtitle={formatDate(interview.interview_time, "DD-MM-YYYY hh:mm A")}
      badge={<StatusBadge badge={badgeOf(InterviewStatusDashboardLabels, interview.status)} />}
      onPress={() =>
        navigation.navigate("EmployerJobDetail", {
          jobId: interview.job_title?.id ?? "",
          initialTab: "EmployerJobShortlisted",
        })
      }
      testID={`recentInterviews.item.${index}`}
    />
  ),
  emptyText: "No interviews available",
  errorText: "Unable to get latest interviews",
  viewAll: (navigation) => navigation.navigate("EmployerAllInterviews"),
  testID: "recentInterviews",
});

export const RecentOffers = recentTab({
  // The list request needs a status besides the session, so the loader adds "all" to what
  // recentTab passes in.
  load: (session: { token: string }) => getOfferList({ ...session, status: "all" }),
  // Offers come as a page object, so the rows are one level down: { data: [a, b] } gives [a, b],
  // and a missing reply gives undefined.
  rowsOf: (data: { data?: OfferListRow[] } | undefined) => data?.data,
  event: AppEvents.RefreshOffers,
  maxCount: 5,
  // The job to open comes from employer_job_id, not from the offer's own id. Without one, an empty
  // text is passed as the job id.
  renderRow: (offer, index, navigation: Navigation) => {
    // Looked up once because it feeds both the badge and the footnote. Some states have no entry,
    // hence the optional access to the message below.
    const status = badgeOf(OfferStatus, offer.applied_job_status);
    return (
      <RecentRow
        key={offer.id ?? index}
        picture={{ kind: "person", name: offer.image }}
        title={offer.name ?? ""}
        subtitle={readText(offer.job_title)}
        badge={<StatusBadge badge={status} />}
        footnote={status?.message}
        onPress={() =>
          navigation.navigate("EmployerJobDetail", {
            jobId: offer.employer_job_id ?? "",
            initialTab: "EmployerJobOffered",
          })
        }
        testID={`recentOffers.item.${index}`}
      />
    );
  },
  emptyText: "No offers available",
  errorText: "Unable to get offer list",
  testID: "recentOffers",
});

export const RecentLeaves = recentTab({
  load: getRecentLeaves,
  rowsOf: (data: LeaveRequest[] | undefined) => data,
  event: AppEvents.RefreshLeaves,
  // The row shows one leave but opens the whole list, so no id is passed. The footnote joins the
  // applied date with the length, as in "Tue Dec 1st, 2026 09:00 / 3 days".
  renderRow: (leave, _, navigation: Navigation) => (
    <RecentRow
      key={leave.id}
      picture={{ kind: "person", name: leave.employee?.image }}
      title={leave.employee?.name ?? ""}
      subtitle={leave.leave_type?.name}
      badge={<ShowLeaveStatus status={leave.status} />}
      footnote={leaveLine(leave)}
      onPress={() => navigation.navigate("AllLeaves")}
      testID={`recentLeaves.item.${leave.id}`}
    />
  ),
  emptyText: "No leaves available",
  errorText: "Unable to get recent leaves",
  // Leads to the same route as a press on a row. The offers tab has no such entry, and so it shows
  // no "View all".
  viewAll: (navigation) => navigation.navigate("AllLeaves"),
  testID: "recentLeaves",
});

/** The tabs' screens, by tab name. */
export const RECENT_TAB_SCREENS = {
  RecentJobs,
  RecentInterviews,
  RecentOffers,
  RecentLeaves,
} as const satisfies Record<RecentTabName, (props: RecentTabProps) => unknown>;
