import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { InvoiceRequest, RecoveryDepositOrder } from '../pay';

export const recoveryRoutes = [
  // RecoveryHomePage
  defineRoute(
    '/recovery_demand_home',
    lazyPage(() => import('./home/recovery-home-page')),
  ),
  // RecoveryMaterialPublishPage
  defineRoute(
    '/recovery_publish_supplies_page',
    lazyPage(() => import('./publish/material-publish-page')),
    { id: arg.int() },
    { noMap: { id: -1 } },
  ),
  // RecoveryEquipmentPublishPage
  defineRoute(
    '/recovery_equipment_supplies_page',
    lazyPage(() => import('./publish/equipment-publish-page')),
    { id: arg.int() },
    { noMap: { id: -1 } },
  ),
  // SettlementUploadPage
  defineRoute(
    '/settlement_page',
    lazyPage(() => import('./settlement/settlement-upload-page')),
    { id: arg.int(), status: arg.int() },
    { mapRequired: true },
  ),
  // RecoveryTradingHallPage
  defineRoute(
    '/recycler_screen',
    lazyPage(() => import('./hall/trading-hall-page')),
    { demandCode: arg.text() },
  ),
  // MaterialDetailsPage
  defineRoute(
    '/materialDetails',
    lazyPage(() => import('./short/material-details-page')),
    { id: arg.int() },
  ),
  // DeviceDetailsPage
  defineRoute(
    '/deviceDetails',
    lazyPage(() => import('./short/device-details-page')),
    { id: arg.int() },
  ),
  // OperatingAreasPage
  defineRoute(
    '/Selection_operating_areas_recyclers',
    lazyPage(() => import('./orders/operating-areas-page')),
  ),
  // WasteMaterialsPage
  defineRoute(
    '/waste_materials_page',
    lazyPage(() => import('./entry/waste-materials-page')),
  ),
  // RecoveryDemandGroundPage
  defineRoute(
    '/recovery_demand_ground',
    lazyPage(() => import('./sample/sample-hall-page')),
  ),
  // MaterialQuotePage
  defineRoute(
    '/contactInformation',
    lazyPage(() => import('./quote/material-quote-page')),
    { id: arg.int() },
  ),
  // DeviceQuotePage
  defineRoute(
    '/contactInformationDevice',
    lazyPage(() => import('./quote/device-quote-page')),
    { id: arg.int() },
  ),
  // DepositPaymentPage
  defineRoute(
    '/pay_methods_chose_page',
    lazyPage(() => import('./deposit/deposit-payment-page')),
    { projectId: arg.int() },
  ),
  // RecyclerCommentListPage
  defineRoute(
    '/commentList',
    lazyPage(() => import('./orders/comments-page')),
  ),
  // DisposalOrdersPage
  defineRoute(
    '/recovery_demand_order',
    lazyPage(() => import('./orders/disposal-orders-page')),
  ),
  // OrgMaterialDemandsPage
  defineRoute(
    '/all_recovery_demand_order',
    lazyPage(() => import('./orders/org-demands-page')),
  ),
  // MyRecoveryDemandsPage
  defineRoute(
    '/recovery_publish_order',
    lazyPage(() => import('./orders/my-demands-page')),
  ),
  // MaterialDemandDetailPage
  defineRoute(
    '/recovery_demand_order_detail',
    lazyPage(() => import('./detail/material-detail-page')),
    { id: arg.int(), isAll: arg.bool(), isOrder: arg.bool().or(false) },
    { mapRequired: true },
  ),
  // EquipmentDemandDetailPage
  defineRoute(
    '/recovery_demand_equipment_detail',
    lazyPage(() => import('./detail/equipment-detail-page')),
    { id: arg.int(), isAll: arg.bool(), isOrder: arg.bool().or(false) },
    { mapRequired: true },
  ),
  // RecyclingOrdersPage
  defineRoute(
    '/recycler_goods_management_page',
    lazyPage(() => import('./orders/recycling-orders-page')),
  ),
  // BeSelectedNoticePage
  defineRoute(
    '/recycler_goods_notice',
    lazyPage(() => import('./orders/notices-page')),
  ),
  // DepositOrdersPage
  defineRoute(
    '/recycler_myOrder',
    lazyPage(() => import('./orders/deposit-orders-page')),
  ),
  // RecyclerMyOrderDetailPage
  defineRoute(
    '/recycler_myOrder_detail',
    lazyPage(() => import('./detail/older-order-detail-page')),
    { id: arg.int() },
    { mapRequired: true },
  ),
  // OrderRefundPage
  defineRoute(
    '/recovery_refund_page',
    lazyPage(() => import('./orders/refund-page')),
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
    lazyPage(() => import('./orders/deposit-order-detail-page')),
    { order: arg.record<RecoveryDepositOrder>('RecoveryDepositOrder') },
    { mapRequired: true },
  ),
  // SettleRecordsPage
  defineRoute(
    '/records_list',
    lazyPage(() => import('./orders/settle-records-page')),
    { id: arg.int() },
    { mapRequired: true },
  ),
];
