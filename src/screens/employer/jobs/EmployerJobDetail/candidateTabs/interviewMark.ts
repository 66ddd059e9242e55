import { InterviewStatus, isCode } from "@/utils/codeTables";

type IconName = "hourglass-outline" | "checkmark-circle" | "close-circle";

/** The icon of an interview status: a check mark once settled well, a cross once called off,
 * else an hourglass. */
export function getIconName(status: unknown): IconName {
  if (isCode(status, InterviewStatus.Scheduled, InterviewStatus.Interviewed)) {
    return "checkmark-circle";
  }
  if (isCode(status, InterviewStatus.Cancelled, InterviewStatus.Rejected)) return "close-circle";
  return "hourglass-outline";
}

export function getColorName(status: unknown): string {
  const icon = getIconName(status);
  if (icon === "checkmark-circle") return "green";
  return icon === "close-circle" ? "tomato" : "orange";
}

export function interviewMark(status: unknown) {
  return { icon: getIconName(status), color: getColorName(status) };
}
