/*
 * Browser tests of paying an order: the membership, recruitment and recycler cashiers, their
 * countdown and the result page. A cashier is reached by tapping through the bill list, or opened
 * directly with an order that orderOf reads from the local platform, after patchOrder has changed
 * it where needed. WeChat's answer is set with scriptWeChat before the payment, and the tests then
 * check toasts, the route stack and the recorded requests. Where a test moves time, the page's
 * clock is installed before the page under test opens, so that its ticks and polls run on that
 * clock.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { platformRequests, SHOWN_PAGE, timePasses, toast } from './kit';

const SUPPLIER = '13800000002';
const RECYCLER = '13800000016';
const WECHAT_KEY = 'quenlo.test.wechat';

/** Scripts the web stand-in of WeChat for the rest of the test. */
async function scriptWeChat(page: Page, behaviour: Record<string, unknown>) {
  // Storage belongs to the origin the page is on, so the app has to be loaded first; the tests
  // call this after signing in. A second call replaces the whole script and does not add to it.
  await page.evaluate(([key, value]) => globalThis.localStorage.setItem(key, value), [
    WECHAT_KEY,
    JSON.stringify(behaviour),
  ] as const);
}

/**
 * Changes the named fields of one order and leaves the others: a patch of creationDate alone keeps
 * the amounts checked afterwards. An order already read with orderOf does not follow, so patch
 * first and read after.
 */
async function patchOrder(page: Page, patch: Record<string, unknown>) {
  const res = await page.request.post('/__local/pay/orders', { data: patch });
  expect(res.ok()).toBe(true);
}

/** The order as the platform holds it, for pages a journey opens directly. */
async function orderOf(page: Page, id: number) {
  const all = (await (await page.request.get('/__local/pay/orders')).json()) as Record<string, unknown>[];
  // Takes the owner's id out, so the page is handed the order without it. For an unknown id find
  // gives undefined, and taking that apart throws, which ends the test here.
  const { userId: _owner, ...order } = all.find((o) => o.id === id)!;
  return order;
}

/** "我的账单" → the waiting bill → "去支付": the membership cashier. */
async function openMembershipCashier(app: App) {
  await app.navigate('/my_bill', { supplierVipType: 'SupplierVipType.equipmentLeasingVip' });
  const bills = app.top().getByTestId('my-bill-page');
  await bills.getByRole('tab', { name: '待付款' }).tap();
  const tab = bills.getByTestId('bill-tab-1');
  await tab.getByRole('listitem').filter({ hasText: '￥3582.00' }).getByRole('button').tap();
  const detail = app.top().getByTestId('bill-detail-page');
  // The detail shows the list price 3980.00, the cashier the 3582.00 to be paid. The two pages
  // also use different currency signs, ¥ and ￥, and the text match tells them apart.
  await expect(detail.getByText('¥3980.00')).toBeVisible();
  await detail.getByRole('button', { name: '去支付' }).tap();
  const cashier = app.top().getByTestId('pay-order-page');
  await expect(cashier.getByTestId('pay-amount')).toHaveText('￥3582.00');
  return cashier;
}

