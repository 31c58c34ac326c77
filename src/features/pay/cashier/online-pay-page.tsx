/*
 * Passes the route's order to the shared online cashier as the recycler kind; a missing order goes
 * on as undefined.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import type { CashierOrder } from '../models/cashier-order';
import { OnlineCashier } from './online-pay-pages';

/** "/online_page_page": the online cashier of scrap-recovery orders. */
export default function OnlinePayPage({ args }: PageProps<{ orderInfomation?: CashierOrder }>) {
  return <OnlineCashier kind="recycler" order={args.orderInfomation} />;
}
