import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';

export const SUPPLIER_NO_PERMISSION_PATH = ApiPaths.supplierV1 + 'findListByNoPerminsion';

export const findSupplierRecord = (supplierId: number | undefined): Promise<RequestResult> =>
  RequestHelper.send('get', SUPPLIER_NO_PERMISSION_PATH, { id: supplierId ?? null });
