// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { collapsedValue } from '../../../widgets/number-formatters';
import type { DemandDetail } from '../models/demand';
import type { LeasingModeUnits, MiningDemandCategory } from '../models/publish-choices';
import {
  areaNames,
  computeLineCheck,
  draftLineChanges,
  exceedText,
  leasingModeChange,
  limitsPrice,
  pickedCategoryChange,
  storedLineFields,
  storedMiningCategory,
  unitPairChange,
  unitPairs,
  type LineFormValues,
} from './line-form-decisions';
import { excavatorLine } from './test-lines';

/**
 * A non-agreement month line that passes the checks together with DETAIL; the cases spread their
 * changes over it, so a value that stops passing here would surface in them as an unrelated
 * message. The blanks around " 2.5 " make the trimming visible, and the two agreement rows may
 * stay empty because they are checked only when `agreement` is set.
 */
const FILLED: LineFormValues = {
  agreement: false,
  termLabel: '租赁期限',
  leasingMode: '月',
  leaseTerm: ' 2.5 ',
  leaseDays: '',
  quantity: '3',
  useYears: '5',
  miningCategory: '',
  operatingArea: '',
  categoryName: '起重机械 汽车起重机',
  specificationRequired: true,
  specification: '25',
  workUnit: '月',
  operator: '1人/台',
  transportFee: '承租方承担',
  limitPrice: '12000.50',
  entryDate: '2027-01-05',
  otherRequirement: '夜间施工',
};
/**
 * The check reads these three values from the stored line instead of the form's texts. The two
 * guarantees come last in its order, so their messages show only once the rest passes.
 */
const DETAIL: Pick<DemandDetail, 'specificationUnit' | 'buildGuaranteeVO'> = {
  specificationUnit: '吨',
  buildGuaranteeVO: { oil: '承租方提供油料', accommodation: '出租方食宿自理' },
};
/**
 * Label and mode have to change together: `computeLineCheck` picks the number rule by
 * `leasingMode`, but the message wording and the choice between quantity and days by `termLabel`.
 */
const WORKLOAD: Partial<LineFormValues> = {
  termLabel: '总工作量',
  leasingMode: '工作量',
  leaseTerm: '300',
  leaseDays: '20',
  workUnit: '方',
};

