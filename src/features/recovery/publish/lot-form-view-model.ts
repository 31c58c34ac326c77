import dayjs from 'dayjs';
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { SessionStore } from '../../../core/session/session-store';
import { AppUtils } from '../../../core/util/app-utils';
import { AppCodes } from '../../../models/app-codes';
import type { RegionPick } from '../../../models/region-option';
import type { MapPick } from '../../../widgets/pickers/map-address-picker-state';
import { TextEditingController } from '../../../widgets/text-controller';
import { findCompanyUnits } from '../api/company-units';
import { findDeviceTree } from '../api/device-tree';
import { findLotDetail } from '../api/lot-detail';
import { addLot, editLot } from '../api/lot-save';
import { findMaterialCategories } from '../api/material-categories';
import { findOwnProjects } from '../api/own-projects';
import { findProjectUnits } from '../api/project-units';
import { queryRegion } from '../api/query-region';
import type { RecoveryProjectOption } from '../models/list-items';
import { RecoveryDeviceDemand, RecoveryMaterialDemand } from '../models/lot-records';
import type { RecoveryDeviceItem, RecoveryMaterialItem } from '../models/lot-lines';
import { objectsOf as nodes, type TreeChild, type TreeNode, type UnitOption } from '../models/form-options';
import {
  buildLotBody,
  DATE_TITLES,
  datePickProblem,
  lotFormProblem,
  realOf,
  type DateRow,
  type LotFormValues,
  type LotKind,
  type PictureEntry,
} from './lot-form-decisions';
import { intOf, shownText, textOrNone } from '../../../models/json-values';

export interface LotFormApi {
  deviceTree: typeof findDeviceTree;
  materialCategories: typeof findMaterialCategories;
  ownProjects: typeof findOwnProjects;
  projectUnits: typeof findProjectUnits;
  companyUnits: typeof findCompanyUnits;
  detail: typeof findLotDetail;
  queryRegion: typeof queryRegion;
  add: typeof addLot;
  edit: typeof editLot;
}
export const lotFormApi: LotFormApi = {
  deviceTree: findDeviceTree,
  materialCategories: findMaterialCategories,
  ownProjects: findOwnProjects,
  projectUnits: findProjectUnits,
  companyUnits: findCompanyUnits,
  detail: findLotDetail,
  queryRegion,
  add: addLot,
  edit: editLot,
};

export type { DateRow, LotKind, PictureEntry };
import { pickAndUpload, type UploadPorts } from './upload-flow';

export const LotRights = {
  groupCompanyLots: 'recovery$demand$selectGroupCompanyDemand',
  companyLots: 'recovery$demand$selectCompanyDemand',
  companyAdmin: 'demand$demandCompanyAdmin$find',
  demandAdmin: 'demand$demandAdmin$find',
} as const;

export type UploadTarget = 'many' | 'info' | 'single';

/** What the lot form asks of the screen and of the pages it opens. */
export interface LotFormUi {
  toast(text: string): void;
  /** One wheel over the labels; a kept picker opens at its last choice. The chosen position or null. */
  pickList(
    key: string,
    title: string,
    labels: readonly string[],
    o: { keep: boolean },
  ): Promise<number | null>;
  pickRegion(indexes: [number, number, number]): Promise<RegionPick | null>;
  /** The row's date-time wheels (kept per row); the chosen moment or null. */
  pickDate(row: DateRow, title: string): Promise<Date | null>;
  /** The location permission, then the map page; what the map returned. */
  pickMapAddress(): Promise<MapPick | null>;
  uploads: UploadPorts;
  openWebView(title: string, url: string): void;
  close(): void;
}

export const DISPOSAL_AGREEMENT = {
  title: '废旧物料处置系统用户协议',
  path: '/information/static/v1/systemUserAgreement',
} as const;
export const USER_AGREEMENT = {
  title: 'Quenlo用户协议',
  path: '/information/static/v1/userAgreement',
} as const;

