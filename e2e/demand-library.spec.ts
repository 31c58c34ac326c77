/*
 * Follows one demand from both sides against a local platform that keeps its state between
 * accounts. Tests start on a fresh platform through openApp, reach a demand with openDetail and
 * start the apply check with pressQuote, which ends in a refusal or in the quote form. What was
 * sent is read from the platform's request log, and the effect on the other side through
 * publisherCount, which changes the signed-in account. Further tests cover the hall filters and
 * the paged credit list.
 */
import { demandCode } from '../local-platform/areas/demand/seed';
import type { Locator, Page } from '@playwright/test';
import { pick, wheels } from './wheels';
import { expect, test } from './fixtures';
import { platformRequests, signIn, stack, toast, topPage, navigate, openBareHome } from './kit';

// The demand halls and the equipment response: the supplier browses, opens a demand, passes the
// apply check, quotes, submits, edits and revokes; the demand side sees the count change.

const SUPPLIER = '13800000002';
const DEMAND_SIDE = '13800000010';
const top = topPage;
const cards = (page: Page) => top(page).getByTestId('hall-card');

/** A fresh platform (optionally a scenario), signed in as `phone` or a guest, on the bare home. */
const openApp = openBareHome;

/** Another account on the same platform state: no reset. */
async function switchTo(page: Page, phone: string) {
  // Signing in alone does not change the running page, so it is reloaded. Both waits are needed
  // before the next navigate: the app's global must exist, and the session must be restored, or
  // the page could still act as a guest.
  await signIn(page, phone);
  await page.reload();
  await page.waitForFunction(() => '__quenlo' in globalThis);
  await expect(page.locator('main[data-session-restored="true"]')).toHaveCount(1);
}

/** The hall's card of a demand code. */
const card = (page: Page, code: string) => cards(page).filter({ hasText: code });

/**
 * Waiting for the code on the detail page makes sure that the data has arrived and belongs to the
 * requested demand.
 */
async function openDetail(page: Page, code: string) {
  await navigate(page, '/demand_library_page', { demandCode: code });
  await card(page, code).tap();
  await expect(top(page).getByTestId('demand-detail')).toBeVisible();
  await expect(top(page).getByText(code)).toBeVisible();
}

/**
 * The agreement is ticked before the button is tapped. Nothing is awaited afterwards, because the
 * outcome depends on the account: a login, a refusal or a confirmation, which each caller checks
 * itself.
 */
async function pressQuote(page: Page) {
  await top(page).getByRole('checkbox', { name: '同意用户协议' }).tap();
  await top(page).getByRole('button', { name: '去报价' }).tap();
}

/** The demand side's count of responses on its own order card. */
async function publisherCount(page: Page, code: string): Promise<string> {
  // The page stays signed in as the demand side afterwards, so a test that goes on as the supplier
  // has to call switchTo again.
  await switchTo(page, DEMAND_SIDE);
  await navigate(page, '/order_zl');
  const own = top(page).getByTestId('order-card').filter({ hasText: code });
  await expect(own).toBeVisible();
  // innerText can break the sentence at element borders. With all white space removed, a count
  // split over several elements still reads as 共有3家响应.
  return (await own.innerText()).replace(/\s+/g, '');
}

/**
 * The two existing responses are the base for the later count: one more quote makes three.
 */
const CODE_OPEN = demandCode(7007); // 7007: responding, two responses, not answered by the supplier
const CODE_ANSWERED = demandCode(7002); // 7002: responding, answered by the supplier

