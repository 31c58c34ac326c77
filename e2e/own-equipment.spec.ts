/*
 * Drives the supplier's equipment pages in the browser, with small helpers that bring the app to a
 * known page and work its pickers. openList signs in and gives the list, openListing goes on from
 * there to the listing form of one approved equipment, and row finds a record by its code. The
 * tests lean on seeded records that each stand in a different state, so the codes are not
 * interchangeable. Results are read from toasts, the route stack and the recorded requests,
 * including checks that a refused or cancelled action sent nothing. The two price tests skip the
 * list and open their page directly.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { confirmPicker, platformRequests, toast } from './kit';

// The supplier's own equipment: the form, the list with its actions, the record page, the listing
// in the hall and the lease prices.

const SUPPLIER = '13800000002';
/**
 * Held in memory, so the tests need no picture file on disk. upload sends these same bytes for
 * either photo slot.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The order matters: a scenario is reset after the start but before the sign-in, so what the
 * signed-in pages load comes from that scenario. The list is returned only once a first row is
 * visible, so callers can check for a missing row or button without passing on an empty page.
 */
async function openList(app: App, scenario?: string) {
  await app.start();
  if (scenario) await app.page.request.post(`/__local/reset?scenario=${scenario}`);
  await app.signIn(SUPPLIER);
  await app.navigate('/my_merchanical');
  const list = app.page.getByTestId('my-equipment-page');
  await expect(list.getByRole('listitem').first()).toBeVisible();
  return list;
}

/**
 * The code only has to be part of the row's accessible name. Being lazy, the locator finds the
 * same equipment again after its state or position has changed.
 */
const row = (list: Locator, code: string) => list.getByRole('listitem', { name: code });

async function upload(page: Page, slot: Locator) {
  await slot.tap();
  // The wait starts before the tap that opens the file chooser, as the event could otherwise be
  // missed. It is not awaited here, because the chooser does not come until that tap and the test
  // would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: '相册' }).tap();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  // Waiting for the picture in this very slot keeps the caller from submitting before the upload
  // shows.
  await expect(slot.getByTestId('upload-picture')).toBeVisible();
}

test('registers an equipment: photo and agreement checks, then the audit and a reloaded list', async ({
  app,
}) => {
  const list = await openList(app);
  const page = app.page;
  await list.getByRole('button', { name: '上传设备' }).tap();
  const form = page.getByTestId('equipment-form-page');
  // These boxes only display a picker's result and cannot be typed into. The button of the same
  // name is what opens the picker.
  for (const name of ['设备名称', '出厂日期', '购买日期', '所在地区'])
    await expect(form.getByRole('textbox', { name })).toBeDisabled();
  await form.getByRole('button', { name: '设备名称' }).tap();
  await confirmPicker(page, 'category-picker', '完成');
  await form.getByRole('textbox', { name: '设备编号' }).fill('ZJ-E2E-01');
  // A tap beside the fields closes the keyboard.
  await expect(form.getByRole('textbox', { name: '设备编号' })).toBeFocused();
  await form.getByText('设备状态', { exact: true }).tap();
  await expect(form.getByRole('textbox', { name: '设备编号' })).not.toBeFocused();
  await form.getByRole('textbox', { name: '规格' }).fill('6');
  await form.getByRole('textbox', { name: '品牌' }).fill('三一重工');
  await form.getByRole('textbox', { name: '型号' }).fill('SY60C');
  await form.getByRole('button', { name: '出厂日期' }).tap();
  await confirmPicker(page, 'builder-picker', '确定');
  await form.getByRole('button', { name: '购买日期' }).tap();
  await confirmPicker(page, 'builder-picker', '确定');
  await form.getByRole('button', { name: '所在地区' }).tap();
  await confirmPicker(page, 'region-picker', '完成');
  const submit = form.getByRole('button', { name: '上传设备' });
  // The form is submitted four times, and each attempt gets one check further: the whole-machine
  // photo, the nameplate photo, the agreement, then success.
  await submit.tap();
  await expect(toast(page, '请上传整机照片')).toBeVisible();
  await upload(page, form.getByRole('button', { name: '整机45度角照片' }));
  await submit.tap();
  await expect(toast(page, '请上传铭牌照片')).toBeVisible();
  await upload(page, form.getByRole('button', { name: '整机铭牌照片' }));
  await submit.tap();
  await expect(toast(page, '请阅读并同意《Quenlo用户协议》')).toBeVisible();
  // Read after the third refusal has shown its toast, so the count of 0 covers the earlier
  // attempts as well.
  expect(await platformRequests(page, '/merchanical/merchanical/v1/cert')).toHaveLength(0);
  await form.getByRole('checkbox', { name: '同意协议' }).tap();
  await submit.tap();
  await expect(toast(page, '设备信息已提交成功,请耐心等待审核结果')).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/my_merchanical']);
  // Exactly one request is of interest here: the earlier count was 0, so the first entry belongs
  // to the accepted submit.
  const [sent] = await platformRequests(page, '/merchanical/merchanical/v1/cert');
  expect(sent.body).toMatchObject({ categoryId: 101, equIdentCode: 'ZJ-E2E-01', usingStatus: 2 });
  await expect(row(list, 'ZJ-E2E-01')).toBeVisible();
  await expect(row(list, 'ZJ-E2E-01').getByText('审核中')).toBeVisible();
});

