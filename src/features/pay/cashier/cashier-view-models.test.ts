// @vitest-environment node
import { RequestHelper } from '../../../core/net/request-helper';
import { debugLog } from '../../../core/util/debug-log';
import { PayStatus } from '../../../models/status';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { payArea } from '../../../../local-platform/areas/pay/routes';
import { CashierOrder } from '../models/cashier-order';
import { PayPageOrigin } from '../models/pay-enums';
import { PaymentOrder } from '../models/payment-order';
import { fakeLifecycle, fakeWeChat } from './cashier-test-kit';
import { OnlinePayViewModel, type OnlineCashierKind } from './online-pay-view-model';
import { PayOrderViewModel } from './pay-order-view-model';

/**
 * The tests read sent requests and stored orders from this platform, and await its quiet() after a
 * step whose promise they do not hold, such as a tap or a resume.
 */
const running = setUpLocalPlatform({ apiClient: true });

/** The order as the platform lists it. */
async function ownOrder(id: number): Promise<PaymentOrder> {
  // Needs a signed-in user. The order is parsed from the platform's answer, so a test that changes
  // a stored amount must do so before calling this.
  const result = await RequestHelper.send('get', `/pay/order/own_info/${id}`, undefined, {
    showLoading: false,
  });
  return PaymentOrder.fromJson(result.datas);
}

/**
 * Reads the platform's stored order, not the view model's copy: the tests expect 1 while nothing
 * is paid and 2 once a paid answer has been reported.
 */
const orderState = (id: number) => running.platform.areaState(payArea).orders.get(id)?.orderStatus;

/**
 * canClick lets each tap through by default, so a tap that still does nothing was stopped by the
 * view model's own checks, such as busy.
 */
function membershipCashier(order: PaymentOrder, canClick: () => boolean = () => true) {
  const navigation = fakeNavigation();
  const we = fakeWeChat();
  const life = fakeLifecycle();
  const vm = new PayOrderViewModel({
    args: { orderInfoModel: order, payPageOrigin: PayPageOrigin.orderDetail },
    nav: navigation.nav,
    wechat: we.wechat,
    lifecycle: life.lifecycle,
    canClick,
  });
  return { vm, ...navigation, we, life };
}

