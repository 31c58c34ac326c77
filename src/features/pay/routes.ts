/*
 * Builds the list that ties the payment feature's route strings to page modules and to the
 * arguments each page accepts. A route's page is given as a dynamic import, so its module is
 * requested when that loader runs and not when this list is built. Argument descriptions go beside
 * the page, and a page that takes none has no description. Most type imports vanish at run time;
 * MakeInvoiceType is imported as a value because one of its members is used in the list itself.
 */
import { lazyPage } from '../../core/mvvm/lazy-page';
import { arg, defineRoute } from '../../core/mvvm/route-args';
import type { PayStatus } from '../../models/status';
import type { CashierOrder } from './models/cashier-order';
import type { InvoiceDetailRecord } from './models/invoice-records';
import type { MembershipPeriod } from './models/membership-period';
import { MakeInvoiceType, type PayPageOrigin, type SupplierVipType } from './models/pay-enums';
import type { PaymentOrder } from './models/payment-order';
import type { SupplierAddress } from './models/supplier-address';

/**
 * Route strings and argument keys are a contract kept by text, odd spellings included:
 * BankTransferPage reads orderInfoModel and pushedRouteName, ContinueBuyPage reads vipBean, and
 * view models push '/bill_detail' and '/bank_transfer' literally. Renaming one here means renaming
 * it in the pushing code and in the page as well. The type parameter of arg.record or arg.enumOf
 * serves only the compiler, so the name passed as a string must be kept in step with it by hand.
 * orderId is text for '/bill_detail', which is why BankTransferViewModel turns its numeric order
 * id into a string before pushing; the two result routes declare it as text too.
 */
export const payRoutes = [
  defineRoute(
    '/pay_order',
    lazyPage(() => import('./cashier/pay-order-page')),
    {
      orderInfoModel: arg.record<PaymentOrder>('PaymentOrder'),
      payPageOrigin: arg.enumOf<PayPageOrigin>('PayPageOrigin'),
    },
  ),
  defineRoute(
    '/application_invoice',
    lazyPage(() => import('./invoices/application-invoice-page')),
  ),
  defineRoute(
    '/make_invoice',
    lazyPage(() => import('./invoices/make-invoice-page')),
    {
      orderNo: arg.list<number>('integer'),
      makeInvoiceType: arg.enumOf<MakeInvoiceType>('MakeInvoiceType'),
      detailEntity: arg.record<InvoiceDetailRecord>('InvoiceDetailRecord'),
      oldDetailEntity: arg.record<InvoiceDetailRecord>('InvoiceDetailRecord'),
    },
    { noMap: { makeInvoiceType: MakeInvoiceType.defaultType } },
  ),
  defineRoute(
    '/invoice_detail',
    lazyPage(() => import('./invoices/invoice-detail-page')),
    { invoiceId: arg.id(), status: arg.int() },
  ),
  defineRoute(
    '/invoice_apply',
    lazyPage(() => import('./invoices/invoice-apply-result-page')),
    {
      id: arg.id(),
      status: arg.int(),
      isProfessionalInvoice: arg.bool(),
    },
  ),
  defineRoute(
    '/contains_bill',
    lazyPage(() => import('./invoices/contains-bill-page')),
    { id: arg.id() },
  ),
  defineRoute(
    '/my_bill',
    lazyPage(() => import('./bills/my-bill-page')),
    { supplierVipType: arg.enumOf<SupplierVipType>('SupplierVipType') },
  ),
  defineRoute(
    '/address_management',
    lazyPage(() => import('./address/address-management-page')),
    { title: arg.text() },
  ),
  defineRoute(
    '/insert_address',
    lazyPage(() => import('./address/insert-address-page')),
    {
      id: arg.id(),
      data: arg.record<SupplierAddress>('SupplierAddress'),
    },
  ),
  defineRoute(
    '/online_page_page',
    lazyPage(() => import('./cashier/online-pay-page')),
    {
      orderInfomation: arg.record<CashierOrder>('CashierOrder'),
    },
  ),
  defineRoute(
    '/talent_recruitment_pay_page',
    lazyPage(() => import('./cashier/talent-recruitment-pay-page')),
    {
      createOrderEntity: arg.record<PaymentOrder>('PaymentOrder'),
    },
  ),
  defineRoute(
    '/social_supplier',
    lazyPage(() => import('./vip/social-membership-page')),
  ),
  defineRoute(
    '/vip_supplier',
    lazyPage(() => import('./vip/vip-supplier-page')),
  ),
  defineRoute(
    '/pay_detail',
    lazyPage(() => import('./vip/pay-detail-page')),
  ),
  defineRoute(
    '/continue_buy',
    lazyPage(() => import('./vip/continue-buy-page')),
    { vipBean: arg.record<MembershipPeriod>('MembershipPeriod') },
  ),
  defineRoute(
    '/pay_result',
    lazyPage(() => import('./result/pay-result-page')),
    {
      payStatus: arg.enumOf<PayStatus>('PayStatus'),
      payPageOrigin: arg.enumOf<PayPageOrigin>('PayPageOrigin'),
      orderId: arg.text(),
    },
  ),
  defineRoute(
    '/recruitment_application_invoice_page',
    lazyPage(() => import('./invoices/recruitment-application-invoice-page')),
  ),
  defineRoute(
    '/make_invoice_record',
    lazyPage(() => import('./invoices/invoice-record-page')),
  ),
  defineRoute(
    '/bill_detail',
    lazyPage(() => import('./bills/bill-detail-page')),
    {
      pushedRouteName: arg.text(),
      orderId: arg.text(),
      supplierVipType: arg.enumOf<SupplierVipType>('SupplierVipType'),
    },
  ),
  defineRoute(
    '/bank_transfer',
    lazyPage(() => import('./vip/bank-transfer-page')),
    {
      orderInfoModel: arg.record<PaymentOrder>('PaymentOrder'),
      pushedRouteName: arg.text(),
    },
  ),
  defineRoute(
    '/recycler_bank_transfer',
    lazyPage(() => import('./vip/recycler-bank-transfer-page')),
    {
      orderInfomation: arg.record<CashierOrder>('CashierOrder'),
      pushedRouteName: arg.text(),
    },
  ),
  defineRoute(
    '/pay_recycler_result_page',
    lazyPage(() => import('./result/pay-recycler-result-page')),
    {
      payStatus: arg.enumOf<PayStatus>('PayStatus'),
      payPageOrigin: arg.enumOf<PayPageOrigin>('PayPageOrigin'),
      orderId: arg.text(),
    },
  ),
];
