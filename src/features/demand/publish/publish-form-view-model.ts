import dayjs from 'dayjs';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { RequestResult } from '../../../core/net/request-helper';
import type { PickedFile } from '../../../core/platform/files';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { AppCodes, isUserType, UserType } from '../../../models/app-codes';
import { FileAttachment } from '../../../models/file-attachment';
import { OrgUnitNode, ProjectRecord } from '../../../models/organisation';
import type { RegionProvince } from '../../../models/region';
import type { RegionPick } from '../../../models/region-option';
import type { MapPick } from '../../../widgets/pickers/map-address-picker-state';
import type { PickerItem } from '../../../widgets/pickers/picker-item';
import { TextEditingController } from '../../../widgets/text-controller';
import { findAttachmentLimit } from '../api/attachment-limit';
import { findCompanyUnits } from '../api/company-units';
import { createDraft, updateDraft } from '../api/demand-drafts';
import { submitDemand } from '../api/demand-submit';
import { findLatestTemplate, saveDemandTemplate } from '../api/demand-templates';
import { findOwnProjects } from '../api/own-projects';
import { findProjectCategories } from '../api/project-categories';
import { findProjectUnits } from '../api/project-units';
import { findSocialUnit } from '../api/social-unit';
import { uploadedAttachmentOf } from '../api/uploaded-attachment';
import { Demand, type DemandDetail, type DemandLimit } from '../models/demand';
import {
  AffiliatedUnitOption,
  AGREEMENT_TYPES,
  addToGroups,
  DictItem,
  type DemandDetailGroup,
} from '../models/demand-options';
import { OneAtATime } from './one-at-a-time';
import { fitsUploadLimit, tooLargeText } from '../../../core/util/upload-limit';
import {
  attachmentOfUrl,
  computeDemandCheck,
  lineQuantityText,
  present,
  realOf,
  realText,
  text,
} from './publish-form-decisions';
import type { Id } from '../../../models/id';

export const PublishRights = {
  miningSuppliers: 'supplier$supplier$queryMiningSuppList',
  companyAdmin: 'demand$demandCompanyAdmin$find',
  demandAdmin: 'demand$demandAdmin$find',
  socialAdmin: 'demand$socialdemandadmin$find',
  createDraft: 'demand$draft$create',
} as const;

export const TAXPAYER_CHOICES = ['一般纳税人或小规模纳税人', '一般纳税人'];
export const INVOICE_CHOICES = ['增值税普通发票', '增值税专用发票'];

/** The five rules the demand side accepts before publishing. */
export const PUBLISH_RULES = [
  '\t\t\t\t\t\t为维护健康、良好的平台交易秩序，请认真阅读以下内容：',
  '\t\t\t\t\t\t① 发布需求前优先处理“已截止”状态的需求单；',
  '\t\t\t\t\t\t②严禁通过平台发布走流程的设备租赁信息；',
  '\t\t\t\t\t\t③务必规范填写需求信息内容，确认无误后方可进行信息的发布；',
  '\t\t\t\t\t\t ④严禁同一内容的需求单重复发布两次以上，否则系统将自动关闭相应权限。情节恶劣的平台将发函联系上级单位，并进行严肃追责，其他未尽事宜，请参照《Quenlo用户服务协议》。',
].join('\n');

export interface LineFormArgs {
  draft: boolean;
  isXieyi: boolean;
  demandDetail?: DemandDetail;
}

/** What the publish form shows and asks of the screen and of the pages it opens. */
export interface PublishFormUi {
  toast(text: string): void;
  /** One wheel over the labels, kept per key; the chosen position or null. */
  pickList(
    key: string,
    title: string,
    labels: readonly string[],
    o?: { onTitleTap?: () => void },
  ): Promise<number | null>;
  pickRegion(indexes: [number, number, number]): Promise<RegionPick | null>;
  pickDeadline(): Promise<Date | null>;
  /** Location permission, then the map page; what the map returned. */
  pickMapAddress(): Promise<MapPick | null>;
  searchProject(items: readonly PickerItem[]): Promise<PickerItem | null>;
  openLine(args: LineFormArgs): Promise<DemandDetail | null>;
  showAreaSheet(): void;
  /** The rules dialog with its countdown: true after "我已阅读并同意". */
  confirmRules(message: string): Promise<boolean>;
  /** "需求已保存至草稿箱，是否前往？": true after "确认". */
  askOpenDrafts(): Promise<boolean>;
  openDrafts(): void;
  openAgreement(): void;
  /** A gallery item at or over the upload's limit is not read. */
  pickFile(limitBytes: number): Promise<PickedFile | null>;
  upload(file: PickedFile): Promise<RequestResult>;
  /** Closes the form; true tells the draft box to reload. */
  close(result?: boolean): void;
}

