// Measures the web build: the bundle's size (raw and gzip) and the time from opening the page in
// Chromium to the first screen shown, as the median of several runs. A measurement, not a test.
import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "@playwright/test";

import { CHROMIUM_ARGS, chromiumPath } from "../e2e/chromium";
import { createMockServer } from "../mock-server/server";

const RUNS = 7;
const root = join(__dirname, "..");
const dist = join(root, "dist");
const bundles = join(dist, "_expo", "static", "js", "web");

function kilobytes(bytes: number) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function main() {
  execFileSync("bash", [join(root, "scripts", "build-web.sh")], { stdio: "ignore" });
  const files = readdirSync(bundles).filter((name) => name.endsWith(".js"));
  const code = Buffer.concat(files.map((name) => readFileSync(join(bundles, name))));
  console.log(`bundle: ${kilobytes(code.length)} raw, ${kilobytes(gzipSync(code).length)} gzip`);

  const { server } = createMockServer({ distDir: dist });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage();
      await page.goto(`http://127.0.0.1:${port}/`);
      // The first screen is shown once the loading screen has given way to a screen of a stack.
      const shownAt = await page.waitForFunction(() => {
        const root = document.getElementById("root");
        const ready =
          !document.querySelector('[data-testid="loading-screen"]') &&
          root?.querySelector("[data-testid]");
        return ready ? performance.now() : false;
      });
      times.push(Number(await shownAt.jsonValue()));
      await page.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `first screen: ${median(times).toFixed(0)} ms median of ${RUNS} runs ` +
      `(${times.map((time) => time.toFixed(0)).join(", ")})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
