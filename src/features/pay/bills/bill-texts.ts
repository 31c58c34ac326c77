import { AppUtils } from '../../../core/util/app-utils';
import Decimal from 'decimal.js';
import { ObjectUtils } from '../../../core/util/object-utils';
import { VIPOrderStatus } from '../../../models/status';
import type { PaymentOrder, PaymentOrderLine } from '../models/payment-order';

// What a bill row and the bill detail show of an order.

const TRADE_SOURCES: Record<number, string> = { 1: '微信', 2: '支付宝', 3: '银联', 4: '银行转账' };

/** The pay channel: 1 微信 … 4 银行转账, anything else 在线支付. */
export const tradeSourceText = (tradeSource: number | null | undefined): string =>
  (typeof tradeSource === 'number' ? TRADE_SOURCES[tradeSource] : undefined) ?? '在线支付';

/** The state text of a bill (empty for an unknown state). */
export function orderStatusText(orderStatus: number | null | undefined): string {
  const state = VIPOrderStatus.fromCode(orderStatus);
  return state ? VIPOrderStatus.text(state) : '';
}

/** The time at the row's end: paid, else created, else 未知. */
export const billTime = (order: PaymentOrder): string =>
  [order.paymentTime, order.creationDate].find((t) => ObjectUtils.isNotEmpty(t)) ?? '未知';

/** The id the bill detail loads: the first line's order, or the order itself when it has no lines. */
export function billOrderId(order: PaymentOrder): string {
  const lineOrder = order.orderDetailList?.[0]?.orderId;
  const id = lineOrder ?? order.id;
  return id === undefined || id === null ? '' : String(id);
}

const decimalOr0 = (text: string | null | undefined): Decimal => AppUtils.readDecimal(text) ?? new Decimal(0);

/**
 * An amount as the platform wrote it; `absent`, as for an absent one, when it is no readable number
 * or below 0 (an order's amount and its refund cannot be).
 */
export const amountAsSent = (text: string | null | undefined, absent = ''): string =>
  AppUtils.priceAsSent(text, absent);

/** The shortest decimal text with at least one fractional digit: 20 → "20.0", 12.50 → "12.5". */
export function shortestDecimal(value: Decimal): string {
  return AppUtils.decimalText(value);
}

/** The sums of the detail: priced services (types 2 and 3) and the discount line (type 4). */
export function orderSums(lines: readonly PaymentOrderLine[] | undefined): {
  payable: Decimal;
  discount: Decimal;
} {
  let payable = new Decimal(0);
  let discount = new Decimal(0);
  for (const line of lines ?? []) {
    if (line.serviceType === 2 || line.serviceType === 3) payable = payable.plus(decimalOr0(line.unitPrice));
    else if (line.serviceType === 4) discount = decimalOr0(line.unitPrice);
  }
  return { payable, discount };
}

/** "9.5折" for 0.95; "无折扣" without a readable discount. */
export function discountText(discount: string | null | undefined): string {
  const value = AppUtils.readDecimal(discount);
  return value ? `${shortestDecimal(value.times(10))}折` : '无折扣';
}
