import { fetchRecord, HELPER_TOLD, sendAction } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { SupplierTypeTransfer } from '../../../models/supplier';

export const TRANSFER_RECORD_PATH = '/supplier/supplierAudit/v1/findAuditRecordBySupplierId';
export const MODIFY_BUSINESS_PATH = '/supplier/supplierAudit/v1/modifyBusiness';

export type ModifyBusinessBody = {
  supplierTypeOperate: 1;
  userId: unknown;
  newSupplierType: '2,1' | '1,2';
  newBusinessLicenseImage: string | null;
};

/**
 * The earlier application for the other business type; none when there is none or it is unreadable.
 * A refusal that still carries one is read too.
 */
export function findBusinessTransfer(
  tag: string,
  supplierId: unknown,
  newSupplierType: string | undefined,
): Promise<SupplierTypeTransfer | undefined> {
  return fetchRecord(
    'get',
    TRANSFER_RECORD_PATH,
    { supplierId, ...(newSupplierType === undefined ? {} : { newSupplierType }) },
    { tag, told: HELPER_TOLD, reads: 'refusals' },
    (datas) => (datas === undefined || datas === null ? undefined : SupplierTypeTransfer.tryFromJson(datas)),
  );
}

/** Sent without a tag: the application goes through even when its page has closed. */
export const submitBusinessChange = (body: ModifyBusinessBody): Promise<RequestResult> =>
  sendAction('post', MODIFY_BUSINESS_PATH, body, { told: HELPER_TOLD });

export const businessChangeApi = { transfer: findBusinessTransfer, submit: submitBusinessChange };
export type BusinessChangeApi = typeof businessChangeApi;
