// @vitest-environment node
import { demandCode } from '../../../../local-platform/areas/demand/seed';
import { describe, expect, it } from 'vitest';
import { SessionStore } from '../../../core/session/session-store';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import {
  AGREEMENT_TOAST,
  applyRefusal,
  computeCanQuote,
  DemandDetailViewModel,
  SECOND_ROUND_NOTICE,
  type ApplyRefusal,
  type DetailUi,
} from './demand-detail-view-model';

/**
 * The view models run with their real API functions against this platform, and its recorded
 * requests can be checked.
 */
const running = setUpLocalPlatform({ apiClient: true });

/**
 * By default the declaration is confirmed and a refusal dialog is cancelled, so a refused check
 * leads to no navigation unless `go` is set.
 */
function fakeUi(o: { statement?: boolean; go?: boolean } = {}) {
  const seen: { toasts: string[]; refusals: ApplyRefusal[]; notices: string[]; statements: number } = {
    toasts: [],
    refusals: [],
    notices: [],
    statements: 0,
  };
  const ui: DetailUi = {
    toast: (text) => void seen.toasts.push(text),
    statement: async () => {
      seen.statements += 1;
      return o.statement ?? true;
    },
    refusal: async (dialog) => {
      seen.refusals.push(dialog);
      return o.go ?? false;
    },
    notice: (message) => void seen.notices.push(message),
  };
  return { ui, seen };
}

/**
 * Each push resolves at once with `result`, which plays the value the opened page closes with.
 */
function fakeNav(result?: unknown) {
  const calls: unknown[][] = [];
  const nav = {
    pushNamed: async (_c: unknown, route: string, args?: unknown) => {
      calls.push(['push', route, args]);
      return result;
    },
    pop: (_c: unknown, value?: unknown) => void calls.push(['pop', value]),
  } as never;
  return { nav, calls };
}

describe('who may quote', () => {
  it.each([
    [1, 2, 'id', true],
    [2, 2, 'id', true],
    [2, 2, 'code', false],
    [3, 2, 'id', false],
    [4, 1, 'id', false],
    [-1, 2, 'id', true],
    [1, 3, 'id', false],
    [1, 6, 'id', false],
    [1, 5, 'code', false],
  ] as const)('user type %i, state %i, loaded by %s: %s', (type, status, by, can) => {
    // The way of loading matters for type 2: it may quote a state 2 demand loaded by id but not
    // one loaded by code. In the rows with type 1, states 3, 5 and 6 are refused whatever the type
    // allows.
    expect(computeCanQuote(type, status, by)).toBe(can);
  });

  it.each([
    ['equipment', '20005', { title: '提示', go: 'orders' }],
    ['turnover', '20005', { title: '提示', go: undefined }],
    ['equipment', '20007', { title: '说明', message: 'm', go: undefined }],
    ['equipment', '20006', { title: '说明', message: 'm', go: 'certification' }],
    ['equipment', '20008', { title: '说明', message: 'm', go: 'membership' }],
  ] as const)('a %s refusal %s', (kind, code, dialog) => {
    // Code 20005 is the one whose dialog depends on the kind: an equipment demand offers the way
    // to the orders, a turnover one does not.
    const shown = applyRefusal(kind, { code, msg: 'm' });
    expect([shown?.title, shown?.go]).toEqual([dialog.title, dialog.go]);
  });

  it('gives other refusal codes no dialog', () => {
    expect(applyRefusal('equipment', { code: '500', msg: '失败' })).toBeNull();
  });
});

