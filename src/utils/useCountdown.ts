import { useEffect, useState } from "react";

export type Countdown = { count: number; show: boolean };

type CountdownOptions = {
  from?: number;
  /** While false no count-down runs; each change to true starts one. */
  isRunning?: boolean;
};

/**
 * A resend count-down that ticks once a second from `from` down to 1, then hides (`show` false).
 * It starts when it runs (on mount by default) and again whenever `restartKey` changes while it
 * runs; stopping it keeps what is shown. A start does not reset what is shown either, so a hidden
 * count-down stays hidden until the first tick shows `from` again.
 */
export function useCountdown(
  restartKey: unknown,
  { from = 30, isRunning = true }: CountdownOptions = {},
): Countdown {
  const [countdown, setCountdown] = useState<Countdown>({ count: from, show: true });

  useEffect(() => {
    if (!isRunning) return;
    let counter = from;
    const timer = setInterval(() => {
      if (counter < 1) {
        clearInterval(timer);
        setCountdown({ count: from, show: false });
      } else {
        setCountdown({ count: counter, show: true });
        counter -= 1;
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [restartKey, from, isRunning]);

  return countdown;
}
