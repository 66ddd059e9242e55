import { useRef, useState } from "react";

import { alert } from "@/platform/alert";

import { failureMessage } from "./failures";

/**
 * Runs one request sequence at a time: a start while one runs is dropped at once (a state flag
 * would lag a render behind), `busy` names the running one for its button, and a failed
 * request is shown in an alert (the failure's sentence, unless `showFailure` shows it otherwise).
 */
export function useOneRequest<Kind extends string>(
  showFailure: (error: unknown) => void = (error) => alert(failureMessage(error)),
) {
  const [busy, setBusy] = useState<Kind>();
  const isRunning = useRef(false);
  const run = async (kind: Kind, task: () => Promise<void>) => {
    if (isRunning.current) return;
    isRunning.current = true;
    setBusy(kind);
    try {
      await task();
    } catch (error) {
      showFailure(error);
    } finally {
      isRunning.current = false;
      setBusy(undefined);
    }
  };
  return { busy, run };
}
