/*
 * Follows scrap lots from the moment a recycler finds one to the deal or the closing by its
 * publisher. Tests sign in under the role they need, and most then open a route with the id of a
 * seeded lot. They usually wait for a visible result before reading the captured requests, so the
 * action has been handled by the time its body is compared. Two tests also use `/__local/`
 * endpoints, one to replace an answer and one to move a deadline, and both do so before opening
 * the page that depends on it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { platformRequests, toast } from './kit';
import { pick, wheels } from './wheels';

// The recycler's road: the entry page, the hall's filters and search, a lot's detail for a recycler
// and for its publisher, the deposit by bank transfer, a quotation with the delayed-quotation rule,
// and the quotes refreshing every 7 seconds.

const RECYCLER = '13800000016';
const DEMAND_SIDE = '13800000010';
/**
 * The tests lean on the offers each lot starts with: MATERIAL_OPEN has two, MATERIAL_PAST_DEADLINE
 * three and DEVICE_NO_OFFERS none. Another offer in the seed would break the row counts.
 */
const MATERIAL_OPEN = 8103;
const DEVICE_OPEN = 8107;
const MATERIAL_PAST_DEADLINE = 8108;
const DEVICE_NO_OFFERS = 8109;

const picker = (page: Page) => page.getByTestId('builder-picker');

const hallRows = (app: App) => app.top().getByTestId('hall-list').getByTestId('hall-card');

/**
 * Takes the newest request, since the first load, a filter and a search each add one. The result
 * is undefined if the hall hasn't asked yet.
 */
async function lastHallBody(app: App) {
  return (await platformRequests(app.page, '/recovery/demand/v1/query-demand-Info')).at(-1)?.body;
}

test('the hall: from the entry page, filtered by state and searched by code', async ({ app }) => {
  await app.signIn(RECYCLER);
  await app.navigate('/waste_materials_page');
  await expect(
    app
      .top()
      .getByRole('button', { name: '我要竞价' })
      .locator('[data-asset="assets/images/logistics_source_list.png"]'),
  ).toBeVisible();
  await app.top().getByRole('button', { name: '我要竞价' }).tap();
  await expect(app.top().getByTestId('trading-hall')).toBeVisible();
  // Each filter cell ends with the down arrow picture.
  await expect(
    app.top().getByRole('toolbar', { name: '筛选' }).locator('[data-asset="assets/images/img_down.png"]'),
  ).toHaveCount(3);
  await expect(hallRows(app).first()).toBeVisible();
  // Each card is parted from the next by a grey band over the list's white ground.
  const [first, second] = [
    (await hallRows(app).nth(0).boundingBox())!,
    (await hallRows(app).nth(1).boundingBox())!,
  ];
  // Samples the middle of the card, 4 pixels above its lower edge, which falls inside an 8 pixel
  // bottom border. For a card at y 100 with height 140 the sample is at 236, the border runs from
  // 232 to 240 and the next card starts at 240.
  const band = await app.page.evaluate(
    ([x, y]) => getComputedStyle(document.elementFromPoint(x, y)!).borderBottomColor,
    [first.x + first.width / 2, first.y + first.height - 4],
  );
  // The box height includes the border, so a difference of exactly 8 means the second card begins
  // right where the band ends, with no further gap.
  expect([band, second.y - (first.y + first.height - 8)]).toEqual(['rgb(241, 241, 241)', 8]);
  // toEqual compares the whole body, so the first load must send no demandCode at all, while unset
  // filters are sent as null.
  expect(await lastHallBody(app)).toEqual({
    provinceCode: null,
    cityCode: null,
    type: 0,
    status: null,
    pageSize: 10,
    curPage: 1,
  });

  await app.top().getByRole('button', { name: '需求状态' }).tap();
  await pick(wheels(picker(app.page)).first(), '已截止');
  await picker(app.page).getByRole('button', { name: '确定' }).tap();
  await expect(app.top().getByRole('button', { name: '已截止' }).first()).toBeVisible();
  // Waiting for the filtered rows comes before reading the body; otherwise the newest request
  // could still be the one from the first load.
  await expect(hallRows(app)).toHaveCount(2);
  expect(await lastHallBody(app)).toMatchObject({ status: 2 });

  // Typing alone sends nothing; a typed query string stays the code's text.
  const field = app.top().getByLabel('物料编号', { exact: true });
  await field.fill('&status=1');
  await app.top().getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(hallRows(app)).toHaveCount(0);
  // The state picked on the wheel stays in force during the search. Had the typed text been read
  // as a parameter, status would be 1 instead of 2.
  expect(await lastHallBody(app)).toMatchObject({ demandCode: '&status=1', status: 2 });
});

