/*
 * Takes a signed-in supplier through the life of an invoice: choosing orders, filling in the form,
 * reading records, downloading files, exchanging and correcting. Two helpers bring a test to the
 * application list or to one record's detail, and the pages opened from there are found as the
 * topmost one. Records are picked by their amounts, which act as keys into the seed data.
 * Applications are refused around the turn of the month, so tests that apply fix the date before
 * they open the list. Where a form is sent, the request the platform received is compared as well.
 */
import { seedDay } from '../local-platform/kit/seed-clock';
import { MEMBERSHIP_BOUGHT } from '../local-platform/areas/pay/vip-seed';
import type { Locator } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { drag, platformRequests, toast } from './kit';

/**
 * Every test here signs in with this phone, so the orders, the company data and the records
 * expected below are those of one account.
 */
const SUPPLIER = '13800000002';

async function openApplication(app: App) {
  // Needs a signed-in user. It returns the whole page, not just the list, so callers can also
  // reach the bar and its button.
  await app.navigate('/application_invoice');
  const page = app.top().getByTestId('application-invoice-page');
  // Waits for a first row, because some callers measure or tap rows straight away.
  await expect(page.getByRole('listitem').first()).toBeVisible();
  return page;
}

async function openRecord(app: App, amount: string) {
  await app.navigate('/make_invoice_record');
  const records = app.top().getByTestId('invoice-record-page');
  // The amount has to match exactly one row, as a tap on several matches fails. Matching is by
  // part of the text: "300.00元" does not occur in "3000.00元", but it would in "1300.00元".
  await records.getByRole('listitem').filter({ hasText: amount }).tap();
  const detail = app.top().getByTestId('invoice-detail-page');
  await expect(detail.getByText('发票状态')).toBeVisible();
  return detail;
}

