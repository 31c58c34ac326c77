/*
 * Takes one seeded demand through what its publisher can do after the deadline, and checks the
 * toasts, the pages left on the stack and the bodies sent. Most tests go through openOrders and
 * openClosePage, then add select and dealTap where a supplier is chosen. Several of them end or
 * move the same demand, so they count on openOrders starting each from its scenario. The last test
 * switches to the department's demands, where a colleague's demand leads to other pages.
 */
import { demandCode } from '../local-platform/areas/demand/seed';
import type { Page } from '@playwright/test';
import { pick, wheels, pickNextYear } from './wheels';
import { seedMinute } from '../local-platform/kit/seed-clock';
import { expect, test } from './fixtures';
import { platformRequests, stack, toast, topPage, launchToShell } from './kit';

// The publisher after the deadline: the close page with its second-round choice, the selection,
// the deal, the extension and closing; the progress pages and what an organisation member sees.

const UNDECIDED = demandCode(7014); // 7014: 已截止, outside a framework agreement, three suppliers
const COLLEAGUES = demandCode(7024); // 7024: a colleague's demand after its deadline

/**
 * In the scenario 'seed' the second round is still undecided; 'demand-second-round-declined'
 * starts with that choice made, so a test can go straight to the selection or the extension.
 */
async function openOrders(page: Page, scenario = 'seed') {
  await launchToShell(page, { phone: '13800000010', scenario });
  await page.getByRole('tab', { name: '订单' }).tap();
  // The home page has a tile of the same name: wait for the hub on top.
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index']);
  await top(page).getByText('设备求租').tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl']);
}

const top = topPage;
/**
 * The tab is the position of the list, 2 for 已截止, 3 for 已结束, 4 for 已关闭. The code is matched as
 * part of the card's text, so a count of 0 or 1 tells whether the demand is in that list.
 */
const card = (page: Page, tab: number, code: string) =>
  top(page).getByTestId(`order-list-${tab}`).getByTestId('order-card').filter({ hasText: code });
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * A body may be recorded as text or already parsed; both come out as the same value, so the
 * expectations can compare objects.
 */
const bodyOf = (r: { body: unknown }): unknown => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body);

/**
 * Needs the equipment orders on top, as openOrders leaves them.
 */
