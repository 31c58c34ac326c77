/*
 * Drives finished demands in the browser, as the demand side and as a supplier, and checks both
 * the screen and the request bodies the platform received. The first five tests enter through
 * openFinished, which walks the order hub to the 已结束 list, and openDemand, which opens one card of
 * it. The demand code passed in decides the case: ended recently, ended too long ago, or owned by
 * a colleague. The last test picks a platform scenario and goes straight to the supplier's rating
 * page.
 */
import { demandCode } from '../local-platform/areas/demand/seed';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, platformRequests, resetTo, stack, toast, topPage, launchToShell } from './kit';

// Finished demands: the orders' evaluations, the one change of the trade result within a month,
// and the supplier's rating of the demand side.

const RECENT = demandCode(7016); // 7016: ended 3 days ago, two orders
const OLD = demandCode(7017); // 7017: ended 40 days ago
const COLLEAGUES = demandCode(7025); // 7025: a colleague's finished demand

/**
 * The stack is polled between taps because the locators act on the topmost page: a tap sent too
 * early would look for its text on the page underneath.
 */
async function openFinished(page: Page) {
  await launchToShell(page, { phone: '13800000010' });
  await page.getByRole('tab', { name: '订单' }).tap();
  // The home page has a tile of the same name: wait for the hub on top.
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index']);
  await top(page).getByText('设备求租').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl']);
  await top(page).getByRole('tab', { name: '已结束' }).tap();
}

/**
 * openFinished uses this constant above its declaration. That works because its body runs only
 * when a test calls it, after the whole module has been evaluated.
 */
const top = topPage;
/**
 * Looks only in the list with index 3, the one openFinished has brought up, so the same code in
 * another tab's list cannot match.
 */
const card = (page: Page, code: string) =>
  top(page).getByTestId('order-list-3').getByTestId('order-card').filter({ hasText: code });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Waits for the first evaluation entry besides the page itself, so the callers can tap or count
 * entries without meeting a half-loaded page.
 */
async function openDemand(page: Page, code: string) {
  await card(page, code).getByText('需求编号', { exact: false }).tap();
  await expect(top(page).getByTestId('demand-finish-page')).toBeVisible();
  await expect(top(page).getByTestId('order-evaluation').first()).toBeVisible();
}

test('an order is evaluated once with both scores, then opens read-only', async ({ page }) => {
  await openFinished(page);
  await openDemand(page, RECENT);
  await top(page).getByTestId('order-evaluation').first().tap();
  await expect(top(page).getByTestId('comment-page')).toBeVisible();
  // Submitted three times: with no score the service score is asked for, with only that one the
  // equipment score, and with both it goes through. The locator is resolved anew at each tap.
  const submit = top(page).getByRole('button', { name: '提交' });
  await submit.tap();
  await expect(toast(page, '请对服务评分')).toBeVisible();
  await top(page).getByRole('radio', { name: '服务评分4星' }).tap();
  await submit.tap();
  await expect(toast(page, '请对设备评分')).toBeVisible();
  await top(page).getByRole('radio', { name: '设备评分5星' }).tap();
  await top(page).getByLabel('设备评分详情').fill('设备车况良好');
  await submit.tap();
  await expect(toast(page, '评价成功')).toBeVisible();
  await expect(top(page).getByTestId('demand-finish-page')).toBeVisible();
  const [sent] = await platformRequests(page, '/demand/demandOrder/v1/addComment');
  // The service text was never filled and is sent as an empty string, not left out. toMatchObject
  // tolerates other fields in the body, but the comments array must hold exactly these two entries
  // in this order.
  expect(sent.body).toMatchObject({
    comments: [
      { comment: '', score: 4, category: 1 },
      { comment: '设备车况良好', score: 5, category: 2 },
    ],
  });
  // The same entry that opened the form before now leads to the read-only page.
  await top(page).getByTestId('order-evaluation').first().tap();
  await expect(top(page).getByTestId('show-comment-page')).toBeVisible();
  await expect(top(page).getByRole('img', { name: '设备评分5星' })).toBeVisible();
  await expect(top(page).getByText('设备车况良好')).toBeVisible();
});

test('the result change is offered within a month of the end only', async ({ page }) => {
  await openFinished(page);
  await openDemand(page, OLD);
  await top(page).getByRole('button', { name: '变更交易结果' }).tap();
  // The button is still shown 40 days after the end; the refusal comes on the tap. The toast is
  // awaited first, since a dialog count of zero would also hold before the tap took effect.
  await expect(toast(page, '需求结束时间已超出1个月，不支持变更。')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});

test('the result change checks each line, asks once more, and is then gone', async ({ page }) => {
  await openFinished(page);
  await openDemand(page, RECENT);
  await top(page).getByRole('button', { name: '变更交易结果' }).tap();
  await expect(page.getByTestId('standard-dialog').getByText('2.最多可变更1次交易结果。')).toBeVisible();
  await page.getByTestId('standard-dialog').getByText('确定', { exact: true }).tap();
  await expect(top(page).getByTestId('finish-update-page')).toBeVisible();
  await top(page).getByTestId('demand-line').first().tap();
  await expect(top(page).getByTestId('close-item-page')).toBeVisible();
  // 3 + 2 = 5 is more than the demand wants, so the page stays open with a toast. Emptying the
  // second field brings the total down to 3, which is accepted.
  await top(page).getByLabel('郑州宏达设备租赁有限公司选取数量').fill('3');
  await top(page).getByLabel('洛阳鼎盛机械租赁有限公司选取数量').fill('2');
  await top(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '设备选取总数量已超过需求总数量，请重新选取。')).toBeVisible();
  await top(page).getByLabel('洛阳鼎盛机械租赁有限公司选取数量').fill('');
  await top(page).getByRole('button', { name: '确定' }).tap();
  await expect(top(page).getByTestId('finish-update-page')).toBeVisible();
  await top(page).getByRole('button', { name: '确认变更' }).tap();
  await expect(
    page.getByTestId('standard-dialog').getByText('每个需求只可变更1次交易结果，是否变确认更？'),
  ).toBeVisible();
  await page.getByTestId('standard-dialog').getByText('确定', { exact: true }).tap();
  await expect(toast(page, '变更成功')).toBeVisible();
  await expect(top(page).getByTestId('demand-finish-page')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '变更交易结果' })).toHaveCount(0);
  // RECENT started with two orders. The supplier reduced to nothing no longer has one to evaluate,
  // so one entry is left.
  await expect(top(page).getByTestId('order-evaluation')).toHaveCount(1);
  const [sent] = await platformRequests(page, '/demand/demandConfirm/v1/updateResponse');
  // The emptied field is sent as 0 and its supplier stays in the list, so the platform gets a
  // count for both.
  expect((sent.body as { infoList: { rentCount: number }[] }).infoList.map((e) => e.rentCount)).toEqual([
    3, 0,
  ]);
});

