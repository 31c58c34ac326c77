/*
 * Carries the social demand side's certification from prefill to submission on top of the shared
 * company form model. init turns the record, the session phone and the region tree into start
 * values; submit checks the inputs, asks for confirmation, builds the record and passes it to the
 * shared submission. Screen functions, navigation and requests come in through the constructor, so
 * the model runs without a rendered page. init has to come first, since it hands the context,
 * record and start values to the base class.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { refreshUserInfo } from '../../../core/api/refresh-user-info';
import type { RequestResult } from '../../../core/net/request-helper';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { showToast } from '../../../widgets/toast';
import { sendSocialCert } from '../api/social-cert';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { submitCertification } from '../common/certification-submit';
import {
  CompanyFormViewModel,
  companySubmissionTexts,
  numberOf,
  type CompanyFormScreen,
} from '../common/company-form-view-model';
import {
  buildSocialRecord,
  computeSocialCheck,
  computeSocialStart,
  type SocialImageKind,
} from './social-form';

export type { MapPick } from '../common/company-form-view-model';

export type SocialFormScreen = CompanyFormScreen;

/**
 * The two requests a submission makes; the constructor accepts another implementation in place of
 * the default one.
 */
export interface SocialApi {
  submit(tag: string, body: Record<string, unknown>): Promise<RequestResult>;
  refreshUserInfo(): Promise<unknown>;
}

const socialApi: SocialApi = {
  submit: sendSocialCert,
  refreshUserInfo: () => refreshUserInfo(),
};

export const SOCIAL_TEXTS = {
  ...companySubmissionTexts('需求方认证异常'),
  confirm: '此操作将提交需求方认证，是否继续？',
} as const;

/** "/social_authen": a social demand side's certification. */
export class SocialCertificationViewModel extends CompanyFormViewModel<
  SocialImageKind,
  SocialDemanderCompany
> {
  private readonly nav: CertificationNavigation;
  private readonly api: SocialApi;

  constructor(ui: SocialFormScreen, deps: { nav?: CertificationNavigation; api?: SocialApi } = {}) {
    super(ui);
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? socialApi;
  }

  init(context: PageContext | undefined, record: SocialDemanderCompany | undefined): void {
    const phone = SessionStore.instance.user?.phone ?? undefined;
    const start = computeSocialStart(record, phone, SessionStore.instance.regionTree);
    this.start(context, record, start);
    // The region tree may still be loading at this point, which leaves regionText empty, so the
    // text is computed again when the tree arrives. A form without a record has no region to name
    // and skips this.
    if (record)
      this.nameRegionOnceTreeLoads((tree) => computeSocialStart(record, phone, tree).texts.regionText);
    this.notifyListeners();
  }

  /** The map's position; its address replaces the typed one. */
  async locateOnMap(): Promise<void> {
    const picked = await this.pickOnMap();
    if (!picked) return;
    this.update(() => {
      // Each part is taken over only if it is usable: a latitude that gives no number keeps the
      // old one, and an address that is not a string leaves the typed text in place.
      const lat = numberOf(picked.lat);
      const lng = numberOf(picked.lng);
      if (lat !== undefined) this.latitude = lat;
      if (lng !== undefined) this.longitude = lng;
      if (typeof picked.addr === 'string') this.controllers.address.text = picked.addr;
    });
  }

  async submit(): Promise<void> {
    this.ui.hideKeyboard();
    const texts = this.texts();
    const failure = computeSocialCheck({
      agreed: this.agreed,
      texts,
      images: this.images,
      latitude: this.latitude,
      taxpayerType: this.taxpayerType,
    });
    if (failure !== undefined) {
      showToast(failure);
      return;
    }
    // The page can be closed while the dialog is open, so disposed is read after the answer and
    // nothing is sent for a page that is gone.
    if (!(await this.ui.confirm(SOCIAL_TEXTS.confirm)) || this.disposed) return;
    const record = buildSocialRecord(
      this.base,
      this.picks,
      this.taxpayerType,
      texts,
      this.images,
      this.latitude,
      this.longitude,
    );
    await submitCertification({
      send: () => this.api.submit('', SocialDemanderCompany.toJson(record)),
      // Like the other certifications: the new role's rights reach the rest of the app.
      refreshUserInfo: () => this.api.refreshUserInfo(),
      texts: SOCIAL_TEXTS,
      isFromRegister: false,
      leave: () => this.nav.pop(this.context, 'ok'),
      nav: this.nav,
      context: this.context,
    });
  }
}
