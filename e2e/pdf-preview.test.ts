/*
 * Checks the document preview against PDFs that are hard to show: one with 2,000 pages, one with
 * an extremely tall page, and one that can't be fetched. A route on the stored file's address
 * decides what the preview receives, so it has to be set before `openPreview` requests the file.
 * The tests then read the canvases inside the page with `drawnPages`, move through it with
 * `scrollPages`, and weigh the browser's processes with `browserMemory`, which reads Linux's
 * /proc.
 */
import { readdirSync, readFileSync } from "node:fs";

import { type Browser, type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { pdfOfPages } from "./pdfFiles";
import { resetServer, storeSession } from "./support";
import { PORTFOLIO_FILE } from "../mock-server/fixtures/candidates";
import { SEEDED } from "../mock-server/state";

/**
 * The leading `**` matches any host and path before /storage/, so the pattern doesn't depend on
 * the server's address.
 */
const STORED = `**/storage/${PORTFOLIO_FILE}`;

/** Serves the hire's stored portfolio file as `pdf`. */
async function storeFile(page: Page, pdf: Buffer) {
  await page.route(STORED, (route) => route.fulfill({ contentType: "application/pdf", body: pdf }));
}

/** Opens the preview of the seeded hire's portfolio file. */
async function openPreview(page: Page) {
  await page.goto("/");
  await page.getByRole("tab", { name: "Employee", exact: true }).click();
  await page.getByTestId("staff.item.208").click();
  await page.getByTestId("hire.tab.EmployeeAbout").click();
  await page.getByTestId("hire.details.portfolio.0.document").click();
}

type Drawn = { label: string; width: number; height: number };

/** The preview's canvases that hold a drawn page (some pixel not white), and how many there are
 * in all. */
function drawnPages(page: Page) {
  // Runs inside the page, where the canvas pixels can be read; just plain data comes back to the
  // test.
  return page.getByTestId("document-preview.document").evaluate((preview) => {
    const canvases = [...preview.querySelectorAll("canvas")];
    const drawn = canvases.filter((canvas) => {
      // `getImageData` throws for an area without width or height, so an empty canvas has to be
      // ruled out first.
      if (canvas.width === 0 || canvas.height === 0) return false;
      const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
      // Each pixel takes four bytes: red, green, blue, alpha. A pixel counts when it isn't fully
      // transparent and its red is below 200, so black text (0) counts while white paper (255) and
      // an untouched canvas (alpha 0) don't.
      for (let at = 0; at < data.length; at += 4) {
        if (data[at + 3]! > 0 && data[at]! < 200) return true;
      }
      return false;
    });
    return {
      canvases: canvases.length,
      drawn: drawn.map((canvas): Drawn => ({
        label: canvas.getAttribute("aria-label") ?? "",
        width: canvas.width,
        height: canvas.height,
      })),
    };
  });
}

/** Scrolls the preview's page column by `screens` of its own height, `steps` times. */
function scrollPages(page: Page, screens: number, steps = 1) {
  return page.getByTestId("document-preview.document").evaluate(
    async (preview, { screens, steps }) => {
      // Takes the first descendant whose vertical overflow isn't the default as the scrolling
      // column.
      const column = [...preview.querySelectorAll<HTMLElement>("*")].find(
        (element) => getComputedStyle(element).overflowY !== "visible",
      )!;
      for (let step = 0; step < steps; step += 1) {
        column.scrollTop += screens * column.clientHeight;
        // The pause gives the preview time to react to each step, as it would during a real fling.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    { screens, steps },
  );
}

/** The memory (proportional set size, bytes) of the browser's processes: the browser and every
 * process below it, the renderers' and the GPU's canvas memory included. */
async function browserMemory(browser: Browser): Promise<number> {
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send("SystemInfo.getProcessInfo")) as {
    processInfo: { type: string; id: number }[];
  };
  await session.detach();
  // The browser's own process is the root of the tree summed up below.
  const root = processInfo.find((process) => process.type === "browser")!.id;
  const parents = new Map<number, number>();
  for (const entry of readdirSync("/proc").filter((name) => /^\d+$/.test(name))) {
    try {
      // The process name stands in parentheses and may itself hold spaces or parentheses, so the
      // split starts after the last ")". From "42 (a b) S 7 …" that leaves "S 7 …", whose second
      // item, 7, is the parent.
      const stat = readFileSync(`/proc/${entry}/stat`, "utf8");
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]));
    } catch {
      // the process has ended
    }
  }
  // Climbs from parent to parent until it meets the root, or gives up at process 1 or at one that
  // isn't in the map.
  const isInTree = (pid: number): boolean =>
    pid === root || (pid > 1 && parents.has(pid) && isInTree(parents.get(pid)!));
  let total = 0;
  for (const pid of [...parents.keys()].filter(isInTree)) {
    try {
      // The kernel reports kB, hence the factor 1024; a file without a Pss line adds 0. Shared
      // memory is split among its users, so summing processes doesn't count it twice.
      const pss = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, "utf8"));
      total += Number(pss?.[1] ?? 0) * 1024;
    } catch {
      // the process has ended
    }
  }
  return total;
}