test.describe('applying for an invoice', () => {
  test('the first two and last two days of a month are closed', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    // Fixes what the page reads as the current date while timers go on running, so toasts still
    // come and go. 2 March is the last closed day at the start of the month.
    await page.clock.setFixedTime(new Date('2026-03-02T10:00:00'));
    const list = await openApplication(app);
    // The newest day comes first; invoiced orders are not offered again.
    await expect(list.getByTestId('invoice-band').first()).toHaveText(seedDay(MEMBERSHIP_BOUGHT));
    await expect(list.getByRole('listitem').filter({ hasText: '¥ 3000.00' })).toHaveCount(0);

    // Tapped with nothing chosen: the missing selection is reported, not the closed day, although
    // both apply.
    await list.getByRole('button', { name: '去开票' }).tap();
    await expect(toast(page, '请选择开票数据')).toBeVisible();
    await list.getByRole('listitem').filter({ hasText: '¥ 3580.00' }).tap();
    await list.getByRole('listitem').filter({ hasText: '¥ 400.00' }).first().tap();
    // The second choice replaces the first. Both together would read 2 bills and ¥ 3980.00.
    await expect(list.getByTestId('invoice-bar')).toContainText('已选择1个账单，¥ 400.00');
    await list.getByRole('button', { name: '去开票' }).tap();
    await expect(toast(page, '月初和月末两天不可开票。')).toBeVisible();

    // March has 31 days, so the 30th is the first of the two closed days at its end. The page
    // stays open while the date changes, which shows that the date is checked at the tap and not
    // when the list loads.
    await page.clock.setFixedTime(new Date('2026-03-30T10:00:00'));
    await list.getByRole('button', { name: '去开票' }).tap();
    await expect(toast(page, '月初和月末两天不可开票。')).toBeVisible();
    // The third is the first open day, and the same selection now leads to the form.
    await page.clock.setFixedTime(new Date('2026-03-03T10:00:00'));
    await list.getByRole('button', { name: '去开票' }).tap();
    await expect(app.top().getByTestId('make-invoice-page').getByText('共1个账单')).toBeVisible();
  });

  test('the form asks for a type, sends the chosen orders and the list reloads', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00'));
    const list = await openApplication(app);
    const order = list.getByRole('listitem').filter({ hasText: '¥ 3580.00' });
    // Pictures carry their asset path in an attribute, so a state is recognised by the drawing
    // shown: "weixuanze" for an order not chosen, "xuanzhong" for a chosen one.
    const mark = (name: string) => `[data-asset="assets/images/${name}.png"]`;
    await expect(order.locator(mark('weixuanze'))).toHaveCount(1);
    await order.tap();
    await expect(order.locator(mark('xuanzhong'))).toHaveCount(1);
    await list.getByRole('button', { name: '去开票' }).tap();
    const form = app.top().getByTestId('make-invoice-page');
    await expect(form.locator(mark('zhangdan'))).toBeVisible();
    await expect(
      form.getByRole('radio', { name: '增值税电子专用发票' }).locator(mark('weigouxuan')),
    ).toHaveCount(1);
    // The supplier's company fills the title, tax number and bank data.
    await expect(form.getByText('郑州宏达设备租赁有限公司')).toBeVisible();
    // Sent before a kind is ticked, to see that the form asks for it and does not fall back on
    // one.
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '请选择发票类型')).toBeVisible();
    await form.getByRole('radio', { name: '增值税电子普通发票' }).tap();
    await expect(form.getByText('全部开具增值税电子普通发票')).toBeVisible();
    const ordinary = form.getByRole('radio', { name: '增值税电子普通发票' }).locator(mark('kaipiaogouxuan'));
    // Reads the drawn size, which would differ from 30 by 30 if a style stretched or shrank the
    // mark.
    expect(await ordinary.boundingBox()).toMatchObject({ width: 30, height: 30 });
    await form.getByPlaceholder('请输入您的电子邮箱地址').fill('caiwu@hongda-zl.cn');
    // The blanks around the number are deliberate: the request checked below must hold it without
    // them.
    await form.getByPlaceholder('请输入公司电话').fill('  0371-65550123 ');
    await form.getByRole('button', { name: '提交' }).tap();
    await page.getByText('请确认填写的开票信息准确无误!').waitFor();
    // The form is sent after this confirmation, not by the submit button alone.
    await page.getByRole('button', { name: '确定' }).tap();

    const result = app.top().getByTestId('invoice-apply-page');
    await expect(result.getByText('开票申请已提交')).toBeVisible();
    await expect(result.locator(mark('invoice_submit'))).toBeVisible();
    // An ordinary application has no paper to send back; the exchange test below expects this
    // block.
    await expect(result.getByTestId('invoice-mailing')).toHaveCount(0);
    const [sent] = await platformRequests(page, '/pay/invoice/insert');
    // Just the named fields are compared, others may be present. The ordinary kind is sent as
    // "51", while the correction test sends "61" for the special one.
    expect(sent.body).toMatchObject({ orderNos: [5102], invoiceType: '51', telephone: '0371-65550123' });

    // Leaving the result closes the form too, and the application list reloads without the order.
    await result
      .getByRole('button', { name: /返回|back/i })
      .first()
      .tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/application_invoice']);
    await expect(list.getByRole('listitem').filter({ hasText: '¥ 3580.00' })).toHaveCount(0);
    // The order is gone from the list, so its selection must be gone from the bar too, and the sum
    // is back at 0.00.
    await expect(list.getByTestId('invoice-bar')).toContainText('已选择0个账单，¥ 0.00');
  });
});

