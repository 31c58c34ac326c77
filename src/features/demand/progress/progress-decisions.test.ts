// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import type { ApplyListsByCategory } from '../models/demand-lists';
import type { DemandConfirmInfo } from '../models/demand-options';
import {
  applyStoredSelection,
  buildConfirmInfoList,
  collectSelection,
  isEvaluated,
  isRowEditable,
  taxRateText,
  limitPriceText,
  lineResponses,
  litStars,
  mergeConfirmInfos,
  priceText,
  priceWithUnit,
  supplyUnit,
  totalWithTax,
  withinChangeWindow,
} from './progress-decisions';

/**
 * One quote line offering 3 units at 100, or 90 in the second round. `extra` is spread last, so a
 * `demandApply` given there replaces the whole default response, its id included.
 */
const quote = (id: number, lineId: number, applyId: number, extra: Partial<ApplyInfo> = {}): ApplyInfo => ({
  id,
  demandDetailId: lineId,
  demandApply: { id: applyId, supplierId: applyId + 1000 },
  demandDetail: { id: lineId, leasingMode: '月' },
  price: '100',
  secondPrice: '90',
  maxCount: 3,
  ...extra,
});

/**
 * The leading empty group has no first entry to compare and must be skipped. Only quote 11 carries
 * a stored selection; 12 and 21 show what happens without one.
 */
const result: ApplyListsByCategory = {
  infoList: [
    [],
    [quote(11, 2, 1, { selectCount: 2, finalPrice: '100' }), quote(12, 2, 2)],
    [quote(21, 3, 1)],
  ],
};

describe('the quote lines of a line', () => {
  it.each([
    ['the first non-empty group naming the line', 2, [11, 12]],
    ['another line', 3, [21]],
    ['a line nobody quoted', 9, []],
  ])('takes %s', (_case, lineId, ids) => {
    expect(lineResponses(result, { id: lineId }).map((q) => q.id)).toEqual(ids);
  });

  it('finds nothing without grouped responses', () => {
    expect(lineResponses(undefined, { id: 2 })).toEqual([]);
  });
});

describe('display rules', () => {
  // 3.5 is rounded up to 4, 7 is capped at 5, and undefined becomes NaN, which lights none.
  it.each([
    [0, 0],
    [undefined, 0],
    [3.5, 4],
    [5, 5],
    [7, 5],
  ])('a score of %s lights %i stars', (score, lit) => expect(litStars(score)).toBe(lit));

  // 100 × 1.13 gives 113.00 and 12.5 × 1.06 gives 13.25. A rate must be a bare number: "13%" with
  // its sign leaves the total empty.
  it.each([
    ['100', 13, '113.00'],
    ['12.5', 6, '13.25'],
    ['abc', 13, ''],
    ['100', '13%', ''],
    ['NaN', 13, ''],
    ['-20', 13, ''],
    ['Infinity', 13, ''],
  ])('the total of %s at %s%% is "%s"', (price, rate, total) =>
    expect(totalWithTax(price, rate)).toBe(total),
  );

  // A quote below 0, or one that is no number, shows as no quote.
  it.each([
    ['8200', '8200', '8200元/月'],
    ['8200.50', '8200.50', '8200.50元/月'],
    ['0', '0', '0元/月'],
    ['-20', '', ''],
    ['NaN', '', ''],
    ['Infinity', '', ''],
    ['面议', '', ''],
    [undefined, '', ''],
  ])('the quote %j shows %j, with its unit %j', (price, shown, withUnit) => {
    // Both forms are compared at once because the second is built from the first: an empty price
    // must not leave a lone unit behind. "0" is a price and keeps its unit.
    expect([priceText(price), priceWithUnit(price, '元/月')]).toEqual([shown, withUnit]);
  });

  it.each([
    ['1200', '1200.00元/月'],
    ['-1200', '不限'],
    ['NaN', '不限'],
    [undefined, '不限'],
  ])('the limit price %j reads %j', (limitPrice, text) => {
    // A negative limit reads like a missing one, while a readable limit is padded to two places.
    expect(limitPriceText({ limitPrice, priceUnit: '元/月' } as DemandDetail)).toBe(text);
  });

  // Without a quote line the text is a bare "0"; a quote line lacking a rate still gets the
  // percent sign.
  it.each([
    ['no quote line', undefined, '0'],
    ['a rate of 13', { taxRate: 13 }, '13%'],
    ['a rate of 0', { taxRate: 0 }, '0%'],
    ['no rate', {}, '0%'],
  ])('"税率" with %s reads "%s"', (_, quote, text) =>
    expect(taxRateText(quote as ApplyInfo | undefined)).toBe(text),
  );

  it.each([
    ['月', '台'],
    ['工作量', '立方米'],
  ])('quantities of mode %s carry "%s"', (mode, unit) =>
    expect(supplyUnit({ leasingMode: mode, workUnit: '立方米' })).toBe(unit),
  );
});

