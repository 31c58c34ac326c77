/*
 * Drives the membership screens, from the rights page through checkout, cashier and bank transfer
 * to add-ons, and checks both what they show and what they send to the platform. The expected
 * dates and the sum already paid are computed from the seed, while prices are written out as fixed
 * numbers. Order pages open behind their charging rules, so the tests that place an order go
 * through agreeToRules first. Tests that start on the rights page use openRights, which returns
 * only after the expected period has appeared.
 */
import Decimal from 'decimal.js';
import { seedPay } from '../local-platform/areas/pay/seed';
import { daysFromReset, seedTime } from '../local-platform/kit/seed-clock';
import { MEMBERSHIP_BOUGHT, OTHER_MEMBERSHIP_BOUGHT, termFrom } from '../local-platform/areas/pay/vip-seed';
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { platformRequests, swipeAcross, toast } from './kit';

/** 13800000002's membership in force, as the seed writes it. */
const TERM = termFrom(MEMBERSHIP_BOUGHT);

/** What 13800000002 has paid for its memberships: its paid bills, summed here. */
const PAID = [...seedPay().orders.values()]
  .filter((o) => o.userId === 1002 && o.orderType === 1 && o.orderStatus === 2)
  .reduce((t, o) => t.plus(String(o.totalAmount)), new Decimal(0))
  .toFixed(2);

/**
 * This number has to belong to the user whose bills PAID sums and whose period TERM describes;
 * changing it alone breaks the period card checks.
 */
const SUPPLIER = '13800000002';

/** Agrees to the charging rules that every order page asks for when it opens. */
async function agreeToRules(page: Page) {
  const rules = page.getByTestId('charging-rules');
  await expect(rules.getByTitle('收费规则')).toBeVisible();
  await rules.getByRole('button', { name: '同意并继续' }).tap();
  // Waits for the rules to be gone, so the caller's next tap meets the order page and not the
  // sheet above it.
  await expect(rules).toHaveCount(0);
}

async function openRights(app: App, term = TERM) {
  await app.navigate('/vip_supplier');
  const rights = app.top().getByTestId('vip-supplier-page');
  // The start time appears only with the loaded period, so callers can read the page at once. An
  // account with another period must pass its own term, or this wait runs out.
  await expect(rights.getByTestId('period-card')).toContainText(`开始时间：${term.startTime}`);
  return rights;
}

