// What the user is told when a request or a step fails.
import { isConnectionFailure } from "@/api/errors";

/** The failure's own sentence (the request core's failures carry one a user can read). */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A screen's own no-connection text for a lost connection or a time-out; for a server that
 * failed, the failure's sentence, so that a server fault never reads as a lost connection.
 */
export function failureText(error: unknown, noConnectionText: string): string {
  return isConnectionFailure(error) ? noConnectionText : failureMessage(error);
}
