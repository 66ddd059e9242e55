import { useEffect, useRef } from "react";

/** Runs `load` once, when the calling screen mounts. */
export function useLoadOnMount(load: () => unknown) {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    void latest.current();
  }, []);
}
