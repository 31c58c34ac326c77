/*
 * Drives the statistics dashboards and the dealer's lists, comparing what they show with the
 * platform's seed data and what they ask for with its request log. A test signs in with the
 * account whose rights it needs, opens a page and works within that page's test id, since earlier
 * pages may remain in the stack. Charts are drawn on canvas and offer no elements to tap, so
 * tapChart and tapFirstUnit work out screen points, and picture compares whole drawings. Expected
 * figures come partly from the seeds and partly from fixed text, so a change to the seeds can
 * require changes here.
 */
import Decimal from 'decimal.js';
import { seedPay } from '../local-platform/areas/pay/seed';
import { seedDemandSides, seedSupplierDeals } from '../local-platform/areas/statistics/dealer-seed';
import { seedStatistics } from '../local-platform/areas/statistics/seed';
import { seedMonth, seedYear } from '../local-platform/kit/seed-clock';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  backWhenIdle,
  launchToShell,
  platformRequests,
  resetTo,
  stack,
  swipeAcross,
  timePasses,
  topPage,
  type BrowserGlobals,
} from './kit';

// The statistics dashboards of each organisation level: counts, line charts by month or year with
// the selected point above them, and the per-unit bars with their popups.

const LINES = '/demand/demandStatistics/v1/companyStatistics/lines';

/** Taps the first of a bar chart's three units, its plot `gridTop` below the chart's top. */
async function tapFirstUnit(page: Page, bars: Locator, gridTop: number) {
  // Touch points are measured from the visible screen, so the chart is scrolled into view before
  // its box is read; the other order would tap the old place.
  await bars.scrollIntoViewIfNeeded();
  const box = (await bars.boundingBox())!;
  // The plot lies between gridTop and 24 above the chart's bottom. Three units share it, so the
  // middle of the first is one sixth of the way down. For a chart 400 high with gridTop 52 that is
  // (400 - 52 - 24) / 6 = 54, so the tap lands 106 below the chart's top.
  await page.touchscreen.tap(box.x + box.width * 0.5, box.y + gridTop + (box.height - gridTop - 24) / 6);
}

/** Taps the chart at a share of its width and the middle of its height. */
async function tapChart(page: Page, chart: Locator, share: number) {
  // Without its canvas the chart has nothing that could receive the tap, so the drawing is awaited
  // first.
  await expect(chart.locator('canvas')).toHaveCount(1);
  await chart.scrollIntoViewIfNeeded();
  const box = (await chart.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * share, box.y + box.height * 0.5);
}

test('the company level: counts, both line charts with a selected point, the period switch and the unit bar heights', async ({
  app,
  page,
}) => {
  await app.signIn('13800000010');
  await app.navigate('/company_static');
  const view = app.top().getByTestId('statistics-company');
  await expect(view.getByText('子分公司数量')).toBeVisible();
  await expect(view.getByTestId('stat-row').filter({ hasText: '推荐供应商数量' })).toContainText('18');
  await expect(view.getByTestId('stat-row').filter({ hasText: '成交总价（含税）' })).toContainText(
    '652.30万元',
  );

  const demand = view.getByTestId('line-chart-count');
  const selected = view.getByTestId('selected-count');
  await expect(selected).toHaveText('选定数据：');
  // At 88% of the width the tap picks the newest point on the right, which is the seed's current
  // month. The same tap again lets the point go.
  await tapChart(page, demand, 0.88);
  await expect(selected).toHaveText(`选定数据：${seedMonth(0)}`);
  await tapChart(page, demand, 0.88);
  await expect(selected).toHaveText('选定数据：');
  // Both line charts have been filled by a single request for months.
  expect((await platformRequests(page, LINES)).map((r) => r.rawQuery)).toEqual(['dateType=1']);

  await view.getByRole('group', { name: '需求数量周期' }).getByRole('button', { name: '按年' }).tap();
  // The switch to years sends one more request. The log is polled because the tap returns before
  // the request has arrived.
  await expect
    .poll(async () => (await platformRequests(page, LINES)).map((r) => r.rawQuery))
    .toEqual(['dateType=1', 'dateType=2']);
  await tapChart(page, demand, 0.88);
  await expect(selected).toHaveText(`选定数据：${seedYear()}`);
  // The amount chart keeps its months, and its years come from the page's cache.
  const amount = view.getByTestId('line-chart-amount');
  await tapChart(page, amount, 0.88);
  await expect(view.getByTestId('selected-amount')).toHaveText(`选定数据：${seedMonth(0)}`);
  await view.getByRole('group', { name: '交易金额周期' }).getByRole('button', { name: '按年' }).tap();
  // Switching the period does not clear the label: the month picked before stays until another
  // point is tapped.
  await expect(view.getByTestId('selected-amount')).toHaveText(`选定数据：${seedMonth(0)}`);
  expect(await platformRequests(page, LINES)).toHaveLength(2);

  // After the taps and switches above, a bar still opens its unit's figures and they stay open.
  const bars = view.getByTestId('bar-chart-demand');
  // The clock is installed before the tap, so timers started by the tap run on it. Half a second
  // later the popup must still be there, which rules out a delayed event closing it again.
  await page.clock.install();
  await tapFirstUnit(page, bars, 52);
  const popup = page.getByTestId('unit-popup');
  await expect(popup).toContainText('华东分公司');
  await timePasses(page, 500);
  await expect(popup).toBeVisible();
});

