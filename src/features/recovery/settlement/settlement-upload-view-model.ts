/*
 * Holds the state of the settlement page and sends the sheet to the platform. The status given at
 * construction fixes the mode, and title, editable and showsAddTile are derived from it. init()
 * fills info, pictures and remark from the stored sheet; the picture methods then replace the
 * list, and submit() sends it with the remark and closes the page on success. Work that resumes
 * after an await checks disposed first, because the page may be gone by then.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { TextEditingController } from '../../../widgets/text-controller';
import { findSettleInfo, uploadSettlement } from '../api/settlement';
import {
  settlementPictures,
  type SettleDemandInfo,
  SettlementPageStatus,
} from '../models/settlement-records';
import { pickAndUpload, type UploadPorts } from '../publish/upload-flow';
import { AppUtils } from '../../../core/util/app-utils';
import { shownText } from '../../../models/json-values';

/**
 * The two platform calls as one replaceable unit; the constructor falls back to settlementApi when
 * none is passed.
 */
export interface SettlementApi {
  settleInfo: typeof findSettleInfo;
  uploadSettle: typeof uploadSettlement;
}
const settlementApi: SettlementApi = { settleInfo: findSettleInfo, uploadSettle: uploadSettlement };

export type SettlementMode = 'upload' | 'modify' | 'view' | 'other';

/** The page's mode from the "status" it was opened with. */
export function settlementMode(status: number | undefined): SettlementMode {
  if (status === SettlementPageStatus.upload) return 'upload';
  if (status === SettlementPageStatus.modify) return 'modify';
  if (status === SettlementPageStatus.view) return 'view';
  return 'other';
}

const TITLES: Record<SettlementMode, string> = {
  upload: '上传处置结算单',
  modify: '修改处置结算单',
  view: '查看处置结算单',
  other: '查看处置结算单',
};

export const MAX_SETTLEMENT_PICTURES = 5;

export interface SettlementUi {
  toast(text: string): void;
  uploads: UploadPorts;
  close(): void;
}

/** The settlement upload page ("/settlement_page"): the sheet of an ended lot, by mode. */
export class SettlementUploadViewModel extends BaseViewModel {
  readonly remark = new TextEditingController();
  readonly mode: SettlementMode;
  info: SettleDemandInfo | undefined;
  /**
   * Picture addresses in display order. Changes assign a new array inside update() rather than
   * altering this one.
   */
  pictures: string[] = [];
  readonly id: number;
  private readonly api: SettlementApi;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    private readonly ui: SettlementUi,
    deps: {
      id: number;
      status: number | undefined;
      api?: SettlementApi;
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    },
  ) {
    const { id, status, api = settlementApi, nav = NavigationHelper } = deps;
    super();
    this.id = id;
    this.api = api;
    this.nav = nav;
    this.tag = 'SettlementUploadTag';
    this.mode = settlementMode(status);
  }

  get title(): string {
    return TITLES[this.mode];
  }

  get editable(): boolean {
    return this.mode === 'upload' || this.mode === 'modify';
  }

  /**
   * This is where the maximum takes effect: four pictures still show the tile, five hide it.
   */
  get showsAddTile(): boolean {
    return this.editable && this.pictures.length < MAX_SETTLEMENT_PICTURES;
  }

  /** The value rows; a missing value shows as an empty text. */
  get rows(): [string, string][] {
    // Before init() answers, info is undefined and the empty object lets every row still appear,
    // with blank values. The unit is used twice: after the quantity, as in "2台", and inside the
    // price label.
    const i = this.info ?? {};
    const unit = shownText(i.estimatedQuantityUnit);
    return [
      ['物料编号：', shownText(i.demandCode)],
      ['回收商(中选)：', shownText(i.recoveryName)],
      ['物资分类：', shownText(i.categoryTypeName)],
      ['物资名称：', shownText(i.categoryName)],
      ['预估数量：', `${shownText(i.estimatedQuantity)}${unit}`],
      // A decimal number keeps one fractional digit at least: 2410 shows as "2410.0"; below 0 is none.
      [`成交单价(元/${unit})：`, AppUtils.decimalText(AppUtils.readPrice(i.recoveryPrice))],
    ];
  }

  async init(): Promise<void> {
    const info = await this.api.settleInfo(this.tag, this.id);
    // Without an answer the fields stay as they were.
    if (this.disposed || !info) return;
    this.update(() => {
      this.info = info;
      // Appends, so a picture added while the request was running is kept. Call init() once per
      // model, as a second call would add the stored pictures again.
      this.pictures = [...this.pictures, ...settlementPictures(info.settlement)];
      // An absent remark leaves the field alone, while an empty one clears it.
      if (info.remark !== undefined) this.remark.text = info.remark;
    });
  }

  removePicture(index: number): void {
    this.update(() => (this.pictures = this.pictures.filter((_, i) => i !== index)));
  }

  async addPicture(): Promise<void> {
    const files = await pickAndUpload(this.ui.uploads, 'uploadPicture');
    // Null means there is nothing to add, so the list stays as it is.
    if (files === null || this.disposed) return;
    this.update(() => (this.pictures = [...this.pictures, ...files.map((f) => f.url ?? '')]));
  }

  openRecords(): void {
    void this.nav.pushNamed(this.context, '/records_list', { id: this.id });
  }

  async submit(): Promise<void> {
    if (this.pictures.length === 0) {
      this.ui.toast('请上传结算确认单');
      return;
    }
    const answer = await this.api.uploadSettle(this.tag, {
      demandId: this.id,
      settlement: JSON.stringify(this.pictures),
      remark: this.remark.text,
    });
    if (this.disposed) return;
    // The code is compared as text; a number 0 would not count as success.
    if (answer.code === '0') {
      this.ui.toast('已提交！');
      this.ui.close();
    }
    // Any other answer: the request helper has shown the platform's message; the values stay.
  }
}
