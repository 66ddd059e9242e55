import { useCallback, useEffect, useRef, useState } from "react";

import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { alert } from "@/platform/alert";

import { failureMessage } from "./failures";

/**
 * A screen's load of one record: busy from the start, `apply` gets the data of a successful reply,
 * and a refusal or a failed request is alerted and leaves `hasFailed` set until a load succeeds.
 * Only the reply of the load started last is applied. `onFailure` replaces the alert of the
 * failure's text (a screen's own dialog, which may offer `retry`).
 */
export function useScreenLoad<Data>(
  request: () => Promise<ApiReply<Data>>,
  apply: (data: Data | undefined) => void,
  onFailure: (message: string, retry: () => void) => void = (message) => alert(message),
) {
  const latest = useRef({ request, apply, onFailure });
  useEffect(() => {
    latest.current = { request, apply, onFailure };
  });
  const generation = useRef(0);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);

  const load = useCallback(async function run(): Promise<void> {
    const mine = ++generation.current;
    setIsLoading(true);
    let failure: string | null = null;
    try {
      const reply = await latest.current.request();
      if (mine !== generation.current) return;
      if (isSuccess(reply)) latest.current.apply(reply.data);
      else failure = reply.message ?? "";
    } catch (error) {
      if (mine !== generation.current) return;
      failure = failureMessage(error);
    }
    if (failure !== null) latest.current.onFailure(failure, run);
    setHasFailed(failure !== null);
    setIsLoading(false);
  }, []);

  return { isLoading, hasFailed, load };
}