test.describe('the membership rights', () => {
  test('show the period in force with its scope, the renewal and its tip', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    const rights = await openRights(app);
    const card = rights.getByTestId('period-card');
    await expect(card).toContainText(`累计缴费金额：${PAID} 元`);
    // Given an array, toHaveText also checks number and order: a third area, or the two swapped,
    // would fail.
    await expect(rights.getByRole('list', { name: '经营区域' }).getByRole('listitem')).toHaveText([
      '河南省×',
      '山东省×',
    ]);
    await expect(rights.getByRole('list', { name: '设备类别' }).getByRole('listitem')).toHaveText([
      '挖掘机×',
      '起重机×',
    ]);
    // Without exact, the text would also match longer ones that contain 续费, such as the tip opened
    // below.
    await expect(rights.getByText('续费', { exact: true })).toBeVisible();
    await rights.getByRole('button', { name: '续费说明' }).tap();
    const tip = page.getByText('提示：续费是指下一会员周期缴费');
    await expect(tip).toBeVisible();
    await tip.tap();
    await expect(tip).toHaveCount(0);

    await rights.getByRole('tab', { name: '待生效' }).tap();
    await expect(rights.getByTestId('pending-tab').getByTestId('period-card')).toContainText(
      '累计缴费金额：',
    );
    // The label stands without an amount, which would bring its 元 along. This comes after the wait
    // for the label, because a negative check would also pass on a tab that is still empty.
    await expect(rights.getByTestId('pending-tab')).not.toContainText('元');
  });

  test('from the mine page: bold tabs that swipe, and the days left of the period in force', async ({
    app,
    page,
  }) => {
    // Three days before the period in force ends, on the platform's clock.
    expect(
      (
        await page.request.post('/__local/clock', {
          data: { at: seedTime(daysFromReset(TERM.endTime) - 3, '10:00') },
        })
      ).ok(),
    ).toBe(true);
    // The clock is moved before signing in, so the pages opened from here on load with three days
    // left.
    await app.signIn(SUPPLIER);
    await page.getByRole('tab', { name: '我的' }).tap();
    await page.getByTestId('mine-membership').tap();
    const picker = page.getByTestId('vip-type-picker');
    await picker.getByText('租赁业务VIP').tap();
    await picker.getByText('确定').tap();
    const rights = app.top().getByTestId('vip-supplier-page');
    const card = rights.getByTestId('effective-tab').getByTestId('period-card');
    await expect(card).toContainText(`结束时间：${TERM.endTime}`);
    // At 10:00 on the day three days before the end date, the count reads 3: the started day
    // neither adds one nor takes one off.
    await expect(card).toContainText('剩余天数：3天');

    const tabs = rights.getByRole('tablist');
    const effective = tabs.getByRole('tab', { name: '已生效' });
    const pending = tabs.getByRole('tab', { name: '待生效' });
    expect((await tabs.boundingBox())!.height).toBe(50);
    // Both tabs are bold, chosen or not; the choice shows in the colours checked below.
    for (const tab of [effective, pending]) {
      await expect(tab).toHaveCSS('font-size', '14px');
      await expect(tab).toHaveCSS('font-weight', '700');
    }
    await expect(effective).toHaveCSS('color', 'rgb(245, 150, 1)');
    await expect(pending).toHaveCSS('color', 'rgb(27, 33, 56)');
    const line = effective.locator('.adm-tabs-tab-line');
    await expect(line).toHaveCSS('height', '2px');
    await expect(line).toHaveCSS('background-color', 'rgb(245, 150, 1)');
    await page.screenshot({ path: test.info().outputPath('vip-rights.png') });

    // A swipe turns to 待生效, which loads its period; coming back loads 已生效 again.
    const asked = (status: string) =>
      platformRequests(page, '/pay/membershipRights/findSelfList').then(
        (r) => r.filter((q) => q.query.status === status).length,
      );
    // Takes the number of status 1 requests so far as a base, since the way here has already
    // loaded the period once; after the return only the difference of one matters.
    const inForce = await asked('1');
    await swipeAcross(rights.getByTestId('effective-tab'));
    await expect(pending).toHaveAttribute('aria-selected', 'true');
    await expect(rights.getByTestId('pending-tab').getByTestId('period-card')).toBeInViewport();
    // One request in total: a fetch ahead of the swipe on top of the one after it would make two.
    await expect.poll(() => asked('2')).toBe(1);
    // The tab left behind is out of the page, not just hidden, so the card checked after the
    // return cannot be the old one.
    await expect(rights.getByTestId('effective-tab')).toHaveCount(0);
    // After the raw touch sequence, Chromium leaves the next synthesised tap without its click.
    await effective.click();
    await expect(rights.getByTestId('effective-tab').getByTestId('period-card')).toContainText(
      '剩余天数：3天',
    );
    await expect.poll(() => asked('1')).toBe(inForce + 1);
  });

  test('a supplier holding a waiting period is offered neither renewal nor payment', async ({ app }) => {
    await app.signIn('13800000001');
    // This account has its own seeded term; with the default one, openRights would wait for the
    // wrong start date.
    const rights = await openRights(app, termFrom(OTHER_MEMBERSHIP_BOUGHT));
    // Absence proves something only on a loaded page, which openRights has already waited for.
    await expect(rights.getByText('续费', { exact: true })).toHaveCount(0);
    await expect(rights.getByText('缴费', { exact: true })).toHaveCount(0);
  });

  test('the scope gains an area from the sheet and loses it again, keeping at least one', async ({
    app,
    page,
  }) => {
    await app.signIn(SUPPLIER);
    const rights = await openRights(app);
    // Several 添加 buttons can stand on the page; the first opens the sheet for areas, as the test
    // id in the next step confirms.
    await rights.getByRole('button', { name: '添加' }).first().tap();
    const sheet = page.getByTestId('scope-picker-area');
    // Areas held already show ticked and cannot be changed.
    await expect(sheet.getByRole('checkbox', { name: /河南省/ })).toHaveAttribute('aria-disabled', 'true');
    await sheet.getByRole('checkbox', { name: /湖北省/ }).tap();
    await sheet.getByRole('button', { name: '完成' }).tap();
    await expect(toast(page, '添加成功')).toBeVisible();
    const areas = rights.getByRole('list', { name: '经营区域' });
    await expect(areas.getByRole('listitem')).toHaveCount(3);
    // The request carries just the province that was added, not the full list of three now shown
    // on the page.
    const [saved] = await platformRequests(page, '/supplier/supplierServiceability/v1/save');
    expect(saved.body).toEqual({
      membershipRightsId: null,
      supplierId: 2002,
      provinceList: [{ provinceCode: '420000', supplierId: 2002, membershipRightsId: null }],
    });

    // Removal takes effect only after the confirmation, and brings the list back to the two areas
    // it started with.
    await areas.getByRole('button', { name: '删除湖北省' }).tap();
    await page.getByText('是否确定删除该经营区域?').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(areas.getByRole('listitem')).toHaveCount(2);
  });
});

