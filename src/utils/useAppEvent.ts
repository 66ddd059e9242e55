import { useEffect, useRef } from "react";

import { type AppEvent, onEvent } from "./events";

/** Runs `listener` on `event` while the calling screen is mounted; the latest listener is used. */
export function useAppEvent(event: AppEvent, listener: () => void) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => onEvent(event, () => latest.current()), [event]);
}
