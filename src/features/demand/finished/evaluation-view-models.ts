/*
 * Holds the state behind rating a demand side and behind reading evaluations. One model collects
 * score and comment, checks the score, inserts the rating and pops its page with true. The other
 * makes a single request in a given direction and sorts the entries into fields by category or by
 * supplier. In both, onReady comes first, because it sets the context and the tag that the later
 * calls use.
 */
import type { Id } from '../../../models/id';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { SupplierOrDemand } from '../../../models/status';
import { insertDemandComment } from '../api/demand-comment-insert';
import { findEvaluations } from '../api/evaluations';
import type { SupplierEvaluation } from '../models/demand-lists';
import type { DemandComment } from '../models/demand-comment';

export interface EvaluationUi {
  toast(text: string): void;
}

/** "/supplier_evaluate_demand_page": a chosen supplier rates the demand side once. */
export class SupplierEvaluateDemandModel extends BaseViewModel {
  /**
   * 0 stands for not rated yet, which is what validate tests for.
   */
  scoreNumber = 0;
  comment = '';

  private readonly nav: Pick<typeof NavigationHelper, 'pop'>;
  private readonly insert: typeof insertDemandComment;

  constructor(
    private readonly ui: EvaluationUi,
    deps: { nav?: Pick<typeof NavigationHelper, 'pop'>; insert?: typeof insertDemandComment } = {},
  ) {
    super();
    this.nav = deps.nav ?? NavigationHelper;
    this.insert = deps.insert ?? insertDemandComment;
    // Idle from the start, as the form has nothing to load.
    this.viewState = ViewState.Idle;
  }

  onReady(context: PageContext | undefined): void {
    this.setContext(context);
    this.tag = 'SupplierEvaluateDemandTag';
  }

  setScore(score: number): void {
    this.update(() => {
      this.scoreNumber = score;
    });
  }

  setComment(text: string): void {
    this.update(() => {
      this.comment = text;
    });
  }

  /**
   * Only the score is required; an empty comment passes.
   */
  validate(): boolean {
    if (this.scoreNumber === 0) {
      this.ui.toast('请进行评分');
      return false;
    }
    return true;
  }

  async submit(
    demandId: Id | undefined,
    demandCode: string | undefined,
    projectName: string | undefined,
  ): Promise<void> {
    if (!this.validate()) return;
    // The score is sent as a whole number, so 4.5 would go out as 5. The comment is trimmed only
    // in the request, and the field keeps what was typed.
    const result = await this.insert(this.tag, {
      demandId,
      demandCode,
      score: Math.round(this.scoreNumber),
      comment: this.comment.trim(),
      projectName,
    });
    // On failure the page stays open and both fields keep their values for another attempt.
    if (!result.success) return;
    this.ui.toast('提交成功');
    this.nav.pop(this.context, true);
  }
}

/** "/other_party_evaluate_page": what the other side said, in the direction given. */
export class OtherPartyEvaluateModel extends BaseViewModel {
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
      if (!evaluations) return;
      if (evaluations.direction === 'SupplierState') {
        // Category 1 is the service part and any other value lands in equipment, in line with the
        // categories 1 and 2 that evaluationOf writes. If a part occurs twice, the later entry
        // wins.
        for (const entry of evaluations.list) {
          if (entry.category === 1) this.serviceEvaluation = entry;
          else this.equipmentEvaluation = entry;
        }
      } else {
        for (const entry of evaluations.list) {
          // The undefined check keeps an entry without a supplier from matching a missing
          // argument. The comparison is strict, so 7 and '7' differ, and the last match wins.
          if (supplierId !== undefined && entry.supplierId === supplierId) this.demandComment = entry;
        }
      }
    } finally {
      // Also runs after the early return and after a throw, so the loading state ends in those
      // cases too. An error still reaches the caller.
      this.setViewState(ViewState.Idle);
    }
  }
}
