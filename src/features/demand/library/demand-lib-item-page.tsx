/*
 * Lays out a single requirement line taken from the route arguments; it loads nothing itself, so
 * whoever opens the route has to pass the line.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import type { DemandDetail } from '../models/demand';
import { LinePageView } from './line-page-view';
import { equipmentLineRows } from './line-rows';

/** "/demandlib_detail_detail": one equipment requirement line in full. */
export default function DemandLibItemPage({ args }: PageProps<{ detail?: DemandDetail }>) {
  // Without a detail the empty object keeps the read of `additional` below from throwing.
  const line = args.detail ?? {};
  return (
    <LinePageView
      title="设备要求"
      rows={equipmentLineRows(line, { guestMask: true, missingSpec: '', withClass: true })}
      additional={line.additional}
    />
  );
}
