import type { ComponentProps } from "react";

import { DateRangeFilter, type DateRange } from "@/components/TransactionHistoryFilter";

const nowToNow = (): DateRange => ({ startDate: new Date(), endDate: new Date() });

/** The attendance sheet's filter: both dates now at first and after a reset. */
export function EmployeeAttendanceFilter(
  props: Omit<ComponentProps<typeof DateRangeFilter>, "initialRange">,
) {
  return <DateRangeFilter initialRange={nowToNow} {...props} />;
}
