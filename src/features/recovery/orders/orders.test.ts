// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SessionStore } from '../../../core/session/session-store';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { fakeNavigation } from '../../../test/fake-navigation';
import { recoveryArea } from '../../../../local-platform/areas/recovery/routes';
import { LOTS, lotCode } from '../../../../local-platform/areas/recovery/seed';
import { RecoveryDepositOrder } from '../models/recovery-deposit-order';
import type { UploadPorts } from '../publish/upload-flow';
import { commentControls, CommentsViewModel } from './comments-view-model';
import { demandRow, DemandListViewModel, type DemandListUi } from './demand-list-view-model';
import {
  depositDetailRows,
  depositRow,
  DepositOrdersViewModel,
  NO_SHEET_NOTICE,
  OBJECTED_NOTICE,
  type RefundArgs,
} from './deposit-orders-view-model';
import { letterRuns, NoticesViewModel, RecoverySelectionNotice } from './notices-view-model';
import { OperatingAreasViewModel } from './operating-areas-view-model';
import { RecyclingOrdersViewModel } from './recycling-orders-view-model';
import { RefundViewModel } from './refund-view-model';
import { SettleRecordsViewModel } from './settle-records-view-model';
import { OlderOrderDetailViewModel } from '../detail/older-order-detail-view-model';
import { DEMAND_SIDE, RECYCLER } from '../recovery-test-kit';

/**
 * One local platform serves the whole suite. The view models send their requests to it, and the
 * cases read the recorded requests and its stored state.
 */
const running = setUpLocalPlatform({ apiClient: true });
/**
 * Read afresh at each call, so a case sees the platform's state at that moment.
 */
const own = () => running.platform.areaState(recoveryArea);

function listUi(o: { score?: number; comment?: string } = {}) {
  const log: unknown[][] = [];
  let sent: Promise<boolean> | undefined;
  // Each opened page closes at once.
  const nav: Pick<typeof NavigationHelper, 'pushNamed'> = {
    pushNamed: async (_context, ...[route, args]) => {
      log.push(['open', route, args]);
      return undefined;
    },
  };
  const ui: DemandListUi = {
    // Plays the user who confirms the dialog directly. The promise of send is kept, because its
    // result tells whether a real dialog would close.
    evaluate: (name, send) => {
      log.push(['evaluate', name]);
      sent = send(o.score ?? 4, o.comment ?? '按时拉货，结算顺利');
    },
    toast: (t) => void log.push(['toast', t]),
  };
  // `sent` is handed out as a function, since the promise exists only after evaluate has run; a
  // plain property would capture undefined.
  return { ui, nav, log, sent: () => sent };
}

