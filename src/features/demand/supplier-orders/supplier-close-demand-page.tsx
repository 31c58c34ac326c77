/*
 * Passes the demandSubmit argument to the shared view as an equipment record; without arguments
 * the view simply receives an undefined record.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import type { Demand } from '../models/demand';
import { SupplierCloseDemandView } from './supplier-close-demand-view';

/** "/supplier_close_demand": the supplier's equipment response after the deadline. */
export default function SupplierCloseDemandPage({ args }: PageProps<{ demandSubmit?: Demand }>) {
  return <SupplierCloseDemandView kind="equipment" record={args?.demandSubmit} />;
}
