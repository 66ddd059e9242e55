// The interview day and time that the interview sheet and the interview request screen share:
// the day's slots from the server, the chosen slot, and the checks before a time is handed on.
import { useCallback, useEffect, useRef, useState } from "react";

import { getInterviewTimeSlots } from "@/api";
import { isSuccess } from "@/api/request";
import type { InterviewSlot } from "@/api/types";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { failureMessage } from "@/utils/failures";
import { toLocalDateText } from "@/utils/localDate";

/** Where a day's slots come from: the employer's interview slots unless told otherwise. */
export type SlotSource = typeof getInterviewTimeSlots;

/** The date field: the chosen day with its message. */
export type InterviewDay = { value?: Date; error: boolean; message: string };

const NO_DAY: InterviewDay = { error: false, message: "" };
const WORKING_DAY = "Please select working day";

const isSunday = (date: Date) => date.getDay() === 0;

/** The interview time as the server takes it: the local day and the slot's start. */
export function interviewTime(date: Date, slotStart: string): string {
  return `${toLocalDateText(date)} ${slotStart}:00`;
}

/**
 * The interview slots of one day ("YYYY-MM-DD"). When days are changed quickly, only the reply
 * for the day asked last is shown, and the spinner stays until that request ends.
 */
export function useInterviewSlots(getSlots: SlotSource = getInterviewTimeSlots) {
  const { user } = useAppContext();
  const [slots, setSlots] = useState<InterviewSlot[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [hasError, setError] = useState(false);
  const latest = useRef(0);
  // A reply that lands after the owner has gone shows nothing, not even its alert.
  useEffect(() => () => void ++latest.current, []);

  const getTimeSlots = useCallback(
    async (date: string) => {
      const mine = ++latest.current;
      const isLatest = () => mine === latest.current;
      setLoading(true);
      try {
        const reply = await getSlots({ date, token: user.token });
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
    [getSlots, user.token],
  );

  return { slots, isLoading, hasError, getTimeSlots };
}

/** What a submit finds missing, when the day and slot checks fail. */
export type MissingTime = "day" | "slot";

/** A day, its slots and the chosen slot; a new day clears the slot, a Sunday is flagged at once. */
export function useInterviewTime(getSlots?: SlotSource) {
  const slots = useInterviewSlots(getSlots);
  const [day, setDay] = useState<InterviewDay>(NO_DAY);
  const [selectedSlot, setSelectedSlot] = useState<string>();

  function onInterviewDateChange(value: Date) {
    const sunday = isSunday(value);
    setDay({ value, error: sunday, message: sunday ? WORKING_DAY : "" });
    setSelectedSlot(undefined);
    void slots.getTimeSlots(toLocalDateText(value));
  }

  function retry() {
    if (day.value) void slots.getTimeSlots(toLocalDateText(day.value));
  }

  /**
   * The submit's checks in turn: a day, a working day, a slot. Gives the time to send, or what
   * is missing (the day's message is already on the field; the slot is the caller's to report).
   */
  function checkedTime(): { time: string } | { missing: MissingTime } {
    const value = day.value;
    if (!value) {
      setDay({ error: true, message: "Please select a valid date" });
      return { missing: "day" };
    }
    if (isSunday(value)) {
      setDay({ value, error: true, message: WORKING_DAY });
      return { missing: "day" };
    }
    if (!selectedSlot) return { missing: "slot" };
    return { time: interviewTime(value, selectedSlot) };
  }

  return { day, selectedSlot, setSelectedSlot, slots, onInterviewDateChange, retry, checkedTime };
}

export type InterviewTime = ReturnType<typeof useInterviewTime>;
