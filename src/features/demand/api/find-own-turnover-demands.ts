import { ApiPaths } from '../../../core/net/api-paths';
import { OwnTurnoverDemandListPayload } from '../models/own-turnover';
import type { InParts } from '../../../core/net/list-parts';
import { fetchOrderPage } from './paged-list-request';

export const FIND_OWN_TURNOVER_DEMANDS_PATH = ApiPaths.turnoverDemandV1 + 'findOwnPagedList/';

/** One page of the signed-in demand side's own turnover-material demands. */
export const findOwnTurnoverDemands = (
  tag: string,
  page: number,
  status: number,
): Promise<InParts<OwnTurnoverDemandListPayload> | null> =>
  fetchOrderPage(FIND_OWN_TURNOVER_DEMANDS_PATH, page, status, tag, OwnTurnoverDemandListPayload);
