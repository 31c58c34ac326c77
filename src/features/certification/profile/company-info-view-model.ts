/*
 * Holds the supplier's profile and carries out the changes made on it. Loading fetches the record
 * first, derives the row texts from it, shares it through SessionStore and runs the dependent
 * requests side by side. Sub-pages are opened by route, and their result decides whether the
 * record is reloaded or one field replaced. The head image and the deletion of a contact are sent
 * from here and shown only after the platform accepts them.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { CertificationApproval, SupplierCompany, type SupplierContact } from '../../../models/supplier';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { showToast } from '../../../widgets/toast';
import { storeHeadImage } from './profile-edits';
import { supplierProfileApi, type SupplierProfileApi } from '../api/supplier-profile';
import { reloadUserInformation } from '../api/user-information';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { SupplierAuditState } from '../supplier/supplier-form';
import {
  approved,
  businessText,
  certificationStatusText,
  certificationTarget,
  FIVE_CONTACTS_TOAST,
  MAX_CONTACTS,
  NOT_SUPPLIER_TOAST,
  reviewStatusText,
  reviewTarget,
  typeCount,
} from './supplier-profile';
import { AnnualReviewStatus, ApproveStatus, isCode } from '../../../models/app-codes';

export interface CompanyInfoScreen {
  /** "认证信息已提交成功！是否发布设备信息？": true on "去发布". */
  askPublish(): Promise<boolean>;
  /** The photo source sheet and the upload: the url, or nothing. */
  pickAndUploadImage(context: PageContext | undefined): Promise<string | undefined>;
}

/** "/company_info": the supplier's company profile. */
export class CompanyInfoViewModel extends BaseViewModel {
  company: SupplierCompany | undefined;
  /**
   * The record under annual review, loaded apart from company; openReview gives this one to the
   * form.
   */
  reviewCompany: SupplierCompany | undefined;
  approval: CertificationApproval | undefined;
  reviewApproval: CertificationApproval | undefined;
  /**
   * The texts double as fallbacks: the text functions return the previous value for a state they
   * do not know, so approveStatus 9 leaves '未认证' standing.
   */
  statusText = '未认证';
  reviewText = '';
  businessLine = '';
  certificationNotThrough = false;
  private readonly nav: CertificationNavigation;
  private readonly api: SupplierProfileApi;
  private readonly refreshUser: () => Promise<unknown>;

  constructor(
    private readonly ui: CompanyInfoScreen,
    deps: {
      nav?: CertificationNavigation;
      api?: SupplierProfileApi;
      refreshUser?: () => Promise<unknown>;
    } = {},
  ) {
    super();
    this.tag = 'CompanyInfoTag';
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? supplierProfileApi;
    // The id is read when the refresh runs, not at construction, so it belongs to the user signed
    // in at that moment.
    this.refreshUser = deps.refreshUser ?? (() => reloadUserInformation(SessionStore.instance.user?.id));
  }

  get showsReviewRow(): boolean {
    // Only null and undefined hide the row; a status of 0 would count as a review.
    return this.company?.reviewStatus !== undefined && this.company?.reviewStatus !== null;
  }

  init(context: PageContext | undefined, certificationNotThrough: boolean): Promise<void> {
    this.setContext(context);
    this.certificationNotThrough = certificationNotThrough;
    return this.loadCompany(true);
  }

