/*
 * Registers the loader for the shared pending page, then lists five paths whose pages arrive by
 * dynamic import. The registration is a side effect of importing this module, so importing the
 * table is enough.
 */
import { lazyPage } from '../core/mvvm/lazy-page';
import { defineRoute, setPendingPageLoader } from '../core/mvvm/route-args';

setPendingPageLoader(() => import('./pending-page'));

export const shellFeatureRoutes = [
  defineRoute(
    '/main',
    lazyPage(() => import('./main-shell/main-page')),
  ),
  defineRoute(
    '/intro',
    lazyPage(() => import('./intro/intro-page')),
  ),
  defineRoute(
    '/customer_service',
    lazyPage(() => import('./customer-service/customer-service-page')),
  ),
  defineRoute(
    '/order_index',
    lazyPage(() => import('./hubs/order-hub-page')),
  ),
  defineRoute(
    '/publish_index',
    lazyPage(() => import('./hubs/publish-hub-page')),
  ),
];
