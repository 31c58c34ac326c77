/*
 * Drives a supplier's quoting of turnover-material demands in the browser and checks both the
 * screen and the request bodies that the local platform logged. The tests start from openApp as
 * the same supplier, then go through openForm, openDetail or straight to the edit page. Choosing
 * the rate comes before quoting a line, because taxed prices and totals are worked out from it. A
 * successful submit or update takes the page stack back to '/', which the tests await before
 * reading the log.
 */
import { demandCode } from '../local-platform/areas/demand/seed';
import type { Page } from '@playwright/test';
import { pick, wheels } from './wheels';
import { expect, test } from './fixtures';
import { platformRequests, stack, toast, topPage, navigate, openBareHome } from './kit';

// The supplier's turnover-material responses: the rate first, quotes per the demand's mode, the
// totals computed or coupled, the edit with its stored totals, and a demand in its second round.

const SUPPLIER = '13800000002';
const top = topPage;
/**
 * Exact matching is needed because labels match by substring otherwise: '含税合计' also occurs inside
 * '不含税合计', so a loose lookup would find both total fields.
 */
const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });
const lines = (page: Page) => top(page).getByTestId('turnover-line');

const openApp = (page: Page) => openBareHome(page, SUPPLIER);

/** From the turnover hall, by code, to the detail. */
async function openDetail(page: Page, code: string) {
  await navigate(page, '/circulating_stock_page', { demandCode: code });
  // The tap needs a single match, so the code may occur on one hall card only.
  await top(page).getByTestId('hall-card').filter({ hasText: code }).tap();
  await expect(top(page).getByTestId('turnover-detail')).toBeVisible();
}

/** Through the agreement, the apply check and the declaration to the form. */
async function openForm(page: Page, code: string) {
  await openDetail(page, code);
  await top(page).getByRole('checkbox', { name: '同意用户协议' }).tap();
  await top(page).getByRole('button', { name: '去报价' }).tap();
  await page.getByRole('button', { name: '确认' }).tap();
  await expect(top(page).getByTestId('turnover-form')).toBeVisible();
}

/**
 * The label serves twice, as the wheel entry to stop on and as the text expected in the toast:
 * '13%' must come back as '税率已选择 13%'. Awaiting that toast keeps the next step from running before
 * the choice has taken effect.
 */
async function chooseRate(page: Page, label: string) {
  await top(page).getByTestId('rate-select').tap();
  const wheel = page.getByTestId('wheel-picker');
  await pick(wheels(wheel).first(), label);
  await wheel.getByRole('button', { name: '完成' }).tap();
  await expect(toast(page, `税率已选择 ${label}`)).toBeVisible();
}

async function agreeToRules(page: Page) {
  const rules = page.getByRole('dialog');
  await rules.getByRole('button', { name: '我已阅读并同意(5s)' }).waitFor();
  // Without exact, this name would also match the label that still counts down, since '(5s)'
  // merely follows it, and the tap could come too early.
  const agree = rules.getByRole('button', { name: '我已阅读并同意', exact: true });
  await expect(agree).toBeVisible();
  await agree.tap();
}

test('an itemised demand is quoted after its rate and sent with exact totals', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await openForm(page, demandCode(7601));
  await expect(top(page).getByText('分项报价')).toBeVisible();
  // An itemised demand offers no total to fill in, as its totals follow from the lines.
  await expect(field(page, '含税合计')).toHaveCount(0);
  // "税率" on an 80-wide label; its selector, 100 wide, ends at the row's right inset.
  const rate = await top(page).getByTestId('rate-select').boundingBox();
  const rateLabel = await top(page).getByText('税率', { exact: true }).boundingBox();
  expect(rateLabel?.width).toBeCloseTo(80, 0);
  expect(rate?.width).toBeCloseTo(100, 0);
  // The sum is the selector's right edge, expected at 375 − 15 = 360 within half a pixel. A
  // missing box falls back to 0 and so fails.
  expect((rate?.x ?? 0) + (rate?.width ?? 0)).toBeCloseTo(375 - 15, 0);
  // No rate is chosen yet, so the tap must bring the toast and leave the quote page closed.
  await lines(page).first().tap();
  await expect(toast(page, '请选择税率')).toBeVisible();
  await expect(top(page).getByTestId('turnover-item-quote')).toHaveCount(0);
  await chooseRate(page, '13%');

  const quote = async (index: number, price: string, count: string, indemnify: string, taxPrice: string) => {
    await lines(page).nth(index).tap();
    await expect(top(page).getByTestId('turnover-item-quote')).toBeVisible();
    await field(page, '不含税单价').fill(price);
    await field(page, '可提供数量').fill(count);
    // Awaited before confirming, so the rate is known to be applied: 12.3456 × 1.13 = 13.950528,
    // shown as 13.9505.
    await expect(top(page).getByTestId('tax-price')).toHaveText(taxPrice);
    await field(page, '赔偿标准').fill(indemnify);
    await top(page).getByRole('button', { name: '确定' }).tap();
    await expect(top(page).getByTestId('turnover-form')).toBeVisible();
  };
  await quote(0, '100', '10', '5', '113.0000');
  await quote(1, '12.3456', '7', '3', '13.9505');

  await field(page, '姓名').fill('李晓峰');
  await field(page, '电话').fill('13800000002');
  await top(page).getByRole('button', { name: '确认报价' }).tap();
  await agreeToRules(page);
  await expect(toast(page, '响应成功！')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/']);
  const [sent] = await platformRequests(page, '/turnover/demandApply/submit');
  // The taxed total adds up rounded unit prices: 113.0000 × 10 + 13.9505 × 7 = 1227.6535, where
  // the unrounded 13.950528 would lead to 1227.6537. Without tax it is 100 × 10 + 12.3456 × 7 =
  // 1086.4192.
  expect(sent.body).toMatchObject({
    demandId: 7601,
    taxRate: '0.13',
    taxTotalPrice: 1227.6535,
    amountWithoutTax: 1086.4192,
  });
  // toEqual on the array also fixes the number and order of the lines. Prices travel as strings
  // with four decimals, counts as numbers.
  expect((sent.body as { infoList: unknown[] }).infoList).toEqual([
    expect.objectContaining({ price: '100.0000', taxPrice: '113.0000', indemnify: '5.0000', maxCount: 10 }),
    expect.objectContaining({ price: '12.3456', taxPrice: '13.9505', indemnify: '3.0000', maxCount: 7 }),
  ]);
});

