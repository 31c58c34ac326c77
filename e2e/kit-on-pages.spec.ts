import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { drag } from './kit';

// The shared widgets as real pages show them: the pull-to-refresh list on its page's ground.

/** The colour that shows at (x, y): that of the first element there, or above it, with a background. */
const groundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    },
    [x, y] as const,
  );

const WHITE = 'rgb(255, 255, 255)';

test("the honours lie on the page's light grey, strips between them; the pulled header is white", async ({
  app,
  page,
}) => {
  await app.signIn('13800000002');
  await page.getByTestId('home-page').getByRole('button', { name: '平台介绍' }).tap();
  await app.top().getByText('平台荣誉').tap();
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/introduce_page', '/pingtairongyu']);
  const list = app.top().getByTestId('honour-list');
  const rows = list.getByRole('listitem');
  await expect(rows.nth(1)).toBeVisible();
  await page.screenshot({ path: '/tmp/quenlo-honours.png' });

  const [first, second] = [(await rows.nth(0).boundingBox())!, (await rows.nth(1).boundingBox())!];
  const strip = (first.y + first.height + second.y) / 2;
  const grey = 'rgb(245, 245, 245)';
  expect(await groundAt(page, 187, strip)).toBe(grey);
  expect(await groundAt(page, 187, first.y + first.height / 2)).toBe(WHITE);

  const cdp = await page.context().newCDPSession(page);
  const header = list.getByTestId('refresh-header').first();
  await drag(cdp, 180, 150, 300, async () => {
    await expect(header).toContainText('下拉刷新');
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(WHITE);
  });
});