describe('the demand side’s lists', () => {
  // Columns are the upload state, the button text and the mode passed to the settlement page.
  // States 1 and 3 share the view-only mode 0, and a missing state offers no button although the
  // lot has ended.
  it.each<[number | undefined, string | null, number | null]>([
    [0, '上传处置结算单', 1],
    [2, '修改处置结算单', 2],
    [1, '查看结算单', 0],
    [3, '查看结算单', 0],
    [undefined, null, null],
  ])('an ended lot with upload state %s offers %s', (upload, text, mode) => {
    // Status 3 is the ended lot, and isApplyComment 2 is what allows the evaluation. Both stay
    // fixed so that only the upload state decides the settlement button.
    const row = demandRow('orders', { status: 3, demanderUploadStatus: upload, isApplyComment: 2 });
    expect(row.settlement?.text ?? null).toBe(text);
    expect(row.settlement?.mode ?? null).toBe(mode);
    expect(row.evaluate).toBe(true);
  });

  it('offers nothing of the kind on an open lot, and the edit on a returned own lot', () => {
    // Same upload and comment values as in the ended case, so the open status alone must suppress
    // both offers.
    expect(demandRow('orders', { status: 1, demanderUploadStatus: 0, isApplyComment: 2 })).toMatchObject({
      settlement: null,
      evaluate: false,
    });
    // For an own lot the approve status leads: 3 gives the label, the edit action and the reason
    // with its prefix.
    expect(demandRow('mine', { approveStatus: 3, auditReason: '照片不清晰' })).toMatchObject({
      state: '待修改',
      edit: true,
      auditReason: '驳回原因：照片不清晰',
    });
  });

  it('evaluates the lot’s selected recycler and reloads', async () => {
    await signInAs(DEMAND_SIDE);
    const fake = listUi();
    const model = new DemandListViewModel(fake.ui, { kind: 'orders', nav: fake.nav });
    await model.refresh();
    const ended = model.items.find((i) => i.id === LOTS.endedNoSheet)!;
    await model.evaluate(ended);
    // True here means the dialog may close. Waiting for it also makes sure the request has been
    // recorded before its body is checked.
    expect(await fake.sent()).toBe(true);
    // The body carries the recycler's id and name along with the lot, so the evaluation is tied to
    // the one selected for it.
    expect(running.requests('/recovery/demand/v1/addCommentToRecovery')[0].body).toEqual({
      demandId: LOTS.endedNoSheet,
      recoveryId: 1016,
      recoveryName: '洛阳金源再生资源回收有限公司',
      comment: '按时拉货，结算顺利',
      score: 4,
    });
    expect(fake.log).toContainEqual(['toast', '评论成功！']);
    // The reload it starts ends inside the case.
    await running.quiet();
  });

  // Two kinds of failure, a refusal with a server message and a broken response, must look the
  // same to the user.
  it.each([
    ['refused with a message', { code: '500', msg: '已评论' }],
    ['failed on the way', { status: 502, body: '' }],
  ])('tells a comment %s as "评论失败！" alone, and reloads', async (_case, answer) => {
    await signInAs(DEMAND_SIDE);
    const fake = listUi();
    const model = new DemandListViewModel(fake.ui, { kind: 'orders', nav: fake.nav });
    await model.refresh();
    // The override is added after the first load and only for the comment path, so the list
    // requests keep working.
    running.platform.state.overrides.push({ path: '/recovery/demand/v1/addCommentToRecovery', ...answer });
    await model.evaluate(model.items.find((i) => i.id === LOTS.endedNoSheet)!);
    // A failed comment still resolves to true, which closes the dialog. Only invalid input keeps
    // it open.
    expect(await fake.sent()).toBe(true);
    await running.quiet();
    // Two list requests: the first load and the reload after the failed comment.
    expect(running.requests('/recovery/demand/v1/view-material-order/10/1')).toHaveLength(2);
    // Checks three places where a message could appear. The model's own toast is the single one,
    // so the server text 已评论 is not shown in addition.
    expect([fake.log.filter(([kind]) => kind === 'toast'), toastTexts(), toastOrCalls()]).toEqual([
      [['toast', '评论失败！']],
      [],
      [],
    ]);
  });

  // Each case spoils one input and leaves the other at its default, so the toast names exactly the
  // missing part.
  it.each<[string, { score?: number; comment?: string }, string]>([
    ['without stars', { score: 0 }, '请选择评分'],
    ['without a comment', { comment: '' }, '请输入评论'],
  ])('keeps the dialog open %s', async (_label, o, toast) => {
    await signInAs(DEMAND_SIDE);
    const fake = listUi(o);
    const model = new DemandListViewModel(fake.ui, { kind: 'orders', nav: fake.nav });
    // A bare id is enough, because the input is refused before any request is made.
    await model.evaluate({ id: LOTS.endedNoSheet });
    expect(await fake.sent()).toBe(false);
    expect(fake.log).toContainEqual(['toast', toast]);
    expect(running.requests('/recovery/demand/v1/addCommentToRecovery')).toHaveLength(0);
  });

  it('asks the organisation’s lots by the right held at each load, with the search as a query value', async () => {
    await signInAs(DEMAND_SIDE);
    // The right is set before the load, as the organisation list picks its request by the rights
    // held at that time. The expected path is the one for company demands.
    SessionStore.instance.setPermissions(['recovery$demand$selectCompanyDemand']);
    const fake = listUi();
    const model = new DemandListViewModel(fake.ui, { kind: 'org', nav: fake.nav });
    expect(model.title).toBe('项目部物料需求');
    // The text contains & and = to show that it arrives as one query value. Joined in unescaped,
    // it would have replaced the status of -1 that is expected below.
    model.search.text = '安置房&status=4';
    await model.refresh();
    const [sent] = running.requests('/recovery/demand/v1/selectCompanyDemand/10/1');
    expect(sent.query).toEqual({ projectName: '安置房&status=4', status: '-1' });
    // The search may match no lot, so a made-up row of type 2 keeps the navigation check
    // meaningful.
    const first = model.items[0] ?? { id: 1, type: 2 };
    await model.openDetail(first);
    // Type 1 leads to the equipment page and other types to the material page. The flag isAll is
    // part of what the organisation list passes on.
    expect(fake.log).toContainEqual([
      'open',
      first.type === 1 ? '/recovery_demand_equipment_detail' : '/recovery_demand_order_detail',
      { id: first.id, isOrder: true, isAll: true },
    ]);
  });

  // The last column tells whether the rows go away as soon as a reload starts. Only the
  // organisation list does so; the other two keep the old rows when the reload is refused.
  it.each<['org' | 'orders' | 'mine', string, boolean]>([
    ['org', '/recovery/demand/v1/selectCompanyDemand/10/1', true],
    ['orders', '/recovery/demand/v1/view-material-order/10/1', false],
    ['mine', '/recovery/demand/v1/queryMyDemands/10/1', false],
  ])('a refused reload of the %s list: rows emptied first %s', async (kind, path, emptied) => {
    await signInAs(DEMAND_SIDE);
    SessionStore.instance.setPermissions(['recovery$demand$selectCompanyDemand']);
    const fake = listUi();
    const model = new DemandListViewModel(fake.ui, { kind, nav: fake.nav });
    await model.refresh();
    expect(model.items.length).toBeGreaterThan(0);
    // Added after the first load has filled the list, so just the reload is refused.
    running.platform.state.overrides.push({ path, code: '500', msg: '维护中' });
    // Deliberately not awaited: the next check looks at the rows while the request is still under
    // way, and a second check follows once it has ended.
    const reload = model.refresh();
    // The organisation's list is empty while its request is on its way.
    expect(model.items.length === 0).toBe(emptied);
    await reload;
    expect(model.items.length === 0).toBe(emptied);
  });

  it('colours the review label of an own lot: only 待修改 in the brand colour', () => {
    expect([1, 2, 3].map((approveStatus) => demandRow('mine', { approveStatus }).stateBlue)).toEqual([
      false,
      false,
      true,
    ]);
    // An audit reason left on a lot with status 2 is not shown, and there is no edit. The reason
    // belongs to status 3 alone.
    expect(demandRow('mine', { approveStatus: 2, auditReason: '照片不清晰' })).toMatchObject({
      auditReason: null,
      edit: false,
    });
  });

  // The fake navigation returns undefined from each opened page, so the reload cannot depend on a
  // result.
  it('reloads from the first page whatever the opened page returned', async () => {
    await signInAs(DEMAND_SIDE);
    const fake = listUi();
    const model = new DemandListViewModel(fake.ui, { kind: 'orders', nav: fake.nav });
    await model.refresh();
    // The count is taken after the first load, so the check for one more request covers only the
    // reload after the settlement page.
    const before = running.requests('/recovery/demand/v1/view-material-order/10/1').length;
    await model.openSettlement(model.items[0], 1);
    expect(fake.log).toContainEqual(['open', '/settlement_page', { id: model.items[0].id, status: 1 }]);
    expect(running.requests('/recovery/demand/v1/view-material-order/10/1')).toHaveLength(before + 1);
  });
});

