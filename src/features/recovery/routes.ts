import { lazy } from 'react';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { InvoiceRequest, RecoveryDepositOrder } from '../pay';

export const recoveryRoutes = [
  // RecoveryHomePage
  defineRoute(
    '/recovery_demand_home',
    lazy(() => import('./home/recovery-home-page')),
  ),
  // RecoveryMaterialPublishPage
  defineRoute(
    '/recovery_publish_supplies_page',
    lazy(() => import('./publish/material-publish-page')),
    { id: arg.int() },
    { noMap: { id: -1 } },
  ),
  // RecoveryEquipmentPublishPage
  defineRoute(
    '/recovery_equipment_supplies_page',
    lazy(() => import('./publish/equipment-publish-page')),
    { id: arg.int() },
    { noMap: { id: -1 } },
  ),
  // SettlementUploadPage
  defineRoute(
    '/settlement_page',
    lazy(() => import('./settlement/settlement-upload-page')),
    { id: arg.int(), status: arg.int() },
    { mapRequired: true },
  ),
  // RecoveryTradingHallPage
  defineRoute(
    '/recycler_screen',
    lazy(() => import('./hall/trading-hall-page')),
    { demandCode: arg.text() },
  ),
  // MaterialDetailsPage
  defineRoute(
    '/materialDetails',
    lazy(() => import('./short/material-details-page')),
    { id: arg.int() },
  ),
  // DeviceDetailsPage
  defineRoute(
    '/deviceDetails',
    lazy(() => import('./short/device-details-page')),
    { id: arg.int() },
  ),
  // OperatingAreasPage
  defineRoute(
    '/Selection_operating_areas_recyclers',
    lazy(() => import('./orders/operating-areas-page')),
  ),
  // WasteMaterialsPage
  defineRoute(
    '/waste_materials_page',
    lazy(() => import('./entry/waste-materials-page')),
  ),
  // RecoveryDemandGroundPage
  defineRoute(
    '/recovery_demand_ground',
    lazy(() => import('./sample/sample-hall-page')),
  ),
  // MaterialQuotePage
  defineRoute(
    '/contactInformation',
    lazy(() => import('./quote/material-quote-page')),
    { id: arg.int() },
  ),
  // DeviceQuotePage
  defineRoute(
    '/contactInformationDevice',
    lazy(() => import('./quote/device-quote-page')),
    { id: arg.int() },
  ),
  // DepositPaymentPage
  defineRoute(
    '/pay_methods_chose_page',
    lazy(() => import('./deposit/deposit-payment-page')),
    { projectId: arg.int() },
  ),
  // RecyclerCommentListPage
  defineRoute(
    '/commentList',
    lazy(() => import('./orders/comments-page')),
  ),
  // DisposalOrdersPage
  defineRoute(
    '/recovery_demand_order',
    lazy(() => import('./orders/disposal-orders-page')),
  ),
  // OrgMaterialDemandsPage
  defineRoute(
    '/all_recovery_demand_order',
    lazy(() => import('./orders/org-demands-page')),
  ),
  // MyRecoveryDemandsPage
  defineRoute(
    '/recovery_publish_order',
    lazy(() => import('./orders/my-demands-page')),
  ),
  // MaterialDemandDetailPage
  defineRoute(
    '/recovery_demand_order_detail',
    lazy(() => import('./detail/material-detail-page')),
    { id: arg.int(), isAll: arg.bool(), isOrder: arg.bool().or(false) },
    { mapRequired: true },
  ),
  // EquipmentDemandDetailPage
  defineRoute(
    '/recovery_demand_equipment_detail',
    lazy(() => import('./detail/equipment-detail-page')),
    { id: arg.int(), isAll: arg.bool(), isOrder: arg.bool().or(false) },
    { mapRequired: true },
  ),
  // RecyclingOrdersPage
  defineRoute(
    '/recycler_goods_management_page',
    lazy(() => import('./orders/recycling-orders-page')),
  ),
  // BeSelectedNoticePage
  defineRoute(
    '/recycler_goods_notice',
    lazy(() => import('./orders/notices-page')),
  ),
  // DepositOrdersPage
  defineRoute(
    '/recycler_myOrder',
    lazy(() => import('./orders/deposit-orders-page')),
  ),
  // RecyclerMyOrderDetailPage
  defineRoute(
    '/recycler_myOrder_detail',
    lazy(() => import('./detail/older-order-detail-page')),
    { id: arg.int() },
    { mapRequired: true },
  ),
  // OrderRefundPage
  defineRoute(
    '/recovery_refund_page',
    lazy(() => import('./orders/refund-page')),
    {
      id: arg.int(),
      demandCode: arg.text(),
      demandId: arg.int(),
      outTradeNo: arg.text(),
      subject: arg.text(),
      totalAmount: arg.text(),
      isSelect: arg.text(),
      receipt: arg.text(),
      settlement: arg.text(),
      orderInvoice: arg.record<InvoiceRequest>('InvoiceRequest'),
      settleConfirmStatus: arg.int(),
    },
    { mapRequired: true },
  ),
  // DepositOrderDetailPage
  defineRoute(
    '/recycler_order_detail',
    lazy(() => import('./orders/deposit-order-detail-page')),
    { order: arg.record<RecoveryDepositOrder>('RecoveryDepositOrder') },
    { mapRequired: true },
  ),
  // SettleRecordsPage
  defineRoute(
    '/records_list',
    lazy(() => import('./orders/settle-records-page')),
    { id: arg.int() },
    { mapRequired: true },
  ),
];
