/*
 * Binds the shared close-demand view to turnover records: the record arrives in the route
 * arguments and stays undefined when the route carries none.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import type { TurnoverApply } from '../models/turnover-response';
import { SupplierCloseDemandView } from './supplier-close-demand-view';

/** "/turn_supplier_close_demand": the supplier's turnover-material response after the deadline. */
export default function TurnoverSupplierCloseDemandPage({
  args,
}: PageProps<{ demandSubmit?: TurnoverApply }>) {
  return <SupplierCloseDemandView kind="turnover" record={args?.demandSubmit} />;
}
