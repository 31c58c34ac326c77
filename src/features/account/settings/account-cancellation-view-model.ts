import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { cancelRequestTag } from '../../../core/net/request-tags';
import { HttpError } from '../../../core/net/http-error';
import { SessionStore } from '../../../core/session/session-store';
import { debugLog } from '../../../core/util/debug-log';
import { ObjectUtils } from '../../../core/util/object-utils';
import { ApplyCancellationStatus, CancellationListResponse } from '../../../models/cancellation';
import { showToast } from '../../../widgets/toast';
import { isMap } from '../../../models/json-values';
import { accountNavigation, type AccountNavigation } from '../register/register-ports';
import { findSelfCancellations } from '../api/cancellation-find-self';
import { insertCancellation } from '../api/cancellation-insert';

export const CancellationTexts = {
  confirm: '注销成功后账号所有信息将删除,是否确认注销?',
  refused: '申请注销失败,请稍后重试～～～',
  failed: '申请注销失败～～～',
} as const;

/** The confirmation in front of an application; `onConfirm` runs after the dialog has closed. */
export interface CancellationUi {
  confirm(text: string, onConfirm: () => void): void;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && ObjectUtils.isNotEmpty(value) ? value : undefined;

/** Whether the user's own applications show one under review: only the first listed one counts. */
export function hasPendingApplication(response: CancellationListResponse | null | undefined): boolean {
  if (!response || ObjectUtils.isEmpty(response.code) || response.code !== '0') return false;
  const first = response.datas?.[0];
  return first?.status === '0';
}

/**
 * The toast of a refused application: the platform gives its reason in "msg"; "message" and a fixed
 * text stand in when it gives none.
 */
export function refusalText(answer: unknown): string {
  if (!isMap(answer)) return CancellationTexts.refused;
  return text(answer.msg) ?? text(answer.message) ?? CancellationTexts.refused;
}

const isAccepted = (answer: unknown): boolean => isMap(answer) && text(answer.code) === '0';

let instances = 0;

/** The requests of the page. */
export interface CancellationApi {
  findSelf: typeof findSelfCancellations;
  insert: typeof insertCancellation;
}

const cancellationApi: CancellationApi = { findSelf: findSelfCancellations, insert: insertCancellation };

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
    try {
      const response = await this.api.findSelf(this.findSelfTag);
      if (this.disposed) return;
      if (hasPendingApplication(response)) this.openSubmittedResult();
    } catch (error) {
      if (error instanceof HttpError) showToast(error.message);
      else debugLog(`获取用户提交申请记录异常:${String(error)}`, { tag: 'AccountCancellation' });
    } finally {
      // The content shows also while the result page lies above this one.
      this.loading = false;
      this.setViewState(ViewState.Idle);
    }
  }

  /** "申请注销". */
  confirmApply(): void {
    this.ui.confirm(CancellationTexts.confirm, () => void this.apply());
  }

  async apply(): Promise<void> {
    const user = SessionStore.instance.user;
    const userType = user?.userType === undefined || user.userType === null ? '' : String(user.userType);
    try {
      const answer = await this.api.insert(this.applyTag, { userType });
      // The page went away while the request ran.
      if (answer === null || this.disposed) return;
      if (isAccepted(answer)) this.openSubmittedResult();
      else showToast(refusalText(answer));
    } catch (error) {
      if (error instanceof HttpError) showToast(error.message);
      else {
        debugLog(`申请注销异常:${String(error)}`, { tag: 'AccountCancellation' });
        showToast(CancellationTexts.failed);
      }
    }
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
