/*
 * Drives a supplier account through its order lists and checks three things: the route stack after
 * a step, what the opened page shows, and the requests the platform received. A test starts with
 * openOrders, which launches the app under a named scenario and opens one of two order tiles, then
 * picks a state with openTab and a card with tapCard. Where a test needs other data halfway, it
 * calls openOrders again with another scenario. The stack is polled because navigation takes time,
 * and the polls mostly compare it whole, so a page left open by mistake fails the test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { loadingOverlay, platformRequests, stack, toast, topPage, drag, launchToShell } from './kit';

// The supplier's own responses after the deadline: the list by state, the read-only pages of a
// closed-for-responses, closed and finished demand, the second quotation, giving up, the rating of
// the demand side and shipping.

const SUPPLIER = '13800000002';
/**
 * The stack expected beneath the order pages; the tests spread it and append the routes opened
 * after it.
 */
const HUB = ['/main', '/order_index'];

/**
 * The scenario chooses the data the app is launched with. The tile decides which list route
 * follows: /order_zl for equipment, /order_zzl for turnover materials.
 */
async function openOrders(page: Page, tile: '设备求租' | '周转材料求租', scenario = 'seed') {
  await launchToShell(page, { phone: SUPPLIER, scenario });
  await page.getByRole('tab', { name: '订单' }).tap();
  await expect.poll(() => stack(page)).toEqual(HUB);
  await top(page).getByText(tile).tap();
}

const top = topPage;
const list = (page: Page, index: number) => top(page).getByTestId(`order-list-${index}`);
const cards = (page: Page, index: number) => list(page, index).getByTestId('order-card');

/**
 * As the index is not derived from the name, both must be changed together.
 */
async function openTab(page: Page, name: string, index: number) {
  await top(page).getByRole('tab', { name }).tap();
  await expect(cards(page, index).first()).toBeVisible();
}