describe('the recycler’s deposit orders', () => {
  // Builds an order through fromJson, as a server answer would be read. The default is a paid
  // deposit of 1000 without a refund; `o` changes the order and `payment` its payment part.
  const order = (o: Record<string, unknown>, payment: Record<string, unknown> = {}) =>
    RecoveryDepositOrder.fromJson({
      ensureMoney: 1000,
      ...o,
      order: { orderStatus: 2, refundStatus: 0, ...payment },
    });

  // Each row differs from a paid order of an ended lot in the point its label names. The refused
  // one also has a settlement time, which shows that 'reapply' wins over it. The last two differ
  // only in the trade source: without one, no payment is offered.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    ['a paid order of an ended lot', { demandStatus: 3, confirmStatus: 1 }, {}, 'apply'],
    ['one already settled', { demandStatus: 3, settlementTime: '2026-12-28' }, {}, null],
    [
      'one whose refund was refused',
      { demandStatus: 4, confirmStatus: 3, settlementTime: 'x' },
      {},
      'reapply',
    ],
    ['one being refunded', { demandStatus: 3 }, { refundStatus: 1 }, null],
    ['one of an open lot', { demandStatus: 2 }, {}, null],
    ['an unpaid order', {}, { orderStatus: 1, tradeSource: 1 }, 'pay'],
    ['an unpaid order without a channel', {}, { orderStatus: 1 }, null],
  ])('%s offers %s', (_label, o, payment, action) => {
    expect(depositRow(order(o, payment)).action).toBe(action);
  });

  it('shows the deposit, not the order total, and the channel by name', () => {
    // The total of 999.00 is there to be ignored: the row must show the 1000 from ensureMoney. No
    // trade source is given, which reads as 在线支付.
    expect(depositRow(order({}, { totalAmount: '999.00' }))).toMatchObject({
      amount: '1000元',
      method: '在线支付',
    });
    expect(depositRow(order({}, { tradeSource: 4, orderStatus: 6 }))).toMatchObject({
      method: '银行转账',
      state: '已完成',
    });
  });

  // Number and text are both accepted, and the text keeps its trailing zero. A negative deposit
  // leaves just the unit 元, while a negative, non-numeric or object refund removes the refund text
  // entirely.
  it.each<[Record<string, unknown>, string, string | undefined]>([
    [{ refundAmount: 292.5 }, '1000元', '292.5元'],
    [{ refundAmount: '292.50' }, '1000元', '292.50元'],
    [{ ensureMoney: -1000, refundAmount: -292.5 }, '元', undefined],
    [{ refundAmount: 'NaN' }, '1000元', undefined],
    [{ refundAmount: { amount: 1 } }, '1000元', undefined],
  ])('a deposit row of %j shows %j and the refund %j', (o, amount, refundAmount) => {
    expect(depositRow(order(o))).toMatchObject({ amount, refundAmount });
  });

  // State 0 means no sheet and 2 an objected one. Only state 1 reaches the refund page.
  it.each<[number, string | null]>([
    [0, NO_SHEET_NOTICE],
    [2, OBJECTED_NOTICE],
    [1, null],
  ])('upload state %s: a notice or the refund page', async (upload, notice) => {
    const notices: string[] = [];
    const { nav, calls, close } = fakeNavigation();
    const model = new DepositOrdersViewModel({ notice: (m) => void notices.push(m) }, { nav });
    // Not awaited yet, because in the passing case the call stays pending until the opened page is
    // closed. Notice and navigation happen before the first wait, so they can be checked right
    // away.
    const refunding = model.refund(
      order(
        { id: 5, demandId: 7, demanderUploadStatus: upload, recoveryName: '金源', isSelect: '1' },
        { outTradeNo: 'BZJ1' },
      ),
    );
    expect(notices).toEqual(notice ? [notice] : []);
    expect(calls).toEqual(
      notice
        ? []
        : [
            [
              'push',
              '/recovery_refund_page',
              expect.objectContaining({ id: 5, demandId: 7, subject: '金源', outTradeNo: 'BZJ1' }),
            ],
          ],
    );
    // Closing the page lets refund go on to its reload. In the notice cases nothing was opened, so
    // there is nothing to close.
    if (!notice) close('/recovery_refund_page');
    await refunding;
  });

  it('lists the recycler’s orders with the lot’s state folded in, all tabs sending the order number', async () => {
    await signInAs(RECYCLER);
    // No notice is raised in this case, so an empty object is enough for the ui.
    const model = new DepositOrdersViewModel({} as never);
    await model.refresh();
    expect(model.items.map((o) => o.id)).toEqual([5005, 5004, 5003, 5002, 5001]);
    // The first tab sends orderType and no order status; the empty search text is still sent.
    expect(running.requests('/recovery/demand/v1/view-my-order/10/1')[0].query).toEqual({
      orderType: '3',
      outTradeNo: '',
    });
    // Index 3 is the tab 已关闭, whose code 4 is sent as text.
    await model.selectTab(3);
    expect(running.requests('/recovery/demand/v1/view-my-order/10/1')[1].query).toEqual({
      orderStatus: '4',
      outTradeNo: '',
    });
  });
});

