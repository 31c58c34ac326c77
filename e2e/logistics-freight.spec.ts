/*
 * The tests drive the delivery form through small helpers that each fill one part of it, then
 * compare the insert request with what was entered. fillAddress and addGoods need the form on top
 * and leave it on top again, so they can be called one after the other. In the publishing test the
 * parts are left empty on purpose, and the order in which they are filled is itself what is
 * tested. The last two tests leave publishing aside and measure the position and colour of fields.
 */
import { freightCode } from '../local-platform/areas/logistics/seed';
import { seedYear } from '../local-platform/kit/seed-clock';
import type { Locator, Page } from '@playwright/test';
import { pick, wheels } from './wheels';
import { expect, test, type App } from './fixtures';
import { confirmPicker, platformRequests, toast } from './kit';

// The shipper's freight sources: the form's checks in their order, a publication that carriers then
// find in the public list, and a draft saved, reopened and published.

const SHIPPER = '13800000010';
const CARRIER = '13800100801';

const sheet = (page: Page, id: string) => page.getByTestId(id);

async function openForm(app: App) {
  await app.signIn(SHIPPER);
  await app.navigate('/logistics_transport_page');
  await app.top().getByRole('button', { name: '去发货' }).tap();
  await expect(app.top().getByTestId('delivery-form')).toBeVisible();
  return app.top();
}

/**
 * The row's name decides whether the sender's or the receiver's address is filled; the page behind
 * both rows is the same.
 */
async function fillAddress(app: App, row: string, contact: string) {
  const form = app.top();
  await form.getByRole('button', { name: row }).tap();
  const page = app.top().getByTestId('fill-in-address-page');
  await expect(page).toBeVisible();
  await page.getByLabel('联系人姓名').fill(contact);
  await page.getByLabel('联系方式').fill('13800000010');
  await page.getByLabel('详细地址').fill('花园路与农业路交叉口');
  await page.getByRole('button', { name: '地区:' }).tap();
  // The region is accepted as the picker opens. That untouched choice is what the publishing test
  // later expects as province 110000 and as 北京市北京市东城区 in the public list.
  await confirmPicker(app.page, 'region-picker');
  await page.getByRole('button', { name: '确定' }).tap();
  // Waits for the address page to close, or the caller's next tap could look for a form button on
  // the wrong page.
  await expect(app.top().getByTestId('delivery-form')).toBeVisible();
}

async function addGoods(app: App, name: string) {
  await app.top().getByRole('button', { name: '货物信息:' }).tap();
  const page = app.top().getByTestId('fill-in-goods-page');
  await expect(page).toBeVisible();
  // The name field is a textbox only after this tap, so the fill below depends on it.
  await page.getByRole('button', { name: '输入货物名称' }).tap();
  await page.getByRole('textbox', { name: '货物名称', exact: true }).fill(name);
  // Name and weight make up the goods line on the form: 塔吊标准节 with 8.5 reads 塔吊标准节/8.5吨.
  await page.getByLabel('重量(单件)').fill('8.5');
  // A label of one character would also match longer labels that contain it, hence the exact match
  // on the three sizes.
  await page.getByLabel('长', { exact: true }).fill('2');
  await page.getByLabel('宽', { exact: true }).fill('1.5');
  await page.getByLabel('高', { exact: true }).fill('1');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(app.top().getByTestId('delivery-form')).toBeVisible();
}

async function pickTimes(app: App, form: Locator) {
  await form.getByRole('button', { name: '发货时间:' }).tap();
  // The delivery time is taken as the wheel opens. Both pickers carry the same test id, so this
  // one has to be finished before the next is looked up.
  await sheet(app.page, 'date-wheel').getByRole('button', { name: '完成' }).tap();
  await form.getByRole('button', { name: '意向成交截止时间:' }).tap();
  const wheel = sheet(app.page, 'date-wheel');
  // Only the year is moved for the deadline. It comes from the seed clock's helper, so no year is
  // written into the test.
  await pick(wheels(wheel).first(), `${seedYear(1)}年`);
  await wheel.getByRole('button', { name: '完成' }).tap();
}

async function answer(form: Locator, question: string, value: '是' | '否') {
  // Every question has the same 是 and 否, so the radio is looked up inside the group of its own
  // question.
  await form.getByRole('radiogroup', { name: question }).getByRole('radio', { name: value }).tap();
}

