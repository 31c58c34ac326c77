import { LotDetailPage, type LotDetailProps } from './lot-detail-page';

/** "/recovery_demand_order_detail": a materials lot for a recycler or its publisher. */
export default function MaterialDemandDetailPage({ args }: LotDetailProps) {
  return <LotDetailPage kind="material" args={args} />;
}
