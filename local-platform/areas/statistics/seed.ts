// The figures of the statistics pages: a group, its companies, one company's sub-companies, one
// sub-company's project departments, and the lines by month and by year.

export type JsonMap = Record<string, unknown>;

import { seedMonth, seedYear } from '../../kit/seed-clock';
import {
  seedDealerSuppliers,
  seedDemandSideDemands,
  seedDemandSides,
  seedPaymentOrders,
  seedSupplierDeals,
} from './dealer-seed';

export interface StatisticsState {
  demandSides: JsonMap[];
  demandSideDemands: JsonMap[];
  dealerSuppliers: JsonMap[];
  paymentOrders: JsonMap[];
  supplierDeals: JsonMap[];
  group: JsonMap;
  groupTable: JsonMap[];
  groupCompanies: JsonMap[];
  companyCounts: JsonMap;
  companyUnits: JsonMap[];
  subCompanyCounts: JsonMap;
  subCompanyUnits: JsonMap[];
  monthLines: JsonMap[];
  yearLines: JsonMap[];
}

const month = (name: string, publish: number, suppliers: number, amount: number): JsonMap => ({
  dateType: '1',
  dateName: name,
  publishNumber: String(publish),
  recommendedSupplierNumber: String(suppliers),
  amountIncludingTax: String(amount),
  amountWithoutTax: String(Math.round(amount / 1.09)),
});

const year = (name: string, publish: number, suppliers: number, amount: number): JsonMap => ({
  ...month(name, publish, suppliers, amount),
  dateType: '2',
});

const unit = (
  keys: JsonMap,
  applying: number,
  success: number,
  publish: number,
  amount: number | null,
): JsonMap => ({
  projectUnit: null,
  subsidiariesName: null,
  departmentId: null,
  departmentName: null,
  ...keys,
  applyingNumber: String(applying),
  successNumber: String(success),
  publishNumber: String(publish),
  amountIncludingTax: amount === null ? null : String(amount),
  amountWithoutTax: amount === null ? null : String(Math.round(amount / 1.09)),
});

const company = (name: string, counts: JsonMap): JsonMap => ({
  dateName: null,
  companyName: name,
  subsidiariesName: null,
  departmentName: null,
  merchanicalNumber: 0,
  amountWithoutTax: null,
  limitPrice: null,
  projectUnits: null,
  demandIncludedTaxLimitPrice: null,
  demandReductionRate: null,
  demandReduceCost: null,
  ...counts,
});

/** The last six months, oldest first: demands published, suppliers recommended, amount with tax. */
const LAST_MONTHS: [number, number, number][] = [
  [8, 3, 320000],
  [12, 5, 560000],
  [9, 4, 410000],
  [15, 6, 880000],
  [11, 2, 520000],
  [9, 3, 123456],
];

/** The two years before this one, before the months above: what older months added. */
const EARLIER_YEARS: Record<number, [number, number, number]> = {
  [-2]: [40, 12, 2100000],
  [-1]: [52, 19, 3300000],
};

/**
 * The month lines end with this month and the year lines with this year, each year the sum of its
 * months: on 1 January this year holds January alone, and the months before it count to last year.
 */
function periodLines(): { monthLines: JsonMap[]; yearLines: JsonMap[] } {
  const months = LAST_MONTHS.map(([publish, suppliers, amount], i) => ({
    name: seedMonth(i - LAST_MONTHS.length + 1),
    figures: [publish, suppliers, amount],
  }));
  const yearLines = [-2, -1, 0].map((offset) => {
    const name = String(seedYear(offset));
    const sum = [...(EARLIER_YEARS[offset] ?? [0, 0, 0])];
    for (const m of months.filter((m) => m.name.startsWith(name))) m.figures.forEach((n, k) => (sum[k] += n));
    return year(name, sum[0]!, sum[1]!, sum[2]!);
  });
  return {
    monthLines: months.map((m) => month(m.name, ...(m.figures as [number, number, number]))),
    yearLines,
  };
}