describe('the detail against the platform', () => {
  it('asks for the tick first, then declares, opens the form and closes with it', async () => {
    await signInAs('13800000002');
    SessionStore.instance.setUser({ userType: 1 });
    const { ui, seen } = fakeUi();
    // The response form answers true, which is what makes the detail page close itself with true
    // afterwards.
    const { nav, calls } = fakeNav(true);
    const model = new DemandDetailViewModel(ui, { kind: 'equipment', nav });
    await model.init(7005);
    expect(model.demand?.id).toBe(7005);
    expect(model.canQuote).toBe(true);
    // The tick is missing, so this tap ends in the toast; neither the declaration nor the form is
    // reached.
    await model.tapQuote();
    expect(seen.toasts).toEqual([AGREEMENT_TOAST]);
    model.toggleAgreed();
    await model.tapQuote();
    // Exactly one declaration over two taps shows that the first tap stopped before it.
    expect(seen.statements).toBe(1);
    expect(calls).toEqual([
      ['push', '/demand_response', { demandSubmit: model.demand }],
      ['pop', true],
    ]);
  });

  it.each([
    ['13800000002', 7001, 'seed', '20005'],
    ['13800000001', 7005, 'seed', '20006'],
    ['13800000002', 7005, 'no-membership', '20008'],
    ['13800000010', 7005, 'seed', '20007'],
  ])('account %s on demand %i (%s) is refused with %s', async (phone, id, scenario, code) => {
    if (scenario !== 'seed') running.platform.reset(scenario);
    await signInAs(phone);
    const { ui, seen } = fakeUi();
    const model = new DemandDetailViewModel(ui, { kind: 'equipment', nav: fakeNav().nav });
    await model.init(id);
    model.toggleAgreed();
    // Calls the check directly instead of through tapQuote, so only the platform's answer decides
    // the outcome.
    await model.checkApply();
    // The expected dialog is rebuilt from the code, with the message taken from the dialog shown.
    // The title and target must therefore fit the code, and exactly one dialog must have appeared.
    expect(seen.refusals).toEqual([applyRefusal('equipment', { code, msg: seen.refusals[0]?.message })]);
  });

  it('shows the second-round notice after loading a demand in state 6, and no quoting', async () => {
    const { ui, seen } = fakeUi();
    const model = new DemandDetailViewModel(ui, { kind: 'equipment', nav: fakeNav().nav });
    await model.init(7020);
    expect(model.demand?.status).toBe(6);
    // The notice belongs to loading by id; loadByCode shows none.
    expect(seen.notices).toEqual([SECOND_ROUND_NOTICE]);
    expect(model.canQuote).toBe(false);
  });

  it('loads by code from the list answer and never quotes as a demand side', async () => {
    // User type 2 is closed to quoting only when the demand is loaded by code, as it is here.
    SessionStore.instance.setUser({ userType: 2 });
    const model = new DemandDetailViewModel(fakeUi().ui, { kind: 'equipment', nav: fakeNav().nav });
    const code = demandCode(7005);
    await model.init(undefined, code);
    // A code is looked up through the paged list with a filter, so exactly one list request
    // carrying that code is expected.
    expect(running.requests('/demand/demand/v1/findPagedList/10/1').map((r) => r.rawQuery)).toEqual([
      `demandCode=${code}`,
    ]);
    expect(model.demand?.demandCode).toBe(code);
    expect(model.canQuote).toBe(false);
  });

  it.each([
    ['equipment', 'a code no demand has', undefined, 'XQ77', true],
    ['turnover', 'a code no demand has', undefined, 'XQ77', true],
    ['equipment', 'an id no demand has', 999999, undefined, true],
    ['equipment', 'a code of a demand', undefined, demandCode(7005), false],
  ] as const)('a %s demand opened by %s is absent: %s', async (kind, _by, id, code, absent) => {
    const model = new DemandDetailViewModel(fakeUi().ui, { kind, nav: fakeNav().nav });
    // Before the load ends the demand is undefined too, but that must not yet count as absent, or
    // the page would report a missing demand while still loading.
    expect(model.absent).toBe(false);
    await model.init(id, code);
    expect(model.absent).toBe(absent);
    // Ties the flag to the data: after a load, absent and an undefined demand go together.
    expect(model.demand === undefined).toBe(absent);
  });

  it.each([
    ['equipment', demandCode(7005)],
    ['turnover', demandCode(7501)],
  ] as const)("a %s demand is its own page's record, never the other kind's", async (kind, code) => {
    const model = new DemandDetailViewModel(fakeUi().ui, { kind, nav: fakeNav().nav });
    await model.init(undefined, code);
    expect(model.demand?.demandCode).toBe(code);
    // The getter of the page's own kind returns the very object behind `demand`, while the other
    // kind's getter stays undefined.
    expect(kind === 'equipment' ? model.equipmentDemand : model.turnoverDemand).toBe(model.demand);
    expect(kind === 'equipment' ? model.turnoverDemand : model.equipmentDemand).toBeUndefined();
  });
});
