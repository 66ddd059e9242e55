import { useCallback, useRef, useState } from "react";

import { getInterviewTimeSlots } from "@/api";
import { isSuccess } from "@/api/request";
import type { InterviewSlot } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { failureMessage } from "@/utils/failures";

/**
 * The interview slots of one day ("YYYY-MM-DD"). When days are changed quickly, only the reply
 * for the day asked last is shown, and the spinner stays until that request ends.
 */
export function useInterviewSlots() {
  const { user } = useAppContext();
  const [slots, setSlots] = useState<InterviewSlot[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [hasError, setError] = useState(false);
  const latest = useRef(0);

  const getTimeSlots = useCallback(
    async (date: string) => {
      const mine = ++latest.current;
      const isLatest = () => mine === latest.current;
      setLoading(true);
      try {
        const reply = await getInterviewTimeSlots({ date, token: user.token });
        if (!isLatest()) return;
        if (isSuccess(reply)) {
          setSlots(reply.data ?? []);
          setError(false);
        } else {
          alert(reply.message ?? "");
          setError(true);
        }
      } catch (error) {
        if (!isLatest()) return;
        alert(failureMessage(error));
        setError(true);
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [user.token],
  );

  return { slots, isLoading, hasError, getTimeSlots };
}
