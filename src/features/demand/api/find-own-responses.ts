import { ApiPaths } from '../../../core/net/api-paths';
import { DemandListPayload } from '../models/demand-lists';
import type { InParts } from '../../../core/net/list-parts';
import { fetchOrderPage } from './paged-list-request';

export const FIND_OWN_RESPONSES_PATH = ApiPaths.demandApply + 'findOwnPagedList/';

/** One page of the signed-in supplier's equipment responses, each a demand carrying the response. */
export const findOwnResponses = (
  tag: string,
  page: number,
  status: number,
): Promise<InParts<DemandListPayload> | null> =>
  fetchOrderPage(FIND_OWN_RESPONSES_PATH, page, status, tag, DemandListPayload);
