import { demandCode } from '../local-platform/areas/demand/seed';
import type { Page } from '@playwright/test';
import { pickNextYear } from './wheels';
import { expect, test } from './fixtures';
import { stack, toast, type BrowserGlobals, topPage, launchToShell } from './kit';

// What other pages report moves the order page's tab bar and its page view together.

const DEMAND_SIDE = '13800000010';
const SUPPLIER = '13800000002';
const UNDECIDED = demandCode(7014); // 已截止, three suppliers, second round not decided yet
const TITLES = ['全部', '响应中', '已截止', '已结束', '已关闭'];

const top = topPage;
/** Where the list of tab `index` has come to rest: 0 when it fills the screen's width. */
const listLeft = (page: Page, index: number) =>
  top(page)
    .getByTestId(`order-list-${index}`)
    .evaluate((el) => Math.round(el.getBoundingClientRect().left));
const dialog = (page: Page) => page.getByRole('dialog');

async function openOrders(page: Page, phone: string, tile: '设备求租' | '周转材料求租', scenario: string) {
  await launchToShell(page, { phone, scenario });
  await page.getByRole('tab', { name: '订单' }).tap();
  // The home page has tiles of the same names: wait for the hub on top.
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index']);
  await top(page).getByText(tile).tap();
  await expect(top(page).getByTestId('order-list-0').getByTestId('order-card').first()).toBeVisible();
}

/**
 * The close page of the undecided demand, opened over the order page while it shows 全部 (as a
 * message or another page could open it), with the record its card would hand over.
 */
async function openClosePage(page: Page) {
  const answer = await page.request.get('/vurn-api/demand/demand/v1/findOwnPagedList/10/1?status=3');
  // Read as the app reads records: a null is no value.
  const { datas } = JSON.parse(await answer.text(), (_key, value: unknown) =>
    value === null ? undefined : value,
  ) as { datas: { resultList: { demandCode: string }[] } };
  const demand = datas.resultList.find((d) => d.demandCode === UNDECIDED);
  expect(demand).toBeDefined();
  await page.evaluate(
    (record) =>
      (globalThis as BrowserGlobals).__quenlo.navigate('/demand_close', { demandSubmit: record } as never),
    demand,
  );
  await expect(top(page).getByTestId('demand-close-page')).toBeVisible();
}

async function dealSucceeds(page: Page) {
  await openClosePage(page);
  await top(page).getByTestId('demand-line').first().tap();
  await top(page).getByLabel('郑州宏达设备租赁有限公司选取数量').fill('1');
  await top(page).getByRole('button', { name: '确定' }).tap();
  await dialog(page).getByText('确定', { exact: true }).tap();
  await top(page).getByRole('button', { name: '交易成功' }).tap();
  await dialog(page).getByText('确定', { exact: true }).tap();
  await expect(toast(page, '交易成功')).toBeVisible();
}

async function closeSucceeds(page: Page) {
  await openClosePage(page);
  await top(page).getByRole('button', { name: '交易关闭' }).tap();
  await dialog(page).getByRole('radio', { name: '其他原因' }).tap();
  await dialog(page).getByLabel('其他原因').fill('项目暂停');
  await dialog(page).getByText('确定', { exact: true }).tap();
  await dialog(page).getByText('确定', { exact: true }).tap();
  await expect(toast(page, '关闭成功')).toBeVisible();
}

async function secondRoundOpens(page: Page) {
  await openClosePage(page);
  await top(page).getByRole('button', { name: '是否开启二次报价' }).tap();
  await top(page).getByText('是', { exact: true }).tap();
  await top(page).getByText('请选择响应截止时间').tap();
  await pickNextYear(page);
  await top(page).getByRole('button', { name: '确定' }).tap();
}

async function responseSubmitted(page: Page) {
  await page.evaluate(() =>
    (globalThis as BrowserGlobals).__quenlo.navigate('/turn_edit_demand_response', {
      demandSubmit: { demandId: 7503 },
    } as never),
  );
  const form = top(page).getByTestId('edit-turnover-form');
  await expect(form.getByTestId('rate-select')).toHaveText('13%');
  await form.getByRole('button', { name: '修改报价' }).tap();
  await page.getByTestId('standard-dialog').getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '响应成功！')).toBeVisible();
}

const cases = [
  {
    event: '交易成功',
    phone: DEMAND_SIDE,
    tile: '设备求租',
    scenario: 'demand-second-round-declined',
    page: '/order_zl',
    act: dealSucceeds,
    tab: 3,
  },
  {
    event: '关闭成功',
    phone: DEMAND_SIDE,
    tile: '设备求租',
    scenario: 'seed',
    page: '/order_zl',
    act: closeSucceeds,
    tab: 4,
  },
  {
    event: 'a second round opened',
    phone: DEMAND_SIDE,
    tile: '设备求租',
    scenario: 'seed',
    page: '/order_zl',
    act: secondRoundOpens,
    tab: 2,
  },
  {
    event: 'a response submitted',
    phone: SUPPLIER,
    tile: '周转材料求租',
    scenario: 'seed',
    page: '/order_zzl',
    act: responseSubmitted,
    tab: 1,
  },
] as const;

for (const c of cases)
  test(`after ${c.event} the tab bar and the page view of ${c.page} stand on ${TITLES[c.tab]}`, async ({
    page,
  }) => {
    await openOrders(page, c.phone, c.tile, c.scenario);
    await c.act(page);
    await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', c.page]);
    await expect(top(page).getByRole('tab', { name: TITLES[c.tab] })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect.poll(() => listLeft(page, c.tab)).toBe(0);
    await expect(top(page).getByTestId('order-list-0')).not.toBeInViewport();
    // A tap back is still taken by both.
    await top(page).getByRole('tab', { name: '全部' }).tap();
    await expect.poll(() => listLeft(page, 0)).toBe(0);
  });
