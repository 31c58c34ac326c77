/*
 * Each test signs in as the shipper or the carrier, reaches a freight source by tapping through
 * the app, and then checks both what the screen shows and what the local platform was sent. The
 * helpers that open pages end by returning a locator for the page now on top, and the test carries
 * on from there. Sources are named by seed ids such as 9001, which freightCode turns into the code
 * shown on screen and which come back in the request bodies. A test that changes a source follows
 * the same order: refused attempts first, then the dialog, the toast, the route stack, the request
 * body and the source's new tab.
 */
import { freightCode } from '../local-platform/areas/logistics/seed';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { platformRequests, swipeAcross, toast, TEST_PNG } from './kit';

// The freight-source detail for its owner and for the carrier that took it: the intent deal, the
// final deal with its price and confirmation picture, and the shipper's take-down with each reason.

const SHIPPER = '13800000010';
const CARRIER = '13800100801';
/**
 * The dialog must already be asking its question: callers check its text first, so that the tap
 * answers the question they mean.
 */
const confirm = (page: Page) =>
  page.getByTestId('standard-dialog').getByRole('button', { name: '确认' }).tap();

/** The shipper's 货源管理, opened from the freight home. */
async function openManagement(app: App) {
  await app.signIn(SHIPPER);
  await app.navigate('/logistics_transport_page');
  await app.top().getByRole('button', { name: '货源管理' }).tap();
  return app.top().getByTestId('supply-goods-management-page');
}

/**
 * The default tab suits 9001 and 9002; a source in another state needs its own tab named, or the
 * tap on its code finds nothing. The detail is returned only once it shows the code, so callers do
 * not measure or tap a page that is still loading.
 */
async function openManaged(app: App, code: string, tab = '接单中') {
  const management = await openManagement(app);
  await management.getByRole('tab', { name: tab }).tap();
  await management.getByRole('button', { name: code }).tap();
  const detail = app.top().getByTestId('supply-goods-details-page');
  await expect(detail.getByTestId('freight-detail')).toContainText(code);
  return detail;
}

async function openOrder(app: App, code: string) {
  await app.signIn(CARRIER);
  await app.navigate('/logistics_transport_page');
  await app.top().getByRole('button', { name: '物流订单' }).tap();
  const orders = app.top().getByTestId('logistics-transport-order-page');
  // Waits for the orders to load and also ties the test to the seed: this carrier must have
  // exactly three orders on the tab shown first.
  await expect(orders.getByRole('listitem')).toHaveCount(3);
  await orders.getByRole('button', { name: code }).tap();
  const detail = app.top().getByTestId('supply-goods-details-page');
  await expect(detail.getByTestId('freight-detail')).toContainText(code);
  return detail;
}

/** Where the value of each labelled row ends, in x: the right edge of what it shows. */
const valueEnds = (detail: Locator, labels: string[]) =>
  detail.evaluate(
    (root, texts) =>
      texts.map((text) => {
        // The match is on the whole text, so a label broken over two lines has to be passed with
        // its "\n". A label that is not found makes the next lines throw, which fails the test
        // instead of leaving a row out.
        const label = [...root.querySelectorAll('span')].find((el) => el.textContent === text)!;
        // A range measures the content itself. The element's own box could be stretched across the
        // row and would then end at the same x wherever its text stopped.
        const range = document.createRange();
        range.selectNodeContents(label.parentElement!.lastElementChild!);
        return Math.round(range.getBoundingClientRect().right);
      }),
    labels,
  );

/** The space between the text of each row of a card and the next row's, in px. */
const rowGaps = (card: Locator) =>
  card.evaluate((el) =>
    [...el.children].slice(1).map((row) => {
      // The first child of each row is measured, not the row, so padding inside the rows counts as
      // part of the gap. The first row has nothing above it and is skipped: four rows give three
      // gaps.
      const above = row.previousElementSibling!.firstElementChild!.getBoundingClientRect();
      return Math.round(row.firstElementChild!.getBoundingClientRect().top - above.bottom);
    }),
  );

test('the management tabs swipe, and a tab swiped back to is made anew: page 1 again, its search empty', async ({
  app,
  page,
}) => {
  const management = await openManagement(app);
  const tab = (name: string) => management.getByRole('tab', { name });
  const panel = (name: string) => management.getByRole('tabpanel', { name });
  await expect(panel('全部').getByRole('button', { name: freightCode(9002) })).toBeVisible();
  // This text is here to be lost: the empty box after the swipe back shows that the panel was
  // built again and not just hidden.
  await panel('全部').getByPlaceholder('请输入货源编号').fill('HY');
  await swipeAcross(panel('全部'));
  await expect(tab('接单中')).toHaveAttribute('aria-selected', 'true');
  // The tab can be marked as selected while its panel is still sliding in, so the next swipe waits
  // until the panel is almost wholly in view.
  await expect(panel('接单中')).toBeInViewport({ ratio: 0.9 });
  await expect(panel('接单中').getByRole('button', { name: freightCode(9002) })).toBeVisible();
  await swipeAcross(panel('接单中'), 'right');
  await expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
  await expect(panel('全部').getByRole('button', { name: freightCode(9002) })).toBeVisible();
  await expect(panel('全部').getByPlaceholder('请输入货源编号')).toHaveValue('');
  const pages = await platformRequests(page, '/merchanical/logistics/v1/findForegroundPagedList/10/1');
  // One first-page request for each time a panel is made: 全部 with an empty status, 接单中 with 1,
  // then 全部 again. A panel kept alive would leave out the third.
  expect(pages.map((r) => r.query.status)).toEqual(['', '1', '']);
});

