import type { PageProps } from '../../../core/mvvm/route-types';
import type { Demand } from '../models/demand';
import { SupplierFinishDemandView } from './supplier-finish-demand-view';

/** "/supplier_finish_demand": the finished equipment demand a supplier responded to. */
export default function SupplierFinishDemandPage({ args }: PageProps<{ demandSubmit?: Demand }>) {
  return <SupplierFinishDemandView kind="equipment" record={args?.demandSubmit} />;
}