test.describe('the membership cashier', () => {
  test('pays by WeChat and waits for the platform before showing 支付成功', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    // Installed before the cashier opens, so that the cashier's timers run on the clock that
    // fastForward moves further down.
    await page.clock.install();
    const cashier = await openMembershipCashier(app);
    await cashier.getByRole('button', { name: '去支付' }).tap();
    // No pay method is chosen yet, so this tap has to end in the toast; the request count after
    // the payment shows that it sent nothing.
    await expect(toast(page, '请选择支付方式')).toBeVisible();
    const wechat = cashier.getByRole('option', { name: /微信/ });
    // Reads data-asset of both images in the option. The first stays the same, and the second is
    // the mark that changes from weixuanze to xuanzhong once the option is chosen.
    const pictures = () => wechat.locator('img').evaluateAll((all) => all.map((i) => i.dataset.asset));
    await expect.poll(pictures).toEqual(['assets/images/weixinzhifu.png', 'assets/images/weixuanze.png']);
    await wechat.tap();
    await expect.poll(pictures).toEqual(['assets/images/weixinzhifu.png', 'assets/images/xuanzhong.png']);
    await page.clock.fastForward(1000); // past the tap guard of the first tap
    await cashier.getByRole('button', { name: '去支付' }).tap();
    const result = app.top().getByTestId('pay-result-page');
    await expect(result.getByRole('status')).toHaveText('支付成功');
    // One request in all: the tap without a pay method sent none, and the tap after it paid once.
    expect(await platformRequests(page, '/pay/order/pay')).toHaveLength(1);
    await result.getByRole('button', { name: '查看订单详情' }).tap();
    // The cashier closes after its result page; the detail shows the paid order.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/my_bill', '/bill_detail']);
    await expect(app.top().getByText('已付款')).toBeVisible();
  });

  // The two outcomes differ only in the toast. In both the cashier leaves the stack without a
  // result page, and the detail still offers 去支付 because the order was not paid.
  for (const [outcome, text] of [
    ['cancel', '用户取消支付'],
    ['fail', '支付异常，请联系平台工作人员'],
  ] as const) {
    test(`WeChat answering ${outcome} closes the cashier; the bill still waits`, async ({ app, page }) => {
      await app.signIn(SUPPLIER);
      await scriptWeChat(page, { outcome });
      const cashier = await openMembershipCashier(app);
      await cashier.getByRole('option', { name: /微信/ }).tap();
      await cashier.getByRole('button', { name: '去支付' }).tap();
      await expect(toast(page, text)).toBeVisible();
      await expect.poll(() => app.stack()).toEqual(['/', '/main', '/my_bill', '/bill_detail']);
      await expect(app.top().getByRole('button', { name: '去支付' })).toBeVisible();
    });
  }

  test('asks before leaving by the arrow', async ({ app }) => {
    await app.signIn(SUPPLIER);
    const cashier = await openMembershipCashier(app);
    // The name pattern may match more than one button, so the first is taken. The cashier leaves
    // the stack after the dialog is confirmed.
    await cashier
      .getByRole('button', { name: /返回|back/i })
      .first()
      .tap();
    await app.page.getByText('确定离开收银台？').waitFor();
    await app.page.getByRole('button', { name: '确认' }).tap();
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/my_bill', '/bill_detail']);
  });
});

test.describe('the countdown', () => {
  // An order can be paid for 24 hours. With 3601 seconds left, one tick brings 3600, which reads
  // 1时00分00秒; with 3600 left it brings 3599, which reads 0时59分59秒. The two cases lie on either
  // side of the full hour.
  for (const [left, text] of [
    [3601, '请您在1时00分00秒内完成支付，否则订单会被取消。'],
    [3600, '请您在0时59分59秒内完成支付，否则订单会被取消。'],
  ] as const) {
    test(`with ${left} seconds left it reads the boundary text after a tick`, async ({ app, page }) => {
      await app.signIn(SUPPLIER);
      const start = new Date('2026-06-01T10:00:00');
      await page.clock.install({ time: start });
      // Frozen while the cashier opens, so the only second that passes is the one run below.
      const now = new Date(start.getTime() + 5000);
      // An installed clock runs on until it is paused, and pauseAt can only go forwards. The 5
      // seconds leave room for the calls in between, so that this moment is still ahead.
      await page.clock.pauseAt(now);
      // 86400 is a day in seconds. With 3601 left the order is 82799 seconds old: now is 10:00:05,
      // so it was created the day before at 11:00:06.
      const created = new Date(now.getTime() - (86400 - left) * 1000);
      const pad = (n: number) => String(n).padStart(2, '0');
      // Built from local parts, not UTC. The text carries no zone, so the runner and the page have
      // to read it in the same one, or the countdown is off by the difference.
      const stamp = `${created.getFullYear()}-${pad(created.getMonth() + 1)}-${pad(created.getDate())} ${pad(created.getHours())}:${pad(created.getMinutes())}:${pad(created.getSeconds())}`;
      await patchOrder(page, { id: 5101, creationDate: stamp });
      await app.navigate('/pay_order', {
        orderInfoModel: await orderOf(page, 5101),
        payPageOrigin: 'orderDetail',
      });
      // The page's ready step waits for a frame the still clock gives only below.
      const countdown = page.locator(SHOWN_PAGE).getByTestId('pay-countdown');
      await expect(countdown).toHaveText('');
      // Runs exactly one second of timers: the frame the page waits for and the single tick that
      // leads to the expected text.
      await page.clock.runFor(1000);
      await expect(countdown).toHaveText(text);
    });
  }

  test('an order past its day shows no countdown and can still be paid', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    // Patched before orderOf reads the order, because the page works out the time left from the
    // copy it is handed.
    await patchOrder(page, { id: 5101, creationDate: '2020-01-01 08:00:00' });
    await page.clock.install();
    await app.navigate('/pay_order', {
      orderInfoModel: await orderOf(page, 5101),
      payPageOrigin: 'orderDetail',
    });
    const cashier = app.top().getByTestId('pay-order-page');
    await expect(cashier).toBeVisible();
    // More than a second, so that a tick has had its chance to write a countdown before the text
    // is checked to be empty.
    await timePasses(page, 1200);
    await expect(cashier.getByTestId('pay-countdown')).toHaveText('');
    await cashier.getByRole('option', { name: /微信/ }).tap();
    await cashier.getByRole('button', { name: '去支付' }).tap();
    await expect(app.top().getByTestId('pay-result-page').getByRole('status')).toHaveText('支付成功');
  });
});

