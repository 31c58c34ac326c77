/*
 * Shows an equipment demand read-only after publishing, and opens a line's progress page when that
 * line is tapped. The demand comes ready-made from the route arguments; the view model is created
 * from its id alone and provides the supplier lists handed on to the line page. Layout is split
 * off into ProgressFrame, which takes the kind and the lines from its caller, and ClosingBlock,
 * which adds the reason beneath the sections of a closed demand.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { PageDemandLines } from '../lines/demand-detail-list-view';
import type { Demand } from '../models/demand';
import { DemandSections, type DemandSectionsProps } from './demand-sections';
import { Band, SectionTitle } from '../detail-kit';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { DemandProgressViewModel } from './demand-progress-view-model';
import styles from './demand-progress-page.module.css';
import progressStyles from './progress.module.css';
import { DemandState } from '../../../models/status';
import { idOf } from '../../../models/json-values';
import { AppBar } from '../../../widgets/app-bar';

/**
 * A missing isMine is passed on as true, so a caller showing someone else's demand has to say
 * false explicitly.
 */
export interface DemandProgressArgs {
  demandSubmit?: Demand;
  isMine?: boolean;
}

/** "/demand_progress": an equipment demand while it collects responses, in its second round or closed. */
export default function DemandProgressPage({ args }: PageProps<DemandProgressArgs>) {
  const context = usePageContext();
  // Without a demand the page still renders, using an empty object: no lines, no closing reason
  // and an id taken from undefined.
  const demand = args.demandSubmit ?? {};
  const model = usePageModel(() => new DemandProgressViewModel({ demandId: idOf(demand.id) }), {
    onReady: (m) => void m.init(),
  });
  // The list may contain null entries. They are dropped here, so a tapped line is always a real
  // one and can be passed on as demandDetail.
  const lines = (demand.demandDetails ?? []).filter((line) => line !== null);
  return (
    <ProgressFrame
      testId="demand-progress-page"
      demand={demand}
      kind="equipment"
      closingReason={demand.closingReason}
      lines={
        <PageDemandLines
          lines={lines}
          onLineTap={(line) =>
            void NavigationHelper.pushNamed(context, '/demand_progress_merchanical', {
              demandDetail: line,
              result: model.applyLists,
              demand,
              isMine: args.isMine ?? true,
            })
          }
        />
      }
    />
  );
}

/** A demand after publishing, for either kind: its sections with its lines, and why it was closed. */
export function ProgressFrame(
  p: Omit<DemandSectionsProps, 'unitAlways' | 'demand'> & {
    /**
     * The status is added as unknown because the frame never interprets it; it only passes it to
     * ClosingBlock, where DemandState decides.
     */
    demand: DemandSectionsProps['demand'] & { status?: unknown };
    testId: string;
    /**
     * Must be passed even when it is undefined, so that each caller states whether it has a reason
     * to show.
     */
    closingReason: string | undefined;
  },
) {
  return (
    <div className={progressStyles.progress} data-testid={p.testId}>
      <AppBar title="需求详情" custom />
      <div className={progressStyles.progressBody}>
        <DemandSections demand={p.demand} kind={p.kind} lines={p.lines} />
        <ClosingBlock status={p.demand.status} reason={p.closingReason} />
      </div>
    </div>
  );
}

/** The closing reason, shown for a closed demand only. */
export function ClosingBlock({ status, reason }: { status: unknown; reason: string | undefined }) {
  // The status alone decides. A reason on a demand that is not closed stays hidden, while a closed
  // demand without a reason still gets the heading with an empty text below it.
  if (!DemandState.is(status, 'closeState')) return null;
  return (
    <>
      <Band />
      <SectionTitle side="publisher" title="关闭原因" plain />
      <Band />
      <div className={styles.closingReason}>{reason ?? ''}</div>
      <Band />
    </>
  );
}
