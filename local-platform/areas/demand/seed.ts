// Seed data of the lease demands: the demo demand side's equipment and turnover demands with their
// lines, and the responses of the seed suppliers. Plain data; the routes answer from copies of it.

import { daysFromReset, seedDay, seedMinute, seedTime } from '../../kit/seed-clock';
import { equipmentOffers, offerLines } from './offer-lines';
import { seedProgressState } from './progress-seed';
import { libraryTurnoverDemands, seedLibraryState } from './library-seed';
import type { DemandAreaState } from './state';
import type { SupplierOrderState } from './supplier-order-seed';
import { withSupplierOrders } from './supplier-order-seed';

export type JsonMap = Record<string, unknown>;

/** Who a demand belongs to: the publishing account and its place in the organisation. */
export interface DemandOwner {
  phone: string;
  userId: number;
  companyId: number;
  departmentId: number;
}

export interface SeedDemand {
  owner: DemandOwner;
  /** The demand as the publisher's list returns it (`Demand` or `OwnTurnoverDemand`). */
  record: JsonMap;
}

export interface SeedResponse {
  supplierPhone: string;
  /** The response as the supplier's list returns it, without the nested "demand". */
  record: JsonMap;
}

export const DEMO_DEMAND_SIDE: DemandOwner = {
  phone: '13800000010',
  userId: 1010,
  companyId: 3010,
  departmentId: 4010,
};
/** A colleague in the same project department (seen through the department and company scopes). */
export const COLLEAGUE: DemandOwner = {
  phone: '13800000012',
  userId: 1012,
  companyId: 3010,
  departmentId: 4010,
};

const SUPPLIER = {
  phone: '13800000002',
  supplierId: 2002,
  name: '郑州宏达设备租赁有限公司',
  contact: '李晓峰',
};

interface Site {
  provinceCode: string;
  province: string;
  cityCode: string;
  city: string;
  countyCode: string;
  county: string;
  address: string;
  latitude: string;
  longitude: string;
}

const SITES: Site[] = [
  {
    provinceCode: '410000',
    province: '河南省',
    cityCode: '410100',
    city: '郑州市',
    countyCode: '410122',
    county: '中牟县',
    address: '郑州航空港区新港大道与鄱阳湖路交叉口',
    latitude: '34.5265',
    longitude: '113.8526',
  },
  {
    provinceCode: '410000',
    province: '河南省',
    cityCode: '410300',
    city: '洛阳市',
    countyCode: '410305',
    county: '涧西区',
    address: '洛阳市涧西区南昌路与丽新路交叉口',
    latitude: '34.6592',
    longitude: '112.3958',
  },
  {
    provinceCode: '420000',
    province: '湖北省',
    cityCode: '420100',
    city: '武汉市',
    countyCode: '420115',
    county: '江夏区',
    address: '武汉市江夏区文化大道与江夏大道交叉口',
    latitude: '30.3752',
    longitude: '114.3221',
  },
];

const PROJECTS = [
  { projectId: 5101, projectName: '郑州航空港区安置房三期项目' },
  { projectId: 5102, projectName: '洛阳地铁2号线车辆段项目' },
  { projectId: 5103, projectName: '武汉江夏物流园仓储一期项目' },
];

interface LineSpec {
  fatherCategoryId: number;
  fatherCategory: string;
  categoryId: number;
  category: string;
  specification: string;
  specificationUnit: string;
  leasingMode: string;
  workUnit: string;
  priceUnit: string;
}