test.describe('the checkout', () => {
  test('closing the charging rules without agreeing leaves it; the link shows them again', async ({
    app,
    page,
  }) => {
    await app.signIn(SUPPLIER);
    await app.navigate('/pay_detail');
    // Closing the rules before agreeing also leaves the checkout: the stack falls back to the
    // shell without /pay_detail.
    await page.getByTestId('charging-rules').getByRole('button', { name: '关闭' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main']);

    await app.navigate('/pay_detail');
    await agreeToRules(page);
    const checkout = app.top().getByTestId('pay-detail-page');
    await checkout.getByRole('button', { name: '收费规则' }).tap();
    const rules = page.getByTestId('charging-rules');
    // Opened from the link, the rules are only for reading. There is no agree button, and closing
    // them keeps the checkout on the stack, unlike the first time.
    await expect(rules.getByRole('button', { name: '同意并继续' })).toHaveCount(0);
    await rules.getByRole('button', { name: '关闭' }).tap();
    await expect(rules).toHaveCount(0);
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/pay_detail']);
  });

  test('renews for two years from the rights page and pays by WeChat', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    // The page's clock must be taken over before fastForward can move it later. Until then it runs
    // on at normal speed, so pages load as usual.
    await page.clock.install();
    const rights = await openRights(app);
    await rights.getByText('续费', { exact: true }).tap();
    await agreeToRules(page);
    const checkout = app.top().getByTestId('pay-detail-page');
    // toHaveText would fold the double spaces into single ones; reading textContent as a property
    // compares them exactly.
    await expect(checkout.getByTestId('paying-company')).toHaveJSProperty(
      'textContent',
      '当前缴费单位  郑州宏达设备租赁有限公司  请仔细核对!',
    );
    await expect(checkout.getByTestId('base-prices')).toContainText('3580.00元/1年');
    await checkout.getByRole('radio', { name: '两年' }).tap();
    // Two years have a price of their own: 6800.00 is 360.00 less than twice 3580.00.
    await expect(checkout.getByTestId('vip-total')).toHaveText('￥6800.00');
    await checkout.getByRole('radio', { name: '电子专用发票' }).tap();
    await checkout.getByPlaceholder('请填写收票人邮箱').fill('caiwu@hongda-zl.cn');
    await checkout.getByRole('checkbox', { name: '已阅读并同意' }).tap();
    await checkout.getByRole('button', { name: '提交订单' }).tap();

    const cashier = app.top().getByTestId('pay-order-page');
    await expect(cashier.getByTestId('pay-amount')).toHaveText('￥6800.00');
    const [placed] = await platformRequests(page, '/pay/order/pay');
    // The order sends the term and the invoice details but no amount, so the sum shown by the
    // cashier is not taken from this body.
    expect(placed.body).toEqual({ year: 2, invoiceType: 61, remark: '', email: 'caiwu@hongda-zl.cn' });
    await cashier.getByRole('option', { name: /微信/ }).tap();
    // The app's tap guard ignores a tap within a second of the one that opened the cashier.
    await page.clock.fastForward(1000);
    await cashier.getByRole('button', { name: '去支付' }).tap();
    await expect(app.top().getByTestId('pay-result-page').getByRole('status')).toHaveText('支付成功');
  });

  test('by bank transfer shows the platform account and counts ten days down', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    await app.navigate('/pay_detail');
    await agreeToRules(page);
    const checkout = app.top().getByTestId('pay-detail-page');
    const year = checkout.getByRole('radio', { name: '一年' });
    // The icon's data-asset tells the two states apart: one file before the tap, another after it.
    await expect(year.locator('[data-asset]')).toHaveAttribute('data-asset', 'assets/images/weigouxuan.png');
    await year.tap();
    await expect(year.locator('img')).toHaveAttribute('data-asset', 'assets/images/gouxuan.png');
    // toMatchObject ignores the x and y of the box, so only the size is fixed and the layout
    // around it may move.
    expect(await year.locator('img').boundingBox()).toMatchObject({ width: 12, height: 12 });
    await checkout.getByRole('radio', { name: '电子普通发票' }).tap();
    const online = checkout.getByRole('radio', { name: '在线支付' });
    const transferMethod = checkout.getByRole('radio', { name: '银行转账' });
    const cornerMark = '[data-asset="assets/images/select.png"]';
    // Online payment is chosen from the start, so the mark has to move when bank transfer is
    // tapped.
    await expect(online.locator(cornerMark)).toHaveCount(1);
    await transferMethod.tap();
    // The chosen method carries the orange corner mark at its top right, the other none.
    await expect(online.locator(cornerMark)).toHaveCount(0);
    const mark = transferMethod.locator(cornerMark);
    await expect(mark).toHaveCSS('background-color', 'rgb(245, 150, 1)');
    const [markBox, methodBox] = [await mark.boundingBox(), await transferMethod.boundingBox()];
    expect(markBox).toMatchObject({ width: 21, height: 21 });
    // The mark ends 1 px inside the right edge of its method: a method box at x = 200 and 150 wide
    // ends at 350, so the mark ends at 349. Rounding both sides absorbs fractions of a pixel.
    expect(Math.round(markBox!.x + markBox!.width)).toBe(Math.round(methodBox!.x + methodBox!.width - 1));
    await checkout.getByRole('checkbox', { name: '已阅读并同意' }).tap();
    await checkout.getByRole('button', { name: '提交订单' }).tap();

    const transfer = app.top().getByTestId('bank-transfer-page');
    await expect(transfer.getByRole('listitem', { name: '转账金额' })).toContainText('3580.00元');
    await expect(transfer.getByRole('listitem', { name: '账户名称' })).toContainText(
      'Quenlo平台运营有限公司',
    );
    await expect(transfer.getByRole('listitem', { name: '公司名称' })).toContainText(
      '郑州宏达设备租赁有限公司',
    );
    // The pattern takes 59 down to 50 seconds, so the text must be read within about ten seconds
    // of the order's creation. Retrying cannot help a slower run, because the count only goes
    // down.
    const countdown = transfer.getByTestId('bank-countdown');
    // Each second takes one off the ten days from the order's creation.
    await expect(countdown).toHaveText(/^请您在9天23时59分5\d秒内完成支付，否则订单会被取消。$/);
    // The checkout was replaced: the cashier sits on the shell.
    expect(await app.stack()).toEqual(['/', '/main', '/bank_transfer']);
    await transfer.getByRole('button', { name: '一键复制' }).tap();
    // Either result passes, because whether the clipboard may be written depends on the browser
    // the test runs in; what counts is that the tap is answered.
    await expect(toast(page, /复制(成功|失败)/)).toBeVisible();
    // The order is still unpaid at this point, so its bill offers the way to the transfer.
    await transfer.getByRole('button', { name: '查看订单详情' }).tap();
    await expect(
      app.top().getByTestId('bill-detail-page').getByRole('button', { name: '去转账' }),
    ).toBeVisible();
  });
});

