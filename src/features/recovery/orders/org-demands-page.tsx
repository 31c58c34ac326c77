/*
 * Renders the demand list page with its kind fixed to "org".
 */
import { DemandListPage } from './demand-list-page';

/** "/all_recovery_demand_order". */
export default function OrgMaterialDemandsPage() {
  return <DemandListPage kind="org" />;
}
