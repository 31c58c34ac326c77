import { lazy } from 'react';
import { defineRoute, type RouteRow } from '../core/mvvm/route-args';

/** The shell's own rows that no feature area owns. */
export const shellRoutes: RouteRow[] = [
  // TestPage
  defineRoute(
    '/testPage',
    lazy(() => import('./test-page')),
  ),
];
