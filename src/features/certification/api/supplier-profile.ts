import { sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { firstOf } from '../../../models/json-values';
import { CertificationApproval, SupplierCompany } from '../../../models/supplier';

// The supplier's own company record, its review copy, and the approvals of both.
export const SUPPLIER_OWN_LIST_PATH = '/supplier/supplier/v1/findOwnList';
export const SUPPLIER_APPROVE_STATUS_PATH = '/supplier/supplier/v1/approve_status';
export const SUPPLIER_REVIEW_OWN_LIST_PATH = '/supplier/supplier/v1/findReviewOwnList';
export const SUPPLIER_REVIEW_APPROVE_STATUS_PATH = '/supplier/supplier/v1/review_approve_status';
export const SUPPLIER_UPDATE_BASE_PATH = '/supplier/supplier/v1/updateBase';

/** The first record of a list answer; none when refused, cancelled, empty or unreadable. */
async function firstRecord<T>(
  answer: Promise<RequestResult>,
  read: (json: unknown) => T | undefined,
): Promise<T | undefined> {
  const result = await answer;
  return result.success ? read(firstOf(result.datas)) : undefined;
}

export const findOwnSupplier = (tag: string, showLoading: boolean): Promise<SupplierCompany | undefined> =>
  firstRecord(
    sendAction('get', SUPPLIER_OWN_LIST_PATH, undefined, { tag, showLoading, told: 'helper' }),
    (j) => SupplierCompany.tryFromJson(j),
  );

export const findSupplierApproval = (
  tag: string,
  supplierId: unknown,
  showLoading: boolean,
): Promise<CertificationApproval | undefined> =>
  firstRecord(
    sendAction('get', SUPPLIER_APPROVE_STATUS_PATH, { supplierId }, { tag, showLoading, told: 'helper' }),
    (j) => CertificationApproval.tryFromJson(j),
  );

/** The copy of the record under annual review. */
export const findReviewSupplier = (tag: string): Promise<SupplierCompany | undefined> =>
  firstRecord(sendAction('get', SUPPLIER_REVIEW_OWN_LIST_PATH, undefined, { tag, told: 'helper' }), (j) =>
    SupplierCompany.tryFromJson(j),
  );

/** The annual review's decision; the recyclers' reviews are decided on this path too. */
export const findReviewApproval = (
  tag: string,
  reviewId: unknown,
): Promise<CertificationApproval | undefined> =>
  firstRecord(
    sendAction('get', SUPPLIER_REVIEW_APPROVE_STATUS_PATH, { reviewId }, { tag, told: 'helper' }),
    (j) => CertificationApproval.tryFromJson(j),
  );

/** A company record with only the keys being changed set. */
export const updateSupplierBase = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', SUPPLIER_UPDATE_BASE_PATH, body, { tag, told: 'helper' });

export const supplierProfileApi = {
  ownList: findOwnSupplier,
  approval: findSupplierApproval,
  reviewOwnList: findReviewSupplier,
  reviewApproval: findReviewApproval,
  updateBase: updateSupplierBase,
};
export type SupplierProfileApi = typeof supplierProfileApi;
