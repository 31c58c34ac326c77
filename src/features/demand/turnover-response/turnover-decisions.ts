import { AppUtils } from '../../../core/util/app-utils';
import type { FileAttachment } from '../../../models/file-attachment';
import type { Id } from '../../../models/id';
import { TurnoverApplyInfo, TurnoverResponseBody } from '../models/turnover-submission';
import { TurnoverApplyQuote, type TurnoverDetailQuote } from '../models/turnover-response';

/** The turnover tax rates: the wheel's labels and the fractions sent. */
export const TURNOVER_RATES = [
  { label: '0%', rate: '0' },
  { label: '1%', rate: '0.01' },
  { label: '3%', rate: '0.03' },
  { label: '6%', rate: '0.06' },
  { label: '9%', rate: '0.09' },
  { label: '10%', rate: '0.10' },
  { label: '13%', rate: '0.13' },
] as const;

/** A stored rate fraction (0.03, "0.13") as shown: "3%", "13%", in exact decimals. */
export function rateLabelOf(rate: unknown): string {
  const value = AppUtils.readDecimal(rate);
  return value ? `${value.times(100).toFixed()}%` : '';
}

/** The text of a stored rate fraction as it goes out again ("0.03"). */
export const rateTextOf = (rate: unknown): string | undefined =>
  rate === null || rate === undefined || rate === '' ? undefined : String(rate);

type PricedLine = { price?: unknown; taxPrice?: unknown; maxCount?: unknown };

/** The itemised totals: Σ taxPrice × maxCount and Σ price × maxCount, each step to 4 places. */
export function itemisedTotals(lines: readonly (PricedLine | null)[]): {
  withTax: number;
  withoutTax: number;
} {
  let withTax = 0;
  let withoutTax = 0;
  for (const line of lines) {
    if (!line) continue;
    const count = line.maxCount as number | string | undefined;
    withTax = AppUtils.add4(withTax, AppUtils.multiply4(line.taxPrice as string | undefined, count));
    withoutTax = AppUtils.add4(withoutTax, AppUtils.multiply4(line.price as string | undefined, count));
  }
  return { withTax, withoutTax };
}

/** "含税合计" from a typed "不含税合计": × (1 + rate), 4 places; empty stays empty. */
export const taxTotalFrom = (withoutTax: string, rate: string): string =>
  withoutTax.trim() === '' ? '' : AppUtils.priceWithTax4(withoutTax.trim(), rate);

/** "不含税合计" from a typed "含税合计": ÷ (1 + rate), 2 places; empty stays empty. */
export const withoutTaxFrom = (taxTotal: string, rate: string): string =>
  taxTotal.trim() === '' ? '' : AppUtils.priceWithoutTax(taxTotal.trim(), rate);

export interface TurnoverCheckInput {
  mode: 'first' | 'edit';
  wholeFlag: unknown;
  quoteCount: number | undefined;
  lineCount: number;
  rate: string | undefined;
  computed?: { withTax: number; withoutTax: number };
  taxTotal: string;
  withoutTax: string;
  name: string;
  phone: string;
}

/** The checks of "确认报价" / "修改报价"; contacts are trimmed before they are checked. */
export function checkTurnoverResponse(c: TurnoverCheckInput): string | null {
  if (!c.quoteCount) return c.mode === 'first' ? '请详细填写所有周转料报价内容' : '请详细填写周转料报价内容';
  if (c.wholeFlag === 2 && c.quoteCount !== c.lineCount) return '请详细填写所有周转料报价内容';
  if (c.rate === undefined) return '请填写税率，税率不能为空';
  const itemised = c.wholeFlag === 1;
  if (itemised ? c.computed === undefined : c.taxTotal.trim() === '')
    return '请填写含税报价合计，含税报价合计不可为空';
  if (itemised ? c.computed === undefined : c.withoutTax.trim() === '')
    return '请填写不含税报价合计，不含税报价合计不可为空';
  if (c.name.trim() === '') return '请输入姓名';
  if (c.phone.trim() === '') return '请输入电话';
  if (!AppUtils.isMobile(c.phone.trim()))
    return c.mode === 'first' ? '请输入正确的手机号码' : '请输入正确的电话号码';
  return null;
}

export interface TurnoverSubmissionInput {
  demandId: Id | undefined;
  quotes: readonly object[];
  rate: string;
  wholeFlag: unknown;
  computed?: { withTax: number; withoutTax: number };
  taxTotal: string;
  withoutTax: string;
  attachment: FileAttachment | undefined;
  remark: string;
  name: string;
  phone: string;
}

/** The two totals sent: the computed ones when itemised, the typed ones as exact numbers otherwise. */
function totals(s: TurnoverSubmissionInput): { taxTotalPrice: number; amountWithoutTax: number } {
  if (s.wholeFlag === 1 && s.computed)
    return { taxTotalPrice: s.computed.withTax, amountWithoutTax: s.computed.withoutTax };
  return {
    taxTotalPrice: Number(AppUtils.fixedText(s.taxTotal.trim(), 4)),
    amountWithoutTax: Number(AppUtils.fixedText(s.withoutTax.trim(), 4)),
  };
}

/** The first response: a fresh demand record with the response's keys, the rest null (73 keys). */
export function firstTurnoverBody(s: TurnoverSubmissionInput): string {
  const record: TurnoverResponseBody = {
    infoFlag: 1,
    statementFlag: 1,
    demandId: s.demandId,
    infoList: s.quotes as TurnoverApplyInfo[],
    attachment: s.attachment?.url ?? '',
    remark: s.remark,
    contact: s.name.trim(),
    phone: s.phone.trim(),
    taxRate: s.rate,
    ...totals(s),
  };
  return JSON.stringify(TurnoverResponseBody.toJson(record));
}

/** The update of a response: a plain object of its own twelve keys, in order. */
export function updateTurnoverBody(
  s: TurnoverSubmissionInput & { responseId: Id | undefined },
): Record<string, unknown> {
  const { taxTotalPrice, amountWithoutTax } = totals(s);
  return {
    infoFlag: 1,
    statementFlag: 1,
    demandId: s.demandId,
    id: s.responseId,
    infoList: (s.quotes as TurnoverDetailQuote[]).map((q) => TurnoverApplyQuote.toJson(q)),
    remark: s.remark.trim(),
    contact: s.name.trim(),
    phone: s.phone.trim(),
    taxRate: s.rate,
    taxTotalPrice,
    amountWithoutTax,
    attachment: s.attachment?.url ?? '',
  };
}
