import { lazyPage } from '../core/mvvm/lazy-page';
import { defineRoute } from '../core/mvvm/route-args';

/** The shell's own rows that no feature area owns. */
export const shellRoutes = [
  defineRoute(
    '/testPage',
    lazyPage(() => import('./test-page')),
  ),
];
