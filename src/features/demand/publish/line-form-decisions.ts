import { AppUtils } from '../../../core/util/app-utils';
import { NumberInputFormatter, type InputFormatter } from '../../../widgets/number-formatters';
import type { DemandDetail } from '../models/demand';
import type { MiningDemandCategory } from '../models/publish-choices';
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
