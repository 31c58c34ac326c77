/*
 * Browser tests of the bill list at /my_bill and the pages opened from it: paging, tabs, a failed
 * load, a paid bill's detail, cancelling, bank transfer and a bill of zero. A test signs the
 * supplier in, opens the list through openBills, then reads the screen, the route stack and the
 * requests the local platform has recorded. Some counts and dates are worked out from the seed
 * modules and follow them, while amounts such as ￥3582.00 are written out and have to match the
 * seed. Overrides, clock changes and order patches are posted before the list opens, because they
 * shape what it loads.
 */
import { daysFromReset, seedTime } from '../local-platform/kit/seed-clock';
import { seedPay } from '../local-platform/areas/pay/seed';
import { MEMBERSHIP_BOUGHT, termFrom } from '../local-platform/areas/pay/vip-seed';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type App } from './fixtures';
import { platformRequests, swipeAcross, toast } from './kit';

/** 13800000002's membership in force, as the seed writes it. */
const TERM = termFrom(MEMBERSHIP_BOUGHT);

const SUPPLIER = '13800000002';

/** Pulls the list up at its end, as a finger does. */
async function pullUp(page: Page, list: Locator) {
  // Scrolls to the very end first, so the drag that follows has no rows left to scroll and pulls
  // on the footer instead.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 700 }] });
  // Twelve moves of 20 px take the finger from y 700 to 460, 240 px upwards. They are sent one by
  // one so that the page sees a drag. The points are viewport coordinates, so the list has to lie
  // under them.
  for (let i = 1; i <= 12; i += 1)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 180, y: 700 - 20 * i }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Counts the requests for the path so far, not since the last call, which is why the second pull
 * on page 3 expects 2.
 */
const asked = (page: Page, path: string) => platformRequests(page, path).then((r) => r.length);

async function openBills(app: App, kind = 'SupplierVipType.equipmentLeasingVip') {
  await app.navigate('/my_bill', { supplierVipType: kind });
  const bills = app.top().getByTestId('my-bill-page');
  await expect(bills.getByText('我的账单')).toBeVisible();
  return bills;
}

