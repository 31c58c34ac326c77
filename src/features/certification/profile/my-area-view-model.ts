import { SessionStore } from '../../../core/session/session-store';
import type { SupplierCompany } from '../../../models/supplier';
import {
  areasRequest,
  categoriesRequest,
  deleteScopeEntry,
  presentEntries,
  removeScopeEntry,
  saveScopeAddition,
  findScope,
  saveScope,
  SupplierScopeViewModel,
  type ScopeEditingUi,
  type ScopeEquipmentCategory,
  type ScopeProvince,
  type ScopeTurnoverCategory,
} from '../../pay';

export interface MyAreaApi {
  findScope: typeof findScope;
  saveScope: typeof saveScope;
  deleteScopeEntry: typeof deleteScopeEntry;
}
const myAreaApi: MyAreaApi = { findScope, saveScope, deleteScopeEntry };

export type MyAreaUi = ScopeEditingUi;

// The page's requests outlive it; their answers are dropped once it has closed.
const NO_TAG = '';
const SAVE_TAG = 'addAreaOrCategory';

/** "/my_area": the supplier's business areas and equipment categories. */
export class MyAreaViewModel extends SupplierScopeViewModel {
  areas: ScopeProvince[] = [];
  categories: ScopeEquipmentCategory[] = [];
  turnoverCategories: ScopeTurnoverCategory[] = [];
  readonly supplier: SupplierCompany | undefined;
  private readonly api: MyAreaApi;

  constructor(
    private readonly ui: MyAreaUi,
    deps: { api?: Partial<MyAreaApi> } = {},
  ) {
    super();
    this.supplier = SessionStore.instance.supplier ?? undefined;
    this.api = { ...myAreaApi, ...deps.api };
  }

  protected scopeSupplier(): SupplierCompany | undefined {
    return this.supplier;
  }

  protected reload(): Promise<void> {
    return this.loadScope();
  }

  async loadScope(): Promise<void> {
    // Without a supplier in the session there is no scope to ask for.
    if (this.supplierId === null) return;
    const scope = await this.api.findScope(NO_TAG, { supplierId: this.supplierId }, false);
    if (this.disposed) return;
    this.update(() => {
      if (!scope) return;
      // An empty list in the answer keeps what was shown.
      this.areas = presentEntries(scope.provinceList) ?? this.areas;
      this.categories = presentEntries(scope.fatherCategoryList) ?? this.categories;
      this.turnoverCategories = presentEntries(scope.turnoverFatherCategoryList) ?? this.turnoverCategories;
    });
  }

  async pickAreas(): Promise<void> {
    const chosen = await this.ui.pickAreas();
    // A sheet confirmed with nothing ticked adds nothing.
    if (chosen && chosen.length > 0) return this.saveScope(areasRequest(chosen, this.supplierId));
  }

  async pickCategories(): Promise<void> {
    const chosen = await this.ui.pickCategories();
    if (chosen && chosen.length > 0) return this.saveScope(categoriesRequest(chosen, this.supplierId, null));
  }

  saveScope(body: Record<string, unknown>): Promise<void> {
    return saveScopeAddition(
      () => this.api.saveScope(SAVE_TAG, body),
      () => this.disposed,
      () => void this.loadScope(),
    );
  }

  /** The remove icon of a chip: at least one area and one category always stay. */
  deleteItem(id: unknown, type: '1' | '2'): Promise<void> {
    return removeScopeEntry({
      type,
      shown: type === '1' ? this.areas.length : this.categories.length,
      confirm: (message) => this.ui.confirmDelete(message),
      send: () => this.api.deleteScopeEntry(NO_TAG, id, type),
      closed: () => this.disposed,
      reload: () => void this.loadScope(),
    });
  }
}
