import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import { shownText } from '../../../models/json-values';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { belongsTo } from './response-decisions';

/** The equipment tax rates of the wheel, in percent. */
export const EQUIPMENT_RATES = ['0', '1', '1.5', ...Array.from({ length: 16 }, (_, i) => String(i + 2))];
export const EQUIPMENT_RATE_LABELS = EQUIPMENT_RATES.map((rate) => `${rate}%`);

/** The rate text of a quote line's percent number ("13", "1.5"), in exact decimals; none when unreadable. */
export const rateText = (rate: unknown): string | undefined =>
  AppUtils.readDecimal(typeof rate === 'string' ? rate.trim() : rate)?.toFixed();

/** 价税合计 of a unit price: "0" without a price or a rate. */
export function equipmentTaxedTotal(price: string, rate: string | undefined): string {
  if (price.trim() === '' || rate === undefined) return '0';
  return AppUtils.priceWithTaxPercent(price.trim(), rate);
}

const hasRate = (rate: unknown): boolean => ObjectUtils.isNotEmpty(shownText(rate));

/** 首次价税合计 of a sent quote line: "0" without a price (none below 0) or a rate. */
export function firstTaxedTotal(info: Pick<ApplyInfo, 'price' | 'taxRate'>): string {
  if (AppUtils.readPrice(info.price) === undefined || !hasRate(info.taxRate)) return '0';
  return AppUtils.priceWithTaxPercent(info.price, info.taxRate as number);
}

/** 二次价税合计, only with a second price (none below 0) and a rate. */
export function secondTaxedTotal(info: Pick<ApplyInfo, 'secondPrice' | 'taxRate'>): string | undefined {
  if (AppUtils.readPrice(info.secondPrice) === undefined || !hasRate(info.taxRate)) return undefined;
  return AppUtils.priceWithTaxPercent(info.secondPrice, info.taxRate as number);
}

/** The supplied-quantity label and unit of a line. */
export function quantityLabelUnit(line: Pick<DemandDetail, 'leasingMode' | 'workUnit'>): {
  label: string;
  unit: string;
} {
  return AppUtils.leaseTermLabel(line.leasingMode) === '租赁期限'
    ? { label: '供应数量', unit: '台' }
    : { label: '供应工作量', unit: line.workUnit ?? '' };
}

export interface QuoteInput {
  price: string;
  rate: string | undefined;
  quantity: string;
}

export type QuoteOutcome =
  { kind: 'refused'; message: string; clearPrice?: boolean } | { kind: 'done'; list: ApplyInfo[] };

const isZero = (text: string): boolean => AppUtils.readDecimal(text)?.isZero() ?? false;

/**
 * "确定" of the item quotation page: no price and no quantity removes the line's quotes; otherwise the
 * checks in order, then the new quote line replaces the first one of the line or is appended.
 */
export function confirmEquipmentQuote(
  list: ApplyInfo[] | undefined,
  line: DemandDetail,
  input: QuoteInput,
): QuoteOutcome {
  const price = input.price.trim();
  const quantity = input.quantity.trim();
  // The rate wheel cannot be cleared once a rate is shown, so empty price and quantity remove the
  // line's quotes whatever the rate; otherwise a quote could never be taken back.
  if (price === '' && quantity === '') {
    const kept = (list ?? []).filter((q) => !belongsTo(q, line));
    if (list) list.splice(0, list.length, ...kept);
    return { kind: 'done', list: list ?? [] };
  }
  // A price that is no readable number (a stored quote's odd value) is no price at all.
  if (AppUtils.readDecimal(price) === undefined) return { kind: 'refused', message: '请输入不含税价格' };
  if (isZero(price)) return { kind: 'refused', message: '不含税价格不能为0' };
  if (!AppUtils.isWithinLimitPriceRange(price, line.limitPrice))
    return { kind: 'refused', message: '不含税单价填写范围应在租赁限价±50%范围之内', clearPrice: true };
  if (input.rate === undefined) return { kind: 'refused', message: '请选择税率' };
  if (quantity === '') return { kind: 'refused', message: '请输入供应数量' };
  if (isZero(quantity)) return { kind: 'refused', message: '供应数量不能为0' };
  if (!AppUtils.isPositiveInteger(quantity)) return { kind: 'refused', message: '供应数量不能为小数' };
  const quote: ApplyInfo = {
    categoryId: line.categoryId,
    demandDetailId: line.id,
    price: AppUtils.toFixed2(price),
    priceUnit: line.priceUnit,
    taxRate: Number(input.rate),
    maxCount: Number(quantity),
  };
  const target = list ?? [];
  const at = target.findIndex((q) => belongsTo(q, line));
  if (at >= 0) target[at] = quote;
  else target.push(quote);
  return { kind: 'done', list: target };
}
