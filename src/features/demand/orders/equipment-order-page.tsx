import { OrderPage } from './order-page';

/** "/order_zl": the equipment lease demands (or, for a supplier, its responses) by state. */
export default function EquipmentOrderPage() {
  return <OrderPage businessType={0} />;
}
