// A worked shift as both roles show it: its times, and its hours and pay once its last dispute
// is resolved. Shift times are wall-clock texts without a zone: they are shown and sent back with
// the server's own digits, whatever the phone's zone.
import dayjs from "dayjs";

import { readCode } from "@/api/replyValues";
import type { AttendanceDispute, AttendanceEntry } from "@/api/types";

import { DisputeStatus, getDisputStatus, isCode } from "./codeTables";
import { formatDate } from "./dates";
import { parseBalance, readNumber, toMoney } from "./money";

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;
const SERVER_FORMAT = "YYYY-MM-DD HH:mm:ss";

/** A shift time as "DD-MM-YYYY hh:mm:ss A", written from the text's own digits. */
export function formatShiftTime(text: string | null | undefined): string {
  const parts = WALL_CLOCK.exec(text ?? "");
  if (!parts) return formatDate(text, "DD-MM-YYYY hh:mm:ss A");
  const [year, month, day, hours, minutes, seconds = "00"] = parts.slice(1) as string[];
  const hour = Number(hours);
  const clock = String(hour % 12 || 12).padStart(2, "0");
  return `${day}-${month}-${year} ${clock}:${minutes}:${seconds} ${hour < 12 ? "AM" : "PM"}`;
}

/** A shift time read as a local date and time, for the pickers; undefined when unreadable. */
export function parseShiftTime(text: string | null | undefined): Date | undefined {
  const parts = WALL_CLOCK.exec(text ?? "");
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number) as number[];
  return new Date(year!, month! - 1, day, hours, minutes, seconds || 0);
}

/** A local date and time as the server takes shift times: "YYYY-MM-DD HH:mm:ss". */
export function toShiftTimeText(date: Date): string {
  return dayjs(date).format(SERVER_FORMAT);
}

/** The dispute that counts: the last one filed. */
export function lastDispute(entry: AttendanceEntry): AttendanceDispute | undefined {
  const disputes = entry.attendance_dispute;
  return Array.isArray(disputes) ? disputes[disputes.length - 1] : undefined;
}

export function hasDispute(entry: AttendanceEntry): boolean {
  return lastDispute(entry) !== undefined;
}

/** The resolved dispute that replaces the shift's figures. */
function resolvedDispute(entry: AttendanceEntry): AttendanceDispute | undefined {
  const dispute = lastDispute(entry);
  return dispute && isCode(dispute.status, DisputeStatus.Resolved) ? dispute : undefined;
}

/** A resolved dispute of `type` 0 adds its figures to the shift's; any other type takes them away. */
const addsDisputed = (dispute: AttendanceDispute) => readCode(dispute.type) === 0;

/** A shift that ended; only such a shift can be disputed. */
export function isFinishedShift(entry: AttendanceEntry): boolean {
  return typeof entry.check_out === "string" && entry.check_out !== "";
}

/** A figure of the shift as the server sent it: "0.00" for null, "0" for no number at all. */
function loggedFigure(value: number | string | null | undefined): string {
  if (value === null) return "0.00";
  return Number.isFinite(readNumber(value)) ? toMoney(value) : "0";
}

export function getCheckInTime(entry: AttendanceEntry): string {
  const dispute = resolvedDispute(entry);
  return formatShiftTime(dispute ? dispute.dispute_check_in : entry.check_in);
}

export function getCheckOutTime(entry: AttendanceEntry): string {
  const dispute = resolvedDispute(entry);
  if (dispute) return formatShiftTime(dispute.dispute_check_out);
  return isFinishedShift(entry) ? formatShiftTime(entry.check_out) : "N/A";
}

/** The shift's hours with the resolved dispute's added or taken away. */
function adjustedHours(entry: AttendanceEntry, dispute: AttendanceDispute): number {
  const logged = parseBalance(entry.shift_hours);
  const disputed = parseBalance(dispute.shift_hours);
  return Math.abs(addsDisputed(dispute) ? logged + disputed : logged - disputed);
}

export function getWorkingHours(entry: AttendanceEntry): string {
  const dispute = resolvedDispute(entry);
  return dispute ? toMoney(adjustedHours(entry, dispute)) : loggedFigure(entry.shift_hours);
}

/** What the employer pays: the adjusted hours at the dispute's rate plus the employer's fee. */
export function getTotalEaarnings(entry: AttendanceEntry): string {
  const dispute = resolvedDispute(entry);
  if (!dispute || !Number.isFinite(readNumber(dispute.hourly_rate))) {
    return `$${loggedFigure(entry.employer_deducting_amount)}`;
  }
  const rate = parseBalance(dispute.hourly_rate);
  const price = rate + (rate / 100) * parseBalance(dispute.employer_deducting_percentage);
  return `$${toMoney(Math.abs(price * adjustedHours(entry, dispute)))}`;
}

/** What the employee earns: the shift's amount, with a resolved dispute's amount added or taken
 * away, as its hours are. */
export function getEmployeeEarnings(entry: AttendanceEntry): string {
  const earned = parseBalance(entry.employee_earned_amount);
  const dispute = resolvedDispute(entry);
  if (!dispute) return `$${toMoney(earned)}`;
  const disputed = parseBalance(dispute.employee_earned_amount);
  return `$${toMoney(Math.abs(addsDisputed(dispute) ? earned + disputed : earned - disputed))}`;
}

export type ShiftFigures = {
  checkIn: string;
  checkOut: string;
  workingHours: string;
  totalEarning: string;
  /** The last dispute's label; absent without a dispute. */
  disputeStatus?: string;
};

/** The lines of a shift's row, with the earning of the side that reads it. */
export function shiftFigures(entry: AttendanceEntry, side: "employer" | "employee"): ShiftFigures {
  const dispute = lastDispute(entry);
  return {
    checkIn: getCheckInTime(entry),
    checkOut: getCheckOutTime(entry),
    workingHours: getWorkingHours(entry),
    totalEarning: side === "employer" ? getTotalEaarnings(entry) : getEmployeeEarnings(entry),
    ...(dispute ? { disputeStatus: getDisputStatus(dispute.status) } : {}),
  };
}