describe('the selection list', () => {
  // Entries follow the order of groups and of quotes within them, so index 1 is quote 12, which
  // has nothing stored.
  it('has one entry per quote line with what was stored; the change reads no value as 0 and "0"', () => {
    expect(buildConfirmInfoList(result).map((e) => [e.applyInfoId, e.rentCount, e.finalPrice])).toEqual([
      [11, 2, '100'],
      [12, undefined, undefined],
      [21, undefined, undefined],
    ]);
    expect(buildConfirmInfoList(result, { changeDefaults: true })[1]).toMatchObject({
      rentCount: 0,
      finalPrice: '0',
    });
  });

  it('replaces only the entries of the same response and quote line, in place', () => {
    const list = buildConfirmInfoList(result);
    const same = list;
    mergeConfirmInfos(list, [
      { applyId: 2, applyInfoId: 12, rentCount: 1 },
      { applyId: 9, applyInfoId: 99, rentCount: 1 },
    ]);
    expect(same).toBe(list);
    expect(list.map((e) => e.rentCount)).toEqual([2, 1, undefined]);
    expect(list).toHaveLength(3);
  });

  // The function returns nothing; its effect is the change to the quote objects themselves,
  // matched by response id and quote id together.
  it('copies the stored quantities into the quote records the caller keeps', () => {
    const quotes = [quote(12, 2, 2)];
    const stored: DemandConfirmInfo[] = [{ applyId: 2, applyInfoId: 12, rentCount: 1, finalPrice: '90' }];
    applyStoredSelection(quotes, stored);
    expect(quotes[0]).toMatchObject({ rentCount: 1, finalPrice: '90' });
  });

  // Giving up closes the field even after the round was decided. With flag 2, undefined means
  // undecided and closes it, whereas false is a decision and opens it; a `giveUpParticipation` of
  // 2 does not block.
  it.each([
    ['a supplier that gave up', { giveUpParticipation: 1 }, 1, true, false],
    ['an undecided second round outside a framework agreement', {}, 2, undefined, false],
    ['an undecided round under a framework agreement', {}, 1, undefined, true],
    ['a declined round', { giveUpParticipation: 2 }, 2, false, true],
  ])('a field of %s is editable: %s', (_case, apply, flag, secondary, editable) => {
    const q = quote(1, 2, 3, { demandApply: { id: 3, ...apply } });
    expect(isRowEditable(q, flag, secondary)).toBe(editable);
  });
});

describe('collecting one line', () => {
  // The demand is 5 units and each quote offers at most 3, so the two limits can be broken
  // separately.
  const line: DemandDetail = { id: 2, leasingMode: '月', merchanicalCount: 5 };
  const rows = (...texts: string[]) => texts.map((text, i) => ({ quote: quote(i, 2, i), text }));

  // Each case passes the checks before its own: 3 + 3 = 6 exceeds 5; 1.5 is within the total but
  // is no whole number; 4 is within the total but above the 3 offered.
  it.each([
    ['a total above the demand', ['3', '3'], '设备选取总数量已超过需求总数量，请重新选取。'],
    ['a text that is not a whole number', ['1.5', ''], '选取数量应为正整数'],
    ['more than a supplier offers', ['4', ''], '选取数量应小于等于供应数量'],
  ])('refuses %s when checked', (_case, texts, refusal) => {
    expect(collectSelection(line, rows(...texts), { checked: true, secondary: false })).toEqual({ refusal });
  });

  // Each field is within the supplier's 3, but 3 + 2 = 5 exceeds the workload of 4, which replaces
  // the machine count as limit in this mode.
  it('checks the total before the fields, and against the workload for a workload line', () => {
    const workload: DemandDetail = { id: 2, leasingMode: '工作量', workload: 4 };
    expect(collectSelection(workload, rows('3', '2'), { checked: true, secondary: false })).toEqual({
      refusal: '设备选取总数量已超过需求总数量，请重新选取。',
    });
  });

  it.each([
    ['second round held: the second price', true, '90'],
    ['no second round: the first price', false, '100'],
  ])('prices checked entries with the %s', (_case, secondary, price) => {
    // The total is exactly 5, which is still allowed. "+2" passes as a whole number, and the empty
    // field skips the checks but still yields an entry with 0.
    const collected = collectSelection(line, rows('3', '+2', ''), { checked: true, secondary });
    expect(collected).toEqual({
      entries: [
        expect.objectContaining({ rentCount: 3, finalPrice: price }),
        expect.objectContaining({ rentCount: 2, finalPrice: price }),
        expect.objectContaining({ rentCount: 0, finalPrice: price }),
      ],
    });
  });

  // 9 exceeds both the demand and the offer, yet is kept. The price stays out even with a second
  // round held, since only a checked run sets it.
  it('hands unchecked entries back as typed and without a price', () => {
    const collected = collectSelection(line, rows('9', '0'), { checked: false, secondary: true });
    expect(collected).toEqual({
      entries: [expect.objectContaining({ rentCount: 9 }), expect.objectContaining({ rentCount: 0 })],
    });
    // The `in` test narrows the union, as a refusal has no `entries`.
    if ('entries' in collected) expect(collected.entries[0]).not.toHaveProperty('finalPrice');
  });
});

describe('the finished demand', () => {
  // 30 days after 1 March 10:00 is 31 March 10:00. That exact moment still counts as inside; one
  // second more does not.
  const end = '2024-03-01 10:00:00';
  it.each([
    ['the last moment of the month', new Date(2024, 2, 31, 10, 0, 0), true],
    ['a second later', new Date(2024, 2, 31, 10, 0, 1), false],
  ])('allows the change at %s: %s', (_case, now, allowed) =>
    expect(withinChangeWindow(end, now)).toBe(allowed),
  );

  // Even in 2099 these values set no limit, because there is no readable end to count the 30 days
  // from.
  it.each([undefined, '', 'null'])('has no limit without an end time (%s)', (value) =>
    expect(withinChangeWindow(value, new Date(2099, 0, 1))).toBe(true),
  );

  // A missing flag counts as not evaluated, just like 2.
  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('an order with commentFlag %s is evaluated: %s', (flag, evaluated) =>
    expect(isEvaluated(flag)).toBe(evaluated),
  );
});