test('the form from the mine page: its kinds on one line, its two kinds of rows, nothing to receive yet', async ({
  app,
  page,
}) => {
  await app.signIn(SUPPLIER);
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00'));
  // This test walks through the menu instead of navigating by route, so the way from the mine page
  // to the form is covered as well.
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByTestId('mine-menu').getByRole('button').getByText('发票管理').tap();
  const picker = page.getByTestId('vip-type-picker');
  await picker.getByText('设备租赁发票').tap();
  await picker.getByText('确定').tap();
  const list = app.top().getByTestId('application-invoice-page');
  await list.getByRole('listitem').filter({ hasText: '¥ 3580.00' }).tap();
  await list.getByRole('button', { name: '去开票' }).tap();
  const form = app.top().getByTestId('make-invoice-page');
  await expect(form.getByText('郑州宏达设备租赁有限公司')).toBeVisible();

  // Until a kind is ticked the head reads 专用 and the receiver part holds no row.
  const kinds = form.getByRole('radiogroup', { name: '发票类型' });
  // A head that already names a kind could pass for a choice, so this makes sure that no radio is
  // ticked yet.
  await expect(kinds.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(form.getByText('全部开具增值税电子专用发票')).toBeVisible();
  await expect(form.getByText('收票人邮箱')).toHaveCount(0);

  // The label and both kinds share one line inside the screen.
  const box = async (l: Locator) => (await l.boundingBox())!;
  const label = await box(kinds.getByText('发票类型'));
  const second = await box(kinds.getByRole('radio', { name: '增值税电子专用发票' }));
  const first = await box(kinds.getByRole('radio', { name: '增值税电子普通发票' }));
  // Compares the vertical centres, not the top edges, since the items differ in height. A label
  // from y 100 with height 20 and a radio from y 95 with height 30 both have their centre at 110.
  expect(Math.abs(first.y + first.height / 2 - (label.y + label.height / 2))).toBeLessThan(2);
  expect(Math.abs(second.y + second.height / 2 - (label.y + label.height / 2))).toBeLessThan(2);
  // The second kind starts where the first one ends or later, with one pixel allowed for rounding.
  expect(second.x).toBeGreaterThan(first.x + first.width - 1);
  // The right edge may reach 360, which leaves a margin of 15 on a screen 375 wide.
  expect(second.x + second.width).toBeLessThanOrEqual(375 - 15);

  // Read-only rows: small dark label, grey value from the left. Typed rows: larger, right-aligned.
  const titleRow = form.getByText('发票抬头', { exact: true });
  await expect(titleRow).toHaveCSS('font-size', '14px');
  const title = form.getByText('郑州宏达设备租赁有限公司');
  await expect(title).toHaveCSS('color', 'rgb(102, 102, 102)');
  await expect(title).toHaveCSS('text-align', 'left');
  // The exact name keeps longer field names that contain 开户行 from matching as well.
  const bank = form.getByRole('textbox', { name: '开户行', exact: true });
  await expect(bank).toHaveCSS('text-align', 'right');
  await expect(bank).toHaveCSS('font-size', '16px');
  await expect(bank).toHaveCSS('color', 'rgb(27, 33, 56)');

  await kinds.getByRole('radio', { name: '增值税电子普通发票' }).tap();
  await expect(form.getByText('全部开具增值税电子普通发票')).toBeVisible();
  // The receiver's row was missing before a kind was ticked, so it has to appear now.
  await expect(form.getByPlaceholder('请输入您的电子邮箱地址')).toBeVisible();
  // The picture is stored with the test's results and compared with nothing, so it cannot fail on
  // a changed look.
  await page.screenshot({ path: test.info().outputPath('make-invoice.png'), fullPage: true });
});

test.describe('invoice records', () => {
  test('list their states; a detail shows its contained bills', async ({ app }) => {
    await app.signIn(SUPPLIER);
    await app.navigate('/make_invoice_record');
    const records = app.top().getByTestId('invoice-record-page');
    const rows = records.getByRole('listitem');
    await expect(rows).toHaveCount(7);
    // Each row ends in the 26-high arrow.
    expect(await rows.first().locator('svg').boundingBox()).toMatchObject({ height: 26 });
    // Pairs each amount with the state its row must show. The two remaining rows of the seven are
    // not checked here.
    for (const [amount, state] of [
      ['450.00元', '正常'],
      ['3000.00元', '已红冲'],
      ['400.00元', '红冲作废'],
      ['350.50元', '申请换开中'],
      ['520.00元', '待开票'],
    ]) {
      await expect(rows.filter({ hasText: amount })).toContainText(state);
    }
    // The seed's days are relative, so the expected text is computed by the same helper and not
    // written out as a date.
    await expect(records.getByTestId('invoice-band').first()).toHaveText(seedDay(-85));

    await rows.filter({ hasText: '3000.00元' }).tap();
    const detail = app.top().getByTestId('invoice-detail-page');
    await expect(detail.getByText('增值税电子专用发票')).toBeVisible();
    await expect(detail.getByRole('button', { name: '下载发票' })).toBeVisible();
    // A reversed invoice offers two files, its own and the reversal. The voided one in the next
    // test offers the reversal alone.
    await expect(detail.getByRole('button', { name: '下载红冲发票' })).toBeVisible();
    await detail.getByRole('button', { name: /所含账单/ }).tap();
    const bills = app.top().getByTestId('contains-bill-page');
    await expect(bills.getByRole('listitem')).toHaveCount(1);
    await expect(bills.getByRole('listitem')).toContainText('会员费');
    await expect(bills.getByRole('listitem')).toContainText('3000.00元');
  });

  test('open the reversal file from the platform, refuse an address that is not a web one', async ({
    app,
    page,
  }) => {
    await app.signIn(SUPPLIER);
    const reversed = await openRecord(app, '3000.00元');
    // Listening starts before the tap, because a popup opened in between would be lost and the
    // wait would run out.
    const popup = page.waitForEvent('popup');
    await reversed.getByRole('button', { name: '下载红冲发票' }).tap();
    const file = await popup;
    expect(file.url()).toMatch(/\/pay\/invoice\/file\/red-8002\.pdf$/);
    // A page left open in front keeps the app's page from drawing.
    await file.close();
    // This reversal file needed one lookup at the platform; the count is the base for the check
    // further down.
    expect(await platformRequests(page, '/pay/InvoiceRedPunch/getRedpunchById')).toHaveLength(1);

    await reversed.locator('.adm-nav-bar-back').tap();
    const voided = await openRecord(app, '400.00元');
    await expect(voided.getByRole('button', { name: '下载发票' })).toHaveCount(0);
    const own = page.waitForEvent('popup');
    await voided.getByRole('button', { name: '下载红冲发票' }).tap();
    const ownFile = await own;
    expect(ownFile.url()).toMatch(/red-8003\.pdf$/);
    await ownFile.close();
    // Still one: the voided record opened its reversal file without asking the platform again.
    expect(await platformRequests(page, '/pay/InvoiceRedPunch/getRedpunchById')).toHaveLength(1);

    await voided.locator('.adm-nav-bar-back').tap();
    const odd = await openRecord(app, '300.00元');
    // This record's address is not one the browser should open, so a message has to come where the
    // others got a popup.
    await odd.getByRole('button', { name: '下载发票' }).tap();
    await expect(toast(page, '发票地址有误...')).toBeVisible();
  });
});

test.describe('exchange and correction', () => {
  test('a paper invoice is exchanged and the result shows where to send it back', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    // The application page keeps the platform's return address; its name part is empty there.
    await openApplication(app);
    const detail = await openRecord(app, '680.00元');
    await expect(detail.getByText('收票人姓名')).toBeVisible();
    // A paper invoice shows a receiver's name and has no file to download, unlike the electronic
    // ones above.
    await expect(detail.getByRole('button', { name: '下载发票' })).toHaveCount(0);
    await detail.getByRole('button', { name: '换开发票' }).tap();
    const notice = page.getByTestId('exchange-notice');
    await expect(notice.getByText('2.换开发票只可申请1次；')).toBeVisible();
    await notice.getByRole('button', { name: '确定' }).tap();

    const form = app.top().getByTestId('make-invoice-page');
    await form.getByRole('radio', { name: '增值税电子专用发票' }).tap();
    await form.getByRole('button', { name: '提交' }).tap();
    // The kind is already ticked, so the reason is the one thing left to ask for. An application
    // from the order list has no such field filled in.
    await expect(toast(page, '请输入换开原因')).toBeVisible();
    await form.getByPlaceholder('请输入换开发票的原因').fill('纳税人识别号有误');
    await form.getByRole('button', { name: '提交' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();

    const result = app.top().getByTestId('invoice-apply-page');
    await expect(result.getByText('换票申请已提交，请耐心等待审核')).toBeVisible();
    const mailing = result.getByTestId('invoice-mailing');
    await expect(mailing).toContainText('收票人地址: 河南省郑州市郑东新区商务外环路8号世博大厦16层');
    // The platform's name part is empty, and the line still has to show a receiver and not a
    // blank.
    await expect(mailing).toContainText('收票人姓名: 平台财务部');
    await expect(mailing).toContainText('收票人电话: 0371-66880000');
    await mailing.getByRole('button', { name: '复制' }).tap();
    await expect(toast(page, '复制成功')).toBeVisible();

    // 查看发票详情 shows the new application; leaving it goes back along the chain to the records.
    await result.getByRole('button', { name: '查看发票详情' }).tap();
    const fresh = app.top().getByTestId('invoice-detail-page');
    await expect(fresh.getByText('申请换开中')).toBeVisible();
    await expect(fresh.getByText('纳税人识别号有误')).toBeVisible();
    await fresh.locator('.adm-nav-bar-back').tap();
    // The old detail, the form, the result and the new detail are all closed in one step back. The
    // application page stays below, since this test opened it first.
    await expect
      .poll(() => app.stack())
      .toEqual(['/', '/main', '/application_invoice', '/make_invoice_record']);
    // The exchange adds a record and keeps the old one, so the seven rows have become eight.
    await expect(app.top().getByRole('listitem')).toHaveCount(8);
  });

  test('a refused exchange is corrected and shows as under review', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    const detail = await openRecord(app, '350.50元');
    await expect(detail.getByText('审核不通过')).toBeVisible();
    await expect(detail.getByText('换开原因与原发票信息不符')).toBeVisible();
    // Opens the same form page as an application does, this time for an existing record.
    await detail.getByRole('button', { name: '修改' }).tap();
    const form = app.top().getByTestId('make-invoice-page');
    await form.getByRole('radio', { name: '增值税电子专用发票' }).tap();
    await form.getByPlaceholder('请输入换开发票的原因').fill('开户行信息填写错误');
    await form.getByRole('button', { name: '提交' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '修改成功')).toBeVisible();
    // The correction returns to the detail it came from and opens no result page, unlike an
    // exchange.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/make_invoice_record', '/invoice_detail']);
    // The locator is evaluated afresh on each use, so it reads the reloaded detail. With the
    // review pending, the button to correct is gone.
    await expect(detail.getByText('待审核')).toBeVisible();
    await expect(detail.getByRole('button', { name: '修改' })).toHaveCount(0);
    const [sent] = await platformRequests(page, '/pay/invoice/compile');
    // Goes to the path for corrections and carries two ids, that of the corrected record and that
    // of the invoice it is to replace.
    expect(sent.body).toMatchObject({ id: 8005, originalInvoiceId: 8009, invoiceType: '61' });
  });
});

test('the invoice list’s pull header reads 松手刷新 and its time in the text colour, on white', async ({
  app,
  page,
}) => {
  await app.signIn(SUPPLIER);
  const list = await openApplication(app);
  const header = list.getByTestId('refresh-header').first();
  const cdp = await page.context().newCDPSession(page);
  // The list was awaited in openApplication, so the first row has a box. Measuring it keeps the
  // drag on the list wherever the header above it ends.
  const box = (await list.getByRole('listitem').first().boundingBox())!;
  // The finger moves 290 px down, from 10 px below the row's top edge. The checks run in the
  // callback, while it is still held, because the header asks for a release just during that time.
  await drag(cdp, 180, box.y + 10, box.y + 300, async () => {
    await expect(header).toContainText('松手刷新');
    await expect(header).toContainText(/刷新于 /);
    expect(await header.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(await header.getByText(/刷新于 /).evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(27, 33, 56)',
    );
  });
  await cdp.detach();
});
