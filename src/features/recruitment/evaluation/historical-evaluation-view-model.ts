import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { ObjectUtils } from '../../../core/util/object-utils';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { findEvaluationHistory } from '../api/evaluations';
import { toldPage } from '../../../core/net/answer-reader';
import type { EvaluationItem } from '../models/notice-and-evaluation';
import { showClearWhileFilled } from '../../../widgets/lists/list-search';

/** The tab of the recruitment hub that opened the history; it picks the platform's list. */
export const TalentRecruitmentHistoricalEvaluationPageSource = {
  recruit: 'recruit',
  jobWanted: 'jobWanted',
} as const;
export type TalentRecruitmentHistoricalEvaluationPageSource =
  (typeof TalentRecruitmentHistoricalEvaluationPageSource)[keyof typeof TalentRecruitmentHistoricalEvaluationPageSource];

export const PAGE_SIZE = 10;

/** "/historical_evaluation_page": past evaluations of one side, searched by post code. */
export class HistoricalEvaluationModel extends PagedListModel<EvaluationItem> {
  readonly searchText = new TextEditingController();
  pageSource: TalentRecruitmentHistoricalEvaluationPageSource | undefined = undefined;
  showClear = false;

  constructor(fetchHistory = findEvaluationHistory) {
    super({
      tag: 'HistoricalEvaluationTag',
      pageSize: PAGE_SIZE,
      fetch: async (page, tag) => {
        const recruit = this.pageSource === TalentRecruitmentHistoricalEvaluationPageSource.recruit;
        return toldPage(await fetchHistory(tag, recruit, page, this.postCode));
      },
      // The list keeps what it showed; the first failure still ends the loading indicator.
      onFailure: () => {
        if (this.viewState === ViewState.Busy) this.setViewState(ViewState.Idle);
      },
      showsFailedView: () => false,
    });
    this.addDisposable(showClearWhileFilled(this, this.searchText));
  }

  /** The search text as sent: none while it is empty ("null" counts as empty). */
  get postCode(): string | null {
    const text = this.searchText.text;
    return ObjectUtils.isNotEmpty(text) ? text : null;
  }

  get offersLoadMore(): boolean {
    return this.items.length >= PAGE_SIZE;
  }

  onReady(
    context: PageContext | undefined,
    pageSource: TalentRecruitmentHistoricalEvaluationPageSource | undefined,
  ): Promise<void> {
    this.setContext(context);
    this.pageSource = pageSource;
    return this.refresh();
  }

  onSearchChanged(text: string): void {
    if (ObjectUtils.isEmpty(text)) void this.refresh();
  }

  search(): Promise<void> {
    return this.refresh();
  }

  clearSearch(): Promise<void> {
    this.searchText.text = '';
    return this.refresh();
  }
}