// Category ids name the same kinds as the equipment tree's; kinds the tree lacks have ids of their own.
const LINE_KINDS: LineSpec[] = [
  {
    fatherCategoryId: 10,
    fatherCategory: '起重机械',
    categoryId: 303,
    category: '塔式起重机',
    specification: '6',
    specificationUnit: '吨',
    leasingMode: '月',
    workUnit: '月',
    priceUnit: '元/月',
  },
  {
    fatherCategoryId: 10,
    fatherCategory: '起重机械',
    categoryId: 301,
    category: '汽车起重机',
    specification: '25',
    specificationUnit: '吨',
    leasingMode: '台班',
    workUnit: '台班',
    priceUnit: '元/台班',
  },
  {
    fatherCategoryId: 20,
    fatherCategory: '土方机械',
    categoryId: 104,
    category: '挖掘机',
    specification: '20',
    specificationUnit: '吨',
    leasingMode: '小时',
    workUnit: '小时',
    priceUnit: '元/小时',
  },
  {
    fatherCategoryId: 20,
    fatherCategory: '土方机械',
    categoryId: 203,
    category: '装载机',
    specification: '5',
    specificationUnit: '吨',
    leasingMode: '月',
    workUnit: '月',
    priceUnit: '元/月',
  },
  {
    fatherCategoryId: 30,
    fatherCategory: '混凝土机械',
    categoryId: 601,
    category: '混凝土泵车',
    specification: '56',
    specificationUnit: '米',
    leasingMode: '工作量',
    workUnit: '立方米',
    priceUnit: '元/立方米',
  },
  {
    fatherCategoryId: 10,
    fatherCategory: '起重机械',
    categoryId: 304,
    category: '施工升降机',
    specification: '2',
    specificationUnit: '吨',
    leasingMode: '月',
    workUnit: '月',
    priceUnit: '元/月',
  },
];

/** Days from the reset: published 20 days before the deadline (or before today, when it is ahead). */
/** The day a demand went out: some three weeks before its responses close, its own by its id. */
const publishedDay = (deadline: number, id: number): number => Math.min(deadline, 0) - 17 - ((id * 5) % 9);

/** The time of day a demand went out, its own by its id. */
const PUBLISH_TIMES = [
  '09:12',
  '10:47',
  '14:25',
  '08:53',
  '16:08',
  '11:34',
  '15:41',
  '09:58',
  '13:16',
  '10:21',
  '17:05',
];
const publishedAt = (id: number, deadline: number): string =>
  seedTime(publishedDay(deadline, id), PUBLISH_TIMES[id % PUBLISH_TIMES.length]!);

/** Readings a day, by demand: how many looked at it grows with the days it has been out. */
const DAILY_VIEWS = [3.2, 4.7, 2.1, 5.6, 3.9, 6.3, 2.8, 4.1, 5.1, 3.5, 2.4, 4.4, 1.9];
const viewsOf = (id: number, deadline: number, published: boolean): number =>
  published ? Math.round(-publishedDay(deadline, id) * DAILY_VIEWS[id % DAILY_VIEWS.length]!) + (id % 7) : 0;

function equipmentLines(demandId: number, lineCount: number, seed: number, deadline: number): JsonMap[] {
  return Array.from({ length: lineCount }, (_, i) => {
    const kind = LINE_KINDS[(seed + i) % LINE_KINDS.length];
    const workloadMode = kind.leasingMode === '工作量';
    return {
      id: demandId * 10 + i + 1,
      demandId,
      ...kind,
      merchanicalCount: workloadMode ? null : 1 + ((seed + i) % 4),
      workload: workloadMode ? 1800 : 3 + ((seed + i) % 6),
      leaseTerm: workloadMode ? 60 : null,
      startDate: seedDay(deadline + 5 + ((seed + i) % 20)),
      machinemanCount: 1,
      limitPrice: workloadMode ? '' : String(8000 + 500 * ((seed + i) % 5)),
      exceedingFlag: 2,
      additional: '设备需提供近一年的年检合格证明',
      transportDesc: '出租方承担进出场费用',
      useYears: '5',
      buildGuaranteeVO: { oil: '承租方提供油料', accommodation: '出租方食宿自理' },
      applyAmount: (seed + i) % 3,
      creationDate: seedTime(publishedDay(deadline, demandId) - 1),
    };
  });
}

interface EquipmentPlan {
  status: number;
  applyCount: number;
  /** Days from the reset: ahead while it takes responses (2), in the second round (6) or unpublished (1). */
  deadline: number;
  deadlineTime?: string;
  extendedTime?: number;
  openSecondQuote?: number;
  owner?: DemandOwner;
  projectless?: boolean;
}

