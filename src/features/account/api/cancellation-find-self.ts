import { ApiClient } from '../../../core/net/api-client';
import { CancellationListResponse } from '../../../models/cancellation';

export const CANCELLATION_FIND_SELF_PATH = '/system/cancellation/v1/findSelf';

/** The signed-in user's own cancellation applications (null when the page went away meanwhile). */
export function findSelfCancellations(tag: string): Promise<CancellationListResponse | null> {
  return ApiClient.get(CANCELLATION_FIND_SELF_PATH, {
    tag,
    decoder: (json) => CancellationListResponse.fromJson(json),
  });
}
