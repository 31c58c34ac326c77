/*
 * Loads the supplier's membership periods, splits them into running and waiting ones, and derives
 * from their counts which action the title bar offers. openCheckout leads to the payment page and,
 * after the return, loads the periods again before firing a refresh event for other listeners.
 * Requests and navigation are injectable, so the model can run without the real ones.
 */
import { BaseViewModel, ViewState } from '../../../core/mvvm/base-view-model';
import type { PageContext } from '../../../core/mvvm/page-context';
import { PlatformFlags } from '../../../core/util/platform-flags';
import { SessionStore } from '../../../core/session/session-store';
import { MembershipRefreshEvent } from '../../../core/util/events';
import { findRights } from '../api/membership-rights';
import { deleteScopeEntry, findScope, saveScope } from '../api/service-scope';
import { defaultCashierDeps, type PayNavigation } from '../cashier/cashier-ports';
import type { ScopeEditingUi } from './scope-editing-ui';
import type { MembershipPeriod } from '../models/membership-period';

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
  // With one running period and none waiting the answer is 续费; with none running it is 缴费, even if
  // one waits; with one of each it is empty, as the next period is already bought.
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
export const rightsApi: RightsApi = { findRights, findScope, saveScope, deleteScopeEntry };

export interface RightsUi extends ScopeEditingUi {
  showIosHint(): void;
}

/** "/vip_supplier": the leasing membership's periods, in force and waiting. */
export class VipSupplierViewModel extends BaseViewModel {
  effectivePeriods: MembershipPeriod[] = [];
  pendingPeriods: MembershipPeriod[] = [];
  /**
   * Starts true so that no action is offered before the first answer; otherwise the empty lists
   * would read as "no membership" and show 缴费.
   */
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
    // Without an answer the earlier lists stay, yet loading still ends below.
    if (periods) {
      this.effectivePeriods = periods.filter((p) => p.status === PeriodStatus.effective);
      this.pendingPeriods = periods.filter((p) => p.status === PeriodStatus.pending);
      // The unfiltered answer is tested: periods of another status suppress the hint although both
      // lists are empty.
      if (periods.length === 0 && PlatformFlags.isIOS) this.ui.showIosHint();
    }
    this.loading = false;
    this.setViewState(ViewState.Idle);
  }

  async openCheckout(): Promise<void> {
    // Resolves when the payment page is left, whatever its result, so the reload also runs after
    // an abandoned payment.
    await this.nav.pushNamed(this.context, '/pay_detail');
    if (this.disposed) return;
    await this.loadRights();
    // Fired after this model's own reload, since it does not listen for the event itself.
    SessionStore.instance.eventBus.fire(new MembershipRefreshEvent(true));
  }
}
