// @vitest-environment node
import Decimal from 'decimal.js';
import { payArea } from '../../../../local-platform/areas/pay/routes';
import { SessionStore } from '../../../core/session/session-store';
import { MembershipRefreshEvent } from '../../../core/util/events';
import type { SupplierCompany } from '../../../models/supplier';
import { itReadsAnyJson, type JsonReader } from '../../../models/record-test-kit';
import type { UserInfo } from '../../../models/user';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import {
  addAreaOrCategoryRequest,
  categoryIdOf,
  MemberPrice,
  MembershipOrder,
  VipServiceScope,
} from '../models/membership-records';
import {
  bankCountdownText,
  BankTransferViewModel,
  copyAllText,
  receivingRows,
} from './bank-transfer-view-model';
import { ContinueBuyViewModel } from './continue-buy-view-model';
import { orderOutcome, PayMethod, quoteView, type OrderFormUi } from './membership-order-form-view-model';
import { PayDetailViewModel } from './pay-detail-view-model';
import { ScopePickerViewModel } from './scope-picker-view-model';
import { rightsAction, VipSupplierViewModel, type RightsUi } from './vip-rights-view-model';
import { RightsTabViewModel } from './rights-tab-view-model';

/**
 * The local platform answers the view models' requests and records them, so tests can check both
 * what was sent and what was not.
 */
const running = setUpLocalPlatform({ apiClient: true });
const SUPPLIER = '13800000002';

/**
 * Signs in as a supplier and fills the session the view models read. Type "1" among the supplier
 * types makes the equipment categories show, and id 2002 returns later as the supplierId in the
 * scope bodies.
 */
async function signInSupplier(
  phone = SUPPLIER,
  supplier: SupplierCompany = { id: 2002, supplierTypes: ['1', '2'] },
) {
  await signInAs(phone);
  SessionStore.instance.setUser({ userType: 1 } as UserInfo);
  SessionStore.instance.setSupplier(supplier);
}

/**
 * Records each request for consent and answers false, which lets the checkout go on; an answer of
 * true makes it leave the page, as a test below shows.
 */
const agreeingUi = (): OrderFormUi & { asked: boolean[] } => {
  const asked: boolean[] = [];
  return { asked, showChargingRules: async (agree) => (asked.push(agree), false), showNote: () => undefined };
};

describe('membership records', () => {
  itReadsAnyJson<JsonReader>([
    ['MemberPrice', MemberPrice],
    ['VipServiceScope', VipServiceScope],
    ['MembershipOrder', MembershipOrder],
  ]);

  // Reading takes turnoverFatherCategoryList, but writing uses a small f in
  // turnoverfatherCategoryList. Lists that were not given must be written as null, because toEqual
  // would not accept a null in place of a missing key or the reverse.
  it('writes the scope under the platform’s own spelling and keeps nested options', () => {
    const scope = VipServiceScope.fromJson({ turnoverFatherCategoryList: [{ id: 1 }] });
    expect(VipServiceScope.toJson(scope)).toEqual({
      provinceList: null,
      fatherCategoryList: null,
      turnoverfatherCategoryList: [expect.objectContaining({ id: 1 })],
    });
    const option = MemberPrice.fromJson({ childrenCategories: [null, { code: '7' }] });
    // A null among the nested options is kept in its place, so readers of the list have to expect
    // it.
    expect(option.childrenCategories?.[0]).toBeNull();
    // Even an empty option is written with all its 11 keys.
    expect(Object.keys(MemberPrice.toJson({}))).toHaveLength(11);
  });

  // The whole code must be a decimal integer. "12a" gives 0 and not 12, as parseInt would.
  it.each([
    ['12', 12],
    ['12a', 0],
    [undefined, 0],
    ['1.5', 0],
  ])('reads the category code %j as %i', (code, id) => expect(categoryIdOf(code)).toBe(id));

  it('leaves the list it was not given out of a scope addition', () => {
    // An empty list is still sent as a list, while the category list that was not given must not
    // appear as null. toEqual treats a key holding undefined as absent, as JSON does.
    expect(addAreaOrCategoryRequest({ membershipRightsId: null, supplierId: 2, provinceList: [] })).toEqual({
      membershipRightsId: null,
      supplierId: 2,
      provinceList: [],
    });
  });
});

