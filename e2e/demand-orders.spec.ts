/*
 * Drives the order pages in a browser and checks them from two sides: what the lists draw, and
 * which list requests reached the platform. The tests sign in through openOrderHub, most of them
 * on through openEquipmentOrders, and then address a status tab's list by its position: 0 全部, 1
 * 响应中, 2 已截止, 3 已结束, 4 已关闭. Counts, codes and dates come from the seeded demands, so a change to
 * the seed moves the expected numbers here too.
 */
import { demandCode } from '../local-platform/areas/demand/seed';
import type { Locator, Page } from '@playwright/test';
import { seedMinute } from '../local-platform/kit/seed-clock';
import { expect, test } from './fixtures';
import {
  backWhenIdle,
  platformRequests,
  stack,
  topPage,
  drag,
  fingerTap,
  launchToShell,
  swipeAcross,
} from './kit';

// The order pages of the lease demands: the demand side's own demands by state and scope, the
// supplier's responses, and where a card leads.

const OWN = '/demand/demand/v1/findOwnPagedList/10/';

/** Signed in with `phone`, past the start-up, on the order hub. */
async function openOrderHub(page: Page, phone: string) {
  // The tap on the tab only starts the change of page. Later steps look inside whatever page is on
  // top, so the stack is polled until the hub lies over "/main".
  await launchToShell(page, { phone });
  await page.getByRole('tab', { name: '订单' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index']);
}

/** Signed in with `phone`, on the equipment orders "/order_zl", opened from the order hub's tile. */
async function openEquipmentOrders(page: Page, phone: string) {
  // Returns right after the tap on the tile, without waiting for "/order_zl"; the callers' next
  // step retries until the list or its tabs are there.
  await openOrderHub(page, phone);
  await topPage(page).getByText('设备求租').tap();
}

const top = topPage;
/**
 * The index is the tab's position counted from zero, not the status number sent to the platform:
 * tab 1 asks for status=2.
 */
const list = (page: Page, index: number) => top(page).getByTestId(`order-list-${index}`);
const cards = (page: Page, index: number) => list(page, index).getByTestId('order-card');

/** Pulls the list up past its end, as a thumb does, once its page has swiped fully into view. */
async function pullUp(page: Page, target: Locator): Promise<void> {
  // The drag below goes to fixed screen coordinates, so the list has to rest at the left edge
  // first or the pull would land on a neighbouring page. Rounding lets a fraction of a pixel pass.
  await expect.poll(() => target.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  // Not while the last page is still being taken in: the list ignores a pull until its footer rests.
  await expect(target.getByTestId('refresh-footer')).toHaveText(/上拉加载|加载完成/);
  const cdp = await page.context().newCDPSession(page);
  // With the list already at its end the drag counts as a pull; started further up, part of it
  // would be spent on ordinary scrolling.
  await target.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await drag(cdp, 180, 700, 450);
}

/**
 * Computed colours come back in the rgb() form, which is why the expectations are written that
 * way.
 */
const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

test('the demand side pages its demands by state to "没有更多数据", and a card opens by its state', async ({
  page,
}) => {
  await openEquipmentOrders(page, '13800000010');
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl']);
  await expect(top(page).getByText('设备租赁订单')).toBeVisible();

  // 全部: no status on the wire; 10, 10 and 2.
  await expect(cards(page, 0)).toHaveCount(10);
  const icons = cards(page, 0).first().locator('[data-asset]');
  // evaluateAll reads whatever is there at that moment without retrying, so the count is awaited
  // first.
  await expect(icons).toHaveCount(2);
  expect(await icons.evaluateAll((pictures) => pictures.map((p) => p.getAttribute('data-asset')))).toEqual([
    'assets/images/trade_apply.png',
    'assets/images/trade_position.png',
  ]);
  // The page number ends the path, so this looks at requests for the first page alone.
  expect((await platformRequests(page, `${OWN}1`)).map((r) => r.rawQuery)).toEqual(['']);
  await pullUp(page, list(page, 0));
  await expect(cards(page, 0)).toHaveCount(20);
  await pullUp(page, list(page, 0));
  await expect(cards(page, 0)).toHaveCount(22);
  await expect(list(page, 0).getByTestId('refresh-footer')).toHaveText('没有更多数据');

  // A draft (待提交) opens nothing.
  const draft = cards(page, 0).filter({
    has: page.getByTestId('order-badge').getByText('待提交', { exact: true }),
  });
  await draft.first().getByText('需求编号', { exact: false }).tap();
  expect(await stack(page)).toEqual(['/main', '/order_index', '/order_zl']);

  // 响应中: status 2, 10 and 2, then the end.
  await top(page).getByRole('tab', { name: '响应中' }).tap();
  await expect(cards(page, 1)).toHaveCount(10);
  // 全部 has been pulled twice by now and still has a single entry, because its later pages have
  // paths of their own. The second entry is the first page of 响应中.
  expect((await platformRequests(page, `${OWN}1`)).map((r) => r.rawQuery)).toEqual(['', 'status=2']);
  await pullUp(page, list(page, 1));
  await expect(cards(page, 1)).toHaveCount(12);
  await expect(list(page, 1).getByTestId('refresh-footer')).toHaveText('没有更多数据');

  // The same tap on the code line that did nothing on a draft opens the progress page here: the
  // state of the demand decides where a card leads.
  await cards(page, 1).first().getByText('需求编号', { exact: false }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl', '/demand_progress']);
});

test('a tap on a status tab shows its page at once, passing no page on the way; a swipe slides', async ({
  page,
}) => {
  await openEquipmentOrders(page, '13800000010');
  await expect(cards(page, 0)).toHaveCount(10);
  const view = top(page).locator('[data-page-view]');
  // Every position the view is scrolled to from here on.
  await view.evaluate((el) => {
    // The array is kept on globalThis so that a later evaluate, a separate call into the page, can
    // read what the listener has gathered since.
    const lefts: number[] = [];
    (globalThis as unknown as { lefts: number[] }).lefts = lefts;
    el.addEventListener('scroll', () => lefts.push(Math.round(el.scrollLeft)), { passive: true });
  });
  const lefts = () => view.evaluate(() => (globalThis as unknown as { lefts: number[] }).lefts);
  const width = await view.evaluate((el) => el.clientWidth);
  await top(page).getByRole('tab', { name: '已结束' }).tap();
  await expect(list(page, 3)).toBeInViewport({ ratio: 0.9 });
  await expect(top(page).getByRole('tab', { name: '已结束' })).toHaveAttribute('aria-selected', 'true');
  // A jump gives one scroll position, the target's own: with a width of 360 the record is [1080].
  // A slide would have left values between 0 and 1080 as well.
  expect(await lefts()).toEqual([3 * width]);
  await expect(view).not.toHaveAttribute('data-sliding');

  // A swipe to the right brings in the page on the left, from index 3 to index 2.
  await swipeAcross(list(page, 3), 'right');
  await expect(top(page).getByRole('tab', { name: '已截止' })).toHaveAttribute('aria-selected', 'true');
  await expect(list(page, 2)).toBeInViewport({ ratio: 0.9 });
  // The jump accounts for one entry, so more than three means that the swipe itself added at least
  // three positions.
  expect((await lefts()).length).toBeGreaterThan(3);
});

test('quick taps on several status tabs end on the last one, with its list, and each list asked for once', async ({
  page,
}) => {
  await openEquipmentOrders(page, '13800000010');
  await expect(cards(page, 0)).toHaveCount(10);
  const tabs = top(page).getByRole('tab');
  // The middles are measured once beforehand, so the taps can follow each other without a lookup
  // between them.
  const middles = await tabs.evaluateAll((all) =>
    all.map((tab) => {
      const box = tab.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }),
  );
  // 响应中, 已结束, 已截止, each tapped as soon as the last finger is up.
  for (const index of [1, 3, 2]) await fingerTap(page, middles[index].x, middles[index].y);
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  expect(await tabs.evaluateAll((all) => all.filter((t) => t.ariaSelected === 'true').length)).toBe(1);
  await expect(list(page, 2)).toBeInViewport({ ratio: 0.9 });
  await expect(cards(page, 2).first()).toBeVisible();
  // Back to 全部: its list as it was, nothing asked again.
  await fingerTap(page, middles[0].x, middles[0].y);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(list(page, 0)).toBeInViewport({ ratio: 0.9 });
  await expect(cards(page, 0)).toHaveCount(10);
  const queries = async () => (await platformRequests(page, `${OWN}1`)).map((r) => r.rawQuery);
  // The lists load on their own time, so at least four requests are awaited; the exact comparison
  // below then catches a fifth.
  await expect.poll(async () => (await queries()).length).toBeGreaterThanOrEqual(4);
  const sent = await queries();
  expect(sent[0]).toBe('');
  // The three lists may be asked for in a varying order, so their queries are sorted. 全部 was
  // loaded before the taps and stays first.
  expect(sent.slice(1).sort()).toEqual(['status=2', 'status=3', 'status=4']);
});

test('a first page of a thousand demands shows its first cards at once and scrolls to its last', async ({
  page,
}) => {
  await openEquipmentOrders(page, '13800000010');
  await expect(cards(page, 0)).toHaveCount(10);
  // The next first page is one long answer: the account's demands made up to 1,000 under codes of their own.
  const own = (await (await page.request.get(`/vurn-api${OWN.replace('/10/', '/100/')}1`)).json()) as {
    datas: { resultList: { id: number; demandCode: string }[] };
  };
  // Only the list is replaced; everything else in the answer stays as the platform sent it.
  const answer = { ...own, datas: { ...own.datas, resultList: [] as { id: number; demandCode: string }[] } };
  const seed = own.datas.resultList.filter((d) => d.demandCode);
  for (let n = 0; n < 1000; n++) {
    // Five padded digits give each card a code of its own: n = 0 becomes XQ900000 and n = 999
    // becomes XQ900999, the two looked for below.
    const code = `XQ9${String(n).padStart(5, '0')}`;
    // The remainder goes round the seeded demands again and again, while the id, counted up from
    // 9,000,000, keeps the copies distinct.
    answer.datas.resultList.push({ ...seed[n % seed.length], id: 9_000_000 + n, demandCode: code });
  }
  await page.request.post('/__local/override', {
    data: { path: `${OWN}1`, times: 1, body: JSON.stringify(answer) },
  });
  // Leaving the page and opening it anew makes it ask for its first page again, which is the
  // request the long answer is set for.
  await backWhenIdle(page);
  await topPage(page).getByText('设备求租').tap();
  await expect(cards(page, 0).first()).toContainText('XQ900000');
  // The rest comes in behind the first cards: the list scrolls on to the thousandth.
  await expect(async () => {
    // The end moves down while cards are still coming in, so every attempt scrolls to the end as
    // it is then. The short timeout below lets the next attempt start soon.
    await list(page, 0).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(cards(page, 0).filter({ hasText: 'XQ900999' })).toBeVisible({ timeout: 500 });
  }).toPass();
  // A thousand demands are loaded, yet fewer than forty cards may stand in the document at once.
  expect(await cards(page, 0).count()).toBeLessThan(40);
});

test("a tap on an equipment card's requirement row opens the card's page", async ({ page }) => {
  await openEquipmentOrders(page, '13800000010');
  await top(page).getByRole('tab', { name: '已截止' }).tap();
  await cards(page, 2)
    .filter({ hasText: demandCode(7014) })
    .getByTestId('demand-line')
    .first()
    .tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl', '/demand_close']);
});

test('badges in the list palette, the automatic close of a closed-for-responses demand, and the scope toggle', async ({
  page,
}) => {
  await openEquipmentOrders(page, '13800000010');
  await expect(cards(page, 0)).toHaveCount(10);

  const badge = (index: number, text: string) =>
    cards(page, index).getByTestId('order-badge').getByText(text, { exact: true }).first();
  expect(await background(badge(0, '响应中'))).toBe('rgb(33, 146, 252)');

  await top(page).getByRole('tab', { name: '已截止' }).tap();
  // The checks that follow go by position: the first card has the extended deadline, closing at -8
  // + 5 + 10 = 7 days from the seed's day, and the third has no responses.
  await expect(cards(page, 2)).toHaveCount(3);
  expect(await background(badge(2, '已截止'))).toBe('rgb(23, 175, 214)');
  // Deadline eight days ago at 10:00, extended by 5 days, closes 10 days after that.
  await expect(cards(page, 2).first().getByTestId('order-auto-close')).toHaveText(
    `${seedMinute(-8 + 5 + 10, '10:00')}自动关闭`,
  );
  // A demand without responses shows no automatic close.
  await expect(cards(page, 2).nth(2).getByTestId('order-auto-close')).toHaveCount(0);

  await top(page).getByRole('tab', { name: '已结束' }).tap();
  expect(await background(badge(3, '已结束'))).toBe('rgb(249, 154, 29)');
  await top(page).getByRole('tab', { name: '已关闭' }).tap();
  expect(await background(badge(4, '已关闭'))).toBe('rgb(175, 175, 175)');

  // The toggle flips to the department's demands and reloads the tab on show from that list.
  await top(page).getByRole('tab', { name: '已截止' }).tap();
  const scope = top(page).getByTestId('order-scope');
  await expect(scope).toHaveText('我的');
  const mark = scope.locator('img');
  await expect(mark).toHaveAttribute('data-asset', 'assets/images/img_single.png');
  // A natural width above zero shows that the picture itself has loaded; an image with a broken
  // source could still take up 16 by 16.
  expect(
    await mark.evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, img.width, img.height]),
  ).toEqual([true, 16, 16]);
  await scope.tap();
  await expect(scope).toHaveText('项目部');
  await expect(mark).toHaveAttribute('data-asset', 'assets/images/img_group.png');
  await expect(cards(page, 2)).toHaveCount(4);
  // The department's demands have a path of their own. One entry means that the toggle reloaded
  // 已截止 alone and kept its status.
  const sent = await platformRequests(page, '/demand/demand/v1/findDepartmentPagedList/10/1');
  expect(sent.map((r) => r.rawQuery)).toEqual(['status=3']);
});

test('a turnover card shows its materials, and a material row opens the line page', async ({ page }) => {
  await openOrderHub(page, '13800000010');
  await top(page).getByText('周转材料求租').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zzl']);
  await expect(top(page).getByText('周转料订单')).toBeVisible();
  const first = cards(page, 0).first();
  await expect(first.getByText('周转料名称')).toBeVisible();
  await first.getByTestId('turnover-line').first().tap();
  await expect
    .poll(() => stack(page))
    .toEqual(['/main', '/order_index', '/order_zzl', '/turn_demande_item_detail']);
});

test('a supplier sees its own responses with their state and selection', async ({ page }) => {
  await openEquipmentOrders(page, '13800000002');
  await expect(cards(page, 0)).toHaveCount(10);
  // The ten cards are awaited before this, since a count of zero would also pass on a page that is
  // not drawn yet.
  await expect(top(page).getByTestId('order-scope')).toHaveCount(0);
  await top(page).getByRole('tab', { name: '已结束' }).tap();
  await expect(cards(page, 3)).toHaveCount(2);
  // A list of texts checks the number of marks and their order too: the selected response comes
  // first.
  await expect(cards(page, 3).getByTestId('order-selection')).toHaveText(['已选取', '未选取']);
});
