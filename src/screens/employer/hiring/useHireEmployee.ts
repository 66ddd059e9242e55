import { useRef, useState } from "react";

import { updateCandidateStatus } from "@/api";
import { isSuccess } from "@/api/request";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { AppEvents, emitEvent } from "@/utils/events";
import { failureMessage } from "@/utils/failures";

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
  const [isHiring, setHiring] = useState(false);
  // `isHiring` lags a render behind; this stops a second tap at once.
  const isRequesting = useRef(false);

  async function hireEmployee(id: number | string) {
    if (isRequesting.current) return;
    isRequesting.current = true;
    setHiring(true);
    try {
      const reply = await updateCandidateStatus({ id, status: HIRED, token: user.token });
      if (isSuccess(reply)) {
        setEmployerDashboard((dashboard) => ({
          ...dashboard,
          employees: Number(dashboard.employees) + 1,
        }));
        emitEvent(AppEvents.RefreshJobDetail);
        emitEvent(AppEvents.RefreshEmployeeList);
        // Left with the back button while the hire ran, the employer stays where they went.
        if (navigation.isFocused()) navigation.replace("HiredSuccessfull");
      } else {
        alert(`Error: ${reply.message ?? ""}`);
      }
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      isRequesting.current = false;
      setHiring(false);
    }
  }

  return { isHiring, isRequesting, hireEmployee };
}
