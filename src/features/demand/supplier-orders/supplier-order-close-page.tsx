import type { PageProps } from '../../../core/mvvm/route-types';
import type { Demand } from '../models/demand';
import { SupplierOrderCloseView } from './supplier-order-close-view';

/** "/supplier_order_close": the supplier's equipment response whose demand was closed. */
export default function SupplierOrderClosePage({ args }: PageProps<{ demandSubmit?: Demand }>) {
  return <SupplierOrderCloseView kind="equipment" record={args?.demandSubmit} />;
}
