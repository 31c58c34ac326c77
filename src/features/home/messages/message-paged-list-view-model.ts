import { ViewState } from '../../../core/mvvm/base-view-model';
import { ListRequestFailed } from '../../../core/net/calls';
import type { RequestResult } from '../../../core/net/request-helper';
import { showToast } from '../../../core/ui/feedback';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { MESSAGE_PAGE_SIZE } from '../api/user-message-paged-list';
import type { MessageItem } from '../models/message-item';
import { type MessageApi, messagePageOf } from './message-ports';

/** A paged message list of one status: 20 a page, toasts on empty and failed pages. */
export abstract class MessagePagedListViewModel extends PagedListViewModel<MessageItem> {
  readonly status: number | undefined;
  protected readonly api: MessageApi;

  protected constructor(deps: { status: number | undefined; tag: string; api: MessageApi }) {
    const { status, tag, api } = deps;
    super({
      fetch: async (page, requestTag) => messagePageOf(await api.findPage(requestTag, page, status)),
      pageSize: MESSAGE_PAGE_SIZE,
      tag,
      showsFailedView: () => false,
      onFailure: (error) => {
        // A failure on the way was told by the call; an unreadable page is told here.
        if (!(error instanceof ListRequestFailed)) showToast('获取数据失败,请稍后重试!');
        // The first load ends the busy state also when it failed.
        this.viewState = ViewState.Idle;
      },
    });
    this.status = status;
    this.api = api;
  }

  /** Load-more is offered only to a list that holds a full page or more. */
  get offersLoadMore(): boolean {
    return this.items.length >= MESSAGE_PAGE_SIZE;
  }

  /**
   * Runs one action (its call shows the overlay and tells a refusal or failure) and reloads page 1
   * when the platform accepted, after `done` if given. True when it did.
   */
  protected async act(done: string | undefined, send: () => Promise<RequestResult>): Promise<boolean> {
    const result = await send();
    if (!result.success) return false;
    if (done) showToast(done);
    if (!this.disposed) await this.refresh();
    return true;
  }
}
