import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';

export const WITHDRAW_PATH = '/merchanical/logisticsApply/v1/delete/';

/** The carrier takes back its answer to a freight source (null when the page went away). */
export const withdrawApply = (tag: string, id: number): Promise<ApiResponse | null> =>
  ApiClient.delete(withSegments(WITHDRAW_PATH, id), { tag, decoder: (json) => ApiResponse.fromJson(json) });
