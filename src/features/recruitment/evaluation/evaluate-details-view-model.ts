import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { reportedRequest } from '../../../core/net/reported-request';
import { findEvaluation } from '../api/evaluations';
import type { EvaluationDetail } from '../models/notice-and-evaluation';

export interface EvaluateDetailsArgs {
  postId?: number;
  resumeId?: number;
  isFindJobType?: boolean;
}

/** "/evaluate_details_page": one evaluation, read by the side that opened it. */
export class EvaluateDetailsModel extends BaseViewModel {
  postId: number | null = null;
  resumeId: number | null = null;
  isFindJobType = false;
  evaluation: EvaluationDetail | null = null;

  constructor(private readonly find = findEvaluation) {
    super();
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
    // An unreadable evaluation is told as the exception.
    const outcome = await reportedRequest(
      () => this.find(this.tag, this.isFindJobType, { postId: this.postId, resumeId: this.resumeId }),
      { failure: '获取失败,请稍后重试！', exception: '获取异常,请稍后重试!', gone: () => this.disposed },
    );
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'ok' && outcome.record) this.evaluation = outcome.record;
    this.setViewState(ViewState.Idle);
  }
}
