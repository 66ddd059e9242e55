import { FilterChips } from "@/components/FilterSheet";

import type { EmployeeJobFilterHost } from "./useEmployeeJobFilter";

/** Under a list's header while its filter is in force; a chip opens the sheet again. */
export function EmployeeJobFilterChips({
  host,
  testID = "jobFilter.chips",
}: {
  host: EmployeeJobFilterHost;
  testID?: string;
}) {
  if (!host.filter.hasFilter) return null;
  return (
    <FilterChips
      chips={host.chips}
      onChipPress={host.openFilter}
      onClearAll={host.clearFilter}
      testID={testID}
    />
  );
}