test('leaving the change page asks first and sends nothing', async ({ page }) => {
  await openFinished(page);
  await openDemand(page, RECENT);
  await top(page).getByRole('button', { name: '变更交易结果' }).tap();
  await page.getByTestId('standard-dialog').getByText('确定', { exact: true }).tap();
  await expect(top(page).getByTestId('finish-update-page')).toBeVisible();
  // The title sits at the start, right after the back arrow, on a bar without shadow.
  const title = await top(page).getByRole('heading', { name: '变更交易结果' }).boundingBox();
  // If the heading has no box, x is undefined and the matcher fails, so a missing title cannot
  // pass.
  expect(title?.x).toBeLessThan(80);
  await expect(top(page).getByTestId('app-bar')).toHaveCSS('box-shadow', 'none');
  await top(page).locator('[aria-label="返回"]').tap();
  const ask = page.getByTestId('standard-dialog');
  await expect(ask.getByText('返回后将取消变更操作，不保存变更结果。')).toBeVisible();
  await ask.getByText('继续编辑').tap();
  await expect(top(page).getByTestId('finish-update-page')).toBeVisible();
  // The system back asks the same way.
  await back(page);
  await page.getByTestId('standard-dialog').getByText('确认', { exact: true }).tap();
  await expect(top(page).getByTestId('demand-finish-page')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '变更交易结果' })).toBeVisible();
  // Checked last, after both ways of leaving were tried, so a request sent by either would show up
  // here. The change button above is still offered because the single change was not used.
  expect(await platformRequests(page, '/demand/demandConfirm/v1/updateResponse')).toHaveLength(0);
});

test("a member may not evaluate a colleague's order", async ({ page }) => {
  await openFinished(page);
  await top(page).getByTestId('order-scope').tap();
  await openDemand(page, COLLEAGUES);
  await top(page).getByTestId('order-evaluation').first().tap();
  await expect(toast(page, '您不能评价其他用户需求的响应供应商！')).toBeVisible();
  // The stack is read once, after the toast, to show that the tap opened no evaluation page.
  expect((await stack(page)).at(-1)).toBe('/demand_finish');
});

test('a supplier rates the demand side with a trimmed comment', async ({ app, page }) => {
  // The seed supplier has rated 7016's demand side already.
  await resetTo(page, 'supplier-unrated');
  await app.signIn('13800000002');
  await app.navigate('/supplier_evaluate_demand_page', {
    demandId: 7016,
    demandCode: RECENT,
    projectName: '洛阳地铁',
  });
  await expect(app.top().getByTestId('supplier-evaluate-page')).toBeVisible();
  // A flat bar; the prompt, the score row and the text's label each 24 apart.
  await expect(app.top().getByTestId('app-bar')).toHaveCSS('box-shadow', 'none');
  const prompt = await app.top().getByText('请对需求方进行综合评价！').boundingBox();
  // The parent of the radio group is measured, because the distance is meant for the whole score
  // row and not for the stars alone.
  const row = await app.top().getByRole('radiogroup', { name: /^评分/ }).locator('..').boundingBox();
  const label = await app.top().getByText('评价内容', { exact: true }).boundingBox();
  // Each gap is the top of the lower element minus the bottom of the upper one: with a prompt at
  // 100 and 20 high, the row has to begin at 144 or lower.
  expect((row?.y ?? 0) - ((prompt?.y ?? 0) + (prompt?.height ?? 0))).toBeGreaterThanOrEqual(24);
  expect((label?.y ?? 0) - ((row?.y ?? 0) + (row?.height ?? 0))).toBeGreaterThanOrEqual(24);
  await app.top().getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '请进行评分')).toBeVisible();
  await app.top().getByRole('radio', { name: '评分4星' }).tap();
  await app.top().getByLabel('评价内容').fill('  付款及时，沟通顺畅  ');
  await app.top().getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  const [sent] = await platformRequests(page, '/demand/demandcomment/v1/insert');
  // toEqual is stricter than toMatchObject: an additional field with a value would fail. The
  // comment was typed with two spaces at each end and must arrive without them.
  expect(sent.body).toEqual({
    demandId: 7016,
    demandCode: RECENT,
    score: 4,
    comment: '付款及时，沟通顺畅',
    projectName: '洛阳地铁',
  });
});
