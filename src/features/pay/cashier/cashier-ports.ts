import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { AppLifecycle } from '../../../core/platform/app-lifecycle';
import { WeChatPayService, type WeChatPay } from '../../../core/platform/wechat-pay';
import { findOrderStatus } from '../api/order-status';
import { payOrder } from '../api/pay-order';
import { payRecruitmentOrder } from '../api/recruitment-order-pay';
import { reportWeChatPaid } from '../api/wechat-reported';

/** The navigation the payment pages ask for. */
export type PayNavigation = Pick<typeof NavigationHelper, 'pushNamed' | 'pushReplacementNamed' | 'pop'>;

/** The return to the app, as the cashiers observe it. */
export interface Lifecycle {
  onResume(listener: () => void): () => void;
}

/** The platform calls of the payment pages. */
export interface PayApi {
  payOrder: typeof payOrder;
  payRecruitmentOrder: typeof payRecruitmentOrder;
  findOrderStatus: typeof findOrderStatus;
  reportWeChatPaid: typeof reportWeChatPaid;
}

export interface CashierDeps {
  nav?: PayNavigation;
  api?: Partial<PayApi>;
  wechat?: WeChatPay;
  lifecycle?: Lifecycle;
  /** The clock of the countdown. */
  now?: () => number;
}

export const payApi: PayApi = {
  payOrder,
  payRecruitmentOrder,
  findOrderStatus,
  reportWeChatPaid,
};

export const defaultCashierDeps = {
  nav: NavigationHelper as PayNavigation,
  wechat: WeChatPayService as WeChatPay,
  lifecycle: AppLifecycle as Lifecycle,
  now: () => Date.now(),
};