test.describe('the payment result page', () => {
  test('keeps 支付成功 when a later poll answer would say waiting', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    await page.clock.install();
    // The spelling waiteResult has to stay, since it is the value that opens the page in its
    // waiting state. The id goes in as text, although the order's own id is a number.
    await app.navigate('/pay_result', { payStatus: 'waiteResult', orderId: '5101' });
    const result = app.top().getByTestId('pay-result-page');
    await expect(result.getByRole('status')).toHaveText('等待支付结果');
    await expect(result.getByText(/支付中请勿重复支付/)).toBeVisible();
    // Status 2 reads as paid, 1 as waiting and 3 as failed. Nothing tells the page of the change;
    // it learns of it by polling.
    await patchOrder(page, { id: 5101, orderStatus: 2 });
    await expect(result.getByRole('status')).toHaveText('支付成功');
    // The platform would now answer "waiting" again: nothing more is asked, nothing changes.
    await patchOrder(page, { id: 5101, orderStatus: 1 });
    // Counted once 支付成功 is on screen and the platform is back to waiting, so a poll sent from here
    // on would raise the number.
    const asked = (await platformRequests(page, '/pay/order/findOrderStatus/5101')).length;
    await timePasses(page, 4500);
    expect(await platformRequests(page, '/pay/order/findOrderStatus/5101')).toHaveLength(asked);
    await expect(result.getByRole('status')).toHaveText('支付成功');
    await expect(result.getByText(/支付中请勿重复支付/)).toHaveCount(0);
  });

  test('a slow answer is waited for: one query at a time', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    // The delay is on the platform's side, so moving the page's clock does not bring the answer
    // sooner.
    await page.request.post('/__local/override', {
      data: { path: '/pay/order/findOrderStatus/5101', delay: 5000 },
    });
    await page.clock.install();
    await app.navigate('/pay_result', { payStatus: 'waiteResult', orderId: '5101' });
    // The first query has to be out before time is moved on; a count of 1 afterwards then means
    // that no second one joined it.
    await expect
      .poll(async () => (await platformRequests(page, '/pay/order/findOrderStatus/5101')).length)
      .toBe(1);
    // Several poll ticks pass while the first answer is still on its way.
    await timePasses(page, 4500);
    expect(await platformRequests(page, '/pay/order/findOrderStatus/5101')).toHaveLength(1);
  });

  test('shows 支付失败 when the platform reports the payment failed', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    await app.navigate('/pay_result', { payStatus: 'waiteResult', orderId: '5101' });
    const result = app.top().getByTestId('pay-result-page');
    await patchOrder(page, { id: 5101, orderStatus: 3 });
    await expect(result.getByRole('status')).toHaveText('支付失败');
  });
});

