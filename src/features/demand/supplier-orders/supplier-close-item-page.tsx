/*
 * Picks the supplier's quote for the given line out of all the quotes passed along and shows both
 * in the shared item view, fixed to its after-deadline stage. Without a line no quote is looked
 * up.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import type { ApplyInfo, DemandDetail } from '../models/demand';
import { lastQuoteOf } from './supplier-order-decisions';
import { SupplierItemView } from './supplier-item-view';

/** "/supplier_close_merchanical": one requirement line after the deadline with the supplier's quote. */
export default function SupplierCloseItemPage({
  args,
}: PageProps<{ demandDetail?: DemandDetail; infoList?: ApplyInfo[] }>) {
  const line = args?.demandDetail;
  const quote = line ? lastQuoteOf(line, args?.infoList) : undefined;
  return <SupplierItemView line={line} quote={quote} stage="afterDeadline" />;
}
