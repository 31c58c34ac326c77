import { ApiClient } from '../../../core/net/api-client';
import { parsePositionListResponse, type PositionListResponse } from '../selectors/position-tree';

export const JOB_POSITIONS_PATH = '/recruitment/job/v1/findList';

/** The position tree (null when its page went away meanwhile). */
export function fetchPositionTree(tag: string): Promise<PositionListResponse | null> {
  return ApiClient.get(JOB_POSITIONS_PATH, { tag, decoder: parsePositionListResponse });
}
