/*
 * Holds the state of the strategic enterprise certification form from opening to submission. On
 * opening, init fills the fields from an optional existing record and then loads the recommended
 * units, whose names are needed to show the unit the record names. Pickers and the two sub-company
 * pages then change those fields, and submit passes a snapshot of them through the check, the
 * confirmation and the building of the record. Requests, downloads and page changes go through the
 * api and nav given to the constructor.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import type { DownloadResult } from '../../../core/net/download-service';
import { refreshUserInfo } from '../../../core/api/refresh-user-info';
import type { EnterpriseCertification } from '../../../models/demand-side-company';
import type { FileAttachment } from '../../../models/file-attachment';
import { DemandSideEditState, type SubBranch } from '../../../models/sub-branch';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { sendEnterpriseCert } from '../api/enterprise-cert';
import { DEMANDER_TEMPLATE_NAME, DEMANDER_TEMPLATE_PATH } from '../api/enterprise-templates';
import { loadRegionProjectUnits } from '../api/region-project-units';
import {
  certificationDownloads,
  reportDownload,
  type CertificationDownloads,
} from '../common/certification-files';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import {
  buildStrategicRecord,
  computeStrategicCheck,
  computeStrategicStart,
  MAX_SUB_BRANCHES,
  SUB_BRANCH_LIMIT_TOAST,
  type StrategicEnterpriseType,
  type StrategicInputs,
} from './enterprise-cert-forms';
import { unitOptionsOf, unitTextOf, type UnitOption } from '../models/unit-option';
import { EnterpriseFormViewModel, type EnterpriseFormApi } from './enterprise-form-view-model';
import type { EnterpriseFormScreen } from '../common/enterprise-screen-port';

export interface StrategicArgs {
  /**
   * Its value is never read here: any defined value marks the form as opened after registration,
   * which decides where leave goes.
   */
  type?: string;
  renzhengInfo?: EnterpriseCertification;
}

export interface StrategicApi extends EnterpriseFormApi {
  loadUnits: typeof loadRegionProjectUnits;
  refreshUserInfo(): Promise<boolean>;
  downloads: CertificationDownloads;
}

export const strategicApi: StrategicApi = {
  submit: sendEnterpriseCert,
  loadUnits: loadRegionProjectUnits,
  refreshUserInfo: () => refreshUserInfo(),
  downloads: certificationDownloads,
};

export const STRATEGIC_TEXTS = {
  submitting: '加载中...',
  submitted: '提交成功',
  failed: '提交异常,请稍后重试!',
  failureLogTag: '战略需求方认证异常',
  confirm: '此操作将提交战略需求方认证，是否继续？',
} as const;

/** "/register_renzheng": the certification of a central or provincial/municipal state-owned enterprise. */
export class StrategicCertificationViewModel extends EnterpriseFormViewModel<StrategicApi> {
  readonly companyName = new TextEditingController();
  readonly creditCode = new TextEditingController();
  readonly registrantName = new TextEditingController();
  readonly idCardNo = new TextEditingController();
  /** The shown name of the chosen unit. */
  readonly unitInput = new TextEditingController();
  /**
   * The id of the chosen unit, while unitInput holds its name. pickUnit sets both together; on
   * opening, the id comes from the record first and the name follows once the units are loaded.
   */
  recommendedUnit: unknown;
  /**
   * Neither of the two types chooseType accepts; it stands until init or chooseType sets another
   * value.
   */
  enterpriseType: StrategicEnterpriseType = -1;
  licenceUrl: string | undefined;
  applicationFile: FileAttachment | undefined;
  subBranches: SubBranch[] = [];
  unitOptions: UnitOption[] = [];
  /**
   * The record the form started from, kept so that submit can build the new record on top of it.
   */
  private base: EnterpriseCertification = {};
  private afterRegistration = false;

  constructor(ui: EnterpriseFormScreen, deps: { nav?: CertificationNavigation; api?: StrategicApi } = {}) {
    // Each dependency can be replaced on its own; one left out falls back to the shared default.
    super(ui, { nav: deps.nav ?? certificationNavigation, api: deps.api ?? strategicApi });
    this.tag = 'StrategicCertificationTag';
  }

  /**
   * Turns the editable flag into the value the sub-company pages take as state, so a read-only
   * form opens them read-only too.
   */
  get editState(): DemandSideEditState {
    return this.editable ? DemandSideEditState.canEditState : DemandSideEditState.unableEditState;
  }

  /**
   * Assigns every field and notifies before the units are requested, so the record shows while
   * they load. The returned promise settles with that load.
   */
  init(context: PageContext | undefined, args: StrategicArgs): Promise<void> {
    this.setContext(context);
    this.afterRegistration = args.type !== undefined;
    const start = computeStrategicStart(args.renzhengInfo);
    this.companyName.text = start.companyName;
    this.creditCode.text = start.creditCode;
    this.registrantName.text = start.registrantName;
    this.idCardNo.text = start.idCardNo;
    this.licenceUrl = start.licenceUrl;
    this.enterpriseType = start.enterpriseType;
    this.subBranches = start.subBranches;
    this.applicationFile = start.applicationFile;
    this.editable = start.editable;
    this.base = start.base;
    this.recommendedUnit = start.base.recommendedUnit;
    this.notifyListeners();
    return this.loadUnits();
  }

