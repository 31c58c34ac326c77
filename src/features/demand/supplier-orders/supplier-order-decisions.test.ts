// @vitest-environment node
import type { DemandOrder } from '../models/demand-lists';
import {
  applyCountText,
  closeQuoteBlock,
  countText,
  creditStars,
  finishedQuantity,
  finishQuoteBlock,
  firstQuoteOf,
  invoiceText,
  lastQuoteOf,
  litIcons,
  ownOrderIsComment,
  requirementRows,
  showsEvaluation,
  taxpayerText,
} from './supplier-order-decisions';
import { specText } from '../value-text';

describe('ratings', () => {
  // The result has five entries, also without a score. Any fraction gives one half star: 3.2 and
  // 3.5 both read as three full, one half and one empty, so the score is not rounded to the
  // nearest half.
  it.each([
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ] as const)('the credit rating %s shows %j', (score, stars) => {
    expect(creditStars(score)).toEqual(stars);
  });

  // These icons know no halves, unlike the stars above: 3.5 lights four. `filter(Boolean)` counts
  // the lit entries.
  it.each([
    [undefined, 0],
    [3, 3],
    [3.5, 4],
  ])("a supplier's rating %s lights %i icons", (score, lit) => {
    expect(litIcons(score).filter(Boolean)).toHaveLength(lit);
  });
});

describe('requirement texts', () => {
  // A limit of -1 admits both kinds of taxpayer, 1 and 2 one each, and the unlisted 3 gives an
  // empty text. The invoice depends on `invoiceType` alone: 2 is the special invoice, while 1 or a
  // missing type reads as the ordinary one. Only a missing limit leaves the invoice empty.
  it.each([
    [{ taxpayerLimit: -1 }, '一般纳税人或小规模纳税人', '增值税普通发票'],
    [{ taxpayerLimit: 1, invoiceType: 1 }, '小规模纳税人', '增值税普通发票'],
    [{ taxpayerLimit: 2, invoiceType: 2 }, '一般纳税人', '增值税专用发票'],
    [{ taxpayerLimit: 3 }, '', '增值税普通发票'],
    [undefined, '', ''],
  ])('limit %j: taxpayer %j, invoice %j', (limit, taxpayer, invoice) => {
    expect(taxpayerText(limit)).toBe(taxpayer);
    expect(invoiceText(limit)).toBe(invoice);
  });

  // `JSON.parse` turns 1e309 into Infinity because it exceeds the range of a double, so valid JSON
  // can deliver such a count. It reads as 0, like a missing one.
  it.each([
    [12, '12家'],
    [undefined, '0家'],
    [JSON.parse('1e309') as number, '0家'],
  ])('the response count %s reads %s', (count, text) => {
    expect(applyCountText(count)).toBe(text);
  });

  // The value and its unit are joined without a space, and a missing unit leaves the bare value.
  // Where there is no usable value the unit is dropped too, so the result is "-" and not "-吨". The
  // word "null" as text and an object count as no value.
  it.each([
    ['20', '吨', '20吨'],
    ['20', undefined, '20'],
    [12.5, 'm', '12.5m'],
    [undefined, '吨', '-'],
    [null, '吨', '-'],
    ['', '吨', '-'],
    ['null', '吨', '-'],
    [{ value: 20 }, '吨', '-'],
  ] as const)('the 规格 %j with the unit %j reads %j', (spec, unit, text) => {
    expect(specText(spec, unit)).toBe(text);
  });
});

