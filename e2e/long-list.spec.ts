import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { answeredRequests, back, backAtTop, resetTo, drag, fingerDrag, jumpToTop } from './kit';

// The windowed rows of the shared list: a long list keeps few cards in the document and behaves as
// a list does: pull-to-refresh, load-more at the end, the end text, the empty view, its position.

/** A touch drag at x from y1 to y2 (CSS pixels), as a finger does it. */
async function openCards(app: App, page: Page, scenario: string) {
  await resetTo(page, scenario);
  await app.navigate('/widget_showcase_cards');
  const list = app.top().getByTestId('showcase-card-list');
  const cdp = await page.context().newCDPSession(page);
  const cards = list.getByRole('listitem');
  if (scenario !== 'empty-list') await expect(cards.first()).toHaveAccessibleName('示例设备 1');
  return { list, cards, footer: list.getByTestId('refresh-footer'), cdp };
}

/** Scrolls to the end and pulls up past the trigger; resolves once `last` is the last card loaded. */
async function loadMore(list: Locator, cdp: CDPSession, last: number) {
  // Not while a load still runs: the pull would be ignored.
  await expect(list.getByTestId('refresh-footer')).toHaveText(/上拉加载|加载完成/);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await drag(cdp, 180, 700, 450);
  // The new page lies below the old end: scroll on until its last card shows.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByRole('listitem', { name: `示例设备 ${last}`, exact: true })).toBeVisible({
      timeout: 500,
    });
  }).toPass();
}

test('ten load-more pages of cards keep the document light and every card reachable', async ({
  app,
  page,
}) => {
  const { list, cards, footer, cdp } = await openCards(app, page, 'long-list');
  await expect(cards.first()).toHaveAccessibleName('示例设备 1');
  for (let pageNo = 2; pageNo <= 11; pageNo++) await loadMore(list, cdp, pageNo * 10);
  await expect(footer).toHaveText('上拉加载');

  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  expect(nodes).toBeLessThanOrEqual(1400);
  expect(await cards.count()).toBeLessThan(40);

  // The list keeps its full height: the middle and the start are one scroll away.
  const height = await list.evaluate((el) => el.scrollHeight);
  expect(height).toBeGreaterThan(110 * 150);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  await expect(list.getByRole('listitem', { name: /^示例设备 5\d$/ }).first()).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, 0));
  await expect(list.getByRole('listitem', { name: '示例设备 1', exact: true })).toBeVisible();
  expect(await cards.count()).toBeLessThan(40);
});

test('a load-more keeps the scroll position, and a leave and return keeps it too', async ({ app, page }) => {
  const { list, cdp } = await openCards(app, page, 'long-list');
  await loadMore(list, cdp, 20);
  await loadMore(list, cdp, 30);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.getByTestId('refresh-footer')).toHaveText('上拉加载');
  const before = await list.evaluate((el) => el.scrollTop);
  const height = await list.evaluate((el) => el.scrollHeight);
  await drag(cdp, 180, 700, 450);
  await expect.poll(() => list.evaluate((el) => el.scrollHeight)).toBeGreaterThan(height + 500);
  // The new page lies below: the view stays on the cards it showed, it neither jumps to the start
  // nor to the new end (the pull itself may move it by its own distance).
  expect(Math.abs((await list.evaluate((el) => el.scrollTop)) - before)).toBeLessThan(150);
  await expect(list.getByRole('listitem', { name: '示例设备 30', exact: true })).toBeInViewport();
  await expect(list.getByRole('listitem', { name: '示例设备 40', exact: true })).not.toBeInViewport();

  await app.navigate('/widget_showcase');
  await expect.poll(() => app.stack()).toEqual(['/', '/widget_showcase_cards', '/widget_showcase']);
  await back(page);
  await expect.poll(() => app.stack()).toEqual(['/', '/widget_showcase_cards']);
  await expect(list.getByRole('listitem', { name: '示例设备 30', exact: true })).toBeInViewport();
});

