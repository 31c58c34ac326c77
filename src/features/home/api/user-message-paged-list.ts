import { ApiClient } from '../../../core/net/api-client';
import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { MessageListResponse, type MessageItem } from '../models/message-item';
import { rowsPageOf, type RowsPage } from './rows-page';

export const MESSAGE_PAGED_LIST_PATH = ApiPaths.userMessageV1 + 'findPagedList/';
export const MESSAGE_PAGE_SIZE = 20;

/**
 * One page of 20 messages of a status (1 unread, 2 read); none lists all and still sends "status=".
 * Null when the page went away meanwhile.
 */
export async function findMessagePage(
  tag: string,
  page: number,
  status: number | undefined,
): Promise<RowsPage<MessageItem> | null> {
  const answer = await ApiClient.get(withSegments(MESSAGE_PAGED_LIST_PATH, MESSAGE_PAGE_SIZE, page), {
    queryParameters: { status: status ?? null },
    tag,
    decoder: MessageListResponse.fromJson,
  });
  return answer === null ? null : rowsPageOf(answer);
}
