/*
 * Loads one membership period by status together with its service scope, and lets the user edit
 * that scope. Loading runs in two steps: the first period found is shown, then its id is used to
 * fetch the areas and categories. Additions and deletions go through shared helpers that are
 * handed loadPeriod as their reload, so the lists are refreshed from the platform and not patched
 * locally. Answers that arrive after disposal are ignored.
 */
import { ViewState } from '../../../core/mvvm/base-view-model';
import { SessionStore } from '../../../core/session/session-store';
import { debugLog } from '../../../core/util/debug-log';
import type { Id } from '../../../models/id';
import { idOf } from '../../../models/json-values';
import type { MembershipPeriod } from '../models/membership-period';
import type {
  ScopeProvince,
  ScopeEquipmentCategory,
  ScopeTurnoverCategory,
} from '../models/membership-records';
import {
  presentEntries,
  areasRequest,
  categoriesRequest,
  saveScopeAddition,
  removeScopeEntry,
} from './scope-editing';
import { type RightsApi, type RightsUi, rightsApi } from './vip-rights-view-model';
import { SupplierScopeViewModel } from './supplier-scope-view-model';

/** One tab: its period and, for the one in force, the scope with its editing. */
export class RightsTabViewModel extends SupplierScopeViewModel {
  period: MembershipPeriod | undefined;
  areas: ScopeProvince[] = [];
  categories: ScopeEquipmentCategory[] = [];
  turnover: ScopeTurnoverCategory[] = [];
  private readonly api: RightsApi;
  /**
   * '1' is the period in force and '2' the one not yet in effect; it selects the query, the tag
   * and whether turnover is filled.
   */
  readonly status: '1' | '2';

  constructor(
    private readonly ui: RightsUi,
    deps: { status: '1' | '2'; api?: Partial<RightsApi> },
  ) {
    const { status } = deps;
    super();
    this.status = status;
    this.tag = status === '1' ? 'EffectiveRightsTag' : 'PendingRightsTag';
    // Functions in deps.api override the defaults one by one, so a caller passes only those it
    // wants to replace.
    this.api = { ...rightsApi, ...deps.api };
    this.setViewState(ViewState.Idle);
  }

  protected scopeSupplier() {
    return SessionStore.instance.supplier;
  }

  protected reload(): Promise<void> {
    return this.loadPeriod();
  }

  protected override onMembershipRefresh(): void {
    if (this.status === '2') debugLog('------------未生效接收通知更新-----------');
    super.onMembershipRefresh();
  }

  async loadPeriod(): Promise<void> {
    const periods = await this.api.findRights(this.tag, this.status);
    const first = periods?.[0];
    // An empty or failed answer without a first period leaves the shown period and scope as they
    // are.
    if (this.disposed || !first) return;
    this.update(() => {
      this.period = first;
    });
    // Not awaited, so loadPeriod finishes before the scope has arrived.
    void this.loadScope(idOf(first.id));
  }

  async loadScope(periodId: Id | undefined): Promise<void> {
    const scope = await this.api.findScope(this.tag, {
      membershipRightsId: periodId ?? null,
      supplierId: this.supplierId,
    });
    if (this.disposed || !scope) return;
    // A list for which presentEntries gives null or undefined keeps its present entries, whereas
    // an empty array would replace them.
    this.update(() => {
      this.areas = presentEntries(scope.provinceList) ?? this.areas;
      this.categories = presentEntries(scope.fatherCategoryList) ?? this.categories;
      // For status '2' turnover stays the empty array it began as.
      if (this.status === '1')
        this.turnover = presentEntries(scope.turnoverFatherCategoryList) ?? this.turnover;
    });
  }

  async pickAreas(): Promise<void> {
    const chosen = await this.ui.pickAreas();
    // Null means the sheet was left, and nothing is sent. An empty array is truthy and would still
    // be saved.
    if (chosen) return this.saveScope(areasRequest(chosen, this.supplierId));
  }

  async pickCategories(): Promise<void> {
    const chosen = await this.ui.pickCategories();
    if (!chosen) return;
    // Only a numeric id is passed on; a missing period or an id of another type gives null.
    const rightsId = typeof this.period?.id === 'number' ? this.period.id : null;
    return this.saveScope(categoriesRequest(chosen, this.supplierId, rightsId));
  }

  /**
   * The disposed flag is passed as a function so the helper reads its value when it asks, not the
   * value at the start.
   */
  saveScope(body: Record<string, unknown>): Promise<void> {
    return saveScopeAddition(
      () => this.api.saveScope('addAreaOrCategory', body),
      () => this.disposed,
      () => void this.loadPeriod(),
    );
  }

  /** The delete icon of a tag: at least one area and one category always remain. */
  deleteEntry(id: unknown, type: '1' | '2'): Promise<void> {
    // Type '1' counts areas and '2' categories. The count is taken when this is called, before the
    // confirmation is answered: three areas shown give 3.
    return removeScopeEntry({
      type,
      shown: type === '1' ? this.areas.length : this.categories.length,
      confirm: (message) => this.ui.confirmDelete(message),
      send: () => this.api.deleteScopeEntry(this.tag, id, type),
      closed: () => this.disposed,
      reload: () => void this.loadPeriod(),
    });
  }
}
