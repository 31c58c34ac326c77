/*
 * Shows a turnover record in the shared finish view; opened without route arguments, the page
 * still renders, with an undefined record.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import type { TurnoverApply } from '../models/turnover-response';
import { SupplierFinishDemandView } from './supplier-finish-demand-view';

/** "/turn_supplier_finish_demand": the finished turnover-material demand, with "去发货". */
export default function TurnoverSupplierFinishDemandPage({
  args,
}: PageProps<{ demandSubmit?: TurnoverApply }>) {
  return <SupplierFinishDemandView kind="turnover" record={args?.demandSubmit} />;
}