async function pullUp(page: Page, target: Locator): Promise<void> {
  // A left edge at 0 means the list has come to rest in the viewport; a drag begun while it still
  // slides sideways could miss it.
  await expect.poll(() => target.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  // The drag goes through a DevTools session, which Playwright offers for Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The list is first moved to its end, so the upward drag pulls beyond the last card instead of
  // just scrolling.
  await target.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await drag(cdp, 180, 700, 450);
}

const tapCard = (card: Locator) => card.getByText('需求编号', { exact: false }).tap();

test("the supplier pages its responses, and each state's card opens its page", async ({ page }) => {
  await openOrders(page, '设备求租');
  // Ten cards are one page, matching the 10/1 in the request path below. The pull then adds the
  // remaining three, which makes 13 and brings up the footer for no more data.
  await expect(cards(page, 0)).toHaveCount(10);
  // A list with one empty string says two things: the first page was asked for once so far, and
  // without a query string.
  expect(
    (await platformRequests(page, '/demand/demandApply/findOwnPagedList/10/1')).map((r) => r.rawQuery),
  ).toEqual(['']);
  await pullUp(page, list(page, 0));
  await expect(cards(page, 0)).toHaveCount(13);
  await expect(list(page, 0).getByTestId('refresh-footer')).toHaveText('没有更多数据');

  const second = cards(page, 0).filter({
    has: page.getByTestId('order-badge').getByText('二次报价中', { exact: true }),
  });
  // tapCard works on a single element, so more than one card with this badge would make the tap
  // fail.
  await expect(second).toHaveCount(1);
  expect(await second.getByTestId('order-badge').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(33, 146, 252)',
  );
  await tapCard(second);
  await expect.poll(() => stack(page)).toEqual([...HUB, '/order_zl', '/supplier_order_details_page']);
  // Not while the detail's look-up holds the overlay: the browser's back would be refused.
  await expect(loadingOverlay(page)).toBeHidden();
  await page.goBack();

  await openTab(page, '已截止', 2);
  await tapCard(cards(page, 2).first());
  await expect.poll(() => stack(page)).toEqual([...HUB, '/order_zl', '/supplier_close_demand']);
});

test('a closed-for-responses response: half stars, its files, and requirements shown only where they apply', async ({
  page,
}) => {
  await openOrders(page, '设备求租');
  await openTab(page, '已截止', 2);
  await tapCard(cards(page, 2).first());
  const view = top(page).getByTestId('supplier-close-demand');
  await expect(view.getByText('需求方联系人')).toBeVisible();
  // The count waits until five stars are drawn; evaluateAll after it reads them without waiting.
  await expect(view.getByTestId('credit-row').locator('[data-star]')).toHaveCount(5);
  const stars = await view
    .getByTestId('credit-row')
    .locator('[data-star]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-star')));
  // Three full stars, a half and an empty one draw 3.5 out of 5.
  expect(stars).toEqual(['full', 'full', 'full', 'half', 'empty']);
  await expect(view.getByText('设备经营区域要求')).toBeVisible();
  await expect(view.getByText('首次报价单.pdf')).toBeVisible();
  // "null" as the second file is no file.
  await expect(view.getByText('二次报价附件')).toHaveCount(0);
  await expect(view.getByText('需提供设备年检报告')).toBeVisible();

  await view.getByTestId('demand-line').first().tap();
  await expect
    .poll(() => stack(page))
    .toEqual([...HUB, '/order_zl', '/supplier_close_demand', '/supplier_close_merchanical']);
  const item = top(page).getByTestId('supplier-item');
  await expect(item.getByText('设备名称')).toBeVisible();
  // The operating area is shown on the page of the whole response, checked above, but has no row
  // on the page of a single line.
  await expect(item.getByText('设备经营区域')).toHaveCount(0);
  await expect(item.getByTestId('selected-count')).toHaveText('0  台');
  // One step back leaves the line and the next leaves the response. The list is still on the same
  // tab, so the next card can be tapped directly.
  await page.goBack();
  await page.goBack();

  // Without a framework agreement the area and taxpayer rows are left out.
  await tapCard(cards(page, 2).nth(1));
  const other = top(page).getByTestId('supplier-close-demand');
  // This row is present and is awaited first, so the missing rows below are judged on a drawn
  // page.
  await expect(other.getByText('发票类型要求')).toBeVisible();
  await expect(other.getByText('设备经营区域要求')).toHaveCount(0);
  await expect(other.getByText('纳税人身份要求')).toHaveCount(0);
  await expect(other.getByText('首次报价附件')).toHaveCount(0);
});

test('a closed response shows why it was closed and downloads its files', async ({ page }) => {
  await openOrders(page, '设备求租');
  await openTab(page, '已关闭', 4);
  await tapCard(cards(page, 4).first());
  await expect.poll(() => stack(page)).toEqual([...HUB, '/order_zl', '/supplier_order_close']);
  const view = top(page).getByTestId('supplier-order-close');
  await expect(view.getByTestId('closing-reason')).toContainText('关闭原因');
  await expect(view.getByTestId('closing-reason')).toContainText('项目资金未落实，暂停租赁');
  await expect(view.getByText('二次报价已按限价下调')).toBeVisible();
  // Every download button shows the app's own download picture.
  const icons = view.getByRole('button', { name: /^下载/ }).locator('img');
  // The loop below would pass without checking anything if there were no pictures, so at least one
  // is required.
  await expect(icons).not.toHaveCount(0);
  for (const src of await icons.evaluateAll((all) => all.map((e) => (e as HTMLImageElement).src)))
    expect(src).toMatch(/xiazai/);
  // Together with the loop, equal numbers show that the pictures keep pace with the buttons: a
  // button without one would leave the counts apart.
  expect(await view.getByRole('button', { name: /^下载/ }).count()).toBe(await icons.count());
  // The toast is matched by its beginning, which leaves open what follows the colon.
  await view.getByRole('button', { name: '下载二次报价附件' }).tap();
  await expect(toast(page, /^下载成功:/)).toBeVisible();
});

