/*
 * Binds the recovery area's path strings to page modules and declares which arguments each page
 * accepts. Each entry hands defineRoute a path and a lazyPage wrapper; where a page needs input, a
 * map of arg readers follows, then options such as noMap or mapRequired. The page modules are
 * named only inside import callbacks, so loading this table does not load them; each is fetched
 * when its callback runs. InvoiceRequest and RecoveryDepositOrder are type imports, which leave
 * nothing behind at run time, so the table pulls in no payment or order code through them.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { InvoiceRequest } from '../pay';
import type { RecoveryDepositOrder } from './models/recovery-deposit-order';

/**
 * Callers push these paths as plain strings, so a path or argument key has to change at both ends:
 * SettlementUploadViewModel pushes '/records_list' with { id }, and SampleHallViewModel pushes the
 * two detail paths the same way. The keys are also what a page reads from args; '/settlement_page'
 * declares id and status, and SettlementUploadPage turns that status into its mode. On the detail
 * routes isOrder carries the fallback false while isAll has none, so a push of { id: 2 } leaves
 * isAll without a value. Record arguments carry whole objects and repeat the type's name as text,
 * so rename both together.
 */
export const recoveryRoutes = [
  defineRoute(
    '/recovery_demand_home',
    lazyPage(() => import('./home/recovery-home-page')),
  ),
  defineRoute(
    '/recovery_publish_supplies_page',
    lazyPage(() => import('./publish/material-publish-page')),
    { id: arg.id() },
    { noMap: { id: -1 } },
  ),
  defineRoute(
    '/recovery_equipment_supplies_page',
    lazyPage(() => import('./publish/equipment-publish-page')),
    { id: arg.id() },
    { noMap: { id: -1 } },
  ),
  defineRoute(
    '/settlement_page',
    lazyPage(() => import('./settlement/settlement-upload-page')),
    { id: arg.id(), status: arg.int() },
    { mapRequired: true },
  ),
  defineRoute(
    '/recycler_screen',
    lazyPage(() => import('./hall/trading-hall-page')),
    { demandCode: arg.text() },
  ),
  defineRoute(
    '/materialDetails',
    lazyPage(() => import('./short/material-details-page')),
    { id: arg.id() },
  ),
  defineRoute(
    '/deviceDetails',
    lazyPage(() => import('./short/device-details-page')),
    { id: arg.id() },
  ),
  defineRoute(
    '/Selection_operating_areas_recyclers',
    lazyPage(() => import('./orders/operating-areas-page')),
  ),
  defineRoute(
    '/waste_materials_page',
    lazyPage(() => import('./entry/waste-materials-page')),
  ),
  defineRoute(
    '/recovery_demand_ground',
    lazyPage(() => import('./sample/sample-hall-page')),
  ),
  defineRoute(
    '/contactInformation',
    lazyPage(() => import('./quote/material-quote-page')),
    { id: arg.id() },
  ),
  defineRoute(
    '/contactInformationDevice',
    lazyPage(() => import('./quote/device-quote-page')),
    { id: arg.id() },
  ),
  defineRoute(
    '/pay_methods_chose_page',
    lazyPage(() => import('./deposit/deposit-payment-page')),
    { projectId: arg.id() },
  ),
  defineRoute(
    '/commentList',
    lazyPage(() => import('./orders/comments-page')),
  ),
  defineRoute(
    '/recovery_demand_order',
    lazyPage(() => import('./orders/disposal-orders-page')),
  ),
  defineRoute(
    '/all_recovery_demand_order',
    lazyPage(() => import('./orders/org-demands-page')),
  ),
  defineRoute(
    '/recovery_publish_order',
    lazyPage(() => import('./orders/my-demands-page')),
  ),
  defineRoute(
    '/recovery_demand_order_detail',
    lazyPage(() => import('./detail/material-detail-page')),
    { id: arg.id(), isAll: arg.bool(), isOrder: arg.bool().or(false) },
    { mapRequired: true },
  ),
  defineRoute(
    '/recovery_demand_equipment_detail',
    lazyPage(() => import('./detail/equipment-detail-page')),
    { id: arg.id(), isAll: arg.bool(), isOrder: arg.bool().or(false) },
    { mapRequired: true },
  ),
  defineRoute(
    '/recycler_goods_management_page',
    lazyPage(() => import('./orders/recycling-orders-page')),
  ),
  defineRoute(
    '/recycler_goods_notice',
    lazyPage(() => import('./orders/notices-page')),
  ),
  defineRoute(
    '/recycler_myOrder',
    lazyPage(() => import('./orders/deposit-orders-page')),
  ),
  defineRoute(
    '/recycler_myOrder_detail',
    lazyPage(() => import('./detail/older-order-detail-page')),
    { id: arg.id() },
    { mapRequired: true },
  ),
  defineRoute(
    '/recovery_refund_page',
    lazyPage(() => import('./orders/refund-page')),
    {
      id: arg.id(),
      demandCode: arg.text(),
      demandId: arg.id(),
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
  defineRoute(
    '/recycler_order_detail',
    lazyPage(() => import('./orders/deposit-order-detail-page')),
    { order: arg.record<RecoveryDepositOrder>('RecoveryDepositOrder') },
    { mapRequired: true },
  ),
  defineRoute(
    '/records_list',
    lazyPage(() => import('./orders/settle-records-page')),
    { id: arg.id() },
    { mapRequired: true },
  ),
];