export interface PublishFormApi {
  submit: typeof submitDemand;
  saveTemplate: typeof saveDemandTemplate;
  latestTemplate: typeof findLatestTemplate;
  createDraft: typeof createDraft;
  updateDraft: typeof updateDraft;
  ownProjects: typeof findOwnProjects;
  projectUnits: typeof findProjectUnits;
  companyUnits: typeof findCompanyUnits;
  socialUnit: typeof findSocialUnit;
  projectTypes: typeof findProjectCategories;
  attachmentLimit: typeof findAttachmentLimit;
}
export const publishFormApi: PublishFormApi = {
  submit: submitDemand,
  saveTemplate: saveDemandTemplate,
  latestTemplate: findLatestTemplate,
  createDraft,
  updateDraft,
  ownProjects: findOwnProjects,
  projectUnits: findProjectUnits,
  companyUnits: findCompanyUnits,
  socialUnit: findSocialUnit,
  projectTypes: findProjectCategories,
  attachmentLimit: findAttachmentLimit,
};

/** The publish form ("/adddemand"): a lease demand, its lines, drafts and templates. */
export class PublishFormViewModel extends BaseViewModel {
  readonly unit = new TextEditingController();
  readonly region = new TextEditingController();
  readonly address = new TextEditingController();
  readonly projectType = new TextEditingController();
  readonly agreementType = new TextEditingController();
  readonly taxpayer = new TextEditingController();
  readonly invoiceType = new TextEditingController();
  readonly deadline = new TextEditingController();
  readonly area = new TextEditingController();
  readonly overview = new TextEditingController();
  readonly contact = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly otherRequirement = new TextEditingController();

  projects: ProjectRecord[] = [];
  projectSearchItems: PickerItem[] = [];
  attachment: FileAttachment | undefined;
  projectUnitOptions: DictItem[] | undefined;
  companyUnitOptions: OrgUnitNode[] | undefined;
  socialUnitOptions: AffiliatedUnitOption[] | undefined;
  projectTypeOptions: DictItem[] | undefined;
  agreementTypeOptions: DictItem[] | undefined;
  agreed = false;
  isFrameworkAgreement = false;
  showAgreementType = false;
  demand: Demand = {};
  taxpayerLimit: number | undefined;
  invoiceTypeCode: number | undefined;
  areaCodes: string | undefined;
  areaNames: string | undefined;
  lat = 0;
  lng = 0;
  detailGroups: DemandDetailGroup[] = [];
  areaChecks = new Map<string, boolean>();
  selectedAreas: RegionProvince[] = [];
  pendingAreas: RegionProvince[] = [];
  showProject = false;
  hideUnit = false;
  regionIndexes: [number, number, number] = [0, 0, 0];
  /** Look-ups under way: a second tap on their row meanwhile is ignored. */
  private readonly lookUps = new OneAtATime();

  constructor(
    readonly draft: boolean,
    readonly demandSubmit: Demand | undefined,
    private readonly ui: PublishFormUi,
    private readonly api: PublishFormApi = publishFormApi,
    private readonly session: SessionStore = SessionStore.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.tag = 'PublishFormTag';
  }

  get saveActionText(): string {
    return this.draft ? '保存草稿' : '保存模版';
  }

  private has(code: string): boolean {
    return this.session.hasPermission(code);
  }

