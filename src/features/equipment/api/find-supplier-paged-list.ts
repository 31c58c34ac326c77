import { ApiPaths } from '../../../core/net/api-paths';
import { RequestHelper, type RequestResult } from '../../../core/net/request-helper';
import type { DirectoryQuery } from '../directory/directory-decisions';

export const SUPPLIER_PAGED_LIST_PATH = ApiPaths.supplierV1 + 'findPagedList/';

/** One page of 10 of the supplier directory, without the loading overlay. */
export function findSupplierPagedList(
  tag: string,
  page: number,
  query: DirectoryQuery,
): Promise<RequestResult> {
  return RequestHelper.send('get', `${SUPPLIER_PAGED_LIST_PATH}10/${page}`, query, {
    showLoading: false,
    tag,
  });
}
