// A hire's request to end the employment, as the overview, the job detail and the job list read it.
import { readFilledRecord } from "@/api/replyValues";
import type { TerminationRequest } from "@/api/types";

/** The request; none where the server wrote no record, whether as null, [] or {}. */
export function readTerminationRequest(value: unknown): Partial<TerminationRequest> | undefined {
  return readFilledRecord(value) as Partial<TerminationRequest> | undefined;
}
