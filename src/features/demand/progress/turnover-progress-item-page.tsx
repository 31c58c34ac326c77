import type { PageProps } from '../../../core/mvvm/route-types';
import { ProgressItemView, type ProgressItemArgs } from './progress-item-page';

/** "/turn_demand_progress_merchanical": the turnover twin of the line page; no page opens it today. */
export default function TurnoverDemandProgressItemPage(props: PageProps<ProgressItemArgs>) {
  return <ProgressItemView {...props} area={false} />;
}