describe('the requirement-line checks', () => {
  it('takes a filled line with its numbers tidied', () => {
    // " 2.5 " comes back as "2.5", while the price keeps its trailing zero: tidying does not
    // reformat decimals. Mode, unit, operator, fee and date are checked but not returned, and
    // there is no `leaseTerm` because a term line takes no days.
    expect(computeLineCheck(FILLED, DETAIL)).toEqual({
      failure: null,
      changes: {
        specification: '25',
        merchanicalCount: '3',
        workload: '2.5',
        useYears: '5',
        limitPrice: '12000.50',
        additional: '夜间施工',
      },
    });
  });

  // The first failing check wins, so each case must pass the ones before it. That is why the case
  // without a leasing mode also sets the term to "2": any mode but 月 demands a whole number, and
  // the 2.5 of FILLED would be refused before the mode is looked at. The term "0.0" passes the
  // one-decimal check first and is refused later, because `Number` reads it as 0.
  it.each<[string, Partial<LineFormValues>, typeof DETAIL, string]>([
    [
      'a month term with two decimals',
      { leaseTerm: '2.55' },
      DETAIL,
      '租赁期限不能包含汉字、字母或特殊符号,小数点后最多一位',
    ],
    [
      'a workload with a decimal',
      { ...WORKLOAD, leaseTerm: '3.5' },
      DETAIL,
      '总工作量不能包含汉字、字母、小数点或特殊符号',
    ],
    ['days with letters', { leaseDays: '2a' }, DETAIL, '租赁天数不能包含汉字、字母、小数点或特殊符号'],
    ['a quantity with a decimal', { quantity: '1.5' }, DETAIL, '数量不能包含汉字、字母、小数点或特殊符号'],
    ['no equipment', { categoryName: ' ' }, DETAIL, '请选择设备名称'],
    ['no agreement category', { agreement: true }, DETAIL, '请选择设备名称'],
    ['no agreement area', { agreement: true, miningCategory: '土方/挖掘机' }, DETAIL, '请选择设备经营区域'],
    ['the text "null" as the 规格', { specification: 'null' }, DETAIL, '规格不能为空'],
    ['no leasing mode', { leasingMode: 'null', leaseTerm: '2' }, DETAIL, '请选择租赁方式'],
    ['no work unit', { ...WORKLOAD, workUnit: '' }, DETAIL, '请选择总工作量单位'],
    ['no term', { leaseTerm: '' }, DETAIL, '请输入租赁期限'],
    ['no quantity', { quantity: '' }, DETAIL, '请输入数量'],
    ['no days for a workload', { ...WORKLOAD, leaseDays: '' }, DETAIL, '请输入租赁天数'],
    ['a term of 0', { leaseTerm: '0.0' }, DETAIL, '租赁期限不能为0'],
    ['no years', { useYears: '' }, DETAIL, '请输入使用年限'],
    ['0 years', { useYears: '0' }, DETAIL, '使用年限不能为0'],
    ['no operators', { operator: '' }, DETAIL, '请选择操作员配置'],
    ['no transport fee', { transportFee: '' }, DETAIL, '请选择进出场费用'],
    ['a price limit of 0', { limitPrice: '0' }, DETAIL, '不含税租赁限价不能为0'],
    ['no entry date', { entryDate: '' }, DETAIL, '请选择进场时间'],
    [
      'no fuel guarantee',
      {},
      { specificationUnit: '吨', buildGuaranteeVO: { accommodation: 'x' } },
      '请选择油料/电费保障',
    ],
    ['no board guarantee', {}, { specificationUnit: '吨', buildGuaranteeVO: { oil: 'x' } }, '请选择食宿保障'],
  ])('refuses %s', (_case, change, detail, failure) => {
    // The change is spread last and so overrides FILLED, whereas the detail is replaced whole: a
    // case that drops one guarantee has to repeat the unit and the other guarantee.
    expect(computeLineCheck({ ...FILLED, ...change }, detail).failure).toBe(failure);
  });

  it('needs no specification where the category has no unit', () => {
    const result = computeLineCheck({ ...FILLED, specification: '' }, { ...DETAIL, specificationUnit: '' });
    expect(result.failure).toBeNull();
    // With `specificationRequired` still true but a blank unit, neither branch of the check
    // applies, so the key is missing altogether instead of holding an empty text. Spread over a
    // line, such a result leaves the line's own 规格 as it was.
    expect(result.changes).not.toHaveProperty('specification');
  });

  // `fail` hands back the same `changes` object the checks have been filling. Empty years pass the
  // early whole-number check, which skips blanks, and fail only after specification, quantity and
  // term were taken; price and remarks come later and are missing.
  it('keeps the values read before a failing check', () => {
    expect(computeLineCheck({ ...FILLED, useYears: '' }, DETAIL).changes).toEqual({
      specification: '25',
      merchanicalCount: '3',
      workload: '2.5',
    });
  });

  // The zero check covers term, years and price limit only. "0" is neither blank nor refused as a
  // whole number, so it goes through: quantity as the text "0", days as the number 0.
  it.each<[string, Partial<LineFormValues>, Record<string, unknown>]>([
    ['数量 0', { quantity: '0' }, { merchanicalCount: '0' }],
    ['租赁天数 0', { ...WORKLOAD, leaseDays: '0' }, { leaseTerm: 0 }],
  ])('lets %s pass, for the publish form to refuse', (_case, change, expected) => {
    const result = computeLineCheck({ ...FILLED, ...change }, DETAIL);
    expect(result.failure).toBeNull();
    expect(result.changes).toMatchObject(expected);
  });

  it('sends the days of a workload line as a number', () => {
    // The names cross over here: the form's `leaseTerm` becomes the line's `workload`, and the
    // form's `leaseDays` becomes the line's `leaseTerm`. `toBe` also holds the type, so the text
    // "20" would not do.
    expect(computeLineCheck({ ...FILLED, ...WORKLOAD }, DETAIL).changes.leaseTerm).toBe(20);
  });
});

