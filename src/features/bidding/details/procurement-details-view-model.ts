/*
 * Loads one tender and carries a supplier's sign-up for it from the first check to the request.
 * init stores the context and mode and then loads; the result decides whether the page offers the
 * sign-up at all. signUp first asks computeSignUpRefusal, then has the page open its dialog, and
 * on a confirmation submitSignUp checks the typed contact and sends it. The dialog and the
 * submission share the two text controllers. The API, the navigation and the session can be passed
 * in, with the app's own as defaults.
 */
import { userAgreementPage } from '../../../core/api/static-pages';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { ObjectUtils } from '../../../core/util/object-utils';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { findTender } from '../api/bidding-info';
import { applyForTender } from '../api/tender-apply';
import { biddingNavigation, type BiddingNavigation } from '../bidding-ports';
import type { InvitationForBidsState } from '../models/bidding-options';
import type { BiddingDetailItem, BiddingInfo, BiddingNotice } from '../models/bidding-records';
import { ApproveStatus, isCode, isUserType, UserType } from '../../../models/app-codes';
import { BiddingState } from '../../../models/status';

/**
 * The types are taken from the real functions, so a replacement passed to the constructor must
 * keep their signatures.
 */
export interface TenderDetailsApi {
  tender: typeof findTender;
  apply: typeof applyForTender;
}
const tenderDetailsApi: TenderDetailsApi = { tender: findTender, apply: applyForTender };

/** What keeps a user from signing up; none when the dialog may open. */
export function computeSignUpRefusal(
  session: Pick<SessionStore, 'user' | 'supplier'>,
  agreed: boolean,
): 'login' | '您不是认证供应商,无法报名参与!' | '请阅读并同意Quenlo用户协议！' | undefined {
  // The order decides which message the user sees. Someone without a login is sent to log in even
  // if the agreement is unticked, and a user of another type hears about the supplier rule before
  // the agreement.
  if (!session.user) return 'login';
  if (!isUserType(session.user.userType, UserType.supplier)) return '您不是认证供应商,无法报名参与!';
  // The user type alone is not enough: the session must also hold a supplier record, and that
  // record must be approved. Both cases give the same text as a wrong user type.
  if (!session.supplier || !isCode(session.supplier.approveStatus, ApproveStatus.approved))
    return '您不是认证供应商,无法报名参与!';
  if (!agreed) return '请阅读并同意Quenlo用户协议！';
  return undefined;
}

/** "/procurement_details_page": one tender, and the supplier's sign-up for it. */
export class ProcurementDetailsViewModel extends BaseViewModel {
  procurementData: BiddingInfo | undefined = undefined;
  /**
   * Stays false until a tender that takes sign-ups has been read, so the footer is hidden while
   * loading and after a failed read.
   */
  canSignUp = false;
  agreed = false;
  mode: InvitationForBidsState = 'allBiddingState';
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();

  private readonly api: TenderDetailsApi;
  private readonly nav: BiddingNavigation;
  private readonly session: SessionStore;

  constructor(
    private readonly ui: {
      /** The bidder dialog, settled once it has closed: true on "确认", false on "取消" or the back. */
      openSignUpDialog(): Promise<boolean>;
    },
    deps: {
      api?: TenderDetailsApi;
      nav?: BiddingNavigation;
      session?: SessionStore;
    } = {},
  ) {
    super();
    this.api = deps.api ?? tenderDetailsApi;
    this.nav = deps.nav ?? biddingNavigation;
    this.session = deps.session ?? SessionStore.instance;
  }

  init(
    context: PageContext | undefined,
    id: number | undefined,
    mode: InvitationForBidsState | undefined,
  ): Promise<void> {
    // The context and the tag must be in place before loadDetail, which passes the tag to its
    // request.
    this.setContext(context);
    this.tag = 'ProcurementDetailsTag';
    this.mode = mode ?? 'allBiddingState';
    return this.loadDetail(id ?? 0, this.mode);
  }

  async loadDetail(id: number, mode: InvitationForBidsState): Promise<void> {
    // A refusal or a failure (told by its call) leaves the page without a tender.
    const read = await this.api.tender(this.tag, mode, id);
    // The page may have been left during the request; a disposed model must not be changed or
    // notify.
    if (this.disposed) return;
    if (read) {
      this.procurementData = read.record;
      // Both conditions are needed: a tender in 'biddingResponse' opened from 'mineTenderState'
      // still gives false, and the footer stays hidden.
      this.canSignUp =
        BiddingState.is(read.record?.biddingStatus, 'biddingResponse') && mode === 'allBiddingState';
    }
    // Runs after a failed read as well, otherwise the page would go on showing its loading state.
    this.setViewState(ViewState.Idle);
  }

  setAgreed(value: boolean): void {
    this.update(() => (this.agreed = value));
  }

  openUserAgreement(): void {
    void this.nav.pushNamed(this.context, '/webview', userAgreementPage());
  }

  async signUp(): Promise<void> {
    const refusal = computeSignUpRefusal(this.session, this.agreed);
    if (refusal === 'login') {
      void this.nav.pushNamedAndRemoveUntil(this.context, '/login', '/');
      showToast('请先登录');
      return;
    }
    if (refusal !== undefined) {
      showToast(refusal);
      return;
    }
    // A cancelled dialog ends here without a request. The contact is read after the dialog has
    // closed, from the controllers it wrote to.
    if (await this.ui.openSignUpDialog()) await this.submitSignUp();
  }

  async submitSignUp(): Promise<void> {
    const name = this.nameController.text.trim();
    if (ObjectUtils.isEmpty(name)) {
      showToast('请输入投标人姓名');
      return;
    }
    const phone = this.phoneController.text.trim();
    if (ObjectUtils.isEmpty(phone)) {
      showToast('请输入投标人电话');
      return;
    }
    // Tested after the empty check, so a blank phone gets the request to fill it in and not the
    // format message.
    if (!AppUtils.isMobile(phone)) {
      showToast('请输入正确格式的手机号码');
      return;
    }
    const answer = await this.api.apply('responseProcurementTag', {
      biddingId: this.procurementData?.id,
      tenderName: name,
      tenderPhone: phone,
    });
    // On a refusal the page stays open and the controllers keep their text, so the next dialog
    // starts with what was entered. Success shows the toast and leaves the page.
    if (!answer.success) return;
    showToast('响应成功');
    this.nav.pop(this.context);
  }

  openSubjectMatter(item: BiddingDetailItem): void {
    void this.nav.pushNamed(this.context, '/subject_matter_details_page', { detail: item });
  }

  openNotice(notice: BiddingNotice): void {
    // No id is passed along, which makes the notice page show these two records as they are,
    // without a request.
    void this.nav.pushNamed(this.context, '/result_publicity_details_page', {
      noticeData: notice,
      procurementData: this.procurementData,
    });
  }
}