test('the hub opens both halls, and the region filter narrows the equipment hall', async ({ page }) => {
  await openApp(page, SUPPLIER);
  await navigate(page, '/demand_middle_page');
  // The equipment tile carries demand_supplies, the turnover tile demand_equipment, both drawn.
  for (const [label, picture] of [
    ['设备租赁', 'demand_supplies'],
    ['周转料租赁', 'demand_equipment'],
  ]) {
    const img = top(page).getByRole('button', { name: label }).locator('img');
    await expect(img).toHaveAttribute('src', new RegExp(picture));
    // decode() waits until the picture is loaded and rejects when it cannot be drawn, so a broken
    // file fails here even though its src matches.
    expect(await img.evaluate((e: HTMLImageElement) => e.decode().then(() => e.naturalWidth))).toBe(300);
  }
  await top(page).getByRole('button', { name: '周转料租赁' }).tap();
  // The third filter tells the halls apart: 需求状态 here, 全部 in the equipment hall opened next.
  await expect(top(page).getByTestId('hall-third')).toHaveText('需求状态');
  await page.goBack();
  await top(page).getByRole('button', { name: '设备租赁' }).tap();
  await expect(top(page).getByTestId('hall-region')).toHaveText('省份');
  await expect(top(page).getByTestId('hall-category')).toHaveText('类别');
  await expect(top(page).getByTestId('hall-third')).toHaveText('全部');
  // Ten is one page of the hall, matching the /10/1 at the end of the request path below.
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first().locator('img').first()).toHaveAttribute('src', /image_equipment_address/);

  await top(page).getByTestId('hall-region').tap();
  const picker = page.getByTestId('region-picker');
  await pick(wheels(picker).nth(0), '湖北省');
  await picker.getByRole('button', { name: '完成' }).tap();
  await expect(top(page).getByTestId('hall-region')).toHaveText('湖北省');
  // allInnerTexts does not wait, so this line first holds the test until the first card shows the
  // filtered result.
  await expect(cards(page).first()).toContainText('武汉市');
  for (const text of await cards(page).allInnerTexts()) expect(text).toContain('武汉市');
  const asked = await platformRequests(page, '/demand/demand/v1/findPagedList/10/1');
  // The last request is taken because opening the hall already asked on the same path. Only the
  // province wheel was turned, so cityCode is present but empty.
  expect(asked.at(-1)?.rawQuery).toBe('approveStatus=2&provinceCode=420000&cityCode=');
});

test('"与我相关" narrows a supplier\'s hall and is refused to a demand side', async ({ page }) => {
  await openApp(page, DEMAND_SIDE);
  await navigate(page, '/demand_library_page');
  await expect(cards(page)).toHaveCount(10);
  await top(page).getByTestId('hall-third').tap();
  await expect(toast(page, '此功能为供应商提供方便搜索，您暂无权限哟！')).toBeVisible();
  await expect(page.getByTestId('wheel-picker')).toHaveCount(0);

  await openApp(page, SUPPLIER);
  await navigate(page, '/demand_library_page');
  await top(page).getByTestId('hall-third').tap();
  const wheel = page.getByTestId('wheel-picker');
  await pick(wheels(wheel).first(), '与我相关');
  await wheel.getByRole('button', { name: '完成' }).tap();
  await expect(top(page).getByTestId('hall-third')).toHaveText('与我相关');
  // The related demand is awaited first; otherwise the absence of the other one could be confirmed
  // on a list that is still empty.
  await expect(card(page, CODE_ANSWERED)).toBeVisible();
  await expect(card(page, CODE_OPEN)).toHaveCount(0);
});

test('a guest sees masked values and is sent to the login by the apply check', async ({ page }) => {
  await openApp(page, null);
  await openDetail(page, CODE_OPEN);
  await expect(top(page).getByText('*****')).toBeVisible();
  await top(page).getByTestId('demand-line').first().tap();
  await expect(top(page).getByTestId('line-page')).toContainText('*****');
  // Back from the line page to the detail, where the agreement and the quote button are.
  await page.goBack();
  await pressQuote(page);
  await expect.poll(() => stack(page)).toContain('/login');
});

// The three tests share one course: open a demand, press the quote button, read the message and
// follow 前往. They differ in what blocks the supplier, and so in where that button leads.
test.describe('the apply check refuses', () => {
  test('an answered demand, and "前往" switches to the order tab', async ({ page }) => {
    await openApp(page, SUPPLIER);
    // The main frame must lie under the hall, since it is the one that opens the order tab once
    // the detail and the hall have closed.
    await navigate(page, '/main');
    await openDetail(page, CODE_ANSWERED);
    await pressQuote(page);
    await expect(page.getByText('您已响应此需求，如需修改或继续响应请前往“订单”中进行操作。')).toBeVisible();
    await page.getByRole('button', { name: '前往' }).tap();
    // The detail closes with true, so the hall closes too; the main frame then opens its order tab.
    await expect.poll(() => stack(page)).toEqual(['/', '/main', '/order_index']);
  });

  test('a supplier not certified, with the way to the certification', async ({ page }) => {
    await openApp(page, '13800000001');
    await openDetail(page, CODE_OPEN);
    await pressQuote(page);
    await expect(page.getByText('说明')).toBeVisible();
    await expect(page.getByText('您的企业认证尚未通过，认证通过后方可响应需求')).toBeVisible();
    await page.getByRole('button', { name: '前往' }).tap();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/select_authentication_page');
  });

  test('a supplier without membership, with the way to the membership', async ({ page }) => {
    // Same account and demand as in the successful quote below, so the refusal comes from the
    // scenario alone.
    await openApp(page, SUPPLIER, 'no-membership');
    await openDetail(page, CODE_OPEN);
    await pressQuote(page);
    await expect(page.getByText('您尚未开通供应商会员，开通后方可响应需求')).toBeVisible();
    await page.getByRole('button', { name: '前往' }).tap();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/vip_supplier');
  });
});