describe('a draft line', () => {
  // A draft never refuses. "2." becomes "2", "05" becomes "5" and "0100.50" becomes "100.50"; an
  // empty number becomes undefined, not "" or 0, and days of "2.5" are dropped where the full
  // check would answer with a message.
  it.each<[string, Partial<LineFormValues>, Record<string, unknown>]>([
    [
      'takes the texts, numbers tidied',
      { leaseTerm: '2.', useYears: '05', limitPrice: '0100.50' },
      { workload: '2', useYears: '5', limitPrice: '100.50' },
    ],
    [
      'leaves empty numbers out',
      { leaseTerm: '', useYears: '', limitPrice: '' },
      { workload: undefined, useYears: undefined, limitPrice: undefined },
    ],
    ['takes whole days of a workload', { ...WORKLOAD, leaseDays: '20' }, { leaseTerm: 20 }],
    ['drops days that are not whole', { ...WORKLOAD, leaseDays: '2.5' }, { leaseTerm: undefined }],
  ])('%s', (_case, change, expected) => {
    const changes = draftLineChanges({ ...FILLED, ...change });
    expect(changes).toMatchObject({
      specification: '25',
      merchanicalCount: '3',
      additional: '夜间施工',
      ...expected,
    });
  });

  // The key itself must be absent: days are written only under the label 总工作量, so a term line's
  // draft says nothing about them.
  it('has no days for a term line', () => {
    expect(draftLineChanges(FILLED)).not.toHaveProperty('leaseTerm');
  });
});

describe('a stored line on the form', () => {
  it('shows each value in its row', () => {
    const line = excavatorLine({ workload: '2.5', limitPrice: '9000', priceUnit: '元/月', leaseTerm: 30 });
    const { texts, look } = storedLineFields({ ...line, additional: '夜间施工' }, false);
    // The exact match fixes the full set of rows, so a row added to `storedLineFields` has to be
    // added here too. The numeric `leaseTerm` of 30 shows up as the text "30" in `leaseDays`, and
    // the term row is filled from `workload`.
    expect(texts).toEqual({
      categoryName: '挖掘机 小型挖掘机',
      specification: '20',
      leasingMode: '月',
      leaseTerm: '2.5',
      workUnit: '月',
      quantity: '2',
      useYears: '5',
      operator: '1人/台',
      transportFee: '出租方承担进出场费用',
      limitPrice: '9000',
      exceedLimit: '',
      entryDate: '2027-03-01',
      fuelGuarantee: '承租方提供油料',
      boardGuarantee: '出租方食宿自理',
      otherRequirement: '夜间施工',
      leaseDays: '30',
    });
    expect(look).toMatchObject({
      specificationRequired: true,
      specificationUnitText: '台',
      leaseTermEnabled: true,
      leaseTermHint: '请输入',
      limitPriceEnabled: true,
      priceUnitText: '元/月',
      limitPriceHint: '输入租赁限价（选填）',
    });
  });

  // If tidying leaves no text, `readsAsZero` separates a stored zero from nothing, so "00" shows
  // "0" and a missing term stays empty. The exceed flag is a position counted from 1: "2" gives
  // index 1, and 3 gives index 2, past the end, hence "". Operators are compared with undefined,
  // not tested for truth, so 0 still shows as a choice.
  it.each<[string, DemandDetail, Record<string, string>]>([
    ['a term as stored, tidied', { workload: '02.50' }, { leaseTerm: '2.50' }],
    ['a term of 0 as 0', { workload: '00' }, { leaseTerm: '0' }],
    ['no term', { workload: undefined }, { leaseTerm: '' }],
    ['allowed to exceed', { exceedingFlag: 1 }, { exceedLimit: '允许超过限价' }],
    ['not allowed to exceed, sent as text', { exceedingFlag: '2' }, { exceedLimit: '不允许超过限价' }],
    ['an unknown exceed flag', { exceedingFlag: 3 }, { exceedLimit: '' }],
    ['no operators configured', { machinemanCount: undefined }, { operator: '' }],
    ['no operator', { machinemanCount: 0 }, { operator: '0人/台' }],
  ])('shows %s', (_case, extra, shown) => {
    expect(storedLineFields(excavatorLine(extra), false).texts).toMatchObject(shown);
  });

  it.each<[string, DemandDetail, boolean, Record<string, unknown>, string[]]>([
    ['a category without unit asks no 规格', { specificationUnit: '' }, false, {}, ['specification']],
    ['an agreement line leaves its equipment row to the categories', {}, true, {}, ['categoryName']],
    [
      'a workload line lets its unit be chosen',
      { leasingMode: '工作量' },
      false,
      { workUnitFixed: false, workUnitHint: '请选择' },
      [],
    ],
    ['a month line keeps its unit fixed', {}, false, {}, ['workUnitFixed', 'workUnitHint']],
    ['a line without price unit keeps the blank hint', { priceUnit: '' }, false, {}, ['limitPriceHint']],
  ])('%s', (_case, extra, agreement, setLook, unsetKeys) => {
    const { texts, look } = storedLineFields(excavatorLine(extra), agreement);
    expect(look).toMatchObject(setLook);
    // A missing key means the step has no say on that row, which differs from setting it to "".
    // Texts and look are merged so that one list can name keys of either.
    for (const key of unsetKeys) expect({ ...texts, ...look }).not.toHaveProperty(key);
  });

  it('asks no 规格 and shows no unit where the category has none', () => {
    // The text "null" counts as blank, so it must neither demand a 规格 nor appear as a unit.
    expect(storedLineFields(excavatorLine({ specificationUnit: 'null' }), false).look).toMatchObject({
      specificationRequired: false,
      specificationUnitText: '',
    });
  });

  it.each<[string, string, string]>([
    ['one decimal for a month term', '月', '2.5'],
    ['whole numbers for a shift term', '台班', '2'],
    ['whole numbers for a workload', '工作量', '2'],
  ])('takes %s', (_case, mode, kept) => {
    // Plays one edit, from "2" to "2.5", through the rule's single formatter. Only 月 accepts the
    // decimal; 台班 is a time mode as well, yet takes whole numbers.
    const [rule] = storedLineFields(excavatorLine({ leasingMode: mode }), false).look.leaseTermRule ?? [];
    expect(rule.format(collapsedValue('2', 1), collapsedValue('2.5', 3)).text).toBe(kept);
  });
});

