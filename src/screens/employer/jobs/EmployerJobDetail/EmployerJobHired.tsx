/*
 * Shows the hired stage of a job as a read-only list: rows come from useJobCandidates, become
 * cards through appliedJobCard, and lead on through rowNavigation. A pull to refresh reloads the
 * parent's job detail, which also supplies the count in the title.
 */
import { LARGE_BATCHES } from "@/components/ListParts";
import { CandidateItem } from "@/screens/employer/hiring/components/CandidateItem";
import { CandidateTab } from "@/utils/codeTables";

import { appliedJobCard } from "./candidateTabs/appliedJobCard";
import { CandidateTabFrame } from "./candidateTabs/CandidateTabFrame";
import { rowNavigation } from "./candidateTabs/rowNavigation";
import { useJobCandidates } from "./candidateTabs/useCandidateList";
import type { JobTabProps } from "./jobTabs";

/**
 * Selects the stage that useJobCandidates loads.
 */
const TAB = CandidateTab.EmployerJobHired;

/** The job's hired candidates, whatever became of them; each opens its profile. */
export function EmployerJobHired({ props, jobDetail, loading, getEmployerJobDetail }: JobTabProps) {
  const candidates = useJobCandidates(TAB, { jobDetail, props });
  const { goToEmployeeDetail, onMenuItemPress } = rowNavigation({ props, jobDetail });

  return (
    <CandidateTabFrame
      title={`Hired (${jobDetail?.hired_count ?? 0})`}
      loading={loading}
      candidates={candidates}
      renderItem={({ item, index }) => (
        <CandidateItem
          candidate={appliedJobCard(item)}
          onOpenProfile={() => goToEmployeeDetail(item)}
          menu={{
            items: ["Details"],
            // No reject handler is passed, unlike in the interviewed tab, because "Details" is the
            // only entry offered here.
            onItemClick: (entry) => onMenuItemPress(entry, item),
          }}
          actions={[]}
          hasGender
          testID={`hired.row.${index}`}
        />
      )}
      onRefresh={getEmployerJobDetail}
      batches={LARGE_BATCHES}
      testID="hired"
    />
  );
}