describe('the order form', () => {
  // Three states are told apart: a total of exactly 0 is free, one above 0 is payable, and a
  // missing, negative or non-finite one is neither. A rate of 0.57 reads "5.7折", ten times the
  // rate, and is left out for a free quote. Spaces around a total are trimmed.
  it.each([
    [{ totalAmount: '0.00' }, { isFree: true, isPayable: false, discountText: null }],
    [
      { totalAmount: '0.01', discountRate: '0.57' },
      { isFree: false, isPayable: true, discountText: '5.7折' },
    ],
    [
      { totalAmount: '0.00', discountRate: '0.8' },
      { isFree: true, discountText: null },
    ],
    [{}, { isFree: false, isPayable: false, totalText: null }],
    [{ totalAmount: 'abc' }, { isFree: false, isPayable: false }],
    [{ totalAmount: 0 }, { isFree: true, totalText: '0' }],
    [{ totalAmount: ' 720.45 ' }, { isPayable: true, totalText: '720.45' }],
    // Below 0 is no amount: neither "-20" nor the free note.
    [{ totalAmount: '-20' }, { isFree: false, isPayable: false, totalText: null }],
    [
      { totalAmount: '-0.01', discountRate: '0.8' },
      { isFree: false, totalText: null, discountText: null },
    ],
    [{ totalAmount: 'NaN' }, { isFree: false, isPayable: false, totalText: null }],
    [{ totalAmount: 'Infinity' }, { isFree: false, isPayable: false, totalText: null }],
  ])('quote %j shows %j', (q, view) => {
    // Every row starts from a discount sum of 0, and only the fields named in the row are
    // compared.
    expect(quoteView({ discountSum: new Decimal(0), ...q })).toMatchObject(view);
  });

  it('writes the discount sum in decimal', () => {
    // The decimal type matters here: plain numbers would make 0.1 plus 0.2 into
    // 0.30000000000000004. A whole sum keeps one decimal place, so 50 reads "50.0".
    const sum = new Decimal('30.00').plus('20.00');
    expect(quoteView({ discountSum: sum }).discountSumText).toBe('50.0');
    expect(quoteView({ discountSum: new Decimal('0.1').plus('0.2') }).discountSumText).toBe('0.3');
  });

  // The placed order's own amount outranks the quote on screen: 3580.00 leads to the cashier even
  // if the quote was shown as free. The quote decides only when the order was accepted without any
  // order data, and a refusal yields "none" in either case.
  it.each([
    ['a free order answered', { placed: true, order: { totalAmount: '0.00' } }, false, 'free'],
    ['an order to pay', { placed: true, order: { totalAmount: '3580.00' } }, true, 'cashier'],
    [
      'an order below 0 for a free quote',
      { placed: true, order: { totalAmount: '-0.01' } },
      true,
      'unreadable',
    ],
    ['an order below 0', { placed: true, order: { totalAmount: '-100' } }, false, 'unreadable'],
    ['an order without an amount', { placed: true, order: {} }, false, 'unreadable'],
    [
      'an order whose amount is no number',
      { placed: true, order: { totalAmount: 'NaN' } },
      false,
      'unreadable',
    ],
    ['no order while the price was unknown', { placed: true }, false, 'none'],
    ['no order for a free quote', { placed: true }, true, 'free'],
    ['a refusal', { placed: false }, true, 'none'],
  ])('%s → %s', (_name, answer, shownFree, kind) => {
    expect(orderOutcome(answer, PayMethod.online_Payment, shownFree).kind).toBe(kind);
  });
});

