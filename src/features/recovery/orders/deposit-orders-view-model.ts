/*
 * Loads the recycler's deposit orders page by page and decides what a row shows and which step it
 * offers next. depositRow is a pure function of the order, used by the list card and again by
 * depositDetailRows, so both show the same state, date and channel. The view model holds the tab
 * and the search text, which its fetch function reads at each load. Its actions either show a
 * notice or navigate, and openDetail and refund reload once the opened page is closed.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { Id } from '../../../models/id';
import { AppUtils } from '../../../core/util/app-utils';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { cashierOrderOf, type InvoiceRequest } from '../../pay';
import type { RecoveryDepositOrder } from '../models/recovery-deposit-order';
import { findDepositOrderPage } from '../api/deposit-orders';
import { textOrNone } from '../../../models/json-values';
import { LotStatus } from '../models/lot-records';
import { ConfirmStatus, uploadState } from '../models/settlement-records';
import { VIPOrderStatus } from '../../../models/status';
import { RefundStatus } from '../../../models/app-codes';

/**
 * Label and order status code of each tab. Position and code differ: index 3 is 已关闭 with code 4.
 * With -1 the request carries no order status.
 */
export const DEPOSIT_TABS: [string, number][] = [
  ['全部', -1],
  ['待付款', 1],
  ['已付款', 2],
  ['已关闭', 4],
  ['已完成', 6],
];
/**
 * Indexed by orderStatus minus 1, since the codes start at 1: status 5 reads index 4, 已退款.
 */
const ORDER_STATES = ['待付款', '已付款', '支付失败', '已关闭', '已退款', '已完成'];
/**
 * Indexed by tradeSource directly, counted from 0: source 4 reads 银行转账. The order of the entries
 * is therefore part of the meaning.
 */
const TRADE_SOURCES = ['在线支付', '微信', '支付宝', '银联', '银行转账'];

export const NO_SHEET_NOTICE =
  '如货物已办理完结算手续，请及时与需求方联系上传结算确认单，以便我们尽快处理您的退款申请。';
export const OBJECTED_NOTICE =
  '因您对该笔结算订单存在异议，审核已被您驳回，请及时联系需求方重新上传结算确认单。';

export type RowAction = 'pay' | 'reapply' | 'apply' | null;

/** What a deposit order's row shows and which action it offers. */
export function depositRow(order: RecoveryDepositOrder) {
  const payment = order.order;
  const status = payment?.orderStatus;
  const source = payment?.tradeSource;
  let action: RowAction = null;
  // A refund can be asked for only once the lot itself has ended or closed, however long ago the
  // deposit was paid.
  const ended = order.demandStatus === LotStatus.ended || order.demandStatus === LotStatus.closed;
  if (
    VIPOrderStatus.fromCode(status) === 'hasPayment' &&
    payment?.refundStatus === RefundStatus.none &&
    ended
  ) {
    // The confirm status is looked at before the settlement time, so an order that was objected to
    // or sent back offers 'reapply' even when it already has a settlement time. Without such a
    // status, a settlement time means there is nothing left to apply for.
    if (order.confirmStatus === ConfirmStatus.objection || order.confirmStatus === ConfirmStatus.sentBack)
      action = 'reapply';
    else if (order.settlementTime === undefined) action = 'apply';
  } else if (VIPOrderStatus.fromCode(status) === 'waitePayment' && source !== undefined) action = 'pay';
  // A deposit or a refund below 0, or one that is no number, shows as none.
  const refund = AppUtils.priceAsSent(order.refundAmount);
  // Codes outside the tables become empty text instead of failing. The amount is the deposit
  // (ensureMoney), not the payment total. Prices given as text keep their digits, so '292.50'
  // shows as 292.50元. An absent tradeSource reads as 在线支付 here, although such an unpaid order gets
  // no pay action.
  return {
    created: payment?.lastUpdateDate ?? '',
    state: typeof status === 'number' ? (ORDER_STATES[status - 1] ?? '') : '',
    amount: `${AppUtils.priceAsSent(order.ensureMoney)}元`,
    method:
      source === undefined ? '在线支付' : typeof source === 'number' ? (TRADE_SOURCES[source] ?? '') : '',
    action,
    rejectReason: order.rejectReason,
    refundAmount: refund === '' ? undefined : `${refund}元`,
  };
}

/**
 * Route arguments of the refund page. Settlement and receipt travel as plain text, and a receipt
 * text may hold a JSON list of several pictures.
 */
