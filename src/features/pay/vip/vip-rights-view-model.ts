import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { SessionStore } from '../../../core/session/session-store';
import { debugLog } from '../../../core/util/debug-log';
import { MembershipRefreshEvent } from '../../../core/util/events';
import type { Id } from '../../../models/id';
import { findRights } from '../api/membership-rights';
import { deleteScopeEntry, findScope, saveScope } from '../api/service-scope';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import {
  areasRequest,
  categoriesRequest,
  presentEntries,
  removeScopeEntry,
  saveScopeAddition,
  scopeSupplierId,
  showsEquipmentCategories,
} from './scope-editing';
import type { ScopeEditingUi } from './scope-editing-ui';
import type { MembershipPeriod } from '../models/membership-period';
import type {
  ScopeEquipmentCategory,
  ScopeProvince,
  ScopeTurnoverCategory,
} from '../models/membership-records';
import { idOf } from '../../../models/json-values';

/** A membership period's "status": 1 in force, 2 bought ahead; others are dropped. */
const PeriodStatus = { effective: 1, pending: 2 } as const;

export const RENEW_TIP = '提示：续费是指下一会员周期缴费，待当前会员期限过期后续费购买的服务方可用。';

/** The title bar's action: renew while a period runs and none waits, pay while none runs. */
export function rightsAction(o: {
  ios: boolean;
  loading: boolean;
  effective: number;
  pending: number;
}): string {
  if (o.ios || o.loading) return '';
  if (o.effective > 0 && o.pending === 0) return '续费';
  if (o.effective === 0) return '缴费';
  return '';
}

export interface RightsApi {
  findRights: typeof findRights;
  findScope: typeof findScope;
  saveScope: typeof saveScope;
  deleteScopeEntry: typeof deleteScopeEntry;
}
const rightsApi: RightsApi = { findRights, findScope, saveScope, deleteScopeEntry };

export interface RightsUi extends ScopeEditingUi {
  showIosHint(): void;
}

/** "/vip_supplier": the leasing membership's periods, in force and waiting. */
export class VipSupplierViewModel extends BaseViewModel {
  effectivePeriods: MembershipPeriod[] = [];
  pendingPeriods: MembershipPeriod[] = [];
  loading = true;
  private readonly nav: PayNavigation;
  private readonly api: RightsApi;

  constructor(
    private readonly ui: Pick<RightsUi, 'showIosHint'>,
    deps: { nav?: PayNavigation; api?: Partial<RightsApi> } = {},
  ) {
    super();
    this.tag = 'VipSupplierTag';
    this.nav = deps.nav ?? defaultCashierDeps.nav;
    this.api = { ...rightsApi, ...deps.api };
  }

  get actionText(): string {
    return rightsAction({
      ios: PlatformFlags.isIOS,
      loading: this.loading,
      effective: this.effectivePeriods.length,
      pending: this.pendingPeriods.length,
    });
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    return this.loadRights();
  }

  async loadRights(): Promise<void> {
    const periods = await this.api.findRights(this.tag, '');
    if (this.disposed) return;
    if (periods) {
      this.effectivePeriods = periods.filter((p) => p.status === PeriodStatus.effective);
      this.pendingPeriods = periods.filter((p) => p.status === PeriodStatus.pending);
      if (periods.length === 0 && PlatformFlags.isIOS) this.ui.showIosHint();
    }
    this.loading = false;
    this.setViewState(ViewState.Idle);
  }

  async openCheckout(): Promise<void> {
    await this.nav.pushNamed(this.context, '/pay_detail');
    if (this.disposed) return;
    await this.loadRights();
    SessionStore.instance.eventBus.fire(new MembershipRefreshEvent(true));
  }
}

/** One tab: its period and, for the one in force, the scope with its editing. */
export class RightsTabViewModel extends BaseViewModel {
  period: MembershipPeriod | undefined;
  areas: ScopeProvince[] = [];
  categories: ScopeEquipmentCategory[] = [];
  turnover: ScopeTurnoverCategory[] = [];
  private readonly api: RightsApi;
  readonly status: '1' | '2';

  constructor(
    private readonly ui: RightsUi,
    deps: { status: '1' | '2'; api?: Partial<RightsApi> },
  ) {
    const { status } = deps;
    super();
    this.status = status;
    this.tag = status === '1' ? 'EffectiveRightsTag' : 'PendingRightsTag';
    this.api = { ...rightsApi, ...deps.api };
    this.setViewState(ViewState.Idle);
  }

  private get supplier() {
    return SessionStore.instance.supplier;
  }

  private get supplierId(): number | null {
    return scopeSupplierId(this.supplier);
  }

  get showsCategories(): boolean {
    return showsEquipmentCategories(this.supplier);
  }

  init(context: PageContext | undefined): Promise<void> {
    this.setContext(context);
    this.addDisposable(
      SessionStore.instance.eventBus.on(MembershipRefreshEvent, () => {
        if (this.status === '2') debugLog('------------未生效接收通知更新-----------');
        void this.loadPeriod();
      }),
    );
    return this.loadPeriod();
  }

  async loadPeriod(): Promise<void> {
    const periods = await this.api.findRights(this.tag, this.status);
    const first = periods?.[0];
    if (this.disposed || !first) return;
    this.update(() => {
      this.period = first;
    });
    void this.loadScope(idOf(first.id));
  }

  async loadScope(periodId: Id | undefined): Promise<void> {
    const scope = await this.api.findScope(this.tag, {
      membershipRightsId: periodId ?? null,
      supplierId: this.supplierId,
    });
    if (this.disposed || !scope) return;
    this.update(() => {
      this.areas = presentEntries(scope.provinceList) ?? this.areas;
      this.categories = presentEntries(scope.fatherCategoryList) ?? this.categories;
      if (this.status === '1')
        this.turnover = presentEntries(scope.turnoverFatherCategoryList) ?? this.turnover;
    });
  }

  async pickAreas(): Promise<void> {
    const chosen = await this.ui.pickAreas();
    if (chosen) return this.saveScope(areasRequest(chosen, this.supplierId));
  }

  async pickCategories(): Promise<void> {
    const chosen = await this.ui.pickCategories();
    if (!chosen) return;
    const rightsId = typeof this.period?.id === 'number' ? this.period.id : null;
    return this.saveScope(categoriesRequest(chosen, this.supplierId, rightsId));
  }

  saveScope(body: Record<string, unknown>): Promise<void> {
    return saveScopeAddition(
      () => this.api.saveScope('addAreaOrCategory', body),
      () => this.disposed,
      () => void this.loadPeriod(),
    );
  }

  /** The delete icon of a tag: at least one area and one category always remain. */
  deleteEntry(id: unknown, type: '1' | '2'): Promise<void> {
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
