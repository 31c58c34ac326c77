import routeNames from 'virtual:route-areas';
import type { RegistryOf } from '../core/mvvm/route-args';
import type { LazyRouteTable, RouteEntry } from '../core/mvvm/route-types';
import type { accountRoutes } from '../features/account/routes';
import type { biddingRoutes } from '../features/bidding/routes';
import type { certificationRoutes } from '../features/certification/routes';
import type { demandRoutes } from '../features/demand/routes';
import type { equipmentRoutes } from '../features/equipment/routes';
import type { homeRoutes } from '../features/home/routes';
import type { logisticsRoutes } from '../features/logistics/routes';
import type { payRoutes } from '../features/pay/routes';
import type { recoveryRoutes } from '../features/recovery/routes';
import type { recruitmentRoutes } from '../features/recruitment/routes';
import type { statisticsRoutes } from '../features/statistics/routes';
import { shellFeatureRoutes } from './shell-feature-routes';
import { shellRoutes } from './shell-routes';
import { widgetRoutes } from './widget-routes';

type AreaRows = [
  typeof shellRoutes,
  typeof shellFeatureRoutes,
  typeof widgetRoutes,
  typeof accountRoutes,
  typeof demandRoutes,
  typeof homeRoutes,
  typeof equipmentRoutes,
  typeof certificationRoutes,
  typeof payRoutes,
  typeof recoveryRoutes,
  typeof logisticsRoutes,
  typeof biddingRoutes,
  typeof recruitmentRoutes,
  typeof statisticsRoutes,
];

type TableRow = AreaRows[number][number];

// Pushes anywhere in the app are checked against these rows: their names and argument kinds.
declare module '../core/mvvm/route-types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteRegistry extends RegistryOf<TableRow> {}
}

/** The shell's rows, part of the entry: the first pages of every start (and the advert's pages). */
export const shellRows: readonly RouteEntry[] = [...shellRoutes, ...shellFeatureRoutes, ...widgetRoutes];

/**
 * The feature areas' tables, each its own chunk, loaded with the first push of one of its names;
 * their rows with every page's chunk list would otherwise all be parsed before the first screen.
 */
export const areaTables = {
  account: () => import('../features/account/routes').then((m) => m.accountRoutes),
  demand: () => import('../features/demand/routes').then((m) => m.demandRoutes),
  home: () => import('../features/home/routes').then((m) => m.homeRoutes),
  equipment: () => import('../features/equipment/routes').then((m) => m.equipmentRoutes),
  certification: () => import('../features/certification/routes').then((m) => m.certificationRoutes),
  pay: () => import('../features/pay/routes').then((m) => m.payRoutes),
  recovery: () => import('../features/recovery/routes').then((m) => m.recoveryRoutes),
  logistics: () => import('../features/logistics/routes').then((m) => m.logisticsRoutes),
  bidding: () => import('../features/bidding/routes').then((m) => m.biddingRoutes),
  recruitment: () => import('../features/recruitment/routes').then((m) => m.recruitmentRoutes),
  statistics: () => import('../features/statistics/routes').then((m) => m.statisticsRoutes),
} satisfies Record<string, () => Promise<readonly RouteEntry[]>>;

/** Each area's table with the names it holds (from the route manifest). */
export const lazyRoutes: readonly LazyRouteTable[] = Object.entries(areaTables).map(([area, load]) => ({
  names: routeNames[area] ?? [],
  load,
}));

/** The whole named-route table, every area loaded: for checks and tools, not the running app. */
export async function loadAllRoutes(): Promise<readonly RouteEntry[]> {
  const areas = await Promise.all(Object.values(areaTables).map((load) => load()));
  return [...shellRows, ...areas.flat()];
}
