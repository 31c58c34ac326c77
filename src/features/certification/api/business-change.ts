import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const TRANSFER_RECORD_PATH = '/supplier/supplierAudit/v1/findAuditRecordBySupplierId';
export const MODIFY_BUSINESS_PATH = '/supplier/supplierAudit/v1/modifyBusiness';

export type ModifyBusinessBody = {
  supplierTypeOperate: 1;
  userId: unknown;
  newSupplierType: '2,1' | '1,2';
  newBusinessLicenseImage: string | null;
};

export const businessChangeApi = {
  /** The earlier application for the other business type. */
  transfer: (supplierId: unknown, newSupplierType: string | undefined): Promise<RequestResult> =>
    RequestHelper.send('get', TRANSFER_RECORD_PATH, {
      supplierId,
      ...(newSupplierType === undefined ? {} : { newSupplierType }),
    }),
  submit: (body: ModifyBusinessBody): Promise<RequestResult> =>
    RequestHelper.send('post', MODIFY_BUSINESS_PATH, body),
};
export type BusinessChangeApi = typeof businessChangeApi;
