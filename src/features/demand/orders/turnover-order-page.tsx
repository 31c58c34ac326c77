import { OrderPage } from './order-page';

/** "/order_zzl": the turnover-material lease demands (or, for a supplier, its responses) by state. */
export default function TurnoverOrderPage() {
  return <OrderPage businessType={1} />;
}