  /**
   * The overlay flag is passed on to the record and approval requests: true for the opening load,
   * false for a reload after a form.
   */
  async loadCompany(overlay: boolean): Promise<void> {
    const record = await this.api.ownList(this.tag, overlay);
    if (this.disposed || !record) return;
    this.company = record;
    // A record without an approve status stops here: no approval or review is fetched, the
    // session's supplier is left alone and the user is not refreshed.
    if (record.approveStatus === undefined || record.approveStatus === null) {
      this.update(() => (this.statusText = '未认证'));
      return;
    }
    // Each request starts as it is added to the list and is awaited at the end, so a slow one does
    // not hold back the texts set below.
    const loads: Promise<void>[] = [this.loadApproval(record.id, overlay)];
    if (record.reviewStatus !== undefined && record.reviewStatus !== null) {
      loads.push(this.loadReviewCompany());
      this.reviewText = reviewStatusText(record.reviewStatus, this.reviewText);
      // The review's reason is fetched only while changes are asked for, and only if the record
      // names a review.
      if (
        isCode(record.reviewStatus, AnnualReviewStatus.toModify, AnnualReviewStatus.firstToModify) &&
        record.reviewId !== undefined
      )
        loads.push(this.loadReviewApproval(record.reviewId));
    }
    this.statusText = certificationStatusText(record.approveStatus, this.statusText);
    this.businessLine = businessText(record.supplierTypes, this.businessLine);
    // Kept in memory for the other pages; the record (identity numbers included) is not written to storage here.
    SessionStore.instance.setSupplier(record);
    // One redraw covers the record and the texts, which were assigned above without update.
    this.notifyListeners();
    if (SessionStore.instance.user?.id !== undefined && SessionStore.instance.user?.id !== null)
      loads.push(this.refreshUser().then(() => undefined));
    // Waiting for the whole list means that approval, if the platform returned one, is in place
    // when init ends; the introduction and contact edits depend on it.
    await Promise.all(loads);
  }

  private async loadApproval(id: unknown, overlay: boolean): Promise<void> {
    const approval = await this.api.approval(this.tag, id, overlay);
    // An empty answer keeps the approval loaded earlier.
    if (approval && !this.disposed) this.update(() => (this.approval = approval));
  }

  private async loadReviewCompany(): Promise<void> {
    const record = await this.api.reviewOwnList(this.tag);
    if (record && !this.disposed) this.update(() => (this.reviewCompany = record));
  }

  private async loadReviewApproval(reviewId: unknown): Promise<void> {
    const approval = await this.api.reviewApproval(this.tag, reviewId);
    if (approval && !this.disposed) this.update(() => (this.reviewApproval = approval));
  }

  private async reload(): Promise<void> {
    await this.loadCompany(false);
    // For a record with an approve status, this is the one loadCompany has just placed in the
    // session.
    const id = SessionStore.instance.supplier?.id;
    if (id !== undefined && id !== null) await this.loadApproval(id, false);
  }

  /**
   * The state picks the page: approveStatus 1 or 2 opens the certificate, while 3, an unknown
   * state or none opens the form.
   */
  async openCertification(): Promise<void> {
    const record = this.company;
    if (certificationTarget(record) === 'certificate') {
      void this.nav.pushNamed(this.context, '/show_supplier_authen', { mSupplier: record });
      return;
    }
    const result = await this.nav.pushNamed<unknown>(this.context, '/supplier_authen', { supplier: record });
    // No result means the form was left without sending, so there is nothing to reload.
    if (this.disposed || result === undefined || result === null) return;
    await this.reload();
    // Any result reloads, but only exactly true goes on to the question about publishing.
    if (result === true && (await this.ui.askPublish()) && !this.disposed)
      void this.nav.pushNamed(this.context, '/addmerchanical');
  }

  async openReview(): Promise<void> {
    const record = this.company;
    // Review states 1, 2 and 4 open the certificate; others, such as 3 and 5, open the form in its
    // review state.
    if (reviewTarget(record) === 'certificate') {
      void this.nav.pushNamed(this.context, '/show_supplier_authen', { mSupplier: record });
      return;
    }
    const result = await this.nav.pushNamed<unknown>(this.context, '/supplier_authen', {
      supplier: this.reviewCompany,
      state: SupplierAuditState.reviewState,
    });
    // The review form reports success as 'ok'; any other result leaves the profile as it is.
    if (result === 'ok' && !this.disposed) await this.reload();
  }

