/*
 * Shows the shared demand list with its kind set to mine.
 */
import { DemandListPage } from './demand-list-page';

/** "/recovery_publish_order". */
export default function MyRecoveryDemandsPage() {
  return <DemandListPage kind="mine" />;
}