  async init(): Promise<void> {
    this.update(() => {
      if (this.has(PublishRights.miningSuppliers)) {
        this.agreementTypeOptions = [...AGREEMENT_TYPES];
        this.showAgreementType = true;
        this.applyAgreementType(this.agreementTypeOptions[0]);
      }
      this.showProject = !this.has(PublishRights.companyAdmin) && !this.has(PublishRights.demandAdmin);
      if (isUserType(this.session.user?.userType, UserType.otherEnterprise)) this.hideUnit = true;
    });
    const work: Promise<void>[] = [];
    if (this.demandSubmit) {
      this.demand = this.demandSubmit;
      this.update(() => this.fillFromDemand());
    } else if (!this.draft) {
      work.push(this.loadTemplate());
    }
    if (this.showProject) work.push(this.loadProjects());
    await Promise.all(work);
    this.setViewState(ViewState.Idle);
  }

  private once(key: string, run: () => Promise<void>): Promise<void> {
    return this.lookUps.run(key, run);
  }

  // Loading and prefilling.

  private async loadTemplate(): Promise<void> {
    const first = await this.api.latestTemplate();
    if (!first || this.disposed) return;
    this.demand = first;
    this.update(() => this.fillFromDemand());
  }

  private async loadProjects(): Promise<void> {
    const read = await this.api.ownProjects(this.tag);
    if (read) {
      this.projects = read;
      this.projectSearchItems.push(
        ...read.map((p): PickerItem => ({ value: p.id, label: text(p.projectName) })),
      );
    }
    this.notifyListeners();
  }

  fillFromDemand(): void {
    const d = this.demand;
    if (present(d.longitude)) this.lng = realOf(d.longitude);
    if (present(d.latitude)) this.lat = realOf(d.latitude);
    if (present(d.projectUnitDesc)) this.unit.text = text(d.projectUnitDesc);
    if (present(d.province)) {
      this.region.text = AppUtils.joinRegionNames(this.session.regionTree, d.province, d.city, d.county);
    }
    if (present(d.address)) this.address.text = text(d.address);
    if (present(d.projectCategoryDesc)) this.projectType.text = text(d.projectCategoryDesc);
    if (present(d.description)) this.overview.text = text(d.description);
    for (const line of d.demandDetails ?? []) if (line) this.addDetail(line);
    if (present(d.attachment)) this.attachment = attachmentOfUrl(text(d.attachment));
    const limit = d.demandLimit;
    if (limit) {
      this.areaCodes = limit.areaLimit;
      this.areaNames = limit.areaLimitDesc;
      if (present(limit.areaLimitDesc)) {
        this.areaNames = text(limit.areaLimitDesc).replaceAll(',', ' ');
        this.area.text = this.areaNames;
      }
      if (present(limit.areaLimit)) {
        for (const code of text(limit.areaLimit).split(',')) {
          this.selectedAreas.push(...(this.session.regionTree ?? []).filter((p) => p.code === code));
        }
      }
      const taxpayer = typeof limit.taxpayerLimit === 'number' ? limit.taxpayerLimit : undefined;
      this.taxpayerLimit = taxpayer;
      this.taxpayer.text = AppUtils.taxpayerTypeName(taxpayer);
      if (limit.invoiceType !== undefined && limit.invoiceType !== null) {
        this.invoiceTypeCode = Number(limit.invoiceType);
        this.invoiceType.text = limit.invoiceType === 1 ? INVOICE_CHOICES[0] : INVOICE_CHOICES[1];
      }
      if (present(limit.otherLimit)) this.otherRequirement.text = text(limit.otherLimit);
    }
    if (present(d.phone)) this.phone.text = text(d.phone);
    if (present(d.contact)) this.contact.text = text(d.contact);
    if (present(d.deadline)) this.deadline.text = text(d.deadline);
    // The agreement row says what the record holds, so the rows and checks match what is sent.
    if (this.showAgreementType && this.agreementTypeOptions) {
      const kind = d.frameworkAgreementFlag === 1 ? 0 : 1;
      this.applyAgreementType(this.agreementTypeOptions[kind]);
    }
  }

  // Project and affiliated unit.

