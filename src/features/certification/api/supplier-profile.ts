import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const SUPPLIER_OWN_LIST_PATH = '/supplier/supplier/v1/findOwnList';
export const SUPPLIER_APPROVE_STATUS_PATH = '/supplier/supplier/v1/approve_status';
export const SUPPLIER_REVIEW_OWN_LIST_PATH = '/supplier/supplier/v1/findReviewOwnList';
export const SUPPLIER_REVIEW_APPROVE_STATUS_PATH = '/supplier/supplier/v1/review_approve_status';
export const SUPPLIER_UPDATE_BASE_PATH = '/supplier/supplier/v1/updateBase';

export const supplierProfileApi = {
  ownList: (showLoading: boolean): Promise<RequestResult> =>
    RequestHelper.send('get', SUPPLIER_OWN_LIST_PATH, undefined, { showLoading }),
  approval: (supplierId: unknown, showLoading: boolean): Promise<RequestResult> =>
    RequestHelper.send('get', SUPPLIER_APPROVE_STATUS_PATH, { supplierId }, { showLoading }),
  reviewOwnList: (): Promise<RequestResult> => RequestHelper.send('get', SUPPLIER_REVIEW_OWN_LIST_PATH),
  reviewApproval: (reviewId: unknown): Promise<RequestResult> =>
    RequestHelper.send('get', SUPPLIER_REVIEW_APPROVE_STATUS_PATH, { reviewId }),
  /** A company record with only the keys being changed set. */
  updateBase: (body: Record<string, unknown>): Promise<RequestResult> =>
    RequestHelper.send('post', SUPPLIER_UPDATE_BASE_PATH, body),
};
export type SupplierProfileApi = typeof supplierProfileApi;
