import { defineConfig, devices } from "@playwright/test";

import { CHROMIUM_ARGS, chromiumPath } from "./e2e/chromium";

const port = Number(process.env.E2E_PORT ?? 8799);
const baseURL = `http://localhost:${port}/`;

// Journeys share the one mock server, whose state each journey resets, so they run one at a time.
export default defineConfig({
  testDir: "e2e",
  outputDir: "e2e/artifacts/results",
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [
    ["list"],
    ["html", { outputFolder: "e2e/artifacts/report", open: "never" }],
    ["json", { outputFile: "test-results/playwright.json" }],
  ],
  use: {
    baseURL,
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: "phone", use: { ...devices["Pixel 7"], browserName: "chromium" } }],
  webServer: {
    command: "npx tsx mock-server/index.ts",
    env: { PORT: String(port), DIST_DIR: process.env.DIST_DIR ?? "dist" },
    url: `${baseURL}__dev/requests`,
    reuseExistingServer: !process.env.CI,
  },
});
