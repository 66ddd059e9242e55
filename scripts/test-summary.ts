// Prints one closing line for the whole run from the unit and browser test reports.
import { readFileSync } from "node:fs";

type JestReport = { numPassedTests: number; numFailedTests: number; numPendingTests: number };
type PlaywrightReport = {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
};

/**
 * The order of the arguments matters: the Jest report first, then the Playwright one. A missing or
 * malformed file throws before anything is printed.
 */
const [jestFile, playwrightFile] = process.argv.slice(2);
const jest = JSON.parse(readFileSync(jestFile!, "utf8")) as JestReport;
const playwright = JSON.parse(readFileSync(playwrightFile!, "utf8")) as PlaywrightReport;

/**
 * A flaky test failed at first and passed on a retry, so it counts as passed.
 */
const passed = jest.numPassedTests + playwright.stats.expected + playwright.stats.flaky;
const failed = jest.numFailedTests + playwright.stats.unexpected;
const skipped = jest.numPendingTests + playwright.stats.skipped;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
