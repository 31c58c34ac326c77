import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { DemandApplyList } from '../models/offer-records';

export const QUOTE_LIST_PATH = '/recovery/apply/demandApplyList';

/** The quotes on a lot so far, without the overlay (the page refreshes them). */
export const findQuoteList = (tag: string, id: number): Promise<DemandApplyList | undefined> =>
  fetchRecord(
    'get',
    QUOTE_LIST_PATH,
    { demandId: id },
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas) => DemandApplyList.tryFromJson(datas),
  );