describe('the checkout', () => {
  it('prices the term from the last base option and places the order by its way of paying', async () => {
    await signInSupplier();
    const { nav, calls, close } = fakeNavigation();
    const ui = agreeingUi();
    // canClick is fixed to true because the test submits several times in a row, which a tap guard
    // could swallow.
    const vm = new PayDetailViewModel(ui, { nav, canClick: () => true });
    await vm.init(undefined);
    // Each submit stops at the first thing missing and toasts it: the term, then the invoice type,
    // then the agreement, then the email format.
    await vm.submit();
    expect(toastTexts()).toEqual(['请选择期限']);
    vm.chooseTerm(2);
    expect(vm.quote.totalText).toBe('6800.00');
    await vm.submit();
    vm.chooseInvoiceType(61);
    await vm.submit();
    // The first toast, about the term, was checked above and is skipped here.
    expect(toastTexts().slice(1)).toEqual(['请选择发票信息', '请阅读并同意《Quenlo用户协议》']);
    vm.toggleAgreed();
    // Well formed up to its one-letter ending, which the email check refuses.
    vm.email.text = 'caiwu@hongda.c';
    await vm.submit();
    expect(toastTexts().at(-1)).toBe('请输入正确的邮箱格式');
    // Four submits so far, and none of them may have sent an order.
    expect(running.requests('/pay/order/pay')).toHaveLength(0);

    vm.email.text = 'caiwu@hongda.cn';
    // Not awaited, since submit finishes only after the cashier page has been closed; awaiting it
    // here would block the test for good.
    const placing = vm.submit();
    // Placed once its cashier opens.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    const [sent] = running.requests('/pay/order/pay');
    // The default way of paying adds no payMethod key, and the list comparison also fixes the
    // order of the keys.
    expect(Object.keys(sent.body as object)).toEqual(['year', 'invoiceType', 'remark', 'email']);
    expect(calls[0]).toMatchObject(['push', '/pay_order', { payPageOrigin: 'createOrder' }]);
    const order = (calls[0][2] as { orderInfoModel: { id: number; totalAmount: string } }).orderInfoModel;
    expect(order.totalAmount).toBe('6800.00');
    // Closing the cashier lets the pending submit continue, and the checkout then pops itself.
    await close('/pay_order', true);
    await placing;
    expect(calls.at(-1)).toEqual(['pop']);

    // Bank transfer replaces the checkout instead of opening on top of it, so this submit can be
    // awaited without closing a page.
    vm.choosePayMethod(PayMethod.bank_Transfer);
    await vm.submit();
    expect(running.requests('/pay/order/pay')[1].body).toMatchObject({ payMethod: 4 });
    expect(calls.at(-1)?.slice(0, 2)).toEqual(['replace', '/bank_transfer']);
    // The platform numbers orders in sequence, so the second order is found one id after the
    // first.
    expect(running.platform.areaState(payArea).orders.get(order.id + 1)).toMatchObject({ tradeSource: 4 });
  });

  it('waits for the base prices, then prices a term chosen meanwhile', async () => {
    await signInSupplier();
    // Replaced by the real resolver when findPrices runs; until then releasing does nothing.
    let release: () => void = () => undefined;
    const vm = new PayDetailViewModel(agreeingUi(), {
      nav: fakeNavigation().nav,
      canClick: () => true,
      findPrices: async () => {
        await new Promise<void>((r) => (release = r));
        return [{ oneYearPrice: '3580.00', twoYearPrice: '6800.00' }];
      },
    });
    const loading = vm.init(undefined);
    vm.chooseTerm(1);
    vm.chooseInvoiceType(51);
    vm.toggleAgreed();
    // Term, invoice type and agreement are all set, so the missing prices alone hold the order
    // back.
    await vm.submit();
    expect(running.requests('/pay/order/pay')).toHaveLength(0);
    release();
    await loading;
    // The term was chosen before the prices came, so the quote must be worked out again on their
    // arrival: one year costs 3580.00.
    expect(vm.quote.totalText).toBe('3580.00');
  });

  it('leaves the page when the charging rules are closed without agreeing', async () => {
    const { nav, calls } = fakeNavigation();
    const vm = new PayDetailViewModel(
      { showChargingRules: async () => true, showNote: () => undefined },
      { nav },
    );
    // The dialog answers true here, the opposite of agreeingUi, and the page is popped without any
    // order step.
    await vm.askRulesConsent();
    expect(calls).toEqual([['pop']]);
  });
});