test('the owner sees its source with the interested carriers, the goods line and the figures', async ({
  app,
  page,
}) => {
  const detail = await openManaged(app, freightCode(9001));
  await expect(detail.getByTestId('carrier-card')).toHaveCount(2);
  await expect(detail.getByTestId('carrier-card').first()).toContainText('接单状态:  已接单');
  // The half-circle mark sits on the card's left edge, the 28 dial icon at its right.
  const card = detail.getByTestId('carrier-card').first();
  const cardBox = (await card.boundingBox())!;
  const mark = (await card.locator('[data-asset="assets/svg/icon_semicircle.svg"]').boundingBox())!;
  const dialBox = (await card
    .getByRole('button', { name: '联系物流商' })
    .locator('[data-asset="assets/svg/icon_logistics_transport_dial.svg"]')
    .boundingBox())!;
  expect(mark.x).toBe(cardBox.x);
  expect([dialBox.width, dialBox.height]).toEqual([28, 28]);
  expect(dialBox.x).toBeGreaterThan(cardBox.x + cardBox.width / 2);
  await expect(detail.getByTestId('expected-cost')).toHaveText('');
  // A count of zero also passes on a page that has not loaded, so this check stands after those
  // that need the loaded detail.
  await expect(detail.getByRole('button', { name: '退单' })).toHaveCount(0);
  // Every value stands at the right end of its row, so the values of the cards line up.
  const ends = await valueEnds(detail, [
    '货源编号:',
    '发布时间:',
    '意向成交截止时间:',
    '期望费用:',
    '装卸费用:',
    '付款方式:',
    '是否包含易燃、\n易爆等违禁品:',
    '是否需要\n人员押运:',
  ]);
  // Eight rows must give one single x, rounded to whole pixels. On a failure the message lists all
  // the ends, which shows the row that is off.
  expect(new Set(ends).size, `value ends ${ends.join(', ')}`).toBe(1);
  await detail.getByRole('button', { name: '附着式升降脚手架/2.0吨' }).tap();
  const goods = app.top().getByTestId('goods-info-details-page');
  await expect(goods).toContainText('2.0*1.5*1.0米');
  await expect(goods).not.toContainText('货物数量');
  // Two steps up from the label lead past its row to the card, whose children rowGaps takes as the
  // rows.
  expect(await rowGaps(goods.getByText('货物名称:').locator('xpath=../..'))).toEqual([16, 16, 16]);
  await expect.poll(() => app.stack()).toContain('/goods_info_details_page');
  const requests = await platformRequests(page, '/merchanical/logistics/v1/findForegroundPagedList/10/1');
  // The management page opens on 全部, which sends an empty status, and openManaged then taps 接单中,
  // which sends 1.
  expect(requests.map((r) => r.rawQuery)).toEqual(['status=', 'status=1']);
});

