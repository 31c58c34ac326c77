import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { EventHub } from '../../../core/util/event-hub';
import { JobPostRemovedEvent } from '../../../core/util/events';
import { showToast } from '../../../widgets/toast';
import { closePost } from '../api/post-close';
import { RemovalReason } from '../../../models/status';
import { employerNavigation, type ConfirmDialog, type EmployerNavigation } from './employer-ports';

export const POSITION_REMOVAL_TAG = 'PositionRemovalTag';

/** What the take-down asks of its page: the question before it sends. */
export interface RemovalScreen {
  confirm: ConfirmDialog;
}

/** Takes one own post out of recruitment with a reason. */
export class PositionRemovalViewModel extends BaseViewModel {
  postId: number | undefined;
  reason: RemovalReason | undefined;

  constructor(
    private readonly ui: RemovalScreen,
    private readonly deps: { api?: { close: typeof closePost }; nav?: EmployerNavigation } = {},
  ) {
    super();
    this.tag = POSITION_REMOVAL_TAG;
  }

  onReady(context: PageContext | undefined, postId: number | undefined): void {
    this.setContext(context);
    this.postId = postId;
  }

  /** The chosen reason tapped again clears the choice. */
  selectReason(reason: RemovalReason): void {
    this.update(() => (this.reason = this.reason === reason ? undefined : reason));
  }

  async confirm(): Promise<void> {
    if (!this.reason) {
      showToast('请选择下架原因');
      return;
    }
    const go = await this.ui.confirm({
      title: '提示',
      message: '下架后求职方将无法看到招聘信息,是否确认下架?',
      dismissible: false,
      cancelHighlighted: true,
    });
    if (go && !this.disposed) await this.submitRemoval();
  }

  async submitRemoval(): Promise<void> {
    const reason = this.reason;
    if (!reason) return;
    const response = await (this.deps.api ?? { close: closePost }).close(
      this.tag,
      this.postId,
      RemovalReason.code(reason),
    );
    if (!response.success) return;
    showToast('下架成功!');
    EventHub.fire(new JobPostRemovedEvent());
    (this.deps.nav ?? employerNavigation).pop(this.context);
  }
}