describe('the refund and the settlement answer', () => {
  // Upload functions that agree to everything and deliver the same small picture each time.
  // `satisfies` checks them against the ports while keeping their own types.
  const uploads = {
    limit: async () => 5242880,
    chooseKind: async () => 'file',
    photosRefused: async () => false,
    showPhotoSettings: () => undefined,
    requestAlbum: async () => true,
    pick: async () => ({ path: 'r.jpg', name: 'r.jpg', size: 10, type: 'image/jpeg', blob: new Blob() }),
    upload: async () => ({ success: true, datas: [{ fileName: 'r.jpg', url: 'https://x/r.jpg' }] }),
    toast: () => undefined,
  } satisfies UploadPorts;
  // Opens the refund page's model with the given arguments and collects its toasts and its closing
  // calls, so a case can tell both what was said and whether the page closed.
  const page = (args: RefundArgs) => {
    const toasts: string[] = [];
    const closes: number[] = [];
    const model = new RefundViewModel(
      {
        toast: (t) => void toasts.push(t),
        uploads,
        close: () => void closes.push(1),
      },
      { args },
    );
    return { model, toasts, closes };
  };

  it('reads the pictures and the earlier invoice from its arguments', () => {
    const { model } = page({
      isSelect: '1',
      receipt: '["https://x/a.jpg","https://x/b.jpg","https://x/c.jpg"]',
      settlement: 'https://x/s.jpg',
      orderInvoice: { invoiceType: '61', remark: '开票备注', email: 'a@b.cn' },
      settleConfirmStatus: 2,
    });
    // A receipt written as a JSON list gives three pictures, a plain address gives one, and the
    // invoice type '61' becomes the number 61. The earlier answer 2 is taken over as well.
    expect([model.receiptPictures.length, model.settlementPictures, model.invoiceType, model.answer]).toEqual(
      [3, [{ image: 'https://x/s.jpg' }], 61, 2],
    );
  });

  // The last column is what request() returns: either a path with its body, or a toast that says
  // what is missing. The cases for answer 1 add one input at a time, which shows the order of the
  // checks: receipt, then invoice, then e-mail. An unselected order skips them and sends its id
  // alone.
  it.each<[string, RefundArgs, (m: RefundViewModel) => void, unknown]>([
    [
      'a plain refund',
      { id: 5004, isSelect: '0', receipt: 'https://x/r.jpg' },
      () => undefined,
      { path: 'update', body: { id: 5004 } },
    ],
    ['no answer', { isSelect: '1' }, () => undefined, { toast: '请选择确认单状态' }],
    [
      '无异议 without a receipt',
      { isSelect: '1' },
      (m) => m.chooseAnswer(1),
      { toast: '请上传支付回执图片' },
    ],
    [
      '无异议 without an invoice',
      { isSelect: '1', receipt: 'https://x/r.jpg' },
      (m) => m.chooseAnswer(1),
      { toast: '请选择发票信息' },
    ],
    [
      '无异议 with a wrong e-mail',
      { isSelect: '1', receipt: 'https://x/r.jpg' },
      (m) => {
        m.chooseAnswer(1);
        m.chooseInvoiceType(51);
        m.email.text = 'a@b';
      },
      { toast: '请输入正确的邮箱格式' },
    ],
    [
      '有异议 without a reason',
      { isSelect: '1', settleConfirmStatus: 2 },
      () => undefined,
      { toast: '请选择确认单状态' },
    ],
  ])('%s', (_label, args, act, request) => {
    // The request is built without being sent, so these cases need neither a sign-in nor a wait.
    const { model } = page(args);
    act(model);
    expect(model.request()).toEqual(request);
  });

  it('confirms a sheet with the receipts as a list text, then closes', async () => {
    await signInAs(RECYCLER);
    const { model, toasts, closes } = page({ id: 5002, isSelect: '1', demandId: LOTS.endedSheetOnFile });
    // The answer, the receipts and the invoice type must be in place before submit, in line with
    // the checks above. The remark and the e-mail stay empty and are accepted so.
    model.chooseAnswer(1);
    await model.addReceipt();
    await model.addReceipt();
    model.chooseInvoiceType(61);
    await model.submit();
    // The same picture added twice stays twice, and the list goes out as one JSON text and not as
    // an array. The body shows the chosen type as a number.
    expect(running.requests('/recovery/ensureMoney/updateSettle')[0].body).toEqual({
      id: 5002,
      receipt: '["https://x/r.jpg","https://x/r.jpg"]',
      invoiceType: 61,
      remark: '',
      email: '',
    });
    // One toast and one close: the page closes itself after a successful submit.
    expect([toasts, closes]).toEqual([['提交成功'], [1]]);
    // Looks at the platform's stored order, to prove that the answer was recorded and not just
    // sent.
    expect(own().depositOrders.get(5002)).toMatchObject({ settleConfirmStatus: 1 });
  });

  it('rejects a sheet with a reason, which the history then holds', async () => {
    await signInAs(RECYCLER);
    const { model } = page({ id: 5002, isSelect: '1', demandId: LOTS.endedSheetOnFile });
    model.chooseAnswer(2);
    model.reason.text = '数量与过磅单不符';
    await model.submit();
    // The rejection also moves the lot's upload state to 2, the state for which the refund action
    // shows the objected notice.
    expect(own().lots.get(LOTS.endedSheetOnFile)?.demanderUploadStatus).toBe(2);
    const records = new SettleRecordsViewModel({ id: LOTS.endedSheetOnFile });
    await records.init();
    // The newest record stands last in the history, so the reason just given is looked for there.
    expect(records.records.at(-1)).toMatchObject({ settleConfirmStatus: 2, reason: '数量与过磅单不符' });
  });
});