test('the second quotation checks the range, shows the totals, asks the statement and sends the body', async ({
  page,
}) => {
  await openOrders(page, '设备求租');
  const second = cards(page, 0).filter({
    has: page.getByTestId('order-badge').getByText('二次报价中', { exact: true }),
  });
  await tapCard(second);
  const view = top(page).getByTestId('supplier-order-details');
  await expect(view.getByText('项目信息')).toBeVisible();
  // The same button is pressed three times in this test. With nothing quoted it asks for a choice,
  // with one of two lines quoted it names the missing quote, and with both done it opens the
  // statement dialog.
  await view.getByRole('button', { name: '二次报价' }).tap();
  await expect(toast(page, '请选择需要提供的设备')).toBeVisible();

  // Line 1: limit 10000 → 5000 to 15000.
  await view.getByTestId('quote-line').first().tap();
  const form = top(page).getByTestId('required-equipment');
  await expect(form.getByText('响应内容')).toBeVisible();
  await expect(form.getByText('8692.00')).toBeVisible();
  const price = form.getByLabel('请输入二次不含税单价');
  // Each input stands on a thin underline: grey at rest, blue while typed in, red on an error.
  const underline = (label: string) =>
    form.getByLabel(label).evaluate((input) => {
      // The line may be drawn by a wrapper and not by the input, so the search climbs to the
      // nearest element with a bottom border.
      for (let e: Element | null = input; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (parseFloat(style.borderBottomWidth) > 0) return style.borderBottomColor;
      }
      return 'none';
    });
  expect(await underline('请输入税率')).toBe('rgb(208, 208, 208)');
  // The focus is set by hand because the blue line belongs to a field in use; the tax rate field
  // above was read while at rest.
  await price.focus();
  expect(await underline('请输入二次不含税单价')).toBe('rgb(63, 152, 255)');
  // 4000 lies under the lower bound of 5000. The field keeps the focus after fill, so the red line
  // also shows that an error takes precedence over the blue.
  await price.fill('4000');
  await expect(form.getByText('二次不含税单价填写范围应在租赁限价±50%范围之内')).toBeVisible();
  expect(await underline('请输入二次不含税单价')).toBe('rgb(255, 61, 61)');
  await price.fill('9000');
  // The total includes tax: 9000 at 6 percent is 9000 + 540 = 9540.00.
  await expect(form.getByText('9540.00')).toBeVisible();
  await form.getByRole('button', { name: '确定' }).tap();
  // Confirming the form returns to the details page, where the quote has to be kept for the final
  // submission.
  await expect.poll(() => stack(page)).toEqual([...HUB, '/order_zl', '/supplier_order_details_page']);

  await view.getByRole('button', { name: '二次报价' }).tap();
  await expect(toast(page, '您还有未报价的设备')).toBeVisible();

  await view.getByTestId('quote-line').nth(1).tap();
  await top(page).getByTestId('required-equipment').getByLabel('请输入二次不含税单价').fill('8000');
  await top(page).getByTestId('required-equipment').getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => stack(page)).toEqual([...HUB, '/order_zl', '/supplier_order_details_page']);

  await view.getByRole('button', { name: '二次报价' }).tap();
  const dialog = page.getByTestId('standard-dialog');
  await expect(dialog).toContainText('请确认所填写的响应信息真实有效');
  await dialog.getByRole('button', { name: '确认' }).tap();
  // Leaving the details page marks the end of the submission, so the recorded request is read
  // after this wait.
  await expect.poll(() => stack(page)).toEqual([...HUB, '/order_zl']);
  const [sent] = await platformRequests(page, '/demand/demandApply/secondSubmit');
  // toMatchObject compares the named fields and ignores others in the body, so added fields do not
  // break the test.
  expect(sent.body).toMatchObject({
    infoFlag: 1,
    statementFlag: 1,
    demandId: 7020,
    id: 8010,
    chooseLogistics: 2,
  });
  // The lines must come in this order and there must be exactly two. The price travels as the
  // typed string, the tax rate as a number, and the test never types a rate: the 6 comes from the
  // form.
  expect((sent.body as { infoList: { secondPrice: string; taxRate: number }[] }).infoList).toMatchObject([
    { secondPrice: '9000', taxRate: 6 },
    { secondPrice: '8000', taxRate: 6 },
  ]);
});