  async chooseProject(): Promise<void> {
    if (this.projects.length === 0) {
      this.ui.toast('请先添加项目信息');
      return;
    }
    const projects = this.projects;
    const at = await this.ui.pickList(
      'project',
      '搜索项目',
      projects.map((p) => text(p.projectName)),
      { onTitleTap: () => void this.searchProject() },
    );
    if (at === null || this.disposed) return;
    this.update(() => {
      this.demand.projectName = projects[at].projectName;
      this.demand.projectId = projects[at].id;
    });
  }

  private async searchProject(): Promise<void> {
    const item = await this.ui.searchProject(this.projectSearchItems);
    if (!item || this.disposed) return;
    this.update(() => {
      this.demand.projectName = item.label ?? undefined;
      this.demand.projectId = item.value as Demand['projectId'];
    });
  }

  async chooseUnit(): Promise<void> {
    if (AppUtils.currentUserType() === AppCodes.socialDemandSideUserType) {
      if (!this.socialUnitOptions) {
        await this.once('units', async () => {
          const one = await this.api.socialUnit(this.tag, {
            type: this.has(PublishRights.socialAdmin) ? '1' : '2',
          });
          if (one) this.socialUnitOptions = [one];
        });
        if (!this.socialUnitOptions) return;
      }
      const options = this.socialUnitOptions;
      await this.pickUnit(options.map((o) => ({ id: o.id, value: text(o.userName) })));
    } else if (this.has(PublishRights.companyAdmin)) {
      if (!this.companyUnitOptions) {
        await this.once('units', async () => {
          const read = await this.api.companyUnits(this.tag);
          if (read && read.length > 0) this.companyUnitOptions = read;
        });
        if (!this.companyUnitOptions) return;
      }
      await this.pickUnit(this.companyUnitOptions.map((o) => ({ id: o.id, value: text(o.value) })));
    } else {
      if (!this.projectUnitOptions) {
        await this.once('units', async () => {
          const read = await this.api.projectUnits(this.tag, {
            type: this.has(PublishRights.demandAdmin) ? '1' : '2',
          });
          if (read) this.projectUnitOptions = read;
        });
        if (!this.projectUnitOptions) return;
      }
      await this.pickUnit(this.projectUnitOptions.map((o) => ({ id: o.id, value: text(o.value) })));
    }
  }

  private async pickUnit(options: { id: Id | undefined; value: string }[]): Promise<void> {
    const at = await this.ui.pickList(
      'unit',
      '隶属单位',
      options.map((o) => o.value),
    );
    if (at === null || this.disposed) return;
    this.update(() => {
      this.unit.text = options[at].value;
      this.demand.projectUnit = options[at].id as Demand['projectUnit'];
      this.demand.projectUnitDesc = options[at].value;
    });
  }

  // Region, map address and project type.

  async chooseRegion(): Promise<void> {
    const picked = await this.ui.pickRegion(this.regionIndexes);
    if (!picked || this.disposed) return;
    this.update(() => {
      this.regionIndexes = picked.indexes;
      this.demand.provinceCode = picked.province?.code ?? undefined;
      this.demand.cityCode = picked.city?.code ?? undefined;
      this.demand.countyCode = picked.county?.code ?? undefined;
      this.region.text = [picked.province?.name, picked.city?.name, picked.county?.name]
        .map((name) => name ?? '')
        .join(' ');
    });
  }

  async pickMapAddress(): Promise<void> {
    const picked = await this.ui.pickMapAddress();
    if (!picked || this.disposed) return;
    this.update(() => {
      if (picked.lat !== undefined && picked.lat !== null) this.lat = realOf(picked.lat);
      if (picked.lng !== undefined && picked.lng !== null) this.lng = realOf(picked.lng);
      if (picked.addr !== undefined && picked.addr !== null) this.address.text = text(picked.addr);
    });
  }

  async chooseProjectType(): Promise<void> {
    if (!this.projectTypeOptions) {
      await this.once('types', async () => {
        const read = await this.api.projectTypes(this.tag);
        if (read) this.projectTypeOptions = read;
      });
      if (!this.projectTypeOptions) return;
    }
    const options = this.projectTypeOptions;
    const at = await this.ui.pickList(
      'type',
      '项目类型',
      options.map((o) => text(o.value)),
    );
    if (at === null || this.disposed) return;
    this.update(() => {
      this.projectType.text = text(options[at].value);
      this.demand.projectCategory = options[at].id;
      this.demand.projectCategoryDesc = options[at].value;
    });
  }

