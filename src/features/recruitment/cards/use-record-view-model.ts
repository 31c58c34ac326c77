import { ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { findConsumptionPage } from '../api/card-uses';
import { toldPage } from '../../../core/net/answer-reader';
import { operationText, type ConsumptionRecord } from '../models/rights';

export const PAGE_SIZE = 10;

/** What one use shows. */
export function recordView(record: ConsumptionRecord) {
  return {
    code: record.businessCode ?? '',
    date: record.creationDate ?? '',
    usage: `使用类型：${operationText(record.operationType)}`,
    rights: `权益编号：${record.membershipRightsCode ?? ''}`,
  };
}

/**
 * "/use_record_page": the uses of the user's cards, ten a page. A failed load-more asks for the same
 * page again next time, so no page of uses is skipped.
 */
export class UseRecordModel extends PagedListModel<ConsumptionRecord> {
  /** The user when the page opened; a later change of user does not change the query. */
  readonly user: { userId: unknown; userType: unknown };

  constructor(fetchPage = findConsumptionPage, user = SessionStore.instance.user) {
    super({
      tag: 'UseRecordTag',
      pageSize: PAGE_SIZE,
      fetch: async (page, tag) => toldPage(await fetchPage(tag, page, this.user)),
      onFailure: () => {
        if (this.viewState === ViewState.Busy) this.setViewState(ViewState.Idle);
      },
      showsFailedView: () => false,
    });
    this.user = { userId: user?.id ?? null, userType: user?.userType ?? null };
  }

  get offersLoadMore(): boolean {
    return this.items.length >= PAGE_SIZE;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }
}