describe('quote lines', () => {
  const line = { id: 11, categoryId: 5 };
  // Quotes 1 and 3 match the line in both keys. Quote 2 shares only the line id, so it would show
  // up if the category were not compared.
  const quotes = [
    { id: 1, categoryId: 5, demandDetailId: 11 },
    { id: 2, categoryId: 6, demandDetailId: 11 },
    { id: 3, categoryId: 5, demandDetailId: 11 },
  ];

  // With two matches the choice matters: the last is quote 3, the first is quote 1. A category
  // without a match and a missing list both give undefined instead of throwing.
  it('pairs by line and category: the tables take the later match, the finished ones the first', () => {
    expect(lastQuoteOf(line, quotes)?.id).toBe(3);
    expect(firstQuoteOf(line, quotes)?.id).toBe(1);
    expect(lastQuoteOf({ id: 11, categoryId: 7 }, quotes)).toBeUndefined();
    expect(lastQuoteOf(line, undefined)).toBeUndefined();
  });

  // The text reads wanted/offered/selected: 3 wanted, `maxCount` 2 and `selectCount` 1 give
  // "3/2/1", and an absent count shows as 0. A workload line has no machine count to show, and
  // user type -1 gets a masked text even though the count is known.
  it.each([
    ['a workload line', { leasingMode: '工作量', merchanicalCount: 3 }, undefined, 1, ''],
    ['a guest', { leasingMode: '月', merchanicalCount: 12 }, undefined, -1, '**台'],
    ['no matching quote', { leasingMode: '月', merchanicalCount: 3 }, undefined, 1, '3/0/0'],
    ['offered, not selected', { leasingMode: '月', merchanicalCount: 3 }, { maxCount: 2 }, 1, '3/2/0'],
    ['selected', { leasingMode: '月', merchanicalCount: 3 }, { maxCount: 2, selectCount: 1 }, 1, '3/2/1'],
    // A count that reads as no number shows as an absent one.
    ['a count of NaN', { leasingMode: '月', merchanicalCount: 'NaN' }, { maxCount: Infinity }, 1, '0/0/0'],
    ['an offer of 1e309', { leasingMode: '月', merchanicalCount: 3 }, { maxCount: '1e309' }, 1, '3/0/0'],
  ])('the finished quantity of %s is %j', (_case, row, quote, userType, text) => {
    expect(finishedQuantity(row, quote, userType)).toBe(text);
  });

  // Here the text is wanted/offered. With an empty quote list the offer comes from `applyAmount`,
  // giving "3/2"; with two matching quotes the later one's `maxCount` 2 wins over 1. An unreadable
  // wanted count becomes 0, but an unreadable offer leaves nothing after the slash: "0/".
  it.each([
    ['workload', { leasingMode: '工作量', merchanicalCount: 3 }, ''],
    ['no first-round quote', { merchanicalCount: 3, applyAmount: 2, demandApplyInfoList: [] }, '3/2'],
    ['counts that read as no number', { merchanicalCount: 'NaN', applyAmount: 'Infinity' }, '0/'],
    [
      'the last matching quote',
      {
        id: 1,
        categoryId: 9,
        merchanicalCount: 3,
        demandApplyInfoList: [
          { categoryId: 9, demandDetailId: 1, maxCount: 1 },
          { categoryId: 9, demandDetailId: 1, maxCount: 2 },
        ],
      },
      '3/2',
    ],
  ])('the second-round count of %s is %j', (_case, row, text) => {
    expect(countText(row)).toBe(text);
  });
});

