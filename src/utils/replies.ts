// The texts that alerts show for a lost connection or a refused reply.
import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { alert } from "@/platform/alert";

export const NO_CONNECTION =
  "Unable to connect to internet, Please check your internet connection and try again later.";

/** A refusal as the alert shows it: every text of every field on a line of its own. */
export function errorLines(reply: ApiReply): string {
  const errors = reply.errors;
  if (!errors || Object.keys(errors).length === 0) return reply.message ?? "";
  return Object.values(errors)
    .flat()
    .map((text) => `${text}\n`)
    .join("");
}

/** A refusal as the alert shows it: one line a field, its texts joined by ",", else the message. */
export function refusalText(reply: ApiReply): string {
  const errors = reply.errors;
  if (!errors || Object.keys(errors).length === 0) return reply.message ?? "";
  return Object.values(errors)
    .map((texts) => `${Array.isArray(texts) ? texts.join(",") : String(texts)}\n`)
    .join("");
}

/** Answers whether the reply is a success; a refusal is shown in an alert, one error a line. */
export function isAcceptedElseAlert(reply: ApiReply<unknown>): boolean {
  if (isSuccess(reply)) return true;
  alert(errorLines(reply));
  return false;
}
