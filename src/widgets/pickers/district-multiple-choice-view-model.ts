/*
 * Keeps a multiple choice of cities while the user moves between provinces. onReady starts loading
 * the regions and takes over the cities already chosen; selectProvince swaps the visible cities,
 * toggleCity edits the selection, and confirm pops the page with it. The selection is independent
 * of the province shown, so it survives each switch.
 */
import { BaseViewModel, ViewState } from '../../core/mvvm/base-view-model';
import { NavigationHelper } from '../../core/mvvm/navigation-helper';
import type { PageContext } from '../../core/mvvm/page-context';
import { debugLog } from '../../core/util/debug-log';
import { RegionLoader } from '../../core/storage/region-loader';
import type { CityOption, ProvinceOption } from '../../models/region-option';
import { showToast } from '../toast';
import { ChosenCity } from './chosen-city';
import type { LoadRegions } from './region-picker-view-model';

export const MAX_CHOSEN_CITIES = 6;

/** Up to six cities from any provinces; the selection goes back to the caller on 确定. */
export class DistrictMultipleChoiceViewModel extends BaseViewModel {
  provinces: ProvinceOption[] = [];
  provinceIndex = 0;
  cities: CityOption[] = [];
  readonly selection: ChosenCity[] = [];
  private readonly loadRegions: LoadRegions;

  constructor(deps: { loadRegions?: LoadRegions } = {}) {
    // The default is wrapped in a function, so the region loader is touched only when a load runs;
    // tests pass their own.
    const { loadRegions = () => RegionLoader.loadRegions() } = deps;
    super();
    this.loadRegions = loadRegions;
  }

  get currentProvince(): ProvinceOption | undefined {
    return this.provinces[this.provinceIndex];
  }

  /** Chosen-ness is decided by city code. */
  isChosen(city: CityOption): boolean {
    return this.selection.some((c) => c.cityCode === city.code);
  }

  onReady(context: PageContext | undefined, initial: readonly ChosenCity[] | null | undefined): void {
    this.setContext(context);
    this.load().catch((error: unknown) =>
      debugLog(`regions not loaded: ${String(error)}`, { tag: 'District' }),
    );
    // Runs before the load finishes, since that is still waiting for the regions, so the passed-in
    // cities are in the selection by the time the view turns Idle. They are added as they are,
    // duplicates included.
    if (initial && initial.length > 0) this.selection.push(...initial);
  }

  private async load(): Promise<void> {
    if (this.provinces.length === 0) this.provinces = await this.loadRegions();
    this.cities = this.currentProvince?.children ?? [];
    this.setViewState(ViewState.Idle);
  }

  selectProvince(index: number): void {
    this.provinceIndex = index;
    this.cities = this.provinces[index]?.children ?? [];
    this.notifyListeners();
  }

  toggleCity(city: CityOption): void {
    const chosen = this.isChosen(city);
    // The limit applies only to adding: with six chosen, tapping a chosen city still removes it.
    if (!chosen && this.selection.length >= MAX_CHOSEN_CITIES) {
      showToast('最多只能选择六个城市!');
      return;
    }
    if (chosen) {
      // Goes backwards because splice shifts the later entries down. With matches at 0 and 1,
      // removing 1 first leaves 0 in place, whereas a forward loop would skip the second.
      for (let i = this.selection.length - 1; i >= 0; i -= 1) {
        if (this.selection[i].cityCode === city.code) this.selection.splice(i, 1);
      }
    } else {
      // The province is taken from the current row, so a city being added must come from the list
      // now shown.
      const province = this.currentProvince;
      this.selection.push(ChosenCity.make(province?.code, province?.name, city.code, city.name));
    }
    this.notifyListeners();
  }

  confirm(): void {
    // Hands over a new array, so later changes to the selection do not reach the caller's list.
    NavigationHelper.pop(this.context, [...this.selection]);
  }
}
