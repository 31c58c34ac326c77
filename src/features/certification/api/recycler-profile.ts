import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import { SUPPLIER_REVIEW_APPROVE_STATUS_PATH } from './supplier-profile';

export const RECYCLER_OWN_LIST_PATH = '/recovery/recovery/v1/findOwnList';
export const RECYCLER_UPDATE_BASE_PATH = '/recovery/recovery/v1/updateBase';

export const recyclerProfileApi = {
  ownList: (showLoading: boolean): Promise<RequestResult> =>
    RequestHelper.send('get', RECYCLER_OWN_LIST_PATH, undefined, { showLoading }),
  /** The recyclers' annual review is decided on the suppliers' path. */
  reviewApproval: (reviewId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', SUPPLIER_REVIEW_APPROVE_STATUS_PATH, { reviewId }),
  /** The whole recycler record, with the changed keys. */
  updateBase: (body: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('post', RECYCLER_UPDATE_BASE_PATH, body),
};
export type RecyclerProfileApi = typeof recyclerProfileApi;
