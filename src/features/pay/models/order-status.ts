import type { WeChatPayRequest } from '../../../core/platform/wechat-pay';
import { ObjectUtils } from '../../../core/util/object-utils';
import { PageInfoVariants } from '../../../models/page-info';
import { defineRecord, f, type RecordOf } from '../../../models/record';
import { PayStatus } from '../../../models/status';
import { PaymentOrder } from './payment-order';

/** The whole answer of the order-state query: its "code" carries the payment state. */
export const OrderStatusResponse = defineRecord({ code: f.text(), msg: f.text(), datas: f.any() });
export type OrderStatusResponse = RecordOf<typeof OrderStatusResponse.shape>;

export const ORDER_PAID_CODE = '10001';
export const ORDER_WAITING_CODE = '10002';
export const ORDER_FAILED_CODE = '10004';

/** The payment state an order-state code stands for; other codes say nothing. */
export function payStatusOfCode(code: string | null | undefined): PayStatus | undefined {
  switch (code) {
    case ORDER_PAID_CODE:
      return PayStatus.success;
    case ORDER_WAITING_CODE:
      return PayStatus.waiteResult;
    case ORDER_FAILED_CODE:
      return PayStatus.fail;
    default:
      return undefined;
  }
}

/** The "datas" of the bill list: a page record and the orders (a null item stays a null entry). */
export const PaymentOrderListPayload = defineRecord({
  page: f.obj(PageInfoVariants.F),
  resultList: f.listKeepNull(f.obj(PaymentOrder)),
});
export type PaymentOrderListPayload = RecordOf<typeof PaymentOrderListPayload.shape>;

/** The WeChat values of a successful pay answer, all texts. */
export const WeChatPayParams = defineRecord({
  appid: f.text(),
  partnerId: f.text(),
  prepayId: f.text(),
  packageVal: f.text(),
  nonceStr: f.text(),
  timestamp: f.text(),
  sign: f.text(),
});
export type WeChatPayParams = RecordOf<typeof WeChatPayParams.shape>;

/** The WeChat values of a pay answer, or null when any is missing or the time stamp is no integer. */
export function weChatRequestOf(datas: unknown): WeChatPayRequest | null {
  const params = WeChatPayParams.tryFromJson(datas);
  if (!params) return null;
  const { appid, partnerId, prepayId, packageVal, nonceStr, timestamp, sign } = params;
  const texts = [appid, partnerId, prepayId, packageVal, nonceStr, sign];
  if (texts.some((t) => ObjectUtils.isEmpty(t))) return null;
  if (!/^\d{1,15}$/.test(timestamp ?? '')) return null;
  return {
    appId: appid!,
    partnerId: partnerId!,
    prepayId: prepayId!,
    packageValue: packageVal!,
    nonceStr: nonceStr!,
    timeStamp: Number(timestamp),
    sign: sign!,
  };
}
