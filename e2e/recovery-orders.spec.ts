/*
 * Plays recovery orders through the screens of the demand side and the recycler. A test signs in
 * as one side and opens a page by its path; order cards are found with `row`, by the code that
 * `lotCode` makes from a seeded lot number. After a tap the toast is awaited first, then the state
 * the card or page shows. Where the screen can't tell what was sent, `platformRequests` gives the
 * logged request body. The first test changes accounts midway, because one side's action has to
 * show on the other's page.
 */
import { lotCode } from '../local-platform/areas/recovery/seed';
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { platformRequests, toast, TEST_PNG } from './kit';

// Recovery orders across both sides: a deal confirmed from the disposal orders and the recycler's
// deposit order moving on, the evaluation, a refund applied and one re-applied with the settlement
// sheet confirmed, a sheet rejected, a be-selected notice with its letter, and operating regions.

const RECYCLER = '13800000016';
/**
 * The other party to the same lots: lot 8108 is in this account's disposal orders and in the
 * recycler's deposit orders.
 */
const DEMAND_SIDE = '13800000010';

/**
 * Asks for the top page on each call, so the same code finds the card of whichever list is open at
 * that moment.
 */
const row = (app: App, code: string) => app.top().getByRole('listitem', { name: code });

/**
 * The wait for the file chooser starts before the tap and is awaited after it. Started later, it
 * could miss the event; awaited first, it would block the tap that opens the chooser.
 */
async function addPicture(page: Page, app: App, label: string) {
  const chooser = page.waitForEvent('filechooser');
  await app.top().getByRole('button', { name: label }).tap();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: TEST_PNG });
}

test('a deal confirmed from the disposal orders moves the recycler’s deposit order on', async ({ app }) => {
  await app.signIn(DEMAND_SIDE);
  await app.navigate('/recovery_demand_order');
  // The state before the deal is checked first, so that 已结束 further down is known to come from the
  // confirmation.
  await expect(row(app, lotCode(8108))).toContainText('已截止');
  await row(app, lotCode(8108)).tap();
  await app.top().getByRole('button', { name: '确认成交' }).tap();
  await expect(toast(app.page, '操作成功')).toBeVisible();
  await expect(row(app, lotCode(8108))).toContainText('已结束');
  await expect(row(app, lotCode(8108)).getByRole('button', { name: '上传处置结算单' })).toBeVisible();

  await app.signIn(RECYCLER);
  await app.navigate('/recycler_myOrder');
  // The same lot seen by the recycler. A refund can be asked for, but no settlement sheet has been
  // uploaded yet, so the tap brings a message and not the refund page that lot 8110 opens.
  const order = row(app, lotCode(8108));
  await order.getByRole('button', { name: '申请退款' }).tap();
  await expect(
    app.page.getByText(
      '如货物已办理完结算手续，请及时与需求方联系上传结算确认单，以便我们尽快处理您的退款申请。',
    ),
  ).toBeVisible();
  await app.page.getByRole('button', { name: '关闭' }).tap();
  // Polled, since the stack is a plain value and does not retry by itself. It shows that no refund
  // page was pushed behind the message.
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/recycler_myOrder']);
});

test('the demand side evaluates the selected recycler', async ({ app }) => {
  await app.signIn(DEMAND_SIDE);
  await app.navigate('/recovery_demand_order');
  await row(app, lotCode(8104)).getByRole('button', { name: '去评价' }).tap();
  const dialog = app.page.getByRole('dialog', { name: '评价回收商' });
  await expect(dialog.getByText('洛阳金源再生资源回收有限公司')).toBeVisible();
  await expect(dialog.getByText('评价回收商', { exact: true })).toHaveCSS('font-size', '16px');
  // Submitted without stars first, to see the dialog refuse and stay open for the second try.
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(toast(app.page, '请选择评分')).toBeVisible();
  // `nth` counts from 0, so 3 is the fourth star and the request must carry a score of 4.
  await dialog.locator('.adm-rate-star').nth(3).tap();
  await dialog.getByLabel('评论：').fill('拉货及时，结算清楚');
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(toast(app.page, '评论成功！')).toBeVisible();
  // Takes the first logged request. Had the refused try been sent as well, it would come first and
  // fail the comparison.
  const [sent] = await platformRequests(app.page, '/recovery/demand/v1/addCommentToRecovery');
  expect(sent.body).toMatchObject({
    demandId: 8104,
    recoveryId: 1016,
    score: 4,
    comment: '拉货及时，结算清楚',
  });
  // The button goes once the evaluation is in, so the same lot can't be evaluated again from this
  // card.
  await expect(row(app, lotCode(8104)).getByRole('button', { name: '去评价' })).toHaveCount(0);
});

