import { ListRequestFailed } from '../../../core/net/calls';
import { ObjectUtils } from '../../../core/util/object-utils';
import { InformationListViewModel } from '../information-list-view-model';
import { showToast } from '../../../widgets/toast';
import { findOwnEvaluationPage, type EvaluationPage } from '../api/evaluate-find-self-paged-list';
import { informationNavigation, type InformationNavigation } from '../information-ports';
import type { ServiceEvaluation } from '../models/service-evaluation';

/** Rows of an answer; a refused or empty first page says the platform's message unless it is empty or "ok". */
export function evaluationsOf(page: EvaluationPage, isFirstPage: boolean): ServiceEvaluation[] {
  if (page.rows.length === 0 && isFirstPage && ObjectUtils.isNotEmpty(page.msg) && page.msg !== 'ok')
    showToast(page.msg!);
  return page.rows;
}

/** Whether an evaluation shows the platform's reply. */
export const showsReply = (e: ServiceEvaluation): boolean => e.isRevert === 2;

export interface SuggestListApi {
  findPage: typeof findOwnEvaluationPage;
}
const suggestListApi: SuggestListApi = { findPage: findOwnEvaluationPage };

/** "/suggest_list_page": the user's own evaluations with the platform's replies. */
export class SuggestListViewModel extends InformationListViewModel<ServiceEvaluation> {
  private readonly nav: InformationNavigation;

  constructor(deps: { api?: SuggestListApi; nav?: InformationNavigation } = {}) {
    const api = deps.api ?? suggestListApi;
    super({
      fetch: async (page, tag) => {
        const answer = await api.findPage(tag, page);
        return answer === null ? null : evaluationsOf(answer, page === 1);
      },
      pageSize: 10,
      tag: 'SuggestListTag',
      onFailure: (error, load) => {
        // A failure on the way was told by the call.
        if (!(error instanceof ListRequestFailed))
          console.log(
            `${load === 'more' ? '加载更多服务评价列表异常:' : '获取服务评价列表异常:'}${String(error)}`,
          );
      },
    });
    this.nav = deps.nav ?? informationNavigation;
  }

  /** "发布评价": the form; a successful submission brings a refreshed list. */
  async publish(): Promise<void> {
    const submitted = await this.nav.pushNamed<boolean>(this.context, '/suggest');
    if (submitted === true && !this.disposed) await this.refresh();
  }
}
