// The lease demands: the publisher's own lists and its organisation's, and the supplier's own
// responses. Every list pages by ".../{size}/{page}" and filters by "?status=" (-1 or none: all).
import { seedDay, seedTime } from '../../kit/seed-clock';
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { Halt, type RouteContext } from '../../router';
import type { SeedAccount } from '../../seed';
import type { JsonMap, SeedDemand, SeedResponse } from './seed';
import { progressControls, progressRoutes, progressScenarios } from './progress-routes';
import { creditScore, libraryRoutes, libraryScenarios } from './library-routes';
import { publishRoutes } from './publish-routes';
import { supplierOrderRoutes, supplierOrderScenarios } from './supplier-order-routes';
import { seedDemandState } from './seed';
import type { DemandAreaState } from './state';

type Ctx = RouteContext<DemandAreaState>;

/**
 * These texts are compared as they stand with the entries of account.permissions; a changed letter
 * locks the list for everyone who holds the right.
 */
export const DemandRights = {
  findOwn: 'demand$demand$findOwn',
  projectUnit: 'demand$demand$findProjectUnit',
  department: 'demand$demand$findDepartment',
  respond: 'demand$demandApply$find',
} as const;

/** The signed-in account when it holds the right; a guest is answered code "1", a missing right refused. */
function withRight(ctx: Ctx, right: string): SeedAccount {
  const account = ctx.signedInAccount();
  // Throwing ends the request from inside the helper, so a list handler can use the returned
  // account without a check of its own.
  if (!account.permissions.includes(right)) throw new Halt({ body: fail('没有访问权限', '403') });
  return account;
}

/** "status" absent, empty or -1 keeps every record; any other value keeps that state only. */
function byStatus<T extends { record: JsonMap }>(ctx: Ctx, items: readonly T[]): T[] {
  const raw = ctx.query.get('status');
  // The empty text needs its own test: Number('') is 0, which would look for state 0 instead of
  // keeping everything.
  if (raw === null || raw === '' || raw === '-1') return [...items];
  // A text that is no number becomes NaN, which equals nothing, so such a filter answers an empty
  // list.
  const status = Number(raw);
  return items.filter((item) => item.record.status === status);
}

/**
 * ctx.rest holds what follows the route's path, such as "10" and "3" for the third page of ten.
 * When these do not read as a page, the answer is a failure without a payload, which scopeList has
 * to allow for.
 */
function page(ctx: Ctx, records: JsonMap[]) {
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  return { body: ok(pagedPayload(records, paged, 'F')) };
}

const orgOf = (account: SeedAccount) => account.orgInfos as { companyId?: number; departmentId?: number };

const demandsOf = (list: readonly SeedDemand[], keep: (owner: SeedDemand['owner']) => boolean) =>
  list.filter((demand) => keep(demand.owner));

/**
 * One handler for both kinds: `kind` names the state list to read, and the right asked for is the
 * same. The records are cloned before they are paged, so the answer shares no object with the
 * state.
 */
function ownList(kind: 'equipment' | 'turnover') {
  return (ctx: Ctx) => {
    const account = withRight(ctx, DemandRights.findOwn);
    const mine = demandsOf(ctx.own[kind], (owner) => owner.phone === account.phone);
    return page(
      ctx,
      byStatus(ctx, mine).map((d) => structuredClone(d.record)),
    );
  };
}

/**
 * `sameScope` decides which owners the viewer may see, by company or by department. Only equipment
 * demands are listed, the viewer's own among them.
 */
function scopeList(right: string, sameScope: (owner: SeedDemand['owner'], account: SeedAccount) => boolean) {
  return (ctx: Ctx) => {
    const account = withRight(ctx, right);
    const seen = demandsOf(ctx.own.equipment, (owner) => sameScope(owner, account));
    const answer = page(
      ctx,
      byStatus(ctx, seen).map((d) => structuredClone(d.record)),
    );
    // Counts from `seen`, before the state filter, so the category figures stay the same whichever
    // state is chosen. The code is tested first because a refused page has no datas to add them
    // to.
    if (answer.body.code === '0') (answer.body.datas as JsonMap).categoryCountList = categoryCounts(seen);
    return answer;
  };
}

