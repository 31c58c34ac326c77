/*
 * Shows the shared demand list with its kind set to orders.
 */
import { DemandListPage } from './demand-list-page';

/** "/recovery_demand_order". */
export default function DisposalOrdersPage() {
  return <DemandListPage kind="orders" />;
}