test.describe('add-ons', () => {
  test('are priced by the platform with their discount and ordered for the period', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    // The page works from the period handed over here: purchaseTerm 1 shows as 1年 and is sent as
    // year 1, and id 9001 is sent as membershipRightsId.
    await app.navigate('/continue_buy', {
      vipBean: { id: 9001, purchaseTerm: 1, status: 1, startTime: TERM.startTime },
    });
    await agreeToRules(page);
    const buy = app.top().getByTestId('continue-buy-page');
    await expect(buy.getByText('1年')).toBeVisible();
    // The two add-on rows, apart by a thin line.
    const [first, line, second] = await Promise.all([
      buy.getByText('经营区域', { exact: true }).first().boundingBox(),
      buy.getByRole('separator').first().boundingBox(),
      buy.getByText('设备类别', { exact: true }).first().boundingBox(),
    ]);
    // The separator's y must lie strictly between those of the two labels, which also fixes the
    // order of the rows.
    expect(line!.y).toBeGreaterThan(first!.y);
    expect(line!.y).toBeLessThan(second!.y);

    await buy.getByText('+ 添加').first().tap();
    const areas = page.getByTestId('add-on-area');
    // An area the membership already holds shows as ticked although nobody has tapped it here.
    await expect(areas.getByRole('checkbox', { name: /山东省/ })).toHaveAttribute('aria-checked', 'true');
    // A held area shows the disabled tick; one that can be added the empty square.
    await expect(areas.getByRole('checkbox', { name: /山东省/ }).locator('img')).toHaveAttribute(
      'data-asset',
      'assets/images/img_squar_discheck.png',
    );
    await expect(areas.getByRole('checkbox', { name: /湖北省/ }).locator('img')).toHaveAttribute(
      'data-asset',
      'assets/images/img_squar_uncheck.png',
    );
    await areas.getByRole('checkbox', { name: /湖北省/ }).tap();
    await areas.getByRole('checkbox', { name: /江苏省/ }).tap();
    await areas.getByRole('button', { name: '完成' }).tap();
    await buy.getByText('+ 添加').nth(1).tap();
    const categories = page.getByTestId('add-on-category');
    // The second 详情 button belongs to the category whose machine types are checked below. The
    // locator goes by position, so a new category placed before it would shift it.
    const detail = categories.getByRole('button', { name: /详情/ }).nth(1);
    await expect(detail.locator('img')).toHaveAttribute('data-asset', 'assets/images/buy_down.png');
    await detail.tap();
    await expect(categories.getByText('轮式装载机')).toBeVisible();
    await expect(detail.locator('img')).toHaveAttribute('data-asset', 'assets/images/buy_up.png');
    // Only the arrow changes on opening; the label stays the same.
    await expect(detail).toHaveText('详情');
    await categories.getByRole('checkbox', { name: /装载机/ }).tap();
    await categories.getByRole('button', { name: '完成' }).tap();

    const form = buy.getByTestId('membership-order-form');
    // The figures belong together: 1188.45 to pay plus 132.05 saved is 1320.50, and 9.0折 means
    // paying 90 percent, 1320.50 × 0.9 = 1188.45.
    await expect(form.getByTestId('vip-total')).toHaveText('￥1188.45');
    await expect(form).toContainText('已优惠：￥ 132.05');
    await expect(form).toContainText('折扣： 9.0折');
    await expect(buy).toContainText('湖北省经营区域￥ 350.50');
    await form.getByRole('checkbox', { name: '已阅读并同意' }).tap();
    await form.getByRole('button', { name: '提交订单' }).tap();
    await expect(app.top().getByTestId('pay-order-page').getByTestId('pay-amount')).toHaveText('￥1188.45');
    const [placed] = await platformRequests(page, '/pay/order/pay');
    // toEqual compares arrays in order, so the provinces must be sent as they were tapped, 湖北省
    // before 江苏省. Areas already held, such as 山东省, are not sent again.
    expect(placed.body).toEqual({
      year: 1,
      basicMemberArea: null,
      basicMemberCategory: null,
      provinceCodes: ['420000', '320000'],
      categoryIds: [2],
      membershipRightsId: 9001,
      payMethod: null,
    });
  });
});

test('a social demand side sees its trial membership and the charge rules', async ({ app }) => {
  await app.signIn('13800000005');
  await app.navigate('/social_supplier');
  const social = app.top().getByTestId('social-membership-page');
  await expect(social.getByText('试用期用户（暂无发布需求权限）')).toBeVisible();
  await expect(social.getByText(/社会需求方会员收费标准/)).toBeVisible();
  const badge = social.getByRole('img', { name: '会员' });
  await expect(badge).toHaveAttribute('data-asset', 'assets/images/icon_vip.png');
  // The asset name alone would not show a picture drawn at the wrong scale, so the size on screen
  // is checked too.
  expect(await badge.boundingBox()).toMatchObject({ width: 88, height: 90 });
});
