import { AppUtils } from '../../../core/util/app-utils';
import { NumberInputFormatter, type InputFormatter } from '../../../widgets/number-formatters';
import type { DemandDetail } from '../models/demand';
import type { LeasingModeUnits, LeasingUnit, MiningDemandCategory } from '../models/publish-choices';
import { shownText } from '../../../models/json-values';

/** The requirement-line form's checks and value mapping: pure decisions, tested as tables. */

const NOT_WHOLE = '不能包含汉字、字母、小数点或特殊符号';
export const text = shownText;
/** Empty as the form's checks count it: nothing, blanks only, or the text "null". */
export const blank = (value: string): boolean => value.trim() === '' || value.trim() === 'null';
export const readsAsZero = (value: string): boolean => value.trim() !== '' && Number(value) === 0;
export const isNotWholeNumberText = (value: string): boolean =>
  !blank(value) && !AppUtils.isPositiveInteger(value);

export const wholeNumbers = (digits: number): InputFormatter[] => [
  new NumberInputFormatter({ maxIntegerDigits: digits, allowDecimal: false }),
];
const oneDecimal: InputFormatter[] = [
  new NumberInputFormatter({ maxIntegerDigits: 2, maxDecimalDigits: 1, allowDecimal: true }),
];
export const QUANTITY_RULE = wholeNumbers(6);
export const DAYS_RULE = wholeNumbers(4);
export const YEARS_RULE = wholeNumbers(4);
export const LIMIT_PRICE_RULE: InputFormatter[] = [
  new NumberInputFormatter({ maxIntegerDigits: 11, maxDecimalDigits: 2, allowDecimal: true }),
];

/** The lease-term input: one decimal for a month term, whole numbers otherwise. */
export const termRule = (mode: string): InputFormatter[] => (mode === '月' ? oneDecimal : wholeNumbers(8));

export const miningName = (c: MiningDemandCategory): string =>
  `${text(c.fatherCategoryName)}/${text(c.categoryName)}`;

export const TIME_MODES = ['月', '台班', '小时'];
export const WORKLOAD_MODE = '工作量';
export const OPERATOR_COUNTS = ['0', '1', '2', '3', '4'];
export const EXCEED_CHOICES = ['允许超过限价', '不允许超过限价'];
export const FUEL_CHOICES = ['承租方提供油料', '出租方提供油料', '承租方承担电费', '出租方承担电费'];
export const BOARD_CHOICES = [
  '出租方食宿自理',
  '承租方无偿提供食宿',
  '承租方有偿提供食宿',
  '住宿由承租方承担，餐费自理',
  '餐费由承租方承担，住宿自理',
];

export const operatorText = (count: unknown): string => `${text(count)}人/台`;
/** 1 allows exceeding the price limit, 2 does not; anything else is no choice yet. */
export const exceedText = (flag: unknown): string => EXCEED_CHOICES[Number(flag) - 1] ?? '';
/** Whether a price limit is set that could be exceeded: above 0. */
export const limitsPrice = (value: string): boolean => !blank(value) && Number(value) > 0;

/** The form's rows, each a text field of the view model. */
export type LineFormTextKey =
  | 'categoryName'
  | 'miningCategory'
  | 'operatingArea'
  | 'specification'
  | 'leasingMode'
  | 'leaseTerm'
  | 'workUnit'
  | 'limitPrice'
  | 'quantity'
  | 'useYears'
  | 'operator'
  | 'transportFee'
  | 'exceedLimit'
  | 'entryDate'
  | 'fuelGuarantee'
  | 'boardGuarantee'
  | 'otherRequirement'
  | 'leaseDays';

/** The rows' units, hints and switches around the texts. */
export interface LineFormLook {
  leaseTermHint: string;
  limitPriceHint: string;
  specificationUnitText: string;
  workUnitHint: string;
  priceUnitText: string;
  specificationRequired: boolean;
  leaseTermEnabled: boolean;
  limitPriceEnabled: boolean;
  workUnitFixed: boolean;
  leaseTermRule: InputFormatter[];
}

/** What one step puts on the form: the rows it sets, the look it changes, the values the line takes. */
export interface LineFormChange {
  texts: Partial<Record<LineFormTextKey, string>>;
  look: Partial<LineFormLook>;
  line: Partial<DemandDetail>;
}

/**
 * A stored line on the form: its values as rows, the term as it was saved ("2.5" stays "2.5"),
 * only tidied. The agreement's equipment and area rows come from its categories, not from here.
 */