test('a lot whose pictures hold a flag as their type still shows its values', async ({ app }) => {
  await app.signIn(RECYCLER);
  const path = '/recovery/demand/v1/query-detail';
  // Starts from the platform's own answer, so that only the picture types differ from what the
  // page would normally receive.
  const answer: unknown = await (
    await app.page.request.get(`/vurn-api${path}?demandId=${DEVICE_OPEN}`)
  ).json();
  // Guards against an empty pass: without pictures in the answer nothing would be altered and the
  // page would show its values anyway.
  let flagged = 0;
  // Every picture of every line gets a flag as its type.
  const flag = (value: unknown): void => {
    // Walks the answer recursively. Arrays are followed item by item, and plain values and null
    // end the walk, null needing its own check because its typeof is 'object'. Pictures inside an
    // imageList are changed in place and not walked further; any other child is.
    if (Array.isArray(value)) return value.forEach(flag);
    if (typeof value !== 'object' || value === null) return;
    for (const [key, child] of Object.entries(value))
      if (key === 'imageList' && Array.isArray(child))
        for (const picture of child as Record<string, unknown>[]) {
          picture.type = true;
          flagged += 1;
        }
      else flag(child);
  };
  flag(answer);
  expect(flagged).toBeGreaterThan(0);
  // The altered answer is registered for this path before the page opens, as the detail is
  // requested on opening.
  await app.page.request.post('/__local/override', { data: { path, body: JSON.stringify(answer) } });
  await app.navigate('/recovery_demand_equipment_detail', { id: DEVICE_OPEN });
  await expect(app.top().getByText('轮式挖掘机').first()).toBeVisible();
  await expect(app.top().getByText('需自行拆解吊装，现场不提供机械')).toBeVisible();
  await expect(app.top().getByText('联系电话：')).toBeVisible();
});

test('a recycler reads a lot, pays its deposit by bank transfer and online payment is refused', async ({
  app,
}) => {
  await app.signIn(RECYCLER);
  await app.navigate('/recovery_demand_equipment_detail', { id: DEVICE_OPEN });
  await expect(app.top().getByText('联系电话：')).toBeVisible();
  // The line before has shown that the page is loaded, so this absence counts: a recycler doesn't
  // see the responding companies here.
  await expect(app.top().getByText('响应公司')).toHaveCount(0);
  await app.top().getByRole('button', { name: '去报价' }).tap();
  await expect(app.top().getByTestId('quote-page')).toBeVisible();
  await expect(app.top().getByText('暂无其他回收商报价')).toHaveCount(0);
  await app.top().getByRole('button', { name: '缴纳保证金' }).tap();
  await expect(
    toast(app.page, '请勾选已阅读并同意《Quenlo用户协议》和《废旧物料处置系统用户协议》'),
  ).toBeVisible();
  // This agreement belongs to the quotation page. The deposit page has a checkbox of its own,
  // which is ticked separately further down.
  await app.top().getByRole('checkbox', { name: '已阅读并同意' }).tap();
  await app.top().getByRole('button', { name: '缴纳保证金' }).tap();
  await expect(app.top().getByTestId('deposit-page')).toBeVisible();
  await expect(app.top().getByText('1000.0 元').first()).toBeVisible();
  await expect(app.top().getByText('5%（实际交易金额）')).toBeVisible();
  // No pay method is chosen at first, and the submission asks for one before the agreements.
  for (const name of ['在线支付', '银行转账'])
    await expect(app.top().getByRole('radio', { name })).toHaveAttribute('aria-checked', 'false');
  await app.top().getByRole('button', { name: '提交订单' }).tap();
  await expect(toast(app.page, '请选择支付方式')).toBeVisible();

  // Finds the corner picture inside one pay card. It exists only while that card is chosen, so the
  // tests count it instead of checking its style.
  const badge = (name: string) =>
    app.top().getByRole('radio', { name }).locator('[data-asset="assets/images/img_pay_type_select.png"]');
  await expect(badge('在线支付')).toHaveCount(0);
  await app.top().getByRole('radio', { name: '在线支付' }).tap();
  // Only the chosen card carries the corner badge.
  await expect(badge('在线支付')).toBeVisible();
  await expect(badge('银行转账')).toHaveCount(0);
  await app.top().getByRole('checkbox', { name: '已阅读并同意' }).tap();
  await app.top().getByRole('button', { name: '提交订单' }).tap();
  await expect(toast(app.page, '在线支付暂不可用。')).toBeVisible();
  // Read after the toast, when the tap has been handled: the refusal must come before any order is
  // created.
  expect(await platformRequests(app.page, '/recovery/ensureMoney/createEnsureMoneyOrder')).toHaveLength(0);

  await app.top().getByRole('radio', { name: '银行转账' }).tap();
  await expect(badge('银行转账')).toBeVisible();
  await expect(badge('在线支付')).toHaveCount(0);
  await app.top().getByRole('button', { name: '提交订单' }).tap();
  // The cashier takes the deposit page's place: back leads to the quotation.
  await expect
    .poll(() => app.stack())
    .toEqual([
      '/',
      '/main',
      '/recovery_demand_equipment_detail',
      '/contactInformationDevice',
      '/recycler_bank_transfer',
    ]);
  const [order] = await platformRequests(app.page, '/recovery/ensureMoney/createEnsureMoneyOrder');
  // No order existed before the bank transfer, so the first one captured is this one. The amount
  // shown as 1000.0 元 travels as the number 1000.
  expect(order.body).toEqual({ enterpriseId: 2016, demandId: DEVICE_OPEN, payMethod: 4, ensureMoney: 1000 });
});

