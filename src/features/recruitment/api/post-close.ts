import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const POST_CLOSE_PATH = '/recruitment/post/v1/closeUpdate';

/** Takes a post down for the given reason (null when the page went away). */
export const closePost = (tag: string, id: number | undefined, reason: number) =>
  ApiClient.put(POST_CLOSE_PATH, {
    tag,
    data: { id, reason },
    decoder: (json) => ApiResponse.fromJson(json),
  });