export function storedLineFields(detail: DemandDetail, agreement: boolean): Omit<LineFormChange, 'line'> {
  const mode = text(detail.leasingMode);
  const specificationUnit = text(detail.specificationUnit);
  const specified = !blank(specificationUnit);
  const workload = text(detail.workload);
  const priceUnit = text(detail.priceUnit);
  const texts: LineFormChange['texts'] = {
    ...(agreement ? {} : { categoryName: `${text(detail.fatherCategory)} ${text(detail.category)}` }),
    ...(specified ? { specification: text(detail.specification) } : {}),
    leasingMode: mode,
    leaseTerm: AppUtils.trimNumberText(workload) || (readsAsZero(workload) ? '0' : ''),
    workUnit: text(detail.workUnit),
    quantity: text(detail.merchanicalCount),
    useYears: text(detail.useYears),
    operator: detail.machinemanCount === undefined ? '' : operatorText(detail.machinemanCount),
    transportFee: text(detail.transportDesc),
    limitPrice: text(detail.limitPrice),
    exceedLimit: exceedText(detail.exceedingFlag),
    entryDate: text(detail.startDate),
    fuelGuarantee: text(detail.buildGuaranteeVO?.oil),
    boardGuarantee: text(detail.buildGuaranteeVO?.accommodation),
    otherRequirement: text(detail.additional),
    leaseDays: text(detail.leaseTerm),
  };
  const look: LineFormChange['look'] = {
    specificationRequired: specified,
    specificationUnitText: specified ? specificationUnit : '',
    leaseTermRule: termRule(mode),
    leaseTermEnabled: true,
    leaseTermHint: '请输入',
    ...(mode === WORKLOAD_MODE ? { workUnitFixed: false, workUnitHint: '请选择' } : {}),
    limitPriceEnabled: true,
    priceUnitText: priceUnit,
    ...(priceUnit !== '' ? { limitPriceHint: '输入租赁限价（选填）' } : {}),
  };
  return { texts, look };
}

/** The unit pairs a leasing mode offers, gaps left out. */
export const unitPairs = (mode: LeasingModeUnits | undefined): LeasingUnit[] =>
  (mode?.unit ?? []).filter((p): p is LeasingUnit => p !== null);

/** A unit pair chosen: the work unit and the price limit's unit. */
export const unitPairChange = (pair: LeasingUnit | undefined): LineFormChange => ({
  texts: { workUnit: text(pair?.workLoadUnit) },
  look: { priceUnitText: text(pair?.priceUnit) },
  line: { workUnit: pair?.workLoadUnit, priceUnit: pair?.priceUnit },
});

/**
 * A leasing mode chosen over the one shown. Another mode clears the term, the limit and its exceed
 * choice; a time mode takes its first unit pair, the workload mode leaves the units to be chosen.
 */
export function leasingModeChange(shown: string, mode: LeasingModeUnits): LineFormChange {
  const name = text(mode.leasingMode);
  const cleared: LineFormChange = {
    texts: { leaseTerm: '', limitPrice: '', exceedLimit: '' },
    look: {},
    line: { workload: undefined, limitPrice: undefined, exceedingFlag: undefined },
  };
  const kept = shown !== name ? cleared : { texts: {}, look: {}, line: {} };
  const units: LineFormChange = TIME_MODES.includes(name)
    ? unitPairChange(unitPairs(mode).at(0))
    : {
        texts: { ...cleared.texts, workUnit: '' },
        look: { priceUnitText: '' },
        line: { ...cleared.line, workUnit: undefined, priceUnit: undefined },
      };
  return {
    texts: { ...kept.texts, leasingMode: name, ...units.texts },
    look: {
      leaseTermEnabled: true,
      limitPriceEnabled: true,
      leaseTermHint: '请输入',
      limitPriceHint: '输入租赁限价（选填）',
      workUnitFixed: TIME_MODES.includes(name),
      workUnitHint: TIME_MODES.includes(name) ? '' : '请选择',
      ...units.look,
      leaseTermRule: termRule(name),
    },
    line: { ...kept.line, leasingMode: name, ...units.line },
  };
}

/** The equipment the category picker or its search handed back. */
export interface PickedCategory {
  fatherName: string;
  fatherId: unknown;
  childName: string;
  childId: unknown;
  unit: string;
}

/** A new category empties the 规格, whose unit it brings. */
export const pickedCategoryChange = (picked: PickedCategory): LineFormChange => ({
  texts: { specification: '', categoryName: `${picked.fatherName} ${picked.childName}` },
  look: { specificationRequired: picked.unit !== '', specificationUnitText: picked.unit },
  line: {
    specification: '',
    specificationUnit: picked.unit,
    fatherCategory: picked.fatherName,
    fatherCategoryId: picked.fatherId as DemandDetail['fatherCategoryId'],
    category: picked.childName,
    categoryId: picked.childId as DemandDetail['categoryId'],
  },
});

/** The agreement's equipment a stored line names, by its two category ids. */
export const storedMiningCategory = (
  categories: readonly MiningDemandCategory[] | undefined,
  detail: Pick<DemandDetail, 'fatherCategoryId' | 'categoryId'>,
): MiningDemandCategory | undefined =>
  categories?.find(
    (c) =>
      String(c.fatherCategoryId) === String(detail.fatherCategoryId) &&
      String(c.categoryId) === String(detail.categoryId),
  );

/** The areas an agreement's equipment may operate in, by name; nameless ones are left out. */
export const areaNames = (category: MiningDemandCategory | undefined): string[] =>
  (category?.miningDemandRegionList ?? []).map((a) => text(a.areaName)).filter((name) => name !== '');

