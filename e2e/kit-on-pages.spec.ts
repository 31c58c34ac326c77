import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { drag } from './kit';

// The shared widgets as real pages show them: the pull-to-refresh list on its page's ground, with a
// footer that only a pull draws in; a centred app-bar title beside a wide action.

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

/** Whether the element is what a finger meets at its centre: shown, and neither clipped nor covered. */
const onTop = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });

const height = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().height);

const WHITE = 'rgb(255, 255, 255)';

test('a short bill list ends at its last bill; a pull draws in the white footer, which loads and goes', async ({
  app,
  page,
}) => {
  await app.signIn('13800000002');
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('mine-menu').getByText('我的账单').tap();
  const picker = page.getByTestId('vip-type-picker');
  await picker.getByText('设备租赁账单').tap();
  await picker.getByText('确定').tap();
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/my_bill']);
  await app.top().getByRole('tab', { name: '订单关闭' }).tap();
  const list = app.top().getByTestId('bill-tab-4');
  await expect(list.getByRole('listitem')).toHaveCount(1);

  // Nothing is offered under the one bill: the footer lies past the end, out of sight.
  const area = list.getByTestId('refresh-footer-area');
  const footer = list.getByTestId('refresh-footer');
  await expect.poll(() => height(area)).toBe(0);
  expect(await onTop(footer)).toBe(false);

  // Pulled up, it comes in as far as the finger went, on white, and past the trigger it loads.
  const cdp = await page.context().newCDPSession(page);
  await drag(cdp, 180, 700, 660, async () => {
    await expect(footer).toHaveText('上拉加载');
    expect(await height(area)).toBeGreaterThan(0);
    expect(await area.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(WHITE);
  });
  await drag(cdp, 180, 700, 450, async () => {
    await expect(footer).toHaveText('松手加载');
    expect(await onTop(footer)).toBe(true);
  });
  // Then no offer stays: the footer goes again, or shows the end once the page has said so.
  await expect
    .poll(async () => (await height(area)) === 0 || (await footer.textContent()) === '没有更多数据')
    .toBe(true);
  await expect(list.getByRole('listitem')).toHaveCount(1);
});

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

test('an app-bar title stays in the middle of the screen beside a wide action', async ({ app }) => {
  await app.signIn('13800101001');
  // No page opens the hub: it is reached by its name.
  await app.navigate('/talent_recruitment_page');
  await app.top().getByRole('button', { name: '招聘管理' }).tap();
  await expect
    .poll(() => app.stack())
    .toEqual(['/', '/main', '/talent_recruitment_page', '/invite_application_for_a_job_management_page']);
  const bar = app.top().getByTestId('app-bar');
  await expect(bar.getByRole('button', { name: '发布招聘' })).toBeVisible();
  const title = (await bar.getByRole('heading', { name: '招聘管理' }).boundingBox())!;
  expect(Math.abs(title.x + title.width / 2 - 375 / 2)).toBeLessThan(1);
});
