// Rows that exist only in builds with test hooks: probe pages and widget showcases for browser tests.
// main.tsx imports this module dynamically behind the test-hooks flag, so release builds drop it.
import type { RegistryOf } from '../core/mvvm/route-args';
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

type ShowcaseRow =
  | (typeof shellViewShowcaseRoutes)[number]
  | (typeof showcaseRoutes)[number]
  | (typeof pickerShowcaseRoutes)[number];

// The showcases push each other by name like any page. Probe names come from the browser tests
// and stay out of the registry.
declare module '../core/mvvm/route-types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteRegistry extends RegistryOf<ShowcaseRow> {}
}
