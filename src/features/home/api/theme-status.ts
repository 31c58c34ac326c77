import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const THEME_STATUS_PATH = '/system/platform/v1/themeStatus';

/** Whether the platform asks for the grey theme ("datas" the text "1"). */
export function findThemeStatus(tag: string): Promise<ApiResponse | null> {
  return ApiClient.get(THEME_STATUS_PATH, { tag, decoder: (json) => ApiResponse.fromJson(json) });
}