// 22 demands of the demo demand side: 12 responding (one tab pages 10 + 2, 全部 10 + 10 + 2), and
// every other state, with and without responses and extension; then three of a colleague.
const EQUIPMENT_PLANS: EquipmentPlan[] = [
  ...Array.from({ length: 12 }, (_, i): EquipmentPlan => ({
    status: 2,
    applyCount: i % 4,
    deadline: 10 + i,
    projectless: i === 5,
  })),
  // Closed for responses within the ten days before they close themselves.
  { status: 3, applyCount: 2, deadline: -8, deadlineTime: '10:00', extendedTime: 5 },
  { status: 3, applyCount: 3, deadline: -4, deadlineTime: '18:00' },
  { status: 3, applyCount: 0, deadline: -6, deadlineTime: '12:00' },
  { status: 4, applyCount: 2, deadline: -31 },
  { status: 4, applyCount: 1, deadline: -41 },
  { status: 5, applyCount: 0, deadline: -46 },
  { status: 5, applyCount: 1, deadline: -51 },
  { status: 6, applyCount: 2, deadline: 5, openSecondQuote: 1 },
  { status: 1, applyCount: 0, deadline: 32 },
  { status: 1, applyCount: 0, deadline: 34 },
  { status: 2, applyCount: 1, deadline: 25, owner: COLLEAGUE },
  { status: 3, applyCount: 1, deadline: -5, owner: COLLEAGUE },
  { status: 4, applyCount: 1, deadline: -33, owner: COLLEAGUE },
];

const FIRST_EQUIPMENT_ID = 7001;

function equipmentDemand(plan: EquipmentPlan, index: number): SeedDemand {
  const id = FIRST_EQUIPMENT_ID + index;
  const owner = plan.owner ?? DEMO_DEMAND_SIDE;
  const site = SITES[index % SITES.length];
  const project = PROJECTS[index % PROJECTS.length];
  return {
    owner,
    record: {
      id,
      demandCode: `XQ${dayCode(seedTime(publishedDay(plan.deadline, id) - 1))}${id}`,
      status: plan.status,
      subject: `${project.projectName}设备租赁`,
      projectId: plan.projectless ? null : project.projectId,
      projectName: plan.projectless ? null : project.projectName,
      projectUnit: owner.departmentId,
      projectUnitDesc:
        owner === DEMO_DEMAND_SIDE ? '中建七局第三建筑有限公司' : '中建七局第三建筑有限公司二分公司',
      projectCategory: 2,
      projectCategoryDesc: '房屋建筑工程',
      description: '主体结构施工阶段，需按进度分批进场。',
      ...site,
      contact: owner === DEMO_DEMAND_SIDE ? '郭振华' : '陈立新',
      phone: owner.phone,
      publishDate: plan.status === 1 ? null : publishedAt(id, plan.deadline),
      deadline: seedMinute(plan.deadline, plan.deadlineTime),
      extendedTime: plan.extendedTime ?? null,
      applyCount: plan.applyCount,
      views: viewsOf(id, plan.deadline, plan.status !== 1),
      openSecondQuote: plan.openSecondQuote ?? null,
      openSecondQuoteName: plan.openSecondQuote === 1 ? '是' : null,
      frameworkAgreementFlag: 2,
      demandLimit: {
        areaLimit: '410000',
        areaLimitDesc: '河南省',
        taxpayerLimit: -1,
        taxpayerLimitDesc: '一般纳税人或小规模纳税人',
        otherLimit: '具备特种设备安装资质',
        invoiceType: 2,
      },
      buildGuaranteeList: { oil: '承租方提供油料', accommodation: '出租方食宿自理' },
      demandDetails: equipmentLines(id, 1 + (index % 3), index, plan.deadline),
      creationDate: seedTime(publishedDay(plan.deadline, id) - 1),
      createdBy: owner.userId,
    },
  };
}