describe('the item pages', () => {
  // A term lease that the cases vary by one or two fields. It has no `areaName`, and its
  // `exceedingFlag` 3 is a value without a text of its own.
  const base = {
    category: '塔式起重机',
    specification: '6',
    specificationUnit: '吨',
    leasingMode: '月',
    workload: 6,
    workUnit: '月',
    merchanicalCount: 2,
    limitPrice: '1200',
    priceUnit: '元/月',
    exceedingFlag: 3,
  };
  // Keeps the order of the rows, so the cases can check positions as well as presence.
  const labels = (rows: { label: string }[]) => rows.map((row) => row.label);
  const valueOf = (rows: { label: string; value: string }[], label: string) =>
    rows.find((row) => row.label === label)?.value;

  it('leaves out the operating area without one and reads a term lease in months and machines', () => {
    const rows = requirementRows(base);
    // The order is part of the check. With an `areaName`, as tested further down, the area takes
    // index 2 and pushes "租赁方式" back by one.
    expect(labels(rows).slice(0, 5)).toEqual(['设备名称', '设备规格', '租赁方式', '租赁期限', '设备数量']);
    // The limit price gets two decimals and the unit, whether it arrives as the text "1200" or as
    // a number. Missing, unreadable and negative limits all mean "不限", so "-1200.00元/月" cannot
    // appear.
    expect(valueOf(rows, '不含税租赁限价')).toBe('1200.00元/月');
    expect(valueOf(rows, '是否允许超过限价')).toBe('');
    expect(valueOf(requirementRows({ ...base, limitPrice: undefined }), '不含税租赁限价')).toBe('不限');
    expect(valueOf(requirementRows({ ...base, limitPrice: 'NaN' }), '不含税租赁限价')).toBe('不限');
    expect(valueOf(requirementRows({ ...base, limitPrice: '-1200' }), '不含税租赁限价')).toBe('不限');
    expect(valueOf(requirementRows({ ...base, limitPrice: 1200 }), '不含税租赁限价')).toBe('1200.00元/月');
    expect(labels(requirementRows({ ...base, areaName: '河南省' }))[2]).toBe('设备经营区域');
    // The text "1e309" becomes Infinity once read as a number, so it belongs with the other counts
    // here. All of them leave the value empty, without even the unit.
    for (const merchanicalCount of ['NaN', 'Infinity', '1e309', Infinity])
      expect(valueOf(requirementRows({ ...base, merchanicalCount }), '设备数量')).toBe('');
  });

  it('reads a workload line as 总工作量 and days, with the work unit as quantity unit', () => {
    // In workload mode `workUnit` takes the place of the machine unit 台, and `leaseTerm` is read
    // as days: 60 gives "60天".
    const line = { ...base, leasingMode: '工作量', workUnit: '吨', leaseTerm: 60 };
    const rows = requirementRows(line);
    expect(labels(rows)).toContain('总工作量');
    expect(valueOf(rows, '租赁天数')).toBe('60天');
    // The two builders space the same count differently, so they cannot be swapped without
    // changing the text on the page.
    expect(closeQuoteBlock(line, { selectCount: 3 }).selected).toBe('3 吨');
    expect(finishQuoteBlock(line, { selectCount: 3 }).selected).toBe('3吨');
  });

  // An absent supply is empty in one builder and "0 台" in the other. The two spaces in "0  台" are
  // part of the expected text.
  it.each([
    ['after the deadline', closeQuoteBlock, '', '0  台', undefined],
    ['finished', finishQuoteBlock, '0 台', '0 台', '0'],
  ] as const)('%s: absent counts and deal price', (_case, block, supply, selected, finalPrice) => {
    // The quote has no `priceUnit`, so the line's own unit completes "8200元/月"; unlike the limit
    // price, no decimals are added. The text "null" counts as no second price, and a missing tax
    // rate leaves just "%".
    const shown = block(base, { price: '8200', secondPrice: 'null' });
    expect(shown).toMatchObject({ supply, selected, firstPrice: '8200元/月', taxRate: '%' });
    expect(shown.secondPrice).toBeUndefined();
    expect(shown.finalPrice).toBe(finalPrice);
  });

  // A quote below 0, or one that is no number, shows as no quote: no "-20元/月", no "NaN".
  it.each([
    ['after the deadline', closeQuoteBlock, undefined],
    ['finished', finishQuoteBlock, '0'],
  ] as const)('%s: prices that are no price', (_case, block, finalPrice) => {
    // A first price that is refused leaves its unit standing alone, while the second becomes
    // undefined so that its row disappears. The finished deal price falls back to "0", the same as
    // when it is absent.
    const shown = block(base, { price: '-20', secondPrice: 'NaN', finalPrice: '-8000', priceUnit: '元/月' });
    expect(shown.firstPrice).toBe('元/月');
    expect(shown.secondPrice).toBeUndefined();
    expect(shown.finalPrice).toBe(finalPrice);
    // Each price is judged by itself: an unusable first price does not hide a good second one.
    expect(block(base, { price: 'Infinity', secondPrice: '8100' })).toMatchObject({
      firstPrice: '元/月',
      secondPrice: '8100元/月',
    });
  });

  it("the finished deal price carries the quote line's own unit", () => {
    // The unit 元/台班 on the quote wins over the 元/月 of the requirement line.
    expect(finishQuoteBlock(base, { finalPrice: '8000', priceUnit: '元/台班' }).finalPrice).toBe(
      '8000元/台班',
    );
  });
});

describe('the evaluation state of a finished demand', () => {
  // Leaving out `isComment` builds an order with no demand at all, not a demand lacking the flag.
  // That is the shape the fourth case below needs.
  const order = (supplierId: number, isComment?: number): DemandOrder => ({
    supplierId,
    demand: isComment === undefined ? undefined : { isComment },
  });

  // The order is found by supplier id 2002, not by position. In the first case the other
  // supplier's order comes last with 0, and the result is still 1. No own order, no demand and no
  // orders all fall back to 0.
  it.each([
    ['the own order first, another last', [order(2002, 1), order(2001, 0)], 1],
    ['the own order last', [order(2001, 1), order(2002, 1)], 1],
    ['no own order', [order(2001, 1)], 0],
    ['an own order without its demand', [order(2002)], 0],
    ['no orders', [], 0],
  ])('%s gives %i', (_case, orders, flag) => {
    expect(ownOrderIsComment(orders, 2002)).toBe(flag);
  });

  // Both conditions must hold: a selected response without orders shows nothing, and two orders do
  // not help when `isSelected` is 2 or missing.
  it.each([
    [1, 1, true],
    [0, 1, false],
    [2, 2, false],
    [2, undefined, false],
  ])('%i orders and isSelected %s: block shown %s', (count, isSelected, shown) => {
    expect(showsEvaluation(count, isSelected)).toBe(shown);
  });
});
