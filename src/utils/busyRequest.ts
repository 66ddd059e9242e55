import { useRef, useState } from "react";

import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { alert } from "@/platform/alert";

import { failureMessage } from "./failures";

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
 * `sendWhileBusy` behind a form's submit button: `isBusy` drives the button, and a tap while a
 * request runs sends nothing (the state would lag a render behind, the ref does not).
 */
export function useBusyRequest() {
  const [isBusy, setBusy] = useState(false);
  const isRunning = useRef(false);
  const send = (request: () => Promise<ApiReply<unknown>>, onSuccess: () => void) => {
    if (isRunning.current) return;
    const setRunning = (isRunningNow: boolean) => {
      isRunning.current = isRunningNow;
      setBusy(isRunningNow);
    };
    void sendWhileBusy(setRunning, request, onSuccess);
  };
  return { isBusy, send };
}