test('a quotation with the delayed-quotation rule, and the quotes refreshing every 7 seconds', async ({
  app,
}) => {
  // The clock is installed before the app signs in and opens the quotation, so that the refresh
  // timer is created on the controlled clock and can be moved forward later.
  await app.page.clock.install();
  await app.signIn(RECYCLER);
  // Two minutes before the deadline: a quote now moves it on by five minutes.
  const moved = await app.page.request.post('/__local/recovery/lot', {
    data: { id: MATERIAL_OPEN, deadlineInSeconds: 120 },
  });
  // Taken after the lot was moved to two minutes before its deadline, so the final difference
  // holds only what the quotation added.
  const before = ((await moved.json()) as { deadline: string }).deadline;
  await app.navigate('/contactInformation', { id: MATERIAL_OPEN });
  const table = app.top().getByRole('region', { name: '回收商报价' });
  await expect(table.locator('tbody tr')).toHaveCount(2);
  await expect(table.locator('tbody tr').first()).toContainText('83300');

  await app.top().getByRole('button', { name: '点击查看' }).tap();
  await expect(app.page.getByText(/当标的进入到响应截止时间前5分钟/)).toBeVisible();
  await app.page.getByRole('button', { name: '确定' }).tap();

  // Counts the requests for the quotes so far. The test asks for more than the earlier count, not
  // for one more, as the page may ask for other reasons than the timer.
  const asked = async () => (await platformRequests(app.page, '/recovery/apply/demandApplyList')).length;
  const first = await asked();
  // Jumps 7 seconds ahead, so the refresh falls due without a real wait.
  await app.page.clock.fastForward(7000);
  await expect.poll(asked).toBeGreaterThan(first);

  await app.top().getByLabel('回收单价', { exact: true }).fill('2400');
  // The total is worked out from the typed price: 84000 / 2400 gives 35 as the quantity of the
  // lot.
  await expect(app.top().getByLabel('预估总价(自提)', { exact: true })).toHaveValue('84000.00');
  await app.top().getByRole('checkbox', { name: '已阅读并同意' }).tap();
  await app.top().getByRole('button', { name: '物资报价' }).tap();
  await expect(toast(app.page, '报价成功')).toBeVisible();
  // The two seeded rows and the new quotation make 3, and the table shows them without the page
  // being opened again.
  await expect(table.locator('tbody tr')).toHaveCount(3);
  const lots = (await (await app.page.request.get('/__local/recovery/lots')).json()) as {
    id: number;
    deadline: string;
  }[];
  const after = lots.find((l) => l.id === MATERIAL_OPEN)!.deadline;
  // The space becomes a T to give an ISO date and time. Both texts are parsed alike, so only their
  // distance counts: a deadline of 10:02:00 must become 10:07:00, which is 300,000 ms.
  expect(new Date(after.replace(' ', 'T')).getTime() - new Date(before.replace(' ', 'T')).getTime()).toBe(
    5 * 60 * 1000,
  );
});

