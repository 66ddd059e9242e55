// The employer dashboard's recent-activity tabs: one family over the table of what differs.
import type { Ref } from "react";

import { getLatestJobs, getOfferList, getRecentInterviews, getRecentLeaves } from "@/api";
import type { JobPosting, LeaveRequest, OfferListRow, RecentInterview } from "@/api/types";
import {
  RecentList,
  RecentRow,
  type RecentTabHandle,
  useRecentList,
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

export const RECENT_TABS = {
  RecentJobs: "Active Jobs",
  RecentInterviews: "Interviews",
  RecentOffers: "Offers",
  RecentLeaves: "Leaves",
} as const;

export type RecentTabName = keyof typeof RECENT_TABS;

export type RecentTabProps = {
  /** The dashboard's navigation, which opens the stack's routes. */
  navigation: Pick<EmployerTabScreenProps<"Home">["navigation"], "navigate">;
  /** Sets the count shown in the tab's label. */
  setTabCounter: (count: number) => void;
  /** Reloads the dashboard's figures and unread count. */
  onRefreshDashboard: () => void;
  ref?: Ref<RecentTabHandle>;
};

export function RecentJobs({ navigation, setTabCounter, onRefreshDashboard, ref }: RecentTabProps) {
  const list = useRecentList({
    load: getLatestJobs,
    rowsOf: (data: JobPosting[] | undefined) => data,
    event: AppEvents.RefreshJobs,
    onCount: setTabCounter,
    onRefreshDashboard,
    ref,
  });
  return (
    <RecentList
      list={list}
      renderRow={(job) => (
        <RecentRow
          key={job.id}
          picture={{ kind: "icon", name: job.job_title?.icon }}
          title={job.job_title?.name ?? ""}
          subtitle={job.slogan}
          onPress={() => navigation.navigate("EmployerJobDetail", { jobId: job.id })}
          testID={`recentJobs.item.${job.id}`}
        />
      )}
      emptyText="No jobs available"
      errorText="Unable to get recent jobs"
      onViewAll={() => navigation.navigate("EmployerAllJobs")}
      testID="recentJobs"
    />
  );
}

export function RecentInterviews({
  navigation,
  setTabCounter,
  onRefreshDashboard,
  ref,
}: RecentTabProps) {
  const list = useRecentList({
    load: getRecentInterviews,
    rowsOf: (data: RecentInterview[] | undefined) => data,
    event: AppEvents.RefreshInterviews,
    onCount: setTabCounter,
    onRefreshDashboard,
    ref,
  });
  return (
    <RecentList
      list={list}
      renderRow={(interview, index) => (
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
      )}
      emptyText="No interviews available"
      errorText="Unable to get latest interviews"
      onViewAll={() => navigation.navigate("EmployerAllInterviews")}
      testID="recentInterviews"
    />
  );
}

export function RecentOffers({
  navigation,
  setTabCounter,
  onRefreshDashboard,
  ref,
}: RecentTabProps) {
  const list = useRecentList({
    load: (session) => getOfferList({ ...session, status: "all" }),
    rowsOf: (data: { data?: OfferListRow[] } | undefined) => data?.data,
    event: AppEvents.RefreshOffers,
    onCount: setTabCounter,
    maxCount: 5,
    onRefreshDashboard,
    ref,
  });
  return (
    <RecentList
      list={list}
      renderRow={(offer, index) => {
        const status = badgeOf(OfferStatus, offer.applied_job_status);
        return (
          <RecentRow
            key={offer.id ?? index}
            picture={{ kind: "person", name: offer.image }}
            title={offer.name ?? ""}
            subtitle={offer.job_title}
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
      }}
      emptyText="No offers available"
      errorText="Unable to get offer list"
      testID="recentOffers"
    />
  );
}

export function RecentLeaves({
  navigation,
  setTabCounter,
  onRefreshDashboard,
  ref,
}: RecentTabProps) {
  const list = useRecentList({
    load: getRecentLeaves,
    rowsOf: (data: LeaveRequest[] | undefined) => data,
    event: AppEvents.RefreshLeaves,
    onCount: setTabCounter,
    onRefreshDashboard,
    ref,
  });
  return (
    <RecentList
      list={list}
      renderRow={(leave) => (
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
      )}
      emptyText="No leaves available"
      errorText="Unable to get recent leaves"
      onViewAll={() => navigation.navigate("AllLeaves")}
      testID="recentLeaves"
    />
  );
}

/** The tabs' screens, by tab name. */
export const RECENT_TAB_SCREENS = {
  RecentJobs,
  RecentInterviews,
  RecentOffers,
  RecentLeaves,
} as const satisfies Record<RecentTabName, (props: RecentTabProps) => unknown>;