describe('be-selected notices', () => {
  // A notice with price, amount and units but no project name and no device number; cases override
  // single fields.
  const notice = (o: Record<string, unknown>) =>
    RecoverySelectionNotice.fromJson({
      name: '洛阳金源再生资源回收有限公司',
      demandCode: 'FJ1',
      recoveryPrice: 120,
      recoveryAmount: 35,
      specificationUnit: '吨',
      sellingFloorPriceUnit: '元/吨',
      totalPrice: '4200.00',
      capitalPrice: '肆仟贰佰元整',
      ...o,
    });

  // A whole price is written with one decimal, 120 as 120.0. A price below 0 leaves only the unit.
  // A device number switches the wording: the amount becomes the total weight and the quantity is
  // given in devices.
  it.each<[Record<string, unknown>, string]>([
    [{}, '中选单价为120.0元/吨，中选数量35吨，预估总价为4200.00元'],
    [{ recoveryPrice: -120 }, '中选单价为元/吨，中选数量35吨'],
    [
      { recoveryPrice: 120.5, deviceNumber: 3, deviceNumberUnit: '台' },
      '中选单价为120.5元/吨，中选总重量35吨，中选数量3台，预估总价为',
    ],
  ])('writes the letter of %j', (o, part) => {
    const [name, body] = letterRuns(notice(o));
    expect(name).toBe('洛阳金源再生资源回收有限公司\n\n');
    expect(body).toContain(part);
    // The missing project name turns into empty text, so the wording follows directly on the
    // indent of eight spaces.
    expect(body.startsWith(`${' '.repeat(8)}发布的需求编号为FJ1`)).toBe(true);
  });

  it('never shows the previous lot’s letter when a letter cannot be had', async () => {
    await signInAs(RECYCLER);
    const shown: unknown[] = [];
    const model = new NoticesViewModel({ showLetter: (l) => void shown.push(l.demandCode) });
    await model.refresh();
    expect(model.items.map((n) => n.demandId)).toEqual(['8106', '8105', '8104']);
    // The first letter arrives and is shown. The second lot, 8101, is not among the listed ones
    // and yields no letter.
    await model.openLetter(model.items[0]);
    await model.openLetter({ demandId: '8101' });
    // One entry proves that showLetter was not called again, and the cleared field proves that the
    // first letter is not left behind as if it belonged to the second lot.
    expect(shown).toEqual([model.items[0].demandCode]);
    expect(model.letter).toBeUndefined();
  });
});