/**
 * The gap before the month's pair matters: `unitPairs` must drop it before the first pair is
 * taken, or the mode would end up without units. The workload mode has two pairs, since there the
 * user chooses.
 */
const MODES: Record<string, LeasingModeUnits> = {
  month: { leasingMode: '月', unit: [null, { workLoadUnit: '月', priceUnit: '元/月' }] },
  hour: { leasingMode: '小时', unit: [{ workLoadUnit: '小时', priceUnit: '元/小时' }] },
  workload: {
    leasingMode: '工作量',
    unit: [
      { workLoadUnit: '方', priceUnit: '元/方' },
      { workLoadUnit: '吨', priceUnit: '元/吨' },
    ],
  },
};
const CLEARED = { leaseTerm: '', limitPrice: '', exceedLimit: '' };
/**
 * The line's side of CLEARED, where the term is called `workload`. Undefined values spread over a
 * line replace what it held; leaving the keys out would keep the old term and limit.
 */
const UNSET = { workload: undefined, limitPrice: undefined, exceedingFlag: undefined };

describe('a leasing mode chosen', () => {
  // Clearing depends on whether the name differs from the one shown, except for the workload mode:
  // its branch brings the cleared values itself, so choosing it again empties term and limit too.
  it.each<[string, string, LeasingModeUnits, Record<string, string>, Record<string, unknown>]>([
    [
      'the same time mode keeps term and limit, and takes its first units',
      '月',
      MODES.month,
      { leasingMode: '月', workUnit: '月' },
      { leasingMode: '月', workUnit: '月', priceUnit: '元/月' },
    ],
    [
      'another time mode clears term and limit',
      '月',
      MODES.hour,
      { ...CLEARED, leasingMode: '小时', workUnit: '小时' },
      { ...UNSET, leasingMode: '小时', workUnit: '小时', priceUnit: '元/小时' },
    ],
    [
      'the workload mode leaves its units to be chosen',
      '月',
      MODES.workload,
      { ...CLEARED, leasingMode: '工作量', workUnit: '' },
      { ...UNSET, leasingMode: '工作量', workUnit: undefined, priceUnit: undefined },
    ],
    [
      'the workload mode again clears all the same',
      '工作量',
      MODES.workload,
      { ...CLEARED, leasingMode: '工作量', workUnit: '' },
      { ...UNSET, leasingMode: '工作量', workUnit: undefined, priceUnit: undefined },
    ],
  ])('%s', (_case, shown, mode, texts, line) => {
    const change = leasingModeChange(shown, mode);
    expect(change.texts).toEqual(texts);
    expect(change.line).toEqual(line);
  });

  it.each<[string, LeasingModeUnits, Record<string, unknown>]>([
    ['a time mode', MODES.hour, { workUnitFixed: true, workUnitHint: '', priceUnitText: '元/小时' }],
    [
      'the workload mode',
      MODES.workload,
      { workUnitFixed: false, workUnitHint: '请选择', priceUnitText: '' },
    ],
  ])('opens term and limit for %s, with its unit row', (_case, mode, look) => {
    expect(leasingModeChange('', mode).look).toMatchObject({
      leaseTermEnabled: true,
      limitPriceEnabled: true,
      leaseTermHint: '请输入',
      limitPriceHint: '输入租赁限价（选填）',
      ...look,
    });
  });

  // 台班 is a time mode, so its first pair is looked up, but filtering [null] leaves none.
  // `unitPairChange` accepts undefined for this case and gives an empty unit.
  it('leaves a mode without unit pairs with empty units', () => {
    expect(leasingModeChange('', { leasingMode: '台班', unit: [null] }).texts.workUnit).toBe('');
  });
});

