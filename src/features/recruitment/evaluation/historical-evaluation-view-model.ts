import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { findEvaluationHistory } from '../api/evaluations';
import { toldPage } from '../../../core/net/answer-reader';
import { SearchedRecordPageListViewModel } from '../lists/searched-record-page-list-view-model';
import type { EvaluationItem } from '../models/notice-and-evaluation';

/** The tab of the recruitment hub that opened the history; it picks the platform's list. */
export const TalentRecruitmentHistoricalEvaluationPageSource = {
  recruit: 'recruit',
  jobWanted: 'jobWanted',
} as const;
export type TalentRecruitmentHistoricalEvaluationPageSource =
  (typeof TalentRecruitmentHistoricalEvaluationPageSource)[keyof typeof TalentRecruitmentHistoricalEvaluationPageSource];

/** "/historical_evaluation_page": past evaluations of one side, searched by post code. */
export class HistoricalEvaluationViewModel extends SearchedRecordPageListViewModel<EvaluationItem> {
  pageSource: TalentRecruitmentHistoricalEvaluationPageSource | undefined = undefined;

  constructor(deps: { fetchHistory?: typeof findEvaluationHistory } = {}) {
    const { fetchHistory = findEvaluationHistory } = deps;
    super({
      tag: 'HistoricalEvaluationTag',
      fetch: async (page, tag) => {
        const recruit = this.pageSource === TalentRecruitmentHistoricalEvaluationPageSource.recruit;
        return toldPage(await fetchHistory(tag, recruit, page, this.postCode));
      },
    });
  }

  /** The search text as sent: none while it is empty ("null" counts as empty). */
  get postCode(): string | null {
    const text = this.searchText.text;
    return ObjectUtils.isNotEmpty(text) ? text : null;
  }

  onReady(
    context: PageContext | undefined,
    pageSource: TalentRecruitmentHistoricalEvaluationPageSource | undefined,
  ): Promise<void> {
    this.setContext(context);
    this.pageSource = pageSource;
    return this.refresh();
  }
}
