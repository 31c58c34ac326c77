/*
 * Collects a score and a comment and sends them as a supplier's rating of a demand. The setters
 * store the raw input, and submit checks, rounds and trims it only when sending. onReady has to
 * run before submit, since it supplies the tag for the request and the context for the pop.
 */
import type { Id } from '../../../models/id';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { PageContext } from '../../../core/mvvm/page-context';
import { insertDemandComment } from '../api/demand-comment-insert';

export interface EvaluationUi {
  toast(text: string): void;
}

/** "/supplier_evaluate_demand_page": a chosen supplier rates the demand side once. */
export class SupplierEvaluateDemandViewModel extends BaseViewModel {
  /**
   * 0 means not rated yet; validate refuses it.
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
    // There is nothing to load, so the page is ready from the start.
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
    // Rounding and trimming touch only the request: 3.5 is sent as 4 while the field keeps 3.5.
    const result = await this.insert(this.tag, {
      demandId,
      demandCode,
      score: Math.round(this.scoreNumber),
      comment: this.comment.trim(),
      projectName,
    });
    // On failure the page stays open with the score and comment kept for another try.
    if (!result.success) return;
    this.ui.toast('提交成功');
    // The value true tells the opener that a rating was saved.
    this.nav.pop(this.context, true);
  }
}