test('a tap on a unit bar opens that unit\'s figures; a tap on "确定" closes them', async ({ app, page }) => {
  await app.signIn('13800000010');
  await app.navigate('/company_static');
  const view = app.top().getByTestId('statistics-company');
  const bars = view.getByTestId('bar-chart-demand');
  await bars.scrollIntoViewIfNeeded();
  // The two heights matter to tapFirstUnit as well, which derives its tap point from the chart's
  // box.
  expect((await bars.boundingBox())!.height).toBe(400);
  expect((await view.getByTestId('bar-chart-amount').boundingBox())!.height).toBe(360);
  // Three units: the first takes the top third of the plot.
  await expect(bars.locator('canvas')).toHaveCount(1);
  // 52 is the room above this chart's plot; the amount chart is tapped with 28 in a later test.
  await tapFirstUnit(page, bars, 52);
  const popup = page.getByTestId('unit-popup');
  // 华东分公司's figures: its two project departments' demands.
  const east = seedStatistics().companyUnits.find((u) => u.projectUnit === 3011)!;
  await expect(popup).toContainText('华东分公司');
  await expect(popup).toContainText(`响应中需求：${String(east.applyingNumber)}条`);
  await expect(popup).toContainText(`需求数量：${String(east.publishNumber)}条`);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(popup).toHaveCount(0);
});

test('switching to years without figures shows no months under "按年"', async ({ app, page }) => {
  // The named data set has to be loaded before the page opens, as the page asks for its figures
  // then.
  await resetTo(page, 'statistics-no-years');
  await app.signIn('13800000010');
  await app.navigate('/project_static');
  const view = app.top().getByTestId('statistics-project');
  await expect(view.getByTestId('line-chart-count')).toBeVisible();
  await view.getByRole('group', { name: '需求数量周期' }).getByRole('button', { name: '按年' }).tap();
  // The count chart disappears instead of keeping its months under the wrong heading, while the
  // amount chart, with its own period, stays.
  await expect(view.getByTestId('line-chart-count')).toHaveCount(0);
  await expect(view.getByTestId('line-chart-amount')).toBeVisible();
  await view.getByRole('group', { name: '需求数量周期' }).getByRole('button', { name: '按月' }).tap();
  // The toggle outlives the missing chart, so the user can get back to the months.
  await expect(view.getByTestId('line-chart-count')).toBeVisible();
});

test('the sub-company level shows its departments and the demand line without suppliers', async ({ app }) => {
  await app.signIn('13800000010');
  await app.navigate('/sub_company_static');
  const view = app.top().getByTestId('statistics-subCompany');
  await expect(view.getByTestId('stat-row').filter({ hasText: '项目部数量' })).toContainText('2');
  // The row for sub-companies belongs to the level above and must be absent here.
  await expect(view.getByText('子分公司数量')).toHaveCount(0);
  await expect(view.getByTestId('stat-row').filter({ hasText: '成交总价（含税）' })).toContainText(
    '265.00万元',
  );
  await expect(view.getByText('各项目部需求数据分布（条）')).toBeVisible();
  // Two departments get a chart 300 high, against 400 for the company's three units.
  expect((await view.getByTestId('bar-chart-demand').boundingBox())!.height).toBe(300);
});

