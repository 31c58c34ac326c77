/*
 * Sets up the carrier's order page with three state tabs; the order origin sends their requests to
 * the order list, and 已成交, for example, asks with status 2.
 */
import { FreightTabsPage } from './freight-tabs';

const TABS = [
  { title: '全部', kind: { state: 'all', origin: 'order' } },
  { title: '接单中', kind: { state: 'published', origin: 'order' } },
  { title: '已成交', kind: { state: 'clinchADeal', origin: 'order' } },
] as const;

/** "/logistics_transport_order_page": the carrier's transport orders by state. */
export default function LogisticsTransportOrderPage() {
  return (
    <FreightTabsPage
      title="物流订单"
      testId="logistics-transport-order-page"
      tabs={TABS}
      search
      hideKeyboardOnTab={false}
    />
  );
}
