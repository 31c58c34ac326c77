// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { demandArea } from '../../../../local-platform/areas/demand/routes';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { withSegments } from '../../../core/net/api-paths';
import { debugLog } from '../../../core/util/debug-log';
import { SupplierOrDemand } from '../../../models/status';
import { Demand } from '../models/demand';
import type { DemandConfirmInfo } from '../models/demand-options';
import { shownEvaluation } from '../api/order-evaluation';
import { evaluationOf } from './evaluation-decisions';
import { DemandFinishViewModel, type DemandFinishUi } from './demand-finish-view-model';
import { OtherPartyEvaluateViewModel } from './other-party-evaluate-view-model';
import { SupplierEvaluateDemandViewModel } from './supplier-evaluate-demand-view-model';
import { FinishUpdateViewModel, type FinishUpdateUi } from './finish-update-view-model';

// What the user was told; showToastOr shows its fallback for an empty or "ok" message.
const told = () => [...toastTexts(), ...toastOrCalls().map(([m, f]) => (m && m !== 'ok' ? m : f))];

const running = setUpLocalPlatform({ apiClient: true });
const ORDERS = '/demand/demandOrder/v1/findOwnPagedList/100/1';

/**
 * The record is cloned before parsing, so a model under test cannot alter the platform's own state
 * through it. An id that is not seeded throws.
 */
const seeded = (id: number) =>
  Demand.fromJson(
    structuredClone(running.platform.areaState(demandArea).equipment.find((d) => d.record.id === id)!.record),
  );

/**
 * Builds the finish page's model on fakes. Each rules question stays pending until the test calls
 * its resolver in `rules`, so a test can look at the state between question and answer.
 */
function finishPage(id: number, o: { isMine?: boolean; now?: Date } = {}) {
  const toasts: string[] = [];
  const rules: ((yes: boolean) => void)[] = [];
  const ui: DemandFinishUi = {
    toast: (text) => toasts.push(text),
    showLoading: () => undefined,
    hideLoading: () => undefined,
    confirmChangeRules: () => new Promise<boolean>((resolve) => void rules.push(resolve)),
  };
  // Records the calls and lets a test close an opened route with a chosen result.
  const navigation = fakeNavigation();
  const model = new DemandFinishViewModel(ui, {
    args: { demandSubmit: seeded(id), isMine: o.isMine },
    nav: navigation.nav,
    now: o.now ? () => o.now! : undefined,
  });
  return { model, toasts, rules, navigation };
}

describe('the finished demand', () => {
  it('loads the orders only after the grouped responses, and marks an order evaluated after "ok"', async () => {
    await signInAs('13800000010');
    const { model, navigation } = finishPage(7016);
    await model.init(undefined);
    expect(model.orders.map((o) => o.supplier?.name)).toEqual([
      '郑州宏达设备租赁有限公司',
      '洛阳鼎盛机械租赁有限公司',
    ]);
    // Not awaited yet: the promise settles only after the test closes the form on the next line.
    const opened = model.openOrderEvaluation(0);
    await navigation.close('/comment', 'ok');
    await opened;
    void model.openOrderEvaluation(0);
    // The same order is opened twice: first the form, then, after "ok", the read-only comment.
    // Index 1 of a recorded call is the route.
    expect(navigation.calls.map((c) => c[1])).toEqual(['/comment', '/show_comment']);
  });

  it('keeps an order unevaluated when the form is left without saving', async () => {
    await signInAs('13800000010');
    const { model, navigation } = finishPage(7016);
    await model.init(undefined);
    const opened = model.openOrderEvaluation(1);
    await navigation.close('/comment');
    await opened;
    // The flag stays 2, since closing without "ok" must not mark the order as evaluated.
    expect(model.orders[1].commentFlag).toBe(2);
  });

  it("refuses a member the form of a colleague's order", async () => {
    await signInAs('13800000010');
    const { model, toasts, navigation } = finishPage(7025, { isMine: false });
    await model.init(undefined);
    await model.openOrderEvaluation(0);
    expect(toasts).toEqual(['您不能评价其他用户需求的响应供应商！']);
    expect(navigation.calls).toEqual([]);
  });

  it('shows no orders when the grouped responses fail to load', async () => {
    await signInAs('13800000002');
    const { model } = finishPage(7016);
    await model.init(undefined);
    expect(model.orders).toEqual([]);
    // The order request depends on the grouped responses, so their failure means it is not sent at
    // all, rather than sent and ignored.
    expect(running.requests(ORDERS)).toHaveLength(0);
  });

  it.each([
    ['allows a change 29 days after the end', 29, false],
    ['refuses a change 31 days after the end', 31, true],
  ])('%s', (_case, days, refused) => {
    const end = seeded(7016).demandEndTime!;
    // The space becomes a "T" to give the ISO form that Date parses; 86,400,000 is the number of
    // milliseconds in a day. The two rows thus put the clock 29 and 31 days after the end, on
    // either side of the limit.
    const now = new Date(new Date(end.replace(' ', 'T')).getTime() + days * 86_400_000);
    const { model, toasts, rules } = finishPage(7016, { now });
    // Not awaited, because in the allowed case the model waits for a rules answer this test never
    // gives. The checks below therefore need the toast or the question to come before the first
    // wait.
    model.openResultChange();
    expect(toasts).toEqual(refused ? ['需求结束时间已超出1个月，不支持变更。'] : []);
    expect(rules).toHaveLength(refused ? 0 : 1);
  });

  it('hides the change action after a change and reloads', async () => {
    await signInAs('13800000010');
    const { model, rules, navigation } = finishPage(7016);
    await model.init(undefined);
    const opening = model.openResultChange();
    // Agreeing to the rules lets the model go on to the change page, which is then closed with
    // true as after a successful change.
    rules[0](true);
    await opening;
    await navigation.close('/finish_update_page', true);
    expect(model.showsChangeAction).toBe(false);
    // One request comes from init and the second from the reload. The reload may still be running
    // when the close returns, so the count is polled.
    await vi.waitFor(() => expect(running.requests(ORDERS)).toHaveLength(2));
  });
});

