// The texts that alerts show for a lost connection, a refused reply or an unnamed upload.
import { isSuccess } from "@/api/request";
import type { ApiReply, UploadedFiles } from "@/api/types";
import { storedNames } from "@/api/uploads";
import { alert } from "@/platform/alert";

/** An upload that left no file to file with the record: the user may simply try again. */
export const UPLOAD_NOT_STORED = "The file could not be saved. Please try again.";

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

/**
 * The stored names of an accepted upload, keyed by the files sent; when the reply lacks one,
 * nothing can be filed with the record, and the alert says so.
 */
export function storedNamesElseAlert<Key extends string>(
  reply: ApiReply<UploadedFiles>,
  files: readonly Key[],
): Record<Key, string> | undefined {
  const names = storedNames(reply, files);
  if (!names) alert(UPLOAD_NOT_STORED);
  return names;
}
