import { ApiPaths } from '../../../core/net/api-paths';
import { TurnoverApplyListPayload } from '../models/own-turnover';
import type { InParts } from '../../../core/net/list-parts';
import { fetchOrderPage } from './paged-list-request';

export const FIND_OWN_TURNOVER_RESPONSES_PATH = ApiPaths.turnoverResponse + 'findOwnPagedList/';

/** One page of the signed-in supplier's turnover-material responses. */
export const findOwnTurnoverResponses = (
  tag: string,
  page: number,
  status: number,
): Promise<InParts<TurnoverApplyListPayload> | null> =>
  fetchOrderPage(FIND_OWN_TURNOVER_RESPONSES_PATH, page, status, tag, TurnoverApplyListPayload);
