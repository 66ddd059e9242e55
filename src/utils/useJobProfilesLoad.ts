import { useCallback, useEffect, useRef, useState } from "react";

import { getAllEmployeeJobProfiles } from "@/api";
import { isSuccess } from "@/api/request";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";

const LOAD_FAILED = "An error has occurred, please try again later.";

/**
 * Loads the employee's job profiles into the session. Busy from the start; a refused or failed
 * load keeps the spinner behind the fixed alert, whose "Cancel" calls `onCancel` and whose
 * "Try Again" loads again. Only the load started last shows its outcome.
 */
export function useJobProfilesLoad(onCancel: () => void) {
  const { user, setEmployeeJobProfiles } = useAppContext();
  const [isLoading, setLoading] = useState(true);
  const lastLoad = useRef(0);
  const cancel = useRef(onCancel);
  useEffect(() => {
    cancel.current = onCancel;
  });
  const { token } = user;

  const load = useCallback(
    async function loadProfiles() {
      const run = ++lastLoad.current;
      setLoading(true);
      let isLoaded = false;
      try {
        const reply = await getAllEmployeeJobProfiles(token);
        if (isSuccess(reply)) {
          if (run === lastLoad.current) setEmployeeJobProfiles(reply.data ?? []);
          isLoaded = true;
        }
      } catch {
        // Told below, as a refusal is.
      }
      if (run !== lastLoad.current) return;
      if (isLoaded) {
        setLoading(false);
        return;
      }
      alert("Alert", LOAD_FAILED, [
        { text: "Cancel", style: "cancel", onPress: () => cancel.current() },
        { text: "Try Again", onPress: () => void loadProfiles() },
      ]);
    },
    [token, setEmployeeJobProfiles],
  );

  return { isLoading, load };
}
