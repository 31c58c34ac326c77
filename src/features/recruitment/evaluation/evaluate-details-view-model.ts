import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { HttpError } from '../../../core/net/http-error';
import { showToast, showToastOr } from '../../../widgets/toast';
import { findEvaluation } from '../api/evaluations';
import { EvaluationDetail } from '../models/notice-and-evaluation';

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
    try {
      const reply = await this.find(this.tag, this.isFindJobType, {
        postId: this.postId,
        resumeId: this.resumeId,
      });
      if (reply === null || this.disposed) return;
      if (reply.code === '0') {
        const read = EvaluationDetail.tryFromJson(reply.datas ?? {});
        if (read) this.evaluation = read;
        else showToast('获取异常,请稍后重试!');
      } else showToastOr(reply.msg, '获取失败,请稍后重试！');
    } catch (error) {
      if (this.disposed) return;
      showToast(error instanceof HttpError ? error.message : '获取异常,请稍后重试!');
    }
    this.setViewState(ViewState.Idle);
  }
}
