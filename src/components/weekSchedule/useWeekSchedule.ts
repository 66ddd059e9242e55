import { useMemo, useState } from "react";

import type { Weekday, WeeklySchedule } from "@/api/types";
import {
  getFlexibleShiftTimimgs,
  getShiftTimimgs,
  type DayScheduleInput,
  type FlexibleDayRow,
  type ShiftDayRow,
} from "@/utils/shifts";
import {
  copyToDays,
  DEFAULT_SWITCH_FLOOR,
  fixedDayLength,
  fixedJobTimings,
  flexibleDayLength,
  flexibleJobTimings,
  getTotalHours,
  saveDay,
  toggleFixedDay,
  toggleFlexibleDay,
  validateErrors,
  type FixedDayValues,
  type FlexibleDayValues,
  type SwitchFloor,
  type WeekMode,
  type WeekTotal,
} from "@/utils/weekSchedule";

/** A server day array, Sunday first; missing, or with missing entries, for a week never set. */
export type ServerWeek = readonly (DayScheduleInput | null | undefined)[] | null | undefined;

export type WeekScheduleOptions = {
  /** Which rows are shown, totalled, tested and sent; the other list is carried unchanged. */
  mode: WeekMode;
  /** The shortest day the switch lets on without an error: 1 hour unless told otherwise. */
  switchFloor?: SwitchFloor;
};

/** A week being edited: the rows of both modes and the rules the editor and its sheets apply. */
export type WeekSchedule = {
  mode: WeekMode;
  /** Seven fixed days, Monday first. */
  fixedRows: readonly ShiftDayRow[];
  /** Seven flexible days, Monday first. */
  flexibleRows: readonly FlexibleDayRow[];
  /** The hours of the shown days that are on, with its 10-to-80 error. */
  total: WeekTotal;
  /** The switch of the day at `index` (0 = Monday) of the shown rows. */
  toggleDay: (index: number) => void;
  /** A fixed-day sheet's Save: the day takes the values and is switched on. */
  saveFixedDay: (index: number, values: FixedDayValues) => void;
  saveFlexibleDay: (index: number, values: FlexibleDayValues) => void;
  /** A copy from a day sheet: the named days take the values, on or off as they were. */
  copyFixedDay: (days: readonly Weekday[], values: FixedDayValues) => void;
  copyFlexibleDay: (days: readonly Weekday[], values: FlexibleDayValues) => void;
  /**
   * The test before sending: every day that is on lasts 1 to 12 hours (the failing days are
   * marked) and the week 10 to 80. True when the week may be sent.
   */
  validate: () => boolean;
  /** The shown rows as `job_timings`. */
  jobTimings: () => WeeklySchedule;
};

type Built = { source: ServerWeek; fixed: ShiftDayRow[]; flexible: FlexibleDayRow[] };

const build = (source: ServerWeek): Built => ({
  source,
  fixed: getShiftTimimgs(source),
  flexible: getFlexibleShiftTimimgs(source),
});

/**
 * Holds a week for the week editor, built from the server's day array. A new array (the screen's
 * data reloaded) builds the rows again, so pass the same array until then.
 */
export function useWeekSchedule(
  days: ServerWeek,
  { mode, switchFloor = DEFAULT_SWITCH_FLOOR }: WeekScheduleOptions,
): WeekSchedule {
  const [week, setWeek] = useState(() => build(days));
  let current = week;
  if (week.source !== days) {
    current = build(days);
    setWeek(current);
  }
  const { fixed, flexible } = current;
  const isFixed = mode === "fixed";
  const total = useMemo(
    () => getTotalHours(isFixed ? fixed : flexible),
    [isFixed, fixed, flexible],
  );

  const setFixed = (change: (rows: ShiftDayRow[]) => ShiftDayRow[]) =>
    setWeek((held) => ({ ...held, fixed: change(held.fixed) }));
  const setFlexible = (change: (rows: FlexibleDayRow[]) => FlexibleDayRow[]) =>
    setWeek((held) => ({ ...held, flexible: change(held.flexible) }));

  return {
    mode,
    fixedRows: fixed,
    flexibleRows: flexible,
    total,
    toggleDay: (index) =>
      isFixed
        ? setFixed((rows) => toggleFixedDay(rows, index, switchFloor))
        : setFlexible((rows) => toggleFlexibleDay(rows, index, switchFloor)),
    saveFixedDay: (index, values) => setFixed((rows) => saveDay(rows, index, values)),
    saveFlexibleDay: (index, values) => setFlexible((rows) => saveDay(rows, index, values)),
    copyFixedDay: (names, values) => setFixed((rows) => copyToDays(rows, names, values)),
    copyFlexibleDay: (names, values) => setFlexible((rows) => copyToDays(rows, names, values)),
    validate: () => {
      if (isFixed) {
        const checked = validateErrors(fixed, fixedDayLength);
        setFixed(() => [...checked.rows]);
        return checked.isValid && !total.error;
      }
      const checked = validateErrors(flexible, flexibleDayLength);
      setFlexible(() => [...checked.rows]);
      return checked.isValid && !total.error;
    },
    jobTimings: () => (isFixed ? fixedJobTimings(fixed) : flexibleJobTimings(flexible)),
  };
}
