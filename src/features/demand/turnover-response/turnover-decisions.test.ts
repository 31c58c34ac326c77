/*
 * Pins the pure rules behind the turnover response, without rendering a page. The first groups
 * cover the form as a whole: totals, tax conversion, the order of its checks and the exact shape
 * of the two request bodies. The last group covers a single material's page, from the price shown
 * to the quote list it returns. Expected texts are compared literally, so a changed number of
 * decimals or a changed message fails here.
 */
import { describe, expect, it } from 'vitest';
import { TurnoverDetailQuote } from '../models/turnover-response';
import {
  confirmTurnoverQuote,
  priceUnitText,
  unitPriceWithTax,
  type TurnoverItemVariant,
} from './turnover-item-decisions';
import {
  checkTurnoverResponse,
  firstTurnoverBody,
  itemisedTotals,
  rateLabelOf,
  taxTotalFrom,
  updateTurnoverBody,
  withoutTaxFrom,
  type TurnoverCheckInput,
} from './turnover-decisions';

describe('the turnover totals and rates', () => {
  it('sums the itemised totals with each product and partial sum to 4 places', () => {
    // 100 × 10 + 50 × 4 = 1200 without tax, and 103 × 10 + 51.5 × 4 = 1236 with it.
    expect(
      itemisedTotals([
        { price: '100', taxPrice: '103', maxCount: 10 },
        { price: '50', taxPrice: '51.5', maxCount: 4 },
      ]),
    ).toEqual({ withTax: 1236, withoutTax: 1200 });
    // The product is rounded, not the price: 0.00005 × 3 = 0.00015 becomes 0.0002, whereas
    // rounding the price first would give 0.0003. The null entry, a line without a quote, is
    // skipped.
    expect(itemisedTotals([{ price: '0.00005', taxPrice: '0.1', maxCount: 3 }, null])).toEqual({
      withTax: 0.3,
      withoutTax: 0.0002,
    });
  });

  // Adding tax keeps four decimals, 0.1 × 1.13 = 0.1130; an empty total must stay empty instead of
  // turning into a zero.
  it.each([
    ['1000', '0.03', '1030.0000'],
    ['', '0.03', ''],
    ['0.1', '0.13', '0.1130'],
  ])('不含税合计 %s at %s gives 含税合计 %s', (typed, rate, other) =>
    expect(taxTotalFrom(typed, rate)).toBe(other),
  );

  // The way back keeps two decimals: 1130 ÷ 1.13 = 1000.00. The two directions therefore differ in
  // precision, and a value sent through both can change its text.
  it.each([
    ['1030', '0.03', '1000.00'],
    ['1130', '0.13', '1000.00'],
    ['', '0.13', ''],
  ])('含税合计 %s at %s gives 不含税合计 %s', (typed, rate, other) =>
    expect(withoutTaxFrom(typed, rate)).toBe(other),
  );

  // 0.07 is the telling row: in binary floating point 0.07 × 100 is 7.000000000000001, so the
  // label needs decimal arithmetic. A rate of 0 is a real rate and shows as 0%, unlike a missing
  // one.
  it.each([
    [0.03, '3%'],
    ['0.13', '13%'],
    [0.07, '7%'],
    [0, '0%'],
    [undefined, ''],
  ])('shows the stored rate %s as %s', (rate, label) => expect(rateLabelOf(rate)).toBe(label));
});

/**
 * Passes the checks as it stands, so a row that changes one thing is refused for that reason
 * alone. Both lines are quoted, as flag 2 requires.
 */
const base: TurnoverCheckInput = {
  mode: 'first',
  wholeFlag: 2,
  quoteCount: 2,
  lineCount: 2,
  rate: '0.13',
  taxTotal: '1130',
  withoutTax: '1000',
  name: '李晓峰',
  phone: '13800000002',
};

describe('the checks of the turnover response', () => {
  // The checks stop at the first failure. Flag 2 needs a quote for each line, so 1 of 2 is
  // refused, while flag 3 accepts it. Flag 1 looks at the computed totals and ignores the typed
  // ones: the base's typed 1130 does not help when `computed` is absent. Blanks are trimmed first,
  // so eleven spaces count as no phone, not as a malformed one.
  it.each([
    ['no quote', { quoteCount: 0 }, '请详细填写所有周转料报价内容'],
    ['no quote on the edit form', { mode: 'edit', quoteCount: undefined }, '请详细填写周转料报价内容'],
    ['a partial whole package', { quoteCount: 1 }, '请详细填写所有周转料报价内容'],
    ['a partial tonnage quote passes', { quoteCount: 1, wholeFlag: 3 }, null],
    ['no rate', { rate: undefined }, '请填写税率，税率不能为空'],
    ['no total with tax', { taxTotal: ' ' }, '请填写含税报价合计，含税报价合计不可为空'],
    ['no total without tax', { withoutTax: '' }, '请填写不含税报价合计，不含税报价合计不可为空'],
    ['itemised without computed totals', { wholeFlag: 1 }, '请填写含税报价合计，含税报价合计不可为空'],
    [
      'itemised with computed totals',
      { wholeFlag: 1, computed: { withTax: 1, withoutTax: 1 }, taxTotal: '' },
      null,
    ],
    ['a name of blanks', { name: '  ' }, '请输入姓名'],
    ['eleven blanks as the phone on the edit form', { mode: 'edit', phone: ' '.repeat(11) }, '请输入电话'],
    [
      'eleven letters as the phone on the edit form',
      { mode: 'edit', phone: 'abcdefghijk' },
      '请输入正确的电话号码',
    ],
    ['a short phone', { phone: '1380000000' }, '请输入正确的手机号码'],
  ] as const)('%s', (_n, change, message) => {
    // An explicit undefined in a row overrides the base value through the spread; that is how the
    // missing rate and the missing quote count are made.
    expect(checkTurnoverResponse({ ...base, ...change } as TurnoverCheckInput)).toBe(message);
  });
});

