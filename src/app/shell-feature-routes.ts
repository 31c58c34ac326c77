import { lazy } from 'react';
import { defineRoute, setPendingPageLoader } from '../core/mvvm/route-args';

setPendingPageLoader(() => import('./pending-page'));

export const shellFeatureRoutes = [
  // MainPage
  defineRoute(
    '/main',
    lazy(() => import('./main-shell/main-page')),
  ),
  // IntroPage
  defineRoute(
    '/intro',
    lazy(() => import('./intro/intro-page')),
  ),
  // CustomerServicePage
  defineRoute(
    '/customer_service',
    lazy(() => import('./customer-service/customer-service-page')),
  ),
  // OrderHubPage
  defineRoute(
    '/order_index',
    lazy(() => import('./hubs/order-hub-page')),
  ),
  // PublishHubPage
  defineRoute(
    '/publish_index',
    lazy(() => import('./hubs/publish-hub-page')),
  ),
];
