/*
 * Builds one offer row whose nested job carries the week passed in, null by default.
 */
import type { DaySchedule, EmployeeOfferRow } from "@/api/types";

/** An offer as the employee's offer list carries it: 15.00 an hour, changed on 1 May 2024. */
export function fakeOffer(
  fields: Partial<EmployeeOfferRow> = {},
  week: DaySchedule[] | null = null,
): EmployeeOfferRow {
  // The spread is shallow: an `employee_applied_job` in `fields` replaces the whole nested job,
  // and `week` is lost with it.
  return {
    employee_applied_job_id: 207,
    status: 4,
    offer: "15.00",
    counter_offer: null,
    counter_offer_by: null,
    updated_at: "2024-05-01 10:00:00",
    employee_applied_job: {
      id: 207,
      employer_job_id: 102,
      joining_date: "2030-05-13",
      is_flexible: 0,
      employee_shift_timing: week,
      employee_job_profiles: { job_title: { id: 3, name: "Graphic Designer", image: "gd.png" } },
      employer_job: { slogan: "Brand identity designer" },
    },
    ...fields,
  };
}
