import { ApiPaths } from '../../../core/net/api-paths';
import { DemandListPayload } from '../models/demand-lists';
import type { InParts } from '../../../core/net/list-parts';
import { fetchOrderPage } from './paged-list-request';

export const FIND_OWN_DEMANDS_PATH = ApiPaths.demandV1 + 'findOwnPagedList/';

/** One page of the signed-in demand side's own equipment demands. */
export const findOwnDemands = (
  tag: string,
  page: number,
  status: number,
): Promise<InParts<DemandListPayload> | null> =>
  fetchOrderPage(FIND_OWN_DEMANDS_PATH, page, status, tag, DemandListPayload);