/** The form's texts as the checks and the draft read them. */
export interface LineFormValues {
  agreement: boolean;
  /** "总工作量" for the workload mode, "租赁期限" otherwise. */
  termLabel: string;
  leasingMode: string;
  leaseTerm: string;
  leaseDays: string;
  quantity: string;
  useYears: string;
  miningCategory: string;
  operatingArea: string;
  categoryName: string;
  specificationRequired: boolean;
  specification: string;
  workUnit: string;
  operator: string;
  transportFee: string;
  limitPrice: string;
  entryDate: string;
  otherRequirement: string;
}

/** A draft line takes what was typed, numbers tidied; nothing is checked. */
export function draftLineChanges(v: LineFormValues): Partial<DemandDetail> {
  const changes: Partial<DemandDetail> = {
    specification: v.specification,
    workload: v.leaseTerm === '' ? undefined : AppUtils.trimNumberText(v.leaseTerm),
  };
  if (v.termLabel === '总工作量') {
    changes.leaseTerm = AppUtils.isPositiveInteger(v.leaseDays) ? Number(v.leaseDays) : undefined;
  }
  changes.merchanicalCount = v.quantity;
  changes.useYears = v.useYears === '' ? undefined : AppUtils.trimNumberText(v.useYears);
  changes.limitPrice = v.limitPrice === '' ? undefined : AppUtils.trimNumberText(v.limitPrice);
  changes.additional = v.otherRequirement;
  return changes;
}

/**
 * The checks of a line in their order: the first failing one's message (null when all pass), and
 * the values the line takes from the form, as far as the checks got.
 */
export function computeLineCheck(
  v: LineFormValues,
  detail: Pick<DemandDetail, 'specificationUnit' | 'buildGuaranteeVO'>,
): { failure: string | null; changes: Partial<DemandDetail> } {
  const changes: Partial<DemandDetail> = {};
  const fail = (failure: string) => ({ failure, changes });
  const label = v.termLabel;
  const mode = v.leasingMode;
  const term = v.leaseTerm.trim();
  if (term !== '') {
    if (mode === '月') {
      if (!AppUtils.isOneDecimalNumber(term))
        return fail('租赁期限不能包含汉字、字母或特殊符号,小数点后最多一位');
    } else if (!AppUtils.isPositiveInteger(term)) {
      return fail(`${label}${NOT_WHOLE}`);
    }
  }
  if (isNotWholeNumberText(v.leaseDays)) return fail(`租赁天数${NOT_WHOLE}`);
  if (isNotWholeNumberText(v.quantity)) return fail(`数量${NOT_WHOLE}`);
  if (isNotWholeNumberText(v.useYears)) return fail(`使用年限${NOT_WHOLE}`);
  if (v.agreement) {
    if (blank(v.miningCategory)) return fail('请选择设备名称');
    if (blank(v.operatingArea)) return fail('请选择设备经营区域');
  } else if (blank(v.categoryName)) {
    return fail('请选择设备名称');
  }
  if (v.specificationRequired && !blank(text(detail.specificationUnit))) {
    if (v.specification === '' || v.specification === 'null') return fail('规格不能为空');
    changes.specification = v.specification;
  } else if (!v.specificationRequired) {
    changes.specification = v.specification;
  }
  if (blank(mode)) return fail('请选择租赁方式');
  if (blank(v.workUnit)) return fail(`请选择${label}单位`);
  if (term === '') return fail(`请输入${label}`);
  if (label === '租赁期限') {
    if (blank(v.quantity)) return fail('请输入数量');
    changes.merchanicalCount = v.quantity.trim();
  } else {
    if (blank(v.leaseDays)) return fail('请输入租赁天数');
    changes.leaseTerm = Number(v.leaseDays.trim());
  }
  if (readsAsZero(term)) return fail(`${label}不能为0`);
  // 数量 0 and 租赁天数 0 pass here: the publish form's own checks refuse them.
  changes.workload = AppUtils.trimNumberText(term);
  changes.merchanicalCount = v.quantity.trim();
  if (blank(v.useYears)) return fail('请输入使用年限');
  if (readsAsZero(v.useYears)) return fail('使用年限不能为0');
  changes.useYears = AppUtils.trimNumberText(v.useYears.trim());
  if (blank(v.operator)) return fail('请选择操作员配置');
  if (blank(v.transportFee)) return fail('请选择进出场费用');
  if (readsAsZero(v.limitPrice)) return fail('不含税租赁限价不能为0');
  changes.limitPrice = AppUtils.trimNumberText(v.limitPrice.trim());
  if (blank(v.entryDate)) return fail('请选择进场时间');
  if (blank(text(detail.buildGuaranteeVO?.oil))) return fail('请选择油料/电费保障');
  if (blank(text(detail.buildGuaranteeVO?.accommodation))) return fail('请选择食宿保障');
  changes.additional = v.otherRequirement;
  return { failure: null, changes };
}