describe('the membership cashier', () => {
  beforeEach(() => signInAs('13800000002'));

  it('pays through WeChat and shows the result the platform reports on the return', async () => {
    const { vm, calls, close, we, life } = membershipCashier(await ownOrder(5101));
    vm.selectOption();
    vm.onPayTapped();
    await running.quiet();
    expect(we.paid).toHaveLength(1);
    // Busy outlasts the pay request: after the hand-over to WeChat nothing releases it until an
    // answer or a return settles the payment.
    expect(vm.busy).toBe(true);
    vm.onPayTapped(); // a second tap while WeChat has the payment starts nothing
    await running.quiet();
    expect(running.requests('/pay/order/pay')).toHaveLength(1);

    // Code 0 only reports the payment to the platform. The result page waits for the resume, which
    // queries the order's status and opens the page from that answer.
    we.answer(0);
    await running.quiet();
    expect(toastTexts()).toContain('支付成功');
    expect(orderState(5101)).toBe(2);
    life.resume();
    await running.quiet();
    expect(calls).toEqual([
      [
        'push',
        '/pay_result',
        { payStatus: PayStatus.success, payPageOrigin: 'orderDetail', orderId: '5101' },
      ],
    ]);
    // onResume removes its listener before opening the result page, so a later return to the app
    // cannot push that page twice.
    expect(life.listenerCount).toBe(0);
    // openResult awaits the pushed page, so the cashier pops itself with true only after the
    // result page closes.
    await close('/pay_result', true);
    expect(calls.at(-1)).toEqual(['pop', true]);
  });

  it.each([
    [-2, '用户取消支付'],
    [-1, '支付异常，请联系平台工作人员'],
  ])(
    'closes without a result when WeChat answers %i, and ignores the return after it',
    async (code, text) => {
      const { vm, calls, we, life } = membershipCashier(await ownOrder(5101));
      vm.selectOption();
      // Calling pay directly skips the tap guard and the option check of onPayTapped. Awaiting it
      // makes sure WeChat has the request before an answer is given.
      await vm.pay(2);
      we.answer(code);
      we.answer(0); // a second answer of the same hand-over is not handled
      // The failure answer has already removed the resume listener, so this return sends no status
      // query and opens no result page.
      life.resume();
      await running.quiet();
      expect(toastTexts()).toEqual([text]);
      // A pop without a value sets a failed payment apart from the pop with true that follows a
      // result page.
      expect(calls).toEqual([['pop']]);
      expect(orderState(5101)).toBe(1);
    },
  );

  it('keeps the user on the cashier when a successful answer brings no WeChat values', async () => {
    // The override route sits beside the API prefix, so "/vurn-api" is cut off the base URL. The
    // forced answer has code 0 but no data: it counts as accepted, yet holds nothing to hand to
    // WeChat.
    await fetch(`${running.apiBaseUrl.replace(/\/vurn-api$/, '')}/__local/override`, {
      method: 'POST',
      body: JSON.stringify({ path: '/pay/order/pay', code: '0', msg: 'ok' }),
    });
    const { vm, calls, we } = membershipCashier(await ownOrder(5101));
    vm.selectOption();
    await vm.pay(2);
    expect(toastTexts()).toEqual(['订单支付异常,请稍后重试!']);
    expect(calls).toEqual([]);
    expect(we.paid).toEqual([]);
    // Busy must be released here, otherwise the button would stay blocked on a cashier that
    // remains open.
    expect(vm.busy).toBe(false);
  });

  it('confirms a free order at once and needs no pay method', async () => {
    const free = { totalAmount: '0.00', amountPayable: '0.00' };
    // The stored order is changed before ownOrder fetches it, so the view model starts with an
    // amount of 0.
    Object.assign(running.platform.areaState(payArea).orders.get(5104)!, free);
    const { vm, calls } = membershipCashier(await ownOrder(5104));
    expect([vm.payable, vm.buttonText]).toEqual([false, '确认']);
    // No option is selected: an order that is not payable goes straight to pay(null), past the
    // guard and the option check, and WeChat is never involved.
    vm.onPayTapped();
    await running.quiet();
    expect(running.requests('/pay/order/pay')[0].body).toEqual({
      orderId: 5104,
      payMethod: null,
    });
    expect(calls[0]).toEqual([
      'push',
      '/pay_result',
      expect.objectContaining({ payStatus: PayStatus.success }),
    ]);
  });

  it('asks for the pay method, and ignores a tap the tap guard refuses', async () => {
    // The guard reads this variable at each tap, so changing it later affects the same view model.
    let allowed = true;
    const { vm } = membershipCashier(await ownOrder(5101), () => allowed);
    vm.onPayTapped();
    expect(toastTexts()).toEqual(['请选择支付方式']);
    // The guard is asked before the option check. The first tap passed it and stopped at the
    // missing option; the next has the option and stops at the guard.
    allowed = false;
    vm.selectOption();
    vm.onPayTapped();
    await running.quiet();
    expect(running.requests('/pay/order/pay')).toHaveLength(0);
  });

  it('stays registered when the platform answers with an unknown code, and asks again next time', async () => {
    const { vm, calls, life } = membershipCashier(await ownOrder(5101));
    vm.selectOption();
    await vm.pay(2);
    // Set after pay, so the payment runs normally and only the status query gets the unknown code.
    await fetch(`${running.apiBaseUrl.replace(/\/vurn-api$/, '')}/__local/override`, {
      method: 'POST',
      body: JSON.stringify({ path: '/pay/order/findOrderStatus/5101', code: '10003', msg: '' }),
    });
    life.resume();
    await running.quiet();
    expect(calls).toEqual([]);
    // Code 10003 maps to no status, so onResume frees the button and returns before removing its
    // listener.
    expect(vm.busy).toBe(false);
    // Because the listener was kept, this return sends a new query; it yields a known status and
    // opens the result page.
    life.resume();
    await running.quiet();
    expect(calls).toEqual([
      ['push', '/pay_result', expect.objectContaining({ payStatus: PayStatus.waiteResult })],
    ]);
  });

  it.each([
    ['10001', '订单已支付完成', PayStatus.success],
    ['10002', '订单支付确认中', PayStatus.waiteResult],
    ['10004', '订单支付未成功', PayStatus.fail],
  ])("tells the state query's message of code %s, then opens the result page", async (code, msg, status) => {
    const { vm, calls, life } = membershipCashier(await ownOrder(5101));
    vm.selectOption();
    await vm.pay(2);
    await fetch(`${running.apiBaseUrl.replace(/\/vurn-api$/, '')}/__local/override`, {
      method: 'POST',
      body: JSON.stringify({ path: '/pay/order/findOrderStatus/5101', code, msg }),
    });
    // WeChat gives no answer in this test, so the status code alone picks the result page. A
    // return without an answer is enough to settle the payment.
    life.resume();
    await running.quiet();
    expect(toastTexts()).toContain(msg);
    expect(calls).toEqual([['push', '/pay_result', expect.objectContaining({ payStatus: status })]]);
  });

  // The refused request gives the view model no result, so pay stops before the hand-over. The
  // single toast is the platform's message; pay adds none of its own.
  it('refuses a paid order paid again with the platform message', async () => {
    const { vm, calls, we } = membershipCashier(await ownOrder(5102));
    vm.selectOption();
    await vm.pay(2);
    expect(toastTexts()).toEqual(['订单已支付，请勿重复支付']);
    expect([calls, we.paid]).toEqual([[], []]);
  });

  it('counts down from the creation date and stops at zero', async () => {
    // Only the interval functions are faked, and before the view model exists, because its
    // constructor starts the countdown. The current time comes from the injected now instead.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const order = PaymentOrder.make({ id: 1, totalAmount: '1.00', creationDate: '2026-05-09 12:00:02' });
      const vm = new PayOrderViewModel({
        args: { orderInfoModel: order },
        // The order is 23 h 59 min 58 s old at this moment, which leaves 2 s of a 24-hour window:
        // one tick shows 1 s, and five more stop at 0 instead of going negative.
        now: () => new Date('2026-05-10T12:00:00').getTime(),
        wechat: fakeWeChat().wechat,
      });
      expect(vm.countdownText).toBe('');
      vi.advanceTimersByTime(1000);
      expect(vm.countdownText).toContain('0时00分01秒');
      vi.advanceTimersByTime(5000);
      expect(vm.countdownText).toContain('0时00分00秒');
      expect(vm.countdownRunning).toBe(false);
      vm.dispose();
    } finally {
      // Restored even when an expectation fails, so later tests do not run on fake intervals.
      vi.useRealTimers();
    }
  });
});