describe('operating regions', () => {
  it('ticks the saved regions, derives 全国, and saves the ticked keys in order', async () => {
    await signInAs(RECYCLER);
    const toasts: string[] = [];
    const model = new OperatingAreasViewModel({ toast: (t) => void toasts.push(t) });
    await model.init();
    expect(model.chosen).toEqual(['huabei', 'huazhong']);
    expect(model.wholeCountry).toBe(false);
    model.setAll(true);
    // The whole-country switch covers the nine regions of the table.
    expect(model.chosen).toHaveLength(9);
    // Clearing the first and the last region checks both ends of the index range. The seven keys
    // left are expected in table order.
    model.setRegion(0, false);
    expect(model.wholeCountry).toBe(false);
    model.setRegion(8, false);
    await model.save();
    expect(running.requests('/recovery/recoveryRegion/v1/update')[0].body).toEqual([
      'huadong',
      'huazhong',
      'huanan',
      'zhongnan',
      'xinan',
      'xibei',
      'dongbei',
    ]);
    expect(toasts).toEqual(['保存成功！']);
  });
});

describe('the older order detail', () => {
  it('shows nothing before the lot, then each value under the label that names it', async () => {
    await signInAs(RECYCLER);
    const model = new OlderOrderDetailViewModel({ id: LOTS.deviceOpen });
    // The eight labels are there before the lot is loaded, each with an empty value, so the page
    // can render at once.
    expect(model.rows.map(([, value]) => value)).toEqual(Array(8).fill(''));
    await model.init();
    // Rows are turned into an object to check each value by its label and not by its position.
    expect(Object.fromEntries(model.rows)).toMatchObject({
      '物料编号：': lotCode(8107),
      '响应状态：': '响应中',
      '设备名称：': '轮式挖掘机',
      '设备类别：': '挖掘机械',
      '设备规格：': '21.5吨',
      '使用年限：': '9年',
    });
  });
});