test('a whole package refuses a partial quote, couples its totals and drops the quotes on a new rate', async ({
  page,
}) => {
  await openApp(page);
  await openForm(page, demandCode(7502));
  await expect(top(page).getByText('整包租赁限价(不含税)')).toBeVisible();
  await chooseRate(page, '13%');
  await lines(page).first().tap();
  await expect(field(page, '不含税单价')).toHaveCount(0);
  await field(page, '赔偿标准').fill('20');
  await top(page).getByRole('button', { name: '确定' }).tap();
  await expect(top(page).getByTestId('turnover-form')).toBeVisible();

  // Each total is derived from the other: 1130 ÷ 1.13 shows as 1000.00 with two decimals, and 1000
  // × 1.13 as 1130.0000 with four.
  await field(page, '含税合计').fill('1130');
  await expect(field(page, '不含税合计')).toHaveValue('1000.00');
  await field(page, '不含税合计').fill('1000');
  await expect(field(page, '含税合计')).toHaveValue('1130.0000');
  await field(page, '姓名').fill('李晓峰');
  await field(page, '电话').fill('13800000002');
  // Rate, totals and contact are filled in by now, but only the first line has a quote, so the
  // refusal is about the lines.
  await top(page).getByRole('button', { name: '确认报价' }).tap();
  await expect(toast(page, '请详细填写所有周转料报价内容')).toBeVisible();

  // A new rate clears both totals and also the 赔偿标准 of the line, although that amount was typed in
  // by hand.
  await chooseRate(page, '3%');
  await expect(field(page, '含税合计')).toHaveValue('');
  await expect(field(page, '不含税合计')).toHaveValue('');
  await lines(page).first().tap();
  await expect(field(page, '赔偿标准')).toHaveValue('');
  expect(await platformRequests(page, '/turnover/demandApply/submit')).toHaveLength(0);
});

test('the edit page sends the stored totals back, then revokes the response', async ({ page }) => {
  await openApp(page);
  await navigate(page, '/turn_edit_demand_response', { demandSubmit: { demandId: 7503 } });
  const form = top(page).getByTestId('edit-turnover-form');
  await expect(form.getByTestId('rate-select')).toHaveText('13%');
  await expect(field(page, '不含税合计')).toHaveValue('5859');
  await expect(field(page, '含税合计')).toHaveValue('6620.67');
  await expect(lines(page)).toHaveCount(3);
  await form.getByRole('button', { name: '修改报价' }).tap();
  await page.getByTestId('standard-dialog').getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '响应成功！')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/']);
  const [sent] = await platformRequests(page, '/turnover/demandApply/update');
  // Nothing was edited, so the loaded figures must return unchanged, as numbers: 5859 × 1.13 =
  // 6620.67.
  expect(sent.body).toMatchObject({
    demandId: 7503,
    taxRate: '0.13',
    taxTotalPrice: 6620.67,
    amountWithoutTax: 5859,
  });

  await navigate(page, '/turn_edit_demand_response', { demandSubmit: { demandId: 7503 } });
  // The filled name shows that the stored response has loaded before it is revoked.
  await expect(field(page, '姓名')).toHaveValue('李晓峰');
  await top(page).getByRole('button', { name: '撤销响应' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '撤销成功')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/']);
});

test('a turnover demand in its second round shows its notice and no "去报价" to a newcomer', async ({
  page,
}) => {
  await openApp(page);
  await openDetail(page, demandCode(7602));
  await expect(page.getByText('二次报价资格仅适用于参与过首次报价的供应商。')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).tap();
  // Awaited first, because a count of 0 for the button would also hold on a page that is still
  // loading.
  await expect(top(page).getByText('二次报价中')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '去报价' })).toHaveCount(0);
});
