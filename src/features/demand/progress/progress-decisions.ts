import dayjs from '../../../core/util/dayjs-zh';
import Decimal from 'decimal.js';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import type { Json } from '../../../models/record';
import type { SupplierCompany } from '../../../models/supplier';
import type { ApplyInfo, DemandApply, DemandDetail } from '../models/demand';
import type { ApplyListsByCategory } from '../models/demand-lists';
import type { DemandConfirmInfo } from '../models/demand-options';
import { idOf, plainOf, shownText } from '../../../models/json-values';

/** What the publisher's pages decide, as plain functions of the records they hold. */

/** A line of any kind, as far as these pages read it. */
export interface LineLike {
  id?: Json;
  leasingMode?: string;
  workUnit?: string;
  priceUnit?: string;
}

/** The quote lines of one requirement line: the first non-empty group whose first entry names it. */
export function lineResponses(
  result: ApplyListsByCategory | undefined,
  line: LineLike | undefined,
): ApplyInfo[] {
  for (const group of result?.infoList ?? []) {
    const first = group?.[0];
    if (first && line && first.demandDetailId === line.id) {
      return group.filter((quote): quote is ApplyInfo => quote !== null);
    }
  }
  return [];
}

export const demandApplyOf = (quote: ApplyInfo | undefined): DemandApply | undefined =>
  quote?.demandApply as DemandApply | undefined;

/** The supplier of a quote line, looked up by its response's supplier id written as text. */
export function supplierOf(
  result: ApplyListsByCategory | undefined,
  quote: ApplyInfo | undefined,
): SupplierCompany | undefined {
  const id = demandApplyOf(quote)?.supplierId;
  if (id === undefined || id === null) return undefined;
  return result?.supplierList?.[String(id)] ?? undefined;
}

/** "台" for every lease mode but "工作量", whose quantities carry the line's work unit. */
export const supplyUnit = (line: LineLike | undefined): string =>
  AppUtils.leaseTermLabel(line?.leasingMode) === '租赁期限' ? '台' : (line?.workUnit ?? '');

/** How many of five stars are lit: star k is lit while k is below the score (3.5 lights four). */
export function litStars(score: unknown): number {
  const value = typeof score === 'number' ? score : Number(score);
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.min(5, Math.ceil(value));
}

/** "税率" of a quote line: its rate and "%"; a plain "0" when the page has no quote line. */
export function taxRateText(quote: Pick<ApplyInfo, 'taxRate'> | undefined): string {
  if (!quote) return '0';
  return `${plainOf(quote.taxRate) ?? 0}%`;
}

/** A value followed by its unit; empty when there is no value. */
export const withUnit = (value: unknown, unit: string | undefined): string => {
  const text = shownText(value);
  return text === '' ? '' : `${text}${unit ?? ''}`;
};

/** A quoted price as the supplier wrote it; nothing for one that is no price (unreadable, below 0). */
export const priceText = (value: unknown): string => AppUtils.priceAsSent(value);

/** A quoted price followed by its unit; empty when there is no price. */
export const priceWithUnit = (value: unknown, unit: string | undefined): string =>
  withUnit(priceText(value), unit);

export function taxpayerText(limit: unknown): string {
  if (limit === -1 || limit === '-1') return '一般纳税人或小规模纳税人';
  if (limit === 1 || limit === '1') return '小规模纳税人';
  if (limit === 2 || limit === '2') return '一般纳税人';
  return '';
}

export const invoiceText = (hasLimit: boolean, invoiceType: unknown): string =>
  !hasLimit ? '' : invoiceType === 2 || invoiceType === '2' ? '增值税专用发票' : '增值税普通发票';

export function exceedingText(flag: unknown): string {
  if (flag === 1 || flag === '1') return '允许超过限价';
  if (flag === 2 || flag === '2') return '不允许超过限价';
  return '';
}

/** price × (1 + rate ÷ 100) with two places; empty when either is not a number, or the price is below 0. */
export function totalWithTax(price: unknown, rate: unknown): string {
  if (price === undefined || price === null || price === '') return AppUtils.priceWithTaxPercent(null, null);
  const hasRate = rate !== undefined && rate !== null;
  if (
    AppUtils.readPrice(String(price)) === undefined ||
    (hasRate && AppUtils.readDecimal(String(rate)) === undefined)
  )
    return '';
  return AppUtils.priceWithTaxPercent(String(price), hasRate ? String(rate) : null);
}

/** The limit price with two places and its unit, "不限" without a readable one (below 0 is none). */
export function limitPriceText(line: DemandDetail | undefined): string {
  const limit = AppUtils.readPrice(line?.limitPrice);
  return limit === undefined ? '不限' : `${AppUtils.fixedText(limit, 2)}${line?.priceUnit ?? ''}`;
}

/** The second-round decision as the selection page needs it: none before the choice. */
export function openSecondaryStatus(openSecondQuote: unknown): boolean | undefined {
  if (openSecondQuote === undefined || openSecondQuote === null) return undefined;
  return openSecondQuote === 1;
}

/**
 * One selection entry per quote line of every responding supplier, with what the platform last
 * stored. `changeDefaults` is the result change's reading: no quantity counts 0, no price "0".
 */
