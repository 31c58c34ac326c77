/*
 * Holds the state and actions of the form for certifying a recommended company. init turns an
 * optional existing record into start values, and the user then edits the controllers, the licence
 * photo and the materials file, or fills two of the fields through a lookup by company name.
 * Submitting checks these values and builds a record on top of the stored base, while the
 * inherited confirmAndSubmit drives the confirmation and the sending. init has to run first,
 * because it sets the context, the request tag and the base that the later steps use.
 */
import type { PageContext } from '../../../core/mvvm/page-context';
import type { EnterpriseCertification } from '../../../models/demand-side-company';
import type { FileAttachment } from '../../../models/file-attachment';
import { TextEditingController } from '../../../widgets/text-controller';
import { showToast } from '../../../widgets/toast';
import { companyOfLookup, lookupCompany } from '../api/company-lookup';
import { sendSecondaryDistributorCert } from '../api/enterprise-cert';
import {
  SECONDARY_DISTRIBUTOR_TEMPLATE_NAME,
  SECONDARY_DISTRIBUTOR_TEMPLATE_PATH,
} from '../api/enterprise-templates';
import {
  certificationDownloads,
  reportDownload,
  type CertificationDownloads,
} from '../common/certification-files';
import { certificationNavigation, type CertificationNavigation } from '../common/certification-ports';
import {
  buildRecommendedRecord,
  computeRecommendedCheck,
  computeRecommendedStart,
  isEmptyText,
  type RecommendedTexts,
} from './enterprise-cert-forms';
import { EnterpriseFormViewModel, type EnterpriseFormApi } from './enterprise-form-view-model';
import type { EnterpriseFormScreen } from '../common/enterprise-screen-port';

export interface RecommendedCompanyApi extends EnterpriseFormApi {
  lookupCompany: typeof lookupCompany;
  downloads: CertificationDownloads;
}

/**
 * Used when the constructor is given no api of its own.
 */
export const recommendedCompanyApi: RecommendedCompanyApi = {
  submit: sendSecondaryDistributorCert,
  lookupCompany,
  downloads: certificationDownloads,
};

/**
 * confirmAndSubmit receives this object whole; lookupHint is read by the page instead.
 */
export const RECOMMENDED_TEXTS = {
  submitting: '加载中...',
  submitted: '提交成功',
  failed: '提交异常,请稍后重试!',
  failureLogTag: '推荐需求方认证异常',
  confirm: '此操作将提交您推荐的需求方认证，是否继续？',
  lookupHint: '输入公司全称后点击获取信息，可一键带入公司相关信息，最多可成功获取3次。',
} as const;

const LOOKUP_TAG = 'getCompanyInfo';

/** "/add_distributor_account": a distributor certifies a demand-side company it recommends. */
export class RecommendedCompanyViewModel extends EnterpriseFormViewModel<RecommendedCompanyApi> {
  readonly companyName = new TextEditingController();
  readonly creditCode = new TextEditingController();
  readonly legalPerson = new TextEditingController();
  licenceUrl: string | undefined;
  materials: FileAttachment | undefined;
  accountAction: '分配账号' | '查看分配账号' | undefined;
  record: EnterpriseCertification | undefined;
  /**
   * Starting record that submit merges the edited values into; it stays empty until init has run.
   */
  private base: EnterpriseCertification = {};
  private readonly notifyAccountsChanged: () => void;

  constructor(
    ui: EnterpriseFormScreen,
    deps: { notifyAccountsChanged: () => void; nav?: CertificationNavigation; api?: RecommendedCompanyApi },
  ) {
    const { notifyAccountsChanged } = deps;
    super(ui, { nav: deps.nav ?? certificationNavigation, api: deps.api ?? recommendedCompanyApi });
    // Has to come after super, since `this` cannot be used before it. The callback has no default,
    // unlike nav and api, so each creator must supply it.
    this.notifyAccountsChanged = notifyAccountsChanged;
  }

