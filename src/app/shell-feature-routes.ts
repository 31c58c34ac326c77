import { defineRoute, pendingPage, setPendingPageLoader, type RouteRow } from '../core/mvvm/route-args';

setPendingPageLoader(() => import('./pending-page'));

export const shellFeatureRoutes: RouteRow[] = [
  // MainPage
  defineRoute('/main', pendingPage),
  // IntroPage
  defineRoute('/intro', pendingPage),
  // CustomerServicePage
  defineRoute('/customer_service', pendingPage),
  // OrderHubPage
  defineRoute('/order_index', pendingPage),
  // PublishHubPage
  defineRoute('/publish_index', pendingPage),
];