// The keys the platform takes in a first turnover response, in its order: a key the submission reads
// for display only must not join them.
const TURNOVER_SENT_KEYS =
  `projectName projectUnit provinceCode cityCode countyCode latitude longitude address
  projectCategory buildGuaranteeList deadline description demandDetails demandLimit contact phone id creationDate
  createdBy lastUpdateDate lastUpdatedBy limitAmount lastUpdateUser createUser attachment projectUnitDesc
  projectCategoryDesc demandCode subject buildGuarantee status publishDate province city county countdown
  applyCount contractTemplate categoryId fatherCategoryId categoryIds fatherCategoryIds provinceCodes projectId
  projectDepName taxpayerLimit ids demandId demandIds infoFlag infoList isSelected remark secondRemark
  statementFlag supplierId demand closingReason views demandApplys extendedTime scoreDev isChanged demandEndTime
  chooseLogistics chooseLogisticsName openSecondQuote openSecondQuoteName secondAttachment wholeFlag
  amountWithoutTax taxRate taxTotalPrice`.split(/\s+/);

describe('the turnover bodies', () => {
  // The blanks around the name and the four decimals of the total are deliberate inputs: the
  // bodies must trim the one and send the other as a number.
  const input = {
    demandId: 7502,
    quotes: [{ categoryId: 902, demandDetailId: 75021, indemnify: '20.00' }],
    rate: '0.13',
    wholeFlag: 2,
    taxTotal: '1130.0000',
    withoutTax: '1000',
    attachment: undefined,
    remark: '说明',
    name: ' 李晓峰 ',
    phone: '13800000002',
  };

  it('writes the first response with 73 keys and the typed totals as numbers', () => {
    // Parsing the string shows what is really sent: `JSON.stringify` drops undefined keys, so an
    // unset key has to be written as null to be counted.
    const body = JSON.parse(firstTurnoverBody(input)) as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(73);
    // Comparing the key arrays checks the order as well as the names.
    expect(Object.keys(body)).toEqual(TURNOVER_SENT_KEYS);
    // The rate stays text while both totals become numbers. `wholeFlag` is null although the input
    // holds 2, because the flag only selects which totals are used and is not copied into the
    // record.
    expect(body).toMatchObject({
      taxRate: '0.13',
      taxTotalPrice: 1130,
      amountWithoutTax: 1000,
      contact: '李晓峰',
      id: null,
      wholeFlag: null,
    });
  });

  it('writes the update as its twelve keys in order, the stored totals sent back', () => {
    // The compensation is a number here, as the edit page stores it, whereas the first response
    // carries it as text.
    const quote = TurnoverDetailQuote.fromJson({ categoryId: 902, demandDetailId: 75021, indemnify: 20 });
    // With flag 1 the computed totals win over the typed 1130.0000 and 1000 inherited from
    // `input`.
    const body = updateTurnoverBody({
      ...input,
      quotes: [quote],
      responseId: 8503,
      wholeFlag: 1,
      computed: { withTax: 113000, withoutTax: 100000 },
    });
    expect(Object.keys(body)).toEqual([
      'infoFlag',
      'statementFlag',
      'demandId',
      'id',
      'infoList',
      'remark',
      'contact',
      'phone',
      'taxRate',
      'taxTotalPrice',
      'amountWithoutTax',
      'attachment',
    ]);
    // A missing attachment goes out as an empty string, not as null or an absent key.
    expect(body).toMatchObject({ id: 8503, taxTotalPrice: 113000, amountWithoutTax: 100000, attachment: '' });
    // Three fields were given, yet the quote is written with its full set of 45 keys.
    expect(Object.keys((body.infoList as object[])[0])).toHaveLength(45);
  });
});

