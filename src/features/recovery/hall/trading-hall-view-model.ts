/*
 * Turns the hall's region, kind, state and code filters into paged queries, and its lots into
 * rows. Each picker method waits for the user's answer, stores the choice, updates the shown label
 * and calls refresh. The fetch callback handed to the base class reads the filters at the moment
 * it is called, so a choice has to be stored before the refresh starts. hallQuery translates label
 * text to codes only then, which lets the view model hold plain labels.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { CityOption, ProvinceOption } from '../../../models/region-option';
import { PagedListViewModel } from '../../../widgets/lists/paged-list-view-model';
import { TextEditingController } from '../../../widgets/text-controller';
import { findHallLots, type HallQuery } from '../api/trading-hall';
import type { RecoveryHallItem } from '../models/list-items';
import { listStatusText, LotStatus } from '../models/lot-records';
import { Colors } from '../../../widgets/palette';

export const HALL_PAGE_SIZE = 10;
export const CATEGORY_OPTIONS = ['不限', '物资', '设备'] as const;
export const STATUS_OPTIONS = ['不限', '响应中', '已截止', '已结束', '已关闭'] as const;
/**
 * The pickers return a position, not a code, and the two differ: position 1 is 物资, which is sent
 * as 2. A label without an entry here goes out as 0, the same as 不限.
 */
const CATEGORY_CODES: Record<string, number> = { 设备: 1, 物资: 2, 不限: 0 };
const STATUS_CODES: Record<string, number | null> = {
  响应中: 1,
  已截止: 2,
  已结束: 3,
  已关闭: 4,
  不限: null,
};

export interface HallFilters {
  provinceCode: string | null;
  cityCode: string | null;
  category: string;
  status: string;
  search: string;
}

/** The hall's body, keys in the platform's order; "demandCode" only when something was typed. */
export function hallQuery(f: HallFilters, page: number): HallQuery {
  return {
    provinceCode: f.provinceCode,
    ...(f.search === '' ? {} : { demandCode: f.search }),
    cityCode: f.cityCode,
    type: CATEGORY_CODES[f.category] ?? 0,
    status: STATUS_CODES[f.status] ?? null,
    pageSize: HALL_PAGE_SIZE,
    curPage: page,
  };
}

/** The region cell's label and codes after a choice (the "不限" entries carry no code). */
export function regionChoice(province?: ProvinceOption, city?: CityOption) {
  // Province 不限 wins over any city. Otherwise a missing city or city 不限 falls back to the
  // province, so 浙江 with 不限 is labelled 浙江.
  const label =
    province?.name === '不限'
      ? '不限'
      : city === undefined || city.name === '不限'
        ? (province?.name ?? '')
        : (city.name ?? '');
  return { label, provinceCode: province?.code ?? null, cityCode: city?.code ?? null };
}

/** What a hall row shows. */
export function hallRow(item: RecoveryHallItem) {
  // A lot without a status reads 已关闭, and a type other than 1, missing included, leads to the
  // order detail route.
  return {
    title: item.nameList ?? '',
    status: listStatusText(item.status),
    statusColor: item.status === LotStatus.open ? Colors.brand : Colors.dialogContent,
    deadline: item.deadline ?? '',
    address: item.address ?? '',
    picture: item.imageList?.[0]?.image,
    route:
      item.type === 1
        ? ('/recovery_demand_equipment_detail' as const)
        : ('/recovery_demand_order_detail' as const),
  };
}

export interface HallUi {
  pickRegion(): Promise<{ province?: ProvinceOption; city?: CityOption } | null>;
  pickList(key: string, title: string, options: readonly string[]): Promise<number | null>;
}

/** The trading hall ("/recycler_screen"): lots by region, kind, state and code. */
export class TradingHallViewModel extends PagedListViewModel<RecoveryHallItem> {
  readonly search = new TextEditingController();
  provinceCode: string | null = null;
  cityCode: string | null = null;
  category = '不限';
  status = '不限';
  labels = { region: '省份', category: '类别', status: '需求状态' };
  private readonly nav: Pick<typeof NavigationHelper, 'pushNamed'>;

  constructor(
    private readonly ui: HallUi,
    deps: {
      demandCode: string | undefined;
      api?: { hall: typeof findHallLots };
      nav?: Pick<typeof NavigationHelper, 'pushNamed'>;
    },
  ) {
    const { demandCode, api = { hall: findHallLots } } = deps;
    super({
      pageSize: HALL_PAGE_SIZE,
      tag: 'RecoveryTradingHallTag',
      // This callback is created before super returns, so the base constructor may keep it but
      // must not call it: "this" is not usable until then.
      fetch: async (page, tag) => (await api.hall(tag, hallQuery(this.filters, page))) ?? null,
    });
    this.search.text = demandCode ?? '';
    this.nav = deps.nav ?? NavigationHelper;
  }

  get filters(): HallFilters {
    return {
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      category: this.category,
      status: this.status,
      search: this.search.text,
    };
  }

  async chooseRegion(): Promise<void> {
    const picked = await this.ui.pickRegion();
    // The view model may be disposed while the picker is open, and a null answer leaves both
    // filters and list as they were.
    if (!picked || this.disposed) return;
    const choice = regionChoice(picked.province, picked.city);
    // Both codes are overwritten together, so a province picked without a city also drops the
    // earlier city code.
    this.provinceCode = choice.provinceCode;
    this.cityCode = choice.cityCode;
    this.labels = { ...this.labels, region: choice.label };
    await this.refresh();
  }

  async chooseCategory(): Promise<void> {
    const at = await this.ui.pickList('category', '', CATEGORY_OPTIONS);
    // Compared with null rather than tested for truth, because position 0 is 不限, a valid choice
    // that lifts the filter.
    if (at === null || this.disposed) return;
    this.category = CATEGORY_OPTIONS[at];
    this.labels = { ...this.labels, category: this.category };
    await this.refresh();
  }

  async chooseStatus(): Promise<void> {
    const at = await this.ui.pickList('status', '', STATUS_OPTIONS);
    if (at === null || this.disposed) return;
    this.status = STATUS_OPTIONS[at];
    this.labels = { ...this.labels, status: this.status };
    await this.refresh();
  }

  open(item: RecoveryHallItem): void {
    if (item.id !== undefined) void this.nav.pushNamed(this.context, hallRow(item).route, { id: item.id });
  }
}
