import { ApiClient, type QueryParameters } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ResultPublicityListResponse } from '../models/bidding-records';

export const RESULT_LIST_PATH = '/bidding/bidding/v1/findPublicResultPagedList/';

/** A page of ten result publicities (null when the page went away). */
export const findResultPage = (tag: string, page: number, query: QueryParameters) =>
  ApiClient.get(withSegments(RESULT_LIST_PATH, 10, page), {
    queryParameters: query,
    tag,
    decoder: (json) => ResultPublicityListResponse.fromJson(json),
  });
