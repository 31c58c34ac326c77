import type { PageContext } from '../../../core/mvvm/page-context';
import { showToast } from '../../../core/ui/feedback';
import { messageApi, type ConfirmPort, type MessageApi } from './message-ports';
import { MessagePagedListViewModel } from './message-paged-list-view-model';

/** "/message_list_operation_page": ticks messages of one status and deletes them in one request. */
export class MessageListOperationViewModel extends MessagePagedListViewModel {
  /**
   * The ticked message ids, in the order they were ticked: ids, not rows, so a tick outlives a reload
   * (even one that no longer lists its message) until a delete succeeds.
   */
  selection: number[] = [];

  constructor(
    private readonly ui: ConfirmPort,
    deps: { status: number | undefined; api?: MessageApi },
  ) {
    const { status } = deps;
    super({ status, tag: 'MessageListOperationTag', api: deps.api ?? messageApi });
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.refresh();
  }

  isSelected(index: number): boolean {
    const id = this.items[index]?.messageId;
    return id !== undefined && this.selection.includes(id);
  }

  toggleSelection(index: number): void {
    const id = this.items[index]?.messageId;
    if (id === undefined) return;
    this.update(() => {
      this.selection = this.selection.includes(id)
        ? this.selection.filter((s) => s !== id)
        : [...this.selection, id];
    });
  }

  async confirmDelete(): Promise<void> {
    if (this.selection.length === 0) {
      showToast('请先选择消息');
      return;
    }
    if (await this.ui('删除消息提醒', '删除消息后将无法恢复，您确定要删除吗?')) void this.deleteSelected();
  }

  async deleteSelected(): Promise<boolean> {
    const ids = [...this.selection];
    const done = await this.act('删除成功', async () => {
      const result = await this.api.delete(this.tag, ids);
      // Emptied before the reload, so the list comes back without ticks.
      if (result.success) this.selection = [];
      return result;
    });
    return done;
  }
}