test('the publish checks come in their order, then the source is published and listed publicly', async ({
  app,
  page,
}) => {
  const form = await openForm(app);
  // Both address rows end with their arrow.
  for (const side of ['发货信息', '收货信息'])
    await expect(form.getByRole('button', { name: side }).locator('svg')).toHaveCount(1);
  const publish = form.getByRole('button', { name: '发布', exact: true });
  // A tap on 发布 reports just the first thing that is wrong. The toasts therefore come in the order
  // of the checks: address, goods, project, freight cost, delivery time, prohibited goods,
  // agreement. Filling a part too early would hide its message.
  await publish.tap();
  await expect(toast(page, '请填写发货信息')).toBeVisible();

  await fillAddress(app, '发货信息', '郭振华');
  await fillAddress(app, '收货信息', '陈国栋');
  await publish.tap();
  await expect(toast(page, '请填写货物信息')).toBeVisible();
  await addGoods(app, '塔吊标准节');
  await expect(form.getByTestId('goods-line')).toHaveText('塔吊标准节/8.5吨');

  await publish.tap();
  await expect(toast(page, '请选择项目名称')).toBeVisible();
  await form.getByRole('button', { name: '项目名称:' }).tap();
  await confirmPicker(page, 'wheel-picker');
  await expect(form.getByRole('button', { name: '项目名称:' })).toContainText('郑州航空港区安置房三期项目');

  const freight = form.getByRole('group', { name: '期望运费:' });
  await freight.getByRole('button', { name: '单价计费' }).tap();
  await expect(form.getByText('元/吨*公里')).toBeVisible();
  await publish.tap();
  await expect(toast(page, '请输入期望运费')).toBeVisible();
  await form.getByLabel('价格').fill('0');
  await publish.tap();
  await expect(toast(page, '期望运费必须大于0')).toBeVisible();
  await freight.getByRole('button', { name: '总价计费' }).tap();
  // Changing the way of charging empties the price, so the 0 typed as a unit price is not carried
  // over as a total.
  await expect(form.getByLabel('价格')).toHaveValue('');
  await form.getByLabel('价格').fill('1200');
  await form.getByRole('group', { name: '装卸费用:' }).getByRole('button', { name: '运费中包含' }).tap();
  await form.getByRole('group', { name: '付款方式:' }).getByRole('button', { name: '到付' }).tap();
  await publish.tap();
  await expect(toast(page, '请选择发货时间')).toBeVisible();
  await pickTimes(app, form);

  // Answered 是 on purpose to meet the refusal. The other two questions are answered as well, so
  // that nothing else is left open at this point.
  await answer(form, '是否包含易燃、易爆等违禁品', '是');
  await answer(form, '是否需要人员押运', '否');
  await answer(form, '是否需要对设备（货物）进行保护', '是');
  await publish.tap();
  await expect(toast(page, '包含易燃、易爆等违禁品，无法发布')).toBeVisible();
  // Once this answer is changed, the agreement is the one thing still stopping the publication.
  await answer(form, '是否包含易燃、易爆等违禁品', '否');
  await publish.tap();
  await expect(toast(page, '请阅读并同意Quenlo用户协议')).toBeVisible();
  await form.getByLabel('已阅读并同意').check();
  await publish.tap();
  const dialog = page.getByTestId('standard-dialog');
  await expect(dialog).toContainText('确认所填信息正确无误,是否继续?');
  await dialog.getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/logistics_transport_page']);

  // The first insert recorded already holds the final values, which shows that the refused taps
  // above sent none.
  const [sent] = await platformRequests(page, '/merchanical/logistics/v1/insert');
  // Fields not listed here are ignored, but the goods list must have exactly one entry. A new
  // source has a null id; 总价计费 is sent as 3, and 运费中包含 and 到付 as 2 each. Price, weight and sizes
  // stay the strings that were typed.
  expect(sent.body).toMatchObject({
    id: null,
    projectId: 5101,
    shippingProvince: '110000',
    expectedCostType: 3,
    expectedCost: '1200',
    handlingCharges: 2,
    paymentMethod: 2,
    isProhibitedItem: '否',
    logisticsShipmentList: [
      { shipmentName: '塔吊标准节', weight: '8.5', length: '2', width: '1.5', height: '1' },
    ],
  });

  await app.top().getByRole('button', { name: '货源列表' }).tap();
  const list = app.top().getByTestId('supply-goods-list-page');
  // The new source has to stand first in the list, as its goods name is looked for in the first
  // item only.
  await expect(list.getByRole('listitem').first()).toContainText('塔吊标准节');
  await expect(list.getByRole('listitem').first()).toContainText('北京市北京市东城区');
  // Only a carrier opens a source from the public list.
  await list.getByRole('listitem').first().getByRole('button').tap();
  await expect(toast(page, '暂无权限查看!')).toBeVisible();
});