describe('the recycler’s lots and a deposit order’s detail', () => {
  it('lists the lots quoted on, tab 0 without a state', async () => {
    await signInAs(RECYCLER);
    const { nav, calls, close } = fakeNavigation();
    const model = new RecyclingOrdersViewModel({ nav });
    await model.refresh();
    expect(model.items.map((i) => i.id)).toEqual([LOTS.materialClosedForQuotes]);
    // The first tab sends the search text alone, with no state in the query.
    expect(running.requests('/recovery/apply/queryRecOrders/10/1')[0].query).toEqual({ projectName: '' });
    // Left pending so that the push can be checked while the page counts as open. Closing it
    // afterwards lets the call finish.
    const opening = model.openDetail(model.items[0]);
    expect(calls).toEqual([
      ['push', '/recovery_demand_order_detail', { id: LOTS.materialClosedForQuotes, isOrder: true }],
    ]);
    close('/recovery_demand_order_detail');
    await opening;
    // The only lot does not belong to the second tab's state, so the list has to come back empty
    // and not keep the earlier row.
    await model.selectTab(1);
    expect(model.items).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'an online order being refunded',
      {
        demandCode: 'FJ1',
        remarks: '',
        order: { outTradeNo: 'BZJ1', totalAmount: '1000.00', orderStatus: 5, refundStatusName: '已退款' },
      },
      [
        ['物料订单编号：', 'FJ1'],
        ['支付订单编号：', 'BZJ1'],
        ['创建时间：', ''],
        ['支付方式：', '在线支付'],
        ['保证金金额：', '1000.00元'],
        ['订单状态：', '已退款'],
        ['退款状态：', '已退款'],
      ],
    ],
    [
      'a transfer with an audit remark',
      { remarks: '回执已核对', order: { tradeSource: 4 } },
      expect.arrayContaining([
        ['支付方式：', '银行转账'],
        ['后台审核备注：', '回执已核对'],
      ]) as never,
    ],
  ])('the detail rows of %s', (_label, json, rows) => {
    // The first case compares the full list: an empty remark adds no row, and missing values keep
    // their label. The second checks only that the remark and the transfer channel are included.
    // Order status 5 reads 已退款 from the table, whatever the refund name says.
    expect(depositDetailRows(RecoveryDepositOrder.fromJson(json))).toEqual(rows);
  });
});

