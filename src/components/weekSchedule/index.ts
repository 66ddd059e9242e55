export { CopyScheduleModal, RenderDay, type CopyScheduleHandle } from "./CopyScheduleModal";
export type { DaySheetHandle, DaySheetProps } from "./DaySheetFrame";
export { FlexibleShiftDayItem, ShiftDayItem } from "./ShiftDayItem";
export { ShiftTimeFlexibleModal, type ShiftTimeFlexibleModalProps } from "./ShiftTimeFlexibleModal";
export { ShiftTimeModal, type ShiftTimeModalProps } from "./ShiftTimeModal";
export {
  useWeekSchedule,
  type ServerWeek,
  type WeekSchedule,
  type WeekScheduleOptions,
} from "./useWeekSchedule";
export {
  useDaySheets,
  WeekDaySheets,
  WeekScheduleEditor,
  type DaySheets,
} from "./WeekScheduleEditor";
