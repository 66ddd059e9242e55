import { useRef } from "react";

import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { alert } from "@/platform/alert";
import { failureMessage } from "@/utils/failures";

type Options = {
  /** Written before a refused reply's message ("Error: " or nothing). */
  prefix: string;
  /** The sheet's or the loader's busy state around the request. */
  busy: (isBusy: boolean) => void;
  onSuccess: () => void;
};

/** Sends a row action's request, one at a time: a second call while one runs sends nothing. A
 * refused reply shows its message, a failed request its error. */
export function useRowRequest() {
  const isSending = useRef(false);
  return async function send(request: () => Promise<ApiReply<unknown>>, options: Options) {
    if (isSending.current) return;
    isSending.current = true;
    options.busy(true);
    try {
      const reply = await request();
      if (isSuccess(reply)) options.onSuccess();
      else alert(`${options.prefix}${reply.message ?? ""}`);
    } catch (error) {
      alert(failureMessage(error));
    } finally {
      isSending.current = false;
      options.busy(false);
    }
  };
}

/** Sends `second` only once `first` went through; answers the reply that decided. */
export async function inTurn(
  first: () => Promise<ApiReply<unknown>>,
  second: () => Promise<ApiReply<unknown>>,
): Promise<ApiReply<unknown>> {
  const reply = await first();
  return isSuccess(reply) ? second() : reply;
}