describe('the add-on purchase', () => {
  // The add-ons are bought for this running period; its id and term return in the price request as
  // membershipRightsId and year.
  const period = { id: 9001, purchaseTerm: 1 };

  it('prices the chosen add-ons exactly and never sends an owned one', async () => {
    await signInSupplier();
    const { nav, calls, close } = fakeNavigation();
    const vm = new ContinueBuyViewModel(agreeingUi(), { period, nav, canClick: () => true });
    await vm.init(undefined);
    expect(vm.areaOptions.filter((o) => o.owned).map((o) => o.codeName)).toEqual(['河南省', '山东省']);
    await vm.submit();
    expect(toastTexts()).toEqual(['请添加经营区域或设备类别']);
    // Gives back the full option list with new selected flags, the form in which a sheet's result
    // is committed.
    const pick = (codes: string[]) =>
      vm.areaOptions.map((o) => ({ ...o, selected: codes.includes(o.code ?? '') }));
    // 410000 is ticked too but already owned, so the price request below carries just the other
    // two codes.
    await vm.commit('area', pick(['410000', '420000', '320000']));
    expect(running.requests('/pay/membershipRights/price')[0].body).toMatchObject({
      year: 1,
      provinceCodes: ['420000', '320000'],
      categoryIds: [],
      membershipRightsId: 9001,
      type: 3,
    });
    expect(vm.areaLines.map((l) => l.unitPrice)).toEqual(['350.50', '450.00']);
    // The lines add up to 350.50 + 450.00 = 800.50. A tenth of it, 80.05, is the discount, which
    // leaves 720.45 and reads "9.0折".
    expect(vm.quote).toMatchObject({ totalText: '720.45', discountSumText: '80.05', discountText: '9.0折' });

    vm.toggleAgreed();
    // Left pending for the same reason as in the checkout; quiet waits for the requests to settle
    // before they are examined.
    const placing = vm.submit();
    await running.quiet();
    // Both keys have to be present as null: toMatchObject would not take a missing key for null.
    expect(running.requests('/pay/order/pay')[0].body).toMatchObject({
      basicMemberArea: null,
      payMethod: null,
    });
    expect(calls[0].slice(0, 2)).toEqual(['push', '/pay_order']);
    await close('/pay_order', undefined);
    await placing;
    // The page answers true to its opener even though the cashier closed without a result.
    expect(calls.at(-1)).toEqual(['pop', true]);
  });

  it.each([['1.5'], ['12a'], ['']])(
    'sends neither price nor order while a chosen category code is %j, no decimal integer',
    async (code) => {
      await signInSupplier();
      const { nav, calls } = fakeNavigation();
      const vm = new ContinueBuyViewModel(agreeingUi(), { period, nav, canClick: () => true });
      await vm.init(undefined);
      // One valid code stands beside the bad one, which shows that a single unreadable code blocks
      // the whole purchase. Sent on, it would become category 0 through categoryIdOf.
      await vm.commit('category', [
        { code: '101', selected: true },
        { code, selected: true },
      ]);
      vm.toggleAgreed();
      await vm.submit();
      expect(running.requests('/pay/membershipRights/price')).toEqual([]);
      expect(running.requests('/pay/order/pay')).toEqual([]);
      // With no price there is nothing to pay, so submit ends silently: no toast and no
      // navigation.
      expect(vm.price).toBeUndefined();
      expect(toastTexts()).toEqual([]);
      expect(calls).toEqual([]);
    },
  );

  it('takes an order the platform returns as free for a free one', async () => {
    await signInSupplier();
    const { nav, calls } = fakeNavigation();
    const vm = new ContinueBuyViewModel(agreeingUi(), { period, nav, canClick: () => true });
    await vm.init(undefined);
    // The platform prices this one area at 0, which makes the quote free without any special
    // setup.
    await vm.commit(
      'area',
      vm.areaOptions.map((o) => ({ ...o, selected: o.code === '130000' })),
    );
    expect(vm.quote.isFree).toBe(true);
    vm.toggleAgreed();
    await vm.submit();
    expect(toastTexts()).toEqual(['购买成功']);
    // A free order skips the cashier: the page closes at once and reports the purchase to its
    // opener.
    expect(calls).toEqual([['pop', true]]);
  });

  it('says so, and shows nothing as bought, when the placed order has an amount below 0', async () => {
    await signInSupplier();
    const { nav, calls } = fakeNavigation();
    const vm = new ContinueBuyViewModel(agreeingUi(), { period, nav, canClick: () => true });
    await vm.init(undefined);
    await vm.commit(
      'area',
      vm.areaOptions.map((o) => ({ ...o, selected: o.code === '130000' })),
    );
    expect(vm.quote.isFree).toBe(true);
    // The reply to the order is replaced only after the quote was read, so a free quote meets an
    // order of -0.01. The override address lies outside the API prefix, hence the prefix is cut
    // from the base URL.
    await fetch(`${running.apiBaseUrl.replace(/\/vurn-api$/, '')}/__local/override`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/pay/order/pay',
        contentType: 'application/json',
        body: JSON.stringify({ code: '0', msg: 'ok', datas: { id: 5190, totalAmount: '-0.01' } }),
      }),
    });
    vm.toggleAgreed();
    await vm.submit();
    // The order's amount wins over the free quote: a warning is shown, and the page stays open
    // without reporting a purchase.
    expect(toastTexts()).toEqual(['订单金额异常，请联系平台工作人员']);
    expect(calls).toEqual([]);
  });
});

