// The statistics figures of the signed-in user's organisation. The stand-in answers every signed-in
// account with the figures of its level's page; the lines follow "dateType" ("1" months, "2" years).
import { defineArea } from '../../area';
import { fail, ok } from '../../kit/envelope';
import { pagedPayload, pageRequest } from '../../kit/paging';
import { Halt, type RouteContext } from '../../router';
import { seedStatistics, type JsonMap, type StatisticsState } from './seed';

/**
 * Gives "ctx.own" the shape that "seedStatistics" returns, so the handlers and the seed are
 * checked against each other.
 */
type Ctx = RouteContext<StatisticsState>;

const BASE = '/demand/demandStatistics/v1/';

/** A level's lines: its own demands by month ("dateType" 1) or by year (2). */
const lines = (level: keyof StatisticsState['lines']) => (ctx: Ctx) => {
  // A missing "dateType" is refused like an unknown one, as there is no default between months and
  // years.
  const dateType = ctx.query.get('dateType');
  if (dateType !== '1' && dateType !== '2') return { body: fail('参数错误') };
  const own = ctx.own.lines[level];
  // The copy keeps the answer apart from the area's state; without it the body would hold the very
  // rows that later requests read.
  return { body: ok(structuredClone(dateType === '1' ? own.monthLines : own.yearLines)) };
};

/** The group table, narrowed to one company when "companyUnitId" holds one. */
function groupTable(ctx: Ctx) {
  const companyId = ctx.query.get('companyUnitId');
  // The seeded id is a number and the query's is text, hence the conversion. Without an id both
  // companies stay; an id that matches none gives an empty list, not a refusal.
  const rows = ctx.own.groupTable.filter((row) => !companyId || String(row.companyUnitId) === companyId);
  // The id is taken off only after the filter has used it, so callers never receive it.
  return { body: ok(rows.map(({ companyUnitId: _id, ...row }) => structuredClone(row))) };
}

/** A dealer (user type 6 or 7) only; anyone else is refused. */
function dealerOf(ctx: Ctx) {
  // Refusal is thrown, not returned, so the dealer handlers can go on without checking a result.
  // They call this first, which means a caller of another type gets the 403 even when the page in
  // the path is bad too.
  const account = ctx.signedInAccount();
  const type = (account.user as { userType?: number }).userType;
  if (type !== 6 && type !== 7) throw new Halt({ body: fail('没有访问权限', '403') });
  return account;
}

/**
 * Compares days as text, which orders correctly only for dates written year first with padded
 * parts. Both bounds are inclusive and an unset one is skipped: "2026-05-01 17:00" is cut to
 * "2026-05-01" and so passes an end of "2026-05-01", where the full text would sort after it. A
 * value that isn't text becomes an empty day, which fails any start but passes when only an end is
 * sent.
 */
const within = (date: unknown, start: string | null, end: string | null): boolean => {
  const day = typeof date === 'string' ? date.slice(0, 10) : '';
  return (!start || day >= start) && (!end || day <= end);
};

function demandSides(ctx: Ctx) {
  const account = dealerOf(ctx);
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const name = ctx.query.get('name');
  // Filtering comes before paging, so the total in the answer counts the dealer's matching sides
  // and not all the seeded ones. The dealer's phone is removed at the end, once ownership has been
  // decided by it.
  const rows = ctx.own.demandSides
    .filter((row) => row.dealerPhone === account.phone)
    .filter((row) => !name || String(row.name).includes(name))
    .filter((row) =>
      within(row.registerDateStr, ctx.query.get('startRegisterDate'), ctx.query.get('endRegisterDate')),
    )
    .map(({ dealerPhone: _phone, ...row }) => structuredClone(row));
  return { body: ok(pagedPayload(rows, paged, 'F')) };
}

function demandSideDemands(ctx: Ctx) {
  const account = dealerOf(ctx);
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const unit = Number(ctx.query.get('projectUnit'));
  // The demands below are filtered by "projectUnit" alone, so this is the one place that ties them
  // to the dealer. Another dealer's side and one that doesn't exist get the same answer.
  if (!ctx.own.demandSides.some((row) => row.id === unit && row.dealerPhone === account.phone)) {
    return { body: fail('数据不存在') };
  }
  const rows = ctx.own.demandSideDemands
    .filter((row) => row.projectUnit === unit)
    .filter((row) => within(row.demandEndTime, ctx.query.get('startDate'), ctx.query.get('endDate')))
    .map((row) => structuredClone(row));
  return { body: ok(pagedPayload(rows, paged, 'F')) };
}

/** The dealer's suppliers; the query's filters narrow them as the platform would. */
function dealerSuppliers(ctx: Ctx) {
  const account = dealerOf(ctx);
  const paged = pageRequest(ctx.rest);
  if (!paged) return { body: fail('参数错误') };
  const q = (key: string) => ctx.query.get(key);
  // An unset filter keeps every row. "approveStatus" only splits the rows in two: "2" keeps those
  // with status 2, while any other value, such as "1" or "3", keeps all those whose status is not
  // 2.
  const rows = ctx.own.dealerSuppliers
    .filter((row) => row.dealerPhone === account.phone)
    .filter((row) => !q('name') || String(row.name).includes(q('name')!))
    .filter((row) => !q('approveStatus') || (q('approveStatus') === '2') === (row.approveStatus === 2))
    .filter((row) => !q('isVIP') || String(row.isVIP) === q('isVIP'))
    .filter((row) => !q('isUplodDevices') || String(row.isUplodDevices) === q('isUplodDevices'))
    .filter((row) => within(row.registerDate, q('startRegisterDate'), q('endRegisterDate')))
    .map(({ dealerPhone: _phone, ...row }) => structuredClone(row));
  // Adds up the filtered rows before they are cut into pages, so the sums stay the same from page
  // to page. A missing or null amount counts as 0, and with no rows the result is "0.00".
  const sum = (key: string) => rows.reduce((total, row) => total + Number(row[key] ?? 0), 0).toFixed(2);
  return {
    body: ok({
      ...pagedPayload(rows, paged, 'F'),
      totalAmountSum: sum('totalAmount'),
      taxTotalPriceSum: sum('taxTotalPrice'),
    }),
  };
}