async function openClosePage(page: Page) {
  await top(page).getByRole('tab', { name: '已截止' }).tap();
  await card(page, 2, UNDECIDED).getByText('需求编号', { exact: false }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl', '/demand_close']);
}

/** Types a quantity for one supplier on the first line and hands it back to the close page. */
async function select(page: Page, supplier: string, count: string) {
  // Starts from the close page and returns to it, so that dealTap can follow directly.
  await top(page).getByTestId('demand-line').first().tap();
  await expect(top(page).getByTestId('close-item-page')).toBeVisible();
  // The label carries the supplier's name, which tells the quantity fields of the suppliers on
  // this line apart.
  await top(page).getByLabel(`${supplier}选取数量`).fill(count);
  await top(page).getByRole('button', { name: '确定' }).tap();
  // The reminder comes up even though a quantity has been typed, so a second 确定, the one in the
  // dialog, is needed to get back.
  await expect(dialog(page).getByText('若要选择供应商，必须输入选取数量。')).toBeVisible();
  await dialog(page).getByText('确定', { exact: true }).tap();
  await expect(top(page).getByTestId('demand-close-page')).toBeVisible();
}

/**
 * Works once the second round is decided; before that the button answers with a toast and there is
 * no dialog to confirm. The outcome is left to the caller, since the same two taps can end in a
 * deal or a refusal.
 */
async function dealTap(page: Page) {
  await top(page).getByRole('button', { name: '交易成功' }).tap();
  await dialog(page).getByText('确定', { exact: true }).tap();
}

test('an undecided second round blocks the deal and the extension, not closing', async ({ page }) => {
  await openOrders(page);
  await openClosePage(page);
  await expect(top(page).getByRole('note').first()).toHaveText('选取供应商前请先选择是否开启二次报价。');
  // The supplier requirements and the lines are two blocks, a grey band between them.
  const invoice = await top(page).getByText('发票类型要求', { exact: true }).locator('..').boundingBox();
  const heading = await top(page).getByText('所需设备及数量', { exact: true }).boundingBox();
  // The gap runs from the bottom of the invoice row to the top of the heading: a row at 300 with a
  // height of 44 puts the heading at 354 or lower.
  expect((heading?.y ?? 0) - ((invoice?.y ?? 0) + (invoice?.height ?? 0))).toBeGreaterThanOrEqual(10);
  await top(page).getByRole('button', { name: '交易成功' }).tap();
  await expect(toast(page, '请先选择是否开启二次报价')).toBeVisible();
  await top(page).getByRole('button', { name: '延长自动关闭' }).tap();
  await expect(toast(page, '请先选择是否开启二次报价')).toBeVisible();
  // Closing does not depend on the second round, so the reasons appear at once.
  await top(page).getByRole('button', { name: '交易关闭' }).tap();
  await expect(dialog(page).getByText('关闭交易原因')).toBeVisible();
});

test('"否", nothing selected, then a selection and "交易成功" end the demand', async ({ page }) => {
  await openOrders(page);
  await openClosePage(page);
  await top(page).getByRole('button', { name: '是否开启二次报价' }).tap();
  await expect.poll(() => stack(page)).toContain('/open_secondary_offer_page');
  await top(page).getByText('否', { exact: true }).tap();
  await top(page).getByRole('button', { name: '确定' }).tap();
  // The choice leaves the close page too; the list reloads and opens the demand again.
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl']);
  // The first recorded request is taken; the demand has been decided once at this point.
  const [decided] = await platformRequests(page, '/demand/demand/v1/secondQuote');
  // "否" goes out as 2, with an empty deadline; "是" goes out as 1 in the second-round test below.
  // The exact comparison also rules out further fields.
  expect(bodyOf(decided)).toEqual({ deadline: '', demandId: 7014, isSecondQuote: 2 });
  await card(page, 2, UNDECIDED).getByText('需求编号', { exact: false }).tap();
  await expect(top(page).getByRole('note').first()).toHaveText('当前未开启二次报价，请尽快选取供应商。');

  // With nothing selected the dialog still comes up and is confirmed, but the form stops there: no
  // request for the deal leaves the page.
  await dealTap(page);
  await expect(toast(page, '请将信息填写完整')).toBeVisible();
  expect(await platformRequests(page, '/demand/demandConfirm/v1/preConfirm')).toHaveLength(0);

  await select(page, '郑州宏达设备租赁有限公司', '1');
  await dealTap(page);
  await expect(toast(page, '交易成功')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl']);
  // A deal takes two requests, preConfirm and then confirm, and each is expected exactly once.
  expect(await platformRequests(page, '/demand/demandConfirm/v1/preConfirm')).toHaveLength(1);
  expect(await platformRequests(page, '/demand/demandConfirm/v1/confirm')).toHaveLength(1);
  await top(page).getByRole('tab', { name: '已结束' }).tap();
  // The demand is looked for by its code under 已结束, which shows that the deal changed its state
  // and not just the page.
  await expect(card(page, 3, UNDECIDED)).toHaveCount(1);
});

test('a selection the platform refuses shows its message and confirms nothing', async ({ page }) => {
  await openOrders(page, 'demand-second-round-declined');
  await openClosePage(page);
  // Two is more than this supplier offers. The form accepts the number; the refusal arrives with
  // the deal.
  await select(page, '洛阳鼎盛机械租赁有限公司', '2');
  await dealTap(page);
  await expect(toast(page, '选取数量超过供应商的供应数量')).toBeVisible();
  // The refusal stops the deal before its second request, so the demand stays open and the close
  // page stays on the stack.
  expect(await platformRequests(page, '/demand/demandConfirm/v1/confirm')).toHaveLength(0);
  expect(await stack(page)).toContain('/demand_close');
});

test('the extension dialog shows both close times and extends once', async ({ page }) => {
  await openOrders(page, 'demand-second-round-declined');
  await openClosePage(page);
  await top(page).getByRole('button', { name: '延长自动关闭' }).tap();
  // The deadline lies four days back at 18:00 and the automatic close follows ten days after it:
  // -4 + 10 = 6 days from the seed's day.
  await expect(dialog(page).getByTestId('auto-close-now')).toHaveText(seedMinute(-4 + 10, '18:00'));
  // Confirming without a number of days is refused and leaves the dialog open for the steps below.
  await dialog(page).getByText('确定', { exact: true }).tap();
  await expect(toast(page, '请选择延长天数')).toBeVisible();
  await dialog(page).getByText('请选择延长时间').tap();
  const picker = page.getByTestId('builder-picker');
  await expect(picker.getByText('设备数量')).toBeVisible();
  await pick(wheels(picker).first(), '15');
  await picker.getByText('确定', { exact: true }).tap();
  await expect(dialog(page).getByTestId('extend-days')).toHaveText('15');
  // The chosen days are added to the present close time, not to today: 6 + 15 = 21 days from the
  // seed's day.
  await expect(dialog(page).getByTestId('auto-close-extended')).toHaveText(seedMinute(-4 + 10 + 15, '18:00'));
  await dialog(page).getByText('确定', { exact: true }).tap();
  await expect(toast(page, '延长自动关闭成功')).toBeVisible();
  // The button goes away after one extension, so the demand cannot be extended again from this
  // page.
  await expect(top(page).getByRole('button', { name: '延长自动关闭' })).toHaveCount(0);
  const [sent] = await platformRequests(page, '/demand/demand/v1/update_extendedTime');
  expect(bodyOf(sent)).toMatchObject({ id: 7014, extendedTime: 15 });
});

test('closing asks for a reason, a text for "其他原因", and a last confirmation', async ({ page }) => {
  await openOrders(page);
  await openClosePage(page);
  await top(page).getByRole('button', { name: '交易关闭' }).tap();
  await dialog(page).getByText('确定', { exact: true }).tap();
  await expect(toast(page, '请选择关闭交易原因')).toBeVisible();
  await dialog(page).getByRole('radio', { name: '其他原因' }).tap();
  const marks = dialog(page).getByRole('radio').locator('img');
  // Seven fixed reasons and 其他原因 as the last. The count is awaited because the read below does not
  // retry.
  await expect(marks).toHaveCount(8);
  const sources = await marks.evaluateAll((all) => all.map((e) => (e as HTMLImageElement).src));
  // The pattern takes just the picture's base name out of the address, so folders and suffixes do
  // not matter. Seven unchecked marks before one checked show that a choice is single.
  expect(sources.map((s) => /rent_(un)?check/.exec(s)?.[0])).toEqual([
    ...Array<string>(7).fill('rent_uncheck'),
    'rent_check',
  ]);
  await expect(dialog(page).getByLabel('其他原因')).toHaveAttribute('placeholder', '请输入其他原因');
  expect(
    await dialog(page)
      .getByLabel('其他原因')
      .evaluate((e) => getComputedStyle(e, '::placeholder').color),
  ).toBe('rgb(153, 153, 153)');
  // Blanks alone count as no text.
  await dialog(page).getByLabel('其他原因').fill('   ');
  await dialog(page).getByText('确定', { exact: true }).tap();
  await expect(toast(page, '请输入其他原因')).toBeVisible();
  await dialog(page).getByLabel('其他原因').fill(' 项目暂停 ');
  await dialog(page).getByText('确定', { exact: true }).tap();
  // Both dialogs have a button 确定, so the warning is awaited first; otherwise the next tap could
  // hit the dialog that is going away.
  await expect(
    dialog(page).getByText('关闭交易后，此需求单无法再进行供应商选取等操作', { exact: false }),
  ).toBeVisible();
  await dialog(page).getByText('确定', { exact: true }).tap();
  await expect(toast(page, '关闭成功')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl']);
  const [sent] = await platformRequests(page, '/demand/demandClose/v1/close');
  // The blanks around the text are ignored when checking for an empty reason but are sent as
  // typed.
  expect(bodyOf(sent)).toEqual({ id: 7014, closingReason: ' 项目暂停 ' });
  await top(page).getByRole('tab', { name: '已关闭' }).tap();
  await expect(card(page, 4, UNDECIDED)).toHaveCount(1);
});

test('"是" with a future deadline moves the demand into its second round', async ({ page }) => {
  await openOrders(page);
  await openClosePage(page);
  await top(page).getByRole('button', { name: '是否开启二次报价' }).tap();
  // Each choice is a full row a finger can hit, the two stacked without overlap inside the card.
  const yes = await top(page).getByRole('radio', { name: '是' }).boundingBox();
  const no = await top(page).getByRole('radio', { name: '否' }).boundingBox();
  expect(yes?.height).toBeGreaterThanOrEqual(44);
  expect(no?.height).toBeGreaterThanOrEqual(44);
  // Measured from top to top: with "是" at 100, "否" starts at 144 or lower, which leaves room for a
  // row of 44.
  expect((no?.y ?? 0) - (yes?.y ?? 0)).toBeGreaterThanOrEqual(44);
  await top(page).getByText('是', { exact: true }).tap();
  await top(page).getByText('请选择响应截止时间').tap();
  // The helper returns the year it chose, so the check below holds whatever the date of the run.
  const next = await pickNextYear(page);
  await expect(top(page).getByText(`${next}年`, { exact: false })).toBeVisible();
  await top(page).getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl']);
  const [sent] = await platformRequests(page, '/demand/demand/v1/secondQuote');
  // The deadline depends on the moment of the pick, so the comparison leaves it out.
  expect(bodyOf(sent)).toMatchObject({ demandId: 7014, isSecondQuote: 1 });
  // Now 二次报价中: gone from 已截止 after the reload.
  await expect(card(page, 2, UNDECIDED)).toHaveCount(0);
  // 已截止 held three demands before. Two cards left show that the list has come back loaded, which
  // an absence alone would not.
  await expect(top(page).getByTestId('order-list-2').getByTestId('order-card')).toHaveCount(2);
});

test('a response shows its totals with tax, and its supplier the profile with its views', async ({
  page,
}) => {
  await openOrders(page);
  await openClosePage(page);
  await top(page).getByTestId('demand-line').first().tap();
  // The second card belongs to the supplier named below; a tap on its tax line opens the details
  // just as a tap on the card would lead there.
  await top(page).getByTestId('selection-card').nth(1).getByText('税率').tap();
  await expect.poll(() => stack(page)).toContain('/demand_progress_detail');
  await expect(top(page).getByTestId('detail-supplier')).toHaveText('洛阳鼎盛机械租赁有限公司');
  await expect(top(page).getByTestId('first-total')).toHaveText('首次价税合计：8588.00元/台班');
  await expect(top(page).getByText('报价单8601.pdf')).toBeVisible();
  await top(page).getByTestId('detail-supplier').tap();
  await expect.poll(() => stack(page)).toContain('/supplier_detail');
  await expect(top(page).getByTestId('supplier-views')).toHaveText('12人查看');
  const back = top(page).getByRole('button', { name: '返回' }).locator('img');
  await expect(back).toHaveAttribute('src', /img_back_bg/);
  // decode() settles once the picture can be drawn and fails for a broken one, so the width read
  // after it is that of the loaded file.
  expect(await back.evaluate((e: HTMLImageElement) => e.decode().then(() => e.naturalWidth))).toBe(48);
  await expect(top(page).getByTestId('supplier-contact')).toHaveCount(1);
});

test("a member sees a colleague's responses without going further", async ({ page }) => {
  await openOrders(page);
  await top(page).getByRole('tab', { name: '已截止' }).tap();
  // The colleague's demand is not among the member's own, so the list is switched to the
  // department's first.
  await top(page).getByTestId('order-scope').tap();
  // The publisher's own demand in this tab leads to "/demand_close"; a colleague's leads to the
  // progress page, which offers the reading without the decision.
  await card(page, 2, COLLEAGUES).getByText('需求编号', { exact: false }).tap();
  await expect.poll(() => stack(page)).toEqual(['/main', '/order_index', '/order_zl', '/demand_progress']);
  await top(page).getByTestId('demand-line').first().tap();
  await expect.poll(() => stack(page)).toContain('/demand_progress_merchanical');
  const cards = top(page).getByTestId('response-card');
  await expect(cards).toHaveCount(1);
  // The single card is awaited before this, so the missing arrow is a fact about a drawn card.
  await expect(cards.first().getByTestId('card-arrow')).toHaveCount(0);
  await cards.first().tap();
  expect(await stack(page)).toEqual([
    '/main',
    '/order_index',
    '/order_zl',
    '/demand_progress',
    '/demand_progress_merchanical',
  ]);
});