const GIGABYTE = 1024 ** 3;

test.beforeEach(async ({ page }) => {
  await storeSession(page, "Employer", SEEDED.employer.token);
  await resetServer(page);
});

test("a PDF of 2,000 pages shows its first page at once and draws only the pages near the view", async ({
  page,
  browser,
}) => {
  const pdf = pdfOfPages(2000, 612, 792);
  // Keeps the file small, so that the times below measure the preview and not the transfer.
  expect(pdf.length).toBeLessThan(32 * 1024);
  await storeFile(page, pdf);
  await openPreview(page);
  // The baseline is taken with the preview already opening; the limit at the end is on growth from
  // here.
  const before = await browserMemory(browser);
  const opened = Date.now();
  await expect
    .poll(async () => (await drawnPages(page)).drawn.map(({ label }) => label), { timeout: 5_000 })
    .toContain("Page 1 of 2000");
  expect(Date.now() - opened).toBeLessThan(5_000);

  const atTop = await drawnPages(page);
  expect(atTop.canvases).toBeLessThanOrEqual(6);

  // A fling through a hundred pages, then a jump to the middle.
  await scrollPages(page, 1, 100);
  // One step of 600 screens, on top of the 100 single ones before it.
  await scrollPages(page, 600);
  await expect
    .poll(async () => (await drawnPages(page)).drawn.length, { timeout: 5_000 })
    .toBeGreaterThan(0);
  const inTheMiddle = await drawnPages(page);
  expect(inTheMiddle.canvases).toBeLessThanOrEqual(6);
  // Takes the page number from the label: "Page 812 of 2000" gives 812.
  const shown = inTheMiddle.drawn.map(({ label }) => Number(/^Page (\d+)/.exec(label)?.[1]));
  expect(Math.min(...shown)).toBeGreaterThan(500);
  expect(shown).not.toContain(1);

  expect(await browserMemory(browser)).toBeLessThan(before + GIGABYTE);
});

test("a page of 200 × 20,000 points draws its text at a resolution the canvas allows", async ({
  page,
}) => {
  await storeFile(page, pdfOfPages(1, 200, 20_000));
  await openPreview(page);
  await expect.poll(async () => (await drawnPages(page)).drawn.length, { timeout: 10_000 }).toBe(1);
  const [drawn] = (await drawnPages(page)).drawn;
  expect(drawn!.label).toBe("Page 1 of 1");
  // At a ratio of 1 to 100, four megapixels alone would allow about 204 × 20,480, so the height
  // limit on the next line is the tighter one.
  expect(drawn!.width * drawn!.height).toBeLessThanOrEqual(4 * 1024 * 1024);
  expect(drawn!.height).toBeLessThanOrEqual(16_384);
});

test("a file that cannot be fetched offers the retry and the file in a new tab", async ({
  page,
}) => {
  await page.route(STORED, (route) => route.abort());
  await openPreview(page);
  await expect(page.getByTestId("document-preview.retry")).toBeVisible();
  const link = page.getByTestId("document-preview.openInTab");
  await expect(link).toHaveText("Open in a new tab");
  await expect(link).toHaveAttribute("target", "_blank");
  await expect(link).toHaveAttribute("rel", "noopener noreferrer");
  // The wait starts together with the click; begun afterwards, it could miss the new tab.
  const [tab] = await Promise.all([page.context().waitForEvent("page"), link.click()]);
  await expect.poll(() => tab.url()).toMatch(new RegExp(`/storage/${PORTFOLIO_FILE}$`));
  await tab.close();

  // With the route gone, the retry reaches the server and its own one-page file.
  await page.unroute(STORED);
  await page.getByTestId("document-preview.retry").click();
  await expect(page.getByRole("img", { name: "Page 1 of 1" })).toBeVisible();
});
