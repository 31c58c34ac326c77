import type { PageContext } from '../../../core/mvvm/page-context';
import { messageDetail, type MessageDetail } from './message-content';
import {
  messageApi,
  messageNavigation,
  type ConfirmPort,
  type MessageApi,
  type MessageNavigation,
} from './message-ports';
import { MessagePagedListViewModel } from './message-paged-list-view-model';
import { MessageStatus } from '../models/message-item';

/** What a tab shows besides its rows: the detail dialog and the confirmations. */
export interface MessageListUi {
  /**
   * The detail dialog, settled once it has closed: true on its second button; false on "取消", the
   * back, or a demand code tapped in the text (the page opens that demand itself).
   */
  showDetail(detail: MessageDetail & { content: string }): Promise<boolean>;
  confirm: ConfirmPort;
}

export const MESSAGE_LIST_TAG = 'MessageListTag';

/** One tab of the message centre (all: no status, read: 2, unread: 1). */
export class MessageListViewModel extends MessagePagedListViewModel {
  private readonly nav: MessageNavigation;

  constructor(
    private readonly ui: MessageListUi,
    deps: { status: number | undefined; api?: MessageApi; nav?: MessageNavigation },
  ) {
    // One tag per tab, so that one tab's requests never cancel another's.
    const { status } = deps;
    super({ status, tag: `${MESSAGE_LIST_TAG}${status ?? -1}`, api: deps.api ?? messageApi });
    this.nav = deps.nav ?? messageNavigation;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  /** Shows the message; an unread one is marked read meanwhile (its reload runs under the dialog). */
  async openMessage(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    if (item.status === MessageStatus.unread) void this.markRead(index);
    const detail = messageDetail(item);
    const { action } = detail;
    if (!(await this.ui.showDetail({ ...detail, content: item.content ?? '' })) || !action) return;
    if (action.route === '/recycler_info_screen') void this.nav.pushNamed(this.context, action.route);
    else void this.nav.pushNamed(this.context, action.route, { demandCode: action.demandCode });
  }

  /** A demand code tapped in a message text. */
  openDemand(demandCode: string): void {
    void this.nav.pushNamed(this.context, '/demand_lib_detail', { demandCode });
  }

  markRead(index: number): Promise<boolean> {
    const id = this.items[index]?.messageId;
    return this.act(undefined, () => this.api.markRead(this.tag, id));
  }

  /** The row's swipe action: deletes at once, without asking. */
  deleteMessage(index: number): Promise<boolean> {
    const id = this.items[index]?.messageId;
    if (id === undefined) return Promise.resolve(false);
    return this.act('删除成功', () => this.api.delete(this.tag, [id]));
  }

  deleteAll(): Promise<boolean> {
    return this.act('删除成功', () => this.api.deleteAll(this.tag));
  }

  markAllRead(): Promise<boolean> {
    return this.act('已读成功', () => this.api.markAllRead(this.tag));
  }

  /** The batch page for this tab's status; the list reloads once it is closed. */
  async openOperations(): Promise<void> {
    await this.nav.pushNamed(this.context, '/message_list_operation_page', { status: this.status });
    if (!this.disposed) await this.refresh();
  }

  /** The floating menu: 0 batch page, 1 delete all, 2 mark all read (both asked first). */
  async onMenuAction(index: number): Promise<void> {
    if (index === 0) void this.openOperations();
    else if (index === 1) {
      if (await this.ui.confirm('删除消息提醒', '该操作将删除所有消息,删除消息后将无法恢复，您确定要删除吗?'))
        void this.deleteAll();
    } else if (index === 2) {
      if (await this.ui.confirm('标记已读提醒', '该操作将所有消息标记为已读,您确定要标记吗?'))
        void this.markAllRead();
    }
  }
}
