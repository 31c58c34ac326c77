// @vitest-environment node
import { seedDay } from '../../../../local-platform/kit/seed-clock';
import { MEMBERSHIP_BOUGHT } from '../../../../local-platform/areas/pay/vip-seed';
import { payArea } from '../../../../local-platform/areas/pay/routes';
import { SessionStore } from '../../../core/session/session-store';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import type { UserInfo } from '../../../models/user';
import { toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import type { BillOrder } from '../models/bill-order';
import type { InvoiceDetailRecord } from '../models/invoice-records';
import { MakeInvoiceType } from '../models/pay-enums';
import { ApplicationInvoiceViewModel, invoiceDayOpen, visibleGroups } from './application-invoice-view-model';
import { copyTextOf, mailingAddressOf } from './invoice-apply-result-view-model';
import { canExchange, downloads, InvoiceDetailViewModel, invoiceFileUrl } from './invoice-detail-view-model';
import { recordRow, sortedInvoiceGroups } from './invoice-lists-view-model';
import {
  invoiceBody,
  invoiceFormCheck,
  MakeInvoiceViewModel,
  type MakeInvoiceFields,
} from './make-invoice-view-model';

/**
 * Tests below talk to this local platform instead of a stubbed API, so they can check both the
 * requests sent and the records changed by them.
 */
const running = setUpLocalPlatform({ apiClient: true });

const SUPPLIER = '13800000002';
const RECYCLER = '13800000016';

/**
 * The session's user type is set after signInAs has finished, so the type passed here is the one
 * the view models read. It decides, for example, which fee label they show.
 */
async function signIn(phone: string, userType: number) {
  await signInAs(phone);
  SessionStore.instance.setUser({ userType } as UserInfo);
}

/**
 * Functions rather than constants, so the area's state is looked up at each call, when the
 * platform is running, and not once while the module loads.
 */
const invoices = () => running.platform.areaState(payArea).invoices;
const orders = () => running.platform.areaState(payArea).orders;

describe('the month-edge rule', () => {
  // The first two and the last two days of a month are closed. The last two depend on the month's
  // length, so the table covers 31, 30, 28 and 29 days: the 28th is open in April, while in
  // February the last open day is the 26th in 2026 and the 27th in leap year 2028.
  it.each([
    ['2026-01-01', false],
    ['2026-01-02', false],
    ['2026-01-03', true],
    ['2026-01-29', true],
    ['2026-01-30', false],
    ['2026-01-31', false],
    ['2026-04-28', true],
    ['2026-04-29', false],
    ['2026-02-26', true],
    ['2026-02-27', false],
    ['2028-02-27', true],
    ['2028-02-28', false],
  ])('%s is open: %s', (day, open) => {
    // Built from parts in local time at noon. Passing the date text straight to Date would read it
    // as UTC midnight, which is the day before in zones west of it. Date counts months from 0,
    // hence m - 1.
    const [y, m, d] = day.split('-').map(Number);
    expect(invoiceDayOpen(new Date(y, m - 1, d, 12))).toBe(open);
  });
});

describe('the orders to invoice', () => {
  // Leaving out the amount gives an order whose totalAmount is undefined, as order 6 below has.
  const order = (id: number, totalAmount?: string): BillOrder => ({ id, totalAmount });

  it('lists the newest day first and leaves out free orders and the days left without any', () => {
    // Day 2026-03-05 keeps order 2 and loses the free order 1. Of 2026-04-02 nothing remains, as
    // '0', 'abc' and a missing amount are no sums to invoice, and 2026-04-03 goes the same way
    // with its negative and its 'NaN'. Both days vanish instead of standing there empty.
    const groups = visibleGroups([
      { date: '2026-03-05', orderList: [order(1, '0.00'), order(2, '10.00')] },
      { date: '2026-04-01', orderList: [order(3, '5')] },
      { date: '2026-04-02', orderList: [order(4, '0'), order(5, 'abc'), order(6)] },
      // A paid order below 0 is no amount to invoice, and would lower the total.
      { date: '2026-04-03', orderList: [order(7, '-20.00'), order(8, 'NaN')] },
    ]);
    expect(groups.map((g) => [g.date, g.orderList?.map((o) => o.id)])).toEqual([
      ['2026-04-01', [3]],
      ['2026-03-05', [2]],
    ]);
  });

  it('chooses one membership order at a time and opens the form on an open day only', async () => {
    await signIn(SUPPLIER, 1);
    const { nav, calls, close } = fakeNavigation();
    // The model gets today as a function, so moving this variable later changes the day it sees
    // without building a new model. 2 March is closed and 3 March is open.
    let today = new Date(2026, 2, 2, 9);
    const vm = new ApplicationInvoiceViewModel({ multiple: false, nav, today: () => today });
    await vm.init(undefined);
    expect(vm.groups.map((g) => g.date)[0]).toBe(seedDay(MEMBERSHIP_BOUGHT));
    expect(vm.selectableOrders.map((o) => o.id)).not.toContain(5117); // invoiced already

    // Nothing is chosen yet, and 2 March is closed as well. The toast asks for a choice, which
    // shows that the selection is checked before the day.
    await vm.applyForInvoice();
    expect(toastTexts()).toEqual(['请选择开票数据']);

    const [first, second] = vm.selectableOrders;
    // With multiple off, a tap on another order replaces the choice, and a second tap on the
    // chosen one leaves it chosen rather than clearing it.
    vm.tapOrder(first);
    vm.tapOrder(second);
    vm.tapOrder(second);
    expect(vm.selectedIds).toEqual([second.id]);
    expect(vm.totalText).toBe(Number(second.totalAmount).toFixed(2));

    await vm.applyForInvoice();
    expect(toastTexts().at(-1)).toBe('月初和月末两天不可开票。');
    expect(calls).toEqual([]);

    today = new Date(2026, 2, 3, 9);
    // The promise is kept instead of awaited, because the test itself has to close the form that
    // applyForInvoice opened. It is awaited further down, after close.
    const opened = vm.applyForInvoice();
    await running.quiet();
    expect(calls).toEqual([
      ['push', '/make_invoice', { orderNo: [second.id], makeInvoiceType: MakeInvoiceType.defaultType }],
    ]);
    await close('/make_invoice', true);
    await opened;
    // A form closed with true clears the choice and loads the orders again. That is why two
    // identical list requests are expected below: one from init and one from this return.
    expect(vm.selectedIds).toEqual([]);
    expect(vm.totalText).toBe('0.00');
    expect(running.requests('/pay/order/findSelfPagedListMob').map((r) => r.query)).toEqual([
      { invoiceStatus: '0', orderStatus: '2', orderType: '1' },
      { invoiceStatus: '0', orderStatus: '2', orderType: '1' },
    ]);
    const stored = await (await PreferencesStore.getInstance()).getText(PrefKeys.mailingAddress);
    // The '{}' stands in for a missing entry, so an address that was not stored fails on the
    // comparison and not inside JSON.parse.
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ phone: '0371-66880000' });
  });

  it('adds several orders exactly and 全选 takes and drops them all', async () => {
    await signIn(RECYCLER, 16);
    const vm = new ApplicationInvoiceViewModel({ multiple: true, nav: fakeNavigation().nav });
    await vm.init(undefined);
    expect(vm.feeLabel).toBe('废旧物料服务费');
    const orders = vm.selectableOrders;
    // The amounts are texts and sort by character, which puts '97.60' after '243.20'.
    expect(orders.map((o) => o.totalAmount).sort()).toEqual(['186.10', '243.20', '97.60']);
    // Picked by amount, so the test does not depend on the order in which the platform lists them.
    const [a, b] = ['186.10', '243.20'].map((amount) => orders.find((o) => o.totalAmount === amount)!);
    // Summed as numbers, these two come to 429.29999999999995.
    vm.tapOrder(a);
    vm.tapOrder(b);
    expect(vm.totalText).toBe('429.30');
    expect(vm.allSelected).toBe(false);
    vm.tapOrder(a);
    expect(vm.totalText).toBe(b.totalAmount);
    // One order is still chosen here, so 全选 completes the selection rather than inverting it:
    // 186.10 + 243.20 + 97.60 = 526.90. With all of them chosen, the next call drops them.
    vm.toggleSelectAll();
    expect([vm.selectedIds.length, vm.totalText, vm.allSelected]).toEqual([3, '526.90', true]);
    vm.toggleSelectAll();
    expect([vm.selectedIds, vm.totalText]).toEqual([[], '0.00']);
  });
});

