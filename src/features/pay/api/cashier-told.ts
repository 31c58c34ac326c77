import type { ToldTexts } from '../../../core/net/calls';
import { toldAs } from '../../../core/net/calls';

/** A refused or unreadable pay request of the recruitment and recovery cashiers. */
export const CASHIER_PAY_TOLD: ToldTexts = toldAs('订单支付失败,请稍后重试!', '订单支付异常,请稍后重试!');
