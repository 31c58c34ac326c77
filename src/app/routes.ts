import type { RegistryOf } from '../core/mvvm/route-args';
import type { RouteEntry } from '../core/mvvm/route-types';
import { accountRoutes } from '../features/account/routes';
import { biddingRoutes } from '../features/bidding/routes';
import { certificationRoutes } from '../features/certification/routes';
import { demandRoutes } from '../features/demand/routes';
import { equipmentRoutes } from '../features/equipment/routes';
import { homeRoutes } from '../features/home/routes';
import { logisticsRoutes } from '../features/logistics/routes';
import { payRoutes } from '../features/pay/routes';
import { recoveryRoutes } from '../features/recovery/routes';
import { recruitmentRoutes } from '../features/recruitment/routes';
import { statisticsRoutes } from '../features/statistics/routes';
import { shellFeatureRoutes } from './shell-feature-routes';
import { shellRoutes } from './shell-routes';
import { widgetRoutes } from './widget-routes';

const areaRows = [
  shellRoutes,
  shellFeatureRoutes,
  widgetRoutes,
  accountRoutes,
  demandRoutes,
  homeRoutes,
  equipmentRoutes,
  certificationRoutes,
  payRoutes,
  recoveryRoutes,
  logisticsRoutes,
  biddingRoutes,
  recruitmentRoutes,
  statisticsRoutes,
] as const;

type TableRow = (typeof areaRows)[number][number];

// Pushes anywhere in the app are checked against these rows: their names and argument kinds.
declare module '../core/mvvm/route-types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteRegistry extends RegistryOf<TableRow> {}
}

/** The named-route table: every area's rows, one after the other. */
export const allRoutes: readonly RouteEntry[] = areaRows.flat();
