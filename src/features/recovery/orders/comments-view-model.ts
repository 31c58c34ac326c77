import { SessionStore } from '../../../core/session/session-store';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { appendComment, deleteComment, findCommentInfo, findCommentPage } from '../api/recycler-comments';
import type { RecoveryCommentItem } from '../models/list-items';
import type { RecyclerComment } from '../models/settlement-records';

export interface CommentsApi {
  page: typeof findCommentPage;
  info: typeof findCommentInfo;
  append: typeof appendComment;
  remove: typeof deleteComment;
}
const commentsApi: CommentsApi = {
  page: findCommentPage,
  info: findCommentInfo,
  append: appendComment,
  remove: deleteComment,
};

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
export class CommentsViewModel extends PagedListViewModel<RecoveryCommentItem> {
  readonly demandCode = new TextEditingController();
  readonly recoveryName = new TextEditingController();
  readonly commentText = new TextEditingController();
  readonly appendText = new TextEditingController();
  current: RecyclerComment | undefined;
  private readonly api: CommentsApi;
  private readonly session: SessionStore;

  constructor(
    private readonly ui: CommentsUi,
    deps: { api?: CommentsApi; session?: SessionStore } = {},
  ) {
    const { api = commentsApi, session = SessionStore.instance } = deps;
    super({
      pageSize: 10,
      tag: 'RecyclerCommentsTag',
      fetch: async (page, tag) =>
        (await api.page(tag, page, {
          recoveryName: this.recoveryName.text,
          demandCode: this.demandCode.text,
        })) ?? null,
    });
    this.api = api;
    this.session = session;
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
    const record = await this.api.info(this.tag, item.demandId, item.recoveryId);
    if (this.disposed || !record) return;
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
    const answer = await this.api.append(this.tag, this.current?.id, this.appendText.text);
    if (this.disposed) return true;
    this.ui.toast(answer.code === '0' ? '追评成功！' : '追评失败！');
    void this.refresh();
    return true;
  }

  async remove(item: RecoveryCommentItem): Promise<void> {
    const confirmed = await this.ui.confirmDelete();
    if (confirmed) {
      // The entry's own evaluation is read first: the delete names its id.
      const record = await this.api.info(this.tag, item.demandId, item.recoveryId);
      const answer = await this.api.remove(this.tag, record?.id);
      if (this.disposed) return;
      this.ui.toast(answer.code === '0' ? '删除成功！' : '删除失败！');
    }
    if (!this.disposed) await this.refresh();
  }
}
