// @vitest-environment node
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import type { Demand } from '../models/demand';
import { LOGISTICS_INSERT, SupplierFinishViewModel } from './supplier-finish-view-model';

/**
 * One local platform serves the cases below. They read the requests made per path from it, and
 * change its seed or add an answer before the model loads.
 */
const running = setUpLocalPlatform({ apiClient: true });

/** The finished response of the seed supplier as its list holds it. */
function record(demandId: number, isSelected: number): Demand {
  return {
    demandId,
    isSelected,
    demand: { demandCode: 'XQ2026', projectId: 5101, projectName: '安置房三期' },
  };
}

/**
 * Navigation, company id and rights are injected, but the API is not: orders and rating travel
 * through the real endpoints to the local platform. The id 2002 decides which order counts as the
 * supplier's own.
 */
function model(demandId: number, isSelected = 1, rights: string[] = []) {
  const { nav, calls, close } = fakeNavigation();
  const vm = new SupplierFinishViewModel({
    record: record(demandId, isSelected),
    nav,
    supplierId: () => 2002,
    has: (code) => rights.includes(code),
  });
  return { vm, calls, close };
}

const COMMENT = '/demand/demandcomment/v1/findCommont';

describe('a finished demand on the supplier side', () => {
  it("reads the rating state from the supplier's own order although another order comes last", async () => {
    await signInAs('13800000002');
    const { vm, calls } = model(7016);
    await vm.init();
    // `init()` resolves before the rating is known, because `loadOrders` starts that request
    // without awaiting it. The test therefore has to poll.
    await vi.waitFor(() => expect(vm.isEvaluated).toBe(true));
    expect(vm.showsEvaluation).toBe(true);
    expect(running.requests(COMMENT)).toHaveLength(1);
    await vm.openEvaluation();
    expect(calls).toEqual([
      ['push', '/supplier_evaluate_details_page', { demandId: 7016, demandCode: 'XQ2026' }],
    ]);
  });

  it('offers the form while not rated and reloads the orders when it comes back with true', async () => {
    // The seed must be switched before `init()` reads the orders. With it the own order does not
    // report a rating, so the rating endpoint is not asked at all.
    running.platform.reset('supplier-unrated');
    await signInAs('13800000002');
    const { vm, calls, close } = model(7016);
    await vm.init();
    expect(vm.isEvaluated).toBe(false);
    expect(running.requests(COMMENT)).toHaveLength(0);
    // Not awaited, since the call stays pending until the form closes. The push is already
    // recorded, as nothing is awaited before it.
    const opened = vm.openEvaluation();
    expect(calls).toEqual([
      [
        'push',
        '/supplier_evaluate_demand_page',
        { demandId: 7016, demandCode: 'XQ2026', projectName: '安置房三期' },
      ],
    ]);
    await close('/supplier_evaluate_demand_page', true);
    await opened;
    // One request comes from `init()`, the second from the form's result `true`.
    expect(running.requests('/demand/demandOrder/v1/findOwnPagedList/100/1')).toHaveLength(2);
  });

  it.each([
    ['not selected', 7017, 2, 2],
    ['selected without orders', 7013, 1, 0],
  ])('shows no evaluation block when %s', async (_case, demandId, isSelected) => {
    await signInAs('13800000002');
    const { vm } = model(demandId, isSelected);
    await vm.init();
    expect(vm.showsEvaluation).toBe(false);
  });

  it('tells an empty rating answer and keeps "未评价"', async () => {
    await signInAs('13800000002');
    // A successful code without any data: the order says there is a rating, yet none arrives, so
    // the flag must stay false.
    running.platform.state.overrides.push({ path: COMMENT, code: '0', msg: 'ok' });
    const { vm } = model(7016);
    await vm.init();
    await vi.waitFor(() => expect(toastOrCalls()).toEqual([['ok', '评价状态获取失败']]));
    expect(vm.isEvaluated).toBe(false);
  });

  it.each([
    ['with the right', [LOGISTICS_INSERT], [['push', '/delivery_page']], []],
    ['without it', [], [], ['暂无权限']],
  ])('ships %s', (_case, rights, pushes, toasts) => {
    // No sign-in and no `init()` are needed: `ship()` asks only the injected `has`.
    const { vm, calls } = model(7505, 1, rights);
    vm.ship();
    expect(calls).toEqual(pushes);
    expect(toastTexts()).toEqual(toasts);
  });
});
