import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { findLotDetail } from '../api/lot-detail';
import type { DeviceDetailsItem, MaterialDetailsItem } from '../models/lot-lines';
import { DeviceDetailsDemand, listStatusText, LotStatus, MaterialDetailsDemand } from '../models/lot-records';
import type { LotKind } from '../models/lot-records';
import { shownText } from '../../../models/json-values';
import { TextEditingController } from '../../../widgets/text-controller';

type Lot = DeviceDetailsDemand | MaterialDetailsDemand;
type Line = Omit<DeviceDetailsItem, 'proportion'> &
  Omit<MaterialDetailsItem, 'proportion'> & { proportion?: unknown };

const lineOf = (lot: Lot | undefined): Line =>
  (((lot && 'demandDevices' in lot ? lot.demandDevices : undefined) ??
    (lot && 'demandMaterials' in lot ? lot.demandMaterials : undefined))?.[0] ?? {}) as Line;

/** The value rows of a short view, in its order (a missing part shows as empty text). */
export function shortRows(kind: LotKind, lot: Lot | undefined): [string, string][] {
  const l = lot ?? {};
  const line = lineOf(lot);
  const region = `${shownText(l.province)}${shownText(l.city)}${shownText(l.county)}`;
  const fee = `${shownText(line.proportion)} %（实际交易金额）`;
  const status = l.status === undefined ? '' : listStatusText(l.status);
  if (kind === 'device')
    return [
      ['项目名称', shownText(l.projectName)],
      ['隶属单位', shownText(l.releaseDepartmentName)],
      ['物料编号', shownText(l.demandCode)],
      ['响应状态', status],
      ['设备类别', shownText(line.fatherCategoryName)],
      ['设备名称', shownText(line.categoryName)],
      ['服务费比例', fee],
      ['设备规格', `${shownText(line.specification)}${shownText(line.specificationUnit)}`],
      ['使用年限', `${shownText(line.useYears)}年`],
      ['设备数量', `${shownText(line.deviceCount)}${shownText(line.deviceCountUnit)}`],
      [
        '出售底价：（ 含税 ）',
        `${shownText(line.sellingFloorPrice)}${shownText(line.sellingFloorPriceUnit)}`,
      ],
      ['项目所在区域', region],
      ['预约看货时间', shownText(l.viewingTime)],
      ['响应截止时间', shownText(l.deadline)],
      ['联系人', shownText(l.contact)],
      ['联系电话', shownText(l.phone)],
      ['货物地址', shownText(l.address)],
      ['设备概况', `浏览数：${shownText(l.views)}`],
    ];
  return [
    ['项目名称', shownText(l.projectName)],
    ['项目所在区域', region],
    ['隶属单位', shownText(l.releaseDepartmentName)],
    ['预约看货时间', shownText(l.viewingTime)],
    ['响应截止时间', shownText(l.deadline)],
    ['物料编号', shownText(l.demandCode)],
    ['响应状态', status],
    ['物资分类', shownText(line.categoryName)],
    ['物资名称', shownText(line.materialName)],
    ['物资底价', `${shownText(line.sellingFloorPrice)}${shownText(line.sellingFloorPriceUnit)}`],
    ['物资数量', `${shownText(line.materialCount)}${shownText(line.materialCountUnit)}`],
    ['服务费比例', fee],
    ['物资存放地址', shownText(l.address)],
    ['物资概况', `浏览数：${shownText(l.views)}`],
    ['联系人', shownText(l.contact)],
    ['联系人电话', shownText(l.phone)],
  ];
}

/**
 * The rows by where they stand: the equipment view's overview row, which takes typing, stands after a
 * band; the materials view's contact rows stand after the pictures and attachments.
 */
export function shortSections(
  kind: LotKind,
  rows: readonly [string, string][],
): { head: [string, string][]; overview?: [string, string]; contact: [string, string][] } {
  return kind === 'device'
    ? { head: rows.slice(0, -1), overview: rows.at(-1), contact: [] }
    : { head: rows.slice(0, -2), contact: rows.slice(-2) };
}

/** The short views of a lot ("/deviceDetails", "/materialDetails"). */
export class ShortViewModel extends BaseViewModel {
  lot: Lot | undefined;
  /** The equipment view's overview row: it takes typing, which goes nowhere; a load writes it anew. */
  readonly overview = new TextEditingController();
  readonly kind: LotKind;
  readonly id: number | undefined;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;
  private readonly api: { detail: typeof findLotDetail };

  constructor(deps: {
    kind: LotKind;
    id: number | undefined;
    nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    api?: { detail: typeof findLotDetail };
  }) {
    const { kind, id, api = { detail: findLotDetail } } = deps;
    super();
    this.kind = kind;
    this.id = id;
    this.nav = deps.nav ?? NavigationHelper;
    this.api = api;
    this.tag = 'LotShortViewTag';
  }

  get title(): string {
    return this.kind === 'device' ? '设备详情' : '物资详情';
  }

  get rows(): [string, string][] {
    return shortRows(this.kind, this.lot);
  }

  get line(): Line {
    return lineOf(this.lot);
  }

  get showsQuote(): boolean {
    return this.lot?.status === LotStatus.open;
  }

  get buttonText(): string {
    return this.kind === 'device' ? '设备报价' : '物资报价';
  }

  async init(): Promise<void> {
    const lot = await this.api.detail<DeviceDetailsDemand | MaterialDetailsDemand>(
      this.tag,
      this.id,
      this.kind === 'device' ? DeviceDetailsDemand : MaterialDetailsDemand,
    );
    if (this.disposed) return;
    if (!lot) return;
    this.update(() => (this.lot = lot));
    const overview = shortSections(this.kind, this.rows).overview;
    if (overview) this.overview.text = overview[1];
  }

  quote(): void {
    if (this.id === undefined) return;
    const route = this.kind === 'device' ? '/contactInformationDevice' : '/contactInformation';
    void this.nav.pushNamed(this.context, route, { id: this.id });
  }
}