describe('the evaluations of recyclers', () => {
  it.each<[string, Record<string, unknown>, unknown, { append: boolean; detail: boolean }]>([
    [
      'the creator’s entry without an appendix',
      { createdBy: 1010, isComment: 1, isAddComment: 2 },
      1010,
      { append: true, detail: true },
    ],
    [
      'another user’s entry',
      { createdBy: 1010, isComment: 1, isAddComment: 2 },
      99,
      { append: false, detail: true },
    ],
    [
      'an entry with nothing written',
      { createdBy: 1010, isComment: 0, isAddComment: 0 },
      1010,
      { append: false, detail: false },
    ],
  ])('%s', (_label, item, userId, controls) => {
    // Appending needs three things: the user is the creator, something was written, and no
    // addition exists yet. The detail needs only a written comment. Removing is offered in each of
    // these cases, even for another user's entry.
    expect(commentControls(item, userId)).toMatchObject({ ...controls, remove: true });
  });

  it('appends to an evaluation once and deletes it by its own id', async () => {
    await signInAs(DEMAND_SIDE);
    const toasts: string[] = [];
    const modes: number[] = [];
    const model = new CommentsViewModel({
      showEvaluation: (_m, mode) => void modes.push(mode),
      confirmDelete: async () => true,
      toast: (t) => void toasts.push(t),
    });
    await model.refresh();
    const [entry] = model.items;
    // Opening fills the comment text and the current entry before the evaluation is shown, and
    // mode 1 is passed on to the page.
    await model.open(entry, 1);
    expect([modes, model.commentText.text, model.current?.score]).toEqual([
      [1],
      '拉货准时，现场清理干净',
      3.5,
    ]);
    // Without text the append is refused with a toast and false, which keeps the dialog open. The
    // second attempt succeeds on the same opened entry.
    expect(await model.submitAppend()).toBe(false);
    model.appendText.text = '后续合作也很顺利';
    expect(await model.submitAppend()).toBe(true);
    await model.remove(entry);
    expect(toasts).toEqual(['请输入追加评论', '追评成功！', '删除成功！']);
    // The id 3001 is the evaluation's own, not that of the lot it was written for.
    expect(running.requests('/recovery/demand/v1/deleteComment')[0].body).toEqual({ id: 3001 });
    expect(model.items).toEqual([]);
  });

  it.each([
    ['refused with a message', { code: '500', msg: '评论已锁定' }],
    ['failed on the way', { status: 502, body: '' }],
  ])('tells an append and a delete %s with its own text alone', async (_case, answer) => {
    await signInAs(DEMAND_SIDE);
    const toasts: string[] = [];
    const model = new CommentsViewModel({
      showEvaluation: () => undefined,
      confirmDelete: async () => true,
      toast: (t) => void toasts.push(t),
    });
    await model.refresh();
    const [entry] = model.items;
    await model.open(entry, 1);
    // Both paths are made to fail after the entry has been loaded and opened, so the failures hit
    // only the append and the delete.
    for (const path of ['/recovery/demand/v1/updateCommentToRecovery', '/recovery/demand/v1/deleteComment'])
      running.platform.state.overrides.push({ path, ...answer });
    model.appendText.text = '后续合作也很顺利';
    // As with a new comment, a request that failed still resolves to true; only missing input
    // gives false.
    expect(await model.submitAppend()).toBe(true);
    await model.remove(entry);
    await running.quiet();
    expect([toasts, toastTexts(), toastOrCalls()]).toEqual([['追评失败！', '删除失败！'], [], []]);
    // A refused delete leaves the entry in the list.
    expect(model.items).toHaveLength(1);
  });
});