test('a refund applied, and one re-applied by confirming the settlement sheet with a receipt', async ({
  app,
}) => {
  await app.signIn(RECYCLER);
  await app.navigate('/recycler_myOrder');
  // The card's texts are black at 54 % where no colour is named.
  await expect(row(app, lotCode(8110)).getByText(/^支付金额：/)).toHaveCSS('color', 'rgba(0, 0, 0, 0.54)');
  // Its blue texts are the card's own blue, 重新申请 red.
  for (const name of ['查看详情', '申请退款'])
    await expect(row(app, lotCode(8110)).getByRole('button', { name })).toHaveCSS(
      'color',
      'rgb(33, 150, 243)',
    );
  await expect(row(app, lotCode(8105)).getByRole('button', { name: '重新申请' })).toHaveCSS(
    'color',
    'rgb(244, 67, 54)',
  );
  // The simple case: this lot's refund page has no settlement part, so it can be submitted with
  // nothing filled in, and the card then loses its button.
  await row(app, lotCode(8110)).getByRole('button', { name: '申请退款' }).tap();
  await expect(app.top().getByTestId('refund-page')).toBeVisible();
  await expect(app.top().getByText('结算确认单：')).toHaveCount(0);
  await app.top().getByRole('button', { name: '确认提交' }).tap();
  await expect(toast(app.page, '提交成功')).toBeVisible();
  await expect(row(app, lotCode(8110)).getByRole('button', { name: '申请退款' })).toHaveCount(0);

  // The other case: this lot's refund was turned down, so its card gives the reason and offers
  // 重新申请. The refund page then shows the two pictures of the uploaded sheet.
  await expect(row(app, lotCode(8105))).toContainText('驳回原因：支付回执不清晰，请重新上传');
  await row(app, lotCode(8105)).getByRole('button', { name: '重新申请' }).tap();
  await expect(app.top().getByRole('group', { name: '结算确认单' }).getByTestId('picture-tile')).toHaveCount(
    2,
  );
  await app.top().getByRole('radio', { name: '无异议' }).tap();
  // The invoice label stays on one line, its mark beside it.
  const invoiceLabel = app.top().getByRole('radiogroup', { name: '发票信息' }).getByText('发票信息：');
  const labelBox = (await invoiceLabel.boundingBox())!;
  const markBox = (await invoiceLabel.getByLabel('必填').boundingBox())!;
  // One line of text stays under 30 px high. A mark that wrapped would start near the label's left
  // edge, so it must lie more than 50 px to the right of it.
  expect(labelBox.height).toBeLessThan(30);
  expect(markBox.x).toBeGreaterThan(labelBox.x + 50);
  // The receipt is still missing, so this submit must be refused. The page keeps the answers, and
  // the test goes on from there.
  await app.top().getByRole('button', { name: '确认提交' }).tap();
  await expect(toast(app.page, '请上传支付回执图片')).toBeVisible();
  await addPicture(app.page, app, '添加支付回执');
  // Waits until the picture has its tile, so that the next submit includes it.
  await expect(
    app.top().getByRole('group', { name: '上传支付回执' }).getByTestId('picture-tile'),
  ).toHaveCount(1);
  await app.top().getByRole('radio', { name: '电子专用发票' }).tap();
  await app.top().getByRole('button', { name: '确认提交' }).tap();
  await expect(toast(app.page, '提交成功')).toBeVisible();
  // Takes the latest logged request, the one from the submit that went through.
  const sent = (await platformRequests(app.page, '/recovery/ensureMoney/updateSettle')).at(-1)!;
  // The id is 5002 and not the lot number 8105. The chosen 电子专用发票 arrives as type 61, and the
  // email that was never filled in goes out as an empty string, not left out.
  expect(sent.body).toMatchObject({ id: 5002, invoiceType: 61, email: '' });
  // The receipt is JSON text inside the JSON body, so it is parsed a second time; one picture was
  // added, so one entry is expected.
  expect(JSON.parse((sent.body as { receipt: string }).receipt)).toHaveLength(1);
});