export interface RefundArgs {
  id?: Id;
  demandId?: Id;
  demandCode?: string;
  outTradeNo?: string;
  subject?: string;
  totalAmount?: string;
  isSelect?: string;
  settlement?: string;
  settleConfirmStatus?: number;
  orderInvoice?: InvoiceRequest;
  receipt?: string;
}

export interface DepositOrdersUi {
  notice(message: string): void;
}

/**
 * Just the two navigation calls used here, so that a test can pass a small substitute.
 */
type DepositOrdersNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pushReplacementNamed'>;

/** The recycler's deposit orders ("/recycler_myOrder"). */
export class DepositOrdersViewModel extends PagedListViewModel<RecoveryDepositOrder> {
  readonly search = new TextEditingController();
  tab = 0;
  private readonly nav: DepositOrdersNavigation;

  constructor(
    private readonly ui: DepositOrdersUi,
    deps: { findPage?: typeof findDepositOrderPage; nav?: DepositOrdersNavigation } = {},
  ) {
    const { findPage = findDepositOrderPage } = deps;
    super({
      pageSize: 10,
      tag: 'RecyclerDepositOrdersTag',
      // Tab and search text are read when a page is requested, not when the model is built, so the
      // next load picks up a change without further wiring. It also keeps `this` out of the way
      // until the base constructor has returned.
      fetch: async (page, tag) =>
        (await findPage(tag, page, DEPOSIT_TABS[this.tab][1], this.search.text)) ?? null,
    });
    this.nav = deps.nav ?? NavigationHelper;
  }

  selectTab(index: number): Promise<void> {
    // The tab must be set before the reload, because the fetch function takes the status code from
    // it.
    this.tab = index;
    return this.refresh();
  }

  async openDetail(order: RecoveryDepositOrder): Promise<void> {
    // The push resolves when the opened page is closed, so the reload after it sees changes made
    // there.
    await this.nav.pushNamed(this.context, '/recycler_order_detail', { order });
    await this.refresh();
  }

  pay(order: RecoveryDepositOrder): void {
    if (!order.order) return;
    const cashier = cashierOrderOf(order.order);
    // Source 4, bank transfer, replaces this list and hands over its route name. The other sources
    // push the cashier page on top, so the list stays underneath. Neither branch waits or reloads.
    if (order.order.tradeSource === 4)
      void this.nav.pushReplacementNamed(this.context, '/recycler_bank_transfer', {
        pushedRouteName: '/recycler_myOrder',
        orderInfomation: cashier,
      });
    else void this.nav.pushNamed(this.context, '/online_page_page', { orderInfomation: cashier });
  }

  /** "申请退款" and "重新申请". */
  async refund(order: RecoveryDepositOrder): Promise<void> {
    // The upload state decides before anything is opened: without a sheet, or with one the
    // recycler objected to, a notice is shown and the method ends with no navigation and no
    // reload.
    if (uploadState(order.demanderUploadStatus) === 'none') return this.ui.notice(NO_SHEET_NOTICE);
    if (uploadState(order.demanderUploadStatus) === 'objected') return this.ui.notice(OBJECTED_NOTICE);
    const args: RefundArgs = {
      id: order.id,
      demandId: order.demandId,
      demandCode: order.demandCode,
      outTradeNo: order.order?.outTradeNo,
      subject: order.recoveryName,
      totalAmount: order.order?.totalAmount,
      isSelect: order.isSelect,
      settlement: textOrNone(order.settlement),
      settleConfirmStatus: order.settleConfirmStatus,
      orderInvoice: order.order?.orderInvoice,
      receipt: textOrNone(order.receipt),
    };
    await this.nav.pushNamed(this.context, '/recovery_refund_page', args);
    await this.refresh();
  }
}

/** The value rows of a deposit order's detail. */
export function depositDetailRows(order: RecoveryDepositOrder): [string, string][] {
  // Reuses the row's texts for date, channel and state. The amount differs on purpose of source:
  // here it is the payment's totalAmount, while the list card shows ensureMoney. An empty remark
  // drops its row altogether, whereas other missing values keep their label with empty text.
  const row = depositRow(order);
  const payment = order.order;
  return [
    ['物料订单编号：', order.demandCode ?? ''],
    ['支付订单编号：', payment?.outTradeNo ?? ''],
    ['创建时间：', row.created],
    ['支付方式：', row.method],
    ['保证金金额：', `${AppUtils.priceAsSent(payment?.totalAmount)}元`],
    ['订单状态：', row.state],
    ['退款状态：', typeof payment?.refundStatusName === 'string' ? payment.refundStatusName : ''],
    ...(order.remarks ? ([['后台审核备注：', order.remarks]] as [string, string][]) : []),
  ];
}
