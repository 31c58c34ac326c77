import { ApiPaths } from '../../../core/net/api-paths';
import { fetchRecord, HELPER_TOLD } from '../../../core/net/calls';
import { mapListPayload } from '../../../models/list-payload';
import { SupplierCompany } from '../../../models/supplier';
import { isNonEmptyMap } from './non-empty-map';

/** The supplier directory's filters as the list's query. */
export type DirectoryQuery = Record<string, string | number>;

export const SUPPLIER_PAGED_LIST_PATH = ApiPaths.supplierV1 + 'findPagedList/';

const SupplierListPayload = mapListPayload(SupplierCompany);

/**
 * One page of 10 of the supplier directory, without the loading overlay; none when refused or empty.
 * An unreadable page throws, so the list takes it as a failed load.
 */
export function findSupplierPagedList(
  tag: string,
  page: number,
  query: DirectoryQuery,
): Promise<SupplierCompany[] | undefined> {
  return fetchRecord(
    'get',
    `${SUPPLIER_PAGED_LIST_PATH}10/${page}`,
    query,
    { showLoading: false, tag, told: HELPER_TOLD },
    (datas) => (isNonEmptyMap(datas) ? (SupplierListPayload.fromJson(datas).resultList ?? []) : undefined),
  );
}
