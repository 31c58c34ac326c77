// @vitest-environment node
import Decimal from 'decimal.js';
import { loadingCounts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { overridePlatformOs } from '../../../core/util/platform-flags';
import { payArea } from '../../../../local-platform/areas/pay/routes';
import { PayPageOrigin, SupplierVipType } from '../models/pay-enums';
import { BillDetailViewModel } from './bill-detail-view-model';
import { BillListViewModel, billQuery } from './bill-list-view-model';
import {
  billOrderId,
  billTime,
  discountText,
  orderStatusText,
  orderSums,
  amountAsSent,
  shortestDecimal,
  tradeSourceText,
} from './bill-texts';

/**
 * The platform is shared by the whole file: `running.requests` lists the calls that reached it,
 * and `running.platform` lets a test change an order behind the view model's back.
 */
const running = setUpLocalPlatform({ apiClient: true });

type CloseDetail = ReturnType<typeof fakeNavigation>['close'];

describe('bill texts', () => {
  // A bill without a channel code gets the same text as code 7, so the row never shows an empty
  // payment method for it.
  it.each([
    [1, '微信'],
    [4, '银行转账'],
    [7, '在线支付'],
    [undefined, '在线支付'],
  ])('pay channel %s reads %s', (code, text) => expect(tradeSourceText(code)).toBe(text));

  // Code 9 has no text of its own and gives an empty string instead of failing.
  it.each([
    [3, '支付失败'],
    [4, '订单关闭'],
    [5, '已退款'],
    [9, ''],
  ])('state %s reads "%s"', (code, text) => expect(orderStatusText(code)).toBe(text));

  // The text "null" counts as missing, just like an absent field. In the first case the creation
  // date "x" is ignored, because a payment time is there.
  it('takes the payment time, then the creation time, then 未知', () => {
    expect(billTime({ paymentTime: '2026-03-01 09:15:02', creationDate: 'x' })).toBe('2026-03-01 09:15:02');
    expect(billTime({ paymentTime: 'null', creationDate: '2026-03-01' })).toBe('2026-03-01');
    expect(billTime({})).toBe('未知');
  });

  // Ids arrive as numbers and leave as text, because the detail page takes its `orderId` argument
  // as a string.
  it('opens the bill of the first line, or of the order itself without lines', () => {
    expect(billOrderId({ id: 1, orderDetailList: [{ orderId: 9 }] })).toBe('9');
    expect(billOrderId({ id: 1, orderDetailList: [] })).toBe('1');
  });

  // Unreadable prices are skipped and do not spoil the sum: "abc" and "12" give 12.00. "1e309" is
  // skipped as well, being beyond the range of a JavaScript number.
  it.each([
    [['100', '50.5'], '150.50'],
    [['0.1', '0.2'], '0.30'],
    [['abc', '12'], '12.00'],
    [['NaN', '12', 'Infinity', '1e309'], '12.00'],
  ])('adds the priced lines %j exactly: %s', (prices, total) => {
    // The service types alternate between 2 and 3, so two prices put one line on each: 100 on type
    // 2 and 50.5 on type 3 make 150.50.
    const lines = prices.map((unitPrice, i) => ({ serviceType: 2 + (i % 2), unitPrice }));
    // The added line of type 1 at 99 must stay out of `payable`; if it were counted, the first
    // case would read 249.50.
    expect(orderSums([...lines, { serviceType: 1, unitPrice: '99' }]).payable.toFixed(2)).toBe(total);
  });

  // The factor is shown times ten with one decimal, so 0.8 reads 8.0折. A missing or non-finite
  // factor reads as no discount.
  it.each([
    ['0.95', '9.5折'],
    ['0.8', '8.0折'],
    ['0.57', '5.7折'],
    ['', '无折扣'],
    ['null', '无折扣'],
    ['NaN', '无折扣'],
    ['1e309', '无折扣'],
    ['-Infinity', '无折扣'],
  ])('discount %s reads %s', (discount, text) => expect(discountText(discount)).toBe(text));

  // A readable amount keeps its text, trailing zeros included. Anything unreadable or below zero
  // becomes empty, while 0.00 is a real amount and stays.
  it.each([
    ['398.00', '398.00'],
    ['0.00', '0.00'],
    ['NaN', ''],
    ['1e309', ''],
    ['壹佰元', ''],
    ['-398.00', ''],
    [undefined, ''],
  ])('the paid amount %s shows as %j', (value, text) => expect(amountAsSent(value)).toBe(text));

  // The second argument replaces only an unreadable or negative amount; "20" passes through
  // without gaining decimals.
  it('shows a bill row without a readable amount as 0', () => {
    expect([amountAsSent('-20', '0'), amountAsSent(undefined, '0'), amountAsSent('20', '0')]).toEqual([
      '0',
      '0',
      '20',
    ]);
  });

  // Trailing zeros go, but one decimal always remains: 12.50 becomes 12.5, while 20 gains a zero
  // and becomes 20.0.
  it.each([
    ['20', '20.0'],
    ['12.50', '12.5'],
    ['398.00', '398.0'],
  ])('%s is written %s', (value, text) => expect(shortestDecimal(new Decimal(value))).toBe(text));
});

describe('the bill list', () => {
  beforeEach(() => signInAs('13800000002'));

  // Filter 0 stands for every state and is asked as null; another filter goes out as the order
  // status itself. The supplier kind decides `orderType`.
  it.each([
    [0, SupplierVipType.equipmentLeasingVip, { orderStatus: null, orderType: 1 }],
    [4, SupplierVipType.talentRecruitmentVip, { orderStatus: 4, orderType: 2 }],
  ])('tab %i of %s asks %j', (filter, kind, query) => expect(billQuery(filter, kind)).toEqual(query));

  // Rows accumulate over the pages, 10 and then 20. The two requests for page 3 at the end show
  // that an empty answer does not use up its page number.
  it('loads ten bills a page, each load under the overlay; an empty page is asked for again', async () => {
    const before = loadingCounts().shown; // the sign-in's own
    const list = new BillListViewModel({ filter: 0, vipType: SupplierVipType.equipmentLeasingVip });
    await list.refresh();
    expect([list.items.length, list.page]).toEqual([10, 1]);
    await list.loadMore();
    expect([list.items.length, list.page]).toEqual([20, 2]);
    // Page 3 brings nothing: the number goes back and the list has not reached an end of its own.
    await list.loadMore();
    expect([list.items.length, list.page, list.noMore]).toEqual([20, 2, false]);
    await list.loadMore();
    expect(
      running
        .requests()
        .filter((r) => r.path.startsWith('/pay/order/findSelfPagedList/'))
        .map((r) => r.path.slice('/pay/order/findSelfPagedList'.length)),
    ).toEqual(['/10/1', '/10/2', '/10/3', '/10/3']);
    // The null status travels as an empty string and the numeric order type as text, since both
    // are query parameters.
    expect(running.requests('/pay/order/findSelfPagedList/10/2')[0].query).toEqual({
      orderStatus: '',
      orderType: '1',
    });
    // One refresh and three calls of `loadMore` make four overlays; the empty page counts too.
    expect(loadingCounts().shown - before).toBe(4);
    list.dispose();
  });

  // Failure and emptiness must end alike: page 2 is given up, the ten rows stay, and the next load
  // asks for page 2 again and appends row 11.
  it.each([
    ['fails', () => Promise.reject(new Error('refused'))],
    ['comes back empty', () => Promise.resolve([])],
  ])('a next page that %s steps the number back and keeps the rows', async (_case, second) => {
    const asked: [page: number, rows: number, overlay: boolean | undefined][] = [];
    const first = Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }));
    // The answers are taken in call order: page 1, the failing or empty page 2, then page 2 with
    // one row.
    const answers = [() => Promise.resolve(first), second, () => Promise.resolve([{ id: 11 }])];
    // `list` is declared further down, which works because `fetch` first runs inside `refresh`.
    // Each entry records the row count at the moment of asking, not after the answer.
    const fetch = vi.fn((_tag: string, page: number, _query: unknown, o?: { showLoading?: boolean }) => {
      asked.push([page, list.items.length, o?.showLoading]);
      return answers[asked.length - 1]();
    });
    const list = new BillListViewModel({ filter: 2, vipType: SupplierVipType.equipmentLeasingVip, fetch });
    await list.refresh();
    await list.loadMore();
    expect([list.items.length, list.page]).toEqual([10, 1]);
    await list.loadMore();
    expect([list.items.map((o) => o.id).at(-1), list.page]).toEqual([11, 2]);
    // A pull down empties the rows before it asks for page 1 again.
    fetch.mockImplementationOnce((_tag, page) => {
      asked.push([page, list.items.length, true]);
      return Promise.resolve([{ id: 1 }]);
    });
    await list.refresh();
    expect(asked).toEqual([
      [1, 0, true],
      [2, 10, true],
      [2, 10, true],
      [1, 0, true],
    ]);
    expect([list.items.length, list.page]).toEqual([1, 1]);
    list.dispose();
  });

  it('reloads from page 1 when the bill detail returns true', async () => {
    const { nav, calls, close } = fakeNavigation();
    const list = new BillListViewModel({ filter: 1, vipType: SupplierVipType.equipmentLeasingVip, nav });
    await list.refresh();
    // Not awaited yet, because `openBill` settles only once the detail has closed. The push itself
    // has already happened when the next line reads `calls`.
    const opened = list.openBill(list.items[0]);
    expect(calls[0]).toEqual([
      'push',
      '/bill_detail',
      { orderId: '5104', supplierVipType: SupplierVipType.equipmentLeasingVip },
    ]);
    // The order changes on the platform before the detail closes, so only a real reload can drop
    // 5104 from this tab.
    running.platform.areaState(payArea).orders.get(5104)!.orderStatus = 4;
    await close('/bill_detail', true);
    await opened;
    expect(list.items.map((o) => o.id)).toEqual([5101, 5105]);
    list.dispose();
  });

  // Both ways into a reload empty the rows while the answer is pending. The starts are not
  // awaited, as they cannot finish before the test answers.
  it.each([
    ['a pull down', (list: BillListViewModel) => void list.refresh()],
    [
      'the detail closing with true',
      (_list: BillListViewModel, close: CloseDetail) => void close('/bill_detail', true),
    ],
  ])('while %s reloads, the tab is only told of rows that are there', async (_case, start) => {
    // The tab redraws from the count it was last told, at any moment (a scroll, a layout report),
    // reading each row from the list as it is then.
    let told = 0;
    // If the rows were emptied without a notification, `told` would still be 3 and reading
    // `list.items[0].id` would throw.
    const redraw = () => Array.from({ length: told }, (_, i) => list.items[i].id);
    let answer: (bills: { id: number }[]) => void = () => {};
    // Each call replaces `answer` with the resolver of its own promise, so `answer` settles the
    // latest request only.
    const fetch = vi.fn(() => new Promise<{ id: number }[]>((resolve) => (answer = resolve)));
    const { nav, close } = fakeNavigation();
    const list = new BillListViewModel({
      filter: 1,
      vipType: SupplierVipType.equipmentLeasingVip,
      fetch,
      nav,
    });
    list.subscribe(() => (told = list.items.length));
    const first = list.refresh();
    answer([{ id: 1 }, { id: 2 }, { id: 3 }]);
    await first;
    const opened = list.openBill(list.items[0]);
    start(list, close);
    // The second request must exist before it is answered; until then `answer` still points to the
    // first promise, which is already settled.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(redraw()).toEqual([]);
    answer([{ id: 1 }, { id: 3 }]);
    await vi.waitFor(() => expect(redraw()).toEqual([1, 3]));
    // In the pull-down case the detail never closes, so awaiting `opened` would hang.
    void opened;
    list.dispose();
  });
});

