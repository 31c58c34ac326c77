import { HttpError } from '../../../core/net/http-error';
import { debugLog } from '../../../core/util/debug-log';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { showToast } from '../../../widgets/toast';
import { findCreditPage } from '../api/evaluation-requests';
import type { CreditEvaluationItem } from '../models/demand-lists';

/**
 * The evaluations a demand side received, ten a page. A refused page ends the list without a word;
 * a failed load-more asks for the same page again.
 */
export class CreditEvaluateListModel extends PagedListModel<CreditEvaluationItem> {
  constructor(demandId: number, fetchPage: typeof findCreditPage = findCreditPage) {
    super({
      pageSize: 10,
      tag: 'CreditEvaluateListTag',
      fetch: async (page, tag) => {
        const answer = await fetchPage(tag, demandId, page);
        if (!answer) return null;
        if (answer.code !== '0') return [];
        return (answer.datas?.resultList ?? []).filter((item): item is CreditEvaluationItem => item !== null);
      },
      onFailure: (error) => {
        if (error instanceof HttpError) showToast(error.message);
        else debugLog(`获取评价列表异常${error instanceof Error ? error.message : String(error)}`);
      },
    });
  }
}