test('the carrier marks the intent deal, then the final deal with its price and picture', async ({
  app,
  page,
}) => {
  const detail = await openOrder(app, freightCode(9001));
  // The dial icon follows the shipper's number.
  const number = (await detail
    .getByText(/^\S+ {3}1\d{10}$/)
    .first()
    .boundingBox())!;
  const dial = (await detail.getByRole('button', { name: '联系' }).first().boundingBox())!;
  expect(dial.x - (number.x + number.width)).toBeLessThan(20);
  await expect(
    detail
      .getByRole('button', { name: '联系' })
      .first()
      .locator('[data-asset="assets/svg/icon_logistics_transport_dial.svg"]'),
  ).toBeVisible();
  await detail.getByRole('button', { name: '意向成交' }).tap();
  await expect(page.getByTestId('standard-dialog')).toContainText('您与货主已达成承运意向，确认意向成交?');
  await confirm(page);
  await expect(toast(page, '意向成交成功')).toBeVisible();
  // The same detail offers this button after the intent deal, so the toast above has to come
  // first.
  await detail.getByRole('button', { name: '最终成交' }).tap();

  const deal = app.top().getByTestId('mark-knockdown-page');
  await deal.getByRole('button', { name: '确定' }).tap();
  await expect(deal.getByText('请输入成交价格')).toBeVisible();
  // 确定 is not tapped after this fill: the message has to change from "missing" to "must be above
  // 0" on the new value alone.
  await deal.getByLabel('含税成交价格').fill('0');
  await expect(deal.getByText('价格必须大于0')).toBeVisible();
  await deal.getByLabel('含税成交价格').fill('8800.50');
  await deal.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '请选择运输费用确认单')).toBeVisible();
  // The wait starts before the taps and is awaited after them, because the chooser event fires
  // during the tap on 相册 and a later wait could miss it.
  const chooser = page.waitForEvent('filechooser');
  await deal.getByRole('button', { name: '添加图片' }).tap();
  await page.getByRole('menuitem', { name: '相册' }).tap();
  await (await chooser).setFiles({ name: 'contract.png', mimeType: 'image/png', buffer: TEST_PNG });
  await expect(deal.getByTestId('upload-tile')).toHaveCount(1);
  await deal.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('standard-dialog')).toContainText('是否确认最终成交操作?');
  await confirm(page);
  await expect(toast(page, '标记成功')).toBeVisible();
  // The deal page and the detail close; the order list is shown again.
  await expect
    .poll(() => app.stack())
    .toEqual(['/', '/main', '/logistics_transport_page', '/logistics_transport_order_page']);
  const marks = await platformRequests(page, '/merchanical/logisticsApply/v1/markDeal');
  // Intent and final deal go to the same endpoint and differ by responseType, 1 and then 2. The
  // price travels as the typed string, so 8800.50 keeps its last zero. The picture's value is only
  // known at run time, so just its type and the count of one are fixed.
  expect(marks.map((r) => r.body)).toEqual([
    { responseType: 1, logisticsId: '9001' },
    {
      transactionPrice: '8800.50',
      responseType: 2,
      logisticsId: '9001',
      contractPictureList: [expect.any(String)],
    },
  ]);
  const orders = app.top().getByTestId('logistics-transport-order-page');
  await orders.getByRole('tab', { name: '已成交' }).tap();
  await expect(orders.getByRole('button', { name: freightCode(9001) })).toBeVisible();
});

// Each row makes one test: the reason to tick, the text to type, and the reason the platform must
// receive. Only 其他 takes text, and the two are joined by a colon: 其他 and 项目延期，暂不发货 become
// 其他:项目延期，暂不发货.
for (const [reason, typed, sent] of [
  ['未在平台找到合适物流商', '', '未在平台找到合适物流商'],
  ['已通过其他方式承运', '', '已通过其他方式承运'],
  ['其他', '项目延期，暂不发货', '其他:项目延期，暂不发货'],
] as const) {
  test(`the shipper takes a source down: ${reason}`, async ({ app, page }) => {
    const detail = await openManaged(app, freightCode(9002));
    await detail.getByRole('button', { name: '下架' }).tap();
    const takeDown = app.top().getByTestId('sold-out-page');
    await takeDown.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '请选择下架原因')).toBeVisible();
    // Every reason row carries its mark, ticked or not.
    await expect(takeDown.getByRole('radio').getByLabel('未选')).toHaveCount(3);
    // The exact match is needed: 其他 is also part of 已通过其他方式承运, so a loose match would find two
    // radios and the tap would fail.
    await takeDown.getByRole('radio', { name: reason, exact: true }).tap();
    await expect(takeDown.getByRole('radio', { name: reason, exact: true }).getByLabel('已选')).toBeVisible();
    // Ticking one of the three leaves two unticked, so the choice is a single one.
    await expect(takeDown.getByRole('radio').getByLabel('未选')).toHaveCount(2);
    if (typed !== '') {
      // With 其他 ticked but no text given, the form must still refuse.
      await takeDown.getByRole('button', { name: '确定' }).tap();
      await expect(toast(page, '请输入其他原因')).toBeVisible();
      await takeDown.getByLabel('其他原因').fill(typed);
    }
    await takeDown.getByRole('button', { name: '确定' }).tap();
    await expect(page.getByTestId('standard-dialog')).toContainText('是否确认下架操作?');
    await confirm(page);
    await expect(toast(page, '下架成功')).toBeVisible();
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/logistics_transport_page', '/supply_goods_management_page']);
    const [sentBody] = (await platformRequests(page, '/merchanical/logistics/v1/takeDownLogisitics')).map(
      (r) => r.body,
    );
    expect(sentBody).toEqual({ id: 9002, removedReason: sent });
    const management = app.top().getByTestId('supply-goods-management-page');
    await management.getByRole('tab', { name: '已下架' }).tap();
    await management.getByRole('button', { name: freightCode(9002) }).tap();
    // Reads the reason back from the reopened detail, so the joined text has to survive the round
    // trip through the platform and not only be sent.
    await expect(app.top().getByRole('region', { name: '下架原因' })).toContainText(sent);
  });
}
