import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const APPLY_SUPPLIER_INFO_PATH = '/demand/demandApply/apply_supplier_info';

export const findSupplierForDemand = (
  supplierId: number | undefined,
  demandId: unknown,
): Promise<RequestResult> =>
  RequestHelper.send('get', APPLY_SUPPLIER_INFO_PATH, {
    supplierId: supplierId ?? null,
    demandId: demandId ?? null,
  });