test.describe('my bills', () => {
  test('lists the bills by state, ten at a time, each tab keeping its rows', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    const bills = await openBills(app);
    const all = bills.getByTestId('bill-tab-0');
    await expect(all.getByRole('listitem')).toHaveCount(10);
    await expect(all.getByRole('listitem').first()).toContainText('会员费');
    await pullUp(page, all);
    // The path ends in page size and page number, so 10/2 is the second ten.
    await expect.poll(() => asked(page, '/pay/order/findSelfPagedList/10/2')).toBe(1);
    // The supplier's membership bills, as many as the seed holds.
    const count = [...seedPay().orders.values()].filter((o) => o.userId === 1002 && o.orderType === 1).length;
    // The steps below need a count from 11 to 20. With 10 or fewer, page 2 would already be empty,
    // and with more than 20, page 3 would bring rows.
    await expect(all.getByRole('listitem')).toHaveCount(count);
    // Page 3 is empty: the list does not end there, and the next pull asks for page 3 again.
    const footer = all.getByTestId('refresh-footer');
    for (const times of [1, 2]) {
      // Waits for the footer's resting text before pulling; a pull made while the last load is
      // under way could go by without a request.
      await expect(footer).toHaveText('上拉加载');
      await pullUp(page, all);
      await expect.poll(() => asked(page, '/pay/order/findSelfPagedList/10/3')).toBe(times);
      await expect(all.getByRole('listitem')).toHaveCount(count);
    }
    await expect(footer).not.toHaveText('没有更多数据');

    // After the raw touch sequence above, Chromium leaves the next synthesised tap without its click.
    await bills.getByRole('tab', { name: '订单关闭' }).click();
    const closed = bills.getByTestId('bill-tab-4');
    await expect(closed.getByRole('listitem')).toHaveCount(1);
    await expect(closed.getByRole('listitem')).toContainText('订单关闭');
    // Page 1 was asked once for 全部 with an empty status and once for 订单关闭 with status 4. 待付款 and
    // 已付款 sent nothing, so a tab does not load before it is shown.
    expect((await platformRequests(page, '/pay/order/findSelfPagedList/10/1')).map((r) => r.query)).toEqual([
      { orderStatus: '', orderType: '1' },
      { orderStatus: '4', orderType: '1' },
    ]);
    await bills.getByRole('tab', { name: '全部' }).tap();
    // Still the full count and not ten: a tab that started over would be back to its first page.
    await expect(all.getByRole('listitem')).toHaveCount(count);
  });

  test('a swipe turns the tabs; a tap shows its tab at once', async ({ app }) => {
    await app.signIn(SUPPLIER);
    const bills = await openBills(app);
    const tab = (name: string) => bills.getByRole('tab', { name });
    await expect(bills.getByTestId('bill-tab-0').getByRole('listitem')).toHaveCount(10);
    await swipeAcross(bills.getByTestId('bill-tab-0'));
    await expect(tab('待付款')).toHaveAttribute('aria-selected', 'true');
    // A ratio of 0.9 asks for nine tenths of the tab on screen, so a slide that stops half way
    // does not pass.
    await expect(bills.getByTestId('bill-tab-1')).toBeInViewport({ ratio: 0.9 });
    await expect(bills.getByTestId('bill-tab-1').getByRole('listitem').first()).toBeVisible();
    const view = bills.locator('[data-page-view]');
    await tab('订单关闭').tap();
    // Put there in the tap's own frame: no slide is under way.
    await expect(view).not.toHaveAttribute('data-sliding');
    await expect(bills.getByTestId('bill-tab-4')).toBeInViewport({ ratio: 0.9 });
    // Swiping back from bill-tab-4 lands on 已付款, which is bill-tab-2: the number in the test id is
    // the order status, not the tab's position.
    await swipeAcross(bills.getByTestId('bill-tab-4'), 'right');
    await expect(tab('已付款')).toHaveAttribute('aria-selected', 'true');
  });

  test('a failed first load leaves the tab blank, without the empty text', async ({ app, page }) => {
    await app.signIn(SUPPLIER);
    await page.request.post('/__local/override', {
      data: { path: '/pay/order/findSelfPagedList/10/1', status: 500 },
    });
    const bills = await openBills(app);
    const all = bills.getByTestId('bill-tab-0');
    // Waits for the failed request, then for the refresh text to go. Without both, the checks for
    // no rows and no empty text could pass before the load had ended.
    await expect.poll(() => asked(page, '/pay/order/findSelfPagedList/10/1')).toBe(1);
    await expect(all.getByText('正在刷新')).toHaveCount(0);
    await expect(all.getByRole('listitem')).toHaveCount(0);
    await expect(all.getByText('～～空空如也～～')).toHaveCount(0);
  });

  test('a paid bill shows its channel and time, and its detail offers no payment', async ({ app, page }) => {
    // Three days before the bill's term ends, on the platform's clock.
    expect(
      (
        await page.request.post('/__local/clock', {
          data: { at: seedTime(daysFromReset(TERM.endTime) - 3, '10:00') },
        })
      ).ok(),
    ).toBe(true);
    await app.signIn(SUPPLIER);
    const bills = await openBills(app);
    await bills.getByRole('tab', { name: '已付款' }).tap();
    const row = bills.getByTestId('bill-tab-2').getByRole('listitem').filter({ hasText: '￥3580.00' });
    await expect(row).toContainText('支付方式: 微信');
    await expect(row).toContainText(seedTime(MEMBERSHIP_BOUGHT, '09:15:02'));
    await row.getByRole('button').tap();
    const detail = app.top().getByTestId('bill-detail-page');
    await expect(detail.getByText('支付时间')).toBeVisible();
    // Steps from the label up to its parent, whose text is label and value run together.
    const detailRow = (label: string) => detail.getByText(label, { exact: true }).locator('xpath=..');
    // If the term ended on day 300 from the reset, the clock would stand at day 297, 10:00, and
    // the detail has to read 3. The whole row is compared, so 13 or 30 would fail.
    await expect(detailRow('剩余天数')).toHaveText('剩余天数3');
    await expect(detailRow('截止日期')).toHaveText(`截止日期${TERM.endTime}`);
    await expect(detail.getByRole('button', { name: '去支付' })).toHaveCount(0);
  });

  test('cancelling a waiting bill closes its detail and the tab reloads without it', async ({
    app,
    page,
  }) => {
    await app.signIn(SUPPLIER);
    const bills = await openBills(app);
    await bills.getByRole('tab', { name: '待付款' }).tap();
    const waiting = bills.getByTestId('bill-tab-1');
    await expect(waiting.getByRole('listitem')).toHaveCount(3);
    await waiting.getByRole('listitem').filter({ hasText: '￥3582.00' }).getByRole('button').tap();
    const detail = app.top().getByTestId('bill-detail-page');
    // 9.0折 means that nine tenths of the list price are paid: 3980 × 0.9 = 3582, and the
    // difference is the 398.0 shown here.
    await expect(detail.getByText('已优惠   ¥398.0')).toBeVisible();
    await expect(detail.getByText('折扣   9.0折')).toBeVisible();
    await detail.getByRole('button', { name: '取消订单' }).tap();
    await page.getByText('是否取消该订单？').waitFor();
    await page.getByRole('button', { name: '确定' }).tap();
    // The detail has left the stack and the list is on top again. The test does not reopen it, so
    // the drop from 3 rows to 2 has to come from the list's own reload.
    await expect.poll(() => app.stack()).toEqual(['/', '/main', '/my_bill']);
    await expect(waiting.getByRole('listitem')).toHaveCount(2);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a bank-transfer bill offers 去转账', async ({ app }) => {
    await app.signIn(SUPPLIER);
    const bills = await openBills(app);
    await bills.getByRole('tab', { name: '待付款' }).tap();
    const waiting = bills.getByTestId('bill-tab-1');
    // A tap fails when its locator matches more than one button, so this works with a single
    // bank-transfer bill in the waiting tab.
    await waiting.getByRole('listitem').filter({ hasText: '支付方式: 银行转账' }).getByRole('button').tap();
    await expect(app.top().getByRole('button', { name: '去转账' })).toBeVisible();
  });

  test('the free bill confirms at the cashier without a pay method', async ({ app, page }) => {
    // A region given away with the membership, chosen alone: its bill costs nothing.
    const free = await page.request.post('/__local/pay/orders', {
      data: {
        id: 5104,
        totalAmount: '0.00',
        amountPayable: '0.00',
        orderDetailList: [{ serviceType: 3, name: '河北省经营区域', unitPrice: '0.00', purchaseQuantity: 1 }],
      },
    });
    expect(free.ok()).toBe(true);
    await app.signIn(SUPPLIER);
    const bills = await openBills(app);
    await bills.getByRole('tab', { name: '待付款' }).tap();
    const waiting = bills.getByTestId('bill-tab-1');
    // The order was changed before the list loaded, so its row is found by the new amount.
    await waiting.getByRole('listitem').filter({ hasText: '￥0.00' }).getByRole('button').tap();
    await app.top().getByRole('button', { name: '去支付' }).tap();
    const cashier = app.top().getByTestId('pay-order-page');
    await expect(cashier.getByRole('listbox', { name: '支付方式' })).toHaveCount(0);
    await cashier.getByRole('button', { name: '确认' }).tap();
    await expect(app.top().getByTestId('pay-result-page').getByRole('status')).toHaveText('支付成功');
  });
});
