import { AppUtils } from '../../../core/util/app-utils';
import { TurnoverDetailQuote } from '../models/turnover-response';
import type { TurnoverApplyInfo } from '../models/turnover-submission';

/** The three turnover item pages: the first response's, the edit's, and the one only registered. */
export type TurnoverItemVariant = 'first' | 'edit' | 'registered';

const MODE_WORDS: Record<string, string> = { '0': '天', '1': '月', '2': '年', '3': '工作量' };
export const modeWord = (code: unknown): string =>
  typeof code === 'string' && Object.hasOwn(MODE_WORDS, code) ? MODE_WORDS[code] : '';

/** The unit behind the price: "元/吨/月", or "元/吨" for the workload code (and on the registered page). */
export function priceUnitText(variant: TurnoverItemVariant, unitName: unknown, code: unknown): string {
  const unit = `元/${typeof unitName === 'string' ? unitName : ''}`;
  if (variant === 'registered' || code === '3') return unit;
  const word = modeWord(code);
  return word === '' ? unit : `${unit}/${word}`;
}

/**
 * 含税单价 of a price at the form's rate; undefined when it is not to change. The first two pages
 * need price and quantity and take the rate as a fraction; the registered page needs the price and
 * takes the rate as a percent.
 */
export function unitPriceWithTax(
  variant: TurnoverItemVariant,
  price: string,
  quantity: string,
  rate: string | undefined,
): string | undefined {
  if (price.trim() === '' || (variant !== 'registered' && quantity.trim() === '')) return undefined;
  if (rate === undefined || rate === '') return '0.00';
  return variant === 'registered'
    ? AppUtils.priceWithTaxPercent(price.trim(), rate)
    : AppUtils.priceWithTax4(price.trim(), rate);
}

export const initialTaxPrice = (variant: TurnoverItemVariant): string =>
  variant === 'registered' ? '0.0000' : '0.00';

type Line = { id?: unknown; categoryId?: unknown };
type Quote = { categoryId?: unknown; demandDetailId?: unknown };

const belongs = (q: Quote | null | undefined, line: Line) =>
  !!q && q.categoryId === line.categoryId && q.demandDetailId === line.id;

const isZero = (text: string): boolean => AppUtils.readDecimal(text)?.isZero() ?? false;

export interface TurnoverItemInput {
  price: string;
  quantity: string;
  indemnify: string;
  /** The 含税单价 shown. */
  taxPrice: string;
}

export type TurnoverItemOutcome<Q> = { kind: 'refused'; message: string } | { kind: 'done'; list: Q[] };

function quantityRule(variant: TurnoverItemVariant, quantity: string): string | null {
  if (variant === 'first' && !AppUtils.isPositiveInteger(quantity)) return '供应数量不能为小数';
  if (variant === 'registered' && !AppUtils.isOneDecimalNumber(quantity)) return '供应数量最多保留一位小数';
  return null;
}

/** The quote line a page writes, of its own record kind. */
function buildQuote(
  variant: TurnoverItemVariant,
  line: Line,
  itemised: boolean,
  input: TurnoverItemInput,
): TurnoverApplyInfo | TurnoverDetailQuote {
  const indemnifyText = itemised
    ? AppUtils.toFixed4(input.indemnify.trim())
    : AppUtils.toFixed2(input.indemnify.trim());
  if (variant === 'first') {
    const quote: TurnoverApplyInfo = {
      categoryId: line.categoryId as TurnoverApplyInfo['categoryId'],
      demandDetailId: line.id as TurnoverApplyInfo['demandDetailId'],
      indemnify: indemnifyText,
    };
    if (itemised) {
      quote.price = AppUtils.toFixed4(input.price.trim());
      quote.taxPrice = input.taxPrice;
      quote.maxCount = Number(input.quantity.trim());
    }
    return quote;
  }
  const fields: Record<string, unknown> = {
    categoryId: line.categoryId,
    demandDetailId: line.id,
    indemnify: Number(indemnifyText),
  };
  if (itemised) {
    fields.price = AppUtils.toFixed4(input.price.trim());
    fields.taxPrice = input.taxPrice;
    fields.maxCount = Number(input.quantity.trim());
  }
  return TurnoverDetailQuote.fromJson(fields);
}

/**
 * "确定" of a turnover item page. Itemised: all three inputs empty remove the line's quotes;
 * otherwise price, quantity and compensation are checked. Other modes take the compensation alone.
 */
export function confirmTurnoverQuote<Q extends Quote>(
  variant: TurnoverItemVariant,
  list: Q[] | undefined,
  line: Line,
  wholeFlag: unknown,
  input: TurnoverItemInput,
): TurnoverItemOutcome<Q> {
  const itemised = wholeFlag === 1;
  const price = input.price.trim();
  const quantity = input.quantity.trim();
  const indemnify = input.indemnify.trim();
  if (itemised) {
    if (price === '' && quantity === '' && indemnify === '') {
      const kept = (list ?? []).filter((q) => !belongs(q, line));
      if (list) list.splice(0, list.length, ...kept);
      return { kind: 'done', list: list ?? [] };
    }
    if (price === '') return { kind: 'refused', message: '请输入不含税单价' };
    if (isZero(price)) return { kind: 'refused', message: '不含税单价不能为0' };
    if (quantity === '') return { kind: 'refused', message: '请输入供应数量' };
    if (isZero(quantity)) return { kind: 'refused', message: '供应数量不能为0' };
    const rule = quantityRule(variant, quantity);
    if (rule) return { kind: 'refused', message: rule };
  }
  if (indemnify === '') return { kind: 'refused', message: '请输入赔偿标准' };
  if (isZero(indemnify)) return { kind: 'refused', message: '赔偿标准不能为0' };
  const quote = buildQuote(variant, line, itemised, input) as unknown as Q;
  const target = list ?? [];
  const at = target.findIndex((q) => belongs(q, line));
  if (at >= 0) target[at] = quote;
  else target.push(quote);
  return { kind: 'done', list: target };
}
