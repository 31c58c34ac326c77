// Rows that exist only in builds with test hooks: probe pages and widget showcases for browser tests.
// main.tsx imports this module dynamically behind the test-hooks flag, so release builds drop it.
import type { RouteEntry } from '../core/mvvm/route-types';
import { probeRoutes } from '../core/mvvm/probe-routes';
import { shellViewShowcaseRoutes } from './shell-view-showcase';
import { pickerShowcaseRoutes } from './showcase/pickers/pickers-showcase-routes';
import { showcaseRoutes } from './showcase/routes';

export const testBuildRoutes: RouteEntry[] = [
  ...probeRoutes,
  ...shellViewShowcaseRoutes,
  ...showcaseRoutes,
  ...pickerShowcaseRoutes,
];