  // Supplier requirements.

  async chooseAgreementType(): Promise<void> {
    const options = this.agreementTypeOptions;
    if (!options) return;
    const at = await this.ui.pickList(
      'agreement',
      '请选择设备租赁协议要求',
      options.map((o) => text(o.value)),
    );
    if (at === null || this.disposed) return;
    this.update(() => this.applyAgreementType(options[at]));
  }

  private applyAgreementType(option: DictItem): void {
    this.agreementType.text = text(option.value);
    this.isFrameworkAgreement = option.id === 1;
    this.demand.frameworkAgreementFlag = option.id === 1 ? 1 : undefined;
  }

  openAreaSheet(): void {
    this.areaChecks = new Map(this.selectedAreas.map((p) => [p.code ?? '', true]));
    this.pendingAreas = [...this.selectedAreas];
    this.ui.showAreaSheet();
  }

  toggleArea(province: RegionProvince): void {
    const code = province.code ?? '';
    if (this.areaChecks.get(code) === true) {
      this.areaChecks.set(code, false);
      this.pendingAreas = this.pendingAreas.filter((p) => p.code !== code);
    } else {
      this.areaChecks.set(code, true);
      this.pendingAreas = [...this.pendingAreas, province];
    }
    this.notifyListeners();
  }

  confirmAreas(): void {
    this.update(() => {
      this.selectedAreas = [...this.pendingAreas];
      this.areaNames = this.selectedAreas.map((p) => p.name ?? '').join(' ');
      this.areaCodes = this.selectedAreas.map((p) => p.code ?? '').join(',');
      this.area.text = this.areaNames;
    });
  }

  get provinces(): readonly RegionProvince[] {
    return this.session.regionTree ?? [];
  }

  async chooseTaxpayer(): Promise<void> {
    const at = await this.ui.pickList('taxpayer', '纳税人身份要求', TAXPAYER_CHOICES);
    if (at === null || this.disposed) return;
    this.update(() => {
      this.taxpayerLimit = TAXPAYER_CHOICES[at] === '一般纳税人' ? 2 : -1;
      this.taxpayer.text = TAXPAYER_CHOICES[at];
    });
  }

  async chooseInvoiceType(): Promise<void> {
    const at = await this.ui.pickList('invoice', '发票类型要求', INVOICE_CHOICES);
    if (at === null || this.disposed) return;
    this.update(() => {
      this.invoiceTypeCode = INVOICE_CHOICES[at] === '增值税普通发票' ? 1 : 2;
      this.invoiceType.text = INVOICE_CHOICES[at];
    });
  }

  async chooseDeadline(): Promise<void> {
    const picked = await this.ui.pickDeadline();
    if (!picked || this.disposed) return;
    this.update(() => (this.deadline.text = dayjs(picked).format('YYYY-MM-DD HH:mm')));
  }

  // Attachment.

  async pickAttachment(): Promise<void> {
    const limit = await this.api.attachmentLimit(this.tag);
    if (limit === undefined || this.disposed) return;
    const file = await this.ui.pickFile(limit);
    if (!file || this.disposed) return;
    if (!fitsUploadLimit(file.size, limit)) {
      this.ui.toast(tooLargeText(limit));
      return;
    }
    const uploaded = uploadedAttachmentOf(await this.ui.upload(file));
    if (!uploaded || this.disposed) return;
    this.update(() => (this.attachment = uploaded));
  }

  removeAttachment(): void {
    this.update(() => (this.attachment = undefined));
  }

  openAgreement(): void {
    this.ui.openAgreement();
  }

  toggleAgreed(): void {
    this.update(() => (this.agreed = !this.agreed));
  }

  // Requirement lines.

  addDetail(line: DemandDetail): void {
    this.detailGroups = addToGroups(this.detailGroups, line);
  }

  async addLine(): Promise<void> {
    const line = await this.ui.openLine({ draft: this.draft, isXieyi: this.isFrameworkAgreement });
    if (!line || this.disposed) return;
    this.update(() => this.addDetail(line));
  }

