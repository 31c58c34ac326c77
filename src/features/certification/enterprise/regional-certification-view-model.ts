/*
 * Keeps the state of a regional distributor's certification and submits it. init fills the text
 * controllers, photo slots and materials from an optional record, and submit reads them back, has
 * them checked and builds the new record from the stored base. The inherited confirmAndSubmit gets
 * the texts, a record builder and two follow-up steps, one marking the user and one leaving the
 * page. init must run before the other actions, since it also sets the context and the way out
 * used by leave.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import type { EnterpriseCertification } from '../../../models/demand-side-company';
import type { FileAttachment } from '../../../models/file-attachment';
import { TextEditingController } from '../../../widgets/text-controller';
import { sendEnterpriseCert } from '../api/enterprise-cert';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import {
  buildRegionalRecord,
  computeRegionalCheck,
  computeRegionalStart,
  type RegionalSlot,
  type RegionalTexts,
} from './enterprise-cert-forms';
import { EnterpriseFormViewModel, type EnterpriseFormApi } from './enterprise-form-view-model';
import { markUserAsRegionalDistributor, type EnterpriseFormScreen } from '../common/enterprise-screen-port';

export interface RegionalArgs {
  type?: string;
  renzhengInfo?: EnterpriseCertification;
}

export interface RegionalApi extends EnterpriseFormApi {
  /** The signed-in user becomes a certified distributor (type 7). */
  markUser(): Promise<void>;
}

export const regionalApi: RegionalApi = {
  submit: sendEnterpriseCert,
  markUser: markUserAsRegionalDistributor,
};

export const REGIONAL_TEXTS = {
  submitting: '加载中...',
  submitted: '提交成功',
  failed: '提交异常,请稍后重试!',
  failureLogTag: '区域经销商认证异常',
  confirm: '此操作将提交区域经销商认证，是否继续？',
} as const;

type TextKey = keyof RegionalTexts;
/**
 * Drives the creation, filling and reading of the controllers. The type checks only that each
 * entry is a valid key, not that the list is complete, and the casts below hide a gap. A key added
 * to RegionalTexts must therefore be added here too, or its controller will be undefined at run
 * time.
 */
const TEXT_KEYS: readonly TextKey[] = [
  'companyName',
  'legalPerson',
  'adminName',
  'adminIdCardNo',
  'creditCode',
  'capital',
];

/** "/register_renzheng_area": a regional distributor's certification of its own company. */
export class RegionalCertificationViewModel extends EnterpriseFormViewModel<RegionalApi> {
  readonly controllers = Object.fromEntries(TEXT_KEYS.map((k) => [k, new TextEditingController()])) as Record<
    TextKey,
    TextEditingController
  >;
  /**
   * Photo urls by slot; a slot without a photo may simply be absent.
   */
  slots: Partial<Record<RegionalSlot, string>> = {};
  materials: FileAttachment | undefined;
  private base: EnterpriseCertification = {};
  private afterRegistration = false;

  constructor(ui: EnterpriseFormScreen, deps: { nav?: CertificationNavigation; api?: RegionalApi } = {}) {
    super(ui, { nav: deps.nav ?? certificationNavigation, api: deps.api ?? regionalApi });
  }

  init(context: PageContext | undefined, args: RegionalArgs): void {
    this.setContext(context);
    // What counts is whether type is present, not its value: even "" selects the route to "/main",
    // while undefined selects the plain pop.
    this.afterRegistration = args.type !== undefined;
    const start = computeRegionalStart(args.renzhengInfo);
    for (const key of TEXT_KEYS) this.controllers[key].text = start.texts[key];
    this.slots = start.slots;
    this.materials = start.materials;
    this.editable = start.editable;
    this.base = start.base;
    this.notifyListeners();
  }

  /**
   * Returns a fresh object of plain strings, so later typing does not alter a result already
   * taken.
   */
  texts(): RegionalTexts {
    const out = {} as RegionalTexts;
    for (const key of TEXT_KEYS) out[key] = this.controllers[key].text;
    return out;
  }

  async pickSlot(slot: RegionalSlot): Promise<void> {
    const url = await this.pickPhoto();
    // Replaces the object instead of changing it, keeping the other slots. With { licence: 'a' },
    // picking 'b' for idFront gives { licence: 'a', idFront: 'b' }. An undefined url leaves
    // everything as it was.
    if (url !== undefined) this.update(() => (this.slots = { ...this.slots, [slot]: url }));
  }

  /** The letter's delete button: the body then carries "" for it. */
  deleteLetter(): void {
    if (!this.editable) return;
    this.update(() => (this.slots = { ...this.slots, authorization: '' }));
  }

  async pickMaterials(): Promise<void> {
    const file = await this.pickMaterialsFile(true, 'storage');
    if (file) this.update(() => (this.materials = file));
  }

  removeMaterials(): void {
    if (!this.editable) return;
    this.update(() => (this.materials = undefined));
  }

  async submit(): Promise<void> {
    this.ui.hideKeyboard();
    // The keyboard is hidden even in read-only mode, but nothing is checked or sent from here on.
    if (!this.editable) return;
    const texts = this.texts();
    await this.confirmAndSubmit(
      computeRegionalCheck(this.agreed, texts, this.slots, this.materials),
      REGIONAL_TEXTS,
      () => buildRegionalRecord(this.base, texts, this.slots, this.materials),
      { refreshUserInfo: () => this.api.markUser(), leave: () => this.leave() },
    );
  }

  /**
   * Shared by the page's back arrow and the submission. After registration the form is replaced by
   * "/main", so going back does not return to it; otherwise it is popped and the previous page
   * receives '1' in both cases.
   */
  leave(): void {
    if (this.afterRegistration) void this.nav.pushReplacementNamed(this.context, '/main');
    else this.nav.pop(this.context, '1');
  }
}
