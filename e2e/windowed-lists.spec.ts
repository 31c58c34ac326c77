import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  animationFrames,
  answeredRequests,
  drag,
  jumpToTop,
  navigate,
  openBareHome,
  platformRequests,
  topPage,
} from './kit';

// Lists a user lives in, a thousand records long ("long-list"), flicked through page after page:
// each row is in the document once, near the visible part only, so the document stays small.

/** Elements of the whole document past which a list is not windowed. */
const MAX_ELEMENTS = 1500;
const PAGES = 30;

interface Drawn {
  /** Row indexes drawn more than once. */
  twice: number[];
  rows: number;
  last: number;
  elements: number;
}

/** The rows drawn by index, in the whole document, and the document's size. */
const drawn = (page: Page): Promise<Drawn> =>
  page.evaluate(() => {
    const seen = new Map<number, number>();
    for (const row of document.querySelectorAll('[data-index]')) {
      const index = Number(row.getAttribute('data-index'));
      seen.set(index, (seen.get(index) ?? 0) + 1);
    }
    return {
      twice: [...seen].filter(([, n]) => n > 1).map(([index]) => index),
      rows: [...seen.values()].reduce((a, b) => a + b, 0),
      last: Math.max(-1, ...seen.keys()),
      elements: document.getElementsByTagName('*').length,
    };
  });

/**
 * Answers every page from the second on as the platform does when a record arrives at the top of
 * the list before each page is asked for: the page starts with the last record of the one before.
 */
async function shiftedPages(page: Page, path: string) {
  const whole = await page.request.get(`/vurn-api${path}${PAGES * 10}/1`);
  const answer = (await whole.json()) as { datas: { resultList: unknown[]; page: object } };
  const all = answer.datas.resultList;
  for (let p = 2; p <= PAGES; p++) {
    const datas = { ...answer.datas, resultList: all.slice(p * 10 - 11, p * 10 - 1) };
    const res = await page.request.post('/__local/override', {
      data: {
        path: `${path}10/${p}`,
        body: JSON.stringify({ ...answer, datas }),
        contentType: 'application/json',
      },
    });
    expect(res.ok()).toBe(true);
  }
}

/**
 * Flicks the list upwards, without waiting for it to come to rest, until the last row of the
 * pages has been drawn; after every flick no row may be in the document twice.
 */
async function flickThrough(page: Page, cdp: CDPSession) {
  let now = await drawn(page);
  for (let flick = 0; now.last < PAGES * 10 - 1; flick += 1) {
    expect(flick, `flicks before row ${PAGES * 10} was drawn`).toBeLessThan(PAGES * 12);
    await drag(cdp, 180, 640, 260);
    await animationFrames(page, 3);
    now = await drawn(page);
    expect(now.twice, `rows drawn twice after ${flick + 1} flicks`).toEqual([]);
  }
  return now;
}

const LISTS = [
  {
    name: 'the equipment hall',
    phone: null,
    route: '/equipment_info_page',
    list: 'equipment-hall-list',
    pages: '/merchanical/merchanical/v1/findFrontPagedList/',
  },
  {
    name: 'the demand library',
    phone: '13800000002',
    route: '/demand_library_page',
    list: 'hall-list',
    pages: '/demand/demand/v1/findPagedList/',
  },
] as const;

for (const l of LISTS) {
  test(`${l.name}: thirty pages flicked through, a record on two pages, keep every row once in a small document`, async ({
    page,
  }) => {
    // Thirty pages of answers and a hundred-odd flicks, each drawn.
    test.setTimeout(120_000);
    await openBareHome(page, l.phone, 'long-list');
    await shiftedPages(page, l.pages);
    await navigate(page, l.route);
    const list = topPage(page).getByTestId(l.list);
    await expect(list.locator('[data-index="9"]')).toBeAttached();
    const cdp = await page.context().newCDPSession(page);

    const end = await flickThrough(page, cdp);
    await answeredRequests(page, `${l.pages}10/${PAGES}`);
    expect(end.elements).toBeLessThan(MAX_ELEMENTS);
    expect(end.rows).toBeLessThan(40);

    // A flick may still carry the list on: it is jumped to its start until it stays there.
    await jumpToTop(page, list);
    await expect(list.locator('[data-index="0"]')).toBeInViewport();
    const start = await drawn(page);
    expect(start.twice).toEqual([]);
    expect(start.elements).toBeLessThan(MAX_ELEMENTS);
  });
}

test('the inbox of a thousand messages, scrolled to its end, keeps the document small', async ({ page }) => {
  // Fifty pages of twenty, each asked for at the end of the list.
  test.setTimeout(90_000);
  await openBareHome(page, '13800000002', 'long-list');
  await navigate(page, '/user_message');
  const list = topPage(page).getByTestId('message-list-0');
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // Each page is asked for once the end of the one before is in sight. The list's scroll watch is
  // bound a moment after its first rows show: a scroll before it is not seen, so scroll again.
  for (let pageNo = 2; pageNo <= 50; pageNo++) {
    const path = `/system/userMessage/v1/findPagedList/20/${pageNo}`;
    await expect(async () => {
      // A step back first: a scroll to where the list already is fires no scroll event.
      await list.evaluate(async (el) => {
        el.scrollTo(0, el.scrollHeight - el.clientHeight - 20);
        await new Promise(requestAnimationFrame);
        el.scrollTo(0, el.scrollHeight);
      });
      expect((await platformRequests(page, path)).filter((r) => r.status !== undefined)).not.toEqual([]);
    }).toPass();
  }
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByTestId('refresh-footer')).toHaveText('没有更多', { timeout: 1000 });
  }).toPass();
  const end = await drawn(page);
  expect(end.elements).toBeLessThan(MAX_ELEMENTS);
  expect(end.twice).toEqual([]);
  // The thousandth message is there, at the end of the list.
  await expect(list.getByRole('listitem').last()).toBeInViewport();
  expect(end.last).toBe(999);
});