describe('the online cashiers', () => {
  async function onlineCashier(kind: OnlineCashierKind, phone: string, id: number, installed = true) {
    // Sign-in comes first because ownOrder below asks for the order as this user.
    await signInAs(phone);
    const navigation = fakeNavigation();
    const we = fakeWeChat(installed);
    const life = fakeLifecycle();
    const vm = new OnlinePayViewModel({
      kind,
      nav: navigation.nav,
      wechat: we.wechat,
      lifecycle: life.lifecycle,
    });
    const order = await ownOrder(id);
    // The recycler cashier takes a CashierOrder, built here from the fetched order's JSON; the
    // recruitment one takes the PaymentOrder as it is.
    vm.init(kind === 'recycler' ? CashierOrder.fromJson(PaymentOrder.toJson(order)) : order);
    return { vm, ...navigation, we, life };
  }

  it('pays a recycler order through WeChat and follows the real order id', async () => {
    const { vm, calls, we, life } = await onlineCashier('recycler', '13800000016', 5301);
    expect([vm.buttonText, vm.showsPayMethods, vm.payMethod]).toEqual(['去支付', true, 'weiXin']);
    await vm.pay();
    // The view model holds the method as 'weiXin', but the request carries the number 2.
    expect(running.requests('/pay/recruitment/order/pay')[0].body).toEqual({
      orderId: 5301,
      payMethod: 2,
    });
    we.answer(0);
    // Unlike the membership cashier, this one sends no status query on return: it replaces itself
    // with the waiting result page, even after a paid answer.
    life.resume();
    await running.quiet();
    expect(calls).toEqual([
      [
        'replace',
        '/pay_result',
        { payStatus: PayStatus.waiteResult, payPageOrigin: undefined, orderId: '5301' },
      ],
    ]);
    expect(orderState(5301)).toBe(2);
  });

  it('replaces a free recycler order by its own result page', async () => {
    Object.assign(running.platform.areaState(payArea).orders.get(5301)!, {
      totalAmount: '0.00',
      amountPayable: '0.00',
    });
    const { vm, calls } = await onlineCashier('recycler', '13800000016', 5301);
    // A free order skips WeChat and goes to the success route of its kind, which for the recycler
    // differs from the "/pay_result" used after a hand-over.
    await vm.pay();
    expect(calls).toEqual([
      [
        'replace',
        '/pay_recycler_result_page',
        expect.objectContaining({ payStatus: PayStatus.success, orderId: '5301' }),
      ],
    ]);
  });

  it('needs a pay method and an installed WeChat on the recruitment cashier', async () => {
    const { vm, life } = await onlineCashier('recruitment', '13800000002', 5201, false);
    // The first call stops at the missing method, the second at the install check. Both come
    // before the resume listener and the request, hence no listener and no request below.
    await vm.pay();
    vm.setPayMethod('weiXin');
    await vm.pay();
    expect(toastTexts()).toEqual(['请选择支付方式', '您当前尚未安装微信!!!']);
    expect(running.requests('/pay/recruitment/order/pay')).toHaveLength(0);
    expect(life.listenerCount).toBe(0);
  });

  it('stays open after a cancelled WeChat payment, and shows the platform refusal of another try', async () => {
    const { vm, calls, we } = await onlineCashier('recruitment', '13800000002', 5201);
    vm.setPayMethod('weiXin');
    await vm.pay();
    // The order's id goes to the developer log before the request.
    expect(vi.mocked(debugLog)).toHaveBeenCalledWith('orderId 5201', { tag: 'WeChatPay' });
    we.answer(-2);
    expect(toastTexts()).toEqual(['用户取消支付']);
    // A failed answer frees the button and leaves the page open, where the membership cashier
    // would close.
    expect(vm.busy).toBe(false);
    // Changing the stored status makes the platform refuse the next request. The chosen pay method
    // is still set, so pay can be called again directly.
    running.platform.areaState(payArea).orders.get(5201)!.orderStatus = 4;
    await vm.pay();
    expect(toastOrCalls().at(-1)).toEqual(['订单状态已变更，请刷新后重试', '订单支付失败,请稍后重试!']);
    expect(calls).toEqual([]);
  });

  it.each([
    { kind: 'recruitment' as const, created: '2026-05-10 11:00:00', counting: true },
    { kind: 'recycler' as const, created: '2026-05-10 11:00:00', counting: true },
    { kind: 'recruitment' as const, created: '2026-05-08 09:00:00', counting: false },
    { kind: 'recycler' as const, created: '2026-05-08 09:00:00', counting: false },
  ])(
    'the $kind cashier shows the amount and the number on its ready step (order made $created)',
    ({ kind, created, counting }) => {
      const vm = new OnlinePayViewModel({
        kind,
        // At this fixed noon the order made at 11:00 is one hour old and still counts down; the
        // one from 8 May, 09:00, is 51 hours old and does not.
        now: () => new Date('2026-05-10T12:00:00').getTime(),
        wechat: fakeWeChat().wechat,
      });
      let shown: { amount: string | undefined; number: string | undefined } | undefined;
      // Subscribed before init, so the values are those a listener sees when the view model
      // notifies it, not ones read afterwards.
      vm.subscribe(() => (shown = { amount: vm.amount?.toFixed(2), number: vm.order.outTradeNo }));
      vm.init(
        PaymentOrder.make({
          id: 9,
          totalAmount: '199.00',
          outTradeNo: 'RC202605100001',
          creationDate: created,
        }),
      );
      expect(shown).toEqual({ amount: '199.00', number: 'RC202605100001' });
      expect(vm.countdownRunning).toBe(counting);
      vm.dispose();
    },
  );

  it('shows 确定 and no pay methods for a free recruitment order', async () => {
    const { vm } = await onlineCashier('recruitment', '13800000002', 5202);
    // With an amount of 0 the recruitment cashier drops the method list and changes its label; the
    // recycler cashier keeps both.
    expect([vm.buttonText, vm.showsPayMethods]).toEqual(['确定', false]);
  });
});

