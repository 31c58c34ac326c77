/*
 * Sets up a tabbed page whose tabs carry bare status codes instead of a state and an origin.
 * Without an origin the lists use the management path and open details as management.
 */
import { RECYCLER_GOODS_CODES } from '../models/freight-options';
import { FreightTabsPage } from './freight-tabs';

/**
 * The null code of 全部 is sent as an empty status; 已关闭 sends 4.
 */
const TABS = [
  { title: '全部', kind: { recyclerCode: RECYCLER_GOODS_CODES.all } },
  { title: '已付款', kind: { recyclerCode: RECYCLER_GOODS_CODES.responding } },
  { title: '待付款', kind: { recyclerCode: RECYCLER_GOODS_CODES.expired } },
  { title: '已退款', kind: { recyclerCode: RECYCLER_GOODS_CODES.ended } },
  { title: '已关闭', kind: { recyclerCode: RECYCLER_GOODS_CODES.closed } },
] as const;

/** "/recycler_goods_management_pageOrder": the copy of 货源管理 under the deposit-order tabs; no page opens it. */
export default function RecyclerGoodsManagementOrderPage() {
  return (
    <FreightTabsPage
      title="保证金缴费订单"
      testId="recycler-goods-management-page"
      tabs={TABS}
      search={false}
      hideKeyboardOnTab
    />
  );
}
