// The figures of the statistics pages: a group, its companies, one company's sub-companies, one
// sub-company's project departments, and the lines by month and by year.

export type JsonMap = Record<string, unknown>;

import { seedMonth, seedYear } from '../../kit/seed-clock';
import { seedDemandState } from '../demand/seed';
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
  /** The lines by month and by year of the company, its sub-company and its project department. */
  lines: Record<'company' | 'subCompany' | 'project', { monthLines: JsonMap[]; yearLines: JsonMap[] }>;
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

/** A unit without units under it: its place, and how many of its demands are in each state. */
interface Leaf {
  id: number;
  subCompany: [id: number, name: string];
  department?: string;
  /** Project departments under it, when it is a sub-company counted as one. */
  departments: number;
  /** 响应中, 已截止, 已结束, 已关闭. */
  states: [applying: number, abort: number, success: number, closed: number];
  suppliers: number;
  /** What its ended demands were dealt for, with tax. */
  amount: number;
  machines: number;
}

const SUB_COMPANY = 3011;
const DEPARTMENT = 4010;

/** The statistics' state of a published demand: 响应中 (with a second round too), 已截止, 已结束, 已关闭. */
const STATE_OF: Record<number, number> = { 2: 0, 6: 0, 3: 1, 4: 2, 5: 3 };

/** The project department's own published demands, as its demand lists hold them. */
const departmentDemands = (): JsonMap[] => {
  const lists = seedDemandState();
  return [...lists.equipment, ...lists.turnover]
    .map((d) => d.record as JsonMap)
    .filter((r) => r.projectUnit === DEPARTMENT && STATE_OF[Number(r.status)] !== undefined);
};

/** How many of the department's demands are in each state. */
function departmentStates(): Leaf['states'] {
  const states: Leaf['states'] = [0, 0, 0, 0];
  for (const r of departmentDemands()) states[STATE_OF[Number(r.status)]!] += 1;
  return states;
}

/** The company's units: 华东分公司 (3011) by its two project departments, the other two whole. */
const LEAVES: Leaf[] = [
  {
    id: DEPARTMENT,
    subCompany: [SUB_COMPANY, '华东分公司'],
    department: '郑州航空港区安置房项目部',
    departments: 1,
    states: departmentStates(),
    suppliers: 3,
    amount: 1650000,
    machines: 4,
  },
  {
    id: 4011,
    subCompany: [3011, '华东分公司'],
    department: '一号项目部',
    departments: 1,
    states: [1, 0, 6, 1],
    suppliers: 2,
    amount: 1000000,
    machines: 2,
  },
  {
    id: 3012,
    subCompany: [3012, '华东分公司'],
    departments: 4,
    states: [1, 1, 9, 1],
    suppliers: 4,
    amount: 1200000,
    machines: 5,
  },
  {
    id: 3013,
    subCompany: [3013, '郑州航空港区城市建设分公司'],
    departments: 6,
    states: [3, 2, 17, 8],
    suppliers: 9,
    amount: 2673000,
    machines: 9,
  },
];

/** One demand of the ledger: the month it was published in (from this one), suppliers, amount. */
interface Demand {
  leaf: number;
  month: number;
  suppliers: number;
  amount: number;
}

