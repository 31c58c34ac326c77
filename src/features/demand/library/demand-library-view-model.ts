/*
 * Holds the equipment hall's scope choice and turns it, with the model's other fields, into the
 * query for a page of demands. The scope index drives the button label, the query and the last
 * argument of the fetch, so changing it is enough to switch all three. Navigation and fetching can
 * be replaced through the constructor.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { currentUserType } from '../../../core/session/current-user-type';
import { UserType } from '../../../models/app-codes';
import { findEquipmentHall, type HallQuery } from '../api/equipment-hall';
import type { DemandLibraryItem } from '../models/library';
import {
  HallViewModel,
  type HallUi,
  type HallNavigation,
  SCOPE_OPTIONS,
  SCOPE_REFUSED,
} from './library-view-model';
import { buildHallQuery } from '../api/equipment-hall';

/** The equipment hall "需求库", with the scope "全部" / "与我相关" for suppliers. */
export class DemandLibraryViewModel extends HallViewModel<DemandLibraryItem> {
  scopeIndex = 0;
  protected readonly kind = 'equipment';
  protected readonly detailRoute = '/demand_lib_detail';
  private readonly fetchHall: typeof findEquipmentHall;

  constructor(ui: HallUi, deps: { nav?: HallNavigation; fetchHall?: typeof findEquipmentHall } = {}) {
    const { nav = NavigationHelper, fetchHall = findEquipmentHall } = deps;
    super(ui, { nav });
    this.fetchHall = fetchHall;
  }

  /**
   * Index 0 stands for the whole hall, so the first entry of SCOPE_OPTIONS has to remain the
   * unrestricted one.
   */
  get showAll(): boolean {
    return this.scopeIndex === 0;
  }

  get scopeLabel(): string {
    return SCOPE_OPTIONS[this.scopeIndex];
  }

  buildQuery(): HallQuery {
    // Spreading `this` copies only the instance's own fields. `showAll` is a getter on the
    // prototype and would be left out, hence it is passed by name.
    return buildHallQuery('equipment', { ...this, showAll: this.showAll });
  }

  /** Only a supplier (user type 1) may narrow the hall to its own demands. */
  async showScopePicker(): Promise<void> {
    if (currentUserType() !== UserType.supplier) {
      this.ui.toast(SCOPE_REFUSED);
      return;
    }
    // The index is written only in the callback given to `choose`, not when the wheel opens.
    await this.choose(this.ui.pickWheel(this.context, SCOPE_OPTIONS, this.scopeIndex), (index) => {
      this.scopeIndex = index;
    });
  }

  protected async fetchPage(page: number, tag: string): Promise<DemandLibraryItem[] | null> {
    // The last argument is the reverse of `showAll`: scope index 0 sends false, index 1 sends
    // true.
    return this.fetchHall(tag, page, this.buildQuery(), !this.showAll);
  }
}
