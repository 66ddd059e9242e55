/** A line cut in its middle: `head` is shortened at its end with "…", `tail` is shown whole. */
export type MiddleCut = { head: string; tail: string; tailWidth: number };

/**
 * Where a one-line text that is too wide for `width` is cut: the longest end that fills half of
 * the room left beside "…" stays whole (one character at least), the start takes the rest.
 * Null when the whole text fits. `measure` gives a text's drawn width.
 */
export function middleCut(
  text: string,
  width: number,
  measure: (part: string) => number,
): MiddleCut | null {
  if (measure(text) <= width) return null;
  // Whole characters, so that a character outside the basic plane is never split.
  const characters = Array.from(text);
  const room = (width - measure("…")) / 2;
  let kept = 1;
  while (kept < characters.length - 1 && measure(characters.slice(-(kept + 1)).join("")) <= room) {
    kept += 1;
  }
  const tail = characters.slice(-kept).join("");
  return { head: characters.slice(0, -kept).join(""), tail, tailWidth: measure(tail) };
}