function updatePage() {
  const toasts: string[] = [];
  // Each question is kept with its resolver: asked[0][0] is the text, and asked[0][1](true) gives
  // the confirming answer.
  const asked: [string, (yes: boolean) => void][] = [];
  const ui: FinishUpdateUi = {
    toast: (text) => toasts.push(text),
    ask: (message) => new Promise<boolean>((resolve) => void asked.push([message, resolve])),
  };
  const navigation = fakeNavigation();
  return { ui, toasts, asked, navigation };
}

/** The change page over the finished demand as the finish page loaded it. */
async function changePage(demandId: number) {
  // The finish page is loaded first because its grouped responses become `category`, from which
  // the change page builds its starting selection.
  const finish = finishPage(demandId);
  await finish.model.init(undefined);
  const page = updatePage();
  const model = new FinishUpdateViewModel(page.ui, {
    args: { demandSubmit: finish.model.demand, category: finish.model.applyLists },
    nav: page.navigation.nav,
  });
  return { ...page, model };
}

describe('the result change', () => {
  it('refuses a change that takes nothing, and otherwise sends every entry once confirmed', async () => {
    await signInAs('13800000010');
    const { model, toasts, asked, navigation } = await changePage(7016);
    // Both entries start with a count of 1, so the refusal below can only come from the clearing.
    expect(model.confirmInfos.map((e) => e.rentCount)).toEqual([1, 1]);
    // The entries are copied, so the zero counts reach the model only through the result of the
    // line page.
    const cleared: DemandConfirmInfo[] = model.confirmInfos.map((e) => ({ ...e, rentCount: 0 }));
    const opened = model.openLine(model.lines[0]);
    await navigation.close('/demand_close_merchanical', cleared);
    await opened;
    // The call is not awaited: the refusal is shown before the method's first wait, so the toast
    // can be checked at once.
    model.confirmAction();
    expect(toasts).toEqual(['请将信息填写完整']);
    expect(asked).toEqual([]);

    // The counts go from 0 and 0 to 0 and 1; one taken entry is enough to pass the check.
    model.confirmInfos[1] = { ...model.confirmInfos[1], rentCount: 1 };
    model.confirmAction();
    expect(asked[0][0]).toBe('每个需求只可变更1次交易结果，是否变确认更？');
    asked[0][1](true);
    // submitChange runs detached from confirmAction, so its toast has to be polled for.
    await vi.waitFor(() => expect(toasts).toContain('变更成功'));
    expect(navigation.calls.at(-1)).toEqual(['pop', true]);
    const [sent] = running.requests('/demand/demandConfirm/v1/updateResponse');
    // The entry with count 0 is sent too: the request carries the full selection, not just the
    // entries that take something.
    expect((sent.body as { infoList: unknown[] }).infoList).toHaveLength(2);
  });

  it('asks before leaving and sends nothing', async () => {
    const { ui, asked, navigation } = updatePage();
    // No category is given and nobody signs in, as leaving needs neither a selection nor a
    // request.
    const model = new FinishUpdateViewModel(ui, {
      args: { demandSubmit: seeded(7016) },
      nav: navigation.nav,
    });
    const leaving = model.confirmLeave();
    expect(asked[0][0]).toBe('返回后将取消变更操作，不保存变更结果。');
    asked[0][1](true);
    await leaving;
    expect(navigation.calls).toEqual([['pop']]);
    expect(running.requests('/demand/demandConfirm/v1/updateResponse')).toHaveLength(0);
  });

  it("shows the platform's refusal of a second change", async () => {
    await signInAs('13800000010');
    // Changes the platform's live record, not a clone as `seeded` gives, so that the platform
    // itself refuses the update.
    running.platform.areaState(demandArea).equipment.find((d) => d.record.id === 7016)!.record.isChanged = 1;
    const { model, toasts, asked, navigation } = await changePage(7016);
    model.confirmAction();
    asked[0][1](true);
    // Joins the model's own toasts with those shown outside it. The exact match proves that the
    // refusal appears once and "变更成功" does not.
    await vi.waitFor(() => expect([...toasts, ...told()]).toEqual(['每个需求只可变更1次交易结果']));
    // With no pop recorded, the page stays open after the refusal.
    expect(navigation.calls).toEqual([]);
  });
});