test('a settlement sheet rejected with a reason shows in the records', async ({ app }) => {
  await app.signIn(RECYCLER);
  await app.navigate('/recycler_myOrder');
  await row(app, lotCode(8105)).getByRole('button', { name: '重新申请' }).tap();
  await app.top().getByRole('radio', { name: '有异议' }).tap();
  // Names match by substring unless `exact` is set, so this keeps the locator to the field
  // labelled just 原因.
  await app.top().getByLabel('原因', { exact: true }).fill('数量与过磅单不符');
  await app.top().getByRole('button', { name: '确认提交' }).tap();
  await expect(toast(app.page, '提交成功')).toBeVisible();
  // The records are opened with the lot number, though the sheet was rejected on another page, so
  // the reason shown here has to come from what the platform stored.
  await app.navigate('/records_list', { id: 8105 });
  await expect(app.top().getByText('原因：数量与过磅单不符')).toBeVisible();
  await expect(app.top().getByText('有异议')).toBeVisible();
  // Each card framed in its blue; the state at 14 in its colour, the field labels grey at 12.
  const card = app.top().getByRole('listitem').filter({ hasText: '数量与过磅单不符' });
  await expect(card).toHaveCSS('border-top-color', 'rgb(33, 150, 243)');
  const chip = card.getByText('状态', { exact: true });
  await expect(chip).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(chip).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await expect(card.getByText('有异议')).toHaveCSS('font-size', '14px');
  await expect(card.getByText('有异议')).toHaveCSS('color', 'rgb(244, 67, 54)');
  // The label and its value together also form a text that contains 原因：, so `exact` is needed to
  // reach the label element, whose grey is checked.
  for (const label of ['需求方上传时间：', '回收商确认时间：', '原因：'])
    await expect(card.getByText(label, { exact: true })).toHaveCSS('color', 'rgb(158, 158, 158)');
  await expect(card.getByText('原因：', { exact: true })).toHaveCSS('font-size', '12px');
});

test('a be-selected notice opens its letter', async ({ app }) => {
  await app.signIn(RECYCLER);
  await app.navigate('/recycler_goods_notice');
  await app
    .top()
    .getByRole('button', { name: `${lotCode(8106)}的中选通知书` })
    .tap();
  // Looked up from the whole page and not the top page, as with the other dialogs here.
  const letter = app.page.getByTestId('notice-letter');
  await expect(letter).toContainText('中选通知书');
  await expect(letter).toContainText('确定贵单位为本次的中选人');
  await expect(letter).toContainText('Quenlo平台');
  await letter.getByRole('button', { name: '确定' }).tap();
  await expect(letter).toHaveCount(0);
});

