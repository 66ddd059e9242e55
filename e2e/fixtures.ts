import { test as base, expect } from "@playwright/test";

// What React writes when it recovers from an error in a render (a production build writes the
// minified form): a fault that the page survives, but a fault all the same.
const REACT_RECOVERED =
  /Minified React error #\d+|There was an error during concurrent rendering|Update hook called on initial render|Rendered (more|fewer) hooks than/;

type Options = {
  /** How many times slower the page's CPU runs; 1 is this machine's speed. */
  cpuRate: number;
};

/**
 * Every journey fails on an uncaught error of the page and on any error React reports as
 * recovered from, and runs at the CPU rate its describe block asks for.
 */
export const test = base.extend<Options & { pageFaults: void }>({
  cpuRate: [1, { option: true }],
  pageFaults: [
    async ({ page, cpuRate }, use) => {
      const faults: string[] = [];
      page.on("pageerror", (error) => faults.push(`${error.name}: ${error.message}`));
      page.on("console", (message) => {
        if (message.type() === "error" && REACT_RECOVERED.test(message.text())) {
          faults.push(message.text());
        }
      });
      if (cpuRate !== 1) {
        const session = await page.context().newCDPSession(page);
        await session.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
      }
      await use();
      expect(faults, "errors on the page").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The slow phone the first screens are also tried on: a mid-range phone is about this slow. */
export const SLOW_PHONE_CPU_RATE = 4;

/**
 * Defines the journeys of `define` twice: at this machine's speed, and again with the CPU slowed
 * down as on a slow phone, where timing faults show.
 */
export function alsoOnASlowPhone(define: () => void) {
  define();
  test.describe(`on a slow phone (CPU ×${SLOW_PHONE_CPU_RATE})`, () => {
    test.use({ cpuRate: SLOW_PHONE_CPU_RATE });
    test.describe.configure({ timeout: 90_000 });
    define();
  });
}
