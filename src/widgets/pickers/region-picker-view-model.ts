/*
 * Holds the state behind linked province, city and county wheels. `init` stores the starting rows
 * and starts `load`, which fills the lists and then sets the view state to idle. After that each
 * select call moves one index, resets the levels below it and notifies listeners. The selected
 * records are looked up from lists and indexes at each read, so they follow both.
 */
import { BaseViewModel, ViewState } from '../../core/mvvm/base-view-model';
import type { PageContext } from '../../core/mvvm/page-context';
import { debugLog } from '../../core/util/debug-log';
import { RegionLoader } from '../../core/storage/region-loader';
import type { CityOption, CountyOption, ProvinceOption } from '../../models/region-option';

/** Name of the "no limit" entries that filters put at the head of every list. */
export const UNLIMITED = '不限';

export type LoadRegions = () => Promise<ProvinceOption[]>;

const at = <T>(list: readonly T[], index: number): T | undefined =>
  Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;

/** Every list of the tree gets a "不限" head; a missing list becomes one holding only "不限". */
export function addUnlimitedHeads(provinces: ProvinceOption[]): void {
  // Added before the loop so that the new head gets children too: "不限" holds one "不限" city, which
  // holds one "不限" county. The tree is changed in place, so a second run would add second heads.
  provinces.unshift({ name: UNLIMITED });
  for (const province of provinces) {
    if (province.children && province.children.length > 0) province.children.unshift({ name: UNLIMITED });
    else province.children = [{ name: UNLIMITED }];
    for (const city of province.children) {
      if (city.children && city.children.length > 0) city.children.unshift({ name: UNLIMITED });
      else city.children = [{ name: UNLIMITED }];
    }
  }
}

/** The province / city / county wheels: the tree and the selected row of each wheel. */
export class RegionPickerViewModel extends BaseViewModel {
  provinces: ProvinceOption[] = [];
  cities: CityOption[] = [];
  counties: CountyOption[] = [];
  /**
   * Rows count the heads as well: with `addUnlimited`, row 0 is "不限" and the first real province
   * is row 1.
   */
  provinceIndex = 0;
  cityIndex = 0;
  countyIndex = 0;
  addUnlimited = false;
  private readonly loadRegions: LoadRegions;

  constructor(deps: { loadRegions?: LoadRegions } = {}) {
    // The method is looked up on `RegionLoader` only when the load runs, so a spy installed before
    // that is used.
    const { loadRegions = () => RegionLoader.loadRegions() } = deps;
    super();
    this.loadRegions = loadRegions;
  }

  get selectedProvince(): ProvinceOption | undefined {
    return at(this.provinces, this.provinceIndex);
  }

  get selectedCity(): CityOption | undefined {
    return at(this.cities, this.cityIndex);
  }

  get selectedCounty(): CountyOption | undefined {
    return at(this.counties, this.countyIndex);
  }

  init(
    context: PageContext | undefined,
    o: { provinceIndex?: number; cityIndex?: number; countyIndex?: number; addUnlimited?: boolean } = {},
  ): void {
    this.setContext(context);
    this.addUnlimited = o.addUnlimited ?? false;
    this.provinceIndex = o.provinceIndex ?? 0;
    this.cityIndex = o.cityIndex ?? 0;
    this.countyIndex = o.countyIndex ?? 0;
    this.load().catch((error: unknown) => {
      // An unreadable tree leaves the sheet loading; 取消 still closes it.
      debugLog(`region tree not loaded: ${String(error)}`, { tag: 'RegionPicker' });
    });
  }

  async load(): Promise<void> {
    if (this.provinces.length === 0) this.provinces = await this.loadRegions();
    // The model may have been disposed during the await; cities, counties and the view state are
    // then left alone.
    if (this.disposed) return;
    if (this.addUnlimited && this.provinces.length > 0) addUnlimitedHeads(this.provinces);
    // Cities are set first because `selectedCity` reads them. A starting row past the end selects
    // nothing and leaves the lists below it empty.
    this.cities = this.selectedProvince?.children ?? [];
    this.counties = this.selectedCity?.children ?? [];
    this.setViewState(ViewState.Idle);
  }

  selectProvince(index: number): void {
    this.provinceIndex = index;
    const province = at(this.provinces, index);
    if (province) this.cities = province.children ?? [];
    // The old rows belong to another province's lists: city row 1 (宝鸡市) would point past the end
    // in 北京市, whose only city is 市辖区.
    this.cityIndex = 0;
    this.countyIndex = 0;
    this.counties = at(this.cities, 0)?.children ?? [];
    this.notifyListeners();
  }

  selectCity(index: number): void {
    this.cityIndex = index;
    this.countyIndex = 0;
    this.counties = at(this.cities, index)?.children ?? [];
    this.notifyListeners();
  }

  selectCounty(index: number): void {
    this.countyIndex = index;
    this.notifyListeners();
  }
}