test('rows by state with their actions; take-down and delete ask first', async ({ app }) => {
  const list = await openList(app);
  const page = app.page;
  // Four records for four states: listed can be taken down, approved can be listed, returned can
  // be deleted, and pending offers no action.
  const listed = row(list, 'ZJ3013001');
  const pending = row(list, 'ZJ1013004');
  const returned = row(list, 'ZJ2013005');
  const approved = row(list, 'ZJ1023006');
  await expect(listed.getByText('已上架')).toBeVisible();
  await expect(listed.getByRole('button', { name: '下架' })).toBeVisible();
  await expect(approved.getByText('未上架')).toBeVisible();
  await expect(approved.getByRole('button', { name: '上架' })).toBeVisible();
  // A count of 0 would also hold for a row that does not exist. The next check, on text inside the
  // same row, rules that out.
  await expect(pending.getByRole('button')).toHaveCount(0);
  await expect(pending.getByText('审核中')).toBeVisible();
  await expect(returned.getByText('待修改')).toBeVisible();
  await expect(returned.getByRole('button', { name: '删除' })).toBeVisible();

  await listed.getByRole('button', { name: '下架' }).tap();
  const dialog = page.getByTestId('standard-dialog');
  await expect(dialog.getByText('是否下架?')).toBeVisible();
  await dialog.getByText('取消').tap();
  // Cancelling must send nothing. The second round then confirms, through the same dialog locator.
  expect(await platformRequests(page, '/merchanical/merchanical/v1/takeDown')).toHaveLength(0);
  await listed.getByRole('button', { name: '下架' }).tap();
  await dialog.getByText('确认').tap();
  await expect(toast(page, '下架成功')).toBeVisible();
  // The row's button turns from taking down to listing, which shows the new state without
  // reopening the page.
  await expect(listed.getByRole('button', { name: '上架' })).toBeVisible();

  await returned.getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('此操作将删除该设备，是否继续？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(returned).toHaveCount(0);
});

test('a returned record shows its reason at once; one under review cannot be edited', async ({ app }) => {
  const list = await openList(app);
  const page = app.page;
  // The tap goes to the brand text and not to an action button, since the row itself opens the
  // record. The reason then covers the record until it is confirmed.
  await row(list, 'ZJ2013005').getByText('品牌：柳工').tap();
  await expect(page.getByText('待修改原因:  铭牌照片不清晰，请重新上传')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  const record = page.getByTestId('equipment-record-page');
  await record.getByRole('button', { name: '修改' }).tap();
  await expect
    .poll(() => app.stack())
    .toEqual(['/', '/main', '/my_merchanical', '/merchanical_detail', '/addmerchanical']);
  await expect(
    page.getByTestId('equipment-form-page').getByRole('button', { name: '上传设备' }),
  ).toBeVisible();
  // Two steps back, from the form to the record and from the record to the list, take the stack
  // from five entries to three. The poll below waits until both have taken effect.
  await app.page.evaluate(() => history.back());
  await app.page.evaluate(() => history.back());
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/my_merchanical']);
  await row(list, 'ZJ1013004').getByText('品牌：三一重工').tap();
  await page.getByTestId('equipment-record-page').getByRole('button', { name: '修改' }).tap();
  await expect(toast(page, '设备审核中，不允许修改')).toBeVisible();
});

/**
 * This record is the approved one that is not yet listed, so its row has the listing button. The
 * optional scenario is passed on to openList.
 */
async function openListing(app: App, scenario?: string) {
  const list = await openList(app, scenario);
  await row(list, 'ZJ1023006').getByRole('button', { name: '上架' }).tap();
  const listing = app.page.getByTestId('equipment-listing-page');
  await expect(listing).toBeVisible();
  return listing;
}

/**
 * Without a choice, the entry the wheel opened on is confirmed. The final count of 0 makes sure
 * the sheet is gone, so it cannot catch the caller's next tap.
 */
async function chooseFromWheel(page: Page, listing: Locator, label: string, choice?: string) {
  await listing.getByRole('button', { name: label }).tap();
  const picker = page.getByTestId('builder-picker');
  await expect(picker).toBeVisible();
  if (choice) await picker.getByText(choice, { exact: true }).tap();
  await picker.getByRole('button', { name: '确定' }).tap();
  await expect(picker).toHaveCount(0);
}

test('a non-member lists after the 5-second consent, with the hotline as contact', async ({ app }) => {
  const listing = await openListing(app);
  const page = app.page;
  // A non-member gets no contact field. The contact details expected in the request below are
  // therefore not typed by this test.
  await expect(listing.getByRole('textbox', { name: '联系人' })).toHaveCount(0);
  for (const name of ['出租方式', '所在地区', '设备状态'])
    await expect(listing.getByRole('textbox', { name })).toBeDisabled();
  await chooseFromWheel(page, listing, '出租方式');
  await listing.getByRole('textbox', { name: '出租单价' }).fill('9000');
  await listing.getByRole('button', { name: '所在地区' }).tap();
  await confirmPicker(page, 'region-picker', '完成');
  await listing.getByRole('checkbox', { name: '同意协议' }).tap();
  await listing.getByRole('button', { name: '上架大厅' }).tap();
  const accept = page.getByText(/我已阅读并同意/);
  await expect(accept).toHaveText('我已阅读并同意(5s)');
  await expect(page.getByText('成为会员后，可向需求方展示个人联系方式。')).toBeVisible();
  // The paragraphs' opening tabs indent them: their first words are not left alone at a line's end.
  const wordOnOneLine = (word: string) =>
    page.getByTestId('standard-dialog').evaluate((dialog, w) => {
      // Text nodes are searched one by one, because a range over the exact characters can measure
      // the word without the rest of its paragraph. The word must lie within a single text node.
      const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf(w) ?? -1;
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + w.length);
        // A range gives a rectangle for each line it touches. Tops of 100 and 100.3 round to one
        // value and count as one line, while 100 and 122 leave two values and give false.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size === 1;
      }
      // A word that is not found counts as a failure, so changed wording cannot pass unnoticed.
      return false;
    }, word);
  expect([await wordOnOneLine('您同意将'), await wordOnOneLine('成为会员')]).toEqual([true, true]);
  // A string in toHaveText must match the whole text, so this waits until the countdown suffix has
  // gone. Only then is the button tapped.
  await expect(accept).toHaveText('我已阅读并同意');
  await accept.tap();
  await expect(toast(page, /上架成功！/)).toBeVisible();
  await expect.poll(() => app.stack()).toEqual(['/', '/main', '/my_merchanical']);
  const [sent] = await platformRequests(page, '/merchanical/merchanical/v1/update');
  // The price is sent as the string that was typed, not as a number.
  expect(sent.body).toMatchObject({
    id: 3006,
    hireOutManner: 1,
    hireOutPrice: '9000',
    hireContact: 'Quenlo',
    hirePhone: '400-681-3276',
  });
  await expect(row(page.getByTestId('my-equipment-page'), 'ZJ1023006').getByText('已上架')).toBeVisible();
});

