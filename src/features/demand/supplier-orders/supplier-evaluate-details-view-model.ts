import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { SupplierOrDemand } from '../../../models/status';
import { toldAs } from '../../../core/net/calls';
import { findOwnComment } from '../api/own-comment';
import type { DemandComment } from '../models/demand-comment';

/** The score the stars show: the score read as a number, 0 without one. */
export function scoreValue(comment: DemandComment | undefined): number {
  const value = Number(comment?.score ?? 0);
  return Number.isFinite(value) ? value : 0;
}

const EVALUATION_TOLD = toldAs(null, null, { logTag: '获取评价详情异常' });

/** "/supplier_evaluate_details_page": what the supplier said of the demand side, read-only. */
export class SupplierEvaluateDetailsViewModel extends BaseViewModel {
  data: DemandComment | undefined;
  private readonly api: { ownComment: typeof findOwnComment };
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    deps: {
      api?: { ownComment: typeof findOwnComment };
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    } = {},
  ) {
    const { api = { ownComment: findOwnComment }, nav = NavigationHelper } = deps;
    super();
    this.api = api;
    this.nav = nav;
  }

  async onReady(demandId: number | undefined, _demandCode: string | undefined): Promise<void> {
    this.tag = 'SupplierEvaluateDetailsTag';
    await this.load(demandId);
  }

  async load(demandId: number | undefined): Promise<void> {
    // A refusal shows the empty details; only a failure on the way is told, an unreadable answer logged.
    const own = await this.api.ownComment(this.tag, demandId, EVALUATION_TOLD);
    if (own) this.data = own;
    this.setViewState(ViewState.Idle);
  }

  /** How the demand side rated this supplier; works while the page still loads. */
  openDemandSideEvaluation(demandId: number | undefined): void {
    void this.nav.pushNamed(this.context, '/other_party_evaluate_page', {
      supplierOrDemand: SupplierOrDemand.SupplierState,
      demandId,
    });
  }
}