/** Built at every reset, so their dates count from its day. */
export const seedEquipmentDemands = (): SeedDemand[] => EQUIPMENT_PLANS.map(equipmentDemand);

/** "20261212" of a record's "2026-12-12 09:00:00": a code's day. */
export const dayCode = (time: string): string => time.slice(0, 10).replaceAll('-', '');

/** A seed demand's code (the day it was filled in and its id), for the tests and the messages. */
export function demandCode(id: number): string {
  const index = id - FIRST_EQUIPMENT_ID;
  if (EQUIPMENT_PLANS[index]) return String(equipmentDemand(EQUIPMENT_PLANS[index], index).record.demandCode);
  if (TURNOVER_PLANS[id - 7501])
    return String(turnoverDemand(TURNOVER_PLANS[id - 7501], id - 7501).record.demandCode);
  const state = seedDemandState();
  const demand = [...state.equipment, ...state.turnover, ...state.outsideDemands].find(
    (d) => d.record.id === id,
  );
  return String(demand?.record.demandCode);
}

/** A response comes in the day after its demand is published. */
const answeredAt = (demand: JsonMap): string =>
  seedTime(daysFromReset(demand.publishDate as string) + 1, '10:00');

/** The supplier's state of a response, by the demand's state. */
const RESPONSE_STATE: Record<number, number> = { 2: 1, 3: 2, 4: 3, 6: 4, 5: 5 };

/** A response of the demo supplier to `demand`, with its contact; `answer` holds the keys after them. */
function demoSupplierResponse(
  id: number,
  demand: JsonMap,
  status: number,
  isSelected: number | null,
  answer: JsonMap,
): SeedResponse {
  return {
    supplierPhone: SUPPLIER.phone,
    record: {
      id,
      demandId: demand.id,
      supplierId: SUPPLIER.supplierId,
      status,
      isSelected,
      contact: SUPPLIER.contact,
      phone: SUPPLIER.phone,
      ...answer,
    },
  };
}

function equipmentResponse(demand: SeedDemand, index: number, selected: boolean): SeedResponse {
  const record = demand.record;
  const lines = record.demandDetails as JsonMap[];
  const id = 8001 + index;
  const isSelected = record.status === 4 ? (selected ? 1 : 2) : null;
  return demoSupplierResponse(id, record, RESPONSE_STATE[record.status as number], isSelected, {
    remark: '设备均在郑州本地，可随时进场。',
    infoFlag: 1,
    statementFlag: 1,
    infoList: equipmentOffers(id, lines, '8200.00', 6),
    creationDate: answeredAt(record),
  });
}

// The certified supplier answered the responding, closed-for-response, ended, second-round and
// closed demands of the demo demand side.
const RESPONDED = [0, 1, 2, 3, 12, 13, 15, 16, 18, 19];

export const seedEquipmentResponses = (demands = seedEquipmentDemands()): SeedResponse[] =>
  RESPONDED.map((index, i) => equipmentResponse(demands[index], i, index === 15));

interface MaterialSpec {
  categoryId: number;
  category: string;
  name: string;
  model: string;
  unitName: string;
}

const MATERIALS: MaterialSpec[] = [
  { categoryId: 901, category: '脚手架', name: '盘扣式脚手架', model: 'Φ60×3.2', unitName: '吨' },
  { categoryId: 902, category: '模板', name: '铝合金模板', model: '65型', unitName: '平方米' },
  { categoryId: 903, category: '支护', name: '钢板桩', model: '拉森Ⅳ型 12米', unitName: '根' },
  { categoryId: 904, category: '脚手架', name: '钢管', model: 'Φ48×3.0', unitName: '米' },
];

