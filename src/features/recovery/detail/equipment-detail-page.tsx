import { LotDetailPage, type LotDetailProps } from './lot-detail-page';

/** "/recovery_demand_equipment_detail": an equipment lot for a recycler or its publisher. */
export default function EquipmentDemandDetailPage({ args }: LotDetailProps) {
  return <LotDetailPage kind="device" args={args} />;
}
