import { ApiClient } from '../../../core/net/api-client';
import { ApiResponse } from '../../../models/api-response';

export const THEME_STATUS_PATH = '/system/platform/v1/themeStatus';

/** Grey mode is on only for a successful answer whose "datas" is the text "1" (the number 1 is not). */
export const isGreyMode = (answer: { code?: unknown; datas?: unknown } | undefined): boolean =>
  answer?.code === '0' && answer.datas === '1';

/** Whether the platform asks for the grey theme; not when the page went away meanwhile. */
export async function findGreyMode(tag: string): Promise<boolean> {
  const answer = await ApiClient.get(THEME_STATUS_PATH, {
    tag,
    decoder: (json) => ApiResponse.fromJson(json),
  });
  return isGreyMode(answer ?? undefined);
}