describe('the invoice form', () => {
  // Address, email and reason carry spaces at both ends on purpose, so the body test can see them
  // trimmed. Each test changes only the fields it is about.
  const fields = (change: Partial<MakeInvoiceFields> = {}): MakeInvoiceFields => ({
    kind: '1',
    address: ' 郑州市金水区 ',
    phone: '0371-1',
    email: ' a@b.cn ',
    remark: '',
    reason: ' 抬头有误 ',
    bank: '建行',
    bankAccount: '123',
    title: '宏达',
    taxpayerNumber: '9141',
    receiverName: '李',
    receiverPhone: '138',
    receiverText: '',
    ...change,
  });

  // A missing type is reported even when a reason is given. After that, an exchange or a
  // correction needs a reason, where blanks and the text 'null' count as none. A new invoice
  // passes without one.
  it.each([
    [MakeInvoiceType.defaultType, '0', '', '请选择发票类型'],
    [MakeInvoiceType.reopenType, '0', '原因', '请选择发票类型'],
    [MakeInvoiceType.modificationType, '2', '   ', '请输入换开原因'],
    [MakeInvoiceType.reopenType, '1', 'null', '请输入换开原因'],
    [MakeInvoiceType.defaultType, '2', '', null],
    [MakeInvoiceType.reopenType, '2', '原因', null],
  ] as const)('%s with kind %s and reason "%s" → %s', (mode, kind, reason, refusal) => {
    expect(invoiceFormCheck(mode, { kind, reason })).toBe(refusal);
  });

  it('writes each mode its own keys in order, typed texts trimmed', () => {
    // The two ids differ so that a mix-up shows. An exchange sends the invoice's own id 8005 as
    // originalInvoiceId, whereas a correction sends 8005 as id and keeps 8009 as
    // originalInvoiceId.
    const detail = { id: 8005, originalInvoiceId: 8009 };
    const body = (mode: MakeInvoiceType, kind: '1' | '2' = '1') =>
      invoiceBody(mode, fields({ kind }), { orderNo: [5102], detailEntity: detail });
    // Object.keys gives text keys in the order they were added, so this comparison fails on a
    // moved key as well as on a missing one.
    expect(Object.keys(body(MakeInvoiceType.defaultType))).toEqual([
      'orderNos',
      'address',
      'bank',
      'bankAccount',
      'email',
      'invoiceTitle',
      'invoiceType',
      'remark',
      'taxpayerNumber',
      'telephone',
      'mobile',
      'username',
    ]);
    expect(body(MakeInvoiceType.defaultType)).toMatchObject({
      orderNos: [5102],
      address: '郑州市金水区',
      email: 'a@b.cn',
      invoiceType: '51',
    });
    expect(body(MakeInvoiceType.reopenType, '2')).toMatchObject({
      invoiceType: '61',
      originalInvoiceId: 8005,
      exchangReason: '抬头有误',
    });
    const correction = body(MakeInvoiceType.modificationType);
    // Without orderNos every later key moves up one place, so invoiceTitle stands at index 4. The
    // slice shows that id goes in between it and invoiceType.
    expect(Object.keys(correction).slice(4, 7)).toEqual(['invoiceTitle', 'id', 'invoiceType']);
    expect(correction).toMatchObject({ id: 8005, originalInvoiceId: 8009 });
    expect(correction).not.toHaveProperty('orderNos');
  });

  it('fills a supplier from its company and applies for the chosen orders', async () => {
    await signIn(SUPPLIER, 1);
    const { nav, calls, close } = fakeNavigation();
    const vm = new MakeInvoiceViewModel(
      { confirm: async () => true },
      { args: { orderNo: [5102], makeInvoiceType: MakeInvoiceType.defaultType }, nav },
    );
    await vm.init(undefined);
    expect([vm.title, vm.taxpayerNumber, vm.bank.text]).toEqual([
      '郑州宏达设备租赁有限公司',
      '91410105MA44XK3Q2R',
      '中国建设银行股份有限公司郑州金水支行',
    ]);
    // The toast is checked straight after the call, with nothing awaited: a refused form must be
    // reported before any asynchronous step such as the confirmation.
    vm.confirmSubmit();
    expect(toastTexts()).toEqual(['请选择发票类型']);
    vm.selectKind('1');
    vm.email.text = 'caiwu@hongda-zl.cn';
    vm.confirmSubmit();
    await running.quiet();
    const [call] = calls;
    expect(call?.[1]).toBe('/invoice_apply');
    // The id is taken from the navigation arguments and looked up on the platform, which ties the
    // page opened next to the invoice really created. Kind '1' has become type '51', and
    // isProfessionalInvoice is false.
    const created = invoices().get((call?.[2] as { id: number }).id);
    expect(created).toMatchObject({ status: 6, invoiceType: '51', jshjje: '3580.00', orderIds: [5102] });
    expect(call?.[2]).toEqual({ id: created?.id, status: 6, isProfessionalInvoice: false });
    expect(orders().get(5102)).toMatchObject({ invoiceStatus: 1 });
    // Closing the submitted page with true makes the form close itself with true too. The order
    // list takes that value as its sign to reload.
    await close('/invoice_apply', true);
    expect(calls.at(-1)).toEqual(['pop', true]);
  });

  it('exchanges a paper invoice towards the mailing notice, and a correction returns false', async () => {
    await signIn(SUPPLIER, 1);
    const { nav, calls } = fakeNavigation();
    // A shallow copy, so the model is not handed the very object the platform stores.
    const paper = { ...invoices().get(8004) } as InvoiceDetailRecord;
    const exchange = new MakeInvoiceViewModel(
      { confirm: async () => true },
      { args: { makeInvoiceType: MakeInvoiceType.reopenType, detailEntity: paper }, nav },
    );
    await exchange.init(undefined);
    exchange.reason.text = '税号有误';
    // A supplier's form starts without a type; it is asked for rather than sent as one never chosen.
    exchange.confirmSubmit();
    expect(toastTexts()).toEqual(['请选择发票类型']);
    exchange.selectKind('2');
    // The type is settled by now, so the blank reason is the next thing refused. The toast list
    // keeps earlier texts, which is why only its last entry is compared.
    exchange.reason.text = '  ';
    exchange.confirmSubmit();
    expect(toastTexts().at(-1)).toBe('请输入换开原因');
    exchange.reason.text = '税号有误';
    exchange.confirmSubmit();
    await running.quiet();
    expect(calls[0]).toMatchObject(['push', '/invoice_apply', { isProfessionalInvoice: true }]);
    expect(running.requests('/pay/invoice/reCommit')[0]?.body).toMatchObject({
      invoiceType: '61',
      originalInvoiceId: 8004,
      exchangReason: '税号有误',
    });

    const refused = { ...invoices().get(8005) } as InvoiceDetailRecord;
    const correction = new MakeInvoiceViewModel(
      { confirm: async () => true },
      { args: { makeInvoiceType: MakeInvoiceType.modificationType, detailEntity: refused }, nav },
    );
    await correction.init(undefined);
    correction.selectKind('2');
    correction.reason.text = '开户行填错';
    correction.confirmSubmit();
    // Polls until the toast appears, since confirmSubmit was not awaited. A correction then pops
    // with false instead of opening the submitted page, and the detail page relies on that value
    // to reload.
    await vi.waitFor(() => expect(toastTexts().at(-1)).toBe('修改成功'));
    expect(calls.at(-1)).toEqual(['pop', false]);
    expect(running.requests('/pay/invoice/compile')[0]).toMatchObject({
      method: 'PUT',
      body: { id: 8005, originalInvoiceId: 8009 },
    });
    // Sending the correction puts the exchange back under review: auditStatus 0 with
    // reinvoiceStatus 1, the same pair as in the last row of the table below.
    expect(invoices().get(8005)).toMatchObject({ auditStatus: 0, reinvoiceStatus: 1 });
  });
});

