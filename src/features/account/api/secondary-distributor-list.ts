import { withSegments } from '../../../core/net/api-paths';
import { fetchPage, HELPER_TOLD } from '../../../core/net/calls';
import { EnterpriseCertification } from '../../../models/demand-side-company';
import { isMap } from '../../../models/json-values';

export const SECONDARY_DISTRIBUTOR_LIST_PATH = '/system/enterprise/findSecondaryDistributorPageList/30/';
export const SECONDARY_DISTRIBUTOR_PAGE_SIZE = 30;

/**
 * One page of 30 of the companies a regional distributor recommends, without an overlay; null (the
 * list stays) when the answer holds no page. A refused or failed page fails the load, and so does a
 * company that does not read (a null row is none).
 */
export function loadSecondaryDistributors(
  tag: string,
  page: number,
): Promise<EnterpriseCertification[] | null> {
  return fetchPage(
    'get',
    withSegments(SECONDARY_DISTRIBUTOR_LIST_PATH, page),
    undefined,
    { tag, showLoading: false, told: HELPER_TOLD },
    (datas) =>
      typeof datas !== 'object' || datas === null
        ? null
        : rowsOf(isMap(datas) ? datas.resultList : undefined).map(EnterpriseCertification.fromJson),
    // An empty object is an empty page, as any other object without rows.
    { readsBare: true },
  );
}

const rowsOf = (list: unknown): unknown[] => (Array.isArray(list) ? list.filter((row) => row !== null) : []);