/** The equipment and materials lot forms ("/recovery_equipment_supplies_page", "/recovery_publish_supplies_page"). */
export class LotFormViewModel extends BaseViewModel {
  readonly projectName = new TextEditingController();
  readonly unitName = new TextEditingController();
  readonly fatherCategoryName = new TextEditingController();
  readonly categoryName = new TextEditingController();
  readonly priceIncreaseRange = new TextEditingController();
  readonly sellingFloorPrice = new TextEditingController();
  readonly extraRequire = new TextEditingController();
  readonly regionName = new TextEditingController();
  readonly viewingTime = new TextEditingController();
  readonly deadline = new TextEditingController();
  readonly movingTime = new TextEditingController();
  readonly address = new TextEditingController();
  readonly contact = new TextEditingController();
  readonly phone = new TextEditingController();
  // Equipment
  readonly specification = new TextEditingController();
  readonly useYears = new TextEditingController();
  readonly deviceCount = new TextEditingController();
  readonly deviceNumber = new TextEditingController();
  readonly deviceNumberUnit = new TextEditingController();
  // Materials
  readonly materialName = new TextEditingController();
  readonly materialCount = new TextEditingController();

  projectId: number | undefined;
  projectUnit: number | undefined;
  fatherCategoryId: number | undefined;
  categoryId: number | undefined;
  proportion = 0;
  provinceCode: string | undefined;
  cityCode: string | undefined;
  countyCode: string | undefined;
  regionIndexes: [number, number, number] = [0, 0, 0];
  longitude: string | undefined;
  latitude: string | undefined;
  imageList: PictureEntry[] = [];
  approvalProfileList: PictureEntry[] = [];
  attachmentName = '';
  attachment = '';
  agreed = false;
  showProjectRow = true;
  projectOptions: RecoveryProjectOption[] | undefined;
  unitOptions: UnitOption[] | undefined;
  specificationUnit = '台';
  deviceCountUnit: string | undefined;
  materialCountUnit: string | undefined;
  categoryTree: TreeNode[] | undefined;
  categoryChildren: TreeChild[] | undefined;
  materialCategories: TreeNode[] = [];
  subCategories: TreeChild[] = [];

  constructor(
    readonly kind: LotKind,
    readonly id: number,
    private readonly ui: LotFormUi,
    private readonly api: LotFormApi = lotFormApi,
    private readonly session: SessionStore = SessionStore.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.tag = 'LotFormTag';
  }

  get isNew(): boolean {
    return this.id === -1;
  }

  get title(): string {
    return this.kind === 'device' ? '发布设备详情' : '发布物资详情';
  }

  get submitText(): string {
    if (!this.isNew) return '确认修改';
    return this.kind === 'device' ? '发布设备' : '物资发布';
  }

  /** The count unit of the lot's kind; "元/" + it is the price unit. */
  get countUnit(): string | undefined {
    return this.kind === 'device' ? this.deviceCountUnit : this.materialCountUnit;
  }

  get priceUnitText(): string {
    return `元/${this.countUnit ?? ''}`;
  }

  get proportionText(): string {
    return `${AppUtils.decimalText(this.proportion)} %（实际交易金额）`;
  }

  get countLabel(): string {
    if (this.kind === 'material') return '物资预估数量';
    return this.deviceCountUnit === '台' ? '设备数量' : '设备总重量';
  }

  /** Starts the loaders side by side, in the form's order; settles when all of them have. */
  init(): Promise<void> {
    this.showProjectRow = !(this.has(LotRights.groupCompanyLots) || this.has(LotRights.companyLots));
    const loads: Promise<void>[] = [];
    if (this.kind === 'device') {
      this.deviceNumberUnit.text = '台';
      if (this.isNew) this.deviceCountUnit = '台';
      else loads.push(this.loadLot());
      loads.push(this.loadDeviceTree());
    } else {
      loads.push(this.loadMaterialCategories());
    }
    loads.push(this.loadProjects(), this.loadUnitsByPermission());
    this.notifyListeners();
    return Promise.all(loads).then(() => undefined);
  }

  setCountUnit(unit: string): void {
    this.update(() => (this.deviceCountUnit = unit));
  }

  toggleAgreement(): void {
    this.update(() => (this.agreed = !this.agreed));
  }

  /** The attachment leaves the form altogether: nothing of it is sent afterwards. */
  removeAttachment(): void {
    this.update(() => {
      this.attachmentName = '';
      this.attachment = '';
    });
  }

  removePicture(list: 'many' | 'info', index: number): void {
    this.update(() => {
      if (list === 'many') this.imageList = this.imageList.filter((_, i) => i !== index);
      else this.approvalProfileList = this.approvalProfileList.filter((_, i) => i !== index);
    });
  }

  openUserAgreement(base: string): void {
    this.ui.openWebView(USER_AGREEMENT.title, base + USER_AGREEMENT.path);
  }

  openDisposalAgreement(base: string): void {
    this.ui.openWebView(DISPOSAL_AGREEMENT.title, base + DISPOSAL_AGREEMENT.path);
  }