test('operating regions are kept', async ({ app }) => {
  await app.signIn(RECYCLER);
  await app.navigate('/Selection_operating_areas_recyclers');
  const whole = app.top().getByRole('checkbox', { name: '全国' });
  // The starting point: 华北 is ticked and 全国 is not. The pattern matches the start of the name, so
  // the name may go on after the region.
  await expect(app.top().getByRole('checkbox', { name: /^华北/ })).toHaveAttribute('aria-checked', 'true');
  await expect(whole).toHaveAttribute('aria-checked', 'false');
  expect((await app.top().getByText('物料回收经营区域选择：').boundingBox())?.x).toBe(20);
  // A ticked box is filled blue, an unticked one is not.
  const box = (name: string | RegExp) => app.top().getByRole('checkbox', { name }).locator('span').first();
  await expect(box(/^华北/)).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await expect(box('全国')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await whole.tap();
  await expect(box('全国')).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  // With 全国 on, the regions count as ticked, so this tap takes 香港 out. That also ends 全国, while
  // the other regions stay.
  await app.top().getByRole('checkbox', { name: /^香港/ }).tap();
  await app.top().getByRole('button', { name: '保存' }).tap();
  await expect(toast(app.page, '保存成功！')).toBeVisible();
  // Opens the page anew to read what was saved: 西北, never tapped by itself, is on through 全国, and
  // 香港 and 全国 are off.
  await app.navigate('/Selection_operating_areas_recyclers');
  await expect(app.top().getByRole('checkbox', { name: /^西北/ })).toHaveAttribute('aria-checked', 'true');
  await expect(app.top().getByRole('checkbox', { name: /^香港/ })).toHaveAttribute('aria-checked', 'false');
  await expect(app.top().getByRole('checkbox', { name: '全国' })).toHaveAttribute('aria-checked', 'false');
});

test('the recycler follows the lots it quoted on and reads a deposit order’s detail', async ({ app }) => {
  await app.signIn(RECYCLER);
  await app.navigate('/recycler_goods_management_page');
  await app
    .top()
    .getByRole('button', { name: lotCode(8108) })
    .tap();
  const cards = app.top().getByTestId('offer-card');
  // Three cards show that the recycler sees other offers too, so the masked contact below has
  // something to hide.
  await expect(cards).toHaveCount(3);
  // A recycler sees no proposed mark and not the other recyclers' contacts.
  await expect(cards.first()).not.toContainText('拟中选');
  await expect(cards.nth(1)).toContainText('****');

  await app.navigate('/recycler_myOrder');
  await row(app, lotCode(8105)).getByRole('button', { name: '查看详情' }).tap();
  await expect(app.top().getByTestId('deposit-order-detail')).toBeVisible();
  await expect(app.top().getByTestId('deposit-order-detail')).toContainText('支付方式：银行转账');
  // The same two pictures as on the refund page of this lot, now reached through the order's
  // detail.
  await expect(app.top().getByRole('group', { name: '结算确认单' }).getByTestId('picture-tile')).toHaveCount(
    2,
  );
  // Its tiles: 100 × 100 on the grey F5F6F7 ground.
  const tile = app.top().getByRole('group', { name: '结算确认单' }).getByTestId('picture-tile').first();
  await expect(tile).toHaveCSS('background-color', 'rgb(245, 246, 247)');
  await expect(tile).toHaveCSS('width', '100px');
  await app.top().getByRole('button', { name: '结算确认记录' }).tap();
  await expect(app.top().getByTestId('settle-records')).toBeVisible();
  await expect(app.top().getByText('待确认')).toBeVisible();
});

test('my evaluations: each search field fills its row after its plain label', async ({ app }) => {
  await app.signIn(DEMAND_SIDE);
  await app.navigate('/commentList');
  // The pairs give the least width for each field. `as const` keeps them as tuples, so `min` is
  // typed as a number.
  for (const [label, min] of [
    ['物料编号', 250],
    ['回收商名称', 120],
  ] as const) {
    const text = app.top().getByText(`${label}:`, { exact: true });
    await expect(text).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    const input = (await app.top().getByLabel(label, { exact: true }).boundingBox())!;
    const labelBox = (await text.boundingBox())!;
    // The label's left edge plus its width is its right edge. The field has to begin beyond it, so
    // the two never overlap.
    expect(input.x).toBeGreaterThan(labelBox.x + labelBox.width);
    expect(input.width).toBeGreaterThan(min);
  }
});

test('no be-selected notice: the empty picture and its text', async ({ app }) => {
  await app.signIn(RECYCLER);
  // Registered before the page opens, so that its first request is already answered here. The
  // answer is a success with an empty list, which leads to the empty view and not to an error.
  await app.page.route('**/recovery/recovery/v1/beSelectNoticeList/**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: '0', msg: 'ok', datas: { resultList: [] } }),
    }),
  );
  await app.navigate('/recycler_goods_notice');
  await expect(app.top().getByText('暂无数据～～～')).toBeVisible();
  await expect(app.top().locator('[data-asset="assets/images/img_empty_view.png"]')).toBeVisible();
});
