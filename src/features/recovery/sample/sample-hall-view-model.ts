import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { CityOption, ProvinceOption } from '../../../models/region-option';
import { RefreshController } from '../../../widgets/refresh-controller';
import { buildHallQuery, findEquipmentHall } from '../../demand';

export const SAMPLE_CATEGORIES = ['全部', '物资', '设备'];
export const SAMPLE_STATES = ['全部', '响应中', '已截止', '已结束', '已关闭'];

/** The two built-in sample lots; their picture is the app's own, the scrap steel their titles name. */
export const SAMPLE_ENTRIES = [
  {
    id: 1,
    img: 'assets/images/recovery_supplies.png',
    title: '工程废旧钢筋',
    unit: '中建七局第三建筑有限公司',
    address: '山东省',
    status: '响应中',
    type: '1',
  },
  {
    id: 2,
    img: 'assets/images/recovery_supplies.png',
    title: '工程废旧钢筋',
    unit: '中建七局第三建筑有限公司',
    address: '山东省',
    status: '响应中',
    type: '2',
  },
] as const;

export type SampleEntry = (typeof SAMPLE_ENTRIES)[number];

/** The region button's text: the city, else the province, else "省份" ("不限" counts as none). */
export function sampleRegionLabel(province?: ProvinceOption, city?: CityOption): string {
  if (city?.name && city.name !== '不限') return city.name;
  if (province?.name && province.name !== '不限') return province.name;
  return '省份';
}

export interface SampleHallUi {
  pickRegion(): Promise<{ province?: ProvinceOption; city?: CityOption } | null>;
  pickList(key: string, title: string, labels: readonly string[]): Promise<number | null>;
}

/** The equipment demand library's first page, which the hall asks for when it is ready. */
export type SampleLibraryLoad = (tag: string) => Promise<unknown>;
const loadLibrary: SampleLibraryLoad = (tag) =>
  findEquipmentHall(tag, 1, buildHallQuery('equipment', { showAll: true }), false);

/**
 * The sample disposal hall ("/recovery_demand_ground"): its filters only change their own labels.
 * When ready it asks for the equipment demand library's first page, as the library's own hall does,
 * and shows none of it; its pull has nothing to load.
 */
export class SampleHallViewModel extends BaseViewModel {
  readonly controller = new RefreshController();
  regionLabel = '省份';
  categoryLabel = '分类';
  statusLabel = '状态';
  private readonly library: SampleLibraryLoad;
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    private readonly ui: SampleHallUi,
    deps: { library?: SampleLibraryLoad; nav?: Pick<typeof NavigationHelper, 'pushNamed'> } = {},
  ) {
    const { library = loadLibrary, nav = NavigationHelper } = deps;
    super();
    this.library = library;
    this.nav = nav;
    this.tag = 'DemandLibraryTag';
  }

  /** The page's ready step. */
  async onReady(): Promise<void> {
    await this.library(this.tag);
  }

  /** The pull's handler: the samples are built in, so the pull ends at once. */
  async refresh(): Promise<void> {
    this.controller.finishRefresh();
  }

  async chooseRegion(): Promise<void> {
    const picked = await this.ui.pickRegion();
    if (picked && !this.disposed)
      this.update(() => (this.regionLabel = sampleRegionLabel(picked.province, picked.city)));
  }

  async chooseCategory(): Promise<void> {
    const at = await this.ui.pickList('category', '分类', SAMPLE_CATEGORIES);
    if (at !== null && !this.disposed) this.update(() => (this.categoryLabel = SAMPLE_CATEGORIES[at]));
  }

  async chooseStatus(): Promise<void> {
    const at = await this.ui.pickList('status', '状态', SAMPLE_STATES);
    if (at !== null && !this.disposed) this.update(() => (this.statusLabel = SAMPLE_STATES[at]));
  }

  open(entry: SampleEntry): void {
    const route = entry.type === '1' ? '/recovery_demand_equipment_detail' : '/recovery_demand_order_detail';
    void this.nav.pushNamed(this.context, route, { id: entry.id });
  }
}