test('a member gives the contact; "面议" hides the price', async ({ app }) => {
  const listing = await openListing(app, 'member-supplier');
  const page = app.page;
  await expect(listing.getByRole('textbox', { name: '联系人' })).toBeVisible();
  await chooseFromWheel(page, listing, '出租方式', '面议');
  // With a negotiable price the field disappears altogether, so the submits below get past the
  // price without one.
  await expect(listing.getByRole('textbox', { name: '出租单价' })).toHaveCount(0);
  await listing.getByRole('button', { name: '所在地区' }).tap();
  await confirmPicker(page, 'region-picker', '完成');
  await listing.getByRole('button', { name: '上架大厅' }).tap();
  await expect(toast(page, '请输入联系人')).toBeVisible();
  await listing.getByRole('textbox', { name: '联系人' }).fill('李晓峰');
  await listing.getByRole('button', { name: '上架大厅' }).tap();
  await expect(toast(page, '请输入联系人电话')).toBeVisible();
  // Both submits stopped at a contact check, first the name and then the phone, so no update may
  // have been sent.
  expect(await platformRequests(page, '/merchanical/merchanical/v1/update')).toHaveLength(0);
});

test('the lease prices refuse a fifth type', async ({ app }) => {
  await app.start();
  await app.signIn(SUPPLIER);
  await app.navigate('/add_price');
  const prices = app.page.getByTestId('add-price-page');
  await expect(prices.getByRole('listitem')).toHaveCount(1);
  const add = prices.getByRole('button', { name: '+ 添加价格' });
  // The page starts with one row, so three taps make four, which is the limit the next tap runs
  // into.
  await add.tap();
  await add.tap();
  await add.tap();
  await expect(prices.getByRole('listitem')).toHaveCount(4);
  await add.tap();
  await expect(toast(app.page, '最多添加4种类型价格')).toBeVisible();
  // Counted again after the toast, to show that the refused tap added no row.
  await expect(prices.getByRole('listitem')).toHaveCount(4);
});

