import { updateCandidateStatus } from "@/api";
import { isSuccess } from "@/api/request";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { AppEvents, emitEvent } from "@/utils/events";
import { useOneRequest } from "@/utils/useOneRequest";

import type { EmployerScreenProps } from "../home/types";

const HIRED = 8;

type Navigation = EmployerScreenProps<"HireEmployee" | "HireConfirmation">["navigation"];

/**
 * Hires the candidate of an applied job: counts the new employee on the dashboard, tells the job
 * and the employee list, and replaces the screen with the hired notice. A second tap while the
 * hire runs sends nothing.
 */
export function useHireEmployee(navigation: Navigation) {
  const { user, setEmployerDashboard } = useAppContext();
  const { busy, run } = useOneRequest<"hire">();

  const hireEmployee = (id: number | string) =>
    run("hire", async () => {
      const reply = await updateCandidateStatus({ id, status: HIRED, token: user.token });
      if (!isSuccess(reply)) {
        alert(`Error: ${reply.message ?? ""}`);
        return;
      }
      setEmployerDashboard((dashboard) => ({
        ...dashboard,
        employees: Number(dashboard.employees) + 1,
      }));
      emitEvent(AppEvents.RefreshJobDetail);
      emitEvent(AppEvents.RefreshEmployeeList);
      // Left with the back button while the hire ran, the employer stays where they went.
      if (navigation.isFocused()) navigation.replace("HiredSuccessfull");
    });

  return { isHiring: busy === "hire", hireEmployee };
}