test('past three pages the list is windowed: "没有更多数据" at its end, pull-to-refresh back to the first page', async ({
  app,
  page,
}) => {
  const { list, cards, footer, cdp } = await openCards(app, page, 'four-pages');
  for (const last of [20, 30, 35]) await loadMore(list, cdp, last);
  // 35 cards loaded, fewer drawn.
  expect(await cards.count()).toBeLessThan(35);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await drag(cdp, 180, 700, 450);
  await expect(footer).toHaveText('没有更多数据');
  await expect(list.getByRole('listitem', { name: '示例设备 35', exact: true })).toBeInViewport();

  await jumpToTop(page, list);
  await expect(list.getByRole('listitem', { name: '示例设备 1', exact: true })).toBeInViewport();
  await backAtTop(list);
  await drag(cdp, 180, 150, 450);
  await expect(footer).toHaveText('上拉加载');
  await expect(cards.last()).toHaveAccessibleName('示例设备 10');
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
});

test('a list without cards shows the empty view and no footer to pull', async ({ app, page }) => {
  const { list, cards, footer } = await openCards(app, page, 'empty-list');
  await expect(list.getByTestId('list-empty')).toBeVisible();
  await expect(cards).toHaveCount(0);
  await expect(footer).toHaveCount(0);
});

test('a card list scrolled down and back to its top still pulls to refresh', async ({ app, page }) => {
  await app.navigate('/equipment_info_page');
  const list = app.top().getByTestId('equipment-hall-list');
  await expect(list.getByRole('listitem')).toHaveCount(10);
  const cdp = await page.context().newCDPSession(page);
  const firstPage = '/merchanical/merchanical/v1/findFrontPagedList/10/1';
  await answeredRequests(page, firstPage, 1);

  // Down the list, a drag towards the start scrolls it and pulls nothing.
  await list.evaluate((el) => el.scrollTo(0, 300));
  await drag(cdp, 180, 300, 400);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeLessThan(300);
  await expect(list.getByTestId('refresh-header').first()).not.toBeInViewport();

  await list.evaluate((el) => el.scrollTo(0, 0));
  await expect(list.getByRole('listitem').first()).toBeInViewport();
  await backAtTop(list);
  await drag(cdp, 180, 200, 500, async () =>
    expect(list.getByTestId('refresh-header').first()).toContainText('准备刷新'),
  );
  await answeredRequests(page, firstPage, 2);
  await expect(list.getByRole('listitem')).toHaveCount(10);
});

test('at 375 × 812 a finger pulling the hall down from its top holds the list still, brings the head in and refreshes', async ({
  app,
  page,
}) => {
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  await app.navigate('/equipment_info_page');
  const list = app.top().getByTestId('equipment-hall-list');
  const cards = list.getByRole('listitem');
  await expect(cards).toHaveCount(10);
  const cdp = await page.context().newCDPSession(page);
  const firstPage = '/merchanical/merchanical/v1/findFrontPagedList/10/1';
  await answeredRequests(page, firstPage, 1);
  const header = list.getByTestId('refresh-header').first();
  const top = async () => (await cards.first().boundingBox())!.y;
  const rest = await top();

  // From the top, upwards: the browser scrolls the list, the pull takes nothing.
  await fingerDrag(page, cdp, 180, 600, 300);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  await list.evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(top).toBe(rest);
  await backAtTop(list);

  // Downwards: the list stays at its top, its cards and the head come down with the finger.
  await drag(cdp, 180, 200, 500, async () => {
    await expect(header).toContainText('准备刷新');
    await expect(header).toBeInViewport();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await top()).toBeGreaterThan(rest + 60);
  });
  await answeredRequests(page, firstPage, 2);
  await expect(cards).toHaveCount(10);
  // Then it settles back: the cards where they were, the head out of sight.
  await expect.poll(top).toBe(rest);
  await expect(header).toContainText('下拉刷新');
  await expect(header).not.toBeInViewport();
  await cdp.detach();
});
