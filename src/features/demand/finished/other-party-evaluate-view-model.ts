/*
 * Loads the evaluations of one demand in a given direction and sorts them into fields for the
 * page. The page calls onReady, which sets the context and tag before load, as load passes the tag
 * on with the request. One direction fills the service and equipment fields, the other only
 * demandComment.
 */
import type { Id } from '../../../models/id';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { SupplierOrDemand } from '../../../models/status';
import { findEvaluations } from '../api/evaluations';
import type { SupplierEvaluation } from '../models/demand-lists';
import type { DemandComment } from '../models/demand-comment';

/** "/other_party_evaluate_page": what the other side said, in the direction given. */
export class OtherPartyEvaluateViewModel extends BaseViewModel {
  serviceEvaluation: SupplierEvaluation | undefined;
  equipmentEvaluation: SupplierEvaluation | undefined;
  demandComment: DemandComment | undefined;

  private readonly find: typeof findEvaluations;

  constructor(deps: { find?: typeof findEvaluations } = {}) {
    super();
    this.find = deps.find ?? findEvaluations;
  }

  onReady(
    context: PageContext | undefined,
    direction: SupplierOrDemand,
    demandId: Id | undefined,
    supplierId: Id | undefined,
  ): Promise<void> {
    this.setContext(context);
    this.tag = 'OtherPartyEvaluateTag';
    return this.load(direction, demandId, supplierId);
  }

  async load(
    direction: SupplierOrDemand,
    demandId: Id | undefined,
    supplierId: Id | undefined,
  ): Promise<void> {
    try {
      const evaluations = await this.find(this.tag, direction, demandId);
      // Without an answer the fields stay undefined; the finally block still ends the loading
      // state.
      if (!evaluations) return;
      if (evaluations.direction === 'SupplierState') {
        for (const entry of evaluations.list) {
          // Any category other than 1 counts as equipment, and a later entry replaces an earlier
          // one of the same kind.
          if (entry.category === 1) this.serviceEvaluation = entry;
          else this.equipmentEvaluation = entry;
        }
      } else {
        for (const entry of evaluations.list) {
          // The undefined check keeps an entry that lacks a supplier id from matching a missing
          // argument.
          if (supplierId !== undefined && entry.supplierId === supplierId) this.demandComment = entry;
        }
      }
    } finally {
      // Runs after an early return or a throw as well, so the page cannot stay in its loading
      // state.
      this.setViewState(ViewState.Idle);
    }
  }
}
