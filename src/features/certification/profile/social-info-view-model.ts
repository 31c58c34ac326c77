/*
 * Holds the company record of a social demander and the status text shown for it, and carries out
 * the edits the page offers. init stores the page context that later navigation and uploads use,
 * so it has to run first. Most edits check for certification, wait for another screen or the
 * server, then write the answer into the loaded record. The head image and a deletion are sent
 * from here, whereas introduction and contact changes are taken over from the screen that was
 * opened. After each wait the disposed flag is checked before the page state is touched.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { SocialDemanderCompany, type SocialDemanderContact } from '../../../models/demand-side-company';
import { PrefKeys } from '../../../core/storage/pref-keys';
import { showToast } from '../../../widgets/toast';
import { storeHeadImage } from './profile-edits';
import { socialProfileApi, type SocialProfileApi } from '../api/social-profile';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import type { CompanyInfoScreen } from './company-info-view-model';
import { NOT_SOCIAL_TOAST, socialCertificationTarget, socialStatusText } from './social-profile';
import { FIVE_CONTACTS_TOAST, MAX_CONTACTS } from './supplier-profile';
import { reloadUserInformation } from '../api/user-information';
import { ApproveStatus, isCode } from '../../../models/app-codes';

/** "/social_company_info": the social demand side's company profile. */
export class SocialInfoViewModel extends BaseViewModel {
  /**
   * Edits change this object in place after the reply; only loadCompany replaces it.
   */
  company: SocialDemanderCompany | undefined;
  /**
   * Also the fallback for socialStatusText, so a first record with an unknown code such as 5 still
   * reads 未认证.
   */
  statusText = '未认证';
  private readonly nav: CertificationNavigation;
  private readonly api: SocialProfileApi;
  private readonly refreshUser: () => Promise<unknown>;

  constructor(
    private readonly ui: Pick<CompanyInfoScreen, 'pickAndUploadImage'>,
    deps: {
      nav?: CertificationNavigation;
      api?: SocialProfileApi;
      refreshUser?: () => Promise<unknown>;
    } = {},
  ) {
    super();
    this.tag = 'SocialInfoTag';
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? socialProfileApi;
    // The id is read when the refresh runs, not when the view model is built.
    this.refreshUser = deps.refreshUser ?? (() => reloadUserInformation(SessionStore.instance.user?.id));
  }

  /**
   * False before the first load too, so edits made that early are refused with the toast.
   */
  get certified(): boolean {
    return isCode(this.company?.approveStatus, ApproveStatus.approved);
  }

  /** The record's contact list, or an empty one. */
  get contacts(): SocialDemanderContact[] {
    // Dropping null entries shifts positions: in [a, null, b], b is 1 here but 2 in the record's
    // list, which is what the position arguments count.
    return (this.company?.socialDemandersContactList ?? []).filter((c) => c !== null);
  }

  /**
   * Both loads start together, and the promise resolves once both are done.
   */
  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    const loads: Promise<unknown>[] = [this.loadCompany(true)];
    // Without a user id there is nobody to refresh, so only the company is loaded.
    if (SessionStore.instance.user?.id !== undefined && SessionStore.instance.user?.id !== null)
      loads.push(this.refreshUser());
    return Promise.all(loads).then(() => undefined);
  }

  async loadCompany(overlay: boolean): Promise<void> {
    const record = await this.api.info(this.tag, overlay);
    // With no record in the answer, the previous record and text stay on screen.
    if (this.disposed || !record) return;
    // Kept in memory only: the record carries bank and identity numbers.
    this.update(() => {
      this.company = record;
      this.statusText = socialStatusText(record.approveStatus, this.statusText);
    });
  }

  async openCertification(): Promise<void> {
    const record = this.company;
    // Status 3 with user type 4 gives the form, with user type 5 the strategic route.
    const target = socialCertificationTarget(record, SessionStore.instance.user?.userType);
    if (target === 'certificate') {
      void this.nav.pushNamed(this.context, '/show_social_authen', { social: record });
      return;
    }
    if (target === 'strategic') {
      void this.nav.pushNamed(this.context, '/register_renzheng');
      return;
    }
    // Unlike the two routes above, the form is awaited, because 'ok' means the record has to be
    // fetched again.
    const result = await this.nav.pushNamed<unknown>(this.context, '/social_authen', { social: record });
    if (result === 'ok' && !this.disposed) await this.loadCompany(false);
  }

  async pickHeadImage(): Promise<void> {
    if (!this.certified) {
      showToast(NOT_SOCIAL_TOAST);
      return;
    }
    const url = await this.ui.pickAndUploadImage(this.context);
    // Read after the upload, so the image goes to the record that is current by then.
    const record = this.company;
    if (url === undefined || this.disposed || !record) return;
    // The contact list travels along with the new image, not the image alone.
    const result = await this.api.update(
      this.tag,
      SocialDemanderCompany.toJson({
        headImage: url,
        socialDemandersContactList: record.socialDemandersContactList,
      }),
    );
    // A refused update leaves both the shown image and the stored one as they were.
    if (!result.success) return;
    // Leaving the page skips only the redraw; the accepted image is still written to the
    // preferences.
    if (!this.disposed) this.update(() => (record.headImage = url));
    await storeHeadImage(PrefKeys.social, url);
  }

  async editIntroduction(): Promise<void> {
    const record = this.company;
    if (!this.certified || !record) {
      showToast(NOT_SOCIAL_TOAST);
      return;
    }
    const text = await this.nav.pushNamed<string>(this.context, '/company_edit', { social: record });
    // The type check, rather than a truthiness check, lets an emptied introduction '' through,
    // while leaving without a result changes nothing.
    if (typeof text === 'string' && !this.disposed) this.update(() => (record.description = text));
  }

  async openContactForm(position: number): Promise<void> {
    const record = this.company;
    if (!this.certified || !record) {
      showToast(NOT_SOCIAL_TOAST);
      return;
    }
    const list = record.socialDemandersContactList;
    // The limit stops additions only: with five contacts -1 is refused, but position 2 still opens
    // for editing.
    if (list && list.length >= MAX_CONTACTS && position === -1) {
      showToast(FIVE_CONTACTS_TOAST);
      return;
    }
    const result = await this.nav.pushNamed<SocialDemanderContact[]>(this.context, '/add_social_contact', {
      contactLists: list ?? [],
      isAdd: position === -1,
      position,
    });
    // The form returns the whole list, which replaces the old one; nothing is sent from here.
    if (Array.isArray(result) && !this.disposed)
      this.update(() => (record.socialDemandersContactList = result));
  }

  /**
   * There is no certification check here, so a contact can be removed while the record is sent
   * back.
   */
  async deleteContact(position: number): Promise<void> {
    const record = this.company;
    if (!record) return;
    const list = record.socialDemandersContactList ?? [];
    // The request carries just contact and phone per entry, with null turned into undefined.
    const rest = list
      .filter((_, i) => i !== position)
      .map((c) => ({ contact: c?.contact ?? undefined, phone: c?.phone ?? undefined }));
    const result = await this.api.update(
      this.tag,
      SocialDemanderCompany.toJson({ socialDemandersContactList: rest }),
    );
    if (!result.success || this.disposed) return;
    // Filters the original entries rather than the reduced ones, so the remaining contacts keep
    // their other fields, and only after the server accepted.
    this.update(() => (record.socialDemandersContactList = list.filter((_, i) => i !== position)));
  }
}
