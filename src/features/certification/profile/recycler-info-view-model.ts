/*
 * Holds the state behind the recycler's profile page and runs its loads, edits and navigation.
 * `init` stores the page context and loads the record, from which the status texts, the reject
 * reason and the annual review opinion are derived. Head image, introduction and contacts can be
 * edited only while the loaded record is approved, and each edit changes that record only after
 * its save or edit page has delivered a result. Since those steps are asynchronous, `disposed` is
 * checked again after each wait before state is touched.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { CertificationApproval, RecyclerCompany, type RecyclerContact } from '../../../models/supplier';
import { showToast } from '../../../widgets/toast';
import { recyclerProfileApi, type RecyclerProfileApi } from '../api/recycler-profile';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import type { CompanyInfoScreen } from './company-info-view-model';
import {
  hasValue,
  NOT_RECYCLER_TOAST,
  recyclerCertificationTap,
  recyclerReviewText,
  recyclerStatusText,
} from './recycler-profile';
import { FIVE_CONTACTS_TOAST, MAX_CONTACTS } from './supplier-profile';
import { reloadUserInformation } from '../api/user-information';
import { AnnualReviewStatus, ApproveStatus, isCode } from '../../../models/app-codes';

/** "/recycler_info_screen": the recycler's company profile. */
export class RecyclerInfoViewModel extends BaseViewModel {
  company: RecyclerCompany | undefined;
  statusText = '未认证';
  reviewText = '';
  rejectReason: string | undefined;
  reviewApproval: CertificationApproval | undefined;
  private readonly nav: CertificationNavigation;
  private readonly api: RecyclerProfileApi;
  private readonly refreshUser: () => Promise<unknown>;

  constructor(
    private readonly ui: Pick<CompanyInfoScreen, 'pickAndUploadImage'>,
    deps: {
      nav?: CertificationNavigation;
      api?: RecyclerProfileApi;
      refreshUser?: () => Promise<unknown>;
    } = {},
  ) {
    super();
    this.tag = 'RecyclerInfoTag';
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? recyclerProfileApi;
    // The user id is read when the refresh runs, not when the model is built, so a session that
    // changes in between is respected.
    this.refreshUser = deps.refreshUser ?? (() => reloadUserInformation(SessionStore.instance.user?.id));
  }

  /**
   * Decides which of two rows the page shows: the annual review row replaces the certification row
   * as soon as the record carries a review status.
   */
  get showsReviewRow(): boolean {
    return hasValue(this.company?.reviewStatus);
  }

  get certified(): boolean {
    return isCode(this.company?.approveStatus, ApproveStatus.approved);
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadCompany(true);
  }

  async loadCompany(overlay: boolean): Promise<void> {
    const own = await this.api.ownList(this.tag, overlay);
    // When no answer comes, the earlier record and texts stay; on a first load that means
    // `company` remains undefined and the status keeps its initial text.
    if (this.disposed || !own) return;
    const record = own.record;
    const loads: Promise<unknown>[] = [];
    this.update(() => {
      this.company = record;
      // Without an approval state the review and reject fields are not derived at all. The return
      // only leaves the update callback, so the user refresh below still runs.
      if (!hasValue(record.approveStatus)) {
        this.statusText = '未认证';
        return;
      }
      // The current text goes in as the fallback for a status that has no text of its own; the
      // status text below works the same way.
      this.reviewText = recyclerReviewText(record.reviewStatus, this.reviewText);
      if (isCode(record.reviewStatus, AnnualReviewStatus.toModify) && hasValue(record.reviewId))
        loads.push(this.loadReviewApproval(record.reviewId));
      this.statusText = recyclerStatusText(record.approveStatus, this.statusText);
      if (isCode(record.approveStatus, ApproveStatus.toModify)) {
        this.rejectReason = own.auditReason;
      }
    });
    // The record (identity and bank numbers included) stays in memory; nothing is written to storage.
    if (hasValue(SessionStore.instance.user?.id)) loads.push(this.refreshUser());
    // The opinion and the user refresh run side by side, and waiting for both means that `init`
    // resolves only when the opinion is in place too.
    await Promise.all(loads);
  }

  private async loadReviewApproval(reviewId: unknown): Promise<void> {
    const approval = await this.api.reviewApproval(this.tag, reviewId);
    if (approval && !this.disposed) this.update(() => (this.reviewApproval = approval));
  }

  async openCertification(): Promise<void> {
    const record = this.company;
    switch (recyclerCertificationTap(record)) {
      case 'firstForm':
        void this.nav.pushNamed(this.context, '/recyclerauthen_screen');
        return;
      case 'certificate':
        void this.nav.pushNamed(this.context, '/showrecyclerauthen_screen', { mSupplier: record });
        return;
      case 'correction':
        // This is the one branch that waits for its page. The form may have changed the
        // certification, so the record is reloaded however the form was closed, whatever it
        // returned.
        await this.nav.pushNamed(this.context, '/recyclerauthen_screen', { supplier: record });
        if (!this.disposed) await this.loadCompany(true);
        return;
      case 'none':
        return;
    }
  }

  async pickHeadImage(): Promise<void> {
    if (!this.certified) {
      showToast(NOT_RECYCLER_TOAST);
      return;
    }
    const url = await this.ui.pickAndUploadImage(this.context);
    // Read after the picker closes, because a reload may have replaced `company` while the user
    // was choosing a picture.
    const record = this.company;
    if (url === undefined || this.disposed || !record) return;
    // A changed copy goes out; the page takes the image only once the platform has it.
    const result = await this.api.updateBase(this.tag, RecyclerCompany.toJson({ ...record, headImage: url }));
    if (!result.success || this.disposed) return;
    // The record is changed in place, and the session's supplier is kept in step so that other
    // readers of the session see the same picture.
    this.update(() => (record.headImage = url));
    const stored = SessionStore.instance.supplier;
    if (stored) stored.headImage = url;
  }

  async editIntroduction(): Promise<void> {
    if (!this.certified) {
      showToast(NOT_RECYCLER_TOAST);
      return;
    }
    const record = this.company;
    const text = await this.nav.pushNamed<string>(this.context, '/recycleredit_screen', { supplier: record });
    // The edit page has already saved the text, so it is only shown here. The type check lets an
    // empty introduction through while a page closed without a result changes nothing.
    if (typeof text === 'string' && record && !this.disposed) this.update(() => (record.description = text));
  }

  async openContactForm(position: number): Promise<void> {
    const record = this.company;
    if (!this.certified || !record) {
      showToast(NOT_RECYCLER_TOAST);
      return;
    }
    const list = record.recoveryContactList;
    // The limit applies only to adding, marked by position -1. With a full list of five, -1 is
    // refused but position 4 still opens the fifth contact.
    if (list && list.length >= MAX_CONTACTS && position === -1) {
      showToast(FIVE_CONTACTS_TOAST);
      return;
    }
    const result = await this.nav.pushNamed<RecyclerContact[]>(this.context, '/addrecycler_screen', {
      contactLists: list ?? [],
      isAdd: position === -1,
      position,
      mSupplier: record,
    });
    // The form hands back the complete saved list, so it replaces the old one instead of being
    // merged into it.
    if (Array.isArray(result) && !this.disposed) this.update(() => (record.recoveryContactList = result));
  }
}