describe('the invoice detail', () => {
  // Each row gives a record, its display status, whether an exchange is offered, and the pair of
  // downloads: own file, then red reversal. A reversed special invoice offers both files, a void
  // one only the reversal, and an exchange already asked for blocks a second one.
  it.each([
    [
      'issued, never exchanged',
      { invoiceType: '51', reinvoiceStatus: 0 },
      'normalStatus',
      true,
      [true, false],
    ],
    [
      'issued, exchange asked',
      { invoiceType: '51', reinvoiceStatus: 1 },
      'normalStatus',
      false,
      [true, false],
    ],
    ['reversed special', { invoiceType: '61' }, 'rushRedStatus', false, [true, true]],
    ['reversed and void', { invoiceType: '51' }, 'cancelInvoiceStatus', false, [false, true]],
    ['paper', { invoiceType: '0' }, 'normalStatus', true, [false, false]],
    [
      'refused exchange',
      { originalInvoiceId: 1, reinvoiceStatus: 2, auditStatus: 2 },
      'applyRestartStatus',
      true,
      [false, false],
    ],
    [
      'exchange under review',
      { originalInvoiceId: 1, reinvoiceStatus: 1, auditStatus: 0 },
      'applyRestartStatus',
      false,
      [false, false],
    ],
  ] as const)('%s: exchange %s, downloads %j', (_name, record, status, exchange, [invoice, red]) => {
    expect(canExchange(record, status)).toBe(exchange);
    expect(downloads(record, status)).toEqual({ invoice, red });
  });

  // Only a web address comes back unchanged. Other schemes, an empty text and a value that is no
  // text give null, so callers have one case to handle.
  it.each([
    ['https://files.example.cn/a.pdf', 'https://files.example.cn/a.pdf'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [42, null],
  ])('opens %j as %j', (raw, url) => expect(invoiceFileUrl(raw)).toBe(url));

  // The last column counts the red-reversal lookups. Invoice 8002 needs one to find its file, 8003
  // opens without any, and 8007 ends in the toast without having asked.
  it.each([
    [8002, true, 1],
    [8003, true, 0],
    [8007, false, 0],
  ])('invoice %i: the red-reversal or own file opens (%s) after %i requests', async (id, opens, asked) => {
    await signIn(SUPPLIER, 1);
    const opened: string[] = [];
    const vm = new InvoiceDetailViewModel(
      { showExchangeNotice: async () => false, openFile: (url) => void opened.push(url) },
      { args: { invoiceId: id, status: invoices().get(id)?.status as number }, nav: fakeNavigation().nav },
    );
    await vm.init(undefined);
    if (vm.downloads.red) await vm.downloadRedInvoice();
    else vm.downloadInvoice();
    expect(opened.length).toBe(opens ? 1 : 0);
    if (opens) expect(opened[0]).toMatch(/^http:\/\/.+\.pdf$/);
    else expect(toastTexts()).toEqual(['发票地址有误...']);
    expect(running.requests('/pay/InvoiceRedPunch/getRedpunchById')).toHaveLength(asked);
  });

  it.each([
    ['refused with a message', { code: '500', msg: '红冲发票生成中' }],
    ['failed on the way', { status: 502, body: '' }],
  ])('a red-reversal request %s says "发票地址有误..." alone', async (_case, answer) => {
    await signIn(SUPPLIER, 1);
    const opened: string[] = [];
    const vm = new InvoiceDetailViewModel(
      { showExchangeNotice: async () => false, openFile: (url) => void opened.push(url) },
      {
        args: { invoiceId: 8002, status: invoices().get(8002)?.status as number },
        nav: fakeNavigation().nav,
      },
    );
    await vm.init(undefined);
    // Added after init, once the detail has loaded, and for this path alone. The first case
    // answers with an error code and a message, the second with HTTP status 502.
    running.platform.state.overrides.push({ path: '/pay/InvoiceRedPunch/getRedpunchById', ...answer });
    await vm.downloadRedInvoice();
    // The whole toast list is compared, so the platform's own message must not show up beside the
    // fixed text.
    expect([opened, toastTexts()]).toEqual([[], ['发票地址有误...']]);
  });

  it('offers 修改 on a refused exchange and reloads when the correction returns false', async () => {
    await signIn(SUPPLIER, 1);
    const { nav, calls, close } = fakeNavigation();
    const vm = new InvoiceDetailViewModel(
      { showExchangeNotice: async () => false, openFile: () => undefined },
      { args: { invoiceId: 8005, status: 4 }, nav },
    );
    await vm.init(undefined);
    expect([vm.canExchange, vm.actionLabel, vm.audit]).toEqual([true, '修改', 'auditNotThrough']);
    const modifying = vm.exchangeOrModify();
    await running.quiet();
    expect(calls[0]).toMatchObject([
      'push',
      '/make_invoice',
      { makeInvoiceType: MakeInvoiceType.modificationType },
    ]);
    await close('/make_invoice', false);
    await modifying;
    // One request comes from init and the other from the reload after the form returned false. The
    // single navigation call shows that the detail page stays open.
    expect(running.requests('/pay/invoice/info/8005')).toHaveLength(2);
    expect(calls).toHaveLength(1);
  });
});

describe('the submitted page and the records', () => {
  const fallback = { address: '默认地址', name: '默认姓名', phone: '默认电话' };

  // Each field falls back by itself: the empty name is replaced while the address and phone beside
  // it are kept. The text 'null' counts as absent, and input that is not a JSON object gives the
  // whole built-in address.
  it.each([
    ['{"address":"郑州","name":"","phone":"0371"}', { address: '郑州', name: '默认姓名', phone: '0371' }],
    ['{"address":"null"}', fallback],
    ['[1,2]', fallback],
    ['not json', fallback],
    [null, fallback],
  ])('reads the stored address %j over the built-in one', (stored, address) => {
    expect(mailingAddressOf(stored, fallback)).toEqual(address);
  });

  it('copies the address with full-width colons and two spaces before each break', () => {
    expect(copyTextOf({ address: 'A', name: 'B', phone: 'C' })).toBe(
      '收票人地址：A  \n收票人姓名：B  \n收票人电话：C',
    );
  });

  it('lists the newest day and the latest invoice of a day first', () => {
    // Days and invoices are both given oldest first, so the expected result can come only from
    // sorting at both levels.
    const groups = sortedInvoiceGroups([
      { date: '2023-03-01', invoiceList: [{ id: 1 }] },
      {
        date: '2023-04-15',
        invoiceList: [
          { id: 2, creationDate: '2023-04-15 09:00:00' },
          { id: 3, creationDate: '2023-04-15 17:30:00' },
        ],
      },
    ]);
    expect(groups.map((g) => g.invoiceList?.map((i) => i.id))).toEqual([[3, 2], [1]]);
  });

  // A status without a known text gives '', and a type other than '51', even a missing one, reads
  // 专用发票. An amount has to parse as a decimal to be shown; otherwise the row says 未知.
  it.each([
    [{ invoiceType: '51', status: 6, jshjje: '120.50' }, '普通发票', '待开票', '120.50元'],
    [{ invoiceType: '61', status: 4, jshjje: '' }, '专用发票', '申请换开中', '未知'],
    [{ status: 9 }, '专用发票', '', '未知'],
    [{ invoiceType: '51', status: 6, jshjje: 'NaN' }, '普通发票', '待开票', '未知'],
    [{ invoiceType: '51', status: 6, jshjje: '壹佰贰拾元' }, '普通发票', '待开票', '未知'],
    // A red-letter invoice cancels one: its amount is below 0 and shows as written.
    [{ invoiceType: '51', status: 6, jshjje: '-120.50' }, '普通发票', '待开票', '-120.50元'],
  ])('a record %j reads %s, %s, %s', (record, kind, statusText, amount) => {
    expect(recordRow(record)).toMatchObject({ kind, statusText, amount });
  });
});