function materialLines(demandId: number, count: number, seed: number, deadline: number): JsonMap[] {
  return Array.from({ length: count }, (_, i) => {
    const material = MATERIALS[(seed + i) % MATERIALS.length];
    return {
      id: demandId * 10 + i + 1,
      demandId,
      ...material,
      fatherCategoryId: 90,
      fatherCategory: '周转材料',
      code: `ZZ${material.categoryId}`,
      merchanicalCount: 100 * (1 + ((seed + i) % 5)),
      leasingMode: String((seed + i) % 3),
      workload: 3 + i,
      startDate: seedDay(deadline + 8 + i),
      limitPrice: '',
      additional: '材料需提供出厂合格证',
      transportDesc: '出租方承担进出场费用',
      applyAmount: (seed + i) % 2,
      demandApplyInfoList: [],
      creationDate: seedTime(publishedDay(deadline, demandId) - 1),
    };
  });
}

interface TurnoverPlan {
  status: number;
  wholeFlag: 1 | 2 | 3;
  applyCount: number;
  /** Days from the reset. */
  deadline: number;
}

const TURNOVER_PLANS: TurnoverPlan[] = [
  { status: 2, wholeFlag: 1, applyCount: 1, deadline: 12 },
  { status: 2, wholeFlag: 2, applyCount: 0, deadline: 15 },
  { status: 2, wholeFlag: 3, applyCount: 2, deadline: 18 },
  { status: 3, wholeFlag: 1, applyCount: 2, deadline: -7 },
  { status: 4, wholeFlag: 2, applyCount: 1, deadline: -36 },
  { status: 5, wholeFlag: 3, applyCount: 0, deadline: -49 },
];

function turnoverDemand(plan: TurnoverPlan, index: number): SeedDemand {
  const id = 7501 + index;
  const site = SITES[index % SITES.length];
  const project = PROJECTS[index % PROJECTS.length];
  return {
    owner: DEMO_DEMAND_SIDE,
    record: {
      id,
      demandCode: `ZZL${dayCode(seedTime(publishedDay(plan.deadline, id) - 1))}${id}`,
      status: plan.status,
      subject: `${project.projectName}周转材料租赁`,
      projectId: project.projectId,
      projectName: project.projectName,
      projectUnit: DEMO_DEMAND_SIDE.departmentId,
      projectUnitDesc: '中建七局第三建筑有限公司',
      projectCategory: 2,
      projectCategoryDesc: '房屋建筑工程',
      description: '主体及二次结构施工用周转材料。',
      ...site,
      contact: '郭振华',
      phone: DEMO_DEMAND_SIDE.phone,
      publishDate: publishedAt(id, plan.deadline),
      deadline: seedMinute(plan.deadline),
      extendedTime: null,
      applyCount: plan.applyCount,
      views: viewsOf(id, plan.deadline, true),
      wholeFlag: plan.wholeFlag,
      limitAmount: plan.wholeFlag === 2 ? 300000.5 : null,
      demandLimit: {
        areaLimitDesc: '河南省',
        taxpayerLimit: 2,
        taxpayerLimitDesc: '一般纳税人',
        invoiceType: 2,
        otherLimit: '',
      },
      demandApplys: [],
      demandDetails: materialLines(id, 1 + (index % 3), index, plan.deadline),
      creationDate: seedTime(publishedDay(plan.deadline, id) - 1),
      createdBy: DEMO_DEMAND_SIDE.userId,
    },
  };
}

export const seedTurnoverDemands = (): SeedDemand[] => TURNOVER_PLANS.map(turnoverDemand);

/** Turnover response states: 1 响应中, 2 已截止, 3 已结束, 5 已关闭 (the hosts filter 已关闭 with 5). */
const TURNOVER_RESPONSE_STATE: Record<number, number> = { 2: 1, 3: 2, 4: 3, 5: 5 };

/** What the demo supplier offers of a line: a share of the count asked for, at a price of its own. */
const TURNOVER_SHARES = [1, 0.6, 0.8, 0.45, 0.75, 0.5];
const TURNOVER_PRICES = ['12.5000', '3.8000', '0.4500', '18.2000', '6.6000', '1.2500'];