  async pickProject(): Promise<void> {
    const options = this.projectOptions;
    if (!options) return;
    const at = await this.ui.pickList(
      'project',
      '项目名称',
      options.map((o) => o.projectName),
      { keep: true },
    );
    const option = at === null ? undefined : options[at];
    if (!option || this.disposed) return;
    this.update(() => {
      this.projectName.text = option.projectName;
      this.projectId = option.id;
    });
  }

  async pickCategory(): Promise<void> {
    const list = this.kind === 'device' ? this.categoryTree : this.materialCategories;
    if (!list) return;
    const title = this.kind === 'device' ? '设备类别' : '物资分类';
    const at = await this.ui.pickList(
      'category',
      title,
      list.map((n) => shownText(n.name)),
      { keep: false },
    );
    const node = at === null ? undefined : list[at];
    if (!node || this.disposed) return;
    this.update(() =>
      this.kind === 'device' ? this.takeDeviceCategory(node) : this.takeMaterialCategory(node),
    );
  }

  /** 设备名称 (equipment) or 物资二级分类 (materials). */
  async pickName(): Promise<void> {
    const list = this.kind === 'device' ? this.categoryChildren : this.subCategories;
    if (!list) return;
    const title = this.kind === 'device' ? '设备名称' : '项目类型';
    const at = await this.ui.pickList(
      'name',
      title,
      list.map((n) => shownText(n.name)),
      { keep: false },
    );
    const child = at === null ? undefined : list[at];
    if (!child || this.disposed) return;
    this.update(() => this.takeChild(child));
  }

  async pickRegion(): Promise<void> {
    const picked = await this.ui.pickRegion(this.regionIndexes);
    if (!picked || this.disposed) return;
    this.update(() => {
      this.provinceCode = picked.province?.code;
      this.cityCode = picked.city?.code;
      this.countyCode = picked.county?.code;
      this.regionName.text = [picked.province?.name, picked.city?.name, picked.county?.name]
        .map((n) => n ?? '')
        .join(' ');
      this.regionIndexes = picked.indexes;
    });
  }

  async pickDate(row: DateRow): Promise<void> {
    const picked = await this.ui.pickDate(row, DATE_TITLES[row]);
    if (!picked || this.disposed) return;
    const held = {
      viewingTime: this.viewingTime.text,
      deadline: this.deadline.text,
      movingTime: this.movingTime.text,
    };
    const problem = datePickProblem(row, picked, held, this.now());
    if (problem) {
      this.ui.toast(problem);
      return;
    }
    this.update(() => (this[row].text = dayjs(picked).format('YYYY-MM-DD HH:mm:ss')));
  }

  async pickAddressOnMap(): Promise<void> {
    const result = await this.ui.pickMapAddress();
    if (!result || result.addr === undefined || result.addr === null || this.disposed) return;
    this.latitude = shownText(result.lat);
    this.longitude = shownText(result.lng);
    this.address.text = shownText(result.addr);
  }

  async addFile(target: UploadTarget): Promise<void> {
    const files = await pickAndUpload(this.ui.uploads, 'demandAttachmentSize', {
      refuseExcel: this.kind === 'material',
    });
    if (files === null || this.disposed) return;
    this.update(() => {
      for (const file of files) {
        const entry = { image: file.url ?? '', imageName: file.fileName ?? '' };
        if (target === 'many') this.imageList = [...this.imageList, entry];
        else if (target === 'info') this.approvalProfileList = [...this.approvalProfileList, entry];
        else {
          this.attachmentName = file.fileName ?? '';
          this.attachment = file.url ?? '';
        }
      }
    });
  }

  values(): LotFormValues {
    return {
      kind: this.kind,
      fatherCategoryName: this.fatherCategoryName.text,
      categoryName: this.categoryName.text,
      materialName: this.materialName.text,
      specification: this.specification.text,
      useYears: this.useYears.text,
      deviceCount: this.deviceCount.text,
      materialCount: this.materialCount.text,
      unitName: this.unitName.text,
      regionName: this.regionName.text,
      viewingTime: this.viewingTime.text,
      deadline: this.deadline.text,
      address: this.address.text,
      imageCount: this.imageList.length,
      approvalCount: this.approvalProfileList.length,
      contact: this.contact.text,
      phone: this.phone.text,
      sellingFloorPrice: this.sellingFloorPrice.text,
      agreed: this.agreed,
    };
  }

