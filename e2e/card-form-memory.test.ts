import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { resetServer, storeSession } from "./support";
import { SEEDED } from "../mock-server/state";

// A trace keeps snapshots of the page's fields, and with them what was typed into them.
test.use({ trace: "off" });

/** Whether the page's script heap, once collected, still holds `text`. */
async function heapHolds(page: Page, text: string): Promise<boolean> {
  const session = await page.context().newCDPSession(page);
  await session.send("HeapProfiler.enable");
  await session.send("HeapProfiler.collectGarbage");
  let snapshot = "";
  session.on("HeapProfiler.addHeapSnapshotChunk", ({ chunk }) => (snapshot += chunk));
  await session.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  await session.detach();
  return snapshot.includes(text);
}

test("the test card form keeps no number typed before the browser's Back, its field focused", async ({
  page,
}) => {
  await storeSession(page, "Employer", SEEDED.employer.token);
  await resetServer(page, "no-card");
  await page.goto("/");
  await page.getByRole("tab", { name: "Wallet" }).click();
  await page.getByTestId("wallet.add").click();
  await page.getByTestId("addCard.submit").click();
  await expect(page.getByTestId("cardDetail.card.notice")).toBeVisible();
  const number = page.getByTestId("cardDetail.card.number");
  // Typed key by key, so that only the page ever holds the whole number.
  await number.pressSequentially("4242424242424242");
  await expect(number).toBeFocused();

  await page.goBack();
  await expect(number).toHaveCount(0);
  expect(await heapHolds(page, "4242424242424242")).toBe(false);
});
