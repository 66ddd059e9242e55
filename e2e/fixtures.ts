import { test as base, expect } from "@playwright/test";

// What React writes when it recovers from an error in a render (a production build writes the
// minified form), and what a development build writes when an error boundary catches one: faults
// that the page survives, but faults all the same.
const REACT_RECOVERED =
  /Minified React error #\d+|There was an error during concurrent rendering|Update hook called on initial render|Rendered (more|fewer) hooks than|The above error occurred in/;

/** The page's hook through which builds for the mock server report what an error boundary caught. */
export const CAUGHT_ERROR_HOOK = "__quorvelaneCaughtError";

/** How a fault caught by one of the app's error boundaries is listed. */
export function caughtErrorFault(error: string, componentStack: string) {
  const components = componentStack.trim().split("\n").slice(0, 3).join("\n");
  return `caught by an error boundary: ${error}\n${components}`;
}

/** Whether a line of the page's console tells of an error that React recovered from. */
export function isRecoveredError(type: string, text: string) {
  return type === "error" && REACT_RECOVERED.test(text);
}

type Options = {
  /** How many times slower the page's CPU runs; 1 is this machine's speed. */
  cpuRate: number;
};

export type PageFaults = {
  /** The faults so far, which the journey then answers for: they no longer fail it. */
  take: () => string[];
};

/**
 * Every journey fails on an uncaught error of the page, on any error React reports as recovered
 * from and on any error that one of the app's error boundaries caught, and runs at the CPU rate
 * its describe block asks for.
 */
export const test = base.extend<Options & { pageFaults: PageFaults }>({
  cpuRate: [1, { option: true }],
  pageFaults: [
    async ({ page, cpuRate }, use) => {
      let faults: string[] = [];
      page.on("pageerror", (error) => faults.push(`${error.name}: ${error.message}`));
      page.on("console", (message) => {
        if (isRecoveredError(message.type(), message.text())) faults.push(message.text());
      });
      await page.exposeFunction(CAUGHT_ERROR_HOOK, (error: string, componentStack: string) => {
        faults.push(caughtErrorFault(error, componentStack));
      });
      if (cpuRate !== 1) {
        const session = await page.context().newCDPSession(page);
        await session.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
      }
      await use({
        take: () => {
          const taken = faults;
          faults = [];
          return taken;
        },
      });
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
