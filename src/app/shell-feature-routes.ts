import { lazyPage } from '../core/mvvm/lazy-page';
import { defineRoute, setPendingPageLoader } from '../core/mvvm/route-args';

setPendingPageLoader(() => import('./pending-page'));

export const shellFeatureRoutes = [
  // MainPage
  defineRoute(
    '/main',
    lazyPage(() => import('./main-shell/main-page')),
  ),
  // IntroPage
  defineRoute(
    '/intro',
    lazyPage(() => import('./intro/intro-page')),
  ),
  // CustomerServicePage
  defineRoute(
    '/customer_service',
    lazyPage(() => import('./customer-service/customer-service-page')),
  ),
  // OrderHubPage
  defineRoute(
    '/order_index',
    lazyPage(() => import('./hubs/order-hub-page')),
  ),
  // PublishHubPage
  defineRoute(
    '/publish_index',
    lazyPage(() => import('./hubs/publish-hub-page')),
  ),
];
