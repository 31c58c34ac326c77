import { ApiPaths, withSegments } from '../../../core/net/api-paths';
import { FAILURE_TOLD, fetchPage } from '../../../core/net/calls';
import { readMessagePage, type MessageItem } from '../models/message-item';
import { refusedRows, rowsPageReader, type RowsPage } from './rows-page';

export const MESSAGE_PAGED_LIST_PATH = ApiPaths.userMessageV1 + 'findPagedList/';
export const MESSAGE_PAGE_SIZE = 20;

const readRows = rowsPageReader(readMessagePage);

/**
 * One page of 20 messages of a status (1 unread, 2 read); none lists all and still sends "status=".
 * A refusal is a page without rows with its message (the list tells it); a failure is told and
 * fails the load; null when the page went away meanwhile.
 */
export function findMessagePage(
  tag: string,
  page: number,
  status: number | undefined,
): Promise<RowsPage<MessageItem> | null> {
  return fetchPage(
    'get',
    withSegments(MESSAGE_PAGED_LIST_PATH, MESSAGE_PAGE_SIZE, page),
    { status: status ?? null },
    { tag, showLoading: false, told: FAILURE_TOLD },
    readRows,
    { empty: refusedRows<MessageItem>, readsBare: true },
  );
}
