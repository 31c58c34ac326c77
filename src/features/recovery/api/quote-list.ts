import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const QUOTE_LIST_PATH = '/recovery/apply/demandApplyList';

/** The quotes on a lot so far, without the overlay (the page refreshes them). */
export const findQuoteList = (id: number): Promise<RequestResult> =>
  RequestHelper.send('get', QUOTE_LIST_PATH, { demandId: id }, { showLoading: false });