describe('the bank-transfer cashier', () => {
  // A larger unit is used only when the count exceeds it, so exactly 86,400 seconds read as 24
  // hours of day 0 and 3,600 as 60 minutes. The first row adds up to 183,845 seconds. Negative
  // counts read as 0.
  it.each([
    [2 * 86_400 + 3 * 3600 + 4 * 60 + 5, '请您在2天3时4分5秒内完成支付，否则订单会被取消。'],
    [86_400, '请您在0天24时0分0秒内完成支付，否则订单会被取消。'],
    [3600, '请您在0天0时60分0秒内完成支付，否则订单会被取消。'],
    [0, '请您在0天0时0分0秒内完成支付，否则订单会被取消。'],
    [-3, '请您在0天0时0分0秒内完成支付，否则订单会被取消。'],
  ])('%i seconds read %s', (count, text) => expect(bankCountdownText(count)).toBe(text));

  it('copies the bare amount and every row, each line ended', () => {
    const rows = receivingRows({ totalAmount: '3000.00' });
    expect(rows[0]).toMatchObject({ value: '3000.00元', copyText: '3000.00' });
    // Each line ends with a line break, so splitting leaves an empty last element and the final
    // row sits at -2.
    expect(copyAllText(rows).split('\n').at(-2)).toBe('附言/备注/摘要：');
  });

  // A total that is not a valid amount leaves the bare unit on screen and an empty copy text, so
  // no wrong sum can be pasted into a transfer.
  it.each([['-3000.00'], ['NaN'], ['叁仟元'], [undefined]])(
    'offers no amount to transfer for a total of %j',
    (totalAmount) => {
      expect(receivingRows({ totalAmount })[0]).toMatchObject({ value: '元', copyText: '' });
    },
  );

  // The countdown test switches to fake timers; left on, they would stall later tests that wait
  // for real ones.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'two seconds',
      2000,
      [
        '请您在0天0时0分1秒内完成支付，否则订单会被取消。',
        '请您在0天0时0分0秒内完成支付，否则订单会被取消。',
      ],
    ],
    ['half a second', 500, ['请您在0天0时0分0秒内完成支付，否则订单会被取消。']],
  ])('with %s left it counts down to zero and stops there', async (_name, leftMs, texts) => {
    vi.useFakeTimers();
    // Months count from 0, so 5 is June, the same local time as the creationDate string below.
    const created = new Date(2026, 5, 1, 10, 0, 0);
    // 864,000,000 ms are ten days, so the clock stands leftMs before the end of a ten-day term.
    const now = created.getTime() + 864_000_000 - leftMs;
    const vm = new BankTransferViewModel({
      args: { order: { id: 5105, creationDate: '2026-06-01 10:00:00' }, withCountdown: true },
      nav: fakeNavigation().nav,
      // The clock never moves, so the falling text has to come from the ticks and not from reading
      // the time again.
      now: () => now,
    });
    await vm.init(undefined);
    const seen: string[] = [];
    // Four ticks are more than either row needs, which would reveal a count running past zero.
    // Only changes of text are noted, starting after the first tick: 2,000 ms give 1 and then 0,
    // and 500 ms are already rounded down to 0.
    for (let i = 0; i < 4; i += 1) {
      vi.advanceTimersByTime(1000);
      if (seen.at(-1) !== vm.countdownText) seen.push(vm.countdownText);
    }
    expect(seen).toEqual(texts);
    // Checked before dispose, so the timer must have been stopped by reaching zero.
    expect(vi.getTimerCount()).toBe(0);
    vm.dispose();
  });

  it('shows the payer account to a supplier only', async () => {
    await signInSupplier();
    const vm = new BankTransferViewModel({ args: { order: {}, withCountdown: false } });
    await vm.init(undefined);
    expect(vm.payerRows?.map((r) => r.value)).toEqual([
      '郑州宏达设备租赁有限公司',
      '41050110260800000123',
      '中国建设银行股份有限公司郑州金水支行',
    ]);
    // Only the user type is set anew, and that is enough to hide the account.
    SessionStore.instance.setUser({ userType: 2 } as UserInfo);
    const other = new BankTransferViewModel({ args: { order: {}, withCountdown: false } });
    await other.init(undefined);
    expect(other.payerRows).toBeUndefined();
    // One request for two models: the second one did not even ask for the account.
    expect(running.requests('/supplier/supplier/v1/findOwnList')).toHaveLength(1);
  });

  it.each([
    ['refused with a message', { code: '500', msg: '系统繁忙' }],
    ['failed on the way', { status: 502, body: '' }],
    ['an empty list', { body: '{"code":"0","msg":"ok","datas":[]}' }],
  ])('tells a payer account %s in one toast of its own', async (_case, answer) => {
    await signInSupplier();
    // Added after signing in, so the override affects only the model's own request for the
    // account.
    running.platform.state.overrides.push({ path: '/supplier/supplier/v1/findOwnList', ...answer });
    const vm = new BankTransferViewModel({ args: { order: {}, withCountdown: false } });
    await vm.init(undefined);
    // All three failures must look alike: one fixed toast, no message passed on from the platform,
    // and no payer rows.
    expect([toastTexts(), toastOrCalls(), vm.payerRows]).toEqual([
      ['汇款账户信息查询失败～～'],
      [],
      undefined,
    ]);
    vm.dispose();
  });
});