test('the publisher confirms the deal with the first offer', async ({ app }) => {
  await app.signIn(DEMAND_SIDE);
  await app.navigate('/recovery_demand_order_detail', { id: MATERIAL_PAST_DEADLINE, isOrder: true });
  const cards = app.top().getByTestId('offer-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('拟中选');
  // The mark belongs to the first offer alone, though three are listed.
  await expect(cards.nth(1)).not.toContainText('拟中选');
  await expect(app.top().getByText('联系电话：')).toHaveCount(0);
  await app.top().getByRole('button', { name: '确认成交' }).tap();
  await expect(toast(app.page, '操作成功')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  const [deal] = await platformRequests(app.page, '/recovery/apply/chooseRecovery');
  // No card is tapped before confirming, so the page itself supplies the id of the offer, sent as
  // a list with one entry.
  expect(deal.body).toEqual({ status: 2, type: 2, demandId: MATERIAL_PAST_DEADLINE, detailId: [7011] });
});

test('the publisher closes a lot without offers, with a reason of its own', async ({ app }) => {
  await app.signIn(DEMAND_SIDE);
  await app.navigate('/recovery_demand_equipment_detail', { id: DEVICE_NO_OFFERS, isOrder: true });
  // With no offers there is nothing to agree on, so the page offers closing the lot in place of
  // confirming a deal.
  await expect(app.top().getByRole('button', { name: '确认成交' })).toHaveCount(0);
  await app.top().getByRole('button', { name: '确认关闭' }).tap();
  const dialog = app.page.getByRole('dialog', { name: '关闭交易原因' });
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(toast(app.page, '请选择关闭交易原因')).toBeVisible();
  // The reason box: a plain framed box on the dialog's white, with no resize grip.
  const box = dialog.getByLabel('其他原因');
  await expect(box).toHaveCSS('resize', 'none');
  await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Reads which picture a radio shows, as the checked state is drawn with an image. The value is
  // read once, without the retries of a locator assertion.
  const mark = (name: string) =>
    dialog.getByRole('radio', { name }).locator('img').first().getAttribute('data-asset');
  expect(await mark('其他原因')).toBe('assets/images/rent_uncheck.png');
  await dialog.getByRole('radio', { name: '其他原因' }).tap();
  expect(await mark('其他原因')).toBe('assets/images/rent_check.png');
  // Choosing one reason must leave the others unchecked.
  expect(await mark('无回收商响应')).toBe('assets/images/rent_uncheck.png');
  await expect(box).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await dialog.getByLabel('其他原因').fill('场地移交 & 清场');
  await dialog.getByRole('button', { name: '确定' }).tap();
  // A second confirmation follows the reason dialog, so this button is sought on the whole page. A
  // tap accepts only one match, which means the reason dialog must be gone by then.
  await app.page.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => app.stack()).toEqual(['/', '/main']);
  const [close] = await platformRequests(app.page, '/recovery/apply/closeDemand');
  // The reason travels in the query, where a bare & would cut it short, so its return in full
  // shows that it was encoded. Query values are text, hence the String around the id.
  expect(close.query).toMatchObject({ demandId: String(DEVICE_NO_OFFERS), closingReason: '场地移交 & 清场' });
});

test('the sample hall asks for the demand library when ready, lists in a refresh container and marks each address', async ({
  app,
}) => {
  await app.signIn(RECYCLER);
  await app.navigate('/recovery_demand_ground');
  await expect(app.top().getByTestId('sample-hall')).toBeVisible();
  // Polled because the request may be recorded only after the hall is already visible.
  await expect
    .poll(async () => (await platformRequests(app.page, '/demand/demand/v1/findPagedList/10/1')).length)
    .toBe(1);
  // The pattern matches part of the name, as a card's name may hold more than its title, and the
  // first match is enough to measure the icon.
  const card = app
    .top()
    .getByRole('button', { name: /工程废旧钢筋/ })
    .first();
  const icon = card.locator('[data-asset="assets/images/image_equipment_address.png"]');
  const box = (await icon.boundingBox())!;
  expect([box.width, box.height]).toEqual([20, 20]);
  await expect(app.top().getByTestId('sample-hall-list')).toBeVisible();
});
