import { useEffect, useState } from "react";

export type Countdown = { count: number; show: boolean };

/**
 * A resend count-down that ticks once a second from `from` down to 1, then hides (`show` false).
 * It starts on mount and again whenever `restartKey` changes; a restart does not reset what is
 * shown, so a hidden count-down stays hidden until the first tick shows `from` again.
 */
export function useCountdown(restartKey: unknown, from = 30): Countdown {
  const [countdown, setCountdown] = useState<Countdown>({ count: from, show: true });

  useEffect(() => {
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
  }, [restartKey, from]);

  return countdown;
}