describe('the turnover item pages', () => {
  // A quote belongs to this line only if its `categoryId` is 9 and its `demandDetailId` is 1, the
  // line's `id`.
  const line = { id: 1, categoryId: 9 };
  // The taxed price has a default because confirming copies the shown text and does not calculate
  // it again.
  const input = (price: string, quantity: string, indemnify: string, taxPrice = '113.0000') => ({
    price,
    quantity,
    indemnify,
    taxPrice,
  });

  // Undefined means that the shown price stays as it is, here for want of a quantity. A missing
  // rate gives 0.00, but the text "0" is a valid rate and leaves 100 unchanged. The registered
  // page needs no quantity, reads 13 as a percent and keeps two decimals.
  it.each([
    ['first', '100', '2', '0.13', '113.0000'],
    ['first', '100', '', '0.13', undefined],
    ['first', '100', '2', undefined, '0.00'],
    ['edit', '100', '2', '0', '100.0000'],
    ['registered', '100', '', '13', '113.00'],
  ] as const)('%s page: 含税单价 of %s × %s at %s', (variant, price, quantity, rate, shown) => {
    expect(unitPriceWithTax(variant, price, quantity, rate)).toBe(shown);
  });

  // Code 1 adds the month to the unit, code 3 adds nothing, and the registered page leaves the
  // period out whatever the code.
  it.each([
    ['first', '1', '吨', '元/吨/月'],
    ['first', '3', '吨', '元/吨'],
    ['registered', '1', '吨', '元/吨'],
  ] as const)('%s page, code %s: price unit', (variant, code, unit, text) =>
    expect(priceUnitText(variant, unit, code)).toBe(text),
  );

  // Each row is valid up to the field it tests, since the checks run in the order price, quantity,
  // compensation. In the first row the compensation of 5 keeps the input from counting as empty,
  // which would remove the quote instead. "00" is refused as zero before the whole-number rule is
  // reached.
  it.each([
    ['first', input('', '', '5'), '请输入不含税单价'],
    ['first', input('0.0000', '2', '5'), '不含税单价不能为0'],
    ['first', input('100', '', '5'), '请输入供应数量'],
    ['first', input('100', '00', '5'), '供应数量不能为0'],
    ['first', input('100', '2.5', '5'), '供应数量不能为小数'],
    ['registered', input('100', '2.55', '5'), '供应数量最多保留一位小数'],
    ['first', input('100', '2', ''), '请输入赔偿标准'],
    ['first', input('100', '2', '0.0000'), '赔偿标准不能为0'],
  ] as const)('itemised %s page refuses %j', (variant, values, message) => {
    expect(confirmTurnoverQuote(variant as TurnoverItemVariant, undefined, line, 1, values)).toEqual({
      kind: 'refused',
      message,
    });
  });

  it("writes the itemised quote of the first page with texts and an integer count, replacing the line's first quote", () => {
    // The old `id` and `taxRate` must be gone afterwards: the quote is replaced, not merged.
    const list: object[] = [{ categoryId: 9, demandDetailId: 1, id: 5, taxRate: '0.13' }];
    const outcome = confirmTurnoverQuote('first', list, line, 1, input('100', '2', '5'));
    expect(outcome).toEqual({ kind: 'done', list });
    // Checks the caller's own array, which is changed in place.
    expect(list).toEqual([
      {
        categoryId: 9,
        demandDetailId: 1,
        price: '100.0000',
        taxPrice: '113.0000',
        indemnify: '5.0000',
        maxCount: 2,
      },
    ]);
  });

  it('takes 2.55 on the edit page as a real number and the compensation as a number', () => {
    const outcome = confirmTurnoverQuote('edit', undefined, line, 1, input('100', '2.55', '5'));
    // A refusal would make this expression false and fail the match; the test on `kind` also
    // narrows the type so that `list` can be read.
    expect(outcome.kind === 'done' && outcome.list[0]).toMatchObject({
      maxCount: 2.55,
      indemnify: 5,
      price: '100.0000',
    });
  });

  it('takes the compensation alone outside the itemised mode, and never removes there', () => {
    // Three empty inputs would remove the quote under flag 1; under flag 2 they are a missing
    // compensation.
    expect(confirmTurnoverQuote('first', undefined, line, 2, input('', '', ''))).toEqual({
      kind: 'refused',
      message: '请输入赔偿标准',
    });
    // The typed price of 100 is dropped, and the compensation is rounded to two decimals, 20.005
    // to 20.01, instead of the four used when itemised.
    expect(confirmTurnoverQuote('first', undefined, line, 3, input('100', '', '20.005'))).toEqual({
      kind: 'done',
      list: [{ categoryId: 9, demandDetailId: 1, indemnify: '20.01' }],
    });
  });

  it("removes the line's quotes when all three inputs are empty in the itemised mode", () => {
    const list = [
      { categoryId: 9, demandDetailId: 1 },
      { categoryId: 8, demandDetailId: 2 },
    ];
    // The single blank counts as empty after trimming, and the quote of the other line survives.
    expect(confirmTurnoverQuote('first', list, line, 1, input(' ', '', ''))).toEqual({
      kind: 'done',
      list: [{ categoryId: 8, demandDetailId: 2 }],
    });
  });
});