test('a held price row offers "删除" in a small dark menu over it; the last row stays', async ({ app }) => {
  const page = app.page;
  // The clock is installed before the app starts, so that timers the page sets use it from the
  // beginning. hold depends on this to move time forward.
  await page.clock.install();
  await app.start();
  await app.signIn(SUPPLIER);
  await app.navigate('/add_price');
  const prices = page.getByTestId('add-price-page');
  await expect(prices.getByRole('listitem')).toHaveCount(1);
  await prices.getByRole('button', { name: '+ 添加价格' }).tap();
  await expect(prices.getByRole('listitem')).toHaveCount(2);

  // A tap presses and releases at once, so the touch is sent in two parts through a CDP session,
  // which Playwright offers only for Chromium. Between them the page's clock moves 800 ms, enough
  // for the menu to open without a real wait. The target must be visible, since boundingBox is
  // null otherwise, and within the viewport, as the helper does not scroll.
  const hold = async (target: Locator) => {
    const box = (await target.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.clock.runFor(800);
    // The list of touch points is empty because it names the fingers still down, and after the
    // release there are none.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  const second = prices.getByRole('listitem').nth(1);
  await hold(second.getByText('元/天'));
  const menu = prices.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['删除']);
  await expect(menu).toHaveCSS('background-color', 'rgb(17, 17, 17)');
  await expect(menu).toHaveCSS('border-radius', '5px');
  await expect(menu.getByRole('menuitem')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(menu.getByRole('menuitem')).toHaveCSS('font-size', '14px');
  // Over the held row, not a sheet from the bottom of the screen; the hold opened no unit picker.
  const [rowBox, menuBox] = [(await second.boundingBox())!, (await menu.boundingBox())!];
  // The menu has to fit within the row's height. For a row from 200 to 250, a menu from 205 to 245
  // passes and one reaching 260 fails.
  expect(menuBox.y).toBeGreaterThanOrEqual(rowBox.y);
  expect(menuBox.y + menuBox.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
  await expect(page.locator('.adm-popup')).toHaveCount(0);
  await expect(page.getByTestId('picker-sheet-layer')).toHaveCount(0);

  await menu.getByRole('menuitem', { name: '删除' }).tap();
  await expect(prices.getByRole('listitem')).toHaveCount(1);
  await expect(menu).toHaveCount(0);
  // The remaining row gets the same menu, but deleting it is refused: the toast appears and the
  // count stays at 1.
  await hold(prices.getByRole('listitem').first().getByText('元/月'));
  await prices.getByRole('menuitem', { name: '删除' }).tap();
  await expect(toast(page, '至少添加一种价格')).toBeVisible();
  await expect(prices.getByRole('listitem')).toHaveCount(1);
});