/** A small fixed sequence of fractions, so the ledger is the same on every reset. */
function fractions(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The demands of a unit over the last two years: those still taking responses in this month or the
 * last, the others spread over the months before; suppliers and amounts shared out among them.
 */
function demandsOf(leaf: Leaf): Demand[] {
  const next = fractions(leaf.id);
  const [applying, abort, success, closed] = leaf.states;
  const out: Demand[] = [];
  if (leaf.id === DEPARTMENT) {
    // The department's own demands, in their states' order, in the months they were published.
    const months = new Map(Array.from({ length: 36 }, (_, k) => [seedMonth(-k), -k]));
    const records = departmentDemands().sort(
      (a, b) => STATE_OF[Number(a.status)]! - STATE_OF[Number(b.status)]!,
    );
    for (const r of records)
      out.push({
        leaf: leaf.id,
        month: months.get(String(r.publishDate).slice(0, 7)) ?? 0,
        suppliers: 0,
        amount: 0,
      });
  } else {
    for (let k = 0; k < applying; k += 1)
      out.push({ leaf: leaf.id, month: -Math.floor(next() * 2), suppliers: 0, amount: 0 });
    for (let k = 0; k < abort + success + closed; k += 1)
      out.push({ leaf: leaf.id, month: -1 - Math.floor(next() * 23), suppliers: 0, amount: 0 });
  }
  // Suppliers recommended on demands of their own.
  for (let k = 0; k < leaf.suppliers; k += 1) out[Math.floor(next() * out.length)]!.suppliers += 1;
  // The amount falls to the ended demands, in round thousands, the last taking what is left.
  const ended = out.slice(applying + abort, applying + abort + success);
  const weights = ended.map(() => 0.4 + next());
  const whole = weights.reduce((t, w) => t + w, 0);
  let left = leaf.amount;
  ended.forEach((d, k) => {
    d.amount = k === ended.length - 1 ? left : Math.round((leaf.amount * weights[k]!) / whole / 1000) * 1000;
    left -= d.amount;
  });
  return out;
}

/**
 * A level's lines from its demands: the last six months, and the last three years, each year the sum
 * of its months (on 1 January this year holds January alone).
 */
function linesOf(demands: Demand[]): { monthLines: JsonMap[]; yearLines: JsonMap[] } {
  const figures = (within: (d: Demand) => boolean): [number, number, number] => {
    const mine = demands.filter(within);
    return [mine.length, mine.reduce((t, d) => t + d.suppliers, 0), mine.reduce((t, d) => t + d.amount, 0)];
  };
  return {
    monthLines: [-5, -4, -3, -2, -1, 0].map((m) => month(seedMonth(m), ...figures((d) => d.month === m))),
    yearLines: [-2, -1, 0].map((y) =>
      year(String(seedYear(y)), ...figures((d) => seedMonth(d.month).startsWith(String(seedYear(y))))),
    ),
  };
}

/** The counts of a level from its units' figures. */
function countsOf(leaves: Leaf[], subsidiaries: number): JsonMap {
  const sum = (pick: (l: Leaf) => number) => leaves.reduce((t, l) => t + pick(l), 0);
  const publish = sum((l) => l.states.reduce((t, n) => t + n, 0));
  return {
    subsidiariesNumer: subsidiaries,
    departmentNumber: sum((l) => l.departments),
    recommendedSupplierNumber: sum((l) => l.suppliers),
    publishNum: publish,
    publishNumber: publish,
    merchanicalNumber: sum((l) => l.machines),
    applyingNumber: sum((l) => l.states[0]),
    abortNumber: sum((l) => l.states[1]),
    successNumber: sum((l) => l.states[2]),
    closedNumber: sum((l) => l.states[3]),
    amountIncludingTax: String(sum((l) => l.amount)),
  };
}

/** A unit's row of the bar charts: its demands by state and its amount. */
const unitRow = (keys: JsonMap, leaves: Leaf[]): JsonMap => {
  const c = countsOf(leaves, 0);
  return unit(
    keys,
    Number(c.applyingNumber),
    Number(c.successNumber),
    Number(c.publishNumber),
    Number(c.amountIncludingTax),
  );
};

/** The figures of the company (3010), its sub-company 3011 and that one's project department 4010. */
function companyFigures() {
  const subCompanies = [...new Map(LEAVES.map((l) => [l.subCompany[0], l.subCompany[1]]))];
  const under = LEAVES.filter((l) => l.subCompany[0] === SUB_COMPANY);
  const demands = LEAVES.flatMap(demandsOf);
  const company = countsOf(LEAVES, subCompanies.length);
  return {
    companyCounts: company,
    companyUnits: subCompanies.map(([id, name]) =>
      unitRow(
        { projectUnit: id, subsidiariesName: name },
        LEAVES.filter((l) => l.subCompany[0] === id),
      ),
    ),
    subCompanyCounts: countsOf(under, 0),
    subCompanyUnits: under.map((l) => unitRow({ departmentId: l.id, departmentName: l.department }, [l])),
    lines: {
      company: linesOf(demands),
      subCompany: linesOf(demands.filter((d) => under.some((l) => l.id === d.leaf))),
      project: linesOf(demands.filter((d) => d.leaf === DEPARTMENT)),
    },
  };
}

const pick = (row: JsonMap, keys: string[]): JsonMap => Object.fromEntries(keys.map((k) => [k, row[k]]));

// The group's companies, each with its own figures.
const groupTable: JsonMap[] = [
  company('中建七局第三建筑有限公司', {
    companyUnitId: 3010,
    ...pick(countsOf(LEAVES, 3), [
      'subsidiariesNumer',
      'departmentNumber',
      'recommendedSupplierNumber',
      'publishNumber',
      'applyingNumber',
      'abortNumber',
      'successNumber',
      'closedNumber',
    ]),
    amountIncludingTax: (LEAVES.reduce((t, l) => t + l.amount, 0) / 10000).toFixed(2),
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
    ...companyFigures(),
  };
};
