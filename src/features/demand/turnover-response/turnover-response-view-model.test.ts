// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clearFeedback, toastOrCalls, toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { findTurnoverDemandById } from '../api/turnover-demand-detail';
import { findOwnTurnoverResponse } from '../api/turnover-response';
import { DemandSubmission } from '../models/turnover-submission';
import { TurnoverResponseViewModel, type TurnoverResponseUi } from './turnover-response-view-model';
import { fakeResponseNav as fakeNav, fakeResponseUi } from '../response/response-test-kit';

const running = setUpLocalPlatform({ apiClient: true });
/**
 * Each wheel opened takes the next rate index from the list; a used-up list answers null, like a
 * wheel closed without a choice.
 */
function fakeUi(rates: (number | null)[] = []) {
  const { ui, toasts } = fakeResponseUi();
  const turnoverUi: TurnoverResponseUi = { ...ui, pickRate: async () => rates.shift() ?? null };
  return { ui: turnoverUi, toasts };
}

async function turnoverDemand(id: number): Promise<DemandSubmission> {
  const demand = await findTurnoverDemandById('t', id);
  if (!demand) throw new Error(`no demand ${id}`);
  return demand;
}

/**
 * The requests that reached the local platform, read afresh on each call because the tests send
 * more as they go.
 */
const stored = () => running.platform.state.requests;

describe('the turnover response against the platform', () => {
  it('wants a rate first, drops the quotes on a new rate, and stores the exact itemised totals', async () => {
    await signInAs('13800000002');
    const demand = await turnoverDemand(7601);
    // The demand must have at least two lines, as the totals below are summed over two different
    // quotes.
    const [first, second] = demand.demandDetails!.map((l) => l!);
    const quote = (line: typeof first, price: string, taxPrice: string, maxCount: number) => ({
      categoryId: line.categoryId,
      demandDetailId: line.id,
      price,
      taxPrice,
      indemnify: '10.0000',
      maxCount,
    });
    // Indices into the rate list: 2 is the 3% rate and 6 the 13% rate.
    const { ui, toasts } = fakeUi([2, 6]);
    // One answer for each quote page opened, in order. A returned list replaces the model's
    // quotes, so the third answer carries the first line's quote again beside the second's.
    const { nav, calls } = fakeNav([
      [quote(first, '100.0000', '103.0000', 10)],
      [quote(first, '100.0000', '113.0000', 10)],
      [quote(first, '100.0000', '113.0000', 10), quote(second, '12.3456', '13.9505', 7)],
    ]);
    const model = new TurnoverResponseViewModel(ui, { mode: 'first', routeRecord: demand, nav });
    await model.openItemQuote(first);
    // Without a rate the quote page is never pushed, so none of the scripted answers is used up
    // here.
    expect(toasts).toEqual(['请选择税率']);
    expect(calls).toEqual([]);

    await model.chooseRate();
    expect(toasts.at(-1)).toBe('税率已选择 3%');
    await model.openItemQuote(first);
    expect(calls[0]).toMatchObject([
      'push',
      '/reponse_circulating_detail',
      { taxRate: '0.03', wholeFlag: 1 },
    ]);
    // 10 pieces at 103 with tax make 1030, and at 100 without tax 1000.
    expect(model.computed).toEqual({ withTax: 1030, withoutTax: 1000 });

    await model.chooseRate();
    // In first mode a new rate sets the quotes back to undefined, not to an empty list.
    expect(model.quoteLines).toBeUndefined();
    expect(model.computed).toBeUndefined();
    await model.openItemQuote(first);
    await model.openItemQuote(second);
    // With tax: 10 × 113 + 7 × 13.9505 = 1130 + 97.6535 = 1227.6535. Without: 10 × 100 + 7 ×
    // 12.3456 = 1000 + 86.4192 = 1086.4192. Four decimals must survive unrounded.
    expect(model.computed).toEqual({ withTax: 1227.6535, withoutTax: 1086.4192 });

    model.name.text = '李晓峰';
    model.phone.text = '13800000002';
    await model.confirm();
    expect(toasts.at(-1)).toBe('响应成功！');
    // Read back through the API, so the totals are checked as the platform kept them and not as
    // the model held them.
    const own = await findOwnTurnoverResponse('t', 7601);
    expect(own?.demandApplys?.[0]).toMatchObject({
      taxRate: 0.13,
      taxTotalPrice: 1227.6535,
      amountWithoutTax: 1086.4192,
    });
    expect(stored().some((r) => r.path === '/turnover/demandApply/submit')).toBe(true);
  });

  it('loads an own response with its rate and totals, sends them back, and revokes it', async () => {
    await signInAs('13800000002');
    const { ui, toasts } = fakeUi();
    const { nav, calls } = fakeNav();
    const model = new TurnoverResponseViewModel(ui, {
      mode: 'edit',
      routeRecord: { demandId: 7503, demand: { scoreDev: 4 } },
      nav,
    });
    // An edit has no demand, rate or quotes until init has loaded the response.
    await model.init();
    expect(model.rateLabel).toBe('13%');
    // The loaded totals agree with the rate: 5859 × 1.13 = 6620.67.
    expect([model.withoutTax.text, model.taxTotal.text]).toEqual(['5859', '6620.67']);
    expect(model.quoteLines).toHaveLength(3);
    await model.confirm();
    expect(toasts.at(-1)).toBe('响应成功！');
    expect(calls.at(-1)).toEqual(['pop']);
    // Nothing was changed before confirming, so the update must carry the loaded values back: the
    // rate as text, the totals as numbers.
    const sent = stored().find((r) => r.path === '/turnover/demandApply/update')!;
    expect(sent.body).toMatchObject({
      id: 8502,
      taxRate: '0.13',
      taxTotalPrice: 6620.67,
      amountWithoutTax: 5859,
    });

    // A second model loads the response afresh, this time from a route record with only the demand
    // id; after the revocation the lookup finds no response.
    const again = new TurnoverResponseViewModel(ui, {
      mode: 'edit',
      routeRecord: { demandId: 7503 },
      nav: fakeNav().nav,
    });
    await again.init();
    await again.revoke();
    expect(toasts.at(-1)).toBe('撤销成功');
    expect(await findOwnTurnoverResponse('t', 7503)).toBeUndefined();
  });

  // Each case gives the platform's answer, then the plain toasts and then the message-or-fallback
  // calls expected. A refusal goes through the latter even with an empty message; a transport
  // failure through the former.
  it.each([
    ['refused with a message', { code: '500', msg: '已选中' }, [], [['已选中', '撤销失败']]],
    ['refused without one', { code: '500', msg: '' }, [], [['', '撤销失败']]],
    ['failed on the way', { status: 502, body: '' }, ['请求无效,请稍后重试!'], []],
  ])('a revocation %s is told once, and the page stays', async (_case, answer, shown, shownOr) => {
    await signInAs('13800000002');
    const { ui, toasts } = fakeUi();
    const { nav, calls } = fakeNav();
    const model = new TurnoverResponseViewModel(ui, { mode: 'edit', routeRecord: { demandId: 7503 }, nav });
    await model.init();
    // Drops feedback gathered while loading, so that only what the revocation tells is counted.
    clearFeedback();
    // The override is added after init, and its path ends in the demand id, not the response id.
    running.platform.state.overrides.push({ path: '/turnover/demandApply/repeaPrice/7503', ...answer });
    await model.revoke();
    // The model's own toast list stays empty because the API call has already told the failure,
    // and the empty navigation calls show that no pop happened.
    expect([toasts, toastTexts(), toastOrCalls(), calls]).toEqual([[], shown, shownOr, []]);
  });
});
