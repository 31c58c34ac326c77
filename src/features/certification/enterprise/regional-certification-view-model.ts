import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { ApiResponse } from '../../../models/api-response';
import type { EnterpriseCertification } from '../../../models/demand-side-company';
import type { FileAttachment } from '../../../models/file-attachment';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { sendEnterpriseCert } from '../api/enterprise-cert';
import { uploadMaterials, type MaterialsApi } from '../common/certification-files';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import { submitCertification } from '../common/certification-submit';
import {
  buildRegionalRecord,
  certificationBody,
  computeRegionalCheck,
  computeRegionalStart,
  type RegionalSlot,
  type RegionalTexts,
} from './enterprise-cert-forms';
import { markUserAsRegionalDistributor, type EnterpriseFormScreen } from './enterprise-screen-port';

export interface RegionalArgs {
  type?: string;
  renzhengInfo?: EnterpriseCertification;
}

export interface RegionalApi {
  submit(tag: string, body: Record<string, unknown>): Promise<ApiResponse | null>;
  /** The signed-in user becomes a certified distributor (type 7). */
  markUser(): Promise<void>;
  materials?: MaterialsApi;
}

export const regionalApi: RegionalApi = {
  submit: sendEnterpriseCert,
  markUser: markUserAsRegionalDistributor,
};

export const REGIONAL_TEXTS = {
  submitting: '加载中...',
  submitted: '提交成功',
  refused: '提交失败,请稍后重试!',
  failed: '提交异常,请稍后重试!',
  failureLogTag: '区域经销商认证异常',
  confirm: '此操作将提交区域经销商认证，是否继续？',
} as const;

type TextKey = keyof RegionalTexts;
const TEXT_KEYS: readonly TextKey[] = [
  'companyName',
  'legalPerson',
  'adminName',
  'adminIdCardNo',
  'creditCode',
  'capital',
];

/** "/register_renzheng_area": a regional distributor's certification of its own company. */
export class RegionalCertificationModel extends BaseViewModel {
  readonly controllers = Object.fromEntries(TEXT_KEYS.map((k) => [k, new TextEditingController()])) as Record<
    TextKey,
    TextEditingController
  >;
  agreed = false;
  editable = true;
  slots: Partial<Record<RegionalSlot, string>> = {};
  materials: FileAttachment | undefined;
  private base: EnterpriseCertification = {};
  private afterRegistration = false;

  private readonly nav: CertificationNavigation;
  private readonly api: RegionalApi;

  constructor(
    private readonly screen: EnterpriseFormScreen,
    deps: { nav?: CertificationNavigation; api?: RegionalApi } = {},
  ) {
    super();
    this.nav = deps.nav ?? certificationNavigation;
    this.api = deps.api ?? regionalApi;
  }

  init(context: PageContext | undefined, args: RegionalArgs): void {
    this.setContext(context);
    this.afterRegistration = args.type !== undefined;
    const start = computeRegionalStart(args.renzhengInfo);
    for (const key of TEXT_KEYS) this.controllers[key].text = start.texts[key];
    this.slots = start.slots;
    this.materials = start.materials;
    this.editable = start.editable;
    this.base = start.base;
    this.notifyListeners();
  }

  texts(): RegionalTexts {
    const out = {} as RegionalTexts;
    for (const key of TEXT_KEYS) out[key] = this.controllers[key].text;
    return out;
  }

  /** The tick flips in every state; only an editable form can be sent. */
  toggleAgreement(): void {
    this.screen.hideKeyboard();
    this.update(() => (this.agreed = !this.agreed));
  }

  async pickSlot(slot: RegionalSlot): Promise<void> {
    if (!this.editable) return;
    this.screen.hideKeyboard();
    const url = await this.screen.pickAndUploadImage(this.context);
    if (url === undefined || this.disposed) return;
    this.update(() => (this.slots = { ...this.slots, [slot]: url }));
  }

  /** The letter's delete button: the body then carries "" for it. */
  deleteLetter(): void {
    if (!this.editable) return;
    this.update(() => (this.slots = { ...this.slots, authorization: '' }));
  }

  async pickMaterials(): Promise<void> {
    if (!this.editable) return;
    const file = await uploadMaterials({
      limited: true,
      permission: 'storage',
      screen: this.screen,
      api: this.api.materials,
      context: this.context,
    });
    if (!file || this.disposed) return;
    this.update(() => (this.materials = file));
  }

  removeMaterials(): void {
    if (!this.editable) return;
    this.update(() => (this.materials = undefined));
  }

  async submit(): Promise<void> {
    this.screen.hideKeyboard();
    if (!this.editable) return;
    const texts = this.texts();
    const failure = computeRegionalCheck(this.agreed, texts, this.slots, this.materials);
    if (failure !== undefined) {
      showToast(failure);
      return;
    }
    if (!(await this.screen.confirm(REGIONAL_TEXTS.confirm)) || this.disposed) return;
    const record = buildRegionalRecord(this.base, texts, this.slots, this.materials);
    await submitCertification({
      send: () => this.api.submit('', certificationBody(record)),
      refreshUserInfo: () => this.api.markUser(),
      texts: REGIONAL_TEXTS,
      isFromRegister: false,
      leave: () => this.leave(),
      nav: this.nav,
      context: this.context,
    });
  }

  leave(): void {
    if (this.afterRegistration) void this.nav.pushReplacementNamed(this.context, '/main');
    else this.nav.pop(this.context, '1');
  }
}