test('the group level: summary, the table per company, and the company picker', async ({ app, page }) => {
  await app.signIn('13800000010');
  await app.navigate('/share_static');
  const view = app.top().getByTestId('statistics-share');
  // The sums of the table's two companies.
  await expect(view.getByTestId('stat-row').filter({ hasText: '集团公司数量' })).toContainText('2');
  await expect(view.getByTestId('stat-row').filter({ hasText: '成交总价（含税）' })).toContainText(
    '954.18万元',
  );
  const table = view.getByTestId('company-table');
  // One heading row and two companies.
  await expect(table.getByRole('row')).toHaveCount(3);
  await expect(table.getByText('集团公司名称')).toBeVisible();

  await view.getByRole('button', { name: /公司名称/ }).tap();
  await page.getByText('选择公司').waitFor();
  // The picker is confirmed without touching the wheel, so the choice is the whole group and
  // companyUnitId stays empty. Confirming an unchanged choice still reloads the table, which is
  // why the same query is expected twice.
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(view.getByRole('button', { name: /公司名称/ })).toContainText('全部');
  // The picker's choice reloads the table; its request may still be on its way.
  const sent = () => platformRequests(page, '/demand/demandStatistics/v1/stockCompanyStatisticsTableUnpage');
  await expect
    .poll(async () => (await sent()).map((r) => r.rawQuery))
    .toEqual([
      'dateType=1&companyUnitId=&startDate=&endDate=',
      'dateType=1&companyUnitId=&startDate=&endDate=',
    ]);
  // The picker lies over the page and leaves no entry in the stack.
  expect(await stack(page)).toEqual(['/', '/main', '/share_static']);
});

test("the dealer's demand sides: paging, the date filter on the wire, a side's demands and a call", async ({
  app,
  page,
}) => {
  // Clicks on tel: links are recorded instead of followed, so the browser does not try to place a
  // call; other links keep their normal click. An init script takes effect with the next document,
  // so it is added before anything else happens.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (globalThis as unknown as { __dialled: string[] }).__dialled = dialled;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
  await app.signIn('13800000007');
  await app.navigate('/demand_management_page');
  const view = app.top().getByTestId('demand-management');
  // The first page holds 10 of the 12 demand sides; the request address used below carries the
  // page size and the page number as /10/1.
  await expect(view.getByTestId('dealer-card')).toHaveCount(10);
  await expect(view.getByTestId('dealer-total')).toHaveText('总计: 共12条');
  // A side without deals shows 0.00, not an empty place.
  await expect(view.getByTestId('dealer-card').nth(3)).toContainText('成交金额: 0.00元');

  await view.getByRole('button', { name: '筛选' }).tap();
  // The sheet is confirmed with no dates chosen. The last button of this name is the one that
  // closes the sheet.
  await page.getByTestId('time-filter-sheet').getByRole('button', { name: '完成' }).last().tap();
  // The first load sends no keys at all, while a confirmed sheet sends its four date keys even
  // when they are empty.
  await expect
    .poll(async () =>
      (await platformRequests(page, '/system/enterprise/demandSide/10/1')).map((r) => r.rawQuery),
    )
    .toEqual(['', 'startRegisterDate=&endRegisterDate=&startDemandDate=&endDemandDate=']);
  // Empty dates do not count as a filter, so the button must not look active.
  await expect(view.getByRole('button', { name: '筛选' })).toHaveAttribute('data-active', 'false');

  await view
    .getByTestId('dealer-card')
    .first()
    .getByRole('button', { name: /联系TA/ })
    .tap();
  await page.getByText('呼叫', { exact: true }).tap();
  // The number dialled is that of the first seeded side, so this also relies on the list keeping
  // the seed's order.
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { __dialled: string[] }).__dialled))
    .toEqual([`tel:${String(seedDemandSides()[0]!.phone)}`]);
  // Calling leaves the user on the list.
  expect((await stack(page)).at(-1)).toBe('/demand_management_page');

  await view.getByTestId('dealer-card').first().getByText('入驻时间', { exact: false }).tap();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/demand_management_details_page');
  const details = app.top().getByTestId('demand-management-details');
  await expect(details.getByTestId('dealer-demand')).toHaveCount(10);
  await expect(details.getByTestId('dealer-demand').nth(2)).toContainText('¥');
  const sent = await platformRequests(page, '/demand/demand/v1/findDemandPageList/10/1');
  // The details ask for the tapped side through projectUnit and send both dates empty from the
  // start.
  expect(sent.map((r) => r.rawQuery)).toEqual(['projectUnit=6101&startDate=&endDate=']);
});

