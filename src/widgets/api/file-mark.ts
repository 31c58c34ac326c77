import { ApiClient } from '../../core/net/api-client';
import { ApiResponse } from '../../models/api-response';

/** Marks an uploaded file as kept. */
export const FILE_MARK_PATH = '/file/file/v1/mark';

/**
 * The displayable (marked) copy of a stored file. No tag: the answer may outlive the page, and the
 * model drops a late notification.
 */
export function markFile(filePath: string): Promise<ApiResponse | null> {
  return ApiClient.post(FILE_MARK_PATH, {
    queryParameters: { filePath },
    decoder: (json) => ApiResponse.fromJson(json),
  });
}
