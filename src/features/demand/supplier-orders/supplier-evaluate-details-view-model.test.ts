// @vitest-environment node
import { ApiClient } from '../../../core/net/api-client';
import { debugLog } from '../../../core/util/debug-log';
import { HttpError } from '../../../core/net/http-error';
import { toastTexts } from '../../../test/feedback';
import { ApiResponse } from '../../../models/api-response';
import { findOwnComment } from '../api/own-comment';
import { scoreValue, SupplierEvaluateDetailsViewModel } from './supplier-evaluate-details-view-model';

// Puts the real `ApiClient.put` back after a case, so one case's stubbed answer cannot reach the
// next.
afterEach(() => vi.restoreAllMocks());

// The platform's answer (or failure) to the look-up, through the endpoint's own reading.
function model(answer: () => Promise<unknown>) {
  const pushes: unknown[][] = [];
  // The stub replaces only the HTTP call: `findOwnComment` still runs for real on top of it. A
  // rejected `answer()` throws before `fromJson`, so it arrives as a failure of the call and not
  // as a refusal.
  vi.spyOn(ApiClient, 'put').mockImplementation(async () => ApiResponse.fromJson(await answer()) as never);
  const vm = new SupplierEvaluateDetailsViewModel({
    api: { ownComment: findOwnComment },
    nav: {
      pushNamed: (...args: unknown[]) => (pushes.push(args), Promise.resolve(undefined)),
    } as never,
  });
  return { vm, pushes };
}

describe("the supplier's own rating of the demand side", () => {
  it.each([
    [
      'two ratings: the first',
      { code: '0', msg: 'ok', datas: [{ score: 4, comment: '好' }, { score: 1 }] },
      4,
      '好',
    ],
    ['a rating without score or text', { code: '0', msg: 'ok', datas: [{}] }, 0, undefined],
    ['a refusal', { code: '1001', msg: '失败' }, 0, undefined],
  ])('%s', async (_case, answer, score, comment) => {
    const { vm } = model(() => Promise.resolve(answer));
    await vm.onReady(7016, 'XQ');
    expect(vm.viewState).toBe('ViewState.Idle');
    // `scoreValue` covers both ways of having no score: a rating `{}` has data without a score,
    // and a refusal leaves no data. Both read 0.
    expect(scoreValue(vm.data)).toBe(score);
    expect(vm.data?.comment).toBe(comment);
    expect(toastTexts()).toEqual([]);
  });

  it('logs an answer it cannot read under its own tag, and tells nobody', async () => {
    // `vi.mocked` only changes the type, so `debugLog` must already be a mock here. Clearing it
    // drops earlier calls, which the exact comparison below would count.
    vi.mocked(debugLog).mockClear();
    const { vm } = model(() =>
      Promise.resolve({ code: '0', msg: 'ok', datas: [{ score: 4, comment: { text: '好' } }] }),
    );
    await vm.onReady(7016, 'XQ');
    expect(vm.viewState).toBe('ViewState.Idle');
    expect(vm.data).toBeUndefined();
    expect(toastTexts()).toEqual([]);
    expect(vi.mocked(debugLog).mock.calls).toEqual([
      [expect.stringContaining('comment'), { tag: '获取评价详情异常' }],
    ]);
  });

  it("tells only a transport failure, and opens the other side's rating while still loading", async () => {
    const { vm, pushes } = model(() => Promise.reject(new HttpError('500', '服务器异常')));
    // Left pending on purpose: the push below must work before the load has settled. Awaiting it
    // afterwards also shows that the failure does not reject `onReady`.
    const loading = vm.onReady(7016, 'XQ');
    vm.openDemandSideEvaluation(7016);
    await loading;
    expect(toastTexts()).toEqual(['服务器异常']);
    // The first argument is undefined because this test gives the model no page context.
    expect(pushes).toEqual([
      [undefined, '/other_party_evaluate_page', { supplierOrDemand: 'SupplierState', demandId: 7016 }],
    ]);
  });
});