describe('a total nobody can pay', () => {
  const cashiers = [
    { kind: 'membership', phone: '13800000002', id: 5101 },
    { kind: 'recruitment', phone: '13800000002', id: 5201 },
    { kind: 'recycler', phone: '13800000016', id: 5301 },
  ] as const;
  // None of these totals may count as free: only an amount of exactly 0 may be confirmed without
  // paying.
  const totals: [string, string | null | undefined][] = [
    ['missing', undefined],
    ['null', null],
    ['a cent below zero', '-0.01'],
    ['below zero', '-100'],
    ['no number', '壹佰元'],
  ];

  // Crosses three cashiers with five totals, giving 15 cases.
  it.each(cashiers.flatMap((c) => totals.map(([name, total]) => ({ ...c, name, total }))))(
    'the $kind cashier refuses a total that is $name: nothing is paid, nothing shows as bought',
    async ({ kind, phone, id, total }) => {
      const stored = running.platform.areaState(payArea).orders.get(id)!;
      if (total === undefined) delete stored.totalAmount;
      else stored.totalAmount = total;
      await signInAs(phone);
      const order = await ownOrder(id);
      const navigation = fakeNavigation();
      const we = fakeWeChat();
      const life = fakeLifecycle();
      const deps = { nav: navigation.nav, wechat: we.wechat, lifecycle: life.lifecycle };
      let shown: unknown[];
      if (kind === 'membership') {
        const vm = new PayOrderViewModel({
          args: { orderInfoModel: order, payPageOrigin: PayPageOrigin.createOrder },
          ...deps,
          canClick: () => true,
        });
        shown = [vm.amountText, vm.payable, vm.buttonText];
        vm.selectOption();
        // An unreadable amount is not payable, so the tap leads to pay(null), where the amount
        // check refuses it before anything is sent.
        vm.onPayTapped();
      } else {
        const vm = new OnlinePayViewModel({ kind, ...deps });
        vm.init(kind === 'recycler' ? CashierOrder.fromJson(PaymentOrder.toJson(order)) : order);
        shown = [vm.amountText, vm.showsPayMethods, vm.buttonText];
        vm.setPayMethod('weiXin');
        await vm.pay();
      }
      await running.quiet();
      expect(running.requests('/pay/order/pay')).toEqual([]);
      expect(running.requests('/pay/recruitment/order/pay')).toEqual([]);
      // The refusal comes before the resume listener is added, so there is nothing to clean up.
      expect([navigation.calls, we.paid, life.listenerCount]).toEqual([[], [], 0]);
      expect(orderState(id)).toBe(1);
      expect(toastTexts()).toEqual(['订单金额异常，请联系平台工作人员']);
      // No amount after "￥", and no "确认"/"确定" that would take it as free.
      expect(shown).toEqual(['', kind !== 'membership', '去支付']);
    },
  );
});
