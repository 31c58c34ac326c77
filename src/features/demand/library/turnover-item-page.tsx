/*
 * Shows the material line handed over in the route arguments, without loading anything itself.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import type { TurnoverDemandDetail } from '../models/turnover-submission';
import { LinePageView } from './line-page-view';
import { turnoverLineRows } from './line-rows';

/** "/circulating_stock_detail_detail": one turnover-material requirement line in full. */
export default function TurnoverItemPage({ args }: PageProps<{ detail?: TurnoverDemandDetail }>) {
  // A missing detail becomes an empty line, so the reads below don't fail on undefined.
  const line = args.detail ?? {};
  return <LinePageView title="周转料要求" rows={turnoverLineRows(line)} additional={line.additional} />;
}
