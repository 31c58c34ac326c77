import dayjs from '../../../core/util/dayjs-zh';
import { AppUtils } from '../../../core/util/app-utils';
import type { StatisticsPeriodItem, StatisticsUnitItem } from '../models/statistics-records';
import { Colors } from '../../../widgets/palette';

/** What the statistics charts draw: series, labels and popup texts, as pure functions. */

/** Which kind of unit a per-unit chart shows. */
export const UnitLevel = { subCompany: 14, projectDepartment: 15 } as const;
export type UnitLevel = (typeof UnitLevel)[keyof typeof UnitLevel];

const number = (text: string | undefined): number => {
  const value = Number(text);
  return text === undefined || text === '' || !Number.isFinite(value) ? 0 : value;
};

/** The point of a period: the first day of its month, or 1 January of its year. */
export function periodDate(item: StatisticsPeriodItem, dateType: string): Date | undefined {
  const name = item.dateName ?? '';
  if (dateType === '1') {
    const month = /^(\d{4})-(\d{2})$/.exec(name);
    return month ? new Date(Number(month[1]), Number(month[2]) - 1, 1) : undefined;
  }
  return /^\d+$/.test(name) ? new Date(Number(name), 0, 1) : undefined;
}

export function periodLabel(date: Date, dateType: string): string {
  return dayjs(date).format(dateType === '2' ? 'YYYY' : dateType === '1' ? 'YYYY-MM' : 'YYYY-MM-DD');
}

export interface LineSeries {
  readonly name: string;
  readonly color: string;
  /** [time, value] per point, in list order. */
  readonly points: readonly [number, number][];
}

const pointsOf = (
  data: readonly StatisticsPeriodItem[],
  dateType: string,
  value: (item: StatisticsPeriodItem) => number,
): [number, number][] =>
  data.flatMap((item) => {
    const date = periodDate(item, dateType);
    // A period that does not read is left out rather than drawn at a wrong place.
    return date ? [[date.getTime(), value(item)] as [number, number]] : [];
  });

/** The demand line: demands, and on the company page the recommended suppliers first. */
export function demandCountSeries(
  data: readonly StatisticsPeriodItem[] | undefined,
  dateType: string,
  showRecommendedSuppliers: boolean,
): LineSeries[] {
  if (!data || data.length === 0) return [];
  const demands: LineSeries = {
    name: '需求数量',
    color: Colors.green_50,
    points: pointsOf(data, dateType, (item) => number(item.publishNumber)),
  };
  if (!showRecommendedSuppliers) return [demands];
  return [
    {
      name: '推荐供应商数量',
      color: Colors.blue_50,
      points: pointsOf(data, dateType, (item) => number(item.recommendedSupplierNumber)),
    },
    demands,
  ];
}

/** Yuan as ten thousand yuan with two places, read back as a number; 0 without an amount. */
export const tenThousands = (amount: string | undefined): number =>
  number(AppUtils.toTenThousands(amount ?? undefined) ?? undefined);

export function amountSeries(
  data: readonly StatisticsPeriodItem[] | undefined,
  dateType: string,
): LineSeries[] {
  if (!data || data.length === 0) return [];
  return [
    {
      name: '含税交易金额（万元）',
      color: Colors.green_50,
      points: pointsOf(data, dateType, (item) => tenThousands(item.amountIncludingTax)),
    },
  ];
}

/** The legend's value of a series at the selected point: demand counts whole, amounts as decimals. */
export function legendValue(value: number | undefined, kind: 'count' | 'amount'): string {
  if (value === undefined) return '-';
  return kind === 'count' ? String(Math.trunc(value)) : String(value);
}

/** What one tap does to the selection: the point picked, or none when it was picked already. */
export function nextSelection(current: number | undefined, tapped: number | undefined): number | undefined {
  return tapped === current ? undefined : tapped;
}

export const unitName = (item: StatisticsUnitItem, level: UnitLevel): string =>
  (level === UnitLevel.subCompany ? item.subsidiariesName : item.departmentName) ?? '';

export interface BarSeries {
  readonly name: string;
  readonly color: string;
  readonly values: readonly number[];
  readonly labels: readonly string[];
}

const countLabel = (text: string | undefined): string => (text === undefined || text === '' ? '0' : text);

export function unitDemandSeries(data: readonly StatisticsUnitItem[] | undefined): BarSeries[] {
  if (!data || data.length === 0) return [];
  const series = (
    name: string,
    color: string,
    key: 'applyingNumber' | 'successNumber' | 'publishNumber',
  ) => ({
    name,
    color,
    values: data.map((item) => Math.trunc(number(item[key]))),
    labels: data.map((item) => countLabel(item[key])),
  });
  return [
    series('响应中需求', Colors.orangeFrame, 'applyingNumber'),
    series('已结束需求', Colors.green_50, 'successNumber'),
    series('需求数量', Colors.blue_50, 'publishNumber'),
  ];
}

export function unitAmountSeries(data: readonly StatisticsUnitItem[] | undefined): BarSeries[] {
  if (!data || data.length === 0) return [];
  return [
    {
      name: '含税交易金额（万元）',
      color: Colors.blue_50,
      values: data.map((item) => tenThousands(item.amountIncludingTax)),
      labels: data.map((item) => AppUtils.toTenThousands(item.amountIncludingTax ?? undefined) ?? '0'),
    },
  ];
}

/** Both sub-companies named 华东分公司 stay apart: a later twin gets one blank more. */
export function distinctNames(items: StatisticsUnitItem[], level: UnitLevel): StatisticsUnitItem[] {
  const key = level === UnitLevel.subCompany ? 'subsidiariesName' : 'departmentName';
  const seen: string[] = [];
  return items.map((item) => {
    let name = item[key];
    if (name !== undefined && seen.includes(name)) name = `${name} `;
    if (name !== undefined) seen.push(name);
    return { ...item, [key]: name };
  });
}

/** The height a per-unit chart takes for its units. */
export const barChartHeight = (units: number, perUnit: 100 | 90): number => perUnit * (units + 1);

const wholeText = (text: string | undefined): string => String(Math.trunc(number(text)));

export function unitDemandPopupLines(item: StatisticsUnitItem): string[] {
  return [
    `响应中需求：${wholeText(item.applyingNumber)}条`,
    `已结束需求：${wholeText(item.successNumber)}条`,
    `需求数量：${wholeText(item.publishNumber)}条`,
  ];
}

/** "含税交易金额：12.0万元" for 120000 yuan; "0.0" without an amount. */
export function unitAmountPopupLine(item: StatisticsUnitItem): string {
  const amount = AppUtils.toTenThousands(item.amountIncludingTax ?? undefined) ?? '0';
  return `含税交易金额：${AppUtils.decimalText(amount)}万元`;
}
