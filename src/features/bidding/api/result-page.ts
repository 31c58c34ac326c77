import { ApiClient, type QueryParameters } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ResultPublicityListResponse, type BiddingDetail } from '../models/bidding-records';

export const RESULT_LIST_PATH = '/bidding/bidding/v1/findPublicResultPagedList/';

/** A page of ten result publicities; another code is an empty page; null when the page went away. */
export async function findResultPage(
  tag: string,
  page: number,
  query: QueryParameters,
): Promise<BiddingDetail[] | null> {
  const answer = await ApiClient.get(withSegments(RESULT_LIST_PATH, 10, page), {
    queryParameters: query,
    tag,
    decoder: (json) => ResultPublicityListResponse.fromJson(json),
  });
  if (answer === null) return null;
  return answer.code === '0' ? (answer.datas?.resultList ?? []) : [];
}