// The group's companies, each with its own figures.
const groupTable: JsonMap[] = [
  company('中建七局第三建筑有限公司', {
    companyUnitId: 3010,
    subsidiariesNumer: 3,
    departmentNumber: 12,
    recommendedSupplierNumber: 18,
    publishNumber: 64,
    applyingNumber: '6',
    abortNumber: 4,
    successNumber: 41,
    closedNumber: 13,
    amountIncludingTax: '652.30',
  }),
  company('河南豫通建设发展有限公司', {
    companyUnitId: 3007,
    subsidiariesNumer: 2,
    departmentNumber: 7,
    recommendedSupplierNumber: 11,
    publishNumber: 38,
    applyingNumber: 4,
    abortNumber: 3,
    successNumber: 26,
    closedNumber: 5,
    amountIncludingTax: '301.88',
  }),
];

const count = (rows: JsonMap[], key: string): number => rows.reduce((t, r) => t + Number(r[key] ?? 0), 0);

/** The group's summary: the sums of its companies' rows ("amountIncludingTax" in 万元). */
function groupOf(rows: JsonMap[]): JsonMap {
  const amount = rows.reduce((t, r) => t + Math.round(Number(r.amountIncludingTax ?? 0) * 100), 0);
  return {
    companyName: null,
    cutOffNumber: String(count(rows, 'abortNumber')),
    companyNumber: String(rows.length),
    publishNumber: String(count(rows, 'publishNumber')),
    successNumber: String(count(rows, 'successNumber')),
    applyingNumber: String(count(rows, 'applyingNumber')),
    recommendedSupplierNumber: String(count(rows, 'recommendedSupplierNumber')),
    subsidiariesNumer: String(count(rows, 'subsidiariesNumer')),
    endedNumber: String(count(rows, 'successNumber')),
    closedNumber: String(count(rows, 'closedNumber')),
    departmentNumber: String(count(rows, 'departmentNumber')),
    totalAmount: (amount / 100).toFixed(2),
    projectUnit: null,
  };
}

export const seedStatistics = (): StatisticsState => {
  const demandSideDemands = seedDemandSideDemands();
  const paymentOrders = seedPaymentOrders();
  const supplierDeals = seedSupplierDeals();
  return {
    demandSides: seedDemandSides(demandSideDemands),
    demandSideDemands,
    dealerSuppliers: seedDealerSuppliers(paymentOrders, supplierDeals),
    paymentOrders,
    supplierDeals,
    groupTable,
    // The group's figures are its companies' figures summed.
    group: groupOf(groupTable),
    groupCompanies: [
      { id: 3010, name: '中建七局第三建筑有限公司' },
      { id: 3007, name: '河南豫通建设发展有限公司' },
    ],
    companyCounts: {
      subsidiariesNumer: 3,
      departmentNumber: 12,
      recommendedSupplierNumber: 18,
      publishNum: 64,
      publishNumber: 64,
      merchanicalNumber: 20,
      applyingNumber: 6,
      abortNumber: 4,
      successNumber: 41,
      closedNumber: 13,
      amountIncludingTax: '6523000',
    },
    companyUnits: [
      unit({ projectUnit: 3011, subsidiariesName: '华东分公司' }, 2, 15, 22, 2650000),
      unit({ projectUnit: 3012, subsidiariesName: '华东分公司' }, 1, 9, 12, 1200000),
      unit({ projectUnit: 3013, subsidiariesName: '郑州航空港区城市建设分公司' }, 3, 17, 30, 2673000),
    ],
    subCompanyCounts: {
      subsidiariesNumer: 0,
      departmentNumber: 2,
      recommendedSupplierNumber: 5,
      publishNum: 22,
      publishNumber: 22,
      merchanicalNumber: 6,
      applyingNumber: 2,
      abortNumber: 1,
      successNumber: 15,
      closedNumber: 4,
      amountIncludingTax: '2650000',
    },
    subCompanyUnits: [
      unit({ departmentId: 4010, departmentName: '郑州航空港区安置房项目部' }, 1, 9, 14, 1650000),
      unit({ departmentId: 4011, departmentName: '一号项目部' }, 1, 6, 8, 1000000),
    ],
    ...periodLines(),
  };
};
