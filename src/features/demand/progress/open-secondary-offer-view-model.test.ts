// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../../../core/net/request-helper';
import { OpenSecondaryOfferViewModel } from './open-secondary-offer-view-model';

/**
 * 26 December 2026, 10:00, as months count from 0. The model's clock is fixed here, so "passed"
 * and "future" do not depend on the day the tests run.
 */
const NOW = new Date(2026, 11, 26, 10, 0, 0);

/**
 * Builds a model whose surroundings are all recorded. `picks` is a queue: each opening of the
 * wheel takes the next answer, and an empty queue answers null, like a wheel closed without a
 * pick.
 */
function offerPage(picks: (Date | null)[] = [], code = '0') {
  const toasts: string[] = [];
  const starts: Date[] = [];
  const pops: unknown[] = [];
  // The call tells a refusal itself; the page only sees the result.
  const send = vi.fn(async (): Promise<RequestResult> =>
    code === '0'
      ? { success: true, code, msg: 'ok' }
      : { success: false, code, msg: '需求当前状态不能开启二次报价' },
  );
  const model = new OpenSecondaryOfferViewModel(
    {
      toast: (text) => toasts.push(text),
      pickDateTime: async (start) => {
        starts.push(start);
        return picks.shift() ?? null;
      },
    },
    { nav: { pop: (_c, result) => void pops.push(result) }, send, now: () => NOW },
  );
  model.init(undefined, 7014);
  return { model, toasts, starts, pops, send };
}

describe('the second-round choice', () => {
  // The second tap clears the choice, so the first `submit` finds null; the third tap selects "是"
  // again, this time without a deadline.
  it('asks for a choice after "是" was tapped twice, and for a deadline with "是"', async () => {
    const { model, toasts, send } = offerPage();
    model.toggleChoice('whether');
    model.toggleChoice('whether');
    await model.submit();
    model.toggleChoice('whether');
    await model.submit();
    expect(toasts).toEqual(['请选择是否开启二次报价', '请选择响应截止时间']);
    expect(send).not.toHaveBeenCalled();
  });

  // The second pick, 09:00, lies an hour before `NOW`. `pickDeadline` stores it all the same; only
  // `submit` compares it with the clock.
  it('starts the picker at now, then at the earlier pick, and refuses a time that has passed', async () => {
    const later = new Date(2027, 0, 5, 17, 30);
    const { model, toasts, starts, send } = offerPage([later, new Date(2026, 11, 26, 9, 0)]);
    model.toggleChoice('whether');
    await model.pickDeadline();
    expect(model.deadlineText).toBe('2027年01月05日 17时30分');
    await model.pickDeadline();
    expect(starts).toEqual([NOW, later]);
    await model.submit();
    expect(toasts).toEqual(['请选择响应截止时间']);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    [
      '"是" with a future deadline',
      'whether',
      [new Date(2027, 0, 5, 17, 30)],
      1,
      '2027-01-05 17:30:00',
      true,
    ],
    ['"否" without a pick', 'not', [], 2, '', false],
  ] as const)('sends %s and closes with the choice', async (_case, choice, picks, flag, deadline, result) => {
    // The queue is emptied by `shift`, so it gets a copy of the readonly case tuple.
    const { model, pops, send } = offerPage([...picks]);
    // Both cases start from "是", so the "否" case also covers switching straight from one option to
    // the other.
    model.toggleChoice('whether');
    if (picks.length > 0) await model.pickDeadline();
    if (choice === 'not') model.toggleChoice('not');
    await model.submit();
    expect(send).toHaveBeenCalledWith(expect.any(String), { deadline, demandId: 7014, isSecondQuote: flag });
    expect(pops).toEqual([result]);
  });

  // The empty toast list matters too: a message from the model would tell the user the same
  // refusal twice.
  it('keeps the page open on a refusal (the call told it)', async () => {
    const { model, toasts, pops } = offerPage([], '500');
    model.toggleChoice('not');
    await model.submit();
    expect(toasts).toEqual([]);
    expect(pops).toEqual([]);
  });
});
