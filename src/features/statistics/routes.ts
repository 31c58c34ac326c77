import { arg, defineRoute, pendingPage } from '../../core/mvvm/route-args';

export const statisticsRoutes = [
  // ShareStatisticsPage
  defineRoute('/share_static', pendingPage),
  // CompanyStatisticsPage
  defineRoute('/company_static', pendingPage),
  // SubCompanyStatisticsPage
  defineRoute('/sub_company_static', pendingPage),
  // ProjectStatisticsPage
  defineRoute('/project_static', pendingPage),
  // SupplierManagementPage
  defineRoute('/supplier_management_page', pendingPage),
  // SupplierManagementPaymentDetailsPage
  defineRoute('/supplier_management_payment_details_page', pendingPage, {
    id: arg.int(),
    startTime: arg.text(),
    endTime: arg.text(),
  }),
  // SupplierManagementTransactionDetailsPage
  defineRoute('/supplier_management_transaction_details_page', pendingPage, {
    id: arg.int(),
    startTime: arg.text(),
    endTime: arg.text(),
  }),
  // DemandManagementPage
  defineRoute('/demand_management_page', pendingPage),
  // DemandManagementDetailsPage
  defineRoute('/demand_management_details_page', pendingPage, {
    id: arg.int(),
    startTime: arg.text(),
    endTime: arg.text(),
  }),
];
