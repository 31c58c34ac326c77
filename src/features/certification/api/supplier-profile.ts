import { type CallOptions, fetchRecord, HELPER_TOLD, sendAction } from '../../../core/net/calls';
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
const firstRecord = <T>(
  path: string,
  query: Record<string, unknown> | undefined,
  o: Omit<CallOptions, 'told'>,
  read: (json: unknown) => T | undefined,
): Promise<T | undefined> =>
  fetchRecord('get', path, query, { ...o, told: HELPER_TOLD }, (datas) => read(firstOf(datas)));

export const findOwnSupplier = (tag: string, showLoading: boolean): Promise<SupplierCompany | undefined> =>
  firstRecord(SUPPLIER_OWN_LIST_PATH, undefined, { tag, showLoading }, (j) => SupplierCompany.tryFromJson(j));

export const findSupplierApproval = (
  tag: string,
  supplierId: unknown,
  showLoading: boolean,
): Promise<CertificationApproval | undefined> =>
  firstRecord(SUPPLIER_APPROVE_STATUS_PATH, { supplierId }, { tag, showLoading }, (j) =>
    CertificationApproval.tryFromJson(j),
  );

/** The copy of the record under annual review. */
export const findReviewSupplier = (tag: string): Promise<SupplierCompany | undefined> =>
  firstRecord(SUPPLIER_REVIEW_OWN_LIST_PATH, undefined, { tag }, (j) => SupplierCompany.tryFromJson(j));

/** The annual review's decision; the recyclers' reviews are decided on this path too. */
export const findReviewApproval = (
  tag: string,
  reviewId: unknown,
): Promise<CertificationApproval | undefined> =>
  firstRecord(SUPPLIER_REVIEW_APPROVE_STATUS_PATH, { reviewId }, { tag }, (j) =>
    CertificationApproval.tryFromJson(j),
  );

/** A company record with only the keys being changed set. */
export const updateSupplierBase = (tag: string, body: Record<string, unknown>): Promise<RequestResult> =>
  sendAction('post', SUPPLIER_UPDATE_BASE_PATH, body, { tag, told: HELPER_TOLD });

export const supplierProfileApi = {
  ownList: findOwnSupplier,
  approval: findSupplierApproval,
  reviewOwnList: findReviewSupplier,
  reviewApproval: findReviewApproval,
  updateBase: updateSupplierBase,
};
export type SupplierProfileApi = typeof supplierProfileApi;