test("the dealer's demand sides on their grey page: the grey search box, 筛选 with its icon, the clear icon", async ({
  app,
  page,
}) => {
  await app.signIn('13800000007');
  await app.navigate('/demand_management_page');
  const view = app.top().getByTestId('demand-management');
  const cards = view.getByTestId('dealer-card');
  await expect(cards).toHaveCount(10);
  // Computed colours come back as rgb text whatever notation the style sheet uses, so the expected
  // values are written that way.
  const colour = (l: Locator, property: 'color' | 'backgroundColor') =>
    l.evaluate((el, p) => getComputedStyle(el)[p], property);

  // The white cards stand on the page's grey, 16 from the edges and 16 apart.
  const [first, second] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
  // On the 375 wide screen a card starting at 16 with the same margin on the right is 343 wide.
  expect([first.x, first.width, second.y - (first.y + first.height)]).toEqual([16, 375 - 32, 16]);
  expect(await colour(cards.nth(0), 'backgroundColor')).toBe('rgb(255, 255, 255)');
  // What shows there: the nearest box under the point that paints a ground.
  const ground = await page.evaluate(
    ([x, y]) => {
      // An element without its own background reports rgba(0, 0, 0, 0), so the walk goes up
      // through the parents to the first one that paints. The point is 8 from the left, in the
      // middle of the 16 wide margin beside the first card. With no painted parent the result is
      // null and the check fails.
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        const fill = getComputedStyle(el).backgroundColor;
        if (fill !== 'rgba(0, 0, 0, 0)') return fill;
      }
      return null;
    },
    [8, first.y + first.height / 2],
  );
  expect(ground).toBe('rgb(247, 247, 248)');
  await expect(cards.first().locator('img')).toHaveAttribute('src', /icon_supplier_management_phone/);

  // The search box is filled with the page's grey; its clear icon takes the same room as the space it replaces.
  const search = view.getByTestId('search-box');
  expect(await colour(search, 'backgroundColor')).toBe('rgb(247, 247, 248)');
  // Measured while the box is empty: the field must keep this width when the icon appears, or the
  // text would shift as the user types.
  const emptyWidth = (await view.getByRole('textbox').boundingBox())!.width;
  await view.getByRole('textbox').fill('郑州');
  const clear = view.getByRole('button', { name: '清除搜索' });
  const clearBox = (await clear.boundingBox())!;
  expect([clearBox.width, clearBox.height]).toEqual([22, 22]);
  expect((await view.getByRole('textbox').boundingBox())!.width).toBe(emptyWidth);
  await clear.tap();
  await expect(clear).toHaveCount(0);

  // "筛选" and its 18-unit icon side by side: grey icon without a filter, both blue with one.
  const filter = view.getByRole('button', { name: '筛选' });
  const icon = filter.getByTestId('filter-icon');
  const [textBox, iconBox] = [(await filter.boundingBox())!, (await icon.boundingBox())!];
  expect([iconBox.width, iconBox.height]).toEqual([18, 18]);
  // The icon is 18 high, so its top plus 9 is its middle; it may lie up to 2 off the middle of the
  // button.
  expect(Math.abs(iconBox.y + 9 - (textBox.y + textBox.height / 2))).toBeLessThan(2);
  expect([await colour(filter, 'color'), await colour(icon, 'color')]).toEqual([
    'rgb(27, 33, 56)',
    'rgb(153, 153, 153)',
  ]);
  // The date wheel is accepted as it opens, which gives a real start date. The wheel's own button
  // has to be tapped before the sheet's last one applies the filter.
  await filter.tap();
  const sheet = page.getByTestId('time-filter-sheet');
  await sheet.getByRole('region', { name: '入驻时间' }).getByText('请选择开始时间').tap();
  await page.getByTestId('date-wheel').getByRole('button', { name: '完成' }).tap();
  await sheet.getByRole('button', { name: '完成' }).last().tap();
  await expect(filter).toHaveAttribute('data-active', 'true');
  // A real date turns both the text and the icon blue, unlike the confirmation with empty dates in
  // the test before.
  expect([await colour(filter, 'color'), await colour(icon, 'color')]).toEqual([
    'rgb(63, 152, 255)',
    'rgb(63, 152, 255)',
  ]);
});

test("a swipe turns the dealer's supplier tabs; a tab left is dropped with its filters", async ({ app }) => {
  await app.signIn('13800000007');
  await app.navigate('/supplier_management_page');
  const top = app.top();
  const payment = top.getByTestId('supplier-tab-payment');
  await expect(payment.getByTestId('dealer-card')).toHaveCount(10);
  // The pattern is tied to the start of the name: the unfiltered button begins with 认证 and the
  // filtered one with 已认证, so neither pattern matches the other state.
  await payment.getByRole('button', { name: /^认证/ }).tap();
  const wheel = app.page.getByTestId('wheel-picker');
  await wheel.locator('.adm-picker-view-column-item', { hasText: '已认证' }).tap();
  // The wheel needs a moment to turn to the tapped row. Confirming before the row is active could
  // hand on the old choice.
  await expect(wheel.locator('.adm-picker-view-column-item-active')).toHaveText('已认证');
  await wheel.getByRole('button', { name: '完成' }).tap();
  await expect(payment.getByRole('button', { name: /^已认证/ })).toBeVisible();

  // Without a direction the swipe brings in the next tab; the later one to the right goes back.
  await swipeAcross(payment.getByTestId('dealer-card').first());
  await expect(top.getByRole('tab', { name: '成交信息' })).toHaveAttribute('aria-selected', 'true');
  const deal = top.getByTestId('supplier-tab-deal');
  // Waiting until the new tab's card is on the screen makes sure the turn has happened before the
  // old tab is expected to be gone.
  await expect(deal.getByTestId('dealer-card').first()).toBeInViewport();
  await expect(payment).toHaveCount(0);

  await swipeAcross(deal.getByTestId('dealer-card').first(), 'right');
  await expect(top.getByRole('tab', { name: '缴费信息' })).toHaveAttribute('aria-selected', 'true');
  // The button carries its unfiltered name again: the tab was removed from the document and built
  // anew, so the choice made before did not survive.
  await expect(payment.getByRole('button', { name: /^认证/ })).toBeVisible();
  await expect(deal).toHaveCount(0);
});