test.describe('the online cashiers', () => {
  test('the recruitment cashier stays after a cancel, then waits for the result on return', async ({
    app,
    page,
  }) => {
    await app.signIn(SUPPLIER);
    await scriptWeChat(page, { outcome: 'cancel' });
    await app.navigate('/my_bill', { supplierVipType: 'SupplierVipType.talentRecruitmentVip' });
    const bills = app.top().getByTestId('my-bill-page');
    await bills.getByRole('listitem').filter({ hasText: '￥99.90' }).getByRole('button').tap();
    await app.top().getByRole('button', { name: '去支付' }).tap();
    const cashier = app.top().getByTestId('online-pay-page');
    await cashier.getByRole('button', { name: '去支付' }).tap();
    await expect(toast(page, '请选择支付方式')).toBeVisible();
    await cashier.getByRole('option', { name: /微信/ }).tap();
    await cashier.getByRole('button', { name: '去支付' }).tap();
    await expect(toast(page, '用户取消支付')).toBeVisible();
    const result = app.top().getByTestId('pay-result-page');
    // The membership cashier goes back to the detail after a cancel. Here the waiting result page
    // opens and takes the cashier's place in the stack.
    await expect(result.getByRole('status')).toHaveText('等待支付结果');
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/my_bill', '/bill_detail', '/pay_result']);
  });

  test('the recycler cashier pays a positive order through WeChat and follows its real id', async ({
    app,
    page,
  }) => {
    await app.signIn(RECYCLER);
    // Route and argument name have to keep this spelling, because the page is found by the one and
    // handed its order by the other.
    await app.navigate('/online_page_page', { orderInfomation: await orderOf(page, 5301) });
    const cashier = app.top().getByTestId('online-pay-page');
    await expect(cashier.getByTestId('pay-amount')).toHaveText('￥500.00 元');
    // No pay method is picked here: the tap pays straight away, and the request below carries
    // payMethod 2 without a choice.
    await cashier.getByRole('button', { name: '去支付' }).tap();
    await expect(app.top().getByTestId('pay-result-page').getByRole('status')).toHaveText('支付成功');
    expect((await platformRequests(page, '/pay/recruitment/order/pay'))[0].body).toEqual({
      orderId: 5301,
      payMethod: 2,
    });
    // How many polls go out depends on timing, so this asks only that the status was queried under
    // the order's own id.
    expect(await platformRequests(page, '/pay/order/findOrderStatus/5301')).not.toHaveLength(0);
  });

  test('WeChat missing stops the recycler payment before any request', async ({ app, page }) => {
    await app.signIn(RECYCLER);
    await scriptWeChat(page, { installed: false });
    await app.navigate('/online_page_page', { orderInfomation: await orderOf(page, 5301) });
    await app.top().getByRole('button', { name: '去支付' }).tap();
    await expect(toast(page, '您当前尚未安装微信!!!')).toBeVisible();
    // Checked after the toast, when the payment has already been stopped; before it, a count of
    // zero would say nothing.
    expect(await platformRequests(page, '/pay/recruitment/order/pay')).toHaveLength(0);
  });

  test('a free recycler order goes to its own result page', async ({ app, page }) => {
    // Both amounts go to zero before orderOf reads the order. The result is then shown by
    // pay-recycler-result-page, where the paid recycler order above ends on pay-result-page.
    await patchOrder(page, { id: 5301, totalAmount: '0.00', amountPayable: '0.00' });
    await app.signIn(RECYCLER);
    await app.navigate('/online_page_page', { orderInfomation: await orderOf(page, 5301) });
    await app.top().getByRole('button', { name: '去支付' }).tap();
    await expect(app.top().getByTestId('pay-recycler-result-page').getByRole('status')).toHaveText(
      '支付成功',
    );
  });
});

test.describe('the head of every cashier', () => {
  // The field arg is the name under which the route takes the order. The recruitment and recycler
  // cashiers share a testId, so route and amount tell them apart.
  const cashiers = [
    {
      kind: 'membership',
      phone: SUPPLIER,
      id: 5101,
      route: '/pay_order',
      arg: 'orderInfoModel',
      testId: 'pay-order-page',
      amount: '￥3582.00',
    },
    {
      kind: 'recruitment',
      phone: SUPPLIER,
      id: 5201,
      route: '/talent_recruitment_pay_page',
      arg: 'createOrderEntity',
      testId: 'online-pay-page',
      amount: '￥99.90',
    },
    {
      kind: 'recycler',
      phone: RECYCLER,
      id: 5301,
      route: '/online_page_page',
      arg: 'orderInfomation',
      testId: 'online-pay-page',
      amount: '￥500.00 元',
    },
  ];
  // Three cashiers, with the order as seeded and with one past its day, make six tests.
  for (const c of cashiers)
    for (const past of [false, true])
      test(`the ${c.kind} cashier shows amount and number before any tick${past ? ', past its day too' : ''}`, async ({
        app,
        page,
      }) => {
        await app.signIn(c.phone);
        // The clock stands still but for a few frames: whatever shows did not wait for a tick.
        await page.clock.install();
        // The clock was installed at the current time, so 5 seconds from the runner's own now is
        // still ahead when the clock is paused.
        await page.clock.pauseAt(Date.now() + 5000);
        if (past) await patchOrder(page, { id: c.id, creationDate: '2020-01-01 08:00:00' });
        const order = await orderOf(page, c.id);
        await app.navigate(c.route, { [c.arg]: order });
        const cashier = page.locator(SHOWN_PAGE).getByTestId(c.testId);
        await expect(cashier).toBeVisible();
        // 200 ms give the page its frames but stay short of the one-second tick. Amount and number
        // therefore have to come from the order handed over, and the countdown is still empty.
        await page.clock.runFor(200);
        await expect(cashier.getByTestId('pay-amount')).toHaveText(c.amount);
        await expect(cashier.getByText(`订单编号：${String(order.outTradeNo)}`)).toBeVisible();
        await expect(cashier.getByTestId('pay-countdown')).toHaveText('');
        if (past) {
          // Three more seconds leave time for several ticks, and for an order past its day the
          // countdown has to stay empty through them.
          await page.clock.runFor(3000);
          await expect(cashier.getByTestId('pay-countdown')).toHaveText('');
        }
      });
});
