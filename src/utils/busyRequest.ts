import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { alert } from "@/platform/alert";

import { failureMessage } from "./failures";
import { useOneRequest } from "./useOneRequest";

/**
 * Runs one request behind a busy state (a sheet's spinner, a blocking loader): a refusal shows
 * the reply's message and a failed request its own, and the busy state always ends.
 */
export async function sendWhileBusy(
  setBusy: (isBusy: boolean) => void,
  send: () => Promise<ApiReply<unknown>>,
  onSuccess: () => void,
): Promise<void> {
  setBusy(true);
  try {
    const reply = await send();
    if (isSuccess(reply)) onSuccess();
    else alert(reply.message ?? "");
  } catch (error) {
    alert(failureMessage(error));
  } finally {
    setBusy(false);
  }
}

/**
 * One request behind a form's submit button: `isBusy` drives the button, and a tap while a
 * request runs sends nothing. A refusal shows the reply's message and a failed request its own,
 * unless the form tells them its own way.
 */
export function useBusyRequest({
  showRefusal = (reply) => alert(reply.message ?? ""),
  showFailure,
}: {
  showRefusal?: (reply: ApiReply<unknown>) => void;
  showFailure?: (error: unknown) => void;
} = {}) {
  const { busy, run } = useOneRequest<"send">(showFailure);
  const send = <Data>(
    task: () => Promise<ApiReply<Data>>,
    onSuccess: (reply: ApiReply<Data>) => void,
  ) =>
    run("send", async () => {
      const reply = await task();
      if (isSuccess(reply)) onSuccess(reply);
      else showRefusal(reply);
    });
  return { isBusy: busy === "send", send };
}