test("the dealer's suppliers: both tabs, an option filter, the date keys, and each tab's details", async ({
  app,
  page,
}) => {
  await app.signIn('13800000007');
  await app.navigate('/supplier_management_page');
  const payment = app.top().getByTestId('supplier-tab-payment');
  await expect(payment.getByTestId('dealer-card')).toHaveCount(10);
  await expect(payment.getByTestId('dealer-total')).toHaveText('总计: 共11条');
  await expect(payment.getByTestId('dealer-card').nth(1)).toContainText('缴费金额: 0.00元');
  const PAYMENT = '/supplier/supplier/v1/dealer/10/1';
  // The first load sends no filter keys.
  expect((await platformRequests(page, PAYMENT)).map((r) => r.rawQuery)).toEqual(['']);

  // A choice is sent, and the wheel opens on it the next time.
  const wheel = page.getByTestId('wheel-picker');
  const activeRow = wheel.locator('.adm-picker-view-column-item-active');
  await payment.getByRole('button', { name: /^认证/ }).tap();
  await expect(activeRow).toHaveText('全部');
  await wheel.locator('.adm-picker-view-column-item', { hasText: '已认证' }).tap();
  await expect(activeRow).toHaveText('已认证');
  await wheel.getByRole('button', { name: '完成' }).tap();
  await expect(payment.getByRole('button', { name: /^已认证/ })).toBeVisible();
  // The last entry of the log is compared because the list has been loaded before; the optional
  // chaining lets the poll go on if the log is still empty.
  await expect
    .poll(async () => (await platformRequests(page, PAYMENT)).at(-1)?.rawQuery)
    .toBe('approveStatus=2');
  await payment.getByRole('button', { name: /^已认证/ }).tap();
  await expect(activeRow).toHaveText('已认证');
  // Choosing 全部 takes the filter off and gives the button its first name back.
  await wheel.locator('.adm-picker-view-column-item', { hasText: '全部' }).tap();
  await expect(activeRow).toHaveText('全部');
  await wheel.getByRole('button', { name: '完成' }).tap();
  await expect(payment.getByRole('button', { name: /^认证/ })).toBeVisible();

  // The clear icon shows while there is text, and clearing reloads without the name.
  const search = payment.getByRole('textbox');
  const clear = payment.getByRole('button', { name: '清除搜索' });
  await expect(clear).toHaveCount(0);
  await search.fill('华建');
  await expect(clear).toBeVisible();
  // Typing alone is not expected to search; the request is checked after Enter.
  await search.press('Enter');
  // The name travels percent-encoded as UTF-8, three bytes to a character, so 华建 becomes six
  // escapes.
  await expect
    .poll(async () => (await platformRequests(page, PAYMENT)).at(-1)?.rawQuery)
    .toBe('name=%E5%8D%8E%E5%BB%BA');
  await clear.tap();
  await expect(search).toHaveValue('');
  await expect(clear).toHaveCount(0);
  // Clearing sends a request without the name key, not one with an empty name.
  await expect.poll(async () => (await platformRequests(page, PAYMENT)).at(-1)?.rawQuery).toBe('');
  // This sheet has six date keys where the demand sides have four, and again they are sent
  // although empty.
  await payment.getByRole('button', { name: '筛选' }).tap();
  await page.getByTestId('time-filter-sheet').getByRole('button', { name: '完成' }).last().tap();
  await expect
    .poll(async () => (await platformRequests(page, PAYMENT)).at(-1)?.rawQuery)
    .toBe('startRegisterDate=&endRegisterDate=&startDate=&endDate=&startDemandDate=&endDemandDate=');

  await payment.getByTestId('dealer-card').first().getByText('注册时间', { exact: false }).tap();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/supplier_management_payment_details_page');
  await expect(app.top().getByTestId('supplier-detail')).toHaveCount(10);
  await expect(app.top().getByTestId('supplier-detail').nth(3)).toContainText('订单编号：QL');
  // Back to the list, whose tabs are needed for the second half of the test.
  await page.goBack();

  await app.top().getByRole('tab', { name: '成交信息' }).tap();
  const deal = app.top().getByTestId('supplier-tab-deal');
  await expect(deal.getByTestId('dealer-card')).toHaveCount(10);
  await expect(deal.getByTestId('dealer-sum')).toContainText('成交金额:');
  await deal.getByTestId('dealer-card').first().getByText('注册时间', { exact: false }).tap();
  await expect
    .poll(async () => (await stack(page)).at(-1))
    .toBe('/supplier_management_transaction_details_page');
  // The first company on this tab has three deals, fewer than the ten rows a page holds.
  await expect(app.top().getByTestId('supplier-detail')).toHaveCount(3);
  await expect(app.top().getByTestId('supplier-detail').first()).toContainText('郑州航空港区安置房三期项目');
});

