import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';

export const statisticsRoutes = [
  defineRoute(
    '/share_static',
    lazyPage(() => import('./pages/share-statistics-page')),
  ),
  defineRoute(
    '/company_static',
    lazyPage(() => import('./pages/company-statistics-page')),
  ),
  defineRoute(
    '/sub_company_static',
    lazyPage(() => import('./pages/sub-company-statistics-page')),
  ),
  defineRoute(
    '/project_static',
    lazyPage(() => import('./pages/project-statistics-page')),
  ),
  defineRoute(
    '/supplier_management_page',
    lazyPage(() => import('./dealer/supplier-management-page')),
  ),
  defineRoute(
    '/supplier_management_payment_details_page',
    lazyPage(() => import('./dealer/supplier-payment-details-page')),
    {
      id: arg.id(),
      startTime: arg.text(),
      endTime: arg.text(),
    },
  ),
  defineRoute(
    '/supplier_management_transaction_details_page',
    lazyPage(() => import('./dealer/supplier-transaction-details-page')),
    {
      id: arg.id(),
      startTime: arg.text(),
      endTime: arg.text(),
    },
  ),
  defineRoute(
    '/demand_management_page',
    lazyPage(() => import('./dealer/demand-management-page')),
  ),
  defineRoute(
    '/demand_management_details_page',
    lazyPage(() => import('./dealer/demand-management-details-page')),
    {
      id: arg.id(),
      startTime: arg.text(),
      endTime: arg.text(),
    },
  ),
];
