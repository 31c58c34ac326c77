import { AppUtils } from '../../../core/util/app-utils';
import { plainOf } from '../../../models/json-values';
import type { DemandOrder } from '../models/demand-lists';
import { hasText, valueText, type Value } from '../value-text';

/** What the supplier's pages after the deadline show: pure decisions, tested as tables. */

/** A price as the record carries it; nothing for one that is no price (unreadable, or below 0). */
export const priceText = (value: Value): string => AppUtils.priceAsSent(value);

/** The supplier requirements as the detail pages read them (a missing block shows empty rows). */
export interface LimitLike {
  readonly areaLimitDesc?: string;
  readonly taxpayerLimit?: Value;
  readonly invoiceType?: Value;
  readonly otherLimit?: string;
}

export function taxpayerText(limit: LimitLike | undefined): string {
  if (!limit) return '';
  return typeof limit.taxpayerLimit === 'number' ? AppUtils.taxpayerTypeName(limit.taxpayerLimit) : '';
}

export function invoiceText(limit: LimitLike | undefined): string {
  if (!limit) return '';
  return limit.invoiceType === 2 ? '增值税专用发票' : '增值税普通发票';
}

/** "12家"; "0家" when the platform sends no count. */
export const applyCountText = (count: Value): string => `${plainOf(count) ?? '0'}家`;

export type StarKind = 'full' | 'half' | 'empty';

/** The demand side's credit rating: star n is full from n on, half between n − 1 and n. */
export function creditStars(score: Value): StarKind[] {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return [1, 2, 3, 4, 5].map((n) => (value >= n ? 'full' : value > n - 1 ? 'half' : 'empty'));
}

/** A supplier's own rating: icon k is lit while k is below the score (3.5 lights four). */
export function litIcons(score: Value): boolean[] {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return [0, 1, 2, 3, 4].map((k) => k < value);
}

interface LineKey {
  readonly id?: Value;
  readonly categoryId?: Value;
}

const belongs = (quote: LineKey & { demandDetailId?: Value }, line: LineKey): boolean =>
  quote.categoryId === line.categoryId && quote.demandDetailId === line.id;

/** The quote line of a requirement line; the later one when several match. */
export function lastQuoteOf<Q extends LineKey & { demandDetailId?: Value }>(
  line: LineKey,
  quotes: readonly (Q | null)[] | undefined,
): Q | undefined {
  let found: Q | undefined;
  for (const quote of quotes ?? []) if (quote && belongs(quote, line)) found = quote;
  return found;
}

/** The first matching quote line (the finished tables pair the earlier one). */
export function firstQuoteOf<Q extends LineKey & { demandDetailId?: Value }>(
  line: LineKey,
  quotes: readonly (Q | null)[] | undefined,
): Q | undefined {
  return (quotes ?? []).find((quote): quote is Q => !!quote && belongs(quote, line));
}

/** "台" unless the line is leased by workload, then its work unit. */
export const quantityUnit = (line: { leasingMode?: Value; workUnit?: Value }): string =>
  line.leasingMode === '工作量' ? valueText(line.workUnit) : '台';

export interface RequirementLine {
  readonly category?: Value;
  readonly specification?: Value;
  readonly specificationUnit?: Value;
  readonly areaName?: Value;
  readonly leasingMode?: Value;
  readonly workload?: Value;
  readonly workUnit?: Value;
  readonly merchanicalCount?: Value;
  readonly leaseTerm?: Value;
  readonly useYears?: Value;
  readonly machinemanCount?: Value;
  readonly transportDesc?: Value;
  readonly limitPrice?: Value;
  readonly priceUnit?: Value;
  readonly exceedingFlag?: Value;
  readonly startDate?: Value;
  readonly buildGuaranteeVO?: { readonly oil?: Value; readonly accommodation?: Value };
  readonly additional?: Value;
}

export interface Row {
  readonly label: string;
  readonly value: string;
}

const exceedingText = (flag: Value): string =>
  flag === 1 ? '允许超过限价' : flag === 2 ? '不允许超过限价' : '';

const withUnit = (value: Value, unit: string): string => (hasText(value) ? `${valueText(value)}${unit}` : '');

/** The requirement rows of one equipment line on the supplier's item pages. */
export function requirementRows(line: RequirementLine): Row[] {
  const byTerm = AppUtils.leaseTermLabel(typeof line.leasingMode === 'string' ? line.leasingMode : undefined);
  const rows: Row[] = [
    { label: '设备名称', value: valueText(line.category) },
    {
      label: '设备规格',
      value: `${hasText(line.specification) ? valueText(line.specification) : '0'}${valueText(line.specificationUnit)}`,
    },
  ];
  if (hasText(line.areaName)) rows.push({ label: '设备经营区域', value: valueText(line.areaName) });
  rows.push(
    { label: '租赁方式', value: valueText(line.leasingMode) },
    { label: byTerm, value: `${valueText(line.workload)}${valueText(line.workUnit)}` },
    byTerm === '租赁期限'
      ? { label: '设备数量', value: withUnit(AppUtils.quantityAsSent(line.merchanicalCount), '台') }
      : { label: '租赁天数', value: withUnit(line.leaseTerm, '天') },
    { label: '使用年限', value: withUnit(line.useYears, '年') },
    { label: '操作员配置', value: withUnit(line.machinemanCount, '人/台') },
    { label: '进出场费用', value: valueText(line.transportDesc) },
    {
      label: '不含税租赁限价',
      value:
        priceText(line.limitPrice) === ''
          ? '不限'
          : `${AppUtils.toFixed2(priceText(line.limitPrice))}${valueText(line.priceUnit)}`,
    },
    { label: '是否允许超过限价', value: exceedingText(line.exceedingFlag) },
    { label: '进场时间', value: valueText(line.startDate) },
    { label: '油料/电费保障', value: valueText(line.buildGuaranteeVO?.oil) },
    { label: '食宿保障', value: valueText(line.buildGuaranteeVO?.accommodation) },
  );
  return rows;
}

