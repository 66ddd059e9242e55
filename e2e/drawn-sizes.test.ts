// Pictures and headers measured as drawn at a phone's size: a picture or a header that takes the
// wrong box still has its roles and names, so only its drawn size shows the fault.
import { type Page } from "@playwright/test";

import { expect, test } from "./fixtures";
import { homePage } from "./homePage";
import {
  boxOf,
  drawnPicture,
  expectBelow,
  expectInside,
  expectSameBox,
  keepScreen,
  PHONE,
  shareOf,
  textEnds,
} from "./layout";
import { continueToHub, resetServer, signInAs } from "./support";

test.use({ viewport: PHONE });

const JOURNEY = "drawn-sizes";
const keep = (page: Page, name: string) => keepScreen(page, JOURNEY, name);

const SLIDES = { employer: 8, employee: 7 } as const;
/** A slide's picture takes this share of its picture area, centred. */
const PICTURE_SHARE = { width: 0.8, height: 0.7 };

for (const [role, count] of Object.entries(SLIDES)) {
  test(`every ${role} intro picture is drawn at its share of the slide's picture area`, async ({
    page,
  }) => {
    await resetServer(page);
    await page.goto("/");
    await page.getByTestId(`welcome.${role}`).click();
    await page.getByTestId("welcome.register").click();

    for (let key = 1; key <= count; key += 1) {
      if (key > 1) await page.getByTestId("intro.next").click();
      await expect(page.getByTestId(`intro.slide.${key}`)).toBeInViewport({ ratio: 1 });
      const area = page.getByTestId(`intro.picture.${key}`);
      const svg = area.locator("svg").first();
      const areaBox = await boxOf(area);
      // The upper half of the slide, across its whole width.
      expect(areaBox.width, `slide ${key}: picture area`).toBeCloseTo(PHONE.width, 0);
      const pictureBox = shareOf(areaBox, PICTURE_SHARE);
      expectSameBox(await boxOf(svg), pictureBox, `${role} slide ${key}: picture box`);
      // The drawing fills its box along one side at least.
      const drawn = await drawnPicture(svg);
      expect(
        Math.max(drawn.width / pictureBox.width, drawn.height / pictureBox.height),
        `${role} slide ${key}: drawing fills its box`,
      ).toBeCloseTo(1, 2);
      await keep(page, `intro-${role}-${key}`);
    }
  });
}

test("the job-skills intro plays the skills animation in a square of half the window's width", async ({
  page,
}) => {
  await signInAs(page, "at skills");
  await continueToHub(page);
  await page.getByTestId("jobProfileHub.continue").click();

  const player = page.getByTestId("wizardIntro.JobSkill.animation");
  const svg = player.locator("svg").first();
  await expect(svg).toHaveAttribute("viewBox", "0 0 390 460");
  const side = PHONE.width / 2;
  const box = await boxOf(player);
  expectSameBox(box, { ...box, width: side, height: side }, "animation box");
  expectSameBox(await boxOf(svg), box, "animation drawing surface");
  // The canvas, taller than wide, fills the square's height and is centred across it.
  const drawn = await drawnPicture(svg);
  expect(drawn.height).toBeCloseTo(side, 0);
  expect(drawn.width).toBeCloseTo((side * 390) / 460, 0);
  await keep(page, "job-skills-intro");
});

for (const role of ["Employer", "Employee"] as const) {
  test(`the ${role.toLowerCase()}'s wallet draws its heading and every recent row under the header`, async ({
    page,
  }) => {
    await resetServer(page);
    const home = homePage(page, role);
    await home.open();
    await home.tab("Wallet").click();
    const list = page.getByTestId("wallet.recent");
    await expect(list).toBeVisible();

    const picture = page.getByTestId("wallet.header.picture");
    const header = await boxOf(picture.locator(".."));
    // The background picture covers the header and ends with it.
    expectSameBox(await boxOf(picture), header, "header picture");
    const headerEnd = header.y + header.height;
    expectBelow(await boxOf(page.getByText("Recent transactions")), headerEnd, "heading");
    expectBelow(await boxOf(page.getByTestId("wallet.viewAll")), headerEnd, '"View all"');
    expectBelow(await boxOf(list), headerEnd, "recent list");
    await keep(page, `wallet-${role.toLowerCase()}`);
  });

  test(`the ${role.toLowerCase()}'s long greeting keeps its start and its "!" in view`, async ({
    page,
  }) => {
    await resetServer(page, "long%20names");
    const home = homePage(page, role);
    await home.open();
    await expect(home.greeting).toHaveText(/^Hi, .+!$/);

    const { element, first, last, textWidth } = await textEnds(home.greeting);
    expect(textWidth, "the greeting is too long for its line").toBeGreaterThan(element.width);
    expectInside(first, element, "first character");
    expectInside(last, element, '"!"');
    await keep(page, `greeting-${role.toLowerCase()}`);
  });
}