  /** The lot body, keys in the platform's order. */
  body(): Record<string, unknown> {
    return buildLotBody({
      ...this.values(),
      id: this.isNew ? null : this.id,
      priceIncreaseRange: this.priceIncreaseRange.text,
      fatherCategoryId: this.fatherCategoryId,
      categoryId: this.categoryId,
      proportion: this.proportion,
      specificationUnit: this.specificationUnit,
      extraRequire: this.extraRequire.text,
      priceUnitText: this.priceUnitText,
      deviceCountUnit: this.deviceCountUnit,
      deviceNumber: this.deviceNumber.text,
      deviceNumberUnit: this.deviceNumberUnit.text,
      materialCountUnit: this.materialCountUnit,
      imageList: this.imageList,
      approvalProfileList: this.approvalProfileList,
      attachmentName: this.attachmentName,
      attachment: this.attachment,
      projectName: this.projectName.text,
      projectId: this.projectId,
      projectUnit: this.projectUnit,
      movingTime: this.movingTime.text,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      countyCode: this.countyCode,
      longitude: this.longitude,
      latitude: this.latitude,
    });
  }

  async submit(): Promise<void> {
    const problem = lotFormProblem(this.values());
    if (problem) {
      this.ui.toast(problem);
      return;
    }
    const answer = this.isNew
      ? await this.api.add(this.tag, this.body())
      : await this.api.edit(this.tag, this.body());
    if (this.disposed) return;
    if (answer.code === '0') {
      this.ui.toast(this.isNew ? '发布成功！' : '保存成功！');
      this.ui.close();
    }
    // Any other answer: the request helper has shown the platform's message; the values stay.
  }

  // State transitions of the pickers and loaders.

  private has(code: string): boolean {
    return this.session.hasPermission(code);
  }

  private takeDeviceCategory(node: TreeNode): void {
    this.fatherCategoryName.text = shownText(node.name);
    this.priceIncreaseRange.text = shownText(node.priceIncreaseRange);
    this.fatherCategoryId = intOf(node.id);
    this.categoryChildren = nodes(node.children);
    const child = this.categoryChildren[0];
    if (child) this.takeChild(child);
  }

  private takeMaterialCategory(node: TreeNode): void {
    this.fatherCategoryName.text = shownText(node.name);
    this.fatherCategoryId = intOf(node.id);
    this.subCategories = nodes(node.children);
    this.materialCountUnit = textOrNone(node.unit);
    const child = this.subCategories[0];
    if (child) this.takeChild(child);
  }

  private takeChild(child: TreeChild): void {
    this.categoryName.text = shownText(child.name);
    this.categoryId = intOf(child.id);
    this.proportion = realOf(child.proportion);
    if (this.kind === 'device') this.specificationUnit = textOrNone(child.unit) ?? this.specificationUnit;
    else this.materialCountUnit = textOrNone(child.unit);
  }

  private takeUnits(units: UnitOption[] | undefined, choose: boolean): void {
    if (!units) return;
    this.update(() => {
      this.unitOptions = units;
      if (choose && this.isNew && units[0]) {
        this.unitName.text = units[0].value ?? '';
        this.projectUnit = units[0].id;
      }
    });
  }

  // Loaders.

  private async loadDeviceTree(): Promise<void> {
    const tree = await this.api.deviceTree(this.tag);
    if (this.disposed || !tree) return;
    this.update(() => {
      this.categoryTree = tree;
      if (this.isNew && tree[0]) this.takeDeviceCategory(tree[0]);
      // An edited lot offers the names of its own category before another one is picked.
      if (!this.isNew)
        this.categoryChildren = this.childrenOf(tree, this.fatherCategoryId) ?? this.categoryChildren;
    });
  }

  private async loadMaterialCategories(): Promise<void> {
    const list = await this.api.materialCategories(this.tag);
    if (this.disposed || !list) return;
    this.update(() => {
      this.materialCategories = list;
      if (list[0]) this.takeMaterialCategory(list[0]);
    });
    if (!this.isNew) await this.loadLot();
  }

  private async loadProjects(): Promise<void> {
    const options = await this.api.ownProjects(this.tag);
    if (this.disposed || !options) return;
    this.update(() => {
      this.projectOptions = options;
      if (this.isNew) {
        this.projectName.text = options[0].projectName;
        this.projectId = options[0].id;
      }
    });
  }

