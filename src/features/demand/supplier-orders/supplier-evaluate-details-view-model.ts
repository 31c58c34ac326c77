import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { HttpError } from '../../../core/net/http-error';
import { showToast } from '../../../core/ui/feedback';
import { debugLog } from '../../../core/util/debug-log';
import { SupplierOrDemand } from '../../../models/status';
import { findOwnComment } from '../api/own-comment';
import type { DemandComment } from '../models/demand-comment';

/** The score the stars show: the score read as a number, 0 without one. */
export function scoreValue(comment: DemandComment | undefined): number {
  const value = Number(comment?.score ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** "/supplier_evaluate_details_page": what the supplier said of the demand side, read-only. */
export class SupplierEvaluateDetailsViewModel extends BaseViewModel {
  data: DemandComment | undefined;

  constructor(
    private readonly api: { ownComment: typeof findOwnComment } = { ownComment: findOwnComment },
    private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'> = NavigationHelper,
  ) {
    super();
  }

  async onReady(demandId: number | undefined, _demandCode: string | undefined): Promise<void> {
    this.tag = 'SupplierEvaluateDetailsTag';
    await this.load(demandId);
  }

  async load(demandId: number | undefined): Promise<void> {
    try {
      const answer = await this.api.ownComment(this.tag, demandId);
      if (answer?.ok) this.data = answer.value;
    } catch (error) {
      if (error instanceof HttpError) showToast(error.message);
      else debugLog(`获取评价详情异常${String(error)}`);
    } finally {
      this.setViewState(ViewState.Idle);
    }
  }

  /** How the demand side rated this supplier; works while the page still loads. */
  openDemandSideEvaluation(demandId: number | undefined): void {
    void this.nav.pushNamed(this.context, '/other_party_evaluate_page', {
      supplierOrDemand: SupplierOrDemand.SupplierState,
      demandId,
    });
  }
}
