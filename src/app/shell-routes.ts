import { lazy } from 'react';
import { defineRoute } from '../core/mvvm/route-args';

/** The shell's own rows that no feature area owns. */
export const shellRoutes = [
  // TestPage
  defineRoute(
    '/testPage',
    lazy(() => import('./test-page')),
  ),
];
