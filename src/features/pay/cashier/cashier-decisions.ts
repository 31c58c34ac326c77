import { AppUtils } from '../../../core/util/app-utils';
import dayjs from '../../../core/util/dayjs-zh';
import type Decimal from 'decimal.js';
import { ObjectUtils } from '../../../core/util/object-utils';

// The decisions every cashier shares: the deadline's text, the amount, the WeChat values.

/** An order may be paid within this many seconds of its creation. */
export const PAY_WINDOW_SECONDS = 24 * 60 * 60;

export const CashierTexts = {
  choosePayMethod: '请选择支付方式',
  weChatMissing: '您当前尚未安装微信!!!',
  paid: '支付成功',
  cancelled: '用户取消支付',
  weChatFailed: '支付异常，请联系平台工作人员',
  payBroken: '订单支付异常,请稍后重试!',
  amountBroken: '订单金额异常，请联系平台工作人员',
  leave: '确定离开收银台？',
} as const;

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The countdown line for `seconds` left. From 3600 seconds on the hours are counted, so exactly one
 * hour reads 1时00分00秒; below it the hours read 0. Minutes and seconds take two digits.
 */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const hours = s >= 3600 ? Math.trunc(s / 3600) : 0;
  const minutes = Math.trunc((s % 3600) / 60);
  return `请您在${hours}时${pad(minutes)}分${pad(s % 60)}秒内完成支付，否则订单会被取消。`;
}

/**
 * Whole seconds from `now` to the end of the pay window of an order created at `creationDate`; null
 * when the date is missing or unreadable, or the window has passed (no countdown then).
 */
export function secondsLeft(creationDate: string | null | undefined, now: number): number | null {
  if (ObjectUtils.isEmpty(creationDate)) return null;
  const created = dayjs(creationDate!);
  if (!created.isValid()) return null;
  const deadline = created.valueOf() + PAY_WINDOW_SECONDS * 1000;
  if (now >= deadline) return null;
  return Math.trunc((deadline - now) / 1000);
}

/** The order's amount; null when it is missing, unreadable or below 0 (no amount can be). */
export function amountOf(totalAmount: string | null | undefined): Decimal | null {
  return AppUtils.readPrice(totalAmount) ?? null;
}

/**
 * What an order's amount allows: above 0 a payment through WeChat, exactly 0 a confirmation that
 * pays nothing; without a readable amount neither, as nobody can tell what would be paid.
 */
export type AmountKind = 'payable' | 'free' | 'unreadable';

export function amountKind(amount: Decimal | null): AmountKind {
  if (amount === null) return 'unreadable';
  return amount.isZero() ? 'free' : 'payable';
}

/** The order id as the result pages take it: "" without one. */
export const orderIdText = (id: number | null | undefined): string =>
  id === undefined || id === null ? '' : String(id);

/** The id sent as "orderId": only a safe integer is sent, anything else has no id. */
export const orderIdOf = (id: number | null | undefined): number | null =>
  typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
