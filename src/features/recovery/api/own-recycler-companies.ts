import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const OWN_RECYCLER_COMPANIES_PATH = '/recovery/recovery/v1/findOwnList';

/** The signed-in user's recycler companies, without the overlay. */
export const findOwnRecyclerCompanies = (): Promise<RequestResult> =>
  RequestHelper.send('get', OWN_RECYCLER_COMPANIES_PATH, undefined, { showLoading: false });
