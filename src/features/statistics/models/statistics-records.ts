import { run } from '../../../models/demand-kinds';
import { plainOf } from '../../../models/json-values';
import { asReceived, defineRecord, f, type RecordOf } from '../../../models/record';

/** The figures of the statistics pages; every one arrives as the "datas" of a plain envelope. */

const texts = run(f.text);
const ints = run(f.int);

/** One month or year of a statistics line; every figure is a decimal text. */
export const StatisticsPeriodItem = defineRecord(
  texts(
    'dateType',
    'dateName',
    'publishNumber',
    'recommendedSupplierNumber',
    'amountIncludingTax',
    'amountWithoutTax',
  ),
);
export type StatisticsPeriodItem = RecordOf<typeof StatisticsPeriodItem.shape>;

/** One sub-company or project department of the per-unit charts. */
export const StatisticsUnitItem = defineRecord({
  projectUnit: f.anyId(),
  subsidiariesName: f.text(),
  departmentId: f.anyId(),
  ...texts(
    'departmentName',
    'applyingNumber',
    'successNumber',
    'publishNumber',
    'amountIncludingTax',
    'amountWithoutTax',
  ),
});
export type StatisticsUnitItem = RecordOf<typeof StatisticsUnitItem.shape>;

/** The own counts of a company or sub-company: JSON integers, the amount a text. */
export const StatisticsCounts = defineRecord({
  ...ints(
    'subsidiariesNumer',
    'departmentNumber',
    'recommendedSupplierNumber',
    'publishNum',
    'publishNumber',
    'merchanicalNumber',
    'applyingNumber',
    'abortNumber',
    'successNumber',
    'closedNumber',
  ),
  amountIncludingTax: f.text(),
});
export type StatisticsCounts = RecordOf<typeof StatisticsCounts.shape>;

/** The group's summary: every count a text, shown as it arrives. */
export const GroupStatistics = defineRecord({
  ...texts(
    'companyName',
    'subsidiariesName',
    'departmentName',
    'cutOffNumber',
    'companyNumber',
    'publishNumber',
    'successNumber',
    'applyingNumber',
    'amountWithoutTax',
    'limitAmount',
    'amountIncludingTax',
    'recommendedSupplierNumber',
    'subsidiariesNumer',
    'endedNumber',
    'closedNumber',
    'departmentNumber',
    'supplierName',
    'totalAmount',
  ),
  projectUnit: f.ident(),
});
export type GroupStatistics = RecordOf<typeof GroupStatistics.shape>;

const COUNT_KEYS = [
  'subsidiariesNumer',
  'departmentNumber',
  'recommendedSupplierNumber',
  'publishNumber',
  'applyingNumber',
  'abortNumber',
  'successNumber',
  'closedNumber',
  'merchanicalNumber',
] as const;
const TEXT_TAIL = [
  'amountWithoutTax',
  'amountIncludingTax',
  'limitPrice',
  'projectUnits',
  'demandIncludedTaxLimitPrice',
  'demandReductionRate',
  'demandReduceCost',
] as const;

/** One company of the group table as the platform sends it (its counts as they come). */
export const CompanyStatisticsItem = defineRecord({
  ...texts('dateName', 'companyName', 'subsidiariesName', 'departmentName'),
  ...asReceived(...COUNT_KEYS),
  ...texts(...TEXT_TAIL),
});
export type CompanyStatisticsItem = RecordOf<typeof CompanyStatisticsItem.shape>;

/** One line of the group table as shown: every cell a text. */
export type CompanyStatisticsRow = { [K in keyof CompanyStatisticsItem]?: string };

// A count that is no text or number shows as none.
const countText = (value: unknown): string => {
  const count = plainOf(value);
  return count === undefined ? '0' : String(count);
};

export function toCompanyRow(item: CompanyStatisticsItem): CompanyStatisticsRow {
  const row: CompanyStatisticsRow = {
    companyName: item.companyName,
    dateName: '',
    subsidiariesName: '',
    departmentName: '',
  };
  for (const key of COUNT_KEYS) row[key] = countText(item[key]);
  for (const key of TEXT_TAIL) if (item[key] !== undefined) row[key] = item[key];
  return row;
}

/** The header line of the group table. */
export const COMPANY_TABLE_HEADER: CompanyStatisticsRow = {
  amountIncludingTax: '含税交易金额(万元)',
  publishNumber: '发布需求数量',
  successNumber: '成交需求数量',
  abortNumber: '已截止需求数量',
  applyingNumber: '响应中需求数量',
  closedNumber: '已关闭需求数量',
  subsidiariesNumer: '子分公司数量',
  departmentNumber: '项目部数量',
  recommendedSupplierNumber: '推荐供应商数量',
};

/** The table's columns, left to right, with their widths. */
export const COMPANY_TABLE_COLUMNS: readonly { key: keyof CompanyStatisticsRow; width: number }[] = [
  { key: 'amountIncludingTax', width: 120 },
  { key: 'publishNumber', width: 100 },
  { key: 'successNumber', width: 100 },
  { key: 'abortNumber', width: 110 },
  { key: 'applyingNumber', width: 110 },
  { key: 'closedNumber', width: 110 },
  { key: 'subsidiariesNumer', width: 100 },
  { key: 'departmentNumber', width: 100 },
  { key: 'recommendedSupplierNumber', width: 110 },
];

/** A company of the group picker; the page puts "全部" (no id) in front. */
export const StatisticsCompanyOption = defineRecord({ id: f.ident(), name: f.text() });
export type StatisticsCompanyOption = RecordOf<typeof StatisticsCompanyOption.shape>;

/** Reads an array reply element by element; anything else, or one unreadable element, gives none. */
export function readArray<T>(datas: unknown, read: (json: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(datas)) return undefined;
  const items = datas.map(read);
  return items.every((item) => item !== undefined) ? (items as T[]) : undefined;
}