describe('the rights page', () => {
  // The loading and iOS rows have no running period, which would otherwise offer 缴费, so they prove
  // that both conditions come first.
  it.each([
    [{ ios: false, loading: false, effective: 1, pending: 0 }, '续费'],
    [{ ios: false, loading: false, effective: 0, pending: 1 }, '缴费'],
    [{ ios: false, loading: false, effective: 1, pending: 1 }, ''],
    [{ ios: false, loading: true, effective: 0, pending: 0 }, ''],
    [{ ios: true, loading: false, effective: 0, pending: 0 }, ''],
  ])('%j offers "%s"', (state, text) => expect(rightsAction(state)).toBe(text));

  it('reloads after the checkout and tells the tabs', async () => {
    await signInSupplier();
    const { nav, close } = fakeNavigation();
    const vm = new VipSupplierViewModel({ showIosHint: () => undefined }, { nav });
    await vm.init(undefined);
    expect(vm.actionText).toBe('续费');
    const events: unknown[] = [];
    const stop = SessionStore.instance.eventBus.on(MembershipRefreshEvent, (e) => events.push(e));
    // The checkout stays pending until its page is closed, so it is started here and awaited after
    // the close.
    const checkout = vm.openCheckout();
    await running.quiet();
    await close('/pay_detail', undefined);
    await checkout;
    // Ends the subscription on the shared event bus, so that it does not outlive this test.
    stop();
    expect(events).toHaveLength(1);
    // One request comes from init and one from the return; the page closed without a result, so
    // the reload does not depend on it.
    expect(running.requests('/pay/membershipRights/findSelfList')).toHaveLength(2);
  });

  it('edits the scope: areas without the period, categories with it, always keeping one of each', async () => {
    await signInSupplier();
    // A sheet with nothing set is left without 确定.
    const pick: { areas?: () => MemberPrice[]; categories?: () => MemberPrice[] } = {};
    const confirms: string[] = [];
    const ui: RightsUi = {
      showIosHint: () => undefined,
      // Always agrees and keeps the question, so the test can tell whether one was asked at all.
      confirmDelete: async (message) => {
        confirms.push(message);
        return true;
      },
      // null stands for a sheet left without confirming, which must not lead to a save.
      pickAreas: async () => pick.areas?.() ?? null,
      pickCategories: async () => pick.categories?.() ?? null,
    };
    const tab = new RightsTabViewModel(ui, { status: '1' });
    await tab.init(undefined);
    await running.quiet();
    expect(tab.areas.map((a) => a.province)).toEqual(['河南省', '山东省']);
    await tab.pickAreas();
    await tab.pickCategories();
    expect(running.requests('/supplier/supplierServiceability/v1/save')).toHaveLength(0);

    pick.areas = () => [{ code: '420000' }];
    await tab.pickAreas();
    // "x" is no integer and is sent as id 0, which provokes the platform's refusal checked below.
    pick.categories = () => [{ code: '2' }, { code: 'x' }];
    await tab.pickCategories();
    await running.quiet();
    // The requests come in the order of sending: the area addition first, the categories second.
    const [areas, categories] = running
      .requests('/supplier/supplierServiceability/v1/save')
      .map((r) => r.body);
    expect(areas).toEqual({
      membershipRightsId: null,
      supplierId: 2002,
      provinceList: [{ provinceCode: '420000', supplierId: 2002, membershipRightsId: null }],
    });
    expect(categories).toMatchObject({
      membershipRightsId: 9001,
      fatherCategoryList: [
        { fatherCategoryId: 2, membershipRightsId: 9001 },
        { fatherCategoryId: 0, membershipRightsId: 9001 },
      ],
    });
    expect(toastTexts()).toContain('添加成功');
    // The refusal is recorded as the platform's message together with the fallback text for a
    // reply without one.
    expect(toastOrCalls()).toEqual([['设备类别有误', '添加失败,请稍后重试!']]);
    await running.quiet();
    expect(tab.areas.map((a) => a.province)).toEqual(['河南省', '山东省', '湖北省']);

    // Index 2 is the area just added. With three shown, the removal is allowed and the question is
    // asked.
    await tab.deleteEntry(tab.areas[2].id, '1');
    await running.quiet();
    expect(confirms).toEqual(['是否确定删除该经营区域?']);
    expect(toastTexts()).toContain('删除成功');

    // The list is cut to one entry locally, which is enough because the check counts what is
    // shown.
    tab.categories = tab.categories.slice(0, 1);
    await tab.deleteEntry(tab.categories[0].id, '2');
    expect(toastTexts().at(-1)).toBe('必须保留一种设备类别');
    // Still the one question from the area: the last category is refused before anything is asked.
    expect(confirms).toHaveLength(1);
    tab.dispose();
  });
});

describe('the add-on sheets', () => {
  it('never toggles an owned option and hands over the ticked ones in order', async () => {
    await signInAs(SUPPLIER);
    const sheet = new ScopePickerViewModel({ kind: 'category' });
    await sheet.init();
    // toggle and isChosen take positions in the list, so codes are looked up first.
    const index = (code: string) => sheet.prices.findIndex((p) => p.code === code);
    // Owned, and therefore shown as chosen before any tap.
    expect(sheet.isChosen(index('1'))).toBe(true);
    sheet.toggle(index('1'));
    // The ticks run 5, then 5 and 2, then 2 alone, then 2 and 5; the tap on the owned 1 left no
    // trace.
    sheet.toggle(index('5'));
    sheet.toggle(index('2'));
    sheet.toggle(index('5'));
    sheet.toggle(index('5'));
    expect(sheet.chosen.map((c) => c.code)).toEqual(['2', '5']);
    expect(sheet.childrenOf('2')?.map((c) => c?.name)).toEqual(['轮式装载机', '滑移装载机']);
    sheet.toggleExpanded(1);
    // Opening another option closes the one before, as a single index is kept.
    sheet.toggleExpanded(2);
    expect(sheet.expandedIndex).toBe(2);
  });
});
