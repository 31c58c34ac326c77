import { SessionStore } from '../../../core/session/session-store';
import { PagedListModel } from '../../../widgets/lists/paged-list-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { OrderApi } from '../api/order-requests';
import { RecoveryCommentPayload, type RecoveryCommentItem } from '../models/list-items';
import { RecyclerComment } from '../models/settlement-records';

/** The controls of an evaluation entry for the signed-in user. */
export function commentControls(item: RecoveryCommentItem, userId: unknown) {
  return {
    append: item.createdBy !== undefined && item.createdBy === userId && item.isAddComment === 2,
    detail: item.isAddComment === 1 || item.isComment === 1,
    remove: true,
  };
}

export interface CommentsUi {
  /** The evaluation dialog: mode 1 appends, mode 2 shows. */
  showEvaluation(model: CommentsViewModel, mode: 1 | 2): void;
  /** "确认删除？": true after "确定". */
  confirmDelete(): Promise<boolean>;
  toast(text: string): void;
}

/** The demand side's evaluations of recyclers ("/commentList"). */
export class CommentsViewModel extends PagedListModel<RecoveryCommentItem> {
  readonly demandCode = new TextEditingController();
  readonly recoveryName = new TextEditingController();
  readonly commentText = new TextEditingController();
  readonly appendText = new TextEditingController();
  current: RecyclerComment | undefined;

  constructor(
    private readonly ui: CommentsUi,
    private readonly api: Pick<
      OrderApi,
      'comments' | 'commentInfo' | 'appendComment' | 'deleteComment'
    > = OrderApi,
    private readonly session: SessionStore = SessionStore.instance,
  ) {
    super({
      pageSize: 10,
      tag: '',
      fetch: async (page) => {
        const answer = await api.comments(page, this.recoveryName.text, this.demandCode.text);
        const datas = answer.datas as { resultList?: unknown } | null | undefined;
        if (!answer.success || !datas || datas.resultList == null) return null;
        return RecoveryCommentPayload.tryFromJson(answer.datas) ?? null;
      },
    });
  }

  controls(item: RecoveryCommentItem) {
    return commentControls(item, this.session.user?.id);
  }

  reset(): Promise<void> {
    this.demandCode.text = '';
    this.recoveryName.text = '';
    return this.refresh();
  }

  async open(item: RecoveryCommentItem, mode: 1 | 2): Promise<void> {
    const answer = await this.api.commentInfo(item.demandId, item.recoveryId);
    if (this.disposed || answer.code !== '0') return;
    const record = RecyclerComment.tryFromJson(answer.datas);
    if (!record) return;
    this.update(() => {
      this.current = record;
      this.commentText.text = record.comment ?? '';
      this.appendText.text = mode === 1 ? '' : typeof record.addComment === 'string' ? record.addComment : '';
    });
    this.ui.showEvaluation(this, mode);
  }

  /** "确定" of the append dialog; true when the dialog may close. */
  async submitAppend(): Promise<boolean> {
    if (this.appendText.text === '') {
      this.ui.toast('请输入追加评论');
      return false;
    }
    const answer = await this.api.appendComment(this.current?.id, this.appendText.text);
    this.ui.toast(answer.code === '0' ? '追评成功！' : '追评失败！');
    if (!this.disposed) void this.refresh();
    return true;
  }

  async remove(item: RecoveryCommentItem): Promise<void> {
    const confirmed = await this.ui.confirmDelete();
    if (confirmed) {
      // The entry's own evaluation is read first: the delete names its id.
      const info = await this.api.commentInfo(item.demandId, item.recoveryId);
      const record = info.code === '0' ? RecyclerComment.tryFromJson(info.datas) : undefined;
      const answer = await this.api.deleteComment(record?.id);
      this.ui.toast(answer.code === '0' ? '删除成功！' : '删除失败！');
    }
    if (!this.disposed) await this.refresh();
  }
}
