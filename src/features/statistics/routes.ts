import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';

export const statisticsRoutes = [
  // ShareStatisticsPage
  defineRoute(
    '/share_static',
    lazyPage(() => import('./pages/share-statistics-page')),
  ),
  // CompanyStatisticsPage
  defineRoute(
    '/company_static',
    lazyPage(() => import('./pages/company-statistics-page')),
  ),
  // SubCompanyStatisticsPage
  defineRoute(
    '/sub_company_static',
    lazyPage(() => import('./pages/sub-company-statistics-page')),
  ),
  // ProjectStatisticsPage
  defineRoute(
    '/project_static',
    lazyPage(() => import('./pages/project-statistics-page')),
  ),
  // SupplierManagementPage
  defineRoute(
    '/supplier_management_page',
    lazyPage(() => import('./dealer/supplier-management-page')),
  ),
  // SupplierManagementPaymentDetailsPage
  defineRoute(
    '/supplier_management_payment_details_page',
    lazyPage(() => import('./dealer/supplier-payment-details-page')),
    {
      id: arg.int(),
      startTime: arg.text(),
      endTime: arg.text(),
    },
  ),
  // SupplierManagementTransactionDetailsPage
  defineRoute(
    '/supplier_management_transaction_details_page',
    lazyPage(() => import('./dealer/supplier-transaction-details-page')),
    {
      id: arg.int(),
      startTime: arg.text(),
      endTime: arg.text(),
    },
  ),
  // DemandManagementPage
  defineRoute(
    '/demand_management_page',
    lazyPage(() => import('./dealer/demand-management-page')),
  ),
  // DemandManagementDetailsPage
  defineRoute(
    '/demand_management_details_page',
    lazyPage(() => import('./dealer/demand-management-details-page')),
    {
      id: arg.int(),
      startTime: arg.text(),
      endTime: arg.text(),
    },
  ),
];