describe('the evaluations', () => {
  it.each([
    [0, 0, { refusal: '请对服务评分' }],
    [3, 0, { refusal: '请对设备评分' }],
  ])('refuses service %i and equipment %i', (service, equipment, answer) => {
    // With both scores at 0 the service refusal is given, so the service is checked before the
    // equipment.
    expect(evaluationOf(9, { score: service, text: '' }, { score: equipment, text: '' })).toEqual(answer);
  });

  it('sends both lines with whole scores and the texts as typed', () => {
    // The spaces around the text survive, unlike in the supplier's rating below, which is trimmed.
    expect(evaluationOf(9, { score: 4, text: '' }, { score: 5, text: ' 好 ' })).toEqual({
      comments: [
        { orderId: 9, comment: '', score: 4, category: 1 },
        { orderId: 9, comment: ' 好 ', score: 5, category: 2 },
      ],
    });
  });

  it('shows category 1 as the service and any other as the equipment, a later line winning', () => {
    // Category 1 comes twice, so 3 stars and "b" replace 2 and "a". Category 3 lands in the
    // equipment, where the missing comment becomes an empty text.
    const shown = shownEvaluation({
      comments: [
        { category: 1, score: 2, comment: 'a' },
        { category: 3, score: 5 },
        { category: 1, score: 3, comment: 'b' },
      ],
    });
    expect(shown).toEqual({ service: { stars: 3, text: 'b' }, equipment: { stars: 5, text: '' } });
    expect(shownEvaluation({ comments: [] })).toBeUndefined();
  });

  it("submits the supplier's rating trimmed and rounded, once", async () => {
    // The seed supplier has rated 7016's demand side already.
    running.platform.reset('supplier-unrated');
    await signInAs('13800000002');
    const toasts: string[] = [];
    const pops: unknown[] = [];
    const ui = {
      toast: (t: string) => toasts.push(t),
    };
    const model = new SupplierEvaluateDemandViewModel(ui, { nav: { pop: (_c, r) => void pops.push(r) } });
    model.onReady(undefined);
    // The score is still 0, so this call ends in the "请进行评分" toast and sends nothing.
    await model.submit(7016, 'XQ', '项目');
    model.setScore(3.5);
    model.setComment('  付款及时  ');
    await model.submit(7016, 'XQ', '项目');
    // The platform refuses this second rating; its message appears through told() and no second
    // pop follows.
    await model.submit(7016, 'XQ', '项目');
    expect(toasts).toEqual(['请进行评分', '提交成功']);
    expect(told()).toEqual(['您已评价过该需求']);
    expect(pops).toEqual([true]);
    const [sent] = running.requests('/demand/demandcomment/v1/insert');
    // 3.5 is rounded up to 4, and the spaces around the comment are gone.
    expect(sent.body).toMatchObject({ score: 4, comment: '付款及时' });
  });

  it.each([
    ['the supplier of the order', 2101, '需求方付款及时，现场管理规范。', []],
    ['no supplier', undefined, undefined, []],
  ])('shows the rating of %s on the other-party page', async (_case, supplierId, comment, toasts) => {
    await signInAs('13800000010');
    const model = new OtherPartyEvaluateViewModel();
    await model.onReady(undefined, 'DemandState', 7016, supplierId);
    // With no supplier id nothing matches even though the answer holds ratings, so the comment
    // stays undefined and no message is shown.
    expect(model.demandComment?.comment).toBe(comment);
    expect(told()).toEqual(toasts);
  });

  it.each([
    ['SupplierState', '查询评价详情异常'],
    ['DemandState', '获取评价详情异常'],
  ] as const)('tells an unreadable %s answer as "暂无评价信息" and logs it as %s', async (direction, tag) => {
    await signInAs('13800000002');
    // Drops earlier log calls, sign-in included, so the exact list below covers this load alone.
    vi.mocked(debugLog).mockClear();
    // The answer reports success but holds the number 5 where an evaluation belongs, which drives
    // the load into its unreadable-answer path.
    running.platform.state.overrides.push({
      path: withSegments(SupplierOrDemand.listPath(direction), 7016),
      body: '{"code":"0","msg":"ok","datas":[5]}',
    });
    const model = new OtherPartyEvaluateViewModel();
    await model.onReady(undefined, direction, 7016, undefined);
    expect(told()).toEqual(['暂无评价信息']);
    expect(vi.mocked(debugLog).mock.calls).toEqual([[expect.any(String), { tag }]]);
  });

  it('says "暂无评价信息" when the supplier received nothing yet', async () => {
    await signInAs('13800000002');
    const model = new OtherPartyEvaluateViewModel();
    await model.onReady(undefined, 'SupplierState', 7016, undefined);
    expect(told()).toEqual(['暂无评价信息']);
    // An empty answer must leave the field undefined rather than hold an empty evaluation.
    expect(model.serviceEvaluation).toBeUndefined();
  });
});