export function buildConfirmInfoList(
  result: ApplyListsByCategory | undefined,
  o: { changeDefaults?: boolean } = {},
): DemandConfirmInfo[] {
  const list: DemandConfirmInfo[] = [];
  for (const group of result?.infoList ?? []) {
    for (const quote of group ?? []) {
      if (!quote) continue;
      const line = quote.demandDetail as DemandDetail | undefined;
      const count = quote.selectCount;
      const price = quote.finalPrice;
      list.push({
        applyId: idOf(demandApplyOf(quote)?.id),
        applyInfoId: idOf(quote.id),
        demandDetailId: idOf(quote.demandDetailId),
        leasingMode: line?.leasingMode,
        rentCount: typeof count === 'number' ? count : o.changeDefaults ? 0 : undefined,
        finalPrice: price === undefined ? (o.changeDefaults ? '0' : undefined) : plainOf(price),
      });
    }
  }
  return list;
}

/** Whether any entry takes a quantity above 0. */
export const selectsSomething = (list: readonly DemandConfirmInfo[]): boolean =>
  list.some((entry) => typeof entry.rentCount === 'number' && entry.rentCount > 0);

/**
 * Replaces, in place, every entry with the same response and quote line as a new one; a new entry
 * without such a counterpart is dropped, so other lines stay as they were.
 */
export function mergeConfirmInfos(list: DemandConfirmInfo[], fresh: readonly DemandConfirmInfo[]): void {
  for (const entry of fresh) {
    for (let i = 0; i < list.length; i += 1) {
      if (list[i].applyId === entry.applyId && list[i].applyInfoId === entry.applyInfoId) list[i] = entry;
    }
  }
}

/** Copies the caller's selection into the quote lines, so that a line opened again shows it. */
export function applyStoredSelection(
  quotes: readonly ApplyInfo[],
  list: readonly DemandConfirmInfo[] | undefined,
): void {
  if (!list) return;
  for (const quote of quotes) {
    for (const entry of list) {
      if (entry.applyId === demandApplyOf(quote)?.id && entry.applyInfoId === quote.id) {
        quote.rentCount = entry.rentCount;
        quote.finalPrice = entry.finalPrice;
      }
    }
  }
}

/** A quantity field is open unless the supplier gave up, or (flag 2) the second round is undecided. */
export const isRowEditable = (
  quote: ApplyInfo,
  frameworkAgreementFlag: number,
  secondary: boolean | undefined,
): boolean =>
  demandApplyOf(quote)?.giveUpParticipation !== 1 &&
  (frameworkAgreementFlag !== 2 || secondary !== undefined);

const POSITIVE_INTEGER = /^\+?[0-9][0-9]*$/;

export interface SelectionRowInput {
  quote: ApplyInfo;
  text: string;
}

const decimalOr0 = (text: unknown): Decimal =>
  AppUtils.readDecimal(typeof text === 'string' ? text.trim() : text) ?? new Decimal(0);

const intOf = (text: string): number => {
  const value = Number.parseInt(text.trim().replace(/^\+/, ''), 10);
  return Number.isFinite(value) ? value : 0;
};

/**
 * The new entries of one line from its quantity fields. `checked` runs the result change's checks
 * (total, then each field's form, then each supplier's quantity) and answers the first refusal.
 */
export function collectSelection(
  line: DemandDetail | undefined,
  rows: readonly SelectionRowInput[],
  o: { checked: boolean; secondary: boolean | undefined },
): { entries: DemandConfirmInfo[] } | { refusal: string } {
  if (o.checked) {
    const total = rows
      .filter((row) => row.text !== '')
      .reduce((sum, row) => sum.plus(decimalOr0(row.text)), new Decimal(0));
    const byCount = AppUtils.leaseTermLabel(line?.leasingMode) === '租赁期限';
    const limit = decimalOr0(byCount ? line?.merchanicalCount : line?.workload);
    if (total.gt(0) && total.gt(limit)) return { refusal: '设备选取总数量已超过需求总数量，请重新选取。' };
    for (const row of rows) {
      if (row.text === '') continue;
      if (!POSITIVE_INTEGER.test(row.text)) return { refusal: '选取数量应为正整数' };
      if (intOf(row.text) > intOf(String(row.quote.maxCount ?? 0)))
        return { refusal: '选取数量应小于等于供应数量' };
    }
  }
  const entries = rows.map((row): DemandConfirmInfo => {
    const entry: DemandConfirmInfo = {
      leasingMode: line?.leasingMode,
      applyId: idOf(demandApplyOf(row.quote)?.id),
      applyInfoId: idOf(row.quote.id),
      demandDetailId: idOf(row.quote.demandDetailId),
      rentCount: row.text.trim() === '' ? 0 : intOf(row.text),
    };
    if (o.checked) entry.finalPrice = o.secondary === true ? row.quote.secondPrice : row.quote.price;
    return entry;
  });
  return { entries };
}

const END_WINDOW_DAYS = 30;

/** Whether the one result change is still open: within 30 days after the end; no end, no limit. */
export function withinChangeWindow(
  demandEndTime: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (ObjectUtils.isEmpty(demandEndTime)) return true;
  const end = dayjs(demandEndTime as string);
  // An unreadable end date cannot prove the month has passed.
  if (!end.isValid()) return true;
  return !dayjs(now).isAfter(end.add(END_WINDOW_DAYS, 'day'));
}

/** An order counts as evaluated once its flag is set to anything but 2. */
export const isEvaluated = (commentFlag: unknown): boolean =>
  commentFlag !== undefined && commentFlag !== null && commentFlag !== 2;
