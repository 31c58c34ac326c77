import { userAgreementPage } from '../../../core/api/static-pages';
import dayjs from '../../../core/util/dayjs-zh';
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import type { RequestResult } from '../../../core/net/request-helper';
import { SessionStore } from '../../../core/session/session-store';
import { showToast } from '../../../core/ui/feedback';
import { AppUtils } from '../../../core/util/app-utils';
import { EquipmentSavedEvent } from '../../../core/util/events';
import { TextEditingController } from '../../../widgets/text-controller';
import { certEquipment } from '../api/cert-equipment';
import { updateEquipment } from '../api/update-equipment';
import { ApproveStatus, UsingStatus } from '../equipment-codes';
import { EquipmentInfo } from '../models/equipment-info';
import { sessionRegionTrees } from '../../../core/session/region-trees';
import { equipmentFormCheck, formDate } from './own-decisions';
import { ownNavigation, type CategoryPick, type OwnNavigation, type OwnScreen } from './own-ports';

export type PhotoKey = 'wholeImage' | 'wholeBackImage' | 'idLabelImage' | 'certificateImage' | 'backImage';

export interface PhotoSlot {
  key: PhotoKey;
  caption: string;
  required: boolean;
  hint?: string;
  sample: string;
  deletable: boolean;
}

export const PHOTO_SLOTS: readonly PhotoSlot[] = [
  { key: 'wholeImage', caption: '整机45度角照片', required: true, sample: 'zhengji', deletable: false },
  {
    key: 'wholeBackImage',
    caption: '整机侧面照片',
    required: false,
    sample: 'zhengjiback',
    deletable: false,
  },
  {
    key: 'idLabelImage',
    caption: '整机铭牌照片',
    required: true,
    hint: '清晰可辨',
    sample: 'mingpai',
    deletable: false,
  },
  {
    key: 'certificateImage',
    caption: '合格证或登记证书照片',
    required: false,
    hint: '清晰可辨',
    sample: 'hegezheng',
    deletable: true,
  },
  {
    key: 'backImage',
    caption: '行驶证照片',
    required: false,
    hint: '机动车上传',
    sample: 'xingshizheng',
    deletable: true,
  },
];

export interface EquipmentFormApi {
  cert: typeof certEquipment;
  update: typeof updateEquipment;
}
const formApi: EquipmentFormApi = { cert: certEquipment, update: updateEquipment };

/** A deep copy: the caller's record stays as it was until the saved one comes back. */
const copyOf = (record: EquipmentInfo): EquipmentInfo => EquipmentInfo.fromJson(EquipmentInfo.toJson(record));

/**
 * "/addmerchanical": registers an equipment for the audit, corrects a returned one or changes the
 * free parts of an approved one. It edits a copy and pops with the saved record.
 */
export class EquipmentFormViewModel extends BaseViewModel {
  readonly record: EquipmentInfo;
  readonly isEdit: boolean;
  /** False for an approved record: its identity and photos stay locked. */
  readonly editable: boolean;
  agreed = false;
  /** 2 待租, 1 已租; none for an edited record that has no status yet. */
  usingStatusChoice: number | undefined;
  specificationUnit = '';
  regionIndexes: [number, number, number] = [0, 0, 0];
  /** A picked file per slot, shown instead of its address. */
  files: Partial<Record<PhotoKey, Blob>> = {};

  readonly category = new TextEditingController();
  readonly equIdentCode = new TextEditingController();
  readonly specification = new TextEditingController();
  readonly brand = new TextEditingController();
  readonly model = new TextEditingController();
  readonly factoryDate = new TextEditingController();
  readonly purchaseDate = new TextEditingController();
  readonly region = new TextEditingController();
  readonly description = new TextEditingController();

  private readonly nav: OwnNavigation;
  private readonly api: EquipmentFormApi;

  constructor(
    private readonly ui: OwnScreen,
    deps: { given: EquipmentInfo | undefined; nav?: OwnNavigation; api?: EquipmentFormApi },
  ) {
    const { given } = deps;
    super();
    this.tag = 'EquipmentFormTag';
    this.nav = deps.nav ?? ownNavigation;
    this.api = deps.api ?? formApi;
    this.isEdit = given !== undefined;
    this.record = given ? copyOf(given) : EquipmentInfo.fromJson({});
    this.editable = !(this.isEdit && this.record.approveStatus === ApproveStatus.approved);
    this.usingStatusChoice = this.isEdit ? this.record.usingStatus : UsingStatus.available;
    if (this.isEdit) this.fillFromRecord();
    this.viewState = ViewState.Idle;
  }

  get submitText(): string {
    return this.record.approveStatus === ApproveStatus.approved ? '保存修改' : '上传设备';
  }

  get hasSpecificationUnit(): boolean {
    return this.specificationUnit !== '';
  }

  photoUrl(key: PhotoKey): string {
    return this.record[key] ?? '';
  }

