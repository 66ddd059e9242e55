import { useCallback, useRef } from "react";

/**
 * For a screen whose loads can overlap: `start()` marks a new load and answers whether that load
 * is still the latest, so that the reply of a load a newer one has replaced is dropped.
 */
export function useLatestLoad() {
  const generation = useRef(0);
  return useCallback(() => {
    const mine = ++generation.current;
    return () => mine === generation.current;
  }, []);
}