export interface QuoteLike {
  readonly price?: Value;
  readonly secondPrice?: Value;
  readonly taxRate?: Value;
  readonly maxCount?: Value;
  readonly selectCount?: Value;
  readonly finalPrice?: Value;
  readonly priceUnit?: Value;
  readonly demandDetail?: { readonly workUnit?: Value } | Record<string, unknown>;
}

/** The supplier's quote block of an item page (after the deadline, or finished with the deal price). */
export interface QuoteBlock {
  readonly firstPrice: string;
  readonly secondPrice?: string;
  readonly taxRate: string;
  readonly supply: string;
  readonly selected: string;
  readonly finalPrice?: string;
}

/** The prices and tax rate both quote blocks open with; a second price only where there is one. */
function quotedPrices(line: RequirementLine, quote: QuoteLike) {
  const second = priceText(quote.secondPrice);
  return {
    firstPrice: `${priceText(quote.price)}${valueText(line.priceUnit)}`,
    secondPrice: second === '' ? undefined : `${second}${valueText(line.priceUnit)}`,
    taxRate: `${valueText(quote.taxRate)}%`,
  };
}

export function closeQuoteBlock(line: RequirementLine, quote: QuoteLike): QuoteBlock {
  const unit = quantityUnit(line);
  const quoteUnit = valueText((quote.demandDetail as { workUnit?: Value } | undefined)?.workUnit);
  return {
    ...quotedPrices(line, quote),
    supply: hasText(quote.maxCount) ? `${valueText(quote.maxCount)}${quoteUnit}` : '',
    selected: hasText(quote.selectCount) ? `${valueText(quote.selectCount)} ${unit}` : `0  ${unit}`,
  };
}

export function finishQuoteBlock(line: RequirementLine, quote: QuoteLike): QuoteBlock {
  const unit = quantityUnit(line);
  const count = (value: Value) => (hasText(value) ? `${valueText(value)}${unit}` : `0 ${unit}`);
  return {
    ...quotedPrices(line, quote),
    supply: count(quote.maxCount),
    selected: count(quote.selectCount),
    finalPrice:
      priceText(quote.finalPrice) === ''
        ? '0'
        : `${priceText(quote.finalPrice)}${valueText(quote.priceUnit)}`,
  };
}

/** A count as the record carries it; 0 for an absent one or one that reads as no number. */
const orZero = (value: Value): string => AppUtils.quantityAsSent(value, '0');

/** Quantity cell of the finished table: count/offered/selected; empty for a workload line. */
export function finishedQuantity(
  line: { leasingMode?: Value; merchanicalCount?: Value },
  quote: QuoteLike | undefined,
  userType: number,
): string {
  if (line.leasingMode === '工作量') return '';
  if (userType === -1) return `${AppUtils.maskAll(line.merchanicalCount ?? undefined)}台`;
  const count = orZero(line.merchanicalCount);
  return quote ? `${count}/${orZero(quote.maxCount)}/${orZero(quote.selectCount)}` : `${count}/0/0`;
}

/** Count text of a line of the second-round page: wanted/offered of the first quotation. */
export function countText(line: {
  id?: Value;
  categoryId?: Value;
  leasingMode?: Value;
  merchanicalCount?: Value;
  applyAmount?: Value;
  demandApplyInfoList?: readonly (LineKey & { demandDetailId?: Value; maxCount?: Value })[];
}): string {
  if (line.leasingMode === '工作量') return '';
  const wanted = orZero(line.merchanicalCount);
  const quotes = line.demandApplyInfoList ?? [];
  const offered =
    quotes.length === 0
      ? AppUtils.quantityAsSent(line.applyAmount)
      : orZero(lastQuoteOf(line, quotes)?.maxCount);
  return `${wanted}/${offered}`;
}

/**
 * Whether the signed-in supplier has rated the demand side: the "isComment" of its own order,
 * wherever that order stands in the list (0 without one).
 */
export function ownOrderIsComment(
  orders: readonly (DemandOrder | null)[] | undefined,
  supplierId: Value,
): number {
  const own = (orders ?? []).find(
    (order) => order !== null && order.supplierId !== undefined && order.supplierId === supplierId,
  );
  const flag = own?.demand?.isComment;
  return typeof flag === 'number' ? flag : 0;
}

/** The evaluation block shows once the demand has an order and the response was selected. */
export const showsEvaluation = (orderCount: number, isSelected: Value): boolean =>
  orderCount > 0 && isSelected !== undefined && isSelected !== null && isSelected !== 2;

/** The response was selected: the turnover page then offers "去发货". */
export const isSelectedResponse = (isSelected: Value): boolean =>
  isSelected !== undefined && isSelected !== null && isSelected !== 2;

/** The name the evaluation form is given: the project's, or the unit's without a project. */
export function evaluationProjectName(demand: {
  projectId?: Value;
  projectName?: Value;
  projectUnitDesc?: Value;
}): string {
  return valueText(
    demand.projectId === undefined || demand.projectId === null ? demand.projectUnitDesc : demand.projectName,
  );
}