  async loadUnits(): Promise<void> {
    // Start from the options that exist without loaded units, so pickUnit has a list to offer
    // while the request runs or when it brings nothing.
    this.unitOptions = unitOptionsOf(undefined);
    const options = await this.api.loadUnits(this.tag);
    // A missing answer leaves the starting options and the record's unit id as they are.
    if (this.disposed || !options) return;
    this.unitOptions = options;
    // The name can be looked up only now that the options are here. Null and undefined both mean
    // the record names no unit, whereas an id of 0 or -1 would still be looked up.
    if (this.recommendedUnit !== undefined && this.recommendedUnit !== null)
      this.unitInput.text = unitTextOf(this.unitOptions, this.recommendedUnit);
    this.notifyListeners();
  }

  chooseType(type: 1 | 2): void {
    if (!this.editable) return;
    this.update(() => (this.enterpriseType = type));
  }

  async pickUnit(): Promise<void> {
    if (!this.editable) return;
    const index = await this.ui.pickFromList(
      '推荐单位',
      this.unitOptions.map((o) => o.value),
      this.context,
    );
    // Position 0 is a valid answer, so the index is compared with undefined and not tested for
    // truth.
    const option = index === undefined ? undefined : this.unitOptions[index];
    if (!option || this.disposed) return;
    this.update(() => {
      this.unitInput.text = option.value;
      this.recommendedUnit = option.id;
    });
  }

  async pickLicence(): Promise<void> {
    const url = await this.pickPhoto();
    // No url means no new photo, and the former licence stays.
    if (url !== undefined) this.update(() => (this.licenceUrl = url));
  }

  async pickMaterials(): Promise<void> {
    const file = await this.pickMaterialsFile(false, 'photos');
    if (file) this.update(() => (this.applicationFile = file));
  }

  removeMaterials(): void {
    this.update(() => (this.applicationFile = undefined));
  }

  async downloadTemplate(): Promise<DownloadResult> {
    const result = await this.api.downloads.template(DEMANDER_TEMPLATE_PATH, DEMANDER_TEMPLATE_NAME);
    reportDownload(result);
    return result;
  }

  async downloadMaterials(): Promise<void> {
    if (!this.applicationFile) return;
    reportDownload(await this.api.downloads.materials(this.applicationFile));
  }

  /** "添加": the entry page with every listed entry; a non-empty answer replaces the list. */
  async addSubBranches(): Promise<void> {
    // Checked before the page opens, so a full list shows the toast and never reaches the entry
    // page.
    if (this.subBranches.length >= MAX_SUB_BRANCHES) {
      showToast(SUB_BRANCH_LIMIT_TOAST);
      return;
    }
    // Each entry is copied, so the other page can change its entries without altering the form
    // before it answers.
    const copy = this.subBranches.map((b) => ({ ...b }));
    const result = await this.nav.pushNamed<SubBranch[]>(this.context, '/add_sub_branch_page', {
      listData: copy,
      state: this.editState,
    });
    // The answer replaces the list instead of being appended, since the entries sent along come
    // back in it. An empty or missing answer keeps the present list.
    if (this.disposed || !Array.isArray(result) || result.length === 0) return;
    this.update(() => (this.subBranches = result));
  }

  /** "已添加N条,点击查看": the list page; whatever it ends with becomes the list (none empties it). */
  async viewSubBranches(): Promise<void> {
    const copy = this.subBranches.map((b) => ({ ...b }));
    const result = await this.nav.pushNamed<SubBranch[]>(this.context, '/sub_branch_list_page', {
      data: copy,
      state: this.editState,
    });
    if (this.disposed) return;
    // Unlike after adding, an empty answer counts here: the list page sends back [] when every
    // entry was deleted.
    this.update(() => (this.subBranches = Array.isArray(result) && result.length > 0 ? result : []));
  }

  /**
   * Reads the form at one moment. The sub-companies are left out and go to the record builder
   * separately.
   */
  inputs(): StrategicInputs {
    return {
      agreed: this.agreed,
      enterpriseType: this.enterpriseType,
      companyName: this.companyName.text,
      creditCode: this.creditCode.text,
      registrantName: this.registrantName.text,
      idCardNo: this.idCardNo.text,
      licenceUrl: this.licenceUrl,
      applicationFile: this.applicationFile,
      recommendedUnit: this.recommendedUnit,
    };
  }

  async submit(): Promise<void> {
    if (!this.editable) return;
    this.ui.hideKeyboard();
    // One snapshot serves both the check and the record, so text changed after this point cannot
    // make them differ. The sub-companies are read later, when the builder runs.
    const inputs = this.inputs();
    await this.confirmAndSubmit(
      computeStrategicCheck(inputs),
      STRATEGIC_TEXTS,
      () => buildStrategicRecord(this.base, inputs, this.subBranches),
      { refreshUserInfo: () => this.api.refreshUserInfo(), leave: () => this.leave() },
    );
  }

  /** The back arrow and a success: after the registration the main shell, else back with "1". */
  leave(): void {
    // Replacing the page takes the form out of the way, so going back from the main shell does not
    // return to it.
    if (this.afterRegistration) void this.nav.pushReplacementNamed(this.context, '/main');
    else this.nav.pop(this.context, '1');
  }
}