/** Types into the field labelled `label` on the top page. */
const field = (page: Page, label: string): Locator => top(page).getByLabel(label, { exact: true });

test('a supplier quotes within the range, submits, and the demand side sees one more response', async ({
  page,
}) => {
  // The test covers a complete quote, a countdown and a change of account with a reload, so it
  // gets a longer limit.
  test.setTimeout(90_000);
  await openApp(page, SUPPLIER);
  await openDetail(page, CODE_OPEN);
  await pressQuote(page);
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(top(page).getByTestId('response-form')).toBeVisible();
  // Tried on the empty form first: a quote for a line is asked for before anything is sent.
  await top(page).getByRole('button', { name: '确认报价' }).tap();
  await expect(toast(page, '请填写设备报价')).toBeVisible();
  await top(page).getByRole('button', { name: '查看评价' }).tap();
  await expect(top(page).getByTestId('credit-row-item')).toHaveCount(13);
  await page.goBack();

  await top(page).getByTestId('demand-line').first().tap();
  await expect(top(page).getByTestId('item-quote')).toBeVisible();
  // 7007's line: 塔式起重机, 3 wanted, limit price 8500.00 元/月.
  await expect(top(page).getByText('8500.00元/月')).toBeVisible();
  // The limit of 8500 allows 4250 to 12750, so 16000 is refused and the field is emptied, not cut
  // down to the maximum.
  await field(page, '不含税单价').fill('16000');
  await top(page).getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '不含税单价填写范围应在租赁限价±50%范围之内')).toBeVisible();
  await expect(field(page, '不含税单价')).toHaveValue('');

  await top(page).getByTestId('rate-select').tap();
  const wheel = page.getByTestId('wheel-picker');
  await pick(wheels(wheel).first(), '13%');
  await wheel.getByRole('button', { name: '完成' }).tap();
  await expect(top(page).getByTestId('rate-select')).toHaveText('13%');
  await field(page, '不含税单价').fill('9000.5');
  // 9000.5 × 1.13 = 10170.565, shown with two decimals as 10170.57, so the half is rounded up.
  await expect(top(page).getByTestId('taxed-total')).toHaveText('10170.57');
  await field(page, '供应数量').fill('2');
  await top(page).getByRole('button', { name: '确定' }).tap();
  await expect(top(page).getByTestId('response-form')).toBeVisible();
  // Wanted against offered: three cranes are asked for and two are quoted, as a supplier may cover
  // part of a line.
  await expect(top(page).getByTestId('demand-line').first()).toContainText('3/2');

  await field(page, '姓名').fill(' 李晓峰 ');
  await field(page, '电话').fill('13800000002');
  await top(page).getByRole('button', { name: '确认报价' }).tap();
  const rules = page.getByRole('dialog');
  await expect(rules.getByText(/严禁恶意竞争/)).toBeVisible();
  // Tapping during the countdown must not count as consent. The exact name below does not match
  // the label with the seconds, so it appears only when the countdown is over, and the request log
  // must still be empty then.
  await rules.getByRole('button', { name: '我已阅读并同意(5s)' }).tap();
  const agree = rules.getByRole('button', { name: '我已阅读并同意', exact: true });
  await expect(agree).toBeVisible();
  expect(await platformRequests(page, '/demand/demandApply/submit')).toHaveLength(0);
  await agree.tap();
  await expect(toast(page, '响应成功！')).toBeVisible();
  // The form, the detail and the hall have all closed, leaving the bare home.
  await expect.poll(() => stack(page)).toEqual(['/']);

  const [sent] = await platformRequests(page, '/demand/demandApply/submit');
  const body = sent.body as Record<string, unknown>;
  expect(body).toMatchObject({ demandId: 7007, contact: '李晓峰', phone: '13800000002', infoFlag: 1 });
  // The price is sent as text with two decimals, so 9000.5 becomes 9000.50, while rate and
  // quantity are numbers.
  expect(body.infoList).toEqual([
    expect.objectContaining({ price: '9000.50', taxRate: 13, maxCount: 2, demandDetailId: 70071 }),
  ]);
  expect(await publisherCount(page, CODE_OPEN)).toContain('共有3家响应');
});

