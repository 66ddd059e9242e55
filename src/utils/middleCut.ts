/**
 * A line cut in its middle: `tail` is shown whole, `head` is shortened at its end with "…" and so
 * drawn `headWidth` wide.
 */
export type MiddleCut = { head: string; tail: string; headWidth: number };

const ELLIPSIS = "…";

/**
 * Where a one-line text that is too wide for `width` is cut: the longest end that fills half of
 * the room left beside "…" stays whole (one character at least), and the start keeps as much of
 * itself as fits beside it. Null when the whole text fits. `measure` gives a text's drawn width.
 */
export function middleCut(
  text: string,
  width: number,
  measure: (part: string) => number,
): MiddleCut | null {
  if (measure(text) <= width) return null;
  // Whole characters, so that a character outside the basic plane is never split.
  const characters = Array.from(text);
  const room = (width - measure(ELLIPSIS)) / 2;
  let kept = 1;
  while (kept < characters.length - 1 && measure(characters.slice(-(kept + 1)).join("")) <= room) {
    kept += 1;
  }
  const head = characters.slice(0, -kept);
  const tail = characters.slice(-kept).join("");
  const headRoom = width - measure(tail);
  let shown = 0;
  while (shown < head.length && measure(head.slice(0, shown + 1).join("") + ELLIPSIS) <= headRoom) {
    shown += 1;
  }
  return {
    head: head.join(""),
    tail,
    headWidth: measure(head.slice(0, shown).join("") + ELLIPSIS),
  };
}