/** The scope lists also count their demands per equipment category (ids as texts). */
function categoryCounts(seen: readonly SeedDemand[]) {
  const counts = new Map<string, { count: number; categoryName: string; categoryId: string }>();
  for (const demand of seen) {
    // Every line adds one: a demand with two lines of category 303 counts twice there. A demand
    // without lines adds nothing.
    for (const line of (demand.record.demandDetails as JsonMap[] | undefined) ?? []) {
      const id = String(line.categoryId);
      // The name is taken from the first line met with this id; later lines only raise the count.
      const entry = counts.get(id) ?? { count: 0, categoryName: String(line.category), categoryId: id };
      entry.count += 1;
      counts.set(id, entry);
    }
  }
  // A Map keeps insertion order, so categories appear in the order in which the demands first
  // mention them.
  return [...counts.values()];
}

/** The demand as embedded in a supplier's response: the longitude travels as "varitude". */
function briefOf(record: JsonMap): JsonMap {
  // Works on a clone, so the stored demand keeps its longitude. A demand without one sends null,
  // and the key is present either way.
  const { longitude, ...rest } = structuredClone(record);
  return { ...rest, varitude: longitude ?? null };
}

/**
 * Joins each of the supplier's responses to its demand when asked, so the nested demand shows the
 * current state. The status filter looks at the response's own state, not at the demand's.
 */
function responseList(kind: 'equipment' | 'turnover') {
  return (ctx: Ctx) => {
    const account = withRight(ctx, DemandRights.respond);
    const responses: SeedResponse[] =
      kind === 'equipment' ? ctx.own.equipmentResponses : ctx.own.turnoverResponses;
    // A supplier may also have answered equipment demands kept in outsideDemands. Without them
    // here, those responses would arrive with a null demand.
    const demands =
      kind === 'equipment' ? [...ctx.own.equipment, ...ctx.own.outsideDemands] : ctx.own.turnover;
    const mine = responses.filter((response) => response.supplierPhone === account.phone);
    const records = byStatus(ctx, mine).map((response) => {
      const demand = demands.find((d) => d.record.id === response.record.demandId);
      // A response whose demand is not found is still listed, with null in its place. Only
      // equipment demands go through briefOf; turnover ones keep their longitude.
      const nested = demand
        ? kind === 'equipment'
          ? briefOf(demand.record)
          : structuredClone(demand.record)
        : null;
      // One demand side, one credit grade, on every page that shows it.
      if (demand && nested) nested.scoreDev = creditScore(ctx, demand);
      return { ...structuredClone(response.record), demand: nested };
    });
    return page(ctx, records);
  };
}

/**
 * Joins the lists above with the routes, controls and scenarios of the neighbouring modules. A
 * method and path may occur only once across all of them, which routes.test.ts checks. Each
 * scenario changes the seeded state in place.
 */
