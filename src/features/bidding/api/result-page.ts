import type { QueryParameters } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { ResultPublicityListPayload, type BiddingDetail } from '../models/bidding-records';

export const RESULT_LIST_PATH = '/bidding/bidding/v1/findPublicResultPagedList/';

/**
 * A page of ten result publicities; another code or no "datas" is an empty page, untold; a failure
 * (or a page that cannot be read) is told here and fails the load; null when the page went away.
 */
export function findResultPage(
  tag: string,
  page: number,
  query: QueryParameters,
): Promise<BiddingDetail[] | null> {
  return fetchPage(
    'get',
    withSegments(RESULT_LIST_PATH, 10, page),
    query,
    { tag, showLoading: false, reads: 'inClient', told: FAILURE_TOLD },
    (datas) =>
      datas === null || datas === undefined
        ? []
        : (ResultPublicityListPayload.fromJson(datas).resultList ?? []),
    { empty: [], readsBare: true },
  );
}
