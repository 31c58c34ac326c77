/*
 * Adds a demand-state filter to the shared hall behaviour and supplies the turnover request. A
 * choice goes through the inherited `choose`, which stores it and reloads, and each page fetch
 * builds its query afresh from the current filters.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import type { HallQuery } from '../api/equipment-hall';
import { findTurnoverHall } from '../api/turnover-hall';
import type { DemandListItem } from '../models/library';
import { HallViewModel, type HallUi, type HallNavigation, STATUS_OPTIONS } from './library-view-model';
import { buildHallQuery } from '../api/equipment-hall';

/** The turnover-material hall "周转料信息", with the demand-state filter. */
export class TurnoverLibraryViewModel extends HallViewModel<DemandListItem> {
  /**
   * Null means nothing was chosen yet, which differs from 0 (不限) only in the label: both send an
   * empty status.
   */
  statusIndex: number | null = null;
  protected readonly kind = 'turnover';
  protected readonly detailRoute = '/circulating_stock_detail';
  private readonly fetchHall: typeof findTurnoverHall;

  constructor(ui: HallUi, deps: { nav?: HallNavigation; fetchHall?: typeof findTurnoverHall } = {}) {
    const { nav = NavigationHelper, fetchHall = findTurnoverHall } = deps;
    super(ui, { nav });
    // Can only be set after `super`, so no page may be fetched during construction.
    this.fetchHall = fetchHall;
  }

  get statusLabel(): string {
    return this.statusIndex === null ? '需求状态' : STATUS_OPTIONS[this.statusIndex];
  }

  buildQuery(): HallQuery {
    return buildHallQuery('turnover', this);
  }

  async showStatusPicker(): Promise<void> {
    // With no choice yet the wheel opens at 不限.
    return this.choose(this.ui.pickWheel(this.context, STATUS_OPTIONS, this.statusIndex ?? 0), (index) => {
      this.statusIndex = index;
    });
  }

  protected async fetchPage(page: number, tag: string): Promise<DemandListItem[] | null> {
    return this.fetchHall(tag, page, this.buildQuery());
  }
}
