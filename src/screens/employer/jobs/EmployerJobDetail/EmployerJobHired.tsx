import { getJobCandidates } from "@/api";
import type { AppliedJob } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { CandidateItem } from "@/screens/employer/hiring/components/CandidateItem";
import { CandidateTab } from "@/utils/codeTables";

import { appliedJobCard } from "./candidateTabs/appliedJobCard";
import { CandidateTabFrame } from "./candidateTabs/CandidateTabFrame";
import { rowNavigation } from "./candidateTabs/rowNavigation";
import { useCandidateList } from "./candidateTabs/useCandidateList";
import type { JobTabProps } from "./jobTabs";

const TAB = CandidateTab.EmployerJobHired;

/** The job's hired candidates, whatever became of them; each opens its profile. */
export function EmployerJobHired({ props, jobDetail, loading, getEmployerJobDetail }: JobTabProps) {
  const { token } = useAppContext().user;
  const candidates = useCandidateList<AppliedJob>({
    jobDetail,
    props,
    load: (page, filter) =>
      getJobCandidates({ id: jobDetail?.details.id ?? "", page, ...TAB }, filter, token),
  });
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
            onItemClick: (entry) => onMenuItemPress(entry, item),
          }}
          actions={[]}
          hasGender
          testID={`hired.row.${index}`}
        />
      )}
      onRefresh={getEmployerJobDetail}
      testID="hired"
    />
  );
}