test('the edit form shows "修改", drops a quote, resubmits, and a revocation counts one less', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // A guest is enough to begin with, because publisherCount signs in the demand side itself.
  await openApp(page, null);
  expect(await publisherCount(page, CODE_ANSWERED)).toContain('共有1家响应');
  await switchTo(page, SUPPLIER);
  await navigate(page, '/edit_demand_response', { demandSubmit: { demandId: 7002 } });
  const form = top(page).getByTestId('edit-response-form');
  await expect(form.getByTestId('response-line')).toHaveCount(2);
  await expect(form.getByRole('button', { name: '修改' })).toHaveCount(2);
  await expect(field(page, '姓名')).toHaveValue('李晓峰');

  await form.getByRole('button', { name: '修改' }).first().tap();
  await expect(field(page, '不含税单价')).toHaveValue('8200.00');
  // Clearing both price and quantity is how a quote is withdrawn for one line; the page accepts
  // this without a message.
  await field(page, '不含税单价').fill('');
  await field(page, '供应数量').fill('');
  await top(page).getByRole('button', { name: '确定' }).tap();
  // The line keeps its platform badge; its quote is gone from what the form will send (below).
  await expect(form.getByRole('button', { name: '修改' })).toHaveCount(2);

  await form.getByRole('button', { name: '确认报价' }).tap();
  // The logistics choice has no preset here and has to be made before the form can be sent.
  await expect(toast(page, '请选择是否需要平台提供物流服务')).toBeVisible();
  await form.getByText('否', { exact: true }).tap();
  await form.getByRole('button', { name: '确认报价' }).tap();
  await page.getByTestId('standard-dialog').getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '响应成功！')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/']);
  const [sent] = await platformRequests(page, '/demand/demandApply/submit');
  const edited = sent.body as { infoList: unknown[] };
  // The id of the existing response goes along with the edit. Of the two quoted lines one was
  // cleared, so one is left in infoList.
  expect(edited).toMatchObject({ id: 8002, chooseLogistics: 2 });
  expect(edited.infoList).toHaveLength(1);

  await navigate(page, '/edit_demand_response', { demandSubmit: { demandId: 7002 } });
  // The form is filled after it opens; waiting for the logistics choice keeps the revocation from
  // being tapped too early.
  await top(page).getByText('否', { exact: true }).waitFor();
  await top(page).getByRole('button', { name: '撤销报价' }).tap();
  await expect(page.getByText('继续操作将撤销此需求所有响应报价,是否继续？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '撤销成功')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/']);
  expect(await publisherCount(page, CODE_ANSWERED)).toContain('共有0家响应');
});

test('the credit list pages its evaluations and opens one; another demand side has none', async ({
  page,
}) => {
  await openApp(page, SUPPLIER);
  await navigate(page, '/credit_evaluate_list_page', { demandId: 7007 });
  const rows = top(page).getByTestId('credit-row-item');
  // Ten rows leave the screen short of its end, so the next page follows at once.
  await expect(rows).toHaveCount(13);
  await expect(top(page).getByText('评价单位')).toBeVisible();
  // Each row ends in a forward arrow of 20.
  const arrow = await rows.first().getByTestId('credit-arrow').boundingBox();
  expect(arrow?.height).toBeCloseTo(20, 0);
  // The last path segment is the page number. Comparing the full list shows that pages 1 and 2
  // were asked once each and that no third request followed the 10 + 3 rows.
  const pages = (await platformRequests(page)).filter((r) => r.path.includes('findCommentPagedList'));
  expect(pages.map((r) => `${r.path.split('/').at(-1)}?${r.rawQuery}`)).toEqual([
    '1?demandId=7007',
    '2?demandId=7007',
  ]);
  await rows.first().tap();
  // Newest first: yesterday's rating.
  await expect(top(page).getByTestId('credit-details')).toContainText('需求方付款及时，现场管理规范。');
  // Score 4: four stars in the frame orange, the fifth in the light grey.
  const stars = top(page).getByTestId('credit-details').getByRole('radio');
  // evaluateAll reads at once, so the five stars are awaited before their colours are compared.
  await expect(stars).toHaveCount(5);
  expect(await stars.evaluateAll((all) => all.map((e) => getComputedStyle(e).color))).toEqual([
    ...Array<string>(4).fill('rgb(249, 154, 29)'),
    'rgb(224, 224, 224)',
  ]);

  // 7023 belongs to a colleague without evaluations.
  await navigate(page, '/credit_evaluate_list_page', { demandId: 7023 });
  // The empty text shows that loading has ended, which makes the missing column title below
  // meaningful.
  await expect(top(page).getByText('～～空空如也～～')).toBeVisible();
  await expect(top(page).getByText('评价单位')).toHaveCount(0);
});
