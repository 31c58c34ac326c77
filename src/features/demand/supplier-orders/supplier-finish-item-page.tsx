import type { PageProps } from '../../../core/mvvm/route-types';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { SupplierItemView } from './supplier-item-view';

/** "/supplier_finish_merchanical": one requirement line of a finished demand with the deal price. */
export default function SupplierFinishItemPage({
  args,
}: PageProps<{ demandDetail?: DemandDetail; info?: ApplyInfo }>) {
  return <SupplierItemView line={args?.demandDetail} quote={args?.info} stage="finished" />;
}
