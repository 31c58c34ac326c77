/*
 * Opens the supplier's demand pages on seeded records and checks what is really painted as well as
 * the text. Each test starts from a bare home, goes to a route and finds its record by the code
 * `demandCode` gives. Where visibility proves too little, the picture or icon is redrawn on a
 * canvas inside the browser and its pixels are counted or read. Images must have loaded before
 * they are drawn, so those checks wait for that first.
 */
import { demandCode } from '../local-platform/areas/demand/seed';
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { navigate, openBareHome, topPage } from './kit';

// The demand halls in their full state, as the supplier reaches them.

const SUPPLIER = '13800000002';

test.describe('the demand halls in full', () => {
  for (const [route, code] of [
    ['/demand_library_page', demandCode(7001)],
    ['/circulating_stock_page', demandCode(7501)],
  ] as const)
    test(`${route}: the address row's location picture shows on the white card`, async ({ page }) => {
      await openBareHome(page, SUPPLIER);
      await navigate(page, route);
      const card = topPage(page).getByTestId('hall-card').filter({ hasText: code });
      const picture = card.locator('img').first();
      await expect(picture).toBeVisible();
      // An image element can count as visible before its file has loaded, so loading is awaited
      // separately before the drawing below.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      // The picture's own pixels, drawn as the card draws them: some must differ from the card's white.
      const shown = await picture.evaluate((img: HTMLImageElement) => {
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d')!;
        // The card's colour goes under the picture first: on an empty canvas transparent pixels
        // read as 0, 0, 0 and would be counted as dark.
        ctx.fillStyle = getComputedStyle(img.closest('[data-testid="hall-card"]')!).backgroundColor;
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
        const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
        let seen = 0;
        // Four bytes per pixel, alpha ignored. The threshold is a sum of 690: white (765) is not
        // counted, a grey of 224 (672) is.
        for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 3 * 230) seen += 1;
        return { size: [img.width, img.height], seen };
      });
      expect(shown.size).toEqual([14, 14]);
      // More than 10 of the 14 × 14 = 196 pixels must stand out.
      expect(shown.seen).toBeGreaterThan(10);
    });
});

test.describe("the halls' details in full", () => {
  // The two circulating demands expect different wordings, so a fixed text in that row cannot pass
  // both.
  for (const [route, code, wanted] of [
    ['/demand_library_page', demandCode(7001), '一般纳税人或小规模纳税人'],
    ['/circulating_stock_page', demandCode(7501), '一般纳税人'],
    ['/circulating_stock_page', demandCode(7601), '一般纳税人或小规模纳税人'],
  ] as const)
    test(`${code}: the taxpayer row shows what the demand asks`, async ({ page }) => {
      await openBareHome(page, SUPPLIER);
      await navigate(page, route, { demandCode: code });
      await topPage(page).getByTestId('hall-card').filter({ hasText: code }).tap();
      const label = topPage(page).getByText('纳税人身份要求', { exact: true });
      await expect(label).toBeVisible();
      // Takes the nearest span after the label, which ties the value to this row and not to the
      // same words elsewhere.
      await expect(label.locator('xpath=following-sibling::span[1]')).toHaveText(wanted);
    });
});

test("the library's line page leads with the line's equipment class, as the hall reads it", async ({
  page,
}) => {
  await openBareHome(page, SUPPLIER);
  await navigate(page, '/demand_library_page', { demandCode: demandCode(7001) });
  await topPage(page)
    .getByTestId('hall-card')
    .filter({ hasText: demandCode(7001) })
    .tap();
  await topPage(page).getByText('塔式起重机', { exact: true }).first().tap();
  await expect(topPage(page).getByText('设备要求', { exact: true })).toBeVisible();
  const labels = topPage(page).getByText(/^(设备类别|设备名称|设备规格|租赁方式)$/);
  // Given an array, the check compares number and order too, so a missing, repeated or moved label
  // fails.
  await expect(labels).toHaveText(['设备类别', '设备名称', '设备规格', '租赁方式']);
  await expect(labels.first().locator('xpath=following-sibling::span[1]')).toHaveText('起重机械');
});

