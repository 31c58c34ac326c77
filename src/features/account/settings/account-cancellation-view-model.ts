import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { cancelRequestTag } from '../../../core/net/request-tags';
import { SessionStore } from '../../../core/session/session-store';
import { ApplyCancellationStatus } from '../../../models/cancellation';
import { accountNavigation, type AccountNavigation } from '../register/register-ports';
import { findPendingCancellation } from '../api/cancellation-find-self';
import { insertCancellation } from '../api/cancellation-insert';

export const CancellationTexts = {
  confirm: '注销成功后账号所有信息将删除,是否确认注销?',
} as const;

/** The confirmation in front of an application; true after "确认", once the dialog has closed. */
export interface CancellationUi {
  confirm(text: string): Promise<boolean>;
}

let instances = 0;

/** The requests of the page. */
export interface CancellationApi {
  findSelf: typeof findPendingCancellation;
  insert: typeof insertCancellation;
}

const cancellationApi: CancellationApi = { findSelf: findPendingCancellation, insert: insertCancellation };

/** The account cancellation page: the user's own application state, and a new application. */
export class AccountCancellationViewModel extends BaseViewModel {
  /** True until the first query has ended. */
  loading = true;

  readonly findSelfTag: string;
  readonly applyTag: string;
  private readonly nav: AccountNavigation;
  private readonly api: CancellationApi;

  constructor(
    private readonly ui: CancellationUi,
    deps: { nav?: AccountNavigation; api?: CancellationApi } = {},
  ) {
    super();
    this.nav = deps.nav ?? accountNavigation;
    this.api = deps.api ?? cancellationApi;
    // Each request kind has its own tag, unique per page, and both end with the page.
    const id = ++instances;
    this.findSelfTag = `getUserCancellationInformation#${id}`;
    this.applyTag = `applyCancellation#${id}`;
    this.addDisposable(() => cancelRequestTag(this.findSelfTag));
    this.addDisposable(() => cancelRequestTag(this.applyTag));
  }

  get alive(): boolean {
    return !this.disposed;
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadSelf();
  }

  async loadSelf(): Promise<void> {
    // A failed query is told by the call; the page stays usable.
    const pending = await this.api.findSelf(this.findSelfTag);
    if (pending && !this.disposed) this.openSubmittedResult();
    // The content shows also while the result page lies above this one.
    this.loading = false;
    this.setViewState(ViewState.Idle);
  }

  /** "申请注销". */
  async confirmApply(): Promise<void> {
    if (await this.ui.confirm(CancellationTexts.confirm)) void this.apply();
  }

  async apply(): Promise<void> {
    const user = SessionStore.instance.user;
    const userType = user?.userType === undefined || user.userType === null ? '' : String(user.userType);
    // A refusal and a failure are told by the call.
    const result = await this.api.insert(this.applyTag, { userType });
    if (result.success && !this.disposed) this.openSubmittedResult();
  }

  /** Opens the submitted view; when the user leaves it (its outcome is true), this page closes too. */
  private openSubmittedResult(): void {
    void this.nav
      .pushNamed(this.context, '/apply_results_page', { applyStatus: ApplyCancellationStatus.SubmitSuccess })
      .then((outcome) => {
        if (outcome === true) this.nav.pop(this.context);
      });
  }
}
