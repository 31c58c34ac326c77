import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { SessionStore } from '../../../core/session/session-store';
import { CommonActions } from '../../../core/util/common-actions';
import type { ApiResponse } from '../../../models/api-response';
import { SocialDemanderCompany } from '../../../models/demand-side-company';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { sendSocialCert } from '../api/social-cert';
import {
  certificationNavigation,
  type CertificationNavigation,
  type CertificationScreen,
  type RegionIndexes,
} from '../common/certification-ports';
import { submitCertification } from '../common/certification-submit';
import type { EnterpriseFormScreen } from '../enterprise/enterprise-screen-port';
import {
  buildSocialRecord,
  computeSocialCheck,
  computeSocialStart,
  TAXPAYER_CHOICES,
  type SocialImageKind,
  type SocialTextKey,
  type SocialTexts,
} from './social-form';

/** What the map page answers: a position and, maybe, its address. */
export type MapPick = { lat?: unknown; lng?: unknown; addr?: unknown } | null | undefined;

export interface SocialFormScreen
  extends
    Pick<
      EnterpriseFormScreen,
      | 'hideKeyboard'
      | 'pickAndUploadImage'
      | 'confirm'
      | 'pickFromList'
      | 'openUserAgreement'
      | 'openAuthorizationSample'
    >,
    Pick<CertificationScreen, 'pickRegion'> {
  /** The foreground location permission (settings dialog or toast when refused), then the map page. */
  pickOnMap(context: PageContext | undefined): Promise<MapPick>;
}

export interface SocialApi {
  submit(tag: string, body: Record<string, unknown>): Promise<ApiResponse | null>;
  refreshUserInfo(): Promise<unknown>;
}

const socialApi: SocialApi = {
  submit: sendSocialCert,
  refreshUserInfo: () => CommonActions.refreshUserInfo(),
};

export const SOCIAL_TEXTS = {
  submitting: '加载中...',
  submitted: '提交成功',
  refused: '提交失败,请稍后重试!',
  failed: '提交异常,请稍后重试!',
  failureLogTag: '需求方认证异常',
  confirm: '此操作将提交需求方认证，是否继续？',
} as const;

const KEYS: readonly SocialTextKey[] = [
  'companyName',
  'taxpayerText',
  'creditCode',
  'depositBank',
  'bankAccount',
  'capital',
  'regionText',
  'address',
  'legalPerson',
  'adminName',
  'adminPhone',
  'adminIdCardNo',
];

const numberOf = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** "/social_authen": a social demand side's certification. */
export class SocialCertificationModel extends BaseViewModel {
  readonly controllers = Object.fromEntries(KEYS.map((k) => [k, new TextEditingController()])) as Record<
    SocialTextKey,
    TextEditingController
  >;
  agreed = false;
  images: Partial<Record<SocialImageKind, string>> = {};
  latitude = 0;
  longitude = 0;
  taxpayerType: unknown;
  regionIndexes: RegionIndexes = { province: 0, city: 0, county: 0 };
  private region: Partial<SocialDemanderCompany> = {};
  private base: SocialDemanderCompany = {};
  private readonly nav: CertificationNavigation;
  private readonly api: SocialApi;

  constructor(
    private readonly screen: SocialFormScreen,
    deps: { nav?: CertificationNavigation; api?: SocialApi } = {},
  ) {
    super();
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? socialApi;
  }

  get showsTaxpayerProof(): boolean {
    return this.taxpayerType !== undefined && this.taxpayerType !== null && this.taxpayerType !== 1;
  }

  init(context: PageContext | undefined, record: SocialDemanderCompany | undefined): void {
    this.setContext(context);
    // The form works on its own copy: the opener's record changes only through its reload.
    this.base = record ? structuredClone(record) : {};
    const start = computeSocialStart(
      record,
      SessionStore.instance.user?.phone ?? undefined,
      SessionStore.instance.regionTree,
    );
    for (const key of KEYS) this.controllers[key].text = start.texts[key];
    this.images = start.images;
    this.latitude = start.latitude;
    this.longitude = start.longitude;
    this.taxpayerType = record?.taxpayerType;
    this.notifyListeners();
  }

  texts(): SocialTexts {
    const out = {} as SocialTexts;
    for (const key of KEYS) out[key] = this.controllers[key].text;
    return out;
  }

  toggleAgreement(): void {
    this.screen.hideKeyboard();
    this.update(() => (this.agreed = !this.agreed));
  }

  async pickTaxpayerType(): Promise<void> {
    this.screen.hideKeyboard();
    const index = await this.screen.pickFromList('纳税人身份', TAXPAYER_CHOICES, this.context);
    if (index === undefined || this.disposed) return;
    this.update(() => {
      this.taxpayerType = index + 1;
      this.controllers.taxpayerText.text = TAXPAYER_CHOICES[index] ?? '';
      if (this.taxpayerType === 1) this.images = { ...this.images, taxpayerProof: '' };
    });
  }

  async pickRegion(): Promise<void> {
    this.screen.hideKeyboard();
    const answer = await this.screen.pickRegion(this.regionIndexes, this.context);
    if (!answer || this.disposed) return;
    const [province, city, county] = answer.pick.names;
    const [provinceCode, cityCode, countyCode] = answer.pick.codes;
    this.update(() => {
      this.regionIndexes = answer.indexes;
      this.region = {
        provinceCode: provinceCode ?? undefined,
        province: province ?? undefined,
        cityCode: cityCode ?? undefined,
        city: city ?? undefined,
        countyCode: countyCode ?? undefined,
        county: county ?? undefined,
      };
      this.controllers.regionText.text = [province ?? '', city ?? '', county ?? ''].join(' ');
    });
  }

  /** The map's position; its address replaces the typed one. */
  async locateOnMap(): Promise<void> {
    this.screen.hideKeyboard();
    const picked = await this.screen.pickOnMap(this.context);
    if (!picked || this.disposed) return;
    this.update(() => {
      const lat = numberOf(picked.lat);
      const lng = numberOf(picked.lng);
      if (lat !== undefined) this.latitude = lat;
      if (lng !== undefined) this.longitude = lng;
      if (typeof picked.addr === 'string') this.controllers.address.text = picked.addr;
    });
  }

  async pickImage(kind: SocialImageKind): Promise<void> {
    this.screen.hideKeyboard();
    const url = await this.screen.pickAndUploadImage(this.context);
    if (url === undefined || this.disposed) return;
    this.update(() => (this.images = { ...this.images, [kind]: url }));
  }

  clearImage(kind: SocialImageKind): void {
    this.update(() => (this.images = { ...this.images, [kind]: '' }));
  }

  async submit(): Promise<void> {
    this.screen.hideKeyboard();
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
    if (!(await this.screen.confirm(SOCIAL_TEXTS.confirm)) || this.disposed) return;
    const record = buildSocialRecord(
      this.base,
      this.region,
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
