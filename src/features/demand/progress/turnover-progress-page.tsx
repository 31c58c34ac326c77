import type { PageProps } from '../../../core/mvvm/route-types';
import { PageTurnoverLines } from '../lines/turnover-detail-list-view';
import { turnoverLinesOrNone, type OwnTurnoverDemand } from '../models/own-turnover';
import { shownText } from '../../../models/json-values';
import { ProgressFrame } from './demand-progress-page';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DemandProgressViewModel } from './demand-progress-view-model';

export interface TurnoverProgressArgs {
  demandSubmit?: OwnTurnoverDemand;
  isMine?: boolean;
}

/** "/turn_demand_progress": a turnover-material demand after publishing; its lines open their own page. */
export default function TurnoverDemandProgressPage({ args }: PageProps<TurnoverProgressArgs>) {
  const demand = args.demandSubmit ?? {};
  // Loaded as on the equipment page; no control of this page reads it.
  usePageModel(() => new DemandProgressViewModel({ demandId: demand.id }), { onReady: (m) => void m.init() });
  return (
    <ProgressFrame
      testId="turnover-progress-page"
      demand={demand}
      kind="turnover"
      closingReason={shownText(demand.closingReason)}
      lines={<PageTurnoverLines lines={turnoverLinesOrNone(demand.demandDetails)} />}
    />
  );
}