test("the dealer's card of 郑州宏达 says what its company, membership, machines, bills and deals say", async ({
  app,
  page,
}) => {
  // Summed here from the records themselves: 李晓峰's paid membership bills and the company's deals.
  const bills = [...seedPay().orders.values()].filter(
    (o) => o.userId === 1002 && o.orderType === 1 && o.orderStatus === 2,
  );
  // Decimal keeps the sum exact, where plain numbers turn 0.1 + 0.2 into 0.30000000000000004. Two
  // fixed places match the card's text, and an empty list would give 0.00.
  const paid = bills.reduce((t, o) => t.plus(String(o.totalAmount)), new Decimal(0)).toFixed(2);
  const deals = seedSupplierDeals().filter((d) => d.supplierId === 2002);
  const dealt = deals.reduce((t, d) => t.plus(String(d.totalAmount)), new Decimal(0)).toFixed(2);
  await app.signIn('13800000007');
  await app.navigate('/supplier_management_page');
  const payment = app.top().getByTestId('supplier-tab-payment');
  const card = payment.getByTestId('dealer-card').filter({ hasText: '郑州宏达设备租赁有限公司' });
  // Certified (its company record), a member (its period in force), machines approved in the hall.
  await expect(card.getByRole('img', { name: '是' })).toHaveCount(3);
  await expect(card).toContainText(`缴费金额: ${paid}元`);
  await expect(card).toContainText('李晓峰 13800000002');
  await card.getByText('注册时间', { exact: false }).tap();
  const rows = app.top().getByTestId('supplier-detail');
  await expect(rows).toHaveCount(10);
  // all() takes the rows that exist at that moment and does not wait, so the count of 10 is
  // checked before it.
  for (const row of await rows.all()) await expect(row).toContainText(/订单编号：QL\d{14}/);
  await page.goBack();
  await app.top().getByRole('tab', { name: '成交信息' }).tap();
  const deal = app.top().getByTestId('supplier-tab-deal');
  const dealCard = deal.getByTestId('dealer-card').filter({ hasText: '郑州宏达设备租赁有限公司' });
  await expect(dealCard).toContainText(`成交金额: ${dealt}元`);
  await dealCard.getByText('注册时间', { exact: false }).tap();
  // One row for each seeded deal, tying the number of details to the same records as the sum.
  await expect(app.top().getByTestId('supplier-detail')).toHaveCount(deals.length);
});

