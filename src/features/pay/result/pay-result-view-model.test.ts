// @vitest-environment node
import { HttpError } from '../../../core/net/http-error';
import { EventHub } from '../../../core/util/event-hub';
import { PaymentSucceededEvent } from '../../../core/util/events';
import { PayStatus } from '../../../models/status';
import { toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { payArea } from '../../../../local-platform/areas/pay/routes';
import { settle } from '../cashier/cashier-test-kit';
import type { OrderStatusResponse } from '../models/order-status';
import { PayPageOrigin, SupplierVipType } from '../models/pay-enums';
import { PayResultViewModel, POLL_INTERVAL_MS } from './pay-result-view-model';

const running = setUpLocalPlatform({ apiClient: true });

/**
 * Counts payment announcements from the moment it is called. The caller must run off, or the
 * listener stays on the hub and goes on counting in later tests.
 */
function successCounter() {
  let count = 0;
  const off = EventHub.on(PaymentSucceededEvent, () => (count += 1));
  return {
    off,
    // A getter, so each read gives the current count; a plain property would stay at 0.
    get count() {
      return count;
    },
  };
}

/** A status query whose answers the test hands out one by one. */
function scriptedStatus() {
  // Holds one settle function per unanswered query, oldest first, so its length is the number of
  // queries in flight.
  const pending: ((answer: OrderStatusResponse | Error) => void)[] = [];
  const findOrderStatus = () =>
    new Promise<OrderStatusResponse | undefined>((resolve, reject) =>
      pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
    );
  return {
    findOrderStatus,
    pending,
    // Answers the oldest query, then lets the model react before the test goes on. An Error
    // rejects the query, and a text becomes the code of a response. With nothing pending it only
    // waits.
    answer: async (code: string | Error) => {
      pending.shift()?.(code instanceof Error ? code : { code, msg: '' });
      await settle(0);
    },
  };
}

/** A waiting page of order 7, polling through a scripted status query. */
function scriptedPage() {
  const script = scriptedStatus();
  const vm = new PayResultViewModel({
    args: { payStatus: PayStatus.waiteResult, orderId: '7' },
    api: { findOrderStatus: script.findOrderStatus },
  });
  // Starts the polling; the first query goes out at once, before any interval has passed.
  vm.init(undefined);
  return { vm, script };
}

describe('the payment result page', () => {
  it('polls the platform until the order is paid, then announces it once and stops', async () => {
    await signInAs('13800000002');
    const events = successCounter();
    // Only intervals are faked. Promises and timeouts stay real, so the requests to the local
    // platform can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const vm = new PayResultViewModel({ args: { payStatus: PayStatus.waiteResult, orderId: '5101' } });
      vm.init(undefined);
      await running.quiet();
      expect(vm.status).toBe(PayStatus.waiteResult);
      // Marks the order as paid between two polls, so the first answer says waiting and the second
      // says paid.
      running.platform.areaState(payArea).orders.get(5101)!.orderStatus = 2;
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      await running.quiet();
      expect(vm.status).toBe(PayStatus.success);
      expect(vm.polling).toBe(false);
      vi.advanceTimersByTime(POLL_INTERVAL_MS * 3);
      await running.quiet();
      // One query from init and one after the first interval make 2; the three further intervals
      // must add none.
      expect(running.requests('/pay/order/findOrderStatus/5101')).toHaveLength(2);
      // Waits before counting, so that a second announcement arriving late would be noticed.
      await settle(10);
      expect(events.count).toBe(1);
      vm.dispose();
    } finally {
      vi.useRealTimers();
      events.off();
    }
  });

  describe('with scripted answers', () => {
    let page: ReturnType<typeof scriptedPage>;
    beforeEach(() => {
      // The fake clock must be in place before the page is made, or its interval would run on the
      // real one. For the same reason the page is disposed of before the real clock returns.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      page = scriptedPage();
    });
    afterEach(() => {
      page.vm.dispose();
      vi.useRealTimers();
    });

    it('sends one query at a time, and a late answer does not undo 支付成功', async () => {
      const { vm, script } = page;
      // Three intervals pass while the first query is unanswered, and still only that one is
      // pending.
      vi.advanceTimersByTime(POLL_INTERVAL_MS * 3);
      expect(script.pending).toHaveLength(1);
      await script.answer('10001');
      expect(vm.status).toBe(PayStatus.success);
      // Even a direct call sends nothing once the payment has succeeded.
      await vm.poll();
      expect(script.pending).toHaveLength(0);
    });

    it('shows a lasting failure once and keeps asking; a failed order stops the poll', async () => {
      const { vm, script } = page;
      await script.answer(new HttpError('NETWORK_ERROR', '网络异常，请稍后重试！'));
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      await script.answer(new HttpError('NETWORK_ERROR', '网络异常，请稍后重试！'));
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      await script.answer(new TypeError('bad body'));
      // Three failures give two messages: the repeated network error is shown once, and the
      // different error after it is shown again. The polling survives all three.
      expect(toastTexts()).toEqual(['网络异常，请稍后重试！', '获取订单状态异常']);
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      // Code 10003 leaves the page waiting, whereas 10004 below ends the polling as failed.
      await script.answer('10003');
      expect(vm.status).toBe(PayStatus.waiteResult);
      vi.advanceTimersByTime(POLL_INTERVAL_MS);
      await script.answer('10004');
      expect([vm.status, vm.polling]).toEqual([PayStatus.fail, false]);
    });
  });

  // A page opened with a final state has nothing to ask. Success is still announced once, since no
  // poll will do it.
  it.each([
    [PayStatus.success, 1],
    [PayStatus.fail, 0],
  ])('opened with %s it sends nothing and announces %i payment', async (status, announced) => {
    const events = successCounter();
    const vm = new PayResultViewModel({ args: { payStatus: status, orderId: '5101' } });
    vm.init(undefined);
    await settle(10);
    expect(running.requests('/pay/order/findOrderStatus/5101')).toHaveLength(0);
    expect(events.count).toBe(announced);
    events.off();
    vm.dispose();
  });

  it('opens a new membership order at the membership bill, then closes with true', async () => {
    const { nav, calls, close } = fakeNavigation();
    const vm = new PayResultViewModel({
      args: { payStatus: PayStatus.fail, payPageOrigin: PayPageOrigin.createOrder, orderId: '5101' },
      nav,
    });
    expect(vm.buttons).toEqual(['backToVip', 'orderDetail']);
    // Not awaited, because the call finishes only after the bill page has closed, which the next
    // line brings about; awaiting it here would block the test.
    void vm.openOrderDetail();
    await close('/bill_detail');
    expect(calls).toEqual([
      ['push', '/bill_detail', { orderId: '5101', supplierVipType: SupplierVipType.equipmentLeasingVip }],
      ['pop', true],
    ]);
  });
});