/** A dealer's supplier's orders or deals, within the period sent. */
function supplierRecords(
  key: 'enterpriseId' | 'supplierId',
  pick: (own: StatisticsState) => JsonMap[],
  dateKey: string,
) {
  // Built once for each route when the table below is made; the returned function then runs for
  // each request. "key" serves twice, as the name of the query parameter and as the field of the
  // row it is compared with.
  return (ctx: Ctx) => {
    const account = dealerOf(ctx);
    const paged = pageRequest(ctx.rest);
    if (!paged) return { body: fail('参数错误') };
    const id = Number(ctx.query.get(key));
    // Orders and deals are picked by supplier id only, so ownership has to be settled on the
    // supplier's own row first.
    if (!ctx.own.dealerSuppliers.some((row) => row.id === id && row.dealerPhone === account.phone)) {
      return { body: fail('数据不存在') };
    }
    // The period applies to a different date in each route: "creationDate" for orders and
    // "demandEndTime" for deals.
    const rows = pick(ctx.own)
      .filter((row) => row[key] === id)
      .filter((row) => within(row[dateKey], ctx.query.get('startDate'), ctx.query.get('endDate')))
      .map((row) => structuredClone(row));
    return { body: ok(pagedPayload(rows, paged, 'F')) };
  };
}

/**
 * "pick" runs at request time, not when the route is defined, so the answer shows what a scenario
 * has changed in the state.
 */
const answer = (pick: (own: StatisticsState) => unknown) => (ctx: Ctx) => ({
  body: ok(structuredClone(pick(ctx.own))),
});

/**
 * The prefix paths end in a slash, and that is what keeps "dealer/" from also taking requests for
 * "dealerDemand/". Those two share one handler and therefore the same rows, filters and sums.
 */
export const statisticsArea = defineArea<StatisticsState>({
  name: 'statistics',
  seed: seedStatistics,
  routes: [
    {
      method: 'GET',
      path: '/supplier/supplier/v1/dealer/',
      prefix: true,
      auth: true,
      handle: dealerSuppliers,
    },
    {
      method: 'GET',
      path: '/supplier/supplier/v1/dealerDemand/',
      prefix: true,
      auth: true,
      handle: dealerSuppliers,
    },
    {
      method: 'GET',
      path: '/pay/order/findOrderInfo/',
      prefix: true,
      auth: true,
      handle: supplierRecords('enterpriseId', (own) => own.paymentOrders, 'creationDate'),
    },
    {
      method: 'GET',
      path: '/demand/demandApply/supplierDemand/',
      prefix: true,
      auth: true,
      handle: supplierRecords('supplierId', (own) => own.supplierDeals, 'demandEndTime'),
    },
    { method: 'GET', path: '/system/enterprise/demandSide/', prefix: true, auth: true, handle: demandSides },
    {
      method: 'GET',
      path: '/demand/demand/v1/findDemandPageList/',
      prefix: true,
      auth: true,
      handle: demandSideDemands,
    },
    { method: 'GET', path: `${BASE}getCompanyDemandStatistics`, auth: true, handle: answer((o) => o.group) },
    { method: 'GET', path: `${BASE}stockCompanyStatisticsTableUnpage`, auth: true, handle: groupTable },
    {
      method: 'GET',
      path: '/demand/demandStrategicDemanders/v1/findUserProgramList',
      auth: true,
      handle: answer((o) => o.groupCompanies),
    },
    {
      method: 'GET',
      path: `${BASE}companyStatisticsBySelf`,
      auth: true,
      handle: answer((o) => o.companyCounts),
    },
    { method: 'GET', path: `${BASE}companyStatistics`, auth: true, handle: answer((o) => o.companyUnits) },
    { method: 'GET', path: `${BASE}companyStatistics/lines`, auth: true, handle: lines('company') },
    {
      method: 'GET',
      path: `${BASE}projectUnitStatisticsBySelf`,
      auth: true,
      handle: answer((o) => o.subCompanyCounts),
    },
    {
      method: 'GET',
      path: `${BASE}projectUnitStatistics`,
      auth: true,
      handle: answer((o) => o.subCompanyUnits),
    },
    { method: 'GET', path: `${BASE}projectUnitStatistics/lines`, auth: true, handle: lines('subCompany') },
    { method: 'GET', path: `${BASE}depStatistics/lines`, auth: true, handle: lines('project') },
  ],
  scenarios: {
    // No year has figures yet: the year lines answer an empty list.
    'statistics-no-years': (own) => {
      // Covers the company, the sub-company and the project alike. The seed builds the line
      // objects anew each time it runs, so emptying them here does not carry over to the next
      // seeding.
      for (const level of Object.values(own.lines)) level.yearLines = [];
    },
  },
});