test('the dealer lists: grey tab titles until chosen, and the empty picture with "暂无数据～～～"', async ({
  app,
  page,
}) => {
  await app.signIn('13800000007');
  await app.navigate('/supplier_management_page');
  const top = app.top();
  const payment = top.getByTestId('supplier-tab-payment');
  await expect(payment.getByTestId('dealer-card')).toHaveCount(10);
  const colour = (l: Locator) => l.evaluate((el) => getComputedStyle(el).color);
  // The tab on show is blue and the other one grey.
  expect([
    await colour(top.getByRole('tab', { name: '缴费信息' })),
    await colour(top.getByRole('tab', { name: '成交信息' })),
  ]).toEqual(['rgb(63, 152, 255)', 'rgb(153, 153, 153)']);

  // The white search box stands on the page's grey; the card's 推荐单位 keeps to one line.
  const search = payment.getByTestId('search-box');
  expect(await search.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  const box = (await search.boundingBox())!;
  // Here the element at the point must itself paint the grey, as no parents are searched: a
  // transparent one would read rgba(0, 0, 0, 0). The point is 4 from the screen's left edge, level
  // with the middle of the search box.
  expect(
    await page.evaluate(
      ([x, y]) => getComputedStyle(document.elementFromPoint(x, y)!).backgroundColor,
      [4, box.y + box.height / 2],
    ),
  ).toBe('rgb(247, 247, 248)');
  const unit = payment
    .getByTestId('dealer-card')
    .first()
    .getByText(/^推荐单位:/);
  // The style is checked instead of the height, so the result does not depend on how long the
  // seeded name is.
  expect(await unit.evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('nowrap');

  // Checks the empty picture and its text inside the given list alone, and that the other wording
  // for an empty list does not appear there.
  const expectEmpty = async (where: Locator) => {
    const empty = where.getByTestId('empty-data');
    await expect(empty).toHaveText('暂无数据～～～');
    await expect(empty.locator('img')).toHaveAttribute('src', /img_empty_view/);
    await expect(where.getByText('～～空空如也～～')).toHaveCount(0);
  };

  // A supplier that paid nothing: its details list is empty.
  await payment.getByTestId('dealer-card').nth(1).getByText('注册时间', { exact: false }).tap();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/supplier_management_payment_details_page');
  await expectEmpty(app.top().getByTestId('supplier-details-payment'));
  await page.goBack();

  // No seeded company bears this name, so the search itself empties the list.
  await payment.getByRole('textbox').fill('没有这家公司');
  await payment.getByRole('textbox').press('Enter');
  await expectEmpty(payment);

  await app.navigate('/demand_management_page');
  const demand = app.top().getByTestId('demand-management');
  // The full list is awaited first; otherwise the empty state could be one that was there before
  // the search.
  await expect(demand.getByTestId('dealer-card')).toHaveCount(10);
  await demand.getByRole('textbox').fill('没有这家公司');
  await demand.getByRole('textbox').press('Enter');
  await expectEmpty(demand);
});

/** A chart's picture once its drawing has settled (two reads a frame apart agree). */
async function picture(chart: Locator): Promise<string> {
  const canvas = chart.locator('canvas');
  await expect(canvas).toHaveCount(1);
  // A picture's data is not empty text, so the first read cannot match and at least two reads are
  // made.
  let last = '';
  await expect
    .poll(async () => {
      // The canvas is read inside a frame callback, so successive reads fall in different frames.
      // As long as an animation runs they differ and the poll goes on; the first pair that agrees
      // is the result.
      const now = await canvas.evaluate(
        (c: HTMLCanvasElement) =>
          new Promise<string>((resolve) => requestAnimationFrame(() => resolve(c.toDataURL()))),
      );
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}

test('a chart page opened again shows the pictures a fresh draw makes, with no point picked or bar lifted', async ({
  app,
  page,
}) => {
  await app.signIn('13800000010');
  await app.navigate('/company_static');
  const first = app.top().getByTestId('statistics-company');
  // Taken before anything is tapped, these are the reference for the comparison at the end.
  const fresh = {
    count: await picture(first.getByTestId('line-chart-count')),
    amount: await picture(first.getByTestId('line-chart-amount')),
    bars: await picture(first.getByTestId('bar-chart-amount')),
  };
  // A point picked on one chart, and one picked and let go on the other, before leaving.
  await tapChart(page, first.getByTestId('line-chart-count'), 0.88);
  await expect(first.getByTestId('selected-count')).toHaveText(`选定数据：${seedMonth(0)}`);
  // Proves that a picked point changes the picture. Without this the final comparison could
  // succeed even if picking drew nothing.
  expect(await picture(first.getByTestId('line-chart-count')), 'a picked point is drawn').not.toBe(
    fresh.count,
  );
  // The first tap picks the point and the second, at the same place, lets it go, so the label ends
  // up empty.
  for (let i = 0; i < 2; i++) await tapChart(page, first.getByTestId('line-chart-amount'), 0.88);
  await expect(first.getByTestId('selected-amount')).toHaveText('选定数据：');
  // A bar tapped stays lifted on its chart after its figures close.
  const bars = first.getByTestId('bar-chart-amount');
  // This chart is 360 high with 28 above its plot, so the tap lands 28 + (360 - 28 - 24) / 6,
  // about 79 below its top.
  await tapFirstUnit(page, bars, 28);
  await page.getByTestId('unit-popup').getByText('华东分公司').waitFor();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('unit-popup')).toHaveCount(0);
  // The popup is closed by now, so the difference comes from the bar that stays lifted.
  expect(await picture(bars), 'the tapped bar is lifted').not.toBe(fresh.bars);
  await backWhenIdle(page);
  // The page must really have left the stack before it is opened again, or the old view might be
  // the one examined.
  await expect.poll(() => app.stack()).toEqual(['/', '/main']);

  await app.navigate('/company_static');
  const again = app.top().getByTestId('statistics-company');
  await expect(again.getByTestId('selected-count')).toHaveText('选定数据：');
  // Pictures are compared whole: a failure names the chart, not the pixels.
  const same = {
    count: (await picture(again.getByTestId('line-chart-count'))) === fresh.count,
    amount: (await picture(again.getByTestId('line-chart-amount'))) === fresh.amount,
    bars: (await picture(again.getByTestId('bar-chart-amount'))) === fresh.bars,
  };
  // The three results are compared as one object, so a failure shows the state of each chart at
  // once.
  expect(same).toEqual({ count: true, amount: true, bars: true });
});

test('a line chart titles its section on one line, its 按月/按年 toggle under it at the right', async ({
  app,
}) => {
  await app.signIn('13800000010');
  await app.navigate('/company_static');
  const section = app.top().getByRole('region', { name: '发布需求/推荐供应商数量（条/个）' });
  const title = section.getByText('发布需求/推荐供应商数量（条/个）', { exact: true });
  const toggle = section.getByRole('group', { name: '需求数量周期' });
  await expect(toggle).toBeVisible();
  const [t, g] = [(await title.boundingBox())!, (await toggle.boundingBox())!];
  // 1.6 times the type size lies between one line and two: at 15 px the limit is 24, which a title
  // wrapped onto a second line would exceed.
  const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.6);
  expect(t.height).toBeLessThan(lineHeight);
  expect(t.x).toBe(15);
  // Both gaps are 15: from the title's bottom to the toggle's top, and from the toggle's right
  // edge to the screen's edge at 375.
  expect([Math.round(g.y - (t.y + t.height)), Math.round(375 - (g.x + g.width))]).toEqual([15, 15]);
});

test('the chart library comes ahead in its parts; charts are drawn off-screen only once the mine tab shows its statistics row', async ({
  page,
}) => {
  // Counts the warm-up's off-screen chart boxes as they are put in the document; keeps every
  // script's timing (the prefetch fetches hundreds).
  await page.addInitScript(() => {
    // Browsers keep 250 resource entries by default and drop later ones, so a chart script loaded
    // late would be missing from partsLoaded.
    performance.setResourceTimingBufferSize(10_000);
    // The observer adds to the same object that is published on globalThis, so offScreen reads the
    // current count. It counts boxes put in, and one that has already been removed still counts.
    const seen = { boxes: 0 };
    (globalThis as unknown as { __offScreenCharts: typeof seen }).__offScreenCharts = seen;
    // The document itself is observed because an init script can run before the page's elements
    // exist.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.style.left === '-10000px') seen.boxes++;
    }).observe(document, { childList: true, subtree: true });
  });
  const offScreen = () =>
    page.evaluate(
      () => (globalThis as unknown as { __offScreenCharts: { boxes: number } }).__offScreenCharts.boxes,
    );
  const partsLoaded = () =>
    page.evaluate(() => {
      // A part counts when a script's file name is the part, a hyphen, a suffix and .js:
      // /core-Ab12.js matches while /core.js does not. Filtering the fixed list keeps its order,
      // so the result does not depend on which script arrived first.
      const scripts = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
      return ['zrender', 'core', 'echarts-setup'].filter((part) =>
        scripts.some((name) => new RegExp(`/${part}-[\\w-]+\\.js$`).test(name)),
      );
    });
  await launchToShell(page, { phone: '13800000010' });
  // The parts come with the prefetch of many other scripts, so this wait is given 30 seconds.
  await expect.poll(partsLoaded, { timeout: 30_000 }).toEqual(['zrender', 'core', 'echarts-setup']);
  await expect
    .poll(() => page.evaluate(() => (globalThis as BrowserGlobals).__quenlo.pagesWaiting()))
    .toBe(0);
  // This zero means something because the chart parts are loaded and no page is waiting any more:
  // drawing could have begun, but did not.
  expect(await offScreen()).toBe(0);

  await page.getByRole('tab', { name: '我的' }).tap();
  const row = page.getByTestId('mine-menu').getByText('数据统计');
  await expect(row).toBeVisible();
  // Showing the row is enough to start the drawing; nothing has been tapped on the tab yet.
  await expect.poll(offScreen).toBeGreaterThan(0);
  // The chart page opened stops the warm-up, and the box of the chart it was drawing leaves.
  await row.tap();
  // The level the account's rights give.
  await expect
    .poll(async () => (await stack(page)).join(' '))
    .toMatch(/^\/main \/(sub_)?(company|project)_static$/);
  // A visible canvas shows the chart page has taken over. After that no off-screen box may remain
  // directly under the body.
  await expect(topPage(page).locator('canvas').first()).toBeVisible();
  await expect(page.locator('body > div[aria-hidden="true"][style*="-10000px"]')).toHaveCount(0);
});
