import { lazy } from 'react';
import { defineRoute } from '../../../core/mvvm/route-args';
import type { RouteEntry } from '../../../core/mvvm/route-types';

/** The pickers' showcase; it joins the navigator only through the test hooks. */
export const pickerShowcaseRoutes: RouteEntry[] = [
  defineRoute(
    '/showcase_pickers',
    lazy(() => import('./pickers-showcase-page')),
  ),
];