  /** The region names of an edited record, once the region tree is there. */
  async init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    if (!this.isEdit) return;
    const { tree } = await sessionRegionTrees();
    this.region.text = AppUtils.joinRegionNames(
      tree,
      this.record.province,
      this.record.city,
      this.record.county,
    );
    this.notifyListeners();
  }

  async chooseCategory(): Promise<void> {
    if (!this.editable) return;
    const pick = await this.ui.pickCategory(this.context);
    if (pick && !this.disposed) this.applyCategory(pick);
  }

  applyCategory({ parent, child }: CategoryPick): void {
    this.update(() => {
      this.category.text = `${parent.name ?? ''} ${child?.name ?? ''}`;
      this.specification.clear();
      this.record.fatherCategoryId = parent.id ?? undefined;
      this.record.categoryId = child?.id ?? undefined;
      const unit = child?.specificationUnit ?? '';
      this.specificationUnit = unit;
      this.record.specificationUnit = unit;
    });
  }

  async chooseDate(which: 'factoryDate' | 'purchaseDate'): Promise<void> {
    if (!this.editable) return;
    const factory = which === 'factoryDate';
    const picked = await this.ui.pickDate(
      which,
      factory ? '出厂日期' : '购买日期',
      factory ? [1999, 2050] : [2000, 2050],
      this.context,
    );
    const value = picked ? formDate(dayjs(picked).format('YYYY-MM-DD')) : undefined;
    if (value === undefined || this.disposed) return;
    this.update(() => {
      this[which].text = value;
      this.record[which] = value;
    });
  }

  /** Open also for an approved record. */
  async chooseRegion(): Promise<void> {
    const pick = await this.ui.pickRegion(this.regionIndexes, this.context);
    if (!pick || this.disposed) return;
    this.update(() => {
      this.regionIndexes = pick.indexes;
      this.record.provinceCode = pick.province?.code ?? undefined;
      this.record.cityCode = pick.city?.code ?? undefined;
      this.record.countyCode = pick.county?.code ?? undefined;
      this.region.text = [pick.province?.name ?? '', pick.city?.name ?? '', pick.county?.name ?? ''].join(
        ' ',
      );
    });
  }

  selectUsingStatus(code: number): void {
    this.ui.hideKeyboard();
    if (this.usingStatusChoice === code) return;
    this.update(() => {
      this.usingStatusChoice = code;
      this.record.usingStatus = code;
    });
  }

  async uploadPhoto(key: PhotoKey): Promise<void> {
    if (!this.editable) return;
    const picked = await this.ui.pickPhoto(this.context);
    if (!picked || picked.url === '' || this.disposed) return;
    this.update(() => {
      this.files = { ...this.files, [key]: picked.file };
      this.record[key] = picked.url;
    });
  }

  /** An optional photo removed: the key is sent as an empty text, not null. */
  deletePhoto(key: PhotoKey): void {
    this.update(() => {
      const { [key]: _gone, ...rest } = this.files;
      this.files = rest;
      this.record[key] = '';
    });
  }

  openSample(picture: string): void {
    this.ui.openSample(picture);
  }

  openAgreement(): void {
    void this.nav.pushNamed(this.context, '/webview', userAgreementPage());
  }

  toggleAgreed(): void {
    this.update(() => {
      this.agreed = !this.agreed;
    });
  }

  async submit(): Promise<void> {
    this.ui.hideKeyboard();
    const failed = equipmentFormCheck(
      {
        category: this.category.text,
        equIdentCode: this.equIdentCode.text,
        specification: this.specification.text,
        brand: this.brand.text,
        model: this.model.text,
        factoryDate: this.factoryDate.text,
        purchaseDate: this.purchaseDate.text,
        region: this.region.text,
      },
      this.record,
      this.usingStatusChoice,
    );
    if (failed) {
      showToast(failed);
      return;
    }
    if (!this.isEdit && !this.agreed) {
      showToast('请阅读并同意《Quenlo用户协议》');
      return;
    }
    const saved = copyOf(this.record);
    saved.specification = this.specification.text;
    saved.brand = this.brand.text;
    saved.model = this.model.text;
    saved.description = this.description.text;
    saved.equIdentCode = this.equIdentCode.text;
    saved.usingStatus =
      this.usingStatusChoice === UsingStatus.available ? UsingStatus.available : UsingStatus.rented;
    const body = JSON.stringify(EquipmentInfo.toJson(saved));
    if (this.isEdit && saved.approveStatus === ApproveStatus.approved) {
      if (!this.succeeded(await this.api.update(this.tag, body))) return;
      showToast('修改成功');
      saved.approveStatus = ApproveStatus.underReview;
    } else {
      if (!this.succeeded(await this.api.cert(this.tag, body))) return;
      showToast('设备信息已提交成功,请耐心等待审核结果');
      SessionStore.instance.eventBus.fire(new EquipmentSavedEvent());
    }
    this.nav.pop(this.context, saved);
  }

  private succeeded(result: RequestResult): boolean {
    return result.success && !this.disposed;
  }

  private fillFromRecord(): void {
    const r = this.record;
    this.category.text = `${r.fatherCategory ?? ''} ${r.category ?? ''}`;
    this.specification.text = r.specification ?? '';
    this.specificationUnit = r.specificationUnit ?? '';
    this.equIdentCode.text = r.equIdentCode ?? '';
    this.brand.text = r.brand ?? '';
    this.model.text = r.model ?? '';
    this.factoryDate.text = r.factoryDate ?? '';
    this.purchaseDate.text = r.purchaseDate ?? '';
    this.description.text = r.description ?? '';
  }
}
