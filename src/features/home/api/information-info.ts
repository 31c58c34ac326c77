import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';

export const INFORMATION_INFO_PATH = '/information/information/v1/info/';

/** One news item (its view count rises with each read); null when the page went away. */
export function findInformation(tag: string, id: number | string): Promise<ApiResponse | null> {
  return ApiClient.get(withSegments(INFORMATION_INFO_PATH, id), { tag, decoder: ApiResponse.fromJson });
}
