import { readdirSync } from "node:fs";

import { defineConfig, devices } from "@playwright/test";

import { CHROMIUM_ARGS, chromiumPath } from "./e2e/chromium";

const firstPort = Number(process.env.E2E_PORT ?? 8799);
const serverCount = Math.max(1, Number(process.env.E2E_SERVERS ?? 2));

// A journey resets the mock server it runs against, so each server takes one journey at a time:
// the journey files are dealt out in turn to one project per server, one worker each.
const journeys = readdirSync("e2e")
  .filter((name) => name.endsWith(".test.ts"))
  .sort()
  .map((name) => `**/${name}`);
const servers = Array.from({ length: serverCount }, (_, index) => ({
  name: serverCount === 1 ? "phone" : `phone-${index + 1}`,
  baseURL: `http://localhost:${firstPort + index}/`,
  journeys: journeys.filter((_, position) => position % serverCount === index),
}));

export default defineConfig({
  testDir: "e2e",
  outputDir: "e2e/artifacts/results",
  workers: serverCount,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [
    ["list"],
    ["html", { outputFolder: "e2e/artifacts/report", open: "never" }],
    ["json", { outputFile: "test-results/playwright.json" }],
  ],
  use: {
    screenshot: "only-on-failure",
    trace: "retain-on-failure",
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  projects: servers.map(({ name, baseURL, journeys }) => ({
    name,
    testMatch: journeys,
    workers: 1,
    use: { ...devices["Pixel 7"], browserName: "chromium", baseURL },
  })),
  webServer: servers.map(({ baseURL }) => ({
    command: "npx tsx mock-server/index.ts",
    env: { PORT: new URL(baseURL).port, DIST_DIR: process.env.DIST_DIR ?? "dist" },
    url: `${baseURL}__dev/requests`,
    reuseExistingServer: !process.env.CI,
  })),
});