describe('units and equipment chosen', () => {
  it('offers the unit pairs without gaps, none for an unknown mode', () => {
    expect(unitPairs(MODES.month)).toEqual([{ workLoadUnit: '月', priceUnit: '元/月' }]);
    expect(unitPairs(undefined)).toEqual([]);
  });

  it('takes a unit pair as the work unit and the price unit', () => {
    expect(unitPairChange({ workLoadUnit: '吨', priceUnit: '元/吨' })).toEqual({
      texts: { workUnit: '吨' },
      look: { priceUnitText: '元/吨' },
      line: { workUnit: '吨', priceUnit: '元/吨' },
    });
  });

  it.each<[string, string, boolean]>([
    ['with a unit asks a 规格', '台', true],
    ['without unit asks none', '', false],
  ])('a picked category %s, emptied', (_case, unit, required) => {
    // The 规格 is emptied in both the row and the line, because a size given in the former
    // category's unit would otherwise stand beside the new one. An empty unit is what turns the
    // requirement off.
    const change = pickedCategoryChange({
      fatherName: '挖掘机',
      fatherId: 1,
      childName: '小型挖掘机',
      childId: 101,
      unit,
    });
    expect(change.texts).toEqual({ specification: '', categoryName: '挖掘机 小型挖掘机' });
    expect(change.look).toEqual({ specificationRequired: required, specificationUnitText: unit });
    expect(change.line).toEqual({
      specification: '',
      specificationUnit: unit,
      fatherCategory: '挖掘机',
      fatherCategoryId: 1,
      category: '小型挖掘机',
      categoryId: 101,
    });
  });

  // Both entries share father id 1, so only the second id tells them apart. Area 8 has no name, to
  // show that it is left out of the list.
  const AGREEMENT: MiningDemandCategory[] = [
    { fatherCategoryId: 1, categoryId: 101, categoryName: '小型挖掘机', miningDemandRegionList: [] },
    {
      fatherCategoryId: 1,
      categoryId: 102,
      categoryName: '中型挖掘机',
      miningDemandRegionList: [{ id: 7, areaName: '东区' }, { id: 8 }, { id: 9, areaName: '西区' }],
    },
  ];

  // Ids are compared as strings, so "1" matches 1. In the last case the category id exists but
  // belongs to another father, and one matching id is not enough.
  it.each<[string, DemandDetail, string | undefined]>([
    ['by both ids', { fatherCategoryId: 1, categoryId: 102 }, '中型挖掘机'],
    ['with ids sent as text', { fatherCategoryId: '1', categoryId: '101' }, '小型挖掘机'],
    ['none for another father', { fatherCategoryId: 2, categoryId: 101 }, undefined],
  ])('finds the stored agreement equipment %s', (_case, detail, found) => {
    expect(storedMiningCategory(AGREEMENT, detail)?.categoryName).toBe(found);
  });

  it('lists the named areas of the equipment', () => {
    expect(areaNames(AGREEMENT[1])).toEqual(['东区', '西区']);
    expect(areaNames(undefined)).toEqual([]);
  });
});

describe('the price limit and its exceed choice', () => {
  // "abc" becomes NaN, which is not above 0, so unreadable text counts as no limit without a check
  // of its own.
  it.each<[string, boolean]>([
    ['', false],
    [' ', false],
    ['null', false],
    ['0', false],
    ['0.00', false],
    ['abc', false],
    ['0.01', true],
    ['9000', true],
  ])('a limit of "%s" can be exceeded: %s', (value, limits) => {
    expect(limitsPrice(value)).toBe(limits);
  });

  // The flag minus 1 indexes the choices: 1 and "1" give index 0. Both 0 and null give -1 and
  // undefined gives NaN; no entry exists there, so the text falls back to "".
  it.each<[unknown, string]>([
    [1, '允许超过限价'],
    [2, '不允许超过限价'],
    ['1', '允许超过限价'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('shows the flag %s as "%s"', (flag, shown) => {
    expect(exceedText(flag)).toBe(shown);
  });
});