export const demandArea = defineArea<DemandAreaState>({
  name: 'demand',
  seed: seedDemandState,
  routes: [
    {
      method: 'GET',
      path: '/demand/demand/v1/findOwnPagedList/',
      prefix: true,
      auth: true,
      handle: ownList('equipment'),
    },
    {
      method: 'GET',
      path: '/turnover/demand/v1/findOwnPagedList/',
      prefix: true,
      auth: true,
      handle: ownList('turnover'),
    },
    {
      method: 'GET',
      path: '/demand/demand/v1/findProjectUnitPagedList/',
      prefix: true,
      auth: true,
      handle: scopeList(
        DemandRights.projectUnit,
        (owner, account) => owner.companyId === orgOf(account).companyId,
      ),
    },
    {
      method: 'GET',
      path: '/demand/demand/v1/findDepartmentPagedList/',
      prefix: true,
      auth: true,
      handle: scopeList(
        DemandRights.department,
        (owner, account) => owner.departmentId === orgOf(account).departmentId,
      ),
    },
    {
      method: 'GET',
      path: '/demand/demandApply/findOwnPagedList/',
      prefix: true,
      auth: true,
      handle: responseList('equipment'),
    },
    {
      method: 'GET',
      path: '/turnover/demandApply/findOwnPagedList/',
      prefix: true,
      auth: true,
      handle: responseList('turnover'),
    },
    ...publishRoutes,
    ...progressRoutes,
    ...libraryRoutes,
    ...supplierOrderRoutes,
  ],
  controls: progressControls,
  scenarios: {
    ...progressScenarios,
    ...libraryScenarios,
    ...supplierOrderScenarios,
    // The demo demand side may publish under a framework agreement.
    'framework-agreement': (_own, core) => {
      // Adds the right to the live account; without that account the scenario does nothing.
      core.accounts.get('13800000010')?.permissions.push('supplier$supplier$queryMiningSuppList');
    },
    // A saved template of the demo demand side, to prefill the next form.
    'demand-template': (own) => {
      own.templates.push({ ownerPhone: '13800000010', record: templateRecord() });
    },
    // A draft the demo demand side saved half-filled (no contact, no deadline yet), as the box lists it.
    'demand-draft': (own) => {
      // Each call builds a new record, so this draft and the saved template share no objects and
      // both scenarios can be used together. The draft takes 8902 where the template has 8901.
      const record = templateRecord();
      own.drafts.push({
        ownerPhone: '13800000010',
        record: {
          ...record,
          id: 8902,
          status: 1,
          demandDetails: (record.demandDetails as JsonMap[]).map((line) => ({
            ...line,
            id: 89021,
            demandId: 8902,
          })),
          creationDate: seedTime(-25, '16:40'),
        },
      });
    },
  },
});

/**
 * A function and not a constant: seedDay is worked out at the call, and each scenario gets a
 * record it may change.
 */
function templateRecord(): JsonMap {
  // The line has no id or demandId yet; the draft scenario adds both.
  const line: JsonMap = {
    fatherCategoryId: 3,
    fatherCategory: '起重机',
    categoryId: 303,
    category: '塔式起重机',
    specification: '6',
    specificationUnit: '吨',
    leasingMode: '月',
    merchanicalCount: '2',
    startDate: seedDay(60),
    workUnit: '月',
    workload: '6',
    machinemanCount: '1',
    limitPrice: '9000',
    priceUnit: '元/月',
    additional: '',
    transportDesc: '出租方承担进出场费用',
    useYears: '5',
    buildGuaranteeVO: { oil: '承租方提供油料', accommodation: '出租方食宿自理' },
    exceedingFlag: 2,
  };
  // With the empty deadline, submit refuses this record until one is chosen. The null framework
  // flag would be published as 2.
  return {
    id: 8901,
    projectName: '洛阳地铁2号线车辆段项目',
    projectId: 5102,
    projectUnit: 4010,
    projectUnitDesc: '郑州航空港区安置房项目部',
    provinceCode: '410000',
    cityCode: '410300',
    countyCode: '410305',
    province: '河南省',
    city: '洛阳市',
    county: '涧西区',
    latitude: '34.6592',
    longitude: '112.3958',
    address: '洛阳市涧西区南昌路与丽新路交叉口',
    projectCategory: 2,
    projectCategoryDesc: '房屋建筑工程',
    description: '车辆段土建施工，分两批进场。',
    contact: '',
    phone: '',
    deadline: '',
    frameworkAgreementFlag: null,
    demandLimit: {
      areaLimit: '410000,420000',
      areaLimitDesc: '河南省,湖北省',
      taxpayerLimit: 2,
      taxpayerLimitDesc: '一般纳税人',
      otherLimit: '具备特种设备安装资质',
      invoiceType: 2,
    },
    demandDetails: [line],
  };
}
