import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { showToastOr } from '../../../core/ui/feedback';
import { type PageAnswer } from '../../../widgets/lists/paged-list-view-model';
import { deleteMessages } from '../api/user-message-delete';
import { deleteAllMessages } from '../api/user-message-delete-by-self';
import { markMessageRead } from '../api/user-message-find';
import { findMessagePage } from '../api/user-message-paged-list';
import { markAllMessagesRead } from '../api/user-message-update-by-self';
import type { MessageItem } from '../models/message-item';
import type { RowsPage } from '../api/rows-page';

export type MessageNavigation = Pick<
  typeof NavigationHelper,
  'pushNamed' | 'pushNamedAndRemoveUntil' | 'pop'
>;
export const messageNavigation: MessageNavigation = NavigationHelper;

export interface MessageApi {
  findPage: typeof findMessagePage;
  markRead: typeof markMessageRead;
  delete: typeof deleteMessages;
  deleteAll: typeof deleteAllMessages;
  markAllRead: typeof markAllMessagesRead;
}
export const messageApi: MessageApi = {
  findPage: findMessagePage,
  markRead: markMessageRead,
  delete: deleteMessages,
  deleteAll: deleteAllMessages,
  markAllRead: markAllMessagesRead,
};

/** Two-button confirmation ("取消", "确认"); true after "确认", once the dialog has closed. */
export type ConfirmPort = (title: string, message: string) => Promise<boolean>;

/**
 * The rows of a page, or null (a cancelled request: nothing changes). A refused or empty page is a
 * page without rows, with the platform's message or "暂无数据".
 */
export function messagePageOf(page: RowsPage<MessageItem> | null): PageAnswer<MessageItem> | null {
  if (page === null) return null;
  if (page.rows.length > 0) return page.rows;
  showToastOr(page.msg, '暂无数据');
  return [];
}
