import { lazyPage } from '../../../core/mvvm/lazy-page';
import { defineRoute } from '../../../core/mvvm/route-args';

/** The pickers' showcase; it joins the navigator only through the test hooks. */
export const pickerShowcaseRoutes = [
  defineRoute(
    '/showcase_pickers',
    lazyPage(() => import('./pickers-showcase-page')),
  ),
];
