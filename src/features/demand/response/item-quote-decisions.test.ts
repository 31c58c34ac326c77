/*
 * Pins down the rules of the equipment quotation: the rate wheel, the taxed totals, the order of
 * refusals, and how a confirmed quote changes the list. Everything under test is plain functions,
 * so the cases run on literal values with no page or platform. Most confirm cases share one
 * requirement line with a limit price of 200, which allows unit prices from 100 to 300.
 */
import { describe, expect, it } from 'vitest';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import {
  confirmEquipmentQuote,
  EQUIPMENT_RATE_LABELS,
  EQUIPMENT_RATES,
  equipmentTaxedTotal,
  firstTaxedTotal,
  rateText,
  secondTaxedTotal,
} from './item-quote-decisions';

const line: DemandDetail = { id: 11, categoryId: 303, limitPrice: '200', priceUnit: '元/月' };
/**
 * Builds the three inputs as the page sends them: raw texts, with an undefined rate when none was
 * picked.
 */
const quote = (price: string, rate: string | undefined, quantity: string) => ({ price, rate, quantity });

describe('the equipment item quotation', () => {
  it('offers the 19 rates, 1.5 among them', () => {
    expect(EQUIPMENT_RATE_LABELS).toHaveLength(19);
    // Only 1.5 breaks the whole-number steps, so an index above 2 stands for the percent one below
    // it.
    expect(EQUIPMENT_RATES.slice(0, 4)).toEqual(['0', '1', '1.5', '2']);
    expect(EQUIPMENT_RATE_LABELS.at(-1)).toBe('17%');
  });

  it.each([
    ['100', '13', '113.00'],
    ['100', '1.5', '101.50'],
    ['100', '9', '109.00'],
    ['0.1', '3', '0.10'],
    ['', '13', '0'],
    ['100', undefined, '0'],
  ])('价税合计 of %s at %s%%', (price, rate, total) => expect(equipmentTaxedTotal(price, rate)).toBe(total));

  it.each([
    ['no price', quote('', '13', '2'), '请输入不含税价格'],
    ['a zero price', quote('0.00', '13', '2'), '不含税价格不能为0'],
    ['below half the limit', quote('99.99', '13', '2'), '不含税单价填写范围应在租赁限价±50%范围之内'],
    ['above one and a half', quote('300.01', '13', '2'), '不含税单价填写范围应在租赁限价±50%范围之内'],
    ['no rate', quote('100', undefined, '2'), '请选择税率'],
    ['no quantity', quote('100', '13', ' '), '请输入供应数量'],
    ['a zero quantity', quote('300', '13', '00'), '供应数量不能为0'],
    ['a fraction', quote('300', '13', '2.5'), '供应数量不能为小数'],
    ['an unreadable stored price', quote('12元', '13', '2'), '请输入不含税价格'],
    ['an unreadable stored rate', quote('100', rateText('13%'), '2'), '请选择税率'],
  ])('refuses %s', (_name, input, message) => {
    // Each input passes the checks before the one it names. The rows with prices 100 and 300 get
    // as far as the rate or quantity check, which shows that both ends of the range are accepted.
    const outcome = confirmEquipmentQuote(undefined, line, input);
    expect(outcome).toMatchObject({ kind: 'refused', message });
    // Only the range refusal may clear the price field.
    expect(outcome.kind === 'refused' && outcome.clearPrice === true).toBe(message.includes('±50%'));
  });

  it('refuses every price against a limit of 0 and takes any price without a limit', () => {
    // Half and one and a half times 0 are both 0, so no price above 0 fits. A missing limit skips
    // the range check instead.
    expect(confirmEquipmentQuote(undefined, { ...line, limitPrice: '0' }, quote('1', '0', '1')).kind).toBe(
      'refused',
    );
    expect(
      confirmEquipmentQuote(undefined, { ...line, limitPrice: undefined }, quote('99999', '0', '1')).kind,
    ).toBe('done');
  });

  it('replaces the first quote of the line as a whole and keeps the list object', () => {
    const other: ApplyInfo = { categoryId: 301, demandDetailId: 12, price: '1.00' };
    const earlier: ApplyInfo = {
      id: 5,
      applyId: 9,
      categoryId: 303,
      demandDetailId: 11,
      price: '150.00',
      secondPrice: '140',
    };
    const list = [other, earlier];
    const outcome = confirmEquipmentQuote(list, line, quote('300', '1.5', '2'));
    expect(outcome).toEqual({ kind: 'done', list });
    // Reading the original array shows that it was changed in place. The new quote is not merged
    // with the old one: id, applyId and secondPrice are gone, the price has two decimals, and the
    // rate and quantity are numbers.
    expect(list).toEqual([
      other,
      { categoryId: 303, demandDetailId: 11, price: '300.00', priceUnit: '元/月', taxRate: 1.5, maxCount: 2 },
    ]);
  });

  it('removes every quote of the line when price and quantity are empty, even with a rate shown', () => {
    const list: ApplyInfo[] = [
      { categoryId: 303, demandDetailId: 11 },
      { categoryId: 301, demandDetailId: 12 },
      { categoryId: 303, demandDetailId: 11 },
    ];
    // Both quotes of the line go, although a confirm with values replaces just the first. The rate
    // of 13 does not block the removal, because the wheel offers no way to unset it.
    expect(confirmEquipmentQuote(list, line, quote(' ', '13', ''))).toEqual({
      kind: 'done',
      list: [{ categoryId: 301, demandDetailId: 12 }],
    });
    // Without a list the result is a new empty one, so the caller gets an array either way.
    expect(confirmEquipmentQuote(undefined, line, quote('', undefined, ''))).toEqual({
      kind: 'done',
      list: [],
    });
  });

  it('reads a stored rate in exact decimals', () => {
    expect([rateText(13), rateText(1.5), rateText(0), rateText(undefined)]).toEqual([
      '13',
      '1.5',
      '0',
      undefined,
    ]);
  });

  it.each(['13%', 'NaN', '1e309', '', ' ', true, {}])('reads the stored rate %j as no rate', (rate) => {
    // 1e309 is beyond the range of a JavaScript number, and true and {} are no number at all; none
    // of them may turn into a rate.
    expect(rateText(rate)).toBeUndefined();
  });
});

describe('the totals of a sent quote line', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['100', 13, '113.00', '113.00'],
    ['100', undefined, '0', undefined],
    ['-100', 13, '0', undefined],
    ['NaN', 13, '0', undefined],
    ['Infinity', 13, '0', undefined],
    ['面议', 13, '0', undefined],
  ])('a price %j at %j%% totals %j, a second one %j', (price, taxRate, first, second) => {
    // The two totals differ when there is nothing to compute: the first falls back to "0", the
    // second to undefined, which lets a view leave its row out.
    expect(firstTaxedTotal({ price, taxRate } as ApplyInfo)).toBe(first);
    expect(secondTaxedTotal({ secondPrice: price, taxRate } as ApplyInfo)).toBe(second);
  });
});
