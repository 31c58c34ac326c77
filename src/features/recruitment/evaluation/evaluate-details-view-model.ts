/*
 * Loads one evaluation for its page. onReady copies the opener's arguments into fields and then
 * runs load, which queries through the injected find function and ends in the Idle state. Since
 * load reads the ids and the side from those fields, they have to be set before it runs.
 */
import type { Id } from '../../../models/id';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { findEvaluation } from '../api/evaluations';
import type { EvaluationDetail } from '../models/notice-and-evaluation';

export interface EvaluateDetailsArgs {
  postId?: Id;
  resumeId?: Id;
  isFindJobType?: boolean;
}

/** "/evaluate_details_page": one evaluation, read by the side that opened it. */
export class EvaluateDetailsViewModel extends BaseViewModel {
  postId: Id | null = null;
  resumeId: Id | null = null;
  isFindJobType = false;
  evaluation: EvaluationDetail | null = null;
  private readonly find: typeof findEvaluation;

  constructor(deps: { find?: typeof findEvaluation } = {}) {
    const { find = findEvaluation } = deps;
    super();
    this.find = find;
    this.tag = 'EvaluateDetailsTag';
  }

  onReady(context: PageContext | undefined, args: EvaluateDetailsArgs): Promise<void> {
    this.setContext(context);
    this.postId = args.postId ?? null;
    this.resumeId = args.resumeId ?? null;
    this.isFindJobType = args.isFindJobType === true;
    return this.load();
  }

  async load(): Promise<void> {
    const found = await this.find(this.tag, this.isFindJobType, {
      postId: this.postId,
      resumeId: this.resumeId,
    });
    // The page may have closed while the request ran; a disposed model takes neither the result
    // nor a state change.
    if (this.disposed) return;
    // Without a result the field keeps its value, null on a first load, and the state still turns
    // Idle.
    if (found) this.evaluation = found;
    this.setViewState(ViewState.Idle);
  }
}