test('giving up asks first; undoing it does not', async ({ page }) => {
  await openOrders(page, '设备求租');
  const second = () =>
    cards(page, 0).filter({ has: page.getByTestId('order-badge').getByText('二次报价中', { exact: true }) });
  await tapCard(second());
  const view = () => top(page).getByTestId('supplier-order-details');
  await view().getByRole('button', { name: '放弃参与' }).tap();
  await expect(page.getByTestId('standard-dialog')).toContainText(
    '注：响应截止时间前可取消放弃，并继续参与报价。',
  );
  await page.getByTestId('standard-dialog').getByRole('button', { name: '确认' }).tap();
  await expect.poll(() => stack(page)).toEqual([...HUB, '/order_zl']);

  // The response is found again by the same badge in the same list, so giving up neither removes
  // it nor changes its badge.
  await tapCard(second());
  await view().getByRole('button', { name: '取消放弃' }).tap();
  // No dialog is confirmed in between: the return to the list follows directly from the button.
  await expect.poll(() => stack(page)).toEqual([...HUB, '/order_zl']);
  // The order of the requests counts: 1 gives up and 2 takes it back, both for the same demand.
  expect(
    (await platformRequests(page, '/demand/demandApply/giveUpParticipation')).map((r) => r.body),
  ).toEqual([
    { giveUpParticipation: 1, demandId: 7020 },
    { giveUpParticipation: 2, demandId: 7020 },
  ]);
});

test("a finished response shows the supplier's rating of the demand side, or leads to the form", async ({
  page,
}) => {
  await openOrders(page, '设备求租');
  await openTab(page, '已结束', 3);
  await tapCard(cards(page, 3).first());
  const view = top(page).getByTestId('supplier-finish-demand');
  const block = view.getByTestId('evaluation-block');
  await expect(block).toContainText('已评价');
  // The same button leads to different pages: with a rating it opens the details, and without one,
  // as in the second half, the form.
  await block.getByRole('button').tap();
  await expect
    .poll(() => stack(page))
    .toEqual([...HUB, '/order_zl', '/supplier_finish_demand', '/supplier_evaluate_details_page']);
  const details = top(page).getByTestId('supplier-evaluate-details');
  await expect(details.getByTestId('comment-box')).toHaveText('付款及时，现场配合顺畅。');
  await details.getByRole('button', { name: '需对供评价' }).tap();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/other_party_evaluate_page');

  // The app is launched anew with data in which this response has no rating yet, so the earlier
  // stack does not carry over.
  await openOrders(page, '设备求租', 'supplier-unrated');
  await openTab(page, '已结束', 3);
  await tapCard(cards(page, 3).first());
  const unrated = top(page).getByTestId('evaluation-block');
  await expect(unrated).toContainText('未评价');
  await unrated.getByRole('button').tap();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/supplier_evaluate_demand_page');
});

test('"去发货" on a selected turnover response opens a new freight source only with the right', async ({
  page,
}) => {
  await openOrders(page, '周转材料求租');
  await openTab(page, '已结束', 3);
  await tapCard(cards(page, 3).first());
  await expect.poll(() => stack(page)).toEqual([...HUB, '/order_zzl', '/turn_supplier_finish_demand']);
  await top(page).getByRole('button', { name: '发货提示' }).tap();
  await expect(page.getByRole('tooltip')).toContainText('提示：发布物流运输需求');
  await page.getByTestId('popup-tip').tap();
  await top(page).getByRole('button', { name: '去发货' }).tap();
  // With the default data the button stays visible but answers with a refusal; the second launch
  // below supplies the right.
  await expect(toast(page, '暂无权限')).toBeVisible();

  await openOrders(page, '周转材料求租', 'supplier-logistics');
  await openTab(page, '已结束', 3);
  await tapCard(cards(page, 3).first());
  await top(page).getByRole('button', { name: '去发货' }).tap();
  // The delivery page is stacked on top of the finished demand, which therefore stays beneath it.
  await expect
    .poll(() => stack(page))
    .toEqual([...HUB, '/order_zzl', '/turn_supplier_finish_demand', '/delivery_page']);
});