  openBusinessChange(): void {
    // The row can be tapped even when both types are held, so the limit is checked here as well.
    if (typeCount(this.company) < 2)
      void this.nav.pushNamed(this.context, '/company_ywbg', { supplier: this.company });
  }

  async pickHeadImage(): Promise<void> {
    // Judged by the record's own status, whereas the introduction and contact edits look at the
    // loaded approval.
    if (!isCode(this.company?.approveStatus, ApproveStatus.approved)) {
      showToast(NOT_SUPPLIER_TOAST);
      return;
    }
    const url = await this.ui.pickAndUploadImage(this.context);
    if (url === undefined || this.disposed || !this.company) return;
    const result = await this.api.updateBase(
      this.tag,
      SupplierCompany.toJson({ headImage: url, supplierContactList: this.company.supplierContactList }),
    );
    // Shown only once the platform has taken it.
    if (!result.success || this.disposed || !this.company) return;
    // A constant keeps the type narrowed inside the arrow function, where the check on
    // this.company no longer counts.
    const company = this.company;
    this.update(() => (company.headImage = url));
    // The picture lives in the record here, in the session's supplier and in the preferences; all
    // are updated so that they agree.
    const stored = SessionStore.instance.supplier;
    if (stored) stored.headImage = url;
    await storeHeadImage(PrefKeys.supplier, url);
  }

  async editIntroduction(): Promise<void> {
    if (!approved(this.approval)) {
      showToast(NOT_SUPPLIER_TOAST);
      return;
    }
    // The edit page has already saved the text, so it is only put into the record here. Leaving
    // that page without saving gives no string and changes nothing.
    const text = await this.nav.pushNamed<string>(this.context, '/company_edit', { supplier: this.company });
    // An emptied introduction is saved too and shown empty.
    if (typeof text === 'string' && this.company && !this.disposed) {
      const company = this.company;
      this.update(() => (company.description = text));
    }
  }

  async openContactForm(position: number): Promise<void> {
    if (!approved(this.approval)) {
      showToast(NOT_SUPPLIER_TOAST);
      return;
    }
    const list = this.company?.supplierContactList;
    // The limit concerns adding only: with five contacts, position 2 still opens for editing while
    // -1 is refused.
    if (list && list.length >= MAX_CONTACTS && position === -1) {
      showToast(FIVE_CONTACTS_TOAST);
      return;
    }
    const result = await this.nav.pushNamed<SupplierContact[]>(this.context, '/add_contact', {
      contactLists: list ?? [],
      isAdd: position === -1,
      position,
    });
    // The form returns the complete new list, which replaces the old one.
    if (Array.isArray(result) && this.company && !this.disposed) {
      const company = this.company;
      this.update(() => (company.supplierContactList = result));
    }
  }

  /**
   * Sends the whole remaining list, not the removed entry: with five contacts, position 0 sends
   * the entries 1 to 4, each reduced to contact and phone. The shown list is filtered from the
   * same starting list, so the kept entries retain their other fields.
   */
  async deleteContact(position: number): Promise<void> {
    const list = this.company?.supplierContactList ?? [];
    const rest = list
      .filter((_, i) => i !== position)
      .map((c) => ({ contact: c?.contact ?? undefined, phone: c?.phone ?? undefined }));
    const result = await this.api.updateBase(this.tag, SupplierCompany.toJson({ supplierContactList: rest }));
    if (!result.success || this.disposed || !this.company) return;
    const company = this.company;
    this.update(() => (company.supplierContactList = list.filter((_, i) => i !== position)));
  }

  /** Opened after a refused certification at login: leaving goes to the main shell instead. */
  onBack(): boolean {
    // False leaves the closing to the caller; true says the main shell is already replacing this
    // page, so the caller must not pop as well.
    if (!this.certificationNotThrough) return false;
    void this.nav.pushReplacementNamed(this.context, '/main');
    return true;
  }
}
