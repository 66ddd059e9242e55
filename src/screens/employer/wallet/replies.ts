// What the wallet screens show for a refused reply or a failed request.
import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { alert } from "@/platform/alert";
import type { FirstPageFailure } from "@/utils/usePagedList";

/** The question before a money action, titled after it; "Yes" runs it. */
export function confirmMoneyAction(title: string, run: () => void) {
  alert(
    title,
    "Are you sure you want to continue?",
    [
      { text: "Cancel", style: "cancel" },
      { text: "Yes", onPress: run },
    ],
    { cancelable: true },
  );
}

/** The platform's simple alert: one text under the title "Alert". */
export function plainAlert(message: string | undefined) {
  alert("Alert", message ?? "");
}

export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const NO_MESSAGE = "An error has occurred, please try again later.";

/** The alert of a load made of several requests: the message of each refused reply on its own
 * line, or a general text when none of them carries one. */
export function refusalLines(replies: readonly ApiReply[]): string {
  const messages = replies
    .filter((reply) => !isSuccess(reply))
    .map((reply) => reply.message)
    .filter((message): message is string => Boolean(message));
  return messages.length ? messages.join("\n") : NO_MESSAGE;
}

/** A failed page's text: the refusal's message, or the failed request's own. */
export function pageFailureText(failure: FirstPageFailure): string {
  return "reply" in failure ? (failure.reply.message ?? "") : failureText(failure.error);
}