  private async loadUnitsByPermission(): Promise<void> {
    let answer: UnitOption[] | undefined;
    if (AppUtils.currentUserType() === AppCodes.socialDemandSideUserType)
      answer = await this.api.projectUnits(this.tag, '2');
    else if (this.has(LotRights.companyAdmin)) answer = await this.api.companyUnits(this.tag);
    else if (this.has(LotRights.demandAdmin)) answer = await this.api.projectUnits(this.tag, '1');
    else answer = await this.api.projectUnits(this.tag, '2');
    if (!this.disposed) this.takeUnits(answer, true);
  }

  private childrenOf(list: readonly TreeNode[] | undefined, id: unknown): TreeChild[] | undefined {
    const node = list?.find((n) => n.id === id);
    return node ? nodes(node.children) : undefined;
  }

  private async loadLot(): Promise<void> {
    const units = await this.api.projectUnits(this.tag, '2');
    if (this.disposed) return;
    this.takeUnits(units, false);
    const lot = await this.api.detail<RecoveryDeviceDemand | RecoveryMaterialDemand>(
      this.tag,
      this.id,
      this.kind === 'device' ? RecoveryDeviceDemand : RecoveryMaterialDemand,
    );
    if (this.disposed || !lot) return;
    const line: RecoveryDeviceItem & RecoveryMaterialItem =
      ('demandDevices' in lot ? lot.demandDevices?.[0] : undefined) ??
      ('demandMaterials' in lot ? lot.demandMaterials?.[0] : undefined) ??
      {};
    this.update(() => {
      this.projectName.text = lot.projectName ?? '';
      this.projectId = lot.projectId ?? 0;
      this.projectUnit = lot.projectUnit;
      this.unitName.text = lot.releaseDepartmentName ?? '';
      this.provinceCode = lot.provinceCode;
      this.cityCode = lot.cityCode;
      this.countyCode = textOrNone(lot.countyCode);
      this.longitude = lot.longitude;
      this.latitude = lot.latitude;
      this.address.text = lot.address ?? '';
      this.contact.text = lot.contact ?? '';
      this.phone.text = lot.phone ?? '';
      this.viewingTime.text = lot.viewingTime ?? '';
      this.deadline.text = lot.deadline ?? '';
      this.movingTime.text = shownText(lot.movingTime);
      this.fatherCategoryName.text = line.fatherCategoryName ?? '';
      this.fatherCategoryId = line.fatherCategoryId;
      this.categoryName.text = line.categoryName ?? '';
      this.categoryId = line.categoryId;
      this.proportion = line.proportion ?? 0;
      this.extraRequire.text = shownText(line.extraRequire);
      this.priceIncreaseRange.text = shownText(line.priceIncreaseRange);
      this.sellingFloorPrice.text = shownText(line.sellingFloorPrice);
      this.imageList = (line.imageList ?? []).map((p) => ({
        image: p.image ?? '',
        imageName: p.imageName ?? '',
      }));
      this.approvalProfileList = (line.approvalProfileList ?? []).map((p) => ({
        image: p.image ?? '',
        imageName: p.imageName ?? '',
      }));
      const file = line.attachmentList?.[0];
      this.attachmentName = file?.attachmentName ?? '';
      this.attachment = file?.attachment ?? '';
      if (this.kind === 'device') {
        this.specification.text = line.specification ?? '';
        this.deviceCountUnit = line.deviceCountUnit ?? this.deviceCountUnit;
        this.useYears.text = line.useYears ?? '';
        this.deviceCount.text = shownText(line.deviceCount);
        this.deviceNumber.text = shownText(line.deviceNumber);
        if (line.deviceNumberUnit !== undefined) this.deviceNumberUnit.text = line.deviceNumberUnit;
        this.categoryChildren =
          this.childrenOf(this.categoryTree, line.fatherCategoryId) ?? this.categoryChildren;
      } else {
        this.materialName.text = line.materialName ?? '';
        this.materialCountUnit = line.materialCountUnit ?? this.materialCountUnit;
        this.materialCount.text = shownText(line.materialCount);
        this.subCategories =
          this.childrenOf(this.materialCategories, line.fatherCategoryId) ?? this.subCategories;
      }
    });
    const names = await this.api.queryRegion(this.tag, [
      lot.provinceCode,
      lot.cityCode,
      textOrNone(lot.countyCode),
    ]);
    if (this.disposed || !names) return;
    const name = (code: string | undefined) => (code === undefined ? '' : shownText(names[code]));
    this.update(() => {
      this.regionName.text = name(lot.provinceCode) + name(lot.cityCode) + name(textOrNone(lot.countyCode));
    });
  }
}
