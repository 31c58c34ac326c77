import { ApiClient } from '../../../core/net/api-client';
import { withSegments } from '../../../core/net/api-paths';
import { ApiResponse } from '../../../models/api-response';
import { isMap } from '../../../models/json-values';
import { NewsItem } from '../models/news-item';
import type { RecordAnswer } from '../../../core/net/answer-reader';

export const INFORMATION_INFO_PATH = '/information/information/v1/info/';

/**
 * One news item (its view count rises with each read), or the refusal's message; null when the page
 * went away. An unreadable item throws `RecordReadError`.
 */
export async function findInformation(
  tag: string,
  id: number | string,
): Promise<RecordAnswer<NewsItem> | null> {
  const answer = await ApiClient.get(withSegments(INFORMATION_INFO_PATH, id), {
    tag,
    decoder: ApiResponse.fromJson,
  });
  if (answer === null) return null;
  return answer.code === '0' && isMap(answer.datas)
    ? { record: NewsItem.fromJson(answer.datas) }
    : { msg: answer.msg };
}
