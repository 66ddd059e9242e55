import { middleCut } from "../middleCut";

// Every character 10 units wide, so that widths read as character counts.
const measure = (text: string) => Array.from(text).length * 10;

describe("middleCut", () => {
  it.each([
    ["a line that fits", "Hi, Ayesha!", 110, null],
    [
      "an even room",
      "Hi, Alexandra Konstantinou!",
      130,
      { head: "Hi, Alexandra Konstan", tail: "tinou!" },
    ],
    [
      "an odd room",
      "Hi, Alexandra Konstantinou!",
      120,
      { head: "Hi, Alexandra Konstant", tail: "inou!" },
    ],
    [
      "no room beside the ellipsis: the last character still shows",
      "Hi, Bo!",
      20,
      { head: "Hi, Bo", tail: "!" },
    ],
    [
      "characters outside the basic plane stay whole",
      "Hi, 😀😀😀😀!",
      70,
      { head: "Hi, 😀😀", tail: "😀😀!" },
    ],
  ])("%s", (_case, text, width, expected) => {
    const cut = middleCut(text, width, measure);
    expect(cut && { head: cut.head, tail: cut.tail }).toEqual(expected);
    if (cut) {
      expect(cut.head + cut.tail).toBe(text);
      // The head's shown part and "…" fill what the tail leaves, to within one character.
      const left = width - measure(cut.tail);
      expect(cut.headWidth).toBeLessThanOrEqual(Math.max(left, 10));
      expect(cut.headWidth).toBeGreaterThan(left - 10);
    }
  });
});
