import type { PageProps } from '../../../core/mvvm/route-types';
import type { Demand } from '../models/demand';
import { SupplierOrderCloseView } from './supplier-order-close-view';

/** "/turn_supplier_order_close": the closed page's turnover twin; it takes the equipment record too. */
export default function TurnoverSupplierOrderClosePage({ args }: PageProps<{ demandSubmit?: Demand }>) {
  return <SupplierOrderCloseView kind="turnover" record={args?.demandSubmit} />;
}
