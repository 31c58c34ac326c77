import { AppUtils } from '../../../core/util/app-utils';
import { currentUserType, maskForGuest } from '../../../core/session/current-user-type';
import { ObjectUtils } from '../../../core/util/object-utils';
import { AppCodes } from '../../../models/app-codes';
import type { LabelValue } from '../models/demand-options';
import type { DemandDetail } from '../models/demand';
import { shownText } from '../../../models/json-values';

/** How a turnover demand is quoted ("wholeFlag"), as its detail and its quote show it. */
const WHOLE_FLAG_LABELS: Record<number, string> = { 1: '分项报价', 2: '整包报价', 3: '按吨位报价' };

export const wholeFlagLabel = (flag: unknown): string =>
  typeof flag === 'number' && Object.hasOwn(WHOLE_FLAG_LABELS, flag) ? WHOLE_FLAG_LABELS[flag] : '';

const withUnit = (value: unknown, unit: string): string =>
  value === null || value === undefined ? '' : `${shownText(value)}${unit}`;

/** A count with its unit; nothing for an absent count or one that reads as no number. */
const quantityWithUnit = (value: unknown, unit: string): string => {
  const text = AppUtils.quantityAsSent(value);
  return text === '' ? '' : `${text}${unit}`;
};

export const exceedingText = (flag: unknown): string =>
  flag === 1 ? '允许超过限价' : flag === 2 ? '不允许超过限价' : '';

/** "设备规格": the 规格 value and its unit; `missing` stands in for an absent value. */
export const specText = (
  line: Pick<DemandDetail, 'specification' | 'specificationUnit'>,
  missing: string,
): string =>
  line.specification === undefined || line.specification === null
    ? missing === ''
      ? ''
      : `${missing}${line.specificationUnit ?? ''}`
    : `${line.specification}${line.specificationUnit ?? ''}`;

/**
 * The requirement rows of an equipment line, as the line pages and the quotation pages show them.
 * `guestMask` masks the name and the limit price for a visitor; `missingSpec` is what an absent
 * 规格 value reads; `withClass` leads with the line's equipment class (the library's line page).
 */
export function equipmentLineRows(
  line: DemandDetail,
  o: { guestMask: boolean; missingSpec: string; withClass?: boolean },
): LabelValue[] {
  const guest = o.guestMask && currentUserType() === AppCodes.noUserType;
  const termLabel = AppUtils.leaseTermLabel(line.leasingMode);
  const rows: LabelValue[] = [];
  const add = (label: string, value: string) => rows.push({ label, value });
  if (o.withClass) add('设备类别', shownText(line.fatherCategory));
  add('设备名称', guest ? '*****' : shownText(line.category));
  add('设备规格', specText(line, o.missingSpec));
  if (line.areaName !== undefined && line.areaName !== null) add('设备经营区域', shownText(line.areaName));
  add('租赁方式', shownText(line.leasingMode));
  add(
    termLabel,
    line.workload === undefined || line.workload === null
      ? ''
      : `${shownText(line.workload)}${line.workUnit ?? ''}`,
  );
  if (termLabel === '租赁期限') add('设备数量', quantityWithUnit(line.merchanicalCount, '台'));
  else add('租赁天数', withUnit(line.leaseTerm, '天'));
  add('使用年限', withUnit(line.useYears, '年'));
  add('操作员配置', withUnit(line.machinemanCount, '人/台'));
  add('进出场费用', shownText(line.transportDesc));
  // A limit below 0 is no limit anyone could quote under.
  const limitPrice = AppUtils.readPrice(line.limitPrice);
  const limit =
    limitPrice === undefined ? '不限' : `${AppUtils.fixedText(limitPrice, 2)}${line.priceUnit ?? ''}`;
  add('不含税租赁限价', guest ? '*****' : limit);
  add('是否允许超过限价', exceedingText(line.exceedingFlag));
  add('进场时间', shownText(line.startDate));
  add('油料/电费保障', shownText(line.buildGuaranteeVO?.oil));
  add('食宿保障', shownText(line.buildGuaranteeVO?.accommodation));
  return rows;
}

const MODE_WORDS: Record<string, string> = { '0': '天', '1': '月', '2': '年', '3': '工作量' };

/** What the turnover line pages read of a material line (the first response's or the edit's kind). */
export interface TurnoverLineFields {
  id?: unknown;
  categoryId?: unknown;
  name?: unknown;
  model?: unknown;
  merchanicalCount?: unknown;
  unitName?: unknown;
  leasingMode?: unknown;
  workload?: unknown;
  workUnit?: unknown;
  startDate?: unknown;
  transportDesc?: unknown;
  limitPrice?: unknown;
  additional?: unknown;
}

/** The requirement rows of a turnover-material line. */
export function turnoverLineRows(line: TurnoverLineFields, o: { alwaysLimit?: boolean } = {}): LabelValue[] {
  const mode = typeof line.leasingMode === 'string' ? line.leasingMode : shownText(line.leasingMode);
  const word = Object.hasOwn(MODE_WORDS, mode) ? MODE_WORDS[mode] : '';
  const rows: LabelValue[] = [
    { label: '周转料名称', value: shownText(maskForGuest(line.name)) },
    { label: '规格型号', value: shownText(line.model) },
    { label: '需求数量', value: shownText(line.merchanicalCount) },
    { label: '单位', value: shownText(line.unitName) },
    { label: '租赁方式', value: word },
    {
      label: AppUtils.leaseDurationLabel(mode),
      value:
        line.workload === undefined || line.workload === null
          ? ''
          : `${shownText(line.workload)}${mode === '3' ? shownText(line.workUnit) : word === '工作量' ? '' : word}`,
    },
    { label: '进场时间', value: shownText(line.startDate) },
    { label: '进出场费用', value: shownText(line.transportDesc) },
  ];
  if (o.alwaysLimit || ObjectUtils.isNotEmpty(shownText(line.limitPrice)))
    rows.push({
      label: '不含税租赁限价',
      value: `${shownText(line.limitPrice)}元/${shownText(line.unitName)}`,
    });
  return rows;
}