export const seedTurnoverResponses = (demands = seedTurnoverDemands()): SeedResponse[] =>
  [0, 2, 3, 4].map((index, i) => {
    const demand = demands[index].record;
    const id = 8501 + i;
    const isSelected = demand.status === 4 ? 1 : null;
    let k = i;
    const infoList = offerLines(id, demand.demandDetails as JsonMap[], (line) => {
      k += 1;
      const price = TURNOVER_PRICES[k % TURNOVER_PRICES.length]!;
      return {
        price,
        taxPrice: (Number(price) * 1.13).toFixed(4),
        taxRate: '0.13',
        maxCount: Math.round(Number(line.merchanicalCount) * TURNOVER_SHARES[k % TURNOVER_SHARES.length]!),
        indemnify: 20,
      };
    });
    // The totals are those of its lines, as the response form sums them.
    const sum = (key: string) =>
      Math.round(infoList.reduce((t, q) => t + Number(q[key]) * Number(q.maxCount), 0) * 100) / 100;
    return demoSupplierResponse(id, demand, TURNOVER_RESPONSE_STATE[demand.status as number], isSelected, {
      remark: '',
      taxRate: 0.13,
      taxTotalPrice: sum('taxPrice'),
      amountWithoutTax: sum('price'),
      infoList,
      creationDate: answeredAt(demand),
    });
  });

/** Two suppliers without an account here quoted the colleague's whole package now in its second round. */
const SECOND_ROUND_QUOTES: [number, string, string, string][] = [
  [2101, '张鹏', '13700002101', '11.8000'],
  [2102, '王磊', '13700000000', '12.2000'],
];

function secondRoundResponses(turnover: SeedDemand[]): SeedResponse[] {
  const demand = turnover.find((d) => d.record.status === 6 && d.record.wholeFlag === 2)?.record;
  if (!demand) return [];
  return SECOND_ROUND_QUOTES.map(([supplierId, contact, phone, price], i) => {
    const id = 8551 + i;
    return {
      supplierPhone: '',
      record: {
        id,
        demandId: demand.id,
        supplierId,
        status: 4,
        isSelected: null,
        contact,
        phone,
        remark: '',
        taxRate: 0.13,
        infoList: offerLines(id, demand.demandDetails as JsonMap[], () => ({
          price,
          taxPrice: (Number(price) * 1.13).toFixed(4),
          taxRate: '0.13',
          maxCount: 100,
          indemnify: 20,
        })),
        creationDate: answeredAt(demand),
      },
    };
  });
}

/** The area's state after a reset: copies, so that a flow may change them. */
export const seedDemandState = (): DemandAreaState => {
  const equipment = seedEquipmentDemands();
  const turnover = seedTurnoverDemands();
  const library = libraryTurnoverDemands();
  const state: Omit<DemandAreaState, 'progress' | keyof SupplierOrderState> = structuredClone({
    equipment,
    turnover: [...turnover, ...library],
    equipmentResponses: seedEquipmentResponses(equipment),
    turnoverResponses: [...seedTurnoverResponses(turnover), ...secondRoundResponses(library)],
    drafts: [],
    templates: [],
    nextId: 9001,
    ...seedLibraryState(),
  });
  return countResponses(
    withSupplierOrders({
      ...state,
      progress: seedProgressState(state.equipment, state.equipmentResponses),
    }),
  );
};

/**
 * A demand's "applyCount" is the number of its responses one can open, and a line's "applyAmount"
 * the sum of what those responses offer for it.
 */
function countResponses(state: DemandAreaState): DemandAreaState {
  const count = (demands: SeedDemand[], responses: SeedResponse[]) => {
    for (const { record } of demands) {
      const own = responses.filter((r) => r.record.demandId === record.id);
      record.applyCount = own.length;
      for (const line of record.demandDetails as JsonMap[]) {
        const offered = own
          .flatMap((r) => r.record.infoList as JsonMap[])
          .filter((q) => q.demandDetailId === line.id)
          .reduce((sum, q) => sum + Number(q.maxCount ?? 0), 0);
        line.applyAmount = offered;
      }
    }
  };
  count(
    [...state.equipment, ...state.outsideDemands],
    [...state.equipmentResponses, ...state.progress.extraResponses],
  );
  count(state.turnover, state.turnoverResponses);
  return state;
}
