import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { findConsumptionPage } from '../api/card-uses';
import { toldPage } from '../../../core/net/answer-reader';
import { RecordPageListViewModel } from '../lists/record-page-list-view-model';
import { operationText, type ConsumptionRecord } from '../models/rights';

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
export class UseRecordViewModel extends RecordPageListViewModel<ConsumptionRecord> {
  /** The user when the page opened; a later change of user does not change the query. */
  readonly user: { userId: unknown; userType: unknown };

  constructor(
    deps: { fetchPage?: typeof findConsumptionPage; user?: typeof SessionStore.instance.user } = {},
  ) {
    const { fetchPage = findConsumptionPage, user = SessionStore.instance.user } = deps;
    super({
      tag: 'UseRecordTag',
      fetch: async (page, tag) => toldPage(await fetchPage(tag, page, this.user)),
    });
    this.user = { userId: user?.id ?? null, userType: user?.userType ?? null };
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }
}