  async editLine(group: number, index: number): Promise<void> {
    const current = this.detailGroups[group]?.lists?.[index];
    if (!current) return;
    const line = await this.ui.openLine({
      draft: this.draft,
      isXieyi: this.isFrameworkAgreement,
      demandDetail: current,
    });
    if (!line || this.disposed) return;
    this.update(() => {
      const groups = this.detailGroups.map((g) => ({ ...g, lists: [...(g.lists ?? [])] }));
      const at = groups.findIndex((g) => g.lists.includes(current));
      if (at >= 0) groups[at].lists.splice(groups[at].lists.indexOf(current), 1);
      this.detailGroups = addToGroups(groups, line);
    });
  }

  deleteLine(group: number, index: number): void {
    this.update(() => {
      const groups = this.detailGroups.map((g) => ({ ...g, lists: [...(g.lists ?? [])] }));
      if (!groups[group]) return;
      if (groups[group].lists.length === 1) groups.splice(group, 1);
      else groups[group].lists.splice(index, 1);
      this.detailGroups = groups;
    });
  }

  /** "2台", or for the workload mode "1800立方米". */
  static quantityText(line: DemandDetail): string {
    return lineQuantityText(line);
  }

  // Collecting, checks, saving and publishing.

  private collect(): void {
    const d = this.demand;
    d.longitude = realText(this.lng);
    d.latitude = realText(this.lat);
    d.address = this.address.text;
    d.description = this.overview.text;
    d.demandDetails = this.detailGroups.flatMap((g) => g.lists ?? []);
    const limit: DemandLimit = {
      areaLimit: this.areaCodes,
      areaLimitDesc: this.areaNames,
      taxpayerLimit: this.taxpayerLimit,
      taxpayerLimitDesc: this.taxpayer.text,
      otherLimit: this.otherRequirement.text,
      invoiceType: this.invoiceTypeCode,
    };
    d.demandLimit = limit;
    d.contact = this.contact.text;
    d.phone = this.phone.text;
    d.deadline = this.deadline.text;
    d.attachment = this.attachment?.url;
  }

  // Publishing, templates and drafts are not cancelled when the form goes: what was sent is kept,
  // and a form already left is not closed again (nor asked about) for its late answer.

  /** The title action: a template, or in draft mode the draft. */
  async save(): Promise<void> {
    this.collect();
    if (this.draft) {
      const result = this.demandSubmit
        ? await this.api.updateDraft(this.demand)
        : await this.api.createDraft(this.demand);
      if (!result.success) return;
      this.ui.toast('保存成功');
      if (!this.disposed) this.ui.close(true);
      return;
    }
    this.demand.contact = '';
    this.demand.phone = '';
    this.demand.deadline = '';
    const result = await this.api.saveTemplate(this.demand);
    if (!result.success) return;
    this.ui.toast('保存成功');
    if (!this.disposed) this.ui.close();
  }

  /** "保存至草稿箱": a new draft; the form stays open. */
  async saveToDrafts(): Promise<void> {
    this.collect();
    const result = await this.api.createDraft(this.demand);
    if (!result.success) return;
    this.ui.toast('保存成功');
    if (!this.disposed && (await this.ui.askOpenDrafts())) this.ui.openDrafts();
  }

  /** "需求信息发布". */
  async publishTapped(): Promise<void> {
    if (!this.agreed) {
      this.ui.toast('请阅读并同意《Quenlo用户协议》后发布');
      return;
    }
    this.collect();
    const failure = this.checkDemand();
    if (failure !== null) {
      if (failure !== '') this.ui.toast(failure);
      return;
    }
    if (!(await this.ui.confirmRules(PUBLISH_RULES))) return;
    const result = await this.api.submit(this.demand);
    if (!result.success) return;
    this.ui.toast('发布成功');
    if (!this.disposed) this.ui.close();
  }

  /** The first failing check's message, "" when a line check already said it, null when all pass. */
  checkDemand(): string | null {
    return computeDemandCheck(this.demand, {
      showProject: this.showProject,
      isFrameworkAgreement: this.isFrameworkAgreement,
      hideUnit: this.hideUnit,
      draft: this.draft,
      now: this.now(),
    });
  }
}