describe('the bill detail', () => {
  beforeEach(() => signInAs('13800000002'));
  // Lifts the iOS override again, so that it cannot reach the next test.
  afterEach(() => overridePlatformOs(null));

  // Stands in for the page: the user agrees to the cancellation, and the iOS hint is only
  // recorded.
  const ui = () => ({ confirmCancel: vi.fn(async () => true), showIosHint: vi.fn() });

  // Cancelling pops with true, the very result that makes the bill list reload.
  it('sums the lines, shows the discount and cancels a waiting order', async () => {
    const { nav, calls } = fakeNavigation();
    const screen = ui();
    const vm = new BillDetailViewModel(screen, { args: { orderId: '5101' }, nav });
    await vm.init(undefined);
    expect([vm.waiting, vm.amountPayable.toFixed(2), shortestDecimal(vm.discountAmount)]).toEqual([
      true,
      '3980.00',
      '398.0',
    ]);
    await vm.confirmCancel();
    expect(calls).toEqual([['pop', true]]);
    expect(screen.showIosHint).not.toHaveBeenCalled();
  });

  // The supplier kind is optional: without it, order 5101 still leads to the membership cashier.
  it.each([
    [{ supplierVipType: SupplierVipType.equipmentLeasingVip }, '/pay_order'],
    [{}, '/pay_order'],
  ])('opens the membership cashier for a membership bill (%j)', async (extra, route) => {
    const { nav, calls, close } = fakeNavigation();
    const vm = new BillDetailViewModel(ui(), { args: { orderId: '5101', ...extra }, nav });
    await vm.init(undefined);
    const paying = vm.pay();
    expect(calls[0]).toEqual([
      'push',
      route,
      { orderInfoModel: vm.order, payPageOrigin: PayPageOrigin.orderDetail },
    ]);
    await close(route);
    await paying;
    // One request comes from `init` and one from the reload after the cashier closes, since the
    // order may have been paid there.
    expect(running.requests('/pay/order/own_info/5101')).toHaveLength(2);
  });

  it('opens the recruitment cashier for a recruitment bill without a kind', async () => {
    const { nav, calls } = fakeNavigation();
    const vm = new BillDetailViewModel(ui(), { args: { orderId: '5201' }, nav });
    await vm.init(undefined);
    // The cashier is never closed in this test, so the call is not awaited.
    void vm.pay();
    expect(calls[0]).toEqual(['push', '/talent_recruitment_pay_page', { createOrderEntity: vm.order }]);
  });

  // With `/bank_transfer` as the route it came from, paying pops back to that page instead of
  // pushing a second one.
  it('goes back to the transfer cashier it came from, and hints iOS users after each load', async () => {
    overridePlatformOs('ios');
    const { nav, calls } = fakeNavigation();
    const screen = ui();
    const vm = new BillDetailViewModel(screen, {
      args: { orderId: '5105', pushedRouteName: '/bank_transfer' },
      nav,
    });
    await vm.init(undefined);
    expect(vm.payLabel).toBe('去转账');
    await vm.pay();
    expect(calls).toEqual([['pop']]);
    expect(screen.showIosHint).toHaveBeenCalledTimes(1);
  });

  // An order that cannot be had must still end the loading state, leaving order and state
  // undefined.
  it('shows the order of another account as nothing', async () => {
    const vm = new BillDetailViewModel(ui(), { args: { orderId: '5401' } });
    await vm.init(undefined);
    expect([vm.loading, vm.order, vm.orderState]).toEqual([false, undefined, undefined]);
  });
});
