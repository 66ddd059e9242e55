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

// Both roles' roads run once more on a server of their own that writes its replies as many real
// servers do: codes as text, empty and missing records as [].
const LOOSE_REPLY_ROADS = [
  "employer-home",
  "post-job",
  "job-candidates",
  "hiring",
  "all-interviews",
  "team",
  "hire-attendance",
  "staff-leaves-reviews",
  "wallet",
  "wallet-money",
  "deposit-setting",
  "employee-home",
  "employee-interviews",
  "employee-offers",
  "end-of-job",
  "employee-attendance",
  "employee-wallet",
  "employee-account",
].map((name) => `**/${name}.test.ts`);
const missingRoad = LOOSE_REPLY_ROADS.find((road) => !journeys.includes(road));
if (missingRoad) throw new Error(`No journey ${missingRoad} for the loose replies`);

const servers = [
  ...Array.from({ length: serverCount }, (_, index) => ({
    name: serverCount === 1 ? "phone" : `phone-${index + 1}`,
    journeys: journeys.filter((_, position) => position % serverCount === index),
    replyShapes: "plain",
  })),
  { name: "phone-loose-replies", journeys: LOOSE_REPLY_ROADS, replyShapes: "loose" },
].map((server, index) => ({ ...server, baseURL: `http://localhost:${firstPort + index}/` }));

export default defineConfig({
  testDir: "e2e",
  outputDir: "e2e/artifacts/results",
  workers: servers.length,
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
  webServer: servers.map(({ baseURL, replyShapes }) => ({
    command: "npx tsx mock-server/index.ts",
    env: {
      PORT: new URL(baseURL).port,
      DIST_DIR: process.env.DIST_DIR ?? "dist",
      REPLY_SHAPES: replyShapes,
    },
    url: `${baseURL}__dev/requests`,
    reuseExistingServer: !process.env.CI,
  })),
});
