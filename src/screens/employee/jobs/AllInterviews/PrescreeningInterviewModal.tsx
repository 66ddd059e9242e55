/*
 * Fixes the slot source of the shared interview sheet to pre-screening slots; `getSlots` is left
 * out of the props so that callers cannot replace it.
 */
import type { ComponentProps } from "react";

import { getPrescreeningInterviewTimeSlots } from "@/api";
import { ScheduleInterviewModal } from "@/components/ScheduleInterviewModal";

/** The interview sheet over the pre-screening slots. */
export function PrescreeningInterviewModal(
  props: Omit<ComponentProps<typeof ScheduleInterviewModal>, "getSlots">,
) {
  return <ScheduleInterviewModal {...props} getSlots={getPrescreeningInterviewTimeSlots} />;
}