  /**
   * Copies the computed start values into the fields and notifies once at the end, so listeners
   * see the finished state and not a half-filled form. The record may be undefined;
   * computeRecommendedStart then decides the start values alone.
   */
  init(context: PageContext | undefined, record: EnterpriseCertification | undefined): void {
    this.setContext(context);
    this.tag = LOOKUP_TAG;
    this.record = record;
    const start = computeRecommendedStart(record);
    this.companyName.text = start.texts.companyName;
    this.creditCode.text = start.texts.creditCode;
    this.legalPerson.text = start.texts.legalPerson;
    this.licenceUrl = start.licenceUrl;
    this.materials = start.materials;
    this.editable = start.editable;
    this.accountAction = start.accountAction;
    this.base = start.base;
    this.notifyListeners();
  }

  texts(): RecommendedTexts {
    return {
      companyName: this.companyName.text,
      creditCode: this.creditCode.text,
      legalPerson: this.legalPerson.text,
    };
  }

  /** "获取信息": the credit code and the legal person from the name as typed (not trimmed). */
  async lookup(): Promise<void> {
    const name = this.companyName.text;
    if (isEmptyText(name)) {
      showToast('请输入公司名称');
      return;
    }
    const response = await this.api.lookupCompany(this.tag, name);
    // The page may have been closed while the request was running, so the disposed check keeps a
    // late answer from writing into a dead form.
    if (!response || this.disposed) return;
    const found = companyOfLookup(response);
    if (!found) return;
    this.update(() => {
      // A found company overwrites both fields, even typed text. If the answer has a creditCode
      // but no legalPersonName, the code is filled in and the legal person becomes "". The company
      // name is left as typed.
      this.creditCode.text = found.creditCode ?? '';
      this.legalPerson.text = found.legalPersonName ?? '';
    });
  }

  openAssignedAccount(): void {
    // Passes on the record given to init, not the texts currently in the fields.
    void this.nav.pushNamed(this.context, '/assigned_account', { renzhengInfo: this.record });
  }

  async pickLicence(): Promise<void> {
    const url = await this.pickPhoto();
    // An undefined url means nothing was picked, and the current photo then stays.
    if (url !== undefined) this.update(() => (this.licenceUrl = url));
  }

  async pickMaterials(): Promise<void> {
    const file = await this.pickMaterialsFile(true, 'photos');
    if (file) this.update(() => (this.materials = file));
  }

  removeMaterials(): void {
    if (!this.editable) return;
    this.update(() => (this.materials = undefined));
  }

  async downloadTemplate(): Promise<void> {
    reportDownload(
      await this.api.downloads.template(
        SECONDARY_DISTRIBUTOR_TEMPLATE_PATH,
        SECONDARY_DISTRIBUTOR_TEMPLATE_NAME,
      ),
    );
  }

  async downloadMaterials(): Promise<void> {
    // Does nothing without a file. There is no editable check, so the materials of a read-only
    // certification can still be downloaded.
    if (!this.materials) return;
    reportDownload(await this.api.downloads.materials(this.materials));
  }

  async submit(): Promise<void> {
    this.ui.hideKeyboard();
    if (!this.editable) return;
    // Taken once, so the check and the record are based on the same texts even if a field changes
    // while the confirmation is open.
    const texts = this.texts();
    // The check is computed right away, whereas the record is passed as a function and built only
    // when confirmAndSubmit calls it.
    await this.confirmAndSubmit(
      computeRecommendedCheck(this.agreed, texts, this.licenceUrl, this.materials),
      RECOMMENDED_TEXTS,
      () => buildRecommendedRecord(this.base, texts, this.licenceUrl, this.materials),
      {
        // The user's own record is unchanged: the certified company is another one.
        refreshUserInfo: () => Promise.resolve(),
        // Announces the change before the page is popped, and pops without a result.
        leave: () => {
          this.notifyAccountsChanged();
          this.nav.pop(this.context);
        },
      },
    );
  }
}