test('the hall choice lays each white label on its picture where the drawing leaves it room', async ({
  page,
}) => {
  await openBareHome(page, SUPPLIER);
  await navigate(page, '/demand_middle_page');
  const tiles = topPage(page)
    .getByTestId('demand-hub')
    .getByRole('button')
    .filter({ has: page.locator('img') });
  // Also makes sure both tiles are there before the loop, because `all()` does not wait for
  // elements.
  await expect(tiles).toHaveText(['设备租赁', '周转料租赁']);
  for (const tile of await tiles.all()) {
    await expect.poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    // White pixels of the picture under the label's box: the label would be lost on them.
    const whiteUnderLabel = await tile.evaluate((button) => {
      const img = button.querySelector('img')!;
      const label = button.querySelector('span')!;
      // A range measures the text itself, while the span's own box may be wider than its words.
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect();
      const box = img.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = box.width;
      canvas.height = box.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0, box.width, box.height);
      // Page coordinates become picture coordinates by subtracting the picture's corner; the
      // canvas has the picture's displayed size, so no scaling is needed.
      const { data } = ctx.getImageData(text.x - box.x, text.y - box.y, text.width, text.height);
      let white = 0;
      // A pixel is white when even its weakest channel is above 200; transparent ones read as 0
      // and do not count.
      for (let i = 0; i < data.length; i += 4)
        if (Math.min(data[i], data[i + 1], data[i + 2]) > 200) white += 1;
      return white;
    });
    expect(whiteUnderLabel).toBe(0);
  }
});

/** Taps the first of `texts` that is on the screen: a tabbed list keeps its other tabs beside it. */
async function tapOnScreen(texts: Locator): Promise<void> {
  let onScreen = -1;
  await expect
    .poll(async () => {
      const xs = await texts.evaluateAll((els) =>
        els.map((e) => (e.checkVisibility() ? e.getBoundingClientRect().x : -1)),
      );
      // Hidden matches were mapped to -1 and fall out here with those beyond the width: for [-1,
      // 391, 16] the index is 2. With no match yet it is -1 and the poll goes on.
      onScreen = xs.findIndex((x) => x >= 0 && x < 375);
      return onScreen;
    })
    .toBeGreaterThanOrEqual(0);
  await texts.nth(onScreen).tap();
}

/** The colour at the middle of an icon, as the page paints it (transparent where nothing is drawn). */
const middleOf = (icon: Locator): Promise<number[]> =>
  icon.evaluate(async (svg) => {
    // An SVG loaded as an image inherits nothing from the page, so `currentColor` must be replaced
    // by the computed colour before serialising it into the image.
    const color = getComputedStyle(svg).color;
    const text = new XMLSerializer().serializeToString(svg).replaceAll('currentColor', color);
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 24;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0, 24, 24);
    return [...ctx.getImageData(12, 12, 1, 1).data];
  });

test("the demand side's evaluation shows its unlit stars as grey stars, as the read-only view does", async ({
  page,
}) => {
  await openBareHome(page, SUPPLIER);
  await navigate(page, '/order_zzl');
  await tapOnScreen(topPage(page).getByText(new RegExp(`^需求编号：${demandCode(7505)}$`)));
  await topPage(page).getByText('未评价', { exact: true }).tap();
  await topPage(page).getByText('需对供评价', { exact: true }).tap();
  const service = topPage(page).getByRole('img', { name: '服务评分4星' });
  await expect(service).toBeVisible();
  const stars = service.locator('svg');
  await expect(stars).toHaveCount(5);
  expect(await middleOf(stars.nth(0))).toEqual([249, 154, 29, 255]);
  // With four stars given, index 4 is the unlit fifth. Its alpha of 255 shows that a grey star is
  // painted; an undrawn middle would read 0, 0, 0, 0.
  expect(await middleOf(stars.nth(4))).toEqual([224, 224, 224, 255]);
});