test('a draft is saved, reopened from the draft box without its deadline, and published', async ({
  app,
  page,
}) => {
  const form = await openForm(app);
  // A draft has its own, shorter checks: the project first, then the goods. Addresses, costs,
  // times and the agreement may all be missing, as the successful save below shows.
  await form.getByRole('button', { name: '保存草稿' }).tap();
  await expect(toast(page, '请选择项目名称')).toBeVisible();
  await form.getByRole('button', { name: '项目名称:' }).tap();
  await confirmPicker(page, 'wheel-picker');
  await form.getByRole('button', { name: '保存草稿' }).tap();
  await expect(toast(page, '请填写货物信息')).toBeVisible();
  await addGoods(app, '施工升降机');
  await form.getByRole('button', { name: '保存草稿' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();

  await app.top().getByRole('button', { name: '草稿箱' }).tap();
  const box = app.top().getByTestId('goods-draft-box-page');
  // The draft just saved and the one from the seed; the filter on the goods name below tells them
  // apart.
  await expect(box.getByTestId('draft-card')).toHaveCount(2);
  const saved = box.getByTestId('draft-card').filter({ hasText: '施工升降机' });
  await expect(saved).toContainText('发货时间: 暂无');
  await saved.tap();
  const reopened = app.top().getByTestId('delivery-form');
  await expect(reopened.getByTestId('goods-line')).toHaveText('施工升降机/8.5吨');
  await expect(reopened.getByRole('button', { name: '项目名称:' })).toContainText(
    '郑州航空港区安置房三期项目',
  );
  await fillAddress(app, '发货信息', '郭振华');
  await fillAddress(app, '收货信息', '陈国栋');
  // 面议 needs no price, which is why the request below has cost type 1 with an empty expectedCost.
  await reopened.getByRole('group', { name: '期望运费:' }).getByRole('button', { name: '面议' }).tap();
  await reopened.getByRole('group', { name: '装卸费用:' }).getByRole('button', { name: '面议' }).tap();
  await reopened.getByRole('group', { name: '付款方式:' }).getByRole('button', { name: '寄付现结' }).tap();
  // The draft was saved without times, so both still have to be picked before it can be published.
  await pickTimes(app, reopened);
  for (const q of ['是否包含易燃、易爆等违禁品', '是否需要人员押运', '是否需要对设备（货物）进行保护'])
    await answer(reopened, q, '否');
  await reopened.getByLabel('已阅读并同意').check();
  await reopened.getByRole('button', { name: '发布', exact: true }).tap();
  await page.getByTestId('standard-dialog').getByRole('button', { name: '确认' }).tap();
  await expect(toast(page, '发布成功')).toBeVisible();
  // The box reloads: the published draft is gone, the seeded one stays.
  await expect(app.top().getByTestId('draft-card')).toHaveCount(1);
  const [sent] = await platformRequests(page, '/merchanical/logistics/v1/insert');
  // These are values chosen after reopening, so the first insert is the publication: saving the
  // draft did not go through this endpoint.
  expect(sent.body).toMatchObject({ expectedCostType: 1, expectedCost: '', paymentMethod: 3 });
  // A source published from a draft carries a number as its id, where one never saved sends null.
  expect((sent.body as { id: unknown }).id).toEqual(expect.any(Number));
});

test('a carrier opens a source from the public list; a user without the publishing right is refused the form', async ({
  app,
  page,
}) => {
  await app.signIn(CARRIER);
  await app.navigate('/logistics_transport_page');
  // The refusal comes on the freight home itself and no form opens, so the next tap can go
  // straight to another button of the same page.
  await app.top().getByRole('button', { name: '去发货' }).tap();
  await expect(toast(page, '暂无权限!')).toBeVisible();
  await app.top().getByRole('button', { name: '货源列表' }).tap();
  const list = app.top().getByTestId('supply-goods-list-page');
  await expect(list.getByRole('listitem')).toHaveCount(10);
  // The list is not scrolled for more, so 9004 has to be among the ten sources loaded first.
  await list.getByRole('button', { name: freightCode(9004) }).tap();
  const detail = app.top().getByTestId('supply-goods-details-page');
  await expect(detail.getByTestId('freight-detail')).toContainText(freightCode(9004));
  await expect(detail.getByTestId('deal-box')).toContainText('8600.00元');
  // Neither button may be offered to this carrier. The checks follow the text checks because a
  // count of zero would pass on an empty page too.
  await expect(detail.getByRole('button', { name: '退单' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '下架' })).toHaveCount(0);
});

test('the goods form keeps its three size boxes on the screen at 375 px', async ({ app }) => {
  await openForm(app);
  await app.top().getByRole('button', { name: '货物信息:' }).tap();
  const page = app.top().getByTestId('fill-in-goods-page');
  await expect(page).toBeVisible();
  const width = app.page.viewportSize()!.width;
  for (const name of ['长', '宽', '高']) {
    const box = (await page.getByLabel(name, { exact: true }).boundingBox())!;
    // The right edge of each box, x plus width, must not pass the viewport's: at 375 a box that
    // starts at 270 may be at most 105 wide. The name is passed along so that a failure tells
    // which box it was.
    expect(box.x + box.width, name).toBeLessThanOrEqual(width);
  }
});

test('the address and goods forms show each message under its field, the underline coloured by its state', async ({
  app,
}) => {
  await app.signIn(SHIPPER);
  // The address page is opened directly by its route, without the delivery form, so only the
  // page's own checks take part.
  await app.navigate('/fill_in_address_page', { pageSource: 'deliveryInfo' });
  const address = app.top().getByTestId('fill-in-address-page');
  const phone = address.getByLabel('联系方式');
  // The underline belongs to the first child of the marked wrapper, so the wrapper is found by the
  // input it holds and then narrowed to that child.
  const phoneRow = address
    .locator('[data-underline]')
    .filter({ has: app.page.getByLabel('联系方式') })
    .locator(':scope > :first-child');
  // The same line is read in three states: grey at rest, blue with the focus, red after a failed
  // check. Computed colours come back in rgb form, so the expected values are written that way.
  await expect(phoneRow).toHaveCSS('border-bottom-color', 'rgb(208, 208, 208)');
  await phone.focus();
  await expect(phoneRow).toHaveCSS('border-bottom-color', 'rgb(63, 152, 255)');
  await address.getByRole('button', { name: '确定' }).tap();
  for (const [label, message] of [
    ['联系人姓名', '请输入联系人'],
    ['联系方式', '请输入联系方式'],
    ['详细地址', '请输入详细地址'],
  ]) {
    const input = (await address.getByLabel(label).boundingBox())!;
    const text = (await address.getByText(message, { exact: true }).boundingBox())!;
    // y grows downwards, so a message is under its field when its top is at or below the field's
    // bottom edge, y plus height.
    expect(text.y).toBeGreaterThanOrEqual(input.y + input.height);
  }
  await expect(phoneRow).toHaveCSS('border-bottom-color', 'rgb(255, 61, 61)');
  // With no text given, this stands for a toast of whatever wording: these pages report missing
  // fields in place, unlike the delivery form.
  await expect(toast(app.page)).toHaveCount(0);

  await app.navigate('/fill_in_goods_info_page');
  const goods = app.top().getByTestId('fill-in-goods-page');
  // The free name field is opened first, as in addGoods, and then the empty form is submitted to
  // bring out the messages.
  await goods.getByRole('button', { name: '输入货物名称' }).tap();
  await goods.getByRole('button', { name: '确定' }).tap();
  // The size boxes keep their hints whole; each message stands under its own box.
  for (const [label, message] of [
    ['长', '请输入长度'],
    ['宽', '请输入宽度'],
    ['高', '请输入高度'],
    ['重量(单件)', '请输入重量'],
  ]) {
    const input = (await goods.getByLabel(label, { exact: true }).boundingBox())!;
    const text = (await goods.getByText(message, { exact: true }).boundingBox())!;
    expect(text.y).toBeGreaterThanOrEqual(input.y + input.height);
  }
});
